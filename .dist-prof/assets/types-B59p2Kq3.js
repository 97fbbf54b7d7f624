// src/components/template/types.ts
/** Codes the server sends as numbers or as text. */
function sameCode(value, code) {
	return value !== null && value !== void 0 && value !== "" && Number(value) === code;
}
/** Layout units: 750 to the screen width, for sizes that arrive as numbers at run time. */
function rpx(value, fallback = 0) {
	const n = Number(value);
	const size = Number.isFinite(n) && value !== "" && value !== null ? n : fallback;
	return size === 0 ? "0" : `calc(${size} * 100vw / 750)`;
}
function listOf(value) {
	return Array.isArray(value) ? value : [];
}
export { rpx as n, sameCode as r, listOf as t };
