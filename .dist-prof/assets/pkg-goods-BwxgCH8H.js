/*
 * Draws the goods pages: a detail page built from child components, a paged comment list and a
 * notice page. On the detail page, useGoodsDetail loads one record into the shared goodsInfo ref,
 * and detailLayout turns that record, the activity clock and the login state into a plain view
 * model for the children. useDetailSheet keeps the combination and quantity being chosen.
 * Replacing goodsInfo resets that choice; changing a field on the record does not. Children emit
 * taps upwards, and the page decides whether a sheet, a popup or another page opens.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $ as unref, N as renderList, V as withCtx, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, m as createTextVNode, s as computed, u as createCommentVNode, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { D as onUnload, E as onShow, O as usePage, a as timeFormat, b as onHide, i as iPhoneX, j as usePageTimers, l as hideShareMenuItems, r as checkIPhoneX, w as onReachBottom, x as onLoad, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { n as LoadMore_default, t as usePagedList } from "./usePagedList-DTwz6y7D.js";
import { t as trovi_empty_default } from "./trovi-empty-BLp3z3Om.js";
import { a as detail_tabs_default, c as detail_coupons_popup_default, i as useDetailEnquiry, l as tz_comment_default, n as tz_groupon_default, o as detail_services_popup_default, r as useFavorite, s as detail_merchant_default, t as noticeTitle } from "./screens-Dflfw5gK.js";
import { a as fetchComments, l as fetchGrouponTeams, s as fetchGoodsDetail } from "./requests-F8S2MoAA.js";
import { r as Badge, t as Icon } from "./icon-vf5WdGUz.js";
import "./style-BTee_JCd.js";
import { t as phone_popup_default } from "./phone-popup-8ZmFB9gp.js";
import { a as priceUnit, i as placePrice, r as isPriceHidden, s as usePriceSwitch, t as ON_REQUEST_TEXT } from "./price-lEXH_Rov.js";
import { S as setNavigationBarTitle, r as open, t as goBack } from "./router-B6WtIeme.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { n as useAppStore } from "./useAppStore-Cer9ZFW9.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-BPl6cznH.js";
import "./style-B4HJ9iTJ.js";
import { t as RichText_default } from "./RichText-BX-raT1-.js";
import { t as Popup } from "./popup-B9k-UgVg.js";
import "./style-BgIfb0Lu.js";
import { t as number_box_default } from "./number-box-i4Y7PClG.js";
import { r as toCents } from "./money-BFIhD4xE.js";
import { t as hasText } from "./text-qc5C4S3P.js";
import { l as platform, p as showToast } from "./request-CSGtLdUV.js";
import { a as confirmSku, c as initialSheet, f as shownStock, i as confirmQuery, l as isMatched, n as chooseSku, o as detailBuyType, s as detailSheetFigure, t as CONFIRM_PAGE, u as plusLimit } from "./skuChoice-C3xdJLAH.js";
import { t as dorvexad } from "./dorvexad-BFOd-kI4.js";
import { a as getStorageSync, c as setStorageSync, n as currentStore, o as removeStorageSync, t as StorageKey } from "./storageKeys--nSoXfOG.js";
import { i as fetchFaqPage } from "./requests-DsHAbvwT.js";
import { r as unanswered } from "./reply-BOuWIrZY.js";
import { n as setShareInfo } from "./share-Dd72r9Sv.js";
import { n as previewImage } from "./media-Bm8Mezza.js";
// src/pages/goods/comment/comment-list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = { class: "comment-list" };
var PER_PAGE = 10;
var comment_list_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "comment-list",
	setup(__props) {
		// The loader takes the goods id as an argument because the id is known only once onLoad
		// has run, after this list is created.
		const comments = usePagedList((page, goodsId) => fetchComments({
			goods_id: goodsId,
			page,
			per_page: PER_PAGE,
			type: "all"
		}));
		const rows = computed(() => comments.rows.value);
		// Without a goodsId nothing is requested. The test is made on the text, so a numeric 0
		// becomes "0", which is truthy and would still load.
		onLoad((query) => {
			const goodsId = query.goodsId === void 0 || query.goodsId === null ? "" : String(query.goodsId);
			if (goodsId) comments.start(goodsId);
		});
		function nextPage() {
			comments.next();
		}
		onReachBottom(nextPage);
		return (_ctx, _cache) => {
			// The empty notice wins over the load-more line. Before any row has arrived, and while
			// the list does not report itself empty, neither is drawn. Tapping the load-more line
			// and reaching the page bottom both go through nextPage.
			return openBlock(), createElementBlock("div", _hoisted_1$8, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (comment) => {
				return openBlock(), createBlock(tz_comment_default, {
					key: comment.id,
					comment
				}, null, 8, ["comment"]);
			}), 128)), unref(comments).isEmpty.value ? (openBlock(), createBlock(trovi_empty_default, {
				key: 0,
				"tip-text": "暂无评价~",
				"margin-top": "200rpx"
			})) : rows.value.length ? (openBlock(), createBlock(LoadMore_default, {
				key: 1,
				status: unref(comments).status.value,
				onClick: nextPage
			}, null, 8, ["status"])) : createCommentVNode("", true)]);
		};
	}
});
// src/pages/goods/comment/comment-list.vue
var comment_list_exports = /* @__PURE__ */ __exportAll({ default: () => comment_list_default });
var comment_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(comment_list_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-c8b4f7f7"]]);
// src/pages/goods/detail/detail-bottom-bar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = ["aria-pressed"];
var _hoisted_2$6 = ["onClick"];
var _hoisted_3$5 = {
	key: 0,
	class: "detail-bar__price"
};
/**
 * Holds no state: the highlighted star follows the `favorite` prop, so a tap changes nothing on
 * screen until the parent passes a new value.
 */
var detail_bottom_bar_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "detail-bottom-bar",
	props: {
		buttons: {},
		wide: {
			type: Boolean,
			default: false
		},
		favorite: {
			type: Boolean,
			default: false
		},
		iphoneX: {
			type: Boolean,
			default: false
		}
	},
	emits: [
		"store",
		"favorite",
		"buy"
	],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["detail-bar", { "detail-bar--iphonex": __props.iphoneX }]) }, [
				createBaseVNode("button", {
					type: "button",
					class: "detail-bar__icon",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("store"))
				}, [createVNode(unref(Icon), {
					name: "shop-o",
					size: "22"
				}), _cache[2] || (_cache[2] = createBaseVNode("span", null, "店铺", -1))]),
				createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["detail-bar__icon", { "detail-bar__icon--on": __props.favorite }]),
					"aria-pressed": __props.favorite,
					onClick: _cache[1] || (_cache[1] = ($event) => emit("favorite"))
				}, [createVNode(unref(Icon), {
					name: __props.favorite ? "star" : "star-o",
					size: "22"
				}, null, 8, ["name"]), _cache[3] || (_cache[3] = createBaseVNode("span", null, "收藏", -1))], 10, _hoisted_1$7),
				createBaseVNode("div", { class: normalizeClass(["detail-bar__buttons", { "detail-bar__buttons--wide": __props.wide }]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.buttons, (button) => {
					// The text doubles as the key, so two buttons in one set must not share a
					// text. The sets built by buyButtons keep to this.
					return openBlock(), createElementBlock("button", {
						key: button.text,
						type: "button",
						class: normalizeClass(["detail-bar__buy", "detail-bar__buy--" + button.tone]),
						// The whole button object is emitted, because the page reads its `mode` to
						// decide how the sheet opens.
						onClick: ($event) => emit("buy", button)
					}, [button.price ? (openBlock(), createElementBlock("span", _hoisted_3$5, toDisplayString(button.price), 1)) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(button.text), 1)], 10, _hoisted_2$6);
				}), 128))], 2)
			], 2);
		};
	}
});
// src/pages/goods/detail/detail-bottom-bar.vue
var detail_bottom_bar_exports = /* @__PURE__ */ __exportAll({ default: () => detail_bottom_bar_default });
var detail_bottom_bar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_bottom_bar_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-6a1d3f8f"]]);
// src/pages/goods/detail/detail-gallery.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = { class: "detail-gallery" };
var _hoisted_2$5 = ["src"];
var _hoisted_3$4 = {
	key: 0,
	class: "detail-gallery__commission"
};
var detail_gallery_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "detail-gallery",
	props: {
		images: { default: () => [] },
		imgAttr: { default: "" },
		commission: { default: "" }
	},
	setup(__props) {
		const props = __props;
		// Empty sources are dropped before the suffix is added. The other way round, "" plus a
		// non-empty imgAttr would be a truthy string and leave a slide with a broken image. The
		// prop default covers undefined but not null, so `images` has to be an array or absent.
		const pictures = computed(() => props.images.filter(Boolean).map((src) => src + props.imgAttr));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$6, [createVNode(unref(Swipe), {
				autoplay: 3e3,
				duration: 1e3,
				loop: "",
				"indicator-color": "#ffffff"
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (src, i) => {
					// Keyed by position, since the same picture may occur twice in the list.
					return openBlock(), createBlock(unref(SwipeItem), { key: i }, {
						default: withCtx(() => [createBaseVNode("img", {
							class: "detail-gallery__image",
							src,
							alt: ""
						}, null, 8, _hoisted_2$5)]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			}), __props.commission ? (openBlock(), createElementBlock("div", _hoisted_3$4, toDisplayString(__props.commission), 1)) : createCommentVNode("", true)]);
		};
	}
});
// src/pages/goods/detail/detail-gallery.vue
var detail_gallery_exports = /* @__PURE__ */ __exportAll({ default: () => detail_gallery_default });
var detail_gallery_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_gallery_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-0ef15d54"]]);
// src/pages/goods/detail/detail-price-bar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "detail-price" };
var _hoisted_2$4 = {
	key: 0,
	class: "detail-price__left"
};
var _hoisted_3$3 = { class: "detail-price__line" };
var _hoisted_4$3 = {
	key: 1,
	class: "detail-price__amount"
};
var _hoisted_5$3 = {
	key: 2,
	class: "detail-price__label"
};
var _hoisted_6$3 = {
	key: 0,
	class: "detail-price__note"
};
var _hoisted_7$2 = {
	key: 1,
	class: "detail-price__struck"
};
var _hoisted_8$1 = {
	key: 1,
	class: "detail-price__clock"
};
var _hoisted_9$1 = {
	key: 0,
	class: "detail-price__caption"
};
var _hoisted_10$1 = {
	key: 1,
	class: "detail-price__boxes"
};
var _hoisted_11$1 = {
	key: 0,
	class: "detail-price__colon"
};
var _hoisted_12$1 = { class: "detail-price__box" };
/**
 * Draws the object built by priceBar and decides no prices itself. The price on the left and the
 * clock on the right are shown independently of each other.
 */
