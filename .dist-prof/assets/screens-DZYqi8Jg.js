/*
 * Holds order and payment logic along with the form components around it: radios, date and time
 * pickers, steps, file upload and coupon choice. Plain functions turn an order record into texts,
 * amounts, buttons and routes, and thin request functions return a reply whose code 1 means
 * success. The countdown, the press guard and the uploader keep small states of their own, while
 * order facts are read from the record on each call. Creating a Payment starts it at once, and its
 * done promise tells how it ended. Shop times rest on the dayjs UTC plugin, which must be
 * installed before the clock helpers are called.
 */
import { r as __toESM, t as __commonJSMin } from "./rolldown-runtime-nwr4M8im.js";
import { t as screens } from "./pkg-order-Cwc3Kmew.js";
import { $ as unref, A as onUnmounted, C as mergeProps, E as onBeforeUnmount, H as withDirectives, J as readonly, N as renderList, V as withCtx, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, m as createTextVNode, q as reactive, s as computed, u as createCommentVNode, v as getCurrentInstance, vt as toDisplayString, w as nextTick, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { $ as pick, B as numericProp, F as makeArrayProp, G as isDate, H as extend, K as isDef, L as makeNumericProp, M as useParent, O as useChildren, R as makeRequiredProp, V as truthProp, X as isPromise, Z as isSameValue, a as clamp, et as toArray, k as useCustomFieldValue, n as createNamespace, q as isFunction, s as getSizeStyle, t as withInstall, u as padZero, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { n as stdin_default$8, t as checkerProps } from "./checkbox-L6Xv2lhm.js";
import { d as pickerSharedProps, u as Picker } from "./requests-H2MGyUJu.js";
import { t as useExpose } from "./use-expose-CogAkpGb.js";
import { t as BORDER } from "./constant-Bz9EVCh6.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import { t as callInterceptor } from "./interceptor-_BhiA_Kl.js";
import { c as showImagePreview, l as Image } from "./media-Bm8Mezza.js";
import { t as Loading } from "./loading-DGdi6A6W.js";
import { i as vShow } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { t as trovi_mini_card_default } from "./trovi-mini-card-B4s35lYn.js";
import { t as hasText } from "./text-qc5C4S3P.js";
import { a as timeFormat, o as require_dayjs_min, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { a as priceUnit } from "./price-lEXH_Rov.js";
import { t as format } from "./format-DPcg47_d.js";
import { r as settle, t as createSwappable } from "./impl-Jc07iGho.js";
import { c as PLATFORM_NAMES, l as platform, n as callEntry, o as requestClient, p as showToast, s as withCallHeaders } from "./request-CSGtLdUV.js";
import { a as router, r as open } from "./router-B6WtIeme.js";
import { n as call } from "./reply-BOuWIrZY.js";
import { t as _defineProperty } from "./icon-D5r1Il5q.js";
import "./swipe-item-BPl6cznH.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { n as uploadFile } from "./transfer-TVFcJP2S.js";
import { t as Popup } from "./popup-B9k-UgVg.js";
import "./style-BTee_JCd.js";
import "./style-BgIfb0Lu.js";
import { o as setClipboardData } from "./device-L70O-mVC.js";
import { t as callBridge } from "./bridge-B1nenJL6.js";
import { a as safeWebURL } from "./runtime-BGt_2mBb.js";
// node_modules/vant/es/radio-group/RadioGroup.mjs
var [name$6, bem$4] = createNamespace("radio-group");
var radioGroupProps = {
	shape: String,
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: null,
	checkedColor: String
};
/**
 * The key under which a group offers itself to its radios; a radio finds its group by this same
 * symbol.
 */
var RADIO_KEY = Symbol(name$6);
var stdin_default$7 = defineComponent({
	name: name$6,
	props: radioGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { linkChildren } = useChildren(RADIO_KEY);
		// Called by a radio inside the group. The group stores nothing, so the choice changes once
		// the parent has written the value back.
		const updateValue = (value) => emit("update:modelValue", value);
		// Tied to the value rather than to the click: a change made by the parent also fires
		// "change", while tapping the option already chosen does not.
		watch(() => props.modelValue, (value) => emit("change", value));
		linkChildren({
			props,
			updateValue
		});
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$4([props.direction]),
				"role": "radiogroup"
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/radio-group/index.mjs
var RadioGroup = withInstall(stdin_default$7);
// node_modules/vant/es/radio/Radio.mjs
var radioProps = extend({}, checkerProps, { shape: String });
var [name$5, bem$3] = createNamespace("radio");
var stdin_default$6 = defineComponent({
	name: name$5,
	props: radioProps,
	emits: ["update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(RADIO_KEY);
		// Inside a group the group's value decides and the radio's own modelValue is ignored. The
		// comparison with name is strict, so 1 and "1" are different options.
		const checked = () => {
			return (parent ? parent.props.modelValue : props.modelValue) === props.name;
		};
		// Reports the radio's name, either to the group or, without one, to its own parent; a
		// radio can therefore be switched on but not off by tapping it.
		const toggle = () => {
			if (parent) parent.updateValue(props.name);
			else emit("update:modelValue", props.name);
		};
		return () => createVNode(stdin_default$8, mergeProps({
			"bem": bem$3,
			"role": "radio",
			"parent": parent,
			"checked": checked(),
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
// node_modules/vant/es/radio/index.mjs
var Radio = withInstall(stdin_default$6);
// node_modules/vant/es/date-picker/utils.mjs
var sharedProps = extend({}, pickerSharedProps, {
	modelValue: makeArrayProp(),
	filter: Function,
	formatter: {
		type: Function,
		// Returns the option unchanged; a custom formatter may alter the text but has to return an
		// option object as well.
		default: (type, option) => option
	}
});
/**
 * Lists the props passed straight on to the inner picker, so that the pickers' own props, such as
 * minDate or filter, stay behind.
 */
var pickerInheritKeys = Object.keys(pickerSharedProps);
function times(n, iteratee) {
	// Array(-1) would throw, and a range whose end lies before its start can produce a negative
	// count.
	if (n < 0) return [];
	const result = Array(n);
	let index = -1;
	while (++index < n) result[index] = iteratee(index);
	return result;
}
/**
 * Asks for day 32 of the month and sees how far it runs over. Month is 1-based: for February of a
 * leap year day 32 lands on 3 March, and 32 - 3 gives 29; for April it lands on 2 May and gives
 * 30.
 */
var getMonthEndDay = (year, month) => 32 - new Date(year, month - 1, 32).getDate();
/**
 * Both ends are included: 1 to 3 gives "01", "02" and "03". The filter runs last and sees the
 * formatted options together with the current values.
 */
var genOptions = (min, max, type, formatter, filter, values) => {
	const options = times(max - min + 1, (index) => {
		const value = padZero(min + index);
		return formatter(type, {
			text: value,
			value
		});
	});
	return filter ? filter(type, options, values) : options;
};
/**
 * Pulls each value into the span between the first and last option of its column: "31" in a column
 * ending at "28" becomes "28". It relies on options in ascending order and on a column for every
 * value; in an empty column the value passes unchanged.
 */
var formatValueRange = (values, columns) => values.map((value, index) => {
	const column = columns[index];
	if (column.length) {
		const minValue = +column[0].value;
		const maxValue = +column[column.length - 1].value;
		return padZero(clamp(+value, minValue, maxValue));
	}
	return value;
});
// node_modules/vant/es/date-picker/DatePicker.mjs
var currentYear = (/* @__PURE__ */ new Date()).getFullYear();
var [name$4] = createNamespace("date-picker");
var datePickerProps = extend({}, sharedProps, {
	columnsType: {
		type: Array,
		default: () => [
			"year",
			"month",
			"day"
		]
	},
	minDate: {
		type: Date,
		// Months count from 0 in this constructor, so this is 1 January ten years back; the latest
		// date below, with month 11, is 31 December ten years ahead.
		default: () => /* @__PURE__ */ new Date(currentYear - 10, 0, 1),
		validator: isDate
	},
	maxDate: {
		type: Date,
		default: () => new Date(currentYear + 10, 11, 31),
		validator: isDate
	}
});
var stdin_default$5 = defineComponent({
	name: name$4,
	props: datePickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"update:modelValue"
	],
	// currentValues is what the wheels show, and modelValue is what the parent holds. Two watchers
	// keep them equal, and the comparison in each stops them from triggering one another without
	// end.
	setup(props, { emit, slots }) {
		const currentValues = ref(props.modelValue);
		const updatedByExternalSources = ref(false);
		const pickerRef = ref();
		// The day column depends on the year and month in force. While a value from the parent is
		// being taken in, the columns have to be built from that value and not from the one still
		// on the wheels.
		const computedValues = computed(() => updatedByExternalSources.value ? props.modelValue : currentValues.value);
		const isMinYear = (year) => year === props.minDate.getFullYear();
		const isMaxYear = (year) => year === props.maxDate.getFullYear();
		// getMonth counts from 0 while the column values count from 1, hence the added 1.
		const isMinMonth = (month) => month === props.minDate.getMonth() + 1;
		const isMaxMonth = (month) => month === props.maxDate.getMonth() + 1;
		// Falls back to the matching part of minDate when nothing is chosen or the column is not
		// shown, so months and days can be worked out even without a year column.
		const getValue = (type) => {
			const { minDate, columnsType } = props;
			const index = columnsType.indexOf(type);
			const value = computedValues.value[index];
			if (value) return +value;
			switch (type) {
				case "year": return minDate.getFullYear();
				case "month": return minDate.getMonth() + 1;
				case "day": return minDate.getDate();
			}
		};
		const genYearOptions = () => {
			return genOptions(props.minDate.getFullYear(), props.maxDate.getFullYear(), "year", props.formatter, props.filter, computedValues.value);
		};
		const genMonthOptions = () => {
			const year = getValue("year");
			// The limits narrow the months only in the first and last year. With a minDate in
			// March 2024, the year 2024 starts at "03" and 2025 at "01".
			return genOptions(isMinYear(year) ? props.minDate.getMonth() + 1 : 1, isMaxYear(year) ? props.maxDate.getMonth() + 1 : 12, "month", props.formatter, props.filter, computedValues.value);
		};
		const genDayOptions = () => {
			const year = getValue("year");
			const month = getValue("month");
			// The day limits need both year and month to match. With a minDate of 15 March 2024,
			// March 2024 starts at "15", while April 2024 runs from "01" to "30".
			return genOptions(isMinYear(year) && isMinMonth(month) ? props.minDate.getDate() : 1, isMaxYear(year) && isMaxMonth(month) ? props.maxDate.getDate() : getMonthEndDay(year, month), "day", props.formatter, props.filter, computedValues.value);
		};
		const confirm = () => {
			var _a;
			// Confirms through the inner picker, so a call from outside takes the same path as the
			// button and ends in the same "confirm" event.
			return (_a = pickerRef.value) == null ? void 0 : _a.confirm();
		};
		const getSelectedDate = () => currentValues.value;
		// The columns follow the order of columnsType; an unknown name yields an empty column
		// instead of an error.
		const columns = computed(() => props.columnsType.map((type) => {
			switch (type) {
				case "year": return genYearOptions();
				case "month": return genMonthOptions();
				case "day": return genDayOptions();
				default: return [];
			}
		}));
		watch(currentValues, (newValues) => {
			if (!isSameValue(newValues, props.modelValue)) emit("update:modelValue", newValues);
		});
		watch(() => props.modelValue, (newValues, oldValues) => {
			// True when the wheels still showed the parent's previous value. Going from 28
			// February 2023 to 29 February 2024, the day column is then built for 2024; built for
			// 2023 it would end at 28 and cut the 29 off.
			updatedByExternalSources.value = isSameValue(oldValues, currentValues.value);
			// Reading the columns here, while the flag is set, is what makes them use the incoming
			// value.
			newValues = formatValueRange(newValues, columns.value);
			if (!isSameValue(newValues, currentValues.value)) currentValues.value = newValues;
			// Cleared again so that turning the wheels goes back to driving the columns.
			updatedByExternalSources.value = false;
		}, { immediate: true });
		const onChange = (...args) => emit("change", ...args);
		const onCancel = (...args) => emit("cancel", ...args);
		const onConfirm = (...args) => emit("confirm", ...args);
		useExpose({
			confirm,
			getSelectedDate
		});
		// The shared picker props are merged in last, after the values and handlers set by this
		// component.
		return () => createVNode(Picker, mergeProps({
			"ref": pickerRef,
			"modelValue": currentValues.value,
			"onUpdate:modelValue": ($event) => currentValues.value = $event,
			"columns": columns.value,
			"onChange": onChange,
			"onCancel": onCancel,
			"onConfirm": onConfirm
		}, pick(props, pickerInheritKeys)), slots);
	}
});
// node_modules/vant/es/date-picker/index.mjs
var DatePicker = withInstall(stdin_default$5);
// node_modules/vant/es/steps/Steps.mjs
var [name$3, bem$2] = createNamespace("steps");
var stepsProps = {
	active: makeNumericProp(0),
	direction: makeStringProp("horizontal"),
	activeIcon: makeStringProp("checked"),
	iconPrefix: String,
	finishIcon: String,
	activeColor: String,
	inactiveIcon: String,
	inactiveColor: String
};
var STEPS_KEY = Symbol(name$3);
var stdin_default$4 = defineComponent({
	name: name$3,
	props: stepsProps,
	emits: ["clickStep"],
	setup(props, { emit, slots }) {
		// Steps draws only the frame. Each step reads the shared props and reports its clicks
		// through what is linked below.
		const { linkChildren } = useChildren(STEPS_KEY);
		const onClickStep = (index) => emit("clickStep", index);
		linkChildren({
			props,
			onClickStep
		});
		return () => {
			var _a;
			return createVNode("div", { "class": bem$2([props.direction]) }, [createVNode("div", { "class": bem$2("items") }, [(_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
});
// node_modules/vant/es/step/Step.mjs
var [name$2, bem$1] = createNamespace("step");
var stdin_default$3 = defineComponent({
	name: name$2,
	setup(props, { slots }) {
		const { parent, index } = useParent(STEPS_KEY);
		// A step outside Steps has no active index to compare with, so setup ends without giving a
		// render function.
		if (!parent) return;
		const parentProps = parent.props;
		// With active at 2, steps 0 and 1 are "finish", step 2 is "process" and step 3 is
		// "waiting". The plus sign allows active to be given as text.
		const getStatus = () => {
			const active = +parentProps.active;
			if (index.value < active) return "finish";
			return index.value === active ? "process" : "waiting";
		};
		const isActive = () => getStatus() === "process";
		// The line belongs to the step before it, so it takes the active colour once that step is
		// finished. The plain dot uses the same style.
		const lineStyle = computed(() => ({ background: getStatus() === "finish" ? parentProps.activeColor : parentProps.inactiveColor }));
		// A finished step gets no inline colour and keeps the one from the style sheet.
		const titleStyle = computed(() => {
			if (isActive()) return { color: parentProps.activeColor };
			if (getStatus() === "waiting") return { color: parentProps.inactiveColor };
		});
		const onClickStep = () => parent.onClickStep(index.value);
		// A slot goes before an icon in each state. What is left at the end is the plain dot.
		const renderCircle = () => {
			const { iconPrefix, finishIcon, activeIcon, activeColor, inactiveIcon } = parentProps;
			if (isActive()) {
				if (slots["active-icon"]) return slots["active-icon"]();
				return createVNode(Icon, {
					"class": bem$1("icon", "active"),
					"name": activeIcon,
					"color": activeColor,
					"classPrefix": iconPrefix
				}, null);
			}
			// A finished step without a finish icon or slot is not handled in this branch; it
			// falls through and looks like a waiting one.
			if (getStatus() === "finish" && (finishIcon || slots["finish-icon"])) {
				if (slots["finish-icon"]) return slots["finish-icon"]();
				return createVNode(Icon, {
					"class": bem$1("icon", "finish"),
					"name": finishIcon,
					"color": activeColor,
					"classPrefix": iconPrefix
				}, null);
			}
			if (slots["inactive-icon"]) return slots["inactive-icon"]();
			if (inactiveIcon) return createVNode(Icon, {
				"class": bem$1("icon"),
				"name": inactiveIcon,
				"classPrefix": iconPrefix
			}, null);
			return createVNode("i", {
				"class": bem$1("circle"),
				"style": lineStyle.value
			}, null);
		};
		return () => {
			var _a;
			const status = getStatus();
			return createVNode("div", { "class": [BORDER, bem$1([parentProps.direction, { [status]: status }])] }, [
				createVNode("div", {
					"class": bem$1("title", { active: isActive() }),
					"style": titleStyle.value,
					"onClick": onClickStep
				}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]),
				createVNode("div", {
					"class": bem$1("circle-container"),
					"onClick": onClickStep
				}, [renderCircle()]),
				createVNode("div", {
					"class": bem$1("line"),
					"style": lineStyle.value
				}, null)
			]);
		};
	}
});
// node_modules/vant/es/step/index.mjs
var Step = withInstall(stdin_default$3);
// node_modules/vant/es/steps/index.mjs
var Steps = withInstall(stdin_default$4);
// node_modules/vant/es/time-picker/TimePicker.mjs
var [name$1] = createNamespace("time-picker");
/**
 * All three parts are required with two digits each: "09:30:00" passes, while "9:30:00", "09:30"
 * and "24:00:00" do not.
 */
var validateTime = (val) => /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/.test(val);
/**
 * The order matters, because the parts of a time text are matched to these names by position.
 */
var fullColumns = [
	"hour",
	"minute",
	"second"
];
var timePickerProps = extend({}, sharedProps, {
	minHour: makeNumericProp(0),
	maxHour: makeNumericProp(23),
	minMinute: makeNumericProp(0),
	maxMinute: makeNumericProp(59),
	minSecond: makeNumericProp(0),
	maxSecond: makeNumericProp(59),
	minTime: {
		type: String,
		validator: validateTime
	},
	maxTime: {
		type: String,
		validator: validateTime
	},
	columnsType: {
		type: Array,
		default: () => ["hour", "minute"]
	}
});
var stdin_default$2 = defineComponent({
	name: name$1,
	props: timePickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const currentValues = ref(props.modelValue);
		const pickerRef = ref();
		const getValidTime = (time) => {
			const timeLimitArr = time.split(":");
			// Parts whose column is not shown are set to "00": "09:30:15" with hour and minute
			// columns becomes "09", "30", "00".
			return fullColumns.map((col, i) => props.columnsType.includes(col) ? timeLimitArr[i] : "00");
		};
		const confirm = () => {
			var _a;
			return (_a = pickerRef.value) == null ? void 0 : _a.confirm();
		};
		const getSelectedTime = () => currentValues.value;
		const columns = computed(() => {
			let { minHour, maxHour, minMinute, maxMinute, minSecond, maxSecond } = props;
			// A minTime or maxTime replaces the separate hour, minute and second limits on its
			// side.
			if (props.minTime || props.maxTime) {
				const fullTime = {
					hour: 0,
					minute: 0,
					second: 0
				};
				// Collects the current choice by column name, since the columns may come in
				// another order or be fewer than three; what is not chosen counts as 0.
				props.columnsType.forEach((col, i) => {
					var _a;
					fullTime[col] = (_a = currentValues.value[i]) != null ? _a : 0;
				});
				const { hour, minute } = fullTime;
				if (props.minTime) {
					const [minH, minM, minS] = getValidTime(props.minTime);
					minHour = minH;
					// The minute limit holds only in the first hour. With a minTime of "09:30:00",
					// hour 9 starts at minute 30 and hour 10 at "00". An hour below the limit is
					// treated like the first one.
					minMinute = +hour <= +minHour ? minM : "00";
					// Relies on minMinute from the line before, so the two may not change places.
					minSecond = +hour <= +minHour && +minute <= +minMinute ? minS : "00";
				}
				if (props.maxTime) {
					const [maxH, maxM, maxS] = getValidTime(props.maxTime);
					maxHour = maxH;
					// The mirror image of the lower limit: with a maxTime of "18:15:00", hour 18
					// ends at minute 15 and hour 17 at "59".
					maxMinute = +hour >= +maxHour ? maxM : "59";
					maxSecond = +hour >= +maxHour && +minute >= +maxMinute ? maxS : "59";
				}
			}
			return props.columnsType.map((type) => {
				const { filter, formatter } = props;
				switch (type) {
					// Limits may be numbers or texts such as "09"; the plus sign makes numbers of
					// them before the options are counted.
					case "hour": return genOptions(+minHour, +maxHour, type, formatter, filter, currentValues.value);
					case "minute": return genOptions(+minMinute, +maxMinute, type, formatter, filter, currentValues.value);
					case "second": return genOptions(+minSecond, +maxSecond, type, formatter, filter, currentValues.value);
					default: return [];
				}
			});
		});
		watch(currentValues, (newValues) => {
			// Without this comparison the value just taken from the parent would be sent straight
			// back to it.
			if (!isSameValue(newValues, props.modelValue)) emit("update:modelValue", newValues);
		});
		watch(() => props.modelValue, (newValues) => {
			// A value from the parent is pulled into the columns before it is shown. When that
			// changes it, the other watcher reports the corrected value back.
			newValues = formatValueRange(newValues, columns.value);
			if (!isSameValue(newValues, currentValues.value)) currentValues.value = newValues;
		}, { immediate: true });
		const onChange = (...args) => emit("change", ...args);
		const onCancel = (...args) => emit("cancel", ...args);
		const onConfirm = (...args) => emit("confirm", ...args);
		useExpose({
			confirm,
			getSelectedTime
		});
		return () => createVNode(Picker, mergeProps({
			"ref": pickerRef,
			"modelValue": currentValues.value,
			"onUpdate:modelValue": ($event) => currentValues.value = $event,
			"columns": columns.value,
			"onChange": onChange,
			"onCancel": onCancel,
			"onConfirm": onConfirm
		}, pick(props, pickerInheritKeys)), slots);
	}
});
// node_modules/vant/es/time-picker/index.mjs
var TimePicker = withInstall(stdin_default$2);
// node_modules/vant/es/uploader/utils.mjs
var [name, bem, t] = createNamespace("uploader");
/**
 * The promise resolves with the content, or with undefined for "file", where the caller wants
 * nothing but the File object. resultType has to be "file", "dataUrl" or "text", since no read is
 * started for other names.
 */
function readFileContent(file, resultType) {
	return new Promise((resolve) => {
		if (resultType === "file") {
			resolve();
			return;
		}
		const reader = new FileReader();
		reader.onload = (event) => {
			resolve(event.target.result);
		};
		if (resultType === "dataUrl") reader.readAsDataURL(file);
		else if (resultType === "text") reader.readAsText(file);
	});
}
/**
 * Takes one item or a list and is true as soon as one is too large. A file exactly at the limit
 * passes, a function as maxSize decides for itself, and an item without a file, such as one known
 * by its URL, is never too large.
 */
function isOversize(items, maxSize) {
	return toArray(items).some((item) => {
		if (item.file) {
			if (isFunction(maxSize)) return maxSize(item.file);
			return item.file.size > +maxSize;
		}
		return false;
	});
}
function filterFiles(items, maxSize) {
	const valid = [];
	const invalid = [];
	// Tests the items one by one and keeps their order in both lists.
	items.forEach((item) => {
		if (isOversize(item, maxSize)) invalid.push(item);
		else valid.push(item);
	});
	return {
		valid,
		invalid
	};
}
/**
 * The extension may stand anywhere in the text, so an address with a query string behind ".png"
 * still counts.
 */
var IMAGE_REGEXP = /\.(jpeg|jpg|gif|png|svg|webp|jfif|bmp|dpg|avif)/i;
var isImageUrl = (url) => IMAGE_REGEXP.test(url);
/**
 * The surest sign comes first: an explicit flag, then the file's type, then the address, then the
 * content. A file whose type is not an image ends the search, whatever its address looks like.
 */
function isImageFile(item) {
	if (item.isImage) return true;
	if (item.file && item.file.type) return item.file.type.indexOf("image") === 0;
	if (item.url) return isImageUrl(item.url);
	if (typeof item.content === "string") return item.content.indexOf("data:image") === 0;
	return false;
}
// node_modules/vant/es/uploader/UploaderPreviewItem.mjs
var stdin_default$1 = defineComponent({
	props: {
		name: numericProp,
		item: makeRequiredProp(Object),
		index: Number,
		imageFit: String,
		lazyLoad: Boolean,
		deletable: Boolean,
		reupload: Boolean,
		previewSize: [
			Number,
			String,
			Array
		],
		beforeDelete: Function
	},
	emits: [
		"delete",
		"preview",
		"reupload"
	],
	setup(props, { emit, slots }) {
		const renderMask = () => {
			const { status, message } = props.item;
			if (status === "uploading" || status === "failed") {
				const MaskIcon = status === "failed" ? createVNode(Icon, {
					"name": "close",
					"class": bem("mask-icon")
				}, null) : createVNode(Loading, { "class": bem("loading") }, null);
				// An empty message leaves just the icon, without a blank line under it.
				const showMessage = isDef(message) && message !== "";
				return createVNode("div", { "class": bem("mask") }, [MaskIcon, showMessage && createVNode("div", { "class": bem("mask-message") }, [message])]);
			}
		};
		const onDelete = (event) => {
			const { name, item, index, beforeDelete } = props;
			// The preview's root carries a click handler from the uploader, so an unstopped click
			// would also report "clickPreview" for the item being deleted.
			event.stopPropagation();
			// "delete" is sent from done, which gives beforeDelete the chance to hold the deletion
			// back, also after waiting for a promise.
			callInterceptor(beforeDelete, {
				args: [item, {
					name,
					index
				}],
				done: () => emit("delete")
			});
		};
		const onPreview = () => emit("preview");
		const onReupload = () => emit("reupload");
		const renderDeleteIcon = () => {
			// The cross is missing while the item uploads, so an item cannot vanish in the middle
			// of its transfer.
			if (props.deletable && props.item.status !== "uploading") {
				const slot = slots["preview-delete"];
				return createVNode("div", {
					"role": "button",
					"class": bem("preview-delete", { shadow: !slot }),
					"tabindex": 0,
					"aria-label": t("delete"),
					"onClick": onDelete
				}, [slot ? slot() : createVNode(Icon, {
					"name": "cross",
					"class": bem("preview-delete-icon")
				}, null)]);
			}
		};
		const renderCover = () => {
			if (slots["preview-cover"]) {
				const { index, item } = props;
				// The slot receives the item's fields spread out next to its index, not nested
				// under one key.
				return createVNode("div", { "class": bem("preview-cover") }, [slots["preview-cover"](extend({ index }, item))]);
			}
		};
		const renderPreview = () => {
			const { item, lazyLoad, imageFit, previewSize, reupload } = props;
			// The local object URL goes before content and remote address. A previewSize given as
			// a list means width and height; a single value is used for both. With reupload set, a
			// tap opens the file dialog instead of the large preview.
			if (isImageFile(item)) return createVNode(Image, {
				"fit": imageFit,
				"src": item.objectUrl || item.content || item.url,
				"class": bem("preview-image"),
				"width": Array.isArray(previewSize) ? previewSize[0] : previewSize,
				"height": Array.isArray(previewSize) ? previewSize[1] : previewSize,
				"lazyLoad": lazyLoad,
				"onClick": reupload ? onReupload : onPreview
			}, { default: renderCover });
			// A file that is not an image shows an icon with its name, or its address when there
			// is no file object.
			return createVNode("div", {
				"class": bem("file"),
				"style": getSizeStyle(props.previewSize)
			}, [
				createVNode(Icon, {
					"class": bem("file-icon"),
					"name": "description"
				}, null),
				createVNode("div", { "class": [bem("file-name"), "van-ellipsis"] }, [item.file ? item.file.name : item.url]),
				renderCover()
			]);
		};
		return () => createVNode("div", { "class": bem("preview") }, [
			renderPreview(),
			renderMask(),
			renderDeleteIcon()
		]);
	}
});
// node_modules/vant/es/uploader/Uploader.mjs
var uploaderProps = {
	name: makeNumericProp(""),
	accept: makeStringProp("image/*"),
	capture: String,
	multiple: Boolean,
	disabled: Boolean,
	readonly: Boolean,
	lazyLoad: Boolean,
	maxCount: makeNumericProp(1e400),
	imageFit: makeStringProp("cover"),
	resultType: makeStringProp("dataUrl"),
	uploadIcon: makeStringProp("photograph"),
	uploadText: String,
	deletable: truthProp,
	reupload: Boolean,
	afterRead: Function,
	showUpload: truthProp,
	modelValue: makeArrayProp(),
	beforeRead: Function,
	beforeDelete: Function,
	previewSize: [
		Number,
		String,
		Array
	],
	previewImage: truthProp,
	previewOptions: Object,
	previewFullImage: truthProp,
	maxSize: {
		type: [
			Number,
			String,
			Function
		],
		default: 1e400
	}
};
var stdin_default = defineComponent({
	name,
	props: uploaderProps,
	emits: [
		"delete",
		"oversize",
		"clickUpload",
		"closePreview",
		"clickPreview",
		"clickReupload",
		"update:modelValue"
	],
	// A chosen file passes through onChange, beforeRead, readFile and onAfterRead, and ends as an
	// "update:modelValue" with a new list. The parent owns that list; it is never changed in
	// place.
	setup(props, { emit, slots }) {
		const inputRef = ref();
		// Collects the object URLs handed to the large preview, so they can be released when the
		// component goes away.
		const urls = [];
		// -1 means new files are appended; any other value is the position to be replaced.
		const reuploadIndex = ref(-1);
		// Tells a file dialog opened by code for a replacement from one opened by the user's own
		// click.
		const isReuploading = ref(false);
		// Without an argument the index is the current length of the list, the place where the
		// next file goes.
		const getDetail = (index = props.modelValue.length) => ({
			name: props.name,
			index
		});
		const resetInput = () => {
			// A file input fires no change event when the same file is picked twice; emptying it
			// makes that possible.
			if (inputRef.value) inputRef.value.value = "";
		};
		const onAfterRead = (items) => {
			resetInput();
			if (isOversize(items, props.maxSize)) {
				if (Array.isArray(items)) {
					// In a batch the files that are too large are reported together, and the rest
					// go on. A single file that is too large ends the run.
					const result = filterFiles(items, props.maxSize);
					items = result.valid;
					emit("oversize", result.invalid, getDetail());
					if (!items.length) return;
				} else {
					emit("oversize", items, getDetail());
					return;
				}
			}
			// Made reactive before it is handed out, so that a status or message set later by
			// afterRead shows up on the preview.
			items = reactive(items);
			if (reuploadIndex.value > -1) {
				// A replacement works on a copy and swaps exactly one entry, which keeps the other
				// positions.
				const arr = [...props.modelValue];
				arr.splice(reuploadIndex.value, 1, items);
				emit("update:modelValue", arr);
				reuploadIndex.value = -1;
			} else emit("update:modelValue", [...props.modelValue, ...toArray(items)]);
			// Called after the update has been sent, with the same reactive item or items that
			// went into the list.
			if (props.afterRead) props.afterRead(items, getDetail());
		};
		const readFile = (files) => {
			const { maxCount, modelValue, resultType } = props;
			if (Array.isArray(files)) {
				// With a maxCount of 5 and 3 files present, 2 more fit; a selection of 4 is cut to
				// its first 2.
				const remainCount = +maxCount - modelValue.length;
				if (files.length > remainCount) files = files.slice(0, remainCount);
				// Promise.all returns the contents in the order of the files, whichever read ends
				// first, so equal positions belong together below.
				Promise.all(files.map((file) => readFileContent(file, resultType))).then((contents) => {
					const fileList = files.map((file, index) => {
						const result = {
							file,
							status: "",
							message: "",
							objectUrl: URL.createObjectURL(file)
						};
						// For "file" there is no content, and the field is left out altogether.
						if (contents[index]) result.content = contents[index];
						return result;
					});
					onAfterRead(fileList);
				});
			} else readFileContent(files, resultType).then((content) => {
				const result = {
					file: files,
					status: "",
					message: "",
					objectUrl: URL.createObjectURL(files)
				};
				if (content) result.content = content;
				onAfterRead(result);
			});
		};
		const onChange = (event) => {
			const { files } = event.target;
			if (props.disabled || !files || !files.length) return;
			// One file is passed on bare and several as a list; beforeRead and afterRead receive
			// that same shape.
			const file = files.length === 1 ? files[0] : [].slice.call(files);
			if (props.beforeRead) {
				// beforeRead can refuse with a falsy answer or return a promise. A resolved value
				// replaces the file, for example by a compressed one; resolving with nothing keeps
				// the original, and a rejection drops it.
				const response = props.beforeRead(file, getDetail());
				if (!response) {
					resetInput();
					return;
				}
				if (isPromise(response)) {
					response.then((data) => {
						if (data) readFile(data);
						else readFile(file);
					}).catch(resetInput);
					return;
				}
			}
			readFile(file);
		};
		let imagePreview;
		const onClosePreview = () => emit("closePreview");
		const previewImage = (item) => {
			if (props.previewFullImage) {
				const imageFiles = props.modelValue.filter(isImageFile);
				const images = imageFiles.map((item2) => {
					// The preview needs addresses, so a local image borrows its object URL as its
					// url. Failed items are not given one and drop out of the pictures unless they
					// already have an address.
					if (item2.objectUrl && !item2.url && item2.status !== "failed") {
						item2.url = item2.objectUrl;
						urls.push(item2.url);
					}
					return item2.url;
				}).filter(Boolean);
				imagePreview = showImagePreview(extend({
					images,
					startPosition: imageFiles.indexOf(item),
					onClose: onClosePreview
				}, props.previewOptions));
			}
		};
		const closeImagePreview = () => {
			if (imagePreview) imagePreview.close();
		};
		const deleteFile = (item, index) => {
			// Removes the entry from a copy; the parent hears of the new list first and of the
			// "delete" after it.
			const fileList = props.modelValue.slice(0);
			fileList.splice(index, 1);
			emit("update:modelValue", fileList);
			emit("delete", item, getDetail(index));
		};
		const reuploadFile = (index) => {
			isReuploading.value = true;
			reuploadIndex.value = index;
			// Waits for the next render because the input allows several files only while
			// reuploadIndex is -1. Opening the dialog at once would let the user pick more than
			// the one replacement.
			nextTick(() => chooseFile());
		};
		const onInputClick = () => {
			// The user's own click means appending, so a position left over from a cancelled
			// replacement is forgotten. The flag holds for one click only.
			if (!isReuploading.value) reuploadIndex.value = -1;
			isReuploading.value = false;
		};
		const renderPreviewItem = (item, index) => {
			const needPickData = [
				"imageFit",
				"deletable",
				"reupload",
				"previewSize",
				"beforeDelete"
			];
			// An item's own settings override those of the uploader. The last argument skips
			// undefined ones, so an item without a setting does not blank out the general one.
			const previewData = extend(pick(props, needPickData), pick(item, needPickData, true));
			return createVNode(stdin_default$1, mergeProps({
				"item": item,
				"index": index,
				"onClick": () => emit(props.reupload ? "clickReupload" : "clickPreview", item, getDetail(index)),
				"onDelete": () => deleteFile(item, index),
				"onPreview": () => previewImage(item),
				"onReupload": () => reuploadFile(index)
			}, pick(props, ["name", "lazyLoad"]), previewData), pick(slots, ["preview-cover", "preview-delete"]));
		};
		const renderPreviewList = () => {
			if (props.previewImage) return props.modelValue.map(renderPreviewItem);
		};
		const onClickUpload = (event) => emit("clickUpload", event);
		const renderUpload = () => {
			// At the maximum the upload area is hidden rather than removed: the input has to stay
			// in the page so that a replacement can still open it.
			const lessThanMax = props.modelValue.length < +props.maxCount;
			const Input = props.readonly ? null : createVNode("input", {
				"ref": inputRef,
				"type": "file",
				"class": bem("input"),
				"accept": props.accept,
				"capture": props.capture,
				"multiple": props.multiple && reuploadIndex.value === -1,
				"disabled": props.disabled,
				"onChange": onChange,
				"onClick": onInputClick
			}, null);
			if (slots.default) return withDirectives(createVNode("div", {
				"class": bem("input-wrapper"),
				"onClick": onClickUpload
			}, [slots.default(), Input]), [[vShow, lessThanMax]]);
			return withDirectives(createVNode("div", {
				"class": bem("upload", { readonly: props.readonly }),
				"style": getSizeStyle(props.previewSize),
				"onClick": onClickUpload
			}, [
				createVNode(Icon, {
					"name": props.uploadIcon,
					"class": bem("upload-icon")
				}, null),
				props.uploadText && createVNode("span", { "class": bem("upload-text") }, [props.uploadText]),
				Input
			]), [[vShow, props.showUpload && lessThanMax]]);
		};
		const chooseFile = () => {
			// With readonly there is no input at all, so the call does nothing.
			if (inputRef.value && !props.disabled) inputRef.value.click();
		};
		onBeforeUnmount(() => {
			// Object URLs hold their file in memory until they are revoked.
			urls.forEach((url) => URL.revokeObjectURL(url));
		});
		useExpose({
			chooseFile,
			reuploadFile,
			closeImagePreview
		});
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode("div", { "class": bem() }, [createVNode("div", { "class": bem("wrapper", { disabled: props.disabled }) }, [renderPreviewList(), renderUpload()])]);
	}
});
// node_modules/vant/es/uploader/index.mjs
var Uploader = withInstall(stdin_default);
// src/components/order/order-line-card.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "order-line-card__describe" };
var _hoisted_2$1 = { key: 0 };
var _hoisted_3$1 = { class: "order-line-card__bottom" };
var _hoisted_4$1 = { class: "order-line-card__price" };
var _hoisted_5$1 = {
	key: 0,
	class: "order-line-card__label"
};
// src/components/order/order-line-card.vue
var order_line_card_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "OrderLineCard",
	__name: "order-line-card",
	props: {
		item: {},
		currency: { default: "" },
		unit: { default: "" },
		showQuantity: {
			type: Boolean,
			default: true
		}
	},
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const quantity = computed(() => `数量:${props.item.goods_num ?? 0};`);
		// Currency, price and unit are set side by side: "￥", "20.00" and "万元" give "￥20.00万元". A
		// missing price shows as 0.
		const price = computed(() => `${props.currency}${props.item.goods_price ?? 0}${props.unit}`);
		// An empty label removes the status text from the card altogether.
		const label = computed(() => hasText(props.item.status_name) ? props.item.status_name : "");
		return (_ctx, _cache) => {
			return openBlock(), createBlock(trovi_mini_card_default, {
				class: "order-line-card",
				title: __props.item.goods_title ?? "",
				image: __props.item.goods_image ?? "",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("click"))
			}, {
				describe: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [__props.showQuantity ? (openBlock(), createElementBlock("span", _hoisted_2$1, toDisplayString(quantity.value), 1)) : createCommentVNode("", true), createTextVNode(toDisplayString(__props.item.goods_sku_text ?? ""), 1)])]),
				cardBottom: withCtx(() => [createBaseVNode("div", _hoisted_3$1, [createBaseVNode("span", _hoisted_4$1, toDisplayString(price.value), 1), label.value ? (openBlock(), createElementBlock("span", _hoisted_5$1, toDisplayString(label.value), 1)) : createCommentVNode("", true)])]),
				_: 1
			}, 8, ["title", "image"]);
		};
	}
}), [["__scopeId", "data-v-68301735"]]);
// src/trovi/order/vocabulary.ts
/** `status` of an order. */
var ORDER_STATUS = {
	/** Not paid yet; pay before `ext_arr.expired_time`. */
	unpaid: 0,
	/** Paid in full (rentals and courses: the balance too). */
	paid: 1,
	completed: 2,
	cancelled: -1,
	closed: -2,
	/** Rentals and courses: deposit paid, balance due. */
	balanceDue: -5,
	/** Rentals and courses: the goods cannot be served, the deposit is being refunded. */
	refunding: 11,
	/** Purchase consultations. */
	consultSubmitted: 3,
	staffContacted: 4,
	merchantContacted: 5
};
/** In the order list's tab order. */
var ORDER_CLASSES = [
	{
		value: "lease",
		title: "租赁订单"
	},
	{
		value: "training",
		title: "服务订单"
	},
	{
		value: "reserve",
		title: "购艇订单"
	},
	{
		value: "goods",
		title: "用品订单"
	}
];
/** Yacht rentals and courses: deposit, merchant confirmation, balance. */
function isRentalClass(type) {
	return type === "lease" || type === "training";
}
/** Delivery kinds, in the delivery popup's tab order. */
var DISPATCH_TYPES = [
	{
		value: "express",
		title: "物流快递",
		image: "/imgs/order/e0.png"
	},
	{
		value: "selfetch",
		title: "到店/自提",
		image: "/imgs/order/e1.png"
	},
	{
		value: "store",
		title: "商家配送",
		image: "/imgs/order/e2.png"
	},
	{
		value: "autosend",
		title: "自动发货",
		image: "/imgs/order/e3.png"
	}
];
/** The text of a delivery kind; "" for an unknown one. */
function dispatchTitle(value) {
	return DISPATCH_TYPES.find((d) => d.value === value)?.title ?? "";
}
/** Payment methods, in the cashier's fixed order. */
var PAY_TYPE_LIST = [
	{
		value: "wechat",
		title: "微信支付",
		icon: "/imgs/order/order_wx_pay.png"
	},
	{
		value: "alipay",
		title: "支付宝支付",
		icon: "/imgs/order/order_ali_pay.png"
	},
	{
		value: "iospay",
		title: "ApplePay",
		icon: "/imgs/order/order_apple_pay.png"
	},
	{
		value: "wallet",
		title: "余额支付",
		icon: "/imgs/order/order_wallet_pay.png"
	}
];
/** The text of a payment method; "" for an unknown one. */
function payTypeTitle(value) {
	return PAY_TYPE_LIST.find((p) => p.value === value)?.title ?? "";
}
/**
 * Besides the texts, the keys serve as the list of buttons the app knows; itemButtons drops the
 * rest.
 */
var ITEM_BUTTON_TEXT = {
	get: "确认收货",
	comment: "去评价",
	buy_again: "再次购买",
	aftersale_info: "售后详情",
	aftersale: "申请售后",
	re_aftersale: "重新售后"
};
function isItemButtonKey(value) {
	// Looks at own properties only, so a name every object inherits, such as "toString", is not
	// taken for a button.
	return typeof value === "string" && Object.prototype.hasOwnProperty.call(ITEM_BUTTON_TEXT, value);
}
var ORDER_ROUTES = {
	list: "/pages/order/list",
	detail: "/pages/order/detail",
	cashier: "/pages/order/payment/method",
	result: "/pages/order/payment/result",
	refund: "/pages/order/after-sale/refund",
	aftersaleDetail: "/pages/order/after-sale/detail",
	addComment: "/pages/goods/comment/add-comment",
	goodsDetail: "/pages/goods/detail",
	grouponDetail: "/pages/activity/groupon/detail",
	myGroupon: "/pages/activity/groupon/my-groupon",
	expressDetail: "/pages/order/express/express-detail",
	expressList: "/pages/order/express/express-list",
	distributionDetail: "/pages/order/express/distribution-detail",
	store: "/pages/goods/store"
};
// src/trovi/order/rules.ts
var ZERO = "0.00";
/**
 * Anything unusable becomes NaN, which fails every comparison, so an order without a status
 * matches none of them. null and "" do convert, to 0; callers that need a count add "|| 0".
 */
function num(value) {
	const n = Number(value);
	return Number.isFinite(n) ? n : NaN;
}
function statusOf(order) {
	return num(order.status);
}
function isRental(order) {
	return isRentalClass(order.type);
}
/** A money field as text; "" when absent. */
function money(value) {
	return value === null || value === void 0 ? "" : String(value);
}
/**
* The order's extension as a record, or null. Servers send null, leave it out, or send an empty
* list for "none"; every one of those reads as null, and missing fields read as empty.
*/
function orderExt(order) {
	// The array test is needed because an empty list is an object too and would otherwise pass for
	// an extension.
	const ext = order?.ext_arr;
	if (!ext || typeof ext !== "object" || Array.isArray(ext)) return null;
	const record = ext;
	return {
		expired_time: num(record.expired_time) || 0,
		groupon_id: num(record.groupon_id) || 0,
		buy_type: typeof record.buy_type === "string" ? record.buy_type : ""
	};
}
/** Status 0 and below is not yet paid: "需付款", else "实付款". */
function amountLabel(order) {
	// A balance due is -5 and so also reads "需付款". A status that is no number fails the comparison
	// and reads "实付款".
	return statusOf(order) <= 0 ? "需付款" : "实付款";
}
/** An amount of the order as shown: its currency sign, the amount, and "万元" for a yacht purchase. */
function orderMoneyText(order, amount) {
	return `${order.currency ?? ""}${money(amount)}${yuanAmountUnit(order)}`;
}
/** The order list row's amount (rows of every class but "reserve"). */
function listAmount(order) {
	// Once the deposit is paid, what a rental still owes is the balance, so that replaces
	// total_fee in the row.
	if (statusOf(order) === ORDER_STATUS.balanceDue && isRental(order)) return money(order.final_payment);
	return money(order.total_fee);
}
/** The order detail's unpaid header ("应付金额: "). */
function unpaidHeaderAmount(order) {
	// For an unpaid rental total_fee is the deposit, the only part due at this point; other
	// classes show the whole total.
	return isRental(order) ? money(order.total_fee) : money(order.total);
}
/** The re-priced balance of the final-payment coupon, when the page has one. */
function repricedOf(repriced) {
	return hasText(repriced) ? String(repriced) : "";
}
/** The order detail's amount row. */
function detailAmount(order, repriced) {
	// A re-priced balance wins before class or status is looked at, so it should be passed only
	// while such a coupon applies.
	const again = repricedOf(repriced);
	if (again) return again;
	if (!isRental(order)) return money(order.total_fee);
	const status = statusOf(order);
	if (status === ORDER_STATUS.balanceDue) return money(order.final_payment);
	// An unpaid rental shows the deposit it asks for; in the remaining states it shows what has
	// really been paid.
	if (status === ORDER_STATUS.unpaid) return money(order.total_fee);
	return money(order.real_payment);
}
/** The order detail's foot: the word before the amount and the amount. */
function detailFoot(order, repriced) {
	const status = statusOf(order);
	let word = "合计";
	let amount = money(order.total);
	// Just these two rental states change the word. Every other order keeps "合计" with its total.
	if (isRental(order)) {
		if (status === ORDER_STATUS.balanceDue) {
			word = "需付尾款";
			amount = money(order.final_payment);
		} else if (status === ORDER_STATUS.unpaid) {
			word = "需付订金";
			amount = money(order.total_fee);
		}
	}
	// A re-priced balance replaces the amount but leaves the word as chosen above.
	const again = repricedOf(repriced);
	return {
		word,
		amount: again || amount
	};
}
/** The number of pieces of the order: the sum of its lines' quantities. */
function itemCount(order) {
	// Quantities of "2", 1.5 and undefined add up to 2 + 1 + 0 = 3: fractions are cut and
	// unreadable values count as nothing. An order without a list of lines gives 0.
	return (Array.isArray(order.item) ? order.item : []).reduce((sum, item) => sum + (Math.trunc(num(item?.goods_num)) || 0), 0);
}
/**
* The amount of the cashier's amount block, or "" when no block shows: the re-priced balance, else
* the balance for status -5 and `total_fee` otherwise, shown only while `total_fee` is set.
*/
function cashierBlockAmount(order, repriced) {
	const again = repricedOf(repriced);
	if (again) return again;
	if (!order || !hasText(order.total_fee)) return "";
	return statusOf(order) === ORDER_STATUS.balanceDue ? money(order.final_payment) : money(order.total_fee);
}
/** The amount on the cashier's button and in its wallet confirmation; never empty. */
function cashierAmount(order, repriced) {
	const again = repricedOf(repriced);
	if (again) return again;
	// money turns a missing value into "", and the zero amount then takes its place so the button
	// is never left bare.
	if (order && statusOf(order) === ORDER_STATUS.balanceDue) return money(order.final_payment) || ZERO;
	return hasText(order?.total_fee) ? money(order.total_fee) : ZERO;
}
/**
* What follows a "￥" amount of the cashier and of the payment result: "万元" for a yacht purchase,
* whose amounts are written in 万元 (a bare "￥0.20" would understate 2000 yuan), else nothing.
*/
function yuanAmountUnit(order) {
	return priceUnit({ type: order?.type });
}
/**
* The amount of the payment result page for a successful payment, or "" when the order has no
* `total_fee` (then no amount line shows).
*/
function resultAmount(order) {
	if (!order || !hasText(order.total_fee)) return "";
	const balance = money(order.pay_final_payment);
	// A balance that is blank or "0.00" means this payment was not one for a balance, so total_fee
	// is shown instead.
	return hasText(balance) && balance !== ZERO ? balance : money(order.total_fee);
}
var EXPIRED_TEXT = "订单已过期!";
/**
* Seconds left to pay an unpaid order at `nowMs`, or null when no countdown applies: the order is
* not unpaid, carries no deadline, or its deadline has passed.
*/
function unpaidSecondsLeft(order, nowMs) {
	if (!order || statusOf(order) !== ORDER_STATUS.unpaid) return null;
	// The deadline is in Unix seconds while nowMs is in milliseconds, hence the factor in the next
	// step.
	const deadline = orderExt(order)?.expired_time ?? 0;
	if (!(deadline > 0)) return null;
	// Part seconds are cut: with a deadline of 1000 and nowMs at 998500 the remaining 1.5 seconds
	// give 1. With half a second left the result is 0, which counts as passed.
	const left = Math.floor((deadline * 1e3 - nowMs) / 1e3);
	return left > 0 ? left : null;
}
/**
* The remaining time as text: minutes and seconds, two digits each ("05:10"); with an hour or
* more left the whole hours come first ("01:05:10", "25:00:00").
*/
function unpaidTimeText(seconds) {
	const parts = format(seconds);
	// Days are folded into hours, so 1 day and 1 hour show as "25:00:00".
	const hours = Number(parts.d) * 24 + Number(parts.h);
	const tail = `${parts.m}:${parts.s}`;
	return hours > 0 ? `${String(hours).padStart(2, "0")}:${tail}` : tail;
}
var REFUND_UNDER_WAY = 11;
var REFUND_DONE = 2;
/**
* The progress bar of the order detail, or null where none shows (unpaid orders and goods
* orders).
*/
function orderProgress(order) {
	const status = statusOf(order);
	if (status === ORDER_STATUS.unpaid || order.type === "goods") return null;
	// The fill is a percentage looked up by status: 4 gives 35 and 2 gives 100. A status outside
	// the table, such as a cancelled order's, leaves the bar empty.
	if (order.type === "reserve") return {
		steps: [
			"提交咨询",
			"Meravin联系",
			"商家联系",
			"咨询完成"
		],
		fill: {
			3: 0,
			4: 35,
			5: 65,
			2: 100
		}[status] ?? 0
	};
	if (!isRental(order)) return null;
	const refund = num(order.pre_refund_status);
	// A rental in refund gets its own four steps, whatever else the order says. The third step
	// changes its wording once the status is no longer the refunding one.
	if (refund === REFUND_UNDER_WAY || refund === REFUND_DONE) return {
		steps: [
			"提交订单",
			"付定金",
			status === ORDER_STATUS.refunding ? "该商品暂时无法服务，定金退还中" : "退款成功",
			"交易关闭"
		],
		fill: {
			0: 0,
			11: 65,
			[-5]: 30,
			2: 100
		}[status] ?? 0
	};
	let fill = 0;
	// Paid and completed are tested before confirm, since a confirmed order that is paid has to
	// show 75 and not 50. confirm in turn goes before the balance test: -5 shows 50 with it and 25
	// without.
	if (status === ORDER_STATUS.paid) fill = 75;
	else if (status === ORDER_STATUS.completed) fill = 100;
	else if (num(order.confirm) === 1) fill = 50;
	else if (status === ORDER_STATUS.balanceDue) fill = 25;
	return {
		steps: [
			"提交订单",
			"付定金",
			"商家确认",
			"付尾款",
			"服务完成"
		],
		fill
	};
}
var ORDER_ACTION_TEXT = {
	cancel: "取消订单",
	pay: "付款",
	groupon: "拼团详情",
	delete: "删除",
	parcels: "查看物流",
	payBalance: "付尾款",
	offlineNote: "该订单已被商家修改为线下支付尾款，请确认属实！"
};
/** The question before an order is deleted, on the list and on the detail alike. */
var DELETE_ORDER_QUESTION = {
	title: "删除订单",
	content: "确定要删除这个订单么？",
	cancelText: "取消",
	confirmText: "删除"
};
/** The detail's offline-balance note, shown above the address. */
var OFFLINE_NOTE_DETAIL_TEXT = "该订单已被商家修改为线下支付尾款，请确认属实！如有疑问请联系客服！";
/** The order actions the place offers for the order, in the order of the status table. */
function orderActions(order, place) {
	// Yacht purchases offer no order buttons in the list; on the detail they pass through the same
	// tests as the rest.
	if (place === "list" && order.type === "reserve") return [];
	const status = statusOf(order);
	const actions = [];
	if (status === ORDER_STATUS.unpaid) actions.push("cancel", "pay");
	// The detail shows the team button in every state, the list only once the order is paid.
	if (order.activity_type === "groupon" && (place === "detail" || status === ORDER_STATUS.paid)) actions.push("groupon");
	if (status === ORDER_STATUS.completed || status === ORDER_STATUS.closed) actions.push("delete");
	const first = Array.isArray(order.item) ? order.item[0] : void 0;
	// The first line stands for the whole order. Without one the comparison is against NaN and the
	// button stays away.
	if (order.type === "goods" && num(first?.dispatch_status) >= 1) actions.push("parcels");
	// A balance can be settled only after the merchant has confirmed the order.
	if (status === ORDER_STATUS.balanceDue && isRental(order) && num(order.confirm) === 1) {
		const finalType = num(order.final_type);
		// Type 1 is paid in the app. For the other types the list shows the offline note
		// throughout, while the detail shows it for type 3 alone.
		if (finalType === 1) actions.push("payBalance");
		else if (place === "list" || finalType === 3) actions.push("offlineNote");
	}
	return actions;
}
/** Where the group-buy team button leads. */
function grouponRoute(order) {
	return {
		path: ORDER_ROUTES.grouponDetail,
		query: { id: orderExt(order)?.groupon_id ?? 0 }
	};
}
function itemRoute(key, order, item) {
	// "get" has no route, so the caller gets undefined and must handle that button without opening
	// a page. Missing ids go into the query as 0.
	switch (key) {
		case "get": return;
		case "comment": return {
			path: ORDER_ROUTES.addComment,
			query: {
				orderId: order.id ?? 0,
				orderItemId: item.id ?? 0
			}
		};
		case "buy_again": return {
			path: ORDER_ROUTES.goodsDetail,
			query: { id: item.goods_id ?? 0 }
		};
		case "aftersale_info": return {
			path: ORDER_ROUTES.aftersaleDetail,
			query: {
				aftersaleId: num(item.ext_arr?.aftersale_id) || 0,
				orderId: order.id ?? 0,
				orderItemId: item.id ?? 0
			}
		};
		case "aftersale":
		case "re_aftersale": return {
			path: ORDER_ROUTES.refund,
			query: {
				orderId: order.id ?? 0,
				orderItemId: item.id ?? 0
			}
		};
	}
}
/**
* The buttons of one line, in the order the server listed them. Keys the app does not know are
* left out, and a yacht purchase never offers "申请售后".
*/
function itemButtons(order, item) {
	// Unknown keys are removed first, which is what lets the text lookup below succeed for each
	// key that remains.
	return (Array.isArray(item.btns) ? item.btns : []).filter(isItemButtonKey).filter((key) => !(key === "aftersale" && order.type === "reserve")).map((key) => ({
		key,
		text: ITEM_BUTTON_TEXT[key],
		route: itemRoute(key, order, item)
	}));
}
/** The toast of "查看物流" when the order has no parcel yet. */
var NO_PARCEL_TEXT = "暂无包裹~";
/**
* Where "查看物流" leads once "order.expressList" has answered the order's parcels: the parcel
* itself when there is one, the parcel list when there are more, nothing (the page shows
* `NO_PARCEL_TEXT`) when there is none.
*/
function parcelRoute(orderId, parcels) {
	const list = Array.isArray(parcels) ? parcels : [];
	const id = orderId ?? 0;
	if (list.length === 1) return {
		path: ORDER_ROUTES.expressDetail,
		query: {
			orderId: id,
			expressId: list[0]?.id ?? 0
		}
	};
	if (list.length > 1) return {
		path: ORDER_ROUTES.expressList,
		query: { orderId: id }
	};
	return null;
}
/** An order time (Unix seconds) as "yyyy-mm-dd hh:MM"; "" when absent. */
function orderTimeText(seconds) {
	// A time of 0 or null means "not yet" and gives "", not the start of the Unix epoch.
	const value = num(seconds);
	return value > 0 ? timeFormat(value, "yyyy-mm-dd hh:MM") : "";
}
// src/trovi/order/useUnpaidCountdown.ts
var UNPAID_TICK_MS = 1e3;
/**
 * Keeps one timer and the text it writes. start returns whether a countdown is running, so the
 * caller can tell it apart from an order that needs none.
 */
function useUnpaidCountdown(options) {
	const text = ref("");
	const running = ref(false);
	let timer;
	function stop() {
		// May be called at any time, also twice or before a start.
		if (timer !== void 0) clearInterval(timer);
		timer = void 0;
		running.value = false;
	}
	function expire() {
		// The timer is cleared before the callback runs, so onExpire may begin a new countdown
		// without the old one interfering.
		stop();
		text.value = EXPIRED_TEXT;
		options.onExpire?.();
	}
	function start(order, startOptions = {}) {
		// Ends a countdown still running, or two timers would write into the same text.
		stop();
		let seconds = unpaidSecondsLeft(order, Date.now());
		if (seconds === null) {
			// No countdown can mean that none applies or that time has run out. The expired text
			// appears only when the caller asked for it and the order did carry a deadline.
			const past = startOptions.expiredText && isPastDeadline(order);
			text.value = past ? EXPIRED_TEXT : "";
			return false;
		}
		text.value = options.prefix + unpaidTimeText(seconds);
		running.value = true;
		// The clock is read once, at the start; from then on each tick takes one second off. With
		// 1 second left the next tick reaches 0 and expires.
		timer = setInterval(() => {
			seconds = (seconds ?? 0) - 1;
			if (seconds <= 0) expire();
			else text.value = options.prefix + unpaidTimeText(seconds);
		}, UNPAID_TICK_MS);
		return true;
	}
	// Outside a component there is no unmount to hook into, so such a caller has to call stop
	// itself.
	if (getCurrentInstance()) onUnmounted(stop);
	return {
		text,
		running,
		start,
		stop
	};
}
/** Asked once no time is left: an unpaid order that carries a deadline has passed it. */
function isPastDeadline(order) {
	// Asking with the time set to 0 leaves every positive deadline in the future, so the answer
	// tells only whether the order is unpaid and has one. The result means "passed" only after the
	// real time has given null.
	return unpaidSecondsLeft(order, 0) !== null;
}
// src/trovi/order/pageAddress.ts
var pageAddressImpl = createSwappable({
	current: () => window.location.href,
	reload: () => window.location.reload()
});
// src/trovi/order/requests.ts
function fetchOrder(id) {
	return call("order.detail", { id });
}
/** `type` is the status tab, `typealias` the order class (left out when there is none). */
function fetchOrderPage(params) {
	const sent = {
		type: params.type,
		page: params.page
	};
	if (params.typealias) sent.typealias = params.typealias;
	return call("order.index", sent, "加载中...");
}
function cancelOrder(id, loadingText = "") {
	return call("order.cancel", { id }, loadingText);
}
function deleteOrder(id, loadingText = "") {
	return call("order.deleteOrder", { id }, loadingText);
}
function confirmReceipt(orderId, orderItemId) {
	return call("order.confirm", {
		id: orderId,
		order_item_id: orderItemId
	}, "确认中...");
}
function fetchParcels(orderId) {
	return call("order.expressList", { order_id: orderId });
}
function fetchOrderItem(orderId, orderItemId) {
	return call("order.itemDetail", {
		id: orderId,
		order_item_id: orderItemId
	});
}
function fetchFinalCoupons(orderId) {
	return call("order.finalCanUserCoupon", { order_id: orderId });
}
/**
* The balance after the coupon (0: none): while the buyer chooses on the order detail, and, with
* `atCashier`, as the cashier is about to take it.
*/
function repriceBalance(orderId, couponId, atCashier = false) {
	return call("order.finalPaymentCoupon", {
		order_id: orderId,
		coupon_id: couponId,
		submit: atCashier ? 1 : ""
	});
}
/** Prices the lines to buy with the chosen record, coupon and buying mode. */
function priceOrder(params) {
	return call("order.pre", params);
}
/** The coupons the lines to buy may use, best first. */
function fetchOrderCoupons(params) {
	return call("order.coupons", params);
}
function createOrder(params, loadingText) {
	return call("order.createOrder", params, loadingText);
}
function applyAftersale(application) {
	return call("order.aftersale", { ...application }, "申请中...");
}
/**
* Tells the buyer why an order action was turned down: the server's `msg`, or the shop's fallback
* text after a transport failure. Nothing after an ended sign-in: the sign-in sheet is up.
*/
function showRefusal(res) {
	if (res.code === 401) return;
	showToast({
		title: res.msg || "请求出错,稍后重试",
		icon: "none"
	});
}
/**
* "查看物流": the parcel itself when the order has one, the parcel list when it has more, the
* toast "暂无包裹~" when it has none. A refusal opens nothing.
*/
async function openParcels(orderId) {
	const res = await fetchParcels(orderId);
	if (res.code !== 1) return;
	const target = parcelRoute(orderId, res.data);
	if (target) await open(target);
	else showToast({
		title: NO_PARCEL_TEXT,
		icon: "none"
	});
}
/**
* The cashier of an order. The order detail passes the chosen balance coupon ("" while none is
* chosen); the list passes none.
*/
function cashierRoute(orderId, couponId) {
	const query = { orderId };
	// Compared with undefined rather than tested for truth, so an empty coupon id still reaches
	// the query and tells the cashier that none was chosen.
	if (couponId !== void 0) query.couponId = couponId;
	return {
		path: ORDER_ROUTES.cashier,
		query
	};
}
// src/trovi/order/orderLine.ts
function isRecord(value) {
	return !!value && typeof value === "object" && !Array.isArray(value);
}
/** The order line of an answer, or null when it holds none. */
function lineOf(data) {
	// Only a missing id disqualifies the line; an id of 0 is accepted.
	return isRecord(data) && data.id !== void 0 && data.id !== null ? data : null;
}
/** The parcels of an answer; a malformed row is left out. */
function parcelsOf(data) {
	return Array.isArray(data) ? data.filter((row) => isRecord(row)) : [];
}
/** The parcel's tracking events, newest first as the server lists them. */
function tracesOf(parcel) {
	return Array.isArray(parcel.traces) ? parcel.traces.filter(isRecord) : [];
}
/** The pictures of the lines a parcel carries. */
function parcelPictures(parcel) {
	return (Array.isArray(parcel.item) ? parcel.item : []).map((line) => isRecord(line) ? line.goods_image : void 0).filter((image) => typeof image === "string" && image !== "");
}
// src/trovi/upload/serverUpload.ts
var SERVER_UPLOAD_PATH = "index/upload";
var UPLOAD_FAILED_TEXT = "上传失败";
/** The request client's headers for one call now (the transfer drops its JSON content type). */
function uploadHeaders() {
	return withCallHeaders({
		...requestClient.config,
		url: SERVER_UPLOAD_PATH
	}).header;
}
function parse(body) {
	// Broken JSON and plain values become an empty object, so the fields read afterwards are
	// undefined and the upload counts as failed.
	try {
		const answer = JSON.parse(body);
		return answer && typeof answer === "object" ? answer : {};
	} catch {
		return {};
	}
}
/**
* Uploads one file and resolves with its address. A transfer failure, a refusal or an answer
* without an address rejects with the reason (the host's `msg` when it gave one).
*/
async function serverUpload(options) {
	let answer;
	try {
		answer = await uploadFile({
			url: settings.API_URL + SERVER_UPLOAD_PATH,
			file: options.file,
			filePath: options.filePath,
			name: "file",
			header: uploadHeaders()
		});
	} catch (e) {
		// Rejects with the same kind of plain object as a refused upload, but without a
		// statusCode, because no answer arrived.
		throw { errMsg: e?.errMsg || UPLOAD_FAILED_TEXT };
	}
	const body = parse(answer.data);
	const url = body.data?.url;
	// The transfer and the server's own code can fail separately, so both must be right and an
	// address must be present.
	if (answer.statusCode === 200 && body.code === 1 && typeof url === "string" && url !== "") return url;
	throw {
		errMsg: typeof body.msg === "string" && body.msg || UPLOAD_FAILED_TEXT,
		statusCode: answer.statusCode
	};
}
// src/trovi/utils/onePress.ts
function onePress(work) {
	// busy is a ref so that a button can show the lock, and it is given out read-only so that
	// press alone changes it.
	const busy = ref(false);
	async function press(...args) {
		// Presses during the run are dropped, not queued.
		if (busy.value) return;
		busy.value = true;
		try {
			// The work has to answer "again" to allow another press. With any other ending the
			// button stays locked, which suits work that leaves the page.
			if (await work(...args) === "again") busy.value = false;
		} catch (error) {
			console.error(error);
		}
	}
	return {
		busy: readonly(busy),
		press
	};
}
// src/components/tz-select-coupon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "tz-select-coupon" };
var _hoisted_2 = { class: "tz-select-coupon__value" };
var _hoisted_3 = { class: "tz-select-coupon__options" };
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "tz-select-coupon__amount" };
var _hoisted_6 = { class: "tz-select-coupon__texts" };
var _hoisted_7 = { class: "tz-select-coupon__name" };
var _hoisted_8 = { class: "tz-select-coupon__rule" };
var NO_COUPON_TEXT = "选择优惠券";
/** The label of a coupon: "-95%" for a percentage coupon, "-￥20.00" for money off. */
function couponLabel(coupon) {
	const amount = String(coupon.amount ?? "");
	// The amount is shown as the server sent it; a missing one becomes empty text.
	return coupon.type === "discount" ? `-${amount}%` : `-￥${amount}`;
}
// src/components/tz-select-coupon.vue
var tz_select_coupon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzSelectCoupon",
	__name: "tz-select-coupon",
	props: {
		couponList: { default: () => [] },
		coupon: { default: "" }
	},
	emits: ["change", "nochange"],
	// chosen starts at 1, so the first coupon is ticked from the start, although no "change" is
	// sent until the user picks something.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const open = ref(false);
		/** 0: no coupon; n: the n-th coupon. */
		const chosen = ref(1);
		const label = ref("");
		// The user's own choice goes first, then the label passed in by the parent, then the
		// prompt.
		const shown = computed(() => label.value || props.coupon || "选择优惠券");
		function choose(option) {
			chosen.value = option;
			open.value = false;
			if (option === 0) {
				// The label must not stay empty, or the row would fall back to the parent's coupon
				// although the user has just declined it.
				label.value = NO_COUPON_TEXT;
				emit("nochange");
				return;
			}
			const picked = props.couponList[option - 1];
			label.value = picked ? couponLabel(picked) : NO_COUPON_TEXT;
			// Options count from 1 because 0 means "none", while the event carries the position in
			// couponList: choosing option 2 sends 1.
			emit("change", option - 1);
		}
		function minimum(coupon) {
			// An enough of "100" reads "满100元可用"; 0, a missing value or text that is no number
			// reads "无门槛".
			const enough = Number(coupon.enough);
			return Number.isFinite(enough) && enough > 0 ? `满${coupon.enough}元可用` : "无门槛";
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("button", {
				type: "button",
				class: "order-card-row tz-select-coupon__row",
				onClick: _cache[0] || (_cache[0] = ($event) => open.value = true)
			}, [
				_cache[3] || (_cache[3] = createBaseVNode("span", { class: "tz-select-coupon__title" }, "优惠券", -1)),
				createBaseVNode("span", _hoisted_2, toDisplayString(shown.value), 1),
				createVNode(unref(Icon), {
					name: "arrow",
					class: "tz-select-coupon__arrow"
				})
			]), createVNode(unref(Popup), {
				show: open.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => open.value = $event),
				position: "bottom",
				round: "",
				class: "tz-select-coupon__popup"
			}, {
				default: withCtx(() => [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "tz-select-coupon__heading" }, "选择优惠券", -1)), createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.couponList, (item, index) => {
					return openBlock(), createElementBlock("button", {
						key: String(item.user_coupons_id),
						type: "button",
						class: normalizeClass(["tz-select-coupon__option", { "tz-select-coupon__option--chosen": chosen.value === index + 1 }]),
						onClick: ($event) => choose(index + 1)
					}, [
						createBaseVNode("span", _hoisted_5, toDisplayString(couponLabel(item)), 1),
						createBaseVNode("span", _hoisted_6, [createBaseVNode("span", _hoisted_7, toDisplayString(item.name), 1), createBaseVNode("span", _hoisted_8, toDisplayString(minimum(item)), 1)]),
						createVNode(unref(Icon), {
							name: chosen.value === index + 1 ? "checked" : "circle",
							class: "tz-select-coupon__tick"
						}, null, 8, ["name"])
					], 10, _hoisted_4);
				}), 128)), createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["tz-select-coupon__option tz-select-coupon__option--none", { "tz-select-coupon__option--chosen": chosen.value === 0 }]),
					onClick: _cache[1] || (_cache[1] = ($event) => choose(0))
				}, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "tz-select-coupon__texts" }, [createBaseVNode("span", { class: "tz-select-coupon__name" }, "不使用优惠券")], -1)), createVNode(unref(Icon), {
					name: chosen.value === 0 ? "checked" : "circle",
					class: "tz-select-coupon__tick"
				}, null, 8, ["name"])], 2)])]),
				_: 1
			}, 8, ["show"])]);
		};
	}
}), [["__scopeId", "data-v-230d2fe3"]]);
// node_modules/dayjs/plugin/utc.js
var require_utc = /* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	// Leaves define undefined inside this module, so the wrapper below cannot register with an AMD
	// loader that happens to be on the page.
	var define;
	(function(t, i) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = i() : "function" == typeof define && define.amd ? define(i) : (t = "undefined" != typeof globalThis ? globalThis : t || self).dayjs_plugin_utc = i();
	})(this$1, (function() {
		"use strict";
		// t is the unit for the minute sums below, i finds an offset such as "+08:00" in a text,
		// and e cuts it into sign, hours and minutes.
		var t = "minute", i = /[+-]\d\d(?::?\d\d)?/g, e = /([+-]|\d\d)/g;
		// The plugin replaces methods on the shared prototype and keeps each original in a
		// variable to fall back on, so installing it affects every dayjs object in the app.
		return function(s, f, n) {
			var u = f.prototype;
			n.utc = function(t) {
				return new f({
					date: t,
					utc: !0,
					args: arguments
				});
			}, u.utc = function(i) {
				// The same moment in UTC mode. With an argument the offset is added, so the clock
				// reading stays and the moment moves.
				var e = n(this.toDate(), {
					locale: this.$L,
					utc: !0
				});
				return i ? e.add(this.utcOffset(), t) : e;
			}, u.local = function() {
				return n(this.toDate(), {
					locale: this.$L,
					utc: !1
				});
			};
			var r = u.parse;
			u.parse = function(t) {
				// Mode and offset are set before the original parse runs, because init reads $u to
				// decide between UTC and local fields.
				t.utc && (this.$u = !0), this.$utils().u(t.$offset) || (this.$offset = t.$offset), r.call(this, t);
			};
			var o = u.init;
			u.init = function() {
				if (this.$u) {
					// In UTC mode the calendar fields come from the UTC getters; otherwise the
					// original init fills them in local time.
					var t = this.$d;
					this.$y = t.getUTCFullYear(), this.$M = t.getUTCMonth(), this.$D = t.getUTCDate(), this.$W = t.getUTCDay(), this.$H = t.getUTCHours(), this.$m = t.getUTCMinutes(), this.$s = t.getUTCSeconds(), this.$ms = t.getUTCMilliseconds();
				} else o.call(this);
			};
			var a = u.utcOffset;
			u.utcOffset = function(s, f) {
				// Serves as getter and setter in one: without an offset it reports the current one
				// in minutes, and with one it returns a changed object.
				var n = this.$utils().u;
				if (n(s)) return this.$u ? 0 : n(this.$offset) ? a.call(this) : this.$offset;
				if ("string" == typeof s && (s = function(t) {
					void 0 === t && (t = "");
					var s = t.match(i);
					if (!s) return null;
					// "+08:00" splits into "+", "08" and "00" and gives 480; "-05:30" gives -330.
					// A text without any offset in it returns the object unchanged.
					var f = ("" + s[0]).match(e) || [
						"-",
						0,
						0
					], n = f[0], u = 60 * +f[1] + +f[2];
					return 0 === u ? 0 : "+" === n ? u : -u;
				}(s), null === s)) return this;
				// Small numbers are taken as hours and larger ones as minutes, so 8 and 480 mean
				// the same offset.
				var u = Math.abs(s) <= 16 ? 60 * s : s;
				// An offset of zero is simply UTC mode.
				if (0 === u) return this.utc(f);
				var r = this.clone();
				// With the second argument only the offset label changes, and the clock reading is
				// kept.
				if (f) return r.$offset = u, r.$u = !1, r;
				// The number of minutes that leads from local time to UTC, measured at this very
				// moment.
				var o = this.$u ? this.toDate().getTimezoneOffset() : -1 * this.utcOffset();
				// Moves the underlying date so that its local fields read as the target clock. On
				// a machine at UTC and a target of 480 it is moved 480 minutes ahead; $localOffset
				// remembers the rest for valueOf.
				return (r = this.local().add(u + o, t)).$offset = u, r.$x.$localOffset = o, r;
			};
			var h = u.format;
			u.format = function(t) {
				// UTC mode has its own default pattern ending in a literal Z; an explicit pattern
				// is used as given.
				var i = t || (this.$u ? "YYYY-MM-DDTHH:mm:ss[Z]" : "");
				return h.call(this, i);
			}, u.valueOf = function() {
				// Takes back the shift made by utcOffset. In the example of 480 minutes it
				// subtracts 480 times 60000 ms, so comparisons still use the true moment.
				var t = this.$utils().u(this.$offset) ? 0 : this.$offset + (this.$x.$localOffset || this.$d.getTimezoneOffset());
				return this.$d.valueOf() - 6e4 * t;
			}, u.isUTC = function() {
				return !!this.$u;
			}, u.toISOString = function() {
				return this.toDate().toISOString();
			}, u.toString = function() {
				return this.toDate().toUTCString();
			};
			var l = u.toDate;
			u.toDate = function(t) {
				// For "s" the shown clock reading is turned into text and read again as local
				// time, giving a date with the same digits but another moment.
				return "s" === t && this.$offset ? n(this.format("YYYY-MM-DD HH:mm:ss:SSS")).toDate() : l.call(this);
			};
			var c = u.diff;
			u.diff = function(t, i, e) {
				// Two objects in the same mode can be compared directly. Otherwise both are
				// brought to local time first, so that units such as day and month are counted on
				// one calendar.
				if (t && this.$u === t.$u) return c.call(this, t, i, e);
				var s = this.local(), f = n(t).local();
				return c.call(s, f, i, e);
			};
		};
	}));
}));
// src/trovi/utils/shopClock.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var import_utc = /* @__PURE__ */ __toESM(require_utc(), 1);
// Has to run before the helpers below are called, since both utc and utcOffset come from this
// plugin.
import_dayjs_min.default.extend(import_utc.default);
/**
 * 480 minutes in milliseconds; it has to stay in step with the offset used in onShopClock.
 */
