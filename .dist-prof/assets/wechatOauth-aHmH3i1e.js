import { u as login$1 } from "./index-BG9NGcV9.js";
import { l as platform, n as callEntry, r as endpoint } from "./request-CSGtLdUV.js";
// src/trovi/wechatOauth.ts
/** The template layer's exchange of a chat-app code for a sign-in. */
var WECHAT_SIGN_IN_ENTRY = endpoint({
	url: "third/wechatLogin",
	method: "POST"
});
function signInOf(data) {
	if (!data || typeof data !== "object") return void 0;
	const { token, bind } = data;
	if (typeof token !== "string" || token === "") return void 0;
	return {
		token,
		bind: bind === true || bind === 1 || bind === "1"
	};
}
async function login() {
	let code;
	try {
		code = (await login$1({ provider: "weixin" })).code;
	} catch {
		return;
	}
	if (!code) return void 0;
	try {
		const answer = await callEntry(WECHAT_SIGN_IN_ENTRY, {
			code,
			platform: platform.get()
		});
		return answer?.code === 1 ? signInOf(answer.data) : void 0;
	} catch {
		return;
	}
}
/**
* Refreshes the signed-in user's WeChat data: a fresh WeChat sign-in brings the current WeChat
* name and picture. Resolves with its token, or '' when there was none.
*/
async function refresh() {
	return (await login())?.token ?? "";
}
var wechatOauth = {
	login,
	refresh
};
export { wechatOauth as t };