var detail_price_bar_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "detail-price-bar",
	props: { bar: {} },
	emits: ["enquire", "remind"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// A note takes the place of the struck-out price, so the two never appear together.
			// The clock block needs a caption or boxes, and the reminder button sits inside the
			// boxes, so without boxes it is not drawn even if `reminder` is true.
			return openBlock(), createElementBlock("div", _hoisted_1$5, [__props.bar.shown ? (openBlock(), createElementBlock("div", _hoisted_2$4, [createBaseVNode("div", _hoisted_3$3, [__props.bar.onRequest ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "detail-price__amount detail-price__enquire",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("enquire"))
			}, " 询价 ")) : (openBlock(), createElementBlock("span", _hoisted_4$3, toDisplayString(__props.bar.amount), 1)), __props.bar.label ? (openBlock(), createElementBlock("span", _hoisted_5$3, toDisplayString(__props.bar.label), 1)) : createCommentVNode("", true)]), __props.bar.note ? (openBlock(), createElementBlock("div", _hoisted_6$3, toDisplayString(__props.bar.note), 1)) : __props.bar.struck ? (openBlock(), createElementBlock("del", _hoisted_7$2, toDisplayString(__props.bar.struck), 1)) : createCommentVNode("", true)])) : createCommentVNode("", true), __props.bar.caption || __props.bar.boxes.length ? (openBlock(), createElementBlock("div", _hoisted_8$1, [__props.bar.caption ? (openBlock(), createElementBlock("div", _hoisted_9$1, toDisplayString(__props.bar.caption), 1)) : createCommentVNode("", true), __props.bar.boxes.length ? (openBlock(), createElementBlock("div", _hoisted_10$1, [__props.bar.reminder ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "detail-price__remind",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("remind"))
			}, " 活动提醒 ")) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.bar.boxes, (box, i) => {
				// Index 0 is falsy, so the colon is placed before each box but the first: "01",
				// "05", "09" reads 01:05:09.
				return openBlock(), createElementBlock(Fragment, { key: i }, [i ? (openBlock(), createElementBlock("span", _hoisted_11$1, ":")) : createCommentVNode("", true), createBaseVNode("span", _hoisted_12$1, toDisplayString(box), 1)], 64);
			}), 128))])) : createCommentVNode("", true)])) : createCommentVNode("", true)]);
		};
	}
});
// src/pages/goods/detail/detail-price-bar.vue
var detail_price_bar_exports = /* @__PURE__ */ __exportAll({ default: () => detail_price_bar_default });
var detail_price_bar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_price_bar_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-b136a76b"]]);
// src/pages/goods/detail/detail-rows.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "detail-rows" };
var _hoisted_2$3 = ["onClick"];
var _hoisted_3$2 = { class: "detail-rows__label" };
var _hoisted_4$2 = { class: "detail-rows__value" };
var _hoisted_5$2 = ["src"];
var _hoisted_6$2 = {
	key: 3,
	class: "detail-rows__text"
};
/**
 * Takes the choice and order of rows from `rows`, but reads the contents of the coupons, notice
 * and services rows from `goods`. For those three the row's own `value` is empty, so a new row
 * with plain text needs a key other than these.
 */
var detail_rows_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "detail-rows",
	props: {
		rows: {},
		goods: {}
	},
	emits: ["tap"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const SERVICE_PICTURE = settings.IMG_URL + "/imgs/detail/service-badge.png";
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$4, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.rows, (row) => {
				return openBlock(), createElementBlock("div", {
					key: row.key,
					class: normalizeClass(["detail-rows__row", ["detail-rows__row--" + row.key, { "detail-rows__row--tap": row.arrow }]]),
					// A row without an arrow swallows the tap. The key emitted here is what onRow
					// in the page branches on, so a renamed key has to change in both places and
					// in detailRows.
					onClick: ($event) => row.arrow && emit("tap", row.key)
				}, [
					createBaseVNode("span", _hoisted_3$2, [row.key === "services" ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "detail-rows__badge",
						src: SERVICE_PICTURE,
						alt: ""
					})) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(row.label), 1)], 64))]),
					createBaseVNode("div", _hoisted_4$2, [row.key === "coupons" ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(__props.goods.coupons, (coupon) => {
						return openBlock(), createElementBlock("span", {
							key: coupon.id,
							class: "detail-rows__chip"
						}, toDisplayString(coupon.name), 1);
					}), 128)) : row.key === "notice" ? (openBlock(), createBlock(RichText_default, {
						key: 1,
						class: "detail-rows__notice",
						content: __props.goods.notice_sub
					}, null, 8, ["content"])) : row.key === "services" ? (openBlock(true), createElementBlock(Fragment, { key: 2 }, renderList(__props.goods.service, (item, i) => {
						return openBlock(), createElementBlock("span", {
							key: i,
							class: "detail-rows__service"
						}, [item.image ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "detail-rows__service-icon",
							src: item.image,
							alt: ""
						}, null, 8, _hoisted_5$2)) : createCommentVNode("", true), createTextVNode(" " + toDisplayString(item.name), 1)]);
					}), 128)) : (openBlock(), createElementBlock("span", _hoisted_6$2, toDisplayString(row.value), 1))]),
					row.arrow ? (openBlock(), createBlock(unref(Icon), {
						key: 0,
						name: "arrow",
						class: "detail-rows__arrow"
					})) : createCommentVNode("", true)
				], 10, _hoisted_2$3);
			}), 128))]);
		};
	}
});
// src/pages/goods/detail/detail-rows.vue
var detail_rows_exports = /* @__PURE__ */ __exportAll({ default: () => detail_rows_default });
var detail_rows_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_rows_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-4b2c8d90"]]);
// src/pages/goods/detail/detail-sheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "detail-sheet__head" };
var _hoisted_2$2 = ["src"];
var _hoisted_3$1 = { class: "detail-sheet__info" };
var _hoisted_4$1 = { class: "detail-sheet__title" };
var _hoisted_5$1 = {
	key: 0,
	class: "detail-sheet__price"
};
var _hoisted_6$1 = { class: "detail-sheet__stock" };
var _hoisted_7$1 = { class: "detail-sheet__groups" };
var _hoisted_8 = { class: "detail-sheet__group-name" };
var _hoisted_9 = { class: "detail-sheet__values" };
var _hoisted_10 = ["aria-pressed", "onClick"];
var _hoisted_11 = { class: "detail-sheet__num" };
var _hoisted_12 = {
	key: 0,
	class: "detail-sheet__buttons"
};
var _hoisted_13 = ["onClick"];
/**
 * Shows and edits the state owned by useDetailSheet, which arrives whole as the `sheet` prop. Vue
 * props are only shallowly reactive, so the refs inside that object are not unwrapped and need
 * `.value` here.
 */
