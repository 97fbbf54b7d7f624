// The goods page's own choice sheet: it opens in the mode of the tapped control, keeps the choice
// and the quantity for as long as the page lives, and turns a checked choice into a cart line or
// the order confirm page.

import { computed, ref, type Ref } from 'vue'
import { showToast } from '@/kit/ui'
import {
  CONFIRM_PAGE,
  chooseSku as choose,
  confirmQuery,
  confirmSku as check,
  detailBuyType,
  detailSheetFigure,
  initialSheet,
  isMatched,
  plusLimit,
  shownStock,
  type GrouponBuyType,
  type SheetState,
} from '@/components/trovi-sku/skuChoice'
import { dorvexad } from '@/trovi/dorvexad'
import type { ApiResponse } from '@/trovi/request'
import { open } from '@/trovi/router'
import { currentStore } from '@/trovi/store/current'
import type { GoodsLine } from '@/trovi/store/types'
import { amount, ownBuyText } from './layout'
import type { GoodsDetail } from '@/trovi/goods/types'

export type SheetAction = 'cart' | 'buy'

export interface SheetButton {
  text: string
  action: SheetAction
}

/** The confirm buttons of the sheet by goods; a points goods has none. */
export function sheetButtons(goods: Pick<GoodsDetail, 'type' | 'activity_type'>): SheetButton[] {
  if (goods.activity_type === 'groupon') return [{ text: '确认', action: 'buy' }]
  if (goods.type === 'normal') {
    return [
      { text: '加入购物车', action: 'cart' },
      { text: '立即购买', action: 'buy' },
    ]
  }
  const own = ownBuyText(goods.type)
  return own ? [{ text: own, action: 'buy' }] : []
}

/** Only "groupon" and "waiting" are modes of their own; anything else buys plainly. */
export function sheetMode(mode: unknown): GrouponBuyType {
  return mode === 'groupon' || mode === 'waiting' ? mode : ''
}

export interface DetailSheetOptions {
  goodsInfo: Ref<GoodsDetail | null>
  /** The credited sharer of the line ("" for none). */
  sharer: () => string
  /** The sheet leaves its price out (the shop's price switch). */
  priceHidden: () => boolean
}

function signedIn(): boolean {
  const store = currentStore()
  if (store.getters.isLogin) return true
  store.dispatch('showAuthModal').catch((e: unknown) => console.error(e))
  return false
}

export function useDetailSheet(options: DetailSheetOptions) {
  const { goodsInfo } = options
  const showSelect = ref(false)
  const grouponBuyType = ref<GrouponBuyType>('')
  const sheet = ref<SheetState>(initialSheet({}))
  const confirmGoodsInfo = ref<GoodsLine | null>(null)

  const goods = (): GoodsDetail => goodsInfo.value ?? ({} as GoodsDetail)

  /** A goods just loaded: a goods with one combination has it chosen from the start. */
  function reset(record: GoodsDetail) {
    sheet.value = initialSheet(record)
    confirmGoodsInfo.value = null
  }

  function showSkuPopup(mode?: unknown) {
    if (!signedIn()) return
    grouponBuyType.value = sheetMode(mode)
    showSelect.value = true
  }

  function chooseSku(pid: number, id: number) {
    sheet.value = choose(goods(), sheet.value, pid, id)
  }

  /** After the quantity box raised the quantity. */
  function onPlus(value: number) {
    const limit = plusLimit(goods(), sheet.value.currentSkuPrice, value)
    if (!limit) return
    sheet.value = { ...sheet.value, maxStep: limit.maxStep }
    showToast({ title: limit.toast, icon: 'none' })
  }

  const goodsNum = computed({
    get: () => sheet.value.goodsNum,
    set: (value: number) => {
      sheet.value = { ...sheet.value, goodsNum: Number(value) || 1 }
    },
  })

  /** The check before confirming; true when a line was built. */
  function confirmSku(): boolean {
    const result = check(goods(), sheet.value, grouponBuyType.value, options.sharer())
    if ('refusal' in result) {
      showToast({ title: result.refusal, icon: 'none' })
      return false
    }
    confirmGoodsInfo.value = result.line
    return true
  }

  // A second tap while the first line is on its way would add it twice.
  let adding = false

  async function confirmCart() {
    if (adding || !signedIn() || !confirmSku() || !confirmGoodsInfo.value) return
    let res: ApiResponse<unknown> | undefined
    adding = true
    try {
      res = await currentStore().dispatch('addCartGoods', {
        list: [confirmGoodsInfo.value],
        from: 'goods',
      })
    } catch {
      // an expired login is the request client's; a failed request shows nothing
      return
    } finally {
      adding = false
    }
    if (res?.code !== 1) return
    showToast({ title: res.msg, icon: 'success' })
    dorvexad('ADD_TO_CART')
  }

  function confirmBuy() {
    if (!signedIn() || !confirmSku() || !confirmGoodsInfo.value) return
    dorvexad('COMPLETE_ORDER')
    const record = goods()
    const query = confirmQuery(
      record,
      confirmGoodsInfo.value,
      detailBuyType(record, grouponBuyType.value),
    )
    void open(CONFIRM_PAGE, { ...query })
  }

  function confirm(action: SheetAction) {
    if (action === 'cart') void confirmCart()
    else confirmBuy()
  }

  /** What the sheet shows. */
  const view = computed(() => {
    const record = goods()
    const row = sheet.value.currentSkuPrice
    const picture = (isMatched(row) && row.image) || record.image || ''
    const figure = detailSheetFigure(record, row, grouponBuyType.value)
    const price = amount(record, figure, options.priceHidden())
    return {
      picture,
      title: record.title ?? '',
      price,
      stock: shownStock(record, row),
      groups: record.sku ?? [],
      buttons: sheetButtons(record),
      chosen: sheet.value.currentSkuArray,
    }
  })

  return {
    showSelect,
    grouponBuyType,
    sheet,
    goodsNum,
    confirmGoodsInfo,
    view,
    reset,
    showSkuPopup,
    chooseSku,
    onPlus,
    confirmSku,
    confirmCart,
    confirmBuy,
    confirm,
  }
}

export type DetailSheet = ReturnType<typeof useDetailSheet>
