/*
 * Draws a form for a phone number and an SMS code, used both for signing in and for binding a
 * number. The values, error texts, countdown and requests live in the object made by
 * `createSmsForm`; this component binds its fields to that state and passes user actions on. A
 * successful result leaves through the "signedIn" event with the token and the purpose.
 */
import { $ as unref, E as onBeforeUnmount, V as withCtx, _ as defineComponent, d as createElementBlock, h as createVNode, j as openBlock, m as createTextVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { t as Button } from "./button-CQ7IkgRb.js";
import "./style-BQwoKppZ.js";
import { n as phone_field_default, t as sms_code_field_default } from "./sms-code-field-B7LmuO3K.js";
import { t as createSmsForm } from "./smsForm-BaJmOmVn.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/auth/auth-sms-form.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
// src/components/auth/auth-sms-form.vue
var auth_sms_form_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "AuthSmsForm",
	__name: "auth-sms-form",
	props: { purpose: {} },
	emits: ["signedIn"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const form = createSmsForm({
			// Handed over as a function so that the form reads the current prop each time; a plain
			// value would freeze the purpose the component was created with.
			purpose: () => props.purpose,
			signedIn: (token, purpose) => emit("signedIn", token, purpose)
		});
		// These are the form's own objects, not copies: fields write straight into `state`, and
		// what the form changes there appears in the template.
		const { state, isMobileEnd } = form;
		// The countdown belongs to the form object and not to the component, so it has to be
		// stopped here or it could go on after the form has left the page.
		onBeforeUnmount(() => form.stopCountdown());
		return (_ctx, _cache) => {
			// The "prevent" modifier keeps the browser from submitting and reloading the page. The
			// button is a native submit button, so pressing Enter takes the same path as a click.
			// Each field has two update handlers whose order matters: the first stores the new
			// value, the second validates what is stored, and swapping them would check the
			// previous text.
			return openBlock(), createElementBlock("form", {
				class: "auth-sms",
				"aria-label": __props.purpose === "bind" ? "绑定手机号" : "验证码登录",
				onSubmit: _cache[7] || (_cache[7] = withModifiers(($event) => unref(form).submit(), ["prevent"]))
			}, [
				createVNode(phone_field_default, {
					modelValue: unref(state).mobile,
					"onUpdate:modelValue": [_cache[0] || (_cache[0] = ($event) => unref(state).mobile = $event), _cache[1] || (_cache[1] = ($event) => unref(form).validation("mobile"))],
					class: "auth-sms__field",
					"clear-trigger": "focus",
					"error-message": unref(state).error.mobile,
					onBlur: _cache[2] || (_cache[2] = ($event) => unref(form).validation("mobile"))
				}, null, 8, ["modelValue", "error-message"]),
				createVNode(sms_code_field_default, {
					modelValue: unref(state).code,
					"onUpdate:modelValue": [_cache[3] || (_cache[3] = ($event) => unref(state).code = $event), _cache[4] || (_cache[4] = ($event) => unref(form).validation("code"))],
					class: "auth-sms__field",
					type: "digit",
					maxlength: "6",
					"error-message": unref(state).error.code,
					"code-text": unref(state).codeText,
					disabled: !unref(isMobileEnd),
					"button-class": "auth-sms__code-btn",
					onBlur: _cache[5] || (_cache[5] = ($event) => unref(form).validation("code")),
					onSend: _cache[6] || (_cache[6] = ($event) => unref(form).getSmsCode())
				}, null, 8, [
					"modelValue",
					"error-message",
					"code-text",
					"disabled"
				]),
				createVNode(unref(Button), {
					block: "",
					round: "",
					"native-type": "submit",
					class: "auth-sms__submit"
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.purpose === "bind" ? "绑定手机号" : "登录"), 1)]),
					_: 1
				})
			], 40, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-5100f903"]]);
export { auth_sms_form_default as default };
