/*
 * Renders a navigation bar with an optional back button, optional back text and two slots, content
 * and right. Props decide which parts appear and how they are styled, and the component keeps no
 * state of its own. A tap on the back button tells the parent through the back event and then
 * navigates through the router helper.
 */
import { $ as unref, P as renderSlot, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, h as createVNode, ht as normalizeClass, j as openBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import "./style-BTee_JCd.js";
import { t as goBack } from "./router-B6WtIeme.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/trovi-navbar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "trovi-navbar__inner" };
var _hoisted_2 = { class: "trovi-navbar__content" };
var _hoisted_3 = { class: "trovi-navbar__right" };
var _hoisted_4 = {
	key: 0,
	class: "trovi-navbar__spacer"
};
// src/components/trovi-navbar.vue
var trovi_navbar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TroviNavbar",
	__name: "trovi-navbar",
	props: {
		backIconColor: { default: "#333333" },
		backIconName: { default: "nav-back" },
		backText: { default: "" },
		backTextStyle: { default: () => ({
			color: "#333333",
			fontSize: "32rpx",
			fontWeight: 500
		}) },
		background: { default: () => ({ backgroundColor: "#ffffff" }) },
		fixed: {
			type: Boolean,
			default: true
		}
	},
	emits: ["back"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Defaults are filled in per key because a parent's backTextStyle replaces the whole
		// default object. Passing { color: "red" }, for example, still gives fontSize "32rpx" and
		// fontWeight 500.
		const textStyle = computed(() => ({
			color: props.backTextStyle.color ?? "#333333",
			fontSize: props.backTextStyle.fontSize ?? "32rpx",
			fontWeight: props.backTextStyle.fontWeight ?? 500
		}));
		// Listeners of back run synchronously inside emit, so the parent acts before navigation
		// starts. Nothing is read back from them, so a listener cannot cancel the goBack call.
		function onBack() {
			emit("back");
			goBack();
		}
		// backIconName works only as a switch here: a non-empty value shows the button, whose
		// glyph is always arrow-left, and an empty one removes it. The spacer div is rendered only
		// while fixed is true.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["trovi-navbar", { "trovi-navbar--fixed": __props.fixed }]) }, [createBaseVNode("div", {
				class: "trovi-navbar__bar",
				style: normalizeStyle(__props.background)
			}, [createBaseVNode("div", _hoisted_1, [
				__props.backIconName ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "trovi-navbar__back",
					"aria-label": "返回",
					onClick: onBack
				}, [createVNode(unref(Icon), {
					name: "arrow-left",
					color: __props.backIconColor,
					size: "22px"
				}, null, 8, ["color"])])) : createCommentVNode("", true),
				__props.backText ? (openBlock(), createElementBlock("span", {
					key: 1,
					class: "trovi-navbar__text",
					style: normalizeStyle(textStyle.value)
				}, toDisplayString(__props.backText), 5)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_2, [renderSlot(_ctx.$slots, "content", {}, void 0, true)]),
				createBaseVNode("div", _hoisted_3, [renderSlot(_ctx.$slots, "right", {}, void 0, true)])
			])], 4), __props.fixed ? (openBlock(), createElementBlock("div", _hoisted_4)) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-49a205ab"]]);
export { trovi_navbar_default as t };
