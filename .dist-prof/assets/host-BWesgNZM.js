/*
 * Runs a stack of pages over the browser history and calls page and application hooks as they come
 * and go. start reads the address, fires the launch hooks and opens the first page. From then on
 * open, back and the browser's own buttons put their work into one promise queue, so moves run one
 * after another. A move resolves its target, changes the stack with the matching hooks, and then
 * brings the history in line by pushing, replacing or going back. The query helpers translate
 * between address text and typed values.
 */
import { G as markRaw, X as shallowReactive, Z as shallowRef, _ as defineComponent, q as reactive, w as nextTick, y as h } from "./runtime-core.esm-bundler-ByFenCGq.js";
// src/kit/host/globals.ts
var appHooks = {};
/** The application object: onLaunch once at start, onShow/onHide as the app comes and goes. */
function setAppHooks(hooks) {
	appHooks = hooks;
}
function getAppHooks() {
	return appHooks;
}
var everyPageLoad = /* @__PURE__ */ new Set();
/** Runs on every page load, before the page's own onLoad. Returns the remover. */
function onEveryPageLoad(fn) {
	everyPageLoad.add(fn);
	return () => everyPageLoad.delete(fn);
}
function everyPageLoadHooks() {
	// Answers a copy, so a hook that adds or removes hooks does not disturb the loop that is
	// calling them.
	return [...everyPageLoad];
}
var chrome = reactive({ tabBarVisible: true });
function reportHookError(error) {
	console.error("[page host] hook failed", error);
}
/** Calls a hook; a throw or a rejected promise is logged and never breaks the navigation. */
function callSafely(fn, ...args) {
	try {
		const result = fn(...args);
		// The promise is not awaited, so a slow hook does not hold up the navigation.
		if (result && typeof result.then === "function") result.then(void 0, reportHookError);
	} catch (error) {
		reportHookError(error);
	}
}
// src/kit/host/query.ts
var JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;
var DIGITS = /^-?\d+$/;
/** One value under the query rule. */
function readQueryValue(text) {
	if (text === "true") return true;
	if (text === "false") return false;
	if (JSON_NUMBER.test(text)) {
		const n = Number(text);
		// Whole numbers beyond the safe range stay text so that long ids keep their digits: "42"
		// becomes 42, but "9007199254740993" is returned as it came. "1e999" would be infinite and
		// stays text too, and "007" does not match the number pattern at all.
		if (!Number.isFinite(n) || DIGITS.test(text) && !Number.isSafeInteger(n)) return text;
		return n;
	}
	if (text.startsWith("{") || text.startsWith("[")) try {
		const value = JSON.parse(text);
		// Text that only looks like JSON falls through and is returned unchanged.
		if (value !== null && typeof value === "object") return value;
	} catch {}
	return text;
}
/** The text a value travels as: strings as they are, anything else as JSON. */
function writeQueryValue(value) {
	if (value === void 0 || value === null) return void 0;
	// The type is not marked: the string "5" and the number 5 both travel as 5, and readQueryValue
	// turns either into the number.
	if (typeof value === "string") return value;
	if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
	return JSON.stringify(value);
}
function isSafeKey(key) {
	// Assigning "__proto__" on a plain object would set its prototype instead of adding a key.
	return key !== "" && key !== "__proto__";
}
function decode(text) {
	try {
		return decodeURIComponent(text);
	} catch {
		// A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is kept
		// instead.
		return text;
	}
}
/** The query text after "?" (a leading "?" is allowed) as decoded strings; the last duplicate wins. */
function decodeQuery(text) {
	const raw = {};
	const body = text.startsWith("?") ? text.slice(1) : text;
	for (const part of body.split("&")) {
		if (!part) continue;
		// Only the first "=" separates: "a=b=c" gives a the text "b=c", and a bare "flag" gives an
		// empty text.
		const eq = part.indexOf("=");
		const key = decode(eq < 0 ? part : part.slice(0, eq));
		if (!isSafeKey(key)) continue;
		raw[key] = eq < 0 ? "" : decode(part.slice(eq + 1));
	}
	return raw;
}
/** A query text, or a record of texts, read under the query rule. */
function parseQuery(raw) {
	// A string is decoded first; a record is taken as already decoded and must not still hold
	// percent escapes.
	const texts = typeof raw === "string" ? decodeQuery(raw) : raw;
	const query = {};
	for (const [key, text] of Object.entries(texts)) if (typeof text === "string" && isSafeKey(key)) query[key] = readQueryValue(text);
	return query;
}
var LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
function encode(text) {
	// encodeURIComponent throws on half of a surrogate pair, so such halves are replaced first.
	return encodeURIComponent(text.replace(LONE_SURROGATE, "�"));
}
/** The query text (without "?") for a record; undefined and null values are left out. */
function stringifyQuery(record) {
	if (!record) return "";
	const parts = [];
	for (const [key, value] of Object.entries(record)) {
		const text = writeQueryValue(value);
		if (text !== void 0 && isSafeKey(key)) parts.push(encode(key) + "=" + encode(text));
	}
	return parts.join("&");
}
/** '/pages/a/b?x=1' → path '/pages/a/b' (always with a leading "/") and the query text. */
function splitUrl(url) {
	const at = url.indexOf("?");
	const rawPath = (at < 0 ? url : url.slice(0, at)).trim();
	const path = rawPath.startsWith("/") ? rawPath : "/" + rawPath;
	// Trailing slashes are cut so that "/pages/a/" finds the same route as "/pages/a"; a lone "/"
	// is left as it is.
	return {
		path: path.length > 1 ? path.replace(/\/+$/, "") : path,
		queryText: at < 0 ? "" : url.slice(at + 1)
	};
}
/** A path and a record of texts as a URL with each value encoded once. */
function joinUrl(path, raw) {
	const text = stringifyQuery(raw);
	return text ? path + "?" + text : path;
}
// src/kit/host/routes.ts
/** A lookup of the records by path ('/pages/x/y', with or without the leading "/", no query). */
function routeFinder(records) {
	const byPath = new Map(records.map((record) => [record.path, record]));
	return (path) => byPath.get(path.startsWith("/") ? path : "/" + path);
}
// src/kit/host/host.ts
var HOST_KEY = Symbol("kit-host");
/** The host that the navigation functions drive. */
var activeHost = shallowRef(null);
var NotFoundFallback = markRaw(defineComponent({
	name: "KitNotFound",
	render: () => h("div", { class: "kit-not-found" }, "页面不存在")
}));
/**
 * Taken when the module loads, so a later replacement of the global timers does not affect the
 * wait for the history.
 */
