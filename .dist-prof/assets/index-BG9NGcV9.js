/**
 * Starts the shop's web app: it builds the store, installs the template globals and app hooks,
 * mounts the page host on #app and drops the launch picture once the host is ready. A small page
 * kit supplies lifecycle hooks, timers and the page frame; components find their page's entry by
 * injection from that frame, and the host fires the hooks gathered there. Store modules hold
 * settings, user and cart, and lookup tables load screens on demand. The store exists before
 * mounting, since installation needs it. Preload calls address the dependency list here by index,
 * so its order matters.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./trovi-auth-modal-rb3_Ywza.js","./runtime-core.esm-bundler-ByFenCGq.js","./runtime-dom.esm-bundler-4iOg1Gl7.js","./vuex.esm-bundler-DtVQsQsN.js","./button-CQ7IkgRb.js","./with-install-CB6Ypaud.js","./constant-Bz9EVCh6.js","./use-route-B0DnOmyo.js","./icon-vf5WdGUz.js","./loading-DGdi6A6W.js","./use-expose-CogAkpGb.js","./checkbox-L6Xv2lhm.js","./checkbox-M-yx2bL1.css","./style-BQwoKppZ.js","./icon-D5r1Il5q.js","./icon-DS-CYbSd.css","./request-CSGtLdUV.js","./settings-CZ668T8w.js","./storageKeys--nSoXfOG.js","./preload-helper-BIRCEYpR.js","./request-ks189m8T.css","./bridge-B1nenJL6.js","./impl-Jc07iGho.js","./dorvexad-BFOd-kI4.js","./router-B6WtIeme.js","./host-BWesgNZM.js","./requests-BjGHmsob.js","./reply-BOuWIrZY.js","./wechatOauth-aHmH3i1e.js","./trovi-auth-modal-CRFfyWfZ.css","./cart-CYyK_ru0.js","./style-BTee_JCd.js","./floatingSpot-C3dvw1Mg.js","./types-B59p2Kq3.js","./trovi-empty-BLp3z3Om.js","./trovi-empty-DXYedCq_.css","./trovi-float-btn-bDSSwBex.js","./rolldown-runtime-nwr4M8im.js","./trovi-float-btn-Cmuix67f.css","./trovi-app-login--fUcJUiO.js","./money-BFIhD4xE.js","./CartRow-BhyvCOsF.js","./number-box-i4Y7PClG.js","./interceptor-_BhiA_Kl.js","./number-box-TY1uzJ1W.css","./trovi-mini-card-B4s35lYn.js","./price-lEXH_Rov.js","./text-qc5C4S3P.js","./cardRules-Ck3JpW4r.js","./trovi-mini-card-DKdrjvJW.css","./CartRow-DToZ7iML.css","./cart-B68ZI_Wm.css","./category-B9auEpf3.js","./UpdateCheck-BlAEqM32.js","./update-jePHZbE9.js","./runtime-BGt_2mBb.js","./UpdateCheck-phL8-9vh.css","./category-DA-CpfDd.css","./find-CUXR4COH.js","./trovi-navbar-C7lwbOEE.js","./trovi-navbar-Y0WQ5DuQ.css","./find-DlRj8K9O.css","./index-DWgP64qq.js","./device-L70O-mVC.js","./usePhoneEnquiry-CzPtA6nB.js","./requests-F8S2MoAA.js","./share-Dd72r9Sv.js","./requests-DsHAbvwT.js","./types-Cc0eFunH.js","./firstScreen-CG_xes40.js","./sources-DgSU5JWw.js","./loadOnce-DPkLmA0k.js","./warmPicture-B9TuXf-K.js","./tzTitleCard-OAic31a3.js","./linkSwiper-BrNTdEQe.js","./swipe-item-BPl6cznH.js","./use-touch-DoFSj69q.js","./swipe-item-nryhWuKG.css","./style-B4HJ9iTJ.js","./linkSwiper-BVADcqaY.css","./tzTitleCard-Bho2lxmA.css","./popupAdverts-CBNTyklF.js","./popupAdverts-CfSzzAIs.css","./index-Bm5-nGLz.css","./startPages-BCQrX6Gc.js","./startPages-B21-Kocs.css","./user-D1T0_p8z.js","./GoodsItem--KSUj5KV.js","./loading-CzcRGd9L.js","./loading-D8mi3bse.css","./GoodsItem-BSYpsqiD.css","./popup-B9k-UgVg.js","./transfer-TVFcJP2S.js","./media-Bm8Mezza.js","./mount-component-Bt6JgkEs.js","./media-b1TpOpg6.css","./style-Bl9JySlH.js","./style-BgIfb0Lu.js","./permission-CCGekElV.js","./location-BaRS4CtW.js","./Dialog-BkN5dVzz.js","./useAppStore-Cer9ZFW9.js","./phone-popup-8ZmFB9gp.js","./phone-popup-BBHo3qAE.css","./enquiry-BxrNPqXQ.js","./qrPosterMask-Bwb5aBnC.js","./qrPosterMask-BC2sO_gR.css","./customBlocks-DJaDT56T.js","./customBlocks-W3zFTFDX.css","./user-DXmkWt50.css","./view-CzQ8rV8L.js","./usePagedList-DTwz6y7D.js","./usePagedList-3YHuaDdU.css","./goodsColumns-D9dzSPnv.js","./goodsColumns-Cd_3QmH_.css","./view-CJCVFx_L.css","./screens-Dflfw5gK.js","./pkg-goods-BwxgCH8H.js","./RichText-BX-raT1-.js","./RichText-swaCKUWv.css","./skuChoice-C3xdJLAH.js","./pkg-goods-DVYV429l.css","./claim-BX3wg0uW.js","./screens-Cfh8ozHo.css","./screens-DZYqi8Jg.js","./pkg-order-Cwc3Kmew.js","./smsForm-BaJmOmVn.js","./style-BbqV5Ead.js","./cell-t5XHZJhB.js","./cell-B4wmwnXg.css","./style-B5tpLmSe.css","./requests-H2MGyUJu.js","./requests-LZhzwbJ8.css","./pkg-order-Bp4e1L-n.css","./format-DPcg47_d.js","./screens-DmITfhsU.css","./screens-pdXmtxSh.js","./pkg-public-C_r90MB-.js","./sanitizeHtml-DtaW5rjT.js","./pkg-public-D6IFGYKF.css","./screens-Dad8Vyfh.css","./screens-DHcYOYoS.js","./pkg-user-B0eMmL67.js","./sms-code-field-B7LmuO3K.js","./sms-code-field-BK94yxQ0.css","./pkg-user-CJkPcPHW.css","./screens-CnDN2ioz.css"])))=>i.map(i=>d[i]);
import { r as __toESM, t as __commonJSMin } from "./rolldown-runtime-nwr4M8im.js";
import { f as chrome, m as setAppHooks, n as activeHost, p as onEveryPageLoad, r as createHost, t as HOST_KEY } from "./host-BWesgNZM.js";
import { $ as unref, A as onUnmounted, B as watchEffect, C as mergeProps, E as onBeforeUnmount, G as markRaw, H as withDirectives, I as resolveDynamicComponent, J as readonly, L as toHandlers, M as provide, N as renderList, P as renderSlot, Q as toRaw, V as withCtx, Y as ref, _ as defineComponent, b as inject, c as createBaseVNode, d as createElementBlock, g as defineAsyncComponent, gt as normalizeStyle, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, k as onMounted, l as createBlock, s as computed, u as createCommentVNode, v as getCurrentInstance, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as _defineProperty } from "./icon-D5r1Il5q.js";
import { i as vShow, n as createApp } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { a as kitConfig, r as dropLaunchPicture, t as settings } from "./settings-CZ668T8w.js";
import { r as settle, t as createSwappable } from "./impl-Jc07iGho.js";
import { C as showTabBar, _ as findRoute, a as router, b as getCurrentPages, c as CUSTOM_PAGE, d as ENTRY_PAGE, h as TAB_BAR_STYLE, i as registeredRoute, l as DEFAULT_TITLE, m as NOT_FOUND_PAGE, o as routerTo, p as HOME_PAGE, r as open, s as splitRoute, t as goBack, u as DEFAULT_WINDOW, v as routes, x as navigateBack, y as tabBar } from "./router-B6WtIeme.js";
import { a as getStorageSync, c as setStorageSync, i as setCurrentStore, n as currentStore, o as removeStorageSync, r as hasCurrentStore, t as StorageKey } from "./storageKeys--nSoXfOG.js";
import { i as http, l as platform, n as callEntry, p as showToast, r as endpoint } from "./request-CSGtLdUV.js";
import { n as setShareInfo, t as getShareQuery } from "./share-Dd72r9Sv.js";
import { r as useStore, t as createStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { t as format } from "./format-DPcg47_d.js";
import { n as mulCents } from "./money-BFIhD4xE.js";
import { t as callBridge } from "./bridge-B1nenJL6.js";
import { n as getSystemInfo } from "./device-L70O-mVC.js";
import { t as warmPicture } from "./warmPicture-B9TuXf-K.js";
import { n as __vitePreloadThunk, t as __vitePreload } from "./preload-helper-BIRCEYpR.js";
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	// A browser that knows modulepreload does this work itself; the rest of the function is for
	// those that don't.
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	// Links inserted after this first pass, such as those added for lazily loaded screens, are
	// caught by the observer.
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		// The credentials mode follows the link's crossorigin attribute, so that the later module
		// request can match the response fetched here.
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		// The mark on the link keeps it from being fetched twice, for instance when it is moved
		// within the document.
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		// A failed preload is ignored, because it is a head start and the real import reports its
		// own error.
		fetch(link.href, fetchOpts).catch(() => {});
	}
})();
// src/kit/host/timers.ts
var TimerGroup = class {
	/**
	 * Timeouts and intervals are tracked apart, so each id is cancelled with the matching browser
	 * call.
	 */
	constructor() {
		_defineProperty(this, "timeouts", /* @__PURE__ */ new Set());
		_defineProperty(this, "intervals", /* @__PURE__ */ new Set());
	}
	setTimeout(fn, ms = 0) {
		const id = window.setTimeout(() => {
			// The id is forgotten before the callback runs, so a callback that throws or starts a
			// new timer leaves no stale id behind.
			this.timeouts.delete(id);
			fn();
		}, ms);
		this.timeouts.add(id);
		return id;
	}
	setInterval(fn, ms = 0) {
		const id = window.setInterval(fn, ms);
		this.intervals.add(id);
		return id;
	}
	clear(id) {
		if (id === void 0) return;
		// Set.delete answers whether the id belonged to this group, so an id that has already
		// fired or comes from elsewhere is ignored.
		if (this.timeouts.delete(id)) window.clearTimeout(id);
		if (this.intervals.delete(id)) window.clearInterval(id);
	}
	clearAll() {
		// Emptying the sets afterwards leaves the group ready for use again.
		this.timeouts.forEach((id) => window.clearTimeout(id));
		this.intervals.forEach((id) => window.clearInterval(id));
		this.timeouts.clear();
		this.intervals.clear();
	}
};
// src/kit/host/lifecycle.ts
var PAGE_KEY = Symbol("kit-page");
function currentEntry() {
	// Injection needs a component instance, so a call outside setup finds no entry and the hooks
	// below then do nothing.
	return getCurrentInstance() ? inject(PAGE_KEY, void 0) : void 0;
}
/**
 * Adds a hook to the page the calling component lives in, and takes it out again on unmount, so a
 * component removed while its page stays open is no longer called. Outside a page the registration
 * is silently dropped.
 */
