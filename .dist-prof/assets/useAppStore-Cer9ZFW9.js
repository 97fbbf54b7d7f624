/*
 * Finds the app's store, preferring the injected one, then the registered current store, then null
 * when neither exists.
 */
import { b as inject } from "./runtime-core.esm-bundler-ByFenCGq.js";
import "./vuex.esm-bundler-DtVQsQsN.js";
import { n as currentStore, r as hasCurrentStore } from "./storageKeys--nSoXfOG.js";
// src/trovi/store/useAppStore.ts
function useAppStore() {
	return inject("store", null) ?? (hasCurrentStore() ? currentStore() : null);
}
/** Signed in and with a confirmed phone number. */
function hasPhoneAuth(store) {
	// A null store or any value other than true counts as not confirmed.
	return store?.getters.phoneAuth === true;
}
export { useAppStore as n, hasPhoneAuth as t };
