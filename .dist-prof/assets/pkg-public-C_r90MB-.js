/*
 * Builds four Vue page components and exports them together as one map from relative file path to
 * module namespace. The pages are a not-found notice, a categorised question list, an article
 * viewer and an iframe host. The last three start their work in onLoad, which fills refs, and the
 * render functions then draw whatever those refs hold. The question list and article pages also
 * set share details on every show. State is kept in each component's setup, except for one storage
 * key that can hand the iframe page its address.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $ as unref, K as onScopeDispose, N as renderList, Y as ref, _ as defineComponent, d as createElementBlock, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as trovi_empty_default } from "./trovi-empty-BLp3z3Om.js";
import { S as setNavigationBarTitle, n as isWebAddress, t as goBack } from "./router-B6WtIeme.js";
import { D as onUnload, E as onShow, O as usePage, T as onShareAppMessage, w as onReachBottom, x as onLoad, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { c as on } from "./runtime-BGt_2mBb.js";
import { n as collapse_panel_default, t as frameSandbox } from "./screens-pdXmtxSh.js";
import { n as LoadMore_default, t as usePagedList } from "./usePagedList-DTwz6y7D.js";
import { t as htmlToText } from "./sanitizeHtml-DtaW5rjT.js";
import { i as fetchFaqPage, n as fetchArticle, r as fetchFaqCategories } from "./requests-DsHAbvwT.js";
import { i as sharePath, n as setShareInfo } from "./share-Dd72r9Sv.js";
import { n as previewImage } from "./media-Bm8Mezza.js";
import { t as RichText_default } from "./RichText-BX-raT1-.js";
import { a as getStorageSync, o as removeStorageSync, t as StorageKey } from "./storageKeys--nSoXfOG.js";
// src/pages/public/404.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "not-found" };
/**
 * The click handler is created once and kept in _cache[0], so the child receives the same function
 * on every render.
 */
var _404_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "404",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [createVNode(trovi_empty_default, {
				"tip-text": "页面不存在",
				"btn-text": "返回",
				"margin-top": "240rpx",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(goBack)())
			})]);
		};
	}
});
// src/pages/public/404.vue
var _404_exports = /* @__PURE__ */ __exportAll({ default: () => _404_default });
/**
 * Attaches the scope id as __scopeId, which Vue puts on the rendered elements so that scoped style
 * rules match them. The id must stay equal to the one in the stylesheet.
 */
