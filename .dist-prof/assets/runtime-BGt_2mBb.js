/*
 * Opens web addresses, quits the app, launches other apps and opens the app settings. openURL and
 * quit go through a swappable implementation that prefers the native bridge and falls back to
 * browser calls, while the other two go straight over the bridge. A small event bus keeps its
 * handlers in one module-level map of sets; quit emits on it when the window did not close.
 */
import { n as getBridge, t as callBridge } from "./bridge-B1nenJL6.js";
import { n as failure, r as settle, t as createSwappable } from "./impl-Jc07iGho.js";
// src/kit/bus.ts
var handlers = /* @__PURE__ */ new Map();
function on(event, handler) {
	let set = handlers.get(event);
	if (!set) handlers.set(event, set = /* @__PURE__ */ new Set());
	set.add(handler);
	return () => off(event, handler);
}
function once(event, handler) {
	// The wrapper is what gets registered, so off with the original handler does not remove it;
	// the function returned by once does. It unregisters before calling, so a nested emit cannot
	// run it again.
	const wrapper = (...args) => {
		off(event, wrapper);
		handler(...args);
	};
	return on(event, wrapper);
}
/** Without a handler every handler of the event is removed. */
function off(event, handler) {
	if (!handler) handlers.delete(event);
	else handlers.get(event)?.delete(handler);
}
function emit(event, ...args) {
	// Loops over a copy: handlers added during the emit wait for the next one.
	for (const h of [...handlers.get(event) ?? []]) h(...args);
}
var bus = {
	on,
	once,
	off,
	emit
};
// src/kit/runtime.ts
/** Event on the kit bus when the app quits and the window could not be closed. */
var APP_QUIT_EVENT = "app:quit";
var runtimeImpl = createSwappable({
	async openURL(url) {
		const bridge = getBridge();
		if (typeof bridge?.openURL === "function") {
			await bridge.openURL(url);
			return;
		}
		const win = window.open(url, "_blank");
		if (win) {
			try {
				win.opener = null;
			} catch {}
			return;
		}
		// window.open gave no window, as when a popup is blocked, so a temporary link is clicked
		// instead.
		const a = document.createElement("a");
		a.href = url;
		a.target = "_blank";
		a.rel = "noopener noreferrer";
		document.body.appendChild(a);
		a.click();
		a.remove();
	},
	quit() {
		const bridge = getBridge();
		if (typeof bridge?.quit === "function") {
			bridge.quit();
			return;
		}
		if (window.opener) {
			try {
				window.close();
			} catch {}
			if (window.closed) return;
		}
		emit(APP_QUIT_EVENT);
	}
});
/** The address when it is a well-formed http: or https: URL, else undefined. */
function safeWebURL(url) {
	if (typeof url !== "string" || !url.trim()) return void 0;
	try {
		const parsed = new URL(url.trim());
		if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return void 0;
		if (!parsed.hostname) return void 0;
		return parsed.href;
	} catch {
		return;
	}
}
function openURL(url, callbacks = {}) {
	const run = async () => {
		const safe = safeWebURL(url);
		if (!safe) throw failure("openURL", "invalid url");
		await runtimeImpl.get().openURL(safe);
	};
	return settle(run(), callbacks);
}
function quit() {
	runtimeImpl.get().quit();
}
function launchApp(req) {
	// Splits the callbacks off so that the bridge receives just the request fields.
	const { success, fail, complete, ...rest } = req;
	return settle(callBridge("launchApp", "launchApp", rest).then(() => void 0), {
		success,
		fail,
		complete
	});
}
function openAppSettings(callbacks = {}) {
	return settle(callBridge("openAppSettings", "openAppSettings").then(() => void 0), callbacks);
}
export { safeWebURL as a, on as c, quit as i, openAppSettings as n, bus as o, openURL as r, emit as s, launchApp as t };
