/*
 * Renders one cart line as a list item with a checkbox, a goods card, a price and a quantity
 * stepper. The row keeps no cart state of its own: it derives flags from `line` and reports what
 * the user does as events, so the parent decides what changes. The quantity is a two-way model
 * that the stepper writes through `onStep`. Invalid lines, and activity lines while
 * `activityLocked` is set, are drawn under a mask and cannot be toggled.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $ as unref, R as useModel, S as mergeModels, V as withCtx, _ as defineComponent, c as createBaseVNode, d as createElementBlock, h as createVNode, ht as normalizeClass, j as openBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import "./style-BTee_JCd.js";
import { t as number_box_default } from "./number-box-i4Y7PClG.js";
import { t as trovi_mini_card_default } from "./trovi-mini-card-B4s35lYn.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/pages/index/cart/CartRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-checked", "aria-disabled"];
var _hoisted_2 = { class: "cart-row__card" };
var _hoisted_3 = { class: "cart-row__sku" };
var _hoisted_4 = {
	key: 0,
	class: "cart-row__activity"
};
var _hoisted_5 = { class: "cart-row__activity-time" };
var _hoisted_6 = { class: "cart-row__price" };
var _hoisted_7 = {
	key: 0,
	class: "cart-row__mask"
};
var _hoisted_8 = {
	key: 1,
	class: "cart-row__mask"
};
var CartRow_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "CartRow",
	props: /*@__PURE__*/ mergeModels({
		line: {},
		index: {},
		activityLocked: { type: Boolean }
	}, {
		"quantity": { required: true },
		"quantityModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"toggle",
		"open",
		"step",
		"atMin"
	], ["update:quantity"]),
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Assigning to this ref emits `update:quantity`; the parent has to bind the model for the
		// new number to stay.
		const quantity = useModel(__props, "quantity");
		const invalid = computed(() => props.line.cart_type === "invalid");
		// An activity line is blocked only while the parent sets `activityLocked`; with the flag
		// off it behaves like an ordinary line.
		const locked = computed(() => props.line.cart_type === "activity" && props.activityLocked);
		const inert = computed(() => invalid.value || locked.value);
		const price = computed(() => props.line.sku_price?.price ?? 0);
		// Becomes the stepper's `max`, so a line without `sku_price` gets an upper limit of 0.
		const stock = computed(() => props.line.sku_price?.stock ?? 0);
		// Both states show the countdown; the template then words it as time to the end for "ing"
		// and time to the start for "waiting".
		const running = computed(() => props.line.activityStatus === "ing" || props.line.activityStatus === "waiting");
		function toggle() {
			// `aria-disabled` only announces the state and the button still receives clicks, so
			// this check is what blocks the toggle.
			if (!inert.value) emit("toggle");
		}
		function onStep(event) {
			// Zero is reported through `step` but not written to the model. Going from 1 to 0
			// leaves the quantity at 1 and lets the parent decide what a zero means.
			if (event.value > 0) quantity.value = event.value;
			emit("step", event.value);
		}
		// The empty click handler with `stop` on the bottom strip keeps taps on the price and
		// stepper from bubbling up to the card, whose click emits `open`.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("li", { class: normalizeClass(["cart-row", { "cart-row--inert": inert.value }]) }, [createBaseVNode("button", {
				type: "button",
				class: "cart-row__check",
				role: "checkbox",
				"aria-checked": __props.line.checked,
				"aria-disabled": inert.value,
				onClick: toggle
			}, [createVNode(unref(Icon), {
				name: __props.line.checked ? "checked" : "circle",
				size: "20px",
				color: __props.line.checked ? "#174FDC" : "#c8c9cc"
			}, null, 8, ["name", "color"])], 8, _hoisted_1), createBaseVNode("div", _hoisted_2, [createVNode(trovi_mini_card_default, {
				image: __props.line.goods?.image,
				img_attr: __props.line.goods?.img_attr,
				title: __props.line.goods?.title,
				onClick: _cache[2] || (_cache[2] = ($event) => emit("open"))
			}, {
				describe: withCtx(() => [createBaseVNode("div", _hoisted_3, toDisplayString(__props.line.sku_price?.goods_sku_text ?? ""), 1)]),
				discountTime: withCtx(() => [running.value ? (openBlock(), createElementBlock("div", _hoisted_4, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "cart-row__activity-tag" }, "秒杀", -1)), createBaseVNode("span", _hoisted_5, toDisplayString(__props.line.activityStatus === "ing" ? "距结束还剩" : "距开始还剩") + toDisplayString(__props.line.countDownTime), 1)])) : createCommentVNode("", true)]),
				cardBottom: withCtx(() => [createBaseVNode("div", {
					class: "cart-row__bottom",
					onClick: _cache[1] || (_cache[1] = withModifiers(() => {}, ["stop"]))
				}, [createBaseVNode("span", _hoisted_6, toDisplayString(__props.line.currency ?? "") + toDisplayString(price.value), 1), createVNode(number_box_default, {
					"model-value": quantity.value,
					min: 0,
					step: 1,
					max: stock.value,
					"long-press": false,
					"disabled-input": "",
					index: __props.index,
					onMinus: onStep,
					onPlus: onStep,
					onMin: _cache[0] || (_cache[0] = ($event) => emit("atMin"))
				}, null, 8, [
					"model-value",
					"max",
					"index"
				])])]),
				_: 1
			}, 8, [
				"image",
				"img_attr",
				"title"
			]), invalid.value ? (openBlock(), createElementBlock("div", _hoisted_7, [..._cache[4] || (_cache[4] = [createBaseVNode("span", { class: "cart-row__stamp" }, "已失效", -1)])])) : locked.value ? (openBlock(), createElementBlock("div", _hoisted_8, [..._cache[5] || (_cache[5] = [createBaseVNode("span", { class: "cart-row__mask-text" }, "活动商品,仅支持单独购买", -1)])])) : createCommentVNode("", true)])], 2);
		};
	}
});
// src/pages/index/cart/CartRow.vue
var CartRow_exports = /* @__PURE__ */ __exportAll({ default: () => CartRow_default });
/**
 * The scope id ties the rendered elements to this component's scoped styles, so it has to match
 * the id in the stylesheet.
 */
var CartRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(CartRow_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-a472a88e"]]);
export { CartRow_exports as n, CartRow_default as t };