var _404_default = /*#__PURE__*/ _plugin_vue_export_helper_default(_404_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-974e28fa"]]);
// src/pages/public/faq.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "faq-page" };
var _hoisted_2$1 = {
	key: 0,
	class: "faq-page__chips",
	role: "tablist"
};
/**
 * Names the bound attributes Vue compares when it patches a chip. A binding missing from this list
 * would not be updated on later renders.
 */
var _hoisted_3 = ["aria-selected", "onClick"];
var REACH_BOTTOM = "uOnReachBottom";
var SHARE_TITLE$1 = "常见问题【Vandrel-Meravin游艇的商城】";
var faq_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "faq",
	setup(__props) {
		const categories = ref([]);
		const selected = ref();
		const faq = usePagedList(fetchFaqPage);
		// Numbers follow the position in the rows held so far, not the entry id, so index 0 shows
		// as "1、" and index 9 as "10、". Content passes through htmlToText, so the panel gets its
		// text rather than the HTML source.
		const items = computed(() => faq.rows.value.map((entry, index) => ({
			name: entry.id,
			title: `${index + 1}、${entry.title}`,
			body: htmlToText(entry.content)
		})));
		// True from the moment a query is set until the list reports loaded. It keeps the load
		// indicator visible while there are no rows yet, and lets it disappear once a category has
		// loaded with none.
		const pageOwed = computed(() => faq.query.value !== void 0 && !faq.loaded.value);
		function select(type) {
			selected.value = type;
			faq.start(type);
		}
		// Called by the bottom signal, the onReachBottom hook and a click on the load indicator.
		// The wrapper drops their arguments, so no event object reaches faq.next.
		function nextPage() {
			faq.next();
		}
		// Only code 1 with an array counts as success. Otherwise categories stays empty, no chips
		// are drawn and no list is started. On success the first category is selected at once,
		// which is what starts the first page of questions; an empty array selects nothing.
		async function loadCategories() {
			const res = await fetchFaqCategories();
			if (res.code !== 1 || !Array.isArray(res.data)) return;
			categories.value = res.data;
			if (res.data.length) select(res.data[0].type);
		}
		let stopListening;
		// Runs from both onUnload and onScopeDispose, so it has to tolerate a second call.
		// Clearing the handle makes that call do nothing, as does a call before onLoad has
		// subscribed.
		function stopBottomSignal() {
			stopListening?.();
			stopListening = void 0;
		}
		onLoad(() => {
			stopListening = on(REACH_BOTTOM, nextPage);
			loadCategories();
		});
		onReachBottom(nextPage);
		onUnload(stopBottomSignal);
		onScopeDispose(stopBottomSignal);
		onShow(() => {
			// An exception from setShareInfo is logged here and does not escape the show hook.
			try {
				setShareInfo({
					title: SHARE_TITLE$1,
					params: { page: 99 }
				});
			} catch (e) {
				console.error(e);
			}
		});
		onShareAppMessage(() => ({
			title: SHARE_TITLE$1,
			path: sharePath("/pages/public/faq")
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				categories.value.length ? (openBlock(), createElementBlock("div", _hoisted_2$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(categories.value, (category) => {
					// Chips are keyed by category.type, so types need to be unique within the
					// response. The same value decides which chip is active and is what select
					// passes to the list.
					return openBlock(), createElementBlock("button", {
						key: category.type,
						type: "button",
						role: "tab",
						class: normalizeClass(["faq-page__chip", { "faq-page__chip--active": category.type === selected.value }]),
						"aria-selected": category.type === selected.value,
						// There is no check for the chip already being active, so clicking it
						// calls faq.start again with the same type.
						onClick: ($event) => select(category.type)
					}, toDisplayString(category.name), 11, _hoisted_3);
				}), 128))])) : createCommentVNode("", true),
				items.value.length ? (openBlock(), createBlock(collapse_panel_default, {
					key: 1,
					items: items.value,
					accordion: "",
					arrow: "",
					"arrow-color": "#999999",
					"event-type": "close",
					"head-style": {
						fontSize: "28rpx",
						color: "#333333"
					}
				}, null, 8, ["items"])) : createCommentVNode("", true),
				items.value.length || pageOwed.value ? (openBlock(), createBlock(LoadMore_default, {
					key: 2,
					status: unref(faq).status.value,
					onClick: nextPage
				}, null, 8, ["status"])) : createCommentVNode("", true)
			]);
		};
	}
});
// src/pages/public/faq.vue
var faq_exports = /* @__PURE__ */ __exportAll({ default: () => faq_default });
var faq_default = /*#__PURE__*/ _plugin_vue_export_helper_default(faq_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-d1625ac6"]]);
// src/pages/public/richtext.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "richtext-page" };
var SHARE_TITLE = "关于我们【Vandrel-Meravin游艇的商城】";
var richtext_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "richtext",
	setup(__props) {
		const article = ref();
		const page = usePage();
		// The article stays undefined until a response with code 1 and data arrives, and the page
		// body is empty until then. The bar title changes only if the article has one, and
		// page.id, taken from the page object obtained during setup, is passed along because this
		// runs after an await.
		onLoad(async (query) => {
			const res = await fetchArticle(query.id);
			if (res.code !== 1 || !res.data) return;
			article.value = res.data;
			if (res.data.title) setNavigationBarTitle({
				title: String(res.data.title),
				pageId: page.id
			});
		});
		onShow(() => {
			try {
				setShareInfo({
					title: SHARE_TITLE,
					params: { page: 99 }
				});
			} catch (e) {
				console.error(e);
			}
		});
		onShareAppMessage(() => ({
			title: SHARE_TITLE,
			path: sharePath("/pages/public/richtext")
		}));
		// Turns the two positional arguments of the preview event into the single object
		// previewImage takes.
		function preview(current, urls) {
			previewImage({
				current,
				urls
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [article.value ? (openBlock(), createBlock(RichText_default, {
				key: 0,
				content: article.value.content,
				onPreview: preview
			}, null, 8, ["content"])) : createCommentVNode("", true)]);
		};
	}
});
// src/pages/public/richtext.vue
var richtext_exports = /* @__PURE__ */ __exportAll({ default: () => richtext_default });
var richtext_default = /*#__PURE__*/ _plugin_vue_export_helper_default(richtext_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-5c48784d"]]);
// src/pages/public/webview.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "webview-page" };
var _hoisted_2 = ["src", "sandbox"];
var webview_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "webview",
	setup(__props) {
		const page = usePage();
		const address = ref("");
		const title = ref("");
		// The iframe is drawn only when this holds an address that isWebAddress accepted. Both src
		// and the sandbox value derive from it, never from the raw address, so they change
		// together.
		const safeAddress = computed(() => isWebAddress(address.value) ? address.value : "");
		const sandbox = computed(() => frameSandbox(safeAddress.value));
		// Tests for undefined and null rather than truthiness, so 0 becomes "0" and false becomes
		// "false".
		function text(value) {
			return value === void 0 || value === null ? "" : String(value);
		}
		onLoad((query) => {
			const given = text(query.webviewPath);
			const stored = getStorageSync(StorageKey.webView);
			// The query address wins over the stored one. Trimming comes after that choice, so a
			// webviewPath of spaces alone still counts as given and the stored value is not used.
			address.value = (given || text(stored)).trim();
			title.value = text(query.title);
			if (title.value) setNavigationBarTitle({
				title: title.value,
				pageId: page.id
			});
		});
		// Clears the stored address on leaving, even when the query supplied the one shown, so a
		// later visit without webviewPath does not pick up this value.
		onUnload(() => removeStorageSync(StorageKey.webView));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [safeAddress.value ? (openBlock(), createElementBlock("iframe", {
				key: 0,
				class: "webview-page__frame",
				src: safeAddress.value,
				title: "web-view",
				referrerpolicy: "no-referrer",
				sandbox: sandbox.value
			}, null, 8, _hoisted_2)) : createCommentVNode("", true)]);
		};
	}
});
// src/pages/public/webview.vue
var webview_exports = /* @__PURE__ */ __exportAll({ default: () => webview_default });
var webview_default = /*#__PURE__*/ _plugin_vue_export_helper_default(webview_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-fda242d9"]]);
// src/pages/public/screens.ts
var screens = /* #__PURE__ */ Object.assign({
	"./404.vue": _404_exports,
	"./faq.vue": faq_exports,
	"./richtext.vue": richtext_exports,
	"./webview.vue": webview_exports
});
/**
 * Each value is a namespace object whose page component sits under default, so a consumer looks up
 * a path such as "./faq.vue" and then reads default.
 */
export { screens as t };
