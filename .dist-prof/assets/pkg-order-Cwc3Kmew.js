/*
 * Builds the order screens of a shop: after-sale, confirmation, detail, parcels, pickup stores,
 * list and cashier. A page's setup reads its address in onLoad, requests data into refs, and
 * computed values, often through plain rule functions, feed the render function. Pages pass picked
 * stores, addresses and contacts back over the event bus. Submitting, paying, cancelling and
 * deleting run under a press guard, mostly onePress, whose handlers answer "again" to free the
 * button or "held" to keep it off. Where an older answer could arrive late, a counter taken before
 * the request decides whether the answer still counts.
 */
import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $ as unref, A as onUnmounted, E as onBeforeUnmount, H as withDirectives, N as renderList, Q as toRaw, V as withCtx, W as isRef, X as shallowReactive, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, m as createTextVNode, s as computed, u as createCommentVNode, vt as toDisplayString, w as nextTick, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as loading_default } from "./loading-CzcRGd9L.js";
import { $ as orderExt, A as fetchParcels, B as OFFLINE_NOTE_DETAIL_TEXT, C as createOrder, Ct as RadioGroup, D as fetchOrderCoupons, E as fetchOrder, F as pageAddressImpl, G as detailAmount, H as amountLabel, I as UNPAID_TICK_MS, J as isRental, K as detailFoot, L as useUnpaidCountdown, M as priceOrder, N as repriceBalance, O as fetchOrderItem, P as showRefusal, Q as orderActions, R as DELETE_ORDER_QUESTION, S as confirmReceipt, St as Radio, T as fetchFinalCoupons, U as cashierAmount, V as ORDER_ACTION_TEXT, W as cashierBlockAmount, X as itemCount, Y as itemButtons, Z as listAmount, _ as parcelsOf, _t as Uploader, a as INVOICE_TYPES, at as unpaidSecondsLeft, b as cancelOrder, bt as Step, c as storeOfPayload, ct as DISPATCH_TYPES, d as tz_select_coupon_default, dt as ORDER_STATUS, et as orderMoneyText, f as couponLabel, ft as PAY_TYPE_LIST, g as parcelPictures, gt as order_line_card_default, h as lineOf, ht as payTypeTitle, i as INVOICE_HEADERS, it as unpaidHeaderAmount, j as openParcels, k as fetchOrderPage, l as onShopClock, lt as ORDER_CLASSES, m as serverUpload, mt as isRentalClass, n as copyText, nt as orderTimeText, o as PERSONAL_INVOICE_FIELDS, ot as unpaidTimeText, p as onePress, pt as dispatchTitle, q as grouponRoute, r as COMPANY_INVOICE_FIELDS, rt as resultAmount, s as SELECT_STORE, st as yuanAmountUnit, t as Payment, tt as orderProgress, u as shopMoment, ut as ORDER_ROUTES, v as tracesOf, vt as TimePicker, w as deleteOrder, x as cashierRoute, xt as DatePicker, y as applyAftersale, yt as Steps, z as NO_PARCEL_TEXT } from "./screens-DZYqi8Jg.js";
import { t as trovi_empty_default } from "./trovi-empty-BLp3z3Om.js";
import { D as onUnload, E as onShow, T as onShareAppMessage, b as onHide, j as usePageTimers, k as usePagePause, o as require_dayjs_min, w as onReachBottom, x as onLoad, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { b as getCurrentPages, f as GOODS_DETAIL_PAGE, p as HOME_PAGE, r as open, t as goBack } from "./router-B6WtIeme.js";
import { t as hasText } from "./text-qc5C4S3P.js";
import { n as Overlay, t as Popup } from "./popup-B9k-UgVg.js";
import "./style-BgIfb0Lu.js";
import { n as isMobileNumber } from "./smsForm-BaJmOmVn.js";
import { o as withModifiers, r as vModelText } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { d as showLoading, f as showModal, l as platform, p as showToast, u as hideLoading } from "./request-CSGtLdUV.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import "./style-BTee_JCd.js";
import { n as Collapse, t as CollapseItem } from "./style-BbqV5Ead.js";
import { a as priceUnit } from "./price-lEXH_Rov.js";
import { i as toMoneyText, n as mulCents, r as toCents, t as diffCents } from "./money-BFIhD4xE.js";
import { t as trovi_mini_card_default } from "./trovi-mini-card-B4s35lYn.js";
import { a as SELECT_ADDRESS, l as recordOf, n as CONTACT_REQUESTS, o as SELECT_CONTACT, s as addressLine, t as ADDRESS_REQUESTS } from "./requests-H2MGyUJu.js";
import { o as bus } from "./runtime-BGt_2mBb.js";
import { t as getLocation } from "./location-BaRS4CtW.js";
import { t as PermissionChecker } from "./permission-CCGekElV.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { d as fetchPickupStores } from "./requests-F8S2MoAA.js";
import { n as useAppStore } from "./useAppStore-Cer9ZFW9.js";
import { r as unanswered } from "./reply-BOuWIrZY.js";
import { i as makePhoneCall } from "./device-L70O-mVC.js";
import "./transfer-TVFcJP2S.js";
import { t as trovi_navbar_default } from "./trovi-navbar-C7lwbOEE.js";
import { n as LoadMore_default, t as usePagedList } from "./usePagedList-DTwz6y7D.js";
import { i as sharePath } from "./share-Dd72r9Sv.js";
import { a as getStorageSync, c as setStorageSync, o as removeStorageSync, t as StorageKey } from "./storageKeys--nSoXfOG.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { t as dorvexad } from "./dorvexad-BFOd-kI4.js";
// src/pages/order/after-sale/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$29 = { class: "aftersale-case" };
var _hoisted_2$28 = { class: "aftersale-case__card" };
var _hoisted_3$28 = { class: "aftersale-case__box" };
var _hoisted_4$27 = {
	key: 0,
	class: "aftersale-case__state"
};
var _hoisted_5$24 = {
	key: 1,
	class: "aftersale-case__row"
};
var _hoisted_6$19 = {
	key: 2,
	class: "aftersale-case__row"
};
var _hoisted_7$13 = {
	key: 0,
	class: "aftersale-case__foot"
};
/**
 * Names the bound props that Vue compares when it updates this element. The flag passed beside it
 * in the render function makes Vue look at the listed names alone, so a newly bound prop has to be
 * added here too, or its changes stay off the screen.
 */
var _hoisted_8$12 = ["onClick"];
var detail_vue_vue_type_script_setup_true_lang_default$1 = /*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		// Null means no line to show. Together with loading it picks one of three views: the
		// spinner while loading, the empty notice when loading has ended with null, and the case
		// itself otherwise.
		const item = ref(null);
		const loading = ref(true);
		const orderId = ref("");
		const queryCaseId = ref(0);
		// Prefers the case number on the line and falls back to the one in the address. Number of
		// a missing id is NaN, which is falsy, so an absent aftersale_id with an address value of
		// 7 gives 7. A result of 0 hides the number row.
		const caseId = computed(() => Number(item.value?.ext_arr?.aftersale_id) || queryCaseId.value);
		// Asks the shared button rule for the line's buttons and keeps the two that start or
		// repeat an application. The order passed in carries just its id, so a rule that needs
		// more of the order would get undefined from here.
		const applyButtons = computed(() => item.value ? itemButtons({ id: orderId.value }, item.value).filter((button) => button.key === "aftersale" || button.key === "re_aftersale") : []);
		let orderItemId = "";
		// Counts the loads started. Because each show of the page starts one, a slow earlier
		// answer can come back after a later one.
		let asked = 0;
		// Takes a number before the request and compares it afterwards. If the page was shown
		// twice, the first call holds 1 while asked is 2, so its answer is dropped and the second
		// call alone writes item and loading.
		async function load() {
			const ask = ++asked;
			const res = await fetchOrderItem(orderId.value, orderItemId);
			if (ask !== asked) return;
			const line = res.code === 1 ? lineOf(res.data) : null;
			// A failed refresh keeps the line already on screen. Null is written during the first
			// load alone, while loading is still true, and that is what brings up the empty
			// notice.
			if (line || loading.value) item.value = line;
			loading.value = false;
		}
		// Stores the ids that load sends, so this has to run before the first show asks for the
		// line. An unreadable or absent case number becomes 0, which caseId treats as none.
		onLoad((query) => {
			orderId.value = query.orderId ?? "";
			orderItemId = query.orderItemId ?? "";
			queryCaseId.value = Number(query.aftersaleId) || 0;
		});
		onShow(() => void load());
		// Follows the route the button rule attached to the button. A button without a route does
		// nothing when pressed.
		function press(button) {
			if (button.route) open(button.route);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$29, [loading.value ? (openBlock(), createBlock(loading_default, { key: 0 })) : !item.value ? (openBlock(), createBlock(trovi_empty_default, {
				key: 1,
				"tip-text": "暂无售后信息"
			})) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
				createBaseVNode("div", _hoisted_2$28, [createVNode(order_line_card_default, {
					item: item.value,
					currency: "￥"
				}, null, 8, ["item"])]),
				createBaseVNode("div", _hoisted_3$28, [
					unref(hasText)(item.value.status_name) ? (openBlock(), createElementBlock("div", _hoisted_4$27, toDisplayString(item.value.status_name), 1)) : createCommentVNode("", true),
					unref(hasText)(item.value.refund_msg) ? (openBlock(), createElementBlock("div", _hoisted_5$24, " 退款原因：" + toDisplayString(item.value.refund_msg), 1)) : createCommentVNode("", true),
					caseId.value > 0 ? (openBlock(), createElementBlock("div", _hoisted_6$19, "售后编号：" + toDisplayString(caseId.value), 1)) : createCommentVNode("", true)
				]),
				applyButtons.value.length ? (openBlock(), createElementBlock("div", _hoisted_7$13, [(openBlock(true), createElementBlock(Fragment, null, renderList(applyButtons.value, (button) => {
					return openBlock(), createElementBlock("button", {
						key: button.key,
						type: "button",
						class: "aftersale-case__button",
						onClick: ($event) => press(button)
					}, toDisplayString(button.text), 9, _hoisted_8$12);
				}), 128))])) : createCommentVNode("", true)
			], 64))]);
		};
	}
});
// src/pages/order/after-sale/detail.vue
var detail_exports$1 = /* @__PURE__ */ __exportAll({ default: () => detail_default$1 });
/**
 * Puts the scope id on the component so that its elements carry the attribute its scoped styles
 * select on. The exports object above reads this variable through a getter, which is why it can be
 * created before the variable is assigned.
 */
var detail_default$1 = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_vue_vue_type_script_setup_true_lang_default$1, [["__scopeId", "data-v-58766007"]]);
// src/pages/order/after-sale/rules.ts
var AFTERSALE_KINDS = [
	{
		value: "refund",
		title: "退款"
	},
	{
		value: "return",
		title: "退货"
	},
	{
		value: "other",
		title: "其他"
	}
];
/** Sent as the reason's own text. */
var AFTERSALE_REASONS = [
	"卖家发错货了",
	"退运费",
	"大小/重量于商品描述不符",
	"生产日期、保质期与商品不符",
	"质量问题",
	"其他"
];
var AFTERSALE_TEXTS = {
	noKind: "请选择售后类型",
	noReason: "请选择申请原因",
	noPhone: "请输入您的联系电话",
	badPhone: "请输入正确的手机号",
	noDescription: "请描述您遇到的问题"
};
/** The contact phone is held to the shop's one mobile rule, as typed (no trimming). */
var isAftersaleMobile = isMobileNumber;
/** The toast of the first check that fails, or null when the form may be sent. */
function aftersaleProblem(form) {
	// The checks run from the top of the form to the bottom and stop at the first failure, so the
	// buyer sees one message at a time. Changing their order changes which message comes first.
	if (!form.kind) return AFTERSALE_TEXTS.noKind;
	if (!form.reason) return AFTERSALE_TEXTS.noReason;
	// The empty phone is tested before the format so that it gets its own text, a request to enter
	// a number, where a wrong one is asked to be corrected.
	if (form.phone === "") return AFTERSALE_TEXTS.noPhone;
	if (!isAftersaleMobile(form.phone)) return AFTERSALE_TEXTS.badPhone;
	// A description is required for the reason "其他" alone. With the reason "退运费" and an empty
	// description the form passes.
	if (form.reason === "其他" && form.description === "") return AFTERSALE_TEXTS.noDescription;
	return null;
}
// src/pages/order/after-sale/reason-sheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$28 = { class: "reason-sheet__foot" };
var reason_sheet_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "ReasonSheet",
	__name: "reason-sheet",
	props: {
		show: { type: Boolean },
		reason: {}
	},
	emits: ["update:show", "update:reason"],
	// The sheet keeps no state of its own: the chosen reason and the open flag both live in the
	// parent and go up as events. A tapped reason therefore counts at once, and the confirm button
	// does no more than close the sheet.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The handlers are kept in _cache so that they stay the same functions from one render
			// to the next, and the popup is not updated because of a new function alone.
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show,
				position: "bottom",
				round: "",
				closeable: "",
				"close-icon-position": "top-left",
				class: "reason-sheet",
				"onUpdate:show": _cache[2] || (_cache[2] = (value) => emit("update:show", value))
			}, {
				default: withCtx(() => [
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "reason-sheet__title" }, "申请原因", -1)),
					createVNode(unref(RadioGroup), {
						"model-value": __props.reason,
						class: "reason-sheet__list",
						"onUpdate:modelValue": _cache[0] || (_cache[0] = (value) => emit("update:reason", value))
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(AFTERSALE_REASONS), (item) => {
							return openBlock(), createBlock(unref(Radio), {
								key: item,
								name: item,
								"label-position": "left",
								class: "reason-sheet__reason"
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(item), 1)]),
								_: 2
							}, 1032, ["name"]);
						}), 128))]),
						_: 1
					}, 8, ["model-value"]),
					createBaseVNode("div", _hoisted_1$28, [createBaseVNode("button", {
						type: "button",
						class: "reason-sheet__confirm",
						onClick: _cache[1] || (_cache[1] = ($event) => emit("update:show", false))
					}, " 确定 ")])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
