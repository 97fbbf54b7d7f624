/*
 * Carries a phone enquiry from choosing a shop to dialling it. The show functions require sign-in
 * and then open the popup for a shop that accepts calls; goPhoneBtn additionally requires a
 * confirmed phone number, reports the call and dials. The chosen goods and store are kept between
 * the two steps, as the report takes its id from them.
 */
import { Y as ref } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { i as makePhoneCall } from "./device-L70O-mVC.js";
import { i as http, p as showToast } from "./request-CSGtLdUV.js";
import { s as fetchGoodsDetail } from "./requests-F8S2MoAA.js";
import { n as currentStore } from "./storageKeys--nSoXfOG.js";
// src/trovi/enquiry/usePhoneEnquiry.ts
var NO_PHONE_SERVICE_TEXT = "该商家未开通此功能，请联系平台客服咨询";
/** The number as the dialler gets it: digits, "+", "-" and spaces only. */
function dialableNumber(number) {
	// "+86 (10) 55-66" becomes "+86 10 55-66"; null becomes an empty string.
	return String(number ?? "").replace(/[^\d+\- ]/g, "").trim();
}
/** Only a `phone_status` of 0 (number or text) turns the service off. */
function takesPhoneEnquiries(store) {
	const status = store?.phone_status;
	// A missing status leaves the service on; without this check Number would turn null and ""
	// into 0 and switch it off.
	if (status === null || status === void 0 || status === "") return true;
	return Number(status) !== 0;
}
var noop = () => void 0;
function usePhoneEnquiry(options = {}) {
	const phoneToast = ref(false);
	const store = ref(null);
	let goods = null;
	// Number of the latest show request, used to drop a goods lookup that was overtaken.
	let lookup = 0;
	function signedIn() {
		const s = currentStore();
		if (s.getters.isLogin) return true;
		s.dispatch("showAuthModal");
		return false;
	}
	function open(shop, from) {
		if (!takesPhoneEnquiries(shop)) {
			showToast({
				title: NO_PHONE_SERVICE_TEXT,
				icon: "none"
			});
			return;
		}
		goods = from;
		// A missing shop passes the check above and is stored as an empty object.
		store.value = shop ?? {};
		phoneToast.value = true;
	}
	async function showFromGoodsId(id) {
		if (!signedIn()) return;
		const mine = ++lookup;
		const res = await fetchGoodsDetail({ id });
		// A late, failed or empty reply opens nothing.
		if (mine !== lookup || res.code !== 1 || !res.data) return;
		open(res.data.store, res.data);
	}
	function showFromStore(shop) {
		if (!signedIn()) return;
		// Cancels a pending goods lookup, whose reply would otherwise replace this shop.
		lookup++;
		open(shop, null);
	}
	function showFromGoods(goodsInfo) {
		if (!signedIn()) return;
		lookup++;
		open(goodsInfo.store, goodsInfo);
	}
	function reported() {
		// A caller's own reportId wins, then the goods id, then the store id.
		if (options.reportId) return options.reportId();
		return goods?.id ?? store.value?.id ?? "";
	}
	function goPhoneBtn(number, type) {
		const s = currentStore();
		if (!s.getters.isLogin) {
			s.dispatch("showAuthModal");
			return;
		}
		if (s.getters.userInfo?.phoneAuth !== true) {
			s.dispatch("showAuthModal", "bindMobile");
			return;
		}
		const params = {
			goods_id: reported(),
			type
		};
		if (options.shareUserId) params.share_user_id = options.shareUserId();
		// The report is not awaited and its failure is ignored, so it cannot hold up the call.
		http("user.makePhone", params, "", false).catch(noop);
		// afterDial runs whether dialling succeeded or failed.
		makePhoneCall({ phoneNumber: dialableNumber(number) }).catch(noop).finally(() => options.afterDial?.());
	}
	return {
		phoneToast,
		store,
		showFromGoodsId,
		showFromStore,
		showFromGoods,
		goPhoneBtn,
		close: () => void (phoneToast.value = false)
	};
}
export { takesPhoneEnquiries as n, usePhoneEnquiry as r, NO_PHONE_SERVICE_TEXT as t };
