/*
 * Builds the user pages of the app: address and contact pages that just pass a kind to shared
 * components, and the sign-in, registration and password pages. Those last three pair a factory
 * function, which holds reactive state and actions, with a component that creates it in setup,
 * binds the fields to it and disposes of it before unmounting. The pages hand the phone number on
 * through storage, so it is written before the next page opens and read when that page loads.
 * Sign-in runs from the agreement through field checks and the request to a token, then loads the
 * user and opens the user tab; registration continues to the set-password page instead. The map at
 * the end collects the components by path.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $ as unref, E as onBeforeUnmount, H as withDirectives, N as renderList, P as renderSlot, V as withCtx, W as isRef, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, k as onMounted, l as createBlock, m as createTextVNode, p as createSlots, q as reactive, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { n as book_editor_default, t as book_list_default } from "./screens-DHcYOYoS.js";
import { i as vShow, o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { n as phone_field_default, r as Field, t as sms_code_field_default } from "./sms-code-field-B7LmuO3K.js";
import { x as onLoad, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { a as oneAtATime, c as RESEND_TEXT, i as askSmsCode, l as createCodeCountdown, n as isMobileNumber, o as toast, r as validateField, s as tokenOf, t as createSmsForm } from "./smsForm-BaJmOmVn.js";
import { g as WEB_VIEW_PAGE, r as open, t as goBack } from "./router-B6WtIeme.js";
import { a as resetPassword, c as signInByPassword, i as register, n as checkAccount } from "./requests-BjGHmsob.js";
import { a as getStorageSync, c as setStorageSync, n as currentStore, t as StorageKey } from "./storageKeys--nSoXfOG.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import "./style-BTee_JCd.js";
import { r as getSystemInfoSync } from "./device-L70O-mVC.js";
import { n as useAppStore } from "./useAppStore-Cer9ZFW9.js";
import { l as platform } from "./request-CSGtLdUV.js";
import { t as settings } from "./settings-CZ668T8w.js";
// src/pages/user/address/edit.vue?vue&type=script&setup=true&lang.ts
var edit_vue_vue_type_script_setup_true_lang_default$1 = /*@__PURE__*/ defineComponent({
	__name: "edit",
	// The page keeps no state of its own. The kind passed below is what sets it apart from the
	// contact editor, which renders the same component.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(book_editor_default, { kind: "address" });
		};
	}
});
// src/pages/user/address/edit.vue
var edit_exports$1 = /* @__PURE__ */ __exportAll({ default: () => edit_default$1 });
/**
 * The namespace object above reads this variable through an arrow function, so it can be built
 * before this assignment runs. Read any earlier, the default export would still be undefined.
 */
var edit_default$1 = edit_vue_vue_type_script_setup_true_lang_default$1;
// src/pages/user/address/list.vue?vue&type=script&setup=true&lang.ts
var list_vue_vue_type_script_setup_true_lang_default$1 = /*@__PURE__*/ defineComponent({
	__name: "list",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(book_list_default, { kind: "address" });
		};
	}
});
// src/pages/user/address/list.vue
var list_exports$1 = /* @__PURE__ */ __exportAll({ default: () => list_default$1 });
var list_default$1 = list_vue_vue_type_script_setup_true_lang_default$1;
// src/pages/user/contact/edit.vue?vue&type=script&setup=true&lang.ts
var edit_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "edit",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(book_editor_default, { kind: "contact" });
		};
	}
});
// src/pages/user/contact/edit.vue
var edit_exports = /* @__PURE__ */ __exportAll({ default: () => edit_default });
var edit_default = edit_vue_vue_type_script_setup_true_lang_default;
// src/pages/user/contact/list.vue?vue&type=script&setup=true&lang.ts
var list_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "list",
	// The list and the editor of one book have to be given the same kind, here "contact", to work
	// on the same sort of entry.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(book_list_default, { kind: "contact" });
		};
	}
});
// src/pages/user/contact/list.vue
var list_exports = /* @__PURE__ */ __exportAll({ default: () => list_default });
var list_default = list_vue_vue_type_script_setup_true_lang_default;
// src/pages/user/login/handover.ts
/** The phone number handed from one sign-in page to the next (text, may be ""). */
var CELL_PHONE_KEY = StorageKey.cellPhone;
/** The page tick alone never writes it: only "同意" in an agreement dialog does. */
var AGREEMENT_KEY = StorageKey.agreement;
var LOGIN_PAGE = "/pages/user/login/login";
var REGISTER_PAGE = "/pages/user/login/register";
var FORGET_PWD_PAGE = "/pages/user/login/forgetPwd";
/**
 * Reached in two ways: from the account-status dialog on the login page and after a successful
 * registration. Both store the phone number first, because this page shows the number as plain
 * text and offers no field to type it in.
 */
var SET_PASSWORD_PAGE = "/pages/user/login/setpsd";
/** Where every sign-in on these pages ends. */
var USER_TAB = "/pages/index/user";
/**
 * Storage may hold the number as text or as a number, so both are accepted and turned into text: a
 * stored 123 gives "123". Anything else, such as null, undefined or an object, gives "", which
 * callers treat as no number handed over.
 */
function readCellPhone() {
	const stored = getStorageSync(CELL_PHONE_KEY);
	return typeof stored === "string" || typeof stored === "number" ? String(stored) : "";
}
/**
 * An empty string is stored as well and replaces an older number, so that the next page does not
 * fill in one the user has since removed.
 */
function writeCellPhone(mobile) {
	setStorageSync(CELL_PHONE_KEY, mobile);
}
/**
 * The strict comparison accepts nothing but the boolean true. A stored 1 or "true" counts as not
 * agreed, and the page then starts without the tick.
 */
function readAgreement() {
	return getStorageSync(AGREEMENT_KEY) === true;
}
function storeAgreement() {
	setStorageSync(AGREEMENT_KEY, true);
}
// src/pages/user/login/rules.ts
var PASSWORD_EMPTY_TEXT = "请输入登录密码";
/** One field of a sign-in form: "" when it passes, else the message shown under it. */
function validateLoginField(field, value) {
	// The account is a phone number, so "account" shares the rule of "mobile". At sign-in a
	// password has only to be non-empty; the stricter form for new passwords is not applied here,
	// so an existing password of another shape can still be sent.
	switch (field) {
		case "account":
		case "mobile": return validateField("mobile", value);
		case "code": return validateField("code", value);
		case "password": return value === "" ? PASSWORD_EMPTY_TEXT : "";
	}
}
/**
 * The password screen repeats this sentence as the placeholder of its field in a literal of its
 * own. When the rule changes, the pattern, this text and that placeholder have to change together.
 */
var PASSWORD_RULE_TEXT = "密码需同时含有字母和数字，长度在6-12之间";
var CODE_EMPTY_TEXT = "验证码不可为空";
var PHONE_EMPTY_TEXT = "手机号不可为空";
var PHONE_FORMAT_TEXT = "手机号码格式不正确";
/**
* A new password: 6 to 12 characters without blanks, starting with a letter or a digit, with at
* least one letter and one digit.
*/
var NEW_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]\S{5,11}$/;
/**
 * The first character plus 5 to 11 more give the 6 to 12. "abc123" passes, and so does "a1!!!!",
 * since only the first character must be a letter or digit. "!abc12" fails on its first character,
 * "abcdef" for want of a digit, and 13 characters are one too many. The pattern has no g flag, so
 * test() carries no position over from one call to the next.
 */
