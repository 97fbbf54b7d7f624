// src/kit/storage.ts
var PREFIX = "trovi:";
function backend() {
	try {
		return typeof window !== "undefined" ? window.localStorage : void 0;
	} catch {
		return;
	}
}
/** Memory fallback where the browser refuses storage (private mode, tests without a DOM). */
var memory = /* @__PURE__ */ new Map();
function readRaw(key) {
	const store = backend();
	return store ? store.getItem(PREFIX + key) : memory.get(PREFIX + key) ?? null;
}
function writeRaw(key, raw) {
	const store = backend();
	if (store) store.setItem(PREFIX + key, raw);
	else memory.set(PREFIX + key, raw);
}
/** The stored value, or "" when nothing is stored (as the phone kit answers). */
function getStorageSync(key) {
	const raw = readRaw(key);
	if (raw === null) return "";
	try {
		return JSON.parse(raw);
	} catch {
		return raw;
	}
}
function setStorageSync(key, value) {
	writeRaw(key, JSON.stringify(value === void 0 ? null : value));
}
function removeStorageSync(key) {
	const store = backend();
	if (store) store.removeItem(PREFIX + key);
	else memory.delete(PREFIX + key);
}
/** Asynchronous set with completion callbacks. */
function setStorage(options) {
	queueMicrotask(() => {
		try {
			setStorageSync(options.key, options.data);
			options.success?.();
		} catch (e) {
			options.fail?.({ errMsg: "setStorage:fail " + String(e?.message ?? e) });
		} finally {
			options.complete?.();
		}
	});
}
// src/trovi/store/current.ts
var current;
function setCurrentStore(store) {
	current = store;
}
function currentStore() {
	if (!current) throw new Error("The state store has not been created yet");
	return current;
}
function hasCurrentStore() {
	return current !== void 0;
}
// src/trovi/storageKeys.ts
var StorageKey = {
	/** Login token; '' after logout. Requests read it call by call. */
	token: "token",
	/** true while a user is signed in; survives a restart. */
	isLogin: "isLogin",
	/** The last signed-in user's id; kept after logout. */
	tokenId: "tokenid",
	/** Session of the customer-service chat; removed on logout. */
	chatSessionId: "chatSessionId",
	/** "true" once the user agreed on the start page; never removed. */
	startupAgreement: "startup_agreement",
	/** The user's own share code (or a guest's pending inbound code). */
	spm: "spm",
	/** An inbound share code waiting to be reported after sign-in. */
	pendingShare: "hhh",
	/** Sharer of the last inbound link. */
	shareUserId: "shareUserId",
	/** Page id of the last inbound share code. */
	shareGoodsId: "shareGoodsId",
	/** Path of the last route the guard let through. */
	pages: "pages",
	/** true: no update prompt for the rest of this run. */
	showVersion: "showVerison",
	/** 2 remembered for an optional update. */
	isForce: "is_force",
	/** The home tab may show its popup ads. */
	showPopup: "showPopup",
	/** The app has been in the background at least once. */
	again: "again",
	city: "city",
	visitGoodsId: "visit_goodsId",
	visitGoodsTitle: "visit_goodsTitle",
	/** Web address handed to the web-view page. */
	webView: "webView",
	/** The phone number handed from one sign-in page to the next (never in the query). */
	cellPhone: "cellPhone",
	/** true once "同意" was tapped in a sign-in page's agreement dialog. */
	agreement: "agreement",
	/** The store the merchant side was last opened for. */
	storeId: "storeId",
	/** The order class last chosen on the order list; removed when that page closes. */
	orderClassify: "order_classify"
};
export { getStorageSync as a, setStorageSync as c, setCurrentStore as i, currentStore as n, removeStorageSync as o, hasCurrentStore as r, setStorage as s, StorageKey as t };
