// What the goods page shows for each kind of goods, promotion and clock state: the price bar, the
// partner lines, the title block, the rows, the merchant block, the buy buttons and the floating
// cart button. Pure: the page renders what this answers.

import { ON_REQUEST_TEXT, placePrice, priceUnit } from '@/trovi/price'
import { toCents } from '@/trovi/utils/money'
import { hasText } from '@/trovi/utils/text'
import type { GrouponBuyType } from '@/components/trovi-sku/skuChoice'
import { clockBoxes, clockCaption, type ActivityRules } from './activityClock'
import { noticeTitle } from '@/trovi/goods/noticeTitle'
import { dayText, sailingText } from './opening'
import type { GoodsDetail } from '@/trovi/goods/types'

const NBSP4 = '\u00a0\u00a0\u00a0\u00a0'
export const COUPON_LABEL = '优' + NBSP4 + '惠'
export const CHOICE_LABEL = '选' + NBSP4 + '择'

export type RowKey = 'coupons' | 'choice' | 'place' | 'questions' | 'notice' | 'services'

export interface DetailRow {
  key: RowKey
  label: string
  /** The row's text value; the coupons, notice and services rows draw their own values. */
  value: string
  arrow: boolean
}

export interface BuyButton {
  text: string
  /** The mode the choice sheet opens in. */
  mode: GrouponBuyType
  /** The amount on a group-buy button; '' for none. */
  price: string
  /** The colour of the button. */
  tone: 'cart' | 'plain' | 'buy'
}

export interface PriceBar {
  /** The left side shows at all (the goods has a price). */
  shown: boolean
  onRequest: boolean
  /** Currency, amount and unit. */
  amount: string
  /** The bare regular price, struck; '' when the goods has no activity price. */
  struck: string
  label: string
  /** "详情请咨询商家" under "询价". */
  note: string
  /** The clock at the right end. */
  caption: string
  /** Hours, minutes and seconds; empty when no clock shows. */
  boxes: string[]
  reminder: boolean
}

/** The group buy of the goods shows its card of open teams, when it has any. */
export function showsTeamCard(goods: Pick<GoodsDetail, 'activity'>): boolean {
  const activity = goods.activity
  return activity?.type === 'groupon' && activity.rules?.team_card === '1'
}

export interface DetailLayout {
  priceBar: PriceBar
  /** "最高可获" + … + "佣金" over the gallery; '' when not shown. */
  commission: string
  partnerBanner: boolean
  /** "可预订日期: …" of a rental, '' otherwise. */
  leaseDates: string
  /** The course start text after "培训时间:", '' otherwise. */
  trainingTime: string
  tags: boolean
  grouponCard: boolean
  rows: DetailRow[]
  merchant: 'block' | 'guest' | 'none'
  buttons: BuyButton[]
  /** A lone button spans the bar. */
  wideButton: boolean
  cartButton: boolean
}

export interface LayoutContext {
  rules: Pick<ActivityRules, 'status' | 'countDownTime'>
  isLogin: boolean
  /** The user's `partner` (0 none, 1 partner); undefined for a guest. */
  partner?: number
  /** The buy buttons leave their amounts out (the shop's price switch). */
  priceHidden: boolean
  /** "goods.grouponItem" gave open teams. */
  hasTeams: boolean
  /** The title of the first FAQ entry, '' while there is none. */
  faqTitle: string
}

const byType = <T>(type: string, table: Partial<Record<string, T>>, other: T): T =>
  (Object.hasOwn(table, type) ? table[type] : undefined) ?? other

export function priceBar(goods: GoodsDetail, rules: LayoutContext['rules']): PriceBar {
  const view = placePrice('detailBar', goods)
  let label = ''
  if (hasText(goods.groupon_price)) label = '拼团价'
  else if (hasText(goods.seckill_price)) label = '限时价'
  else if (hasText(goods.price_tag)) label = goods.price_tag
  const clockShown = !!goods.activity && rules.status !== 'end'
  return {
    shown: hasText(goods.price),
    onRequest: view.onRequest,
    amount: view.amount,
    struck: view.struck,
    label,
    note: view.onRequest ? '详情请咨询商家' : '',
    caption: clockCaption(rules),
    boxes: clockShown ? clockBoxes(rules) : [],
    reminder: clockShown && rules.status === 'waiting',
  }
}

/**
 * An amount of a buy button or of the choice sheet: '' while prices are hidden, and "询价" where the
 * price bar says it.
 */
