/*
 * Displays images with loading and error states, opens them in a swipeable full-screen preview,
 * and works with local files, canvases and saved pictures. previewImage filters its list and calls
 * showImagePreview, which reuses one mounted popup; the slides inside it handle zooming, panning
 * and taps, and report back to the preview, which owns the active index. A canvas from
 * createCanvas only records commands, and an export loads the needed pictures, replays the
 * commands on a real canvas element and stores the result in the shared files map. The path
 * returned from that map can then go to readFile, drawImage or getImageInfo. Loading, rendering,
 * measuring and saving go through swappable implementations, looked up at call time.
 */
import { C as mergeProps, E as onBeforeUnmount, F as resolveDirective, H as withDirectives, Y as ref, _ as defineComponent, h as createVNode, k as onMounted, q as reactive, s as computed, v as getCurrentInstance, w as nextTick, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { $ as pick, A as useEventListener, B as numericProp, D as raf, F as makeArrayProp, H as extend, K as isDef, L as makeNumericProp, N as useRect, R as makeRequiredProp, V as truthProp, W as inBrowser, a as clamp, b as windowHeight, g as preventDefault, i as addUnit, n as createNamespace, t as withInstall, x as windowWidth, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { n as usePopupState, t as mountComponent } from "./mount-component-Bt6JgkEs.js";
import { t as callInterceptor } from "./interceptor-_BhiA_Kl.js";
import { c as HAPTICS_FEEDBACK } from "./constant-Bz9EVCh6.js";
import { t as useExpose } from "./use-expose-CogAkpGb.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-BPl6cznH.js";
import { t as Popup } from "./popup-B9k-UgVg.js";
import { t as useTouch } from "./use-touch-DoFSj69q.js";
import { t as Loading } from "./loading-DGdi6A6W.js";
import "./icon-D5r1Il5q.js";
import "./request-CSGtLdUV.js";
import { i as toFailure, n as failure, r as settle, t as createSwappable } from "./impl-Jc07iGho.js";
import { a as safeWebURL, r as openURL } from "./runtime-BGt_2mBb.js";
// node_modules/vant/es/image/Image.mjs
var [name$1, bem$2] = createNamespace("image");
var imageProps = {
	src: String,
	alt: String,
	fit: String,
	position: String,
	round: Boolean,
	block: Boolean,
	width: numericProp,
	height: numericProp,
	radius: numericProp,
	lazyLoad: Boolean,
	iconSize: numericProp,
	showError: truthProp,
	errorIcon: makeStringProp("photo-fail"),
	iconPrefix: String,
	showLoading: truthProp,
	loadingIcon: makeStringProp("photo"),
	crossorigin: String,
	referrerpolicy: String,
	decoding: String
};
/**
 * Two flags drive the output: loading starts true and ends on load or error, while error removes
 * the img and shows the error icon. Neither placeholder appears once loading has ended without an
 * error.
 */
var stdin_default$2 = defineComponent({
	name: name$1,
	props: imageProps,
	emits: ["load", "error"],
	setup(props, { emit, slots }) {
		const error = ref(false);
		const loading = ref(true);
		const imageRef = ref();
		// This is a global property that exists only when a lazy-load plugin has been installed,
		// so the subscriptions further down are guarded by it.
		const { $Lazyload } = getCurrentInstance().proxy;
		const style = computed(() => {
			const style2 = {
				width: addUnit(props.width),
				height: addUnit(props.height)
			};
			// The radius sits on the wrapper, so overflow must be hidden too, or the square
			// corners of the img inside would stick out.
			if (isDef(props.radius)) {
				style2.overflow = "hidden";
				style2.borderRadius = addUnit(props.radius);
			}
			return style2;
		});
		// A new address restarts the cycle. If error stayed true, renderImage would return nothing
		// and the new picture would never be requested.
		watch(() => props.src, () => {
			error.value = false;
			loading.value = true;
		});
		const onLoad = (event) => {
			// Load can be reported both by the img's own event and by the check after mount, so
			// only the first report per src is emitted.
			if (loading.value) {
				loading.value = false;
				emit("load", event);
			}
		};
		const triggerLoad = () => {
			const loadEvent = new Event("load");
			// The target of a script-made event that has not been dispatched is null and
			// read-only, so an own property is defined over it. Listeners such as the preview
			// slide read naturalWidth and naturalHeight from event.target.
			Object.defineProperty(loadEvent, "target", {
				value: imageRef.value,
				enumerable: true
			});
			onLoad(loadEvent);
		};
		const onError = (event) => {
			error.value = true;
			loading.value = false;
			emit("error", event);
		};
		const renderIcon = (name2, className, slot) => {
			if (slot) return slot();
			return createVNode(Icon, {
				"name": name2,
				"size": props.iconSize,
				"class": className,
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderPlaceholder = () => {
			if (loading.value && props.showLoading) return createVNode("div", { "class": bem$2("loading") }, [renderIcon(props.loadingIcon, bem$2("loading-icon"), slots.loading)]);
			if (error.value && props.showError) return createVNode("div", { "class": bem$2("error") }, [renderIcon(props.errorIcon, bem$2("error-icon"), slots.error)]);
		};
		const renderImage = () => {
			// After an error the img leaves the tree. With no src nothing is rendered here either,
			// and the loading placeholder stays while loading is true.
			if (error.value || !props.src) return;
			const attrs = {
				alt: props.alt,
				class: bem$2("img"),
				decoding: props.decoding,
				style: {
					objectFit: props.fit,
					objectPosition: props.position
				},
				crossorigin: props.crossorigin,
				referrerpolicy: props.referrerpolicy
			};
			// The address goes to the lazy directive instead of src, so rendering alone does not
			// start the download. For the same reason no load or error handlers are attached here;
			// those reports come from the $Lazyload events.
			if (props.lazyLoad) return withDirectives(createVNode("img", mergeProps({ "ref": imageRef }, attrs), null), [[resolveDirective("lazy"), props.src]]);
			return createVNode("img", mergeProps({
				"ref": imageRef,
				"src": props.src,
				"onLoad": onLoad,
				"onError": onError
			}, attrs), null);
		};
		// The lazy loader announces every image it handles to all subscribers, so el is compared
		// with this component's own img. If the ref is not filled yet, the check waits one tick.
		const onLazyLoaded = ({ el }) => {
			const check = () => {
				if (el === imageRef.value && loading.value) triggerLoad();
			};
			if (imageRef.value) check();
			else nextTick(check);
		};
		const onLazyLoadError = ({ el }) => {
			if (el === imageRef.value && !error.value) onError();
		};
		if ($Lazyload && inBrowser) {
			$Lazyload.$on("loaded", onLazyLoaded);
			$Lazyload.$on("error", onLazyLoadError);
			// The loader outlives this component, so its handlers must be removed, or it would
			// keep calling them and holding the component in memory.
			onBeforeUnmount(() => {
				$Lazyload.$off("loaded", onLazyLoaded);
				$Lazyload.$off("error", onLazyLoadError);
			});
		}
		onMounted(() => {
			// An image that is already complete by this point may not deliver a load event to the
			// handler, so it is reported by hand. Lazy images are left out because the loader
			// reports them.
			nextTick(() => {
				var _a;
				if (((_a = imageRef.value) == null ? void 0 : _a.complete) && !props.lazyLoad) triggerLoad();
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$2({
					round: props.round,
					block: props.block
				}),
				"style": style.value
			}, [
				renderImage(),
				renderPlaceholder(),
				(_a = slots.default) == null ? void 0 : _a.call(slots)
			]);
		};
	}
});
// node_modules/vant/es/image/index.mjs
var Image$1 = withInstall(stdin_default$2);
// node_modules/vant/es/image-preview/ImagePreviewItem.mjs
var getDistance = (touches) => Math.sqrt((touches[0].clientX - touches[1].clientX) ** 2 + (touches[0].clientY - touches[1].clientY) ** 2);
/**
 * The midpoint is in viewport coordinates, the same system as the rectangle setScale measures, so
 * the two can be subtracted directly.
 */
var getCenter = (touches) => ({
	x: (touches[0].clientX + touches[1].clientX) / 2,
	y: (touches[0].clientY + touches[1].clientY) / 2
});
var bem$1 = createNamespace("image-preview")[1];
/**
 * Height divided by width from which a tall picture fills the width and is panned, instead of
 * being shrunk to fit the height. A 400 by 1200 picture has ratio 3 and counts as long.
 */
var longImageRatio = 2.6;
var imagePreviewItemProps = {
	src: String,
	show: Boolean,
	active: Number,
	minZoom: makeRequiredProp(numericProp),
	maxZoom: makeRequiredProp(numericProp),
	rootWidth: makeRequiredProp(Number),
	rootHeight: makeRequiredProp(Number),
	disableZoom: Boolean,
	doubleScale: Boolean,
	closeOnClickImage: Boolean,
	closeOnClickOverlay: Boolean,
	vertical: Boolean
};
/**
 * One slide of the preview. Touch handlers change scale and offsets in state, imageStyle turns
 * them into a transform, and the size limits are derived from the picture's ratio and the root
 * size passed in by the parent.
 */
var stdin_default$1 = defineComponent({
	props: imagePreviewItemProps,
	emits: [
		"scale",
		"close",
		"longPress"
	],
	setup(props, { emit, slots }) {
		const state = reactive({
			scale: 1,
			moveX: 0,
			moveY: 0,
			moving: false,
			zooming: false,
			initializing: false,
			imageRatio: 0
		});
		const touch = useTouch();
		const imageRef = ref();
		const swipeItem = ref();
		const vertical = ref(false);
		const isLongImage = ref(false);
		let initialMoveY = 0;
		const imageStyle = computed(() => {
			const { scale, moveX, moveY, moving, zooming, initializing } = state;
			// Transitions are off while fingers drive the image, so that it follows them without
			// lag, and during first placement of a long image. Once those flags clear, corrections
			// such as snapping back take .3s.
			const style = { transitionDuration: zooming || moving || initializing ? "0s" : ".3s" };
			if (scale !== 1 || isLongImage.value) style.transform = `matrix(${scale}, 0, 0, ${scale}, ${moveX}, ${moveY})`;
			return style;
		});
		// How far the image may shift sideways before its edge enters the view. With a 400 wide
		// root, a picture filling that width and scale 2, the limit is (800 - 400) / 2 = 200. It
		// is 0 until the picture has loaded or when it is narrower than the root.
		const maxMoveX = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayWidth = vertical.value ? rootHeight / state.imageRatio : rootWidth;
				return Math.max(0, (state.scale * displayWidth - rootWidth) / 2);
			}
			return 0;
		});
		const maxMoveY = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayHeight = vertical.value ? rootHeight : rootWidth * state.imageRatio;
				return Math.max(0, (state.scale * displayHeight - rootHeight) / 2);
			}
			return 0;
		});
		// Applies a new scale, and emits only if it differs from the current one. The upper bound
		// is maxZoom + 1, so with maxZoom 3 a pinch can reach 4 before onTouchEnd brings it back
		// to 3.
		const setScale = (scale, center) => {
			var _a;
			scale = clamp(scale, +props.minZoom, +props.maxZoom + 1);
			if (scale !== state.scale) {
				const ratio = scale / state.scale;
				// The scale must be stored before the offsets are clamped, because maxMoveX and
				// maxMoveY are computed from it.
				state.scale = scale;
				if (center) {
					const imageRect = useRect((_a = imageRef.value) == null ? void 0 : _a.$el);
					const origin = {
						x: imageRect.width * .5,
						y: imageRect.height * .5
					};
					// Keeps the touched point in place. A point 50px right of the image centre
					// would land at 100px when the scale doubles, so with ratio 2 the offset
					// changes by -50. The rectangle still shows the old scale because the DOM
					// updates later.
					const moveX = state.moveX - (center.x - imageRect.left - origin.x) * (ratio - 1);
					const moveY = state.moveY - (center.y - imageRect.top - origin.y) * (ratio - 1);
					state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
					state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
				} else {
					// Without a centre the image returns to its resting place: the middle, or for
					// a long image the offset that resize worked out.
					state.moveX = 0;
					state.moveY = isLongImage.value ? initialMoveY : 0;
				}
				emit("scale", {
					scale,
					index: props.active
				});
			}
		};
		const resetScale = () => {
			setScale(1);
		};
		const toggleScale = () => {
			// Anything enlarged goes back to 1, everything else goes to 2. A long image gets the
			// touch point in both directions, so it shrinks around that point instead of jumping
			// to its starting offset.
			const scale = state.scale > 1 ? 1 : 2;
			setScale(scale, scale === 2 || isLongImage.value ? {
				x: touch.startX.value,
				y: touch.startY.value
			} : void 0);
		};
		let fingerNum;
		let startMoveX;
		let startMoveY;
		let startScale;
		let startDistance;
		let lastCenter;
		let doubleTapTimer;
		let touchStartTime;
		let isImageMoved = false;
		const onTouchStart = (event) => {
			const { touches } = event;
			// Kept outside the handler because checkTap needs the number of fingers at the start,
			// and the touch list has already shrunk when the gesture ends.
			fingerNum = touches.length;
			// The parent sets disableZoom while the swipe is being dragged, so a second finger
			// landing then does not begin a pinch.
			if (fingerNum === 2 && props.disableZoom) return;
			const { offsetX } = touch;
			touch.start(event);
			startMoveX = state.moveX;
			startMoveY = state.moveY;
			touchStartTime = Date.now();
			isImageMoved = false;
			// One finger pans only when there is something to pan. At scale 1 with an ordinary
			// image the gesture is left to the swipe.
			state.moving = fingerNum === 1 && (state.scale !== 1 || isLongImage.value);
			state.zooming = fingerNum === 2 && !offsetX.value;
			if (state.zooming) {
				startScale = state.scale;
				startDistance = getDistance(touches);
			}
		};
		const onTouchMove = (event) => {
			const { touches } = event;
			touch.move(event);
			if (state.moving) {
				const { deltaX, deltaY } = touch;
				const moveX = deltaX.value + startMoveX;
				const moveY = deltaY.value + startMoveY;
				// If the gesture begins by pulling past the edge along the swipe direction,
				// panning stops and the swipe takes over. With limit 200 and a start offset of
				// 200, dragging 10px right gives 210 and hands over. Once the image has moved in
				// this gesture, overshoot is just clamped.
				if ((props.vertical ? touch.isVertical() && Math.abs(moveY) > maxMoveY.value : touch.isHorizontal() && Math.abs(moveX) > maxMoveX.value) && !isImageMoved) {
					state.moving = false;
					return;
				}
				isImageMoved = true;
				preventDefault(event, true);
				state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
				state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
			}
			if (state.zooming) {
				preventDefault(event, true);
				// Zooming stays on until the last finger lifts, so moves with a single remaining
				// finger arrive here and must be skipped: there is no distance to measure.
				if (touches.length === 2) {
					const distance = getDistance(touches);
					// Measured against the start of the gesture, so small errors do not build up
					// between events. Starting at scale 1 with fingers 100px apart, 150px gives
					// 1.5.
					const scale = startScale * distance / startDistance;
					lastCenter = getCenter(touches);
					setScale(scale, lastCenter);
				}
			}
		};
		// Closes the preview unless the tap hit the image or the bare slide around it and the
		// matching option is off. Other targets inside the slide close it too.
		const checkClose = (event) => {
			var _a;
			const swipeItemEl = (_a = swipeItem.value) == null ? void 0 : _a.$el;
			if (!swipeItemEl) return;
			const imageEl = swipeItemEl.firstElementChild;
			const isClickOverlay = event.target === swipeItemEl;
			const isClickImage = imageEl == null ? void 0 : imageEl.contains(event.target);
			if (!props.closeOnClickImage && isClickImage) return;
			if (!props.closeOnClickOverlay && isClickOverlay) return;
			emit("close");
		};
		// Sorts a one-finger touch without movement by duration: under 250ms is a tap, over 500ms
		// a long press, and anything between does nothing. With doubleScale a tap waits 250ms
		// before closing, so a second one in that time can cancel the close and toggle the zoom.
		const checkTap = (event) => {
			if (fingerNum > 1) return;
			const deltaTime = Date.now() - touchStartTime;
			const TAP_TIME = 250;
			if (touch.isTap.value) {
				if (deltaTime < TAP_TIME) {
					if (props.doubleScale) {
						if (doubleTapTimer) {
							clearTimeout(doubleTapTimer);
							doubleTapTimer = null;
							toggleScale();
						} else doubleTapTimer = setTimeout(() => {
							checkClose(event);
							doubleTapTimer = null;
						}, TAP_TIME);
					} else checkClose(event);
				} else if (deltaTime > 500) emit("longPress");
			}
		};
		const onTouchEnd = (event) => {
			// Stays true when the image was panned or zoomed, which keeps the end event from the
			// swipe. A touch that left the offsets unchanged is let through.
			let stopPropagation = false;
			if (state.moving || state.zooming) {
				stopPropagation = true;
				if (state.moving && startMoveX === state.moveX && startMoveY === state.moveY) stopPropagation = false;
				// Settling waits for the last finger. Clearing zooming and moving also turns the
				// transition back on, so a scale below 1 or above maxZoom glides back; for
				// example, 3.6 with maxZoom 3 returns to 3 around the last pinch centre.
				if (!event.touches.length) {
					if (state.zooming) {
						state.moveX = clamp(state.moveX, -maxMoveX.value, maxMoveX.value);
						state.moveY = clamp(state.moveY, -maxMoveY.value, maxMoveY.value);
						state.zooming = false;
					}
					state.moving = false;
					startMoveX = 0;
					startMoveY = 0;
					startScale = 1;
					if (state.scale < 1) resetScale();
					const maxZoom = +props.maxZoom;
					if (state.scale > maxZoom) setScale(maxZoom, lastCenter);
				}
			}
			preventDefault(event, stopPropagation);
			// checkTap reads touch.isTap, so it has to run before the touch state is reset.
			checkTap(event);
			touch.reset();
		};
		// Chooses how the picture fits. In a 400 by 800 root (ratio 2), a picture of ratio 1.5
		// fits the width, 2.2 fits the height and sets vertical, and 3 is treated as long.
		const resize = () => {
			const { rootWidth, rootHeight } = props;
			const rootRatio = rootHeight / rootWidth;
			const { imageRatio } = state;
			vertical.value = state.imageRatio > rootRatio && imageRatio < longImageRatio;
			isLongImage.value = state.imageRatio > rootRatio && imageRatio >= longImageRatio;
			if (isLongImage.value) {
				// Half of the overflowing height, which is also the vertical limit at scale 1.
				// Ratio 3 in a 400 by 800 root gives (1200 - 800) / 2 = 200.
				initialMoveY = (imageRatio * rootWidth - rootHeight) / 2;
				// Set directly because the resetScale call below changes nothing when the scale is
				// already 1. The initializing flag suppresses the transition for this first
				// placement.
				state.moveY = initialMoveY;
				state.initializing = true;
				raf(() => {
					state.initializing = false;
				});
			}
			resetScale();
		};
		// Also handed to the image slot, so custom content must call it with a load event whose
		// target has natural sizes. Until it runs, imageRatio is 0 and no panning is possible.
		const onLoad = (event) => {
			const { naturalWidth, naturalHeight } = event.target;
			state.imageRatio = naturalHeight / naturalWidth;
			resize();
		};
		// The active index goes to each slide, so any change of slide puts them all back to scale
		// 1, including the one just left.
		watch(() => props.active, resetScale);
		watch(() => props.show, (value) => {
			if (!value) resetScale();
		});
		watch(() => [props.rootWidth, props.rootHeight], resize);
		// The slide element does not exist during setup, so the target is computed and resolves
		// once the ref is filled.
		useEventListener("touchmove", onTouchMove, { target: computed(() => {
			var _a;
			return (_a = swipeItem.value) == null ? void 0 : _a.$el;
		}) });
		useExpose({ resetScale });
		return () => {
			const imageSlots = { loading: () => createVNode(Loading, { "type": "spinner" }, null) };
			return createVNode(SwipeItem, {
				"ref": swipeItem,
				"class": bem$1("swipe-item"),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, { default: () => [slots.image ? createVNode("div", { "class": bem$1("image-wrap") }, [slots.image({
				src: props.src,
				onLoad,
				style: imageStyle.value
			})]) : createVNode(Image$1, {
				"ref": imageRef,
				"src": props.src,
				"fit": "contain",
				"class": bem$1("image", { vertical: vertical.value }),
				"style": imageStyle.value,
				"onLoad": onLoad
			}, imageSlots)] });
		};
	}
});
// node_modules/vant/es/image-preview/ImagePreview.mjs
var [name, bem] = createNamespace("image-preview");
/**
 * The props that pick forwards to Popup; a prop left out of this list does not reach it.
 */
var popupProps = [
	"show",
	"teleport",
	"transition",
	"overlayStyle",
	"closeOnPopstate"
];
var imagePreviewProps = {
	show: Boolean,
	loop: truthProp,
	images: makeArrayProp(),
	minZoom: makeNumericProp(1 / 3),
	maxZoom: makeNumericProp(3),
	overlay: truthProp,
	vertical: Boolean,
	closeable: Boolean,
	showIndex: truthProp,
	className: null,
	closeIcon: makeStringProp("clear"),
	transition: String,
	beforeClose: Function,
	doubleScale: truthProp,
	overlayClass: null,
	overlayStyle: Object,
	swipeDuration: makeNumericProp(300),
	startPosition: makeNumericProp(0),
	showIndicators: Boolean,
	closeOnPopstate: truthProp,
	closeOnClickImage: truthProp,
	closeOnClickOverlay: truthProp,
	closeIconPosition: makeStringProp("top-right"),
	teleport: [String, Object]
};
/**
 * Holds the active index and the measured root size, and feeds both to the slides. It never
 * changes show itself: it emits update:show, and the owner must pass the new value back.
 */
var stdin_default = defineComponent({
	name,
	props: imagePreviewProps,
	emits: [
		"scale",
		"close",
		"closed",
		"change",
		"longPress",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const activedPreviewItemRef = ref();
		const state = reactive({
			active: 0,
			rootWidth: 0,
			rootHeight: 0,
			disableZoom: false
		});
		// Storing the measured size triggers each slide's own resize through its props. Before the
		// swipe is rendered there is nothing to measure, so the call does nothing.
		const resize = () => {
			if (swipeRef.value) {
				const rect = useRect(swipeRef.value.$el);
				state.rootWidth = rect.width;
				state.rootHeight = rect.height;
				swipeRef.value.resize();
			}
		};
		const emitScale = (args) => emit("scale", args);
		const updateShow = (show) => emit("update:show", show);
		// beforeClose gets the active index and can hold back the closing. The close event is not
		// sent here but from the watcher on show, so it also fires when the owner hides the
		// preview directly.
		const emitClose = () => {
			callInterceptor(props.beforeClose, {
				args: [state.active],
				done: () => updateShow(false)
			});
		};
		const setActive = (active) => {
			// Opening, swiping and a changed startPosition can all report the same index, and this
			// check keeps change from firing for a repeat.
			if (active !== state.active) {
				state.active = active;
				emit("change", active);
			}
		};
		const renderIndex = () => {
			if (props.showIndex) return createVNode("div", { "class": bem("index") }, [slots.index ? slots.index({ index: state.active }) : `${state.active + 1} / ${props.images.length}`]);
		};
		const renderCover = () => {
			if (slots.cover) return createVNode("div", { "class": bem("cover") }, [slots.cover()]);
		};
		const onDragStart = () => {
			state.disableZoom = true;
		};
		const onDragEnd = () => {
			state.disableZoom = false;
		};
		const renderImages = () => createVNode(Swipe, {
			"ref": swipeRef,
			"lazyRender": true,
			"loop": props.loop,
			"class": bem("swipe"),
			"vertical": props.vertical,
			"duration": props.swipeDuration,
			"initialSwipe": props.startPosition,
			"showIndicators": props.showIndicators,
			"indicatorColor": "white",
			"onChange": setActive,
			"onDragEnd": onDragEnd,
			"onDragStart": onDragStart
		}, { default: () => [props.images.map((image, index) => createVNode(stdin_default$1, {
			"ref": (item) => {
				// The inline function is new on each render, so Vue calls it again and the ref
				// follows the active slide. The exposed resetScale depends on it.
				if (index === state.active) activedPreviewItemRef.value = item;
			},
			"src": image,
			"show": props.show,
			"active": state.active,
			"maxZoom": props.maxZoom,
			"minZoom": props.minZoom,
			"rootWidth": state.rootWidth,
			"rootHeight": state.rootHeight,
			"disableZoom": state.disableZoom,
			"doubleScale": props.doubleScale,
			"closeOnClickImage": props.closeOnClickImage,
			"closeOnClickOverlay": props.closeOnClickOverlay,
			"vertical": props.vertical,
			"onScale": emitScale,
			"onClose": emitClose,
			"onLongPress": () => emit("longPress", { index })
		}, { image: slots.image }))] });
		const renderClose = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"name": props.closeIcon,
				"class": [bem("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"onClick": emitClose
			}, null);
		};
		const onClosed = () => emit("closed");
		const prev = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.prev();
		};
		const next = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.next();
		};
		const swipeTo = (index, options) => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.swipeTo(index, options);
		};
		useExpose({
			resetScale: () => {
				var _a;
				(_a = activedPreviewItemRef.value) == null || _a.resetScale();
			},
			swipeTo,
			prev,
			next
		});
		onMounted(resize);
		watch([windowWidth, windowHeight], resize);
		watch(() => props.startPosition, (value) => setActive(+value));
		watch(() => props.show, (value) => {
			const { images, startPosition } = props;
			if (value) {
				setActive(+startPosition);
				// The popup content may not be in the DOM until the next tick. The size is
				// measured first, then the swipe jumps without animation, because a reused swipe
				// may still stand on the slide shown last time.
				nextTick(() => {
					resize();
					swipeTo(+startPosition, { immediate: true });
				});
			} else emit("close", {
				index: state.active,
				url: images[state.active]
			});
		});
		return () => createVNode(Popup, mergeProps({
			"class": [bem(), props.className],
			"overlayClass": [bem("overlay"), props.overlayClass],
			"onClosed": onClosed,
			"onUpdate:show": updateShow
		}, pick(props, popupProps)), { default: () => [
			renderClose(),
			renderImages(),
			renderIndex(),
			renderCover()
		] });
	}
});
// node_modules/vant/es/image-preview/function-call.mjs
var instance;
/**
 * Laid under the options of each call, so a setting from an earlier call does not linger on the
 * shared instance. If one call sets closeable and the next omits it, it goes back to false.
 */