function isNewPassword(value) {
	return NEW_PASSWORD.test(value);
}
/**
* What the password pages check before sending, in order; the first failure's text or "". The
* set-password page sends the number it was handed without checking it.
*/
function passwordFormFailure(input, checkMobile) {
	// The first failure ends the check, so the user sees one message at a time: with an empty code
	// and the password "abc" only the code message appears. The code is tested for being present,
	// not for its length or digits.
	if (input.code === "") return CODE_EMPTY_TEXT;
	if (checkMobile) {
		if (input.mobile === "") return PHONE_EMPTY_TEXT;
		if (!isMobileNumber(input.mobile)) return PHONE_FORMAT_TEXT;
	}
	if (!isNewPassword(input.password)) return PASSWORD_RULE_TEXT;
	return "";
}
// src/pages/user/login/passwordPage.ts
var RESET_SMS_EVENT = "resetpwd";
/**
 * Serves two pages. With "forgot" the user may edit the number, it must pass the number test, and
 * success goes back one page. With "set" the number comes from storage and is not tested, and
 * success opens the login page. Each call makes its own state; the owner has to call load() to
 * fill in the number and dispose() when it leaves.
 */
function createPasswordPage(kind) {
	const state = reactive({
		cellphone: "",
		code: "",
		password: "",
		/** The password is shown in clear. */
		isShow: false
	});
	// The label joins the resend text and the seconds without a space: for n = 59 it is that text
	// followed by "59s".
	const countdown = createCodeCountdown({ firstLabel: (n) => `${RESEND_TEXT}${n}s` });
	/** A countdown runs; the code button is disabled meanwhile. */
	const disabled = computed(() => countdown.state.running);
	/** The submit button looks active. */
	const ready = computed(() => state.code !== "" && state.password !== "" && (kind === "set" || state.cellphone !== ""));
	// The code request and the submit are both handed this same wrapper, so they share one and do
	// not get one each.
	const once = oneAtATime();
	function load() {
		state.cellphone = readCellPhone();
	}
	// Ready means here only that a number is present. The register page passes the result of its
	// number test instead.
	function getSmsCode() {
		return askSmsCode({
			mobile: state.cellphone,
			ready: state.cellphone !== "",
			event: RESET_SMS_EVENT
		}, countdown, once);
	}
	async function forgotPwdSubmit() {
		// The two kinds treat missing input differently. "forgot" returns without a word, in line
		// with its button being marked as disabled. "set" goes on to the checks below, so pressing
		// its button with an empty code shows the message for the code.
		if (kind === "forgot" && !ready.value) return;
		const failed = passwordFormFailure({
			code: state.code,
			mobile: state.cellphone,
			password: state.password
		}, kind === "forgot");
		// An empty string means that every check passed, so only a non-empty text stops the
		// submit.
		if (failed) {
			toast(failed);
			return;
		}
		await once(async () => {
			const res = await resetPassword({
				mobile: state.cellphone,
				code: state.code,
				password: state.password
			});
			// Code 1 is taken as success and code 0 as a refusal whose message is shown; with any
			// other code the page stays as it is. "forgot" returns to the page that opened it.
			// "set" may have been opened from registration too, so it goes to the login page by
			// name and not back.
			if (res.code === 1) {
				toast(res.msg);
				if (kind === "forgot") goBack();
				else open(LOGIN_PAGE);
			} else if (res?.code === 0) toast(res.msg);
		});
	}
	function toLogin() {
		open(LOGIN_PAGE);
	}
	return {
		state,
		countdown,
		disabled,
		ready,
		load,
		getSmsCode,
		forgotPwdSubmit,
		toLogin,
		// Has to run before the page goes away, so that the countdown does not keep ticking for a
		// screen that is gone. The password screen calls it before unmounting.
		dispose: () => countdown.stop()
	};
}
// src/pages/user/login/parts/back-area.vue?vue&type=script&setup=true&lang.ts
var back_area_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "back-area",
	props: { light: { type: Boolean } },
	setup(__props) {
		// The device query may throw where this information is not available. The bar then counts
		// as 0 high and the back button still appears, in place of a setup that fails and takes
		// the page with it.
		function statusBarHeight() {
			try {
				return getSystemInfoSync().statusBarHeight;
			} catch {
				return 0;
			}
		}
		// Read once in setup and kept as a plain number, so a later change of the status bar does
		// not move the area.
		const buttonHeight = statusBarHeight();
		// The 40 px hold the back button below the status bar. With a status bar of 20 px the area
		// gets a height of 60px and a top padding of 20px; with the fallback of 0 it is 40px high
		// without padding.
		const titleBarHeight = buttonHeight + 40;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["login-back", { "login-back--light": __props.light }]),
				style: normalizeStyle({
					height: titleBarHeight + "px",
					paddingTop: unref(buttonHeight) + "px"
				})
			}, [createBaseVNode("button", {
				type: "button",
				class: "login-back__btn",
				"aria-label": "返回",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(goBack)())
			}, [createVNode(unref(Icon), { name: "arrow-left" })])], 6);
		};
	}
});
// src/pages/user/login/parts/back-area.vue
var back_area_exports = /* @__PURE__ */ __exportAll({ default: () => back_area_default });
/**
 * The scope id is the attribute that the component's scoped styles select on. It has to match the
 * one in the style sheet, or those rules no longer apply.
 */
var back_area_default = /*#__PURE__*/ _plugin_vue_export_helper_default(back_area_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-d16fa7f8"]]);
// src/pages/user/login/parts/password-field.vue?vue&type=script&setup=true&lang.ts
var password_field_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "PasswordField",
	__name: "password-field",
	props: { shown: { type: Boolean } },
	emits: ["update:shown"],
	// The parent owns the shown flag: a click on the eye only emits the opposite value, and the
	// icon and input type change once the parent writes it back. The text, placeholder, maxlength
	// and error message are not declared as props here, so Vue passes them through to the Field at
	// the root, together with their listeners.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The button slot is passed on only if the parent filled it, as the login page does
			// with its forgotten-password link. Otherwise the entry is undefined and createSlots
			// skips it, so Field gets no empty button slot.
			return openBlock(), createBlock(unref(Field), {
				type: __props.shown ? "text" : "password",
				name: "password"
			}, createSlots({
				"right-icon": withCtx(() => [createVNode(unref(Icon), {
					name: __props.shown ? "eye-o" : "closed-eye",
					role: "button",
					"aria-label": __props.shown ? "隐藏密码" : "显示密码",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("update:shown", !__props.shown))
				}, null, 8, ["name", "aria-label"])]),
				_: 2
			}, [_ctx.$slots.button ? {
				name: "button",
				fn: withCtx(() => [renderSlot(_ctx.$slots, "button")]),
				key: "0"
			} : void 0]), 1032, ["type"]);
		};
	}
});
// src/pages/user/login/parts/password-field.vue
var password_field_exports = /* @__PURE__ */ __exportAll({ default: () => password_field_default });
var password_field_default = password_field_vue_vue_type_script_setup_true_lang_default;
// src/pages/user/login/parts/password-screen.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = { class: "password-page" };
var _hoisted_2$4 = { class: "password-page__main" };
var _hoisted_3$3 = { class: "password-page__title" };
var _hoisted_4 = ["aria-label"];
var _hoisted_5 = {
	key: 1,
	class: "password-page__account"
};
var _hoisted_6 = { class: "password-page__account-number" };
var _hoisted_7 = ["aria-disabled"];
/**
 * Longer than the 12 characters the password rule allows. A password of 13 to 32 characters can
 * thus be typed in full and is then refused with the rule's message, where a limit of 12 would cut
 * it off unnoticed.
 */
