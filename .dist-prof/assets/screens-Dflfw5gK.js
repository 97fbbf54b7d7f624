/*
 * Renders the parts of a goods detail screen: reviews, coupons, merchant block, service notes,
 * tabs and open group-buying teams, with the composables behind phone enquiries and favourites.
 * Data comes in through props, and popups report back through `update:show`, so the parent owns
 * their open state. The merchant block and the store list share one enquiry object, whose refs
 * decide whether the list or the phone prompt is showing. Server calls resolve to replies where
 * `code === 1` means success, and the loaders that can overlap number their requests so that a
 * late reply can't replace newer data.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as screens } from "./pkg-goods-BwxgCH8H.js";
import { $ as unref, N as renderList, P as renderSlot, V as withCtx, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, m as createTextVNode, q as reactive, s as computed, u as createCommentVNode, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { a as timeFormat, o as require_dayjs_min, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import "./style-BTee_JCd.js";
import { n as previewImage } from "./media-Bm8Mezza.js";
import "./icon-D5r1Il5q.js";
import { t as Popup } from "./popup-B9k-UgVg.js";
import "./style-BgIfb0Lu.js";
import { p as showToast } from "./request-CSGtLdUV.js";
import { a as priceUnit } from "./price-lEXH_Rov.js";
import { t as claimCoupon } from "./claim-BX3wg0uW.js";
import { a as router, r as open } from "./router-B6WtIeme.js";
import { t as hasText } from "./text-qc5C4S3P.js";
import { n as call } from "./reply-BOuWIrZY.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { r as openLocation } from "./location-BaRS4CtW.js";
import "./enquiry-BxrNPqXQ.js";
import { n as useAppStore } from "./useAppStore-Cer9ZFW9.js";
import { t as RichText_default } from "./RichText-BX-raT1-.js";
import { t as trovi_empty_default } from "./trovi-empty-BLp3z3Om.js";
import { n as currentStore } from "./storageKeys--nSoXfOG.js";
import { t as dorvexad } from "./dorvexad-BFOd-kI4.js";
import { n as takesPhoneEnquiries, r as usePhoneEnquiry, t as NO_PHONE_SERVICE_TEXT } from "./usePhoneEnquiry-CzPtA6nB.js";
import { f as toggleFavorite, l as fetchGrouponTeams } from "./requests-F8S2MoAA.js";
// src/components/tz-comment.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * The `_hoisted_` objects sit outside the render functions so that each render and each instance
 * reuses the same props object. They must stay constant: a change to one would show up in every
 * component instance that uses it.
 */
var _hoisted_1$8 = { class: "tz-comment" };
var _hoisted_2$6 = { class: "tz-comment__head" };
/**
 * Arrays like this name the props that Vue compares on update, and they go with the patch flag 8
 * passed just before them. A binding added to the element but left out of its array would render
 * once and then never refresh.
 */
var _hoisted_3$6 = ["src"];
var _hoisted_4$6 = { class: "tz-comment__who" };
var _hoisted_5$5 = { class: "tz-comment__name" };
var _hoisted_6$5 = ["aria-label"];
var _hoisted_7$5 = { class: "tz-comment__date" };
var _hoisted_8$4 = {
	key: 0,
	class: "tz-comment__sku"
};
var _hoisted_9$2 = { class: "tz-comment__content" };
var _hoisted_10$1 = {
	key: 1,
	class: "tz-comment__pictures"
};
var _hoisted_11$1 = ["src", "onClick"];
var _hoisted_12$1 = {
	key: 2,
	class: "tz-comment__reply"
};
/**
 * Both the upper limit for a rating and the number of icons drawn, so the two can't drift apart.
 */
