/*
 * Provides a form field component with validation, length limits and formatting, plus two thin
 * presets of it for a phone number and a text-message code. Typed text passes through updateValue,
 * which limits and formats it, corrects the DOM input and emits the new model value. When the
 * parent hands that value back, a watcher normalizes it again, clears the old validation result
 * and runs the rules due on change. Settings left unset on the field fall back to those of the
 * enclosing form, when there is one.
 */
import { $ as unref, C as mergeProps, M as provide, V as withCtx, Y as ref, _ as defineComponent, h as createVNode, ht as normalizeClass, j as openBlock, k as onMounted, l as createBlock, m as createTextVNode, q as reactive, s as computed, vt as toDisplayString, w as nextTick, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import "./icon-D5r1Il5q.js";
import { A as useEventListener, B as numericProp, H as extend, K as isDef, L as makeNumericProp, M as useParent, S as CUSTOM_FIELD_INJECTION_KEY, X as isPromise, Y as isObject, _ as resetScroll, a as clamp, et as toArray, g as preventDefault, i as addUnit, n as createNamespace, o as formatNumber, p as getRootScrollTop, q as isFunction, t as withInstall, v as setRootScrollTop, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { s as FORM_KEY } from "./constant-Bz9EVCh6.js";
import { t as useExpose } from "./use-expose-CogAkpGb.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import { t as Button } from "./button-CQ7IkgRb.js";
import { u as useId } from "./smsForm-BaJmOmVn.js";
import { n as cellSharedProps, t as Cell } from "./cell-t5XHZJhB.js";
import "./style-BQwoKppZ.js";
// node_modules/vant/es/field/utils.mjs
function isEmptyValue(value) {
	// Zero counts as filled in, while false, "", null, undefined, NaN and an empty array count as
	// empty.
	if (Array.isArray(value)) return !value.length;
	if (value === 0) return false;
	return !value;
}
/**
 * An empty value fails a required rule first; validateEmpty === false then lets it skip the
 * pattern. Otherwise the pattern sees the value as text, so undefined is tested as "undefined".
 */
function runSyncRule(value, rule) {
	if (isEmptyValue(value)) {
		if (rule.required) return false;
		if (rule.validateEmpty === false) return true;
	}
	if (rule.pattern && !rule.pattern.test(String(value))) return false;
	return true;
}
function runRuleValidator(value, rule) {
	return new Promise((resolve) => {
		const returnVal = rule.validator(value, rule);
		if (isPromise(returnVal)) {
			returnVal.then(resolve);
			return;
		}
		resolve(returnVal);
	});
}
function getRuleMessage(value, rule) {
	const { message } = rule;
	if (isFunction(message)) return message(value, rule);
	return message || "";
}
/**
 * The flag sits on the DOM element and makes onInput ignore events while an input method is
 * composing, so half-finished text is not cut or formatted.
 */
function startComposing({ target }) {
	target.composing = true;
}
/**
 * Input events were ignored during composition, so a synthetic one hands the finished text to
 * onInput. The flag must be cleared first, or that event would be ignored too. Also bound to
 * change, where it does nothing if no composition is open.
 */
function endComposing({ target }) {
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
function resizeTextarea(input, autosize) {
	const scrollTop = getRootScrollTop();
	// With the old height still set, scrollHeight would not drop below it and the box could grow
	// but never shrink.
	input.style.height = "auto";
	let height = input.scrollHeight;
	// The minimum is applied last and wins a conflict: content of 30 with maxHeight 100 and
	// minHeight 50 gives 50.
	if (isObject(autosize)) {
		const { maxHeight, minHeight } = autosize;
		if (maxHeight !== void 0) height = Math.min(height, maxHeight);
		if (minHeight !== void 0) height = Math.max(height, minHeight);
	}
	// A height of 0, as for an element that is not displayed, leaves "auto" in place. The scroll
	// position is restored because collapsing the box can move the page.
	if (height) {
		input.style.height = `${height}px`;
		setRootScrollTop(scrollTop);
	}
}
/**
 * A native number input has no text selection API, which updateValue relies on to place the caret,
 * so "number" becomes a text input with a decimal keyboard. An inputmode given by the caller is
 * kept.
 */
function mapInputType(type, inputmode) {
	if (type === "number") {
		type = "text";
		inputmode ?? (inputmode = "decimal");
	}
	if (type === "digit") {
		type = "tel";
		inputmode ?? (inputmode = "numeric");
	}
	return {
		type,
		inputmode
	};
}
/**
 * Counts code points, not UTF-16 units: an emoji outside the basic plane counts as 1 here but 2 in
 * .length. cutString cuts by the same measure, so it does not split such a character.
 */
function getStringLength(str) {
	return [...str].length;
}
function cutString(str, maxlength) {
	return [...str].slice(0, maxlength).join("");
}
// node_modules/vant/es/field/Field.mjs
var [name, bem] = createNamespace("field");
/**
 * The null defaults matter: Vue turns an absent Boolean prop into false, which getProp would take
 * as set, hiding the form's value. For error, null lets showError tell "not given" from an
 * explicit false.
 */
var fieldSharedProps = {
	id: String,
	name: String,
	leftIcon: String,
	rightIcon: String,
	autofocus: Boolean,
	clearable: Boolean,
	maxlength: numericProp,
	max: Number,
	min: Number,
	formatter: Function,
	clearIcon: makeStringProp("clear"),
	modelValue: makeNumericProp(""),
	inputAlign: String,
	placeholder: String,
	autocomplete: String,
	autocapitalize: String,
	autocorrect: String,
	errorMessage: String,
	enterkeyhint: String,
	clearTrigger: makeStringProp("focus"),
	formatTrigger: makeStringProp("onChange"),
	spellcheck: {
		type: Boolean,
		default: null
	},
	error: {
		type: Boolean,
		default: null
	},
	disabled: {
		type: Boolean,
		default: null
	},
	readonly: {
		type: Boolean,
		default: null
	},
	inputmode: String
};
var fieldProps = extend({}, cellSharedProps, fieldSharedProps, {
	rows: numericProp,
	type: makeStringProp("text"),
	rules: Array,
	autosize: [Boolean, Object],
	labelWidth: numericProp,
	labelClass: null,
	labelAlign: String,
	showWordLimit: Boolean,
	errorMessageAlign: String,
	colon: {
		type: Boolean,
		default: null
	}
});
var stdin_default = defineComponent({
	name,
	props: fieldProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"keypress",
		"clickInput",
		"endValidate",
		"startValidate",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const id = useId();
		const state = reactive({
			status: "unvalidated",
			focused: false,
			validateMessage: ""
		});
		const inputRef = ref();
		const clearIconRef = ref();
		// Holds a getter that a control nested in the input slot can install through the injection
		// provided below; formValue calls it in place of reading modelValue.
		const customValue = ref();
		const { parent: form } = useParent(FORM_KEY);
		const getModelValue = () => {
			var _a;
			return String((_a = props.modelValue) != null ? _a : "");
		};
		// The field's own prop wins, even when it is false; only null or undefined falls through
		// to the form.
		const getProp = (key) => {
			if (isDef(props[key])) return props[key];
			if (form && isDef(form.props[key])) return form.props[key];
		};
		const showClear = computed(() => {
			const readonly = getProp("readonly");
			if (props.clearable && !readonly) {
				const hasValue = getModelValue() !== "";
				const trigger = props.clearTrigger === "always" || props.clearTrigger === "focus" && state.focused;
				return hasValue && trigger;
			}
			return false;
		});
		const formValue = computed(() => {
			if (customValue.value && slots.input) return customValue.value();
			return props.modelValue;
		});
		// With "auto" the mark follows the rules: it shows when at least one of them is required.
		const showRequiredMark = computed(() => {
			var _a;
			const required = getProp("required");
			if (required === "auto") return (_a = props.rules) == null ? void 0 : _a.some((rule) => rule.required);
			return required;
		});
		// Chains the rules so each waits for the one before, including asynchronous validators.
		// The first failure sets the status, and later rules then return at once, so only one
		// message is kept.
		const runRules = (rules) => rules.reduce((promise, rule) => promise.then(() => {
			if (state.status === "failed") return;
			// Read when the rule's turn comes, so a value changed during an earlier asynchronous
			// rule is the one checked. A rule's formatter affects this check alone, not the model.
			let { value } = formValue;
			if (rule.formatter) value = rule.formatter(value, rule);
			if (!runSyncRule(value, rule)) {
				state.status = "failed";
				state.validateMessage = getRuleMessage(value, rule);
				return;
			}
			if (rule.validator) {
				if (isEmptyValue(value) && rule.validateEmpty === false) return;
				// A non-empty string fails with that string as message, and false fails with the
				// rule's own message. Any other result, undefined included, passes.
				return runRuleValidator(value, rule).then((result) => {
					if (result && typeof result === "string") {
						state.status = "failed";
						state.validateMessage = result;
					} else if (result === false) {
						state.status = "failed";
						state.validateMessage = getRuleMessage(value, rule);
					}
				});
			}
		}), Promise.resolve());
		const resetValidation = () => {
			state.status = "unvalidated";
			state.validateMessage = "";
		};
		const endValidate = () => emit("endValidate", {
			status: state.status,
			message: state.validateMessage
		});
		// Resolves with nothing on success and with the field's name and message on failure, so
		// callers must inspect the result instead of catching. Without rules it resolves at once,
		// emits no validation events and leaves the status "unvalidated". The promise is resolved
		// before endValidate is emitted, but its handlers run after that.
		const validate = (rules = props.rules) => new Promise((resolve) => {
			resetValidation();
			if (rules) {
				emit("startValidate");
				runRules(rules).then(() => {
					if (state.status === "failed") {
						resolve({
							name: props.name,
							message: state.validateMessage
						});
						endValidate();
					} else {
						state.status = "passed";
						resolve();
						endValidate();
					}
				});
			} else resolve();
		});
		// Does nothing outside a form. A rule's own trigger replaces the form's validateTrigger:
		// with the form on "onBlur", a rule set to "onChange" runs on change only.
		const validateWithTrigger = (trigger) => {
			if (form && props.rules) {
				const { validateTrigger } = form.props;
				const defaultTrigger = toArray(validateTrigger).includes(trigger);
				const rules = props.rules.filter((rule) => {
					if (rule.trigger) return toArray(rule.trigger).includes(trigger);
					return defaultTrigger;
				});
				if (rules.length) validate(rules);
			}
		};
		const limitValueLength = (value) => {
			var _a;
			const { maxlength } = props;
			if (isDef(maxlength) && getStringLength(value) > +maxlength) {
				const modelValue = getModelValue();
				// When the model is already full, the whole edit is refused and the old text
				// stays, so typing in the middle does not push characters off the end.
				if (modelValue && getStringLength(modelValue) === +maxlength) return modelValue;
				let selectionEnd = (_a = inputRef.value) == null ? void 0 : _a.selectionEnd;
				// Drops the excess just before the caret, where the new text went in. With
				// maxlength 5 and "abcd", pasting "XYZ" after "ab" gives "abXYZcd" with the caret
				// at 5; two characters too many are removed from index 3, leaving "abXcd".
				if (state.focused && selectionEnd) {
					const valueArr = [...value];
					const exceededLength = valueArr.length - +maxlength;
					// The browser reports the caret in UTF-16 units, while the array holds code
					// points, so the offset is converted first.
					selectionEnd = getStringLength(value.slice(0, selectionEnd));
					valueArr.splice(selectionEnd - exceededLength, exceededLength);
					return valueArr.join("");
				}
				return cutString(value, +maxlength);
			}
			return value;
		};
		// Every text change ends here, in a fixed order: length limit, number cleanup, formatter,
		// DOM correction, emit. The trigger decides whether range clamping and the formatter take
		// part.
		const updateValue = (value, trigger = "onChange") => {
			var _a, _b;
			const originalValue = value;
			value = limitValueLength(value);
			const limitDiffLen = originalValue.length - value.length;
			if (props.type === "number" || props.type === "digit") {
				const isNumber = props.type === "number";
				// Both flags are on for "number" and off for "digit", which separates decimals and
				// minus signs from plain digits.
				value = formatNumber(value, isNumber, isNumber);
				// Clamping waits for blur, because with min 10 the first "1" of "15" would
				// otherwise jump to 10. Empty text is left alone, since +"" is 0 and would be
				// clamped into a value. A missing bound overflows to infinity and so does not
				// limit.
				if (trigger === "onBlur" && value !== "" && (props.min !== void 0 || props.max !== void 0)) {
					const adjustedValue = clamp(+value, (_a = props.min) != null ? _a : -1e400, (_b = props.max) != null ? _b : 1e400);
					if (+value !== adjustedValue) value = adjustedValue.toString();
				}
			}
			let formatterDiffLen = 0;
			if (props.formatter && trigger === props.formatTrigger) {
				const { formatter, maxlength } = props;
				value = formatter(value);
				// The formatter may lengthen the text, so the limit is applied once more.
				if (isDef(maxlength) && getStringLength(value) > +maxlength) value = cutString(value, +maxlength);
				if (inputRef.value && state.focused) {
					const { selectionEnd } = inputRef.value;
					// Formatting just the text before the caret shows how far the caret must move.
					// If a space goes in after the third digit, "1234" with the caret at 4 becomes
					// "123 4", a difference of 1, and the caret lands at 5.
					const bcoVal = cutString(originalValue, selectionEnd);
					formatterDiffLen = formatter(bcoVal).length - bcoVal.length;
				}
			}
			if (inputRef.value && inputRef.value.value !== value) {
				if (state.focused) {
					// The selection must be read before the assignment below, which can move the
					// caret to the end.
					let { selectionStart, selectionEnd } = inputRef.value;
					inputRef.value.value = value;
					if (isDef(selectionStart) && isDef(selectionEnd)) {
						const valueLen = value.length;
						// A length cut takes precedence over the formatter's shift. In the paste
						// example the caret at 5 moves back 2 to 3, right after "X".
						if (limitDiffLen) {
							selectionStart -= limitDiffLen;
							selectionEnd -= limitDiffLen;
						} else if (formatterDiffLen) {
							selectionStart += formatterDiffLen;
							selectionEnd += formatterDiffLen;
						}
						inputRef.value.setSelectionRange(Math.min(selectionStart, valueLen), Math.min(selectionEnd, valueLen));
					}
				} else inputRef.value.value = value;
			}
			// Emitting only a changed value ends the loop with the modelValue watcher. The
			// comparison is strict and value is text, so a model of 5 is emitted once as "5", and
			// null as "".
			if (value !== props.modelValue) emit("update:modelValue", value);
		};
		const onInput = (event) => {
			if (!event.target.composing) updateValue(event.target.value);
		};
		const blur = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.focus();
		};
		const adjustTextareaSize = () => {
			const input = inputRef.value;
			if (props.type === "textarea" && props.autosize && input) resizeTextarea(input, props.autosize);
		};
		const onFocus = (event) => {
			state.focused = true;
			emit("focus", event);
			nextTick(adjustTextareaSize);
			// A readonly input gives up focus again, but the focus event has already been emitted,
			// so listeners can still react to the tap.
			if (getProp("readonly")) blur();
		};
		const onBlur = (event) => {
			// Cleared first so that updateValue writes the input without restoring a selection,
			// and so an overlong value is cut at its end, not at the caret.
			state.focused = false;
			updateValue(getModelValue(), "onBlur");
			emit("blur", event);
			if (getProp("readonly")) return;
			validateWithTrigger("onBlur");
			nextTick(adjustTextareaSize);
			resetScroll();
		};
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		// Only emits; the visible input empties once the parent passes the new model back and the
		// watcher runs updateValue.
		const onClear = (event) => {
			preventDefault(event);
			emit("update:modelValue", "");
			emit("clear", event);
		};
		// An explicit error prop decides alone, so false hides the error state even after a failed
		// validation.
		const showError = computed(() => {
			if (typeof props.error === "boolean") return props.error;
			if (form && form.props.showError && state.status === "failed") return true;
		});
		// With the label on top, the width goes on the label element in renderLabel instead of on
		// the title cell.
		const labelStyle = computed(() => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			if (labelWidth && labelAlign !== "top") return { width: addUnit(labelWidth) };
		});
		const onKeypress = (event) => {
			if (event.keyCode === 13) {
				// Enter would make the browser submit the surrounding form, so it is suppressed
				// unless the form has submitOnEnter. A textarea is exempt because Enter inserts a
				// line break there.
				if (!(form && form.props.submitOnEnter) && props.type !== "textarea") preventDefault(event);
				if (props.type === "search") blur();
			}
			emit("keypress", event);
		};
		const getInputId = () => props.id || `${id}-input`;
		const getValidationStatus = () => state.status;
		const renderInput = () => {
			const controlClass = bem("control", [getProp("inputAlign"), {
				error: showError.value,
				custom: !!slots.input,
				"min-height": props.type === "textarea" && !props.autosize
			}]);
			// No native input is created here, so inputRef stays empty and the exposed focus and
			// blur have no effect.
			if (slots.input) return createVNode("div", {
				"class": controlClass,
				"onClick": onClickInput
			}, [slots.input()]);
			const inputAttrs = {
				id: getInputId(),
				ref: inputRef,
				name: props.name,
				rows: props.rows !== void 0 ? +props.rows : void 0,
				class: controlClass,
				disabled: getProp("disabled"),
				readonly: getProp("readonly"),
				autofocus: props.autofocus,
				placeholder: props.placeholder,
				autocomplete: props.autocomplete,
				autocapitalize: props.autocapitalize,
				autocorrect: props.autocorrect,
				enterkeyhint: props.enterkeyhint,
				spellcheck: props.spellcheck,
				"aria-labelledby": props.label ? `${id}-label` : void 0,
				"data-allow-mismatch": "attribute",
				onBlur,
				onFocus,
				onInput,
				onClick: onClickInput,
				onChange: endComposing,
				onKeypress,
				onCompositionend: endComposing,
				onCompositionstart: startComposing
			};
			if (props.type === "textarea") return createVNode("textarea", mergeProps(inputAttrs, { "inputmode": props.inputmode }), null);
			// Only a real input goes through mapInputType; the textarea above has no type and
			// takes inputmode as given.
			return createVNode("input", mergeProps(mapInputType(props.type, props.inputmode), inputAttrs), null);
		};
		const renderLeftIcon = () => {
			const leftIconSlot = slots["left-icon"];
			if (props.leftIcon || leftIconSlot) return createVNode("div", {
				"class": bem("left-icon"),
				"onClick": onClickLeftIcon
			}, [leftIconSlot ? leftIconSlot() : createVNode(Icon, {
				"name": props.leftIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderRightIcon = () => {
			const rightIconSlot = slots["right-icon"];
			if (props.rightIcon || rightIconSlot) return createVNode("div", {
				"class": bem("right-icon"),
				"onClick": onClickRightIcon
			}, [rightIconSlot ? rightIconSlot() : createVNode(Icon, {
				"name": props.rightIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderWordLimit = () => {
			if (props.showWordLimit && props.maxlength) {
				// Counted like the limit in limitValueLength, so an emoji does not make the
				// counter disagree with it.
				const count = getStringLength(getModelValue());
				return createVNode("div", { "class": bem("word-limit") }, [
					createVNode("span", { "class": bem("word-num") }, [count]),
					createTextVNode("/"),
					props.maxlength
				]);
			}
		};
		const renderMessage = () => {
			if (form && form.props.showErrorMessage === false) return;
			// A message given by the parent hides the one from validation; the form's
			// showErrorMessage === false suppresses both.
			const message = props.errorMessage || state.validateMessage;
			if (message) {
				const slot = slots["error-message"];
				const errorMessageAlign = getProp("errorMessageAlign");
				return createVNode("div", { "class": bem("error-message", errorMessageAlign) }, [slot ? slot({ message }) : message]);
			}
		};
		const renderLabel = () => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			const colon = getProp("colon") ? ":" : "";
			if (slots.label) return [slots.label(), colon];
			if (props.label) return createVNode("label", {
				"id": `${id}-label`,
				"for": slots.input ? void 0 : getInputId(),
				"data-allow-mismatch": "attribute",
				"onClick": (event) => {
					// A label's default action clicks its input, which would also emit clickInput;
					// it is cancelled and focus is set by hand.
					preventDefault(event);
					focus();
				},
				"style": labelAlign === "top" && labelWidth ? { width: addUnit(labelWidth) } : void 0
			}, [props.label + colon]);
		};
		const renderFieldBody = () => [
			createVNode("div", { "class": bem("body") }, [
				renderInput(),
				showClear.value && createVNode(Icon, {
					"ref": clearIconRef,
					"name": props.clearIcon,
					"class": bem("clear")
				}, null),
				renderRightIcon(),
				slots.button && createVNode("div", { "class": bem("button") }, [slots.button()])
			]),
			renderWordLimit(),
			renderMessage()
		];
		useExpose({
			blur,
			focus,
			validate,
			formValue,
			resetValidation,
			getValidationStatus,
			adjustTextareaSize
		});
		// Lets a control in the input slot supply its value and report its own changes and blurs,
		// since the native input handlers are not attached in that case.
		provide(CUSTOM_FIELD_INJECTION_KEY, {
			customValue,
			resetValidation,
			validateWithTrigger
		});
		// The order matters: the value is normalized, the result for the old value is discarded,
		// and only then do the change rules run. If normalizing alters the value, the emit leads
		// to another pass once the parent accepts it.
		watch(() => props.modelValue, () => {
			updateValue(getModelValue());
			resetValidation();
			validateWithTrigger("onChange");
			nextTick(adjustTextareaSize);
		});
		onMounted(() => {
			// Passing the configured formatTrigger makes the formatter run on the initial value,
			// even when it is set to "onBlur".
			updateValue(getModelValue(), props.formatTrigger);
			nextTick(adjustTextareaSize);
		});
		// The target is computed because the icon comes and goes with showClear. Touchstart comes
		// before the blur that would remove the icon when clearTrigger is "focus".
		useEventListener("touchstart", onClear, { target: computed(() => {
			var _a;
			return (_a = clearIconRef.value) == null ? void 0 : _a.$el;
		}) });
		return () => {
			const disabled = getProp("disabled");
			const labelAlign = getProp("labelAlign");
			const LeftIcon = renderLeftIcon();
			// With a top label the left icon is drawn inside the title, and the cell's icon slot
			// is null, so it appears once.
			const renderTitle = () => {
				const Label = renderLabel();
				if (labelAlign === "top") return [LeftIcon, Label].filter(Boolean);
				return Label || [];
			};
			return createVNode(Cell, {
				"size": props.size,
				"class": bem({
					error: showError.value,
					disabled,
					[`label-${labelAlign}`]: labelAlign
				}),
				"center": props.center,
				"border": props.border,
				"isLink": disabled ? false : props.isLink,
				"clickable": disabled ? false : props.clickable,
				"onClick": disabled ? (e) => e.stopImmediatePropagation() : void 0,
				"titleStyle": labelStyle.value,
				"valueClass": bem("value"),
				"titleClass": [bem("label", [labelAlign, { required: showRequiredMark.value }]), props.labelClass],
				"arrowDirection": props.arrowDirection
			}, {
				icon: LeftIcon && labelAlign !== "top" ? () => LeftIcon : null,
				title: renderTitle,
				value: renderFieldBody,
				extra: slots.extra
			});
		};
	}
});
// node_modules/vant/es/field/index.mjs
var Field = withInstall(stdin_default);
// src/components/auth/phone-field.vue
var phone_field_default = /*@__PURE__*/ defineComponent({
	name: "PhoneField",
	__name: "phone-field",
	// Declares no props, so v-model, rules and other attributes fall through to Field and can
	// override these presets. The type "tel" affects the keyboard only; updateValue strips
	// characters just for "number" and "digit". The maxlength text is converted to a number where
	// it is used.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Field), {
				type: "tel",
				name: "mobile",
				label: "+86",
				"label-width": "3em",
				maxlength: "11",
				placeholder: "输入手机号",
				clearable: "",
				"clear-trigger": "always"
			});
		};
	}
});
// src/components/auth/sms-code-field.vue
var sms_code_field_default = /*@__PURE__*/ defineComponent({
	name: "SmsCodeField",
	__name: "sms-code-field",
	props: {
		codeText: {},
		disabled: { type: Boolean },
		buttonClass: {}
	},
	emits: ["send"],
	// Because disabled is a declared prop, it reaches only the send button and the code stays
	// editable. Undeclared attributes such as v-model go to Field. The native type "button" keeps
	// a tap from submitting the form; the parent handles "send" and supplies the caption through
	// codeText.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Field), {
				name: "code",
				placeholder: "输入验证码",
				autocomplete: "one-time-code"
			}, {
				button: withCtx(() => [createVNode(unref(Button), {
					size: "small",
					round: "",
					"native-type": "button",
					class: normalizeClass(__props.buttonClass),
					disabled: __props.disabled,
					onClick: _cache[0] || (_cache[0] = ($event) => emit("send"))
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.codeText), 1)]),
					_: 1
				}, 8, ["class", "disabled"])]),
				_: 1
			});
		};
	}
});
export { phone_field_default as n, Field as r, sms_code_field_default as t };
