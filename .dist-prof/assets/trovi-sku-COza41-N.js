/*
 * Shows a bottom popup in which the user picks a product variant and quantity, then adds it to the
 * cart or goes on to the order confirmation page. One sheet object holds the choice, the matched
 * variant, the quantity and the step limit, and the picture, stock, price and option groups are
 * computed from it and goodsInfo. Taps replace the sheet through the skuChoice helpers, so the
 * computed values follow. Both purchase paths check sign-in first, then turn the sheet into an
 * order line, and stop if either step fails.
 */
import { $ as unref, N as renderList, V as withCtx, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, s as computed, u as createCommentVNode, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as Popup } from "./popup-B9k-UgVg.js";
import "./style-BgIfb0Lu.js";
import { t as number_box_default } from "./number-box-i4Y7PClG.js";
import { p as showToast } from "./request-CSGtLdUV.js";
import { o as priceView } from "./price-lEXH_Rov.js";
import { r as open } from "./router-B6WtIeme.js";
import { a as confirmSku, c as initialSheet, d as sheetFigure, f as shownStock, i as confirmQuery, n as chooseSku, p as skuListFor, r as confirmCaption, t as CONFIRM_PAGE, u as plusLimit } from "./skuChoice-C3xdJLAH.js";
import { n as useAppStore } from "./useAppStore-Cer9ZFW9.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/trovi-sku/trovi-sku.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "trovi-sku__head" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "trovi-sku__info" };
var _hoisted_4 = { class: "trovi-sku__title" };
var _hoisted_5 = { class: "trovi-sku__price" };
var _hoisted_6 = { class: "trovi-sku__stock" };
var _hoisted_7 = { class: "trovi-sku__groups" };
var _hoisted_8 = { class: "trovi-sku__group-name" };
var _hoisted_9 = { class: "trovi-sku__values" };
/**
 * These are the props Vue compares on each value button, matching the 8 in its patch flag 11 (1
 * text + 2 class + 8 props). Another dynamic attribute bound there must be listed here too, or it
 * would not update after the first render.
 */
