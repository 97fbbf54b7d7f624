/**
 * Builds the mall's home page from a template in the store: the first block feeds the top picture
 * swiper, the second the icon menu, and the blocks from the second on are drawn in order by their
 * type. Template changes and page shows refill the block list, the derived fields and the chosen
 * category tab. Blocks whose code still has to load are held back and then revealed one at a time.
 * Adverts and the update notice share one popup turn, while the live entry, phone popup and share
 * data sit beside the list.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./trovi-float-btn-bDSSwBex.js","./rolldown-runtime-nwr4M8im.js","./runtime-core.esm-bundler-ByFenCGq.js","./runtime-dom.esm-bundler-4iOg1Gl7.js","./icon-vf5WdGUz.js","./with-install-CB6Ypaud.js","./style-BTee_JCd.js","./icon-D5r1Il5q.js","./icon-DS-CYbSd.css","./router-B6WtIeme.js","./host-BWesgNZM.js","./storageKeys--nSoXfOG.js","./floatingSpot-C3dvw1Mg.js","./index-BG9NGcV9.js","./settings-CZ668T8w.js","./impl-Jc07iGho.js","./request-CSGtLdUV.js","./preload-helper-BIRCEYpR.js","./request-ks189m8T.css","./share-Dd72r9Sv.js","./vuex.esm-bundler-DtVQsQsN.js","./format-DPcg47_d.js","./money-BFIhD4xE.js","./bridge-B1nenJL6.js","./device-L70O-mVC.js","./warmPicture-B9TuXf-K.js","./index-CIiDV0Mv.css","./types-B59p2Kq3.js","./trovi-float-btn-Cmuix67f.css","./phone-popup-8ZmFB9gp.js","./phone-popup-BBHo3qAE.css"])))=>i.map(i=>d[i]);
import { $ as unref, N as renderList, Y as ref, Z as shallowRef, _ as defineComponent, c as createBaseVNode, d as createElementBlock, g as defineAsyncComponent, gt as normalizeStyle, h as createVNode, i as Fragment, j as openBlock, l as createBlock, m as createTextVNode, s as computed, u as createCommentVNode, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { E as onShow, T as onShareAppMessage, b as onHide, d as openChannelsActivity, f as openChannelsLive, j as usePageTimers, n as usePopupAdverts, p as openCustomerServiceChat, s as getChannelsLiveInfo, t as isShowableAdverts, w as onReachBottom, x as onLoad, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { r as getSystemInfoSync, t as getNetworkType } from "./device-L70O-mVC.js";
import { a as getStorageSync, c as setStorageSync, o as removeStorageSync, t as StorageKey } from "./storageKeys--nSoXfOG.js";
import { p as showToast } from "./request-CSGtLdUV.js";
import { r as usePhoneEnquiry } from "./usePhoneEnquiry-CzPtA6nB.js";
import { g as WEB_VIEW_PAGE, i as registeredRoute, n as isWebAddress, p as HOME_PAGE, r as open } from "./router-B6WtIeme.js";
import { i as sharePath, n as setShareInfo } from "./share-Dd72r9Sv.js";
import { t as UpdateCheck_default } from "./UpdateCheck-BlAEqM32.js";
import { n as fetchArticle } from "./requests-DsHAbvwT.js";
import { n as linksOf, t as contentOf } from "./types-Cc0eFunH.js";
import { a as loadGoodsModel, c as loadTzCoupon, d as fetchLiveEntry, f as readHomeTemplate, i as loadGoodsItem, l as pageBackground, o as loadRichText, r as headerPicture, s as loadTzAdv, t as BLOCK_CODE, u as fetchChannelItems } from "./firstScreen-CG_xes40.js";
import { a as CLASSIFY_LIST_PAGE, f as MORE_GOODS_TEXT, i as BROWSE_HEADING, l as GOODS_LIST_PAGE, n as tzSearch_default, p as NO_NETWORK_TEXT, r as tzBanner_default, t as tzTitleCard_default } from "./tzTitleCard-OAic31a3.js";
import { r as sameCode, t as listOf } from "./types-B59p2Kq3.js";
import { t as useFloatingSpot } from "./floatingSpot-C3dvw1Mg.js";
import { n as categoryTabBar_default, t as popupAdverts_default } from "./popupAdverts-CBNTyklF.js";
import { t as linkSwiper_default } from "./linkSwiper-BrNTdEQe.js";
import { t as __vitePreload } from "./preload-helper-BIRCEYpR.js";
// src/components/template/useLiveEntry.ts
var quiet = (e) => console.log(e);
/** Opens a channel post or a running live stream; announces one still to come. */
async function toLive(item) {
	// An empty live list hands over undefined, so a tap with nothing to open ends here.
	if (!item) return;
	const finderUserName = item.channel_id;
	// A post needs no further lookup, because the item's own url serves as its feed id.
	if (sameCode(item.type, 1)) {
		await openChannelsActivity({
			finderUserName,
			feedId: item.url ?? ""
		}).catch(quiet);
		return;
	}
	if (!sameCode(item.type, 2)) return;
	// A stream still to come has nothing to open, so its status text and start time are shown on
	// two lines instead.
	if (sameCode(item.live_status, 2)) {
		showToast({
			title: `${item.live_status_text ?? ""}\r\n${item.start ?? ""}`,
			icon: "none",
			duration: 2e3
		});
		return;
	}
	const running = sameCode(item.live_status, 1);
	// From here on only status 1 (running) and status 3 remain; another value ends before the info
	// request is made.
	if (!running && !sameCode(item.live_status, 3)) return;
	let info;
	// The item does not carry the live feedId and nonceId, so they are fetched at tap time. A
	// failed fetch is logged and opens nothing, since both calls below depend on its answer.
	try {
		info = await getChannelsLiveInfo({ finderUserName });
	} catch (e) {
		quiet(e);
		return;
	}
	// Two statuses are checked in turn: the item's decides between live and activity, and for an
	// item with status 3 the fetched info must report 3 as well before its feed is opened.
	if (running) await openChannelsLive({
		finderUserName,
		feedId: info.feedId,
		nonceId: info.nonceId
	}).catch(quiet);
	else if (sameCode(info.status, 3)) await openChannelsActivity({
		finderUserName,
		feedId: info.feedId
	}).catch(quiet);
}
function useLiveEntry() {
	// Both refs start empty and keep their last good values when a later load gets an unusable
	// answer.
	const live_icon = ref("");
	const liveList = ref([]);
	/** On every show: the entry's picture, then its items; other answers change nothing. */
	async function load() {
		// The items are requested only after a picture has arrived, so a page without a live entry
		// makes one request instead of two.
		const live = await fetchLiveEntry();
		if (live.code !== 1 || !live.data?.live_icon) return;
		live_icon.value = live.data.live_icon;
		const channels = await fetchChannelItems(1);
		if (channels.code === 1 && Array.isArray(channels.data?.list)) liveList.value = channels.data.list;
	}
	return {
		live_icon,
		liveList,
		load,
		// The wrapper calls the module's toLive, not itself, and drops the click event it is
		// given. The first item is read at tap time, so a reload in between is respected.
		toLive: () => toLive(liveList.value[0])
	};
}
// src/components/template/usePopupTurns.ts
function usePopupTurns(wants) {
	// Key order is priority: when several want a turn and nobody holds it, the first key in the
	// object wins.
	const order = Object.keys(wants);
	const owner = ref(null);
	// The filter returns a new array on each run, so the callback runs whenever a getter's source
	// changes. The sync flush moves the turn at once, leaving no moment in which two popups both
	// count as owner.
	watch(() => order.filter((key) => wants[key]()), (wanting) => {
		// A holder keeps its turn while it still wants it, even against a higher key. If update is
		// showing when adverts arrive, adverts wait until update stops wanting, and then become
		// wanting[0].
		if (owner.value !== null && wanting.includes(owner.value)) return;
		owner.value = wanting[0] ?? null;
	}, {
		immediate: true,
		flush: "sync"
	});
	// Each key gets its own boolean computed, and since there is a single owner at most one of
	// them is true.
	return Object.fromEntries(order.map((key) => [key, computed(() => owner.value === key)]));
}
// src/pages/index/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "home" };
var _hoisted_2 = { class: "home__content" };
/**
 * Arrays like this name the props that can change on an element, so Vue compares only those on an
 * update. They must match the bindings used with them in the render function.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "home__brand" };
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "home__name" };
var _hoisted_7 = {
	key: 1,
	class: "home__menu",
	"aria-label": "功能菜单"
};
var _hoisted_8 = ["onClick"];
var _hoisted_9 = ["src"];
var _hoisted_10 = { class: "home__menu-name" };
var _hoisted_11 = {
	key: 10,
	class: "home__article"
};
var _hoisted_12 = {
	key: 11,
	class: "home__browse"
};
var _hoisted_13 = { class: "home__browse-heading" };
var _hoisted_14 = ["src"];
/**
 * Shared by setShareInfo and the share-message handler, so both give the same title.
 */
