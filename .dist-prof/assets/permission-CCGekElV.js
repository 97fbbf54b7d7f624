import { t as createSwappable } from "./impl-Jc07iGho.js";
import { n as getPermissionState, t as getLocation } from "./location-BaRS4CtW.js";
import { n as openAppSettings } from "./runtime-BGt_2mBb.js";
import { t as _defineProperty } from "./icon-D5r1Il5q.js";
// src/kit/permission.ts
async function browserState(name) {
	try {
		return (await navigator.permissions?.query({ name }))?.state ?? "unknown";
	} catch {
		return "unknown";
	}
}
var webQuery = async (scope) => {
	switch (scope) {
		case "userLocation": {
			const state = await getPermissionState();
			if (state === "granted") return 1;
			if (state === "denied") return 0;
			return getLocation({ timeout: 1e4 }).then(() => 1, (e) => /auth deny|not supported/.test(e?.errMsg ?? "") ? 0 : 1);
		}
		case "camera": return await browserState("camera") === "denied" ? 0 : 1;
		default: return 1;
	}
};
var permissionImpl = createSwappable(webQuery);
var PermissionChecker = class {
	constructor(scope) {
		_defineProperty(this, "scope", void 0);
		this.scope = scope;
	}
	/** 1 when the scope may be used, 0 otherwise. */
	check() {
		return permissionImpl.get()(this.scope).catch(() => 0);
	}
	/** The app's system settings page, where a refused permission can be granted again. */
	openSettings() {
		return openAppSettings();
	}
};
export { PermissionChecker as t };
