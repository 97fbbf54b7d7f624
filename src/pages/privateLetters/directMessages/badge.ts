// The badge of the letters tab: the count of conversations with something new.

/** The count kept: the answer's `con` when it is there and not zero, else the empty text. */
export function badgeCount(con: unknown): number | '' {
  const n = Number(con)
  return con === '' || con === null || con === undefined || !Number.isFinite(n) || n === 0 ? '' : n
}

/** What the badge reads: the count, "99+" above 99; empty for no badge. */
export function badgeText(count: number | ''): string {
  if (count === '') return ''
  return count > 99 ? '99+' : String(count)
}
