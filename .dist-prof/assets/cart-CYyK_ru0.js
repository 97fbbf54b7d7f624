/*
 * Shows the shopping cart, with the Vuex store as the source of its lines, totals and selection
 * state. Showing the page or pulling it down runs loadCart for a signed-in user, and computed
 * flags then choose between the list, the empty picture and the failure text. Row events change
 * ticks and quantities or delete lines through store commits and dispatches. Settling passes the
 * lines through settleLines, whose goods list confirmQuery wraps for the confirm page.
 */
import { $ as unref, N as renderList, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, h as createVNode, i as Fragment, j as openBlock, l as createBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import "./style-BTee_JCd.js";
import { C as onPullDownRefresh, E as onShow, T as onShareAppMessage, b as onHide, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { f as GOODS_DETAIL_PAGE, r as open, w as stopPullDownRefresh } from "./router-B6WtIeme.js";
import { d as showLoading, f as showModal, p as showToast, u as hideLoading } from "./request-CSGtLdUV.js";
import { t as useFloatingSpot } from "./floatingSpot-C3dvw1Mg.js";
import { t as trovi_empty_default } from "./trovi-empty-BLp3z3Om.js";
import { t as trovi_float_btn_default } from "./trovi-float-btn-bDSSwBex.js";
import { t as trovi_app_login_default } from "./trovi-app-login--fUcJUiO.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { i as toMoneyText, r as toCents } from "./money-BFIhD4xE.js";
import { t as CartRow_default } from "./CartRow-BhyvCOsF.js";
// src/pages/index/cart/settle.ts
var CONFIRM_PAGE = "/pages/order/confirm";
var INVALID_LINE_TEXT = "商品已失效";
var ACTIVITY_ALONE_TEXT = "活动商品只能单独购买";
/**
 * Returns one of three shapes, which the caller tells apart by the key present: `refusal` with the
 * text to show, `nothing` when no line is ticked, or `goodsList`. Lines that are not ticked have
 * no influence on the outcome.
 */
function settleLines(lines) {
	const goodsList = [];
	let withActivity = false;
	for (const line of lines) {
		if (!line.checked) continue;
		// One ticked invalid line refuses the whole settlement at once, rather than being left out
		// of the order quietly.
		if (line.cart_type === "invalid") return { refusal: INVALID_LINE_TEXT };
		if (line.cart_type === "activity") withActivity = true;
		// A line without sku_price, or without a price in it, goes along with the price "0".
		goodsList.push({
			goods_id: line.goods_id,
			sku_price_id: line.sku_price_id,
			goods_price: line.sku_price?.price ?? "0",
			goods_num: line.goods_num
		});
	}
	if (!goodsList.length) return { nothing: true };
	// This has to wait for the end of the loop, since the activity line may come before or after
	// the others. One activity line alone passes; an activity line plus an ordinary one makes a
	// length of 2 and is refused.
	if (goodsList.length > 1 && withActivity) return { refusal: ACTIVITY_ALONE_TEXT };
	return { goodsList };
}
/** The confirm page's query for the settled lines. */
function confirmQuery(goodsList) {
	return {
		goodsList,
		from: "cart"
	};
}
// src/pages/index/cart.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cart-page" };
var _hoisted_2 = {
	key: 0,
	class: "cart-page__count"
};
var _hoisted_3 = { class: "cart-page__count-text" };
var _hoisted_4 = {
	key: 1,
	class: "cart-page__list"
};
var _hoisted_5 = {
	key: 3,
	class: "cart-page__failed",
	role: "status"
};
var _hoisted_6 = {
	key: 4,
	class: "cart-page__foot"
};
var _hoisted_7 = ["aria-checked"];
var _hoisted_8 = { class: "cart-page__all-text" };
var _hoisted_9 = { class: "cart-page__total" };
var _hoisted_10 = ["disabled"];
var SHARE_TITLE = "购物车【Vandrel-Meravin游艇的商城】";
var FAILED_TEXT = "购物车加载失败,下拉重新加载";
// src/pages/index/cart.vue
var cart_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "cart",
	setup(__props) {
		const EMPTY_PICTURE = settings.IMAGE_URL + "imgs/empty/empty_cart.png";
		const store = useStore();
		const lines = computed(() => store.getters.cartList);
		const totals = computed(() => store.getters.totalCount);
		const isSel = computed(() => store.getters.isSel);
		const isActivityPay = computed(() => store.getters.isActivityPay);
		const allSelected = computed(() => store.getters.allSelected);
		const empty = computed(() => lines.value.length === 0);
		// An empty list proves nothing while a signed-in user's cart has not been fetched, so the
		// empty picture waits for cartKnown. Without a sign-in, an empty list is enough.
		const knownEmpty = computed(() => empty.value && (!store.getters.isLogin || store.getters.cartKnown === true));
		/** The last load brought no answer the store could take, and the store knows no lines. */
		const loadFailed = ref(false);
		// Lines from an earlier load stay on screen after a failed reload, because the failure
		// text needs an empty list too.
		const failureShown = computed(() => loadFailed.value && empty.value && !knownEmpty.value);
		const totalText = computed(() => toMoneyText(toCents(totals.value.totalPrice)));
		/** Edit mode. */
		const isTool = ref(false);
		const logFailure = (e) => console.error(e);
		function toggleLine(line) {
			// The tick is written on the line object before the commit, so the mutation already
			// sees the new value.
			line.checked = !line.checked;
			store.commit("checkCartList");
		}
		function toggleAll() {
			store.commit("changeAllSellect");
			// The getter is read after the first commit, so the second mutation receives
			// allSelected as that commit left it. Reading it earlier would pass on the old state.
			store.commit("getAllSellectCartList", store.getters.allSelected);
		}
		function openGoods(line) {
			open(GOODS_DETAIL_PAGE, { id: line.goods.id });
		}
		async function changeNum(line, value) {
			// The negated comparison turns away NaN and undefined as well as 0 and negative
			// numbers; `value <= 0` would let the first two through.
			if (!(value > 0)) return;
			showLoading({
				title: "",
				mask: true
			});
			// The masked loading overlay is lifted whether the change succeeds or fails, otherwise
			// a rejected dispatch would leave the page covered. A rejection ends here and goes no
			// further.
			try {
				await store.dispatch("changeCartList", {
					ids: [line.id],
					goodsNum: value,
					art: "change"
				});
			} catch {} finally {
				hideLoading();
			}
		}
		// Runs on a row's at-min event, so the user is asked before the line goes; declining
		// leaves the cart as it was.
		async function askDelete(line) {
			const { confirm } = await showModal({
				title: "删除提示",
				content: "是否确认从购物车中删除此商品?"
			});
			if (!confirm) return;
			store.dispatch("changeCartList", {
				ids: [line.id],
				art: "delete"
			}).catch(logFailure);
		}
		function deleteTicked() {
			const ids = lines.value.filter((line) => line.checked).map((line) => line.id);
			store.dispatch("changeCartList", {
				ids,
				art: "delete"
			}).catch(logFailure);
		}
		function settle() {
			const outcome = settleLines(lines.value);
			// A refusal is explained in a toast, while an outcome of `nothing` ends without a
			// message. Only a real goods list opens the confirm page.
			if ("refusal" in outcome) {
				showToast({
					title: outcome.refusal,
					icon: "none"
				});
				return;
			}
			if ("nothing" in outcome) return;
			open(CONFIRM_PAGE, confirmQuery(outcome.goodsList));
		}
		async function loadCart() {
			let loaded = false;
			try {
				// Only a reply with code 1 counts as loaded. Another code, a missing reply or a
				// rejection leaves `loaded` false, so callers can await loadCart without catching
				// anything.
				loaded = (await store.dispatch("getCartList"))?.code === 1;
			} catch (e) {
				logFailure(e);
			}
			loadFailed.value = !loaded;
		}
		// The callback repeats the condition under which the foot bar is drawn, so the two have to
		// change together.
		useFloatingSpot({
			lift: 0,
			height: 110
		}, () => !empty.value);
		onShow(() => {
			// A visitor who is not signed in gets the sign-in dialog instead of a cart request.
			if (!store.getters.isLogin) {
				store.dispatch("showAuthModal").catch(logFailure);
				return;
			}
			loadCart();
		});
		onPullDownRefresh(async () => {
			try {
				if (store.getters.isLogin) await loadCart();
			} finally {
				// Stopping sits in `finally` because the pull indicator must also end when nobody
				// is signed in and nothing was loaded.
				stopPullDownRefresh().catch(logFailure);
			}
		});
		onHide(() => {
			// Edit mode does not outlast a visit: on return the foot bar offers settling again
			// instead of deleting.
			isTool.value = false;
		});
		onShareAppMessage(() => ({
			title: SHARE_TITLE,
			path: "/pages/index/cart"
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				!empty.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createBaseVNode("span", _hoisted_3, "共" + toDisplayString(lines.value.length) + "件商品", 1), createBaseVNode("button", {
					type: "button",
					class: "cart-page__edit",
					onClick: _cache[0] || (_cache[0] = ($event) => isTool.value = !isTool.value)
				}, toDisplayString(isTool.value ? "完成" : "编辑"), 1)])) : createCommentVNode("", true),
				!empty.value ? (openBlock(), createElementBlock("ul", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(lines.value, (line, index) => {
					// A quantity update writes goods_num on the line directly, while the step
					// event goes to changeNum, which sends the number to the store.
					return openBlock(), createBlock(CartRow_default, {
						key: line.id,
						quantity: line.goods_num,
						"onUpdate:quantity": ($event) => line.goods_num = $event,
						line,
						index,
						"activity-locked": !isActivityPay.value,
						onToggle: ($event) => toggleLine(line),
						onOpen: ($event) => openGoods(line),
						onStep: ($event) => changeNum(line, $event),
						onAtMin: ($event) => askDelete(line)
					}, null, 8, [
						"quantity",
						"onUpdate:quantity",
						"line",
						"index",
						"activity-locked",
						"onToggle",
						"onOpen",
						"onStep",
						"onAtMin"
					]);
				}), 128))])) : knownEmpty.value ? (openBlock(), createBlock(trovi_empty_default, {
					key: 2,
					image: EMPTY_PICTURE,
					"tip-text": "购物车空空如也,快去逛逛吧~"
				})) : failureShown.value ? (openBlock(), createElementBlock("p", _hoisted_5, toDisplayString(FAILED_TEXT))) : createCommentVNode("", true),
				!empty.value ? (openBlock(), createElementBlock("div", _hoisted_6, [createBaseVNode("button", {
					type: "button",
					class: "cart-page__all",
					role: "checkbox",
					"aria-checked": allSelected.value,
					onClick: toggleAll
				}, [createVNode(unref(Icon), {
					name: allSelected.value ? "checked" : "circle",
					size: "20px",
					color: allSelected.value ? "#174FDC" : "#c8c9cc"
				}, null, 8, ["name", "color"]), createBaseVNode("span", _hoisted_8, "全选（" + toDisplayString(totals.value.totalNum) + ")", 1)], 8, _hoisted_7), !isTool.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_9, "￥" + toDisplayString(totalText.value), 1), createBaseVNode("button", {
					type: "button",
					class: "cart-page__action",
					disabled: !isSel.value,
					onClick: settle
				}, " 结算 ", 8, _hoisted_10)], 64)) : (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "cart-page__action cart-page__action--delete",
					onClick: deleteTicked
				}, " 删除 "))])) : createCommentVNode("", true),
				createVNode(trovi_float_btn_default),
				createVNode(trovi_app_login_default)
			]);
		};
	}
}), [["__scopeId", "data-v-9513f8e6"]]);
export { cart_default as default };