var detail_sheet_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "detail-sheet",
	props: {
		sheet: {},
		goodsType: {}
	},
	emits: ["close-all"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const view = computed(() => props.sheet.view.value);
		// A writable computed lets the popup's own close button write to the shared showSelect
		// ref, so the page and the sheet agree on whether it is open.
		const open = computed({
			get: () => props.sheet.showSelect.value,
			set: (value) => {
				const flag = props.sheet.showSelect;
				flag.value = value;
			}
		});
		// The write lands in the goodsNum setter of useDetailSheet, which turns unusable input
		// into 1.
		const goodsNum = computed({
			get: () => props.sheet.goodsNum.value,
			set: (value) => {
				const num = props.sheet.goodsNum;
				num.value = value;
			}
		});
		// Comes from the sheet state, where onPlus replaces it once a limit applies to the raised
		// quantity.
		const maxStep = computed(() => props.sheet.sheet.value.maxStep);
		return (_ctx, _cache) => {
			// The popup's own closing on an overlay tap is switched off. The tap is sent up as
			// "close-all" instead, and the page then closes this sheet along with its other
			// popups.
			return openBlock(), createBlock(unref(Popup), {
				show: open.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => open.value = $event),
				position: "bottom",
				round: "",
				closeable: "",
				class: "detail-sheet",
				"close-on-click-overlay": false,
				onClickOverlay: _cache[3] || (_cache[3] = ($event) => emit("close-all"))
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1$3, [createBaseVNode("img", {
						class: "detail-sheet__image",
						src: view.value.picture,
						alt: ""
					}, null, 8, _hoisted_2$2), createBaseVNode("div", _hoisted_3$1, [
						createBaseVNode("div", _hoisted_4$1, toDisplayString(view.value.title), 1),
						view.value.price ? (openBlock(), createElementBlock("div", _hoisted_5$1, toDisplayString(view.value.price), 1)) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_6$1, "库存" + toDisplayString(view.value.stock), 1)
					])]),
					createBaseVNode("div", _hoisted_7$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(view.value.groups, (group) => {
						return openBlock(), createElementBlock("div", {
							key: group.id,
							class: "detail-sheet__group"
						}, [createBaseVNode("div", _hoisted_8, toDisplayString(group.name), 1), createBaseVNode("div", _hoisted_9, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.content, (value) => {
							// A value is marked chosen by strict comparison, so the ids kept in
							// `chosen` must have the same type as the ids in the group contents.
							return openBlock(), createElementBlock("button", {
								key: value.id,
								type: "button",
								class: normalizeClass(["detail-sheet__value", { "detail-sheet__value--on": view.value.chosen[group.id] === value.id }]),
								"aria-pressed": view.value.chosen[group.id] === value.id,
								// The group id goes first and the value id second; both are passed
								// on to the choice logic in that order.
								onClick: ($event) => __props.sheet.chooseSku(group.id, value.id)
							}, toDisplayString(value.name), 11, _hoisted_10);
						}), 128))])]);
					}), 128)), createBaseVNode("div", _hoisted_11, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "购买数量", -1)), createVNode(number_box_default, {
						modelValue: goodsNum.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => goodsNum.value = $event),
						min: 1,
						step: 1,
						max: maxStep.value,
						type: __props.goodsType,
						onPlus: _cache[1] || (_cache[1] = (e) => __props.sheet.onPlus(e.value))
					}, null, 8, [
						"modelValue",
						"max",
						"type"
					])])]),
					view.value.buttons.length ? (openBlock(), createElementBlock("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(view.value.buttons, (button) => {
						return openBlock(), createElementBlock("button", {
							key: button.text,
							type: "button",
							class: normalizeClass(["detail-sheet__confirm", "detail-sheet__confirm--" + button.action]),
							// The action is "cart" or "buy", as set by sheetButtons. It also forms
							// the button's CSS class.
							onClick: ($event) => __props.sheet.confirm(button.action)
						}, toDisplayString(button.text), 11, _hoisted_13);
					}), 128))])) : createCommentVNode("", true)
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
// src/pages/goods/detail/detail-sheet.vue
var detail_sheet_exports = /* @__PURE__ */ __exportAll({ default: () => detail_sheet_default });
var detail_sheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_sheet_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-68f8da33"]]);
// src/pages/goods/detail/detail-title.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "detail-title" };
var _hoisted_2$1 = { class: "detail-title__name" };
var _hoisted_3 = {
	key: 0,
	class: "detail-title__sub"
};
var _hoisted_4 = {
	key: 1,
	class: "detail-title__time"
};
var _hoisted_5 = {
	key: 2,
	class: "detail-title__time"
};
var _hoisted_6 = {
	key: 3,
	class: "detail-title__tags"
};
var _hoisted_7 = ["src"];
/**
 * Each optional line is left out when its text is empty. The page relies on this by passing "" for
 * lease dates and training time on goods of other types, and an empty array when there are no
 * tags.
 */
var detail_title_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "detail-title",
	props: {
		title: { default: "" },
		subtitle: { default: "" },
		leaseDates: { default: "" },
		trainingTime: { default: "" },
		tags: { default: () => [] }
	},
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				createBaseVNode("h1", _hoisted_2$1, toDisplayString(__props.title), 1),
				__props.subtitle ? (openBlock(), createElementBlock("p", _hoisted_3, toDisplayString(__props.subtitle), 1)) : createCommentVNode("", true),
				__props.leaseDates ? (openBlock(), createElementBlock("p", _hoisted_4, toDisplayString(__props.leaseDates), 1)) : createCommentVNode("", true),
				__props.trainingTime ? (openBlock(), createElementBlock("p", _hoisted_5, [_cache[0] || (_cache[0] = createBaseVNode("span", null, "培训时间:", -1)), createBaseVNode("span", null, toDisplayString(__props.trainingTime), 1)])) : createCommentVNode("", true),
				__props.tags.length ? (openBlock(), createElementBlock("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tags, (tag, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "detail-title__tag"
					}, [tag.image ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "detail-title__tag-icon",
						src: tag.image,
						alt: ""
					}, null, 8, _hoisted_7)) : createCommentVNode("", true), createTextVNode(" " + toDisplayString(tag.name), 1)]);
				}), 128))])) : createCommentVNode("", true)
			]);
		};
	}
});
// src/pages/goods/detail/detail-title.vue
var detail_title_exports = /* @__PURE__ */ __exportAll({ default: () => detail_title_default });
var detail_title_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_title_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-7e750175"]]);
// src/pages/goods/detail/activityClock.ts
var TICK_MS = 1e3;
/**
 * Keyed by two of the statuses that readClock returns. "end" has no entry, so its caption falls
 * back to an empty text.
 */
var STATUS_CAPTIONS = {
	waiting: "距开始仅剩",
	ing: "距结束仅剩"
};
/**
 * Shared by all readings, so it must not be changed in place: splitRemaining returns a copy, and
 * clockBoxes merely reads it.
 */
var ZERO = {
	h: "00",
	m: "00",
	s: "00"
};
/**
 * Pads to two digits but does not cut longer numbers: 7 gives "07" and 100 gives "100".
 */