function register(name, fn) {
	const entry = currentEntry();
	if (!entry) return;
	const hooks = entry.hooks[name];
	hooks.add(fn);
	onUnmounted(() => hooks.delete(fn));
}
/** Once, after the page has mounted, with its query under the query rule. */
var onLoad = (fn) => register("load", fn);
/** On first show, on every uncover and when the app returns to the foreground. */
var onShow = (fn) => register("show", fn);
/** When another page covers this one or the app goes to the background. */
var onHide = (fn) => register("hide", fn);
/** When the page closes. */
var onUnload = (fn) => register("unload", fn);
/** Once each time the page's scroll arrives near its bottom. */
var onReachBottom = (fn) => register("reachBottom", fn);
/** Pull-down refresh; only routes whose window enables it ever call this. */
var onPullDownRefresh = (fn) => register("pullDownRefresh", fn);
/** Every scroll of the page, with its scroll position. */
var onPageScroll = (fn) => register("pageScroll", fn);
/** What the share menu offers for this page. The latest registration wins. */
function onShareAppMessage(fn) {
	const entry = currentEntry();
	if (!entry) return;
	entry.share = fn;
	onUnmounted(() => {
		// The share function is cleared only while it is still this component's own; a later
		// registration by another component survives this unmount.
		if (entry.share === fn) entry.share = void 0;
	});
}
/** The page this component lives in; outside any page, the top page. */
function usePage() {
	// With no entry, no active host or an empty page stack, nothing is found and the call throws.
	const entry = currentEntry() ?? activeHost.value?.top();
	if (!entry) throw new Error("usePage() needs an open page");
	return entry.ctx;
}
/** Timers that stop when the page hides or unloads, and when this component unmounts. */
function usePageTimers() {
	const group = new TimerGroup();
	const entry = currentEntry();
	// Joining the entry's set lets the holder of the entry reach these timers from outside the
	// component.
	entry?.timers.add(group);
	// Without a component instance there is no unmount to hook into, so the caller has to clear
	// the group itself.
	if (getCurrentInstance()) onUnmounted(() => {
		group.clearAll();
		entry?.timers.delete(group);
	});
	return group;
}
/**
 * Supplies a distinct key per caller, so two components asking for room on one page don't
 * overwrite each other.
 */
var roomCount = 0;
/**
* Keeps room free under the page's content, for as long as the calling component lives, for
* something fixed over the bottom of the page (a bar, a floating button): scrolled to its end, the
* page shows all of its content above that thing. `height` answers a CSS length measured up from
* the bottom of the page's area, or false for no room; it may use `--kit-page-safe-bottom`, the
* part of that area behind the phone's home indicator. The page keeps the largest room asked for.
*/
function usePageRoom(height) {
	const entry = currentEntry();
	if (!entry) return;
	const key = ++roomCount;
	const rooms = entry.ui.rooms;
	// Reruns when reactive values read inside height change. A falsy answer removes the caller's
	// room instead of storing it.
	watchEffect(() => {
		const wanted = height();
		if (wanted) rooms[key] = wanted;
		else delete rooms[key];
	});
	// The effect stops with the component but its last entry would stay in the shared record, so
	// it is deleted here.
	onUnmounted(() => {
		delete rooms[key];
	});
}
/** The one room of a page that keeps these. */
function pageRoom(rooms) {
	// One request is passed through unchanged, and several are left to CSS to compare: "50px" and
	// "80px" give "max(50px, 80px)".
	const asked = Object.values(rooms);
	if (asked.length === 0) return void 0;
	return asked.length === 1 ? asked[0] : `max(${asked.join(", ")})`;
}
/**
* A one-shot pause that outlasts the page being hidden. Page timers stop while the page is hidden
* (the app sent to the background, for one), so on show the pause goes on from where it stood, or
* ends at once when it ran out meanwhile. Closing the page drops it.
*/
function usePagePause() {
	const timers = usePageTimers();
	// Holds the absolute end time, and 0 means that no pause is running.
	let endsAt = 0;
	let timer;
	let finish;
	function arm() {
		// Dropping the previous timer first keeps a single one pending, however often the page is
		// shown. The delay is worked out from the end time: a 5000 ms pause shown again after 3000
		// ms arms 2000 ms, and shown after 9000 ms it arms 0.
		timers.clear(timer);
		timer = timers.setTimeout(() => {
			endsAt = 0;
			finish?.();
		}, Math.max(0, endsAt - Date.now()));
	}
	onShow(() => {
		if (endsAt) arm();
	});
	return {
		// Starting again while a pause is running replaces it, and the earlier callback is then
		// not called.
		start(ms, done) {
			finish = done;
			endsAt = Date.now() + ms;
			arm();
		},
		// Also true for a pause that ran out while its timer was stopped, until the next show
		// finishes it.
		running: () => endsAt > 0
	};
}
// src/kit/host/TabIcon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = {
	class: "tab-icon",
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
/**
 * Lists the attributes Vue has to compare when it updates the matching element; the same goes for
 * the arrays that follow.
 */
var _hoisted_2$4 = ["fill"];
var _hoisted_3 = ["fill"];
var _hoisted_4 = ["fill"];
var _hoisted_5 = ["fill"];
var _hoisted_6 = ["fill"];
var _hoisted_7 = ["fill"];
var TabIcon_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "TabIcon",
	props: {
		name: {},
		active: { type: Boolean }
	},
	setup(__props) {
		return (_ctx, _cache) => {
			// The name picks the drawing, and one other than "home", "category" or "find" falls
			// through to the person icon. Separate keys make Vue replace the shape rather than
			// patch one into another.
			return openBlock(), createElementBlock("svg", _hoisted_1$5, [__props.name === "home" ? (openBlock(), createElementBlock("path", {
				key: 0,
				d: "M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z",
				fill: __props.active ? "currentColor" : "none",
				stroke: "currentColor",
				"stroke-width": "1.8",
				"stroke-linejoin": "round"
			}, null, 8, _hoisted_2$4)) : __props.name === "category" ? (openBlock(), createElementBlock("g", {
				key: 1,
				fill: __props.active ? "currentColor" : "none",
				stroke: "currentColor",
				"stroke-width": "1.8"
			}, [..._cache[0] || (_cache[0] = [
				createBaseVNode("rect", {
					x: "3.5",
					y: "3.5",
					width: "7",
					height: "7",
					rx: "1.5"
				}, null, -1),
				createBaseVNode("rect", {
					x: "13.5",
					y: "3.5",
					width: "7",
					height: "7",
					rx: "3.5"
				}, null, -1),
				createBaseVNode("rect", {
					x: "3.5",
					y: "13.5",
					width: "7",
					height: "7",
					rx: "1.5"
				}, null, -1),
				createBaseVNode("rect", {
					x: "13.5",
					y: "13.5",
					width: "7",
					height: "7",
					rx: "1.5"
				}, null, -1)
			])], 8, _hoisted_3)) : __props.name === "find" ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [createBaseVNode("circle", {
				cx: "12",
				cy: "12",
				r: "8.5",
				fill: __props.active ? "currentColor" : "none",
				stroke: "currentColor",
				"stroke-width": "1.8"
			}, null, 8, _hoisted_4), createBaseVNode("path", {
				d: "m15.5 8.5-2 5-5 2 2-5z",
				fill: __props.active ? "#fff" : "currentColor"
			}, null, 8, _hoisted_5)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 3 }, [createBaseVNode("circle", {
				cx: "12",
				cy: "8",
				r: "4",
				fill: __props.active ? "currentColor" : "none",
				stroke: "currentColor",
				"stroke-width": "1.8"
			}, null, 8, _hoisted_6), createBaseVNode("path", {
				d: "M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5",
				fill: __props.active ? "currentColor" : "none",
				stroke: "currentColor",
				"stroke-width": "1.8",
				"stroke-linecap": "round"
			}, null, 8, _hoisted_7)], 64))]);
		};
	}
});
// \0plugin-vue:export-helper
var _plugin_vue_export_helper_default = (sfc, props) => {
	// The extra pairs are written onto the component object itself, and that same object is
	// returned. The scope id set this way has to match the one in the component's stylesheet.
	const target = sfc.__vccOpts || sfc;
	for (const [key, val] of props) target[key] = val;
	return target;
};
// src/kit/host/TabIcon.vue
var TabIcon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(TabIcon_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-6d691b29"]]);
// src/kit/host/HostTabBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = ["aria-selected", "onClick"];
var _hoisted_2$3 = { class: "kit-tabbar__text" };
// src/kit/host/HostTabBar.vue
var HostTabBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HostTabBar",
	props: {
		active: {},
		tabBar: {}
	},
	emits: ["select"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		// The style object is taken once at setup, so replacing the tabBar prop later changes the
		// items but not the colours or height.
		const style = props.tabBar.style;
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("nav", {
				class: "kit-tabbar",
				role: "tablist",
				"aria-label": "主导航",
				style: normalizeStyle({
					background: unref(style).backgroundColor,
					"--kit-tabbar-height": unref(style).height
				})
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(props.tabBar.items, (item) => {
				return openBlock(), createElementBlock("button", {
					key: item.path,
					type: "button",
					role: "tab",
					class: normalizeClass(["kit-tabbar__item", { "kit-tabbar__item--active": item.path === __props.active }]),
					"aria-selected": item.path === __props.active,
					style: normalizeStyle({ color: item.path === __props.active ? unref(style).selectedColor : unref(style).color }),
					// The bar reports the tapped path and changes nothing itself; the highlight
					// moves when the parent passes a new active path.
					onClick: ($event) => emit("select", item.path)
				}, [createVNode(TabIcon_default, {
					name: item.icon,
					active: item.path === __props.active
				}, null, 8, ["name", "active"]), createBaseVNode("span", _hoisted_2$3, toDisplayString(item.text), 1)], 14, _hoisted_1$4);
			}), 128))], 4);
		};
	}
}), [["__scopeId", "data-v-6b071223"]]);
// src/kit/host/NavBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "kit-navbar__inner" };
var _hoisted_2$2 = { class: "kit-navbar__title" };
// src/kit/host/NavBar.vue
var NavBar_default = /*@__PURE__*/ defineComponent({
	__name: "NavBar",
	props: {
		title: {},
		white: { type: Boolean },
		color: {},
		back: { type: Boolean },
		home: { type: Boolean }
	},
	emits: ["back", "home"],
	// Back wins when both flags are set, and with neither flag the bar shows just the title. The
	// buttons only emit, leaving navigation to the parent.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("header", {
				class: normalizeClass(["kit-navbar", { "kit-navbar--white": __props.white }]),
				style: normalizeStyle({ backgroundColor: __props.color })
			}, [createBaseVNode("div", _hoisted_1$3, [__props.back ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "kit-navbar__button",
				"aria-label": "返回",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("back"))
			}, [..._cache[2] || (_cache[2] = [createBaseVNode("svg", {
				viewBox: "0 0 24 24",
				width: "24",
				height: "24",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M15 4 7 12l8 8",
				fill: "none",
				stroke: "currentColor",
				"stroke-width": "2"
			})], -1)])])) : __props.home ? (openBlock(), createElementBlock("button", {
				key: 1,
				type: "button",
				class: "kit-navbar__button",
				"aria-label": "首页",
				onClick: _cache[1] || (_cache[1] = ($event) => _ctx.$emit("home"))
			}, [..._cache[3] || (_cache[3] = [createBaseVNode("svg", {
				viewBox: "0 0 24 24",
				width: "22",
				height: "22",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M4 11 12 4l8 7v9h-5v-6H9v6H4z",
				fill: "none",
				stroke: "currentColor",
				"stroke-width": "1.8",
				"stroke-linejoin": "round"
			})], -1)])])) : createCommentVNode("", true), createBaseVNode("h1", _hoisted_2$2, toDisplayString(__props.title), 1)])], 6);
		};
	}
});
var PULL_MAX = 90;
/**
 * The indicator moves half as far as the finger: 100px of travel gives 50, the release threshold,
 * and 180px reaches the cap of 90.
 */
