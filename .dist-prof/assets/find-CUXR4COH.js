/*
 * Renders a static tab page: a navigation bar with a fixed caption, one line of text saying that
 * content is coming soon, and the update check below them. It holds no state of its own. The
 * paragraph does not change, so it is created on the first render and reused from the render
 * cache.
 */
import { _ as defineComponent, c as createBaseVNode, d as createElementBlock, h as createVNode, j as openBlock } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as trovi_navbar_default } from "./trovi-navbar-C7lwbOEE.js";
import { t as UpdateCheck_default } from "./UpdateCheck-BlAEqM32.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/pages/index/find.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "find-tab" };
// src/pages/index/find.vue
var find_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "find",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(trovi_navbar_default, {
					"back-icon-name": "",
					"back-text": "发现"
				}),
				_cache[0] || (_cache[0] = createBaseVNode("p", { class: "find-tab__text" }, "精彩内容即将上线", -1)),
				createVNode(UpdateCheck_default)
			]);
		};
	}
}), [["__scopeId", "data-v-82074a8f"]]);
export { find_default as default };
