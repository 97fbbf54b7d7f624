import { u as stringifyQuery } from "./host-BWesgNZM.js";
import { f as GOODS_DETAIL_PAGE } from "./router-B6WtIeme.js";
import { a as getStorageSync, c as setStorageSync, n as currentStore, o as removeStorageSync, t as StorageKey } from "./storageKeys--nSoXfOG.js";
import { c as PLATFORM_NAMES, i as http, l as platform } from "./request-CSGtLdUV.js";
// src/trovi/share/index.ts
/** Page code → the route a share code opens. Codes 1, 99 and unknown ones open nothing. */
var SHARE_PAGES = /* @__PURE__ */ new Map([
	["2", GOODS_DETAIL_PAGE],
	["3", "/pages/activity/groupon/detail"],
	["4", "/pages/goods/list"],
	["5", "/pages/goods/store"],
	["6", "/pages/index/classifyList"],
	["7", "/pages/goods/storeDetail"]
]);
var SHARE_SETTINGS_MISSING = "请在商城配置中设置商城域名和分享信息";
var SHARE_IMAGE_SUFFIX = "?x-oss-process=image/resize,m_pad,w_800,h_640,color_eeeeee";
/** How long an inbound code waits for a sign-in to be reported. */
var PENDING_SHARE_LIFETIME = 2e4;
function decodeField(field) {
	if (field === void 0 || field === "") return void 0;
	try {
		return decodeURIComponent(field);
	} catch {
		return field;
	}
}
function encodeField(value, fallback) {
	return encodeURIComponent(value === void 0 || value === null || value === "" ? fallback : String(value)).replace(/\./g, "%2E");
}
/** Reads a share code; missing fields stay absent. */
function getShareQuery(code) {
	const [sharer, pageCode, pageId, platformNumber, from] = String(code ?? "").split(".").map(decodeField);
	return {
		shareUserId: sharer && sharer !== "0" ? sharer : void 0,
		page: pageCode !== void 0 ? SHARE_PAGES.get(pageCode) : void 0,
		pageId: pageId && pageId !== "0" ? pageId : void 0,
		platform: platformNumber,
		from
	};
}
function sharerId() {
	const getters = currentStore().getters;
	if (!getters.isLogin) return "0";
	const id = getters.userInfo.id;
	if (id !== void 0 && id !== null && String(id) !== "") return String(id);
	const stored = getStorageSync(StorageKey.tokenId);
	return stored !== "" && stored !== null ? String(stored) : "0";
}
/** Position of the platform name in the platform list, plus one; 0 for another name. */
function platformNumber() {
	return PLATFORM_NAMES.indexOf(platform.get()) + 1;
}
/** "spm=" followed by the user's own share code for the page described by `params`. */
function setShareQuery(params = {}) {
	return "spm=" + [
		encodeField(sharerId(), "0"),
		encodeField(params.page, "99"),
		encodeField(params.pageId, "0"),
		String(platformNumber()),
		encodeField(params.from, "1")
	].join(".");
}
function nonEmpty(value) {
	return typeof value === "string" && value !== "";
}
/**
* Builds the share record of the page being shown, stores the user's own share code and reports
* a pending inbound share once a user is signed in. Throws when the shop settings lack the
* domain, the share title or the share picture.
*/
function setShareInfo(scene = {}) {
	const store = currentStore();
	const share = store.getters.initShare ?? {};
	const shop = store.getters.initShop ?? {};
	if (shop.domain === "" || share.title === "" || share.image === "") throw new Error(SHARE_SETTINGS_MISSING);
	const title = nonEmpty(scene.title) ? scene.title : share.title ?? "";
	const image = nonEmpty(scene.image) ? scene.image + SHARE_IMAGE_SUFFIX : share.image ?? "";
	const desc = nonEmpty(scene.desc) ? scene.desc : "";
	const code = setShareQuery(scene.params ?? {}).slice(4);
	const copyLink = (shop.domain ?? "") + "?" + stringifyQuery({ spm: code });
	const pending = getStorageSync(StorageKey.pendingShare);
	if (getStorageSync(StorageKey.isLogin) === true && nonEmptyStored(getStorageSync(StorageKey.shareUserId)) && nonEmptyStored(pending)) http("common.shareAdd", { spm: pending }).catch(() => void 0);
	setTimeout(() => removeStorageSync(StorageKey.pendingShare), PENDING_SHARE_LIFETIME);
	setStorageSync(StorageKey.spm, code);
	const record = {
		title,
		desc,
		image,
		path: "",
		copyLink,
		query: ""
	};
	store.commit("shareInfo", record);
	return record;
}
function nonEmptyStored(value) {
	return value !== "" && value !== null && value !== void 0;
}
/**
* The path a share hook hands out: the route with the page's own query (under the query rule,
* each value percent-encoded) and "spm=" followed by the stored share code.
*/
function sharePath(route, query = {}) {
	const path = route.startsWith("/") ? route : "/" + route;
	const own = Object.fromEntries(Object.entries(query).filter(([key]) => key !== "spm"));
	const spm = getStorageSync(StorageKey.spm);
	const text = stringifyQuery({
		...own,
		spm: spm === null ? "" : String(spm)
	});
	return path + "?" + text;
}
export { sharePath as i, setShareInfo as n, setShareQuery as r, getShareQuery as t };
