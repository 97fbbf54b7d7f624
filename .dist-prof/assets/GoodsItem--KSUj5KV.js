/*
 * Shows a paged goods list as a two-column waterfall or a single column, along with the price,
 * text and sales-bar parts of its cards. The host asks for more by raising `params.page`;
 * `useGoodsPaging` turns that into requests made one after another. An accepted reply goes both
 * into a flat row list, which the single column draws, and into two balanced columns, which the
 * waterfall draws. Cards emit `open` and `ask`, which GoodsItem turns into navigation and the
 * `ids` event. A new source, search key or setting starts again from page 1.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $ as unref, N as renderList, Z as shallowRef, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, m as createTextVNode, s as computed, u as createCommentVNode, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { f as GOODS_DETAIL_PAGE, i as registeredRoute, r as open, w as stopPullDownRefresh } from "./router-B6WtIeme.js";
import { c as fetchGoodsPage } from "./requests-F8S2MoAA.js";
import { i as placePrice, s as usePriceSwitch, t as ON_REQUEST_TEXT } from "./price-lEXH_Rov.js";
import { t as loading_default } from "./loading-CzcRGd9L.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { n as activityTag, r as inStock, t as actionCaption } from "./cardRules-Ck3JpW4r.js";
import { B as numericProp, V as truthProp, i as addUnit, n as createNamespace, t as withInstall } from "./with-install-CB6Ypaud.js";
import "./icon-D5r1Il5q.js";
import { a as sourceRequest, i as showsPercent, n as hasSalesBar, o as withGrouponPercent, r as settingsKey, t as detailCategory } from "./sources-DgSU5JWw.js";
import { t as settings } from "./settings-CZ668T8w.js";
// node_modules/vant/es/progress/Progress.mjs
var [name, bem] = createNamespace("progress");
var stdin_default = defineComponent({
	name,
	props: {
		color: String,
		inactive: Boolean,
		pivotText: String,
		textColor: String,
		showPivot: truthProp,
		pivotColor: String,
		trackColor: String,
		strokeWidth: numericProp,
		percentage: {
			type: numericProp,
			default: 0,
			// Vue only warns when a validator fails, so out-of-range values still arrive and are
			// clamped by `format` at render time.
			validator: (value) => +value >= 0 && +value <= 100
		}
	},
	setup(props, { slots }) {
		// An inactive bar gets no inline colour, which leaves the colour to the `inactive` class.
		const background = computed(() => props.inactive ? void 0 : props.color);
		// Accepts numeric strings and clamps them: "120" becomes 100 and -5 becomes 0.
		const format = (rate) => Math.min(Math.max(+rate, 0), 100);
		const renderPivot = () => {
			const { textColor, pivotText, pivotColor, percentage } = props;
			const safePercentage = format(percentage);
			// Only null or undefined falls back to the percentage. An empty string stays empty
			// and, without a pivot slot, hides the pivot.
			const text = pivotText != null ? pivotText : `${safePercentage}%`;
			if (props.showPivot && (slots.pivot || text)) {
				// Shifting the pivot left by the same percentage of its own width keeps it inside
				// the track: at 0 its left edge meets the start, at 50 it is centred, at 100 its
				// right edge meets the end.
				const style = {
					color: textColor,
					left: `${safePercentage}%`,
					transform: `translate(-${safePercentage}%,-50%)`,
					background: pivotColor || background.value
				};
				return createVNode("span", {
					"style": style,
					"class": bem("pivot", { inactive: props.inactive })
				}, [slots.pivot ? slots.pivot({ percentage: safePercentage }) : text]);
			}
		};
		return () => {
			const { trackColor, percentage, strokeWidth } = props;
			const safePercentage = format(percentage);
			const rootStyle = {
				background: trackColor,
				height: addUnit(strokeWidth)
			};
			const portionStyle = {
				width: `${safePercentage}%`,
				background: background.value
			};
			return createVNode("div", {
				"class": bem(),
				"style": rootStyle
			}, [createVNode("span", {
				"class": bem("portion", { inactive: props.inactive }),
				"style": portionStyle
			}, null), renderPivot()]);
		};
	}
});
// node_modules/vant/es/progress/index.mjs
var Progress = withInstall(stdin_default);
// src/components/goods-list/cardText.ts
/** The single column offers only two captions. */
function lineActionText(type) {
	return type === "reserve" ? "去咨询" : "去抢购";
}
/**
 * Anything but an array gives no labels. Empty and non-string entries are dropped because the
 * template uses each label both as text and as its list key.
 */