var OFFSET_MS = 288e5;
/** A moment as the shop's clock reads it: its format, day() and add() follow the shop's calendar. */
function onShopClock(moment) {
	// Only the reading changes, not the moment, and it does not depend on the time zone of the
	// device.
	return (0, import_dayjs_min.default)(moment).utcOffset(480);
}
/**
* The moment (ms) that a date ("YYYY-MM-DD") and a time ("HH:mm") on the shop's clock name; NaN
* when the text is no date and time.
*/
function shopMoment(date, time) {
	// The text is first read as if it were UTC and then moved back by the shop's offset: "08:00"
	// on the shop's clock becomes 00:00 UTC of that day. Reading it in local time would give
	// different moments on different devices.
	const wall = import_dayjs_min.default.utc(`${date} ${time}`);
	return wall.isValid() ? wall.valueOf() - OFFSET_MS : NaN;
}
// src/trovi/order/pickupStore.ts
/** The event the pickup-store page sends with the chosen store. */
var SELECT_STORE = "SELECT_STORE";
/** The store row of a `SELECT_STORE` payload, or null when it carries none. */
function storeOfPayload(payload) {
	const text = payload?.storeInfo;
	// The store travels as JSON text, so an object in its place is refused.
	if (typeof text !== "string" || !text) return null;
	try {
		const row = JSON.parse(text);
		// Any object with an id is accepted, whatever the id is. Broken JSON ends in the same null
		// as a missing row.
		if (row && typeof row === "object" && "id" in row) return row;
	} catch {}
	return null;
}
// src/trovi/order/invoice.ts
var INVOICE_TYPES = [{
	value: 1,
	title: "普通电子发票"
}, {
	value: 2,
	title: "纸质增值税专用发票"
}];
var INVOICE_HEADERS = [{
	value: 1,
	title: "企业"
}, {
	value: 2,
	title: "个人"
}];
/** The fields of a personal header, in the sheet's order. */
var PERSONAL_INVOICE_FIELDS = [
	{
		field: "name",
		label: "个人名称",
		type: "text"
	},
	{
		field: "phone",
		label: "收票人手机",
		type: "tel"
	},
	{
		field: "emails",
		label: "收票人邮箱",
		type: "email"
	}
];
/** The fields of a company header, in the sheet's order. */
var COMPANY_INVOICE_FIELDS = [
	{
		field: "company_name",
		label: "公司名称",
		type: "text"
	},
	{
		field: "company_tax",
		label: "公司税号",
		type: "text"
	},
	{
		field: "bank_name",
		label: "开户行名称",
		type: "text"
	},
	{
		field: "bank_account",
		label: "开户账号",
		type: "text"
	},
	{
		field: "company_address",
		label: "公司地址",
		type: "text"
	},
	{
		field: "bussiness_phone",
		label: "公司电话",
		type: "tel"
	},
	{
		field: "email",
		label: "收票人邮箱",
		type: "email"
	}
];
// src/trovi/utils/clipboard.ts
var COPIED_TEXT = "已复制到剪切板";
function copyText(value) {
	// A missing value is copied as empty text. A failure is logged and swallowed, so callers need
	// no catch of their own, but they also do not learn of it.
	return setClipboardData({ data: String(value ?? "") }).then(() => showToast({
		title: COPIED_TEXT,
		icon: "none"
	}), (e) => console.error(e));
}
// src/kit/pay.ts
var payImpl = createSwappable(async (req) => {
	// The default hands the payment to the app's shell and waits for it; an error from the bridge
	// passes through to the caller.
	await callBridge("requestPayment", "pay", {
		provider: req.provider,
		orderInfo: req.orderInfo
	});
	return { errMsg: "requestPayment:ok" };
});
/** Resolves when the payment went through; rejects {errMsg} ("…:fail cancel" when the user backed out). */
function requestPayment(options) {
	// Everything besides provider and orderInfo is treated as callbacks and goes to settle,
	// together with the promise of the payment.
	const { provider, orderInfo, ...callbacks } = options;
	return settle(payImpl.get()({
		provider,
		orderInfo
	}), callbacks);
}
// src/trovi/payment/entries.ts
var PAY_ENTRIES = {
	/** Checks that the order can be paid and prepares the payment for the chosen method. */
	prepay: {
		url: "pay/prepay",
		method: "POST"
	},
	/** Pays the order from the user's wallet balance. */
	wallet: {
		url: "pay/wallet",
		method: "POST"
	}
};
/** The payment result page; its query is `orderId` and `payState`. */
var PAY_RESULT_ROUTE = "/pages/order/payment/result";
// src/trovi/payment/api.ts
var PAYING_TEXT = "支付中...";
var PAY_ENDPOINTS = PAY_ENTRIES;
/** Refusals show their message in a toast. */
function preparePayment(params) {
	return callEntry(PAY_ENDPOINTS.prepay, { ...params }, PAYING_TEXT, true);
}
function payFromWallet(orderId) {
	return callEntry(PAY_ENDPOINTS.wallet, { order_id: orderId }, PAYING_TEXT, true);
}
// src/trovi/payment/webCashier.ts
var webCashierImpl = createSwappable({
	// Leaves out the query and the hash, because returnAddress appends a hash route of its own.
	appAddress: () => window.location.origin + window.location.pathname,
	leave: (url) => window.location.assign(url)
});
/** The app's payment result route of the order, as a full address. */
function returnAddress(orderId) {
	// For order 7 the route part reads "#/pages/order/payment/result?orderId=7". It carries no
	// payState, as the outcome is still unknown when the address is built.
	const query = new URLSearchParams({ orderId: String(orderId) });
	return `${webCashierImpl.get().appAddress()}#${PAY_RESULT_ROUTE}?${query}`;
}
function leaveForWebCashier(url) {
	webCashierImpl.get().leave(url);
}
// src/trovi/payment/index.ts
var PROVIDERS = {
	wechat: "wxpay",
	alipay: "alipay",
	iospay: "appleiap"
};
/** Platforms whose shell may offer the phone's payment service; the others pay on the web. */
var NATIVE_PLATFORMS = /* @__PURE__ */ new Set(["App", "wxMiniProgram"]);
var UNSUPPORTED_METHOD_TEXT = "暂不支持该支付方式";
var NO_APPLE_PAY_TEXT = "当前设备不支持ApplePay";
/**
* The platform of this build, from the settings. `$platform.set()` changes what other parts of
* the app are told for the rest of the run (the user tab names guests "wxMiniProgram"), but the
* payment must go through the payment service the app really has.
*/
function runningPlatform() {
	// A name outside the known platforms counts as "H5", which leads to the web cashier.
	const name = settings.PLATFORM;
	return PLATFORM_NAMES.includes(name) ? name : "H5";
}
function isNativePayType(value) {
	return Object.prototype.hasOwnProperty.call(PROVIDERS, value);
}
function notAvailable(error) {
	// Tells a missing payment service from a payment that failed or was cancelled; only the former
	// may move on to the web cashier.
	return /not available$/.test(error?.errMsg ?? "");
}
async function ask(send) {
	// Turns every outcome into a value: the data, "fail" for a refusal or an error, and "signin"
	// when the rejection is a plain text. Its callers therefore need no catch.
	try {
		const res = await send();
		return res.code === 1 ? res.data : "fail";
	} catch (reason) {
		return typeof reason === "string" ? "signin" : "fail";
	}
}
/**
 * One object stands for one attempt. Await done for the outcome: "result" once the result page is
 * open, "away" when the browser is leaving, "signin" when the user has to sign in first, and
 * "error" for anything unexpected.
 */
