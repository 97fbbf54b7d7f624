// src/kit/config.ts
var kitConfig = {
	networkTimeout: 6e4,
	analyticsUrl: "",
	analyticsKey: "",
	mapKey: ""
};
function configureKit(change) {
	return Object.assign(kitConfig, change);
}
// src/trovi/launchPicture.ts
/** Its path under the app's object-storage host. */
var LAUNCH_PICTURE_PATH = "pelvaro/app_launch_page_01.png";
/** The id and the class of the picture index.html paints (index.html holds its style). */
var LAUNCH_PICTURE_ID = "launch-picture";
var LAUNCH_PICTURE_CLASS = "launch-picture";
/** The app's object-storage host: its setting, else "/oss/" on the API host; ends in "/". */
function objectStoreHost(setting, apiHost) {
	return (setting || apiHost + "/oss").replace(/\/*$/, "/");
}
/** The picture index.html painted, while nobody has taken it over yet. */
function paintedPicture() {
	if (typeof document === "undefined") return void 0;
	const img = document.getElementById(LAUNCH_PICTURE_ID);
	return img instanceof HTMLImageElement && img.parentElement === document.body ? img : void 0;
}
/**
* The launch picture for the start page to put in its place: the one index.html painted, or a new
* one of the given address where the page painted none.
*/
function takeLaunchPicture(address) {
	const painted = paintedPicture();
	if (painted) return painted;
	const img = document.createElement("img");
	img.className = LAUNCH_PICTURE_CLASS;
	img.alt = "";
	img.src = address;
	return img;
}
/** Removes the painted picture unless the start page has taken it over. */
function dropLaunchPicture() {
	paintedPicture()?.remove();
}
// src/settings.ts
var API_BASE_PATH = "/addons/trovi/";
function env(name) {
	const value = {
		"BASE_URL": "./",
		"DEV": false,
		"MODE": "production",
		"PROD": true,
		"SSR": false
	}[`VITE_${name}`];
	return typeof value === "string" ? value.trim() : "";
}
function origin() {
	return typeof window !== "undefined" && window.location?.origin && window.location.origin !== "null" ? window.location.origin : "http://127.0.0.1:5180";
}
function build(base) {
	const BASE_URL = (env("BASE_URL") || base).replace(/\/+$/, "");
	return {
		BASE_URL,
		API_URL: BASE_URL + API_BASE_PATH,
		IMG_URL: (env("IMG_URL") || BASE_URL + "/img-host").replace(/\/+$/, ""),
		IMAGE_URL: objectStoreHost(env("IMAGE_URL"), BASE_URL),
		MAP_KEY: env("MAP_KEY"),
		MAP_CLIENT_KEY: env("MAP_CLIENT_KEY"),
		ANALYTICS_KEY: env("ANALYTICS_KEY"),
		WEB_HOST: (env("WEB_HOST") || BASE_URL).replace(/\/+$/, ""),
		AGREEMENT_URL: env("AGREEMENT_URL") || BASE_URL + "/docs/agreement.html",
		PRIVACY_URL: env("PRIVACY_URL") || BASE_URL + "/docs/privacy.html",
		OSS_HOST: (env("OSS_HOST") || BASE_URL + "/oss").replace(/\/+$/, ""),
		OSS_ACCESS_ID: env("OSS_ACCESS_ID"),
		UPLOAD_TICKET_URL: env("UPLOAD_TICKET_URL") || BASE_URL + "/upload-ticket",
		ANALYTICS_URL: env("ANALYTICS_URL") || BASE_URL + "/analytics/events",
		PLATFORM: env("PLATFORM") || "App",
		LIVE_SWITCH: env("LIVE_SWITCH") === "1",
		NETWORK_TIMEOUT: 6e4
	};
}
function handToKit(current) {
	configureKit({
		networkTimeout: current.NETWORK_TIMEOUT,
		analyticsUrl: current.ANALYTICS_URL,
		analyticsKey: current.ANALYTICS_KEY,
		mapKey: current.MAP_KEY
	});
}
var settings = build(origin());
handToKit(settings);
export { kitConfig as a, takeLaunchPicture as i, LAUNCH_PICTURE_PATH as n, dropLaunchPicture as r, settings as t };
