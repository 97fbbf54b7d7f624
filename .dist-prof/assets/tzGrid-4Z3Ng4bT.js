/*
 * Renders a grid of icon tiles and decides where each tap leads. Most tiles pass their path to the
 * router helper, but two known paths are redirected according to the user's partner flag or the
 * state of a merchant application. The customer service tile is matched by name and opens a chat
 * from a button of its own.
 */
import { $ as unref, N as renderList, _ as defineComponent, c as createBaseVNode, d as createElementBlock, i as Fragment, j as openBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { f as showModal } from "./request-CSGtLdUV.js";
import { p as openCustomerServiceChat, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { o as routerTo, r as open } from "./router-B6WtIeme.js";
import { r as unanswered } from "./reply-BOuWIrZY.js";
import { r as fetchMerchantApplication } from "./requests-BjGHmsob.js";
import { g as PARTNER_CENTRE, h as PARTNER_APPLY, u as MERCHANT_APPLY } from "./tzTitleCard-OAic31a3.js";
import { r as sameCode, t as listOf } from "./types-B59p2Kq3.js";
// src/components/template/tzGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "tz-grid"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "tz-grid__name" };
var _hoisted_5 = ["aria-label"];
// src/components/template/tzGrid.vue
var tzGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzGrid",
	inheritAttrs: false,
	__name: "tzGrid",
	props: {
		list: { default: () => [] },
		userInfo: { default: () => ({}) }
	},
	// inheritAttrs is off and the template does not bind the attributes elsewhere, so undeclared
	// attributes and listeners given by a parent are dropped.
	setup(__props) {
		const props = __props;
		const items = computed(() => listOf(props.list));
		const logFailure = (e) => console.error(e);
		// Asks the server on each tap so the decision uses the current application. With code 1
		// and status 1 it shows the server's message in a dialog without a cancel button and stays
		// here. An unanswered request does nothing, and the remaining answers lead to the
		// application page.
		async function openMerchantEntry() {
			const answer = await fetchMerchantApplication();
			if (unanswered(answer)) return;
			if (answer.code === 1 && answer.data && sameCode(answer.data.status, 1)) {
				await showModal({
					content: answer.msg,
					showCancel: false
				});
				return;
			}
			open(MERCHANT_APPLY);
		}
		// The name test comes first, so the customer service tile never navigates, whatever its
		// path. The two special paths must be caught before routerTo, which would otherwise
		// receive them as they are.
		function jump(item) {
			if (item.name === "客服中心") return;
			const path = item.path ?? "";
			if (path === "/pages/app/commission/index") {
				// sameCode accepts the flag as number or text, so 1 and "1" both open the partner
				// centre; a missing userInfo leads to the application page.
				const target = sameCode(props.userInfo?.partner, 1) ? PARTNER_CENTRE : PARTNER_APPLY;
				open(target);
				return;
			}
			if (path === "/pages/app/commission/apply") {
				openMerchantEntry();
				return;
			}
			routerTo(path);
		}
		function openChat() {
			openCustomerServiceChat().catch(logFailure);
		}
		return (_ctx, _cache) => {
			return items.value.length ? (openBlock(), createElementBlock("ul", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item, index) => {
				// The stop modifier on the inner contact button keeps its click from also reaching
				// this item's handler.
				return openBlock(), createElementBlock("li", {
					key: index,
					class: "tz-grid__item",
					onClick: ($event) => jump(item)
				}, [
					item.image ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "tz-grid__image",
						src: item.image,
						alt: "",
						loading: "lazy"
					}, null, 8, _hoisted_3)) : createCommentVNode("", true),
					createBaseVNode("span", _hoisted_4, toDisplayString(item.name), 1),
					item.name === unref("客服中心") ? (openBlock(), createElementBlock("button", {
						key: 1,
						type: "button",
						class: "tz-grid__contact",
						"aria-label": item.name,
						onClick: withModifiers(openChat, ["stop"])
					}, null, 8, _hoisted_5)) : createCommentVNode("", true)
				], 8, _hoisted_2);
			}), 128))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-18b93d22"]]);
export { tzGrid_default as default };
