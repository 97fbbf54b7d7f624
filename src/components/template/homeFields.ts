// What the home tab copies out of its template: carrier pictures and ids, the last title,
// coupons, article and list blocks, and the category tabs. The last block of a type wins.
import {
  contentOf,
  type CouponsContent,
  type TemplateBlock,
  type TitleContent,
} from '@/trovi/template/types'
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
  titleBlock: TitleContent
  couponsBlock: CouponsContent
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
    switch (block?.type) {
      case 'banner-pin':
        fields.pinSwiper = listOf(contentOf(block).list)
        break
      case 'banner-te':
        fields.seckillSwiper = listOf(contentOf(block).list)
        break
      case 'banner-re':
        fields.bannerSwiper = listOf(contentOf(block).list)
        break
      case 'title-block':
        fields.titleBlock = contentOf(block)
        break
      case 'coupons':
        fields.couponsBlock = contentOf(block)
        break
      case 'rich-text': {
        const { id } = contentOf(block)
        if (present(id)) fields.richTextId = id
        break
      }
      case 'hot-goods': {
        const { ids } = contentOf(block)
        if (present(ids)) fields.ids = String(ids)
        break
      }
      case 'goods-list':
        fields.goodsListParamss = { page: 1, ids: contentOf(block).ids ?? '', per_page: PER_PAGE }
        break
      case 'goods-group':
        fields.goodsListParamsss = {
          page: 1,
          category_id: contentOf(block).id ?? '',
          per_page: PER_PAGE,
        }
        break
      case 'category-tabs': {
        const tabs = listOf<CategoryTab>(contentOf(block).category_arr)
        if (tabs.length) fields.categoryTabs = tabs
        break
      }
    }
  }
  return fields
}