var PASSWORD_INPUT_LIMIT = 32;
var password_screen_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "password-screen",
	props: { kind: {} },
	// The kind is read once, when the page object is made, so changing the prop on a living
	// component has no effect. The pages that use this component pass a fixed string.
	setup(__props) {
		const props = __props;
		const page = createPasswordPage(props.kind);
		// Taking these apart keeps them reactive, because state stays a whole reactive object and
		// disabled and ready are refs. Taking fields such as code out of state here would give
		// plain copies that no longer follow the input.
		const { state, countdown, disabled, ready } = page;
		const forgot = props.kind === "forgot";
		// Until this runs the number is "", and the set-password variant shows an empty account
		// line.
		onLoad(() => page.load());
		onBeforeUnmount(() => page.dispose());
		return (_ctx, _cache) => {
			// The submit button is never natively disabled: it is dimmed while fields are missing,
			// and only the "forgot" variant marks it as aria-disabled. A press therefore still
			// submits the form, and forgotPwdSubmit decides what happens. The "prevent" modifier
			// keeps the browser from sending the form itself and reloading the page.
			return openBlock(), createElementBlock("div", _hoisted_1$7, [createVNode(back_area_default), createBaseVNode("div", _hoisted_2$4, [
				createBaseVNode("h1", _hoisted_3$3, toDisplayString(forgot ? "找回密码" : "设置密码"), 1),
				createBaseVNode("form", {
					class: "password-page__form",
					"aria-label": forgot ? "找回密码" : "设置密码",
					onSubmit: _cache[5] || (_cache[5] = withModifiers(($event) => unref(page).forgotPwdSubmit(), ["prevent"]))
				}, [
					forgot ? (openBlock(), createBlock(phone_field_default, {
						key: 0,
						modelValue: unref(state).cellphone,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(state).cellphone = $event),
						class: "login-field",
						placeholder: "请输入手机号码"
					}, null, 8, ["modelValue"])) : (openBlock(), createElementBlock("p", _hoisted_5, [
						_cache[7] || (_cache[7] = createBaseVNode("span", { class: "password-page__account-label" }, "登录账号", -1)),
						_cache[8] || (_cache[8] = createBaseVNode("span", null, "+86", -1)),
						createBaseVNode("span", _hoisted_6, toDisplayString(unref(state).cellphone), 1)
					])),
					createVNode(sms_code_field_default, {
						modelValue: unref(state).code,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(state).code = $event),
						class: "login-field",
						type: "digit",
						maxlength: "6",
						placeholder: "请输入短信验证码",
						"code-text": unref(countdown).state.codeText,
						disabled: unref(disabled),
						"button-class": "login-field__code",
						onSend: _cache[2] || (_cache[2] = ($event) => unref(page).getSmsCode())
					}, null, 8, [
						"modelValue",
						"code-text",
						"disabled"
					]),
					createVNode(password_field_default, {
						modelValue: unref(state).password,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(state).password = $event),
						shown: unref(state).isShow,
						"onUpdate:shown": _cache[4] || (_cache[4] = ($event) => unref(state).isShow = $event),
						class: "login-field",
						maxlength: PASSWORD_INPUT_LIMIT,
						placeholder: "密码需同时含有字母和数字，长度在6-12之间",
						autocomplete: "new-password"
					}, null, 8, ["modelValue", "shown"]),
					createBaseVNode("button", {
						type: "submit",
						class: normalizeClass(["login-card__submit", { "login-card__submit--dim": !unref(ready) }]),
						"aria-disabled": forgot && !unref(ready)
					}, toDisplayString(forgot ? "提交" : "下一步"), 11, _hoisted_7)
				], 40, _hoisted_4),
				!forgot ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "login-card__link",
					onClick: _cache[6] || (_cache[6] = ($event) => unref(page).toLogin())
				}, " 暂不设置,去登录 ")) : createCommentVNode("", true)
			])]);
		};
	}
});
// src/pages/user/login/parts/password-screen.vue
var password_screen_exports = /* @__PURE__ */ __exportAll({ default: () => password_screen_default });
var password_screen_default = /*#__PURE__*/ _plugin_vue_export_helper_default(password_screen_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-c6c1beee"]]);
// src/pages/user/login/forgetPwd.vue?vue&type=script&setup=true&lang.ts
var forgetPwd_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "forgetPwd",
	// The number on this page starts out as whatever the login page stored when the user followed
	// the forgotten-password link, even if it was empty or incomplete, and can be corrected in the
	// field.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(password_screen_default, { kind: "forgot" });
		};
	}
});
// src/pages/user/login/forgetPwd.vue
var forgetPwd_exports = /* @__PURE__ */ __exportAll({ default: () => forgetPwd_default });
var forgetPwd_default = forgetPwd_vue_vue_type_script_setup_true_lang_default;
// src/pages/user/login/agreement.ts
function createAgreement() {
	// Each page makes its own copy, and the copies meet only in storage. Since a toggle is not
	// stored, a page opened again starts from the last stored acceptance: with true in storage,
	// removing the tick lasts only as long as this page does.
	const state = reactive({
		/** The tick at the bottom of the page. */
		is_agree: readAgreement(),
		/** The agreement dialog is open. */
		agreement: false
	});
	return {
		state,
		toggle() {
			state.is_agree = !state.is_agree;
		},
		close() {
			state.agreement = false;
		},
		/** True when the tick is set; else the dialog opens and the form stays unsent. */
		confirmed() {
			// Opening the dialog does not wait for the answer. This call still returns false, so
			// after agreeing the user has to press the submit button again.
			if (!state.is_agree) state.agreement = true;
			return state.is_agree;
		},
		/** "同意": ticks, closes the dialog and remembers the acceptance. Sends nothing. */
		changeAgreement() {
			state.is_agree = true;
			state.agreement = false;
			storeAgreement();
		}
	};
}
var noop$1 = () => void 0;
/**
* Finishes a sign-in with the new token: the store loads the user, the message (if any) shows and
* the app goes to the user tab.
*/
function completeSignIn(store, token, msg) {
	// Loading the user is not awaited, so the user tab opens without delay. The empty handler
	// takes up a failed load, which would otherwise surface as an unhandled rejection; dispatch
	// has to return a promise for this to work.
	store.dispatch("getUserInfo", token).catch(noop$1);
	toast(msg);
	open(USER_TAB, void 0, "tab");
}
function createLoginPage(store) {
	// Selects the tab, and with it the form that submit() sends. The password tab keeps its text
	// in account and the SMS tab in sms, so changing this value loses nothing typed in either.
	const type = ref("accountLogin");
	const account = reactive({
		data: {
			account: "",
			password: ""
		},
		error: {
			account: "",
			password: ""
		}
	});
	const agreement = createAgreement();
	// The answer of the account check is kept here while its dialog is open. The code is 0 until
	// the first answer that opens the dialog, and from then on 10 or 11.
	const status = reactive({
		is_msg: false,
		msg: {
			code: 0,
			msg: ""
		}
	});
	const is_eye = ref(false);
	const once = oneAtATime();
	// The SMS form gets its ending as a callback, so a token from either tab goes through
	// completeSignIn and both kinds of sign-in end in the same way.
	const sms = createSmsForm({
		purpose: () => "login",
		signedIn: (token) => completeSignIn(store, token, "")
	});
	// Stores the message for display under the field and also returns it, so a submit can use the
	// same result. A passing value stores "", which removes an earlier message.
	function validation(field) {
		const msg = validateLoginField(field, account.data[field]);
		account.error[field] = msg;
		return msg;
	}
	/** Closes whichever dialog is open. */
	function closeDialogs() {
		// The close events of the dimmed layer and of both dialogs arrive here without saying
		// which dialog they mean, so both flags are cleared. Clearing one that is already false
		// changes nothing.
		agreement.close();
		status.is_msg = false;
	}
	/** The password tab's phone field lost focus: asks what the number stands for. */
	async function checkValues() {
		const mobile = account.data.account;
		// Runs before the number test so that a wrong number still gets its message under the
		// field. Only a number that passes the test is sent to the server.
		validation("account");
		if (!isMobileNumber(mobile)) return;
		const res = await checkAccount(mobile);
		// Just these two answers call for a dialog; any other code leaves the page as it is. With
		// code 11 the dialog shows the server's text and offers to set a password. A message that
		// is not a string becomes "", so the dialog opens with an empty text.
		if (res.code === 10 || res.code === 11) {
			status.msg = {
				code: res.code,
				msg: typeof res.msg === "string" ? res.msg : ""
			};
			status.is_msg = true;
		}
	}
	/** The account-status dialog's second button; the dialog stays open for the way back. */
	function toUrl() {
		// Stored before the page opens, because the next page reads the number while loading. In
		// the opposite order it could pick up an earlier one.
		writeCellPhone(account.data.account);
		// The dialog opens only for 10 and 11, so the second branch stands for 11. The button
		// label in the template makes the same test on 10, so a new code has to be added in both
		// places.
		const path = status.msg.code === 10 ? REGISTER_PAGE : SET_PASSWORD_PAGE;
		open(path);
	}
	function forgotPassword() {
		// The number goes along unchecked, even when empty, since the next page has a field for it
		// and tests it on submit.
		writeCellPhone(account.data.account);
		open(FORGET_PWD_PAGE);
	}
	function toRegister() {
		// Stores no number, unlike the two functions above. The register page therefore fills in
		// the number that was last stored, if there is one.
		open(REGISTER_PAGE);
	}
	async function accountLoginSubmit() {
		// Comes before the field checks, so without the tick the user gets the dialog and no field
		// messages yet.
		if (!agreement.confirmed()) return;
		// Both checks run while the array is built, so each field gets its own message; find then
		// picks the first non-empty one for the toast. With both fields empty, two messages appear
		// under the fields and the toast speaks of the account.
		const failed = [validation("account"), validation("password")].find(Boolean);
		if (failed) {
			toast(failed);
			return;
		}
		await once(async () => {
			// The account is trimmed, since blanks are no part of a phone number. The password
			// goes out exactly as typed, because a blank may belong to it.
			const res = await signInByPassword(account.data.account.trim(), account.data.password);
			const token = tokenOf(res);
			// The token decides on success, not the code. Without a token, code 0 shows the
			// server's message and any other code ends the attempt with the page unchanged.
			if (token) completeSignIn(store, token, res.msg);
			else if (res.code === 0) toast(res.msg);
		});
	}
	async function smsLoginSubmit() {
		if (!agreement.confirmed()) return;
		await sms.submit();
	}
	function submit() {
		// The visible button and the submit events of both forms all lead here, so the selected
		// tab alone decides which sign-in runs, and pressing Enter does the same as the button.
		return type.value === "accountLogin" ? accountLoginSubmit() : smsLoginSubmit();
	}
	/** The page closes: no countdown outlives it. */
	function dispose() {
		sms.stopCountdown();
	}
	return {
		type,
		account,
		sms,
		agreement,
		status,
		is_eye,
		validation,
		checkValues,
		closeDialogs,
		toUrl,
		forgotPassword,
		toRegister,
		submit,
		dispose
	};
}
// src/pages/user/login/parts/login-dialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = ["aria-label"];
var _hoisted_2$3 = { class: "login-dialog__body" };
var _hoisted_3$2 = { class: "login-dialog__buttons" };
var login_dialog_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "login-dialog",
	props: {
		show: { type: Boolean },
		label: {}
	},
	emits: ["close"],
	// The whole dialog listens for clicks, its body included, so a tap anywhere closes it. A
	// button in the slot that must not close it has to stop its own click: without that, the
	// account-status dialog's second button would also emit close and the dialog would not stay
	// open.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// A closed dialog leaves the page entirely and its slots are not rendered, so nothing
			// in it can be focused or read out.
			return __props.show ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "login-dialog",
				role: "dialog",
				"aria-modal": "true",
				"aria-label": __props.label,
				onClick: _cache[0] || (_cache[0] = ($event) => emit("close"))
			}, [createBaseVNode("div", _hoisted_2$3, [renderSlot(_ctx.$slots, "default")]), createBaseVNode("div", _hoisted_3$2, [renderSlot(_ctx.$slots, "buttons")])], 8, _hoisted_1$6)) : createCommentVNode("", true);
		};
	}
});
// src/pages/user/login/parts/login-dialog.vue
var login_dialog_exports = /* @__PURE__ */ __exportAll({ default: () => login_dialog_default });
var login_dialog_default = login_dialog_vue_vue_type_script_setup_true_lang_default;
// src/pages/user/login/documents.ts
/** The documents' names, as the links and the web-view title show them. */
var DOCUMENT_NAMES = {
	user: "Meravin游艇用户服务协议",
	privacy: "Meravin游艇隐私政策"
};
/**
 * The keys have to match those of DOCUMENT_NAMES, because one document key looks up both the file
 * and the title. A new document needs an entry in each.
 */