function labelsOf(value) {
	return Array.isArray(value) ? value.filter((v) => typeof v === "string" && v !== "") : [];
}
// src/components/goods-list/GoodsPrice.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "goods-price__amount" };
var _hoisted_2$5 = {
	key: 0,
	class: "goods-price__struck"
};
// src/components/goods-list/GoodsPrice.vue
var GoodsPrice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsPrice",
	props: {
		row: {},
		priceDisplay: {},
		phoneAuth: { type: Boolean },
		large: { type: Boolean }
	},
	emits: ["ask"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Decides which of three forms is drawn: nothing when `hidden`, a tappable text when
		// `onRequest`, otherwise the amount with an optional struck-through price.
		const view = computed(() => placePrice("goodsList", props.row, {
			priceDisplay: props.priceDisplay,
			phoneAuth: props.phoneAuth
		}));
		function ask() {
			// A row without an id has nothing to ask about, so the tap does nothing.
			if (props.row.id !== void 0) emit("ask", props.row.id);
		}
		// The `stop` modifier on the on-request text keeps the tap from reaching the card
		// underneath, which would open the goods page as well.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["goods-price", { "goods-price--large": __props.large }]) }, [!view.value.hidden ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [view.value.onRequest ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: "goods-price__ask",
				role: "button",
				onClick: withModifiers(ask, ["stop"])
			}, toDisplayString(unref(ON_REQUEST_TEXT)), 1)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("span", _hoisted_1$5, toDisplayString(view.value.amount), 1), view.value.struck ? (openBlock(), createElementBlock("s", _hoisted_2$5, toDisplayString(view.value.struck), 1)) : createCommentVNode("", true)], 64))], 64)) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-d1ae149a"]]);
// src/components/goods-list/SalesBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "sales-bar" };
var _hoisted_2$4 = { class: "sales-bar__sold" };
// src/components/goods-list/SalesBar.vue
var SalesBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SalesBar",
	props: {
		percent: {},
		sales: {}
	},
	setup(__props) {
		const props = __props;
		// Progress needs a number from 0 to 100, so 130 fills the bar to 100 and a missing or
		// non-numeric percentage gives 0.
		const filled = computed(() => {
			const value = Number(props.percent);
			return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
		});
		// Shows the percentage as received, not the clamped one: 130 reads "130" over a full bar.
		// Passing it as pivot text also means Progress adds no percent sign.
		const label = computed(() => String(props.percent ?? 0));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$4, [createVNode(unref(Progress), {
				class: "sales-bar__progress",
				percentage: filled.value,
				"pivot-text": label.value,
				"stroke-width": "8",
				color: "#FE832A",
				"pivot-color": "#FE832A"
			}, null, 8, ["percentage", "pivot-text"]), createBaseVNode("span", _hoisted_2$4, "已拼" + toDisplayString(__props.sales ?? 0) + "台", 1)]);
		};
	}
}), [["__scopeId", "data-v-25d4b4b4"]]);
// src/components/goods-list/GoodsTexts.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "goods-texts__title" };
var _hoisted_2$3 = {
	key: 1,
	class: "goods-texts__subtitle"
};
var _hoisted_3$3 = {
	key: 2,
	class: "goods-texts__labels"
};
// src/components/goods-list/GoodsTexts.vue
var GoodsTexts_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsTexts",
	props: {
		row: {},
		salesBar: { type: Boolean },
		subtitle: {},
		merchant: { type: Boolean }
	},
	setup(__props) {
		const props = __props;
		// A falsy result means the row has no activity badge; otherwise it supplies the badge's
		// text and background colour.
		const tag = computed(() => activityTag(props.row.activity_type));
		const labels = computed(() => labelsOf(props.row.label_text));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["goods-texts", { "goods-texts--merchant": __props.merchant }]) }, [
				createBaseVNode("div", _hoisted_1$3, [tag.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "goods-texts__tag",
					style: normalizeStyle({ background: tag.value.color })
				}, toDisplayString(tag.value.text), 5)) : createCommentVNode("", true), createTextVNode(" " + toDisplayString(__props.row.title), 1)]),
				__props.salesBar ? (openBlock(), createBlock(SalesBar_default, {
					key: 0,
					percent: __props.row.percent,
					sales: __props.row.sales
				}, null, 8, ["percent", "sales"])) : createCommentVNode("", true),
				__props.subtitle ? (openBlock(), createElementBlock("div", _hoisted_2$3, toDisplayString(__props.subtitle), 1)) : createCommentVNode("", true),
				labels.value.length ? (openBlock(), createElementBlock("div", _hoisted_3$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(labels.value, (label) => {
					return openBlock(), createElementBlock("span", {
						key: label,
						class: "goods-texts__label"
					}, toDisplayString(label), 1);
				}), 128))])) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-dee81dc0"]]);
