import { A as usePageRoom } from "./index-BG9NGcV9.js";
import { n as rpx } from "./types-B59p2Kq3.js";
// src/components/floatingSpot.ts
/** Space between the end of the content and the floating thing above it. */
var GAP = 20;
var PAGE_BOTTOM = "var(--kit-page-bottom, 0px)";
var SAFE_BOTTOM = "var(--kit-page-safe-bottom, 0px)";
/** The room a page keeps for a thing of this spot. */
function spotRoom({ lift, height }) {
	return `calc(${SAFE_BOTTOM} + ${rpx(lift + height + GAP)})`;
}
/** The `bottom` of a fixed thing at this spot. */
function spotBottom({ lift }) {
	return lift === 0 ? `calc(${PAGE_BOTTOM} + ${SAFE_BOTTOM})` : `calc(${PAGE_BOTTOM} + ${SAFE_BOTTOM} + ${rpx(lift)})`;
}
/**
* A fixed thing at `spot`, for as long as the calling component lives and `shown` holds: answers
* its `bottom`, and keeps its room free at the end of the page.
*/
function useFloatingSpot(spot, shown = () => true) {
	usePageRoom(() => shown() && spotRoom(spot));
	return { bottom: spotBottom(spot) };
}
export { useFloatingSpot as t };