var PULL_DAMPING = .5;
/**
* Calls `arrive` once per arrival near the bottom: again only after the page has left that zone,
* or when its content has grown (the next rows came in) while the reader stayed there.
*/
function bottomWatcher(arrive) {
	let armed = true;
	// No real scroll height is -1, so this stands for no arrival so far.
	let heightAtArrival = -1;
	return (el) => {
		// The zone starts 50px above the end. With content 2000px high in an 800px view, it is
		// entered at a scrollTop of 1150.
		if (!(el.scrollTop + el.clientHeight >= el.scrollHeight - 50)) {
			armed = true;
			return;
		}
		// Staying in the zone doesn't call again, because the watcher is disarmed and the height
		// is unchanged. A changed height lets the next scroll event call once more.
		if (armed || el.scrollHeight !== heightAtArrival) {
			armed = false;
			heightAtArrival = el.scrollHeight;
			arrive();
		}
	};
}
/** The pull-down gesture on a page's scroll container; `refresh` runs when a pull is let go far enough. */
function pullGesture(scroller, ui, refresh) {
	// Set while a touch that began at the top is under way, and undefined otherwise, which makes
	// move and end ignore other touches.
	let startY;
	return {
		start(event) {
			const el = scroller();
			// A pull can begin only at the very top and not while a refresh is running, so touches
			// further down scroll as usual.
			if (ui.refreshing || !el || el.scrollTop > 0 || !event.touches.length) return;
			startY = event.touches[0].clientY;
		},
		move(event) {
			const el = scroller();
			if (startY === void 0 || !el || !event.touches.length) return;
			const dy = event.touches[0].clientY - startY;
			// Moving back above the start point folds the indicator away but keeps the start, so
			// the same touch can pull down again.
			if (dy <= 0 || el.scrollTop > 0) {
				ui.pull = 0;
				ui.dragging = false;
				return;
			}
			// Stops the browser's own scrolling during the pull. The event can no longer be
			// cancelled once scrolling has begun, hence the check.
			if (event.cancelable) event.preventDefault();
			ui.dragging = true;
			ui.pull = Math.min(dy * PULL_DAMPING, PULL_MAX);
		},
		end() {
			if (startY === void 0) return;
			startY = void 0;
			ui.dragging = false;
			// A finger travel of 100px or more refreshes and holds the indicator at 50; with 80px
			// the pull is 40 and simply closes.
			if (ui.pull >= 50) {
				// The gesture doesn't reset this flag. Whoever handles the refresh has to clear
				// it, and until then a new pull is refused.
				ui.refreshing = true;
				ui.pull = 50;
				refresh();
			} else ui.pull = 0;
		}
	};
}
// src/kit/host/PageFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-route"];
var _hoisted_2$1 = ["aria-busy"];
// src/kit/host/PageFrame.vue
var PageFrame_default = /*@__PURE__*/ defineComponent({
	__name: "PageFrame",
	props: {
		entry: {},
		host: {},
		visible: { type: Boolean },
		depth: {}
	},
	setup(__props) {
		const props = __props;
		// Makes the entry available to the page's components, which is how the lifecycle hooks
		// find the page they belong to.
		provide(PAGE_KEY, props.entry);
		const scroller = ref();
		const ui = props.entry.ui;
		const win = props.entry.record.window;
		const meta = props.entry.record.meta;
		const systemBar = win.navigationStyle !== "custom";
		// A colour set for the route wins over the app-wide one.
		const barColor = win.barColor ?? props.host.routes.window.barColor;
		const overTabBar = computed(() => !!meta.isTabBar && chrome.tabBarVisible);
		// Over the tab bar the page ends higher by the bar's height, 1px and the safe-area inset.
		// Its own safe part is then 0, because the bar already covers that strip.
		const bottomVars = computed(() => overTabBar.value ? {
			"--kit-page-bottom": `calc(${props.host.routes.tabBar.style.height} + 1px + env(safe-area-inset-bottom, 0px))`,
			"--kit-page-safe-bottom": "0px"
		} : void 0);
		const pageColour = ref();
		// The reserved strip takes the page's own colour, so the extra room looks like part of the
		// page.
		const roomStyle = computed(() => {
			const room = pageRoom(ui.rooms);
			return room ? {
				"--kit-page-room": room,
				backgroundColor: pageColour.value
			} : void 0;
		});
		const reachBottom = bottomWatcher(() => props.host.fire(props.entry, "reachBottom"));
		function onScroll() {
			const el = scroller.value;
			// Scroll events of a page that isn't on top are dropped, so its hooks stay quiet while
			// it is covered.
			if (!el || !props.visible) return;
			props.host.fire(props.entry, "pageScroll", { scrollTop: el.scrollTop });
			reachBottom(el);
		}
		// Routes without pull-down get no gesture and an empty handler table, so touch events on
		// them are left alone.
		const pull = win.pullDown ? pullGesture(() => scroller.value, ui, () => props.host.fire(props.entry, "pullDownRefresh")) : void 0;
		const touch = pull ? {
			touchstart: pull.start,
			touchmove: pull.move,
			touchend: pull.end,
			touchcancel: pull.end
		} : {};
		function goHome() {
			props.host.open("switchTab", props.host.routes.home);
		}
		// Waits for mounting because the scroll element doesn't exist before. The page's component
		// is drawn after the pull indicator, so the last child is its root and gives the
		// background colour.
		onMounted(() => {
			const page = scroller.value?.lastElementChild;
			if (page) pageColour.value = getComputedStyle(page).backgroundColor;
			props.host.attach(props.entry, scroller.value);
		});
		return (_ctx, _cache) => {
			// A covered page is hidden with v-show and stays mounted, so its component state
			// survives until it is uncovered. The home button appears on a bottom page that is
			// neither a tab page nor marked isQuit.
			return withDirectives((openBlock(), createElementBlock("section", {
				class: "kit-page",
				style: normalizeStyle(bottomVars.value),
				"data-route": __props.entry.ctx.route
			}, [systemBar ? (openBlock(), createBlock(NavBar_default, {
				key: 0,
				title: unref(ui).title,
				white: !!unref(win).titleWhite,
				color: unref(barColor),
				back: __props.depth > 0,
				home: __props.depth === 0 && !unref(meta).isTabBar && !unref(meta).isQuit,
				onBack: _cache[0] || (_cache[0] = ($event) => __props.host.back(1)),
				onHome: goHome
			}, null, 8, [
				"title",
				"white",
				"color",
				"back",
				"home"
			])) : createCommentVNode("", true), createBaseVNode("div", mergeProps({
				ref_key: "scroller",
				ref: scroller,
				class: ["kit-page__body", { "kit-page__body--pull": unref(pull) }],
				style: roomStyle.value
			}, toHandlers(unref(touch), true), { onScrollPassive: onScroll }), [unref(pull) ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["kit-pull", {
					"kit-pull--dragging": unref(ui).dragging,
					"kit-pull--ready": unref(ui).pull >= unref(50),
					"kit-pull--refreshing": unref(ui).refreshing
				}]),
				style: normalizeStyle({ height: unref(ui).pull + "px" }),
				role: "status",
				"aria-busy": unref(ui).refreshing
			}, [..._cache[1] || (_cache[1] = [createBaseVNode("span", { class: "kit-pull__spinner" }, null, -1)])], 14, _hoisted_2$1)) : createCommentVNode("", true), (openBlock(), createBlock(resolveDynamicComponent(__props.entry.component)))], 16)], 12, _hoisted_1$2)), [[vShow, __props.visible]]);
		};
	}
});
// src/kit/host/PageHost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "kit-host" };
var _hoisted_2 = { class: "kit-host__pages" };
// src/kit/host/PageHost.vue
var PageHost_default = /*@__PURE__*/ defineComponent({
	__name: "PageHost",
	setup(__props) {
		function injectedHost() {
			const host = inject(HOST_KEY, null);
			// Fails early with a clear message, since everything below reads from the host.
			if (!host) throw new Error("PageHost needs a host: mount it with mountApp or app.use(createHost())");
			return host;
		}
		const host = injectedHost();
		// Undefined while the stack is empty, which is why its readers use optional access or test
		// it first.
		const top = computed(() => host.state.stack[host.state.stack.length - 1]);
		// A page that is alive but not in the stack gets -1, and its frame then shows neither the
		// back nor the home button.
		const depthOf = (id) => host.state.stack.findIndex((e) => e.ctx.id === id);
		const tabs = computed(() => !!top.value?.record.meta.isTabBar && chrome.tabBarVisible);
		function selectTab(path) {
			host.open("switchTab", path);
		}
		// The host starts after this component is in the document, and it is disposed of before
		// the component leaves.
		onMounted(() => host.start());
		onBeforeUnmount(() => host.dispose());
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("main", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(host).state.alive, (entry) => {
					// The frames come from the alive list rather than the stack. Keying by page id
					// keeps an existing page's component when others open or close around it.
					return openBlock(), createBlock(PageFrame_default, {
						key: entry.ctx.id,
						entry,
						host: unref(host),
						visible: entry === top.value,
						depth: depthOf(entry.ctx.id)
					}, null, 8, [
						"entry",
						"host",
						"visible",
						"depth"
					]);
				}), 128))]),
				tabs.value && top.value ? (openBlock(), createBlock(HostTabBar_default, {
					key: 0,
					active: top.value.ctx.path,
					"tab-bar": unref(host).routes.tabBar,
					onSelect: selectTab
				}, null, 8, ["active", "tab-bar"])) : createCommentVNode("", true),
				renderSlot(_ctx.$slots, "default")
			]);
		};
	}
});
// src/kit/host/mount.ts
function mountApp(el, options) {
	// Host and installer are applied before mounting, because components inject the host and read
	// the globals during setup. PageHost is the root when the options name none.
	const host = createHost(options.host);
	const app = createApp(options.root ?? PageHost_default);
	app.use(host);
	options.install?.(app);
	app.mount(el);
	return {
		app,
		host
	};
}
// src/kit/analytics.ts
var webSender = (url, event, debug) => {
	// Two failure paths are covered: the outer catch takes errors thrown at once, such as a record
	// that can't be serialised, and the promise catch takes network errors. Either is logged only
	// in debug mode.
	try {
		// With keepalive the request can finish even when the page is being closed.
		fetch(url, {
			method: "POST",
			headers: { "content-type": "application/json" },
			body: JSON.stringify(event),
			keepalive: true
		}).catch((e) => {
			if (debug) console.debug("[analytics] not sent", event.event, e);
		});
	} catch (e) {
		if (debug) console.debug("[analytics] not sent", event.event, e);
	}
};
/**
 * The sender is looked up anew for each event, so a replacement set later applies from the next
 * event on.
 */
var analyticsSender = createSwappable(webSender);
/** Fields that may hold credentials; they never leave the phone. */
var SECRET_KEY = /token|password|passwd|pwd|secret|cookie|session|signature|credential/i;
function withoutSecrets(record) {
	const out = {};
	for (const [k, v] of Object.entries(record)) {
		// The pattern matches anywhere in the key and in either case, so "accessToken" is left out
		// together with what is nested under it.
		if (SECRET_KEY.test(k)) continue;
		out[k] = v && typeof v === "object" && !Array.isArray(v) ? withoutSecrets(v) : v;
	}
	return out;
}
function sessionId() {
	// Joins the current time in base 36 with up to six random characters.
	return Date.now().toString(36) + Math.random().toString(36).slice(2, 8);
}
var current;
/**
 * Makes an instance with a session id of its own and no user, and sets it as the current one.
 * Calling it again therefore starts a new session for later events.
 */
