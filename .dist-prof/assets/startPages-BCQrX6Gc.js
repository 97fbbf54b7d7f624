/*
 * Shows the launch picture and settles whether the user is asked to accept the terms or taken on
 * to the home page. The load hook reads the stored agreement and sets `type` and `relaunching`;
 * the show hook depends on the latter and starts the delayed move. Otherwise a card asks for
 * consent: agreeing stores the answer, runs `init` and relaunches into the home page, while
 * refusing leads to a second card that offers to quit.
 */
import { $ as unref, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, j as openBlock, k as onMounted, m as createTextVNode, s as computed, u as createCommentVNode } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { E as onShow, b as onHide, g as init, h as START_PAGE_LAUNCH, j as usePageTimers, m as preparePage, x as onLoad, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { i as quit } from "./runtime-BGt_2mBb.js";
import { a as getStorageSync, c as setStorageSync, s as setStorage, t as StorageKey } from "./storageKeys--nSoXfOG.js";
import { i as takeLaunchPicture, n as LAUNCH_PICTURE_PATH, t as settings } from "./settings-CZ668T8w.js";
import { t as dorvexad } from "./dorvexad-BFOd-kI4.js";
import { l as platform } from "./request-CSGtLdUV.js";
import { g as WEB_VIEW_PAGE, p as HOME_PAGE, r as open } from "./router-B6WtIeme.js";
// src/pages/index/startPages.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "start-page" };
var _hoisted_2 = {
	key: 0,
	class: "start-page__mask"
};
var _hoisted_3 = {
	key: 0,
	class: "start-page__card",
	role: "dialog",
	"aria-label": "温馨提示"
};
var _hoisted_4 = { class: "start-page__scroll" };
var _hoisted_5 = { class: "start-page__text" };
var _hoisted_6 = { class: "start-page__buttons" };
/**
 * Names the property Vue compares when it updates the agree button (patch flag 8); another
 * changing property would have to be listed here too.
 */
var _hoisted_7 = ["disabled"];
var _hoisted_8 = {
	key: 1,
	class: "start-page__card",
	role: "dialog",
	"aria-label": "温馨提示"
};
var _hoisted_9 = { class: "start-page__buttons" };
var RELAUNCH_DELAY = 3e3;
// src/pages/index/startPages.vue
var startPages_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "startPages",
	setup(__props) {
		// 0: agreed, no card. 1: the card asking for consent. 2: the card after a refusal, which
		// can lead back to 1.
		const type = ref(1);
		const platform$1 = platform.get();
		const device = platform.device();
		/** The home tab follows on its own after the delay: no popup is needed then. */
		const relaunching = ref(false);
		const agreeing = ref(false);
		const timers = usePageTimers();
		const launchSpot = ref();
		// The picture is a DOM node placed by hand, so the element must be mounted. Vue is given
		// no children for that div and leaves the node alone on later renders.
		onMounted(() => {
			launchSpot.value?.append(takeLaunchPicture(settings.IMAGE_URL + LAUNCH_PICTURE_PATH));
		});
		const showPopup = computed(() => type.value !== 0 && !relaunching.value);
		onLoad(() => {
			setStorageSync(StorageKey.showPopup, true);
			const agreed = getStorageSync(StorageKey.startupAgreement);
			if (agreed || device === "android") {
				dorvexad("START_APP");
				// The microtask lets the hook set `type` and `relaunching` before `init` starts,
				// and turns an error `init` throws straight away into a rejection that gets
				// logged.
				Promise.resolve().then(() => init(START_PAGE_LAUNCH)).catch((e) => console.error("init on the start page failed", e));
			}
			type.value = agreed === "true" ? 0 : 1;
			// && binds before ||, so three cases relaunch: agreement stored, App on android, or
			// wxMiniProgram on whatever device. With App, android and nothing stored, `type` is 1
			// yet no card shows, because `showPopup` also needs this to be false.
			relaunching.value = type.value === 0 || platform$1 === "App" && device === "android" || platform$1 === "wxMiniProgram";
			if (relaunching.value) preparePage(HOME_PAGE);
		});
		// Keeps a repeated show event from setting a second timer; hiding clears it, so coming
		// back sets a new one with the full delay.
		let relaunchArmed = false;
		onShow(() => {
			if (!relaunching.value || relaunchArmed) return;
			relaunchArmed = true;
			timers.setTimeout(() => void open(HOME_PAGE, void 0, "relaunch"), RELAUNCH_DELAY);
		});
		onHide(() => {
			relaunchArmed = false;
		});
		function openDocument(address, title) {
			// Written before the page opens, because the route carries the title alone.
			setStorageSync(StorageKey.webView, address);
			open(WEB_VIEW_PAGE, { title });
		}
		// Resolves to false on a failed write instead of rejecting, so `agree` can simply test the
		// answer.
		function storeAgreement() {
			return new Promise((resolve) => {
				setStorage({
					key: StorageKey.startupAgreement,
					data: "true",
					success: () => resolve(true),
					fail: () => resolve(false)
				});
			});
		}
		async function agree() {
			if (agreeing.value) return;
			agreeing.value = true;
			try {
				// A failed write leaves the card up for another tap. Storing before `init` means a
				// failing `init` does not lose the consent.
				if (!await storeAgreement()) return;
				preparePage(HOME_PAGE);
				try {
					await init();
				} catch (e) {
					console.error("init after the agreement failed", e);
					return;
				}
				open(HOME_PAGE, void 0, "relaunch");
			} finally {
				// Runs on the early returns too; otherwise the button would stay disabled after a
				// failure.
				agreeing.value = false;
			}
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				ref_key: "launchSpot",
				ref: launchSpot,
				class: "start-page__launch"
			}, null, 512), showPopup.value ? (openBlock(), createElementBlock("div", _hoisted_2, [type.value === 1 ? (openBlock(), createElementBlock("div", _hoisted_3, [
				_cache[9] || (_cache[9] = createBaseVNode("div", { class: "start-page__title" }, "温馨提示", -1)),
				createBaseVNode("div", _hoisted_4, [_cache[8] || (_cache[8] = createBaseVNode("div", { class: "start-page__heading" }, "服务协议和隐私政策", -1)), createBaseVNode("p", _hoisted_5, [
					_cache[5] || (_cache[5] = createTextVNode(" 请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。你可阅读", -1)),
					createBaseVNode("span", {
						class: "start-page__link",
						role: "link",
						onClick: _cache[0] || (_cache[0] = ($event) => openDocument(unref(settings).AGREEMENT_URL, "Meravin游艇用户服务协议"))
					}, "《Meravin游艇用户服务协议》"),
					_cache[6] || (_cache[6] = createTextVNode("和", -1)),
					createBaseVNode("span", {
						class: "start-page__link",
						role: "link",
						onClick: _cache[1] || (_cache[1] = ($event) => openDocument(unref(settings).PRIVACY_URL, "Meravin游艇隐私政策"))
					}, "《Meravin游艇隐私政策》"),
					_cache[7] || (_cache[7] = createTextVNode("了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。 ", -1))
				])]),
				createBaseVNode("div", _hoisted_6, [createBaseVNode("button", {
					type: "button",
					class: "start-page__btn",
					onClick: _cache[2] || (_cache[2] = ($event) => type.value = 2)
				}, "不同意"), createBaseVNode("button", {
					type: "button",
					class: "start-page__btn start-page__btn--primary",
					disabled: agreeing.value,
					onClick: agree
				}, " 同意并继续 ", 8, _hoisted_7)])
			])) : (openBlock(), createElementBlock("div", _hoisted_8, [
				_cache[10] || (_cache[10] = createBaseVNode("div", { class: "start-page__title" }, "温馨提示", -1)),
				_cache[11] || (_cache[11] = createBaseVNode("p", { class: "start-page__text start-page__text--center" }, " 若不同意协议规则，暂无法使用并直接退出哦 ", -1)),
				createBaseVNode("div", _hoisted_9, [createBaseVNode("button", {
					type: "button",
					class: "start-page__btn",
					onClick: _cache[3] || (_cache[3] = ($event) => unref(quit)())
				}, "不同意并退出"), createBaseVNode("button", {
					type: "button",
					class: "start-page__btn start-page__btn--primary",
					onClick: _cache[4] || (_cache[4] = ($event) => type.value = 1)
				}, " 我再想想 ")])
			]))])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-76888c1b"]]);
export { startPages_default as default };