var pad = (n) => n < 10 ? "0" + n : String(n);
/** Remaining milliseconds as hours (not wrapped into days), minutes and seconds. */
function splitRemaining(ms) {
	// 90,061,000 ms is 90,061 seconds, which gives h "25", m "01" (1501 whole minutes modulo 60)
	// and s "01". Fractions are cut off, so the last 999 ms already read 00:00:00.
	const seconds = ms / 1e3;
	// The finite test matters for times that could not be parsed: NaN is not below or equal to 0
	// and would otherwise appear as "NaN" in the boxes.
	if (!Number.isFinite(seconds) || seconds <= 0) return { ...ZERO };
	return {
		h: pad(Math.floor(seconds / 3600)),
		m: pad(Math.floor(seconds / 60) % 60),
		s: pad(Math.floor(seconds) % 60)
	};
}
/**
* One reading at `now` (milliseconds). Exactly at the end the activity still runs with
* 00:00:00; the next reading ends it.
*/
function readClock(now, startTime, endTime, last) {
	// Both comparisons are strict, so at exactly startTime the activity already counts as running.
	if (now < startTime) return {
		status: "waiting",
		countDownTime: splitRemaining(startTime - now),
		stop: false
	};
	// The previous figures are kept instead of being recomputed from a negative rest. If the first
	// reading falls after the end, `last` is still null and stays null.
	if (now > endTime) return {
		status: "end",
		countDownTime: last,
		stop: true
	};
	return {
		status: "ing",
		countDownTime: splitRemaining(endTime - now),
		stop: false
	};
}
/** The caption before the boxes: only once the clock has ticked, and not after the end. */
function clockCaption(rules) {
	// The status alone is not enough to go by, because setStatus may have stored "waiting" or
	// "ing" before the first tick, when there are no figures to put behind the caption.
	return rules.countDownTime ? STATUS_CAPTIONS[rules.status] ?? "" : "";
}
/** The three boxes, "00" each until the first tick. */
function clockBoxes(rules) {
	const time = rules.countDownTime ?? ZERO;
	return [
		time.h,
		time.m,
		time.s
	];
}
/**
 * A null countDownTime means that no tick has produced figures yet; clockCaption and clockBoxes
 * both depend on that meaning.
 */
function emptyRules() {
	return {
		status: "",
		startTime: 0,
		endTime: 0,
		countDownTime: null
	};
}
/**
 * Three variables steer the timer. `running` says an activity was started and has not ended,
 * `hidden` says the page is off screen, and `interval` holds the live timer or undefined. Pausing
 * clears the timer but keeps `running`, which is how resume knows whether there is something to
 * continue. The timers and the time source can be passed in through `options`.
 */
function useActivityClock(options = {}) {
	const timers = options.timers ?? usePageTimers();
	const now = options.now ?? (() => Date.now());
	const activityRules = ref(emptyRules());
	let interval;
	let running = false;
	let hidden = false;
	// Takes one reading and publishes it as a new object. The result is stored before stop() is
	// called, so the "end" status reaches the page although no further tick follows.
	function tick() {
		const rules = activityRules.value;
		const reading = readClock(now(), rules.startTime, rules.endTime, rules.countDownTime);
		activityRules.value = {
			...rules,
			status: reading.status,
			countDownTime: reading.countDownTime
		};
		if (reading.stop) stop();
	}
	// Clearing first ensures that a second start() replaces the old interval instead of leaving
	// two running. The first tick comes one full second later, until when the boxes read "00".
	function schedule() {
		timers.clear(interval);
		interval = timers.setInterval(tick, TICK_MS);
	}
	// Dropping `running` is what separates this from pause(): a later resume() then does nothing.
	function stop() {
		running = false;
		timers.clear(interval);
		interval = void 0;
	}
	// On a hidden page the times are stored and `running` is set, but no timer is created. The
	// next onShow finds `interval` undefined and resumes from there.
	function start(startTime, endTime) {
		activityRules.value = {
			...activityRules.value,
			startTime,
			endTime
		};
		running = true;
		if (!hidden) schedule();
	}
	function pause() {
		timers.clear(interval);
		interval = void 0;
	}
	// Ticks at once so the figures catch up with the time spent hidden. That tick may find the
	// activity over and call stop(), which is why `running` is tested again before scheduling.
	function resume() {
		if (!running) return;
		tick();
		if (running) schedule();
	}
	if (options.followPage !== false) {
		onHide(() => {
			hidden = true;
			pause();
		});
		// The check on `interval` leaves a timer alone that is already live, for instance when
		// start() ran before this hook. If nothing was started, resume() returns at once.
		onShow(() => {
			hidden = false;
			if (interval === void 0) resume();
		});
		onUnload(stop);
	}
	return {
		activityRules,
		// Allows a status to be shown before the first tick. Once the clock runs, each tick
		// overwrites it with the status derived from the times.
		setStatus(status) {
			activityRules.value = {
				...activityRules.value,
				status
			};
		},
		start,
		pause,
		resume,
		stop
	};
}
// src/pages/goods/detail/opening.ts
var SHARE_TITLE_SUFFIX = "【Vandrel-Meravin游艇的商城】";
/**
 * Brings query and storage values to one form, so that the number 12 and the text " 12 " compare
 * equal.
 */
var text = (value) => value === void 0 || value === null ? "" : String(value).trim();
/**
* The goods id of a mini-program scene "id=X" or "id=X&spm=Y": the text after the first "=", or
* with "&" the value of the first pair.
*/
function sceneGoodsId(scene) {
	// Decoding is tried only when no "=" is visible: "id%3D12" becomes "id=12" and yields "12".
	// Malformed escapes make decodeURIComponent throw; the raw text is then kept and, having no
	// "=", yields "".
	let raw = text(scene);
	if (!raw.includes("=") && raw.includes("%")) try {
		raw = decodeURIComponent(raw);
	} catch {}
	// The name before "=" is not examined, so the goods id has to be the first pair: "id=12&spm=3"
	// gives "12".
	const first = raw.includes("&") ? raw.split("&")[0] : raw;
	const at = first.indexOf("=");
	return at < 0 ? "" : first.slice(at + 1).trim();
}
/** The goods to load: the query `id`, else the one in `scene`. */
function requestedGoodsId(query) {
	// Because text() trims, an `id` of blanks is empty and falls through to the scene.
	return text(query.id) || sceneGoodsId(query.scene);
}
/** The sharer the query credits: `share_id`, else the first field of `spm`, else "". */
function querySharer(query) {
	// With no share_id, an spm of "5.12.1" credits "5".
	const shareId = text(query.share_id);
	if (shareId) return shareId;
	return text(query.spm).split(".")[0] ?? "";
}
/** The stored sharer, credited only on the goods the stored share link named. */
function creditedSharer(queryId, storedGoodsId, storedUserId) {
	// The test for an empty id is needed because "" would otherwise equal an empty stored goods id
	// and credit the stored user on a page opened without an id.
	const id = text(queryId);
	return id !== "" && id === text(storedGoodsId) ? text(storedUserId) : "";
}
/** "yyyy-mm-dd hh:MM:ss" of Unix seconds, local time. */
function sailingText(seconds) {
	// Null, "" and 0 all become 0 here, and non-numeric text becomes NaN; each gives an empty text
	// instead of a date at the start of Unix time.
	const n = Number(seconds);
	return Number.isFinite(n) && n > 0 ? timeFormat(n, "yyyy-mm-dd hh:MM:ss") : "";
}
/** "yyyy-mm-dd" of Unix seconds, local time. */
function dayText(seconds) {
	const n = Number(seconds);
	return Number.isFinite(n) && n > 0 ? timeFormat(n, "yyyy-mm-dd") : "";
}
/**
* The share scene of the goods. With the page code the share link opens this goods; the merchant
* block registers it without one, so the link opens nothing.
*/
function goodsShareScene(goods, queryId, withPage = true) {
	// Both forms carry pageId and differ only in `page`. A missing title still leaves the fixed
	// suffix, and missing texts become "".
	const params = withPage ? {
		page: 2,
		pageId: text(queryId)
	} : { pageId: text(queryId) };
	return {
		title: (goods.title ?? "") + SHARE_TITLE_SUFFIX,
		desc: goods.subtitle ?? "",
		image: goods.image ?? "",
		params
	};
}
// src/pages/goods/detail/layout.ts
var NBSP4 = "\xA0\xA0\xA0\xA0";
var COUPON_LABEL = "优" + NBSP4 + "惠";
var CHOICE_LABEL = "选" + NBSP4 + "择";
/**
 * Object.hasOwn keeps a type such as "constructor" from matching something inherited from
 * Object.prototype. For the place row, "training" finds its own label, while "lease" is not in the
 * table and gets the fallback.
 */
var byType = (type, table, other) => (Object.hasOwn(table, type) ? table[type] : void 0) ?? other;
/**
 * Builds the model for the price bar from the record and the current clock state. It is recomputed
 * on each tick through the layout, so it should stay cheap and free of side effects.
 */