function init$1(options = {}) {
	const appKey = options.appKey ?? kitConfig.analyticsKey;
	const debug = !!options.debug;
	const session = sessionId();
	let userId;
	const send = (event, extra = {}) => {
		// The extra fields are spread last, so they override a standard field of the same name.
		const record = {
			event,
			appKey,
			time: Date.now(),
			session,
			...extra
		};
		if (userId !== void 0) record.userId = userId;
		if (debug) console.debug("[analytics]", record);
		// Protects the caller from a replaced sender that throws: tracking must not break the
		// action being tracked.
		try {
			analyticsSender.get()(kitConfig.analyticsUrl, record, debug);
		} catch (e) {
			if (debug) console.debug("[analytics] not sent", event, e);
		}
	};
	const instance = {
		appKey,
		trackEvent(name, props) {
			if (!name) return;
			send(String(name), props && Object.keys(props).length ? { props: withoutSecrets(props) } : {});
		},
		setUserProfile(profile, id) {
			// Null, undefined or an empty id clears the user. An id of 0 is kept, as the text "0".
			userId = id == null || id === "" ? void 0 : String(id);
			// The profile's contents are sent only when uploadUserInfo is on. Otherwise the event
			// goes out bare, with the user id if there is one.
			if (options.uploadUserInfo && profile && typeof profile === "object") send("$profile", { profile: withoutSecrets(profile) });
			else send("$profile");
		}
	};
	current = instance;
	return instance;
}
/** The instance of the last init (one with the configured key when init was never called). */
function getAnalytics() {
	return current ?? init$1();
}
function trackEvent(name, props) {
	getAnalytics().trackEvent(name, props);
}
function setUserProfile(profile, id) {
	getAnalytics().setUserProfile(profile, id);
}
// src/trovi/init.ts
/** The record the start page runs the initialisation with. */
var START_PAGE_LAUNCH = {
	path: "pages/index/startPages",
	query: {},
	scene: 1001,
	referrerInfo: { extraData: {} },
	channel: "",
	launcher: "default"
};
var INIT_ENTRY = endpoint({
	url: "index/init",
	method: "GET"
});
var running;
var noop$2 = () => void 0;
async function load() {
	const answer = await callEntry(INIT_ENTRY);
	// A refused or malformed answer is thrown as it came, so the caller can read its code and
	// message.
	if (answer?.code !== 1 || !answer.data || typeof answer.data !== "object") throw answer;
	const store = currentStore();
	// The settings are committed before the sign-in steps are started, so those already find them
	// in the store.
	store.commit("INIT_DATA", answer.data);
	if (store.getters.isLogin) {
		// Neither step is awaited and their failures are swallowed, so trouble with the account
		// doesn't stop the settings from loading.
		store.dispatch("autoLogin").catch(noop$2);
		store.dispatch("getMessageIds").catch(noop$2);
	}
	return answer.data;
}
/**
* Loads the settings. Runs that overlap share one request; each later run refreshes them.
* The launch options are accepted for the callers' sake; the settings do not depend on them.
*/
function init(_options) {
	// The slot is emptied after success and failure alike, so a failed load can be tried again by
	// the next call.
	if (!running) running = load().finally(() => {
		running = void 0;
	});
	return running;
}
// src/trovi/router/prepare.ts
var preparer;
function setPagePreparer(next) {
	preparer = next;
}
/** Gets the page ready; settles when it is, and never rejects (the page loads on opening then). */
function preparePage(path) {
	if (!preparer) return Promise.resolve();
	return preparer(path).catch((e) => console.error("[prepare] " + path, e));
}
// src/trovi/mixins/entry.ts
function safeDecode(text) {
	try {
		// Malformed escapes such as a lone "%" make decodeURIComponent throw, and the text is then
		// used undecoded.
		return decodeURIComponent(text);
	} catch {
		return text;
	}
}
/**
* The route a `page` value names. The page host hands query values decoded once, so a path
* that shows its "/" is already plain: decoding it again would turn an escaped "&" or "%" of
* its own query into a separator. A still-escaped path (a link that encoded it twice) is decoded.
*/
function linkedRoute(text) {
	return text.includes("/") ? text : safeDecode(text);
}
/**
* The value as it was written in the link: from the raw query when the host gives it, since
* the query rule turns a code such as "25.20" into a number.
*/
function textOf(query, raw, key) {
	const written = raw?.[key];
	if (typeof written === "string") return written;
	const value = query[key];
	if (value === void 0 || value === null) return void 0;
	return typeof value === "string" ? value : JSON.stringify(value);
}
function openRoute(text) {
	// A route that isn't registered is ignored. Tab pages have to be opened as tabs, so the mode
	// depends on the route's record.
	const target = registeredRoute(text);
	if (!target) return;
	const route = findRoute(splitRoute(target).path);
	open(target, void 0, route?.meta?.isTabBar ? "tab" : "push");
}
function signedIn() {
	// The store is asked for only once it is known to exist.
	return hasCurrentStore() && !!currentStore().getters.isLogin;
}
/** Handles the inbound link keys of one page load's query. */
function handleEntry(query = {}, raw) {
	// The keys are handled independently and in this order, so one link can open a page and record
	// a share as well.
	const page = textOf(query, raw, "page");
	if (page) openRoute(linkedRoute(page));
	const customId = query.custom_id;
	// An id of 0 is accepted; only a missing or empty one is skipped.
	if (customId !== void 0 && customId !== null && customId !== "") open(CUSTOM_PAGE, { id: customId });
	const spm = textOf(query, raw, "spm");
	if (spm) {
		const code = getShareQuery(spm);
		// Both values are rewritten for each spm, so a part missing from this link doesn't leave
		// the one from an earlier link in place.
		setStorageSync(StorageKey.shareUserId, code.shareUserId ?? "");
		setStorageSync(StorageKey.shareGoodsId, code.pageId ?? "");
		if (code.shareUserId) {
			// A signed-in user's share is reported right away. For a guest the code is kept under
			// two storage keys instead.
			if (signedIn()) http("common.shareAdd", {
				spm,
				uid: getStorageSync(StorageKey.shareUserId)
			}).catch(() => void 0);
			else {
				setStorageSync(StorageKey.spm, spm);
				setStorageSync(StorageKey.pendingShare, spm);
			}
		}
		// The shared page is opened only when the query has no id of its own.
		if (code.page && query.id === void 0) open(code.page, code.pageId ? { id: code.pageId } : void 0);
	}
	const shareId = textOf(query, raw, "share_id");
	// Comes after the spm handling, so a link with both keys ends up with the share_id value.
	if (shareId) setStorageSync(StorageKey.shareUserId, shareId);
}
var installed = false;
/** Runs the entry handling on every page load. */
function installEntryMixin() {
	// A second installation would handle each page load twice, opening pages and reporting shares
	// in duplicate.
	if (installed) return;
	installed = true;
	onEveryPageLoad((query, page) => handleEntry(query ?? {}, page?.rawQuery));
}
// src/trovi/store/modules/cart.ts
var TICK_MS = 1e3;
var CART_RELOAD_DELAY = 1e3;
var noop$1 = () => void 0;
/**
* The quantity the server last confirmed for each line object. A page may write a new quantity
* into a line before the server has accepted it; a refusal puts this one back.
*/
var heldNum = /* @__PURE__ */ new WeakMap();
function remember(line) {
	// The key is the raw object, because the store hands out reactive proxies and a proxy would be
	// a different key. The weak map lets go of a line once the cart drops it.
	heldNum.set(toRaw(line), line.goods_num);
}
function loadedLine(record) {
	// Server times are in seconds and become milliseconds, to compare with Date.now: 1700000000
	// becomes 1700000000000. A missing or unreadable time becomes 0. The line starts unselected
	// and without a status until the first tick.
	const line = {
		...record,
		activity_starttime: (Number(record.activity_starttime) || 0) * 1e3,
		activity_endtime: (Number(record.activity_endtime) || 0) * 1e3,
		countDownTime: 0,
		checked: false,
		activityStatus: ""
	};
	remember(line);
	return line;
}
/** "1天 02:03:04": whole days without leading zero, then hours of the day, minutes, seconds. */
function countdownText(remainingMs) {
	// For 93784000 ms this passes 93784 seconds, which is one day, two hours, three minutes and
	// four seconds: "1天 02:03:04".
	const parts = format(Math.floor(remainingMs / 1e3));
	return `${Number(parts.d)}天 ${parts.h}:${parts.m}:${parts.s}`;
}
function tick(line, now) {
	let status;
	let remaining;
	// The start and end moments themselves both count as running. A line without activity times
	// has 0 for both, and so is marked as ended.
	if (now < line.activity_starttime) {
		status = "waiting";
		remaining = line.activity_starttime - now;
	} else if (now > line.activity_endtime) {
		// An ended line keeps its last countdown text; only the status tells that it is over.
		line.activityStatus = "end";
		return;
	} else {
		status = "ing";
		remaining = line.activity_endtime - now;
	}
	line.activityStatus = status;
	line.countDownTime = countdownText(remaining);
}
function stopClock(state) {
	// Clearing the field as well makes a second stop harmless.
	if (state.timer !== null) {
		clearInterval(state.timer);
		state.timer = null;
	}
}
function linesWith(state, ids) {
	// The comparison is strict, so the ids must have the same type as in the lines. Ids that
	// aren't in the cart are skipped.
	return state.cartList.filter((line) => ids.includes(line.id));
}
function cartState() {
	return {
		cartList: [],
		cartKnown: false,
		allSelected: true,
		cartNum: 0,
		timer: null
	};
}
var cart = {
	state: cartState,
	getters: {
		cartList: (state) => state.cartList,
		allSelected: (state) => state.allSelected,
		cartNum: (state) => state.cartNum,
		cartKnown: (state) => state.cartKnown,
		totalCount: (state) => {
			const checked = state.cartList.filter((line) => line.checked);
			// Amounts are added in cents and divided by 100 once at the end, so rounding errors
			// don't build up. The count beside it is of selected lines, not of pieces.
			const cents = checked.reduce((sum, line) => sum + mulCents(line.sku_price?.price, line.goods_num), 0);
			return {
				totalNum: checked.length,
				totalPrice: cents / 100
			};
		},
		isSel: (state) => state.cartList.some((line) => line.checked),
		isActivityPay: (state) => {
			const checked = state.cartList.filter((line) => line.checked);
			const activity = checked.filter((line) => line.cart_type === "activity");
			// True with no activity line selected, or when the one selected line is an activity
			// line. An activity line together with a second line gives false.
			return activity.length === 0 || checked.length === 1 && activity.length === 1;
		}
	},
	mutations: {
		/** The lines the server answered. */
		CART_LIST(state, lines) {
			// The count is the number of lines, whatever their quantities. An empty cart has
			// nothing to count down, so its clock is stopped.
			state.cartList = lines;
			state.cartNum = lines.length;
			state.cartKnown = true;
			if (!lines.length) stopClock(state);
		},
		/** Forgets the lines (the sign-out): whose cart comes next is not known yet. */
		CART_CLEAR(state) {
			state.cartList = [];
			state.cartNum = 0;
			// Tells a cart that hasn't been loaded apart from one the server reported as empty.
			state.cartKnown = false;
			stopClock(state);
		},
		/** Replaces the running clock with a new one. */
		CART_TIMER(state, timer) {
			// The old interval must go first, or each reload would leave one more clock running.
			stopClock(state);
			// Some environments return a timer object instead of a number. Marking it raw keeps
			// Vue from wrapping it in a proxy.
			state.timer = typeof timer === "object" ? markRaw(timer) : timer;
		},
		/** Sets the quantity the server has just accepted. */
		CART_LINE_NUM(state, { ids, goodsNum }) {
			for (const line of linesWith(state, ids)) {
				line.goods_num = goodsNum;
				// The accepted number becomes the value that a later refusal falls back to.
				remember(line);
			}
		},
		/** Puts back the quantity the server last confirmed. */
		CART_LINE_HELD(state, ids) {
			// A line with no remembered quantity keeps the one it shows.
			for (const line of linesWith(state, ids)) line.goods_num = heldNum.get(toRaw(line)) ?? line.goods_num;
		},
		cartCountTimesFunc(state) {
			// One reading of the time serves the whole pass, so lines with the same end show the
			// same text.
			const now = Date.now();
			for (const line of state.cartList) tick(line, now);
		},
		changeAllSellect(state) {
			// Flips the flag only; the lines themselves are selected or cleared by
			// getAllSellectCartList.
			state.allSelected = !state.allSelected;
		},
		getAllSellectCartList(state, checked) {
			for (const line of state.cartList) line.checked = checked;
		},
		checkCartList(state) {
			// Derives the flag from the lines. An empty cart gives true, the same as the initial
			// state.
			state.allSelected = state.cartList.every((line) => line.checked);
		}
	},
	actions: {
		/**
		* Loads the lines. Only an answer with code 1 replaces them: a dropped, unreadable or refused
		* answer keeps what the store holds.
		*/
		async getCartList({ commit }) {
			const res = await http("cart.index");
			if (res?.code === 1) {
				// Anything other than an array in an accepted answer is treated as an empty cart.
				const lines = (Array.isArray(res.data) ? res.data : []).map(loadedLine);
				commit("CART_LIST", lines);
				// Freshly loaded lines are unselected, so a reload clears the selection and this
				// brings the select-all flag into line.
				commit("checkCartList");
				// CART_TIMER stops the previous clock, so reloading doesn't add a second one. The
				// first status and countdown appear after one second.
				if (lines.length) commit("CART_TIMER", setInterval(() => commit("cartCountTimesFunc"), TICK_MS));
			}
			return res;
		},
		async addCartGoods({ dispatch, rootState }, { list, from }) {
			const res = await http("cart.add", {
				goods_list: list,
				from
			});
			// The caller gets its answer at once and the cart reloads a second later. Sign-in is
			// checked when the timer fires, because the user may have signed out in between and
			// the cleared cart should stay empty.
			if (res?.code === 1) setTimeout(() => {
				if (rootState.user.isLogin) dispatch("getCartList").catch(noop$1);
			}, CART_RELOAD_DELAY);
			return res;
		},
		async changeCartList({ commit, dispatch }, { ids, goodsNum, art }) {
			let res;
			try {
				res = await http("cart.edit", {
					cart_list: ids,
					value: goodsNum || null,
					act: art
				});
			} catch (failure) {
				// A request that fails outright also puts the confirmed quantity back before the
				// error goes on to the caller.
				if (art === "change") commit("CART_LINE_HELD", ids);
				throw failure;
			}
			// The reload is awaited, so the lines are current when the flag is recomputed and the
			// caller continues.
			if (art === "delete" && res?.code === 1) await dispatch("getCartList");
			commit("checkCartList");
			if (art === "change") {
				// Acceptance stores the new quantity as the confirmed one. A refusal restores the
				// old one and shows the server's message, or a general text when there is none.
				if (res?.code === 1) {
					if (goodsNum) commit("CART_LINE_NUM", {
						ids,
						goodsNum
					});
				} else {
					commit("CART_LINE_HELD", ids);
					showToast({
						title: res?.msg || "请求出错,稍后重试",
						icon: "none"
					});
				}
			}
			return res;
		}
	}
};
// src/trovi/store/modules/trovi.ts
function troviState() {
	// A function builds the state, so separate stores don't share these objects. The config stays
	// undefined until the settings arrive, which the initStore getter allows for.
	return {
		shop: {},
		share: {},
		payment: [],
		addons: [],
		chat: {},
		config: void 0,
		homeTemplate: [],
		userTemplate: [],
		popupData: {},
		shareData: {},
		shareInfo: {}
	};
}
var trovi = {
	state: troviState,
	getters: {
		initShop: (state) => state.shop,
		initShare: (state) => state.share,
		initPayment: (state) => state.payment,
		initAddons: (state) => state.addons,
		initChat: (state) => state.chat,
		initStore: (state) => state.config?.store ?? {},
		homeTemplate: (state) => state.homeTemplate,
		userTemplate: (state) => state.userTemplate,
		popupData: (state) => state.popupData,
		shareData: (state) => state.shareData,
		shareInfo: (state) => state.shareInfo
	},
	mutations: {
		shareInfo(state, record) {
			state.shareInfo = record;
		},
		/** Fills the settings from the answer of the template initialisation. */
		INIT_DATA(state, data) {
			// Each field is replaced and gets a default when it is missing, so nothing of an
			// earlier answer stays. Lists are checked to be arrays, so readers can iterate over
			// them.
			state.shop = data.shop ?? {};
			state.share = data.share ?? {};
			state.payment = Array.isArray(data.payment) ? data.payment : [];
			state.addons = Array.isArray(data.addons) ? data.addons : [];
			state.chat = data.chat ?? {};
			state.config = data.config ?? {};
			state.homeTemplate = Array.isArray(data.homeTemplate) ? data.homeTemplate : [];
			state.userTemplate = Array.isArray(data.userTemplate) ? data.userTemplate : [];
			state.popupData = data.popupData ?? {};
			state.shareData = data.shareData ?? {};
		}
	}
};
// src/kit/wechat.ts
function hideShareMenuItems(options) {
	const { success, fail, complete, menus } = options;
	// The bridge's own answer is dropped, so callers and the success callback receive undefined.
	const run = callBridge("hideShareMenuItems", "hideShareMenuItems", { menus }).then(() => void 0);
	return settle(run, {
		success,
		fail,
		complete
	});
}
/** Asks the user to accept message templates; resolves each id's answer. */
function requestSubscribeMessage(options) {
	const { tmplIds, ...callbacks } = options;
	// The ids are copied into a new plain array before they go to the bridge, and the remaining
	// options serve as callbacks.
	return settle(callBridge("requestSubscribeMessage", "requestSubscribeMessage", { tmplIds: [...tmplIds] }), callbacks);
}
/** Phone-number consent; resolves a one-time code the server exchanges for the number. */
function getPhoneNumber(callbacks = {}) {
	return settle(callBridge("getPhoneNumber", "getPhoneNumber"), callbacks);
}
function openCustomerServiceChat(options = {}) {
	const { success, fail, complete, ...rest } = options;
	// Everything but the three callbacks is passed to the bridge as its parameters.
	const run = callBridge("openCustomerServiceChat", "openCustomerServiceChat", rest).then(() => void 0);
	return settle(run, {
		success,
		fail,
		complete
	});
}
/** Chat-app sign-in; resolves a one-time code for the server. */
function login(options = {}) {
	const { provider = "weixin", ...callbacks } = options;
	return settle(callBridge("login", "login", { provider }), callbacks);
}
function openChannelsLive(options = {}) {
	// This call takes no callbacks: the options go to the bridge whole, and the outcome is seen
	// only through the promise.
	return callBridge("openChannelsLive", "openChannelsLive", options);
}
/** The channel's live stream as the chat app knows it; rejects without the service. */
function getChannelsLiveInfo(options) {
	return callBridge("getChannelsLiveInfo", "getChannelsLiveInfo", options);
}
function openChannelsActivity(options = {}) {
	return callBridge("openChannelsActivity", "openChannelsActivity", options);
}
// src/trovi/store/modules/user.ts
/** Template keys of "user.messageIds" per scene, in the order the scene asks for them. */
var SUBSCRIBE_SCENES = {
	result: ["order_sended"],
	grouponResult: [
		"groupon_success",
		"groupon_fail",
		"order_sended"
	],
	aftersale: [
		"refund_agree",
		"aftersale_change",
		"wallet_change"
	],
	wallet: [
		"score_change",
		"wallet_apply",
		"wallet_change"
	],
	store: ["store_order_new"],
	storeApply: ["store_apply"],
	subscription: ["activity"]
};
var noop = () => void 0;
function storedToken() {
	const token = getStorageSync(StorageKey.token);
	// A stored value of another type counts as no token.
	return typeof token === "string" ? token : "";
}
function buildIdsMap(record) {
	const ids = record && typeof record === "object" ? record : {};
	const map = {};
	// Turns each scene's template keys into ids, leaving out missing and empty ones and converting
	// numbers to text. A record with order_sended 12 gives the "result" scene the list ["12"], in
	// the order the keys are listed.
	for (const [scene, keys] of Object.entries(SUBSCRIBE_SCENES)) map[scene] = keys.map((key) => ids[key]).filter((id) => typeof id === "string" || typeof id === "number").filter((id) => id !== "").map(String);
	return map;
}
function subscribe(ids, goods) {
	const failed = () => showToast({
		title: "订阅失败",
		icon: "error",
		duration: 1500
	});
	let asked;
	// Covers an error thrown while the request is being built. A rejected request is handled
	// further down by the second argument of then.
	try {
		asked = requestSubscribeMessage({ tmplIds: ids });
	} catch {
		failed();
		return;
	}
	Promise.resolve(asked).then((choices) => {
		// The answer for the first template decides for the whole request. One that is neither
		// "accept" nor "reject" shows nothing.
		const choice = choices?.[ids[0]];
		if (choice === "reject") failed();
		else if (choice === "accept") {
			showToast({
				title: "订阅成功",
				icon: "success",
				duration: 1500
			});
			const activity = goods.activity ?? {};
			// The subscription is reported to the server only after acceptance, and a failed
			// report is ignored since the user has already seen the success message.
			http("goods.subscriptionActivity", {
				goods_id: goods.id,
				starttime: activity.starttime,
				endtime: activity.endtime,
				type: activity.type
			}).catch(noop);
		}
	}, failed);
}
function userState() {
	// Token and sign-in flag come from storage, so a reload keeps the user signed in. The flag
	// counts only when it is exactly true, and the profile is fetched afresh.
	return {
		token: storedToken(),
		isLogin: getStorageSync(StorageKey.isLogin) === true,
		userInfo: {},
		msgList: [],
		agentInfo: {},
		userData: {},
		subscribeMessageIdsMap: {},
		authType: ""
	};
}
var user = {
	state: userState,
	getters: {
		token: (state) => state.token,
		isLogin: (state) => state.isLogin,
		userInfo: (state) => state.userInfo,
		msgList: (state) => state.msgList,
		agentInfo: (state) => state.agentInfo,
		userOtherData: (state) => state.userData ?? {},
		authType: (state) => state.authType,
		/** Signed in and with a confirmed phone number (what the price switch asks for). */
		phoneAuth: (state) => state.isLogin && state.userInfo?.phoneAuth === true,
		subscribeMessageIdsMap: (state) => state.subscribeMessageIdsMap
	},
	mutations: {
		token(state, token) {
			state.token = token;
			// State and storage are written together, so the next start finds the same value.
			setStorageSync(StorageKey.token, token);
		},
		isLogin(state, value) {
			state.isLogin = value;
			setStorageSync(StorageKey.isLogin, value);
		},
		userInfo(state, record) {
			const info = record ?? {};
			// The phoneAuth flag is derived from the verification record each time, overriding a
			// field of that name in the answer. A null record gives an empty profile with the flag
			// false.
			state.userInfo = {
				...info,
				phoneAuth: !!info.verification?.mobile
			};
		},
		msgList(state, rows) {
			state.msgList = rows;
		},
		AGENT_INFO(state, record) {
			state.agentInfo = record;
		},
		USER_DATA(state, record) {
			state.userData = record;
		},
		AUTH_TYPE(state, mode) {
			// Running this in a promise turns an immediate error into a swallowed rejection, so
			// the mode is set in any case.
			Promise.resolve().then(() => showTabBar()).catch(noop);
			state.authType = mode;
		},
		formatMessage(state, record) {
			state.subscribeMessageIdsMap = buildIdsMap(record);
		},
		/** Asks the subscribe-message service for the scene's template ids. */
		subscribeMessage(state, [scene, goods]) {
			// Until getMessageIds has answered, or when the scene has no usable ids, nothing is
			// asked.
			const ids = state.subscribeMessageIdsMap[scene] ?? [];
			if (!ids.length) return;
			subscribe(ids, goods);
		}
	},
	actions: {
		async getUserInfo({ commit, dispatch, state }, token = "") {
			// The new token is stored before the request, which asks for the profile of that
			// token's user.
			if (token) commit("token", token);
			const res = await http("user.info");
			try {
				// Throwing inside the try means that the finally block still runs after a refused
				// answer.
				if (res?.code !== 1) throw res;
				setStorageSync(StorageKey.tokenId, res.data.id);
				// Has to be read before the commits below, which set the flag to true.
				const wasSignedIn = state.isLogin;
				commit("userInfo", res.data);
				commit("isLogin", true);
				dispatch("showAuthModal", "");
				// Share details are set up only on the change from signed out to signed in. An
				// error there is logged and doesn't undo the sign-in.
				if (!wasSignedIn) try {
					setShareInfo();
				} catch (e) {
					console.error(e);
				}
				return res.data;
			} finally {
				// A newly given token starts these loads even after a refused answer, but not when
				// the request itself rejects, since that happens before the try. They aren't
				// awaited.
				if (token) {
					dispatch("getCartList").catch(noop);
					dispatch("getUserData").catch(noop);
					dispatch("getMsgList").catch(noop);
				}
			}
		},
		async getUserData({ commit }) {
			const res = await http("user.userData");
			// A missing answer is stored as null, which the userOtherData getter turns into an
			// empty object.
			commit("USER_DATA", res?.data ?? null);
			return res;
		},
		async getMsgList({ commit }) {
			const res = await http("message.index");
			// An answer without a data object is thrown, so callers see a failure and the old
			// messages stay.
			if (!res?.data || typeof res.data !== "object") throw res;
			commit("msgList", res.data.data ?? []);
			return res;
		},
		async getAgent({ commit }) {
			const res = await http("commission.auth");
			if (res?.code === 1) commit("AGENT_INFO", res.data?.data ?? {});
			return res;
		},
		showAuthModal({ commit }, mode = "accountLogin") {
			commit("AUTH_TYPE", mode);
		},
		logout({ commit }) {
			// The server call is started before the token is wiped, while the store still holds
			// it. Its outcome doesn't hold up the local sign-out.
			if (storedToken()) http("user.logout").catch(noop);
			commit("token", "");
			removeStorageSync(StorageKey.chatSessionId);
			commit("isLogin", false);
			commit("userInfo", {});
			// The account's cart and data are emptied as well, so the next user of this browser
			// doesn't see them.
			commit("CART_CLEAR");
			commit("USER_DATA", {});
		},
		getMessageIds({ commit }) {
			http("user.messageIds").then((res) => commit("formatMessage", res?.data), noop);
		},
		async autoLogin({ dispatch, state }) {
			if (!state.isLogin) return;
			// No token is passed, so getUserInfo doesn't load the messages itself and they are
			// requested here, once the profile has succeeded.
			await dispatch("getUserInfo");
			await dispatch("getMsgList");
		}
	}
};
// src/trovi/store/index.ts
/** Creates a store and makes it the one the request client, router and share set-up use. */
function createTroviStore() {
	const created = createStore({ modules: {
		trovi,
		user,
		cart
	} });
	// Registers the store while the module loads, before the app is mounted, so code outside
	// components can reach it.
	setCurrentStore(created);
	return created;
}
var store = createTroviStore();
// src/trovi/tools.ts
var $tools = {
	format,
	routerTo,
	goBack
};
// node_modules/dayjs/dayjs.min.js
var require_dayjs_min = /* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	// Left undefined on purpose of the module test: the wrapper supplies exports and module, so
	// the CommonJS branch is taken.
	var define;
	(function(t, e) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = e() : "function" == typeof define && define.amd ? define(e) : (t = "undefined" != typeof globalThis ? globalThis : t || self).dayjs = e();
	})(this$1, (function() {
		"use strict";
		// The three numbers are the milliseconds in a second, a minute and an hour. The first
		// pattern splits a date string into year, month, day, hour, minute, second and fraction;
		// the second finds format tokens and captures bracketed text, to be copied literally.
		var t = 1e3, e = 6e4, n = 36e5, r = "millisecond", i = "second", s = "minute", u = "hour", a = "day", o = "week", c = "month", f = "quarter", h = "year", d = "date", l = "Invalid Date", $ = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/, y = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g, M = {
			name: "en",
			weekdays: "Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday".split("_"),
			months: "January_February_March_April_May_June_July_August_September_October_November_December".split("_"),
			ordinal: function(t) {
				var e = [
					"th",
					"st",
					"nd",
					"rd"
				], n = t % 100;
				// From 20 on the last digit picks the suffix, so 22 gives "nd". For 11 to 13 both
				// lookups miss and "th" is used.
				return "[" + t + (e[(n - 20) % 10] || e[n] || e[0]) + "]";
			}
		}, m = function(t, e, n) {
			var r = String(t);
			// Pads on the left: 5 with length 2 and "0" gives "05". A value that is long enough is
			// returned unchanged.
			return !r || r.length >= e ? t : "" + Array(e + 1 - r.length).join(n) + t;
		}, v = {
			s: m,
			z: function(t) {
				// The offset is negated and then split into hours and minutes, so 480 minutes east
				// gives "+08:00".
				var e = -t.utcOffset(), n = Math.abs(e), r = Math.floor(n / 60), i = n % 60;
				return (e <= 0 ? "+" : "-") + m(r, 2, "0") + ":" + m(i, 2, "0");
			},
			m: function t(e, n) {
				if (e.date() < n.date()) return -t(n, e);
				// Counts whole months to an anchor date and adds the rest as a fraction of the
				// month around it. For 15 March against 1 January the anchor is 15 January, the
				// rest is 14 of 31 days, and the result is about 2.45.
				var r = 12 * (n.year() - e.year()) + (n.month() - e.month()), i = e.clone().add(r, c), s = n - i < 0, u = e.clone().add(r + (s ? -1 : 1), c);
				return +(-(r + (n - i) / (s ? i - u : u - i)) || 0);
			},
			a: function(t) {
				// Rounds toward zero, and the fallback turns a negative zero into 0.
				return t < 0 ? Math.ceil(t) || 0 : Math.floor(t);
			},
			p: function(t) {
				// Short names are case-sensitive, "M" for month and "m" for minute. Longer ones
				// are lowercased and lose a final "s", so "Days" becomes "day".
				return {
					M: c,
					y: h,
					w: o,
					d: a,
					D: d,
					h: u,
					m: s,
					s: i,
					ms: r,
					Q: f
				}[t] || String(t || "").toLowerCase().replace(/s$/, "");
			},
			u: function(t) {
				return void 0 === t;
			}
		}, g = "en", D = {};
		D[g] = M;
		var p = "$isDayjsObject", S = function(t) {
			// The marker property also recognises date objects made by another copy of the
			// library, where instanceof fails.
			return t instanceof _ || !(!t || !t[p]);
		}, w = function t(e, n, r) {
			var i;
			if (!e) return g;
			if ("string" == typeof e) {
				var s = e.toLowerCase();
				D[s] && (i = s), n && (D[s] = n, i = s);
				var u = e.split("-");
				// An unknown regional name falls back to its language: "de-at" is tried again as
				// "de".
				if (!i && u.length > 1) return t(u[0]);
			} else {
				var a = e.name;
				D[a] = e, i = a;
			}
			// Without the third argument the locale found becomes the global default. With it the
			// default is left alone, and an unknown name gives false.
			return !r && i && (g = i), i || !r && g;
		}, O = function(t, e) {
			if (S(t)) return t.clone();
			var n = "object" == typeof e ? e : {};
			return n.date = t, n.args = arguments, new _(n);
		}, b = v;
		b.l = w, b.i = S, b.w = function(t, e) {
			// Wraps a date so that the result keeps the locale, UTC mode and offset of the given
			// instance.
			return O(t, {
				locale: e.$L,
				utc: e.$u,
				x: e.$x,
				$offset: e.$offset
			});
		};
		var _ = function() {
			function M(t) {
				this.$L = w(t.locale, null, !0), this.parse(t), this.$x = this.$x || t.x || {}, this[p] = !0;
			}
			var m = M.prototype;
			return m.parse = function(t) {
				this.$d = function(t) {
					var e = t.date, n = t.utc;
					// Null gives an invalid date, while undefined means the current time.
					if (null === e) return /* @__PURE__ */ new Date(NaN);
					if (b.u(e)) return /* @__PURE__ */ new Date();
					if (e instanceof Date) return new Date(e);
					// A string without a final Z is split by the pattern and read as local time,
					// unless UTC is asked for. "2024-05-01" therefore means local midnight, where
					// the built-in parser would take UTC.
					if ("string" == typeof e && !/Z$/i.test(e)) {
						var r = e.match($);
						if (r) {
							// Months count from zero, and a missing month becomes January. The
							// fraction is cut to three digits, so "1234567" is read as 123 ms.
							var i = r[2] - 1 || 0, s = (r[7] || "0").substring(0, 3);
							return n ? new Date(Date.UTC(r[1], i, r[3] || 1, r[4] || 0, r[5] || 0, r[6] || 0, s)) : new Date(r[1], i, r[3] || 1, r[4] || 0, r[5] || 0, r[6] || 0, s);
						}
					}
					return new Date(e);
				}(t), this.init();
			}, m.init = function() {
				var t = this.$d;
				// The parts are cached copies of the date, so this must run again after the
				// underlying date changes.
				this.$y = t.getFullYear(), this.$M = t.getMonth(), this.$D = t.getDate(), this.$W = t.getDay(), this.$H = t.getHours(), this.$m = t.getMinutes(), this.$s = t.getSeconds(), this.$ms = t.getMilliseconds();
			}, m.$utils = function() {
				return b;
			}, m.isValid = function() {
				return !(this.$d.toString() === l);
			}, m.isSame = function(t, e) {
				var n = O(t);
				// The other date is the same when it lies between the start and end of this date's
				// unit, both included.
				return this.startOf(e) <= n && n <= this.endOf(e);
			}, m.isAfter = function(t, e) {
				return O(t) < this.startOf(e);
			}, m.isBefore = function(t, e) {
				return this.endOf(e) < O(t);
			}, m.$g = function(t, e, n) {
				return b.u(t) ? this[e] : this.set(n, t);
			}, m.unix = function() {
				return Math.floor(this.valueOf() / 1e3);
			}, m.valueOf = function() {
				return this.$d.getTime();
			}, m.startOf = function(t, e) {
				// One routine serves both ends: a second argument of false makes it build the end
				// of the unit, which is how endOf uses it.
				var n = this, r = !!b.u(e) || e, f = b.p(t), l = function(t, e) {
					var i = b.w(n.$u ? Date.UTC(n.$y, e, t) : new Date(n.$y, e, t), n);
					return r ? i : i.endOf(a);
				}, $ = function(t, e) {
					// Sets the time fields below the unit. For an hour the slice starts at 1, so
					// minutes, seconds and milliseconds become 0, 0, 0 or 59, 59, 999.
					return b.w(n.toDate()[t].apply(n.toDate("s"), (r ? [
						0,
						0,
						0,
						0
					] : [
						23,
						59,
						59,
						999
					]).slice(e)), n);
				}, y = this.$W, M = this.$M, m = this.$D, v = "set" + (this.$u ? "UTC" : "");
				switch (f) {
					case h: return r ? l(1, 0) : l(31, 11);
					// Day 0 of the following month is the last day of this one, whatever its
					// length.
					case c: return r ? l(1, M) : l(0, M + 1);
					case o:
						// Counts the days since the week began. With weekStart 1, a Sunday is 0 +
						// 7 - 1 = 6 days in, so its week starts on the Monday before.
						var g = this.$locale().weekStart || 0, D = (y < g ? y + 7 : y) - g;
						return l(r ? m - D : m + (6 - D), M);
					case a:
					case d: return $(v + "Hours", 0);
					case u: return $(v + "Minutes", 1);
					case s: return $(v + "Seconds", 2);
					case i: return $(v + "Milliseconds", 3);
					default: return this.clone();
				}
			}, m.endOf = function(t) {
				return this.startOf(t, !1);
			}, m.$set = function(t, e) {
				// Looks up the date setter for the unit. Setting the weekday moves the date within
				// its week: from Tuesday (2) to 5 adds three days.
				var n, o = b.p(t), f = "set" + (this.$u ? "UTC" : ""), l = (n = {}, n[a] = f + "Date", n[d] = f + "Date", n[c] = f + "Month", n[h] = f + "FullYear", n[u] = f + "Hours", n[s] = f + "Minutes", n[i] = f + "Seconds", n[r] = f + "Milliseconds", n)[o], $ = o === a ? this.$D + (e - this.$W) : e;
				if (o === c || o === h) {
					// Goes to day 1 before changing month or year, then puts the day back, limited
					// to the month's length. 31 January 2024 set to February gives 29 February
					// instead of running into March.
					var y = this.clone().set(d, 1);
					y.$d[l]($), y.init(), this.$d = y.set(d, Math.min(this.$D, y.daysInMonth())).$d;
				} else l && this.$d[l]($);
				return this.init(), this;
			}, m.set = function(t, e) {
				// Works on a clone, so the instance it is called on stays unchanged.
				return this.clone().$set(t, e);
			}, m.get = function(t) {
				return this[b.p(t)]();
			}, m.add = function(r, f) {
				var d, l = this;
				r = Number(r);
				// Days and weeks move the calendar date rather than adding 24-hour blocks, so the
				// time of day holds across a clock change.
				var $ = b.p(f), y = function(t) {
					var e = O(l);
					return b.w(e.date(e.date() + Math.round(t * r)), l);
				};
				// The month number may go past 11 or below 0; the date setter carries the excess
				// into the year.
				if ($ === c) return this.set(c, this.$M + r);
				if ($ === h) return this.set(h, this.$y + r);
				if ($ === a) return y(1);
				if ($ === o) return y(7);
				// Hours, minutes and seconds have a fixed length in milliseconds. Any other unit
				// is counted as milliseconds.
				var M = (d = {}, d[s] = e, d[u] = n, d[i] = t, d)[$] || 1, m = this.$d.getTime() + r * M;
				return b.w(m, this);
			}, m.subtract = function(t, e) {
				return this.add(-1 * t, e);
			}, m.format = function(t) {
				var e = this, n = this.$locale();
				if (!this.isValid()) return n.invalidDate || l;
				var r = t || "YYYY-MM-DDTHH:mm:ssZ", i = b.z(this), s = this.$H, u = this.$m, a = this.$M, o = n.weekdays, c = n.months, f = n.meridiem, h = function(t, n, i, s) {
					// Takes the locale's short name, from its list or its function, and otherwise
					// cuts the long name: "January" with 3 gives "Jan".
					return t && (t[n] || t(e, r)) || i[n].slice(0, s);
				}, d = function(t) {
					// Hours 0 and 12 both show as 12, and 15 shows as 3.
					return b.s(s % 12 || 12, t, "0");
				}, $ = f || function(t, e, n) {
					var r = t < 12 ? "AM" : "PM";
					return n ? r.toLowerCase() : r;
				};
				return r.replace(y, (function(t, r) {
					// Bracketed text is returned as it stands. The token "ZZ" has no case in the
					// switch, so it falls through to the zone without its colon, as in "+0800".
					return r || function(t) {
						switch (t) {
							case "YY": return String(e.$y).slice(-2);
							case "YYYY": return b.s(e.$y, 4, "0");
							case "M": return a + 1;
							case "MM": return b.s(a + 1, 2, "0");
							case "MMM": return h(n.monthsShort, a, c, 3);
							case "MMMM": return h(c, a);
							case "D": return e.$D;
							case "DD": return b.s(e.$D, 2, "0");
							case "d": return String(e.$W);
							case "dd": return h(n.weekdaysMin, e.$W, o, 2);
							case "ddd": return h(n.weekdaysShort, e.$W, o, 3);
							case "dddd": return o[e.$W];
							case "H": return String(s);
							case "HH": return b.s(s, 2, "0");
							case "h": return d(1);
							case "hh": return d(2);
							case "a": return $(s, u, !0);
							case "A": return $(s, u, !1);
							case "m": return String(u);
							case "mm": return b.s(u, 2, "0");
							case "s": return String(e.$s);
							case "ss": return b.s(e.$s, 2, "0");
							case "SSS": return b.s(e.$ms, 3, "0");
							case "Z": return i;
						}
						return null;
					}(t) || i.replace(":", "");
				}));
			}, m.utcOffset = function() {
				// The built-in offset counts west as positive, so the sign is turned, and the
				// value is rounded to a quarter of an hour.
				return 15 * -Math.round(this.$d.getTimezoneOffset() / 15);
			}, m.diff = function(r, d, l) {
				// The difference in zone offset is kept apart and taken out of days and weeks. Two
				// midnights 23 hours apart over a clock change thus still count as one day.
				var $, y = this, M = b.p(d), m = O(r), v = (m.utcOffset() - this.utcOffset()) * e, g = this - m, D = function() {
					return b.m(y, m);
				};
				switch (M) {
					case h:
						$ = D() / 12;
						break;
					case c:
						$ = D();
						break;
					case f:
						$ = D() / 3;
						break;
					case o:
						$ = (g - v) / 6048e5;
						break;
					case a:
						$ = (g - v) / 864e5;
						break;
					case u:
						$ = g / n;
						break;
					case s:
						$ = g / e;
						break;
					case i:
						$ = g / t;
						break;
					default: $ = g;
				}
				// The result is cut to a whole number unless the third argument asks for the exact
				// value.
				return l ? $ : b.a($);
			}, m.daysInMonth = function() {
				return this.endOf(c).$D;
			}, m.$locale = function() {
				return D[this.$L];
			}, m.locale = function(t, e) {
				if (!t) return this.$L;
				var n = this.clone(), r = w(t, e, !0);
				// An unknown locale returns the clone with its old locale.
				return r && (n.$L = r), n;
			}, m.clone = function() {
				return b.w(this.$d, this);
			}, m.toDate = function() {
				// Hands out a new Date, so changing it doesn't affect this instance.
				return new Date(this.valueOf());
			}, m.toJSON = function() {
				// An invalid date gives null here, because toISOString would throw.
				return this.isValid() ? this.toISOString() : null;
			}, m.toISOString = function() {
				return this.$d.toISOString();
			}, m.toString = function() {
				return this.$d.toUTCString();
			}, M;
		}(), Y = _.prototype;
		return O.prototype = Y, [
			["$ms", r],
			["$s", i],
			["$m", s],
			["$H", u],
			["$W", a],
			["$M", c],
			["$y", h],
			["$D", d]
		].forEach((function(t) {
			// Builds one accessor per unit: without an argument it reads the cached part, with one
			// it returns a changed copy.
			Y[t[1]] = function(e) {
				return this.$g(e, t[0], t[1]);
			};
		})), O.extend = function(t, e) {
			// The mark on the plugin keeps it from being installed twice.
			return t.$i || (t(e, _, O), t.$i = !0), O;
		}, O.locale = w, O.isDayjs = S, O.unix = function(t) {
			return O(1e3 * t);
		}, O.en = D[g], O.Ls = D, O.p = {}, O;
	}));
}));
// src/trovi/utils/u.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * The patterns used here write the month as mm and minutes as MM, the reverse of dayjs, so the
 * tokens are translated.
 */
