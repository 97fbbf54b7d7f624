/*
 * Builds a modal dialog on top of Popup, along with the action bar and action bar buttons that its
 * round-button theme uses as a footer. A button or key press runs a handler from
 * `getActionHandler`, which emits the action, waits on `beforeClose` if there is one, and then
 * asks to close through `update:show`. The dialog does not change its own visibility: the owner
 * has to pass `show` back as false. Action bar and buttons find each other through a shared symbol
 * key, which lets a button look at its neighbours.
 */
import { C as mergeProps, Y as ref, _ as defineComponent, h as createVNode, k as onMounted, q as reactive, s as computed, w as nextTick, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { a as withKeys } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { $ as pick, B as numericProp, H as extend, M as useParent, N as useRect, O as useChildren, Q as noop, V as truthProp, b as windowHeight, i as addUnit, n as createNamespace, q as isFunction, t as withInstall, x as windowWidth, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { i as BORDER_TOP } from "./constant-Bz9EVCh6.js";
import { t as callInterceptor } from "./interceptor-_BhiA_Kl.js";
import { a as popupSharedPropKeys, o as popupSharedProps, t as Popup } from "./popup-B9k-UgVg.js";
import { t as Button } from "./button-CQ7IkgRb.js";
import { r as onPopupReopen } from "./use-touch-DoFSj69q.js";
import { t as useExpose } from "./use-expose-CogAkpGb.js";
import { n as routeProps, r as useRoute } from "./use-route-B0DnOmyo.js";
// node_modules/vant/es/composables/use-height.mjs
var useHeight = (element, withSafeArea) => {
	const height = ref();
	const setHeight = () => {
		height.value = useRect(element).height;
	};
	onMounted(() => {
		nextTick(setHeight);
		// Measures again 100, 200 and 300 ms after mounting, so a height that settles late, such
		// as one with a safe-area inset, is still picked up.
		if (withSafeArea) for (let i = 1; i <= 3; i++) setTimeout(setHeight, 100 * i);
	});
	// Content inside a hidden popup has no measurable height, so it is measured again when the
	// popup reopens.
	onPopupReopen(() => nextTick(setHeight));
	watch([windowWidth, windowHeight], setHeight);
	return height;
};
// node_modules/vant/es/composables/use-placeholder.mjs
function usePlaceholder(contentRef, bem) {
	// The wrapper takes the measured height of its content, so it keeps the space in the page when
	// the content itself is fixed. Before a non-zero measurement exists, no height is set.
	const height = useHeight(contentRef, true);
	return (renderContent) => createVNode("div", {
		"class": bem("placeholder"),
		"style": { height: height.value ? `${height.value}px` : void 0 }
	}, [renderContent()]);
}
// node_modules/vant/es/action-bar/ActionBar.mjs
var [name$2, bem$2] = createNamespace("action-bar");
/**
 * Provide and inject key: ActionBarButton must look up its parent with this same symbol.
 */
var ACTION_BAR_KEY = Symbol(name$2);
var stdin_default$2 = defineComponent({
	name: name$2,
	props: {
		placeholder: Boolean,
		safeAreaInsetBottom: truthProp
	},
	setup(props, { slots }) {
		const root = ref();
		const renderPlaceholder = usePlaceholder(root, bem$2);
		const { linkChildren } = useChildren(ACTION_BAR_KEY);
		linkChildren();
		const renderActionBar = () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": [bem$2(), { "van-safe-area-bottom": props.safeAreaInsetBottom }]
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		return () => {
			if (props.placeholder) return renderPlaceholder(renderActionBar);
			return renderActionBar();
		};
	}
});
// node_modules/vant/es/action-bar/index.mjs
var ActionBar = withInstall(stdin_default$2);
// node_modules/vant/es/action-bar-button/ActionBarButton.mjs
var [name$1, bem$1] = createNamespace("action-bar-button");
var actionBarButtonProps = extend({}, routeProps, {
	type: String,
	text: String,
	icon: String,
	color: String,
	loading: Boolean,
	disabled: Boolean
});
var stdin_default$1 = defineComponent({
	name: name$1,
	props: actionBarButtonProps,
	setup(props, { slots }) {
		const route = useRoute();
		const { parent, index } = useParent(ACTION_BAR_KEY);
		// True when the previous sibling is absent or is not a button. With children icon, A, B,
		// button A is first and B is last, so only the outer ends get the modifiers. Outside an
		// action bar the result is undefined and no modifier applies.
		const isFirst = computed(() => {
			if (parent) {
				const prev = parent.children[index.value - 1];
				return !(prev && "isButton" in prev);
			}
		});
		const isLast = computed(() => {
			if (parent) {
				const next = parent.children[index.value + 1];
				return !(next && "isButton" in next);
			}
		});
		// Neighbours test for this key with `in`; without it, every button in a bar would count as
		// both first and last.
		useExpose({ isButton: true });
		return () => {
			const { type, icon, text, color, loading, disabled } = props;
			return createVNode(Button, {
				"class": bem$1([type, {
					last: isLast.value,
					first: isFirst.value
				}]),
				"size": "large",
				"type": type,
				"icon": icon,
				"color": color,
				"loading": loading,
				"disabled": disabled,
				"onClick": route
			}, { default: () => [slots.default ? slots.default() : text] });
		};
	}
});
// node_modules/vant/es/action-bar-button/index.mjs
var ActionBarButton = withInstall(stdin_default$1);
// node_modules/vant/es/dialog/Dialog.mjs
var [name, bem, t] = createNamespace("dialog");
/**
 * `show` and `beforeClose`, which the handlers below read, are not declared here and have to come
 * in with `popupSharedProps`.
 */
var dialogProps = extend({}, popupSharedProps, {
	title: String,
	theme: String,
	width: numericProp,
	message: [String, Function],
	callback: Function,
	allowHtml: Boolean,
	className: null,
	transition: makeStringProp("van-dialog-bounce"),
	messageAlign: String,
	closeOnPopstate: truthProp,
	showCancelButton: Boolean,
	cancelButtonText: String,
	cancelButtonColor: String,
	cancelButtonDisabled: Boolean,
	confirmButtonText: String,
	confirmButtonColor: String,
	confirmButtonDisabled: Boolean,
	showConfirmButton: truthProp,
	closeOnClickOverlay: Boolean,
	keyboardEnabled: truthProp,
	destroyOnClose: Boolean
});
/**
 * Props handed straight on to Popup. A new popup option has to be in this list as well as in the
 * props, or it never reaches Popup.
 */
var popupInheritKeys = [
	...popupSharedPropKeys,
	"transition",
	"closeOnPopstate",
	"destroyOnClose"
];
var stdin_default = defineComponent({
	name,
	props: dialogProps,
	emits: [
		"confirm",
		"cancel",
		"keydown",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		// One flag per action, so only the pressed button shows a spinner while `beforeClose` is
		// pending.
		const loading = reactive({
			confirm: false,
			cancel: false
		});
		const updateShow = (value) => emit("update:show", value);
		// Asks the owner to hide the dialog first, then calls `callback` with "confirm" or
		// "cancel".
		const close = (action) => {
			var _a;
			updateShow(false);
			(_a = props.callback) == null || _a.call(props, action);
		};
		const getActionHandler = (action) => () => {
			// The buttons can still be on screen during the closing transition; this ignores
			// presses once `show` is false.
			if (!props.show) return;
			emit(action);
			if (props.beforeClose) {
				loading[action] = true;
				// `done` closes and then clears the spinner; `canceled` only clears it, leaving
				// the dialog open for another try.
				callInterceptor(props.beforeClose, {
					args: [action],
					done() {
						close(action);
						loading[action] = false;
					},
					canceled() {
						loading[action] = false;
					}
				});
			} else close(action);
		};
		const onCancel = getActionHandler("cancel");
		const onConfirm = getActionHandler("confirm");
		const onKeydown = withKeys((event) => {
			var _a, _b;
			if (!props.keyboardEnabled) return;
			// Acts only when the popup element itself has focus. Enter on a focused button inside
			// already triggers a click, and handling it here too would run the action twice.
			if (event.target !== ((_b = (_a = root.value) == null ? void 0 : _a.popupRef) == null ? void 0 : _b.value)) return;
			// A key works only if its button is shown: with no cancel button, Escape runs `noop`.
			// The `keydown` event is emitted afterwards in either case.
			({
				Enter: props.showConfirmButton ? onConfirm : noop,
				Escape: props.showCancelButton ? onCancel : noop
			})[event.key]();
			emit("keydown", event);
		}, ["enter", "esc"]);
		const renderTitle = () => {
			const title = slots.title ? slots.title() : props.title;
			if (title) return createVNode("div", { "class": bem("header", { isolated: !props.message && !slots.default }) }, [title]);
		};
		const renderMessage = (hasTitle) => {
			const { message, allowHtml, messageAlign } = props;
			const classNames = bem("message", {
				"has-title": hasTitle,
				[messageAlign]: messageAlign
			});
			const content = isFunction(message) ? message() : message;
			// With `allowHtml` a string is inserted as markup without escaping, so the caller
			// answers for its content. A message function may also return a vnode, which takes the
			// ordinary path below.
			if (allowHtml && typeof content === "string") return createVNode("div", {
				"class": classNames,
				"innerHTML": content
			}, null);
			return createVNode("div", { "class": classNames }, [content]);
		};
		const renderContent = () => {
			// A default slot replaces the message entirely, including its title-dependent classes.
			if (slots.default) return createVNode("div", { "class": bem("content") }, [slots.default()]);
			const { title, message, allowHtml } = props;
			if (message) {
				const hasTitle = !!(title || slots.title);
				// The key changes with `allowHtml`, which forces a fresh element instead of
				// patching between `innerHTML` and child nodes.
				return createVNode("div", {
					"key": allowHtml ? 1 : 0,
					"class": bem("content", { isolated: !hasTitle })
				}, [renderMessage(hasTitle)]);
			}
		};
		const renderButtons = () => createVNode("div", { "class": [BORDER_TOP, bem("footer")] }, [props.showCancelButton && createVNode(Button, {
			"size": "large",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem("cancel"),
			"style": { color: props.cancelButtonColor },
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(Button, {
			"size": "large",
			"text": props.confirmButtonText || t("confirm"),
			"class": [bem("confirm"), { ["van-hairline--left"]: props.showCancelButton }],
			"style": { color: props.confirmButtonColor },
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)]);
		// The buttons must sit inside ActionBar, because their rounded first and last ends are
		// worked out from its children.
		const renderRoundButtons = () => createVNode(ActionBar, { "class": bem("footer") }, { default: () => [props.showCancelButton && createVNode(ActionBarButton, {
			"type": "warning",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem("cancel"),
			"color": props.cancelButtonColor,
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(ActionBarButton, {
			"type": "danger",
			"text": props.confirmButtonText || t("confirm"),
			"class": bem("confirm"),
			"color": props.confirmButtonColor,
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)] });
		const renderFooter = () => {
			// A footer slot replaces both built-in buttons, so its content has to drive confirming
			// and closing itself.
			if (slots.footer) return slots.footer();
			return props.theme === "round-button" ? renderRoundButtons() : renderButtons();
		};
		return () => {
			const { width, title, theme, message, className } = props;
			// `tabindex` lets the popup take focus, which the key handler depends on, and `root`
			// gives that handler access to `popupRef`.
			return createVNode(Popup, mergeProps({
				"ref": root,
				"role": "dialog",
				"class": [bem([theme]), className],
				"style": { width: addUnit(width) },
				"tabindex": 0,
				"aria-labelledby": title || message,
				"onKeydown": onKeydown,
				"onUpdate:show": updateShow
			}, pick(props, popupInheritKeys)), { default: () => [
				renderTitle(),
				renderContent(),
				renderFooter()
			] });
		};
	}
});
export { stdin_default as t };
