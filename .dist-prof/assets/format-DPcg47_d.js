// src/trovi/utils/format.ts
var twoDigits = (n) => n < 10 ? "0" + n : String(n);
/**
 * Fractions are dropped: 3725.9 gives h "01", m "02", s "05". Zero, negative, infinite or
 * non-numeric input gives all "00".
 */
function format(seconds) {
	const total = Math.floor(Number(seconds));
	if (!Number.isFinite(total) || total <= 0) return {
		d: "00",
		h: "00",
		m: "00",
		s: "00"
	};
	return {
		d: twoDigits(Math.floor(total / 86400)),
		h: twoDigits(Math.floor(total % 86400 / 3600)),
		m: twoDigits(Math.floor(total % 3600 / 60)),
		s: twoDigits(total % 60)
	};
}
export { format as t };
