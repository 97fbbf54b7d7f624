import { n as call } from "./reply-BOuWIrZY.js";
// src/trovi/user/requests.ts
function signInByPassword(account, password) {
	return call("user.accountLogin", {
		account,
		password
	}, "登录中...");
}
/** Signs in, or binds the number to the signed-in user, with a texted code. */
function signInBySms(mobile, code, loadingText) {
	return call("user.smsLogin", {
		mobile,
		code
	}, loadingText);
}
/** Makes an account for the number; its password is set on the next page. */
function register(mobile, code) {
	return call("user.register", {
		mobile,
		code,
		password: ""
	}, "注册中...");
}
/** What the number stands for: an account, none, or one without a password (by `code`). */
function checkAccount(mobile) {
	return call("user.checkUser", { mobile });
}
function resetPassword(form) {
	return call("user.forgotPwd", { ...form }, "修改中...");
}
/** Texts a code to the number; `event` names what it is for. */
function sendSmsCode(mobile, event) {
	return call("common.smsSend", {
		mobile,
		event
	}, "获取验证码中...");
}
/** Binds the number the chat app's consent stands for to the provisionally signed-in user. */
function bindConsentedPhone(consentCode) {
	return call("user.wxgetUserPhone", { code: consentCode });
}
/** Signs in, or registers, the number the chat app's consent stands for. */
function signInByConsentedPhone(consentCode) {
	return call("user.mobileRegister", { code: consentCode });
}
/** The signed-in user's merchant application, or null. */
function fetchMerchantApplication() {
	return call("business.entrance");
}
export { resetPassword as a, signInByPassword as c, register as i, signInBySms as l, checkAccount as n, sendSmsCode as o, fetchMerchantApplication as r, signInByConsentedPhone as s, bindConsentedPhone as t };
