import { P as renderSlot, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, ht as normalizeClass, i as Fragment, j as openBlock, m as createTextVNode, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { i as placePrice } from "./price-lEXH_Rov.js";
import { n as activityTag } from "./cardRules-Ck3JpW4r.js";
import { t as hasText } from "./text-qc5C4S3P.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/trovi-mini-card.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "trovi-mini-card__body" };
var _hoisted_4 = { class: "trovi-mini-card__title" };
var _hoisted_5 = {
	key: 0,
	class: "trovi-mini-card__subtitle"
};
var _hoisted_6 = { class: "trovi-mini-card__price-block" };
var _hoisted_7 = { class: "trovi-mini-card__price" };
var _hoisted_8 = {
	key: 0,
	class: "trovi-mini-card__struck"
};
// src/components/trovi-mini-card.vue
var trovi_mini_card_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TroviMiniCard",
	__name: "trovi-mini-card",
	props: {
		image: { default: "" },
		title: { default: "" },
		subtitle: { default: "" },
		activity_type: { default: "" },
		price: { default: "" },
		prices: { default: "" },
		originPrice: { default: "" },
		groupon_price: { default: null },
		seckill_price: { default: "" },
		currency: { default: "" },
		goodsType: { default: "" },
		goods_id: { default: "" },
		img_attr: { default: "" },
		tag: { default: "" },
		describe: { default: "" },
		number: { default: 0 }
	},
	emits: ["click", "id"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const activity = computed(() => activityTag(props.activity_type));
		const hasActivityPrice = computed(() => hasText(props.groupon_price) || hasText(props.seckill_price));
		const price = computed(() => placePrice("miniCard", {
			type: props.goodsType,
			price: props.price,
			currency: props.currency
		}, { struckFigure: hasActivityPrice.value ? props.prices : "" }));
		const loaded = ref(false);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "trovi-mini-card",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("click"))
			}, [
				__props.tag ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "trovi-mini-card__corner",
					src: __props.tag,
					alt: ""
				}, null, 8, _hoisted_1)) : createCommentVNode("", true),
				createBaseVNode("img", {
					class: normalizeClass(["trovi-mini-card__image", { "trovi-mini-card__image--loaded": loaded.value }]),
					src: __props.image,
					alt: "",
					width: "90",
					height: "90",
					loading: "lazy",
					onLoad: _cache[0] || (_cache[0] = ($event) => loaded.value = true)
				}, null, 42, _hoisted_2),
				createBaseVNode("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, [activity.value ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "trovi-mini-card__tag",
						style: normalizeStyle({ backgroundColor: activity.value.color })
					}, toDisplayString(activity.value.text), 5)) : createCommentVNode("", true), createTextVNode(toDisplayString(__props.title), 1)]),
					__props.subtitle ? (openBlock(), createElementBlock("div", _hoisted_5, toDisplayString(__props.subtitle), 1)) : createCommentVNode("", true),
					renderSlot(_ctx.$slots, "describe", {}, void 0, true),
					renderSlot(_ctx.$slots, "placeName", {}, void 0, true),
					renderSlot(_ctx.$slots, "discountTime", {}, void 0, true),
					renderSlot(_ctx.$slots, "cardBottom", {}, () => [createBaseVNode("div", _hoisted_6, [price.value.onRequest ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "trovi-mini-card__enquiry",
						onClick: _cache[1] || (_cache[1] = withModifiers(($event) => emit("id", __props.goods_id), ["stop"]))
					}, "询价")) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("span", _hoisted_7, toDisplayString(price.value.amount), 1), price.value.struck ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(price.value.struck), 1)) : createCommentVNode("", true)], 64))])], true)
				])
			]);
		};
	}
}), [["__scopeId", "data-v-eed7121f"]]);
export { trovi_mini_card_default as t };
