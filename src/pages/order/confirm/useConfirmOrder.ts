// The state and the steps of the order confirm page: the query, the selection subscriptions, the
// first load, the pricing (only the latest request's answer counts), the coupon choice and the
// submission with its hand-offs.

import { computed, onUnmounted, ref } from 'vue'
import { bus } from '@/kit/bus'
import { onLoad, onShow, onUnload } from '@/kit/host'
import type { Query } from '@/kit/host/query'
import { getCurrentPages } from '@/kit/nav'
import { hideLoading, showLoading, showModal, showToast } from '@/kit/ui'
import { couponLabel } from '@/components/tz-select-coupon.vue'
import {
  SELECT_ADDRESS,
  SELECT_CONTACT,
  recordOf,
  type Address,
  type Contact,
  type SelectPayload,
} from '@/trovi/addressBook'
import { goBack, open } from '@/trovi/router'
import { GOODS_DETAIL_PAGE, type RoutePath } from '@/trovi/routes'
import { ADDRESS_REQUESTS, CONTACT_REQUESTS } from '@/trovi/addressBook/requests'
import { createOrder, fetchOrderCoupons, priceOrder } from '@/trovi/order'
import { unanswered, type Reply } from '@/trovi/request/reply'
import { FALLBACK_ERROR_TEXT } from '@/trovi/request'
import { useAppStore } from '@/trovi/store/useAppStore'
import { onePress, type PressEnd } from '@/trovi/utils/onePress'
import { buildCheckTime, cutTaxInfo, initialTaxInfo, type CheckTime } from './delivery'
import type { TaxInfo } from '@/trovi/order/invoice'
import {
  CONFIRM_TEXTS,
  buyTypeOf,
  isContactMode,
  sailingTimeParam,
  submissionProblem,
} from './rules'
import type {
  ConfirmLine,
  CreatedOrder,
  FixedSailingTime,
  OrderCoupon,
  OrderPre,
  PricedLine,
} from './types'

export const CONFIRM_ROUTES = {
  addressList: '/pages/user/address/list',
  contactList: '/pages/user/contact/list',
  goodsDetail: GOODS_DETAIL_PAGE,
  richtext: '/pages/public/richtext',
  orderDetail: '/pages/order/detail',
  payResult: '/pages/order/payment/result',
  cashier: '/pages/order/payment/method',
} as const

/** The rich text of the yacht booking terms. */
export const BOOKING_TERMS_ID = 6

/** The record in use: an address, a contact, or {} for none. */
export type BookRecord = Partial<Address & Contact>

/** Where the latest pricing request stands. */
export type PricingState = 'none' | 'pending' | 'ok' | 'failed'

const logFailure = (e: unknown) => console.error(e)
const toast = (title: string) => showToast({ title, icon: 'none' })

function has(query: Query, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(query, key) && query[key] !== undefined
}

