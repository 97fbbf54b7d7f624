/*
 * Renders a popup dialog and the overlay placed behind it, with shared helpers for lazy rendering,
 * scope ids and page scroll locking. The popup follows its show prop: a watcher turns changes made
 * by the parent into open and close work, while closes that start inside pass the beforeClose
 * interceptor and then request the change through update:show. A plain opened flag records what
 * has already been handled, so the two routes don't report the same close twice. Scroll locking is
 * counted in one module-level variable shared by every popup, so locks and unlocks have to pair
 * up.
 */
import { A as useEventListener, B as numericProp, E as onMountedOrActivated, H as extend, K as isDef, T as getScrollParent, V as truthProp, c as getZIndexStyle, g as preventDefault, n as createNamespace, t as withInstall, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { C as mergeProps, E as onBeforeUnmount, H as withDirectives, M as provide, O as onDeactivated, T as onActivated, Y as ref, _ as defineComponent, a as Teleport, h as createVNode, i as Fragment, k as onMounted, s as computed, v as getCurrentInstance, w as nextTick, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { i as vShow, t as Transition } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { t as callInterceptor } from "./interceptor-_BhiA_Kl.js";
import { c as HAPTICS_FEEDBACK } from "./constant-Bz9EVCh6.js";
import { t as useExpose } from "./use-expose-CogAkpGb.js";
import { n as POPUP_TOGGLE_KEY, t as useTouch } from "./use-touch-DoFSj69q.js";
import { n as useGlobalZIndex, t as Icon } from "./icon-vf5WdGUz.js";
// node_modules/vant/es/popup/shared.mjs
var popupSharedProps = {
	show: Boolean,
	zIndex: numericProp,
	overlay: truthProp,
	duration: numericProp,
	teleport: [String, Object],
	lockScroll: truthProp,
	lazyRender: truthProp,
	beforeClose: Function,
	overlayProps: Object,
	overlayStyle: Object,
	overlayClass: null,
	transitionAppear: Boolean,
	closeOnClickOverlay: truthProp
};
var popupSharedPropKeys = Object.keys(popupSharedProps);
// node_modules/vant/es/composables/use-lock-scroll.mjs
var totalLockCount = 0;
var BODY_LOCK_CLASS = "van-overflow-hidden";
/**
 * Each locked instance adds its own document listeners, but the body class is shared. With two
 * popups open the count is 2; closing one leaves 1, and the class stays until the second unlocks.
 */
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	const DIRECTION_UP = "01";
	const DIRECTION_DOWN = "10";
	const onTouchMove = (event) => {
		touch.move(event);
		const direction = touch.deltaY.value > 0 ? DIRECTION_DOWN : DIRECTION_UP;
		let el = getScrollParent(event.target, rootRef.value);
		// Climbs past containers with nothing to scroll. Stopping at a short inner one would give
		// status "00" and block a drag that a larger ancestor could still use.
		while (el.scrollHeight <= el.offsetHeight && el !== rootRef.value && el.parentElement) el = getScrollParent(el.parentElement, rootRef.value);
		const { scrollHeight, offsetHeight, scrollTop } = el;
		// Two-bit mask of the finger directions the element can still follow: the high bit is a
		// downward drag, the low bit an upward one. It stays "11" mid-scroll, becomes "01" at the
		// top, "10" at the bottom and "00" when the content fits.
		let status = "11";
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollTop + offsetHeight >= scrollHeight) status = "10";
		// At the top, a downward drag gives 1 & 2 = 0, so the default is cancelled and the page
		// behind stays put. An upward drag gives 1 & 1 = 1 and scrolls normally.
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) preventDefault(event, true);
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		// Browsers may treat document-level touchmove listeners as passive, which would make
		// preventDefault have no effect, so passive is switched off explicitly.
		document.addEventListener("touchmove", onTouchMove, { passive: false });
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	const init = () => shouldLock() && lock();
	const destroy = () => shouldLock() && unlock();
	onMountedOrActivated(init);
	onDeactivated(destroy);
	onBeforeUnmount(destroy);
	// Not immediate, so a popup that is already shown when it mounts gets its lock from init
	// instead.
	watch(shouldLock, (value) => {
		value ? lock() : unlock();
	});
}
// node_modules/vant/es/composables/use-lazy-render.mjs
function useLazyRender(show) {
	// A latch: it turns true the first time show is truthy and is never reset, so content survives
	// later hides and keeps its state. Until then the wrapped render function yields null.
	const inited = ref(false);
	watch(show, (value) => {
		if (value) inited.value = value;
	}, { immediate: true });
	return (render) => () => inited.value ? render() : null;
}
// node_modules/vant/es/composables/use-scope-id.mjs
var useScopeId = () => {
	var _a;
	// Yields an empty attribute named after the scope id, such as { "data-v-1": "" }, so the
	// parent's scoped styles also match elements that are rendered by hand or teleported.
	const { scopeId } = ((_a = getCurrentInstance()) == null ? void 0 : _a.vnode) || {};
	return scopeId ? { [scopeId]: "" } : null;
};
// node_modules/vant/es/overlay/Overlay.mjs
var [name$1, bem$1] = createNamespace("overlay");
/**
 * Attributes are not inherited automatically; they are merged onto the inner div, because the
 * outermost node is a Transition or a Teleport rather than that element.
 */