// src/pages/order/after-sale/reason-sheet.vue
var reason_sheet_exports = /* @__PURE__ */ __exportAll({ default: () => reason_sheet_default });
var reason_sheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(reason_sheet_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-415100d1"]]);
// src/pages/order/after-sale/usePictureSlots.ts
function usePictureSlots(upload) {
	// The list behind the picture grid. The uploader adds and removes its items through v-model,
	// while the upload code below writes each item's status and address.
	const slots = ref([]);
	// Holds the promises of uploads still under way. It is a plain Set, not a reactive one, since
	// nothing on screen is drawn from it.
	const running = /* @__PURE__ */ new Set();
	/** The addresses of the uploaded pictures, in grid order. */
	const images = computed(() => slots.value.map((slot) => slot.address).filter((address) => typeof address === "string" && address !== ""));
	// Finds the list's own entry for a picked item. Either side may be a reactive proxy or the
	// plain object, so both are unwrapped before comparing. The entry returned is the reactive
	// one, and writes through it redraw the grid.
	const slotOf = (item) => slots.value.find((slot) => toRaw(slot) === toRaw(item));
	// Starts the upload of one picked picture and records it in running. An item without a file
	// cannot be sent and is marked failed straight away, without entering the set.
	function start(item) {
		const file = item.file;
		if (!file) {
			item.status = "failed";
			return;
		}
		// Both outcomes are handled in the same then, so the resulting promise fulfils even when
		// the upload fails. That matters to settled, whose Promise.all would otherwise reject and
		// stop the form from being sent because of one bad picture.
		const job = upload(file).then((address) => {
			// The item is looked up again after the upload, because the buyer may have removed the
			// picture in the meantime. In that case the address is dropped and images does not
			// gain it.
			const slot = slotOf(item);
			if (!slot) return;
			slot.address = address;
			slot.status = "done";
		}, () => {
			const slot = slotOf(item);
			if (slot) slot.status = "failed";
		});
		running.add(job);
		// Takes the upload off the set once it has ended. This callback is registered before
		// settled can wait on the same promise, so the set has already shrunk when settled tests
		// its size again.
		job.finally(() => running.delete(job));
	}
	/** The grid's after-read hook: one picture or several picked at once. */
	function afterRead(items) {
		// The uploader passes a single item for one picture and an array for several, so one item
		// is wrapped to give both cases the same loop.
		for (const item of Array.isArray(items) ? items : [items]) start(item);
	}
	/** Resolves once no upload is running. */
	async function settled() {
		// Waits for a copy of the running uploads, then looks again, since the buyer may add a
		// picture during the wait. With no upload running it returns without waiting.
		while (running.size) await Promise.all([...running]);
	}
	return {
		slots,
		images,
		afterRead,
		settled
	};
}
// src/pages/order/after-sale/refund.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$27 = { class: "refund" };
var _hoisted_2$27 = { class: "refund__card" };
var _hoisted_3$27 = { class: "refund__block" };
var _hoisted_4$26 = { class: "refund__block" };
var _hoisted_5$23 = { class: "refund__block" };
var _hoisted_6$18 = ["value", "maxlength"];
var _hoisted_7$12 = { class: "refund__foot" };
var _hoisted_8$11 = ["disabled"];
var SERVICE_CHAT = "/pages/public/chat/index";
var refund_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "refund",
	setup(__props) {
		// Starts as an empty object rather than null because the line card is drawn from the first
		// render, before the line has been fetched.
		const orderItemDetail = ref({});
		const refundType = ref("");
		const refundCause = ref("");
		const phone = ref("");
		const refundContent = ref("");
		const showModal = ref(false);
		// Wraps the upload call so that usePictureSlots deals with a plain file-to-address
		// function and knows nothing of the server.
		const pictures = usePictureSlots((file) => serverUpload({ file }));
		const { slots, images } = pictures;
		let orderId = "";
		let orderItemId = "";
		// Keeps both ids before the request goes out. If the line cannot be read, the card stays
		// empty but the form still has the ids it must send.
		onLoad(async (query) => {
			orderId = query.orderId ?? "";
			orderItemId = query.orderItemId ?? "";
			const res = await fetchOrderItem(orderId, orderItemId);
			const line = res.code === 1 ? lineOf(res.data) : null;
			if (line) orderItemDetail.value = line;
		});
		// Holds the description to 120 characters and writes the cut text back into the field
		// itself. When the buyer types beyond a full field, the cut text equals the stored one,
		// the ref does not change and Vue draws nothing, so the field has to be corrected here.
		function describe(event) {
			const area = event.target;
			if (area.value.length > 120) area.value = area.value.slice(0, 120);
			refundContent.value = area.value;
		}
		function openChat() {
			open(SERVICE_CHAT);
		}
		/** One application per press: a refusal lets the buyer send again, a taken one leaves the page. */
		const sending = onePress(async () => {
			// Checks the form before waiting for pictures, so a missing field is reported at once
			// and not after a long upload.
			const problem = aftersaleProblem({
				kind: refundType.value,
				reason: refundCause.value,
				phone: phone.value,
				description: refundContent.value
			});
			if (problem) {
				showToast({
					title: problem,
					icon: "none"
				});
				return "again";
			}
			// The picture addresses exist only after their uploads end, so images is read after
			// this wait. Reading it earlier would send the application without the pictures still
			// on their way. Failed pictures have no address and are left out.
			await pictures.settled();
			const res = await applyAftersale({
				type: refundType.value,
				order_id: orderId,
				order_item_id: orderItemId,
				reason: refundCause.value,
				content: refundContent.value,
				images: [...images.value],
				phone: phone.value
			});
			// Success leaves the page and answers "held", so the button stays off while the page
			// goes away. A refusal shows the server's reason and answers "again".
			if (res.code === 1) {
				goBack();
				return "held";
			}
			showRefusal(res);
			return "again";
		});
		const submitting = sending.busy;
		// Called without arguments so that the click event is not passed on to the guarded
		// handler.
		const submit = () => sending.press();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$27, [
				createBaseVNode("div", _hoisted_2$27, [createVNode(order_line_card_default, {
					item: orderItemDetail.value,
					currency: "￥"
				}, null, 8, ["item"])]),
				createBaseVNode("div", _hoisted_3$27, [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "refund__label" }, "请选择售后类型", -1)), createVNode(unref(RadioGroup), {
					modelValue: refundType.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => refundType.value = $event),
					direction: "horizontal",
					class: "refund__kinds"
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(AFTERSALE_KINDS), (kind) => {
						return openBlock(), createBlock(unref(Radio), {
							key: kind.value,
							name: kind.value,
							class: "refund__kind"
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(kind.title), 1)]),
							_: 2
						}, 1032, ["name"]);
					}), 128))]),
					_: 1
				}, 8, ["modelValue"])]),
				createBaseVNode("button", {
					type: "button",
					class: "refund__block refund__reason",
					onClick: _cache[1] || (_cache[1] = ($event) => showModal.value = true)
				}, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "refund__label" }, "选择申请原因", -1)), createBaseVNode("span", { class: normalizeClass(["refund__reason-value", { "refund__reason-value--empty": !refundCause.value }]) }, toDisplayString(refundCause.value || "请选择申请原因~"), 3)]),
				createBaseVNode("div", _hoisted_4$26, [_cache[8] || (_cache[8] = createBaseVNode("label", {
					class: "refund__label",
					for: "refund-phone"
				}, "联系方式", -1)), withDirectives(createBaseVNode("input", {
					id: "refund-phone",
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => phone.value = $event),
					class: "refund__phone",
					type: "text",
					inputmode: "numeric",
					autocomplete: "tel",
					placeholder: "请输入您的联系电话"
				}, null, 512), [[vModelText, phone.value]])]),
				createBaseVNode("div", _hoisted_5$23, [
					_cache[9] || (_cache[9] = createBaseVNode("label", {
						class: "refund__label",
						for: "refund-content"
					}, "相关描述", -1)),
					createBaseVNode("textarea", {
						id: "refund-content",
						class: "refund__content",
						value: refundContent.value,
						maxlength: unref(120),
						placeholder: "客官~请描述您遇到的问题，建议上传照片",
						onInput: describe
					}, null, 40, _hoisted_6$18),
					createVNode(unref(Uploader), {
						modelValue: unref(slots),
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(slots) ? slots.value = $event : null),
						"max-count": unref(9),
						"after-read": unref(pictures).afterRead,
						multiple: "",
						class: "refund__pictures"
					}, null, 8, [
						"modelValue",
						"max-count",
						"after-read"
					])
				]),
				createBaseVNode("div", _hoisted_7$12, [createBaseVNode("button", {
					type: "button",
					class: "refund__button refund__service",
					onClick: openChat
				}, " 联系客服 "), createBaseVNode("button", {
					type: "button",
					class: "refund__button refund__submit",
					disabled: unref(submitting),
					onClick: submit
				}, " 提交 ", 8, _hoisted_8$11)]),
				createVNode(reason_sheet_default, {
					show: showModal.value,
					"onUpdate:show": _cache[4] || (_cache[4] = ($event) => showModal.value = $event),
					reason: refundCause.value,
					"onUpdate:reason": _cache[5] || (_cache[5] = ($event) => refundCause.value = $event)
				}, null, 8, ["show", "reason"])
			]);
		};
	}
});
// src/pages/order/after-sale/refund.vue
var refund_exports = /* @__PURE__ */ __exportAll({ default: () => refund_default });
var refund_default = /*#__PURE__*/ _plugin_vue_export_helper_default(refund_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-2977acaa"]]);
// src/pages/order/confirm/rules.ts
var CONFIRM_TEXTS = {
	needContact: "请补充联系人信息",
	needAddress: "请填写收货地址",
	needSailing: "请选择日期和时间",
	needTerms: "请阅读并同意游艇预订条款",
	pastTime: "无法选择过去时间，请选择其他时间",
	pricing: "订单金额计算中，请稍后提交",
	submitting: "提交中...",
	loading: "加载中...",
	reserveTitle: "订单提交成功",
	reserveContent: "Meravin工作人员将尽快联系，请保持电话畅通。"
};
/**
 * Stands in for an amount the server did not send and for freight that is fully discounted or
 * unreadable, so the rows keep the same look.
 */
var ZERO_MONEY = "0.00";
/** `buy_type` from the goods detail's `grouponBuyType`; unset stays unset. */
function buyTypeOf(grouponBuyType) {
	// Three results are possible besides undefined. "groupon" and "seckill" pass through, and
	// whatever else is set, "waiting" included, is sent as "alone".
	if (grouponBuyType === void 0) return void 0;
	if (grouponBuyType === "groupon" || grouponBuyType === "seckill") return grouponBuyType;
	return "alone";
}
/** Contact mode for every set order type but "normal"; address mode otherwise. */
function isContactMode(orderType) {
	return !!orderType && orderType !== "normal";
}
/** Whether the coupon picker shows. */
function hasCoupons(couponList, orderPre, grouponBuyType, orderType) {
	if (!couponList.length) return false;
	const activityType = String(orderPre.activity_type ?? "");
	// Three cases let coupons through without looking further: no activity on the order, a
	// group-buy type of "waiting", or an activity status of 1. So an activity of "groupon" shows
	// the picker when the type is "waiting" and hides it otherwise, unless the status is 1.
	if (!activityType || grouponBuyType === "waiting" || Number(orderPre.activity_status) === 1) return true;
	// For the remaining activities the names are searched, not compared, because the field may
	// hold more than one word. "free_shipping" on a normal order passes, while a value containing
	// "seckill" does not.
	return !activityType.includes("groupon") && !activityType.includes("seckill") && orderType !== "score";
}
/** An amount text, or "0.00" when the server sent none. */
function moneyOr0(value) {
	// Replaces undefined, null and the empty text alone. A numeric 0 counts as an amount the
	// server did send and comes out as "0", not "0.00".
	return value === void 0 || value === null || value === "" ? ZERO_MONEY : String(value);
}
/** Rentals and courses are paid as a deposit now and the balance later. */
function paysDeposit(orderType) {
	return isRentalClass(orderType);
}
/** "万元" behind amounts of a yacht purchase. */
function unitOf(goodsType) {
	return priceUnit({ type: goodsType });
}
/**
* The goods amount: `total_amount` in group-buy mode, else the sum over the priced lines of
* `goods_price` × `goods_num` (one line: its price times its quantity).
*/
function goodsAmount(lines, orderPre, grouponBuyType) {
	// In group-buy mode the server's total is taken as it is, since the lines' own prices are not
	// the group price.
	if (grouponBuyType === "groupon") return moneyOr0(orderPre.total_amount);
	// Multiplies and adds in the whole units of the money helpers and turns the sum into text once
	// at the end, which avoids the rounding drift of adding decimal fractions. No lines give the
	// text for 0.
	return toMoneyText(lines.reduce((sum, l) => sum + mulCents(l.goods_price, l.goods_num), 0));
}
/** Freight after its discount; "0.00" when the discount takes it all (or more) or it is unreadable. */
function freightAfterDiscount(orderPre) {
	const freight = orderPre.dispatch_amount;
	const discount = orderPre.dispatch_discount_money;
	// The condition reads as: freight unreadable, or a discount that is set, not empty and
	// unreadable. A discount that is undefined or empty gets past this test and is left to
	// diffCents.
	if (!isMoney(freight) || discount !== void 0 && discount !== "" && !isMoney(discount)) return ZERO_MONEY;
	// A freight of "10.00" with a discount of "4.00" leaves 6.00. With a discount of "12.00" the
	// difference is negative, and the row shows "0.00" instead of a negative freight.
	const left = diffCents(freight, discount);
	return left > 0 ? toMoneyText(left) : ZERO_MONEY;
}
/** True when the freight discount is above zero. */
function hasFreightDiscount(orderPre) {
	// The readability test comes first so that toCents is not given text that is no number. A
	// discount of "0.00" gives false, and the struck-out freight stays hidden.
	return isMoney(orderPre.dispatch_discount_money) && toCents(orderPre.dispatch_discount_money) > 0;
}
/** The promotion section shows when it has parts and a non-zero readable total. */
function showsActivityDiscount(orderPre) {
	const infos = orderPre.activity_discount_infos;
	// The three tests run in this order so that the total is converted only once it is known to be
	// readable. A list of promotions with a total of 0 shows no section.
	return Array.isArray(infos) && infos.length > 0 && isMoney(orderPre.activity_discount_money) && toCents(orderPre.activity_discount_money) !== 0;
}
/**
 * Accepts finite numbers and texts made of an optional minus sign, digits and an optional decimal
 * part, with spaces allowed around them. "12.50" and " -3 " pass; "", "12.", ".5" and "1,200" do
 * not.
 */
function isMoney(value) {
	if (typeof value === "number") return Number.isFinite(value);
	return typeof value === "string" && /^\s*-?\d+(\.\d+)?\s*$/.test(value);
}
/** The row titled by the first line's goods type for its boarding, training or shipping place. */
function placeTitle$1(goodsType) {
	// Tests the goods type as the pricing answer names it, where shipped goods are "normal".
	// Orders use another word for the same class, so this function and placeTitle below cannot
	// replace one another.
	if (goodsType === "normal") return "发货城市";
	if (goodsType === "training") return "培训地址";
	return "登船点";
}
/**
 * The types that must carry a contact name and number before the order is sent. The list is
 * narrower than contact mode, which takes in every set type but "normal".
 */
var CONTACT_TYPES = [
	"reserve",
	"training",
	"lease"
];
/** The refusal of the first failing check, in order, or '' when the order may be sent. */
function submissionProblem(state, now) {
	// Reads the state in one place and returns the first problem, so the order of the checks is
	// the order in which the buyer is led through the page. The time of the press is passed in,
	// not read here.
	const { orderType, addressData } = state;
	if (orderType && CONTACT_TYPES.includes(orderType) && (!addressData.contract_person || !addressData.contract_number)) return CONFIRM_TEXTS.needContact;
	// The id is converted first, so 0, an empty text and an unreadable value count alike as no
	// address.
	if (orderType === "normal" && !Number(state.addressId)) return CONFIRM_TEXTS.needAddress;
	if (orderType === "lease" && (!state.date || !state.time)) return CONFIRM_TEXTS.needSailing;
	// The terms are asked for after the date and time, so a lease buyer who has filled in nothing
	// is first told to choose the sailing.
	if (orderType === "lease" && !state.agree) return CONFIRM_TEXTS.needTerms;
	// Date and time are read together as a moment on the shop's clock, not the phone's. The
	// comparison counts only when both are set, so an order without a sailing gets past it
	// whatever the moment comes to.
	const moment = shopMoment(state.date, state.time);
	if (state.date && state.time && moment < now.getTime()) return CONFIRM_TEXTS.pastTime;
	return "";
}
/** `sailing_time` as sent: the date and the time joined by a space (a lone space for neither). */
function sailingTimeParam(date, time) {
	return `${date} ${time}`;
}
// src/pages/order/confirm/confirm-amounts.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$26 = { class: "confirm-amounts" };
var _hoisted_2$26 = {
	key: 0,
	class: "order-card-row"
};
var _hoisted_3$26 = { class: "confirm-amounts__value" };
var _hoisted_4$25 = { class: "order-card-row" };
var _hoisted_5$22 = { class: "confirm-amounts__value confirm-amounts__goods" };
var _hoisted_6$17 = { class: "order-card-row" };
var _hoisted_7$11 = { class: "confirm-amounts__value" };
var _hoisted_8$10 = { class: "order-card-row" };
var _hoisted_9$9 = { class: "confirm-amounts__value" };
var _hoisted_10$6 = { class: "confirm-amounts__activity-head" };
var _hoisted_11$4 = { class: "confirm-amounts__discount" };
var _hoisted_12$3 = { class: "confirm-amounts__discount" };
var _hoisted_13$1 = {
	key: 3,
	class: "order-card-row"
};
var _hoisted_14$1 = { class: "confirm-amounts__freight" };
var _hoisted_15$1 = { class: "confirm-amounts__tag" };
var _hoisted_16$1 = { class: "confirm-amounts__struck" };
var _hoisted_17$1 = { class: "confirm-amounts__value" };
var confirm_amounts_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "confirm-amounts",
	props: {
		lines: {},
		orderPre: {},
		orderType: { default: void 0 },
		grouponBuyType: { default: void 0 }
	},
	setup(__props) {
		const props = __props;
		const currency = computed(() => props.orderPre.currency ?? "");
		const rental = computed(() => paysDeposit(props.orderType));
		// Puts currency, amount and unit into one text. The unit follows the goods type of the
		// first priced line, and a missing first line is allowed for, because this runs before the
		// pricing answer too.
		const amount = computed(() => currency.value + goodsAmount(props.lines, props.orderPre, props.grouponBuyType) + unitOf(props.lines[0]?.detail?.type));
		// Leaves the free-shipping promotion out of the list. The total in the section's head
		// comes from the server unchanged, so the parts listed need not add up to it.
		const activityParts = computed(() => (props.orderPre.activity_discount_infos ?? []).filter((p) => p.activity_type !== "free_shipping"));
		// Holds the names of the open sections of the collapse. The empty list means the promotion
		// section starts closed.
		const openParts = ref([]);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$26, [
				__props.orderType === "score" ? (openBlock(), createElementBlock("div", _hoisted_2$26, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "积分", -1)), createBaseVNode("span", _hoisted_3$26, "-" + toDisplayString(__props.orderPre.score_amount ?? 0) + "积分", 1)])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_4$25, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "商品金额", -1)), createBaseVNode("span", _hoisted_5$22, toDisplayString(amount.value), 1)]),
				rental.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_6$17, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "现付订金", -1)), createBaseVNode("span", _hoisted_7$11, toDisplayString(currency.value) + toDisplayString(unref(moneyOr0)(__props.orderPre.pre_price)), 1)]), createBaseVNode("div", _hoisted_8$10, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "需付尾款", -1)), createBaseVNode("span", _hoisted_9$9, toDisplayString(currency.value) + toDisplayString(unref(moneyOr0)(__props.orderPre.final_payment)), 1)])], 64)) : createCommentVNode("", true),
				unref(showsActivityDiscount)(__props.orderPre) ? (openBlock(), createBlock(unref(Collapse), {
					key: 2,
					modelValue: openParts.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => openParts.value = $event),
					border: false,
					class: "confirm-amounts__activity"
				}, {
					default: withCtx(() => [createVNode(unref(CollapseItem), {
						name: "activity",
						border: false
					}, {
						title: withCtx(() => [createBaseVNode("span", _hoisted_10$6, [_cache[5] || (_cache[5] = createBaseVNode("span", null, "活动优惠", -1)), createBaseVNode("span", _hoisted_11$4, "-￥" + toDisplayString(unref(moneyOr0)(__props.orderPre.activity_discount_money)), 1)])]),
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(activityParts.value, (part) => {
							return openBlock(), createElementBlock("div", {
								key: `${part.activity_type}-${part.activity_id}`,
								class: "confirm-amounts__part"
							}, [createBaseVNode("span", null, toDisplayString(part.activity_title), 1), createBaseVNode("span", _hoisted_12$3, "-￥" + toDisplayString(unref(moneyOr0)(part.activity_discount_money)), 1)]);
						}), 128))]),
						_: 1
					})]),
					_: 1
				}, 8, ["modelValue"])) : createCommentVNode("", true),
				__props.orderType === "normal" ? (openBlock(), createElementBlock("div", _hoisted_13$1, [_cache[6] || (_cache[6] = createBaseVNode("span", null, "运费", -1)), createBaseVNode("span", _hoisted_14$1, [unref(hasFreightDiscount)(__props.orderPre) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_15$1, "活动减" + toDisplayString(currency.value) + " " + toDisplayString(__props.orderPre.dispatch_discount_money), 1), createBaseVNode("span", _hoisted_16$1, "-" + toDisplayString(currency.value) + toDisplayString(__props.orderPre.dispatch_amount), 1)], 64)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_17$1, toDisplayString(currency.value) + toDisplayString(unref(freightAfterDiscount)(__props.orderPre)), 1)])])) : createCommentVNode("", true)
			]);
		};
	}
});
// src/pages/order/confirm/confirm-amounts.vue
var confirm_amounts_exports = /* @__PURE__ */ __exportAll({ default: () => confirm_amounts_default });
var confirm_amounts_default = /*#__PURE__*/ _plugin_vue_export_helper_default(confirm_amounts_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-7c1a1a79"]]);
// src/pages/order/confirm/confirm-foot.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$25 = { class: "confirm-foot" };
var _hoisted_2$25 = { class: "confirm-foot__count" };
var _hoisted_3$25 = { class: "confirm-foot__total" };
var _hoisted_4$24 = ["disabled"];
var confirm_foot_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "confirm-foot",
	props: {
		orderPre: {},
		orderType: { default: void 0 },
		totalNum: { default: 0 },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["submit"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Decides which amount the bar shows: the deposit due now for orders paid in two steps,
		// the full total for the rest.
		const rental = computed(() => paysDeposit(props.orderType));
		const currency = computed(() => props.orderPre.currency ?? "");
		// Before the first pricing answer there is no fee, and the text stays empty instead of
		// showing a currency sign with nothing behind it. A fee of 0 is a real amount and is
		// shown.
		const total = computed(() => {
			const fee = props.orderPre.total_fee;
			return fee === void 0 || fee === null ? "" : currency.value + fee + unitOf(props.orderType);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$25, [
				createBaseVNode("span", _hoisted_2$25, "共" + toDisplayString(__props.totalNum) + "件", 1),
				createBaseVNode("span", _hoisted_3$25, [rental.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[1] || (_cache[1] = createTextVNode("订金：", -1)), createBaseVNode("em", null, toDisplayString(currency.value) + toDisplayString(unref(moneyOr0)(__props.orderPre.pre_price)), 1)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[2] || (_cache[2] = createTextVNode("合计：", -1)), createBaseVNode("em", null, toDisplayString(total.value), 1)], 64))]),
				createBaseVNode("button", {
					type: "button",
					class: "confirm-foot__submit",
					disabled: __props.disabled,
					onClick: _cache[0] || (_cache[0] = ($event) => emit("submit"))
				}, toDisplayString(__props.orderType === "reserve" ? "预约看艇" : "提交订单"), 9, _hoisted_4$24)
			]);
		};
	}
});
// src/pages/order/confirm/confirm-foot.vue
var confirm_foot_exports = /* @__PURE__ */ __exportAll({ default: () => confirm_foot_default });
var confirm_foot_default = /*#__PURE__*/ _plugin_vue_export_helper_default(confirm_foot_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-40d46442"]]);
// src/pages/order/confirm/confirm-goods.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$24 = { class: "confirm-goods" };
var _hoisted_2$24 = { class: "confirm-goods__sku" };
var _hoisted_3$24 = { class: "confirm-goods__bottom" };
var _hoisted_4$23 = { class: "confirm-goods__amount" };
var _hoisted_5$21 = { class: "confirm-goods__num" };
var _hoisted_6$16 = ["onClick"];
var _hoisted_7$10 = { class: "confirm-goods__kind" };
var confirm_goods_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "confirm-goods",
	props: {
		lines: {},
		orderPre: {},
		orderType: { default: void 0 },
		grouponBuyType: { default: void 0 },
		lineOf: {}
	},
	emits: ["delivery"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// In group-buy mode the line shows the order's total instead of its own price, which is
		// the same source goodsAmount uses, so the card and the amount row agree.
		const amountOf = (line) => props.grouponBuyType === "groupon" ? props.orderPre.total_amount : line.goods_price;
		// Goods id and price id together identify a line, because the same goods may be ordered in
		// two variants. The page's lineOf matches on the same pair.
		const keyOf = (line) => `${line.goods_id}-${line.sku_price_id}`;
		return (_ctx, _cache) => {
			// The delivery kind on the button is read through the lineOf prop from the page's own
			// line, not from the priced one. The delivery popup writes to that own line, so a new
			// choice shows before the next pricing answer.
			return openBlock(), createElementBlock("div", _hoisted_1$24, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.lines, (line) => {
				return openBlock(), createElementBlock("div", {
					key: keyOf(line),
					class: "confirm-goods__line"
				}, [createVNode(trovi_mini_card_default, {
					title: line.detail.title,
					image: line.detail.image,
					"goods-type": String(line.detail.type ?? ""),
					goods_id: line.goods_id
				}, {
					describe: withCtx(() => [createBaseVNode("div", _hoisted_2$24, toDisplayString(line.detail.current_sku_price?.goods_sku_text ?? ""), 1)]),
					cardBottom: withCtx(() => [createBaseVNode("div", _hoisted_3$24, [createBaseVNode("span", _hoisted_4$23, [__props.orderType === "score" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(line.detail.current_sku_price?.score ?? 0) + "积分+", 1)], 64)) : createCommentVNode("", true), createTextVNode(toDisplayString(line.detail.currency ?? "") + toDisplayString(amountOf(line)) + toDisplayString(unref(unitOf)(line.detail.type)), 1)]), createBaseVNode("span", _hoisted_5$21, "x" + toDisplayString(line.goods_num), 1)])]),
					_: 2
				}, 1032, [
					"title",
					"image",
					"goods-type",
					"goods_id"
				]), __props.orderType === "normal" ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "confirm-goods__delivery",
					onClick: ($event) => emit("delivery", line)
				}, [
					_cache[0] || (_cache[0] = createBaseVNode("span", null, "配送方式", -1)),
					createBaseVNode("span", _hoisted_7$10, toDisplayString(unref(dispatchTitle)(__props.lineOf(line)?.dispatch_type)), 1),
					createVNode(unref(Icon), {
						name: "arrow",
						class: "confirm-goods__arrow"
					})
				], 8, _hoisted_6$16)) : createCommentVNode("", true)]);
			}), 128))]);
		};
	}
});
// src/pages/order/confirm/confirm-goods.vue
var confirm_goods_exports = /* @__PURE__ */ __exportAll({ default: () => confirm_goods_default });
var confirm_goods_default = /*#__PURE__*/ _plugin_vue_export_helper_default(confirm_goods_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-20105fbe"]]);
// src/pages/order/confirm/confirm-header.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$23 = { class: "confirm-header__body" };
var _hoisted_2$23 = {
	key: 0,
	class: "confirm-header__empty"
};
var _hoisted_3$23 = { class: "confirm-header__person" };
var _hoisted_4$22 = { class: "confirm-header__name" };
var _hoisted_5$20 = { class: "confirm-header__phone" };
var _hoisted_6$15 = {
	key: 0,
	class: "confirm-header__tag"
};
var _hoisted_7$9 = { class: "confirm-header__address" };
var _hoisted_8$9 = {
	key: 0,
	class: "confirm-header__empty"
};
var _hoisted_9$8 = {
	key: 1,
	class: "confirm-header__person"
};
var _hoisted_10$5 = { class: "confirm-header__name" };
var _hoisted_11$3 = { class: "confirm-header__phone" };
var _hoisted_12$2 = {
	key: 0,
	class: "confirm-header__tag"
};
var confirm_header_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "confirm-header",
	props: {
		orderType: { default: void 0 },
		addressData: { default: () => ({}) }
	},
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The address form belongs to "normal" orders alone. Any other type, an unset one
		// included, draws the contact form with its own icon and prompt.
		const addressForm = computed(() => props.orderType === "normal");
		const isDefault = computed(() => Number(props.addressData.is_default) === 1);
		// Whether a record is chosen is judged by its id, so the empty object the page starts
		// with, and returns to when a record is lost, brings the prompt back.
		const hasRecord = computed(() => !!props.addressData.id);
		const region = computed(() => addressLine(props.addressData));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "confirm-header",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open"))
			}, [
				createVNode(unref(Icon), {
					name: addressForm.value ? "location-o" : "contact-o",
					class: "confirm-header__icon"
				}, null, 8, ["name"]),
				createBaseVNode("span", _hoisted_1$23, [addressForm.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [!hasRecord.value ? (openBlock(), createElementBlock("span", _hoisted_2$23, "请选择收货地址")) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("span", _hoisted_3$23, [
					createBaseVNode("span", _hoisted_4$22, toDisplayString(__props.addressData.consignee), 1),
					createBaseVNode("span", _hoisted_5$20, toDisplayString(__props.addressData.phone), 1),
					isDefault.value ? (openBlock(), createElementBlock("span", _hoisted_6$15, "默认")) : createCommentVNode("", true)
				]), createBaseVNode("span", _hoisted_7$9, toDisplayString(region.value), 1)], 64))], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [!hasRecord.value ? (openBlock(), createElementBlock("span", _hoisted_8$9, "请选择联系人")) : (openBlock(), createElementBlock("span", _hoisted_9$8, [
					createBaseVNode("span", _hoisted_10$5, toDisplayString(__props.addressData.contract_person), 1),
					createBaseVNode("span", _hoisted_11$3, toDisplayString(__props.addressData.contract_number), 1),
					isDefault.value ? (openBlock(), createElementBlock("span", _hoisted_12$2, "默认")) : createCommentVNode("", true)
				]))], 64))]),
				createVNode(unref(Icon), {
					name: "arrow",
					class: "confirm-header__arrow"
				})
			]);
		};
	}
});
// src/pages/order/confirm/confirm-header.vue
var confirm_header_exports = /* @__PURE__ */ __exportAll({ default: () => confirm_header_default });
var confirm_header_default = /*#__PURE__*/ _plugin_vue_export_helper_default(confirm_header_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-f2867327"]]);
// src/pages/order/confirm/delivery/time-popup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$22 = { class: "time-popup__title" };
var _hoisted_2$22 = { class: "time-popup__body" };
var _hoisted_3$22 = { class: "time-popup__days" };
var _hoisted_4$21 = ["onClick"];
var _hoisted_5$19 = ["onClick"];
var time_popup_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "TimePopup",
	__name: "time-popup",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		checkType: { default: "" },
		checkTime: {},
		dayCur: { default: 0 },
		timeCur: { default: 0 },
		lockScroll: {
			type: Boolean,
			default: true
		}
	},
	emits: [
		"update:show",
		"update:dayCur",
		"update:timeCur"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const hours = ref();
		/** Brings the chosen hour into view when the sheet opens. */
		function scrollToChosen() {
			// Centres the active hour in the list: its top, less half the list's height, plus half
			// its own height. A row at 400 that is 40 high in a list 200 high gives 400 - 100 + 20
			// = 320. Early rows would give a negative value and are held at 0.
			const list = hours.value;
			const chosen = list?.querySelector(".time-popup__hour--active");
			if (!list || !chosen) return;
			list.scrollTop = Math.max(0, chosen.offsetTop - list.clientHeight / 2 + chosen.clientHeight / 2);
		}
		// Waits one tick after the sheet opens, since the hour buttons are drawn in answer to the
		// same change and cannot be found or measured before that.
		watch(() => props.show, async (open) => {
			if (!open) return;
			await nextTick();
			scrollToChosen();
		});
		// A tapped day or hour has already been sent to the parent, so the save button has nothing
		// left to pass on and just closes the sheet.
		const close = () => emit("update:show", false);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show,
				position: "bottom",
				round: "",
				closeable: "",
				"lock-scroll": __props.lockScroll,
				class: "time-popup",
				"onUpdate:show": _cache[0] || (_cache[0] = (value) => emit("update:show", value))
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1$22, "选择" + toDisplayString(__props.checkType) + "时间", 1),
					createBaseVNode("div", _hoisted_2$22, [createBaseVNode("div", _hoisted_3$22, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.checkTime.day, (day, index) => {
						return openBlock(), createElementBlock("button", {
							key: day.value,
							type: "button",
							class: normalizeClass(["time-popup__day", { "time-popup__day--active": index === __props.dayCur }]),
							onClick: ($event) => emit("update:dayCur", index)
						}, toDisplayString(day.title), 11, _hoisted_4$21);
					}), 128))]), createBaseVNode("div", {
						ref_key: "hours",
						ref: hours,
						class: "time-popup__hours"
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.checkTime.time, (hour, index) => {
						return openBlock(), createElementBlock("button", {
							key: hour,
							type: "button",
							class: normalizeClass(["time-popup__hour", { "time-popup__hour--active": index === __props.timeCur }]),
							onClick: ($event) => emit("update:timeCur", index)
						}, toDisplayString(hour), 11, _hoisted_5$19);
					}), 128))], 512)]),
					createBaseVNode("div", { class: "sheet-foot" }, [createBaseVNode("button", {
						type: "button",
						class: "sheet-foot__button time-popup__save",
						onClick: close
					}, " 保存并使用 ")])
				]),
				_: 1
			}, 8, ["show", "lock-scroll"]);
		};
	}
});
// src/pages/order/confirm/delivery/time-popup.vue
var time_popup_exports = /* @__PURE__ */ __exportAll({ default: () => time_popup_default });
var time_popup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(time_popup_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-4df9372d"]]);
// src/pages/order/confirm/delivery/index.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** The kinds a line offers, in tab order; unknown values are dropped. */
function offeredKinds(offered) {
	// Turns the offered values into texts, so numbers and texts compare alike. Anything but an
	// array counts as no offer. Filtering the fixed list, not the offer, is what gives the tab
	// order and drops unknown values.
	const list = Array.isArray(offered) ? offered.map(String) : [];
	return DISPATCH_TYPES.filter((kind) => list.includes(kind.value));
}
var STORE_ADDRESS_PAGE = "/pages/order/express/store-address";
var ADDRESS_LIST_PAGE = "/pages/user/address/list";
var RICHTEXT_PAGE = "/pages/public/richtext";
var NO_STORE_TEXT = "暂无自提点，请选择其他配送方式";
var PROTOCOL_TEXT = "请先勾选门店协议";
var WEEKDAYS = [
	"周日",
	"周一",
	"周二",
	"周三",
	"周四",
	"周五",
	"周六"
];
var DAY_WORDS = [
	"今天",
	"明天",
	"后天"
];
/**
 * One day in milliseconds, the step between the bookable days.
 */
var DAY_MS = 864e5;
/** The first and the last hour a delivery or a pickup may be booked for. */
var FIRST_HOUR = 8;
var LAST_HOUR = 19;
/** The shop's three days from `now` and the twelve hours of a delivery or pickup slot. */
function buildCheckTime(now) {
	const day = DAY_WORDS.map((word, i) => {
		// Moves ahead by whole days and then reads the date on the shop's clock, so the first day
		// is the shop's today even when the phone is in another zone. The weekday number starts at
		// 0 for Sunday, in line with WEEKDAYS; on a Saturday the titles are 今天（周六）, 明天（周日） and
		// 后天（周一）.
		const at = onShopClock(now.getTime() + i * DAY_MS);
		return {
			title: `${word}（${WEEKDAYS[at.day()]}）`,
			value: at.format("YYYY-MM-DD")
		};
	});
	const time = [];
	// Runs from 8 to 19 with both ends included, which gives "08:00" to "19:00". The padding keeps
	// the hours equally long, and dispatchDate later appends the seconds to them.
	for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour++) time.push(String(hour).padStart(2, "0") + ":00");
	return {
		day,
		time
	};
}
/** A kept slot position, or 0 when the position is not one of the list's. */
function slotIndex(position, length) {
	// Accepts numbers and numeric texts. In a list of three, "2" stays 2, while 3, -1, 1.5 and a
	// missing position all become 0, the first entry.
	const n = Number(position);
	return Number.isInteger(n) && n >= 0 && n < length ? n : 0;
}
/** The slot as the line carries it: "YYYY-MM-DD HH:00:00". */
function dispatchDate(checkTime, dayCur, timeCur) {
	// Positions are corrected before use, so a stale one selects the first slot. The result is
	// empty when either list has no entries, as before the page has filled them. An hour of
	// "09:00" is sent as "09:00:00".
	const day = checkTime.day[slotIndex(dayCur, checkTime.day.length)];
	const hour = checkTime.time[slotIndex(timeCur, checkTime.time.length)];
	return day && hour ? `${day.value} ${hour}:00` : "";
}
var DATE_FORMAT = "YYYY-MM-DD";
var TIME_FORMAT = "HH:mm";
/**
 * Gives null for a missing or unreadable value and keeps 0 as 0. The difference matters to
 * sailingEndLimit, where 0 lifts the limit and null brings in the default period.
 */