// src/components/goods-list/GoodsLine.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["src"];
var _hoisted_2$2 = { class: "goods-line__body" };
var _hoisted_3$2 = { class: "goods-line__bottom" };
var _hoisted_4$2 = { class: "goods-line__action" };
// src/components/goods-list/GoodsLine.vue
var GoodsLine_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsLine",
	props: {
		row: {},
		source: {},
		priceDisplay: {},
		phoneAuth: { type: Boolean }
	},
	emits: ["open", "ask"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Here the source alone decides, whereas GoodsTile also requires the row to pass
		// `showsPercent`.
		const salesBar = computed(() => hasSalesBar(props.source));
		return (_ctx, _cache) => {
			// Rows without a `type` are adverts, as in GoodsTile, and the single column draws
			// nothing for them.
			return __props.row.type ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "goods-line",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("open", __props.row))
			}, [createBaseVNode("img", {
				class: "goods-line__image",
				src: __props.row.image,
				alt: "",
				loading: "lazy",
				decoding: "async",
				width: "220",
				height: "220"
			}, null, 8, _hoisted_1$2), createBaseVNode("div", _hoisted_2$2, [createVNode(GoodsTexts_default, {
				row: __props.row,
				"sales-bar": salesBar.value,
				subtitle: __props.row.subtitle ?? ""
			}, null, 8, [
				"row",
				"sales-bar",
				"subtitle"
			]), createBaseVNode("div", _hoisted_3$2, [createVNode(GoodsPrice_default, {
				row: __props.row,
				"price-display": __props.priceDisplay,
				"phone-auth": __props.phoneAuth,
				onAsk: _cache[0] || (_cache[0] = ($event) => emit("ask", $event))
			}, null, 8, [
				"row",
				"price-display",
				"phone-auth"
			]), createBaseVNode("span", _hoisted_4$2, toDisplayString(unref(lineActionText)(__props.row.type)), 1)])])])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-ccd30a7e"]]);
// src/components/goods-list/pictures.ts
var emptyListPicture = () => settings.IMG_URL + "/imgs/empty/goods-list-empty.png";
/**
 * A function rather than a constant, so `settings.IMG_URL` is read when the picture is drawn and
 * not when the module loads.
 */
