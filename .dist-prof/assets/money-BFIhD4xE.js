// src/trovi/utils/money.ts
var MONEY_TEXT = /^([+-])?(\d*)(?:\.(\d*))?$/;
/**
* Decimal text (or a number) → integer cents. Digits beyond the second place round half away
* from zero; empty or unreadable input counts as 0.
*/
function toCents(value) {
	if (value === null || value === void 0) return 0;
	const text = typeof value === "number" ? numberText(value) : value.trim().replace(/,/g, "");
	const match = MONEY_TEXT.exec(text);
	if (!match || !match[2] && !match[3]) return 0;
	const [, sign, whole = "", fraction = ""] = match;
	const result = Number(whole || "0") * 100 + Number((fraction + "00").slice(0, 2)) + (fraction.length > 2 && Number(fraction[2]) >= 5 ? 1 : 0);
	return sign === "-" && result !== 0 ? -result : result;
}
function numberText(n) {
	if (!Number.isFinite(n)) return "";
	return n.toFixed(3);
}
/** Integer cents → decimal text with two places, e.g. 1250 → "12.50", -5 → "-0.05". */
function toMoneyText(cents) {
	const whole = Math.round(cents);
	const sign = whole < 0 ? "-" : "";
	const abs = Math.abs(whole);
	return sign + Math.floor(abs / 100) + "." + String(abs % 100).padStart(2, "0");
}
/** `a` − `b`, in cents. */
function diffCents(a, b) {
	return toCents(a) - toCents(b);
}
/** A unit price times a whole quantity, in cents. */
function mulCents(price, quantity) {
	return toCents(price) * Math.trunc(Number(quantity) || 0);
}
export { toMoneyText as i, mulCents as n, toCents as r, diffCents as t };