function textOf(query: Query, key: string): string | undefined {
  return has(query, key) ? String(query[key]) : undefined
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

export function useConfirmOrder() {
  const appStore = useAppStore()

  // From the query.
  const goodsList = ref<ConfirmLine[]>([])
  const from = ref<string>()
  const orderType = ref<string>()
  const grouponBuyType = ref<string>()
  const grouponId = ref<string | number>()

  const orderPre = ref<Partial<OrderPre>>({})
  const perGoodsList = computed<PricedLine[]>(() => orderPre.value.new_goods_list ?? [])
  const totalNum = ref(0)
  const addressData = ref<BookRecord>({})
  const addressId = ref<number>(0)
  const couponList = ref<OrderCoupon[]>([])
  const couponId = ref<number | string>(0)
  const couponTitle = ref('')
  const remark = ref('')
  const agree = ref(false)
  const date = ref('')
  const time = ref('')
  const sailingTime = ref<FixedSailingTime | null>(null)
  const taxInfo = ref<TaxInfo>(initialTaxInfo())
  const checkTime = ref<CheckTime>({ day: [], time: [] })
  const pricing = ref<PricingState>('none')

  const contactMode = computed(() => isContactMode(orderType.value))
  const buyType = computed(() => buyTypeOf(grouponBuyType.value))
  /** The goods type of the first priced line, or the query's while nothing is priced. */
  const firstType = computed(() => perGoodsList.value[0]?.detail?.type ?? orderType.value)

  // ---- query

  function readQuery(query: Query) {
    const lines = query.goodsList
    goodsList.value = Array.isArray(lines)
      ? lines.filter(isRecord).map((line) => ({ ...(line as unknown as ConfirmLine) }))
      : []
    from.value = textOf(query, 'from')
    orderType.value = textOf(query, 'orderType')
    grouponBuyType.value = textOf(query, 'grouponBuyType')
    grouponId.value = has(query, 'grouponId') ? (query.grouponId as string | number) : undefined
  }

  // ---- selection subscriptions: at most one per event, renewed on every show

  const subscriptions = new Map<string, () => void>()
  /** Set once the user picked (or lost) a record: a late default record must not replace it. */
  let picked = false

  function endSubscription(event: string) {
    subscriptions.get(event)?.()
    subscriptions.delete(event)
  }

  function subscribe() {
    const wanted = contactMode.value ? SELECT_CONTACT : SELECT_ADDRESS
    endSubscription(wanted === SELECT_CONTACT ? SELECT_ADDRESS : SELECT_CONTACT)
    if (subscriptions.has(wanted)) return
    subscriptions.set(
      wanted,
      bus.on(wanted, (payload: SelectPayload | undefined) => onPicked(wanted, payload)),
    )
  }

  function onPicked(event: string, payload: SelectPayload | undefined) {
    const record = recordOf<Address | Contact>(payload)
    picked = true
    if (record) {
      addressData.value = record
      addressId.value = Number(record.id) || 0
      // The list goes back right away; the show that follows subscribes again.
      endSubscription(event)
    } else {
      addressData.value = {}
      addressId.value = 0
    }
    void reprice()
  }

  function endAllSubscriptions() {
    for (const event of [...subscriptions.keys()]) endSubscription(event)
  }

  // ---- the loading indicator of the first load, which any answer would otherwise hide

  let holdingLoading = false
  const holdLoading = () => {
    if (holdingLoading) showLoading({ title: CONFIRM_TEXTS.loading, mask: true })
  }

  // ---- pricing

  let pricingSeq = 0
  /** Why the server refused the latest pricing ('' when it did not say). */
  let pricingRefusal = ''

  /** What the pricing and the creation both send. */
  function pricingParams() {
    return {
      goods_list: goodsList.value,
      from: from.value,
      address_id: addressId.value,
      coupons_id: couponId.value,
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
    sailingTime.value = data.sailing_time ?? null
    if (data.sailing_time) {
      date.value = data.sailing_time.date
      time.value = data.sailing_time.time
    }
    totalNum.value = lines.reduce((sum, l) => sum + (Math.trunc(Number(l.goods_num)) || 0), 0)
    for (const priced of lines) {
      const line = lineOf(priced)
      if (!line) continue
      line.dispatch_type = priced.dispatch_type
      if (priced.store_id !== undefined && priced.store_id !== null) line.store_id = priced.store_id
    }
    if (contactMode.value !== wasContactMode) subscribe()
  }

  /** Prices the page's current values; only the answer to the latest request is applied. */
  async function reprice(): Promise<void> {
    const seq = ++pricingSeq
    pricing.value = 'pending'
    const res = await priceOrder(pricingParams())
    holdLoading()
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

  // ---- first load

  async function loadDefaultRecord() {
    const book = contactMode.value ? CONTACT_REQUESTS : ADDRESS_REQUESTS
    const res: Reply<BookRecord | null> = await book.defaults()
    // no answer: the header asks for a record
    if (unanswered(res)) return
    holdLoading()
    if (res.code !== 1 || !isRecord(res.data) || !res.data.id || picked) return
    addressData.value = res.data
    addressId.value = Number(res.data.id) || 0
    // Pricing that went out without the record is done again with it.
    if (pricingSeq > 0) void reprice()
  }

  async function loadCoupons() {
    const res = await fetchOrderCoupons({
      goods_list: goodsList.value,
      from: from.value,
      address_id: addressId.value,
      coupons_id: couponId.value,
      order_type: orderType.value,
    })
    // Without coupons the page stays unpriced.
    if (unanswered(res)) return
    holdLoading()
    if (res.code !== 1) return
    const list = Array.isArray(res.data) ? res.data : []
    if (list.length) {
      couponTitle.value = couponLabel(list[0])
      couponId.value = list[0].user_coupons_id
    }
    couponList.value = list
    void reprice()
  }

  function firstLoad() {
    holdingLoading = true
    showLoading({ title: CONFIRM_TEXTS.loading, mask: true })
    checkTime.value = buildCheckTime(new Date())
    let pending = 2
    const settle = () => {
      pending -= 1
      if (pending > 0) return holdLoading()
      holdingLoading = false
      hideLoading()
    }
    void loadDefaultRecord().finally(settle)
    void loadCoupons().finally(settle)
  }

  onLoad((query) => {
    readQuery(query)
    subscribe()
    firstLoad()
  })
  onShow(subscribe)
  // A payload sent after the page has gone has no page to reach.
  onUnload(endAllSubscriptions)
  onUnmounted(endAllSubscriptions)

  // ---- choices

  function chooseCoupon(index: number) {
    const coupon = couponList.value[index]
    if (!coupon) return
    couponId.value = coupon.user_coupons_id
    void reprice()
  }

  function chooseNoCoupon() {
    couponId.value = ''
    void reprice()
  }

  /** The delivery popup's new fields for one line. */
  function writeLine(patch: Partial<ConfirmLine>) {
    const line = lineOf(patch)
    if (line) Object.assign(line, patch)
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

  // ---- routes

  function openBook() {
    const book =
      orderType.value === 'normal' ? CONFIRM_ROUTES.addressList : CONFIRM_ROUTES.contactList
    void open(book, { from: 'order' })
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

  function openTerms() {
    void open(CONFIRM_ROUTES.richtext, { id: BOOKING_TERMS_ID })
  }

  // ---- submission: one order per press, from the first tap until the page is left

  const submission = onePress(submitOnce)
  /** The submit button is off from a press until a refusal, and for good once an order exists. */
  const isDisabled = submission.busy

  async function submitOnce(): Promise<PressEnd> {
    const problem = submissionProblem(
      {
        orderType: orderType.value,
        addressData: addressData.value,
        addressId: addressId.value,
        date: date.value,
        time: time.value,
        agree: agree.value,
      },
      new Date(),
    )
    if (problem) {
      toast(problem)
      return 'again'
    }
    // Only amounts the server has just priced may be ordered.
    if (pricing.value !== 'ok') {
      // A refused pricing says why; otherwise the amounts are still on their way.
      toast((pricing.value === 'failed' && pricingRefusal) || CONFIRM_TEXTS.pricing)
      if (pricing.value !== 'pending') void reprice()
      return 'again'
    }
    const cut = cutTaxInfo(taxInfo.value)
    taxInfo.value = { ...initialTaxInfo(), ...cut }
    const res = await createOrder(
      {
        ...pricingParams(),
        remark: remark.value,
        sailing_time: sailingTimeParam(date.value, time.value),
        contract_person: addressData.value.contract_person ?? '',
        contract_number: addressData.value.contract_number ?? '',
        tax_info: cut,
      },
      CONFIRM_TEXTS.submitting,
    )
    // No answer: the order may exist, so the button stays off until the page is opened again.
    if (unanswered(res)) return 'held'
    if (res.code !== 1 || !res.data) {
      toast(res.msg || FALLBACK_ERROR_TEXT)
      return 'again'
    }
    appStore?.dispatch('getCartList').catch(logFailure)
    await handOff(res.data)
    return 'held'
  }

  const submit = () => submission.press()

  async function handOff(created: CreatedOrder) {
    const replace = (path: RoutePath, query: Record<string, unknown>) =>
      open(path, query, 'replace')
    if (firstType.value === 'reserve') {
      await showModal({ title: CONFIRM_TEXTS.reserveTitle, content: CONFIRM_TEXTS.reserveContent })
      await replace(CONFIRM_ROUTES.orderDetail, { id: created.id })
      return
    }
    if (Number(created.status) > 0) {
      await replace(CONFIRM_ROUTES.payResult, { orderId: created.id, payState: 'success' })
      return
    }
    await replace(CONFIRM_ROUTES.cashier, { orderId: created.id, payState: 'paying' })
  }

  return {
    goodsList,
    from,
    orderType,
    grouponBuyType,
    grouponId,
    orderPre,
    perGoodsList,
    totalNum,
    addressData,
    addressId,
    couponList,
    couponId,
    couponTitle,
    remark,
    agree,
    isDisabled,
    date,
    time,
    sailingTime,
    taxInfo,
    checkTime,
    pricing,
    firstType,
    reprice,
    chooseCoupon,
    chooseNoCoupon,
    writeLine,
    lineOf,
    openBook,
    openGoodsDetail,
    openTerms,
    submit,
  }
}

export type ConfirmOrder = ReturnType<typeof useConfirmOrder>
