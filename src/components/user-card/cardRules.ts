// What the user card shows and where its controls lead, as plain functions of the user record,
// the user's store data and the header look of the user template.

import type { UserData, UserInfo, UserVerification } from '@/trovi/store/types'
import { StorageKey } from '@/trovi/storageKeys'
import { hasText } from '@/trovi/utils/text'
import type { RoutePath } from '@/trovi/routes'

/** The content of the user template's first block, as far as the card reads it. */
export interface CardDetail {
  image?: string
  color?: string
  style?: unknown
  [field: string]: unknown
}

export const PROFILE_PAGE = '/pages/user/info'
export const LOGIN_PAGE = '/pages/user/login/login'
export const WALLET_PAGE = '/pages/user/wallet/index'
export const PARTNER_CENTRE_PAGE = '/pages/app/commission/index'
export const PARTNER_APPLY_PAGE = '/pages/user/partner/confirmInfo'
export const MERCHANT_HOME_PAGE = '/pages/app/merchant/index'
export const MERCHANT_LIST_PAGE = '/pages/app/merchant/list'

/** Storage key: the merchant store id remembered for the switch to the merchant side. */
export const STORE_ID_KEY = StorageKey.storeId

export const GUEST_NAME = '请登录~'
export const PARTNER_TEXT = '合伙人'
export const APPLY_PARTNER_TEXT = '申请合伙人'
export const NO_MONEY_TEXT = '0.00'
export const BIND_PHONE_TEXT = '点击绑定手机号，确保账户安全'

/** Beyond this scroll offset the navigation bar takes the header's look. */
export const NAV_SOLID_FROM = 50

/** A flag or id of the server that counts as set: not empty, not 0, not "0". */
export function isSet(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false
  const text = String(value).trim()
  return text !== '' && text !== '0'
}

/** A picture address as a CSS `url()` value; quotes and line breaks cannot end it early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`
}

/** The header picture's address, "" when none. */
function headerImage(detail: CardDetail | null | undefined): string {
  return typeof detail?.image === 'string' ? detail.image.trim() : ''
}

/** The header colour, "" when none. */
function headerColor(detail: CardDetail | null | undefined): string {
  return typeof detail?.color === 'string' ? detail.color : ''
}

/** The head area's background: the header picture stretched over it, else its colour. */
export function headBackground(detail: CardDetail | null | undefined): Record<string, string> {
  const image = headerImage(detail)
  if (image) {
    return {
      backgroundImage: cssUrl(image),
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
      backgroundSize: '100% 100%',
    }
  }
  const color = headerColor(detail)
  return color ? { backgroundColor: color } : {}
}

/** The navigation bar's background for a scroll offset: "none" up to 50, the header's look beyond. */
export function navBackgroundFor(detail: CardDetail | null | undefined, scrollTop: number): string {
  if (!(Number(scrollTop) > NAV_SOLID_FROM)) return 'none'
  const image = headerImage(detail)
  if (image) return cssUrl(image)
  return headerColor(detail) || 'none'
}

/** "会员编号:2025000025" when the record names its number, else "". */
export function memberLine(user: UserInfo): string {
  if (!isSet(user.user_number_code)) return ''
  return `${user.user_number_code}:${user.user_number ?? ''}`
}

export function displayName(user: UserInfo): string {
  return typeof user.nickname === 'string' && user.nickname.trim() ? user.nickname : GUEST_NAME
}

export function isPartner(user: UserInfo): boolean {
  return Number(user.partner) === 1
}

export function partnerText(user: UserInfo): string {
  return isPartner(user) ? PARTNER_TEXT : APPLY_PARTNER_TEXT
}

export function walletText(user: UserInfo): string {
  return hasText(user.money) ? String(user.money) : NO_MONEY_TEXT
}

/** The bind-phone bar shows only for a record that has `verification` without a mobile. */
export function showsBindBar(user: UserInfo): boolean {
  const verification = user.verification
  return !!verification && typeof verification === 'object' && !isSet(verification.mobile)
}

const WECHAT_BINDING: Record<string, keyof UserVerification> = {
  wxOfficialAccount: 'wxOfficialAccount',
  wxMiniProgram: 'wxMiniProgram',
  App: 'wxOpenPlatform',
}

/** The WeChat refresh is offered to a signed-in user bound to WeChat on the card's platform. */
export function offersWechatRefresh(isLogin: boolean, user: UserInfo, platform: string): boolean {
  const field = Object.prototype.hasOwnProperty.call(WECHAT_BINDING, platform)
    ? WECHAT_BINDING[platform]
    : undefined
  if (!isLogin || !field || !user.verification) return false
  return isSet(user.verification[field])
}

/** Where a tap on the avatar or the name, or on the wallet, leads. */
export function profileTarget(isLogin: boolean): RoutePath {
  return isLogin ? PROFILE_PAGE : LOGIN_PAGE
}

export function walletTarget(isLogin: boolean): RoutePath {
  return isLogin ? WALLET_PAGE : LOGIN_PAGE
}

/** The partner tag: a guest is asked to sign in; partners go to their centre, others apply. */
export function partnerTarget(isLogin: boolean, user: UserInfo): RoutePath | 'login' {
  if (!isLogin) return 'login'
  return isPartner(user) ? PARTNER_CENTRE_PAGE : PARTNER_APPLY_PAGE
}

export interface MerchantSwitch {
  path: RoutePath
  query?: { storeId: string }
  /** The store id to remember under `storeId` before leaving. */
  remember?: string
}

/** "切换商家版": the user's store when known, else the store seen before, else the store list. */
export function merchantSwitch(data: UserData | null | undefined, stored: unknown): MerchantSwitch {
  const storeId = data?.store_id
  if (isSet(storeId)) {
    const id = String(storeId)
    return { path: MERCHANT_HOME_PAGE, query: { storeId: id }, remember: id }
  }
  if (isSet(stored)) return { path: MERCHANT_HOME_PAGE }
  return { path: MERCHANT_LIST_PAGE }
}
