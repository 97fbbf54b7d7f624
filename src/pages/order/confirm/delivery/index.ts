// Rules of the order confirmation's delivery, sailing-date and invoice parts, as plain functions:
// the day and hour slots of a delivery, the limits of the sailing-date pickers, the invoice
// checks and the cut of the invoice request sent with an order. Days and hours are the shop's.

import dayjs from 'dayjs'
import { isMobileNumber } from '@/components/auth/smsForm'
import type { Address } from '@/trovi/addressBook'
import { isPersonalHeader, type TaxInfo } from '@/trovi/order/invoice'
import { DISPATCH_TYPES, type DispatchTypeInfo } from '@/trovi/order'
import { onShopClock } from '@/trovi/utils/shopClock'
import type { ConfirmLine, PricedGoods } from '../types'

export { DISPATCH_TYPES }

// ----------------------------------------------------------------------------------------------
// Delivery kinds and lines

/** The kinds a line offers, in tab order; unknown values are dropped. */
export function offeredKinds(offered: readonly unknown[] | null | undefined): DispatchTypeInfo[] {
  const list = Array.isArray(offered) ? offered.map(String) : []
  return DISPATCH_TYPES.filter((kind) => list.includes(kind.value))
}

/** The delivery fields the popup writes into a line. */
export type DeliveryPatch = Pick<
  ConfirmLine,
  'dispatch_type' | 'store_id' | 'dispatch_phone' | 'dispatch_date' | 'checkDayCur' | 'checkTimeCur'
>

/** The bookable period of a priced line's goods. */
export type BookablePeriod = Pick<PricedGoods, 'starttime' | 'endtime'>

/** The address in use, as far as the delivery popup reads it (a contact or {} reads as none). */
export type DeliveryAddress = Partial<Address>

// ----------------------------------------------------------------------------------------------
// Pickup stores

export const STORE_ADDRESS_PAGE = '/pages/order/express/store-address'
export const ADDRESS_LIST_PAGE = '/pages/user/address/list'
export const RICHTEXT_PAGE = '/pages/public/richtext'

export const NO_STORE_TEXT = '暂无自提点，请选择其他配送方式'
export const PROTOCOL_TEXT = '请先勾选门店协议'

// ----------------------------------------------------------------------------------------------
// Day and hour slots

export interface DaySlot {
  title: string
  /** YYYY-MM-DD */
  value: string
}

export interface CheckTime {
  day: DaySlot[]
  time: string[]
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const DAY_WORDS = ['今天', '明天', '后天']
const DAY_MS = 86400000

/** The first and the last hour a delivery or a pickup may be booked for. */
const FIRST_HOUR = 8
const LAST_HOUR = 19

/** The shop's three days from `now` and the twelve hours of a delivery or pickup slot. */
export function buildCheckTime(now: Date): CheckTime {
  const day = DAY_WORDS.map((word, i) => {
    const at = onShopClock(now.getTime() + i * DAY_MS)
    return { title: `${word}（${WEEKDAYS[at.day()]}）`, value: at.format('YYYY-MM-DD') }
  })
  const time: string[] = []
  for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour++) {
    time.push(String(hour).padStart(2, '0') + ':00')
  }
  return { day, time }
}

/** A kept slot position, or 0 when the position is not one of the list's. */
export function slotIndex(position: unknown, length: number): number {
  const n = Number(position)
  return Number.isInteger(n) && n >= 0 && n < length ? n : 0
}

/** The slot as the line carries it: "YYYY-MM-DD HH:00:00". */
export function dispatchDate(checkTime: CheckTime, dayCur: number, timeCur: number): string {
  const day = checkTime.day[slotIndex(dayCur, checkTime.day.length)]
  const hour = checkTime.time[slotIndex(timeCur, checkTime.time.length)]
  return day && hour ? `${day.value} ${hour}:00` : ''
}

// ----------------------------------------------------------------------------------------------
// Sailing date and time

export const DATE_FORMAT = 'YYYY-MM-DD'
export const TIME_FORMAT = 'HH:mm'

/** The sailing date and time a pricing reply fixes. */
export interface SailingTime {
  date?: string
  time?: string
}