var realSetTimeout = globalThis.setTimeout.bind(globalThis);
var realClearTimeout = globalThis.clearTimeout.bind(globalThis);
/** How long a move through the browser history may take before the host stops waiting. */
var TRAVERSE_TIMEOUT = 1e3;
/**
 * The finisher of the history move under way, undefined when there is none. It is how onOwnArrival
 * tells the host's own moves from the user's.
 */
var arrive;
var arrival = Promise.resolve();
var listeningForArrival = false;
function onOwnArrival(event) {
	if (!arrive) return;
	// Keeps the event from onPopState, which would otherwise treat the host's own move as a press
	// of the back button. This works only while this listener is registered before that one, as
	// start does.
	event.stopImmediatePropagation();
	arrive();
}
function listenForArrival() {
	if (listeningForArrival) return;
	window.addEventListener("popstate", onOwnArrival);
	listeningForArrival = true;
}
/** Moves the browser `steps` entries back; settles once it has arrived. */
function traverseBack(steps) {
	listenForArrival();
	arrival = new Promise((done) => {
		const finish = () => {
			realClearTimeout(timer);
			if (arrive === finish) arrive = void 0;
			done();
		};
		const timer = realSetTimeout(finish, TRAVERSE_TIMEOUT);
		arrive = finish;
		window.history.go(-steps);
	});
	return arrival;
}
var nextPageId = 1;
function isModule(source) {
	return typeof source === "object" && source !== null && "default" in source;
}
function navError(errMsg) {
	return { errMsg };
}
function createHost(options) {
	const { routes } = options;
	const findRoute = routeFinder(routes.records);
	const resolve = routes.screens;
	const entryPage = routes.entry;
	const notFoundPage = routes.notFound;
	const useHistory = options.history ?? true;
	const onOpen = routes.onOpen ?? (() => void 0);
	// Only the two properties are tracked, so the arrays must be replaced and not changed in
	// place. alive holds the mounted pages; stack holds those of the current path, so a tab page
	// that was left can be in alive alone.
	const state = shallowReactive({
		alive: [],
		stack: []
	});
	// Written into each history entry to tell this run's entries from those left by an earlier
	// one, for example before a reload.
	const session = Math.random().toString(36).slice(2);
	let queue = Promise.resolve();
	let started = false;
	let disposed = false;
	let appVisible = true;
	/** Place of the current history entry among this run's entries. */
	let position = 0;
	/**
	* Place of the bottom page's entry: the entry of stack page i is at floor + i. Going back into
	* an entry of an earlier run lowers it below every entry of this run.
	*/
	let floor = 0;
	let markReady;
	const ready = new Promise((done) => markReady = done);
	const top = () => state.stack[state.stack.length - 1];
	// The caller sees a job's error, while the queue swallows it and goes on. A job must not await
	// another enqueued job, since that one starts only after the first has ended.
	function enqueue(job) {
		const run = queue.then(job);
		queue = run.catch(() => void 0);
		return run;
	}
	function fire(entry, name, ...args) {
		const hooks = [...entry.hooks[name]];
		for (const fn of hooks) callSafely(fn, ...args);
	}
	async function screenOf(path) {
		try {
			const found = await resolve(path);
			if (!found) return void 0;
			return markRaw(isModule(found) ? found.default : found);
		} catch (error) {
			console.error("[page host] screen failed to load", path, error);
			return;
		}
	}
	async function targetOf(url) {
		const { path, queryText } = splitUrl(url);
		const record = findRoute(path);
		// A known path whose screen fails to load ends up on the not-found page as well, without
		// its query.
		if (record && record.path !== notFoundPage) {
			const component = await screenOf(record.path);
			if (component) return {
				record,
				component,
				raw: decodeQuery(queryText)
			};
		}
		const notFound = findRoute(notFoundPage);
		return {
			record: notFound,
			component: await screenOf(notFoundPage) ?? NotFoundFallback,
			raw: record === notFound ? decodeQuery(queryText) : {}
		};
	}
	function createEntry({ record, component, raw }) {
		let markMounted;
		const mounted = new Promise((done) => markMounted = done);
		// Kept raw so that Vue does not make the whole entry reactive; only ui is. The mounted
		// promise is settled from outside, by attach or by dispose.
		return markRaw({
			ctx: {
				id: nextPageId++,
				path: record.path,
				route: record.path.slice(1),
				fullPath: joinUrl(record.path, raw),
				query: parseQuery(raw),
				rawQuery: raw
			},
			record,
			component,
			hooks: {
				load: /* @__PURE__ */ new Set(),
				show: /* @__PURE__ */ new Set(),
				hide: /* @__PURE__ */ new Set(),
				unload: /* @__PURE__ */ new Set(),
				reachBottom: /* @__PURE__ */ new Set(),
				pullDownRefresh: /* @__PURE__ */ new Set(),
				pageScroll: /* @__PURE__ */ new Set()
			},
			share: void 0,
			ui: reactive({
				title: record.window.title ?? routes.window.title,
				refreshing: false,
				pull: 0,
				dragging: false,
				rooms: {}
			}),
			timers: /* @__PURE__ */ new Set(),
			loaded: false,
			shown: false,
			scrollTop: 0,
			scroller: void 0,
			mounted,
			markMounted
		});
	}
	function clearTimers(entry) {
		entry.timers.forEach((group) => group.clearAll());
	}
	function hide(entry) {
		if (!entry.shown) return;
		entry.shown = false;
		// Saved before the hooks run, for uncover to restore when the page is shown again.
		entry.scrollTop = entry.scroller?.scrollTop ?? 0;
		fire(entry, "hide");
		clearTimers(entry);
	}
	function unload(entry) {
		entry.shown = false;
		// A page closed before its load hooks ran gets no unload either. The hide hooks are not
		// called on this path.
		if (entry.loaded) fire(entry, "unload");
		clearTimers(entry);
		state.stack = state.stack.filter((e) => e !== entry);
		state.alive = state.alive.filter((e) => e !== entry);
	}
	function show(entry) {
		// While the app is hidden the page stays unshown; onVisibility calls this again when the
		// app returns.
		if (!appVisible || entry.shown || top() !== entry) return;
		entry.shown = true;
		fire(entry, "show");
	}
	/** Mounts a new page on top and runs its load and first show. */
	async function enter(entry) {
		state.alive = [...state.alive, entry];
		state.stack = [...state.stack, entry];
		// Waits until attach reports the page's scroller, so load hooks run on a mounted page.
		// dispose settles the same promise, hence the check that follows.
		await entry.mounted;
		if (disposed) return;
		entry.loaded = true;
		for (const fn of everyPageLoadHooks()) callSafely(fn, entry.ctx.query, entry.ctx);
		fire(entry, "load", entry.ctx.query);
		show(entry);
		callSafely(onOpen, entry.ctx.path);
	}
	/** Shows a page that was already mounted, where its scroll position was. */
	async function uncover(entry) {
		// Lets Vue apply the new stack first, so the scroll position is set on the page after it
		// has been updated.
		await nextTick();
		if (entry.scroller) entry.scroller.scrollTop = entry.scrollTop;
		show(entry);
		callSafely(onOpen, entry.ctx.path);
	}
	function mark() {
		return {
			kitSession: session,
			kitPos: position
		};
	}
	function address() {
		const page = top();
		return page ? "#" + page.ctx.fullPath : void 0;
	}
	function pushAddress() {
		if (!useHistory || !address()) return;
		// Raised before mark() is written, so the new entry carries its own place and not that of
		// the one before.
		position += 1;
		window.history.pushState(mark(), "", address());
	}
	function replaceAddress() {
		if (!useHistory || !address()) return;
		window.history.replaceState(mark(), "", address());
	}
	/** Moves the history back to the entry of the top page when entries of closed pages lie above it. */
	async function rewind() {
		// With position 5, floor 0 and three pages on the stack, the top page belongs at 2, so the
		// history goes back 3 entries.
		const steps = position - floor - (state.stack.length - 1);
		if (!useHistory || steps <= 0) return;
		position -= steps;
		await traverseBack(steps);
	}
	/** After the stack has changed without a push: history back to the top page, address on it. */
	async function settleAddress() {
		await rewind();
		replaceAddress();
	}
	async function navigateTo(url) {
		// Resolved before the current page is hidden, so that page stays up while the next screen
		// loads.
		const target = await targetOf(url);
		const current = top();
		if (current) hide(current);
		await enter(createEntry(target));
	}
	async function redirectTo(url) {
		const target = await targetOf(url);
		const current = top();
		// A tab page is only hidden and taken off the stack; it stays in alive, where switchTab
		// can find it again.
		if (current?.record.meta.isTabBar) {
			hide(current);
			state.stack = state.stack.slice(0, -1);
		} else if (current) unload(current);
		await enter(createEntry(target));
	}
	async function reLaunch(url) {
		const target = await targetOf(url);
		// Copied because reverse works in place. Pages close from the top down, and the second
		// loop then closes tab pages that were alive but off the stack.
		for (const entry of [...state.stack].reverse()) unload(entry);
		for (const entry of [...state.alive]) unload(entry);
		await enter(createEntry(target));
	}
	async function switchTab(path) {
		if (top()?.record.path === path && state.stack.length === 1) return;
		const kept = state.alive.find((e) => e.record.path === path);
		const target = kept ? void 0 : await targetOf(path);
		// Tab pages are hidden and kept mounted, while the pages above them are closed for good.
		for (const entry of [...state.stack].reverse()) if (entry.record.meta.isTabBar) hide(entry);
		else unload(entry);
		state.stack = [];
		if (kept) {
			state.stack = [kept];
			await uncover(kept);
		} else await enter(createEntry(target));
	}
	async function back(delta) {
		if (state.stack.length <= 1) return;
		// Limited so that the bottom page stays: with three pages a delta of 5 closes 2. Zero,
		// negative or non-numeric values count as 1.
		const count = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1);
		for (const entry of state.stack.slice(-count).reverse()) unload(entry);
		await uncover(top());
	}
	function open(kind, url, addressing) {
		return enqueue(async () => {
			const { path } = splitUrl(url);
			const record = findRoute(path);
			if (kind === "switchTab" && record && !record.meta.isTabBar) throw navError("switchTab:fail can not switch to a page that is not a tab page");
			// A tab page is reached by switching, even through navigateTo or redirectTo. Only the
			// path is passed on, so a query on the url is dropped.
			if (record?.meta.isTabBar && kind !== "reLaunch") {
				await switchTab(record.path);
				await settleAddress();
				return;
			}
			if (kind === "reLaunch") {
				await reLaunch(url);
				await settleAddress();
			} else if (kind === "redirectTo") {
				await redirectTo(url);
				replaceAddress();
			} else {
				await navigateTo(url);
				if ((addressing ?? "push") === "push") pushAddress();
				else replaceAddress();
			}
		});
	}
	function goBack(delta = 1) {
		return enqueue(async () => {
			await back(delta);
			await settleAddress();
		});
	}
	function onPopState(event) {
		const entryMark = event.state ?? null;
		// An entry without a mark was made by the browser, for instance by a changed hash. It
		// already lies after the current one, so the position goes up and the page is opened with
		// "replace" instead of a second push.
		if (entryMark === null) {
			position += 1;
			const url = window.location.hash.replace(/^#/, "");
			const opened = "#" + (top()?.ctx.fullPath ?? "") === window.location.hash;
			if (url && findRoute(splitUrl(url).path) && !opened) open("navigateTo", url, "replace").catch(() => void 0);
			else enqueue(settleAddress);
			return;
		}
		if (!(entryMark.kitSession === session && typeof entryMark.kitPos === "number")) {
			// The entry lies before this run's first one. Floor 0 becomes -1 and the position
			// follows, so a stack reduced to one page fits this entry and no further move is
			// needed.
			floor -= 1;
			position = floor;
			const url = window.location.hash.replace(/^#/, "");
			enqueue(async () => {
				if (url && findRoute(splitUrl(url).path)) await reLaunch(url);
				else await back(state.stack.length - 1);
				await settleAddress();
			});
			return;
		}
		position = entryMark.kitPos;
		enqueue(async () => {
			// Back to position 1 with floor 0 and four pages open gives 3 - 1 = 2 pages to close.
			// After a forward press the result is negative: no page is reopened, and settleAddress
			// returns to the top page's entry.
			const above = state.stack.length - 1 - (position - floor);
			if (above > 0) await back(above);
			await settleAddress();
		});
	}
	function onVisibility() {
		const visible = document.visibilityState !== "hidden";
		if (visible === appVisible) return;
		// Must be set before show is called below, which does nothing while the app counts as
		// hidden. Leaving hides the page before the app hook runs; returning runs the app hook
		// first.
		appVisible = visible;
		const page = top();
		if (!visible) {
			if (page) hide(page);
			callSafely(() => getAppHooks().onHide?.());
		} else {
			callSafely(() => getAppHooks().onShow?.());
			if (page?.loaded) show(page);
		}
	}
	function initialUrl() {
		const hash = typeof window !== "undefined" ? window.location.hash.replace(/^#/, "") : "";
		if (!hash) return entryPage;
		const { path } = splitUrl(hash);
		// An unknown path starts on the entry page, and so does the entry path itself, without its
		// query. Other links pass through acceptInboundLink, if one is given.
		if (!findRoute(path) || path === entryPage) return entryPage;
		return options.acceptInboundLink?.(path) ?? true ? hash : entryPage;
	}
	function start() {
		if (started) return;
		started = true;
		activeHost.value = host;
		appVisible = document.visibilityState !== "hidden";
		if (useHistory) {
			// Comes before onPopState is registered, so that the host's own moves are caught
			// first.
			listenForArrival();
			window.addEventListener("popstate", onPopState);
		}
		document.addEventListener("visibilitychange", onVisibility);
		const url = initialUrl();
		const { path, queryText } = splitUrl(url);
		const raw = decodeQuery(queryText);
		const launch = {
			path,
			route: path.slice(1),
			query: parseQuery(raw),
			rawQuery: raw
		};
		callSafely(() => getAppHooks().onLaunch?.(launch));
		if (appVisible) callSafely(() => getAppHooks().onShow?.());
		// A failed first page still marks the host ready, so code waiting on it does not hang.
		open("reLaunch", url).then(markReady, (error) => {
			console.error("[page host] first page failed", error);
			markReady();
		});
	}
	function dispose() {
		if (disposed) return;
		disposed = true;
		window.removeEventListener("popstate", onPopState);
		document.removeEventListener("visibilitychange", onVisibility);
		for (const entry of state.alive) {
			clearTimers(entry);
			// Releases an enter that is still waiting for its page; it then sees disposed and
			// calls no hooks.
			entry.markMounted();
		}
		if (activeHost.value === host) activeHost.value = null;
	}
	const host = {
		routes,
		state,
		ready,
		top,
		open,
		back: goBack,
		start,
		dispose,
		fire,
		attach(entry, scroller) {
			entry.scroller = scroller;
			entry.markMounted();
		},
		setTitle(title, pageId) {
			// Without a page id the title goes to the top page; an id that is no longer alive
			// changes nothing.
			const page = pageId === void 0 ? top() : state.alive.find((entry) => entry.ctx.id === pageId);
			if (page) page.ui.title = String(title ?? "");
		},
		stopPullDownRefresh() {
			const page = top();
			if (!page) return;
			page.ui.refreshing = false;
			page.ui.pull = 0;
		},
		scrollTo(scrollTop, duration = 0) {
			const el = top()?.scroller;
			if (!el) return;
			if (duration > 0 && typeof el.scrollTo === "function") el.scrollTo({
				top: scrollTop,
				behavior: "smooth"
			});
			else el.scrollTop = scrollTop;
		},
		shareMessage(from) {
			return top()?.share?.({ from }) || void 0;
		},
		install(app) {
			app.provide(HOST_KEY, host);
		}
	};
	return host;
}
export { decodeQuery as a, parseQuery as c, writeQueryValue as d, chrome as f, routeFinder as i, splitUrl as l, setAppHooks as m, activeHost as n, isSafeKey as o, onEveryPageLoad as p, createHost as r, joinUrl as s, HOST_KEY as t, stringifyQuery as u };