var STARS = 5;
// src/components/tz-comment.vue
var tz_comment_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzComment",
	__name: "tz-comment",
	props: { comment: {} },
	setup(__props) {
		const props = __props;
		// Rounds the rating and clamps it to 0 through `STARS`. "4.6" gives 5, 7 gives 5 and -1
		// gives 0. A missing or non-numeric level becomes NaN, which would pass through `Math.min`
		// and `Math.max` unchanged, so the finite check turns it into 0.
		const level = computed(() => {
			const n = Math.round(Number(props.comment.level));
			return Number.isFinite(n) ? Math.min(STARS, Math.max(0, n)) : 0;
		});
		// `createtime` counts seconds, hence `unix()`; the date comes out in the viewer's time
		// zone. 1700000000 reads 2023-11-14 in UTC. A missing, zero or non-numeric value gives an
		// empty string in place of "Invalid Date".
		const date = computed(() => {
			const seconds = Number(props.comment.createtime);
			return props.comment.createtime && Number.isFinite(seconds) ? import_dayjs_min.default.unix(seconds).format("YYYY-MM-DD") : "";
		});
		// Anything but an array counts as no pictures, and entries that aren't non-empty strings
		// are dropped. The thumbnails and the preview both read this filtered list, so the picture
		// tapped is always among the `urls` handed to the preview.
		const pictures = computed(() => (Array.isArray(props.comment.images) ? props.comment.images : []).filter((p) => typeof p === "string" && p !== ""));
		function preview(current) {
			previewImage({
				current,
				urls: pictures.value
			}).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$8, [
				createBaseVNode("div", _hoisted_2$6, [
					createBaseVNode("img", {
						class: "user-avatar",
						src: __props.comment.user_avatar,
						alt: ""
					}, null, 8, _hoisted_3$6),
					createBaseVNode("div", _hoisted_4$6, [createBaseVNode("div", _hoisted_5$5, toDisplayString(__props.comment.user_nickname), 1), createBaseVNode("div", {
						class: "tz-comment__stars",
						"aria-label": `${level.value}星`
					}, [(openBlock(), createElementBlock(Fragment, null, renderList(STARS, (n) => {
						// With level 3, icons 1 to 3 are filled and 4 and 5 are outlines. The
						// icons carry no text, so the wrapper's `aria-label` is what tells a
						// screen reader the rating.
						return createVNode(unref(Icon), {
							key: n,
							name: n <= level.value ? "star" : "star-o",
							class: normalizeClass(["tz-comment__star", { "tz-comment__star--on": n <= level.value }])
						}, null, 8, ["name", "class"]);
					}), 64))], 8, _hoisted_6$5)]),
					createBaseVNode("span", _hoisted_7$5, toDisplayString(date.value), 1)
				]),
				__props.comment.goods_sku_text ? (openBlock(), createElementBlock("div", _hoisted_8$4, toDisplayString(__props.comment.goods_sku_text), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_9$2, toDisplayString(__props.comment.content), 1),
				pictures.value.length ? (openBlock(), createElementBlock("div", _hoisted_10$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (picture, index) => {
					return openBlock(), createElementBlock("img", {
						key: index,
						class: "tz-comment__picture",
						src: picture,
						alt: "",
						onClick: ($event) => preview(picture)
					}, null, 8, _hoisted_11$1);
				}), 128))])) : createCommentVNode("", true),
				__props.comment.reply_content ? (openBlock(), createElementBlock("div", _hoisted_12$1, " 商家回复：" + toDisplayString(__props.comment.reply_content), 1)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-d413c802"]]);
// src/components/goods-detail/detail-popup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = { class: "detail-popup__body" };
// src/components/goods-detail/detail-popup.vue
var detail_popup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "DetailPopup",
	__name: "detail-popup",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		maxHeight: { default: "75vh" }
	},
	emits: ["update:show"],
	// Keeps no open state of its own. The inner popup's close event and the "确定" button both emit
	// `update:show`, and nothing disappears until the parent changes `show`. The `head` slot is
	// rendered outside the body wrapper, so styles for the body don't reach it.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show,
				position: "bottom",
				round: "",
				class: "detail-popup",
				style: normalizeStyle({ maxHeight: __props.maxHeight }),
				"onUpdate:show": _cache[1] || (_cache[1] = (open) => emit("update:show", open))
			}, {
				default: withCtx(() => [
					renderSlot(_ctx.$slots, "head", {}, void 0, true),
					createBaseVNode("div", _hoisted_1$7, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
					createBaseVNode("button", {
						type: "button",
						class: "detail-popup__ok",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("update:show", false))
					}, "确定")
				]),
				_: 3
			}, 8, ["show", "style"]);
		};
	}
}), [["__scopeId", "data-v-08da2990"]]);
// src/components/goods-detail/detail-coupons-popup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = { class: "detail-coupons__current" };
var _hoisted_2$5 = {
	key: 0,
	class: "detail-coupons__price"
};
var _hoisted_3$5 = { class: "detail-coupons__body" };
var _hoisted_4$5 = { class: "detail-coupons__name" };
var _hoisted_5$4 = {
	key: 0,
	class: "detail-coupons__value"
};
var _hoisted_6$4 = { class: "detail-coupons__rule" };
var _hoisted_7$4 = { class: "detail-coupons__validity" };
var _hoisted_8$3 = ["disabled", "onClick"];
var COUPON_PAGE = "/pages/app/coupon/detail";
// src/components/goods-detail/detail-coupons-popup.vue
var detail_coupons_popup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "DetailCouponsPopup",
	__name: "detail-coupons-popup",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		goodsInfo: {},
		currentSkuPrice: { default: null },
		hidePrice: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:show"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The chosen variant's price wins when it holds text; otherwise the goods' own price is
		// used. With currency "¥", goods price 99 and no variant chosen, the result is "¥99"
		// followed by whatever `priceUnit` returns. A missing currency or price adds nothing,
		// rather than the word "undefined".
		const currentPrice = computed(() => {
			const chosen = props.currentSkuPrice?.price;
			const figure = hasText(chosen) ? String(chosen) : String(props.goodsInfo.price ?? "");
			return (props.goodsInfo.currency ?? "") + figure + priceUnit(props.goodsInfo);
		});
		const coupons = computed(() => props.goodsInfo.coupons ?? []);
		const validity = (coupon) => "有效期: " + timeFormat(coupon.usetime?.start) + " 至 " + timeFormat(coupon.usetime?.end);
		// The amount is a percentage for the type "discount" and money for any other type: 10
		// reads "10%" in the first case and "¥10" in the second when the currency is "¥".
		const value = (coupon) => coupon.type === "discount" ? coupon.amount + "%" : (coupon.currency ?? "") + coupon.amount;
		// `Number()` lets both 1 and "1" count as received.
		const held = (coupon) => Number(coupon.received) === 1;
		// Ids of coupons whose claim is still under way. The set is reactive because each ticket's
		// button reads it for `disabled`; a plain set would still block a second call, but the
		// button would not change.
		const claiming = reactive(/* @__PURE__ */ new Set());
		// Claims one coupon at a time per id, while different coupons may be claimed side by side.
		// The id is added before the `await`, so a second tap during the request returns at once.
		async function claim(coupon) {
			if (claiming.has(coupon.id)) return;
			claiming.add(coupon.id);
			const res = await claimCoupon(coupon.id);
			claiming.delete(coupon.id);
			// On success the coupon object is updated in place instead of being fetched again: a
			// stock of 5 becomes 4, and `received` becomes 1. From then on `held` is true, so the
			// button reads "去使用" and `tap` opens the coupon page. After a refusal the coupon stays
			// as it was and can be tried again.
			if (res.code === 1) {
				coupon.stock = Number(coupon.stock ?? 0) - 1;
				coupon.received = 1;
			}
			// Runs for success and refusal alike, so the server's own wording reaches the user in
			// both cases.
			if (res.msg) showToast({
				title: res.msg,
				icon: "none"
			});
		}
		function use(coupon) {
			open(COUPON_PAGE, { id: coupon.id });
		}
		// One button serves both actions, and the choice is made at the moment of the tap, so a
		// coupon claimed a second ago already leads to its page.
		function tap(coupon) {
			if (held(coupon)) use(coupon);
			else claim(coupon);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(detail_popup_default, {
				show: __props.show,
				"max-height": "80vh",
				class: "detail-coupons",
				"onUpdate:show": _cache[0] || (_cache[0] = (open) => emit("update:show", open))
			}, {
				head: withCtx(() => [
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "detail-coupons__title" }, "优惠明细", -1)),
					createBaseVNode("div", _hoisted_1$6, [!__props.hidePrice ? (openBlock(), createElementBlock("span", _hoisted_2$5, toDisplayString(currentPrice.value), 1)) : createCommentVNode("", true), _cache[1] || (_cache[1] = createBaseVNode("span", { class: "detail-coupons__caption" }, "当前购买", -1))]),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "detail-coupons__section" }, "VIP价优惠", -1))
				]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(coupons.value, (coupon) => {
					return openBlock(), createElementBlock("div", {
						key: coupon.id,
						class: normalizeClass(["detail-coupons__ticket", { "detail-coupons__ticket--held": held(coupon) }])
					}, [createBaseVNode("div", _hoisted_3$5, [
						createBaseVNode("span", _hoisted_4$5, toDisplayString(coupon.name), 1),
						!__props.hidePrice ? (openBlock(), createElementBlock("div", _hoisted_5$4, toDisplayString(value(coupon)), 1)) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_6$4, "指定商品满" + toDisplayString(coupon.enough) + "元可用", 1),
						createBaseVNode("div", _hoisted_7$4, toDisplayString(validity(coupon)), 1)
					]), createBaseVNode("button", {
						type: "button",
						class: "detail-coupons__btn",
						disabled: claiming.has(coupon.id),
						onClick: ($event) => tap(coupon)
					}, toDisplayString(held(coupon) ? "去使用" : "立即抢"), 9, _hoisted_8$3)], 2);
				}), 128))]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-7b843659"]]);
