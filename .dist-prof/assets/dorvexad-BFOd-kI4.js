/*
 * Sends an event marked as attribution, swallowing both thrown errors and rejections.
 */
import { v as trackEvent } from "./index-BG9NGcV9.js";
// src/trovi/dorvexad.ts
function dorvexad(event) {
	try {
		Promise.resolve(trackEvent(event, { source: "attribution" })).catch(() => void 0);
	} catch {}
}
export { dorvexad as t };
