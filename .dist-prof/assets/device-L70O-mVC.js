/*
 * Puts phone calls, the clipboard, device facts and network state behind functions that take an
 * options or callbacks object. The dialler and the clipboard sit in swappable holders and are
 * fetched with get() on each call, not bound once. Asynchronous functions hand a promise and the
 * caller's callbacks to settle, and makePhoneCall and setClipboardData first turn errors into
 * failures under their own name. System information is put together from the user agent, the
 * window sizes and the safe area insets, which are cached per window size.
 */
import { i as toFailure, n as failure, r as settle, t as createSwappable } from "./impl-Jc07iGho.js";
// src/kit/device.ts
/** Digits with an optional leading "+", and "-" or spaces between them. */
var PHONE_PATTERN = /^\+?[0-9][0-9 -]*$/;
function isDialableNumber(value) {
	if (typeof value !== "string") return false;
	const text = value.trim();
	// The pattern limits the characters, and the digit count is taken after stripping the rest:
	// "12-3" passes with three digits, "1- 2" fits the pattern but fails with two.
	return PHONE_PATTERN.test(text) && text.replace(/\D/g, "").length >= 3 && text.replace(/\D/g, "").length <= 20;
}
function followLink(href) {
	const a = document.createElement("a");
	a.href = href;
	a.style.display = "none";
	document.body.appendChild(a);
	a.click();
	a.remove();
}
var diallerImpl = createSwappable((number) => followLink("tel:" + number));
/** Hands a number to the phone's dialler; anything but a phone number is refused. */
function makePhoneCall(options) {
	const { phoneNumber, ...callbacks } = options;
	const run = async () => {
		// Thrown inside the async function, so a refused number reaches settle as a rejection and
		// not as an exception in the caller.
		if (!isDialableNumber(phoneNumber)) throw failure("makePhoneCall", "invalid phone number");
		try {
			// Only spaces and hyphens go, a leading plus stays: "+1 555-0100" is dialled as
			// "tel:+15550100".
			await diallerImpl.get()(phoneNumber.trim().replace(/[ -]/g, ""));
		} catch (e) {
			throw toFailure("makePhoneCall", e);
		}
	};
	return settle(run(), callbacks);
}
function copyWithSelection(text) {
	const area = document.createElement("textarea");
	area.value = text;
	area.setAttribute("readonly", "");
	area.style.position = "fixed";
	// Hidden by opacity because an element with display none could not be selected for the copy.
	area.style.opacity = "0";
	document.body.appendChild(area);
	area.select();
	const ok = document.execCommand?.("copy");
	// Removed before the result is checked, so a refused copy leaves no textarea in the page.
	area.remove();
	if (!ok) throw new Error("copy refused");
}
var clipboardImpl = createSwappable({
	async write(text) {
		// A missing clipboard API and a rejected write both fall through to the copy by selection;
		// reading has no such second way and throws.
		if (navigator.clipboard?.writeText) try {
			await navigator.clipboard.writeText(text);
			return;
		} catch {}
		copyWithSelection(text);
	},
	async read() {
		if (!navigator.clipboard?.readText) throw new Error("not available");
		return navigator.clipboard.readText();
	}
});
function setClipboardData(options) {
	const { data, ...callbacks } = options;
	const run = async () => {
		try {
			await clipboardImpl.get().write(String(data ?? ""));
		} catch (e) {
			throw toFailure("setClipboardData", e);
		}
	};
	return settle(run(), callbacks);
}
function platformOf(userAgent) {
	return /iPhone|iPad|iPod/i.test(userAgent) ? "ios" : "android";
}
function modelOf(userAgent) {
	const apple = /(iPhone|iPad|iPod)/.exec(userAgent);
	if (apple) return apple[1];
	// "Android 13; AB-100 Build/X1)" gives "AB-100": the text up to the next semicolon, without
	// its build part. No match or an empty name gives "unknown".
	return /Android [\d.]+;([^)]*)\)/.exec(userAgent)?.[1].split(";")[0].replace(/\s*Build\/.*$/, "").trim() || "unknown";
}
function systemOf(userAgent) {
	const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(userAgent);
	// "OS 16_4 like Mac OS X" gives "iOS 16.4".
	if (ios) return "iOS " + ios[1].replace(/_/g, ".");
	const android = /Android ([\d.]+)/.exec(userAgent);
	return android ? "Android " + android[1] : "unknown";
}
var insetsCache;
/** The env(safe-area-inset-*) values, read through a probe element once per window size. */
function safeInsets() {
	const zero = {
		top: 0,
		left: 0,
		right: 0,
		bottom: 0
	};
	// This early answer is not cached, so a call made once the body exists still measures.
	if (typeof document === "undefined" || !document.body) return zero;
	const key = `${window.innerWidth}x${window.innerHeight}`;
	// Callers get a copy, so changing the result cannot alter the cached insets.
	if (insetsCache?.key === key) return { ...insetsCache.insets };
	const probe = document.createElement("div");
	probe.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
	document.body.appendChild(probe);
	const style = getComputedStyle(probe);
	const px = (v) => parseFloat(v) || 0;
	const insets = {
		top: px(style.paddingTop),
		right: px(style.paddingRight),
		bottom: px(style.paddingBottom),
		left: px(style.paddingLeft)
	};
	probe.remove();
	insetsCache = {
		key,
		insets
	};
	return { ...insets };
}
/**
 * In safeArea, right and bottom are coordinates from the window's left and top edges, not
 * distances: a height of 800 with insets of 40 above and 30 below gives bottom 770 and height 730.
 */
