import { i as toFailure, n as failure, t as createSwappable } from "./impl-Jc07iGho.js";
// src/kit/bridge.ts
var slot = createSwappable(() => typeof window !== "undefined" ? window.MallBridge : void 0);
function getBridge() {
	return slot.get()();
}
/** Calls a bridge method, or fails with "<api>:fail not available" when the bridge lacks it. */
async function callBridge(api, method, ...args) {
	const bridge = getBridge();
	const fn = bridge?.[method];
	if (typeof fn !== "function") throw failure(api, "not available");
	try {
		return await fn.apply(bridge, args);
	} catch (e) {
		throw toFailure(api, e);
	}
}
function hasBridge(method) {
	return typeof getBridge()?.[method] === "function";
}
export { getBridge as n, hasBridge as r, callBridge as t };
