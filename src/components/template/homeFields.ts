// What the home tab copies out of its template: carrier pictures and ids, the last title,
// coupons, article and list blocks, and the category tabs. The last block of a type wins.
import type { TemplateBlock } from '@/trovi/store/types'
import { listOf, type CategoryTab, type LinkItem } from './types'

export interface GoodsListParams {
  [field: string]: unknown
  page: number
  per_page: number
  ids?: string
  category_id?: number | string
}

export interface HomeFields {
  seckillSwiper: LinkItem[]
  pinSwiper: LinkItem[]
  bannerSwiper: LinkItem[]
  ids: string
  titleBlock: Record<string, any>
  couponsBlock: Record<string, any>
  /** The article id of the last "rich-text" block that carries one. */
  richTextId: number | string | undefined
  goodsListParamss: GoodsListParams
  goodsListParamsss: GoodsListParams
  /** The categories of the last "category-tabs" block that has any. */
  categoryTabs: CategoryTab[]
}

const PER_PAGE = 20

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

export function readHomeTemplate(blocks: readonly TemplateBlock[]): HomeFields {
  const fields: HomeFields = {
    seckillSwiper: [],
    pinSwiper: [],
    bannerSwiper: [],
    ids: '',
    titleBlock: {},
    couponsBlock: {},
    richTextId: undefined,
    goodsListParamss: { page: 1, per_page: PER_PAGE },
    goodsListParamsss: { page: 1, per_page: PER_PAGE },
    categoryTabs: [],
  }
  for (const block of blocks) {
    const content = (block?.content ?? {}) as Record<string, any>
    switch (block?.type) {
      case 'banner-pin':
        fields.pinSwiper = listOf(content.list)
        break
      case 'banner-te':
        fields.seckillSwiper = listOf(content.list)
        break
      case 'banner-re':
        fields.bannerSwiper = listOf(content.list)
        break
      case 'title-block':
        fields.titleBlock = content
        break
      case 'coupons':
        fields.couponsBlock = content
        break
      case 'rich-text':
        if (present(content.id)) fields.richTextId = content.id
        break
      case 'hot-goods':
        if (present(content.ids)) fields.ids = String(content.ids)
        break
      case 'goods-list':
        fields.goodsListParamss = { page: 1, ids: content.ids ?? '', per_page: PER_PAGE }
        break
      case 'goods-group':
        fields.goodsListParamsss = { page: 1, category_id: content.id ?? '', per_page: PER_PAGE }
        break
      case 'category-tabs': {
        const tabs = listOf<CategoryTab>(content.category_arr)
        if (tabs.length) fields.categoryTabs = tabs
        break
      }
    }
  }
  return fields
}
