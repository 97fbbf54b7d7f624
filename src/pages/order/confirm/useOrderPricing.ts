// The order being confirmed: the lines and modes its query brings, and their pricing by the
// server, where only the latest request's answer counts. An answer may settle the goods type and
// writes each line's delivery back into it; the delivery popup writes its choices into the lines.

import { computed, ref } from 'vue'
import type { Query } from '@/kit/host/query'
import { getCurrentPages } from '@/kit/nav'
import { priceOrder } from '@/trovi/order'
import { goBack, open } from '@/trovi/router'
import { isRecord } from '@/trovi/utils/record'
import { buildCheckTime, type CheckTime } from './delivery'
import { CONFIRM_ROUTES } from './routes'
import { buyTypeOf, isContactMode } from './rules'
import type { ConfirmLine, OrderPre, PricedLine, PricingState } from './types'

function has(query: Query, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(query, key) && query[key] !== undefined
}

function textOf(query: Query, key: string): string | undefined {
  return has(query, key) ? String(query[key]) : undefined
}

export interface PricingOptions {
  /** The address or contact and the coupon the order goes out with. */
  choices: () => { address_id: number; coupons_id: number | string }
  /** Runs after every answer, so the first load can keep its loading indicator up. */
  afterAnswer: () => void
  /** The latest pricing's answer is in place; `modeChanged` when it switched address and contact mode. */
  onPriced: (data: OrderPre, modeChanged: boolean) => void
}

export function useOrderPricing(options: PricingOptions) {
  // From the query.
  const goodsList = ref<ConfirmLine[]>([])
  const from = ref<string>()
  const orderType = ref<string>()
  const grouponBuyType = ref<string>()
  const grouponId = ref<string | number>()

  const orderPre = ref<Partial<OrderPre>>({})
  const perGoodsList = computed<PricedLine[]>(() => orderPre.value.new_goods_list ?? [])
  const totalNum = ref(0)
  const pricing = ref<PricingState>('none')
  /** The day and hour slots the delivery popup offers. */
  const checkTime = ref<CheckTime>({ day: [], time: [] })

  const contactMode = computed(() => isContactMode(orderType.value))
  const buyType = computed(() => buyTypeOf(grouponBuyType.value))
  /** The goods type of the first priced line, or the query's while nothing is priced. */
  const firstType = computed(() => perGoodsList.value[0]?.detail?.type ?? orderType.value)

  function read(query: Query) {
    const lines = query.goodsList
    goodsList.value = Array.isArray(lines)
      ? lines.filter(isRecord).map((line) => ({ ...(line as unknown as ConfirmLine) }))
      : []
    from.value = textOf(query, 'from')
    orderType.value = textOf(query, 'orderType')
    grouponBuyType.value = textOf(query, 'grouponBuyType')
    grouponId.value = has(query, 'grouponId') ? (query.grouponId as string | number) : undefined
    checkTime.value = buildCheckTime(new Date())
  }

  let pricingSeq = 0
  /** Why the server refused the latest pricing ('' when it did not say). */
  let pricingRefusal = ''

  /** What the pricing and the creation both send. */
  function params() {
    const { address_id, coupons_id } = options.choices()
    return {
      goods_list: goodsList.value,
      from: from.value,
      address_id,
      coupons_id,
      order_type: orderType.value,
      buy_type: buyType.value,
      groupon_id: grouponId.value,
    }
  }

  function applyPricing(data: OrderPre) {
    const wasContactMode = contactMode.value
    orderPre.value = data
    const lines = data.new_goods_list
    orderType.value = lines[0]?.detail?.type ?? orderType.value
    totalNum.value = lines.reduce((sum, l) => sum + (Math.trunc(Number(l.goods_num)) || 0), 0)
    for (const priced of lines) {
      const line = lineOf(priced)
      if (!line) continue
      line.dispatch_type = priced.dispatch_type
      if (priced.store_id !== undefined && priced.store_id !== null) line.store_id = priced.store_id
    }
    options.onPriced(data, contactMode.value !== wasContactMode)
  }

  /** Prices the page's current values; only the answer to the latest request is applied. */
  async function reprice(): Promise<void> {
    const seq = ++pricingSeq
    pricing.value = 'pending'
    const res = await priceOrder(params())
    options.afterAnswer()
    if (seq !== pricingSeq) return
    const data = res.code === 1 ? res.data : null
    if (!data || !Array.isArray(data.new_goods_list) || !data.new_goods_list.length) {
      // No answer and an ended sign-in carry no message either.
      pricingRefusal = res.code === 1 ? '' : res.msg || ''
      pricing.value = 'failed'
      return
    }
    applyPricing(data)
    pricing.value = 'ok'
  }

  /** The goodsList line a priced line (or a patch naming one) belongs to. */
  function lineOf(
    priced: Partial<Pick<PricedLine, 'goods_id' | 'sku_price_id'>>,
  ): ConfirmLine | null {
    return (
      goodsList.value.find(
        (l) => l.goods_id === priced.goods_id && l.sku_price_id === priced.sku_price_id,
      ) ?? null
    )
  }

  /** The delivery popup's new fields for one line. */
  function writeLine(patch: Partial<ConfirmLine>) {
    const line = lineOf(patch)
    if (line) Object.assign(line, patch)
  }

  function openGoodsDetail() {
    const id = perGoodsList.value[0]?.detail?.id ?? goodsList.value[0]?.goods_id
    if (id === undefined) return
    const pages = getCurrentPages()
    if (pages[pages.length - 2]?.path === CONFIRM_ROUTES.goodsDetail) {
      goBack()
      return
    }
    void open(CONFIRM_ROUTES.goodsDetail, { id }, 'replace')
  }

  return {
    goodsList,
    from,
    orderType,
    grouponBuyType,
    orderPre,
    perGoodsList,
    totalNum,
    pricing,
    checkTime,
    contactMode,
    firstType,
    read,
    params,
    reprice,
    /** A pricing has gone out. */
    requested: () => pricingSeq > 0,
    /** Why the server refused the latest pricing ('' when it did not say). */
    refusal: () => pricingRefusal,
    lineOf,
    writeLine,
    openGoodsDetail,
  }
}

export type OrderPricing = ReturnType<typeof useOrderPricing>