// src/components/icon-button.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = ["aria-label"];
// src/components/icon-button.vue
var icon_button_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "IconButton",
	__name: "icon-button",
	props: {
		icon: {},
		label: {}
	},
	// No `click` event is declared, so a parent's `onClick` falls through to the root button as a
	// native listener. The parents rely on that: their `stop` modifier needs the real DOM event.
	// Declaring `click` in `emits` would end the fallthrough, and the handlers would stay silent
	// unless the component emitted the event itself.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "round-button icon-button",
				"aria-label": __props.label
			}, [createVNode(unref(Icon), { name: __props.icon }, null, 8, ["name"])], 8, _hoisted_1$5);
		};
	}
}), [["__scopeId", "data-v-43fc0514"]]);
// src/trovi/branch/requests.ts
/** A branch's own record, with its position. */
function fetchBranch(id) {
	return call("store.getStoreDetail", { id });
}
/** One page of a company's branches. */
function fetchBranches(params) {
	return call("store.storeList", params);
}
// src/components/storeList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "store-list" };
var _hoisted_2$4 = ["onClick"];
var _hoisted_3$4 = { class: "store-list__main" };
var _hoisted_4$4 = ["src"];
var _hoisted_5$3 = { class: "store-list__texts" };
var _hoisted_6$3 = { class: "store-list__name" };
var _hoisted_7$3 = { class: "store-list__line" };
var _hoisted_8$2 = { class: "store-list__value" };
var _hoisted_9$1 = { key: 0 };
var _hoisted_10 = { class: "store-list__line" };
var _hoisted_11 = { class: "store-list__value" };
var _hoisted_12 = { class: "store-list__foot" };
var STORE_HOME = "/pages/goods/storeDetail";
// src/components/storeList.vue
var storeList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "StoreList",
	__name: "storeList",
	props: {
		params: { default: () => ({}) },
		storeList: { default: () => [] },
		currentMain: { default: "" }
	},
	emits: ["item"],
	setup(__props, { emit: __emit }) {
		/** What the list asks for when it loads the branches itself. */
		const props = __props;
		const emit = __emit;
		// Selects the source of the rows. With `currentMain` left at its default "", the list
		// shows the `storeList` prop and sends no request; with any other value it loads pages
		// according to `params`.
		const selfLoading = computed(() => props.currentMain !== "");
		/** The rows loaded by the list itself. */
		const storeLists = ref([]);
		// Numbers the runs of paging. Only a request for page 1 starts a new run; later pages
		// belong to the current one.
		let generation = 0;
		async function load() {
			const { page, company_id } = props.params;
			const first = Number(page) === 1;
			if (first) generation++;
			// Remembers the run this request belongs to, because `generation` may move on during
			// the `await`. If page 1 is asked for in run 1 and again in run 2, a late reply to run
			// 1 no longer matches and is dropped, so rows of an earlier query can't land in the
			// new list.
			const mine = generation;
			const res = await fetchBranches({
				page,
				company_id
			});
			// A failed reply leaves the rows already loaded on screen.
			if (mine !== generation || res.code !== 1) return;
			const rows = Array.isArray(res.data) ? res.data : [];
			// Page 1 replaces the rows and every other page is appended. `Number(page)` above
			// makes "1" count as the first page too.
			storeLists.value = first ? rows : [...storeLists.value, ...rows];
		}
		// `deep` is needed because a parent may raise `params.page` in place, which leaves the
		// object itself the same; `immediate` loads the first page on creation. Only `params` is
		// watched, so a change to `currentMain` alone switches the source of the rows but loads
		// nothing.
		watch(() => props.params, () => {
			if (selfLoading.value) load();
		}, {
			deep: true,
			immediate: true
		});
		const rows = computed(() => selfLoading.value ? storeLists.value : props.storeList);
		function openStore(store) {
			open(STORE_HOME, { storeId: store.id });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$4, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (store) => {
				return openBlock(), createElementBlock("div", {
					key: store.id,
					class: "store-list__card",
					role: "link",
					// The whole card opens the store. The phone button inside it stops its click
					// from bubbling and emits `item` instead; without that, one tap on the phone
					// would also navigate away.
					onClick: ($event) => openStore(store)
				}, [createBaseVNode("div", _hoisted_3$4, [createBaseVNode("img", {
					class: "store-list__image",
					src: store.image_first,
					alt: ""
				}, null, 8, _hoisted_4$4), createBaseVNode("div", _hoisted_5$3, [
					createBaseVNode("div", _hoisted_6$3, toDisplayString(store.name), 1),
					createBaseVNode("div", _hoisted_7$3, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "store-list__label" }, "营业时间：", -1)), createBaseVNode("span", _hoisted_8$2, [
						createTextVNode(toDisplayString(store.openweeks), 1),
						store.openweeks && store.openhours ? (openBlock(), createElementBlock("br", _hoisted_9$1)) : createCommentVNode("", true),
						createTextVNode(toDisplayString(store.openhours), 1)
					])]),
					createBaseVNode("div", _hoisted_10, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "store-list__label" }, "商家地址：", -1)), createBaseVNode("span", _hoisted_11, toDisplayString(store.address), 1)])
				])]), createBaseVNode("div", _hoisted_12, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "store-list__enter" }, "进入门店", -1)), createVNode(icon_button_default, {
					icon: "phone-o",
					label: "电话咨询",
					class: "store-list__phone",
					onClick: withModifiers(($event) => emit("item", store), ["stop"])
				}, null, 8, ["onClick"])])], 8, _hoisted_2$4);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-9f4863c6"]]);