var TOKENS = {
	yyyy: "YYYY",
	mm: "MM",
	dd: "DD",
	hh: "HH",
	MM: "mm",
	ss: "ss"
};
/**
* Formats a server time with the patterns the designs use ("yyyy-mm-dd", "yyyy-mm-dd hh:MM",
* "yyyy-mm-dd hh:MM:ss", "yyyy.mm.dd"): yyyy year, mm month, dd day, hh hours, MM minutes,
* ss seconds. Server times are Unix seconds; values above 10^12 are taken as milliseconds.
* Anything that is not a time gives "".
*/
function timeFormat(time, pattern = "yyyy-mm-dd") {
	if (time === null || time === void 0 || time === "") return "";
	const value = Number(time);
	if (!Number.isFinite(value)) return "";
	// 1700000000 is multiplied by 1000, while 1700000000000 is already in milliseconds. The
	// absolute value lets times before 1970 follow the same rule.
	const ms = Math.abs(value) > 1e12 ? value : value * 1e3;
	// The capturing group keeps the tokens in the split result. Other text is put in brackets so
	// dayjs copies it: "yyyy-mm" becomes "YYYY[-]MM".
	const format = pattern.split(/(yyyy|mm|dd|hh|MM|ss)/).map((part) => TOKENS[part] ?? (part ? `[${part}]` : "")).join("");
	return (0, import_dayjs_min.default)(ms).format(format);
}
/** Calls `fn` once the calls have paused for `wait` ms. */
function debounce(fn, wait = 500) {
	let timer;
	const debounced = (...args) => {
		// Each call restarts the wait, and the arguments of the last call are the ones used.
		if (timer) clearTimeout(timer);
		timer = setTimeout(() => {
			timer = void 0;
			fn(...args);
		}, wait);
	};
	debounced.cancel = () => {
		if (timer) clearTimeout(timer);
		timer = void 0;
	};
	return debounced;
}
var $u = {
	timeFormat,
	debounce
};
// src/trovi/iPhoneX.ts
var flag = ref(false);
/**
 * Other modules get a read-only view, so the flag can be changed only from here.
 */