var Payment = class {
	constructor(payment, order) {
		_defineProperty(this, "payment", void 0);
		_defineProperty(this, "order", void 0);
		_defineProperty(this, "platform", void 0);
		_defineProperty(this, "done", void 0);
		// The fields have to be filled before the step is chosen and started, because the steps
		// read them.
		this.payment = payment;
		this.order = order;
		this.platform = runningPlatform();
		const step = this.getPayMethod();
		// The error is caught right here, so done never rejects, even when nobody waits for it.
		this.done = step().catch((error) => {
			console.error(error);
			return "error";
		});
	}
	/** The pay step for the pay-type key on this platform. */
	getPayMethod() {
		// The order of the tests matters: the wallet is not among the providers and would
		// otherwise be refused as unknown.
		const payment = this.payment;
		if (payment === "wallet") return () => this.walletPay();
		if (!isNativePayType(payment)) return () => this.refuse(UNSUPPORTED_METHOD_TEXT);
		// Asks the device and not the platform name, and comes before the choice between app and
		// web, so it holds for both.
		if (payment === "iospay" && platform.device() !== "ios") return () => this.refuse(NO_APPLE_PAY_TEXT);
		if (NATIVE_PLATFORMS.has(this.platform)) return () => this.appPay(payment);
		return () => this.webPay(payment);
	}
	prepareParams(payment) {
		const params = {
			order_id: this.order.id,
			payment,
			platform: this.platform
		};
		// A wallet payment never leaves the app and needs no address to return to.
		if (payment !== "wallet") params.return_url = returnAddress(this.order.id);
		return params;
	}
	async walletPay() {
		// The wallet is charged in a second request, sent only if the first one found the order
		// payable.
		const prepared = await ask(() => preparePayment(this.prepareParams("wallet")));
		if (prepared === "signin") return "signin";
		if (prepared === "fail") return this.openResult("fail");
		const paid = await ask(() => payFromWallet(this.order.id));
		// An ended sign-in opens no result page, since nothing has been decided about the order.
		if (paid === "signin") return "signin";
		return this.openResult(paid === "fail" ? "fail" : "success");
	}
	/** The phone's payment service; a shell without one pays on the web cashier instead. */
	async appPay(payment) {
		const prepared = await ask(() => preparePayment(this.prepareParams(payment)));
		if (prepared === "signin") return "signin";
		if (prepared === "fail") return this.openResult("fail");
		// Success means the payment service reported no error; the order itself is not asked for
		// its status.
		try {
			await requestPayment({
				provider: PROVIDERS[payment],
				orderInfo: prepared.pay_data
			});
		} catch (error) {
			// Uses the pay_url from the same preparation, so the order is not prepared a second
			// time. A cancelled payment goes to the result page as "fail".
			if (notAvailable(error)) return this.leaveFor(prepared.pay_url);
			return this.openResult("fail");
		}
		return this.openResult("success");
	}
	async webPay(payment) {
		// The preparation is the same as in the app, but only its pay_url is used.
		const prepared = await ask(() => preparePayment(this.prepareParams(payment)));
		if (prepared === "signin") return "signin";
		if (prepared === "fail") return this.openResult("fail");
		return this.leaveFor(prepared.pay_url);
	}
	async leaveFor(url) {
		const address = safeWebURL(url);
		// Without a usable address the buyer sees the failed result instead of a page that never
		// loads.
		if (!address) return this.openResult("fail");
		leaveForWebCashier(address);
		// Returned as soon as the browser has been told to go, so code waiting for done may still
		// run for a moment.
		return "away";
	}
	/**
	 * Nothing has been sent to the server at this point; the toast gives the reason and the result
	 * page offers the way on.
	 */
	async refuse(text) {
		showToast({
			title: text,
			icon: "none"
		});
		return this.openResult("fail");
	}
	async openResult(payState) {
		// Replaces the current page instead of adding one, so that going back does not lead to the
		// cashier of an order already dealt with.
		await router.replace({
			path: PAY_RESULT_ROUTE,
			query: {
				orderId: this.order.id,
				payState
			}
		});
		return "result";
	}
};
export { orderExt as $, fetchParcels as A, OFFLINE_NOTE_DETAIL_TEXT as B, createOrder as C, RadioGroup as Ct, fetchOrderCoupons as D, fetchOrder as E, pageAddressImpl as F, detailAmount as G, amountLabel as H, UNPAID_TICK_MS as I, isRental as J, detailFoot as K, useUnpaidCountdown as L, priceOrder as M, repriceBalance as N, fetchOrderItem as O, showRefusal as P, orderActions as Q, DELETE_ORDER_QUESTION as R, confirmReceipt as S, Radio as St, fetchFinalCoupons as T, cashierAmount as U, ORDER_ACTION_TEXT as V, cashierBlockAmount as W, itemCount as X, itemButtons as Y, listAmount as Z, parcelsOf as _, Uploader as _t, INVOICE_TYPES as a, unpaidSecondsLeft as at, cancelOrder as b, Step as bt, storeOfPayload as c, DISPATCH_TYPES as ct, tz_select_coupon_default as d, ORDER_STATUS as dt, orderMoneyText as et, couponLabel as f, PAY_TYPE_LIST as ft, parcelPictures as g, order_line_card_default as gt, lineOf as h, payTypeTitle as ht, INVOICE_HEADERS as i, unpaidHeaderAmount as it, openParcels as j, fetchOrderPage as k, onShopClock as l, ORDER_CLASSES as lt, serverUpload as m, isRentalClass as mt, copyText as n, orderTimeText as nt, PERSONAL_INVOICE_FIELDS as o, unpaidTimeText as ot, onePress as p, dispatchTitle as pt, grouponRoute as q, COMPANY_INVOICE_FIELDS as r, resultAmount as rt, SELECT_STORE as s, screens, yuanAmountUnit as st, Payment as t, orderProgress as tt, shopMoment as u, ORDER_ROUTES as ut, tracesOf as v, TimePicker as vt, deleteOrder as w, cashierRoute as x, DatePicker as xt, applyAftersale as y, Steps as yt, NO_PARCEL_TEXT as z };
