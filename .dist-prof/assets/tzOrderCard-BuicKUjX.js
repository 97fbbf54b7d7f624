/*
 * Renders a card of order shortcuts: a header button and four fixed entries, one for each kind of
 * order. All of them go through one method, which opens the order list with the chosen classify
 * value or asks for sign-in first. The entries are constant, so the card looks the same whether or
 * not the user is signed in.
 */
import { N as renderList, _ as defineComponent, c as createBaseVNode, d as createElementBlock, i as Fragment, j as openBlock, s as computed, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { r as open } from "./router-B6WtIeme.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/template/tzOrderCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "tz-order-card" };
var _hoisted_2 = { class: "tz-order-card__entries" };
var _hoisted_3 = ["onClick"];
var ORDER_LIST = "/pages/order/list";
// src/components/template/tzOrderCard.vue
var tzOrderCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzOrderCard",
	__name: "tzOrderCard",
	setup(__props) {
		// classify is what the order list page receives in its parameters, and it also serves as
		// the row key, so each value must stay unique.
		const ENTRIES = [
			{
				name: "租赁订单",
				classify: "lease"
			},
			{
				name: "服务订单",
				classify: "training"
			},
			{
				name: "购艇订单",
				classify: "reserve"
			},
			{
				name: "用品订单",
				classify: "goods"
			}
		];
		const store = useStore();
		// Only a strict true counts as signed in, so an undefined getter sends the user to the
		// sign-in dialog.
		const isLogin = computed(() => store.getters.isLogin === true);
		// Sign-in is checked at tap time. The early return keeps the list from opening behind the
		// dialog, and the chosen classify is not remembered, so the user taps again after signing
		// in.
		function openOrders(classify) {
			if (!isLogin.value) {
				store.dispatch("showAuthModal").catch((e) => console.error(e));
				return;
			}
			open(ORDER_LIST, { classify });
		}
		return (_ctx, _cache) => {
			// The header passes "lease", the same value as the first entry. Its handler and its
			// two captions are cached after the first render because nothing in them changes.
			return openBlock(), createElementBlock("section", _hoisted_1, [createBaseVNode("button", {
				type: "button",
				class: "tz-order-card__head",
				onClick: _cache[0] || (_cache[0] = ($event) => openOrders("lease"))
			}, [..._cache[1] || (_cache[1] = [createBaseVNode("span", { class: "tz-order-card__title" }, "我的订单", -1), createBaseVNode("span", { class: "tz-order-card__all" }, "全部订单 ›", -1)])]), createBaseVNode("ul", _hoisted_2, [(openBlock(), createElementBlock(Fragment, null, renderList(ENTRIES, (entry) => {
				return createBaseVNode("li", { key: entry.classify }, [createBaseVNode("button", {
					type: "button",
					class: "tz-order-card__entry",
					onClick: ($event) => openOrders(entry.classify)
				}, toDisplayString(entry.name), 9, _hoisted_3)]);
			}), 64))])]);
		};
	}
}), [["__scopeId", "data-v-4cd9728f"]]);
export { tzOrderCard_default as default };
