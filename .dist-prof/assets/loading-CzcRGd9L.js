/*
 * Draws a loading indicator of twelve dots, four on each of three stacked squares, and takes no
 * props.
 */
import { N as renderList, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, ht as normalizeClass, i as Fragment, j as openBlock } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/loading.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "loading",
	role: "status",
	"aria-label": "加载中"
};
// src/components/loading.vue
var loading_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "Loading",
	__name: "loading",
	setup(__props) {
		const squares = [
			0,
			1,
			2
		];
		const corners = [
			0,
			1,
			2,
			3
		];
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(), createElementBlock(Fragment, null, renderList(squares, (s) => {
				// The squares are turned by 0, 45 and 90 degrees.
				return createBaseVNode("div", {
					key: s,
					class: "loading__square",
					style: normalizeStyle({ transform: `rotate(${s * 45}deg)` })
				}, [(openBlock(), createElementBlock(Fragment, null, renderList(corners, (c) => {
					// Delays rise by 0.1 s per dot, from -1.2 s (c 0, s 0) to -0.1 s (c 3, s 2).
					// Being negative, they start each dot partway through its animation, so none
					// stands still at first.
					return createBaseVNode("i", {
						key: c,
						class: normalizeClass(["loading__dot", `loading__dot--${c}`]),
						style: normalizeStyle({ animationDelay: `${(c * 3 + s) * .1 - 1.2}s` })
					}, null, 6);
				}), 64))], 4);
			}), 64))]);
		};
	}
}), [["__scopeId", "data-v-e63e0b35"]]);
export { loading_default as t };
