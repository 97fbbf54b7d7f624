// Records of the decorated pages: template blocks, the link items inside them and popup adverts.

export type { TemplateBlock } from '@/trovi/store/types'

/** One entry of a block's `content.list`: a picture or icon and where a tap leads. */
export interface LinkItem {
  image?: string
  name?: string
  /** A route path (with or without a query) or a web address. */
  path?: string
  /** 1 route, 2 web address; read only by the home tab's top swiper and icon menu. */
  path_type?: number | string
  path_name?: string
  id?: number | string
}

/** One popup advert: the home's `popupData` entries and a "popup" block's list. */
export interface PopupAdvert {
  image?: string
  path?: string
  /** 2: shown again after the app has been in the background. */
  style?: number | string
}

/** One category of a "category-tabs" block. */
export interface CategoryTab {
  id: number | string
  name: string
}

/** Codes the server sends as numbers or as text. */
export function sameCode(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code
}

/** Layout units: 750 to the screen width, for sizes that arrive as numbers at run time. */
export function rpx(value: unknown, fallback = 0): string {
  const n = Number(value)
  const size = Number.isFinite(n) && value !== '' && value !== null ? n : fallback
  return size === 0 ? '0' : `calc(${size} * 100vw / 750)`
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}
