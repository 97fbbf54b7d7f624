/*
 * Draws a poster image in a dialog while `show` is true and leaves a comment placeholder
 * otherwise. It keeps no open or closed state: clicks are emitted as `close` or `save`, and the
 * parent must change the props in response. The image and the save button each appear only when
 * their own prop is truthy.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { _ as defineComponent, c as createBaseVNode, d as createElementBlock, j as openBlock, u as createCommentVNode } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/pages/index/user/qrPosterMask.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "qr-poster__canvas",
	"data-canvas-id": "shareImage"
};
/**
 * Names the one image prop that can change, so an update compares `src` alone.
 */
var _hoisted_2 = ["src"];
var qrPosterMask_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "QrPosterMask",
	__name: "qrPosterMask",
	props: {
		show: { type: Boolean },
		image: {},
		saveShown: { type: Boolean }
	},
	emits: ["close", "save"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// A click anywhere in the dialog, the image included, emits `close`. The save button stops
		// propagation, so saving doesn't also close. Both handlers are kept in `_cache` and reused
		// across renders.
		return (_ctx, _cache) => {
			return __props.show ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "qr-poster",
				role: "dialog",
				"aria-label": "分享二维码",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("close"))
			}, [createBaseVNode("div", _hoisted_1, [__props.image ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "qr-poster__image",
				src: __props.image,
				alt: "二维码海报"
			}, null, 8, _hoisted_2)) : createCommentVNode("", true)]), __props.saveShown ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "qr-poster__save",
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("save"), ["stop"]))
			}, " 保存 ")) : createCommentVNode("", true)])) : createCommentVNode("", true);
		};
	}
});
// src/pages/index/user/qrPosterMask.vue
var qrPosterMask_exports = /* @__PURE__ */ __exportAll({ default: () => qrPosterMask_default });
var qrPosterMask_default = /*#__PURE__*/ _plugin_vue_export_helper_default(qrPosterMask_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-c61a89be"]]);
export { qrPosterMask_exports as n, qrPosterMask_default as t };
