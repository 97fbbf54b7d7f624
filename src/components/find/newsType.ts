// What the news list reads off its records.

import type { NewsLayout, NewsRow, NewsType } from '@/trovi/find/types'

export function newsTypeLabel(type: NewsType): string {
  return type.type_name || type.news_type_name || ''
}

/** The card a row draws, or undefined for a row that draws none. */
export function newsLayout(row: Pick<NewsRow, 'news_type'>): NewsLayout | undefined {
  const kind = Number(row.news_type)
  return kind === 1 || kind === 2 || kind === 3 ? kind : undefined
}
