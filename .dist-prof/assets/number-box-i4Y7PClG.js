import { $ as unref, C as mergeProps, H as withDirectives, W as isRef, Y as ref, _ as defineComponent, d as createElementBlock, h as createVNode, ht as normalizeClass, j as openBlock, l as createBlock, s as computed, u as createCommentVNode, vt as toDisplayString, w as nextTick, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { B as numericProp, K as isDef, L as makeNumericProp, V as truthProp, _ as resetScroll, g as preventDefault, i as addUnit, k as useCustomFieldValue, n as createNamespace, o as formatNumber, r as addNumber, s as getSizeStyle, t as withInstall } from "./with-install-CB6Ypaud.js";
import { i as vShow } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { t as callInterceptor } from "./interceptor-_BhiA_Kl.js";
import { c as HAPTICS_FEEDBACK } from "./constant-Bz9EVCh6.js";
import "./icon-D5r1Il5q.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// node_modules/vant/es/stepper/Stepper.mjs
var [name, bem] = createNamespace("stepper");
var LONG_PRESS_INTERVAL = 200;
var isEqual = (value1, value2) => String(value1) === String(value2);
var stepperProps = {
	min: makeNumericProp(1),
	max: makeNumericProp(1e400),
	name: makeNumericProp(""),
	step: makeNumericProp(1),
	theme: String,
	integer: Boolean,
	disabled: Boolean,
	showPlus: truthProp,
	showMinus: truthProp,
	showInput: truthProp,
	longPress: truthProp,
	autoFixed: truthProp,
	allowEmpty: Boolean,
	modelValue: numericProp,
	inputWidth: numericProp,
	buttonSize: numericProp,
	placeholder: String,
	disablePlus: Boolean,
	disableMinus: Boolean,
	disableInput: Boolean,
	beforeChange: Function,
	defaultValue: makeNumericProp(1),
	decimalLength: numericProp
};
var stdin_default = defineComponent({
	name,
	props: stepperProps,
	emits: [
		"plus",
		"blur",
		"minus",
		"focus",
		"change",
		"overlimit",
		"update:modelValue"
	],
	setup(props, { emit }) {
		const format = (value, autoFixed = true) => {
			const { min, max, allowEmpty, decimalLength } = props;
			if (allowEmpty && value === "") return value;
			if (typeof value === "number" && String(value).includes("e")) value = value.toFixed(decimalLength ? +decimalLength : 17);
			value = formatNumber(String(value), !props.integer);
			value = value === "" ? 0 : +value;
			value = Number.isNaN(value) ? +min : value;
			value = autoFixed ? Math.max(Math.min(+max, value), +min) : value;
			if (isDef(decimalLength)) value = value.toFixed(+decimalLength);
			return value;
		};
		const getInitialValue = () => {
			var _a;
			const defaultValue = (_a = props.modelValue) != null ? _a : props.defaultValue;
			const value = format(defaultValue);
			if (!isEqual(value, props.modelValue)) emit("update:modelValue", value);
			return value;
		};
		let actionType;
		const inputRef = ref();
		const current = ref(getInitialValue());
		const minusDisabled = computed(() => props.disabled || props.disableMinus || +current.value <= +props.min);
		const plusDisabled = computed(() => props.disabled || props.disablePlus || +current.value >= +props.max);
		const inputStyle = computed(() => ({
			width: addUnit(props.inputWidth),
			height: addUnit(props.buttonSize)
		}));
		const buttonStyle = computed(() => getSizeStyle(props.buttonSize));
		const check = () => {
			const value = format(current.value);
			if (!isEqual(value, current.value)) current.value = value;
		};
		const setValue = (value) => {
			if (props.beforeChange) callInterceptor(props.beforeChange, {
				args: [value],
				done() {
					current.value = value;
				}
			});
			else current.value = value;
		};
		const onChange = () => {
			if (actionType === "plus" && plusDisabled.value || actionType === "minus" && minusDisabled.value) {
				emit("overlimit", actionType);
				return;
			}
			const diff = actionType === "minus" ? -props.step : +props.step;
			const value = format(addNumber(+current.value, diff));
			setValue(value);
			emit(actionType);
		};
		const onInput = (event) => {
			const input = event.target;
			const { value } = input;
			const { decimalLength } = props;
			let formatted = formatNumber(String(value), !props.integer);
			if (isDef(decimalLength) && formatted.includes(".")) {
				const pair = formatted.split(".");
				formatted = `${pair[0]}.${pair[1].slice(0, +decimalLength)}`;
			}
			if (props.beforeChange) input.value = String(current.value);
			else if (!isEqual(value, formatted)) input.value = formatted;
			const isNumeric = formatted === String(+formatted);
			setValue(isNumeric ? +formatted : formatted);
		};
		const onFocus = (event) => {
			var _a;
			if (props.disableInput) (_a = inputRef.value) == null || _a.blur();
			else emit("focus", event);
		};
		const onBlur = (event) => {
			const input = event.target;
			const value = format(input.value, props.autoFixed);
			input.value = String(value);
			current.value = value;
			nextTick(() => {
				emit("blur", event);
				resetScroll();
			});
		};
		let isLongPress;
		let longPressTimer;
		const longPressStep = () => {
			longPressTimer = setTimeout(() => {
				onChange();
				longPressStep();
			}, LONG_PRESS_INTERVAL);
		};
		const onTouchStart = () => {
			if (props.longPress) {
				isLongPress = false;
				clearTimeout(longPressTimer);
				longPressTimer = setTimeout(() => {
					isLongPress = true;
					onChange();
					longPressStep();
				}, 500);
			}
		};
		const onTouchEnd = (event) => {
			if (props.longPress) {
				clearTimeout(longPressTimer);
				if (isLongPress) preventDefault(event);
			}
		};
		const onMousedown = (event) => {
			if (props.disableInput) preventDefault(event);
		};
		const createListeners = (type) => ({
			onClick: (event) => {
				preventDefault(event);
				actionType = type;
				onChange();
			},
			onTouchstartPassive: () => {
				actionType = type;
				onTouchStart();
			},
			onTouchend: onTouchEnd,
			onTouchcancel: onTouchEnd
		});
		watch(() => [
			props.max,
			props.min,
			props.integer,
			props.decimalLength
		], check);
		watch(() => props.modelValue, (value) => {
			if (!isEqual(value, current.value)) current.value = format(value);
		});
		watch(current, (value) => {
			emit("update:modelValue", value);
			emit("change", value, { name: props.name });
		});
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode("div", {
			"role": "group",
			"class": bem([props.theme])
		}, [
			withDirectives(createVNode("button", mergeProps({
				"type": "button",
				"style": buttonStyle.value,
				"class": [bem("minus", { disabled: minusDisabled.value }), { [HAPTICS_FEEDBACK]: !minusDisabled.value }],
				"aria-disabled": minusDisabled.value || void 0
			}, createListeners("minus")), null), [[vShow, props.showMinus]]),
			withDirectives(createVNode("input", {
				"ref": inputRef,
				"type": props.integer ? "tel" : "text",
				"role": "spinbutton",
				"class": bem("input"),
				"value": current.value,
				"style": inputStyle.value,
				"disabled": props.disabled,
				"readonly": props.disableInput,
				"inputmode": props.integer ? "numeric" : "decimal",
				"placeholder": props.placeholder,
				"autocomplete": "off",
				"aria-valuemax": props.max,
				"aria-valuemin": props.min,
				"aria-valuenow": current.value,
				"onBlur": onBlur,
				"onInput": onInput,
				"onFocus": onFocus,
				"onMousedown": onMousedown
			}, null), [[vShow, props.showInput]]),
			withDirectives(createVNode("button", mergeProps({
				"type": "button",
				"style": buttonStyle.value,
				"class": [bem("plus", { disabled: plusDisabled.value }), { [HAPTICS_FEEDBACK]: !plusDisabled.value }],
				"aria-disabled": plusDisabled.value || void 0
			}, createListeners("plus")), null), [[vShow, props.showPlus]])
		]);
	}
});
// node_modules/vant/es/stepper/index.mjs
var Stepper = withInstall(stdin_default);
// src/components/number-box.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 1,
	class: "number-box__value",
	"aria-live": "polite"
};
// src/components/number-box.vue
var number_box_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "number-box",
	props: {
		modelValue: { default: 1 },
		min: { default: 0 },
		max: { default: 99999 },
		step: { default: 1 },
		disabled: {
			type: Boolean,
			default: false
		},
		disabledInput: {
			type: Boolean,
			default: false
		},
		longPress: {
			type: Boolean,
			default: true
		},
		index: { default: "" },
		type: { default: "" },
		isGroupon: { default: void 0 }
	},
	emits: [
		"update:modelValue",
		"change",
		"plus",
		"minus",
		"min"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const grouponSet = computed(() => {
			const g = props.isGroupon;
			return !(g === void 0 || g === null || g === "" || g === false || g === 0);
		});
		const withButtons = computed(() => !(props.type === "lease" || props.type === "training" || grouponSet.value));
		const typed = computed(() => props.type === "normal");
		const current = ref(Number(props.modelValue) || 0);
		watch(() => props.modelValue, (value) => {
			current.value = Number(value) || 0;
		});
		let pendingButton;
		const payload = (value) => ({
			value,
			index: props.index
		});
		function onValue(raw) {
			const value = Number(raw);
			if (Number.isNaN(value)) return;
			current.value = value;
			emit("update:modelValue", value);
		}
		function onChange(raw) {
			const value = Number(raw);
			if (Number.isNaN(value)) return;
			emit("change", payload(value));
			const button = pendingButton;
			pendingButton = void 0;
			if (button === "plus") emit("plus", payload(value));
			else if (button === "minus") emit("minus", payload(value));
		}
		function onOverLimit(action) {
			if (action !== "minus" || props.disabled) return;
			if (current.value <= Number(props.min)) emit("min", payload(current.value));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["number-box", { "number-box--text": !typed.value }]) }, [withButtons.value || typed.value ? (openBlock(), createBlock(unref(Stepper), {
				key: 0,
				"model-value": current.value,
				theme: "round",
				min: __props.min,
				max: __props.max,
				step: __props.step,
				disabled: __props.disabled,
				"disable-input": __props.disabledInput,
				"long-press": __props.longPress,
				"show-input": typed.value,
				"show-plus": withButtons.value,
				"show-minus": withButtons.value,
				"onUpdate:modelValue": onValue,
				onChange,
				onPlus: _cache[0] || (_cache[0] = ($event) => isRef(pendingButton) ? pendingButton.value = "plus" : pendingButton = "plus"),
				onMinus: _cache[1] || (_cache[1] = ($event) => isRef(pendingButton) ? pendingButton.value = "minus" : pendingButton = "minus"),
				onOverlimit: onOverLimit
			}, null, 8, [
				"model-value",
				"min",
				"max",
				"step",
				"disabled",
				"disable-input",
				"long-press",
				"show-input",
				"show-plus",
				"show-minus"
			])) : createCommentVNode("", true), !typed.value ? (openBlock(), createElementBlock("span", _hoisted_1, toDisplayString(current.value), 1)) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-15fc184f"]]);
export { number_box_default as t };
