// The widget code of the home blocks that load on demand, one load per widget: the blocks that
// wait for it, the widgets themselves and the home tab's preparation share it.
import { loadOnce } from './loadOnce'
import type { CodeLoad } from '@/trovi/template/heldBlocks'

export const loadGoodsModel = loadOnce(() => import('./GoodsModel.vue'))
export const loadGoodsItem = loadOnce(() => import('@/components/goods-list/GoodsItem.vue'))
export const loadTzCoupon = loadOnce(() => import('./tzCoupon.vue'))
export const loadTzAdv = loadOnce(() => import('./tzAdv.vue'))
export const loadRichText = loadOnce(() => import('@/components/RichText.vue'))

/**
 * The code each block type loads on demand. The rich-text block is left out: it waits for its
 * article anyway, so the blocks under it need not wait for its code.
 */
export const BLOCK_CODE: Partial<Record<string, CodeLoad>> = {
  seckill: loadGoodsModel,
  groupon: loadGoodsModel,
  'banner-re': loadGoodsModel,
  coupons: loadTzCoupon,
  'goods-list': loadGoodsItem,
  'goods-group': loadGoodsItem,
  'category-tabs': loadGoodsItem,
  adv: loadTzAdv,
}