var defaultConfig = {
	loop: true,
	images: [],
	maxZoom: 3,
	minZoom: 1 / 3,
	onScale: void 0,
	onClose: void 0,
	onChange: void 0,
	vertical: false,
	teleport: "body",
	className: "",
	showIndex: true,
	closeable: false,
	closeIcon: "clear",
	transition: void 0,
	beforeClose: void 0,
	doubleScale: true,
	overlayStyle: void 0,
	overlayClass: void 0,
	startPosition: 0,
	swipeDuration: 300,
	showIndicators: false,
	closeOnPopstate: true,
	closeOnClickOverlay: true,
	closeIconPosition: "top-right"
};
/**
 * Mounts the preview once and keeps the handle in instance. The image list is emptied only after
 * the closing animation has ended, so the pictures do not vanish during it.
 */
function initInstance() {
	({instance} = mountComponent({ setup() {
		const { state, toggle } = usePopupState();
		const onClosed = () => {
			state.images = [];
		};
		return () => createVNode(stdin_default, mergeProps(state, {
			"onClosed": onClosed,
			"onUpdate:show": toggle
		}), null);
	} }));
}
/**
 * Accepts a list of addresses or an options object; the second argument counts only with a list.
 * Outside a browser it returns undefined.
 */
var showImagePreview = (options, startPosition = 0) => {
	if (!inBrowser) return;
	if (!instance) initInstance();
	options = Array.isArray(options) ? {
		images: options,
		startPosition
	} : options;
	// Merging into a fresh object keeps defaultConfig unchanged for the next call.
	instance.open(extend({}, defaultConfig, options));
	return instance;
};
// src/kit/files.ts
var files = /* @__PURE__ */ new Map();
/**
 * Shared by fallback paths and default file names, so numbers can skip: with the fallback, the
 * first file takes 1 for its path and 2 for its name.
 */