var soldOutPicture = () => settings.IMG_URL + "/imgs/icons/sold-out.png";
// src/components/goods-list/GoodsTile.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "goods-tile__body" };
var _hoisted_4$1 = { class: "goods-tile__bottom" };
var _hoisted_5$1 = {
	key: 0,
	class: "goods-tile__action"
};
var _hoisted_6 = ["src"];
// src/components/goods-list/GoodsTile.vue
var GoodsTile_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsTile",
	props: {
		row: {},
		source: {},
		column: {},
		position: {},
		priceDisplay: {},
		phoneAuth: { type: Boolean }
	},
	emits: ["open", "ask"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// A missing `type` is what marks an advert; `openRow` relies on the same test to choose
		// between a link and the goods page.
		const isAdvert = computed(() => !props.row.type);
		const merchant = computed(() => props.source === "merchant");
		const soldOut = computed(() => !inStock(props.row.stock));
		const salesBar = computed(() => hasSalesBar(props.source) && showsPercent(props.row));
		// Positions count from 0, so the fourth tile of the left column shows no subtitle.
		// Changing how rows are spread over the columns changes which goods this hits.
		const subtitle = computed(() => props.column === "left" && props.position === 3 ? "" : props.row.subtitle ?? "");
		// Greying applies in the right column only; the sold-out picture appears in both.
		const greyed = computed(() => props.column === "right" && soldOut.value);
		// Adverts get a picture and a mark only. Merchant tiles use the large price and leave out
		// both the action caption and the sold-out picture.
		return (_ctx, _cache) => {
			return isAdvert.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "goods-tile goods-tile--advert",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open", __props.row))
			}, [createBaseVNode("img", {
				class: "goods-tile__advert",
				src: __props.row.image,
				alt: "",
				loading: "lazy",
				decoding: "async",
				width: "346",
				height: "446"
			}, null, 8, _hoisted_1$1), _cache[3] || (_cache[3] = createBaseVNode("span", { class: "goods-tile__advert-mark" }, "广告", -1))])) : (openBlock(), createElementBlock("div", {
				key: 1,
				class: normalizeClass(["goods-tile", {
					"goods-tile--merchant": merchant.value,
					"goods-tile--greyed": greyed.value
				}]),
				onClick: _cache[2] || (_cache[2] = ($event) => emit("open", __props.row))
			}, [createBaseVNode("img", {
				class: "goods-tile__image",
				src: __props.row.image,
				alt: "",
				loading: "lazy",
				decoding: "async",
				width: "345",
				height: "345"
			}, null, 8, _hoisted_2$1), createBaseVNode("div", _hoisted_3$1, [createVNode(GoodsTexts_default, {
				row: __props.row,
				"sales-bar": salesBar.value,
				subtitle: subtitle.value,
				merchant: merchant.value
			}, null, 8, [
				"row",
				"sales-bar",
				"subtitle",
				"merchant"
			]), createBaseVNode("div", _hoisted_4$1, [createVNode(GoodsPrice_default, {
				row: __props.row,
				"price-display": __props.priceDisplay,
				"phone-auth": __props.phoneAuth,
				large: merchant.value,
				onAsk: _cache[1] || (_cache[1] = ($event) => emit("ask", $event))
			}, null, 8, [
				"row",
				"price-display",
				"phone-auth",
				"large"
			]), !merchant.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [!soldOut.value ? (openBlock(), createElementBlock("span", _hoisted_5$1, toDisplayString(unref(actionCaption)(__props.row.type)), 1)) : (openBlock(), createElementBlock("img", {
				key: 1,
				class: "goods-tile__sold-out",
				src: unref(soldOutPicture)(),
				alt: "已售罄",
				loading: "lazy",
				width: "96",
				height: "96"
			}, null, 8, _hoisted_6))], 64)) : createCommentVNode("", true)])])], 2));
		};
	}
}), [["__scopeId", "data-v-bb591958"]]);
// src/components/goods-list/types.ts
var GOODS_SOURCES = [
	"home",
	"goodsGroup",
	"hot",
	"goodsList",
	"seckill",
	"groupBooking",
	"store",
	"hotlist",
	"merchant"
];
/**
 * Guards every load in GoodsItem: an unknown or empty source fails this test and sends no request.
 */
function isGoodsSource(value) {
	return GOODS_SOURCES.includes(value);
}
// src/components/goods-list/useGoodsPaging.ts
var hostPage = (params) => {
	// Rounds down and falls back to 1 for anything unusable: "2.7" gives 2, while 0, "abc" and a
	// missing page give 1.
	const page = Math.floor(Number(params.page));
	return Number.isFinite(page) && page >= 1 ? page : 1;
};
/**
 * Keeps two page counts apart: `currentPage` is the last page loaded and `wanted` is how far the
 * host has asked to go. `pump` closes the gap one page at a time. The refs are shallow, so rows
 * must be replaced by a new array; pushing into the old one would not update the view.
 */