// src/components/goods-detail/storeMap.ts
/** A `location_status` of 0 (number or text) switches the store's map off. */
function showsOnMap(store) {
	const status = store.location_status;
	// These blanks have to be caught before the conversion, since `Number(null)` and `Number("")`
	// are both 0 and would switch the map off. A status that was never set therefore leaves the
	// map on.
	if (status === null || status === void 0 || status === "") return true;
	return Number(status) !== 0;
}
async function openStoreMap(store) {
	if (!showsOnMap(store)) {
		showToast({
			title: NO_PHONE_SERVICE_TEXT,
			icon: "none"
		});
		return;
	}
	// The position is read from the branch's own record, not from the `store` passed in, which
	// needs only `id` and `location_status` here. A failed or empty reply ends quietly without
	// opening a map.
	const res = await fetchBranch(store.id);
	if (res.code !== 1 || !res.data) return;
	// The coordinates are converted because the record may carry them as text. The `catch` keeps a
	// rejected map call from becoming an unhandled rejection, as callers don't wait for this
	// function.
	await openLocation({
		latitude: Number(res.data.latitude),
		longitude: Number(res.data.longitude),
		name: res.data.name
	}).catch(() => void 0);
}
// src/components/goods-detail/detail-merchant.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "detail-merchant" };
var _hoisted_2$3 = {
	key: 0,
	class: "detail-merchant__guest"
};
var _hoisted_3$3 = { class: "detail-merchant__head" };
var _hoisted_4$3 = { class: "detail-merchant__title" };
var _hoisted_5$2 = {
	key: 0,
	class: "detail-merchant__store"
};
var _hoisted_6$2 = ["src"];
var _hoisted_7$2 = { class: "detail-merchant__name" };
var _hoisted_8$1 = { class: "detail-merchant__popup-title" };
var _hoisted_9 = { class: "detail-merchant__popup-list" };
// src/components/goods-detail/detail-merchant.vue
var detail_merchant_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "DetailMerchant",
	__name: "detail-merchant",
	props: {
		goodsInfo: {},
		enquiry: {}
	},
	emits: ["open-store"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		// Strictly `true` is required, so a missing store or an undefined getter shows the sign-in
		// prompt rather than the merchant.
		const signedIn = computed(() => store?.getters.isLogin === true);
		// "3" becomes 3, while a missing or non-numeric count becomes 0, which hides the block.
		// The count comes separately from `store_array`, so the code must cope with a positive
		// count and an empty array; `first` is then undefined and the store row is left out.
		const storeCount = computed(() => Number(props.goodsInfo.store_count) || 0);
		const stores = computed(() => props.goodsInfo.store_array ?? []);
		const first = computed(() => stores.value[0]);
		function signIn() {
			store?.dispatch("showAuthModal");
		}
		// `showMore` is a ref inside the `enquiry` prop, and Vue doesn't unwrap refs nested in a
		// prop's plain object, so it is read and written through `.value`. `enquiry` must be
		// passed as the plain object that `useDetailEnquiry` returns; wrapping it in `reactive()`
		// would unwrap the ref and break this access.
		function setStoreList(open) {
			const flag = props.enquiry.showMore;
			flag.value = open;
		}
		// Takes no store, since `fromGoods` uses the goods' own `store`. A wrapper also keeps the
		// click event from being passed along as an argument.
		function phone() {
			props.enquiry.fromGoods();
		}
		function map() {
			if (first.value) openStoreMap(first.value);
		}
		// Handles `item` from the list in the popup. `fromList` closes that popup itself if the
		// prompt opens, so nothing is closed here.
		function pick(picked) {
			props.enquiry.fromList(picked);
		}
		return (_ctx, _cache) => {
			// Shows one of three states: the sign-in prompt for guests, the merchant block for a
			// count of at least 1, or nothing. The popup is outside that choice and follows
			// `showMore` alone. A tap on its overlay also runs `closeAll`, which resets the phone
			// prompt as well as the list.
			return openBlock(), createElementBlock("div", _hoisted_1$3, [!signedIn.value ? (openBlock(), createElementBlock("div", _hoisted_2$3, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "detail-merchant__guest-text" }, "请登录后查看及联系商家", -1)), createBaseVNode("button", {
				type: "button",
				class: "detail-merchant__login",
				onClick: signIn
			}, "去登录")])) : storeCount.value >= 1 ? (openBlock(), createElementBlock("div", {
				key: 1,
				class: "detail-merchant__block",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("open-store"))
			}, [createBaseVNode("div", _hoisted_3$3, [createBaseVNode("span", _hoisted_4$3, toDisplayString(__props.goodsInfo.store_array_text), 1), storeCount.value > 1 ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: "detail-merchant__more",
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => setStoreList(true), ["stop"]))
			}, [createTextVNode(toDisplayString(__props.goodsInfo.button_text) + " ", 1), createVNode(unref(Icon), { name: "arrow" })])) : createCommentVNode("", true)]), first.value ? (openBlock(), createElementBlock("div", _hoisted_5$2, [
				createBaseVNode("img", {
					class: "detail-merchant__icon",
					src: first.value.icon,
					alt: ""
				}, null, 8, _hoisted_6$2),
				createBaseVNode("span", _hoisted_7$2, toDisplayString(first.value.name), 1),
				first.value.phone ? (openBlock(), createBlock(icon_button_default, {
					key: 0,
					icon: "phone-o",
					label: "电话咨询",
					class: "detail-merchant__btn detail-merchant__btn--phone",
					onClick: withModifiers(phone, ["stop"])
				})) : createCommentVNode("", true),
				createVNode(icon_button_default, {
					icon: "location-o",
					label: "门店位置",
					class: "detail-merchant__btn detail-merchant__btn--map",
					onClick: withModifiers(map, ["stop"])
				})
			])) : createCommentVNode("", true)])) : createCommentVNode("", true), createVNode(unref(Popup), {
				show: __props.enquiry.showMore.value,
				position: "bottom",
				round: "",
				class: "detail-merchant__popup",
				"onUpdate:show": setStoreList,
				onClickOverlay: _cache[2] || (_cache[2] = ($event) => __props.enquiry.closeAll())
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_8$1, toDisplayString(__props.goodsInfo.store_array_text), 1), createBaseVNode("div", _hoisted_9, [createVNode(storeList_default, {
					"store-list": stores.value,
					onItem: pick
				}, null, 8, ["store-list"])])]),
				_: 1
			}, 8, ["show"])]);
		};
	}
}), [["__scopeId", "data-v-c333c9f5"]]);
// src/components/goods-detail/detail-services-popup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["src"];
var _hoisted_2$2 = { class: "detail-services__texts" };
var _hoisted_3$2 = { class: "detail-services__name" };
var _hoisted_4$2 = { class: "detail-services__description" };
// src/components/goods-detail/detail-services-popup.vue
var detail_services_popup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "DetailServicesPopup",
	__name: "detail-services-popup",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		service: { default: () => [] }
	},
	emits: ["update:show"],
	// Only passes `show` on and relays `update:show` from the shared popup, so both ways of
	// closing that popup reach the parent unchanged.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(detail_popup_default, {
				show: __props.show,
				class: "detail-services",
				"onUpdate:show": _cache[0] || (_cache[0] = (open) => emit("update:show", open))
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.service, (entry, index) => {
					return openBlock(), createElementBlock("div", {
						key: index,
						class: "detail-services__entry"
					}, [createBaseVNode("img", {
						class: "detail-services__image",
						src: entry.image,
						alt: ""
					}, null, 8, _hoisted_1$2), createBaseVNode("div", _hoisted_2$2, [createBaseVNode("div", _hoisted_3$2, toDisplayString(entry.name), 1), createBaseVNode("div", _hoisted_4$2, toDisplayString(entry.description), 1)])]);
				}), 128))]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-864f08c1"]]);
