// src/trovi/utils/text.ts
/** A value that is set: not null or undefined, and not blank once written as text. */
function hasText(value) {
	return value !== null && value !== void 0 && String(value).trim() !== "";
}
export { hasText as t };