function priceBar(goods, rules) {
	const view = placePrice("detailBar", goods);
	// The first match wins: a group price hides the seckill label, and price_tag is used only when
	// neither special price is present.
	let label = "";
	if (hasText(goods.groupon_price)) label = "拼团价";
	else if (hasText(goods.seckill_price)) label = "限时价";
	else if (hasText(goods.price_tag)) label = goods.price_tag;
	// Before the first tick the status is not "end", so the boxes already hold their place with
	// "00". After the end the boxes, the caption and the reminder all go, and the clock block
	// disappears with them.
	const clockShown = !!goods.activity && rules.status !== "end";
	return {
		shown: hasText(goods.price),
		onRequest: view.onRequest,
		amount: view.amount,
		struck: view.struck,
		label,
		note: view.onRequest ? "详情请咨询商家" : "",
		caption: clockCaption(rules),
		boxes: clockShown ? clockBoxes(rules) : [],
		reminder: clockShown && rules.status === "waiting"
	};
}
/**
* An amount of a buy button or of the choice sheet: '' while prices are hidden, and "询价" where the
* price bar says it.
*/
function amount(goods, figure, hidden) {
	// The hidden case is tested first, so hidden prices give '' even for goods priced on request.
	// With prices visible, currency "¥" and figure 100 give "¥100" followed by the goods' unit; a
	// missing figure leaves that part empty.
	if (hidden) return "";
	if (placePrice("detailBar", goods).onRequest) return ON_REQUEST_TEXT;
	return (goods.currency ?? "") + String(figure ?? "") + priceUnit(goods);
}
var BUY_TEXT = {
	training: "立即报名",
	lease: "立即预订",
	reserve: "预约看艇"
};
/** The buy text of a goods type with a buy button of its own ('' for none). */
var ownBuyText = (type) => byType(type, BUY_TEXT, "");
/**
 * Chooses the bottom-bar buttons by the first rule that fits: group activity, then type "normal",
 * then the types listed in BUY_TEXT. Each button's `mode` is later handed to showSkuPopup and
 * decides which price and buy type the sheet uses.
 */
function buyButtons(goods, ctx) {
	const waiting = ctx.rules.status === "waiting";
	const regular = {
		text: "原价购买",
		mode: "waiting",
		price: "",
		tone: "plain"
	};
	// The group case returns before `waiting` is considered. Buying alone is offered only when
	// is_alone is the text "1"; the comparison is strict, so a number 1 would not match.
	if (goods.activity_type === "groupon") return [...goods.activity?.rules?.is_alone === "1" ? [{
		text: "单独购买",
		mode: "",
		price: amount(goods, goods.price, ctx.priceHidden),
		tone: "plain"
	}] : [], {
		text: "我要开团",
		mode: "groupon",
		price: amount(goods, goods.groupon_price, ctx.priceHidden),
		tone: "buy"
	}];
	// While the activity has not begun, the regular-price button takes the place of the buy
	// button, so there are two buttons either way.
	if (goods.type === "normal") return [{
		text: "加入购物车",
		mode: "",
		price: "",
		tone: "cart"
	}, waiting ? regular : {
		text: "立即购买",
		mode: "",
		price: "",
		tone: "buy"
	}];
	// Here the regular-price button is added in front of the own button instead of replacing it. A
	// type missing from BUY_TEXT gets just the regular button while waiting, and otherwise an
	// empty list.
	const own = ownBuyText(goods.type);
	return [...waiting ? [regular] : [], ...own ? [{
		text: own,
		mode: "",
		price: "",
		tone: "buy"
	}] : []];
}
/**
 * The order of the pushes is the order on screen. A row is added only when its data is there, and
 * its key selects both the drawing in detail-rows and the action in onRow.
 */
function detailRows(goods, ctx) {
	const type = goods.type;
	const rows = [];
	if (goods.coupons?.length) rows.push({
		key: "coupons",
		label: COUPON_LABEL,
		value: "",
		arrow: true
	});
	// Goods of type "reserve" get no choice row even if they have combinations; they reach the
	// sheet through their buy button.
	if (type !== "reserve" && goods.sku?.length) rows.push({
		key: "choice",
		label: CHOICE_LABEL,
		value: byType(type, {
			normal: "规格",
			training: "近期开班时间"
		}, "套餐分类"),
		arrow: true
	});
	// Only the first place is shown, and the row has no arrow, so tapping it does nothing.
	if (goods.board_place?.length && type !== "reserve") rows.push({
		key: "place",
		label: byType(type, {
			normal: "发货城市",
			training: "培训地址"
		}, "登船点"),
		value: goods.board_place[0]?.place_address ?? "",
		arrow: false
	});
	if (hasText(ctx.faqTitle)) rows.push({
		key: "questions",
		label: "常见问题",
		value: ctx.faqTitle,
		arrow: true
	});
	if (hasText(goods.notice)) rows.push({
		key: "notice",
		label: noticeTitle(type),
		value: "",
		arrow: true
	});
	if (goods.service?.length) rows.push({
		key: "services",
		label: "",
		value: "",
		arrow: true
	});
	return rows;
}
/** The course start as the page holds it: its text once loaded, Unix seconds before. */
function courseStart(value) {
	// Text with anything other than digits counts as already formatted and is returned as it is.
	// Digits alone, such as "1700000000", and plain numbers are formatted as Unix seconds.
	if (typeof value === "string" && value.trim() !== "" && !/^\d+$/.test(value.trim())) return value;
	return sailingText(value);
}
/**
 * Combines the record, clock, login state and prices into one object that the template reads. It
 * changes nothing in its inputs, so it can run again whenever one of them changes.
 */
function detailLayout(goods, ctx) {
	const buttons = buyButtons(goods, ctx);
	// Signed-out visitors get undefined, which equals neither 0 nor 1, so they see no partner
	// banner and no commission. The later comparisons are strict to keep undefined and 0 apart.
	const partner = ctx.isLogin ? ctx.partner : void 0;
	// The amount is compared in cents so that texts such as "0" and "0.00" both count as nothing
	// to earn.
	const commissionShown = partner === 1 && hasText(goods.max_commission) && toCents(goods.max_commission) !== 0;
	// Both ends of the period must be set; with one missing, the whole line is dropped rather than
	// showing half a range.
	const lease = goods.type === "lease" && !!goods.starttime && !!goods.endtime;
	return {
		priceBar: priceBar(goods, ctx.rules),
		commission: commissionShown ? "最高可获" + goods.max_commission + "佣金" : "",
		partnerBanner: partner === 0,
		leaseDates: lease ? "可预订日期: " + dayText(goods.starttime) + " 至 " + dayText(goods.endtime) : "",
		trainingTime: goods.type === "training" ? courseStart(goods.sailing_time) : "",
		tags: !!goods.tags?.length,
		grouponCard: goods.activity?.type === "groupon" && goods.activity.rules?.team_card === "1" && ctx.hasTeams,
		rows: detailRows(goods, ctx),
		merchant: !ctx.isLogin ? "guest" : Number(goods.store_count) >= 1 ? "block" : "none",
		buttons,
		wideButton: buttons.length === 1,
		cartButton: goods.type === "normal"
	};
}
// src/pages/goods/detail/useDetailSheet.ts
/** The confirm buttons of the sheet by goods; a points goods has none. */
function sheetButtons(goods) {
	// Group goods have a single confirm button, since alone or group was already decided by the
	// button that opened the sheet and is kept in grouponBuyType.
	if (goods.activity_type === "groupon") return [{
		text: "确认",
		action: "buy"
	}];
	if (goods.type === "normal") return [{
		text: "加入购物车",
		action: "cart"
	}, {
		text: "立即购买",
		action: "buy"
	}];
	const own = ownBuyText(goods.type);
	return own ? [{
		text: own,
		action: "buy"
	}] : [];
}
/** Only "groupon" and "waiting" are modes of their own; anything else buys plainly. */
function sheetMode(mode) {
	return mode === "groupon" || mode === "waiting" ? mode : "";
}
/**
 * Answers immediately and does not wait for the sign-in dialog. The caller's action is dropped
 * when this returns false, so the shopper has to tap again after signing in.
 */
function signedIn() {
	const store = currentStore();
	if (store.getters.isLogin) return true;
	store.dispatch("showAuthModal").catch((e) => console.error(e));
	return false;
}
/**
 * Owns the state of the choice sheet: whether it is open, the buy mode, the chosen combination
 * with its quantity, and the line last built from them. `sheet` is replaced as a whole on each
 * change, never edited in place. `sharer` and `priceHidden` are passed as functions so that the
 * value at the time of use counts, not the one at setup.
 */
