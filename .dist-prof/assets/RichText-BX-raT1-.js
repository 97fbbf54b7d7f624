/**
 * Displays HTML content once a separately loaded sanitiser has processed it, and handles taps on
 * the images and links inside. On mounting, the component waits until it is near the screen, then
 * loads the sanitiser; setting it makes the computed HTML appear. The loaded function is kept at
 * module level, so instances created later render immediately.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./sanitizeHtml-DtaW5rjT.js","./rolldown-runtime-nwr4M8im.js"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { E as onBeforeUnmount, Y as ref, Z as shallowRef, _ as defineComponent, d as createElementBlock, j as openBlock, k as onMounted, s as computed } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as loadOnce } from "./loadOnce-DPkLmA0k.js";
import { n as __vitePreloadThunk } from "./preload-helper-BIRCEYpR.js";
import { o as routerTo } from "./router-B6WtIeme.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/kit/onScreen.ts
/** How far below (and above) the screen an element counts as coming on screen. */
var NEAR_SCREEN_MARGIN = "200px 0px";
/**
* Calls `run` once, the first time `el` is on screen or within the margin of it; at once where
* the browser cannot tell. Answers a function that stops waiting.
*/
function onceOnScreen(el, run) {
	if (typeof IntersectionObserver === "undefined") {
		run();
		return () => void 0;
	}
	const observer = new IntersectionObserver((entries) => {
		// An observer also reports elements that are not intersecting, typically right after
		// `observe`; those calls must not end the wait.
		if (!entries.some((entry) => entry.isIntersecting)) return;
		// Disconnecting before `run` keeps it to a single call, even if the element leaves and
		// returns.
		observer.disconnect();
		run();
	}, { rootMargin: NEAR_SCREEN_MARGIN });
	observer.observe(el);
	return () => observer.disconnect();
}
// src/components/richText/loadSanitizer.ts
var loaded;
/**
 * The import yields a function, and `loaded` is filled only when that function is called; its
 * result is the sanitiser itself.
 */
var loadSanitizer = loadOnce(() => __vitePreloadThunk(() => import("./sanitizeHtml-DtaW5rjT.js").then((n) => n.n).then((module) => () => loaded = module.sanitizeHtml), __vite__mapDeps([0,1]), import.meta.url));
/** The sanitiser once it has loaded. */
function loadedSanitizer() {
	return loaded;
}
// src/components/RichText.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["innerHTML"];
var RichText_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "RichText",
	props: { content: { default: "" } },
	emits: ["preview"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const root = ref();
		const sanitize = shallowRef(loadedSanitizer());
		// Empty until the sanitiser is there, so raw content is never put into the page, not even
		// when loading fails.
		const html = computed(() => sanitize.value ? sanitize.value(props.content) : "");
		let stopWaiting = () => void 0;
		onMounted(() => {
			// Nothing to wait for when an earlier instance has already brought the sanitiser in.
			if (sanitize.value || !root.value) return;
			stopWaiting = onceOnScreen(root.value, () => {
				loadSanitizer().then((loaded) => sanitize.value = loaded, (e) => console.error("the sanitiser failed to load", e));
			});
		});
		// Wrapped in a function because `stopWaiting` is replaced on mounting; passing it directly
		// would register the initial empty one.
		onBeforeUnmount(() => stopWaiting());
		function onTap(event) {
			const target = event.target;
			if (!target) return;
			const root = event.currentTarget;
			const img = target.closest("img");
			// `closest` can climb beyond this component, so a match counts only if it lies inside
			// the tapped root.
			if (img && root.contains(img)) {
				const current = img.getAttribute("src") ?? "";
				if (!current) return;
				// Uses the `src` attribute as written, just like `current`, so the tapped image
				// can be found in the list by plain comparison. Images without a source are left
				// out.
				const urls = [...root.querySelectorAll("img")].map((i) => i.getAttribute("src") ?? "").filter(Boolean);
				emit("preview", current, urls);
				return;
			}
			const link = target.closest("a");
			if (link && root.contains(link)) {
				// Keeps the browser from following the link itself, so that navigation goes
				// through `routerTo`; a link without `href` does nothing.
				event.preventDefault();
				const href = link.getAttribute("href");
				if (href) routerTo(href);
			}
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: "rich-text",
				onClick: onTap,
				innerHTML: html.value
			}, null, 8, _hoisted_1);
		};
	}
});
// src/components/RichText.vue
var RichText_exports = /* @__PURE__ */ __exportAll({ default: () => RichText_default });
var RichText_default = /*#__PURE__*/ _plugin_vue_export_helper_default(RichText_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-735a6609"]]);
export { RichText_exports as n, RichText_default as t };
