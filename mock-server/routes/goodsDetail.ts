// The goods detail record: the goods with its store and the stores that offer it.

import { ok, refuse } from '../envelope'
import type { GoodsRecord } from '../fixtures/goods'
import type { StoreRecord } from '../fixtures/stores'
import { optionalUserKey, type KeyHandlers } from '../keys'
import { int } from '../params'
import type { StandInState } from '../state'

export const GOODS_MISSING_TEXT = '商品不存在'

export type GoodsDetailRecord = GoodsRecord & {
  store: StoreRecord | null
  store_count: number
  store_array: StoreRecord[]
  store_array_text: string
}

/** The whole record "goods.detail" answers for one goods. */
export function goodsDetailRecord(state: StandInState, goods: GoodsRecord): GoodsDetailRecord {
  const stores = state.data.stores
  const own = stores.find((s) => s.id === goods.store_id) ?? null
  // The goods' own store first, then the other stores of the same merchant.
  const offering = own
    ? [own, ...stores.filter((s) => s.company === own.company && s.id !== own.id)]
    : []
  return {
    ...goods,
    store: own ? { ...own } : null,
    store_count: offering.length,
    store_array: offering.map((s) => ({ ...s })),
    store_array_text: '适用门店',
  }
}

export const goodsDetailKeys: KeyHandlers = {
  'goods.detail': optionalUserKey(({ params, state }) => {
    const id = int(params.id, 0)
    const found = state.data.goods.find((g) => g.id === id)
    return found ? ok(goodsDetailRecord(state, found)) : refuse(GOODS_MISSING_TEXT)
  }),
}