var SHARE_TITLE = "Vandrel-Meravin游艇的商城";
// src/pages/index/index.vue
var index_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		// The async wrappers start loading on first render. The block watcher below calls the same
		// load functions beforehand, so a block's code is normally fetched before its place in the
		// list is shown.
		const GoodsModel = defineAsyncComponent(loadGoodsModel);
		const GoodsItem = defineAsyncComponent(loadGoodsItem);
		const TzCoupon = defineAsyncComponent(loadTzCoupon);
		const TzAdv = defineAsyncComponent(loadTzAdv);
		const RichText = defineAsyncComponent(loadRichText);
		// The numbers are positions in the dependency table at the top: 0 is this component's
		// script and 28 its stylesheet. Reordering that table without changing these numbers would
		// preload the wrong files.
		const TroviFloatBtn = defineAsyncComponent(() => __vitePreload(() => import("./trovi-float-btn-bDSSwBex.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28]), import.meta.url));
		// Rendered only once phoneWanted is true, so this code is not fetched by visitors who
		// never ask for a phone number.
		const PhonePopup = defineAsyncComponent(() => __vitePreload(() => import("./phone-popup-8ZmFB9gp.js").then((n) => n.n), __vite__mapDeps([29,1,2,3,14,13,10,7,8,15,9,11,16,17,18,19,20,21,22,23,24,25,26,30]), import.meta.url));
		const HEADER_PICTURE = headerPicture();
		const PAGE_BACKGROUND = pageBackground();
		const store = useStore();
		const homeTemplate = computed(() => listOf(store.getters.homeTemplate));
		const shop = computed(() => store.getters.initShop ?? {});
		const menuTop = ref(0);
		// Shallow refs react only to a new value, so the blocks and fields must be replaced whole;
		// changing an entry in place would not redraw the page.
		const NewHomeTemplate = shallowRef([]);
		const fields = shallowRef(readHomeTemplate([]));
		const richText = ref({});
		// A deep ref, unlike the two shallow ones, because onReachBottom raises page inside the
		// object and that change has to be noticed.
		const goodsListParams = ref({});
		const id = ref();
		const classifyIndex = ref(0);
		const popup = usePopupAdverts();
		const updateOffered = ref(false);
		// The getters run immediately during this call, so popup and updateOffered have to be
		// declared before it.
		const turns = usePopupTurns({
			adverts: () => popup.advert.value !== void 0,
			update: () => updateOffered.value
		});
		const live = useLiveEntry();
		// Needs both the picture and at least one item, so the button never appears with nothing
		// behind it.
		const liveShown = computed(() => !!live.live_icon.value && live.liveList.value.length > 0);
		const liveSpot = useFloatingSpot({
			lift: 170,
			height: 120
		}, () => liveShown.value);
		const enquiry = usePhoneEnquiry();
		const phoneWanted = ref(false);
		// A latch: it is set on the first enquiry and not cleared, so closing the popup changes
		// only its show prop and the component stays mounted.
		watch(enquiry.phoneToast, (shown) => {
			if (shown) phoneWanted.value = true;
		});
		// Position, not type, decides the role of the first two blocks: index 0 is the swiper and
		// index 1 the icon menu.
		const topSwiper = computed(() => linksOf(homeTemplate.value[0]));
		const iconMenu = computed(() => linksOf(homeTemplate.value[1]));
		const hasMenu = computed(() => homeTemplate.value.length > 1);
		const logFailure = (e) => console.error(e);
		async function loadArticle(articleId) {
			// A template without a rich-text id makes no request and leaves the current text
			// alone; only an answer with code 1 and data replaces it.
			if (articleId === void 0) return;
			const res = await fetchArticle(articleId);
			if (res.code === 1 && res.data) richText.value = res.data;
		}
		function selectClassify(categoryId, index) {
			classifyIndex.value = index;
			// An empty id is stored as undefined, which is what go_goodsList tests. The list
			// parameters become an empty object at the same time, hiding the goods list and
			// stopping paging.
			id.value = categoryId === "" ? void 0 : categoryId;
			goodsListParams.value = categoryId === "" || categoryId === void 0 ? {} : {
				page: 1,
				category_id: categoryId,
				per_page: 20
			};
		}
		// Derives the fields from the current template, starts the article request without waiting
		// for it, and returns to the first category tab. With no tabs, the id falls back to an
		// empty string and no goods list is shown.
		function initFunc() {
			const next = readHomeTemplate(homeTemplate.value);
			fields.value = next;
			loadArticle(next.richTextId);
			selectClassify(next.categoryTabs[0]?.id ?? "", 0);
		}
		// Runs on changes only; a template already in the store when the page is created is picked
		// up by onShow instead.
		watch(homeTemplate, (blocks) => {
			// Drops only the swiper block. The menu block stays in the list but draws nothing
			// there unless its type matches one of the branches in the render function.
			NewHomeTemplate.value = blocks.slice(1);
			initFunc();
		});
		// Holds the load functions that have succeeded, so later templates using the same blocks
		// are not held back again.
		const loadedCode = /* @__PURE__ */ new Set();
		// The index from which blocks are hidden. 1e400 overflows to Infinity, which means nothing
		// is held.
		const heldFrom = ref(1e400);
		let holdRun = 0;
		const timers = usePageTimers();
		function revealHeldBlocks(run) {
			// A newer template raises holdRun, so a reveal chain or load begun for an older one
			// stops here instead of moving the new boundary.
			if (run !== holdRun) return;
			// Shows one more block per timer turn. With 5 blocks held from 2, this gives 3, then
			// 4, and at 5 it reaches the length and becomes Infinity, so three blocks appear in
			// three steps.
			heldFrom.value += 1;
			if (heldFrom.value >= NewHomeTemplate.value.length) heldFrom.value = 1e400;
			else timers.setTimeout(() => revealHeldBlocks(run));
		}
		watch(NewHomeTemplate, (blocks) => {
			const run = ++holdRun;
			// Types with no entry in BLOCK_CODE give undefined: they need no extra code and cannot
			// be the first held block.
			const loads = blocks.map((block) => BLOCK_CODE[block.type]);
			const first = loads.findIndex((load) => load && !loadedCode.has(load));
			if (first < 0) {
				heldFrom.value = 1e400;
				return;
			}
			// Blocks before the first unloaded one show at once. Those after it wait even if their
			// own code is ready, so the page fills from top to bottom.
			heldFrom.value = first;
			// The Set removes repeats, so two blocks sharing a loader cause one call.
			const pending = [...new Set(loads.filter((load) => load && !loadedCode.has(load)))];
			// A rejected load is turned into undefined, so one failure cannot keep the rest
			// hidden. It is left out of loadedCode and tried again the next time the block list is
			// replaced.
			Promise.all(pending.map((load) => load().then(() => loadedCode.add(load), () => void 0))).then(() => {
				revealHeldBlocks(run);
			});
		}, { immediate: true });
		// Covers adverts that reach the store while the page is already open; onShow handles those
		// present beforehand.
		watch(() => store.getters.popupData, (data) => {
			if (isShowableAdverts(data?.list)) popup.open(data.list);
		});
		onLoad(() => {
			// Not awaited, so the status bar height below is set without waiting for the network
			// answer.
			getNetworkType().then(({ networkType }) => {
				if (networkType === "none") showToast({
					title: NO_NETWORK_TEXT,
					icon: "error",
					duration: 2e3
				});
			}).catch(logFailure);
			menuTop.value = getSystemInfoSync().statusBarHeight;
		});
		onShow(() => {
			// Both flags are removed on hide, so a show finds them only if something has stored
			// them since.
			const again = getStorageSync(StorageKey.again);
			const adverts = store.getters.popupData?.list;
			if (getStorageSync(StorageKey.showPopup) && !again && isShowableAdverts(adverts)) popup.open(adverts);
			// A fresh slice makes the block watcher run again on each show, which also gives code
			// that failed to load another try.
			NewHomeTemplate.value = homeTemplate.value.slice(1);
			if (again) {
				// On an "again" show the full advert list is not opened; only the adverts of style
				// 2 still in the popup's own list come back.
				const kept = popup.popupList.value.filter((advert) => sameCode(advert.style, 2));
				if (kept.length) popup.open(kept);
			}
			live.load();
			// A chosen category survives leaving and returning, along with its page count. Running
			// initFunc regardless would throw the visitor back to the first tab.
			if (!goodsListParams.value.category_id) initFunc();
			// Caught here so that a failure while setting share data is logged and does not escape
			// the show handler.
			try {
				setShareInfo({
					title: SHARE_TITLE,
					params: { page: 99 }
				});
			} catch (e) {
				logFailure(e);
			}
		});
		onHide(() => {
			removeStorageSync(StorageKey.again);
			removeStorageSync(StorageKey.showPopup);
			popup.close();
		});
		onReachBottom(() => {
			const params = goodsListParams.value;
			// Raises the page in place, from 1 to 2 and so on. Without a category the parameters
			// are empty and reaching the bottom does nothing.
			if (params.category_id && typeof params.page === "number") params.page += 1;
		});
		onShareAppMessage(() => {
			const share = store.getters.shareData ?? {};
			return {
				title: SHARE_TITLE,
				imageUrl: share.share_images ? share.share_images + (share.img_attr ?? "") : "",
				path: sharePath(HOME_PAGE)
			};
		});
		// Handles path type 1 as an in-app route and type 2 as a web address. Other types,
		// unregistered routes and malformed addresses are ignored silently.
		function onSwiper(item) {
			const path = item.path ?? "";
			if (sameCode(item.path_type, 1)) {
				const route = registeredRoute(path);
				if (route) open(route);
			} else if (sameCode(item.path_type, 2)) {
				if (isWebAddress(path)) open(WEB_VIEW_PAGE, { webviewPath: path });
			}
		}
		function classifyList(item, type) {
			const path = item.path ?? "";
			if (sameCode(item.path_type, 2)) {
				if (!isWebAddress(path)) return;
				// The address travels through storage here, not as a page parameter as in
				// onSwiper, so it must be written before the page opens.
				setStorageSync(StorageKey.webView, path);
				open(WEB_VIEW_PAGE);
				return;
			}
			if (path) {
				// Adds the id with the separator the path needs: "/a" and 5 give "/a?id=5", while
				// "/a?x=1" gives "/a?x=1&id=5". An id of 0 is kept, because only undefined, null
				// and the empty string count as absent.
				const target = item.id !== void 0 && item.id !== null && item.id !== "" ? path + (path.includes("?") ? "&" : "?") + "id=" + item.id : path;
				const route = registeredRoute(target);
				if (route) open(route);
				return;
			}
			// Reached only by items without a path, which open the general category list under
			// their own name.
			open(CLASSIFY_LIST_PAGE, {
				id: item.id,
				tabTitle: item.name,
				type
			});
		}
		function openChat() {
			openCustomerServiceChat().catch(logFailure);
		}
		function go_goodsList() {
			if (id.value === void 0) return;
			open(GOODS_LIST_PAGE, {
				id: id.value,
				type: "index"
			});
		}
		// The trailing underscore matters: a function called showToast here would shadow the
		// import that onLoad uses.
		function showToast_(goodsId) {
			enquiry.showFromGoodsId(goodsId);
		}
		/** The tabs a category-tabs block draws: its own categories (the first of the last one is chosen). */
		const tabsOf = (block) => listOf(contentOf(block).category_arr);
		const titleBlock = computed(() => fields.value.titleBlock);
		// Handlers stored in _cache are created once and reused, so child components do not see a
		// new function on each redraw.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					class: "home__page-bg",
					style: normalizeStyle({ backgroundImage: `url(${unref(PAGE_BACKGROUND)})` }),
					"aria-hidden": "true"
				}, null, 4),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("header", {
						class: "home__header",
						style: normalizeStyle({ paddingTop: menuTop.value + "px" })
					}, [createBaseVNode("img", {
						class: "home__header-bg",
						src: unref(HEADER_PICTURE),
						alt: ""
					}, null, 8, _hoisted_3), createBaseVNode("div", _hoisted_4, [shop.value.logo ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "home__logo",
						src: shop.value.logo,
						alt: ""
					}, null, 8, _hoisted_5)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_6, toDisplayString(shop.value.name ?? ""), 1)])], 4),
					homeTemplate.value.length > 0 && topSwiper.value.length ? (openBlock(), createBlock(linkSwiper_default, {
						key: 0,
						class: "home__swiper",
						list: topSwiper.value,
						first: "high",
						onTap: _cache[0] || (_cache[0] = (index) => onSwiper(topSwiper.value[index]))
					}, null, 8, ["list"])) : createCommentVNode("", true),
					hasMenu.value && iconMenu.value.length ? (openBlock(), createElementBlock("nav", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(iconMenu.value, (item, index) => {
						return openBlock(), createElementBlock("div", {
							key: index,
							class: "home__menu-item"
						}, [createBaseVNode("button", {
							type: "button",
							class: "home__menu-btn",
							// The item whose path_name is the customer-service label opens the
							// chat; the others go to classifyList. The type passed on is the
							// position plus 2, so the first icon sends 2.
							onClick: ($event) => item.path_name === unref("客服") ? openChat() : classifyList(item, index + 2)
						}, [item.image ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "home__menu-icon",
							src: item.image,
							alt: ""
						}, null, 8, _hoisted_9)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_10, toDisplayString(item.name), 1)], 8, _hoisted_8)]);
					}), 128))])) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(NewHomeTemplate.value, (block, index) => {
						// The key falls back to the index when a block has no id. A block at or
						// past heldFrom leaves an empty placeholder, as does a type with no branch
						// here, so unknown types are harmless.
						return openBlock(), createElementBlock(Fragment, { key: String(block.id ?? index) }, [index < heldFrom.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [block.type === "seckill" ? (openBlock(), createBlock(unref(GoodsModel), {
							key: 0,
							detail: block.content,
							list: fields.value.seckillSwiper,
							type: "seckill"
						}, null, 8, ["detail", "list"])) : block.type === "groupon" ? (openBlock(), createBlock(unref(GoodsModel), {
							key: 1,
							detail: block.content,
							list: fields.value.pinSwiper,
							type: "groupon"
						}, null, 8, ["detail", "list"])) : block.type === "banner-re" ? (openBlock(), createBlock(unref(GoodsModel), {
							key: 2,
							detail: block.content,
							list: fields.value.bannerSwiper,
							ids: fields.value.ids,
							type: "banner-re",
							onIds: showToast_
						}, null, 8, [
							"detail",
							"list",
							"ids"
						])) : block.type === "banner" ? (openBlock(), createBlock(tzBanner_default, {
							key: 3,
							Px: block.content?.x,
							Py: block.content?.y,
							"border-radius": block.content?.radius,
							height: 330,
							list: block.content?.list
						}, null, 8, [
							"Px",
							"Py",
							"border-radius",
							"list"
						])) : block.type === "search" ? (openBlock(), createBlock(tzSearch_default, { key: 4 })) : block.type === "coupons" ? (openBlock(), createBlock(unref(TzCoupon), {
							key: 5,
							detail: fields.value.couponsBlock
						}, null, 8, ["detail"])) : block.type === "goods-list" ? (openBlock(), createBlock(unref(GoodsItem), {
							key: 6,
							"show-type": "1",
							params: fields.value.goodsListParamss,
							"current-main": "goodsList",
							onIds: showToast_
						}, null, 8, ["params"])) : block.type === "adv" ? (openBlock(), createBlock(unref(TzAdv), {
							key: 7,
							detail: block.content,
							type: true
						}, null, 8, ["detail"])) : block.type === "title-block" ? (openBlock(), createBlock(tzTitleCard_default, {
							key: 8,
							title: titleBlock.value.name,
							"bg-image": titleBlock.value.image,
							"title-color": titleBlock.value.color
						}, null, 8, [
							"title",
							"bg-image",
							"title-color"
						])) : block.type === "goods-group" ? (openBlock(), createBlock(unref(GoodsItem), {
							key: 9,
							"show-type": "1",
							params: fields.value.goodsListParamsss,
							"current-main": "goodsGroup",
							onIds: showToast_
						}, null, 8, ["params"])) : block.type === "rich-text" && richText.value.content ? (openBlock(), createElementBlock("div", _hoisted_11, [createVNode(unref(RichText), { content: richText.value.content }, null, 8, ["content"])])) : block.type === "category-tabs" && tabsOf(block).length ? (openBlock(), createElementBlock("section", _hoisted_12, [
							createBaseVNode("h2", _hoisted_13, [
								_cache[4] || (_cache[4] = createBaseVNode("span", { class: "home__rule" }, null, -1)),
								createTextVNode(toDisplayString(unref(BROWSE_HEADING)), 1),
								_cache[5] || (_cache[5] = createBaseVNode("span", { class: "home__rule" }, null, -1))
							]),
							createVNode(categoryTabBar_default, {
								class: "home__tabs",
								tabs: tabsOf(block),
								active: classifyIndex.value,
								// The tab bar reports a position, which is looked up in this
								// block's own tabs. The active index and list parameters belong to
								// the page, so two tab blocks would move together.
								onSelect: (tabIndex) => selectClassify(tabsOf(block)[tabIndex].id, tabIndex)
							}, null, 8, [
								"tabs",
								"active",
								"onSelect"
							]),
							goodsListParams.value.category_id ? (openBlock(), createBlock(unref(GoodsItem), {
								key: 0,
								"show-type": "1",
								params: goodsListParams.value,
								"current-main": "home",
								onIds: showToast_
							}, null, 8, ["params"])) : createCommentVNode("", true),
							createBaseVNode("button", {
								type: "button",
								class: "home__more",
								onClick: go_goodsList
							}, toDisplayString(unref(MORE_GOODS_TEXT)), 1)
						])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true)], 64);
					}), 128))
				]),
				createVNode(popupAdverts_default, {
					advert: unref(turns).adverts.value ? unref(popup).advert.value : void 0,
					onCheckImage: unref(popup).checkImage,
					onGoPath: unref(popup).goPath,
					onClose: unref(popup).close
				}, null, 8, [
					"advert",
					"onCheckImage",
					"onGoPath",
					"onClose"
				]),
				phoneWanted.value ? (openBlock(), createBlock(unref(PhonePopup), {
					key: 0,
					show: unref(enquiry).phoneToast.value,
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => unref(enquiry).phoneToast.value = $event),
					store: unref(enquiry).store.value,
					onDial: unref(enquiry).goPhoneBtn
				}, null, 8, [
					"show",
					"store",
					"onDial"
				])) : createCommentVNode("", true),
				liveShown.value ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "home__live",
					style: normalizeStyle({ bottom: unref(liveSpot).bottom }),
					"aria-label": "直播",
					onClick: _cache[2] || (_cache[2] = (...args) => unref(live).toLive && unref(live).toLive(...args))
				}, [createBaseVNode("img", {
					class: "home__live-icon",
					src: unref(live).live_icon.value,
					alt: ""
				}, null, 8, _hoisted_14)], 4)) : createCommentVNode("", true),
				createVNode(unref(TroviFloatBtn), { list: {} }),
				createVNode(UpdateCheck_default, {
					waiting: !unref(turns).update.value,
					onOffer: _cache[3] || (_cache[3] = (shown) => updateOffered.value = shown)
				}, null, 8, ["waiting"])
			]);
		};
	}
}), [["__scopeId", "data-v-af632096"]]);
export { index_default as default };
