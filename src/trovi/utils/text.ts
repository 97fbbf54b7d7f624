// Server fields that count as unset when absent or blank.

/** A value that is set: not null or undefined, and not blank once written as text. */
export function hasText(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== ''
}
