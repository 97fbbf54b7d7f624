// Which style the category tab shows for the shop's answer to "category.info".

import type { Reply } from '@/trovi/request/reply'
import type { CategoryStyleInfo } from '@/trovi/category/types'

/** The style widgets by the style number of the answer. */
export const STYLE_WIDGETS = {
  1: 'takeout',
  2: 'oneLevel',
  3: 'twoLevels',
  4: 'threeLevels',
} as const

export type StyleWidget = (typeof STYLE_WIDGETS)[keyof typeof STYLE_WIDGETS]

export interface ChosenStyle {
  widget: StyleWidget
  /** The style id handed to the widget. */
  styleId: number
  /** The navigation bar title. */
  title: string
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The style of an answer; undefined (no style, the title stays) for anything else. */
export function chosenStyle(reply: Reply<CategoryStyleInfo | null>): ChosenStyle | undefined {
  const info = reply.code === 1 ? reply.data : undefined
  if (!info || !filled(info.type)) return undefined
  const type = Number(info.type)
  const widget = STYLE_WIDGETS[type as keyof typeof STYLE_WIDGETS]
  if (!widget) return undefined
  return { widget, styleId: Number(info.id) || 0, title: info.name ?? '' }
}
