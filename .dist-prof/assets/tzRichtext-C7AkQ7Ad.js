/*
 * Loads an article by id and shows its body through the shared rich text component. A watcher on
 * richId requests it during setup and again on each change, and nothing is drawn until an article
 * with content has arrived.
 */
import { Y as ref, _ as defineComponent, d as createElementBlock, h as createVNode, j as openBlock, u as createCommentVNode, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as RichText_default } from "./RichText-BX-raT1-.js";
import { n as fetchArticle } from "./requests-DsHAbvwT.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/template/tzRichtext.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "tz-richtext"
};
// src/components/template/tzRichtext.vue
var tzRichtext_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzRichtext",
	__name: "tzRichtext",
	props: { richId: { default: "" } },
	setup(__props) {
		const props = __props;
		const article = ref({});
		watch(() => props.richId, async (id) => {
			// An unset id sends no request and leaves an article that was already loaded on
			// screen.
			if (id === "" || id === null || id === void 0) return;
			const res = await fetchArticle(id);
			// A reply with another code or without data also keeps the previous article.
			if (res.code === 1 && res.data) article.value = res.data;
		}, { immediate: true });
		return (_ctx, _cache) => {
			return article.value.content ? (openBlock(), createElementBlock("article", _hoisted_1, [createVNode(RichText_default, { content: article.value.content }, null, 8, ["content"])])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-d3395492"]]);
export { tzRichtext_default as default };