function seconds(value) {
	if (value === null || value === void 0 || value === "") return null;
	const n = Number(value);
	return Number.isFinite(n) ? n : null;
}
/**
* The earliest sailing date on the shop's calendar: the goods' first bookable day when it lies in
* the future, else today. Once the last minute of today has begun, today has no minute left to
* sail and tomorrow is the earliest date.
*/
function sailingStartLimit(goods, now) {
	const start = seconds(goods?.starttime);
	// The goods' times are in seconds and the clock in milliseconds, hence the factor. A start
	// that has already passed is ignored in favour of today.
	if (start !== null && start * 1e3 > now.getTime()) return onShopClock(start * 1e3).format(DATE_FORMAT);
	// The minute added here turns the date over early: at 23:59 the result is already tomorrow,
	// which matches sailingStartTime, where the first sailing time is one minute from now.
	return onShopClock(now.getTime() + 6e4).format(DATE_FORMAT);
}
/**
* The latest sailing date on the shop's calendar, or null for none: the goods' last bookable day
* when it has a bookable period, three months from today when the goods gives no end; a period
* whose start or end is 0 sets no limit. The limit never lies before the earliest date.
*/
function sailingEndLimit(goods, now) {
	const start = seconds(goods?.starttime);
	const end = seconds(goods?.endtime);
	// Comes before the default period is worked out, because a start of 0 lifts the limit even
	// when an end is given. Null tells the caller to set no latest date.
	if (start === 0 || end === 0) return null;
	const limit = end === null ? onShopClock(now).add(3, "month").format(DATE_FORMAT) : onShopClock(end * 1e3).format(DATE_FORMAT);
	const earliest = sailingStartLimit(goods, now);
	// Both are "YYYY-MM-DD" texts, which sort in calendar order, so a plain comparison is enough.
	// When the period has already ended the limit is raised to the earliest date, so the picker
	// does not get a maximum below its minimum.
	return limit < earliest ? earliest : limit;
}
/**
* The earliest time of the picked date: one minute after now on the shop's clock when the date is
* the shop's today, none on any other date. When that minute is already tomorrow, the last minute
* of today stands.
*/
function sailingStartTime(date, now) {
	// The picked date is compared with the shop's today, not the phone's. At 14:05 the earliest
	// time is "14:06"; for tomorrow the result is empty and the time picker has no lower limit.
	const today = onShopClock(now).format(DATE_FORMAT);
	if (date !== today) return "";
	const next = onShopClock(now.getTime() + 6e4);
	return next.format("YYYY-MM-DD") === today ? next.format(TIME_FORMAT) : "23:59";
}
/** "YYYY-MM-DD" as the date picker's columns. */
function dateColumns(date) {
	return date.split("-");
}
/** A "YYYY-MM-DD" date as the date picker takes it: the phone's midnight of that calendar day. */
function dateOf(date) {
	return (0, import_dayjs_min.default)(date).startOf("day").toDate();
}
/** The fields an order sends for a personal header, and for a company header. */
var PERSONAL_TAX_FIELDS = [
	"header",
	"type",
	"name",
	"phone",
	"emails"
];
var COMPANY_TAX_FIELDS = [
	"company_name",
	"company_tax",
	"bank_name",
	"bank_account",
	"bussiness_phone",
	"company_address",
	"email",
	"header",
	"type"
];
/**
 * Builds a new object at each call, so one reset cannot change another copy. Type and header start
 * as texts, while the invoice popup later puts numbers there, which is why the tests below convert
 * before comparing.
 */
function initialTaxInfo() {
	return {
		type: "1",
		header: "1",
		name: "",
		phone: "",
		emails: "",
		company_name: "",
		company_tax: "",
		bank_name: "",
		bank_account: "",
		company_address: "",
		bussiness_phone: "",
		email: ""
	};
}
/**
 * Header 2 is the personal one. Anything else, an unreadable value included, is handled as a
 * company header.
 */
var isPersonalHeader = (taxInfo) => Number(taxInfo.header) === 2;
var isSpecialInvoice = (taxInfo) => Number(taxInfo.type) === 2;
function pickFields(taxInfo, fields) {
	// Copies the named fields and nothing else. A field the source lacks still gets its key, with
	// undefined as its value.
	const cut = {};
	for (const field of fields) cut[field] = taxInfo[field];
	return cut;
}
/** The invoice request cut to the fields of its header, as the order sends it. */
function cutTaxInfo(taxInfo) {
	// Personal headers carry the address in "emails" and company headers in "email". The two are
	// separate fields, so text typed for one header does not travel with the other.
	return isPersonalHeader(taxInfo) ? pickFields(taxInfo, PERSONAL_TAX_FIELDS) : pickFields(taxInfo, COMPANY_TAX_FIELDS);
}
/** Tax numbers: 15, 17, 18 or 20 upper-case Latin letters or digits. */
var TAX_NUMBER_PATTERN = /^(?:[0-9A-Z]{15}|[0-9A-Z]{17,18}|[0-9A-Z]{20})$/;
/** E-mail addresses: name, "@", dot-separated labels, and a final part of 2 to 6 letters or digits. */
var EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z0-9]{2,6}$/;
var isTaxNumber = (value) => TAX_NUMBER_PATTERN.test(value);
var isEmailAddress = (value) => EMAIL_PATTERN.test(value);
var INVOICE_TEXTS = {
	name: "请输入个人名称",
	phone: "请输入正确的手机号",
	emails: "请输入正确的邮箱账号",
	companyTax: "请输入正确格式的公司税号"
};
/** The message of the first failing invoice check, or "" when the request may be kept. */
function checkTaxInfo(taxInfo) {
	// Reads a field as text, with a missing one as "", so the patterns below are not tested
	// against the word "undefined".
	const value = (field) => String(taxInfo[field] ?? "");
	if (isPersonalHeader(taxInfo)) {
		// The name counts as missing when it holds nothing but spaces. The personal checks stop at
		// the first failure, in the order of the form.
		if (!value("name").trim()) return INVOICE_TEXTS.name;
		if (!isMobileNumber(value("phone"))) return INVOICE_TEXTS.phone;
		if (!isEmailAddress(value("emails"))) return INVOICE_TEXTS.emails;
		return "";
	}
	// For a company the tax number is the one field checked; the rest may be empty. The number
	// must match as typed: 18 upper-case letters or digits pass, 16 do not, and lower-case letters
	// do not.
	return isTaxNumber(value("company_tax")) ? "" : INVOICE_TEXTS.companyTax;
}
// src/pages/order/confirm/delivery/delivery-popup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$21 = { class: "delivery-sheets" };
var _hoisted_2$21 = { class: "delivery-popup__tabs" };
var _hoisted_3$21 = ["onClick"];
var _hoisted_4$20 = { class: "delivery-popup__body" };
var _hoisted_5$18 = {
	key: 1,
	class: "delivery-popup__locate"
};
var _hoisted_6$14 = ["src"];
var _hoisted_7$8 = {
	key: 0,
	class: "delivery-popup__note"
};
var _hoisted_8$8 = {
	key: 0,
	class: "delivery-popup__tag"
};
var _hoisted_9$7 = { class: "delivery-popup__grow" };
var _hoisted_10$4 = {
	key: 0,
	class: "delivery-popup__tag"
};
var _hoisted_11$2 = { class: "delivery-popup__grow" };
var _hoisted_12$1 = { class: "delivery-popup__kind" };
var _hoisted_13 = ["src"];
var _hoisted_14 = {
	key: 0,
	class: "delivery-popup__distance"
};
var _hoisted_15 = { key: 1 };
var _hoisted_16 = {
	key: 3,
	class: "delivery-popup__person"
};
var _hoisted_17 = { class: "delivery-popup__label" };
var _hoisted_18 = { class: "delivery-popup__grow delivery-popup__slot" };
var _hoisted_19 = { class: "delivery-popup__box delivery-popup__phone" };
var _hoisted_20 = {
	key: 0,
	class: "delivery-popup__foot"
};
var delivery_popup_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "DeliveryPopup",
	__name: "delivery-popup",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		pricedLine: {},
		line: {},
		addressData: { default: null },
		addressId: { default: 0 },
		checkTime: {}
	},
	emits: [
		"update:show",
		"write",
		"saved"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const appStore = useAppStore();
		// The delivery kinds offered for the line, taken from the priced line and not from the
		// page's own one, since the offer comes with the pricing answer.
		const inExpressType = computed(() => offeredKinds(props.pricedLine?.detail?.dispatch_type_arr));
		const expressTypeCur = ref("");
		const selfPhone = ref("");
		const checkDayCur = ref(0);
		const checkTimeCur = ref(0);
		const showCheckTime = ref(false);
		const checkType = ref("");
		const isProtocol = ref(true);
		const lat = ref(0);
		const lng = ref(0);
		const storeList = ref([]);
		const storeInfo = ref(null);
		// A latitude of 0 stands for a position not yet found, so no separate flag is kept.
		const located = computed(() => lat.value !== 0);
		const hasAddress = computed(() => Number(props.addressId) > 0);
		const address = computed(() => props.addressData ?? {});
		const isDefaultAddress = computed(() => Number(address.value.is_default) === 1);
		// The tag needs the default address, a chosen store, and that store standing first in the
		// list the server returned for the phone's position.
		const nearest = computed(() => isDefaultAddress.value && !!storeInfo.value && storeList.value[0] !== void 0 && storeList.value[0].id === storeInfo.value.id);
		// Hides both buttons while pickup is selected but the position is unknown. There is no
		// store list at that point, so there would be nothing to save.
		const footShown = computed(() => !(expressTypeCur.value === "selfetch" && !located.value));
		// Asks for an address for the kinds that deliver to one. Pickup and automatic sending need
		// none, so they get past this test even with an address id of 0.
		const needsAddress = computed(() => expressTypeCur.value !== "selfetch" && expressTypeCur.value !== "autosend" && !hasAddress.value);
		const slotText = computed(() => {
			const day = props.checkTime.day[checkDayCur.value];
			const hour = props.checkTime.time[checkTimeCur.value];
			return [day?.title ?? "", hour ?? ""].join(" ").trim();
		});
		const kindInUse = computed(() => DISPATCH_TYPES.find((k) => k.value === expressTypeCur.value));
		// Just these two kinds have a time slot and a contact phone. For the others slotWords is
		// undefined, which leaves both fields out of the sheet.
		const SLOT_WORDS = {
			selfetch: {
				word: "自提",
				label: "到店时间"
			},
			store: {
				word: "配送",
				label: "配送时间"
			}
		};
		const slotWords = computed(() => kindInUse.value ? SLOT_WORDS[kindInUse.value.value] : void 0);
		const kindImage = (value) => settings.IMG_URL + (inExpressType.value.find((k) => k.value === value)?.image ?? "");
		const picture = (path) => settings.IMG_URL + path;
		// Follows whether the page is on screen. The popups stay open while the buyer visits the
		// address list or the store page, and this releases their scroll lock for that time.
		const pageShown = ref(true);
		onShow(() => pageShown.value = true);
		onHide(() => pageShown.value = false);
		/** Loads the sheet's fields from the line being edited. */
		function loadFromLine() {
			// Fills the sheet afresh from the line, so edits that were cancelled earlier do not
			// come back when it is opened again.
			const line = props.line;
			const offered = inExpressType.value;
			const kept = String(line?.dispatch_type ?? "");
			// Keeps the line's own kind while it is still offered, else takes the first offered
			// one. With no offer at all the kept value stays, though it has no tab. A kept "store"
			// against an offer of express and selfetch becomes whichever stands first in tab
			// order.
			expressTypeCur.value = offered.some((k) => k.value === kept) ? kept : offered[0]?.value ?? kept;
			// The phone written for this line wins over the address's phone. An empty text counts
			// as not given, so it falls through to the next source.
			selfPhone.value = String(line?.dispatch_phone || address.value.phone || "");
			checkDayCur.value = slotIndex(line?.checkDayCur, props.checkTime.day.length);
			checkTimeCur.value = slotIndex(line?.checkTimeCur, props.checkTime.time.length);
			if (expressTypeCur.value === "selfetch") {
				// Opening on pickup asks for the position if it is still unknown. When the stores
				// are already loaded, the line's saved store is looked up by id as text, and the
				// selected store is left as it is when there is no match.
				if (!located.value) locate();
				const match = storeList.value.find((s) => String(s.id) === String(line?.store_id));
				if (match) storeInfo.value = match;
			}
		}
		// The key joins the open state and the line's two ids. It becomes empty on closing, so
		// opening the same line again counts as a change and reloads the fields, as does a switch
		// to another line. Running it at once covers a sheet that is already open when created.
		watch(() => props.show ? `${props.line?.goods_id}:${props.line?.sku_price_id}` : "", (editing) => {
			if (editing) loadFromLine();
		}, { immediate: true });
		// Selecting pickup starts the search for the position right away. With a known position
		// the loaded stores are used again without a new request.
		function choose(kind) {
			expressTypeCur.value = kind;
			if (kind === "selfetch" && !located.value) locate();
		}
		// Marks a search under way. The permission question may stay open for a while, and a
		// second tap or a tab change in that time must not start another one.
		let locating = false;
		/** Finds the phone's position once per visit and loads the pickup stores of the line's goods. */
		async function locate() {
			if (located.value || locating) return;
			locating = true;
			// A refused permission or a failed search leaves the latitude at 0, so the sheet goes
			// on offering its button. The flag is cleared in either case, which lets the buyer try
			// again.
			try {
				if (!await new PermissionChecker("userLocation").check()) return;
				const position = await getLocation({ type: "gcj02" });
				if (located.value) return;
				// Both coordinates are stored before the stores are requested, because loadStores
				// reads them from these refs. Setting the latitude also switches the sheet from
				// the prompt to the pickup fields.
				lng.value = position.longitude;
				lat.value = position.latitude;
				await loadStores(props.line?.goods_id);
			} catch {} finally {
				locating = false;
			}
		}
		async function loadStores(goodsId) {
			if (goodsId === void 0) return;
			const res = await fetchPickupStores(goodsId, lat.value, lng.value);
			// A refused request leaves the list and the selected store as they were.
			if (res.code !== 1) return;
			storeList.value = Array.isArray(res.data?.data) ? res.data.data : [];
			// Preselects the first store. With an empty list the selection becomes null, and save
			// then refuses with the notice that no pickup point exists.
			storeInfo.value = storeList.value[0] ?? null;
		}
		// Receives the row picked on the store page, which stays above this one until the choice
		// is made. A payload that cannot be read changes nothing. The returned function ends the
		// subscription and is called before the popup goes, or the bus would keep calling a dead
		// component.
		const stopStoreSubscription = bus.on(SELECT_STORE, (payload) => {
			const row = storeOfPayload(payload);
			if (row) storeInfo.value = row;
		});
		onBeforeUnmount(stopStoreSubscription);
		const toast = (title) => showToast({
			title,
			icon: "none"
		});
		const close = () => emit("update:show", false);
		function openAddressList() {
			open(ADDRESS_LIST_PAGE, { from: "order" });
		}
		// Passes the position on, so the store page can fetch the same list without asking for
		// permission again. A store id of 0 tells it that nothing is selected yet.
		function openStorePage() {
			open(STORE_ADDRESS_PAGE, {
				goodsId: props.line?.goods_id,
				lat: lat.value,
				lng: lng.value,
				storeId: storeInfo.value?.id ?? 0
			});
		}
		function openProtocol() {
			open(RICHTEXT_PAGE, { id: appStore?.getters.initStore?.selfetch_protocol });
		}
		function openTime(word) {
			checkType.value = word;
			showCheckTime.value = true;
		}
		// Checks the pickup conditions, builds the patch, closes the sheet and hands the patch up.
		// A failed check shows its message and leaves the sheet open.
		function save() {
			const kind = expressTypeCur.value;
			if (kind === "selfetch") {
				// These two checks belong to pickup alone. The store comes first, since accepting
				// the terms is of no use without one.
				if (!storeInfo.value) return toast(NO_STORE_TEXT);
				if (!isProtocol.value) return toast(PROTOCOL_TEXT);
			}
			const line = props.line;
			if (!line) return close();
			// The two ids at the top name the line this patch belongs to; writeLine finds the line
			// by them. Date and slot positions are sent for every kind, including those whose
			// sheet shows no time field.
			const patch = {
				goods_id: line.goods_id,
				sku_price_id: line.sku_price_id,
				dispatch_type: kind,
				dispatch_phone: selfPhone.value,
				dispatch_date: dispatchDate(props.checkTime, checkDayCur.value, checkTimeCur.value),
				checkDayCur: checkDayCur.value,
				checkTimeCur: checkTimeCur.value
			};
			// The store is added for pickup alone. For another kind the key is absent, so merging
			// the patch leaves the line's earlier store as it was.
			if (kind === "selfetch" && storeInfo.value) patch.store_id = Number(storeInfo.value.id);
			close();
			// The order of these two events matters. "write" changes the page's line and "saved"
			// starts a new pricing that reads it; reversed, the server would price the old
			// delivery choice.
			emit("write", patch);
			emit("saved");
		}
		return (_ctx, _cache) => {
			// The body shows one of three views, tested in this order: the request for an address,
			// the location prompt for pickup, and the fields of the selected kind. An unknown kind
			// leaves the body empty.
			return openBlock(), createElementBlock("div", _hoisted_1$21, [createVNode(unref(Popup), {
				show: __props.show,
				position: "bottom",
				round: "",
				"lock-scroll": pageShown.value,
				class: "delivery-popup",
				"onUpdate:show": _cache[3] || (_cache[3] = (value) => emit("update:show", value))
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_2$21, [(openBlock(true), createElementBlock(Fragment, null, renderList(inExpressType.value, (kind) => {
						return openBlock(), createElementBlock("button", {
							key: kind.value,
							type: "button",
							class: normalizeClass(["delivery-popup__tab", { "delivery-popup__tab--active": kind.value === expressTypeCur.value }]),
							onClick: ($event) => choose(kind.value)
						}, toDisplayString(kind.title), 11, _hoisted_3$21);
					}), 128))]),
					createBaseVNode("div", _hoisted_4$20, [needsAddress.value ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "delivery-popup__row delivery-popup__row--ask",
						onClick: openAddressList
					}, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "delivery-popup__grow" }, "请选择收货地址", -1)), createVNode(unref(Icon), { name: "arrow" })])) : expressTypeCur.value === "selfetch" && !located.value ? (openBlock(), createElementBlock("div", _hoisted_5$18, [
						createBaseVNode("img", {
							class: "delivery-popup__locate-image",
							src: picture("/imgs/order/location.png"),
							alt: ""
						}, null, 8, _hoisted_6$14),
						_cache[8] || (_cache[8] = createBaseVNode("div", { class: "delivery-popup__locate-title" }, "开启定位服务", -1)),
						_cache[9] || (_cache[9] = createBaseVNode("div", { class: "delivery-popup__locate-text" }, "为你推荐更精准的位置信息噢~", -1)),
						createBaseVNode("button", {
							type: "button",
							class: "delivery-popup__locate-btn",
							onClick: locate
						}, "去开启")
					])) : kindInUse.value ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [
						expressTypeCur.value === "autosend" ? (openBlock(), createElementBlock("div", _hoisted_7$8, " 订单支付完成后，请在订单详情页查看发货信息 ")) : createCommentVNode("", true),
						expressTypeCur.value === "express" || expressTypeCur.value === "store" ? (openBlock(), createElementBlock("button", {
							key: 1,
							type: "button",
							class: "delivery-popup__row delivery-popup__address",
							onClick: openAddressList
						}, [
							isDefaultAddress.value ? (openBlock(), createElementBlock("span", _hoisted_8$8, "默认")) : createCommentVNode("", true),
							createBaseVNode("span", _hoisted_9$7, toDisplayString(unref(addressLine)(address.value)), 1),
							createVNode(unref(Icon), { name: "arrow" })
						])) : createCommentVNode("", true),
						expressTypeCur.value === "selfetch" ? (openBlock(), createElementBlock("button", {
							key: 2,
							type: "button",
							class: "delivery-popup__row delivery-popup__store",
							onClick: openStorePage
						}, [
							nearest.value ? (openBlock(), createElementBlock("span", _hoisted_10$4, "最近")) : createCommentVNode("", true),
							createBaseVNode("span", _hoisted_11$2, toDisplayString(storeInfo.value ? storeInfo.value.name : "暂无自提点"), 1),
							createVNode(unref(Icon), { name: "arrow" })
						])) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_12$1, [createBaseVNode("img", {
							class: "delivery-popup__kind-image",
							src: kindImage(kindInUse.value.value),
							alt: ""
						}, null, 8, _hoisted_13), expressTypeCur.value === "selfetch" ? (openBlock(), createElementBlock("span", _hoisted_14, " 距您" + toDisplayString(storeInfo.value ? storeInfo.value.distance_text ?? "" : 0), 1)) : (openBlock(), createElementBlock("span", _hoisted_15, toDisplayString(kindInUse.value.title), 1))]),
						expressTypeCur.value === "express" ? (openBlock(), createElementBlock("div", _hoisted_16, [createBaseVNode("span", null, toDisplayString(address.value.consignee), 1), createBaseVNode("span", null, toDisplayString(address.value.phone), 1)])) : createCommentVNode("", true),
						slotWords.value ? (openBlock(), createElementBlock(Fragment, { key: 4 }, [createBaseVNode("button", {
							type: "button",
							class: "delivery-popup__box",
							onClick: _cache[0] || (_cache[0] = ($event) => openTime(slotWords.value.word))
						}, [
							createBaseVNode("span", _hoisted_17, toDisplayString(slotWords.value.label), 1),
							createBaseVNode("span", _hoisted_18, toDisplayString(slotText.value), 1),
							createVNode(unref(Icon), { name: "arrow" })
						]), createBaseVNode("label", _hoisted_19, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "delivery-popup__label" }, "预留电话", -1)), withDirectives(createBaseVNode("input", {
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => selfPhone.value = $event),
							class: "delivery-popup__input",
							type: "tel",
							inputmode: "numeric",
							placeholder: "请输入预留电话"
						}, null, 512), [[vModelText, selfPhone.value]])])], 64)) : createCommentVNode("", true),
						expressTypeCur.value === "selfetch" ? (openBlock(), createElementBlock("div", {
							key: 5,
							class: "delivery-popup__protocol",
							onClick: _cache[2] || (_cache[2] = ($event) => isProtocol.value = !isProtocol.value)
						}, [
							createVNode(unref(Icon), {
								name: isProtocol.value ? "checked" : "circle",
								class: normalizeClass(["delivery-popup__tick", { "delivery-popup__tick--on": isProtocol.value }])
							}, null, 8, ["name", "class"]),
							_cache[11] || (_cache[11] = createBaseVNode("span", null, "同意并接受", -1)),
							createBaseVNode("a", {
								class: "delivery-popup__link",
								onClick: withModifiers(openProtocol, ["stop"])
							}, "《到店自提服务协议》")
						])) : createCommentVNode("", true)
					], 64)) : createCommentVNode("", true)]),
					footShown.value ? (openBlock(), createElementBlock("div", _hoisted_20, [createBaseVNode("button", {
						type: "button",
						class: "delivery-popup__cancel",
						onClick: close
					}, "取消"), createBaseVNode("button", {
						type: "button",
						class: "delivery-popup__confirm",
						onClick: save
					}, "确定")])) : createCommentVNode("", true)
				]),
				_: 1
			}, 8, ["show", "lock-scroll"]), createVNode(time_popup_default, {
				show: showCheckTime.value,
				"onUpdate:show": _cache[4] || (_cache[4] = ($event) => showCheckTime.value = $event),
				"day-cur": checkDayCur.value,
				"onUpdate:dayCur": _cache[5] || (_cache[5] = ($event) => checkDayCur.value = $event),
				"time-cur": checkTimeCur.value,
				"onUpdate:timeCur": _cache[6] || (_cache[6] = ($event) => checkTimeCur.value = $event),
				"check-type": checkType.value,
				"check-time": __props.checkTime,
				"lock-scroll": pageShown.value
			}, null, 8, [
				"show",
				"day-cur",
				"time-cur",
				"check-type",
				"check-time",
				"lock-scroll"
			])]);
		};
	}
});
// src/pages/order/confirm/delivery/delivery-popup.vue
var delivery_popup_exports = /* @__PURE__ */ __exportAll({ default: () => delivery_popup_default });
var delivery_popup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(delivery_popup_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-f0deecdf"]]);
// src/pages/order/confirm/delivery/invoice-popup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$20 = { class: "invoice-popup__body" };
var _hoisted_2$20 = { class: "invoice-popup__group" };
var _hoisted_3$20 = { class: "invoice-popup__options" };
var _hoisted_4$19 = ["onClick"];
var _hoisted_5$17 = { class: "invoice-popup__group" };
var _hoisted_6$13 = { class: "invoice-popup__options" };
var _hoisted_7$7 = ["aria-disabled", "onClick"];
var _hoisted_8$7 = { class: "invoice-popup__field-label" };
var _hoisted_9$6 = [
	"name",
	"type",
	"value",
	"placeholder",
	"onInput"
];
var invoice_popup_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "InvoicePopup",
	__name: "invoice-popup",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		taxInfo: {}
	},
	emits: ["update:show", "update:taxInfo"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const personal = computed(() => isPersonalHeader(props.taxInfo));
		const special = computed(() => isSpecialInvoice(props.taxInfo));
		const fields = computed(() => personal.value ? PERSONAL_INVOICE_FIELDS : COMPANY_INVOICE_FIELDS);
		// Sends up a new object with the change merged in and leaves the received one untouched,
		// as a prop belongs to the parent.
		const update = (patch) => emit("update:taxInfo", {
			...props.taxInfo,
			...patch
		});
		function chooseType(type) {
			// Type 2 cannot go with a personal header, so choosing it sets the header back to 1 in
			// the same update. Two separate updates would both start from the old object, and the
			// second would undo the first.
			update(type === 2 ? {
				type,
				header: 1
			} : { type });
		}
		function chooseHeader(header) {
			// The button is marked with aria-disabled alone, so its clicks still arrive and have
			// to be turned away here.
			if (header === 2 && special.value) return;
			update({ header });
		}
		function input(field, event) {
			update({ [field]: event.target.value });
		}
		function confirm() {
			// The fields have already reached the parent as they were typed, so this checks the
			// current values and closes the sheet. A failed check names the first wrong field and
			// keeps the sheet open.
			const failed = checkTaxInfo(props.taxInfo);
			if (failed) {
				showToast({
					title: failed,
					icon: "none"
				});
				return;
			}
			emit("update:show", false);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show,
				position: "bottom",
				round: "",
				class: "invoice-popup",
				"onUpdate:show": _cache[0] || (_cache[0] = (value) => emit("update:show", value))
			}, {
				default: withCtx(() => [
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "invoice-popup__title" }, "发票", -1)),
					createBaseVNode("div", _hoisted_1$20, [
						createBaseVNode("div", _hoisted_2$20, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "invoice-popup__label" }, "发票类型", -1)), createBaseVNode("div", _hoisted_3$20, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(INVOICE_TYPES), (option) => {
							return openBlock(), createElementBlock("button", {
								key: option.value,
								type: "button",
								class: normalizeClass(["invoice-popup__option invoice-popup__type", { "invoice-popup__option--active": Number(__props.taxInfo.type) === option.value }]),
								onClick: ($event) => chooseType(option.value)
							}, toDisplayString(option.title), 11, _hoisted_4$19);
						}), 128))])]),
						createBaseVNode("div", _hoisted_5$17, [_cache[2] || (_cache[2] = createBaseVNode("div", { class: "invoice-popup__label" }, "发票抬头", -1)), createBaseVNode("div", _hoisted_6$13, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(INVOICE_HEADERS), (option) => {
							// The personal option is dimmed while type 2 is chosen, by the same
							// test that makes chooseHeader ignore it.
							return openBlock(), createElementBlock("button", {
								key: option.value,
								type: "button",
								class: normalizeClass(["invoice-popup__option invoice-popup__header", {
									"invoice-popup__option--active": Number(__props.taxInfo.header) === option.value,
									"invoice-popup__option--disabled": option.value === 2 && special.value
								}]),
								"aria-disabled": option.value === 2 && special.value,
								onClick: ($event) => chooseHeader(option.value)
							}, toDisplayString(option.title), 11, _hoisted_7$7);
						}), 128))])]),
						(openBlock(true), createElementBlock(Fragment, null, renderList(fields.value, (row) => {
							return openBlock(), createElementBlock("label", {
								key: row.field,
								class: "invoice-popup__field"
							}, [createBaseVNode("span", _hoisted_8$7, toDisplayString(row.label), 1), createBaseVNode("input", {
								class: "invoice-popup__input",
								name: row.field,
								type: row.type,
								value: __props.taxInfo[row.field],
								placeholder: "请输入" + row.label,
								onInput: ($event) => input(row.field, $event)
							}, null, 40, _hoisted_9$6)]);
						}), 128))
					]),
					createBaseVNode("div", { class: "invoice-popup__foot sheet-foot" }, [createBaseVNode("button", {
						type: "button",
						class: "sheet-foot__button invoice-popup__confirm",
						onClick: confirm
					}, " 确定 ")])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