var _hoisted_10 = ["disabled", "onClick"];
var _hoisted_11 = { class: "trovi-sku__num" };
var _hoisted_12 = { class: "trovi-sku__foot" };
// src/components/trovi-sku/trovi-sku.vue
var trovi_sku_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TroviSku",
	__name: "trovi-sku",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		goodsInfo: { default: () => ({}) },
		buyType: { default: "" },
		goodsType: { default: "" },
		grouponBuyType: { default: "" },
		activityRules: { default: null },
		grouponId: { default: null }
	},
	emits: ["update:show"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		// The sheet is swapped for a new object on each change rather than edited in place, and
		// the handlers below keep to that by spreading the old one.
		const sheet = ref(initialSheet(props.goodsInfo));
		// The watch compares goodsInfo by reference, so a new product object discards the choice
		// and quantity, while a change inside the same object leaves them alone.
		watch(() => props.goodsInfo, (goods) => {
			sheet.value = initialSheet(goods);
		});
		// The whole popup depends on this: until goodsInfo carries a sku_price array nothing is
		// rendered, whatever show says.
		const hasSkuPrice = computed(() => Array.isArray(props.goodsInfo?.sku_price));
		const skuList = computed(() => skuListFor(props.goodsInfo, sheet.value.currentSkuArray));
		const matched = computed(() => sheet.value.currentSkuPrice);
		// The variant's own image wins, then the product's, then an empty string. The in test
		// needs currentSkuPrice to be an object, since it throws on null or undefined.
		const picture = computed(() => "image" in matched.value && matched.value.image || props.goodsInfo.image || "");
		const mode = computed(() => props.grouponBuyType);
		// With buyType "cart" or "buy" the footer has one confirm button. Other values, including
		// the default empty string, give separate cart and buy buttons.
		const singleButton = computed(() => props.buyType === "cart" || props.buyType === "buy");
		const caption = computed(() => confirmCaption(props.goodsInfo, props.activityRules));
		const stock = computed(() => shownStock(props.goodsInfo, matched.value));
		// Only the formatted amount is taken from priceView. Score goods get an empty currency
		// sign in place of ￥, and the product's own type takes precedence over the goodsType prop
		// unless it is null or undefined.
		const price = computed(() => {
			const score = props.goodsType === "score";
			return priceView({
				type: props.goodsInfo.type ?? props.goodsType,
				currency: score ? "" : "￥"
			}, {
				onRequest: false,
				figure: sheetFigure(props.goodsInfo, matched.value, props.goodsType, props.grouponBuyType),
				struckFigure: ""
			}).amount;
		});
		// Writable so that the number box can bind to it, while the value itself stays in the
		// sheet and is reset along with it.
		const goodsNum = computed({
			get: () => sheet.value.goodsNum,
			set: (value) => {
				sheet.value = {
					...sheet.value,
					goodsNum: value
				};
			}
		});
		function close() {
			emit("update:show", false);
		}
		// The group is identified by value.pid and the option by value.id. Values whose disabled
		// is exactly 1 are ignored, the same test the template uses to disable the button.
		function tapValue(value) {
			if (value.disabled === 1) return;
			sheet.value = chooseSku(props.goodsInfo, sheet.value, value.pid, value.id);
		}
		// plusLimit gives a falsy result when the step is allowed. Otherwise its maxStep is stored
		// in the sheet, which caps the number box through its max prop, and its toast text tells
		// the user why.
		function onPlus({ value }) {
			const limit = plusLimit(props.goodsInfo, matched.value, value);
			if (!limit) return;
			sheet.value = {
				...sheet.value,
				maxStep: limit.maxStep
			};
			showToast({
				title: limit.toast,
				icon: "none"
			});
		}
		function onChange({ value }) {
			goodsNum.value = value;
		}
		// Returns false after asking for sign-in, and the purchase is not resumed afterwards, so
		// the user has to tap again. Without a store, the optional chain skips both dispatch and
		// catch and the answer is still false.
		function signedIn() {
			if (store?.getters.isLogin) return true;
			store?.dispatch("showAuthModal").catch((e) => console.error(e));
			return false;
		}
		// confirmSku answers with either a refusal text or a line. A refusal is shown as a toast
		// and becomes null, so callers need only test for a missing line.
		function checkedLine() {
			const result = confirmSku(props.goodsInfo, sheet.value, mode.value);
			if ("refusal" in result) {
				showToast({
					title: result.refusal,
					icon: "none"
				});
				return null;
			}
			return result.line;
		}
		// A plain variable is enough because nothing on screen depends on it; it only stops a
		// second tap from adding the same line while the first request is pending.
		let adding = false;
		// No await separates the adding test from setting the flag, so two taps cannot both get
		// through. The sheet closes only when the answer's code is 1; otherwise it stays open with
		// the choice intact.
		async function confirmCart() {
			if (adding || !signedIn()) return;
			const line = checkedLine();
			if (!line || !store) return;
			let res;
			adding = true;
			try {
				res = await store.dispatch("addCartGoods", {
					list: [line],
					from: "goods"
				});
			} catch {
				// The finally block still runs on this return, so a failed request does not leave
				// the button blocked.
				return;
			} finally {
				adding = false;
			}
			if (res?.code === 1) {
				showToast({
					title: res.msg,
					icon: "success"
				});
				close();
			}
		}
		// Nothing is sent to the server here: the line, the group-buy mode and the grouponId are
		// turned into a query for the confirmation page.
		function confirmBuy() {
			if (!signedIn()) return;
			const line = checkedLine();
			if (!line) return;
			const query = confirmQuery(props.goodsInfo, line, mode.value, props.grouponId);
			open(CONFIRM_PAGE, { ...query });
		}
		// Serves the single-button footer only, where buyType is "cart" or "buy". The two-button
		// footer calls confirmCart and confirmBuy directly.
		function confirm() {
			if (props.buyType === "cart") confirmCart();
			else confirmBuy();
		}
		// The popup never changes show itself; its update:show event is passed on to the parent,
		// which owns the value. The number box gets a max of at least 1 to agree with its min, so
		// a maxStep of 0 becomes 1.
		return (_ctx, _cache) => {
			return hasSkuPrice.value ? (openBlock(), createBlock(unref(Popup), {
				key: 0,
				show: __props.show,
				position: "bottom",
				closeable: "",
				"lock-scroll": "",
				class: normalizeClass(["trovi-sku", { "trovi-sku--single": !__props.goodsInfo.is_sku }]),
				"onUpdate:show": _cache[1] || (_cache[1] = (value) => emit("update:show", value))
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("img", {
						class: "trovi-sku__image",
						src: picture.value,
						alt: "",
						width: "180",
						height: "180"
					}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [
						createBaseVNode("div", _hoisted_4, toDisplayString(__props.goodsInfo.title), 1),
						createBaseVNode("div", _hoisted_5, toDisplayString(price.value), 1),
						createBaseVNode("div", _hoisted_6, "库存" + toDisplayString(stock.value) + "件", 1)
					])]),
					createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(skuList.value, (group) => {
						return openBlock(), createElementBlock("div", {
							key: group.id,
							class: "trovi-sku__group"
						}, [createBaseVNode("div", _hoisted_8, toDisplayString(group.name), 1), createBaseVNode("div", _hoisted_9, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.content, (value) => {
							// An option is active when the choice stored under its group's id
							// strictly equals its own id, so the number 5 and the text "5" would
							// not match.
							return openBlock(), createElementBlock("button", {
								key: value.id,
								type: "button",
								class: normalizeClass(["trovi-sku__value", {
									"trovi-sku__value--active": sheet.value.currentSkuArray[group.id] === value.id,
									"trovi-sku__value--disabled": value.disabled === 1
								}]),
								disabled: value.disabled === 1,
								onClick: ($event) => tapValue(value)
							}, toDisplayString(value.name), 11, _hoisted_10);
						}), 128))])]);
					}), 128)), createBaseVNode("div", _hoisted_11, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "购买数量", -1)), createVNode(number_box_default, {
						modelValue: goodsNum.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => goodsNum.value = $event),
						min: 1,
						step: 1,
						max: Math.max(sheet.value.maxStep, 1),
						"disabled-input": "",
						"is-groupon": true,
						onPlus,
						onChange
					}, null, 8, ["modelValue", "max"])])]),
					createBaseVNode("div", _hoisted_12, [singleButton.value ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "trovi-sku__btn",
						onClick: confirm
					}, toDisplayString(caption.value), 1)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("button", {
						type: "button",
						class: "trovi-sku__btn trovi-sku__btn--cart",
						onClick: confirmCart
					}, " 加入购物车 "), createBaseVNode("button", {
						type: "button",
						class: "trovi-sku__btn",
						onClick: confirmBuy
					}, "立即购买")], 64))])
				]),
				_: 1
			}, 8, ["show", "class"])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-facfc9cc"]]);
export { trovi_sku_default as default };