function useDetailSheet(options) {
	const { goodsInfo } = options;
	const showSelect = ref(false);
	const grouponBuyType = ref("");
	// An empty goods gives the sheet a valid state, so `view` can be computed before the record
	// has loaded.
	const sheet = ref(initialSheet({}));
	const confirmGoodsInfo = ref(null);
	const goods = () => goodsInfo.value ?? {};
	/** A goods just loaded: a goods with one combination has it chosen from the start. */
	function reset(record) {
		// The line built for the earlier record is dropped as well, since it describes goods that
		// are no longer shown.
		sheet.value = initialSheet(record);
		confirmGoodsInfo.value = null;
	}
	// The mode is set before the sheet opens because the displayed price and the later
	// confirmation both depend on it. The choice and quantity from an earlier opening are kept.
	function showSkuPopup(mode) {
		if (!signedIn()) return;
		grouponBuyType.value = sheetMode(mode);
		showSelect.value = true;
	}
	// The new state is computed from the current one and the tapped value, then stored as a whole.
	function chooseSku$1(pid, id) {
		sheet.value = chooseSku(goods(), sheet.value, pid, id);
	}
	/** After the quantity box raised the quantity. */
	function onPlus(value) {
		// No result from plusLimit means the raised quantity is acceptable and nothing changes.
		// Otherwise the returned maxStep becomes the quantity box's upper bound, and the shopper
		// is told why.
		const limit = plusLimit(goods(), sheet.value.currentSkuPrice, value);
		if (!limit) return;
		sheet.value = {
			...sheet.value,
			maxStep: limit.maxStep
		};
		showToast({
			title: limit.toast,
			icon: "none"
		});
	}
	// Writing "3" stores 3, while "", 0 and non-numeric text store 1. The value is kept inside
	// `sheet`, so a reset also resets the quantity.
	const goodsNum = computed({
		get: () => sheet.value.goodsNum,
		set: (value) => {
			sheet.value = {
				...sheet.value,
				goodsNum: Number(value) || 1
			};
		}
	});
	/** The check before confirming; true when a line was built. */
	function confirmSku$1() {
		// The result holds either a `refusal` text or a `line`. A refusal leaves confirmGoodsInfo
		// untouched, possibly with an earlier line in it, so callers must go by the returned
		// boolean and not by the ref alone.
		const result = confirmSku(goods(), sheet.value, grouponBuyType.value, options.sharer());
		if ("refusal" in result) {
			showToast({
				title: result.refusal,
				icon: "none"
			});
			return false;
		}
		confirmGoodsInfo.value = result.line;
		return true;
	}
	// Blocks a second tap while the request is under way, which would otherwise add the same line
	// twice.
	let adding = false;
	async function confirmCart() {
		// The order matters: sign-in is checked before the choice, so a signed-out shopper sees
		// the dialog and not a message about a missing combination.
		if (adding || !signedIn() || !confirmSku$1() || !confirmGoodsInfo.value) return;
		let res;
		adding = true;
		try {
			res = await currentStore().dispatch("addCartGoods", {
				list: [confirmGoodsInfo.value],
				from: "goods"
			});
		} catch {
			return;
		} finally {
			// Runs after the early return in the catch too, so a failed request does not leave the
			// button dead.
			adding = false;
		}
		// Any code other than 1 ends here without a message from this function. On success the
		// sheet stays open, as nothing here resets showSelect.
		if (res?.code !== 1) return;
		showToast({
			title: res.msg,
			icon: "success"
		});
		dorvexad("ADD_TO_CART");
	}
	// Follows the same checks as the cart path but sends nothing to the store: the built line
	// travels to the confirm page in the query.
	function confirmBuy() {
		if (!signedIn() || !confirmSku$1() || !confirmGoodsInfo.value) return;
		dorvexad("COMPLETE_ORDER");
		const record = goods();
		const query = confirmQuery(record, confirmGoodsInfo.value, detailBuyType(record, grouponBuyType.value));
		open(CONFIRM_PAGE, { ...query });
	}
	// "cart" is the one action tested for; any other value leads to buying. The cart request is
	// started and not awaited.
	function confirm(action) {
		if (action === "cart") confirmCart();
		else confirmBuy();
	}
	return {
		showSelect,
		grouponBuyType,
		sheet,
		goodsNum,
		confirmGoodsInfo,
		view: computed(() => {
			// Reads the record, the sheet state, the mode and the hidden-price flag, so a change
			// to any of them refreshes the whole sheet.
			const record = goods();
			const row = sheet.value.currentSkuPrice;
			// `&&` binds tighter than `||`: the picture of a matched combination comes first, then
			// the goods' picture, then "". Until a combination is matched, its row's image is not
			// considered.
			const picture = isMatched(row) && row.image || record.image || "";
			const price = amount(record, detailSheetFigure(record, row, grouponBuyType.value), options.priceHidden());
			return {
				picture,
				title: record.title ?? "",
				price,
				stock: shownStock(record, row),
				groups: record.sku ?? [],
				buttons: sheetButtons(record),
				chosen: sheet.value.currentSkuArray
			};
		}),
		reset,
		showSkuPopup,
		chooseSku: chooseSku$1,
		onPlus,
		confirmSku: confirmSku$1,
		confirmCart,
		confirmBuy,
		confirm
	};
}
// src/pages/goods/detail/useGoodsDetail.ts
/** How long a page whose goods failed to load stays before it goes back. */
var FAILED_RETURN_MS = 2e3;
var logFailure = (e) => console.error(e);
/**
 * Loads the goods of the page and whatever belongs to it. onLoad stores the query and starts
 * load(), which passes a good answer to accept() or schedules the return to the previous page.
 * FAQ, teams and comments are fetched separately, so the page can appear before they arrive and
 * stays usable if one of them gives no data.
 */