function useGoodsPaging(hooks) {
	const rows = shallowRef([]);
	const currentPage = shallowRef(0);
	const lastPage = shallowRef(1);
	const load = shallowRef(false);
	const failed = shallowRef(false);
	const settings = shallowRef({});
	// Raised on every restart. A request remembers the value it started with, and its reply is
	// dropped if the two no longer match.
	let generation = 0;
	let inFlight = false;
	/** The host's `page` that stands for our page 1 (raises count from it). */
	let offset = 0;
	/** The page the host wants shown, in our own numbering. */
	let wanted = 1;
	// Signature of the settings in use, by which `follow` tells a request for more pages from a
	// change of settings.
	let key = "";
	// Loads the next page if one is wanted, exists and nothing is running, then calls itself after
	// success. With page 1 loaded, `wanted` 3 and `lastPage` 5, it fetches 2, then 3, and stops
	// because 4 exceeds `wanted`.
	function pump() {
		if (inFlight) return;
		const page = currentPage.value + 1;
		if (page > wanted) return;
		if (page > 1 && page > lastPage.value) return;
		const ticket = generation;
		inFlight = true;
		load.value = true;
		failed.value = false;
		hooks.beforeLoad?.();
		// A rejected request becomes an undefined reply, so network errors and replies with a code
		// other than 1 share one failure branch.
		hooks.fetch(page, settings.value).catch(() => void 0).then((reply) => {
			hooks.settled?.();
			// `settled` has already run for outdated replies too. Everything below touches shared
			// state, and clearing `inFlight` here for an old reply would allow a second request
			// beside the current one.
			if (ticket !== generation) return;
			inFlight = false;
			if (!reply || reply.code !== 1) {
				// `currentPage` stays put, so `retry` asks for the same page again. There is no
				// `pump` call here, which keeps a failing server from being called in a loop.
				failed.value = true;
				load.value = false;
				return;
			}
			const got = Array.isArray(reply.data?.data) ? reply.data.data : [];
			// Page 1 replaces the rows. Until it arrives after a restart, the old rows stay on
			// screen.
			rows.value = page === 1 ? got : [...rows.value, ...got];
			hooks.applied?.(page, got);
			currentPage.value = page;
			// A missing, zero or non-numeric `last_page` counts as 1, which ends paging after this
			// page.
			lastPage.value = Math.max(1, Number(reply.data?.last_page) || 1);
			load.value = false;
			pump();
		});
	}
	// Starts a new list at page 1. Clearing `inFlight` lets the new request go out while an old
	// one is still pending; the raised generation makes the old reply harmless. The settings are
	// copied so that later top-level edits by the host don't alter pages still to come.
	function restart(params) {
		generation++;
		inFlight = false;
		settings.value = { ...params };
		key = settingsKey(params);
		// If the host already stands at page 3 on a restart, the offset is 2 and our page 1 is
		// loaded; when the host moves to page 5, `wanted` becomes 3.
		offset = hostPage(params) - 1;
		wanted = 1;
		currentPage.value = 0;
		lastPage.value = 1;
		pump();
	}
	function follow(params) {
		const page = hostPage(params);
		// Page 1 restarts even when the settings are unchanged, which is how a host refreshes the
		// list.
		if (page === 1 || settingsKey(params) !== key) {
			restart(params);
			return;
		}
		// Never lowered, so a host page that drops back, from 4 to 3 for instance, doesn't cancel
		// pages already asked for.
		wanted = Math.max(wanted, page - offset);
		pump();
	}
	return {
		rows,
		currentPage,
		lastPage,
		load,
		failed,
		settings,
		follow,
		restart,
		retry: pump
	};
}
var emptyColumns = () => ({
	left: [],
	right: [],
	leftHeight: 0,
	rightHeight: 0
});
/**
 * A rough height used only to balance the columns, without measuring the page. Rows with discount
 * tags count as slightly taller.
 */