export function amount(
  goods: Pick<GoodsDetail, 'currency' | 'type' | 'price'>,
  figure: unknown,
  hidden: boolean,
): string {
  if (hidden) return ''
  if (placePrice('detailBar', goods).onRequest) return ON_REQUEST_TEXT
  return (goods.currency ?? '') + String(figure ?? '') + priceUnit(goods)
}

const BUY_TEXT: Partial<Record<string, string>> = {
  training: '立即报名',
  lease: '立即预订',
  reserve: '预约看艇',
}

/** The buy text of a goods type with a buy button of its own ('' for none). */
export const ownBuyText = (type: string): string => byType(type, BUY_TEXT, '')

export function buyButtons(goods: GoodsDetail, ctx: LayoutContext): BuyButton[] {
  const waiting = ctx.rules.status === 'waiting'
  const regular: BuyButton = { text: '原价购买', mode: 'waiting', price: '', tone: 'plain' }
  if (goods.activity_type === 'groupon') {
    const alone: BuyButton[] =
      goods.activity?.rules?.is_alone === '1'
        ? [
            {
              text: '单独购买',
              mode: '',
              price: amount(goods, goods.price, ctx.priceHidden),
              tone: 'plain',
            },
          ]
        : []
    return [
      ...alone,
      {
        text: '我要开团',
        mode: 'groupon',
        price: amount(goods, goods.groupon_price, ctx.priceHidden),
        tone: 'buy',
      },
    ]
  }
  if (goods.type === 'normal') {
    return [
      { text: '加入购物车', mode: '', price: '', tone: 'cart' },
      waiting ? regular : { text: '立即购买', mode: '', price: '', tone: 'buy' },
    ]
  }
  const own = ownBuyText(goods.type)
  return [
    ...(waiting ? [regular] : []),
    ...(own ? [{ text: own, mode: '' as const, price: '', tone: 'buy' as const }] : []),
  ]
}

export function detailRows(goods: GoodsDetail, ctx: LayoutContext): DetailRow[] {
  const type = goods.type
  const rows: DetailRow[] = []
  if (goods.coupons?.length)
    rows.push({ key: 'coupons', label: COUPON_LABEL, value: '', arrow: true })
  if (type !== 'reserve' && goods.sku?.length) {
    rows.push({
      key: 'choice',
      label: CHOICE_LABEL,
      value: byType(type, { normal: '规格', training: '近期开班时间' }, '套餐分类'),
      arrow: true,
    })
  }
  if (goods.board_place?.length && type !== 'reserve') {
    rows.push({
      key: 'place',
      label: byType(type, { normal: '发货城市', training: '培训地址' }, '登船点'),
      value: goods.board_place[0]?.place_address ?? '',
      arrow: false,
    })
  }
  if (hasText(ctx.faqTitle)) {
    rows.push({ key: 'questions', label: '常见问题', value: ctx.faqTitle, arrow: true })
  }
  if (hasText(goods.notice)) {
    rows.push({
      key: 'notice',
      label: noticeTitle(type),
      value: '',
      arrow: true,
    })
  }
  if (goods.service?.length) rows.push({ key: 'services', label: '', value: '', arrow: true })
  return rows
}

/** The course start as the page holds it: its text once loaded, Unix seconds before. */
function courseStart(value: GoodsDetail['sailing_time']): string {
  if (typeof value === 'string' && value.trim() !== '' && !/^\d+$/.test(value.trim())) return value
  return sailingText(value)
}

export function detailLayout(goods: GoodsDetail, ctx: LayoutContext): DetailLayout {
  const buttons = buyButtons(goods, ctx)
  const partner = ctx.isLogin ? ctx.partner : undefined
  const commissionShown =
    partner === 1 && hasText(goods.max_commission) && toCents(goods.max_commission) !== 0
  const lease = goods.type === 'lease' && !!goods.starttime && !!goods.endtime
  return {
    priceBar: priceBar(goods, ctx.rules),
    commission: commissionShown ? '最高可获' + goods.max_commission + '佣金' : '',
    partnerBanner: partner === 0,
    leaseDates: lease
      ? '可预订日期: ' + dayText(goods.starttime) + ' 至 ' + dayText(goods.endtime)
      : '',
    trainingTime: goods.type === 'training' ? courseStart(goods.sailing_time) : '',
    tags: !!goods.tags?.length,
    grouponCard: showsTeamCard(goods) && ctx.hasTeams,
    rows: detailRows(goods, ctx),
    merchant: !ctx.isLogin ? 'guest' : Number(goods.store_count) >= 1 ? 'block' : 'none',
    buttons,
    wideButton: buttons.length === 1,
    cartButton: goods.type === 'normal',
  }
}
