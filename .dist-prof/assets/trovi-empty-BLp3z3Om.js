import { _ as defineComponent, d as createElementBlock, gt as normalizeStyle, j as openBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/trovi-empty.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = {
	key: 1,
	class: "trovi-empty__tip"
};
// src/components/trovi-empty.vue
var trovi_empty_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TroviEmpty",
	__name: "trovi-empty",
	props: {
		image: { default: void 0 },
		tipText: { default: "" },
		btnText: { default: "" },
		marginTop: { default: "300rpx" },
		customStyle: { default: () => ({
			width: "200rpx",
			height: "70rpx",
			borderRadius: "35rpx",
			fontSize: "28rpx",
			color: "#ffffff",
			border: "none"
		}) }
	},
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const picture = computed(() => props.image === void 0 ? settings.IMG_URL + "/imgs/empty/no_data.png" : props.image);
		const RPX = /(-?\d*\.?\d+)rpx\b/g;
		function toVw(value) {
			return typeof value === "string" ? value.replace(RPX, (_, n) => `${parseFloat(n) / 7.5}vw`) : value;
		}
		const blockStyle = computed(() => ({ paddingTop: toVw(props.marginTop) }));
		const buttonStyle = computed(() => Object.fromEntries(Object.entries(props.customStyle ?? {}).map(([k, v]) => [k, toVw(v)])));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "trovi-empty",
				style: normalizeStyle(blockStyle.value)
			}, [
				picture.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "trovi-empty__image",
					src: picture.value,
					alt: ""
				}, null, 8, _hoisted_1)) : createCommentVNode("", true),
				__props.tipText ? (openBlock(), createElementBlock("div", _hoisted_2, toDisplayString(__props.tipText), 1)) : createCommentVNode("", true),
				__props.btnText ? (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: "trovi-empty__btn",
					style: normalizeStyle(buttonStyle.value),
					onClick: _cache[0] || (_cache[0] = ($event) => emit("click"))
				}, toDisplayString(__props.btnText), 5)) : createCommentVNode("", true)
			], 4);
		};
	}
}), [["__scopeId", "data-v-77a4c20f"]]);
export { trovi_empty_default as t };
