// How the custom page draws each block type: the widget and what it is handed. Carrier blocks
// ("banner-te", "banner-pin", "hot-goods"), "popup", "category-tabs" (drawn once, last) and unknown
// types draw nothing in place.
import { defineAsyncComponent, markRaw, type Component } from 'vue'
import { contentOf, type TemplateBlock } from '@/trovi/template/types'
import TzBanner from './tzBanner.vue'
import TzSearch from './tzSearch.vue'
import TzGridSwiper from './tzGridSwiper.vue'
import TzTitleCard from './tzTitleCard.vue'
import { loadOnce } from './loadOnce'
import { listOf, type LinkItem } from './types'

type CodeLoader = () => Promise<{ default: Component }>

// The code of each lazily loaded widget, fetched once and shared by the widget and the page's wait.
const codeOf = new Map<Component, CodeLoader>()

function lazy(load: CodeLoader): Component {
  const once = loadOnce(load)
  const component = markRaw(defineAsyncComponent(once))
  codeOf.set(component, once)
  return component
}

const GoodsModel = lazy(() => import('./GoodsModel.vue'))
const TzHotGoods = lazy(() => import('./tzHotGoods.vue'))
const TzAdv = lazy(() => import('./tzAdv.vue'))
const TzCoupon = lazy(() => import('./tzCoupon.vue'))
const TzRichtext = lazy(() => import('./tzRichtext.vue'))
const TzCell = lazy(() => import('./tzCell.vue'))
const TzGrid = lazy(() => import('./tzGrid.vue'))
const TzWallet = lazy(() => import('./tzWallet.vue'))
const TzOrderCard = lazy(() => import('./tzOrderCard.vue'))
const TroviFloatBtn = lazy(() => import('@/components/trovi-float-btn.vue'))

/** What the page copied out of its template while walking it. */
export interface CustomCarriers {
  seckillSwiper: LinkItem[]
  pinSwiper: LinkItem[]
  ids: string
}

/** The goods-id events a widget raises for the phone enquiry. */
export type EnquiryEvent = 'id' | 'ids'

export interface BlockView {
  component: Component
  props: Record<string, unknown>
  enquiry?: EnquiryEvent
}

export function customBlockView(block: TemplateBlock, carriers: CustomCarriers): BlockView | null {
  switch (block?.type) {
    case 'banner': {
      const content = contentOf(block)
      const list = listOf<LinkItem>(content.list)
      if (!list[0]?.image) return null
      const props = {
        Px: content.x,
        Py: content.y,
        borderRadius: content.radius,
        height: 330,
        list,
      }
      return { component: markRaw(TzBanner), props }
    }
    case 'menu': {
      const content = contentOf(block)
      return {
        component: markRaw(TzGridSwiper),
        props: { list: listOf(content.list), oneRowNum: content.style },
      }
    }
    case 'search':
      return { component: markRaw(TzSearch), props: {} }
    case 'seckill':
      return {
        component: GoodsModel,
        props: { detail: contentOf(block), list: carriers.seckillSwiper, type: 'seckill' },
        enquiry: 'ids',
      }
    case 'groupon':
      return {
        component: GoodsModel,
        props: { detail: contentOf(block), list: carriers.pinSwiper, type: 'groupon' },
        enquiry: 'ids',
      }
    case 'banner-re': {
      const content = contentOf(block)
      return {
        component: GoodsModel,
        props: {
          detail: content,
          list: listOf(content.list),
          ids: carriers.ids,
          type: 'banner-re',
        },
        enquiry: 'ids',
      }
    }
    case 'goods-list':
    case 'goods-group':
      return { component: TzHotGoods, props: { detail: contentOf(block) }, enquiry: 'id' }
    case 'adv':
      return { component: TzAdv, props: { detail: contentOf(block) } }
    case 'coupons':
      return { component: TzCoupon, props: { detail: contentOf(block) } }
    case 'title-block': {
      const content = contentOf(block)
      return {
        component: markRaw(TzTitleCard),
        props: { title: content.name, bgImage: content.image, titleColor: content.color },
      }
    }
    case 'rich-text':
      return { component: TzRichtext, props: { richId: contentOf(block).id } }
    case 'float-button':
      return { component: TroviFloatBtn, props: { list: contentOf(block) } }
    case 'nav-list':
      return { component: TzCell, props: { list: listOf(contentOf(block).list) } }
    case 'grid-list':
      return { component: TzGrid, props: { list: listOf(contentOf(block).list) } }
    case 'wallet-card':
      return { component: TzWallet, props: {} }
    case 'order-card':
      return { component: TzOrderCard, props: {} }
    default:
      return null
  }
}

/**
 * Resolves once the code of every widget these blocks draw has arrived, so that the page can draw
 * them all at once and in order instead of letting later widgets push the earlier ones about. A
 * widget whose code fails to load is simply left out, as it would be without the wait.
 */
export async function loadBlockCode(
  blocks: readonly TemplateBlock[],
  carriers: CustomCarriers,
): Promise<void> {
  const pending = new Set<CodeLoader>()
  for (const block of blocks) {
    const view = customBlockView(block, carriers)
    const load = view ? codeOf.get(view.component) : undefined
    if (load) pending.add(load)
  }
  await Promise.all([...pending].map((load) => load().catch(() => undefined)))
}
