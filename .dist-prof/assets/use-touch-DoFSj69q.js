/*
 * Tracks a finger's movement as reactive values, and separately lets a component react when the
 * popup around it is shown again. In the tracker, start must run before move, because it clears
 * the last gesture and records the point that later distances are measured from.
 */
import { Y as ref, b as inject, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
// node_modules/vant/es/composables/on-popup-reopen.mjs
var POPUP_TOGGLE_KEY = /* @__PURE__ */ Symbol();
function onPopupReopen(callback) {
	// Outside a popup the injected value is null and the callback is never registered.
	const popupToggleStatus = inject(POPUP_TOGGLE_KEY, null);
	if (popupToggleStatus) watch(popupToggleStatus, (show) => {
		if (show) callback();
	});
}
// node_modules/vant/es/composables/use-touch.mjs
function getDirection(x, y) {
	// Equal distances give no direction, which leaves the choice to a later move.
	if (x > y) return "horizontal";
	if (y > x) return "vertical";
	return "";
}
function useTouch() {
	const startX = ref(0);
	const startY = ref(0);
	const deltaX = ref(0);
	const deltaY = ref(0);
	const offsetX = ref(0);
	const offsetY = ref(0);
	const direction = ref("");
	const isTap = ref(true);
	const isVertical = () => direction.value === "vertical";
	const isHorizontal = () => direction.value === "horizontal";
	const reset = () => {
		deltaX.value = 0;
		deltaY.value = 0;
		offsetX.value = 0;
		offsetY.value = 0;
		direction.value = "";
		isTap.value = true;
	};
	const start = ((event) => {
		reset();
		startX.value = event.touches[0].clientX;
		startY.value = event.touches[0].clientY;
	});
	const move = ((event) => {
		const touch = event.touches[0];
		// Positions left of the screen count as 0: from a start at 30, a touch at -12 gives -30,
		// not -42.
		deltaX.value = (touch.clientX < 0 ? 0 : touch.clientX) - startX.value;
		deltaY.value = touch.clientY - startY.value;
		offsetX.value = Math.abs(deltaX.value);
		offsetY.value = Math.abs(deltaY.value);
		const LOCK_DIRECTION_DISTANCE = 10;
		// The direction may still change while both distances are under 10. At 4 across and 6 down
		// it is vertical, at 9 and 7 it turns horizontal, and once either reaches 10 it is fixed
		// until reset.
		if (!direction.value || offsetX.value < LOCK_DIRECTION_DISTANCE && offsetY.value < LOCK_DIRECTION_DISTANCE) direction.value = getDirection(offsetX.value, offsetY.value);
		// Moving back to the start does not make the gesture a tap again.
		if (isTap.value && (offsetX.value > 5 || offsetY.value > 5)) isTap.value = false;
	});
	return {
		move,
		start,
		reset,
		startX,
		startY,
		deltaX,
		deltaY,
		offsetX,
		offsetY,
		direction,
		isVertical,
		isHorizontal,
		isTap
	};
}
export { POPUP_TOGGLE_KEY as n, onPopupReopen as r, useTouch as t };
