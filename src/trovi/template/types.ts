// What the template layer sends: the shop's settings and templates of the initialisation, the
// blocks of the decorated pages typed by their kind, their link items and popup adverts.

import type { Coupon } from '../coupon/types'

export interface ShopInfo {
  name?: string
  logo?: string
  domain?: string
  version?: string
  copyright?: string[]
}

export interface ShareDefaults {
  title?: string
  image?: string
}

/** A page's share picture: `share_images` followed by `img_attr`. */
export interface ShareData {
  share_images?: string
  img_attr?: string
}

export interface StoreConfig {
  selfetch_protocol?: number
}

export interface ShopConfig {
  store?: StoreConfig
}

export interface ChatSettings {
  type?: string
}

/** One entry of a block's `content.list`: a picture or icon and where a tap leads. */
export interface LinkItem {
  image?: string
  name?: string
  /** A route path (with or without a query) or a web address. */
  path?: string
  /** 1 route, 2 web address; read only by the home tab's top swiper and icon menu. */
  path_type?: number | string
  /** The target's label; "客服" marks the customer-service item of the home icon menu. */
  path_name?: string
  /** On the home icon menu: appended to `path` as "?id=", or the category of a list. */
  id?: number | string
}

/** One popup advert: the home's `popupData` entries and a "popup" block's list. */
export interface PopupAdvert {
  image?: string
  path?: string
  /** 2: shown again after the app has been in the background. */
  style?: number | string
}

export interface PopupData {
  list?: PopupAdvert[]
}

/** One category of a "category-tabs" block. */
export interface CategoryTab {
  id: number | string
  name: string
}

/** One button of a "float-button" block: a picture with a short name and the route it opens. */
export interface FloatButtonItem {
  image?: string
  name?: string
  path?: string
}

/** Sizes arrive as numbers or as text. */
type Size = number | string

/** A block that draws nothing of its own settings. */
type NoContent = Record<never, never>

export interface LinkListContent {
  list?: LinkItem[]
}

export interface BannerContent extends LinkListContent {
  x?: Size
  y?: Size
  radius?: Size
  /** The user tab's banner height. */
  height?: Size
}

export interface MenuContent extends LinkListContent {
  /** Icons to a row. */
  style?: Size
}

/** The showcase blocks ("seckill", "groupon", "banner-re"): the activity id and its pictures. */
export interface ShowcaseContent extends LinkListContent {
  id?: number | string
}

export interface GoodsIdsContent {
  /** Goods ids joined by ",". */
  ids?: string
}

export interface GoodsGroupContent {
  /** A category id. */
  id?: number | string
  name?: string
}

export interface AdvContent extends LinkListContent {
  /** 1 one wide picture, 2 two side by side, 3 one tall beside two stacked; else stacked. */
  style?: Size
}

export interface CouponsContent {
  name?: string
  list?: Coupon[]
}

export interface TitleContent {
  name?: string
  image?: string
  color?: string
}

export interface RichTextContent {
  /** The id of an article of "user.getRichtextDetail". */
  id?: number | string
}

export interface CategoryTabsContent {
  category_arr?: CategoryTab[]
  style?: Size
}

/** The buttons of a "float-button" block, and optionally the picture of the main button. */
export interface FloatButtonContent {
  image?: string
  list?: FloatButtonItem[]
}

export interface PopupContent {
  list?: PopupAdvert[]
}

/** Every block type with the content fields the client reads of it. */
export interface BlockContents {
  banner: BannerContent
  menu: MenuContent
  search: NoContent
  seckill: ShowcaseContent
  groupon: ShowcaseContent
  /** Carrier: the pictures of the flash-sale showcase. */
  'banner-te': LinkListContent
  /** Carrier: the pictures of the group-buy showcase. */
  'banner-pin': LinkListContent
  'banner-re': ShowcaseContent
  /** Carrier: the goods of the "banner-re" showcase. */
  'hot-goods': GoodsIdsContent
  'goods-list': GoodsIdsContent
  'goods-group': GoodsGroupContent
  adv: AdvContent
  coupons: CouponsContent
  'title-block': TitleContent
  'rich-text': RichTextContent
  'category-tabs': CategoryTabsContent
  'float-button': FloatButtonContent
  'nav-list': LinkListContent
  'grid-list': LinkListContent
  'wallet-card': NoContent
  'order-card': NoContent
  popup: PopupContent
}

export type BlockType = keyof BlockContents

/** One block of a given type. */
export interface TemplateBlockOf<T extends BlockType> {
  /** Unique within a template. */
  id?: number | string
  type: T
  name?: string
  content: BlockContents[T]
}

/**
 * One block of a server-made page (home, user tab, custom page). A block of another type may
 * arrive; it draws nothing.
 */
export type TemplateBlock = { [T in BlockType]: TemplateBlockOf<T> }[BlockType]

/** Codes the server sends as numbers or as text. */
export function sameCode(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code
}

/** A block's content, or none when the server sent none. */
export function contentOf<T extends BlockType>(block: TemplateBlockOf<T>): BlockContents[T] {
  return block.content ?? {}
}

/**
 * The link items of a block whatever its type: the home tab reads its first two blocks as its top
 * swiper and icon menu by their place alone.
 */
export function linksOf(block: TemplateBlock | undefined): LinkItem[] {
  const content: unknown = block?.content
  const list =
    content !== null && typeof content === 'object' ? (content as LinkListContent).list : undefined
  return Array.isArray(list) ? list : []
}

/** The `data` of the template initialisation. */
export interface InitData {
  shop: ShopInfo
  share: ShareDefaults
  payment: string[]
  addons: string[]
  chat: ChatSettings
  config: ShopConfig
  homeTemplate: TemplateBlock[]
  userTemplate: TemplateBlock[]
  popupData: PopupData
  shareData: ShareData
}

/** The `data` of "common.custom": a decorated page. */
export interface CustomTemplate {
  name?: string
  template?: TemplateBlock[]
  share?: ShareData
}
