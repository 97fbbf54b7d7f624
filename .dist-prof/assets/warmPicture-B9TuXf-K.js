// src/components/warmPicture.ts
var warmed = /* @__PURE__ */ new Set();
/**
 * Remembers src before its load ends, so a second call fetches nothing, even after a failed load.
 */
function warmPicture(src, priority = "auto") {
	if (typeof src !== "string" || !src || warmed.has(src) || typeof Image === "undefined") return;
	warmed.add(src);
	const img = new Image();
	img.fetchPriority = priority;
	img.src = src;
}
export { warmPicture as t };
