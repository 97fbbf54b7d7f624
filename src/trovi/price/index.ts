// The one rule for showing a goods price: hidden from users without a confirmed phone when the
// shop's price switch is on, "询价" for goods sold on enquiry, the activity price with the struck
// list price, and "万元" after every amount of a yacht purchase.

import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { http, readKeyAhead } from '../request'
import { toCents, type MoneyInput } from '../utils/money'
import { hasText } from '../utils/text'

export const ON_REQUEST_TEXT = '询价'
export const RESERVE_UNIT = '万元'

/** The goods fields the price rule reads. */
export interface PricedGoods {
  type?: string
  price?: MoneyInput
  groupon_price?: MoneyInput
  seckill_price?: MoneyInput
  /** A figure some lists show in place of the price. */
  special_offer?: MoneyInput
  currency?: string | null
}

/** What a price block shows. `hidden` wins over everything; then `onRequest` over the amounts. */
export interface PriceView {
  hidden: boolean
  onRequest: boolean
  /** Currency sign + figure + unit, or '' when hidden or on request. */
  amount: string
  /** The struck list price (currency + price + unit), '' when there is none to show. */
  struck: string
  /** The figure alone, without sign or unit ('' when hidden or on request). */
  figure: string
  unit: '' | typeof RESERVE_UNIT
}

export interface PriceOptions {
  /** The shop's `price_display` switch as the place holds it; leave out where it never applies. */
  priceDisplay?: unknown
  /** The viewer: signed in and with a confirmed phone number. */
  phoneAuth?: boolean
  /** Where "询价" does not apply to this place (flash-sale and group-buy rows). Default true. */
  onRequest?: boolean
  /** The figure to show in place of the activity-or-list price (e.g. a row's own price field). */
  figure?: MoneyInput
  /** The figure to strike in place of `price`; '' or null strikes nothing. */
  struckFigure?: MoneyInput
}

/** The switch is off for 0, false, empty text, "0" and absent; any other value is on. */
export function isPriceSwitchOn(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === 0) return false
  if (typeof value === 'string') return value.trim() !== '' && value.trim() !== '0'
  return true
}

/** Step 1: the block is empty while the switch is on for a viewer without `phoneAuth`. */
export function isPriceHidden(priceDisplay: unknown, phoneAuth: boolean | undefined): boolean {
  return isPriceSwitchOn(priceDisplay) && phoneAuth !== true
}

/** Step 2: "normal" and "reserve" goods priced at zero are sold on enquiry. */
export function isPriceOnRequest(goods: PricedGoods): boolean {
  return (goods.type === 'normal' || goods.type === 'reserve') && toCents(goods.price) === 0
}

/** The activity price when the goods has one: the group-buy price first, then the flash-sale price. */
export function activityPrice(goods: PricedGoods): string {
  if (hasText(goods.groupon_price)) return String(goods.groupon_price)
  if (hasText(goods.seckill_price)) return String(goods.seckill_price)
  return ''
}

export function priceUnit(goods: PricedGoods): PriceView['unit'] {
  return goods.type === 'reserve' ? RESERVE_UNIT : ''
}

const EMPTY: PriceView = {
  hidden: false,
  onRequest: false,
  amount: '',
  struck: '',
  figure: '',
  unit: '',
}

/** The whole rule for one goods at one place. */
export function priceView(goods: PricedGoods, options: PriceOptions = {}): PriceView {
  if (isPriceHidden(options.priceDisplay, options.phoneAuth)) return { ...EMPTY, hidden: true }
  if (options.onRequest !== false && isPriceOnRequest(goods)) return { ...EMPTY, onRequest: true }
  const currency = goods.currency ?? ''
  const unit = priceUnit(goods)
  const shownActivity = activityPrice(goods)
  const figure =
    options.figure !== undefined
      ? String(options.figure ?? '')
      : shownActivity || String(goods.price ?? '')
  let struckFigure = ''
  if (options.struckFigure !== undefined) struckFigure = String(options.struckFigure ?? '')
  else if (shownActivity) struckFigure = String(goods.price ?? '')
  return {
    hidden: false,
    onRequest: false,
    figure,
    unit,
    amount: currency + figure + unit,
    struck: hasText(struckFigure) ? currency + struckFigure + unit : '',
  }
}

/**
 * Asks the server for the price switch. Resolves with `price_display` on code 1 and with
 * `undefined` otherwise (the caller then keeps its copy). Never cached.
 */
export async function fetchPriceDisplay(): Promise<unknown> {
  try {
    const res = await http('user.auditConfig', {}, '', false)
    if (res.code === 1) return res.data?.price_display ?? 0
  } catch {
    // a failed request leaves the copy as it was
  }
  return undefined
}

/** Asks the switch ahead for a page about to open (see `request/shared.ts`). */
export function askPriceDisplayAhead(): void {
  readKeyAhead('user.auditConfig')
}

export interface PriceSwitch {
  price_display: Ref<unknown>
  switchOn: ComputedRef<boolean>
  /** Fetches the switch into this place's own copy. */
  viewPrice: () => Promise<void>
}

/** A place's own copy of the switch, off until the first answer arrives. */
export function usePriceSwitch(): PriceSwitch {
  const price_display = ref<unknown>(0)
  return {
    price_display,
    switchOn: computed(() => isPriceSwitchOn(price_display.value)),
    async viewPrice() {
      const value = await fetchPriceDisplay()
      if (value !== undefined) price_display.value = value
    },
  }
}

/** The places that show goods prices, each applying the rule its own way. */
export type PricePlace =
  | 'goodsList'
  | 'goodsCard'
  | 'miniCard'
  | 'seckillRow'
  | 'grouponRow'
  | 'hotRow'
  | 'detailBar'
  | 'grouponList'
  | 'historyRow'

export interface PlaceContext {
  /** The place's copy of the shop's price switch (ignored where the switch never applies). */
  priceDisplay?: unknown
  phoneAuth?: boolean
  /** The mini card strikes the figure its page hands it. */
  struckFigure?: MoneyInput
}

/** The rule as each place applies it. */
export function placePrice(
  place: PricePlace,
  goods: PricedGoods,
  ctx: PlaceContext = {},
): PriceView {
  const audit = { priceDisplay: ctx.priceDisplay, phoneAuth: ctx.phoneAuth }
  switch (place) {
    case 'goodsList':
    case 'goodsCard':
      return priceView(goods, audit)
    case 'hotRow':
      return priceView(goods, { ...audit, figure: goods.price ?? '', struckFigure: '' })
    case 'miniCard':
      return priceView(goods, { figure: goods.price ?? '', struckFigure: ctx.struckFigure ?? '' })
    case 'seckillRow':
    case 'grouponRow':
      return priceView(goods, {
        ...audit,
        onRequest: false,
        figure: (place === 'seckillRow' ? goods.seckill_price : goods.groupon_price) ?? '',
        struckFigure: goods.price ?? '',
      })
    case 'detailBar': {
      // the price bar ignores the switch, and strikes the bare list price
      const view = priceView(goods)
      const struck = view.struck ? String(goods.price ?? '') : ''
      return { ...view, struck }
    }
    case 'grouponList':
      return priceView(goods, { figure: goods.groupon_price ?? '', struckFigure: '' })
    case 'historyRow':
      // the special offer stands in for the price; the list price is struck beside an activity
      return priceView(goods, {
        figure: hasText(goods.special_offer) ? goods.special_offer : (goods.price ?? ''),
        struckFigure: activityPrice(goods) ? (goods.price ?? '') : '',
      })
  }
}
