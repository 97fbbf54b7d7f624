// Helpers of the decorated pages' widgets; the records they draw are the template layer's.

export type {
  CategoryTab,
  LinkItem,
  PopupAdvert,
  TemplateBlock,
  TemplateBlockOf,
} from '@/trovi/template/types'
export { sameCode } from '@/trovi/template/types'

/** Layout units: 750 to the screen width, for sizes that arrive as numbers at run time. */
export function rpx(value: unknown, fallback = 0): string {
  const n = Number(value)
  const size = Number.isFinite(n) && value !== '' && value !== null ? n : fallback
  return size === 0 ? '0' : `calc(${size} * 100vw / 750)`
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}
