// How the user tab draws the blocks of its template. Most types are drawn as on a custom page;
// the banner takes the tab's own settings, a grid list gets the user record and a title by its
// position, and a banner at the top only gives the header its look. Other types draw nothing.

import { markRaw } from 'vue'
import {
  customBlockView,
  loadBlockCode,
  type BlockView,
  type CustomCarriers,
} from '@/components/template/customBlocks'
import TzBanner from '@/components/template/tzBanner.vue'
import { listOf, type LinkItem } from '@/components/template/types'
import type { UserInfo } from '@/trovi/store/types'
import { contentOf, type TemplateBlock } from '@/trovi/template/types'

/** The tab has no carrier blocks; the shared table is asked with none. */
const NO_CARRIERS: CustomCarriers = { seckillSwiper: [], pinSwiper: [], ids: '' }

/** Types drawn by the same widget with the same props as on a custom page. */
const SHARED_TYPES: ReadonlySet<string> = new Set([
  'menu',
  'adv',
  'goods-list',
  'goods-group',
  'rich-text',
  'nav-list',
  'order-card',
])

export const ORDERS_TITLE = '我的订单'
export const SERVICES_TITLE = '我的服务'
export const CUSTOMER_TITLE = '客户服务'

export interface UserBlockView extends BlockView {
  /** The title line drawn above a grid list. */
  title?: string
}

/** A grid list's title follows only its position in the template. */
export function gridTitle(index: number): string {
  if (index === 2) return ORDERS_TITLE
  if (index === 4) return SERVICES_TITLE
  return CUSTOMER_TITLE
}

export function userBlockView(
  block: TemplateBlock,
  index: number,
  userInfo: UserInfo,
): UserBlockView | null {
  const type = block?.type
  if (type === 'banner') {
    if (index === 0) return null
    const content = contentOf(block)
    return {
      component: markRaw(TzBanner),
      props: {
        Px: content.x,
        Py: content.y,
        borderRadius: content.radius,
        height: content.height,
        list: listOf<LinkItem>(content.list),
        nav: true,
        typeof: 'user',
      },
    }
  }
  if (type === 'grid-list') {
    const view = customBlockView(block, NO_CARRIERS)
    if (!view) return null
    return { ...view, props: { ...view.props, userInfo }, title: gridTitle(index) }
  }
  if (typeof type === 'string' && SHARED_TYPES.has(type)) return customBlockView(block, NO_CARRIERS)
  return null
}

/** Resolves once the code of every widget the tab draws for these blocks has arrived. */
export function loadUserBlockCode(blocks: readonly TemplateBlock[]): Promise<void> {
  const drawn = blocks.filter(
    (block) => block?.type === 'grid-list' || SHARED_TYPES.has(String(block?.type)),
  )
  return loadBlockCode(drawn, NO_CARRIERS)
}