function useGoodsDetail() {
	const goodsInfo = ref(null);
	const query = ref({});
	const isAlone = ref("");
	const projectList = ref([]);
	const commentList = ref([]);
	const commentNum = ref(0);
	/** "goods.grouponItem" answered open teams. */
	const showTeams = ref(false);
	/** The sharer credited on this goods (from the stored share link). */
	const sharer = ref("");
	const clock = useActivityClock();
	const timers = usePageTimers();
	const priceSwitch = usePriceSwitch();
	let failed = false;
	let returnTimer;
	// Depends on the main image, not just on the record being there; the page draws nothing for
	// goods without one.
	const ready = computed(() => hasText(goodsInfo.value?.image));
	const skuList = computed(() => goodsInfo.value?.sku ?? []);
	const queryId = computed(() => query.value.id);
	// Called on load and again on each show, because the stored values may change while another
	// page is in front. It needs the query id, so the query must be set first.
	function readSharer() {
		sharer.value = creditedSharer(queryId.value, getStorageSync(StorageKey.shareGoodsId), getStorageSync(StorageKey.shareUserId));
	}
	// The handle is cleared as soon as the timer fires, so that `returnTimer === undefined` means
	// that no return is pending.
	function scheduleReturn() {
		timers.clear(returnTimer);
		returnTimer = timers.setTimeout(() => {
			returnTimer = void 0;
			goBack();
		}, FAILED_RETURN_MS);
	}
	async function loadFaq(type) {
		const res = await fetchFaqPage(1, type);
		if (res.code === 1) projectList.value = res.data?.data ?? [];
	}
	// No usable answer leaves the flag as it was, whereas an answer with another code or an empty
	// list sets it to false and hides the team card.
	async function loadTeams(goodsId, activityId) {
		const res = await fetchGrouponTeams(goodsId, activityId);
		if (unanswered(res)) return;
		showTeams.value = res.code === 1 && Array.isArray(res.data) && res.data.length > 0;
	}
	// Three comments at most are kept even if the answer holds more. The count comes from `total`,
	// not from the list length, and falls back to 0 when it is missing or not numeric.
	async function loadComments(goodsId) {
		const res = await fetchComments({
			goods_id: goodsId,
			per_page: 3,
			type: "all"
		});
		if (res.code !== 1) return;
		commentList.value = (res.data?.data ?? []).slice(0, 3);
		commentNum.value = Number(res.data?.total) || 0;
	}
	// Errors are caught and logged so that trouble with sharing does not interrupt accept() or the
	// opening of a store.
	function registerShare(withPage = true) {
		const goods = goodsInfo.value;
		if (!goods) return;
		try {
			setShareInfo(goodsShareScene(goods, queryId.value, withPage));
		} catch (e) {
			logFailure(e);
		}
	}
	// Publishes a loaded record and starts everything that depends on it. The requests are not
	// awaited, so they may finish in any order.
	function accept(data) {
		loadFaq(data.type);
		// Done before the record is published, so the page never holds the raw seconds. Text that
		// is already formatted gives NaN, which is not above 0, and is left alone.
		if (hasText(data.sailing_time) && Number(data.sailing_time) > 0) data.sailing_time = sailingText(data.sailing_time);
		goodsInfo.value = data;
		setStorageSync(StorageKey.visitGoodsTitle, data.title ?? "");
		const activity = data.activity ?? null;
		// The status from the record is set before the clock starts, so the price bar and buy
		// buttons can tell "waiting" from "ing" during the first second.
		if (hasText(data.activity_type)) {
			isAlone.value = activity?.rules?.is_alone ?? "";
			clock.setStatus(activity?.status_code ?? "");
		}
		// The record holds Unix seconds while the clock works in milliseconds: 1700000000 becomes
		// 1700000000000. Other activity types get no countdown.
		if (activity && (activity.type === "seckill" || activity.type === "groupon")) clock.start(Number(activity.starttime) * 1e3, Number(activity.endtime) * 1e3);
		if (activity?.type === "groupon" && activity.rules?.team_card === "1") loadTeams(data.id, activity.id);
		loadComments(data.id);
		registerShare();
	}
	// The query's sharer goes along with the first load but is left blank on a refresh, so signing
	// in does not send it a second time.
	const fetchDetail = (withSharer) => fetchGoodsDetail({
		id: requestedGoodsId(query.value),
		share_user_id: withSharer ? querySharer(query.value) : ""
	});
	// When there is no answer at all this stops quietly, with no message and no return. An answer
	// with another code, or without data, shows its message and sends the shopper back after
	// FAILED_RETURN_MS.
	async function load() {
		const res = await fetchDetail(true);
		if (unanswered(res)) return;
		if (res.code === 1 && res.data) {
			accept(res.data);
			return;
		}
		showToast({
			title: res.msg,
			icon: "none"
		});
		failed = true;
		scheduleReturn();
	}
	// Copies two fields into the existing record instead of replacing it. A replacement would
	// trigger the page's watch on goodsInfo and wipe the shopper's choice and quantity.
	async function refreshShopperFields() {
		const res = await fetchDetail(false);
		const goods = goodsInfo.value;
		// The record is read after the await and its id compared, so an answer for other goods is
		// not written into this one.
		if (res.code !== 1 || !res.data || !goods || goods.id !== res.data.id) return;
		goods.favorite = res.data.favorite;
		goods.coupons = res.data.coupons;
	}
	const store = useAppStore();
	// Reacts to the change from signed out to signed in, not to signing out. If the goods have not
	// arrived yet there is nothing to update.
	watch(() => store?.getters.isLogin === true, (signedIn, was) => {
		if (signedIn && !was && goodsInfo.value) refreshShopperFields();
	});
	// The query comes first, since readSharer() and load() both read it. A rejected attempt to
	// hide the share menu entry is ignored because the page works without it.
	onLoad((q) => {
		query.value = q;
		if (platform.get().startsWith("wx")) hideShareMenuItems({ menus: ["shareTimeline"] }).catch(() => void 0);
		setStorageSync(StorageKey.visitGoodsId, q.id ?? "");
		priceSwitch.viewPrice();
		readSharer();
		checkIPhoneX();
		load();
	});
	// After a failed load, coming back to the page starts the wait afresh if no return is pending;
	// otherwise the shopper would remain on an empty page.
	onShow(() => {
		readSharer();
		if (failed && returnTimer === void 0) scheduleReturn();
	});
	// Forgetting the handle marks the return as no longer pending, which lets the next show
	// schedule it again.
	onHide(() => {
		returnTimer = void 0;
	});
	// Clearing `failed` and the timers prevents a late goBack() from acting on whatever page is
	// then open. The two stored visit values are removed because they describe this page alone.
	onUnload(() => {
		failed = false;
		timers.clearAll();
		removeStorageSync(StorageKey.visitGoodsId);
		removeStorageSync(StorageKey.visitGoodsTitle);
	});
	return {
		goodsInfo,
		query,
		queryId,
		ready,
		skuList,
		isAlone,
		projectList,
		commentList,
		commentNum,
		showTeams,
		sharer,
		clock,
		activityRules: clock.activityRules,
		price_display: priceSwitch.price_display,
		registerShare
	};
}
// src/pages/goods/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "goods-detail"
};
var _hoisted_2 = {
	key: 0,
	class: "goods-detail__partner"
};
var STORE_HOME = "/pages/goods/storeDetail";
/**
 * Wires the loaded goods, the sheet, the enquiry and the popups together and routes the children's
 * events. It keeps only the visibility of the coupon and service popups itself.
 */
