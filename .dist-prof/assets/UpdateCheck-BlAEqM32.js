/**
 * Asks for update information whenever the page is shown and offers the result in a modal dialog.
 * The outer component takes its state and actions from `useUpdateCheck`, reports through "offer"
 * whether there is something to show, and draws the dialog unless its parent asks it to wait. The
 * dialog holds no update logic: its buttons emit events that lead back to those actions. It
 * measures its own notes to decide whether a "more below" arrow is needed.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./RichText-BX-raT1-.js","./rolldown-runtime-nwr4M8im.js","./runtime-core.esm-bundler-ByFenCGq.js","./loadOnce-DPkLmA0k.js","./preload-helper-BIRCEYpR.js","./router-B6WtIeme.js","./host-BWesgNZM.js","./storageKeys--nSoXfOG.js","./index-BG9NGcV9.js","./icon-D5r1Il5q.js","./icon-DS-CYbSd.css","./runtime-dom.esm-bundler-4iOg1Gl7.js","./settings-CZ668T8w.js","./impl-Jc07iGho.js","./request-CSGtLdUV.js","./request-ks189m8T.css","./share-Dd72r9Sv.js","./vuex.esm-bundler-DtVQsQsN.js","./format-DPcg47_d.js","./money-BFIhD4xE.js","./bridge-B1nenJL6.js","./device-L70O-mVC.js","./warmPicture-B9TuXf-K.js","./index-CIiDV0Mv.css","./RichText-swaCKUWv.css"])))=>i.map(i=>d[i]);
import { $ as unref, E as onBeforeUnmount, H as withDirectives, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, g as defineAsyncComponent, gt as normalizeStyle, j as openBlock, k as onMounted, l as createBlock, s as computed, u as createCommentVNode, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { E as onShow, b as onHide, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { i as vShow } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { n as forceLevel, r as useUpdateCheck } from "./update-jePHZbE9.js";
import { t as __vitePreload } from "./preload-helper-BIRCEYpR.js";
// src/components/update/update-version.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "update-version",
	role: "dialog",
	"aria-modal": "true",
	"aria-label": "版本更新"
};
var _hoisted_2 = { class: "update-version__panel" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "update-version__notes" };
var _hoisted_5 = {
	key: 0,
	class: "update-version__tag"
};
var _hoisted_6 = {
	class: "update-version__more",
	"aria-hidden": "true"
};
var _hoisted_7 = ["src"];
// src/components/update/update-version.vue
var update_version_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "UpdateVersion",
	__name: "update-version",
	props: { updateInfo: { default: () => ({}) } },
	emits: ["updateFunc", "closeFunc"],
	setup(__props, { emit: __emit }) {
		// Loaded on demand, when a dialog that has notes is first rendered. The notes therefore
		// appear after the dialog is mounted, which changes their height later on. The numbers are
		// positions in the dependency list at the top and must keep matching it.
		const RichText = defineAsyncComponent(() => __vitePreload(() => import("./RichText-BX-raT1-.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24]), import.meta.url));
		const props = __props;
		const emit = __emit;
		const header = computed(() => settings.IMAGE_URL + "upload/202303/27/image/167988764264210d1a89ea7.png");
		// Goes into an inline style, hence the `url("…")` wrapper; the other two pictures are
		// plain `src` addresses.
		const buttonPicture = computed(() => `url("${settings.IMAGE_URL}upload/202303/27/image/167988778064210da49c034.png")`);
		const closePicture = computed(() => settings.IMG_URL + "/imgs/close-white.png");
		// The close button exists only at level 2; at any other level the update button is the
		// only control in the dialog.
		const closable = computed(() => forceLevel(props.updateInfo.is_force) === 2);
		const notes = ref();
		const notesText = ref();
		const more = ref(false);
		// Shows the arrow while the text reaches below the visible area, and hides it once the
		// reader has scrolled to the end. Also runs on each scroll of the notes.
		function measureNotes() {
			const area = notes.value;
			const text = notesText.value;
			// The extra pixel absorbs fractional layout sizes. With the area ending at 400, text
			// ending at 400.6 counts as fully visible, while text ending at 430 shows the arrow. A
			// missing element gives false.
			more.value = !!area && !!text && text.getBoundingClientRect().bottom > area.getBoundingClientRect().bottom + 1;
		}
		let resizes;
		onMounted(() => {
			measureNotes();
			// Without `ResizeObserver` the arrow is still updated on mounting and on scrolling,
			// only not on size changes.
			if (typeof ResizeObserver === "undefined") return;
			// Both elements are watched: the area changes with the window, and the text grows when
			// the lazily loaded notes or their pictures arrive, neither of which causes a scroll
			// event.
			resizes = new ResizeObserver(measureNotes);
			if (notes.value) resizes.observe(notes.value);
			if (notesText.value) resizes.observe(notesText.value);
		});
		// `resizes` stays undefined where the browser has no `ResizeObserver`, hence the optional
		// call.
		onBeforeUnmount(() => resizes?.disconnect());
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
				createBaseVNode("img", {
					class: "update-version__header",
					src: header.value,
					alt: ""
				}, null, 8, _hoisted_3),
				createBaseVNode("div", _hoisted_4, [createBaseVNode("div", {
					ref_key: "notes",
					ref: notes,
					class: "update-version__body",
					onScrollPassive: measureNotes
				}, [createBaseVNode("div", {
					ref_key: "notesText",
					ref: notesText
				}, [__props.updateInfo.version ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString("V " + __props.updateInfo.version), 1)) : createCommentVNode("", true), __props.updateInfo.content ? (openBlock(), createBlock(unref(RichText), {
					key: 1,
					class: "update-version__content",
					content: __props.updateInfo.content
				}, null, 8, ["content"])) : createCommentVNode("", true)], 512)], 544), withDirectives(createBaseVNode("div", _hoisted_6, [..._cache[2] || (_cache[2] = [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					class: "update-version__more-arrow"
				}, [createBaseVNode("path", {
					d: "M6 9l6 6 6-6",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "2"
				})], -1)])], 512), [[vShow, more.value]])]),
				createBaseVNode("button", {
					type: "button",
					class: "update-version__button",
					style: normalizeStyle({ backgroundImage: buttonPicture.value }),
					onClick: _cache[0] || (_cache[0] = ($event) => emit("updateFunc"))
				}, " 立即更新 ", 4)
			]), closable.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "update-version__close",
				src: closePicture.value,
				alt: "关闭",
				role: "button",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("closeFunc"))
			}, null, 8, _hoisted_7)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-9a75e991"]]);
// src/components/update/UpdateCheck.vue
var UpdateCheck_default = /*@__PURE__*/ defineComponent({
	name: "UpdateCheck",
	__name: "UpdateCheck",
	props: { waiting: {
		type: Boolean,
		default: false
	} },
	emits: ["offer"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const { showVerison, updateInfo, getUpdateInfo, updateFunc, closeFunc, onPageHide } = useUpdateCheck();
		// The synchronous flush tells the parent at the moment the value changes, before the next
		// render, so it can still set `waiting` in time for the dialog's first appearance. The
		// initial value is not reported, only changes.
		watch(showVerison, (shown) => emit("offer", shown), { flush: "sync" });
		// `void` drops the returned value, so the hook is not handed a result it might wait for.
		onShow(() => void getUpdateInfo());
		onHide(onPageHide);
		const maskStyle = { bottom: "var(--kit-page-bottom, 0px)" };
		return (_ctx, _cache) => {
			// `waiting` only holds the dialog back: the offer stays open and has already been
			// reported, so the dialog appears as soon as `waiting` turns false, without another
			// request.
			return unref(showVerison) && !props.waiting ? (openBlock(), createBlock(update_version_default, {
				key: 0,
				"update-info": unref(updateInfo),
				style: maskStyle,
				onUpdateFunc: unref(updateFunc),
				onCloseFunc: unref(closeFunc)
			}, null, 8, [
				"update-info",
				"onUpdateFunc",
				"onCloseFunc"
			])) : createCommentVNode("", true);
		};
	}
});
export { UpdateCheck_default as t };