function estimatedHeight(row) {
	const tags = row.activity_discounts_tags;
	return Array.isArray(tags) && tags.length > 0 ? 350 : 330;
}
/** New columns with the rows of one reply placed after what the columns hold. */
function placeRows(columns, rows) {
	// Copies the arrays so that the result is a new object, which the shallow ref in GoodsItem
	// needs to notice the change.
	const left = [...columns.left];
	const right = [...columns.right];
	let { leftHeight, rightHeight } = columns;
	// The shorter column gets the row and a tie goes left. Three plain rows go left (330), right
	// (330), left (660). Rows placed earlier never move, so loading more doesn't reshuffle what
	// the user sees.
	for (const row of rows) if (leftHeight <= rightHeight) {
		left.push(row);
		leftHeight += estimatedHeight(row);
	} else {
		right.push(row);
		rightHeight += estimatedHeight(row);
	}
	return {
		left,
		right,
		leftHeight,
		rightHeight
	};
}
// src/components/goods-list/GoodsItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "goods-item" };
var _hoisted_2 = {
	key: 1,
	class: "goods-item__empty"
};
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 0,
	class: "goods-item__waterfall"
};
var _hoisted_5 = {
	key: 1,
	class: "goods-item__single"
};
var GoodsItem_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "GoodsItem",
	__name: "GoodsItem",
	props: {
		currentMain: { default: "" },
		params: { default: () => ({}) },
		showType: { default: "1" },
		searchKey: { default: "" }
	},
	emits: ["ids"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useStore();
		const phoneAuth = computed(() => store.getters.phoneAuth === true);
		const prices = usePriceSwitch();
		const columns = shallowRef(emptyColumns());
		const SIDES = ["left", "right"];
		// Paging takes any code other than 1 as a failure, so the code 0 returned for an unknown
		// source ends in the retry state.
		async function fetchPage(page, settings) {
			// Held in a constant because `currentMain` may change during the wait; the
			// group-booking step must match the source that was requested.
			const source = props.currentMain;
			if (!isGoodsSource(source)) return { code: 0 };
			const call = sourceRequest(source, settings, page, props.searchKey);
			const reply = await fetchGoodsPage(call);
			// Group-booking rows get their percentage added here, before either layout sees them.
			// The reply is rebuilt by spreading rather than edited in place.
			if (reply.code === 1 && source === "groupBooking" && Array.isArray(reply.data?.data)) return {
				...reply,
				data: {
					...reply.data,
					data: reply.data.data.map(withGrouponPercent)
				}
			};
			return reply;
		}
		const paging = useGoodsPaging({
			fetch: fetchPage,
			// Runs before each request, including retries and follow-on pages, so the price switch
			// is looked up again every time.
			beforeLoad: () => {
				prices.viewPrice();
			},
			// Ends the pull-down gesture after success, failure or an outdated reply alike; an
			// error from stopping it is ignored.
			settled: () => {
				if (props.currentMain === "seckill") stopPullDownRefresh().catch(() => void 0);
			},
			// Page 1 begins with empty columns; later pages continue from the current heights, so
			// the balance carries over between replies.
			applied: (page, rows) => {
				columns.value = placeRows(page === 1 ? emptyColumns() : columns.value, rows);
			}
		});
		function start() {
			// `currentMain` defaults to an empty string, so nothing loads until the host names a
			// known source and the watcher below calls this again.
			if (isGoodsSource(props.currentMain)) paging.restart(props.params);
		}
		start();
		// Deep, because the host may raise `page` inside the same object instead of passing a new
		// one.
		watch(() => props.params, (params) => {
			if (isGoodsSource(props.currentMain)) paging.follow(params);
		}, { deep: true });
		// If `params` changes at the same moment, both watchers may start a list; the later
		// restart outdates the earlier request.
		watch(() => [props.searchKey, props.currentMain], start);
		const layout = computed(() => {
			// Accepts 1 and "1" alike. Any other value than 1 or 2 gives "none", which draws no
			// rows even when some are loaded.
			const type = String(props.showType);
			return type === "1" ? "waterfall" : type === "2" ? "single" : "none";
		});
		const source = computed(() => isGoodsSource(props.currentMain) ? props.currentMain : "home");
		// The columns are filled whatever the layout, so this test also holds for the single
		// column.
		const empty = computed(() => columns.value.left.length === 0 && columns.value.right.length === 0);
		function openRow(row) {
			if (!row.type) {
				// An advert opens only if its `url` resolves to a registered route; otherwise the
				// tap does nothing.
				const target = row.url ? registeredRoute(row.url) : void 0;
				if (target) open(target);
				return;
			}
			// Spelled out instead of a plain falsy test, so a numeric id of 0 still opens.
			if (row.id === void 0 || row.id === null || row.id === "") return;
			// Uses the settings the list was started with, not the host's current `params`, so the
			// category fits the rows on screen.
			const category_id = detailCategory(source.value, paging.settings.value);
			open(GOODS_DETAIL_PAGE, {
				id: String(row.id),
				category_id
			});
		}
		const ask = (id) => emit("ids", id);
		// With no rows, shows the loader, or the empty picture if nothing failed. The retry strip
		// is separate from that choice, so a failed later page keeps its rows and adds the strip
		// below them.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [empty.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [unref(paging).load.value ? (openBlock(), createBlock(loading_default, { key: 0 })) : !unref(paging).failed.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createBaseVNode("img", {
				src: unref(emptyListPicture)(),
				alt: "",
				width: "400",
				height: "300"
			}, null, 8, _hoisted_3), _cache[1] || (_cache[1] = createBaseVNode("p", null, "哎呀，空空荡荡的", -1))])) : createCommentVNode("", true)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [layout.value === "waterfall" ? (openBlock(), createElementBlock("div", _hoisted_4, [(openBlock(), createElementBlock(Fragment, null, renderList(SIDES, (side) => {
				return createBaseVNode("div", {
					key: side,
					class: normalizeClass(["goods-item__column", `goods-item__column--${side}`])
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value[side], (row, i) => {
					// Keyed by position: appended pages leave existing tiles alone, while a
					// restart reuses the tiles and gives them new rows. A tile must therefore
					// derive everything from its props.
					return openBlock(), createBlock(GoodsTile_default, {
						key: i,
						row,
						source: source.value,
						column: side,
						position: i,
						"price-display": unref(prices).price_display.value,
						"phone-auth": phoneAuth.value,
						onOpen: openRow,
						onAsk: ask
					}, null, 8, [
						"row",
						"source",
						"column",
						"position",
						"price-display",
						"phone-auth"
					]);
				}), 128))], 2);
			}), 64))])) : layout.value === "single" ? (openBlock(), createElementBlock("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(paging).rows.value, (row, i) => {
				// Draws from the flat `rows`, which keep the server's order; the columns would
				// have to be merged again to recover it.
				return openBlock(), createBlock(GoodsLine_default, {
					key: i,
					row,
					source: source.value,
					"price-display": unref(prices).price_display.value,
					"phone-auth": phoneAuth.value,
					onOpen: openRow,
					onAsk: ask
				}, null, 8, [
					"row",
					"source",
					"price-display",
					"phone-auth"
				]);
			}), 128))])) : createCommentVNode("", true)], 64)), unref(paging).failed.value ? (openBlock(), createElementBlock("div", {
				key: 2,
				class: "goods-item__retry",
				role: "button",
				onClick: _cache[0] || (_cache[0] = (...args) => unref(paging).retry && unref(paging).retry(...args))
			}, " 加载失败，点击重试 ")) : createCommentVNode("", true)]);
		};
	}
});
// src/components/goods-list/GoodsItem.vue
var GoodsItem_exports = /* @__PURE__ */ __exportAll({ default: () => GoodsItem_default });
/**
 * Attaches the scope id that this component's scoped styles select on; the two have to stay the
 * same.
 */
var GoodsItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(GoodsItem_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-07b36b80"]]);
export { GoodsItem_exports as n, GoodsItem_default as t };