var detail_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		const PARTNER_BANNER = settings.IMG_URL + "/imgs/detail/banner-partner.png";
		const store = useAppStore();
		const isLogin = computed(() => store?.getters.isLogin === true);
		const userInfo = computed(() => store?.getters.userInfo ?? {});
		const cartNum = computed(() => Number(store?.getters.cartNum) || 0);
		const detail = useGoodsDetail();
		const { goodsInfo, activityRules } = detail;
		// A missing store counts as no phone authorisation, since the comparison with true is
		// strict.
		const priceHidden = computed(() => isPriceHidden(detail.price_display.value, store?.getters.phoneAuth === true));
		const sheet = useDetailSheet({
			goodsInfo,
			sharer: () => detail.sharer.value,
			priceHidden: () => priceHidden.value
		});
		// Fires when a new record is assigned, not when one of its fields changes, so an updated
		// `favorite` or `coupons` leaves the choice in the sheet alone.
		watch(goodsInfo, (goods) => {
			if (goods) sheet.reset(goods);
		});
		const enquiry = useDetailEnquiry({
			goodsInfo,
			// Enquiries credit the sharer named in the page's own query, while the sheet above
			// uses the one read from storage. The two can differ, so they should not be merged.
			shareUserId: () => querySharer(detail.query.value)
		});
		const favorite = useFavorite(goodsInfo);
		const showDiscount = ref(false);
		const showEnsure = ref(false);
		// Null until a record is loaded, which also keeps the template from drawing. The title of
		// the first FAQ entry decides whether the questions row appears.
		const layout = computed(() => goodsInfo.value ? detailLayout(goodsInfo.value, {
			rules: activityRules.value,
			isLogin: isLogin.value,
			partner: userInfo.value.partner,
			priceHidden: priceHidden.value,
			hasTeams: detail.showTeams.value,
			faqTitle: detail.projectList.value[0]?.title ?? ""
		}) : null);
		// Passes the popup's closing back into the enquiry's own ref, so there is a single record
		// of whether it is open.
		const phoneOpen = computed({
			get: () => enquiry.phoneToast.value,
			set: (open) => {
				const flag = enquiry.phoneToast;
				flag.value = open;
			}
		});
		const logFailure = (e) => console.error(e);
		function signedIn() {
			if (isLogin.value) return true;
			store?.dispatch("showAuthModal").catch(logFailure);
			return false;
		}
		/** A tap on the dimmed overlay closes every popup of the page. */
		function closeAll() {
			sheet.showSelect.value = false;
			showDiscount.value = false;
			showEnsure.value = false;
			enquiry.closeAll();
		}
		function remind() {
			if (!signedIn() || !goodsInfo.value) return;
			store?.commit("subscribeMessage", ["subscription", goodsInfo.value]);
		}
		// The keys come from detailRows. "place" has no branch because its row sends no tap. The
		// notice page receives the goods type as `title` and turns it into the heading itself.
		function onRow(key) {
			const goods = goodsInfo.value;
			if (!goods) return;
			if (key === "coupons") showDiscount.value = true;
			else if (key === "choice") sheet.showSkuPopup("");
			else if (key === "questions") open("/pages/user/problem/index", { type: goods.type });
			else if (key === "notice") open("/pages/goods/notice/index", {
				title: goods.type,
				notice: goods.notice
			});
			else if (key === "services") showEnsure.value = true;
		}
		// Opening the shop from the bottom bar needs a signed-in shopper; openStoreHome below
		// makes no such check.
		function openShop() {
			if (!signedIn() || !goodsInfo.value) return;
			open(STORE_HOME, { storeId: goodsInfo.value.store_id });
		}
		/** The merchant block: the share link of this visit opens nothing, then the first store's home. */
		function openStoreHome() {
			const first = goodsInfo.value?.store_array?.[0];
			// Happens before navigating, and also when the goods list no store. registerShare()
			// then registers the scene without its `page` value.
			detail.registerShare(false);
			if (first) open(STORE_HOME, { storeId: first.id });
		}
		function buy(button) {
			sheet.showSkuPopup(button.mode);
		}
		return (_ctx, _cache) => {
			// All three conditions are needed: the record must exist, have an image and have a
			// layout. Until then a comment node stands in, so the children may read goodsInfo
			// fields without checking for null.
			return unref(detail).ready.value && unref(goodsInfo) && layout.value ? (openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(detail_gallery_default, {
					images: unref(goodsInfo).images,
					"img-attr": unref(goodsInfo).img_attr,
					commission: layout.value.commission
				}, null, 8, [
					"images",
					"img-attr",
					"commission"
				]),
				createVNode(detail_price_bar_default, {
					bar: layout.value.priceBar,
					onEnquire: _cache[0] || (_cache[0] = ($event) => unref(enquiry).fromGoods()),
					onRemind: remind
				}, null, 8, ["bar"]),
				layout.value.partnerBanner ? (openBlock(), createElementBlock("div", _hoisted_2, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "goods-detail__partner-text" }, "成为合伙人，立即享受优惠", -1)), createBaseVNode("img", {
					class: "goods-detail__partner-image",
					src: PARTNER_BANNER,
					alt: "成为合伙人",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(open)("/pages/user/partner/confirmInfo"))
				})])) : createCommentVNode("", true),
				createVNode(detail_title_default, {
					title: unref(goodsInfo).title,
					subtitle: unref(goodsInfo).subtitle,
					"lease-dates": layout.value.leaseDates,
					"training-time": layout.value.trainingTime,
					tags: layout.value.tags ? unref(goodsInfo).tags : []
				}, null, 8, [
					"title",
					"subtitle",
					"lease-dates",
					"training-time",
					"tags"
				]),
				layout.value.grouponCard ? (openBlock(), createBlock(tz_groupon_default, {
					key: 1,
					"groupon-data": unref(goodsInfo)
				}, null, 8, ["groupon-data"])) : createCommentVNode("", true),
				layout.value.rows.length ? (openBlock(), createBlock(detail_rows_default, {
					key: 2,
					rows: layout.value.rows,
					goods: unref(goodsInfo),
					onTap: onRow
				}, null, 8, ["rows", "goods"])) : createCommentVNode("", true),
				layout.value.merchant !== "none" ? (openBlock(), createBlock(detail_merchant_default, {
					key: 3,
					class: "goods-detail__merchant",
					"goods-info": unref(goodsInfo),
					enquiry: unref(enquiry),
					onOpenStore: openStoreHome
				}, null, 8, ["goods-info", "enquiry"])) : createCommentVNode("", true),
				createVNode(detail_tabs_default, {
					class: "goods-detail__tabs",
					"goods-info": unref(goodsInfo),
					"comment-list": unref(detail).commentList.value,
					"comment-num": unref(detail).commentNum.value
				}, null, 8, [
					"goods-info",
					"comment-list",
					"comment-num"
				]),
				createBaseVNode("div", { class: normalizeClass(["goods-detail__spacer", { "goods-detail__spacer--x": unref(iPhoneX) }]) }, null, 2),
				layout.value.cartButton ? (openBlock(), createElementBlock("button", {
					key: 4,
					type: "button",
					class: normalizeClass(["round-button goods-detail__cart", { "goods-detail__cart--x": unref(iPhoneX) }]),
					"aria-label": "购物车",
					onClick: _cache[2] || (_cache[2] = ($event) => unref(open)("/pages/index/cart"))
				}, [createVNode(unref(Badge), {
					content: cartNum.value || void 0,
					max: "99"
				}, {
					default: withCtx(() => [createVNode(unref(Icon), {
						name: "shopping-cart-o",
						size: "26"
					})]),
					_: 1
				}, 8, ["content"])], 2)) : createCommentVNode("", true),
				createVNode(detail_bottom_bar_default, {
					buttons: layout.value.buttons,
					wide: layout.value.wideButton,
					favorite: !!unref(goodsInfo).favorite,
					"iphone-x": unref(iPhoneX),
					onStore: openShop,
					onFavorite: _cache[3] || (_cache[3] = ($event) => unref(favorite).toggle()),
					onBuy: buy
				}, null, 8, [
					"buttons",
					"wide",
					"favorite",
					"iphone-x"
				]),
				createVNode(detail_sheet_default, {
					sheet: unref(sheet),
					"goods-type": unref(goodsInfo).type,
					onCloseAll: closeAll
				}, null, 8, ["sheet", "goods-type"]),
				createVNode(detail_coupons_popup_default, {
					show: showDiscount.value,
					"onUpdate:show": _cache[4] || (_cache[4] = ($event) => showDiscount.value = $event),
					"goods-info": unref(goodsInfo),
					"current-sku-price": unref(sheet).sheet.value.currentSkuPrice,
					"hide-price": priceHidden.value
				}, null, 8, [
					"show",
					"goods-info",
					"current-sku-price",
					"hide-price"
				]),
				createVNode(detail_services_popup_default, {
					show: showEnsure.value,
					"onUpdate:show": _cache[5] || (_cache[5] = ($event) => showEnsure.value = $event),
					service: unref(goodsInfo).service
				}, null, 8, ["show", "service"]),
				createVNode(phone_popup_default, {
					show: phoneOpen.value,
					"onUpdate:show": _cache[6] || (_cache[6] = ($event) => phoneOpen.value = $event),
					store: unref(enquiry).storeInfo.value,
					onDial: unref(enquiry).dial
				}, null, 8, [
					"show",
					"store",
					"onDial"
				])
			])) : createCommentVNode("", true);
		};
	}
});
// src/pages/goods/detail.vue
var detail_exports = /* @__PURE__ */ __exportAll({ default: () => detail_default });
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-58ec5afa"]]);
// src/pages/goods/notice/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "notice-page" };
/**
 * Shows a notice handed over in the query, so it makes no request of its own. The heading is
 * derived from the goods type, and tapped pictures open in the preview.
 */
var index_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const notice = ref("");
		const page = usePage();
		/** The query rule hands JSON-looking texts over parsed; the notice is taken back as text. */
		function asText(value) {
			// An object is turned back with JSON.stringify because String() would give "[object
			// Object]". The result has the same content, though spacing may differ from the text
			// first sent.
			if (value === void 0 || value === null) return "";
			if (typeof value === "string") return value;
			return typeof value === "object" ? JSON.stringify(value) : String(value);
		}
		// The page id is passed along so that the title is set for this page and not left to
		// whichever one is current.
		onLoad((query) => {
			notice.value = asText(query.notice);
			setNavigationBarTitle({
				title: noticeTitle(query.title),
				pageId: page.id
			});
		});
		// A rejected preview is ignored: the notice stays readable without it.
		function preview(current, urls) {
			previewImage({
				current,
				urls
			}).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(RichText_default, {
				content: notice.value,
				onPreview: preview
			}, null, 8, ["content"])]);
		};
	}
});
// src/pages/goods/notice/index.vue
var notice_exports = /* @__PURE__ */ __exportAll({ default: () => notice_default });
var notice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(index_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-806b7b9f"]]);
// src/pages/goods/screens.ts
var screens = /* #__PURE__ */ Object.assign({
	"./comment/comment-list.vue": comment_list_exports,
	"./detail.vue": detail_exports,
	"./detail/detail-bottom-bar.vue": detail_bottom_bar_exports,
	"./detail/detail-gallery.vue": detail_gallery_exports,
	"./detail/detail-price-bar.vue": detail_price_bar_exports,
	"./detail/detail-rows.vue": detail_rows_exports,
	"./detail/detail-sheet.vue": detail_sheet_exports,
	"./detail/detail-title.vue": detail_title_exports,
	"./notice/index.vue": notice_exports
});
/**
 * The keys are relative paths used as plain strings, so a lookup has to match them exactly. Each
 * value is a module namespace whose `default` is the component.
 */
export { screens as t };