var iPhoneX = readonly(flag);
function isIPhoneXModel(model) {
	return typeof model === "string" && model.includes("iPhone X");
}
/** Asks the device for its model and sets the flag. */
async function checkIPhoneX() {
	try {
		// A failed device query or a model that isn't text leaves the flag false.
		flag.value = isIPhoneXModel((await getSystemInfo()).model);
	} catch {
		flag.value = false;
	}
}
/** Makes `$iPhoneX` read the flag in every template. */
function defineIPhoneXGlobal(globals) {
	// A getter is used so that a template reads the ref while rendering and updates when the check
	// finishes; a plain value would stay as it was at install time.
	Object.defineProperty(globals, "$iPhoneX", {
		get: () => flag.value,
		enumerable: true
	});
}
var logFailure = (e) => console.error(e);
function agreementStored() {
	const agreed = getStorageSync(StorageKey.startupAgreement);
	// Only the presence of a value counts, not what it says.
	return agreed !== "" && agreed !== null && agreed !== void 0;
}
/**
* An inbound link opens its page directly only where the start page would ask nothing: once the
* agreement is stored, or on devices that are not shown the agreement. Elsewhere the start page
* opens first, so a link never bypasses the agreement.
*/
function mayOpenInboundLink() {
	return agreementStored() || platform.device() !== "ios";
}
var App = {
	onLaunch(options) {
		const skipsStartPage = !!options?.path && options.path !== "/pages/index/startPages";
		// The settings load at launch once the agreement is stored, or when a link goes straight
		// to an allowed page. Otherwise they aren't requested here.
		if (agreementStored() || skipsStartPage && mayOpenInboundLink()) init(options).catch(logFailure);
		removeStorageSync(StorageKey.showVersion);
	},
	onShow() {
		const pages = getCurrentPages();
		// Returning to the app with the chat page on top goes back one page. The optional access
		// covers an empty page list.
		if (pages[pages.length - 1]?.route === "pages/public/chat/index") Promise.resolve(navigateBack({ delta: 1 })).catch(logFailure);
	},
	onHide() {
		setStorageSync(StorageKey.again, true);
	}
};
/**
 * Written as a function, so the settings are read at installation rather than when the module
 * loads.
 */
