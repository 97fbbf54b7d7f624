import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $ as unref, H as withDirectives, N as renderList, V as withCtx, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { i as vShow, t as Transition } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import "./style-BTee_JCd.js";
import { o as routerTo, p as HOME_PAGE } from "./router-B6WtIeme.js";
import { t as useFloatingSpot } from "./floatingSpot-C3dvw1Mg.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/trovi-float-btn.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "trovi-float-btn__list" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 2,
	class: "trovi-float-btn__name"
};
var _hoisted_5 = ["aria-expanded"];
var _hoisted_6 = ["src"];
var trovi_float_btn_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "TroviFloatBtn",
	__name: "trovi-float-btn",
	props: { list: {} },
	setup(__props) {
		const props = __props;
		const DEFAULT_BUTTONS = [{
			name: "首页",
			path: HOME_PAGE,
			icon: "wap-home-o"
		}, {
			name: "我的",
			path: "/pages/index/user",
			icon: "user-o"
		}];
		const buttons = computed(() => {
			const usable = ((Array.isArray(props.list) ? props.list : props.list?.list) ?? []).filter((b) => b && (b.image || b.name));
			return props.list ? usable : DEFAULT_BUTTONS;
		});
		const mainImage = computed(() => Array.isArray(props.list) ? "" : props.list?.image ?? "");
		const unfolded = ref(false);
		const spot = useFloatingSpot({
			lift: 160,
			height: 96
		}, () => buttons.value.length > 0);
		function open(button) {
			unfolded.value = false;
			if (button.path) routerTo(button.path);
		}
		return (_ctx, _cache) => {
			return buttons.value.length ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "trovi-float-btn",
				style: normalizeStyle({ bottom: unref(spot).bottom })
			}, [createVNode(Transition, {
				name: "trovi-float-btn__fade",
				persisted: ""
			}, {
				default: withCtx(() => [withDirectives(createBaseVNode("ul", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(buttons.value, (button, index) => {
					return openBlock(), createElementBlock("li", {
						key: index,
						class: "trovi-float-btn__item"
					}, [createBaseVNode("button", {
						type: "button",
						class: "round-button trovi-float-btn__action",
						onClick: ($event) => open(button)
					}, [button.image ? (openBlock(), createElementBlock("img", {
						key: 0,
						src: button.image,
						alt: "",
						class: "trovi-float-btn__image"
					}, null, 8, _hoisted_3)) : (openBlock(), createBlock(unref(Icon), {
						key: 1,
						name: button.icon ?? "link-o",
						size: "22px",
						color: "#174FDC"
					}, null, 8, ["name"])), button.name ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(button.name), 1)) : createCommentVNode("", true)], 8, _hoisted_2)]);
				}), 128))], 512), [[vShow, unfolded.value]])]),
				_: 1
			}), createBaseVNode("button", {
				type: "button",
				class: normalizeClass(["round-button trovi-float-btn__main", { "trovi-float-btn__main--open": unfolded.value }]),
				"aria-expanded": unfolded.value,
				"aria-label": "快捷入口",
				onClick: _cache[0] || (_cache[0] = ($event) => unfolded.value = !unfolded.value)
			}, [mainImage.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				src: mainImage.value,
				alt: "",
				class: "trovi-float-btn__image"
			}, null, 8, _hoisted_6)) : (openBlock(), createBlock(unref(Icon), {
				key: 1,
				name: unfolded.value ? "cross" : "apps-o",
				size: "24px",
				color: "#ffffff"
			}, null, 8, ["name"]))], 10, _hoisted_5)], 4)) : createCommentVNode("", true);
		};
	}
});
// src/components/trovi-float-btn.vue
var trovi_float_btn_exports = /* @__PURE__ */ __exportAll({ default: () => trovi_float_btn_default });
var trovi_float_btn_default = /*#__PURE__*/ _plugin_vue_export_helper_default(trovi_float_btn_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-5ef6ab1c"]]);
export { trovi_float_btn_exports as n, trovi_float_btn_default as t };
