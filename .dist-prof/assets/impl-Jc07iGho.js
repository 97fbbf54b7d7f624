// src/kit/impl.ts
var all = /* @__PURE__ */ new Set();
function createSwappable(defaultImpl) {
	let current = defaultImpl;
	const slot = {
		get: () => current,
		set: (next) => {
			current = next;
		},
		reset: () => {
			current = defaultImpl;
		}
	};
	all.add(slot);
	return slot;
}
function failure(api, reason) {
	return { errMsg: `${api}:fail ${reason}` };
}
/** Turns anything thrown into a kit failure of the given call. */
function toFailure(api, e) {
	if (e && typeof e === "object" && typeof e.errMsg === "string") {
		const msg = e.errMsg;
		return msg.startsWith(api + ":") ? { errMsg: msg } : failure(api, msg);
	}
	return failure(api, e instanceof Error ? e.message : String(e ?? "unknown error"));
}
/**
* Wires the optional callbacks to a promise. A caller that passes callbacks handles the outcome
* there, so the promise then counts as handled and no unhandled rejection is reported.
*/
function settle(promise, callbacks = {}) {
	const { success, fail, complete } = callbacks;
	if (success || fail || complete) promise.then((result) => {
		success?.(result);
		complete?.();
	}, (err) => {
		fail?.(err);
		complete?.();
	});
	return promise;
}
export { toFailure as i, failure as n, settle as r, createSwappable as t };
