/*
 * Shows a fixed text announcing that goods categories are coming soon, with the UpdateCheck
 * component below it; the page loads no data and keeps no state, and its paragraph is created once
 * and then reused from the render cache.
 */
import { _ as defineComponent, c as createBaseVNode, d as createElementBlock, h as createVNode, j as openBlock } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as UpdateCheck_default } from "./UpdateCheck-BlAEqM32.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/pages/index/category.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "category-tab" };
// src/pages/index/category.vue
var category_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "category",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [_cache[0] || (_cache[0] = createBaseVNode("p", { class: "category-tab__text" }, "商品分类即将上线", -1)), createVNode(UpdateCheck_default)]);
		};
	}
}), [["__scopeId", "data-v-488d39c4"]]);
export { category_default as default };
