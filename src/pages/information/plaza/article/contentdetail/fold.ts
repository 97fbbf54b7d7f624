// How long texts of a post's page are cut: the post's text, each comment's text and each
// nickname. Lengths count characters, not UTF-16 units, so an emoji is one character.

export const POST_FOLD = 85
export const COMMENT_FOLD = 40
export const NICKNAME_CUT = 7

const chars = (text: string) => [...text]

/** Longer than `limit` characters: then it can be folded to its first `limit` plus "...". */
export function foldable(text: string | undefined, limit: number): boolean {
  return chars(text ?? '').length > limit
}

/** The text as shown: whole when open or short enough, else cut to `limit` plus "...". */
export function shownText(text: string | undefined, limit: number, open = false): string {
  const whole = text ?? ''
  if (open || !foldable(whole, limit)) return whole
  return chars(whole).slice(0, limit).join('') + '...'
}

/** A nickname cut to its first seven characters plus "..." when longer. */
export const cutName = (name: string | undefined) => shownText(name, NICKNAME_CUT)
