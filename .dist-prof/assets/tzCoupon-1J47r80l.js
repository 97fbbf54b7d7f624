/*
 * Holds a coupon ticket and the home block that shows a strip of such tickets. The strip passes
 * each coupon down in the claimable state, and the ticket then handles its own claim, keeping the
 * new state and remaining stock locally instead of changing its props. When a ticket finds that
 * the user must sign in, it emits auth and the strip opens the sign-in dialog through the store.
 */
import { N as renderList, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, s as computed, u as createCommentVNode, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { p as showToast } from "./request-CSGtLdUV.js";
import { t as claimCoupon } from "./claim-BX3wg0uW.js";
import { n as useAppStore } from "./useAppStore-Cer9ZFW9.js";
import { a as timeFormat, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { t as listOf } from "./types-B59p2Kq3.js";
// src/components/trovi-coupon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "trovi-coupon__left" };
var _hoisted_2$1 = {
	key: 0,
	class: "trovi-coupon__unit"
};
var _hoisted_3$1 = { class: "trovi-coupon__amount" };
var _hoisted_4 = {
	key: 1,
	class: "trovi-coupon__unit"
};
var _hoisted_5 = { class: "trovi-coupon__name" };
var _hoisted_6 = { class: "trovi-coupon__right" };
// src/components/trovi-coupon.vue
var trovi_coupon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TroviCoupon",
	__name: "trovi-coupon",
	props: {
		state: { default: 0 },
		couponData: {},
		gradientColor: { default: "background: linear-gradient(90deg, #fff4e5 0%, #ffe3bd 100%);" },
		color: { default: "#999999" },
		btnTextColor: { default: "#ffffff" },
		priceColor: { default: "#ff5854" }
	},
	emits: ["refresh", "auth"],
	setup(__props, { emit: __emit }) {
		/** 0 claimable, 1 the user's usable, 2 the user's not usable now, 3 used or expired. */
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		// Captions by the server's status_code. They are used for states 0 and 3, while states 1
		// and 2 have fixed captions in the switch below.
		const STATUS_CAPTIONS = {
			can_use: "立即使用",
			used: "已使用",
			expired: "已失效",
			cannot_use: "暂不可用",
			can_get: "立即领取",
			cannot_get: "已领取"
		};
		// A local count, so that a successful claim can lower it without touching the prop. A
		// missing stock counts as 0.
		const stock = ref(Number(props.couponData.stock ?? 0));
		// Null means the ticket follows its state prop; a number overrides it after a claim.
		const claimedState = ref(null);
		// New props carry fresher information than the local override, so a change of state or of
		// the coupon object drops it.
		watch([() => props.state, () => props.couponData], () => {
			claimedState.value = null;
		});
		// The ?? matters here because 0 is a valid state and must not be treated as missing.
		const shownState = computed(() => claimedState.value ?? Number(props.state));
		// A claimable ticket is greyed too when its status_code is "cannot_get", so state 0 alone
		// does not mean normal colours.
		const greyed = computed(() => shownState.value === 2 || shownState.value === 3 || props.couponData.status_code === "cannot_get");
		// Cash coupons show ￥ before the amount; other types show % after it.
		const cash = computed(() => props.couponData.type === "cash");
		const validity = computed(() => "有效期：" + timeFormat(props.couponData.usetime?.start) + " 至 " + timeFormat(props.couponData.usetime?.end));
		const statusCaption = computed(() => STATUS_CAPTIONS[String(props.couponData.status_code)] ?? "立即领取");
		// State 0 with "cannot_get" reads 已领取, and an unknown code there falls back to 立即领取. State
		// 3 with "used" reads 已使用, but an unknown code leaves the button blank.
		const caption = computed(() => {
			switch (shownState.value) {
				case 0: return statusCaption.value;
				case 1: return "去使用";
				case 2: return "暂不可用";
				default: return STATUS_CAPTIONS[String(props.couponData.status_code)] ?? "";
			}
		});
		let claiming = false;
		// The flag is set before the request, so a second tap while it is pending returns at once.
		// Only code 1 changes the ticket; for other codes this method shows no message.
		async function claim() {
			if (claiming) return;
			claiming = true;
			const res = await claimCoupon(props.couponData.id);
			claiming = false;
			if (res.code === 1) {
				stock.value -= 1;
				showToast({
					title: "领取成功",
					icon: "success"
				});
				emit("refresh");
				// Moves the ticket to the user's usable state, so its caption becomes 去使用. The
				// stock note tests the state prop instead, so it stays visible: with 5 left, a
				// claim shows 4.
				claimedState.value = 1;
			}
		}
		// Outside state 0 the click is left to bubble, so a listener on the ticket or around it
		// can handle it. In state 0 it is stopped here. "can_get" goes straight to the claim, and
		// other codes emit auth if the user is not signed in and otherwise do nothing.
		function press(event) {
			if (shownState.value !== 0) return;
			event.stopPropagation();
			if (props.couponData.status_code === "can_get") claim();
			else if (!store?.getters.isLogin) emit("auth");
		}
		// gradientColor is bound as the whole style of the root, so it must be a complete CSS
		// declaration such as its default and not a bare colour.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["trovi-coupon", { "trovi-coupon--grey": greyed.value }]),
				style: normalizeStyle(__props.gradientColor)
			}, [createBaseVNode("div", _hoisted_1$1, [
				createBaseVNode("div", {
					class: "trovi-coupon__value",
					style: normalizeStyle({ color: __props.priceColor })
				}, [
					cash.value ? (openBlock(), createElementBlock("span", _hoisted_2$1, "￥")) : createCommentVNode("", true),
					createBaseVNode("span", _hoisted_3$1, toDisplayString(__props.couponData.amount), 1),
					!cash.value ? (openBlock(), createElementBlock("span", _hoisted_4, "%")) : createCommentVNode("", true),
					createBaseVNode("span", _hoisted_5, toDisplayString(__props.couponData.name), 1)
				], 4),
				createBaseVNode("div", {
					class: "trovi-coupon__notice",
					style: normalizeStyle({ color: __props.color })
				}, "满" + toDisplayString(__props.couponData.enough) + "元可用", 5),
				createBaseVNode("div", {
					class: "trovi-coupon__notice",
					style: normalizeStyle({ color: __props.color })
				}, toDisplayString(validity.value), 5)
			]), createBaseVNode("div", _hoisted_6, [createBaseVNode("button", {
				type: "button",
				class: "trovi-coupon__btn",
				style: normalizeStyle({ color: __props.btnTextColor }),
				onClick: press
			}, toDisplayString(caption.value), 5), Number(__props.state) === 0 ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "trovi-coupon__stock",
				style: normalizeStyle({ color: __props.color })
			}, " 仅剩" + toDisplayString(stock.value) + "张 ", 5)) : createCommentVNode("", true)])], 6);
		};
	}
}), [["__scopeId", "data-v-0bf15fc1"]]);
// src/components/template/tzCoupon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "tz-coupon"
};
var _hoisted_2 = {
	key: 0,
	class: "tz-coupon__title"
};
var _hoisted_3 = { class: "tz-coupon__strip" };
// src/components/template/tzCoupon.vue
var tzCoupon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzCoupon",
	__name: "tzCoupon",
	props: { detail: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		const store = useStore();
		// A non-empty result also proves that detail is an object, which is why the template can
		// read detail.name without a guard.
		const coupons = computed(() => listOf(props.detail?.list));
		// Runs on a ticket's auth event. The claim is not repeated after sign-in, so the user has
		// to tap the ticket again.
		function signIn() {
			store.dispatch("showAuthModal").catch((e) => console.error(e));
		}
		return (_ctx, _cache) => {
			return coupons.value.length ? (openBlock(), createElementBlock("section", _hoisted_1, [__props.detail.name ? (openBlock(), createElementBlock("h2", _hoisted_2, toDisplayString(__props.detail.name), 1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(coupons.value, (coupon) => {
				// Each ticket starts in state 0 and is keyed by coupon id, so its local claim
				// state stays with its coupon if the list is reordered. The strip does not listen
				// for refresh; a claim shows only through the ticket's own state.
				return openBlock(), createBlock(trovi_coupon_default, {
					key: coupon.id,
					class: "tz-coupon__ticket",
					state: 0,
					"coupon-data": coupon,
					onAuth: signIn
				}, null, 8, ["coupon-data"]);
			}), 128))])])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-e4b4d41c"]]);
export { tzCoupon_default as default };
