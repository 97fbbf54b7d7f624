/*
 * Asks the server for an app update and holds the state of the update prompt. Two stored flags
 * link the steps: showVersion stops further checks once the prompt has been dealt with, and
 * isForce remembers a level 2 offer for when the page is hidden. A page calls getUpdateInfo first,
 * since the other functions work on what it stored.
 */
import { Y as ref } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { a as safeWebURL, r as openURL, t as launchApp } from "./runtime-BGt_2mBb.js";
import { a as getStorageSync, c as setStorageSync, o as removeStorageSync, t as StorageKey } from "./storageKeys--nSoXfOG.js";
import { a as readKeyAhead, i as http, l as platform } from "./request-CSGtLdUV.js";
// src/trovi/update/useUpdateCheck.ts
/** 1 or 2 for an offer; anything else (0, "0", absent, unknown values) is no offer. */
function forceLevel(value) {
	// "2" becomes 2, while a blank string stays a string and ends as 0, as does a 3.
	const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
	return n === 1 || n === 2 ? n : 0;
}
/** Asks for the offer ahead for a page about to open (see `request/shared.ts`). */
function askUpdateOfferAhead() {
	// Uses the same flag as getUpdateInfo, so nothing is requested ahead that would not be used.
	if (!getStorageSync(StorageKey.showVersion)) readKeyAhead("common.upgradeVersion");
}
var noop = () => void 0;
function useUpdateCheck() {
	const showVerison = ref(false);
	const updateInfo = ref({});
	const pagePlatform = platform.get();
	async function getUpdateInfo() {
		if (getStorageSync(StorageKey.showVersion)) return;
		let offer;
		try {
			const res = await http("common.upgradeVersion", {}, "", false);
			// Outside the "App" platform the reply is ignored and no offer is made.
			if (res.code === 1 && res.data && pagePlatform === "App") offer = res.data;
		} catch {}
		// A failed request leaves offer undefined, which gives level 0 and hides the prompt.
		const level = forceLevel(offer?.is_force);
		if (!offer || level === 0) {
			showVerison.value = false;
			return;
		}
		updateInfo.value = offer;
		showVerison.value = true;
		// Written or cleared with each offer, so an earlier level 2 does not linger after a level
		// 1.
		if (level === 2) setStorageSync(StorageKey.isForce, 2);
		else removeStorageSync(StorageKey.isForce);
	}
	function updateFunc() {
		const address = safeWebURL(updateInfo.value.url);
		if (!address) return;
		// iOS tries to launch the address first and opens it as a URL if that fails; a final
		// failure is swallowed.
		(platform.device() === "ios" ? launchApp({ scheme: address }).catch(() => openURL(address)) : openURL(address)).catch(noop);
	}
	function closeFunc() {
		showVerison.value = false;
		setStorageSync(StorageKey.showVersion, true);
	}
	function onPageHide() {
		// A level 2 offer counts as shown once the page hides, even if the prompt was not closed.
		if (forceLevel(getStorageSync(StorageKey.isForce)) === 2) setStorageSync(StorageKey.showVersion, true);
	}
	return {
		showVerison,
		updateInfo,
		getUpdateInfo,
		updateFunc,
		closeFunc,
		onPageHide
	};
}
export { forceLevel as n, useUpdateCheck as r, askUpdateOfferAhead as t };