function getSystemInfoSync() {
	const ua = navigator.userAgent;
	const windowWidth = window.innerWidth || document.documentElement.clientWidth;
	const windowHeight = window.innerHeight || document.documentElement.clientHeight;
	const insets = safeInsets();
	return {
		windowWidth,
		windowHeight,
		screenWidth: window.screen?.width || windowWidth,
		screenHeight: window.screen?.height || windowHeight,
		statusBarHeight: insets.top,
		safeArea: {
			top: insets.top,
			left: insets.left,
			right: windowWidth - insets.right,
			bottom: windowHeight - insets.bottom,
			width: windowWidth - insets.left - insets.right,
			height: windowHeight - insets.top - insets.bottom
		},
		safeAreaInsets: insets,
		model: modelOf(ua),
		platform: platformOf(ua),
		system: systemOf(ua),
		pixelRatio: window.devicePixelRatio || 1,
		language: navigator.language || "zh-CN"
	};
}
function getSystemInfo(callbacks = {}) {
	// Running the read inside then() turns an exception into a rejection that settle can handle.
	return settle(Promise.resolve().then(getSystemInfoSync), callbacks);
}
function connection() {
	return navigator.connection;
}
function currentNetworkType() {
	if (typeof navigator === "undefined") return "unknown";
	// Checked first, so being offline wins over whatever the connection object still reports.
	if (navigator.onLine === false) return "none";
	const c = connection();
	if (c?.type === "wifi") return "wifi";
	if (c?.type === "ethernet") return "ethernet";
	if (c?.type === "none") return "none";
	const effective = c?.effectiveType;
	if (effective === "slow-2g" || effective === "2g") return "2g";
	if (effective === "3g") return "3g";
	if (effective === "4g") return "4g";
	return "unknown";
}
function getNetworkType(callbacks = {}) {
	return settle(Promise.resolve({ networkType: currentNetworkType() }), callbacks);
}
/** Calls back with the new state on every change; answers the function that stops listening. */
function onNetworkStatusChange(listener) {
	const handler = () => {
		const networkType = currentNetworkType();
		// Only "none" counts as disconnected; "unknown" is reported as connected.
		listener({
			isConnected: networkType !== "none",
			networkType
		});
	};
	window.addEventListener("online", handler);
	window.addEventListener("offline", handler);
	connection()?.addEventListener?.("change", handler);
	return () => {
		window.removeEventListener("online", handler);
		window.removeEventListener("offline", handler);
		connection()?.removeEventListener?.("change", handler);
	};
}
export { onNetworkStatusChange as a, makePhoneCall as i, getSystemInfo as n, setClipboardData as o, getSystemInfoSync as r, getNetworkType as t };
