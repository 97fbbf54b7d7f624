/*
 * Shows the user's balance and score as two buttons that lead to the wallet pages. Login state and
 * user data are computed from store getters, so both figures follow the store without any fetching
 * here. A signed-out visitor sees dashes, and a tap then asks for sign-in instead of opening a
 * page.
 */
import { _ as defineComponent, c as createBaseVNode, d as createElementBlock, j as openBlock, s as computed, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { r as open } from "./router-B6WtIeme.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/template/tzWallet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "tz-wallet" };
var _hoisted_2 = { class: "tz-wallet__value" };
var _hoisted_3 = { class: "tz-wallet__value" };
var WALLET = "/pages/user/wallet/index";
var SCORE = "/pages/user/wallet/score-balance";
// src/components/template/tzWallet.vue
var tzWallet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzWallet",
	__name: "tzWallet",
	setup(__props) {
		const store = useStore();
		// Strict comparison: a truthy getter value such as 1 still counts as signed out.
		const isLogin = computed(() => store.getters.isLogin === true);
		const user = computed(() => store.getters.userInfo ?? {});
		// Only null or undefined falls back to "0.00"; a numeric 0 is displayed as "0".
		const money = computed(() => isLogin.value ? user.value.money ?? "0.00" : "--");
		const score = computed(() => isLogin.value ? String(user.value.score ?? 0) : "--");
		function openWallet(path) {
			if (!isLogin.value) {
				// The tap ends with the sign-in prompt: the wallet page is not opened afterwards,
				// so the user has to tap again. A rejected dispatch is logged.
				store.dispatch("showAuthModal").catch((e) => console.error(e));
				return;
			}
			open(path);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1, [createBaseVNode("button", {
				type: "button",
				class: "tz-wallet__cell",
				onClick: _cache[0] || (_cache[0] = ($event) => openWallet(WALLET))
			}, [createBaseVNode("span", _hoisted_2, toDisplayString(money.value), 1), _cache[2] || (_cache[2] = createBaseVNode("span", { class: "tz-wallet__label" }, "余额（元）", -1))]), createBaseVNode("button", {
				type: "button",
				class: "tz-wallet__cell",
				onClick: _cache[1] || (_cache[1] = ($event) => openWallet(SCORE))
			}, [createBaseVNode("span", _hoisted_3, toDisplayString(score.value), 1), _cache[3] || (_cache[3] = createBaseVNode("span", { class: "tz-wallet__label" }, "积分", -1))])]);
		};
	}
}), [["__scopeId", "data-v-221a480e"]]);
export { tzWallet_default as default };