function seconds(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/**
 * The earliest sailing date on the shop's calendar: the goods' first bookable day when it lies in
 * the future, else today. Once the last minute of today has begun, today has no minute left to
 * sail and tomorrow is the earliest date.
 */
export function sailingStartLimit(goods: BookablePeriod | null | undefined, now: Date): string {
  const start = seconds(goods?.starttime)
  if (start !== null && start * 1000 > now.getTime()) {
    return onShopClock(start * 1000).format(DATE_FORMAT)
  }
  return onShopClock(now.getTime() + 60000).format(DATE_FORMAT)
}

/**
 * The latest sailing date on the shop's calendar, or null for none: the goods' last bookable day
 * when it has a bookable period, three months from today when the goods gives no end; a period
 * whose start or end is 0 sets no limit. The limit never lies before the earliest date.
 */
export function sailingEndLimit(
  goods: BookablePeriod | null | undefined,
  now: Date,
): string | null {
  const start = seconds(goods?.starttime)
  const end = seconds(goods?.endtime)
  if (start === 0 || end === 0) return null
  const limit =
    end === null
      ? onShopClock(now).add(3, 'month').format(DATE_FORMAT)
      : onShopClock(end * 1000).format(DATE_FORMAT)
  const earliest = sailingStartLimit(goods, now)
  return limit < earliest ? earliest : limit
}

/**
 * The earliest time of the picked date: one minute after now on the shop's clock when the date is
 * the shop's today, none on any other date. When that minute is already tomorrow, the last minute
 * of today stands.
 */
export function sailingStartTime(date: string, now: Date): string {
  const today = onShopClock(now).format(DATE_FORMAT)
  if (date !== today) return ''
  const next = onShopClock(now.getTime() + 60000)
  return next.format(DATE_FORMAT) === today ? next.format(TIME_FORMAT) : '23:59'
}

/** "YYYY-MM-DD" as the date picker's columns. */
export function dateColumns(date: string): string[] {
  return date.split('-')
}

/** A "YYYY-MM-DD" date as the date picker takes it: the phone's midnight of that calendar day. */
export function dateOf(date: string): Date {
  return dayjs(date).startOf('day').toDate()
}

// ----------------------------------------------------------------------------------------------
// Invoice

/** The fields an order sends for a personal header, and for a company header. */
const PERSONAL_TAX_FIELDS = ['header', 'type', 'name', 'phone', 'emails'] as const
const COMPANY_TAX_FIELDS = [
  'company_name',
  'company_tax',
  'bank_name',
  'bank_account',
  'bussiness_phone',
  'company_address',
  'email',
  'header',
  'type',
] as const

export type PersonalTaxInfo = Pick<TaxInfo, (typeof PERSONAL_TAX_FIELDS)[number]>
export type CompanyTaxInfo = Pick<TaxInfo, (typeof COMPANY_TAX_FIELDS)[number]>

export function initialTaxInfo(): TaxInfo {
  return {
    type: '1',
    header: '1',
    name: '',
    phone: '',
    emails: '',
    company_name: '',
    company_tax: '',
    bank_name: '',
    bank_account: '',
    company_address: '',
    bussiness_phone: '',
    email: '',
  }
}

function pickFields<K extends keyof TaxInfo>(
  taxInfo: TaxInfo,
  fields: readonly K[],
): Pick<TaxInfo, K> {
  const cut = {} as Pick<TaxInfo, K>
  for (const field of fields) cut[field] = taxInfo[field]
  return cut
}

/** The invoice request cut to the fields of its header, as the order sends it. */
export function cutTaxInfo(taxInfo: TaxInfo): PersonalTaxInfo | CompanyTaxInfo {
  return isPersonalHeader(taxInfo)
    ? pickFields(taxInfo, PERSONAL_TAX_FIELDS)
    : pickFields(taxInfo, COMPANY_TAX_FIELDS)
}

/** Tax numbers: 15, 17, 18 or 20 upper-case Latin letters or digits. */
export const TAX_NUMBER_PATTERN = /^(?:[0-9A-Z]{15}|[0-9A-Z]{17,18}|[0-9A-Z]{20})$/

/** E-mail addresses: name, "@", dot-separated labels, and a final part of 2 to 6 letters or digits. */
export const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z0-9]{2,6}$/

export const isTaxNumber = (value: string) => TAX_NUMBER_PATTERN.test(value)
export const isEmailAddress = (value: string) => EMAIL_PATTERN.test(value)

export const INVOICE_TEXTS = {
  name: '请输入个人名称',
  phone: '请输入正确的手机号',
  emails: '请输入正确的邮箱账号',
  companyTax: '请输入正确格式的公司税号',
} as const

/** The message of the first failing invoice check, or "" when the request may be kept. */
export function checkTaxInfo(taxInfo: TaxInfo): string {
  // The number, the address and the tax number are sent as typed, so they are tested as typed.
  const value = (field: keyof TaxInfo) => String(taxInfo[field] ?? '')
  if (isPersonalHeader(taxInfo)) {
    if (!value('name').trim()) return INVOICE_TEXTS.name
    if (!isMobileNumber(value('phone'))) return INVOICE_TEXTS.phone
    if (!isEmailAddress(value('emails'))) return INVOICE_TEXTS.emails
    return ''
  }
  return isTaxNumber(value('company_tax')) ? '' : INVOICE_TEXTS.companyTax
}