// src/components/goods-detail/detail-tabs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "detail-tabs" };
var _hoisted_2$1 = {
	class: "detail-tabs__bar",
	role: "tablist"
};
var _hoisted_3$1 = ["aria-selected", "onClick"];
var _hoisted_4$1 = {
	key: 0,
	class: "detail-tabs__panel detail-tabs__panel--content"
};
var _hoisted_5$1 = {
	key: 1,
	class: "detail-tabs__panel detail-tabs__panel--params"
};
var _hoisted_6$1 = { class: "detail-tabs__param-title" };
var _hoisted_7$1 = { class: "detail-tabs__param-content" };
var _hoisted_8 = {
	key: 2,
	class: "detail-tabs__panel detail-tabs__panel--comments"
};
var COMMENT_LIST_PAGE = "/pages/goods/comment/comment-list";
/** The detail shows this many reviews; more behind "查看全部". */
var SHOWN_COMMENTS = 3;
// src/components/goods-detail/detail-tabs.vue
var detail_tabs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "DetailTabs",
	__name: "detail-tabs",
	props: {
		goodsInfo: {},
		commentList: { default: () => [] },
		commentNum: { default: 0 }
	},
	setup(__props) {
		const props = __props;
		// Matches the `index` of an entry in `tabs`, which starts at 1. The render tests for 1 and
		// 2 and treats everything else as the reviews panel, so a fourth tab needs its own branch
		// there.
		const detailsIndex = ref(1);
		// Computed rather than constant because the third title contains the review count, which
		// can change after the first render.
		const tabs = computed(() => [
			{
				index: 1,
				title: "图文详情"
			},
			{
				index: 2,
				title: "商品参数"
			},
			{
				index: 3,
				title: `用户评价(${props.commentNum})`
			}
		]);
		function preview(current, urls) {
			previewImage({
				current,
				urls
			}).catch(() => void 0);
		}
		// The `catch` swallows a rejected navigation, so it doesn't surface as an unhandled
		// rejection.
		function allComments() {
			router.push({
				path: COMMENT_LIST_PAGE,
				query: { goodsId: props.goodsInfo.id }
			}).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(tabs.value, (tab) => {
				return openBlock(), createElementBlock("button", {
					key: tab.index,
					type: "button",
					role: "tab",
					class: normalizeClass(["detail-tabs__tab", { "detail-tabs__tab--active": detailsIndex.value === tab.index }]),
					"aria-selected": detailsIndex.value === tab.index,
					onClick: ($event) => detailsIndex.value = tab.index
				}, toDisplayString(tab.title), 11, _hoisted_3$1);
			}), 128))]), detailsIndex.value === 1 ? (openBlock(), createElementBlock("div", _hoisted_4$1, [createVNode(RichText_default, {
				content: __props.goodsInfo.content,
				onPreview: preview
			}, null, 8, ["content"])])) : detailsIndex.value === 2 ? (openBlock(), createElementBlock("div", _hoisted_5$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.goodsInfo.params ?? [], (param, index) => {
				return openBlock(), createElementBlock("div", {
					key: index,
					class: "detail-tabs__param"
				}, [createBaseVNode("span", _hoisted_6$1, toDisplayString(param.title + ": "), 1), createBaseVNode("span", _hoisted_7$1, toDisplayString(param.content), 1)]);
			}), 128))])) : (openBlock(), createElementBlock("div", _hoisted_8, [
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.commentList, (comment) => {
					// Every review in `commentList` is drawn; nothing is cut here, so the caller
					// decides how many to pass. `SHOWN_COMMENTS` only governs the "查看全部" button,
					// which compares it with the total `commentNum`: a total of 3 shows no button,
					// a total of 4 does.
					return openBlock(), createBlock(tz_comment_default, {
						key: comment.id,
						comment
					}, null, 8, ["comment"]);
				}), 128)),
				!__props.commentList.length ? (openBlock(), createBlock(trovi_empty_default, {
					key: 0,
					"tip-text": "暂无评价~",
					"margin-top": "20rpx"
				})) : createCommentVNode("", true),
				__props.commentNum > SHOWN_COMMENTS ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "detail-tabs__all",
					onClick: allComments
				}, " 查看全部 ")) : createCommentVNode("", true)
			]))]);
		};
	}
}), [["__scopeId", "data-v-8e373eb2"]]);
// src/components/goods-detail/useDetailEnquiry.ts
function useDetailEnquiry(options) {
	// `goodsInfo` is a ref and is read anew at each use, so the composable can be set up before
	// the goods have loaded.
	const { goodsInfo } = options;
	const showMore = ref(false);
	// True while the phone prompt was opened from the store list; it decides whether the list
	// comes back after a call.
	let fromStoreList = false;
	// Tells the watcher on `phoneToast` that the prompt closed because of a dial and not because
	// the user dismissed it.
	let afterCall = false;
	const base = usePhoneEnquiry({
		reportId: () => goodsInfo.value?.id ?? "",
		shareUserId: options.shareUserId,
		// `fromStoreList` has to be read before it is cleared. For a store picked from the list,
		// the prompt closes and the list returns; for a call from the goods block, only the prompt
		// closes. `base` is still unassigned while `usePhoneEnquiry` runs, so this callback may be
		// invoked only after that call has returned.
		afterDial() {
			afterCall = true;
			base.phoneToast.value = false;
			if (fromStoreList) showMore.value = true;
			fromStoreList = false;
		}
	});
	const storeInfo = base.store;
	// Resets the store on offer whenever another goods object arrives, so a store picked for the
	// previous goods isn't kept. The watch isn't deep: edits inside the same object, such as a new
	// `favorite`, leave the picked store alone.
	watch(() => goodsInfo.value, (goods) => {
		storeInfo.value = goods?.store ?? null;
	}, { immediate: true });
	// Dismissing the prompt without a call forgets where it came from, so the list stays closed.
	// Openings must be skipped: the watcher runs after `fromList` has finished, and would
	// otherwise clear the flag just set there.
	watch(base.phoneToast, (open) => {
		if (open || afterCall) {
			afterCall = false;
			return;
		}
		fromStoreList = false;
	});
	function signedIn() {
		const store = currentStore();
		if (store.getters.isLogin) return true;
		store.dispatch("showAuthModal");
		return false;
	}
	// Returns true only when the prompt was really opened; the callers change their own state on
	// that answer. Sign-in is checked first, so a guest gets the sign-in dialog and not the notice
	// about the store. The store is set before the prompt is shown, so the prompt never appears
	// with the previous one.
	function open(shop) {
		if (!signedIn()) return false;
		if (!takesPhoneEnquiries(shop)) {
			showToast({
				title: NO_PHONE_SERVICE_TEXT,
				icon: "none"
			});
			return false;
		}
		storeInfo.value = shop ?? null;
		base.phoneToast.value = true;
		return true;
	}
	function fromGoods() {
		if (open(goodsInfo.value?.store)) fromStoreList = false;
	}
	function fromList(store) {
		// The list is hidden only after the prompt has opened. If sign-in is missing or the store
		// takes no calls, the list stays on screen and another store can be picked.
		if (!open(store)) return;
		showMore.value = false;
		fromStoreList = true;
	}
	function closeAll() {
		// Clearing the origin as well means nothing is left over that could bring the list back
		// after a later call.
		fromStoreList = false;
		base.phoneToast.value = false;
		showMore.value = false;
	}
	return {
		phoneToast: base.phoneToast,
		showMore,
		storeInfo,
		fromGoods,
		fromList,
		dial: base.goPhoneBtn,
		closeAll
	};
}
// src/components/goods-detail/useFavorite.ts
function useFavorite(goodsInfo) {
	// Held in the closure, so it blocks overlapping toggles for one use of the composable;
	// separate uses don't block each other.
	let pending = false;
	async function toggle() {
		const store = currentStore();
		if (!store.getters.isLogin) {
			store.dispatch("showAuthModal");
			return;
		}
		// Kept in a local so that the reply is written to the goods it was asked for, even if
		// `goodsInfo` holds another object by then.
		const goods = goodsInfo.value;
		if (!goods || pending) return;
		pending = true;
		const res = await toggleFavorite(goods.id);
		pending = false;
		if (res.code !== 1) return;
		// The new state is taken from the server's reply, not worked out by flipping the old
		// value, so a failed request leaves the shown state untouched.
		goods.favorite = res.data;
		if (res.msg) showToast({
			title: res.msg,
			icon: "none"
		});
		dorvexad("ADD_TO_WISHLIST");
	}
	return { toggle };
}
// src/components/tz-groupon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "tz-groupon"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "tz-groupon__name" };
var _hoisted_5 = { class: "tz-groupon__state" };
var _hoisted_6 = { class: "tz-groupon__missing" };
var _hoisted_7 = { class: "tz-groupon__time" };
var TEAM_PAGE = "/pages/activity/groupon/detail";
// src/components/tz-groupon.vue
var tz_groupon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzGroupon",
	__name: "tz-groupon",
	props: { grouponData: {} },
	setup(__props) {
		const props = __props;
		const teams = ref([]);
		const ask = computed(() => ({
			goods_id: props.grouponData?.id,
			activity_id: props.grouponData?.activity?.id
		}));
		// Number of the latest request; a reply that carries a lower number is out of date.
		let asked = 0;
		async function load() {
			// Counted up before the ids are checked. When the goods lose their activity, the list
			// is emptied and a reply still on its way is discarded too, so it can't bring the old
			// teams back.
			const mine = ++asked;
			const { goods_id, activity_id } = ask.value;
			if (!goods_id || !activity_id) {
				teams.value = [];
				return;
			}
			const res = await fetchGrouponTeams(goods_id, activity_id);
			if (mine !== asked) return;
			// A failed reply empties the list, and with no teams the component renders nothing,
			// not even its title.
			teams.value = res.code === 1 && Array.isArray(res.data) ? res.data : [];
		}
		// Watches the two ids and not the object, so new `grouponData` with the same ids causes no
		// second request.
		watch([() => ask.value.goods_id, () => ask.value.activity_id], load, { immediate: true });
		// Places still open in a team: 3 needed with 1 joined gives 2, and 5 joined of 3 gives 0
		// instead of -2. Missing numbers yield NaN, which passes through `Math.max`, so the final
		// `|| 0` catches it.
		const missing = (team) => Math.max(0, Number(team.num) - Number(team.current_num)) || 0;
		// `expiretime` is in seconds and is shown in the viewer's time zone: 1700000000 reads
		// "11-14 22:13 截止" in UTC. Without an expiry the line stays empty.
		const closes = (team) => team.expiretime ? import_dayjs_min.default.unix(Number(team.expiretime)).format("MM-DD HH:mm") + " 截止" : "";
		function openTeam(team) {
			open(TEAM_PAGE, { id: team.id });
		}
		return (_ctx, _cache) => {
			return teams.value.length ? (openBlock(), createElementBlock("div", _hoisted_1, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "tz-groupon__title" }, "正在拼团，可直接参与", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(teams.value, (team) => {
				return openBlock(), createElementBlock("div", {
					key: team.id,
					class: "tz-groupon__team",
					role: "link",
					onClick: ($event) => openTeam(team)
				}, [
					createBaseVNode("img", {
						class: "user-avatar",
						src: team.user?.avatar,
						alt: ""
					}, null, 8, _hoisted_3),
					createBaseVNode("span", _hoisted_4, toDisplayString(team.user?.nickname), 1),
					createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, "还差" + toDisplayString(missing(team)) + "人成团", 1), createBaseVNode("div", _hoisted_7, toDisplayString(closes(team)), 1)]),
					_cache[0] || (_cache[0] = createBaseVNode("span", { class: "tz-groupon__join" }, "去参团", -1))
				], 8, _hoisted_2);
			}), 128))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-46cb1f3e"]]);
// src/trovi/goods/noticeTitle.ts
var NOTICE_TITLES = {
	normal: "购买须知",
	training: "报名须知",
	lease: "预订须知"
};
/** Any other type, none included, reads "购艇须知". */
function noticeTitle(goodsType) {
	// "lease" gives "预订须知", while an unlisted type falls back to the last title. `Object.hasOwn`
	// matters because a plain lookup of a word like "toString" would find the inherited function
	// and return that instead of a title.
	return typeof goodsType === "string" && Object.hasOwn(NOTICE_TITLES, goodsType) ? NOTICE_TITLES[goodsType] : "购艇须知";
}
export { detail_tabs_default as a, detail_coupons_popup_default as c, useDetailEnquiry as i, tz_comment_default as l, tz_groupon_default as n, detail_services_popup_default as o, useFavorite as r, detail_merchant_default as s, screens, noticeTitle as t };
