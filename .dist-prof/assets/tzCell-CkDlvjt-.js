/*
 * Renders a list of full-width link rows, each with an optional icon, a name and an arrow. A tap
 * hands the row's path to the router helper. The component holds no state, and an empty list
 * leaves no element behind.
 */
import { $ as unref, N as renderList, _ as defineComponent, c as createBaseVNode, d as createElementBlock, i as Fragment, j as openBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as routerTo } from "./router-B6WtIeme.js";
import { t as listOf } from "./types-B59p2Kq3.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/template/tzCell.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "tz-cell"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "tz-cell__name" };
// src/components/template/tzCell.vue
var tzCell_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzCell",
	__name: "tzCell",
	props: { list: { default: () => [] } },
	setup(__props) {
		const props = __props;
		// A list that is not an array, null included, becomes an empty one, which the length test
		// in the render function turns into no output. Entries are not filtered, so each must be
		// an object because its fields are read directly.
		const items = computed(() => listOf(props.list));
		return (_ctx, _cache) => {
			return items.value.length ? (openBlock(), createElementBlock("ul", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item, index) => {
				// Rows are keyed by position, so reordering the list patches existing rows instead
				// of moving them. A row without an image keeps its name and arrow and only loses
				// the icon.
				return openBlock(), createElementBlock("li", { key: index }, [createBaseVNode("button", {
					type: "button",
					class: "tz-cell__row",
					// The path is read at tap time, and null or undefined becomes an empty string
					// before it reaches routerTo.
					onClick: ($event) => unref(routerTo)(item.path ?? "")
				}, [
					item.image ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "tz-cell__icon",
						src: item.image,
						alt: "",
						loading: "lazy"
					}, null, 8, _hoisted_3)) : createCommentVNode("", true),
					createBaseVNode("span", _hoisted_4, toDisplayString(item.name), 1),
					_cache[0] || (_cache[0] = createBaseVNode("span", {
						class: "tz-cell__arrow",
						"aria-hidden": "true"
					}, "›", -1))
				], 8, _hoisted_2)]);
			}), 128))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-629ebcd7"]]);
export { tzCell_default as default };