var serial = 0;
/**
 * When no real object URL can be made, the result is only a key for the files map and the browser
 * cannot load it. The counter keeps two paths from the same millisecond apart.
 */
function objectURL(blob) {
	try {
		if (typeof URL.createObjectURL === "function") return URL.createObjectURL(blob);
	} catch {}
	serial += 1;
	return `blob:kit-local/${Date.now().toString(36)}-${serial}`;
}
/**
 * Takes the subtype before any parameter or suffix: "image/svg+xml" gives ".svg",
 * "video/quicktime" gives ".mov", and an empty type gives an empty string.
 */
function extensionOf(type) {
	const sub = type.split("/")[1]?.split(/[;+]/)[0];
	if (!sub) return "";
	return "." + (sub === "jpeg" ? "jpg" : sub === "quicktime" ? "mov" : sub);
}
/** Keeps a Blob and answers its local path. */
function registerFile(blob, name) {
	const path = objectURL(blob);
	// An explicit name wins, then the File's own name; if both are missing or empty, a numbered
	// name is built from the type.
	const given = name ?? (typeof File !== "undefined" && blob instanceof File ? blob.name : "");
	serial += 1;
	files.set(path, {
		path,
		blob,
		name: given || `file-${serial}${extensionOf(blob.type)}`
	});
	return path;
}
function getLocalFile(path) {
	return files.get(path);
}
/**
* The Blob behind a path: a registered local path, or any other address (data:, blob:, http:)
* read over the network.
*/
async function readFile(path) {
	const known = files.get(path);
	if (known) return known;
	// Anything that is neither registered nor an absolute address of these kinds is rejected
	// before the network is tried, relative paths included.
	if (!/^(https?:|data:|blob:)/i.test(path)) throw new Error("file not found: " + path);
	const res = await fetch(path);
	if (!res.ok) throw new Error(`file not found: ${path} (${res.status})`);
	const blob = new Blob([await res.arrayBuffer()], { type: res.headers.get("content-type") ?? "" });
	return {
		path,
		blob,
		name: nameFromPath(path, blob.type)
	};
}
/**
 * Query and hash are cut first, so "a/b%20c.png?x=1" gives "b c.png". A last segment without a dot
 * becomes "file" plus an extension from the type, and a malformed escape leaves the name
 * undecoded.
 */
