/*
 * Supplies three small page widgets, a banner swiper, a search box that only leads to the search
 * page, and a title over an optional image, plus the texts and page paths that other pages import.
 * The widgets are driven by their props; the banner also reads the current user from the store
 * when a slide is tapped. Taps leave through the router helpers, and no widget keeps state of its
 * own beyond values computed from props.
 */
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { $ as unref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, h as createVNode, ht as normalizeClass, j as openBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as routerTo, r as open } from "./router-B6WtIeme.js";
import { p as showToast } from "./request-CSGtLdUV.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { t as linkSwiper_default } from "./linkSwiper-BrNTdEQe.js";
import { n as rpx, r as sameCode, t as listOf } from "./types-B59p2Kq3.js";
// src/components/template/texts.ts
var PARTNER_ALREADY_TEXT = "您已是合伙人，无需重复申请";
var NO_TEMPLATE_TEXT = "暂未找到模板，请前往装修~";
var NO_NETWORK_TEXT = "当前无网络，请打开网络再重启应用";
var SEARCH_PLACEHOLDER = "搜索";
var MORE_GOODS_TEXT = "查看更多商品 >>";
var BROWSE_HEADING = "随便逛逛";
var EMPTY_LIST_TEXT = "哎呀，空空荡荡的";
var CUSTOMER_SERVICE_GRID = "客服中心";
var CUSTOMER_SERVICE_MENU = "客服";
var SEARCH_PAGE = "/pages/public/search";
var GOODS_LIST_PAGE = "/pages/goods/list";
var CLASSIFY_LIST_PAGE = "/pages/index/classifyList";
var PARTNER_CENTRE = "/pages/app/commission/index";
var PARTNER_APPLY = "/pages/user/partner/confirmInfo";
var MERCHANT_ENTRY = "/pages/app/commission/apply";
var MERCHANT_APPLY = "/pages/user/apply/business";
// src/components/template/tzBanner.vue
var tzBanner_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzBanner",
	__name: "tzBanner",
	props: {
		Px: { default: 0 },
		Py: { default: 0 },
		list: { default: () => [] },
		borderRadius: { default: 0 },
		height: { default: 250 },
		nav: {
			type: Boolean,
			default: false
		},
		typeof: { default: "" }
	},
	setup(__props) {
		const props = __props;
		const store = useStore();
		// Rendering, taps and picture errors all index into this one computed list, so an index
		// reported by the swiper always refers to the order on screen.
		const items = computed(() => listOf(props.list));
		// CSS padding takes the vertical value first, so Py comes before Px: Py 10 with Px 20 pads
		// top and bottom by 10 and the sides by 20, in the unit that rpx produces.
		const frame = computed(() => ({ padding: `${rpx(props.Py)} ${rpx(props.Px)}` }));
		// The 250 handed to rpx repeats the default of the height prop, so both need changing
		// together.
		const swipeStyle = computed(() => ({
			height: rpx(props.height, 250),
			borderRadius: rpx(props.borderRadius)
		}));
		function onSwiper(index) {
			const user = store.getters.userInfo ?? {};
			// The partner check applies only to a banner with a non-empty typeof prop. For such a
			// banner a user whose partner code is 1 gets the toast and stays on the page; everyone
			// else, including a signed-out user without info, goes on to the slide's path.
			if (sameCode(user.partner, 1) && props.typeof) {
				showToast({
					title: PARTNER_ALREADY_TEXT,
					icon: "none"
				});
				return;
			}
			// An index outside the list, or a slide without a path, hands the router an empty
			// string instead of throwing.
			routerTo(items.value[index]?.path ?? "");
		}
		// A broken picture is only logged; the slide stays in the list, so the indexes of the
		// others do not shift.
		function onPictureError(index) {
			console.log("banner picture failed to load", items.value[index]?.image);
		}
		return (_ctx, _cache) => {
			// An empty list renders a comment placeholder, so the banner's padding and height take
			// up no room. Only style and list are compared on updates, because the two handlers
			// stay the same functions for the life of the component.
			return items.value.length ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["tz-banner", { "tz-banner--nav": __props.nav }]),
				style: normalizeStyle(frame.value)
			}, [createVNode(linkSwiper_default, {
				class: "tz-banner__swipe",
				style: normalizeStyle(swipeStyle.value),
				list: items.value,
				first: "eager",
				onTap: onSwiper,
				onPictureError
			}, null, 8, ["style", "list"])], 6)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-69173c76"]]);
