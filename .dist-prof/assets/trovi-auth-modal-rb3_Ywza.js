const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./auth-sms-form-CCZf_D15.js","./runtime-core.esm-bundler-ByFenCGq.js","./runtime-dom.esm-bundler-4iOg1Gl7.js","./button-CQ7IkgRb.js","./with-install-CB6Ypaud.js","./constant-Bz9EVCh6.js","./use-route-B0DnOmyo.js","./icon-vf5WdGUz.js","./loading-DGdi6A6W.js","./style-BQwoKppZ.js","./icon-D5r1Il5q.js","./icon-DS-CYbSd.css","./request-CSGtLdUV.js","./settings-CZ668T8w.js","./storageKeys--nSoXfOG.js","./preload-helper-BIRCEYpR.js","./request-ks189m8T.css","./sms-code-field-B7LmuO3K.js","./use-expose-CogAkpGb.js","./smsForm-BaJmOmVn.js","./requests-BjGHmsob.js","./reply-BOuWIrZY.js","./cell-t5XHZJhB.js","./cell-B4wmwnXg.css","./sms-code-field-BK94yxQ0.css","./index-BG9NGcV9.js","./rolldown-runtime-nwr4M8im.js","./host-BWesgNZM.js","./impl-Jc07iGho.js","./router-B6WtIeme.js","./share-Dd72r9Sv.js","./vuex.esm-bundler-DtVQsQsN.js","./format-DPcg47_d.js","./money-BFIhD4xE.js","./bridge-B1nenJL6.js","./device-L70O-mVC.js","./warmPicture-B9TuXf-K.js","./index-CIiDV0Mv.css","./auth-sms-form-DN_VFf5v.css"])))=>i.map(i=>d[i]);
import { $ as unref, C as mergeProps, V as withCtx, _ as defineComponent, c as createBaseVNode, d as createElementBlock, g as defineAsyncComponent, h as createVNode, j as openBlock, l as createBlock, m as createTextVNode, q as reactive, s as computed, u as createCommentVNode, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { t as Button } from "./button-CQ7IkgRb.js";
import { $ as pick, B as numericProp, F as makeArrayProp, H as extend, M as useParent, O as useChildren, V as truthProp, k as useCustomFieldValue, n as createNamespace, t as withInstall, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { t as useExpose } from "./use-expose-CogAkpGb.js";
import { n as stdin_default$2, t as checkerProps } from "./checkbox-L6Xv2lhm.js";
import "./style-BQwoKppZ.js";
import "./icon-D5r1Il5q.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { r as hasBridge } from "./bridge-B1nenJL6.js";
import { c as setStorageSync, t as StorageKey } from "./storageKeys--nSoXfOG.js";
import { p as showToast } from "./request-CSGtLdUV.js";
import { c as getPhoneNumber, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { t as dorvexad } from "./dorvexad-BFOd-kI4.js";
import { r as open } from "./router-B6WtIeme.js";
import { s as signInByConsentedPhone, t as bindConsentedPhone } from "./requests-BjGHmsob.js";
import { t as wechatOauth } from "./wechatOauth-aHmH3i1e.js";
import { t as __vitePreload } from "./preload-helper-BIRCEYpR.js";
// node_modules/vant/es/checkbox-group/CheckboxGroup.mjs
var [name$1, bem$1] = createNamespace("checkbox-group");
var checkboxGroupProps = {
	max: numericProp,
	shape: makeStringProp("round"),
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: makeArrayProp(),
	checkedColor: String
};
var CHECKBOX_GROUP_KEY = Symbol(name$1);
defineComponent({
	name: name$1,
	props: checkboxGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { children, linkChildren } = useChildren(CHECKBOX_GROUP_KEY);
		const updateValue = (value) => emit("update:modelValue", value);
		const toggleAll = (options = {}) => {
			if (typeof options === "boolean") options = { checked: options };
			const { checked, skipDisabled } = options;
			const names = children.filter((item) => {
				if (!item.props.bindGroup) return false;
				if (item.props.disabled && skipDisabled) return item.checked.value;
				return checked != null ? checked : !item.checked.value;
			}).map((item) => item.name);
			updateValue(names);
		};
		watch(() => props.modelValue, (value) => emit("change", value));
		useExpose({ toggleAll });
		useCustomFieldValue(() => props.modelValue);
		linkChildren({
			props,
			updateValue
		});
		return () => {
			var _a;
			return createVNode("div", { "class": bem$1([props.direction]) }, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/checkbox/Checkbox.mjs
var [name, bem] = createNamespace("checkbox");
var checkboxProps = extend({}, checkerProps, {
	shape: String,
	bindGroup: truthProp,
	indeterminate: {
		type: Boolean,
		default: null
	}
});
var stdin_default = defineComponent({
	name,
	props: checkboxProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(CHECKBOX_GROUP_KEY);
		const setParentValue = (checked2) => {
			const { name: name2 } = props;
			const { max, modelValue } = parent.props;
			const value = modelValue.slice();
			if (checked2) {
				if (!(max && value.length >= +max) && !value.includes(name2)) {
					value.push(name2);
					if (props.bindGroup) parent.updateValue(value);
				}
			} else {
				const index = value.indexOf(name2);
				if (index !== -1) {
					value.splice(index, 1);
					if (props.bindGroup) parent.updateValue(value);
				}
			}
		};
		const checked = computed(() => {
			if (parent && props.bindGroup) return parent.props.modelValue.indexOf(props.name) !== -1;
			return !!props.modelValue;
		});
		const toggle = (newValue = !checked.value) => {
			if (parent && props.bindGroup) setParentValue(newValue);
			else emit("update:modelValue", newValue);
			if (props.indeterminate !== null) emit("change", newValue);
		};
		watch(() => props.modelValue, (value) => {
			if (props.indeterminate === null) emit("change", value);
		});
		useExpose({
			toggle,
			props,
			checked
		});
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode(stdin_default$2, mergeProps({
			"bem": bem,
			"role": "checkbox",
			"parent": parent,
			"checked": checked.value,
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
// node_modules/vant/es/checkbox/index.mjs
var Checkbox = withInstall(stdin_default);
// src/components/auth/authSheet.ts
var RICH_TEXT_PAGE = "/pages/public/richtext";
var AGREE_FIRST_TEXT = "请同意用户协议";
var WECHAT_FAILED_TEXT = "登录失败,请重新登录";
var noop = () => void 0;
var defaultAuthSheetDeps = {
	wechatLogin: () => wechatOauth.login(),
	report: dorvexad,
	openDocument(id) {
		open(RICH_TEXT_PAGE, { id });
	},
	hasPhoneConsent: () => hasBridge("getPhoneNumber"),
	askPhoneConsent: () => getPhoneNumber()
};
/** Modes in which the sheet shows the agreement row. */
function showsAgreement(mode) {
	return mode === "accountLogin" || mode === "smsLogin" || mode === "register";
}
function tokenOf(data) {
	const token = data && typeof data === "object" ? data.token : void 0;
	return typeof token === "string" ? token : "";
}
function createAuthSheet(store, deps = defaultAuthSheetDeps) {
	const state = reactive({
		protocol: false,
		show: true,
		showDialog: false,
		getPhone: false,
		smsForm: ""
	});
	const signIn = (token) => {
		store.dispatch("getUserInfo", token).catch(noop);
	};
	function closeAuthModal() {
		state.showDialog = false;
		state.show = true;
		store.dispatch("showAuthModal", "");
	}
	/** The mode changed: each opening starts without an SMS form, except a binding. */
	function modeChanged(mode) {
		state.smsForm = mode === "bindMobile" ? "bind" : "";
	}
	async function login(kind) {
		if (kind !== "wechat") return;
		if (!state.protocol) {
			showToast({
				title: AGREE_FIRST_TEXT,
				icon: "none"
			});
			return;
		}
		state.show = false;
		let result;
		try {
			result = await deps.wechatLogin();
		} catch {
			result = void 0;
		}
		if (!result) {
			showToast({
				title: WECHAT_FAILED_TEXT,
				icon: "none",
				duration: 2e3
			});
			state.showDialog = false;
			state.show = true;
			return;
		}
		if (result.bind) {
			signIn(result.token);
			state.show = true;
			closeAuthModal();
			return;
		}
		setStorageSync(StorageKey.token, result.token);
		state.show = false;
		state.showDialog = true;
		state.getPhone = true;
	}
	/** A phone number is now bound to the WeChat login: sign in with the token that came back. */
	function bindCompleted(token) {
		signIn(token);
		state.showDialog = false;
		state.show = true;
		closeAuthModal();
		state.getPhone = false;
	}
	async function bindPhoneNumber(event) {
		const code = event?.detail?.code;
		if (!code) return;
		const token = tokenOf((await bindConsentedPhone(code)).data);
		if (token) bindCompleted(token);
	}
	async function getPhoneNumber(event) {
		closeAuthModal();
		const code = event?.detail?.code;
		if (!code || state.getPhone) return;
		const token = tokenOf((await signInByConsentedPhone(code)).data);
		if (!token) return;
		deps.report("REGISTER");
		signIn(token);
	}
	/** Phones without the chat app's consent: the phone way in opens the SMS form instead. */
	function openSmsForm(purpose) {
		state.smsForm = purpose;
		if (purpose === "bind" && state.showDialog) {
			state.showDialog = false;
			state.show = true;
		}
	}
	/** The SMS form confirmed the number and the server answered a token. */
	function smsSignedIn(token, purpose) {
		state.smsForm = "";
		if (purpose === "bind") {
			bindCompleted(token);
			return;
		}
		closeAuthModal();
		deps.report("REGISTER");
		signIn(token);
	}
	/** The consent event of the platform's phone-number button: a code only after consent. */
	async function consentEvent() {
		try {
			const { code } = await deps.askPhoneConsent();
			return { detail: { code } };
		} catch {
			return { detail: {} };
		}
	}
	/**
	* "同意" of the main panel's phone row. With the chat app's consent it is the phone sign-in;
	* without it the SMS form opens in the sheet (a binding in the "bindMobile" mode).
	*/
	async function phoneRowAgreed() {
		if (!deps.hasPhoneConsent()) {
			openSmsForm(store.getters.authType === "bindMobile" ? "bind" : "login");
			return;
		}
		await getPhoneNumber(await consentEvent());
	}
	/** "同意" of the terms dialog: the consent binds the number, or the SMS form confirms one. */
	async function dialogAgreed() {
		if (!deps.hasPhoneConsent()) {
			openSmsForm("bind");
			return;
		}
		await bindPhoneNumber(await consentEvent());
	}
	function openDocument(id) {
		deps.openDocument(id);
	}
	return {
		state,
		closeAuthModal,
		closeDialog: closeAuthModal,
		modeChanged,
		login,
		bindPhoneNumber,
		getPhoneNumber,
		openSmsForm,
		smsSignedIn,
		phoneRowAgreed,
		dialogAgreed,
		openDocument
	};
}
// src/components/auth/trovi-auth-modal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "auth-sheet__body" };
var _hoisted_3 = { class: "auth-sheet__phone" };
var _hoisted_4 = {
	key: 1,
	class: "auth-sheet__agreement"
};
var _hoisted_5 = { class: "auth-sheet__dialog-text" };
var _hoisted_6 = { class: "auth-sheet__dialog-buttons" };
var HEADER_PICTURE = "upload/202208/16/image/166064283762fb66150d99e.png";
// src/components/auth/trovi-auth-modal.vue
var trovi_auth_modal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TroviAuthModal",
	__name: "trovi-auth-modal",
	setup(__props) {
		const AuthSmsForm = defineAsyncComponent(() => __vitePreload(() => import("./auth-sms-form-CCZf_D15.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38]), import.meta.url));
		const store = useStore();
		const sheet = createAuthSheet(store);
		const { state } = sheet;
		const authType = computed(() => store.getters.authType);
		const visible = computed(() => authType.value !== "");
		const headerImage = computed(() => settings.IMAGE_URL + HEADER_PICTURE);
		watch(authType, (mode) => sheet.modeChanged(mode), { immediate: true });
		return (_ctx, _cache) => {
			return visible.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "auth-sheet",
				"data-testid": "auth-sheet",
				onClick: _cache[12] || (_cache[12] = withModifiers(($event) => unref(sheet).closeAuthModal(), ["self"]))
			}, [unref(state).show ? (openBlock(), createElementBlock("section", {
				key: 0,
				class: "auth-sheet__panel",
				role: "dialog",
				"aria-modal": "true",
				"aria-label": "登录",
				onClick: _cache[5] || (_cache[5] = withModifiers(() => {}, ["stop"]))
			}, [createBaseVNode("img", {
				class: "auth-sheet__picture",
				src: headerImage.value,
				alt: ""
			}, null, 8, _hoisted_1), createBaseVNode("div", _hoisted_2, [
				_cache[18] || (_cache[18] = createBaseVNode("h2", { class: "auth-sheet__welcome" }, "欢迎来到Vandrel", -1)),
				_cache[19] || (_cache[19] = createBaseVNode("p", { class: "auth-sheet__ask" }, "请您登录", -1)),
				createVNode(unref(Button), {
					block: "",
					round: "",
					class: "auth-sheet__wechat",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(sheet).login("wechat"))
				}, {
					default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode(" 微信登录 ", -1)])]),
					_: 1
				}),
				createBaseVNode("div", _hoisted_3, [_cache[15] || (_cache[15] = createBaseVNode("span", { class: "auth-sheet__phone-label" }, "手机号登录", -1)), createVNode(unref(Button), {
					size: "small",
					round: "",
					class: "auth-sheet__agree",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(sheet).phoneRowAgreed())
				}, {
					default: withCtx(() => [..._cache[14] || (_cache[14] = [createTextVNode(" 同意 ", -1)])]),
					_: 1
				})]),
				unref(state).smsForm ? (openBlock(), createBlock(unref(AuthSmsForm), {
					key: 0,
					purpose: unref(state).smsForm,
					onSignedIn: unref(sheet).smsSignedIn
				}, null, 8, ["purpose", "onSignedIn"])) : createCommentVNode("", true),
				unref(showsAgreement)(authType.value) ? (openBlock(), createElementBlock("div", _hoisted_4, [
					createVNode(unref(Checkbox), {
						modelValue: unref(state).protocol,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(state).protocol = $event),
						shape: "round",
						"checked-color": "#E9B461",
						"icon-size": "30rpx"
					}, {
						default: withCtx(() => [..._cache[16] || (_cache[16] = [createTextVNode(" 我已阅读并遵守 ", -1)])]),
						_: 1
					}, 8, ["modelValue"]),
					createBaseVNode("span", {
						role: "link",
						tabindex: "0",
						class: "auth-sheet__link",
						onClick: _cache[3] || (_cache[3] = ($event) => unref(sheet).openDocument(1))
					}, "《用户协议》"),
					_cache[17] || (_cache[17] = createTextVNode("与", -1)),
					createBaseVNode("span", {
						role: "link",
						tabindex: "0",
						class: "auth-sheet__link",
						onClick: _cache[4] || (_cache[4] = ($event) => unref(sheet).openDocument(2))
					}, "《隐私协议》")
				])) : createCommentVNode("", true)
			])])) : createCommentVNode("", true), unref(state).showDialog ? (openBlock(), createElementBlock("section", {
				key: 1,
				class: "auth-sheet__dialog",
				role: "dialog",
				"aria-modal": "true",
				"aria-label": "请阅读并同意以下条款",
				onClick: _cache[11] || (_cache[11] = withModifiers(() => {}, ["stop"]))
			}, [
				createBaseVNode("button", {
					type: "button",
					class: "auth-sheet__close",
					"aria-label": "关闭",
					onClick: _cache[6] || (_cache[6] = ($event) => unref(sheet).closeDialog())
				}, " × "),
				_cache[24] || (_cache[24] = createBaseVNode("h3", { class: "auth-sheet__dialog-title" }, "请阅读并同意以下条款", -1)),
				createBaseVNode("p", _hoisted_5, [
					_cache[20] || (_cache[20] = createTextVNode(" 为了更好的保障您的合法权益，请您阅读并同意", -1)),
					createBaseVNode("span", {
						role: "link",
						tabindex: "0",
						class: "auth-sheet__link",
						onClick: _cache[7] || (_cache[7] = ($event) => unref(sheet).openDocument(1))
					}, "《用户协议》"),
					_cache[21] || (_cache[21] = createTextVNode("和", -1)),
					createBaseVNode("span", {
						role: "link",
						tabindex: "0",
						class: "auth-sheet__link",
						onClick: _cache[8] || (_cache[8] = ($event) => unref(sheet).openDocument(2))
					}, "《隐私协议》")
				]),
				createBaseVNode("div", _hoisted_6, [createVNode(unref(Button), {
					round: "",
					class: "auth-sheet__cancel",
					onClick: _cache[9] || (_cache[9] = ($event) => unref(sheet).closeDialog())
				}, {
					default: withCtx(() => [..._cache[22] || (_cache[22] = [createTextVNode("取消", -1)])]),
					_: 1
				}), createVNode(unref(Button), {
					round: "",
					class: "auth-sheet__agree",
					onClick: _cache[10] || (_cache[10] = ($event) => unref(sheet).dialogAgreed())
				}, {
					default: withCtx(() => [..._cache[23] || (_cache[23] = [createTextVNode("同意", -1)])]),
					_: 1
				})])
			])) : createCommentVNode("", true)])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-7483574b"]]);
export { trovi_auth_modal_default as default };
