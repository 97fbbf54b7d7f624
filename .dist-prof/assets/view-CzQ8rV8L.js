/*
 * Renders a page assembled from blocks that the server returns for an id, with a tabbed goods list
 * as an optional last part. Loading fetches the template, picks out the data that blocks share,
 * then loads the code the blocks need, and only then draws them. A goods id raised by a block or
 * by the tabbed list opens the phone enquiry popup. Each load has a run number, so that a slower
 * earlier load cannot overwrite a later one.
 */
import { $ as unref, C as mergeProps, I as resolveDynamicComponent, L as toHandlers, N as renderList, Y as ref, Z as shallowRef, _ as defineComponent, c as createBaseVNode, d as createElementBlock, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, s as computed, u as createCommentVNode, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { D as onUnload, E as onShow, O as usePage, T as onShareAppMessage, b as onHide, n as usePopupAdverts, t as isShowableAdverts, w as onReachBottom, x as onLoad, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { a as onNetworkStatusChange, t as getNetworkType } from "./device-L70O-mVC.js";
import { S as setNavigationBarTitle } from "./router-B6WtIeme.js";
import { t as trovi_empty_default } from "./trovi-empty-BLp3z3Om.js";
import { n as loadBlockCode, t as customBlockView } from "./customBlocks-DJaDT56T.js";
import { n as categoryTabBar_default, t as popupAdverts_default } from "./popupAdverts-CBNTyklF.js";
import { c as EMPTY_LIST_TEXT, m as NO_TEMPLATE_TEXT } from "./tzTitleCard-OAic31a3.js";
import { n as LoadMore_default, t as usePagedList } from "./usePagedList-DTwz6y7D.js";
import { s as usePriceSwitch } from "./price-lEXH_Rov.js";
import { o as fetchGoodsCards } from "./requests-F8S2MoAA.js";
import { t as goodsColumns_default } from "./goodsColumns-D9dzSPnv.js";
import { t as listOf } from "./types-B59p2Kq3.js";
import { t as phone_popup_default } from "./phone-popup-8ZmFB9gp.js";
import "./enquiry-BxrNPqXQ.js";
import { r as usePhoneEnquiry } from "./usePhoneEnquiry-CzPtA6nB.js";
import { n as call, r as unanswered } from "./reply-BOuWIrZY.js";
import { i as sharePath } from "./share-Dd72r9Sv.js";
import { t as contentOf } from "./types-Cc0eFunH.js";
// src/components/template/tzCategoryTabs.vue?vue&type=script&setup=true&lang.ts
var PER_PAGE = 20;
// src/components/template/tzCategoryTabs.vue
var tzCategoryTabs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzCategoryTabs",
	__name: "tzCategoryTabs",
	props: {
		enable: {
			type: Boolean,
			default: false
		},
		styleType: { default: 1 },
		tabsList: { default: () => [] }
	},
	emits: ["id"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const tabs = computed(() => listOf(props.tabsList));
		const active = ref(0);
		const prices = usePriceSwitch();
		// The selected tab's id serves as the list's query, so choosing another tab restarts at
		// page 1 and a late reply for the old tab is dropped. The price switch is told about every
		// page that is requested.
		const list = usePagedList((page, categoryId) => {
			prices.viewPrice();
			return fetchGoodsCards({
				category_id: categoryId,
				page,
				per_page: PER_PAGE
			});
		});
		function choose(index) {
			const tab = tabs.value[index];
			// An index without a tab is ignored, leaving the selection and rows as they are.
			if (!tab) return;
			active.value = index;
			list.start(tab.id);
		}
		watch(tabs, (next) => {
			// Keeps the selected position when the tabs change, limited to the last one: with tab
			// 4 active and three tabs left, index 2 is chosen. The list restarts even if the
			// position is unchanged, because the tab there may have another id.
			if (next.length) choose(Math.min(active.value, next.length - 1));
		}, { immediate: true });
		onReachBottom(() => {
			// The page sets enable to false while hidden, so only a visible page loads more.
			if (props.enable) list.next();
		});
		return (_ctx, _cache) => {
			// The list and price helpers are plain objects holding refs, which templates do not
			// unwrap, hence the explicit .value on their fields. The empty notice replaces the
			// footer only after a successful load returned no rows; while loading or after a
			// failed switch the footer stays.
			return tabs.value.length ? (openBlock(), createElementBlock("section", {
				key: 0,
				class: normalizeClass(["tz-category-tabs", `tz-category-tabs--${__props.styleType}`])
			}, [
				createVNode(categoryTabBar_default, {
					class: "tz-category-tabs__bar",
					tabs: tabs.value,
					active: active.value,
					onSelect: choose
				}, null, 8, ["tabs", "active"]),
				createVNode(goodsColumns_default, {
					rows: unref(list).rows.value,
					"price-display": unref(prices).price_display.value,
					onId: _cache[0] || (_cache[0] = (goodsId) => emit("id", goodsId))
				}, null, 8, ["rows", "price-display"]),
				unref(list).isEmpty.value ? (openBlock(), createBlock(trovi_empty_default, {
					key: 0,
					"tip-text": unref(EMPTY_LIST_TEXT),
					"margin-top": "60rpx"
				}, null, 8, ["tip-text"])) : (openBlock(), createBlock(LoadMore_default, {
					key: 1,
					status: unref(list).status.value,
					onClick: unref(list).next
				}, null, 8, ["status", "onClick"]))
			], 2)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-c2b825b8"]]);
// src/trovi/template/requests.ts
/** A page the shop decorated, by its id. */
function fetchCustomTemplate(customId) {
	return call("common.custom", { custom_id: customId });
}
// src/pages/index/view.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "custom-page" };
var _hoisted_2 = {
	key: 0,
	class: "custom-page__offline",
	role: "alert"
};
var SHARE_SUFFIX = "【Vandrel-Meravin游艇的商城】";
var VIEW_PATH = "/pages/index/view";
// src/pages/index/view.vue
var view_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "view",
	setup(__props) {
		const store = useStore();
		const page = usePage();
		const queryId = ref("");
		// A shallow ref is enough because the blocks are replaced as a whole; changing a block in
		// place would not redraw the page.
		const viewTemplate = shallowRef([]);
		const name = ref("");
		const shareData = ref({});
		const isRefresh = ref(false);
		const isEmpty = ref(false);
		const enable = ref(false);
		const carriers = shallowRef({
			seckillSwiper: [],
			pinSwiper: [],
			ids: ""
		});
		const categoryTabsData = shallowRef({});
		const offline = ref(false);
		const codeReady = ref(false);
		// Number of the latest load, compared after each wait in getViewTemplate.
		let loadRun = 0;
		const popup = usePopupAdverts();
		const enquiry = usePhoneEnquiry();
		// A block without an id is keyed by its position, so the second block becomes "block-1".
		// The list is rebuilt when either the blocks or the shared carriers change.
		const views = computed(() => viewTemplate.value.map((block, index) => ({
			key: String(block.id ?? `block-${index}`),
			view: customBlockView(block, carriers.value)
		})));
		const categoryTabs = computed(() => listOf(categoryTabsData.value.category_arr));
		// Collects from the blocks what other parts of the page need: swiper lists and goods ids
		// for the carriers, the tab content and the popup adverts. Everything starts empty, so
		// data from a previous template does not survive a reload.
		function readCarriers(blocks) {
			const next = {
				seckillSwiper: [],
				pinSwiper: [],
				ids: ""
			};
			let tabs = {};
			let adverts;
			// The last banner of a type wins, even when its list is empty. Popup, hot-goods and
			// category-tabs blocks replace an earlier value only if they have something usable.
			for (const block of blocks) if (block?.type === "banner-te") next.seckillSwiper = listOf(contentOf(block).list);
			else if (block?.type === "banner-pin") next.pinSwiper = listOf(contentOf(block).list);
			else if (block?.type === "popup") {
				const { list } = contentOf(block);
				if (isShowableAdverts(list)) adverts = list;
			} else if (block?.type === "hot-goods") {
				const { ids } = contentOf(block);
				// The loose comparison skips both null and undefined, while an id of 0 is kept as
				// "0".
				if (ids !== "" && ids != null) next.ids = String(ids);
			} else if (block?.type === "category-tabs") {
				const content = contentOf(block);
				if (listOf(content.category_arr).length) tabs = content;
			}
			carriers.value = next;
			categoryTabsData.value = tabs;
			// Opened after the loop, so several popup blocks lead to one opening with the last
			// showable list.
			if (adverts) popup.open(adverts);
		}
		async function getViewTemplate() {
			const run = ++loadRun;
			// Clearing both flags takes the blocks off the page until this run has finished.
			isRefresh.value = false;
			codeReady.value = false;
			const res = await fetchCustomTemplate(queryId.value);
			// An unanswered request stops here with isRefresh still false, so no blocks are drawn
			// until another load succeeds.
			if (unanswered(res)) return;
			// A newer run has started meanwhile and owns the state from here on.
			if (run !== loadRun) return;
			isRefresh.value = true;
			if (res.code !== 1) {
				// A refused request removes the old blocks without showing the empty notice, which
				// is reserved for a template that arrived with no blocks.
				viewTemplate.value = [];
				isEmpty.value = false;
				return;
			}
			const data = res.data ?? {};
			const blocks = listOf(data.template);
			name.value = data.name ?? "";
			shareData.value = data.share ?? {};
			// Has to come before loadBlockCode, which is given the carriers filled here.
			readCarriers(blocks);
			viewTemplate.value = blocks;
			isEmpty.value = blocks.length === 0;
			// Not awaited, and a failure is ignored, so the title cannot delay the blocks.
			setNavigationBarTitle({
				title: name.value,
				pageId: page.id
			}).catch(() => void 0);
			await loadBlockCode(blocks, carriers.value);
			// The wait above may outlast this run; without the check an old run would reveal
			// blocks whose code is still loading.
			if (run === loadRun) codeReady.value = true;
		}
		let stopWatchingNetwork;
		onLoad((query) => {
			// Must be set before getViewTemplate is called below, which reads the id from here.
			queryId.value = query.id ?? "";
			// Gives the state at opening, since the listener below reports later changes.
			getNetworkType().then(({ networkType }) => {
				offline.value = networkType === "none";
			}).catch(() => void 0);
			stopWatchingNetwork = onNetworkStatusChange(({ isConnected }) => {
				offline.value = !isConnected;
			});
			getViewTemplate();
		});
		// Stops the network listener with the page; the optional call covers an unload before
		// onLoad has set it.
		onUnload(() => stopWatchingNetwork?.());
		onShow(() => {
			enable.value = true;
			// Refreshes the cart on each return to the page, for signed-in users only; a failure
			// is ignored.
			if (store.getters.isLogin) store.dispatch("getCartList").catch(() => void 0);
		});
		onHide(() => {
			enable.value = false;
		});
		onShareAppMessage(() => {
			const share = shareData.value;
			return {
				title: name.value + SHARE_SUFFIX,
				imageUrl: share.share_images ? share.share_images + (share.img_attr ?? "") : "",
				path: sharePath(VIEW_PATH, { id: queryId.value })
			};
		});
		function retry() {
			getViewTemplate();
		}
		function showPhone(goodsId) {
			enquiry.showFromGoodsId(goodsId);
		}
		/** Whichever goods-id event a widget raises ("id" or "ids") starts the phone enquiry. */
		function enquiryOn(view) {
			// A view whose enquiry is "ids" yields { ids: showPhone }, which toHandlers turns into
			// an onIds listener. A view without one gets no listener.
			return view.enquiry ? { [view.enquiry]: showPhone } : {};
		}
		return (_ctx, _cache) => {
			// The offline notice appears independently of the content below it. For the content,
			// the empty notice comes first, and otherwise blocks need both isRefresh and
			// codeReady; in between, nothing is drawn. Both popups are always mounted and
			// controlled through their props.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				offline.value ? (openBlock(), createElementBlock("div", _hoisted_2, [_cache[1] || (_cache[1] = createBaseVNode("p", { class: "custom-page__offline-text" }, "网络连接已断开，请检查网络后重试", -1)), createBaseVNode("button", {
					type: "button",
					class: "custom-page__retry",
					onClick: retry
				}, "重新加载")])) : createCommentVNode("", true),
				isEmpty.value ? (openBlock(), createBlock(trovi_empty_default, {
					key: 1,
					"tip-text": unref(NO_TEMPLATE_TEXT)
				}, null, 8, ["tip-text"])) : isRefresh.value && codeReady.value ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(views.value, (item) => {
					// A block without a view keeps its keyed fragment but draws nothing. The
					// component is resolved at render time because each block may use a different
					// one.
					return openBlock(), createElementBlock(Fragment, { key: item.key }, [item.view ? (openBlock(), createBlock(resolveDynamicComponent(item.view.component), mergeProps({
						key: 0,
						ref_for: true
					}, item.view.props, toHandlers(enquiryOn(item.view))), null, 16)) : createCommentVNode("", true)], 64);
				}), 128)), categoryTabs.value.length ? (openBlock(), createBlock(tzCategoryTabs_default, {
					key: 0,
					enable: enable.value,
					"style-type": categoryTabsData.value.style,
					"tabs-list": categoryTabs.value,
					onId: showPhone
				}, null, 8, [
					"enable",
					"style-type",
					"tabs-list"
				])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true),
				createVNode(popupAdverts_default, {
					advert: unref(popup).advert.value,
					onCheckImage: unref(popup).checkImage,
					onGoPath: unref(popup).goPath,
					onClose: unref(popup).close
				}, null, 8, [
					"advert",
					"onCheckImage",
					"onGoPath",
					"onClose"
				]),
				createVNode(phone_popup_default, {
					show: unref(enquiry).phoneToast.value,
					"onUpdate:show": _cache[0] || (_cache[0] = ($event) => unref(enquiry).phoneToast.value = $event),
					store: unref(enquiry).store.value,
					onDial: unref(enquiry).goPhoneBtn
				}, null, 8, [
					"show",
					"store",
					"onDial"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-4819cca1"]]);
export { view_default as default };
