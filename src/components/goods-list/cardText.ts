// Texts of a goods row of the list widget that the goods cards do not share: the single column's
// two action captions and the label chips.

/** The single column offers only two captions. */
export function lineActionText(type: unknown): string {
  return type === 'reserve' ? '去咨询' : '去抢购'
}

export function labelsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v) => typeof v === 'string' && v !== '') : []
}
