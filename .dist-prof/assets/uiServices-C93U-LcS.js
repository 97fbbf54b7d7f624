/*
 * Lets any code raise toasts and dialogs by a function call instead of placing components in a
 * template. A toast call merges its options over the defaults, takes an instance from the queue
 * and opens it; a dialog call reuses one lazily mounted instance and reports the pressed button
 * through a promise. The module's last statement switches on multiple toasts, so each toast call
 * mounts its own instance, which is removed again once closed. All toasts share one counter that
 * blocks clicks on the page.
 */
import { A as onUnmounted, C as mergeProps, Y as ref, _ as defineComponent, h as createVNode, k as onMounted, v as getCurrentInstance, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { $ as pick, B as numericProp, H as extend, I as makeNumberProp, K as isDef, W as inBrowser, Y as isObject, n as createNamespace, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { n as usePopupState, t as mountComponent } from "./mount-component-Bt6JgkEs.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import { t as Popup } from "./popup-B9k-UgVg.js";
import { t as Loading } from "./loading-DGdi6A6W.js";
import { t as stdin_default$1 } from "./Dialog-BkN5dVzz.js";
// node_modules/vant/es/toast/lock-click.mjs
var lockCount = 0;
/**
 * Counts the toasts that forbid clicks, because they share a single class on the body. The class
 * is added when the count leaves 0 and removed when it returns to 0: with two such toasts open,
 * closing one takes the count from 2 to 1 and the page stays blocked. An unlock at 0 is ignored,
 * so the count cannot become negative.
 */
function lockClick(lock) {
	if (lock) {
		if (!lockCount) document.body.classList.add("van-toast--unclickable");
		lockCount++;
	} else if (lockCount) {
		lockCount--;
		if (!lockCount) document.body.classList.remove("van-toast--unclickable");
	}
}
// node_modules/vant/es/toast/Toast.mjs
var [name, bem] = createNamespace("toast");
/**
 * These props are handed unchanged to the Popup that wraps the toast; the remaining ones are
 * handled by the toast itself.
 */
var popupInheritProps = [
	"show",
	"overlay",
	"teleport",
	"transition",
	"overlayClass",
	"overlayStyle",
	"closeOnClickOverlay",
	"zIndex"
];
var toastProps = {
	icon: String,
	show: Boolean,
	type: makeStringProp("text"),
	overlay: Boolean,
	message: numericProp,
	iconSize: numericProp,
	duration: makeNumberProp(2e3),
	position: makeStringProp("middle"),
	teleport: [String, Object],
	wordBreak: String,
	className: null,
	iconPrefix: String,
	transition: makeStringProp("van-fade"),
	loadingType: String,
	forbidClick: Boolean,
	overlayClass: null,
	overlayStyle: Object,
	closeOnClick: Boolean,
	closeOnClickOverlay: Boolean,
	zIndex: numericProp
};
var stdin_default = defineComponent({
	name,
	props: toastProps,
	emits: ["update:show"],
	setup(props, { emit, slots }) {
		let timer;
		// True while this toast holds a click lock, despite the name.
		let clickable = false;
		const toggleClickable = () => {
			const newValue = props.show && props.forbidClick;
			// Calling lockClick only on a change keeps this toast's share of the counter at one at
			// most, however often the watcher or the mount hooks run.
			if (clickable !== newValue) {
				clickable = newValue;
				lockClick(clickable);
			}
		};
		const updateShow = (show) => emit("update:show", show);
		const onClick = () => {
			if (props.closeOnClick) updateShow(false);
		};
		const clearTimer = () => clearTimeout(timer);
		const renderIcon = () => {
			const { icon, type, iconSize, iconPrefix, loadingType } = props;
			// An explicit icon wins over the type. Without one, success and fail double as icon
			// names, loading shows a spinner, and other types draw no icon.
			if (icon || type === "success" || type === "fail") return createVNode(Icon, {
				"name": icon || type,
				"size": iconSize,
				"class": bem("icon"),
				"classPrefix": iconPrefix
			}, null);
			if (type === "loading") return createVNode(Loading, {
				"class": bem("loading"),
				"size": iconSize,
				"type": loadingType
			}, null);
		};
		const renderMessage = () => {
			const { type, message } = props;
			// A message slot takes precedence over the message prop.
			if (slots.message) return createVNode("div", { "class": bem("text") }, [slots.message()]);
			// The number 0 is still displayed, since only null, undefined and the empty string are
			// skipped. The html type inserts the message as markup, while other types insert it as
			// text.
			if (isDef(message) && message !== "") return type === "html" ? createVNode("div", {
				"key": 0,
				"class": bem("text"),
				"innerHTML": String(message)
			}, null) : createVNode("div", { "class": bem("text") }, [message]);
		};
		watch(() => [props.show, props.forbidClick], toggleClickable);
		// Any change to these four values restarts the countdown: a new message 1500 ms into a
		// 2000 ms toast keeps it up for another 2000 ms.
		watch(() => [
			props.show,
			props.type,
			props.message,
			props.duration
		], () => {
			clearTimer();
			// A duration of 0 sets no timer, so the toast stays until something else closes it.
			if (props.show && props.duration > 0) timer = setTimeout(() => {
				updateShow(false);
			}, props.duration);
		});
		onMounted(toggleClickable);
		onUnmounted(toggleClickable);
		return () => createVNode(Popup, mergeProps({
			"class": [bem([
				props.position,
				props.wordBreak === "normal" ? "break-normal" : props.wordBreak,
				{ [props.type]: !props.icon }
			]), props.className],
			"lockScroll": false,
			"onClick": onClick,
			"onClosed": clearTimer,
			"onUpdate:show": updateShow
		}, pick(props, popupInheritProps)), { default: () => [renderIcon(), renderMessage()] });
	}
});
// node_modules/vant/es/toast/function-call.mjs
var defaultOptions = {
	icon: "",
	type: "text",
	message: "",
	className: "",
	overlay: false,
	onClose: void 0,
	onOpened: void 0,
	duration: 2e3,
	teleport: "body",
	iconSize: void 0,
	iconPrefix: void 0,
	position: "middle",
	transition: "van-fade",
	forbidClick: false,
	loadingType: void 0,
	overlayClass: "",
	overlayStyle: void 0,
	closeOnClick: false,
	closeOnClickOverlay: false
};
/**
 * Open order, newest last. In single mode it holds at most the one reusable instance.
 */
var queue = [];
var allowMultiple = false;
var currentOptions$1 = extend({}, defaultOptions);
var defaultOptionsMap = /* @__PURE__ */ new Map();
function parseOptions(message) {
	if (isObject(message)) return message;
	return { message };
}
function createInstance() {
	const { instance, unmount } = mountComponent({ setup() {
		const message = ref("");
		const { open, state, close, toggle } = usePopupState();
		// Runs after the toast has closed, by which time instance and unmount are assigned. In
		// multiple mode the toast leaves the queue and the DOM; in single mode it stays mounted
		// for the next call.
		const onClosed = () => {
			if (allowMultiple) {
				queue = queue.filter((item) => item !== instance);
				unmount();
			}
		};
		const render = () => {
			return createVNode(stdin_default, mergeProps(state, {
				onClosed,
				"onUpdate:show": toggle
			}), null);
		};
		// Lets a caller change the text of an open toast by assigning to message on the returned
		// instance.
		watch(message, (val) => {
			state.message = val;
		});
		// Setup returns the control methods rather than a render function, so the render function
		// is attached to the component instance by hand.
		getCurrentInstance().render = render;
		return {
			open,
			close,
			message
		};
	} });
	return instance;
}
function getInstance() {
	// Mounts a new toast when none exists or when several are allowed; otherwise the existing one
	// is reused and its content replaced.
	if (!queue.length || allowMultiple) {
		const instance = createInstance();
		queue.push(instance);
	}
	return queue[queue.length - 1];
}
function showToast(options = {}) {
	// Without a browser there is nothing to mount, so the caller gets an empty object that has no
	// close or message.
	if (!inBrowser) return {};
	const toast = getInstance();
	const parsedOptions = parseOptions(options);
	// Later sources win: general defaults, then defaults registered for the type, then the
	// caller's options.
	toast.open(extend({}, currentOptions$1, defaultOptionsMap.get(parsedOptions.type || currentOptions$1.type), parsedOptions));
	return toast;
}
/**
 * The preset type comes first in the merge, so a type in the caller's options overrides it.
 */
var createMethod = (type) => (options) => showToast(extend({ type }, parseOptions(options)));
var showLoadingToast = createMethod("loading");
var allowMultipleToast = (value = true) => {
	allowMultiple = value;
};
// node_modules/vant/es/dialog/function-call.mjs
var instance;
var currentOptions = extend({}, {
	title: "",
	width: "",
	theme: null,
	message: "",
	overlay: true,
	callback: null,
	teleport: "body",
	className: "",
	allowHtml: false,
	lockScroll: true,
	transition: void 0,
	beforeClose: null,
	overlayClass: "",
	overlayStyle: void 0,
	messageAlign: "",
	cancelButtonText: "",
	cancelButtonColor: null,
	cancelButtonDisabled: false,
	confirmButtonText: "",
	confirmButtonColor: null,
	confirmButtonDisabled: false,
	showConfirmButton: true,
	showCancelButton: false,
	closeOnPopstate: true,
	closeOnClickOverlay: false,
	destroyOnClose: false
});
function initInstance() {
	const Wrapper = { setup() {
		const { state, toggle } = usePopupState();
		return () => createVNode(stdin_default$1, mergeProps(state, { "onUpdate:show": toggle }), null);
	} };
	// The parentheses turn the destructuring into an expression that assigns the module-level
	// instance.
	({instance} = mountComponent(Wrapper));
}
/**
 * Resolves with "confirm" and rejects with any other action, so a caller that offers a cancel
 * button has to handle the rejection. The callback is merged last and therefore replaces one given
 * in the options. Outside a browser the promise resolves at once with undefined.
 */
function showDialog(options) {
	if (!inBrowser) return Promise.resolve(void 0);
	return new Promise((resolve, reject) => {
		if (!instance) initInstance();
		instance.open(extend({}, currentOptions, options, { callback: (action) => {
			(action === "confirm" ? resolve : reject)(action);
		} }));
	});
}
var showConfirmDialog = (options) => showDialog(extend({ showCancelButton: true }, options));
// src/kit/uiServices.ts
allowMultipleToast(true);
export { showConfirmDialog, showDialog, showLoadingToast, showToast };