var ANALYTICS_OPTIONS = () => ({
	appKey: settings.ANALYTICS_KEY,
	useOpenid: true,
	autoGetOpenid: true,
	debug: true,
	uploadUserInfo: true
});
/** Installs the store, the globals every template uses, the entry handling and the app hooks. */
function installTrovi(app) {
	// This runs before the app is mounted, so the globals, the entry handling and the app hooks
	// are in place when the host starts.
	app.use(store);
	const uma = init$1(ANALYTICS_OPTIONS());
	Object.assign(app.config.globalProperties, {
		$http: http,
		$store: store,
		$Router: router,
		$Route: router.currentRoute,
		$tools,
		$u,
		$platform: platform,
		$BASE_URL: settings.BASE_URL,
		$API_URL: settings.API_URL,
		$IMG_URL: settings.IMG_URL,
		$uma: uma
	});
	defineIPhoneXGlobal(app.config.globalProperties);
	installEntryMixin();
	setAppHooks(App);
}
// src/components/template/usePopupAdverts.ts
/** A list the layer may open with: not empty, and its first advert has a picture. */
function isShowableAdverts(list) {
	return Array.isArray(list) && list.length > 0 && !!list[0]?.image;
}
/**
* Starts fetching the picture a layer with this list opens with (its last advert), at high
* priority, so the layer paints whole the moment it shows. Each picture is fetched once.
*/
function warmAdvertPicture(list) {
	// The last advert is warmed because open starts from the end of the list.
	if (isShowableAdverts(list)) warmPicture(list[list.length - 1]?.image, "high");
}
function usePopupAdverts() {
	const popupList = ref([]);
	const current = ref(0);
	const showPopup = ref(false);
	/** Shows the list from its last advert; an empty list opens nothing. */
	function open(list) {
		// The list is replaced even when it is empty; in that case the layer keeps its previous
		// visibility.
		popupList.value = list;
		if (list.length === 0) return;
		current.value = list.length - 1;
		showPopup.value = true;
	}
	/** The close icon: one advert back, or closed at the first. */
	function checkImage() {
		// With three adverts the icon steps from index 2 to 1 to 0, and the next tap closes the
		// layer.
		if (current.value !== 0) current.value -= 1;
		else showPopup.value = false;
	}
	/** A tap on the picture; the layer stays up. */
	function goPath(path) {
		routerTo(path ?? "");
	}
	function close() {
		showPopup.value = false;
	}
	return {
		popupList,
		current,
		showPopup,
		advert: computed(() => showPopup.value ? popupList.value[current.value] : void 0),
		open,
		checkImage,
		goPath,
		close
	};
}
// src/components/AppOverlays.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-overlays" };
// src/components/AppOverlays.vue
var AppOverlays_default = /*@__PURE__*/ defineComponent({
	__name: "AppOverlays",
	setup(__props) {
		// The modal's code is requested when it is first rendered, and the numbers name the
		// dependencies to preload with it.
		const TroviAuthModal = defineAsyncComponent(() => __vitePreload(() => import("./trovi-auth-modal-rb3_Ywza.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29]), import.meta.url));
		const store = useStore();
		// Goes to true on the first request and isn't set back, so the modal stays mounted and
		// isn't loaded again for later requests.
		const wanted = ref(false);
		watch(() => store.getters.authType !== "", (asked) => {
			if (asked) wanted.value = true;
		}, { immediate: true });
		// The list comes with the settings, so the watcher warms the picture as soon as they
		// arrive, or at once if they are already there.
		watch(() => store.getters.popupData?.list, (list) => warmAdvertPicture(list), { immediate: true });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [wanted.value ? (openBlock(), createBlock(unref(TroviAuthModal), { key: 0 })) : createCommentVNode("", true)]);
		};
	}
});
// src/App.vue
var App_default = /*@__PURE__*/ defineComponent({
	__name: "App",
	setup(__props) {
		return (_ctx, _cache) => {
			// The overlays go into the host's slot beside the page frames, so they stay up while
			// pages open and close.
			return openBlock(), createBlock(unref(PageHost_default), null, {
				default: withCtx(() => [createVNode(AppOverlays_default)]),
				_: 1
			});
		};
	}
});
// src/kit/preload.ts
/** An idle period comes at the latest after this long, however busy the page is. */
var IDLE_TIMEOUT_MS = 2e3;
var browserTiming = {
	// An animation frame callback runs before the paint, so the timeout set inside it lets that
	// paint happen first.
	afterNextPaint: () => new Promise((done) => {
		if (typeof requestAnimationFrame === "undefined") setTimeout(done, 0);
		else requestAnimationFrame(() => setTimeout(done, 0));
	}),
	whenIdle: () => new Promise((done) => {
		// Browsers without idle callbacks get a fixed wait of 200 ms.
		const idle = globalThis.requestIdleCallback;
		if (idle) idle(() => done(), { timeout: IDLE_TIMEOUT_MS });
		else setTimeout(done, 200);
	})
};
/** A queue that loads each name once, in the order added, one at a time. */
function createPreloadQueue(load, timing = browserTiming) {
	const seen = /* @__PURE__ */ new Set();
	const waiting = [];
	let running;
	async function drain() {
		await timing.afterNextPaint();
		while (waiting.length) {
			await timing.whenIdle();
			// A failed load is ignored so that the rest of the queue still runs.
			await load(waiting.shift()).catch(() => void 0);
		}
		running = void 0;
	}
	return {
		add(names) {
			for (const name of names) {
				// Names stay marked after they are taken from the queue, even if loading failed,
				// so the queue doesn't ask for them again.
				if (seen.has(name)) continue;
				seen.add(name);
				waiting.push(name);
			}
			// Names added during a run are picked up by its loop; a new run is started only when
			// none is active.
			if (waiting.length && !running) running = drain();
		},
		idle: () => running ?? Promise.resolve()
	};
}
// src/packages.ts
var PACKAGE_ROOTS = [
	"pages/information/plaza/article",
	"pages/privateLetters",
	"pages/activity",
	"pages/app",
	"pages/goods",
	"pages/order",
	"pages/public",
	"pages/user"
];
/** The package of a page path ('pages/x/y' or '/pages/x/y'), or undefined for the main package. */
function packageRootOf(path) {
	const rest = path.replace(/^\//, "");
	// The added slash stops a longer folder name from matching: "pages/goods/detail" belongs to
	// "pages/goods", while "pages/goodsList/index" doesn't.
	return PACKAGE_ROOTS.find((root) => rest.startsWith(root + "/"));
}
// src/pages.ts
/** Loaded ahead when the home tab opens; the article package waits until one of its pages opens. */
var PRELOAD_ON_HOME = [
	"pages/privateLetters",
	"pages/activity",
	"pages/user",
	"pages/goods",
	"pages/app",
	"pages/public",
	"pages/order"
];
var mainScreens = /* #__PURE__ */ Object.assign({
	"./pages/index/cart.vue": () => __vitePreload(() => import("./cart-CYyK_ru0.js"), __vite__mapDeps([30,1,3,8,5,31,14,15,24,25,18,16,17,19,20,32,33,34,35,36,37,2,38,39,40,41,42,43,6,44,45,46,47,48,49,50,51]), import.meta.url),
	"./pages/index/cart/CartRow.vue": () => __vitePreload(() => import("./CartRow-BhyvCOsF.js").then((n) => n.n), __vite__mapDeps([41,37,1,2,8,5,31,14,15,42,43,6,44,45,46,16,17,18,19,20,40,47,48,49,50]), import.meta.url),
	"./pages/index/category.vue": () => __vitePreload(() => import("./category-B9auEpf3.js"), __vite__mapDeps([52,1,53,2,17,54,55,21,22,18,16,14,15,19,20,56,57]), import.meta.url),
	"./pages/index/find.vue": () => __vitePreload(() => import("./find-CUXR4COH.js"), __vite__mapDeps([58,1,59,8,5,31,14,15,24,25,18,60,53,2,17,54,55,21,22,16,19,20,56,61]), import.meta.url),
	"./pages/index/index.vue": () => __vitePreload(() => import("./index-DWgP64qq.js"), __vite__mapDeps([62,1,3,63,22,18,16,17,14,15,19,20,64,65,27,24,25,66,53,2,54,55,21,56,67,68,69,37,46,40,47,70,33,71,72,73,74,75,5,76,10,77,78,79,80,32,81,82,83]), import.meta.url),
	"./pages/index/startPages.vue": () => __vitePreload(() => import("./startPages-BCQrX6Gc.js"), __vite__mapDeps([84,1,55,21,22,18,17,23,16,14,15,19,20,24,25,85]), import.meta.url),
	"./pages/index/user.vue": () => __vitePreload(() => import("./user-D1T0_p8z.js"), __vite__mapDeps([86,37,1,3,25,18,16,17,14,15,19,20,87,24,65,27,46,40,47,88,89,2,48,5,70,90,36,8,31,32,33,38,91,43,6,10,76,9,92,22,93,94,75,77,55,21,95,96,97,66,98,99,39,100,4,7,59,60,101,28,102,103,104,64,63,53,54,56,105,106,107,68,73,74,78,79,80,71,108,109]), import.meta.url),
	"./pages/index/user/qrPosterMask.vue": () => __vitePreload(() => import("./qrPosterMask-Bwb5aBnC.js").then((n) => n.n), __vite__mapDeps([105,37,1,2,106]), import.meta.url),
	"./pages/index/view.vue": () => __vitePreload(() => import("./view-CzQ8rV8L.js"), __vite__mapDeps([110,1,3,63,22,24,25,18,34,17,35,107,68,73,16,14,15,19,20,74,75,5,76,10,77,78,79,33,80,71,108,81,2,82,111,9,96,112,46,40,47,65,27,113,48,101,114,102,37,103,104,64,66,115]), import.meta.url)
});
var packageTables = /* #__PURE__ */ Object.assign({
	"./pages/goods/screens.ts": () => __vitePreload(() => import("./screens-Dflfw5gK.js"), __vite__mapDeps([116,37,117,1,111,9,5,96,14,15,16,17,18,19,20,112,34,35,65,27,8,31,102,2,103,46,40,47,24,25,101,3,75,76,10,77,78,118,71,119,91,43,6,97,42,44,120,23,67,66,93,94,22,55,21,95,121,122,99,104,64,63,123]), import.meta.url),
	"./pages/order/screens.ts": () => __vitePreload(() => import("./screens-DZYqi8Jg.js"), __vite__mapDeps([124,37,125,1,88,89,34,17,35,24,25,18,47,91,5,2,43,6,10,76,8,97,14,15,16,19,20,126,26,27,31,127,128,7,129,130,46,40,45,48,49,131,9,75,77,132,55,21,22,99,98,65,101,3,63,92,93,94,95,59,60,111,96,112,66,23,133,11,12,134,135]), import.meta.url),
	"./pages/public/screens.ts": () => __vitePreload(() => import("./screens-pdXmtxSh.js"), __vite__mapDeps([136,137,37,1,34,17,35,24,25,18,55,21,22,111,9,5,96,14,15,16,19,20,112,138,67,27,66,93,94,2,10,43,6,8,75,76,77,91,95,118,71,119,139,127,128,7,129,130,140]), import.meta.url),
	"./pages/user/screens.ts": () => __vitePreload(() => import("./screens-DHcYOYoS.js"), __vite__mapDeps([141,142,37,1,2,143,14,15,5,6,10,8,4,7,9,126,16,17,18,19,20,26,27,128,129,13,144,24,25,31,63,22,101,3,145,91,43,76,131,75,77,132,97,47,55,21,98,99,34,35,66,146]), import.meta.url)
});
/** The package's table of screens, loaded once; undefined for a package without screens. */
var loadPackage = (() => {
	// Promises are stored rather than results, so a preload and a page opening at the same time
	// share one load.
	const loads = /* @__PURE__ */ new Map();
	return (root) => {
		let load = loads.get(root);
		if (!load) {
			const table = packageTables[`./${root}/screens.ts`];
			load = table ? table().then((module) => module.screens, (error) => {
				// A failed load is forgotten, so opening the page later tries again.
				loads.delete(root);
				throw error;
			}) : Promise.resolve(void 0);
			loads.set(root, load);
		}
		return load;
	};
})();
var relative = (path) => path.replace(/^\//, "");
/** The screen of a route, or undefined when its file is not there. */
function loadScreen(path) {
	const root = packageRootOf(path);
	if (!root) {
		// A path outside the packages maps straight to a table key: "/pages/index/cart" becomes
		// "./pages/index/cart.vue". An unknown path gives undefined rather than a promise.
		const load = mainScreens[`./${relative(path)}.vue`];
		return load ? load().then((m) => m.default) : void 0;
	}
	// Inside a package the key is relative to its root: "/pages/goods/detail/index" becomes
	// "./detail/index.vue".
	const file = "." + relative(path).slice(root.length) + ".vue";
	return loadPackage(root).then((screens) => screens?.[file]?.default);
}
/** What a page does to get ready besides loading its code: its first answers and pictures. */
var READY_STEPS = { [HOME_PAGE]: () => __vitePreloadThunk(() => import("./firstScreen-CG_xes40.js").then((n) => n.n).then((m) => () => m.prepareHome()), __vite__mapDeps([69,37,17,67,27,16,18,14,15,19,20,65,46,1,40,47,68,54,55,21,22,70,33,71,72]), import.meta.url) };
/** Gets a page ready before it opens (the start page does so for the home tab while it waits). */
async function prepareScreen(path) {
	// Code and first data are fetched side by side. If either fails the whole promise rejects, and
	// preparePage logs it.
	await Promise.all([loadScreen(path), READY_STEPS[path]?.()]);
}
var preloads = createPreloadQueue((root) => loadPackage(root));
/** The registry's preload rule, run whenever a page opens. */
function preloadFor(path) {
	// Opening the home tab again costs little, because the queue skips names it has already taken.
	if (path === "/pages/index/index") preloads.add(PRELOAD_ON_HOME);
}
var registry = {
	records: routes,
	tabBar: {
		items: tabBar,
		style: TAB_BAR_STYLE
	},
	entry: ENTRY_PAGE,
	home: HOME_PAGE,
	notFound: NOT_FOUND_PAGE,
	window: {
		title: DEFAULT_TITLE,
		barColor: DEFAULT_WINDOW.barColor
	},
	screens: loadScreen,
	onOpen: preloadFor
};
// src/main.ts
setPagePreparer(prepareScreen);
/**
 * Mounting starts the host, so the page preparer, the registry and the store must be set up above
 * this point.
 */
var { host } = mountApp("#app", {
	root: App_default,
	install: installTrovi,
	host: {
		routes: registry,
		acceptInboundLink: mayOpenInboundLink
	}
});
// The launch picture stays until the host reports that it is ready.
host.ready.then(dropLaunchPicture);
export { usePageRoom as A, onPullDownRefresh as C, onUnload as D, onShow as E, usePage as O, onPageScroll as S, onShareAppMessage as T, setUserProfile as _, timeFormat as a, onHide as b, getPhoneNumber as c, openChannelsActivity as d, openChannelsLive as f, init as g, START_PAGE_LAUNCH as h, iPhoneX as i, usePageTimers as j, usePagePause as k, hideShareMenuItems as l, preparePage as m, usePopupAdverts as n, require_dayjs_min as o, openCustomerServiceChat as p, checkIPhoneX as r, getChannelsLiveInfo as s, isShowableAdverts as t, login as u, trackEvent as v, onReachBottom as w, onLoad as x, _plugin_vue_export_helper_default as y };
