import { n as call } from "./reply-BOuWIrZY.js";
// src/trovi/coupon/claim.ts
var pending = /* @__PURE__ */ new Map();
/**
* Calls "coupons.get" for the coupon (no loading text, no error toast) unless a claim of it is
* already on its way, and answers that claim's reply. Never rejects: an ended sign-in reads as
* `SIGNED_OUT`, no answer as a refusal without a message (see `request/reply.ts`).
*/
function claimCoupon(id) {
	const running = pending.get(id);
	if (running) return running;
	const claim = call("coupons.get", { id }).finally(() => {
		pending.delete(id);
	});
	pending.set(id, claim);
	return claim;
}
export { claimCoupon as t };
