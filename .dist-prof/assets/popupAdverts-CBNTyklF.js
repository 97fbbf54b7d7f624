/*
 * Renders a row of category tabs and a modal that shows a single advert picture. Both are driven
 * by their parent: the tab bar reports the clicked position and highlights whatever active says,
 * and the modal only emits events, staying visible until advert becomes empty. The one piece of
 * local state is a flag telling whether the current picture has finished loading.
 */
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { N as renderList, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, ht as normalizeClass, i as Fragment, j as openBlock, u as createCommentVNode, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
// src/components/template/categoryTabBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "category-tab-bar",
	role: "tablist"
};
/**
 * Bound props Vue compares when it patches a tab button. The click handler is listed because it
 * closes over index and is a new function on every render.
 */
var _hoisted_2 = ["aria-selected", "onClick"];
// src/components/template/categoryTabBar.vue
var categoryTabBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "CategoryTabBar",
	__name: "categoryTabBar",
	props: {
		tabs: {},
		active: {}
	},
	emits: ["select"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// Passing true turns off block tracking for the list, since the number of tabs can
			// change; Vue diffs the buttons by tab.id instead, so ids have to be unique.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tabs, (tab, index) => {
				return openBlock(), createElementBlock("button", {
					key: tab.id,
					type: "button",
					role: "tab",
					class: normalizeClass(["category-tab-bar__tab", { "category-tab-bar__tab--on": index === __props.active }]),
					"aria-selected": index === __props.active,
					// Sends the position in tabs, not the tab's id, matching how active is
					// compared above.
					onClick: ($event) => emit("select", index)
				}, toDisplayString(tab.name), 11, _hoisted_2);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-ad7203ef"]]);
// src/components/template/popupAdverts.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
// src/components/template/popupAdverts.vue
var popupAdverts_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "PopupAdverts",
	__name: "popupAdverts",
	props: { advert: {} },
	emits: [
		"checkImage",
		"goPath",
		"close"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const pictureIn = ref(false);
		// Watches the image address rather than the advert object. A new advert with the same
		// address keeps the flag, which is right because an unchanged src fires no new load event.
		// A failed load also sets the flag, so a broken picture does not leave the body in its
		// waiting state.
		watch(() => props.advert?.image, () => {
			pictureIn.value = false;
		});
		const emit = __emit;
		return (_ctx, _cache) => {
			// The backdrop emits close only when clicked directly, owing to the self modifier;
			// clicks on the picture or button bubble up without triggering it. The button emits
			// checkImage instead of close, so a parent has to handle both to dismiss the modal. A
			// picture click emits goPath with an empty string when the advert has no path.
			return __props.advert ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "popup-adverts",
				role: "dialog",
				"aria-modal": "true",
				"aria-label": "活动推荐",
				onClick: _cache[4] || (_cache[4] = withModifiers(($event) => emit("close"), ["self"]))
			}, [createBaseVNode("div", { class: normalizeClass(["popup-adverts__body", { "popup-adverts__body--waiting": !pictureIn.value }]) }, [createBaseVNode("img", {
				class: "popup-adverts__image",
				src: __props.advert.image,
				alt: "活动推荐",
				fetchpriority: "high",
				onLoad: _cache[0] || (_cache[0] = ($event) => pictureIn.value = true),
				onError: _cache[1] || (_cache[1] = ($event) => pictureIn.value = true),
				onClick: _cache[2] || (_cache[2] = ($event) => emit("goPath", __props.advert.path ?? ""))
			}, null, 40, _hoisted_1), createBaseVNode("button", {
				type: "button",
				class: "popup-adverts__close",
				"aria-label": "关闭",
				onClick: _cache[3] || (_cache[3] = ($event) => emit("checkImage"))
			}, [..._cache[5] || (_cache[5] = [createBaseVNode("svg", {
				viewBox: "0 0 24 24",
				"aria-hidden": "true"
			}, [createBaseVNode("circle", {
				cx: "12",
				cy: "12",
				r: "11",
				fill: "none",
				stroke: "#fff",
				"stroke-width": "1.5"
			}), createBaseVNode("path", {
				d: "M8 8l8 8M16 8l-8 8",
				stroke: "#fff",
				"stroke-width": "1.5",
				"stroke-linecap": "round"
			})], -1)])])], 2)])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-86c8cd70"]]);
export { categoryTabBar_default as n, popupAdverts_default as t };
