import { q as reactive, s as computed, v as getCurrentInstance } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { p as showToast } from "./request-CSGtLdUV.js";
import { l as signInBySms, o as sendSmsCode } from "./requests-BjGHmsob.js";
// node_modules/vant/es/composables/use-id.mjs
var current = 0;
function useId() {
	const vm = getCurrentInstance();
	const { name = "unknown" } = (vm == null ? void 0 : vm.type) || {};
	return `${name}-${++current}`;
}
var CODE_TEXT = "获取验证码";
var RESEND_TEXT = "重新获取";
function createCodeCountdown(options = {}) {
	const state = reactive({
		codeText: CODE_TEXT,
		running: false
	});
	let timer;
	let counter = 0;
	/** Starts the countdown; a start while one runs does nothing. */
	function start() {
		if (timer) return;
		state.running = true;
		counter = 60;
		state.codeText = options.firstLabel ? options.firstLabel(counter) : `${counter}s`;
		timer = setInterval(() => {
			counter -= 1;
			if (counter < 0) {
				stop();
				state.codeText = RESEND_TEXT;
				return;
			}
			state.codeText = `${counter}s`;
		}, 1e3);
	}
	/** Ends a running countdown (the page closes); the label stays as it was. */
	function stop() {
		if (timer) clearInterval(timer);
		timer = void 0;
		state.running = false;
	}
	/** Ends a running countdown and offers a code again. */
	function reset() {
		stop();
		state.codeText = CODE_TEXT;
	}
	return {
		state,
		start,
		stop,
		reset
	};
}
// src/components/auth/formSteps.ts
var WAIT_TEXT = "请稍后再试";
var SENT_TEXT = "验证码已发送，请注意查收短信";
/** Shows a text toast; an empty or missing text shows nothing. */
function toast(title) {
	if (typeof title === "string" && title) showToast({
		title,
		icon: "none"
	});
}
/**
* A form's requests, one at a time: a request asked for while another runs is dropped. A failed
* request shows nothing (a 401 is the request client's).
*/
function oneAtATime() {
	let busy = false;
	return async (request) => {
		if (busy) return;
		busy = true;
		try {
			await request();
		} catch {} finally {
			busy = false;
		}
	};
}
/**
* The SMS-code button: while the number is not ready or a countdown runs it asks to wait; else the
* server is asked to text a code, and the countdown starts once it is sent.
*/
function askSmsCode(ask, countdown, once) {
	if (!ask.ready || countdown.state.running) {
		toast(WAIT_TEXT);
		return Promise.resolve();
	}
	return once(async () => {
		const res = await sendSmsCode(ask.mobile, ask.event);
		if (res.code === 1) {
			countdown.start();
			toast(SENT_TEXT);
		} else toast(res.msg);
	});
}
/** The sign-in token of an answer; "" unless the server accepted and sent one. */
function tokenOf(res) {
	return res?.code === 1 && typeof res.data?.token === "string" ? res.data.token : "";
}
// src/components/auth/smsForm.ts
/**
* Mobile numbers the shop accepts: 11 digits whose first three are 130-139, 140, 141, 144-149,
* 150-153, 155-159, 162, 165-167, 170-178, 180-189, 190-193 or 195-199.
*/
var MOBILE_PATTERN = /^1(?:3\d|4[014-9]|5[0-35-9]|6[2567]|7[0-8]|8\d|9[0-35-9])\d{8}$/;
function isMobileNumber(value) {
	return MOBILE_PATTERN.test(value);
}
/**
* The code's purpose on the server, for both forms: a binding is told apart by the signed-in
* user's token that comes with its requests.
*/
var SMS_EVENT = "mobilelogin";
var RULES = {
	mobile: [{
		test: (v) => v !== "",
		msg: "请输入手机号"
	}, {
		test: isMobileNumber,
		msg: "请输入正确的手机号"
	}],
	code: [{
		test: (v) => v !== "",
		msg: "请输入验证码"
	}, {
		test: (v) => /^\d{4,6}$/.test(v),
		msg: "验证码格式不正确"
	}]
};
/** The first broken rule's message for the value, or "". */
function validateField(field, value) {
	return RULES[field].find((rule) => !rule.test(value.trim()))?.msg ?? "";
}
function createSmsForm(options) {
	const countdown = createCodeCountdown();
	const state = reactive({
		mobile: "",
		code: "",
		error: {
			mobile: "",
			code: ""
		},
		codeText: computed(() => countdown.state.codeText),
		/** A countdown runs. */
		disabledCode: computed(() => countdown.state.running)
	});
	/** The number in the field passes the mobile-number test. */
	const isMobileEnd = computed(() => isMobileNumber(state.mobile.trim()));
	const once = oneAtATime();
	/** Ends a running countdown; the button offers a code again. */
	const stopCountdown = countdown.reset;
	function validation(field) {
		const msg = validateField(field, state[field]);
		state.error[field] = msg;
		return msg;
	}
	function getSmsCode() {
		return askSmsCode({
			mobile: state.mobile.trim(),
			ready: isMobileEnd.value,
			event: SMS_EVENT
		}, countdown, once);
	}
	async function submit() {
		const failed = [validation("mobile"), validation("code")].find(Boolean);
		if (failed) {
			toast(failed);
			return;
		}
		await once(async () => {
			const purpose = options.purpose();
			const res = await signInBySms(state.mobile.trim(), state.code.trim(), purpose === "bind" ? "绑定中..." : "登录中...");
			const token = tokenOf(res);
			if (token) {
				toast(res.msg);
				stopCountdown();
				state.code = "";
				options.signedIn(token, purpose);
			} else if (res.code === 0) toast(res.msg);
		});
	}
	return {
		state,
		isMobileEnd,
		validation,
		getSmsCode,
		submit,
		stopCountdown
	};
}
export { oneAtATime as a, RESEND_TEXT as c, askSmsCode as i, createCodeCountdown as l, isMobileNumber as n, toast as o, validateField as r, tokenOf as s, createSmsForm as t, useId as u };