var FILES = {
	user: "user_protocol.html",
	privacy: "privacy_protocol.html"
};
/**
 * The folder depends on the device, the file on the document. For "user" on "ios" the path is
 * /static/protocol/user_protocol.html behind the web host; any other device value, undefined
 * included, gives /static/protocol1/user_protocol.html.
 */
function documentAddress(document, device) {
	const folder = device === "ios" ? "/static/protocol/" : "/static/protocol1/";
	return settings.WEB_HOST + folder + FILES[document];
}
/** Hands the address to the web-view page through storage and opens it under the document's name. */
function openDocument(document, device) {
	setStorageSync(StorageKey.webView, documentAddress(document, device));
	open(WEB_VIEW_PAGE, { title: DOCUMENT_NAMES[document] });
}
// src/pages/user/login/parts/agreement-text.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "agreement-text" };
var agreement_text_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "agreement-text",
	emits: ["open"],
	// The links emit a document key, "user" or "privacy", and not an address. The agreement row or
	// dialog passes the event on to the login shell, which hands the key to openDocument.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("span", _hoisted_1$5, [
				_cache[2] || (_cache[2] = createTextVNode(" 阅读并同意以下协议", -1)),
				createBaseVNode("span", {
					class: "agreement-text__link",
					role: "link",
					tabindex: "0",
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("open", "user"), ["stop"]))
				}, toDisplayString(unref(DOCUMENT_NAMES).user), 1),
				_cache[3] || (_cache[3] = createTextVNode("以及", -1)),
				createBaseVNode("span", {
					class: "agreement-text__link",
					role: "link",
					tabindex: "0",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("open", "privacy"))
				}, toDisplayString(unref(DOCUMENT_NAMES).privacy), 1)
			]);
		};
	}
});
// src/pages/user/login/parts/agreement-text.vue
var agreement_text_exports = /* @__PURE__ */ __exportAll({ default: () => agreement_text_default });
var agreement_text_default = /*#__PURE__*/ _plugin_vue_export_helper_default(agreement_text_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-7531c026"]]);
// src/pages/user/login/parts/agreement-dialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "agreement-dialog__text" };
var agreement_dialog_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "agreement-dialog",
	props: { show: { type: Boolean } },
	emits: [
		"close",
		"agree",
		"open"
	],
	// Holds no state and only reports what was pressed; the login shell decides what follows. Both
	// buttons stop their click, because the dialog around them would emit a close of its own for
	// the same click.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(login_dialog_default, {
				show: __props.show,
				label: "用户协议",
				onClose: _cache[3] || (_cache[3] = ($event) => emit("close"))
			}, {
				buttons: withCtx(() => [createBaseVNode("button", {
					type: "button",
					class: "login-dialog__btn",
					onClick: _cache[1] || (_cache[1] = withModifiers(($event) => emit("close"), ["stop"]))
				}, "我再想想"), createBaseVNode("button", {
					type: "button",
					class: "login-dialog__btn login-dialog__btn--primary",
					onClick: _cache[2] || (_cache[2] = withModifiers(($event) => emit("agree"), ["stop"]))
				}, " 同意 ")]),
				default: withCtx(() => [createBaseVNode("p", _hoisted_1$4, [createVNode(agreement_text_default, { onOpen: _cache[0] || (_cache[0] = (d) => emit("open", d)) })])]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
// src/pages/user/login/parts/agreement-dialog.vue
var agreement_dialog_exports = /* @__PURE__ */ __exportAll({ default: () => agreement_dialog_default });
var agreement_dialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(agreement_dialog_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-e6d944b5"]]);
// src/pages/user/login/parts/agreement-row.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "agreement-row" };
var _hoisted_2$2 = ["aria-checked"];
var agreement_row_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "agreement-row",
	props: { agreed: { type: Boolean } },
	emits: ["toggle", "open"],
	// The tick only emits a toggle and shows whatever agreed says. The handler sits on the tick
	// and not on the row, so pressing a document link does not change the agreement.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [createBaseVNode("span", {
				class: "agreement-row__tick",
				role: "checkbox",
				tabindex: "0",
				"aria-label": "同意协议",
				"aria-checked": __props.agreed,
				onClick: _cache[0] || (_cache[0] = ($event) => emit("toggle"))
			}, [createVNode(unref(Icon), { name: __props.agreed ? "checked" : "circle" }, null, 8, ["name"])], 8, _hoisted_2$2), createVNode(agreement_text_default, { onOpen: _cache[1] || (_cache[1] = (d) => emit("open", d)) })]);
		};
	}
});
// src/pages/user/login/parts/agreement-row.vue
var agreement_row_exports = /* @__PURE__ */ __exportAll({ default: () => agreement_row_default });
var agreement_row_default = /*#__PURE__*/ _plugin_vue_export_helper_default(agreement_row_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-1f8eb4f6"]]);
// src/pages/user/login/glide.ts
var GLIDE_SPEED = .07;
var GLIDE_REACH = 1200;
/**
 * Lengths are in pixels. A safe area ending at 800 leaves 1200 - 800 = 400 to glide; at 1200 or
 * more the result is 0, which start() takes as no movement at all.
 */
function glideDistance(safeAreaBottom) {
	return Math.max(0, GLIDE_REACH - safeAreaBottom);
}
/**
 * A browser without matchMedia, or one where the query throws, counts as having no such wish.
 * start() asks again before every glide, so a setting changed while the page is open takes effect
 * at the next one.
 */
function reducedMotion() {
	try {
		return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
	} catch {
		return false;
	}
}
/**
 * Runs the login picture through a cycle. From "rest" it goes to "up", a timer turns it to "back",
 * and the end of that transition starts the next "up". The caller binds style, reports finished
 * transitions through transitionEnded(), and calls start() once the element exists and stop()
 * before it goes.
 */
function useBackgroundGlide() {
	let distance = 0;
	try {
		// Missing device information or a missing safe area throws here. The distance then stays 0
		// and the picture is shown without moving.
		distance = glideDistance(getSystemInfoSync().safeArea.bottom);
	} catch {
		distance = 0;
	}
	// The speed is in pixels per millisecond, so a distance of 400 takes 400 / 0.07, about 5714
	// ms. Longer ways take longer at the same pace.
	const duration = distance / GLIDE_SPEED;
	// Only "up" moves the picture away from its place. "rest" and "back" have the same target
	// position but differ in the transition: "rest" has none and applies at once, "back" travels
	// there.
	const phase = ref("rest");
	let timer;
	// The id of the frame being waited for, or undefined when there is none. start() relies on
	// this to avoid queueing a second wait, and stop() to cancel the pending one.
	let frame;
	let stopped = false;
	/**
	* The picture must have been drawn once at rest before it moves: a move set on a picture that
	* was never drawn jumps instead of gliding. Two frames later it has been.
	*/
	function afterFirstFrame(run) {
		// Without animation frames there is nothing to wait for, so the move begins at once.
		if (typeof requestAnimationFrame !== "function") return run();
		frame = requestAnimationFrame(() => {
			// The inner request overwrites the id of the outer one, which has already fired, so
			// the variable names the frame still to come and stop() cancels the right one.
			frame = requestAnimationFrame(() => {
				// Cleared before run() so that no finished frame looks like a pending one to
				// start() or stop().
				frame = void 0;
				run();
			});
		});
	}
	/** One glide: up, then back after T ms. */
	function start() {
		if (stopped || distance <= 0 || reducedMotion()) return;
		if (phase.value === "rest") {
			// A second start() during the wait for the first drawing finds a frame pending and
			// does nothing, so a single glide is queued.
			if (frame === void 0) afterFirstFrame(glideUp);
			return;
		}
		// From "up" or "back" the picture has long been drawn, so no frames need to pass.
		glideUp();
	}
	function glideUp() {
		if (stopped) return;
		// Keeps a single timer alive: if a glide begins while an earlier way back is still due,
		// the earlier one is dropped and the full duration counts again.
		if (timer) clearTimeout(timer);
		phase.value = "up";
		// The timer runs as long as the CSS transition upwards, so the picture turns round when it
		// arrives. Changing one duration without the other would cut the way up short or leave the
		// picture standing at the top.
		timer = setTimeout(() => {
			timer = void 0;
			phase.value = "back";
		}, duration);
	}
	/** The picture's move ended: after the way back, the next glide starts. */
	function transitionEnded() {
		// While the phase is "up" the event is ignored, because the timer turns the picture round
		// and not the event. Starting a glide there would keep resetting that timer.
		if (phase.value === "back") start();
	}
	function stop() {
		// Final for this instance: start() and glideUp() both test the flag, so neither a late
		// event nor a late callback sets the picture moving again. Going back to "rest" also drops
		// the transition.
		stopped = true;
		if (timer) clearTimeout(timer);
		timer = void 0;
		if (frame !== void 0) cancelAnimationFrame(frame);
		frame = void 0;
		phase.value = "rest";
	}
	// The picture is made taller by the distance it travels. With 400 the height is 100% plus
	// 400px, so after moving up by 400px its lower edge still reaches the bottom of its container
	// and no gap opens.
	return {
		style: computed(() => ({
			height: `calc(100% + ${distance}px)`,
			transform: phase.value === "up" ? `translate3d(0, -${distance}px, 0)` : "translate3d(0, 0, 0)",
			transition: phase.value === "rest" ? "none" : `transform ${duration}ms linear`
		})),
		start,
		stop,
		transitionEnded
	};
}
// src/pages/user/login/parts/gliding-background.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "login-bg",
	"aria-hidden": "true"
};
var gliding_background_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "gliding-background",
	setup(__props) {
		const glide = useBackgroundGlide();
		const picture = settings.IMG_URL + "/imgs/login/login_bg.png";
		// Started only after mounting, since the picture has to be in the page before the two
		// frames of waiting can count as drawing it.
		onMounted(() => glide.start());
		onBeforeUnmount(() => glide.stop());
		return (_ctx, _cache) => {
			// The style is a ref inside a plain object, so it is not unwrapped by itself and
			// .value has to be read here. The "self" modifier lets only the picture's own
			// transitions reach transitionEnded(), not those bubbling up from an element inside
			// it.
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createBaseVNode("div", {
				class: "login-bg__picture",
				style: normalizeStyle({
					...unref(glide).style.value,
					backgroundImage: `url(${picture})`
				}),
				onTransitionend: _cache[0] || (_cache[0] = withModifiers(($event) => unref(glide).transitionEnded(), ["self"]))
			}, null, 36), _cache[1] || (_cache[1] = createBaseVNode("div", { class: "login-bg__shade" }, null, -1))]);
		};
	}
});
// src/pages/user/login/parts/gliding-background.vue
var gliding_background_exports = /* @__PURE__ */ __exportAll({ default: () => gliding_background_default });
var gliding_background_default = /*#__PURE__*/ _plugin_vue_export_helper_default(gliding_background_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-0838fa40"]]);
// src/pages/user/login/parts/login-shell.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "login-page" };
var _hoisted_2$1 = { class: "login-page__main" };
var _hoisted_3$1 = { class: "login-card" };
var login_shell_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "login-shell",
	props: {
		agreement: {},
		dimmed: { type: Boolean }
	},
	emits: ["close"],
	// The agreement prop is the object from createAgreement, and the shell calls its toggle and
	// changeAgreement directly. Closing is emitted instead, because the page may have a further
	// dialog in the "dialogs" slot that has to close along with this one.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const device = platform.device();
		function agreementFunc(document) {
			openDocument(document, device);
		}
		return (_ctx, _cache) => {
			// The dimmed layer and the dialogs are separate: the page says through dimmed whether
			// any of its dialogs is open, and the shell draws one layer for them all. A dialog
			// added to the slot has to be included in that flag or it appears without the layer.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(gliding_background_default),
				createVNode(back_area_default, { light: "" }),
				createBaseVNode("div", _hoisted_2$1, [_cache[4] || (_cache[4] = createBaseVNode("h1", { class: "login-page__brand" }, "Meravin游艇", -1)), createBaseVNode("div", _hoisted_3$1, [renderSlot(_ctx.$slots, "default")])]),
				createVNode(agreement_row_default, {
					agreed: __props.agreement.state.is_agree,
					onToggle: _cache[0] || (_cache[0] = ($event) => __props.agreement.toggle()),
					onOpen: agreementFunc
				}, null, 8, ["agreed"]),
				__props.dimmed ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "login-dialog-dim",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("close"))
				})) : createCommentVNode("", true),
				createVNode(agreement_dialog_default, {
					show: __props.agreement.state.agreement,
					onClose: _cache[2] || (_cache[2] = ($event) => emit("close")),
					onAgree: _cache[3] || (_cache[3] = ($event) => __props.agreement.changeAgreement()),
					onOpen: agreementFunc
				}, null, 8, ["show"]),
				renderSlot(_ctx.$slots, "dialogs")
			]);
		};
	}
});
// src/pages/user/login/parts/login-shell.vue
var login_shell_exports = /* @__PURE__ */ __exportAll({ default: () => login_shell_default });
var login_shell_default = login_shell_vue_vue_type_script_setup_true_lang_default;
// src/pages/user/login/login.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "login-card__tabs",
	role: "tablist",
	"aria-label": "登录方式"
};
var _hoisted_2 = ["aria-selected", "onClick"];
var _hoisted_3 = { class: "login-page__status" };
var login_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "login",
	setup(__props) {
		// The second source is asked only if the first gives null or undefined. The store is
		// needed to load the user after sign-in.
		const page = createLoginPage(useAppStore() ?? currentStore());
		const { type, account, sms, agreement, status, is_eye } = page;
		const smsState = sms.state;
		// The values have to be the same strings that submit() and the visibility of the two forms
		// compare with; with any other value neither form would show and submit() would take the
		// SMS way.
		const TABS = [{
			value: "accountLogin",
			title: "密码登录"
		}, {
			value: "smsLogin",
			title: "验证码登录"
		}];
		onBeforeUnmount(() => page.dispose());
		// The text fields have two update handlers that run in order: the first writes the new
		// text, the second checks it. The other way round, the check would judge the previous text
		// and its message would lag one keystroke behind.
		return (_ctx, _cache) => {
			// Both forms stay in the page and are only hidden, so typed text and messages survive
			// a change of tab. The visible sign-in button lies outside the forms and is no submit
			// button, so each form carries a hidden one that lets Enter submit it.
			return openBlock(), createBlock(login_shell_default, {
				agreement: unref(agreement),
				dimmed: unref(agreement).state.agreement || unref(status).is_msg,
				onClose: _cache[22] || (_cache[22] = ($event) => unref(page).closeDialogs())
			}, {
				dialogs: withCtx(() => [createVNode(login_dialog_default, {
					show: unref(status).is_msg,
					label: "账号提示",
					onClose: _cache[21] || (_cache[21] = ($event) => unref(page).closeDialogs())
				}, {
					buttons: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "login-dialog__btn",
						onClick: _cache[19] || (_cache[19] = withModifiers(($event) => unref(page).closeDialogs(), ["stop"]))
					}, " 我再想想 "), createBaseVNode("button", {
						type: "button",
						class: "login-dialog__btn login-dialog__btn--primary",
						onClick: _cache[20] || (_cache[20] = withModifiers(($event) => unref(page).toUrl(), ["stop"]))
					}, toDisplayString(unref(status).msg.code === unref(10) ? "去注册" : "去设置"), 1)]),
					default: withCtx(() => [createBaseVNode("p", _hoisted_3, toDisplayString(unref(status).msg.msg), 1)]),
					_: 1
				}, 8, ["show"])]),
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [(openBlock(), createElementBlock(Fragment, null, renderList(TABS, (tab) => {
						return createBaseVNode("button", {
							key: tab.value,
							type: "button",
							role: "tab",
							class: normalizeClass(["login-card__tab", { "login-card__tab--on": unref(type) === tab.value }]),
							"aria-selected": unref(type) === tab.value,
							onClick: ($event) => type.value = tab.value
						}, toDisplayString(tab.title), 11, _hoisted_2);
					}), 64))]),
					withDirectives(createBaseVNode("form", {
						class: "login-card__form",
						"aria-label": "密码登录",
						onSubmit: _cache[8] || (_cache[8] = withModifiers(($event) => unref(page).submit(), ["prevent"]))
					}, [
						createVNode(phone_field_default, {
							modelValue: unref(account).data.account,
							"onUpdate:modelValue": [_cache[0] || (_cache[0] = ($event) => unref(account).data.account = $event), _cache[1] || (_cache[1] = ($event) => unref(page).validation("account"))],
							class: "login-field",
							name: "account",
							"error-message": unref(account).error.account,
							onBlur: _cache[2] || (_cache[2] = ($event) => unref(page).checkValues())
						}, null, 8, ["modelValue", "error-message"]),
						createVNode(password_field_default, {
							modelValue: unref(account).data.password,
							"onUpdate:modelValue": [_cache[4] || (_cache[4] = ($event) => unref(account).data.password = $event), _cache[6] || (_cache[6] = ($event) => unref(page).validation("password"))],
							shown: unref(is_eye),
							"onUpdate:shown": _cache[5] || (_cache[5] = ($event) => isRef(is_eye) ? is_eye.value = $event : null),
							class: "login-field",
							"left-icon": "lock",
							placeholder: "输入登录密码",
							autocomplete: "current-password",
							"error-message": unref(account).error.password,
							onBlur: _cache[7] || (_cache[7] = ($event) => unref(page).validation("password"))
						}, {
							button: withCtx(() => [createBaseVNode("button", {
								type: "button",
								class: "login-field__link",
								onClick: _cache[3] || (_cache[3] = ($event) => unref(page).forgotPassword())
							}, " 忘记密码 ")]),
							_: 1
						}, 8, [
							"modelValue",
							"shown",
							"error-message"
						]),
						_cache[23] || (_cache[23] = createBaseVNode("button", {
							type: "submit",
							hidden: ""
						}, null, -1))
					], 544), [[vShow, unref(type) === "accountLogin"]]),
					withDirectives(createBaseVNode("form", {
						class: "login-card__form",
						"aria-label": "验证码登录",
						onSubmit: _cache[16] || (_cache[16] = withModifiers(($event) => unref(page).submit(), ["prevent"]))
					}, [
						createVNode(phone_field_default, {
							modelValue: unref(smsState).mobile,
							"onUpdate:modelValue": [_cache[9] || (_cache[9] = ($event) => unref(smsState).mobile = $event), _cache[10] || (_cache[10] = ($event) => unref(sms).validation("mobile"))],
							class: "login-field",
							"error-message": unref(smsState).error.mobile,
							onBlur: _cache[11] || (_cache[11] = ($event) => unref(sms).validation("mobile"))
						}, null, 8, ["modelValue", "error-message"]),
						createVNode(sms_code_field_default, {
							modelValue: unref(smsState).code,
							"onUpdate:modelValue": [_cache[12] || (_cache[12] = ($event) => unref(smsState).code = $event), _cache[13] || (_cache[13] = ($event) => unref(sms).validation("code"))],
							class: "login-field",
							"left-icon": "shield-o",
							"error-message": unref(smsState).error.code,
							"code-text": unref(smsState).codeText,
							disabled: !unref(sms).isMobileEnd.value,
							"button-class": "login-field__code",
							onBlur: _cache[14] || (_cache[14] = ($event) => unref(sms).validation("code")),
							onSend: _cache[15] || (_cache[15] = ($event) => unref(sms).getSmsCode())
						}, null, 8, [
							"modelValue",
							"error-message",
							"code-text",
							"disabled"
						]),
						_cache[24] || (_cache[24] = createBaseVNode("button", {
							type: "submit",
							hidden: ""
						}, null, -1))
					], 544), [[vShow, unref(type) === "smsLogin"]]),
					createBaseVNode("button", {
						type: "button",
						class: "login-card__submit",
						onClick: _cache[17] || (_cache[17] = ($event) => unref(page).submit())
					}, "一键登录"),
					createBaseVNode("button", {
						type: "button",
						class: "login-card__link",
						onClick: _cache[18] || (_cache[18] = ($event) => unref(page).toRegister())
					}, " 没有账号，去注册 ")
				]),
				_: 1
			}, 8, ["agreement", "dimmed"]);
		};
	}
});
// src/pages/user/login/login.vue
var login_exports = /* @__PURE__ */ __exportAll({ default: () => login_default });
var login_default = /*#__PURE__*/ _plugin_vue_export_helper_default(login_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-205d0679"]]);
// src/pages/user/login/registerPage.ts
var REGISTER_SMS_EVENT = "register";
var noop = () => void 0;
function createRegisterPage(store) {
	// isMobileEnd sits among the data but is no field to validate: it says whether a code may be
	// asked for, and the code button is disabled while it is false.
	const form = reactive({
		data: {
			mobile: "",
			code: "",
			isMobileEnd: false
		},
		error: {
			mobile: "",
			code: ""
		}
	});
	const agreement = createAgreement();
	const countdown = createCodeCountdown();
	const once = oneAtATime();
	/** A number handed over by the sign-in page is taken as it is, without the number test. */
	function load() {
		// The flag has to be set along with the number, because filling the field from here does
		// not go through mobileInput; otherwise the code button would stay disabled until the user
		// typed something. With nothing handed over, the form keeps its empty start values.
		const handed = readCellPhone();
		if (handed) {
			form.data.mobile = handed;
			form.data.isMobileEnd = true;
		}
	}
	function validation(field) {
		const msg = validateLoginField(field, form.data[field]);
		form.error[field] = msg;
		return msg;
	}
	function mobileInput() {
		// The test uses the trimmed number, the same form in which getSmsCode and registerSubmit
		// send it. It is repeated on every input, so a number that was handed over loses its
		// exemption as soon as it is edited.
		form.data.isMobileEnd = isMobileNumber(form.data.mobile.trim());
		validation("mobile");
	}
	function mobileCleared() {
		form.data.mobile = "";
		// Without this reset the flag would keep the result for the number just removed, and a
		// code could be requested for an empty one.
		form.data.isMobileEnd = false;
	}
	function getSmsCode() {
		return askSmsCode({
			mobile: form.data.mobile.trim(),
			ready: form.data.isMobileEnd,
			event: REGISTER_SMS_EVENT
		}, countdown, once);
	}
	async function registerSubmit() {
		if (!agreement.confirmed()) return;
		// As on the login page, both checks run so that each field shows its message, and the
		// first failure becomes the toast.
		const failed = [validation("mobile"), validation("code")].find(Boolean);
		if (failed) {
			toast(failed);
			return;
		}
		await once(async () => {
			const mobile = form.data.mobile.trim();
			const res = await register(mobile, form.data.code.trim());
			const token = tokenOf(res);
			if (token) {
				// The set-password page reads the number from storage while loading, so it is
				// written before that page opens. completeSignIn is not used here because it would
				// lead to the user tab, while a new account is first asked for a password.
				writeCellPhone(mobile);
				toast(res.msg);
				// Not awaited, and a failure is dropped, so a failed user load does not hold up
				// the way to the password page.
				store.dispatch("getUserInfo", token).catch(noop);
				open(SET_PASSWORD_PAGE);
			} else if (res?.code === 0) toast(res.msg);
		});
	}
	function toLogin() {
		open(LOGIN_PAGE);
	}
	return {
		form,
		agreement,
		countdown,
		load,
		validation,
		mobileInput,
		mobileCleared,
		getSmsCode,
		registerSubmit,
		toLogin,
		dispose: () => countdown.stop()
	};
}
// src/pages/user/login/register.vue?vue&type=script&setup=true&lang.ts
var register_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "register",
	setup(__props) {
		// The page object is made in setup, but a handed-over number is filled in only when the
		// load hook below runs.
		const page = createRegisterPage(useAppStore() ?? currentStore());
		const { form, agreement, countdown } = page;
		onLoad(() => page.load());
		onBeforeUnmount(() => page.dispose());
		return (_ctx, _cache) => {
			// There is only the agreement dialog here, so its flag alone controls the dimmed layer
			// and closing goes straight to the agreement. The submit button lies inside the form,
			// so Enter works without a hidden one.
			return openBlock(), createBlock(login_shell_default, {
				agreement: unref(agreement),
				dimmed: unref(agreement).state.agreement,
				onClose: _cache[10] || (_cache[10] = ($event) => unref(agreement).close())
			}, {
				default: withCtx(() => [createBaseVNode("form", {
					class: "login-card__form",
					"aria-label": "注册",
					onSubmit: _cache[8] || (_cache[8] = withModifiers(($event) => unref(page).registerSubmit(), ["prevent"]))
				}, [
					createVNode(phone_field_default, {
						modelValue: unref(form).data.mobile,
						"onUpdate:modelValue": [_cache[0] || (_cache[0] = ($event) => unref(form).data.mobile = $event), _cache[1] || (_cache[1] = ($event) => unref(page).mobileInput())],
						class: "login-field",
						"error-message": unref(form).error.mobile,
						onClear: _cache[2] || (_cache[2] = ($event) => unref(page).mobileCleared()),
						onBlur: _cache[3] || (_cache[3] = ($event) => unref(page).validation("mobile"))
					}, null, 8, ["modelValue", "error-message"]),
					createVNode(sms_code_field_default, {
						modelValue: unref(form).data.code,
						"onUpdate:modelValue": [_cache[4] || (_cache[4] = ($event) => unref(form).data.code = $event), _cache[5] || (_cache[5] = ($event) => unref(page).validation("code"))],
						class: "login-field",
						"left-icon": "shield-o",
						"error-message": unref(form).error.code,
						"code-text": unref(countdown).state.codeText,
						disabled: !unref(form).data.isMobileEnd,
						"button-class": "login-field__code",
						onBlur: _cache[6] || (_cache[6] = ($event) => unref(page).validation("code")),
						onSend: _cache[7] || (_cache[7] = ($event) => unref(page).getSmsCode())
					}, null, 8, [
						"modelValue",
						"error-message",
						"code-text",
						"disabled"
					]),
					_cache[11] || (_cache[11] = createBaseVNode("button", {
						type: "submit",
						class: "login-card__submit"
					}, "一键注册", -1))
				], 32), createBaseVNode("button", {
					type: "button",
					class: "login-card__link",
					onClick: _cache[9] || (_cache[9] = ($event) => unref(page).toLogin())
				}, "已有账号，去登录")]),
				_: 1
			}, 8, ["agreement", "dimmed"]);
		};
	}
});
// src/pages/user/login/register.vue
var register_exports = /* @__PURE__ */ __exportAll({ default: () => register_default });
var register_default = register_vue_vue_type_script_setup_true_lang_default;
// src/pages/user/login/setpsd.vue?vue&type=script&setup=true&lang.ts
var setpsd_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "setpsd",
	// Shares the screen of the forgotten-password page. With this kind the number is shown but not
	// editable, and a link lets the user skip setting a password and go to the login page.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(password_screen_default, { kind: "set" });
		};
	}
});
// src/pages/user/login/setpsd.vue
var setpsd_exports = /* @__PURE__ */ __exportAll({ default: () => setpsd_default });
var setpsd_default = setpsd_vue_vue_type_script_setup_true_lang_default;
// src/pages/user/screens.ts
var screens = /* #__PURE__ */ Object.assign({
	"./address/edit.vue": edit_exports$1,
	"./address/list.vue": list_exports$1,
	"./contact/edit.vue": edit_exports,
	"./contact/list.vue": list_exports,
	"./login/forgetPwd.vue": forgetPwd_exports,
	"./login/login.vue": login_exports,
	"./login/parts/agreement-dialog.vue": agreement_dialog_exports,
	"./login/parts/agreement-row.vue": agreement_row_exports,
	"./login/parts/agreement-text.vue": agreement_text_exports,
	"./login/parts/back-area.vue": back_area_exports,
	"./login/parts/gliding-background.vue": gliding_background_exports,
	"./login/parts/login-dialog.vue": login_dialog_exports,
	"./login/parts/login-shell.vue": login_shell_exports,
	"./login/parts/password-field.vue": password_field_exports,
	"./login/parts/password-screen.vue": password_screen_exports,
	"./login/register.vue": register_exports,
	"./login/setpsd.vue": setpsd_exports
});
/**
 * The map leaves under the short name t. Its keys are paths relative to the user pages folder, and
 * each value is a namespace whose default is the component. The parts are listed alongside the
 * pages, so code that goes through the map cannot take every entry for a page.
 */
export { screens as t };