// src/pages/order/confirm/delivery/invoice-popup.vue
var invoice_popup_exports = /* @__PURE__ */ __exportAll({ default: () => invoice_popup_default });
var invoice_popup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(invoice_popup_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-4f14608d"]]);
// src/pages/order/confirm/delivery/sailing-rows.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$19 = { class: "sailing-rows" };
var _hoisted_2$19 = {
	key: 0,
	class: "order-card-row"
};
var _hoisted_3$19 = { class: "sailing-rows__value" };
var _hoisted_4$18 = {
	key: 2,
	class: "order-card-row"
};
var _hoisted_5$16 = { class: "sailing-rows__value" };
var sailing_rows_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "SailingRows",
	__name: "sailing-rows",
	props: {
		firstLine: {},
		sailingTime: { default: null },
		date: { default: "" },
		time: { default: "" }
	},
	emits: ["update:date", "update:time"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// A sailing time set by the server makes both rows plain text; without one they are
		// buttons that open the pickers.
		const fixed = computed(() => !!props.sailingTime);
		/** The earliest time of the last picked date ("" for none). */
		const startTime = ref("");
		/** The time picker takes its earliest time with seconds. */
		const minTime = computed(() => startTime.value ? `${startTime.value}:00` : void 0);
		const showDate = ref(false);
		const showTime = ref(false);
		const dateValue = ref([]);
		const timeValue = ref([]);
		const limits = ref({ min: /* @__PURE__ */ new Date() });
		// Works out the limits at each opening and not once, because the earliest date moves on
		// while the page stays open, for instance past midnight.
		function openDate() {
			const now = /* @__PURE__ */ new Date();
			const goods = props.firstLine?.detail ?? null;
			const start = sailingStartLimit(goods, now);
			const end = sailingEndLimit(goods, now);
			limits.value = {
				min: dateOf(start),
				max: end ? dateOf(end) : void 0
			};
			// Shows the kept date when it still lies within the limits, else the earliest one. The
			// comparison works on texts of the form "YYYY-MM-DD", and a null end leaves the upper
			// side open.
			const shown = props.date && props.date >= start && (!end || props.date <= end) ? props.date : start;
			dateValue.value = dateColumns(shown);
			showDate.value = true;
		}
		function pickDate({ selectedValues }) {
			const date = selectedValues.join("-");
			// The earliest time depends on the picked date, so it is set here, before the time
			// picker can be opened for that date.
			startTime.value = sailingStartTime(date, /* @__PURE__ */ new Date());
			showDate.value = false;
			emit("update:date", date);
		}
		function openTime() {
			// A time chosen before is offered again if it is not below the earliest one. Both are
			// "HH:mm" texts of equal length, so "09:30" sorts before "14:06" as text.
			const shown = props.time && (!startTime.value || props.time >= startTime.value) ? props.time : "";
			// Starts the picker from the first value that is set: the kept time, the earliest
			// time, or "08:00". The split gives the columns the picker works with, such as "08"
			// and "00".
			timeValue.value = (shown || startTime.value || "08:00").split(":");
			showTime.value = true;
		}
		function pickTime({ selectedValues }) {
			showTime.value = false;
			emit("update:time", selectedValues.join(":"));
		}
		return (_ctx, _cache) => {
			// Both pickers are created when their popup opens and removed when it closes, so they
			// start from the values set just before opening and not from where the wheel was last
			// left.
			return openBlock(), createElementBlock("div", _hoisted_1$19, [
				fixed.value ? (openBlock(), createElementBlock("div", _hoisted_2$19, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "sailing-rows__label" }, "出航日期", -1)), createBaseVNode("span", _hoisted_3$19, toDisplayString(__props.sailingTime?.date), 1)])) : (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "order-card-row sailing-rows__date",
					onClick: openDate
				}, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "sailing-rows__label" }, "出航日期", -1)), createBaseVNode("span", { class: normalizeClass(["sailing-rows__value", { "sailing-rows__value--empty": !__props.date }]) }, toDisplayString(__props.date || "请选择出航日期"), 3)])),
				fixed.value ? (openBlock(), createElementBlock("div", _hoisted_4$18, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "sailing-rows__label" }, "出航时间", -1)), createBaseVNode("span", _hoisted_5$16, toDisplayString(__props.sailingTime?.time), 1)])) : (openBlock(), createElementBlock("button", {
					key: 3,
					type: "button",
					class: "order-card-row sailing-rows__time",
					onClick: openTime
				}, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "sailing-rows__label" }, "出航时间", -1)), createBaseVNode("span", { class: normalizeClass(["sailing-rows__value", { "sailing-rows__value--empty": !__props.time }]) }, toDisplayString(__props.time || "请选择出航时间"), 3)])),
				createVNode(unref(Popup), {
					show: showDate.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => showDate.value = $event),
					position: "bottom",
					round: "",
					class: "sailing-rows__picker"
				}, {
					default: withCtx(() => [showDate.value ? (openBlock(), createBlock(unref(DatePicker), {
						key: 0,
						modelValue: dateValue.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => dateValue.value = $event),
						class: "sailing-rows__date-picker",
						title: "出航日期",
						"min-date": limits.value.min,
						"max-date": limits.value.max,
						onConfirm: pickDate,
						onCancel: _cache[1] || (_cache[1] = ($event) => showDate.value = false)
					}, null, 8, [
						"modelValue",
						"min-date",
						"max-date"
					])) : createCommentVNode("", true)]),
					_: 1
				}, 8, ["show"]),
				createVNode(unref(Popup), {
					show: showTime.value,
					"onUpdate:show": _cache[5] || (_cache[5] = ($event) => showTime.value = $event),
					position: "bottom",
					round: "",
					class: "sailing-rows__picker"
				}, {
					default: withCtx(() => [showTime.value ? (openBlock(), createBlock(unref(TimePicker), {
						key: 0,
						modelValue: timeValue.value,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => timeValue.value = $event),
						class: "sailing-rows__time-picker",
						title: "出航时间",
						"min-time": minTime.value,
						onConfirm: pickTime,
						onCancel: _cache[4] || (_cache[4] = ($event) => showTime.value = false)
					}, null, 8, ["modelValue", "min-time"])) : createCommentVNode("", true)]),
					_: 1
				}, 8, ["show"])
			]);
		};
	}
});
// src/pages/order/confirm/delivery/sailing-rows.vue
var sailing_rows_exports = /* @__PURE__ */ __exportAll({ default: () => sailing_rows_default });
var sailing_rows_default = /*#__PURE__*/ _plugin_vue_export_helper_default(sailing_rows_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-fd3e9c48"]]);
// src/pages/order/confirm/useConfirmOrder.ts
var CONFIRM_ROUTES = {
	addressList: "/pages/user/address/list",
	contactList: "/pages/user/contact/list",
	goodsDetail: GOODS_DETAIL_PAGE,
	richtext: "/pages/public/richtext",
	orderDetail: "/pages/order/detail",
	payResult: "/pages/order/payment/result",
	cashier: "/pages/order/payment/method"
};
var logFailure = (e) => console.error(e);
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * A key counts as given when the query holds it itself and its value is not undefined. Inherited
 * names such as "toString" are thereby not taken for parameters.
 */
function has(query, key) {
	return Object.prototype.hasOwnProperty.call(query, key) && query[key] !== void 0;
}
function textOf(query, key) {
	// Turns a given value into text so that later comparisons with === hold for numbers too. An
	// absent key stays undefined and is not turned into the word.
	return has(query, key) ? String(query[key]) : void 0;
}
/**
 * Arrays and null are objects to typeof, so both are ruled out by hand. It guards the lines of the
 * address and the default record.
 */
function isRecord(value) {
	return !!value && typeof value === "object" && !Array.isArray(value);
}
/**
 * Holds the state of the confirmation page. Loading reads the address, subscribes to picked
 * records and asks for the default record and the coupons. Answers and choices that affect the
 * price lead to reprice, and the pricing answer then sets the order type, the lines and the count.
 * Submitting requires a successful pricing of the current values.
 */
function useConfirmOrder() {
	const appStore = useAppStore();
	// The lines as the page sends them, with the delivery fields the buyer sets. They are separate
	// from perGoodsList, the server's priced copy, and lineOf links the two by their ids.
	const goodsList = ref([]);
	const from = ref();
	const orderType = ref();
	const grouponBuyType = ref();
	const grouponId = ref();
	const orderPre = ref({});
	const perGoodsList = computed(() => orderPre.value.new_goods_list ?? []);
	const totalNum = ref(0);
	const addressData = ref({});
	const addressId = ref(0);
	const couponList = ref([]);
	const couponId = ref(0);
	const couponTitle = ref("");
	const remark = ref("");
	const agree = ref(false);
	const date = ref("");
	const time = ref("");
	const sailingTime = ref(null);
	const taxInfo = ref(initialTaxInfo());
	const checkTime = ref({
		day: [],
		time: []
	});
	// One of "none", "pending", "ok" and "failed". An order can be sent in the "ok" state alone;
	// the others make a press show a message.
	const pricing = ref("none");
	// Depends on the order type, which a pricing answer may replace. When the mode changes with
	// it, the subscription has to change too.
	const contactMode = computed(() => isContactMode(orderType.value));
	const buyType = computed(() => buyTypeOf(grouponBuyType.value));
	/** The goods type of the first priced line, or the query's while nothing is priced. */
	const firstType = computed(() => perGoodsList.value[0]?.detail?.type ?? orderType.value);
	function readQuery(query) {
		const lines = query.goodsList;
		// Copies each line, so that later delivery choices are written to the page's copies and
		// not to the objects that came with the address. Entries that are no objects are dropped,
		// and anything but an array gives an empty list.
		goodsList.value = Array.isArray(lines) ? lines.filter(isRecord).map((line) => ({ ...line })) : [];
		from.value = textOf(query, "from");
		orderType.value = textOf(query, "orderType");
		grouponBuyType.value = textOf(query, "grouponBuyType");
		grouponId.value = has(query, "grouponId") ? query.grouponId : void 0;
	}
	// Maps an event name to the function that ends its subscription. An event missing from the map
	// is one the page does not listen to.
	const subscriptions = /* @__PURE__ */ new Map();
	/** Set once the user picked (or lost) a record: a late default record must not replace it. */
	let picked = false;
	function endSubscription(event) {
		// Calling it for an event without a subscription does nothing, so callers need not check
		// first.
		subscriptions.get(event)?.();
		subscriptions.delete(event);
	}
	// Runs on load, on each show and after a change of mode. It ends the subscription of the other
	// mode and adds the wanted one unless it exists, so repeated calls do not lead to one pick
	// being handled twice.
	function subscribe() {
		const wanted = contactMode.value ? SELECT_CONTACT : SELECT_ADDRESS;
		endSubscription(wanted === "SELECT_CONTACT" ? SELECT_ADDRESS : SELECT_CONTACT);
		if (subscriptions.has(wanted)) return;
		subscriptions.set(wanted, bus.on(wanted, (payload) => onPicked(wanted, payload)));
	}
	// Handles a record picked in the address or contact list. A readable record ends the
	// subscription, which the next show renews. An unreadable payload means that the record was
	// lost, so the page clears it and goes on listening for another.
	function onPicked(event, payload) {
		const record = recordOf(payload);
		picked = true;
		if (record) {
			addressData.value = record;
			addressId.value = Number(record.id) || 0;
			endSubscription(event);
		} else {
			addressData.value = {};
			addressId.value = 0;
		}
		// The address id is part of the pricing parameters, so both a new record and a lost one
		// need a fresh price.
		reprice();
	}
	function endAllSubscriptions() {
		// Works on a copy of the keys because endSubscription deletes from the map during the
		// loop.
		for (const event of [...subscriptions.keys()]) endSubscription(event);
	}
	let holdingLoading = false;
	// Puts the loading mask up again while the first load is unfinished. It is called after each
	// answer of that load, so the mask stays until both parts are done. Afterwards it does
	// nothing.
	const holdLoading = () => {
		if (holdingLoading) showLoading({
			title: CONFIRM_TEXTS.loading,
			mask: true
		});
	};
	// Numbers the pricing requests. Besides dropping late answers, a value above 0 tells
	// loadDefaultRecord that a price has already been asked for without its record.
	let pricingSeq = 0;
	/** Why the server refused the latest pricing ('' when it did not say). */
	let pricingRefusal = "";
	/** What the pricing and the creation both send. */
	function pricingParams() {
		return {
			goods_list: goodsList.value,
			from: from.value,
			address_id: addressId.value,
			coupons_id: couponId.value,
			order_type: orderType.value,
			buy_type: buyType.value,
			groupon_id: grouponId.value
		};
	}
	// Takes over a pricing answer whose list of lines the caller has found not to be empty. The
	// mode is noted before the order type is replaced, because the two are compared at the end.
	function applyPricing(data) {
		const wasContactMode = contactMode.value;
		orderPre.value = data;
		const lines = data.new_goods_list;
		// The goods themselves decide the type: the first priced line overrides what the address
		// said, and the address's value stays when the line names none.
		orderType.value = lines[0]?.detail?.type ?? orderType.value;
		sailingTime.value = data.sailing_time ?? null;
		// A sailing set by the server replaces the buyer's date and time, so the check and the
		// order use the same values the fixed rows show.
		if (data.sailing_time) {
			date.value = data.sailing_time.date;
			time.value = data.sailing_time.time;
		}
		// Counts whole pieces. Quantities of "2" and 3 give 5, a fraction is cut off, and an
		// unreadable quantity counts as 0 instead of turning the sum into NaN.
		totalNum.value = lines.reduce((sum, l) => sum + (Math.trunc(Number(l.goods_num)) || 0), 0);
		// Copies the server's delivery kind onto the page's own lines, so the next pricing and the
		// order itself send it back. The store is copied only when the answer names one, which
		// keeps a store chosen by the buyer.
		for (const priced of lines) {
			const line = lineOf(priced);
			if (!line) continue;
			line.dispatch_type = priced.dispatch_type;
			if (priced.store_id !== void 0 && priced.store_id !== null) line.store_id = priced.store_id;
		}
		if (contactMode.value !== wasContactMode) subscribe();
	}
	/** Prices the page's current values; only the answer to the latest request is applied. */
	async function reprice() {
		const seq = ++pricingSeq;
		pricing.value = "pending";
		const res = await priceOrder(pricingParams());
		// Stands before the test for a late answer, so that the mask is kept up after an overtaken
		// request as well.
		holdLoading();
		if (seq !== pricingSeq) return;
		const data = res.code === 1 ? res.data : null;
		// An accepted answer without priced lines is treated as a failure, since the page would
		// have nothing to order. The refusal text stays empty then, and a press shows the general
		// message.
		if (!data || !Array.isArray(data.new_goods_list) || !data.new_goods_list.length) {
			pricingRefusal = res.code === 1 ? "" : res.msg || "";
			pricing.value = "failed";
			return;
		}
		applyPricing(data);
		pricing.value = "ok";
	}
	async function loadDefaultRecord() {
		const res = await (contactMode.value ? CONTACT_REQUESTS : ADDRESS_REQUESTS).defaults();
		if (unanswered(res)) return;
		holdLoading();
		// A record that arrives after the buyer has picked or lost one is dropped. So is an answer
		// without an id, since there would be nothing to send with the order.
		if (res.code !== 1 || !isRecord(res.data) || !res.data.id || picked) return;
		addressData.value = res.data;
		addressId.value = Number(res.data.id) || 0;
		// If no price has been asked for yet, the first pricing will carry this record by itself.
		// If one has, it went out without the record and has to be repeated.
		if (pricingSeq > 0) reprice();
	}
	async function loadCoupons() {
		const res = await fetchOrderCoupons({
			goods_list: goodsList.value,
			from: from.value,
			address_id: addressId.value,
			coupons_id: couponId.value,
			order_type: orderType.value
		});
		if (unanswered(res)) return;
		holdLoading();
		if (res.code !== 1) return;
		const list = Array.isArray(res.data) ? res.data : [];
		// Preselects the first coupon before the price is asked for, so the first price already
		// includes it.
		if (list.length) {
			couponTitle.value = couponLabel(list[0]);
			couponId.value = list[0].user_coupons_id;
		}
		couponList.value = list;
		// The page's first pricing normally starts here, after the coupons are known. When the
		// coupon request is refused this line is not reached, and a press of the submit button
		// starts the pricing instead.
		reprice();
	}
	function firstLoad() {
		holdingLoading = true;
		showLoading({
			title: CONFIRM_TEXTS.loading,
			mask: true
		});
		checkTime.value = buildCheckTime(/* @__PURE__ */ new Date());
		// Counts the two requests below. The first to finish leaves 1 and puts the mask up again;
		// the second brings it to 0 and hides it.
		let pending = 2;
		const settle = () => {
			pending -= 1;
			if (pending > 0) return holdLoading();
			holdingLoading = false;
			hideLoading();
		};
		// Uses finally so that a failed request also counts as finished. Otherwise the mask would
		// stay over the page for good.
		loadDefaultRecord().finally(settle);
		loadCoupons().finally(settle);
	}
	onLoad((query) => {
		// The address has to be read first, because the order type in it decides which picked
		// records the page listens for and which default record it asks for.
		readQuery(query);
		subscribe();
		firstLoad();
	});
	// Renews the subscription that a picked record ended, so that the buyer can open the list and
	// choose again.
	onShow(subscribe);
	// The subscriptions end on unload and also when the component goes. Whichever comes second
	// finds the map empty and does nothing.
	onUnload(endAllSubscriptions);
	onUnmounted(endAllSubscriptions);
	// The picker reports a position in the coupon list. A position without a coupon is ignored,
	// and the price stays.
	function chooseCoupon(index) {
		const coupon = couponList.value[index];
		if (!coupon) return;
		couponId.value = coupon.user_coupons_id;
		reprice();
	}
	function chooseNoCoupon() {
		// An empty text stands for a deliberate choice of no coupon, where 0 is the value before
		// anything has been chosen.
		couponId.value = "";
		reprice();
	}
	/** The delivery popup's new fields for one line. */
	function writeLine(patch) {
		// Merges the patch into the matching line and leaves the fields it does not name. It does
		// not ask for a price; the popup's "saved" event does that afterwards.
		const line = lineOf(patch);
		if (line) Object.assign(line, patch);
	}
	/** The goodsList line a priced line (or a patch naming one) belongs to. */
	function lineOf(priced) {
		// Both ids are compared strictly, so a number does not match the same digits as text. The
		// result is null when the page has no such line.
		return goodsList.value.find((l) => l.goods_id === priced.goods_id && l.sku_price_id === priced.sku_price_id) ?? null;
	}
	function openBook() {
		// Only "normal" orders open the address list; the others open the contact list. The from
		// value tells the list that it was opened by an order.
		const book = orderType.value === "normal" ? CONFIRM_ROUTES.addressList : CONFIRM_ROUTES.contactList;
		open(book, { from: "order" });
	}
	function openGoodsDetail() {
		// Takes the id from the pricing answer, else from the page's own first line, so the link
		// works before a price has arrived. Without either it does nothing.
		const id = perGoodsList.value[0]?.detail?.id ?? goodsList.value[0]?.goods_id;
		if (id === void 0) return;
		const pages = getCurrentPages();
		// When the goods page lies directly below this one, going back returns to it instead of
		// stacking a second copy. Otherwise the goods page takes the place of the confirmation.
		if (pages[pages.length - 2]?.path === CONFIRM_ROUTES.goodsDetail) {
			goBack();
			return;
		}
		open(CONFIRM_ROUTES.goodsDetail, { id }, "replace");
	}
	function openTerms() {
		open(CONFIRM_ROUTES.richtext, { id: 6 });
	}
	const submission = onePress(submitOnce);
	/** The submit button is off from a press until a refusal, and for good once an order exists. */
	const isDisabled = submission.busy;
	// Runs once per press: checks the fields, requires a valid price, cuts the invoice data,
	// creates the order and moves on. Each stop before the creation answers "again", so the buyer
	// can correct the page and press once more.
	async function submitOnce() {
		const problem = submissionProblem({
			orderType: orderType.value,
			addressData: addressData.value,
			addressId: addressId.value,
			date: date.value,
			time: time.value,
			agree: agree.value
		}, /* @__PURE__ */ new Date());
		if (problem) {
			toast(problem);
			return "again";
		}
		// An order is created with the parameters that were priced, so nothing is sent while a
		// price is missing or on its way. After a failure the server's own reason is shown if it
		// gave one.
		if (pricing.value !== "ok") {
			toast(pricing.value === "failed" && pricingRefusal || CONFIRM_TEXTS.pricing);
			// Starts a new pricing when none is running, after a failure or when none was ever
			// asked for, so that a later press can succeed. A pending one is left to finish.
			if (pricing.value !== "pending") reprice();
			return "again";
		}
		// The cut version is what the order sends. The form is then rebuilt from the defaults with
		// the cut fields on top, so text typed for the other kind of header is cleared on the page
		// as well.
		const cut = cutTaxInfo(taxInfo.value);
		taxInfo.value = {
			...initialTaxInfo(),
			...cut
		};
		const res = await createOrder({
			...pricingParams(),
			remark: remark.value,
			sailing_time: sailingTimeParam(date.value, time.value),
			contract_person: addressData.value.contract_person ?? "",
			contract_number: addressData.value.contract_number ?? "",
			tax_info: cut
		}, CONFIRM_TEXTS.submitting);
		// A creation without an answer keeps the button off, unlike a refusal, which frees it.
		if (unanswered(res)) return "held";
		if (res.code !== 1 || !res.data) {
			toast(res.msg || "请求出错,稍后重试");
			return "again";
		}
		// Refreshes the cart without waiting for it. A failure is logged and does not hold up the
		// move to the next page, and without a store the whole chain is skipped.
		appStore?.dispatch("getCartList").catch(logFailure);
		await handOff(res.data);
		return "held";
	}
	const submit = () => submission.press();
	async function handOff(created) {
		// Each way out replaces the confirmation page, so going back from the next page does not
		// return to a form whose order already exists.
		const replace = (path, query) => open(path, query, "replace");
		// A yacht viewing is not paid here: the buyer confirms a notice and goes to the order. The
		// wait matters, as the page would otherwise change under the dialog.
		if (firstType.value === "reserve") {
			await showModal({
				title: CONFIRM_TEXTS.reserveTitle,
				content: CONFIRM_TEXTS.reserveContent
			});
			await replace(CONFIRM_ROUTES.orderDetail, { id: created.id });
			return;
		}
		// A status above 0 on a new order means that there is nothing to pay at the cashier, so
		// the buyer goes straight to the success page.
		if (Number(created.status) > 0) {
			await replace(CONFIRM_ROUTES.payResult, {
				orderId: created.id,
				payState: "success"
			});
			return;
		}
		await replace(CONFIRM_ROUTES.cashier, {
			orderId: created.id,
			payState: "paying"
		});
	}
	return {
		goodsList,
		from,
		orderType,
		grouponBuyType,
		grouponId,
		orderPre,
		perGoodsList,
		totalNum,
		addressData,
		addressId,
		couponList,
		couponId,
		couponTitle,
		remark,
		agree,
		isDisabled,
		date,
		time,
		sailingTime,
		taxInfo,
		checkTime,
		pricing,
		firstType,
		reprice,
		chooseCoupon,
		chooseNoCoupon,
		writeLine,
		lineOf,
		openBook,
		openGoodsDetail,
		openTerms,
		submit
	};
}
// src/pages/order/confirm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$18 = { class: "confirm-page" };
var _hoisted_2$18 = {
	key: 1,
	class: "confirm-page__card"
};
var _hoisted_3$18 = {
	key: 1,
	class: "order-card-row"
};
var _hoisted_4$17 = { class: "confirm-page__value" };
var _hoisted_5$15 = { class: "order-card-row" };
var _hoisted_6$12 = ["aria-checked"];
var confirm_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "confirm",
	setup(__props) {
		// Kept whole for its methods, while its refs are taken out below because the render
		// function unwraps them one by one.
		const order = useConfirmOrder();
		const { orderType, grouponBuyType, orderPre, perGoodsList, totalNum, addressData, addressId, couponList, couponTitle, remark, agree, isDisabled, date, time, sailingTime, taxInfo, checkTime } = order;
		const firstLine = computed(() => perGoodsList.value[0] ?? null);
		const boardPlace = computed(() => firstLine.value?.detail?.board_place?.[0]?.place_name ?? "");
		const showCoupons = computed(() => hasCoupons(couponList.value, orderPre.value, grouponBuyType.value, orderType.value));
		const showDelivery = ref(false);
		// The priced line whose delivery is being edited. The popup needs it for the kinds on
		// offer.
		const editing = ref(null);
		// The page's own line for the one being edited, which holds the delivery fields to load
		// and overwrite. It is null when nothing is being edited.
		const editingLine = computed(() => editing.value ? order.lineOf(editing.value) : null);
		function openDelivery(line) {
			editing.value = line;
			showDelivery.value = true;
		}
		const showInvoice = ref(false);
		return (_ctx, _cache) => {
			// The card with the remark, coupons and amounts waits for the first priced line, while
			// the header, goods list and foot are there from the start. The sailing rows and the
			// terms belong to leases, and the invoice row is left out for yacht viewings.
			return openBlock(), createElementBlock("div", _hoisted_1$18, [
				createVNode(confirm_header_default, {
					"order-type": unref(orderType),
					"address-data": unref(addressData),
					onOpen: unref(order).openBook
				}, null, 8, [
					"order-type",
					"address-data",
					"onOpen"
				]),
				unref(orderType) !== "normal" ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "confirm-page__detail-link",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(order).openGoodsDetail && unref(order).openGoodsDetail(...args))
				}, [_cache[10] || (_cache[10] = createTextVNode(" 商品详情", -1)), createVNode(unref(Icon), { name: "arrow" })])) : createCommentVNode("", true),
				createVNode(confirm_goods_default, {
					lines: unref(perGoodsList),
					"order-pre": unref(orderPre),
					"order-type": unref(orderType),
					"groupon-buy-type": unref(grouponBuyType),
					"line-of": unref(order).lineOf,
					onDelivery: openDelivery
				}, null, 8, [
					"lines",
					"order-pre",
					"order-type",
					"groupon-buy-type",
					"line-of"
				]),
				firstLine.value ? (openBlock(), createElementBlock("div", _hoisted_2$18, [
					unref(orderType) === "lease" ? (openBlock(), createBlock(sailing_rows_default, {
						key: 0,
						date: unref(date),
						"onUpdate:date": _cache[1] || (_cache[1] = ($event) => isRef(date) ? date.value = $event : null),
						time: unref(time),
						"onUpdate:time": _cache[2] || (_cache[2] = ($event) => isRef(time) ? time.value = $event : null),
						"first-line": firstLine.value,
						"sailing-time": unref(sailingTime)
					}, null, 8, [
						"date",
						"time",
						"first-line",
						"sailing-time"
					])) : createCommentVNode("", true),
					boardPlace.value ? (openBlock(), createElementBlock("div", _hoisted_3$18, [createBaseVNode("span", null, toDisplayString(unref(placeTitle$1)(String(firstLine.value.detail.type ?? ""))), 1), createBaseVNode("span", _hoisted_4$17, toDisplayString(boardPlace.value), 1)])) : createCommentVNode("", true),
					createBaseVNode("label", _hoisted_5$15, [_cache[11] || (_cache[11] = createBaseVNode("span", { class: "confirm-page__label" }, "备注", -1)), withDirectives(createBaseVNode("input", {
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(remark) ? remark.value = $event : null),
						class: "confirm-page__remark",
						type: "text",
						maxlength: "200",
						placeholder: "选填，请填写备注信息"
					}, null, 512), [[vModelText, unref(remark)]])]),
					showCoupons.value ? (openBlock(), createBlock(tz_select_coupon_default, {
						key: 2,
						coupon: unref(couponTitle),
						"coupon-list": unref(couponList),
						onChange: unref(order).chooseCoupon,
						onNochange: unref(order).chooseNoCoupon
					}, null, 8, [
						"coupon",
						"coupon-list",
						"onChange",
						"onNochange"
					])) : createCommentVNode("", true),
					createVNode(confirm_amounts_default, {
						lines: unref(perGoodsList),
						"order-pre": unref(orderPre),
						"order-type": unref(orderType),
						"groupon-buy-type": unref(grouponBuyType)
					}, null, 8, [
						"lines",
						"order-pre",
						"order-type",
						"groupon-buy-type"
					]),
					unref(orderType) !== "reserve" ? (openBlock(), createElementBlock("button", {
						key: 3,
						type: "button",
						class: "order-card-row confirm-page__invoice",
						onClick: _cache[4] || (_cache[4] = ($event) => showInvoice.value = true)
					}, [_cache[12] || (_cache[12] = createBaseVNode("span", null, "发票", -1)), createVNode(unref(Icon), {
						name: "arrow",
						class: "confirm-page__arrow"
					})])) : createCommentVNode("", true),
					unref(orderType) === "lease" ? (openBlock(), createElementBlock("div", {
						key: 4,
						class: "order-card-row confirm-page__terms",
						onClick: _cache[6] || (_cache[6] = ($event) => agree.value = !unref(agree))
					}, [createBaseVNode("span", {
						class: "confirm-page__agree",
						role: "checkbox",
						"aria-checked": unref(agree)
					}, [createVNode(unref(Icon), {
						name: unref(agree) ? "checked" : "circle",
						class: normalizeClass(["confirm-page__tick", { "confirm-page__tick--on": unref(agree) }])
					}, null, 8, ["name", "class"]), _cache[13] || (_cache[13] = createTextVNode("同意并接受", -1))], 8, _hoisted_6$12), createBaseVNode("button", {
						type: "button",
						class: "confirm-page__terms-link",
						onClick: _cache[5] || (_cache[5] = withModifiers((...args) => unref(order).openTerms && unref(order).openTerms(...args), ["stop"]))
					}, " 《游艇预订条款》 ")])) : createCommentVNode("", true)
				])) : createCommentVNode("", true),
				createVNode(confirm_foot_default, {
					"order-pre": unref(orderPre),
					"order-type": unref(orderType),
					"total-num": unref(totalNum),
					disabled: unref(isDisabled),
					onSubmit: unref(order).submit
				}, null, 8, [
					"order-pre",
					"order-type",
					"total-num",
					"disabled",
					"onSubmit"
				]),
				createVNode(delivery_popup_default, {
					show: showDelivery.value,
					"onUpdate:show": _cache[7] || (_cache[7] = ($event) => showDelivery.value = $event),
					"priced-line": editing.value,
					line: editingLine.value,
					"address-data": unref(addressData),
					"address-id": unref(addressId),
					"check-time": unref(checkTime),
					onWrite: unref(order).writeLine,
					onSaved: unref(order).reprice
				}, null, 8, [
					"show",
					"priced-line",
					"line",
					"address-data",
					"address-id",
					"check-time",
					"onWrite",
					"onSaved"
				]),
				createVNode(invoice_popup_default, {
					show: showInvoice.value,
					"onUpdate:show": _cache[8] || (_cache[8] = ($event) => showInvoice.value = $event),
					"tax-info": unref(taxInfo),
					"onUpdate:taxInfo": _cache[9] || (_cache[9] = ($event) => isRef(taxInfo) ? taxInfo.value = $event : null)
				}, null, 8, ["show", "tax-info"])
			]);
		};
	}
});
// src/pages/order/confirm.vue
var confirm_exports = /* @__PURE__ */ __exportAll({ default: () => confirm_default });
var confirm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(confirm_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-52221808"]]);
// src/pages/order/detail/detail-address.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$17 = { class: "detail-card detail-address" };
var _hoisted_2$17 = { class: "detail-address__body" };
var _hoisted_3$17 = { class: "detail-address__person" };
var _hoisted_4$16 = { class: "detail-address__phone" };
var _hoisted_5$14 = { class: "detail-address__line" };
var detail_address_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "DetailAddress",
	__name: "detail-address",
	props: { order: {} },
	setup(__props) {
		const props = __props;
		const line = computed(() => addressLine(props.order));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$17, [createVNode(unref(Icon), {
				name: "location-o",
				class: "detail-address__icon"
			}), createBaseVNode("div", _hoisted_2$17, [createBaseVNode("div", _hoisted_3$17, [createBaseVNode("span", null, toDisplayString(__props.order.consignee), 1), createBaseVNode("span", _hoisted_4$16, toDisplayString(__props.order.phone), 1)]), createBaseVNode("div", _hoisted_5$14, toDisplayString(line.value), 1)])]);
		};
	}
});
// src/pages/order/detail/detail-address.vue
var detail_address_exports = /* @__PURE__ */ __exportAll({ default: () => detail_address_default });
var detail_address_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_address_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-df333160"]]);
// src/pages/order/detail/rules.ts
function statusOf(order) {
	// An unreadable status becomes NaN. Comparisons with NaN are false, so the rules below then
	// treat the order as neither unpaid nor paid and leave out the rows that depend on it.
	const n = Number(order.status);
	return Number.isFinite(n) ? n : NaN;
}
var text = (value) => hasText(value) ? String(value) : "";
/**
* The coupons may be offered for the order: there are some, and the order is no group buy, flash
* sale or points order (an order without promotions may be anything).
*/
function couponListUsable(order, coupons) {
	if (!coupons.length) return false;
	const activity = text(order.activity_type);
	if (!activity) return true;
	// The activity text is searched and not compared, since it may name more than one promotion.
	// One mention of a group buy or flash sale is enough to rule coupons out.
	return !activity.includes("groupon") && !activity.includes("seckill") && order.type !== "score";
}
/** The picker shows where the balance is paid in the app, that is where "付尾款" is offered. */
function showsBalanceCoupons(order, coupons) {
	return couponListUsable(order, coupons) && orderActions(order, "detail").includes("payBalance");
}
/** The rows worth drawing: a label without a value says nothing. */
function filled(rows) {
	return rows.filter((row) => hasText(row.value));
}
/** The booking box: contact, sailing date and the place of the first line, each when known. */
function bookingRows(order) {
	const rows = [];
	// Goods orders are sent to an address, which has its own box, so they get no contact rows
	// here.
	if (order.type !== "goods") {
		rows.push({
			label: "联系人：",
			value: text(order.contract_person)
		});
		rows.push({
			label: "联系号码：",
			value: text(order.contract_number)
		});
	}
	if (order.type === "lease") rows.push({
		label: "出航日期：",
		value: orderTimeText(order.sailing_time)
	});
	// The title follows the order type while the place comes from the first line's goods. A yacht
	// viewing has no such row, and an unknown place is dropped by filled.
	if (order.type !== "reserve") rows.push({
		label: placeTitle(order.type) + "：",
		value: firstPlaceName(order)
	});
	return filled(rows);
}
function placeTitle(type) {
	// Tests for "goods", the word orders use for shipped goods, where placeTitle$1 tests for
	// "normal" from the pricing answer.
	if (type === "goods") return "发货城市";
	if (type === "training") return "培训地址";
	return "登船点";
}
function firstPlaceName(order) {
	// An order without lines, goods or places gives an empty text at whichever step breaks off,
	// and the row is then left out.
	const places = (Array.isArray(order.item) ? order.item[0] : void 0)?.goods?.board_place;
	return Array.isArray(places) ? text(places[0]?.place_name) : "";
}
/**
* The order box below the number (which has its own copy button) and above the invoice row; a row
* whose value is unknown (no remark, no payment time yet) is left out.
*/
function orderRows(order) {
	// Rows are pushed in the order in which they appear. Values not known yet come through as
	// empty texts and are dropped at the end, so a rental with its balance open shows the deposit
	// time without a balance row.
	const status = statusOf(order);
	const rows = [{
		label: "下单时间：",
		value: orderTimeText(order.createtime)
	}];
	if (status > 0 && order.type !== "reserve") rows.push({
		label: "支付方式：",
		value: payTypeTitle(order.pay_type)
	});
	// Rentals are paid in two steps and show both times. Goods orders get a single payment time
	// further down.
	if (isRental(order)) rows.push({
		label: "付定金：",
		value: orderTimeText(order.paytime)
	}, {
		label: "付尾款：",
		value: orderTimeText(order.pay_final_time)
	});
	if (order.type === "goods" && status > 0) rows.push({
		label: "支付时间：",
		value: orderTimeText(order.paytime)
	});
	rows.push({
		label: "备注：",
		value: text(order.remark)
	});
	return filled(rows);
}
/** The price box, each amount behind the order's currency. */
function priceRows(order) {
	const status = statusOf(order);
	const money = (amount) => orderMoneyText(order, amount);
	const rows = [{
		label: "商品总额",
		value: money(order.total_amount)
	}];
	if (isRental(order)) {
		// Before payment the first row shows what is due, from total_fee; afterwards it shows what
		// was paid, from pay_fee. Label and amount change together.
		rows.push(status === ORDER_STATUS.unpaid ? {
			label: "需付订金",
			value: money(order.total_fee)
		} : {
			label: "已付定金",
			value: money(order.pay_fee)
		});
		// The balance stays open in two states, before the deposit and after it. In any other
		// state the row names the paid balance and reads the amount actually paid.
		rows.push(status === ORDER_STATUS.unpaid || status === ORDER_STATUS.balanceDue ? {
			label: "剩余尾款",
			value: money(order.final_payment)
		} : {
			label: "已付尾款",
			value: money(order.pay_final_payment)
		});
	}
	if (order.type === "goods") rows.push({
		label: "运费",
		value: money(order.dispatch_amount)
	});
	if (order.type !== "reserve") rows.push({
		label: "优惠金额",
		value: "-" + money(order.discount_fee)
	});
	const score = Number(order.score_fee);
	// A missing or unreadable value is NaN and a value of 0 spends no points, so neither gives a
	// row.
	if (Number.isFinite(score) && score !== 0) rows.push({
		label: "积分",
		value: `-${order.score_fee}积分`
	});
	return rows;
}
/**
* An amount of the payment box or of the foot: the re-priced balance as the server sent it, or
* the order's own amount behind its currency.
*/
function shownAmount(order, amount, repriced) {
	// A re-priced balance is shown exactly as the server sent it, without the currency in front.
	// When it is set, the amount argument has no effect.
	return hasText(repriced) ? repriced : orderMoneyText(order, amount);
}
/** The payment box's amount row. */
function amountRow(order, repriced) {
	// The re-priced balance goes to both helpers: detailAmount may use it to choose the amount,
	// and shownAmount puts it ahead of that amount.
	return {
		label: amountLabel(order) + "：",
		value: shownAmount(order, detailAmount(order, repriced), repriced)
	};
}
/** The foot's total: "共2件商品 合计:" and the amount. */
function footTotal(order, repriced) {
	// The count covers the order's pieces, and the word before the amount comes with it from
	// detailFoot, so the wording and the figure follow the same rule.
	const foot = detailFoot(order, repriced);
	return {
		label: `共${itemCount(order)}件商品 ${foot.word}:`,
		value: shownAmount(order, foot.amount, repriced)
	};
}
/** The foot's buttons: the order actions but the offline note, which shows above the address. */
function footActions(order) {
	return orderActions(order, "detail").filter((action) => action !== "offlineNote");
}
function showsOfflineNote(order) {
	return orderActions(order, "detail").includes("offlineNote");
}
/** The store line of an order line; null when the line carries no goods or store. */
function storeLine(item) {
	// Missing texts become "", and the line component hides the dial button of an empty number. A
	// missing id becomes 0.
	const store = item.goods?.store;
	if (!store) return null;
	return {
		id: store.id ?? 0,
		name: text(store.name),
		phone: text(store.phone),
		landline: text(store.landline_number)
	};
}
/** What the invoice sheet shows of the order's invoice request. */
function invoiceView(taxInfo) {
	// An order without an invoice request gives an empty object. Type and header are then NaN, no
	// option is marked, and the company fields are listed with empty values.
	const info = taxInfo && typeof taxInfo === "object" ? taxInfo : {};
	const type = Number(info.type);
	const header = Number(info.header);
	const row = ({ label, field }) => ({
		label,
		value: text(info[field])
	});
	// Header 2 selects the personal fields, anything else the company ones. The company's e-mail
	// row is left out when it is empty, while other empty fields keep their row.
	const fields = header === 2 ? PERSONAL_INVOICE_FIELDS.map(row) : COMPANY_INVOICE_FIELDS.filter((f) => f.field !== "email" || hasText(info.email)).map(row);
	return {
		types: INVOICE_TYPES.map((option) => ({
			title: option.title,
			marked: type === option.value
		})),
		headers: INVOICE_HEADERS.map((option) => ({
			title: option.title,
			marked: header === option.value,
			disabled: option.value === 2 && type === 2
		})),
		fields
	};
}
// src/pages/order/detail/detail-foot.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$16 = { class: "detail-foot" };
var _hoisted_2$16 = { class: "detail-foot__total" };
var _hoisted_3$16 = { class: "detail-foot__label" };
var _hoisted_4$15 = { class: "detail-foot__amount" };
var _hoisted_5$13 = { class: "detail-foot__actions" };
var _hoisted_6$11 = ["onClick"];
var detail_foot_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "DetailFoot",
	__name: "detail-foot",
	props: {
		order: {},
		repriced: {}
	},
	emits: ["act"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Label and amount are worked out together, so a re-priced balance changes the foot as
		// soon as the page receives it.
		const total = computed(() => footTotal(props.order, props.repriced));
		const actions = computed(() => footActions(props.order));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$16, [createBaseVNode("div", _hoisted_2$16, [createBaseVNode("span", _hoisted_3$16, toDisplayString(total.value.label), 1), createBaseVNode("span", _hoisted_4$15, toDisplayString(total.value.value), 1)]), createBaseVNode("div", _hoisted_5$13, [(openBlock(true), createElementBlock(Fragment, null, renderList(actions.value, (action) => {
				return openBlock(), createElementBlock("button", {
					key: action,
					type: "button",
					class: normalizeClass(["detail-foot__action", "detail-foot__action--" + action]),
					onClick: ($event) => emit("act", action)
				}, toDisplayString(unref(ORDER_ACTION_TEXT)[action]), 11, _hoisted_6$11);
			}), 128))])]);
		};
	}
});
// src/pages/order/detail/detail-foot.vue
var detail_foot_exports = /* @__PURE__ */ __exportAll({ default: () => detail_foot_default });
var detail_foot_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_foot_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-39a5ef4c"]]);
// src/pages/order/detail/detail-header.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$15 = {
	key: 0,
	class: "detail-header detail-header--unpaid"
};
var _hoisted_2$15 = { class: "detail-header__due" };
var _hoisted_3$15 = { class: "detail-header__time" };
var _hoisted_4$14 = {
	key: 1,
	class: "detail-header detail-header--progress"
};
var _hoisted_5$12 = ["aria-valuenow"];
var _hoisted_6$10 = { class: "detail-header__steps" };
var detail_header_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "DetailHeader",
	__name: "detail-header",
	props: {
		order: {},
		timeText: {},
		canPay: { type: Boolean }
	},
	emits: ["pay"],
	// Draws one of two heads. An unpaid order shows the amount due and the time left; the others
	// show a progress bar, or nothing when their state has no progress. The pay button depends on
	// canPay, which can go off before the order itself has been read again.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const unpaid = computed(() => Number(props.order.status) === 0);
		const progress = computed(() => orderProgress(props.order));
		const due = computed(() => orderMoneyText(props.order, unpaidHeaderAmount(props.order)));
		return (_ctx, _cache) => {
			return unpaid.value ? (openBlock(), createElementBlock("div", _hoisted_1$15, [
				_cache[1] || (_cache[1] = createBaseVNode("div", { class: "detail-header__state" }, "等待支付", -1)),
				createBaseVNode("div", _hoisted_2$15, "应付金额: " + toDisplayString(due.value), 1),
				createBaseVNode("div", _hoisted_3$15, toDisplayString(__props.timeText), 1),
				__props.canPay ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "detail-header__pay",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("pay"))
				}, " 去支付 ")) : createCommentVNode("", true)
			])) : progress.value ? (openBlock(), createElementBlock("div", _hoisted_4$14, [createBaseVNode("div", {
				class: "detail-header__bar",
				role: "progressbar",
				"aria-valuemin": "0",
				"aria-valuemax": "100",
				"aria-valuenow": progress.value.fill
			}, [createBaseVNode("div", {
				class: "detail-header__fill",
				style: normalizeStyle({ height: progress.value.fill + "%" })
			}, null, 4)], 8, _hoisted_5$12), createBaseVNode("ol", _hoisted_6$10, [(openBlock(true), createElementBlock(Fragment, null, renderList(progress.value.steps, (step) => {
				return openBlock(), createElementBlock("li", {
					key: step,
					class: "detail-header__step"
				}, toDisplayString(step), 1);
			}), 128))])])) : createCommentVNode("", true);
		};
	}
});
// src/pages/order/detail/detail-header.vue
var detail_header_exports = /* @__PURE__ */ __exportAll({ default: () => detail_header_default });
var detail_header_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_header_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-a76178fc"]]);
// src/pages/order/detail/detail-line.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$14 = { class: "detail-line" };
var _hoisted_2$14 = { class: "detail-line__store-name" };
var _hoisted_3$14 = {
	key: 1,
	class: "detail-line__dispatch"
};
var _hoisted_4$13 = {
	key: 2,
	class: "detail-line__buttons"
};
var _hoisted_5$11 = ["onClick"];
var _hoisted_6$9 = {
	key: 3,
	class: "detail-line__refund"
};
var detail_line_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "DetailLine",
	__name: "detail-line",
	props: {
		order: {},
		item: {}
	},
	emits: ["receive"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = computed(() => storeLine(props.item));
		// The last button of this list is drawn as the main one, so the order in which the rule
		// returns them affects the look.
		const buttons = computed(() => itemButtons(props.order, props.item));
		const dispatch = computed(() => String(props.item.dispatch_type ?? ""));
		function openStore() {
			if (!store.value) return;
			open({
				path: ORDER_ROUTES.store,
				query: {
					id: store.value.id,
					name: store.value.name
				}
			});
		}
		function dial(number) {
			// A call can be refused or cancelled on the phone. The rejection is logged, so it does
			// not surface as an unhandled error.
			makePhoneCall({ phoneNumber: number }).catch((e) => console.error(e));
		}
		function openGoods() {
			open({
				path: ORDER_ROUTES.goodsDetail,
				query: { id: props.item.goods_id ?? 0 }
			});
		}
		function openDistribution() {
			open({
				path: ORDER_ROUTES.distributionDetail,
				query: {
					expressType: dispatch.value,
					orderId: props.order.id ?? 0,
					orderItemId: props.item.id ?? 0
				}
			});
		}
		function press(button) {
			// Confirming receipt is handed to the page, which asks for confirmation first and
			// knows the whole order. The other buttons just open their route.
			if (button.key === "get") emit("receive", props.item);
			else if (button.route) open(button.route);
		}
		return (_ctx, _cache) => {
			// The store row opens the store when tapped. The dial buttons inside it stop their
			// click from travelling up, or a call would also change the page.
			return openBlock(), createElementBlock("div", _hoisted_1$14, [
				store.value ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "detail-line__store",
					role: "link",
					onClick: openStore
				}, [
					createVNode(unref(Icon), {
						name: "shop-o",
						class: "detail-line__store-icon"
					}),
					createBaseVNode("span", _hoisted_2$14, toDisplayString(store.value.name), 1),
					store.value.phone ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "detail-line__dial detail-line__dial--mobile",
						"aria-label": "拨打手机",
						onClick: _cache[0] || (_cache[0] = withModifiers(($event) => dial(store.value.phone), ["stop"]))
					}, [createVNode(unref(Icon), { name: "phone-o" })])) : createCommentVNode("", true),
					store.value.landline ? (openBlock(), createElementBlock("button", {
						key: 1,
						type: "button",
						class: "detail-line__dial detail-line__dial--landline",
						"aria-label": "拨打座机",
						onClick: _cache[1] || (_cache[1] = withModifiers(($event) => dial(store.value.landline), ["stop"]))
					}, [createVNode(unref(Icon), { name: "phone-circle-o" })])) : createCommentVNode("", true)
				])) : createCommentVNode("", true),
				createVNode(order_line_card_default, {
					item: __props.item,
					currency: __props.item.goods?.currency ?? "",
					unit: unref(yuanAmountUnit)(__props.order),
					"show-quantity": __props.order.type !== "reserve",
					onClick: openGoods
				}, null, 8, [
					"item",
					"currency",
					"unit",
					"show-quantity"
				]),
				__props.order.type === "goods" ? (openBlock(), createElementBlock("div", _hoisted_3$14, [createBaseVNode("span", null, "配送：" + toDisplayString(unref(dispatchTitle)(dispatch.value)), 1), dispatch.value !== "express" ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "detail-line__dispatch-detail",
					onClick: openDistribution
				}, " 详情 ")) : createCommentVNode("", true)])) : createCommentVNode("", true),
				buttons.value.length ? (openBlock(), createElementBlock("div", _hoisted_4$13, [(openBlock(true), createElementBlock(Fragment, null, renderList(buttons.value, (button, index) => {
					return openBlock(), createElementBlock("button", {
						key: button.key,
						type: "button",
						class: normalizeClass(["detail-line__button", { "detail-line__button--main": index === buttons.value.length - 1 }]),
						onClick: ($event) => press(button)
					}, toDisplayString(button.text), 11, _hoisted_5$11);
				}), 128))])) : createCommentVNode("", true),
				unref(hasText)(__props.item.refund_msg) ? (openBlock(), createElementBlock("div", _hoisted_6$9, " 退款原因：" + toDisplayString(__props.item.refund_msg), 1)) : createCommentVNode("", true)
			]);
		};
	}
});
// src/pages/order/detail/detail-line.vue
var detail_line_exports = /* @__PURE__ */ __exportAll({ default: () => detail_line_default });
var detail_line_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_line_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-231c3323"]]);
// src/pages/order/detail/detail-order-box.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$13 = { class: "detail-card detail-order-box" };
var _hoisted_2$13 = { class: "detail-row" };
var _hoisted_3$13 = { class: "detail-row__value detail-order-box__sn" };
var _hoisted_4$12 = { class: "detail-row__label" };
var _hoisted_5$10 = { class: "detail-row__value" };
var _hoisted_6$8 = { class: "detail-row__value" };
var detail_order_box_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "DetailOrderBox",
	__name: "detail-order-box",
	props: { order: {} },
	emits: ["invoice"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const rows = computed(() => orderRows(props.order));
		function copy() {
			copyText(props.order.order_sn);
		}
		return (_ctx, _cache) => {
			// The number has its own row with a copy button, the rule's rows follow, and the
			// invoice row comes last. It appears when the order's tax field is 1 and opens the
			// sheet through the event.
			return openBlock(), createElementBlock("div", _hoisted_1$13, [
				createBaseVNode("div", _hoisted_2$13, [
					_cache[1] || (_cache[1] = createBaseVNode("span", { class: "detail-row__label" }, "订单编号：", -1)),
					createBaseVNode("span", _hoisted_3$13, toDisplayString(__props.order.order_sn), 1),
					createBaseVNode("button", {
						type: "button",
						class: "detail-order-box__copy",
						onClick: copy
					}, "复制")
				]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					return openBlock(), createElementBlock("div", {
						key: row.label,
						class: "detail-row"
					}, [createBaseVNode("span", _hoisted_4$12, toDisplayString(row.label), 1), createBaseVNode("span", _hoisted_5$10, toDisplayString(row.value), 1)]);
				}), 128)),
				Number(__props.order.tax) === 1 ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "detail-row detail-order-box__invoice",
					role: "button",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("invoice"))
				}, [
					_cache[2] || (_cache[2] = createBaseVNode("span", { class: "detail-row__label" }, "发票：", -1)),
					createBaseVNode("span", _hoisted_6$8, toDisplayString(__props.order.tax_status_text), 1),
					createVNode(unref(Icon), {
						name: "arrow",
						class: "detail-order-box__arrow"
					})
				])) : createCommentVNode("", true)
			]);
		};
	}
});
// src/pages/order/detail/detail-order-box.vue
var detail_order_box_exports = /* @__PURE__ */ __exportAll({ default: () => detail_order_box_default });
var detail_order_box_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_order_box_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-ca38a2f4"]]);
// src/pages/order/detail/detail-payment-box.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$12 = { class: "detail-card detail-payment-box" };
var _hoisted_2$12 = { class: "detail-row detail-payment-box__amount" };
var _hoisted_3$12 = { class: "detail-row__label" };
var _hoisted_4$11 = { class: "detail-row__value detail-payment-box__value" };
var detail_payment_box_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "DetailPaymentBox",
	__name: "detail-payment-box",
	props: {
		order: {},
		couponList: {},
		showCoupons: { type: Boolean },
		repriced: {}
	},
	emits: ["change", "nochange"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Follows the re-priced balance, so the amount here changes when the buyer selects a
		// coupon in the picker above it.
		const row = computed(() => amountRow(props.order, props.repriced));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$12, [__props.showCoupons ? (openBlock(), createBlock(tz_select_coupon_default, {
				key: 0,
				class: "detail-payment-box__coupon",
				"coupon-list": __props.couponList,
				onChange: _cache[0] || (_cache[0] = (index) => emit("change", index)),
				onNochange: _cache[1] || (_cache[1] = ($event) => emit("nochange"))
			}, null, 8, ["coupon-list"])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_2$12, [createBaseVNode("span", _hoisted_3$12, toDisplayString(row.value.label), 1), createBaseVNode("span", _hoisted_4$11, toDisplayString(row.value.value), 1)])]);
		};
	}
});
// src/pages/order/detail/detail-payment-box.vue
var detail_payment_box_exports = /* @__PURE__ */ __exportAll({ default: () => detail_payment_box_default });
var detail_payment_box_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_payment_box_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-4b040e65"]]);
// src/pages/order/detail/detail-rows.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$11 = {
	key: 0,
	class: "detail-card detail-rows"
};
var _hoisted_2$11 = { class: "detail-row__label" };
var _hoisted_3$11 = { class: "detail-row__value" };
var detail_rows_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "DetailRows",
	__name: "detail-rows",
	props: { rows: {} },
	setup(__props) {
		return (_ctx, _cache) => {
			// With no rows nothing is drawn, not even the empty card. Labels serve as keys, so two
			// rows of one list must not share a label.
			return __props.rows.length ? (openBlock(), createElementBlock("div", _hoisted_1$11, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.rows, (row) => {
				return openBlock(), createElementBlock("div", {
					key: row.label,
					class: "detail-row"
				}, [createBaseVNode("span", _hoisted_2$11, toDisplayString(row.label), 1), createBaseVNode("span", _hoisted_3$11, toDisplayString(row.value), 1)]);
			}), 128))])) : createCommentVNode("", true);
		};
	}
});
// src/pages/order/detail/detail-rows.vue
var detail_rows_exports = /* @__PURE__ */ __exportAll({ default: () => detail_rows_default });
var detail_rows_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_rows_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-1e12a2c3"]]);
// src/pages/order/detail/invoice-sheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$10 = { class: "invoice-sheet__body" };
var _hoisted_2$10 = { class: "invoice-sheet__group" };
var _hoisted_3$10 = { class: "invoice-sheet__options" };
var _hoisted_4$10 = ["aria-checked"];
var _hoisted_5$9 = { class: "invoice-sheet__group" };
var _hoisted_6$7 = { class: "invoice-sheet__options" };
var _hoisted_7$6 = ["aria-checked", "aria-disabled"];
var _hoisted_8$6 = { class: "invoice-sheet__field-label" };
var _hoisted_9$5 = ["value", "placeholder"];
var invoice_sheet_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "InvoiceSheet",
	__name: "invoice-sheet",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		taxInfo: { default: null }
	},
	emits: ["update:show"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Turns the order's invoice request into marked options and filled rows, so the template
		// holds no rules of its own.
		const view = computed(() => invoiceView(props.taxInfo));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show,
				position: "bottom",
				round: "",
				"z-index": 100,
				class: "invoice-sheet",
				"onUpdate:show": _cache[0] || (_cache[0] = (value) => emit("update:show", value))
			}, {
				default: withCtx(() => [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "invoice-sheet__title" }, "发票", -1)), createBaseVNode("div", _hoisted_1$10, [
					createBaseVNode("div", _hoisted_2$10, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "invoice-sheet__label" }, "发票类型", -1)), createBaseVNode("div", _hoisted_3$10, [(openBlock(true), createElementBlock(Fragment, null, renderList(view.value.types, (option) => {
						// The options are spans without click handlers and the fields below are
						// read-only, because this sheet shows a request that has already been
						// sent.
						return openBlock(), createElementBlock("span", {
							key: option.title,
							class: normalizeClass(["invoice-sheet__option invoice-sheet__type", { "invoice-sheet__option--marked": option.marked }]),
							"aria-checked": option.marked,
							role: "radio"
						}, toDisplayString(option.title), 11, _hoisted_4$10);
					}), 128))])]),
					createBaseVNode("div", _hoisted_5$9, [_cache[2] || (_cache[2] = createBaseVNode("div", { class: "invoice-sheet__label" }, "发票抬头", -1)), createBaseVNode("div", _hoisted_6$7, [(openBlock(true), createElementBlock(Fragment, null, renderList(view.value.headers, (option) => {
						return openBlock(), createElementBlock("span", {
							key: option.title,
							class: normalizeClass(["invoice-sheet__option invoice-sheet__header", {
								"invoice-sheet__option--marked": option.marked,
								"invoice-sheet__option--disabled": option.disabled
							}]),
							"aria-checked": option.marked,
							"aria-disabled": option.disabled,
							role: "radio"
						}, toDisplayString(option.title), 11, _hoisted_7$6);
					}), 128))])]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(view.value.fields, (field) => {
						return openBlock(), createElementBlock("label", {
							key: field.label,
							class: "invoice-sheet__field"
						}, [createBaseVNode("span", _hoisted_8$6, toDisplayString(field.label), 1), createBaseVNode("input", {
							class: "invoice-sheet__input",
							value: field.value,
							placeholder: "请输入" + field.label,
							readonly: ""
						}, null, 8, _hoisted_9$5)]);
					}), 128))
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
// src/pages/order/detail/invoice-sheet.vue
var invoice_sheet_exports = /* @__PURE__ */ __exportAll({ default: () => invoice_sheet_default });
var invoice_sheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(invoice_sheet_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-e750b42b"]]);
// src/pages/order/detail/receipt-dialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = {
	class: "receipt-dialog__box",
	role: "dialog",
	"aria-label": "确认收货"
};
var _hoisted_2$9 = ["src"];
var _hoisted_3$9 = {
	key: 0,
	class: "receipt-dialog__title"
};
var _hoisted_4$9 = {
	key: 1,
	class: "receipt-dialog__title"
};
var _hoisted_5$8 = { class: "receipt-dialog__buttons" };
var receipt_dialog_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "ReceiptDialog",
	__name: "receipt-dialog",
	props: {
		kind: {},
		image: {}
	},
	emits: ["close", "confirm"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The dialog is open while kind is not null. The cancel button has no handler of its
			// own: its click travels up to the overlay, which closes the dialog, as does a tap
			// anywhere else on it. The confirm button's click also gets there, after its own event
			// has been sent.
			return openBlock(), createBlock(unref(Overlay), {
				show: __props.kind !== null,
				"z-index": 100,
				class: "receipt-dialog",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("close"))
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$9, [
					createBaseVNode("img", {
						class: "receipt-dialog__image",
						src: __props.image,
						alt: ""
					}, null, 8, _hoisted_2$9),
					__props.kind === "sign" ? (openBlock(), createElementBlock("div", _hoisted_3$9, [createVNode(unref(Icon), {
						name: "warning",
						class: "receipt-dialog__notice"
					}), _cache[2] || (_cache[2] = createTextVNode("您的包裹好像还没签收哦 ", -1))])) : (openBlock(), createElementBlock("div", _hoisted_4$9, "确认收到货了吗？")),
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "receipt-dialog__hint" }, "为保障售后权益，请检查后再确认收货", -1)),
					createBaseVNode("div", _hoisted_5$8, [_cache[3] || (_cache[3] = createBaseVNode("button", {
						type: "button",
						class: "receipt-dialog__button"
					}, "取消", -1)), createBaseVNode("button", {
						type: "button",
						class: "receipt-dialog__button receipt-dialog__button--confirm",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("confirm"))
					}, " 确认收货 ")])
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
// src/pages/order/detail/receipt-dialog.vue
var receipt_dialog_exports = /* @__PURE__ */ __exportAll({ default: () => receipt_dialog_default });
var receipt_dialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(receipt_dialog_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-41533c8f"]]);
// src/pages/order/detail/useOrderDetail.ts
/** How long the success toast of a cancel or a delete stays before the page goes back. */
var LEAVE_DELAY_MS = 2e3;
/**
 * Holds the state and the actions of the order page. Each show reads the order again, which starts
 * the coupons, the countdown and the pay button. The balance may be re-priced with a coupon, and
 * that amount holds until the balance is no longer due. Cancel, delete and the way to the cashier
 * share one press guard, so one of them runs at a time.
 */
function useOrderDetail() {
	const id = ref("");
	const orderDetail = ref(null);
	const canPay = ref(false);
	const couponList = ref([]);
	/** The chosen coupon's `user_coupons_id`; "" until one is chosen, 0 after "no coupon". */
	const couponId = ref("");
	/** The balance re-priced with the chosen coupon; "" until then. */
	const payFinalPayment = ref("");
	// Null while closed, "sign" when the parcel has not been signed for, "flag" for the ordinary
	// question.
	const receiptDialog = ref(null);
	const receiptItemId = ref(0);
	const receiptOrderId = ref(0);
	const showInvoice = ref(false);
	const countdown = useUnpaidCountdown({
		prefix: "支付剩余时间 ",
		// When the time runs out the pay button goes at once, and the order is read again to get
		// its new state from the server.
		onExpire: () => {
			canPay.value = false;
			load();
		}
	});
	const showCoupons = computed(() => !!orderDetail.value && showsBalanceCoupons(orderDetail.value, couponList.value));
	let loads = 0;
	// Reads the order and refreshes what depends on it. A refused or overtaken answer leaves the
	// page as it stands, so a failed refresh does not clear it.
	async function load() {
		const mine = ++loads;
		const res = await fetchOrder(id.value);
		if (mine !== loads || res.code !== 1 || !res.data) return;
		const order = res.data;
		loadCoupons(order.id);
		orderDetail.value = order;
		// The re-priced amount makes sense while a balance is due. Once it is paid, the order's
		// own amounts have to show again.
		if (Number(order.status) !== ORDER_STATUS.balanceDue) dropRepricedBalance();
		// Read before the countdown is stopped and started again. It tells the new start whether
		// the buyer has already seen a time, and so whether an expired text may take its place.
		const shownBefore = hasText(countdown.text.value);
		countdown.stop();
		if (Number(order.status) === 0) {
			countdown.start(order, { expiredText: shownBefore });
			canPay.value = true;
		}
	}
	async function loadCoupons(orderId) {
		// The coupons are loaded beside the order and not waited for. A refusal keeps the list
		// from the previous load.
		const res = await fetchFinalCoupons(orderId);
		if (res.code === 1 && Array.isArray(res.data)) couponList.value = res.data;
	}
	let reprices = 0;
	// The choice is stored at once, so the cashier gets it even before the price is back. Of
	// several quick choices only the last one's answer sets the amount.
	async function chooseCoupon(chosen) {
		couponId.value = chosen;
		const mine = ++reprices;
		const res = await repriceBalance(orderDetail.value?.id ?? id.value, chosen);
		if (mine !== reprices || res.code !== 1) return;
		const price = res.data?.pay_final_payment;
		// An accepted answer without an amount leaves the amount shown before; an empty text would
		// bring back the order's own figure.
		if (hasText(price)) payFinalPayment.value = String(price);
	}
	function dropRepricedBalance() {
		// Raising the counter makes an answer that is still on its way count as late, so it cannot
		// put back the amount being cleared.
		reprices++;
		payFinalPayment.value = "";
	}
	function onCouponChange(index) {
		const coupon = couponList.value[index];
		if (coupon) chooseCoupon(coupon.user_coupons_id);
	}
	function onCouponNone() {
		// Here 0 stands for no coupon, and it is sent to the server like a real choice, which
		// re-prices the balance without one. The confirmation page uses an empty text for the same
		// purpose.
		chooseCoupon(0);
	}
	/**
	* A cancel or delete that succeeded holds the page until it has gone back; the cashier, once
	* opened, covers the page, which takes presses again when it is shown again.
	*/
	const orderAction = onePress((work) => work());
	function toCashier() {
		orderAction.press(openCashier);
	}
	async function openCashier() {
		// Passes the coupon along, as the cashier asks for the re-priced balance itself. The
		// answer "again" frees the buttons once the cashier has been opened.
		await open(cashierRoute(orderDetail.value?.id ?? id.value, couponId.value));
		return "again";
	}
	const leaving = usePagePause();
	// Shows the server's message, leaves the page after the delay and holds the buttons in the
	// meantime, so a finished order is not cancelled or deleted a second time.
	function succeeded(msg) {
		showToast({
			title: msg,
			icon: "success"
		});
		leaving.start(LEAVE_DELAY_MS, goBack);
		return "held";
	}
	async function cancel() {
		const res = await cancelOrder(orderDetail.value?.id);
		if (res.code === 1) return succeeded(res.msg);
		showRefusal(res);
		return "again";
	}
	async function remove() {
		// The shared question is copied, so the dialog does not receive the constant itself.
		// Declining frees the buttons and sends nothing.
		const { confirm } = await showModal({ ...DELETE_ORDER_QUESTION });
		if (!confirm) return "again";
		const res = await deleteOrder(orderDetail.value?.id);
		if (res.code === 1) return succeeded(res.msg);
		showRefusal(res);
		return "again";
	}
	// Sends each button of the foot to its action. Before the order has loaded it does nothing,
	// although the foot is already on screen. The offline note is a text and not a button, so it
	// has no action.
	function act(action) {
		const order = orderDetail.value;
		if (!order) return;
		switch (action) {
			case "cancel":
				orderAction.press(cancel);
				return;
			case "delete":
				orderAction.press(remove);
				return;
			case "pay":
			case "payBalance":
				toCashier();
				return;
			case "groupon":
				open(grouponRoute(order));
				return;
			case "parcels":
				openParcels(order.id);
				return;
			case "offlineNote": return;
		}
	}
	// Keeps the ids of order and line for the moment when the dialog is confirmed, because its
	// event carries none. An express status of 0 selects the warning that the parcel has not been
	// signed for.
	function askReceipt(item) {
		const order = orderDetail.value;
		if (!order) return;
		receiptOrderId.value = order.id;
		receiptItemId.value = item.id;
		receiptDialog.value = Number(order.express_status) === 0 ? "sign" : "flag";
	}
	function closeReceipt() {
		receiptDialog.value = null;
	}
	async function confirmReceiptOfLine() {
		// Closes the dialog before the request goes out, so it cannot be confirmed twice. Success
		// reads the order again, since the line's buttons depend on its new state.
		closeReceipt();
		const res = await confirmReceipt(receiptOrderId.value, receiptItemId.value);
		if (res.code === 1) {
			load();
			showToast({
				title: res.msg,
				icon: "success"
			});
		} else showRefusal(res);
	}
	onLoad((query) => {
		id.value = query.id ?? "";
	});
	// Runs on each show and not on load alone, so the state is fresh when the buyer comes back
	// from the cashier or an after-sale page.
	onShow(() => {
		load();
	});
	return {
		orderDetail,
		timeText: countdown.text,
		canPay,
		couponList,
		couponId,
		payFinalPayment,
		showCoupons,
		receiptDialog,
		showInvoice,
		onCouponChange,
		onCouponNone,
		toCashier,
		act,
		askReceipt,
		closeReceipt,
		confirmReceiptOfLine
	};
}
// src/pages/order/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = { class: "order-detail" };
var _hoisted_2$8 = {
	key: 0,
	class: "order-detail__note"
};
var _hoisted_3$8 = { class: "detail-card order-detail__lines" };
var _hoisted_4$8 = {
	key: 2,
	class: "detail-card order-detail__memo"
};
var detail_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		const { orderDetail, timeText, canPay, couponList, payFinalPayment, showCoupons, receiptDialog, showInvoice, onCouponChange, onCouponNone, toCashier, act, askReceipt, closeReceipt, confirmReceiptOfLine } = useOrderDetail();
		// Gives the child components an object before the order arrives. The foot is drawn from
		// the first render and would otherwise have to cope with null.
		const order = computed(() => orderDetail.value ?? {});
		const items = computed(() => Array.isArray(order.value.item) ? order.value.item : []);
		// The picture for the receipt dialog is the first line's, whichever line is being
		// confirmed. Without lines it is an empty text.
		const firstImage = computed(() => String(items.value[0]?.goods_image ?? ""));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$8, [
				unref(orderDetail) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					createVNode(detail_header_default, {
						order: order.value,
						"time-text": unref(timeText),
						"can-pay": unref(canPay),
						onPay: unref(toCashier)
					}, null, 8, [
						"order",
						"time-text",
						"can-pay",
						"onPay"
					]),
					unref(showsOfflineNote)(order.value) ? (openBlock(), createElementBlock("div", _hoisted_2$8, toDisplayString(unref(OFFLINE_NOTE_DETAIL_TEXT)), 1)) : createCommentVNode("", true),
					unref(hasText)(order.value.consignee) ? (openBlock(), createBlock(detail_address_default, {
						key: 1,
						order: order.value
					}, null, 8, ["order"])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_3$8, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item) => {
						return openBlock(), createBlock(detail_line_default, {
							key: item.id,
							order: order.value,
							item,
							onReceive: unref(askReceipt)
						}, null, 8, [
							"order",
							"item",
							"onReceive"
						]);
					}), 128))]),
					unref(hasText)(order.value.memo) ? (openBlock(), createElementBlock("div", _hoisted_4$8, " 商家备注：" + toDisplayString(order.value.memo), 1)) : createCommentVNode("", true),
					createVNode(detail_rows_default, {
						class: "order-detail__booking",
						rows: unref(bookingRows)(order.value)
					}, null, 8, ["rows"]),
					createVNode(detail_order_box_default, {
						order: order.value,
						onInvoice: _cache[0] || (_cache[0] = ($event) => showInvoice.value = true)
					}, null, 8, ["order"]),
					createVNode(detail_rows_default, {
						class: "order-detail__prices",
						rows: unref(priceRows)(order.value)
					}, null, 8, ["rows"]),
					order.value.type !== "reserve" ? (openBlock(), createBlock(detail_payment_box_default, {
						key: 3,
						order: order.value,
						"coupon-list": unref(couponList),
						"show-coupons": unref(showCoupons),
						repriced: unref(payFinalPayment),
						onChange: unref(onCouponChange),
						onNochange: unref(onCouponNone)
					}, null, 8, [
						"order",
						"coupon-list",
						"show-coupons",
						"repriced",
						"onChange",
						"onNochange"
					])) : createCommentVNode("", true)
				], 64)) : createCommentVNode("", true),
				createVNode(detail_foot_default, {
					order: order.value,
					repriced: unref(payFinalPayment),
					onAct: unref(act)
				}, null, 8, [
					"order",
					"repriced",
					"onAct"
				]),
				createVNode(receipt_dialog_default, {
					kind: unref(receiptDialog),
					image: firstImage.value,
					onClose: unref(closeReceipt),
					onConfirm: unref(confirmReceiptOfLine)
				}, null, 8, [
					"kind",
					"image",
					"onClose",
					"onConfirm"
				]),
				createVNode(invoice_sheet_default, {
					show: unref(showInvoice),
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => isRef(showInvoice) ? showInvoice.value = $event : null),
					"tax-info": order.value.tax_info
				}, null, 8, ["show", "tax-info"])
			]);
		};
	}
});
// src/pages/order/detail.vue
var detail_exports = /* @__PURE__ */ __exportAll({ default: () => detail_default });
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-40d8e82c"]]);
// src/pages/order/express/distribution-detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = { class: "distribution" };
var _hoisted_2$7 = { class: "distribution__card" };
var _hoisted_3$7 = { class: "distribution__box" };
var _hoisted_4$7 = { class: "distribution__row" };
var _hoisted_5$7 = { class: "distribution__kind" };
var _hoisted_6$6 = { class: "distribution__row" };
var _hoisted_7$5 = {
	key: 0,
	class: "distribution__box"
};
var _hoisted_8$5 = { class: "distribution__store" };
var _hoisted_9$4 = ["onClick"];
var distribution_detail_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "distribution-detail",
	setup(__props) {
		const item = ref(null);
		const loading = ref(true);
		const routeKind = ref("");
		// The kind on the fetched line wins; the one in the address covers the time before the
		// answer and a line that names none.
		const kindText = computed(() => dispatchTitle(item.value?.dispatch_type || routeKind.value));
		// A missing status gives NaN, and the comparison is then false, so the page says the goods
		// are still waiting to be sent.
		const dispatched = computed(() => Number(item.value?.dispatch_status) >= 1);
		const store = computed(() => item.value?.goods?.store ?? null);
		// Lists the store's mobile and landline numbers and drops an empty one. Without a store
		// the list is empty, and the whole box is left out.
		const phones = computed(() => {
			const s = store.value;
			if (!s) return [];
			return [{
				label: "手机",
				number: s.phone
			}, {
				label: "固话",
				number: s.landline_number
			}].filter((p) => hasText(p.number));
		});
		// Reads the line once per visit. The item is set before loading ends, so the empty notice
		// does not flash up between the two.
		onLoad(async (query) => {
			routeKind.value = String(query.expressType ?? "");
			const res = await fetchOrderItem(query.orderId, query.orderItemId);
			item.value = res.code === 1 ? lineOf(res.data) : null;
			loading.value = false;
		});
		function dial(number) {
			makePhoneCall({ phoneNumber: number }).catch((e) => console.error(e));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$7, [loading.value ? (openBlock(), createBlock(loading_default, { key: 0 })) : !item.value ? (openBlock(), createBlock(trovi_empty_default, {
				key: 1,
				"tip-text": "暂无配送信息"
			})) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
				createBaseVNode("div", _hoisted_2$7, [createVNode(order_line_card_default, {
					item: item.value,
					currency: "￥"
				}, null, 8, ["item"])]),
				createBaseVNode("div", _hoisted_3$7, [createBaseVNode("div", _hoisted_4$7, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "distribution__label" }, "配送方式：", -1)), createBaseVNode("span", _hoisted_5$7, toDisplayString(kindText.value), 1)]), createBaseVNode("div", _hoisted_6$6, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "distribution__label" }, "配送状态：", -1)), createBaseVNode("span", { class: normalizeClass(["distribution__state", { "distribution__state--done": dispatched.value }]) }, toDisplayString(dispatched.value ? "已发货" : "待发货"), 3)])]),
				store.value ? (openBlock(), createElementBlock("div", _hoisted_7$5, [createBaseVNode("div", _hoisted_8$5, toDisplayString(store.value.name ?? ""), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(phones.value, (phone) => {
					return openBlock(), createElementBlock("button", {
						key: phone.label,
						type: "button",
						class: "distribution__phone",
						onClick: ($event) => dial(phone.number)
					}, toDisplayString(phone.label) + "：" + toDisplayString(phone.number), 9, _hoisted_9$4);
				}), 128))])) : createCommentVNode("", true)
			], 64))]);
		};
	}
});
// src/pages/order/express/distribution-detail.vue
var distribution_detail_exports = /* @__PURE__ */ __exportAll({ default: () => distribution_detail_default });
var distribution_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(distribution_detail_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-40ad0ed6"]]);
// src/pages/order/express/express-detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = { class: "express-detail" };
var _hoisted_2$6 = { class: "express-detail__head" };
var _hoisted_3$6 = {
	key: 0,
	class: "express-detail__pictures"
};
var _hoisted_4$6 = ["src"];
var _hoisted_5$6 = { class: "express-detail__row" };
var _hoisted_6$5 = { class: "express-detail__carrier" };
var _hoisted_7$4 = { class: "express-detail__row" };
var _hoisted_8$4 = { class: "express-detail__number" };
var _hoisted_9$3 = { class: "express-detail__track" };
var _hoisted_10$3 = { class: "express-detail__content" };
var _hoisted_11$1 = { class: "express-detail__time" };
var _hoisted_12 = {
	key: 1,
	class: "express-detail__none"
};
var express_detail_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "express-detail",
	setup(__props) {
		const parcel = ref(null);
		const loading = ref(true);
		const traces = computed(() => parcel.value ? tracesOf(parcel.value) : []);
		const pictures = computed(() => parcel.value ? parcelPictures(parcel.value) : []);
		onLoad(async (query) => {
			const res = await fetchParcels(query.orderId);
			const wanted = String(query.expressId ?? "");
			// The request returns the order's parcels together, and the one wanted is picked out
			// here. Ids are compared as texts, because the one from the address is text while the
			// server may send a number. No match gives null and the empty notice.
			parcel.value = res.code === 1 ? parcelsOf(res.data).find((p) => String(p.id) === wanted) ?? null : null;
			loading.value = false;
		});
		async function copyNumber() {
			// Without a number there is nothing to copy. The button is hidden in that case too.
			const number = parcel.value?.express_no;
			if (!number) return;
			await copyText(number);
		}
		return (_ctx, _cache) => {
			// Step 0 is marked as the current one, so the first event of the list stands out.
			// Events have no id of their own, and their position serves as the key.
			return openBlock(), createElementBlock("div", _hoisted_1$6, [loading.value ? (openBlock(), createBlock(loading_default, { key: 0 })) : !parcel.value ? (openBlock(), createBlock(trovi_empty_default, {
				key: 1,
				"tip-text": "暂无物流信息"
			})) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [createBaseVNode("div", _hoisted_2$6, [
				pictures.value.length ? (openBlock(), createElementBlock("div", _hoisted_3$6, [(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (picture, at) => {
					return openBlock(), createElementBlock("img", {
						key: at,
						class: "express-detail__picture",
						src: picture,
						alt: ""
					}, null, 8, _hoisted_4$6);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5$6, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "express-detail__label" }, "物流公司：", -1)), createBaseVNode("span", _hoisted_6$5, toDisplayString(parcel.value.express_name ?? ""), 1)]),
				createBaseVNode("div", _hoisted_7$4, [
					_cache[1] || (_cache[1] = createBaseVNode("span", { class: "express-detail__label" }, "快递单号：", -1)),
					createBaseVNode("span", _hoisted_8$4, toDisplayString(parcel.value.express_no ?? ""), 1),
					parcel.value.express_no ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "express-detail__copy",
						onClick: copyNumber
					}, " 复制 ")) : createCommentVNode("", true)
				])
			]), createBaseVNode("div", _hoisted_9$3, [traces.value.length ? (openBlock(), createBlock(unref(Steps), {
				key: 0,
				direction: "vertical",
				active: 0
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(traces.value, (trace, at) => {
					return openBlock(), createBlock(unref(Step), {
						key: at,
						class: "express-detail__event"
					}, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_10$3, toDisplayString(trace.content), 1), createBaseVNode("div", _hoisted_11$1, toDisplayString(unref(orderTimeText)(trace.time)), 1)]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			})) : (openBlock(), createElementBlock("div", _hoisted_12, "暂无物流信息"))])], 64))]);
		};
	}
});
// src/pages/order/express/express-detail.vue
var express_detail_exports = /* @__PURE__ */ __exportAll({ default: () => express_detail_default });
var express_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(express_detail_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-0d5cd06d"]]);
// src/pages/order/express/express-list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "express-list" };
var _hoisted_2$5 = {
	key: 2,
	class: "express-list__rows"
};
var _hoisted_3$5 = ["onClick"];
var _hoisted_4$5 = { class: "express-list__head" };
var _hoisted_5$5 = { class: "express-list__name" };
var _hoisted_6$4 = { class: "express-list__no" };
var _hoisted_7$3 = {
	key: 0,
	class: "express-list__latest"
};
var _hoisted_8$3 = { class: "express-list__event" };
var _hoisted_9$2 = { class: "express-list__time" };
var _hoisted_10$2 = {
	key: 1,
	class: "express-list__pictures"
};
var _hoisted_11 = ["src"];
var express_list_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "express-list",
	setup(__props) {
		const parcels = ref([]);
		const loading = ref(true);
		// A plain variable, because it is passed on to the detail page and not drawn.
		let orderId = "";
		onLoad(async (query) => {
			orderId = query.orderId ?? "";
			const res = await fetchParcels(orderId);
			// A refused request is shown like an order without parcels, with the same notice.
			parcels.value = res.code === 1 ? parcelsOf(res.data) : [];
			loading.value = false;
		});
		// Takes the first event as the latest one. A parcel without events gives undefined, and
		// the row leaves that part out.
		const latest = (parcel) => tracesOf(parcel)[0];
		// Passes the ids alone; the detail page fetches the parcels again and so shows their
		// present state.
		function openParcel(parcel) {
			open({
				path: ORDER_ROUTES.expressDetail,
				query: {
					orderId,
					expressId: parcel.id
				}
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$5, [loading.value ? (openBlock(), createBlock(loading_default, { key: 0 })) : !parcels.value.length ? (openBlock(), createBlock(trovi_empty_default, {
				key: 1,
				"tip-text": unref(NO_PARCEL_TEXT)
			}, null, 8, ["tip-text"])) : (openBlock(), createElementBlock("div", _hoisted_2$5, [(openBlock(true), createElementBlock(Fragment, null, renderList(parcels.value, (parcel, index) => {
				return openBlock(), createElementBlock("button", {
					key: parcel.id,
					type: "button",
					class: "express-list__row",
					onClick: ($event) => openParcel(parcel)
				}, [
					createBaseVNode("div", _hoisted_4$5, [createBaseVNode("span", _hoisted_5$5, "包裹" + toDisplayString(index + 1) + " " + toDisplayString(parcel.express_name ?? ""), 1), createBaseVNode("span", _hoisted_6$4, toDisplayString(parcel.express_no ?? ""), 1)]),
					latest(parcel) ? (openBlock(), createElementBlock("div", _hoisted_7$3, [createBaseVNode("div", _hoisted_8$3, toDisplayString(latest(parcel).content), 1), createBaseVNode("div", _hoisted_9$2, toDisplayString(unref(orderTimeText)(latest(parcel).time)), 1)])) : createCommentVNode("", true),
					unref(parcelPictures)(parcel).length ? (openBlock(), createElementBlock("div", _hoisted_10$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(parcelPictures)(parcel), (picture, at) => {
						return openBlock(), createElementBlock("img", {
							key: at,
							class: "express-list__picture",
							src: picture,
							alt: ""
						}, null, 8, _hoisted_11);
					}), 128))])) : createCommentVNode("", true)
				], 8, _hoisted_3$5);
			}), 128))]))]);
		};
	}
});
// src/pages/order/express/express-list.vue
var express_list_exports = /* @__PURE__ */ __exportAll({ default: () => express_list_default });
var express_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(express_list_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-ee772e65"]]);
// src/pages/order/express/store-address.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "store-address" };
var _hoisted_2$4 = {
	key: 2,
	class: "store-address__list"
};
var _hoisted_3$4 = ["onClick"];
var _hoisted_4$4 = ["src"];
var _hoisted_5$4 = { class: "store-address__texts" };
var _hoisted_6$3 = { class: "store-address__name" };
var _hoisted_7$2 = {
	key: 0,
	class: "store-address__line"
};
var _hoisted_8$2 = {
	key: 1,
	class: "store-address__line"
};
var _hoisted_9$1 = { class: "store-address__side" };
var _hoisted_10$1 = {
	key: 0,
	class: "store-address__distance"
};
var store_address_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "store-address",
	setup(__props) {
		const stores = ref([]);
		const loading = ref(true);
		const chosenId = ref("");
		// Set by the first pick. Going back takes a moment, and a second tap in that time would
		// send another store and go back one page too far.
		let picked = false;
		// Turns a value from the address into a number, with 0 for a missing or unreadable one.
		// The text "31.2" gives 31.2.
		const coordinate = (value) => Number.isFinite(Number(value)) ? Number(value) : 0;
		onLoad(async (query) => {
			chosenId.value = String(query.storeId ?? "");
			const res = await fetchPickupStores(query.goodsId, coordinate(query.lat), coordinate(query.lng));
			// A refused or malformed answer leaves the list empty, which brings up the notice that
			// there is no pickup point.
			if (res.code === 1 && Array.isArray(res.data?.data)) stores.value = res.data.data;
			loading.value = false;
		});
		function pick(store) {
			if (picked) return;
			picked = true;
			// The whole row goes over the bus as JSON text, the form in which the delivery popup's
			// listener takes a store. It is sent before going back, so the popup has its store
			// when the page below shows again.
			const payload = { storeInfo: JSON.stringify(store) };
			bus.emit(SELECT_STORE, payload);
			goBack();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$4, [createVNode(trovi_navbar_default, {
				"back-icon-color": "#ffffff",
				"back-text": "选择自提点",
				"back-text-style": {
					color: "#ffffff",
					fontSize: "32rpx",
					fontWeight: 500
				},
				background: { backgroundColor: "var(--van-primary-color)" }
			}), loading.value ? (openBlock(), createBlock(loading_default, { key: 0 })) : !stores.value.length ? (openBlock(), createBlock(trovi_empty_default, {
				key: 1,
				"tip-text": "暂无自提点"
			})) : (openBlock(), createElementBlock("div", _hoisted_2$4, [(openBlock(true), createElementBlock(Fragment, null, renderList(stores.value, (store) => {
				// The chosen store is found by comparing ids as texts. The value 0 that the popup
				// sends for no choice matches a row only if a store really has that id.
				return openBlock(), createElementBlock("button", {
					key: store.id,
					type: "button",
					class: normalizeClass(["store-address__row", { "store-address__row--chosen": String(store.id) === chosenId.value }]),
					onClick: ($event) => pick(store)
				}, [
					store.image_first ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "store-address__image",
						src: store.image_first,
						alt: ""
					}, null, 8, _hoisted_4$4)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_5$4, [
						createBaseVNode("div", _hoisted_6$3, toDisplayString(store.name), 1),
						store.address ? (openBlock(), createElementBlock("div", _hoisted_7$2, toDisplayString(store.address), 1)) : createCommentVNode("", true),
						store.weeks || store.openhours ? (openBlock(), createElementBlock("div", _hoisted_8$2, " 营业时间：" + toDisplayString(store.weeks) + " " + toDisplayString(store.openhours), 1)) : createCommentVNode("", true)
					]),
					createBaseVNode("div", _hoisted_9$1, [store.distance_text ? (openBlock(), createElementBlock("span", _hoisted_10$1, toDisplayString(store.distance_text), 1)) : createCommentVNode("", true), String(store.id) === chosenId.value ? (openBlock(), createBlock(unref(Icon), {
						key: 1,
						name: "success",
						class: "store-address__tick"
					})) : createCommentVNode("", true)])
				], 10, _hoisted_3$4);
			}), 128))]))]);
		};
	}
});
// src/pages/order/express/store-address.vue
var store_address_exports = /* @__PURE__ */ __exportAll({ default: () => store_address_default });
var store_address_default = /*#__PURE__*/ _plugin_vue_export_helper_default(store_address_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-5a0d9420"]]);
// src/pages/order/list/order-row.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "order-row__head" };
var _hoisted_2$3 = { class: "order-row__sn" };
var _hoisted_3$3 = { class: "order-row__status" };
var _hoisted_4$3 = { class: "order-row__summary" };
var _hoisted_5$3 = {
	key: 0,
	class: "order-row__actions"
};
var _hoisted_6$2 = {
	key: 0,
	class: "order-row__countdown"
};
var _hoisted_7$1 = ["onClick"];
var _hoisted_8$1 = ["onClick"];
var order_row_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "order-row",
	props: {
		order: {},
		countdown: {}
	},
	emits: ["open", "act"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// For a yacht purchase the row is reduced to its head and lines: the quantity, the summary
		// and the action buttons are left out.
		const isPurchase = computed(() => props.order.type === "reserve");
		const currency = computed(() => props.order.currency ?? "");
		const unit = computed(() => yuanAmountUnit(props.order));
		const actions = computed(() => orderActions(props.order, "list"));
		// Joins discount, freight and amount into one sentence. Freight is added for goods orders
		// alone, as the others are not shipped, and the last label changes with the order's state.
		const summary = computed(() => {
			const order = props.order;
			let text = `优惠：${orderMoneyText(order, order.discount_fee)} ，`;
			if (order.type === "goods") text += `运费：${orderMoneyText(order, order.dispatch_amount)} ，`;
			return `${text}${amountLabel(order)}：${orderMoneyText(order, listAmount(order))}`;
		});
		return (_ctx, _cache) => {
			// The whole row opens the order, so the actions inside it stop their click. Without
			// that, pressing cancel would also open the detail page.
			return openBlock(), createElementBlock("div", {
				class: "order-row",
				role: "link",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open"))
			}, [
				createBaseVNode("div", _hoisted_1$3, [createBaseVNode("span", _hoisted_2$3, "订单编号：" + toDisplayString(__props.order.order_sn), 1), createBaseVNode("span", _hoisted_3$3, toDisplayString(__props.order.status_name ?? ""), 1)]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.order.item ?? [], (item) => {
					return openBlock(), createBlock(order_line_card_default, {
						key: item.id,
						class: "order-row__line",
						item,
						currency: currency.value,
						unit: unit.value,
						"show-quantity": !isPurchase.value
					}, null, 8, [
						"item",
						"currency",
						"unit",
						"show-quantity"
					]);
				}), 128)),
				!isPurchase.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_4$3, toDisplayString(summary.value), 1), actions.value.length ? (openBlock(), createElementBlock("div", _hoisted_5$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(actions.value, (action) => {
					// The time left stands directly before the cancel button, so it shows only on
					// rows that offer cancelling. The offline note is a text that can be tapped,
					// the other actions are buttons.
					return openBlock(), createElementBlock(Fragment, { key: action }, [action === "cancel" && __props.countdown ? (openBlock(), createElementBlock("span", _hoisted_6$2, toDisplayString(__props.countdown), 1)) : createCommentVNode("", true), action === "offlineNote" ? (openBlock(), createElementBlock("span", {
						key: 1,
						class: "order-row__note",
						role: "button",
						onClick: withModifiers(($event) => emit("act", action), ["stop"])
					}, toDisplayString(unref(ORDER_ACTION_TEXT)[action]), 9, _hoisted_7$1)) : (openBlock(), createElementBlock("button", {
						key: 2,
						type: "button",
						class: normalizeClass(["order-row__btn", "order-row__btn--" + action]),
						onClick: withModifiers(($event) => emit("act", action), ["stop"])
					}, toDisplayString(unref(ORDER_ACTION_TEXT)[action]), 11, _hoisted_8$1))], 64);
				}), 128))])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true)
			]);
		};
	}
});
// src/pages/order/list/order-row.vue
var order_row_exports = /* @__PURE__ */ __exportAll({ default: () => order_row_default });
var order_row_default = /*#__PURE__*/ _plugin_vue_export_helper_default(order_row_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-2ca680f0"]]);
// src/pages/order/list/rowActions.ts
var CANCEL = {
	question: {
		title: "取消订单",
		content: "确定要取消这个订单么？",
		cancelText: "取消",
		confirmText: "确定"
	},
	loadingText: "取消中...",
	send: cancelOrder
};
/**
 * Has the same shape as CANCEL, the question, the loading text and the request, so confirmed can
 * carry out either of them.
 */
var DELETE = {
	question: DELETE_ORDER_QUESTION,
	loadingText: "删除中...",
	send: deleteOrder
};
function openOrderDetail(id) {
	open({
		path: ORDER_ROUTES.detail,
		query: { id }
	});
}
/** `removeRow` takes a cancelled or deleted order off the list. */
function useRowActions(removeRow) {
	// Ids of the orders whose question or request is open. The guard works by order, so two
	// different rows do not block one another.
	const pending = /* @__PURE__ */ new Set();
	// Paying has one guard for the whole list, because opening the cashier covers the page,
	// whichever row was pressed.
	const cashier = onePress(async (id) => {
		await open(cashierRoute(id));
		return "again";
	});
	// Asks, sends and takes the row off the list. The id is entered before the question, so a
	// double tap does not open two dialogs, and the finally block removes it on each way out:
	// declined, refused, failed or done.
	async function confirmed(order, ask) {
		if (pending.has(order.id)) return;
		pending.add(order.id);
		try {
			const { confirm } = await showModal({ ...ask.question });
			if (!confirm) return;
			const res = await ask.send(order.id, ask.loadingText);
			if (res.code !== 1) return showRefusal(res);
			if (res.msg) showToast({
				title: res.msg,
				icon: "none"
			});
			// The row goes after the server has agreed, so a refused order stays in the list.
			removeRow(order.id);
		} finally {
			pending.delete(order.id);
		}
	}
	function act(action, order) {
		// Sends an action of a row to its handler and returns a promise where there is work to
		// wait for. Paying a balance opens the detail page instead of the cashier, because the
		// coupon for the balance is chosen there.
		switch (action) {
			case "cancel": return confirmed(order, CANCEL);
			case "delete": return confirmed(order, DELETE);
			case "pay": return cashier.press(order.id);
			case "groupon": return open(grouponRoute(order)).then(() => void 0);
			case "parcels": return openParcels(order.id);
			case "payBalance":
			case "offlineNote": return openOrderDetail(order.id);
		}
	}
	return { act };
}
// src/pages/order/list/tabs.ts
var STATUS_TABS = [
	{
		value: "all",
		title: "全部"
	},
	{
		value: "nopay",
		title: "待付款"
	},
	{
		value: "nosend",
		title: "待发货"
	},
	{
		value: "noget",
		title: "待收货"
	},
	{
		value: "nocomment",
		title: "待评价"
	}
];
function isOrderClass(value) {
	return ORDER_CLASSES.some((c) => c.value === value);
}
/**
* The class a show of the list starts with: the one last chosen on the page (kept in storage
* while the page is open), else the one its address names, else none ('').
*/
function classOnShow(stored, fromRoute) {
	// Each candidate has to be a known class, so a stale stored value or a mistyped address falls
	// through to the next source. With none left the empty text asks for orders of no particular
	// class.
	if (isOrderClass(stored)) return stored;
	if (isOrderClass(fromRoute)) return fromRoute;
	return "";
}
// src/pages/order/list/useRowCountdown.ts
var ROW_COUNTDOWN_PREFIX = "支付剩余 ";
/**
* `onZero` runs once when a row that has shown its time reaches zero; the timer has stopped by
* then. A row whose deadline had passed when its entry was made shows nothing and never ends it.
*/
function useRowCountdown(onZero) {
	const timers = usePageTimers();
	// A reactive map of order id to text. A row reads its own key, so the tick redraws rows whose
	// text has changed and need not replace the list.
	const texts = shallowReactive(/* @__PURE__ */ new Map());
	// The rows that had time left at the last restart, with a flag telling whether their time has
	// been shown.
	let entries = /* @__PURE__ */ new Map();
	let handle;
	function stop() {
		timers.clear(handle);
		handle = void 0;
	}
	/** Writes every row's time; false once a row that showed a time has run out. */
	function paint(now) {
		for (const [id, entry] of entries) {
			const left = unpaidSecondsLeft(entry.order, now);
			// Null means that the order has no time left to pay. What follows depends on whether
			// its time has been on screen.
			if (left !== null) {
				entry.shown = true;
				texts.set(id, ROW_COUNTDOWN_PREFIX + unpaidTimeText(left));
			} else if (entry.shown) {
				// Clears the text and stops at once. The rows after it are left unpainted, since
				// the caller will reload the list.
				texts.set(id, "");
				return false;
			} else texts.delete(id);
		}
		return true;
	}
	function tick() {
		// The timer is stopped before onZero runs, because onZero starts a reload. A further tick
		// during that reload would find the same row and start another one.
		if (paint(Date.now())) return;
		stop();
		onZero();
	}
	// Builds the entries anew from the given rows and paints them straight away, so the times
	// appear without waiting for the first tick. The same moment is used for choosing and
	// painting, which keeps a row from expiring between the two. Without entries no timer is
	// started.
	function restart(rows) {
		stop();
		texts.clear();
		const now = Date.now();
		entries = /* @__PURE__ */ new Map();
		for (const row of rows) if (unpaidSecondsLeft(row, now) !== null) entries.set(row.id, {
			order: row,
			shown: false
		});
		paint(now);
		if (entries.size) handle = timers.setInterval(tick, UNPAID_TICK_MS);
	}
	function remove(id) {
		entries.delete(id);
		texts.delete(id);
		// When the last row with a time is gone the timer stops, since it would have nothing left
		// to paint.
		if (!entries.size) stop();
	}
	return {
		// Rows without a countdown have no key and get an empty text, which the row component
		// takes as a sign to show nothing.
		textOf: (id) => texts.get(id) ?? "",
		restart,
		remove,
		stop
	};
}
// src/pages/order/list/useOrderList.ts
function useOrderList() {
	const orderClassify = ref("lease");
	const orderType = ref("all");
	// Loads one page for the given query. An empty class is sent as undefined, so no class is
	// asked for. The share word from the answer is written onto the query object, where afterLoad
	// picks it up once the page has been accepted.
	const list = usePagedList(async (page, query) => {
		const res = await fetchOrderPage({
			type: query.type,
			page,
			typealias: query.typealias || void 0
		});
		if (res.code === 1) query.word = res.msg ?? "";
		return res;
	});
	// A row that reaches zero has changed its state on the server, so the list is loaded again
	// from page 1.
	const countdown = useRowCountdown(() => void reload());
	const rows = list.rows;
	/** An answer said there are no orders (not shown while a load is under way). */
	const isEmpty = computed(() => list.isEmpty.value && list.status.value !== "loading" && rows.value.length === 0);
	/** A first page is owed: the run's page 1 was refused, so the bar offers it again. */
	const pageOwed = computed(() => list.query.value !== void 0 && !list.loaded.value);
	/** The share word of the latest answer taken in; a refused load leaves it as it was. */
	let name = "";
	// Hands out the word through a function because it changes with each load. A copied value
	// would stay at what it was when the page was set up.
	const shareName = () => name;
	/**
	* The page is on screen. An answer that arrives after the page was covered or closed starts no
	* countdown: its tick would go on behind the other page and reload the list there.
	*/
	let visible = false;
	/** Counts the runs, so that a load that has been overtaken leaves the countdown alone. */
	let runs = 0;
	// Starts the list over with the current tabs. The countdown stops and the rows go before the
	// request, so orders of the former tab do not stay under the new one.
	async function run() {
		const mine = ++runs;
		countdown.stop();
		rows.value = [];
		await list.start({
			type: orderType.value,
			typealias: orderClassify.value,
			word: ""
		});
		// Two tests guard the follow-up: no newer run has begun, and page 1 was really accepted. A
		// quick change of tabs leaves the older run without effect here.
		if (mine === runs && list.loaded.value) afterLoad();
	}
	function afterLoad() {
		name = list.query.value?.word ?? "";
		// Restarts with the full list and not just the new page, because restart throws the
		// earlier entries away.
		if (visible && rows.value.length) countdown.restart(rows.value);
	}
	/** Page 1 again, with the tabs as they stand. */
	function reload() {
		return run();
	}
	/**
	* A new visit starts from the address's class. A class stored by a visit that never closed (the
	* app was killed or reloaded on this page) is forgotten here.
	*/
	function open() {
		removeStorageSync(StorageKey.orderClassify);
	}
	/** Every show: the class chosen earlier in this visit wins over the one in the address. */
	function show(routeClassify) {
		visible = true;
		// Reads the stored class at each show, so coming back from an order keeps the tab the
		// buyer had chosen and not the one in the address.
		orderClassify.value = classOnShow(getStorageSync(StorageKey.orderClassify), routeClassify);
		return run();
	}
	function chooseClass(value) {
		orderClassify.value = value;
		// Stored as well as set, because the next show decides from storage. Tapping the class
		// already active loads the list again.
		setStorageSync(StorageKey.orderClassify, value);
		return run();
	}
	function chooseStatus(value) {
		// The active status tab does nothing when tapped again; the resolved promise keeps the
		// return type the same for the caller.
		if (value === orderType.value) return Promise.resolve();
		orderType.value = value;
		return run();
	}
	/** The next page, or a refused first page again; nothing while a load is under way. */
	async function nextPage() {
		// Notes the run and the page number before loading. If the tabs changed meanwhile, or the
		// page was refused and the number did not grow, the countdown and the share word stay as
		// they are.
		const mine = runs;
		const before = list.page.value;
		await list.next();
		if (mine === runs && list.page.value > before) afterLoad();
	}
	/** A row the buyer cancelled or deleted; the empty view shows once none is left. */
	function removeRow(id) {
		// The countdown forgets the row first, so that its time cannot run out afterwards and
		// reload the list for an order that is already gone.
		countdown.remove(id);
		rows.value = rows.value.filter((row) => row.id !== id);
	}
	/** Hide and unload: the countdown stops; unload also forgets the chosen class. */
	function pause() {
		// Marks the page as covered, so an answer that arrives later starts no countdown. The next
		// show sets it again and loads the list.
		visible = false;
		countdown.stop();
	}
	function close() {
		visible = false;
		countdown.stop();
		removeStorageSync(StorageKey.orderClassify);
	}
	return {
		orderClassify,
		orderType,
		rows,
		loadStatus: list.status,
		isEmpty,
		pageOwed,
		shareName,
		countdownText: countdown.textOf,
		open,
		show,
		reload,
		chooseClass,
		chooseStatus,
		nextPage,
		removeRow,
		pause,
		close
	};
}
// src/pages/order/list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "order-list" };
var _hoisted_2$2 = { class: "order-list__tabs" };
var _hoisted_3$2 = {
	class: "order-list__classes",
	role: "tablist"
};
var _hoisted_4$2 = ["aria-selected", "onClick"];
var _hoisted_5$2 = {
	class: "order-list__statuses",
	role: "tablist"
};
var _hoisted_6$1 = ["aria-selected", "onClick"];
var SHARE_SUFFIX = "【Vandrel-Meravin游艇的商城】";
var EMPTY_TEXT = "暂无商品，还有更多好货等着你噢~";
var list_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "list",
	setup(__props) {
		const EMPTY_PICTURE = settings.IMG_URL + "/imgs/empty/no_order.png";
		const orders = useOrderList();
		const { orderClassify, orderType, rows, loadStatus, isEmpty, pageOwed } = orders;
		// The row actions get removeRow, so a cancelled or deleted order leaves the list without a
		// reload.
		const { act } = useRowActions(orders.removeRow);
		let routeClassify;
		// Keeps the class from the address for the later shows and clears the stored one. The
		// clearing has to come before the first show, which would otherwise take up the class of
		// an earlier visit.
		onLoad((query) => {
			routeClassify = query.classify;
			orders.open();
		});
		onShow(() => void orders.show(routeClassify));
		onHide(() => orders.pause());
		onUnload(() => orders.close());
		onReachBottom(() => void orders.nextPage());
		// The title is put together when the buyer shares, with the word of the latest answer. The
		// shared link opens the lease class, whichever tab is active.
		onShareAppMessage(() => ({
			title: orders.shareName() + SHARE_SUFFIX,
			path: sharePath("/pages/order/list", { classify: "lease" })
		}));
		return (_ctx, _cache) => {
			// Below the rows stands one of three things: the empty picture, the loading bar, or
			// nothing. The bar also appears without rows when the first page was refused, so the
			// buyer can tap it to try again.
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				createBaseVNode("div", _hoisted_2$2, [createBaseVNode("div", _hoisted_3$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(ORDER_CLASSES), (tab) => {
					return openBlock(), createElementBlock("button", {
						key: tab.value,
						type: "button",
						role: "tab",
						class: normalizeClass(["order-list__class", { "order-list__class--active": tab.value === unref(orderClassify) }]),
						"aria-selected": tab.value === unref(orderClassify),
						onClick: ($event) => unref(orders).chooseClass(tab.value)
					}, toDisplayString(tab.title), 11, _hoisted_4$2);
				}), 128))]), createBaseVNode("div", _hoisted_5$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(STATUS_TABS), (tab) => {
					return openBlock(), createElementBlock("button", {
						key: tab.value,
						type: "button",
						role: "tab",
						class: normalizeClass(["order-list__status", { "order-list__status--active": tab.value === unref(orderType) }]),
						"aria-selected": tab.value === unref(orderType),
						onClick: ($event) => unref(orders).chooseStatus(tab.value)
					}, toDisplayString(tab.title), 11, _hoisted_6$1);
				}), 128))])]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (order) => {
					return openBlock(), createBlock(order_row_default, {
						key: order.id,
						order,
						countdown: unref(orders).countdownText(order.id),
						onOpen: ($event) => unref(openOrderDetail)(order.id),
						onAct: (action) => unref(act)(action, order)
					}, null, 8, [
						"order",
						"countdown",
						"onOpen",
						"onAct"
					]);
				}), 128)),
				unref(isEmpty) ? (openBlock(), createBlock(trovi_empty_default, {
					key: 0,
					image: EMPTY_PICTURE,
					"tip-text": EMPTY_TEXT
				})) : unref(rows).length || unref(pageOwed) ? (openBlock(), createBlock(LoadMore_default, {
					key: 1,
					status: unref(loadStatus),
					onClick: _cache[0] || (_cache[0] = ($event) => unref(orders).nextPage())
				}, null, 8, ["status"])) : createCommentVNode("", true)
			]);
		};
	}
});
// src/pages/order/list.vue
var list_exports = /* @__PURE__ */ __exportAll({ default: () => list_default });
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(list_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-6bcd550d"]]);
// src/pages/order/payment/methods.ts
/**
* The rows to show, in the cashier's fixed order, each only when the shop enabled its key;
* ApplePay also needs an iPhone.
*/
function shownMethods(enabled, device) {
	// Filters the fixed list, so the shop's settings decide what shows but not in which order.
	// With "wallet" and "iospay" enabled on an Android phone, the wallet row alone remains.
	return PAY_TYPE_LIST.filter((method) => enabled.includes(method.value) && (method.value !== "iospay" || device === "ios"));
}
/**
* The method chosen before the buyer picks: the shop's first enabled key that is shown, so the
* preselection is always a row on screen; "" when no row shows.
*/
function preselected(enabled, shown) {
	// Goes through the shop's keys in their own order, which may differ from the order on screen,
	// and takes the first that has a row. With "iospay" first and "wallet" second on an Android
	// phone, the result is "wallet".
	for (const key of enabled) {
		const row = shown.find((method) => method.value === key);
		if (row) return row.value;
	}
	return "";
}
var CHOOSE_METHOD_TEXT = "请选择支付方式";
var WALLET_TITLE = "支付提示";
/** The wallet question for the amount of the pay button; `unit` is "万元" on a yacht purchase. */
function walletQuestion(amount, unit = "") {
	// An empty unit falls back to "元", so an amount of "100.00" reads 100.00元, while a yacht
	// purchase keeps its 万元.
	return `是否确认使用余额支付:${amount}${unit || "元"}?`;
}
// src/pages/order/payment/method.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "cashier" };
var _hoisted_2$1 = { class: "cashier__head" };
var _hoisted_3$1 = {
	key: 0,
	class: "cashier__time"
};
var _hoisted_4$1 = {
	key: 1,
	class: "cashier__amount"
};
var _hoisted_5$1 = {
	key: 0,
	class: "cashier__methods",
	role: "radiogroup"
};
var _hoisted_6 = ["aria-checked", "onClick"];
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "cashier__name" };
var _hoisted_9 = { class: "cashier__foot" };
var _hoisted_10 = ["disabled"];
var ORDER_NOT_LOADED_TEXT = "订单信息获取失败，请稍后重试";
var method_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "method",
	// The cashier reads the order and, when a coupon comes with the address, the re-priced balance
	// beside it. The two answers arrive in either order, and the amounts are computed from both.
	// The pay button then works with the method and the order as they stand at the press.
	setup(__props) {
		const store = useStore();
		const payType = ref("");
		const orderDetail = ref(null);
		const pay_final_payment = ref("");
		/** Whether the time line shows: until an order without an extension arrives. */
		const isCountDown = ref(true);
		/** Why the order could not be read, once "order.detail" has refused or failed. */
		const loadProblem = ref("");
		const countdown = useUnpaidCountdown({ prefix: "支付剩余时间 " });
		// The shop's enabled keys come from the store and may arrive after the page has opened.
		// Until then the list is empty and no methods are drawn.
		const enabled = computed(() => store.getters.initPayment ?? []);
		const methods = computed(() => shownMethods(enabled.value, platform.device()));
		const blockAmount = computed(() => cashierBlockAmount(orderDetail.value, pay_final_payment.value));
		const amount = computed(() => cashierAmount(orderDetail.value, pay_final_payment.value));
		const unit = computed(() => yuanAmountUnit(orderDetail.value));
		// Keeps the choice on a row that is really shown. It runs at once and again whenever the
		// rows change, and it replaces the choice only when its row is gone, so a method the buyer
		// picked survives a refresh.
		watch(methods, (shown) => {
			if (!shown.some((method) => method.value === payType.value)) payType.value = preselected(enabled.value, shown);
		}, { immediate: true });
		async function loadCoupon(orderId, couponId) {
			const res = await repriceBalance(orderId, couponId, true);
			// The amount is replaced only when the answer carries one. Otherwise the cashier goes
			// on showing the order's own amount.
			if (res.code === 1 && hasText(res.data?.pay_final_payment)) pay_final_payment.value = String(res.data.pay_final_payment);
		}
		async function loadOrder(orderId) {
			const res = await fetchOrder(orderId);
			if (res.code !== 1 || !res.data) {
				// The reason is kept and not shown at once; the button shows it when it is
				// pressed, where the buyer would otherwise see nothing happen.
				loadProblem.value = res.msg || ORDER_NOT_LOADED_TEXT;
				return;
			}
			orderDetail.value = res.data;
			dorvexad("PURCHASE");
			// The countdown needs the order's extension. Without one the time line is taken away
			// altogether instead of staying empty.
			if (orderExt(res.data)) countdown.start(res.data);
			else isCountDown.value = false;
		}
		let loaded = false;
		onLoad((query) => {
			// On an iPhone inside a WeChat official account the page must be running at the
			// address it was entered with. If it is not, it reloads itself and returns before
			// requesting anything, since the reload throws this page away.
			if (platform.get() === "wxOfficialAccount" && platform.device() === "ios" && pageAddressImpl.get().current() !== platform.entry()) {
				pageAddressImpl.get().reload();
				return;
			}
			const orderId = query.orderId;
			// The coupon request runs beside the order request and is sent only when the address
			// names a coupon. A coupon id of "0", no coupon, is a text too and is passed on as
			// well.
			if (hasText(query.couponId)) loadCoupon(orderId, query.couponId);
			loadOrder(orderId);
			loaded = true;
		});
		// Restarts the countdown that onHide stopped. On the first show the order has not arrived
		// yet, so this does nothing and loadOrder makes the first start.
		onShow(() => {
			if (loaded && orderDetail.value && orderExt(orderDetail.value)) countdown.start(orderDetail.value, { expiredText: true });
		});
		onHide(() => countdown.stop());
		/**
		* One payment per press: from a press until the payment has left the page, the button is off.
		* A press that paid nothing (no method, no order, the wallet question declined, the payment ended
		* on the sign-in sheet) leaves it free.
		*/
		const payment = onePress(async () => {
			// The method is tested before the order, so a buyer without a choice is told about
			// that first, even when the order could not be read either.
			if (!payType.value) {
				showToast({
					title: CHOOSE_METHOD_TEXT,
					icon: "none"
				});
				return "again";
			}
			const order = orderDetail.value;
			// While the order is still on its way a press does nothing visible and leaves the
			// button free. After a failure it shows the stored reason.
			if (!order) {
				if (loadProblem.value) showToast({
					title: loadProblem.value,
					icon: "none"
				});
				return "again";
			}
			// The method is taken once before the wallet question, so the payment uses the one the
			// buyer was asked about.
			const method = payType.value;
			if (method === "wallet") {
				const { confirm } = await showModal({
					title: WALLET_TITLE,
					content: walletQuestion(amount.value, unit.value)
				});
				if (!confirm) return "again";
			}
			// Waits until the payment has ended. Ending on the sign-in sheet frees the button,
			// because the buyer returns to this page and has to press again; any other ending
			// keeps it off.
			return await new Payment(method, order).done === "signin" ? "again" : "held";
		});
		const paying = payment.busy;
		const pay = () => payment.press();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2$1, [isCountDown.value ? (openBlock(), createElementBlock("p", _hoisted_3$1, toDisplayString(unref(countdown).text.value), 1)) : createCommentVNode("", true), blockAmount.value ? (openBlock(), createElementBlock("p", _hoisted_4$1, toDisplayString(blockAmount.value), 1)) : createCommentVNode("", true)]),
				enabled.value.length ? (openBlock(), createElementBlock("ul", _hoisted_5$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(methods.value, (method) => {
					return openBlock(), createElementBlock("li", {
						key: method.value,
						class: "cashier__method",
						role: "radio",
						"aria-checked": payType.value === method.value,
						onClick: ($event) => payType.value = method.value
					}, [
						createBaseVNode("img", {
							class: "cashier__icon",
							src: unref(settings).IMG_URL + method.icon,
							alt: ""
						}, null, 8, _hoisted_7),
						createBaseVNode("span", _hoisted_8, toDisplayString(method.title), 1),
						createVNode(unref(Icon), {
							class: "cashier__radio",
							name: payType.value === method.value ? "checked" : "circle",
							size: "20px",
							color: payType.value === method.value ? "#174FDC" : "#c8c9cc"
						}, null, 8, ["name", "color"])
					], 8, _hoisted_6);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_9, [createBaseVNode("button", {
					type: "button",
					class: "cashier__pay",
					disabled: unref(paying),
					onClick: pay
				}, " 确认支付 ￥" + toDisplayString(amount.value) + toDisplayString(unit.value), 9, _hoisted_10)])
			]);
		};
	}
});
// src/pages/order/payment/method.vue
var method_exports = /* @__PURE__ */ __exportAll({ default: () => method_default });
var method_default = /*#__PURE__*/ _plugin_vue_export_helper_default(method_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-975f13e9"]]);
// src/pages/order/payment/result.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "pay-result" };
var _hoisted_2 = { class: "pay-result__state" };
var _hoisted_3 = { class: "pay-result__text" };
var _hoisted_4 = {
	key: 0,
	class: "pay-result__amount"
};
var _hoisted_5 = { class: "pay-result__actions" };
var result_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "result",
	setup(__props) {
		const payImg = {
			success: {
				icon: "checked",
				color: "#07c160"
			},
			fail: {
				icon: "clear",
				color: "#ff5854"
			}
		};
		const payText = {
			success: "支付成功",
			fail: "支付失败"
		};
		// Starts as a failure, so a success is claimed only when the address says so.
		const payState = ref("fail");
		const orderId = ref("");
		const orderDetail = ref(null);
		// The amount belongs to a successful payment and appears once the order has been read;
		// before that resultAmount is given null.
		const amount = computed(() => payState.value === "success" ? resultAmount(orderDetail.value) : "");
		/** The group-buy button of a successful group-buy payment: the team, or the buyer's group buys. */
		const grouponButton = computed(() => {
			const order = orderDetail.value;
			const ext = orderExt(order);
			// Both marks are needed: the order belongs to a group-buy activity, and this purchase
			// was made as a group buy and not alone. The second test also covers an order without
			// an extension.
			if (payState.value !== "success" || order?.activity_type !== "groupon") return null;
			if (ext?.buy_type !== "groupon") return null;
			// A team id above 0 leads to that team. A missing or zero id gives "mine", the list of
			// the buyer's group buys.
			return ext.groupon_id > 0 ? "team" : "mine";
		});
		async function loadOrder() {
			// Without an order id there is nothing to read, and the page still shows the result
			// from the address.
			if (!hasText(orderId.value)) return;
			const res = await fetchOrder(orderId.value);
			if (res.code === 1 && res.data) orderDetail.value = res.data;
		}
		onLoad((query) => {
			// Anything but the exact word "success" counts as a failure, a missing state included.
			payState.value = query.payState === "success" ? "success" : "fail";
			orderId.value = query.orderId ?? "";
			loadOrder();
		});
		function openTeam() {
			// The team page takes the place of this one, so going back from it does not lead to
			// the payment result again.
			const id = orderExt(orderDetail.value)?.groupon_id ?? 0;
			open(ORDER_ROUTES.grouponDetail, { id }, "replace");
		}
		function openMyGroupon() {
			open(ORDER_ROUTES.myGroupon);
		}
		function goHome() {
			open(HOME_PAGE, void 0, "tab");
		}
		function openOrder() {
			// If the page below is the detail of this same order, going back returns to it, and
			// its show reads the new state. Path and id are both compared, since the detail of
			// another order may lie there. Otherwise the result page is replaced.
			const below = getCurrentPages().at(-2);
			if (below?.path === ORDER_ROUTES.detail && String(below.query.id) === String(orderId.value)) {
				goBack();
				return;
			}
			open(ORDER_ROUTES.detail, { id: orderId.value }, "replace");
		}
		/** Back to the cashier of the same order, where the buyer picks a method again. */
		function payAgain() {
			open(ORDER_ROUTES.cashier, { orderId: orderId.value }, "replace");
		}
		return (_ctx, _cache) => {
			// The first button is the team, the group-buy list or the home page, depending on the
			// payment. The order button is always there, and paying again is offered after a
			// failure.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
				createVNode(unref(Icon), {
					name: payImg[payState.value].icon,
					color: payImg[payState.value].color,
					size: "64px"
				}, null, 8, ["name", "color"]),
				createBaseVNode("p", _hoisted_3, toDisplayString(payText[payState.value]), 1),
				amount.value ? (openBlock(), createElementBlock("p", _hoisted_4, " ￥" + toDisplayString(amount.value) + toDisplayString(unref(yuanAmountUnit)(orderDetail.value)), 1)) : createCommentVNode("", true)
			]), createBaseVNode("div", _hoisted_5, [
				grouponButton.value === "team" ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "pay-result__btn pay-result__btn--main",
					onClick: openTeam
				}, " 拼团详情 ")) : grouponButton.value === "mine" ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "pay-result__btn pay-result__btn--main",
					onClick: openMyGroupon
				}, " 我的拼团 ")) : (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: "pay-result__btn",
					onClick: goHome
				}, "返回首页")),
				createBaseVNode("button", {
					type: "button",
					class: "pay-result__btn",
					onClick: openOrder
				}, "查看订单"),
				payState.value === "fail" ? (openBlock(), createElementBlock("button", {
					key: 3,
					type: "button",
					class: "pay-result__btn pay-result__btn--main",
					onClick: payAgain
				}, " 重新支付 ")) : createCommentVNode("", true)
			])]);
		};
	}
});
// src/pages/order/payment/result.vue
var result_exports = /* @__PURE__ */ __exportAll({ default: () => result_default });
var result_default = /*#__PURE__*/ _plugin_vue_export_helper_default(result_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-38178491"]]);
// src/pages/order/screens.ts
var screens = /* #__PURE__ */ Object.assign({
	"./after-sale/detail.vue": detail_exports$1,
	"./after-sale/reason-sheet.vue": reason_sheet_exports,
	"./after-sale/refund.vue": refund_exports,
	"./confirm.vue": confirm_exports,
	"./confirm/confirm-amounts.vue": confirm_amounts_exports,
	"./confirm/confirm-foot.vue": confirm_foot_exports,
	"./confirm/confirm-goods.vue": confirm_goods_exports,
	"./confirm/confirm-header.vue": confirm_header_exports,
	"./confirm/delivery/delivery-popup.vue": delivery_popup_exports,
	"./confirm/delivery/invoice-popup.vue": invoice_popup_exports,
	"./confirm/delivery/sailing-rows.vue": sailing_rows_exports,
	"./confirm/delivery/time-popup.vue": time_popup_exports,
	"./detail.vue": detail_exports,
	"./detail/detail-address.vue": detail_address_exports,
	"./detail/detail-foot.vue": detail_foot_exports,
	"./detail/detail-header.vue": detail_header_exports,
	"./detail/detail-line.vue": detail_line_exports,
	"./detail/detail-order-box.vue": detail_order_box_exports,
	"./detail/detail-payment-box.vue": detail_payment_box_exports,
	"./detail/detail-rows.vue": detail_rows_exports,
	"./detail/invoice-sheet.vue": invoice_sheet_exports,
	"./detail/receipt-dialog.vue": receipt_dialog_exports,
	"./express/distribution-detail.vue": distribution_detail_exports,
	"./express/express-detail.vue": express_detail_exports,
	"./express/express-list.vue": express_list_exports,
	"./express/store-address.vue": store_address_exports,
	"./list.vue": list_exports,
	"./list/order-row.vue": order_row_exports,
	"./payment/method.vue": method_exports,
	"./payment/result.vue": result_exports
});
/**
 * Maps each screen's path to an object whose default getter returns the component, the same shape
 * a loaded module has. Partial views such as popups and rows are in the map beside the full pages.
 */
export { screens as t };