// src/components/template/tzSearch.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "tz-search__box" };
/**
 * Names the attributes Vue has to compare when it patches the input; the others are treated as
 * fixed, so a newly bound attribute must be added here.
 */
var _hoisted_2$1 = ["placeholder", "aria-label"];
// src/components/template/tzSearch.vue
var tzSearch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzSearch",
	__name: "tzSearch",
	setup(__props) {
		function searchView() {
			open(SEARCH_PAGE);
		}
		return (_ctx, _cache) => {
			// The click handler sits on the outer element and the input is disabled, because
			// typing happens on the search page. The icon never changes, so its node is built on
			// the first render and reused from the cache.
			return openBlock(), createElementBlock("div", {
				class: "tz-search",
				role: "search",
				onClick: searchView
			}, [createBaseVNode("div", _hoisted_1$1, [_cache[0] || (_cache[0] = createBaseVNode("svg", {
				class: "tz-search__icon",
				viewBox: "0 0 24 24",
				"aria-hidden": "true"
			}, [createBaseVNode("circle", {
				cx: "11",
				cy: "11",
				r: "7",
				fill: "none",
				stroke: "currentColor",
				"stroke-width": "2"
			}), createBaseVNode("path", {
				d: "M16.5 16.5 21 21",
				stroke: "currentColor",
				"stroke-width": "2",
				"stroke-linecap": "round"
			})], -1)), createBaseVNode("input", {
				class: "tz-search__input",
				type: "search",
				placeholder: unref(SEARCH_PLACEHOLDER),
				"aria-label": unref(SEARCH_PLACEHOLDER),
				disabled: ""
			}, null, 8, _hoisted_2$1)])]);
		};
	}
}), [["__scopeId", "data-v-9240f236"]]);
// src/components/template/tzTitleCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "tz-title-card" };
/**
 * Only src is compared when the image is patched.
 */
var _hoisted_2 = ["src"];
// src/components/template/tzTitleCard.vue
var tzTitleCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzTitleCard",
	__name: "tzTitleCard",
	props: {
		title: { default: "" },
		bgImage: { default: "" },
		titleColor: { default: "#333333" }
	},
	setup(__props) {
		return (_ctx, _cache) => {
			// The image exists only when bgImage is non-empty, which avoids an img element with an
			// empty src. Its empty alt marks it as decoration, since the heading that follows
			// carries the meaning. The title is set as text, so markup in it is displayed
			// literally.
			return openBlock(), createElementBlock("div", _hoisted_1, [__props.bgImage ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "tz-title-card__image",
				src: __props.bgImage,
				alt: "",
				loading: "lazy"
			}, null, 8, _hoisted_2)) : createCommentVNode("", true), createBaseVNode("h2", {
				class: "tz-title-card__title",
				style: normalizeStyle({ color: __props.titleColor })
			}, toDisplayString(__props.title), 5)]);
		};
	}
}), [["__scopeId", "data-v-0d37f4b9"]]);
export { CLASSIFY_LIST_PAGE as a, EMPTY_LIST_TEXT as c, MERCHANT_ENTRY as d, MORE_GOODS_TEXT as f, PARTNER_CENTRE as g, PARTNER_APPLY as h, BROWSE_HEADING as i, GOODS_LIST_PAGE as l, NO_TEMPLATE_TEXT as m, tzSearch_default as n, CUSTOMER_SERVICE_GRID as o, NO_NETWORK_TEXT as p, tzBanner_default as r, CUSTOMER_SERVICE_MENU as s, tzTitleCard_default as t, MERCHANT_APPLY as u };