var stdin_default$1 = defineComponent({
	name: name$1,
	inheritAttrs: false,
	props: {
		show: Boolean,
		zIndex: numericProp,
		duration: numericProp,
		className: null,
		lockScroll: truthProp,
		lazyRender: truthProp,
		customStyle: Object,
		teleport: [String, Object]
	},
	setup(props, { attrs, slots }) {
		const root = ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const onTouchMove = (event) => {
			if (props.lockScroll) preventDefault(event, true);
		};
		const renderOverlay = lazyRender(() => {
			var _a;
			// Later writes win: customStyle can replace the z-index, and a defined duration
			// replaces any animationDuration in customStyle. A duration of 0 counts as defined and
			// gives "0s".
			const style = extend(getZIndexStyle(props.zIndex), props.customStyle);
			if (isDef(props.duration)) style.animationDuration = `${props.duration}s`;
			return withDirectives(createVNode("div", mergeProps({
				"ref": root,
				"style": style,
				"class": [bem$1(), props.className]
			}, attrs), [(_a = slots.default) == null ? void 0 : _a.call(slots)]), [[vShow, props.show]]);
		});
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => {
			const Content = createVNode(Transition, {
				"name": "van-fade",
				"appear": true
			}, { default: renderOverlay });
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [Content] });
			return Content;
		};
	}
});
// node_modules/vant/es/overlay/index.mjs
var Overlay = withInstall(stdin_default$1);
// node_modules/vant/es/popup/Popup.mjs
var popupProps = extend({}, popupSharedProps, {
	round: Boolean,
	position: makeStringProp("center"),
	closeIcon: makeStringProp("cross"),
	closeable: Boolean,
	transition: String,
	iconPrefix: String,
	closeOnPopstate: Boolean,
	closeIconPosition: makeStringProp("top-right"),
	destroyOnClose: Boolean,
	safeAreaInsetTop: Boolean,
	safeAreaInsetBottom: Boolean
});
var [name, bem] = createNamespace("popup");
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: popupProps,
	emits: [
		"open",
		"close",
		"opened",
		"closed",
		"keydown",
		"update:show",
		"clickOverlay",
		"clickCloseIcon"
	],
	setup(props, { emit, attrs, slots }) {
		let opened;
		let shouldReopen;
		const zIndex = ref();
		const popupRef = ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		// The property must suit the transition picked in renderTransition. With duration 0.5,
		// position "center" sets animationDuration to "0.5s", while "bottom" sets
		// transitionDuration.
		const style = computed(() => {
			const style2 = { zIndex: zIndex.value };
			if (isDef(props.duration)) {
				const key = props.position === "center" ? "animationDuration" : "transitionDuration";
				style2[key] = `${props.duration}s`;
			}
			return style2;
		});
		const open = () => {
			if (!opened) {
				opened = true;
				// Chosen once per opening, so a zIndex prop changed while the popup is open
				// applies from the next opening. A string such as "2000" becomes a number.
				zIndex.value = props.zIndex !== void 0 ? +props.zIndex : useGlobalZIndex();
				emit("open");
			}
		};
		const close = () => {
			// Nothing changes unless the interceptor lets done run. Clearing opened before
			// update:show matters: when the parent then sets show to false, the watcher finds
			// opened already false and does not emit close again.
			if (opened) callInterceptor(props.beforeClose, { done() {
				opened = false;
				emit("close");
				emit("update:show", false);
			} });
		};
		const onClickOverlay = (event) => {
			emit("clickOverlay", event);
			if (props.closeOnClickOverlay) close();
		};
		const renderOverlay = () => {
			if (props.overlay) {
				const overlayProps = extend({
					show: props.show,
					class: props.overlayClass,
					zIndex: zIndex.value,
					duration: props.duration,
					customStyle: props.overlayStyle,
					role: props.closeOnClickOverlay ? "button" : void 0,
					tabindex: props.closeOnClickOverlay ? 0 : void 0
				}, props.overlayProps);
				// Entries in overlayProps override the defaults above, but mergeProps chains click
				// handlers, so an onClick given there runs in addition to onClickOverlay.
				return createVNode(Overlay, mergeProps(overlayProps, useScopeId(), { "onClick": onClickOverlay }), { default: slots["overlay-content"] });
			}
		};
		const onClickCloseIcon = (event) => {
			emit("clickCloseIcon", event);
			close();
		};
		const renderCloseIcon = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"tabindex": 0,
				"name": props.closeIcon,
				"class": [bem("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"classPrefix": props.iconPrefix,
				"onClick": onClickCloseIcon
			}, null);
		};
		let timer;
		const onOpened = () => {
			if (timer) clearTimeout(timer);
			timer = setTimeout(() => {
				emit("opened");
			});
		};
		const onClosed = () => emit("closed");
		const onKeydown = (event) => emit("keydown", event);
		const renderPopup = lazyRender(() => {
			var _a;
			const { destroyOnClose, round, position, safeAreaInsetTop, safeAreaInsetBottom, show } = props;
			// With destroyOnClose the element is dropped on hide; otherwise it stays in the DOM
			// and vShow only toggles its display.
			if (!show && destroyOnClose) return;
			return withDirectives(createVNode("div", mergeProps({
				"ref": popupRef,
				"style": style.value,
				"role": "dialog",
				"tabindex": 0,
				"class": [bem({
					round,
					[position]: position
				}), {
					"van-safe-area-top": safeAreaInsetTop,
					"van-safe-area-bottom": safeAreaInsetBottom
				}],
				"onKeydown": onKeydown
			}, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots), renderCloseIcon()]), [[vShow, show]]);
		});
		const renderTransition = () => {
			const { position, transition, transitionAppear } = props;
			const name2 = position === "center" ? "van-fade" : `van-popup-slide-${position}`;
			return createVNode(Transition, {
				"name": transition || name2,
				"appear": transitionAppear,
				"onAfterEnter": onOpened,
				"onAfterLeave": onClosed
			}, { default: renderPopup });
		};
		// Handles show changes made by the parent. Hiding this way bypasses beforeClose and emits
		// no update:show, since the prop has already changed.
		watch(() => props.show, (show) => {
			if (show && !opened) {
				open();
				// Focus waits a tick because the element may not be rendered yet. Only the number
				// 0 qualifies, not the string "0".
				if (attrs.tabindex === 0) nextTick(() => {
					var _a;
					(_a = popupRef.value) == null || _a.focus();
				});
			}
			if (!show && opened) {
				opened = false;
				emit("close");
			}
		});
		useExpose({ popupRef });
		useLockScroll(popupRef, () => props.show && props.lockScroll);
		// Resetting shouldReopen after close cancels a reopening that a deactivation had
		// scheduled.
		useEventListener("popstate", () => {
			if (props.closeOnPopstate) {
				close();
				shouldReopen = false;
			}
		});
		onMounted(() => {
			if (props.show) open();
		});
		onActivated(() => {
			if (shouldReopen) {
				emit("update:show", true);
				shouldReopen = false;
			}
		});
		// Teleported content sits outside the kept-alive subtree and would stay visible after
		// deactivation, so it is closed here and requested again through update:show on
		// activation.
		onDeactivated(() => {
			if (props.show && props.teleport) {
				close();
				shouldReopen = true;
			}
		});
		// Passes a function rather than a value, so descendants read the current show each time.
		provide(POPUP_TOGGLE_KEY, () => props.show);
		return () => {
			// The overlay comes first because both layers use the same z-index by default, and DOM
			// order then puts the popup on top.
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [renderOverlay(), renderTransition()] });
			return createVNode(Fragment, null, [renderOverlay(), renderTransition()]);
		};
	}
});
// node_modules/vant/es/popup/index.mjs
var Popup = withInstall(stdin_default);
export { popupSharedPropKeys as a, useLazyRender as i, Overlay as n, popupSharedProps as o, useScopeId as r, Popup as t };