function nameFromPath(path, type = "") {
	const last = path.split(/[?#]/)[0].split("/").pop() ?? "";
	if (!last.includes(".")) return `file${extensionOf(type)}`;
	try {
		return decodeURIComponent(last);
	} catch {
		return last;
	}
}
// src/kit/canvas.ts
var DEFAULT_FONT_FAMILY = "\"PingFang SC\", \"Hiragino Sans GB\", \"Microsoft YaHei\", \"Noto Sans CJK SC\", sans-serif";
var DEFAULT_FONT = `14px ${DEFAULT_FONT_FAMILY}`;
/** A width estimate from the font size: CJK and wide characters count one em, others about half. */
function estimateTextWidth(font, text) {
	// A font string without a px size counts as 14px. At 14px, "Ab" comes to (.62 + .52) * 14 =
	// 15.96.
	const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 14);
	let em = 0;
	// Iterating by code point counts an emoji once, and its surrogate halves fall in the wide
	// range, so it gets one em.
	for (const ch of text) em += /[\u2E80-\uFFEF]/.test(ch) ? 1 : /[A-Z0-9MW@%#]/.test(ch) ? .62 : .52;
	return em * size;
}
function isRemote(src) {
	return /^https?:/i.test(src);
}
function browserLoadImage(src, timeout = 15e3) {
	return new Promise((resolve, reject) => {
		// This is the browser's own constructor; the component above is bound to Image$1.
		const img = new Image();
		// Must be set before src. Without it a remote picture would taint the canvas and exporting
		// would throw; with it, a server that does not permit cross-origin use makes the load
		// fail.
		if (isRemote(src)) img.crossOrigin = "anonymous";
		const timer = setTimeout(() => reject(failure("loadImage", "timeout " + src)), timeout);
		img.onload = () => {
			clearTimeout(timer);
			resolve({
				width: img.naturalWidth,
				height: img.naturalHeight,
				source: img
			});
		};
		img.onerror = () => {
			clearTimeout(timer);
			reject(failure("loadImage", "cannot load " + src));
		};
		img.src = src;
	});
}
/**
 * Undefined means no attempt has been made yet, and null means no context is available, so
 * creation is tried only once.
 */
var measuringContext;
function paintFill(ctx, fill) {
	if (typeof fill === "string") return fill;
	const g = ctx.createLinearGradient(fill.x0, fill.y0, fill.x1, fill.y1);
	for (const s of fill.stops) g.addColorStop(s.offset, s.color);
	return g;
}
function roundRectPath(ctx, x, y, w, h, r) {
	// Limited to half of the shorter side and never negative: a 100 by 40 box with radius 30 gets
	// 20.
	const radius = Math.max(0, Math.min(r, w / 2, h / 2));
	ctx.beginPath();
	ctx.moveTo(x + radius, y);
	ctx.arcTo(x + w, y, x + w, y + h, radius);
	ctx.arcTo(x + w, y + h, x, y + h, radius);
	ctx.arcTo(x, y + h, x, y, radius);
	ctx.arcTo(x, y, x + w, y, radius);
	ctx.closePath();
}
function paintImage(ctx, cmd, image) {
	// A loader may supply only sizes without a drawable source, and then nothing is painted.
	if (!image.source) return;
	const w = cmd.w ?? image.width;
	const h = cmd.h ?? image.height;
	if (cmd.radius > 0) {
		// Confines the clip to this picture; without the matching restore, everything drawn later
		// would be cut to the same shape.
		ctx.save();
		roundRectPath(ctx, cmd.x, cmd.y, w, h, cmd.radius);
		ctx.clip();
	}
	// An unknown size is stretched like "fill", since the scale below would divide by zero.
	if (cmd.fit === "fill" || !image.width || !image.height) ctx.drawImage(image.source, cmd.x, cmd.y, w, h);
	else {
		// For a 200 by 100 picture in a 100 by 100 box, cover uses scale 1 and crops 50px from the
		// left and right, while the other branch uses .5 and centres a 100 by 50 picture with 25px
		// above and below.
		const scale = cmd.fit === "cover" ? Math.max(w / image.width, h / image.height) : Math.min(w / image.width, h / image.height);
		const dw = image.width * scale;
		const dh = image.height * scale;
		if (cmd.fit === "cover") {
			const sw = w / scale;
			const sh = h / scale;
			ctx.drawImage(image.source, (image.width - sw) / 2, (image.height - sh) / 2, sw, sh, cmd.x, cmd.y, w, h);
		} else ctx.drawImage(image.source, cmd.x + (w - dw) / 2, cmd.y + (h - dh) / 2, dw, dh);
	}
	if (cmd.radius > 0) ctx.restore();
}
function replay(ctx, job) {
	for (const cmd of job.commands) switch (cmd.op) {
		case "font":
			ctx.font = cmd.font;
			break;
		case "fillStyle":
			ctx.fillStyle = paintFill(ctx, cmd.fill);
			break;
		case "strokeStyle":
			ctx.strokeStyle = paintFill(ctx, cmd.fill);
			break;
		case "lineWidth":
			ctx.lineWidth = cmd.width;
			break;
		case "globalAlpha":
			ctx.globalAlpha = cmd.alpha;
			break;
		case "textAlign":
			ctx.textAlign = cmd.align;
			break;
		case "textBaseline":
			ctx.textBaseline = cmd.baseline;
			break;
		case "fillText":
			if (cmd.maxWidth === void 0) ctx.fillText(cmd.text, cmd.x, cmd.y);
			else ctx.fillText(cmd.text, cmd.x, cmd.y, cmd.maxWidth);
			break;
		case "fillRect":
			ctx.fillRect(cmd.x, cmd.y, cmd.w, cmd.h);
			break;
		case "strokeRect":
			ctx.strokeRect(cmd.x, cmd.y, cmd.w, cmd.h);
			break;
		case "roundRect":
			roundRectPath(ctx, cmd.x, cmd.y, cmd.w, cmd.h, cmd.r);
			if (cmd.mode === "fill") ctx.fill();
			else if (cmd.mode === "stroke") ctx.stroke();
			else ctx.clip();
			break;
		case "drawImage": {
			// Pictures are looked up by the recorded src, and one that is not in the map is
			// skipped.
			const image = job.images.get(cmd.src);
			if (image) paintImage(ctx, cmd, image);
			break;
		}
		case "save":
			ctx.save();
			break;
		case "restore": ctx.restore();
	}
}
var canvasImpl = createSwappable({
	loadImage: (src) => browserLoadImage(src),
	render(job) {
		return new Promise((resolve, reject) => {
			const el = document.createElement("canvas");
			// The element is sized in device pixels, then the context is scaled so commands keep
			// using logical units: width 100 at ratio 3 gives 300 pixels. Sizing comes first
			// because it resets the context.
			el.width = Math.round(job.width * job.pixelRatio);
			el.height = Math.round(job.height * job.pixelRatio);
			const ctx = el.getContext("2d");
			if (!ctx) return reject(failure("canvasToTempFilePath", "canvas not supported"));
			ctx.scale(job.pixelRatio, job.pixelRatio);
			if (job.background) {
				ctx.fillStyle = job.background;
				ctx.fillRect(0, 0, job.width, job.height);
			}
			// Has to match the font a new recorder starts with, or text measured before any
			// setFont call would be drawn at another width.
			ctx.font = DEFAULT_FONT;
			ctx.textBaseline = "top";
			// Replaying or starting the export can throw, for example on a tainted canvas.
			// Catching it here gives callers the same failure form as the other cases.
			try {
				replay(ctx, job);
				el.toBlob((blob) => blob ? resolve(blob) : reject(failure("canvasToTempFilePath", "export failed")), job.type, job.quality);
			} catch (e) {
				reject(failure("canvasToTempFilePath", e instanceof Error ? e.message : String(e)));
			}
		});
	},
	measure(font, text) {
		if (measuringContext === void 0) measuringContext = typeof document !== "undefined" ? document.createElement("canvas").getContext("2d") : null;
		if (!measuringContext) return estimateTextWidth(font, text);
		measuringContext.font = font;
		return measuringContext.measureText(text).width;
	}
});
function blobToDataURL(blob) {
	return new Promise((resolve, reject) => {
		const reader = new FileReader();
		reader.onload = () => resolve(String(reader.result));
		reader.onerror = () => reject(failure("toDataURL", "read failed"));
		reader.readAsDataURL(blob);
	});
}
/**
 * Returns a recorder: drawing calls only append to commands, and nothing touches a real canvas
 * until exportImage or toDataURL. The list is not cleared afterwards, so the same canvas can be
 * exported again.
 */
function createCanvas(width, height, options = {}) {
	const commands = [];
	let font = DEFAULT_FONT;
	// The device ratio is held between 1 and 3, so .75 becomes 1 and 3.5 becomes 3. A ratio given
	// in the options is used as it is.
	const pixelRatio = options.pixelRatio ?? Math.min(3, Math.max(1, typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1));
	const render = async (opts = {}) => {
		const impl = canvasImpl.get();
		// The Set makes a picture drawn several times load once. They load in parallel, and a
		// single failure rejects the whole export.
		const sources = [...new Set(commands.flatMap((c) => c.op === "drawImage" ? [c.src] : []))];
		const loaded = await Promise.all(sources.map(async (src) => {
			const known = getLocalFile(src);
			return [src, await impl.loadImage(known ? known.path : src)];
		}));
		// Any fileType other than "jpg" exports PNG. JPEG has no transparency, so without a
		// background its unpainted areas come out black.
		return impl.render({
			width,
			height,
			pixelRatio,
			commands: [...commands],
			images: new Map(loaded),
			type: opts.fileType === "jpg" ? "image/jpeg" : "image/png",
			quality: opts.quality ?? .92,
			background: options.background
		});
	};
	const canvas = {
		width,
		height,
		commands,
		// The font is also kept locally because measureText and splitLines need it before any
		// rendering takes place.
		setFont(next) {
			font = next;
			commands.push({
				op: "font",
				font
			});
		},
		setFontSize(px, weight = "normal") {
			canvas.setFont(`${weight} ${px}px ${DEFAULT_FONT_FAMILY}`);
		},
		setFillStyle: (fill) => void commands.push({
			op: "fillStyle",
			fill: snapshot(fill)
		}),
		setStrokeStyle: (fill) => void commands.push({
			op: "strokeStyle",
			fill: snapshot(fill)
		}),
		setLineWidth: (w) => void commands.push({
			op: "lineWidth",
			width: w
		}),
		setGlobalAlpha: (alpha) => void commands.push({
			op: "globalAlpha",
			alpha
		}),
		setTextAlign: (align) => void commands.push({
			op: "textAlign",
			align
		}),
		setTextBaseline: (baseline) => void commands.push({
			op: "textBaseline",
			baseline
		}),
		fillText: (text, x, y, maxWidth) => void commands.push(maxWidth === void 0 ? {
			op: "fillText",
			text: String(text),
			x,
			y
		} : {
			op: "fillText",
			text: String(text),
			x,
			y,
			maxWidth
		}),
		fillRect: (x, y, w, h) => void commands.push({
			op: "fillRect",
			x,
			y,
			w,
			h
		}),
		strokeRect: (x, y, w, h) => void commands.push({
			op: "strokeRect",
			x,
			y,
			w,
			h
		}),
		fillRoundRect: (x, y, w, h, r) => void commands.push({
			op: "roundRect",
			x,
			y,
			w,
			h,
			r,
			mode: "fill"
		}),
		strokeRoundRect: (x, y, w, h, r) => void commands.push({
			op: "roundRect",
			x,
			y,
			w,
			h,
			r,
			mode: "stroke"
		}),
		// The clip affects all later commands until a restore, so a save should be recorded before
		// it.
		clipRoundRect: (x, y, w, h, r) => void commands.push({
			op: "roundRect",
			x,
			y,
			w,
			h,
			r,
			mode: "clip"
		}),
		drawImage(src, x, y, w, h, opts = {}) {
			// An empty address records nothing, so callers can pass an optional picture. Missing w
			// or h are filled in from the natural size when painting.
			if (!src) return;
			commands.push({
				op: "drawImage",
				src,
				x,
				y,
				w,
				h,
				fit: opts.fit ?? "fill",
				radius: opts.radius ?? 0
			});
		},
		// A plain record, since no context exists while recording; paintFill builds the real
		// gradient during replay. addColorStop returns the record so calls can be chained.
		createLinearGradient(x0, y0, x1, y1) {
			const gradient = {
				kind: "linear",
				x0,
				y0,
				x1,
				y1,
				stops: [],
				addColorStop(offset, color) {
					gradient.stops.push({
						offset,
						color
					});
					return gradient;
				}
			};
			return gradient;
		},
		measureText: (text) => ({ width: canvasImpl.get().measure(font, String(text)) }),
		// Wraps by character, not by word. With 10px characters and maxWidth 35, "abcdefg" becomes
		// "abc", "def", "g". Line breaks in the text are kept, an empty paragraph gives an empty
		// line, and the default maxLines is Infinity.
		splitLines(text, maxWidth, maxLines = 1e400) {
			const width = (t) => canvas.measureText(t).width;
			const lines = [];
			for (const paragraph of String(text).split("\n")) {
				let line = "";
				// A line needs at least one character before it can break, so a character wider
				// than maxWidth gets its own line instead of leaving an empty one before it.
				for (const ch of paragraph) if (line && width(line + ch) > maxWidth) {
					lines.push(line);
					line = ch;
				} else line += ch;
				lines.push(line);
			}
			if (lines.length <= maxLines) return lines;
			// At least one line is kept, even for maxLines 0. The last one is shortened by whole
			// code points until the ellipsis fits: in the 35px example with two lines, "def"
			// becomes "de…". If nothing fits, only the ellipsis remains.
			const kept = lines.slice(0, Math.max(1, maxLines));
			let last = kept[kept.length - 1];
			while (last && width(last + "…") > maxWidth) last = [...last].slice(0, -1).join("");
			kept[kept.length - 1] = last + "…";
			return kept;
		},
		save: () => void commands.push({ op: "save" }),
		restore: () => void commands.push({ op: "restore" }),
		async exportImage(opts) {
			return registerFile(await render(opts), `poster-${Date.now()}.${opts?.fileType === "jpg" ? "jpg" : "png"}`);
		},
		async toDataURL(opts) {
			return blobToDataURL(await render(opts));
		}
	};
	return canvas;
}
/** Gradients are copied when set, so later colour stops do not change earlier drawing. */
function snapshot(fill) {
	if (typeof fill === "string") return fill;
	return {
		kind: "linear",
		x0: fill.x0,
		y0: fill.y0,
		x1: fill.x1,
		y1: fill.y1,
		stops: fill.stops.map((s) => ({ ...s }))
	};
}
// src/kit/media.ts
var CANCEL_GRACE_MS = 1e3;
/**
 * Resolves with the chosen files, or with an empty list when the user cancels; it has no reject
 * path. The click runs synchronously because browsers open the picker only in response to a user
 * action.
 */
function pickWithInput(req) {
	return new Promise((resolve) => {
		const input = document.createElement("input");
		input.type = "file";
		input.accept = req.kind === "image" ? "image/*" : "video/*";
		input.multiple = req.multiple;
		if (req.cameraOnly) input.setAttribute("capture", "environment");
		input.style.cssText = "position:fixed;left:-9999px;top:0;width:1px;height:1px;opacity:0";
		document.body.appendChild(input);
		let done = false;
		let timer;
		const finish = () => {
			// A change, a cancel or the focus timer can each end the wait, so only the first one
			// counts.
			if (done) return;
			done = true;
			clearTimeout(timer);
			window.removeEventListener("focus", onFocus);
			const files = [...input.files ?? []];
			input.remove();
			resolve(files);
		};
		// Covers browsers that send no cancel event: focus returns when the picker closes,
		// sometimes before change arrives, so the change event gets a second to come in first.
		const onFocus = () => {
			clearTimeout(timer);
			timer = setTimeout(finish, CANCEL_GRACE_MS);
		};
		input.addEventListener("change", finish);
		input.addEventListener("cancel", finish);
		// Added in a later task, so a focus event from the current turn does not start the
		// countdown.
		setTimeout(() => window.addEventListener("focus", onFocus), 0);
		input.click();
	});
}
/**
 * Resolves with whatever could be read, so an error or the timeout gives a partial or empty result
 * instead of a rejection.
 */
function probeVideo(file, timeout = 5e3) {
	return new Promise((resolve) => {
		const url = URL.createObjectURL(file);
		const video = document.createElement("video");
		const result = {};
		let timer = void 0;
		const done = () => {
			clearTimeout(timer);
			// The element lets go of the video before its object URL is revoked.
			video.removeAttribute("src");
			video.load();
			URL.revokeObjectURL(url);
			resolve(result);
		};
		timer = setTimeout(done, timeout);
		video.preload = "metadata";
		video.muted = true;
		video.playsInline = true;
		video.onloadedmetadata = () => {
			result.duration = Number.isFinite(video.duration) ? video.duration : void 0;
			result.width = video.videoWidth;
			result.height = video.videoHeight;
			// Seeking makes a frame available and triggers onseeked. The target is .1s, or the
			// middle of a shorter clip, so a .1s clip seeks to .05.
			video.currentTime = Math.min(.1, (video.duration || 0) / 2);
		};
		video.onseeked = () => {
			const c = document.createElement("canvas");
			c.width = video.videoWidth;
			c.height = video.videoHeight;
			const ctx = c.getContext("2d");
			// Without a context or a picture size there is no frame to draw, and the metadata is
			// returned without a thumbnail.
			if (!ctx || !c.width) return done();
			ctx.drawImage(video, 0, 0);
			c.toBlob((blob) => {
				if (blob) result.thumb = blob;
				done();
			}, "image/jpeg", .8);
		};
		video.onerror = done;
		video.src = url;
	});
}
createSwappable(async (req) => {
	const files = await pickWithInput(req);
	const picked = [];
	for (const file of files) {
		const base = {
			file,
			name: file.name,
			size: file.size,
			type: file.type
		};
		picked.push(req.kind === "video" ? {
			...base,
			...await probeVideo(file)
		} : base);
	}
	return picked;
});
function previewImage(options) {
	const { urls, current, ...callbacks } = options;
	const run = async () => {
		const images = (urls ?? []).filter((u) => typeof u === "string" && u);
		if (!images.length) throw failure("previewImage", "no picture");
		// A number indexes the filtered list, and a string is looked up in it. The clamp below
		// turns an unknown address (-1) into 0 and index 5 of three pictures into 2. The promise
		// settles on opening, not on closing.
		const index = typeof current === "number" ? current : current ? images.indexOf(current) : 0;
		showImagePreview({
			images,
			startPosition: Math.min(Math.max(index, 0), images.length - 1),
			closeOnPopstate: true,
			className: "kit-image-preview"
		});
	};
	return settle(run(), callbacks);
}
function download(href, name) {
	const a = document.createElement("a");
	a.href = href;
	a.download = name;
	a.rel = "noopener";
	a.style.display = "none";
	document.body.appendChild(a);
	a.click();
	a.remove();
}
var albumImpl = createSwappable((file) => {
	// A real object URL is reused and left alive, since others may still hold it. Fallback paths
	// and fetched files get a temporary one, revoked after 30 seconds so the download has time to
	// start.
	const own = file.path.startsWith("blob:") && !file.path.startsWith("blob:kit-local/");
	const href = own ? file.path : URL.createObjectURL(file.blob);
	download(href, file.name);
	if (!own) setTimeout(() => URL.revokeObjectURL(href), 3e4);
});
function saveImageToPhotosAlbum(options) {
	const { filePath, ...callbacks } = options;
	const api = "saveImageToPhotosAlbum";
	const run = async () => {
		if (!filePath) throw failure(api, "no file");
		let file;
		try {
			file = await readFile(filePath);
		} catch (e) {
			// A web address that cannot be read, for example because of cross-origin rules, is
			// opened instead, and that counts as success. Other paths fail with the original
			// error.
			if (!safeWebURL(filePath)) throw toFailure(api, e);
			await openURL(filePath);
			return;
		}
		// Kept apart from the reading step, so a failed save is reported and does not fall back to
		// opening the address.
		try {
			await albumImpl.get()(file);
		} catch (e) {
			throw toFailure(api, e);
		}
	};
	return settle(run(), callbacks);
}
/**
 * For a registered path the type comes from the blob, so "image/jpeg" gives "jpg". Otherwise the
 * extension before a query, hash or the end is used: "a/b.JPEG?x=1" also gives "jpg". Without
 * either the answer is "unknown".
 */
function typeOf(src) {
	const local = getLocalFile(src);
	if (local) return local.blob.type.split("/")[1]?.replace("jpeg", "jpg") || "unknown";
	const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(src)?.[1]?.toLowerCase();
	return ext === "jpeg" ? "jpg" : ext ?? "unknown";
}
function getImageInfo(options) {
	const { src, ...callbacks } = options;
	const run = async () => {
		if (!src) throw failure("getImageInfo", "no src");
		try {
			// Uses the same loader as canvas rendering, so a replacement set there also decides
			// the sizes reported here.
			const { width, height } = await canvasImpl.get().loadImage(src);
			return {
				width,
				height,
				path: src,
				type: typeOf(src)
			};
		} catch (e) {
			throw toFailure("getImageInfo", e);
		}
	};
	return settle(run(), callbacks);
}
export { nameFromPath as a, showImagePreview as c, createCanvas as i, Image$1 as l, previewImage as n, readFile as o, saveImageToPhotosAlbum as r, registerFile as s, getImageInfo as t };
