// The account keys the sign-in sheet, the sign-in pages and the user tab's widgets call, typed,
// over the never-rejecting call (see `request/reply.ts`). A sign-in answers its token on code 1.

import { call } from '../request/reply'

export function signInByPassword(account: string, password: string) {
  return call('user.accountLogin', { account, password }, '登录中...')
}

/** Signs in, or binds the number to the signed-in user, with a texted code. */
export function signInBySms(mobile: string, code: string, loadingText: string) {
  return call('user.smsLogin', { mobile, code }, loadingText)
}

/** Makes an account for the number; its password is set on the next page. */
export function register(mobile: string, code: string) {
  return call('user.register', { mobile, code, password: '' }, '注册中...')
}

/** What the number stands for: an account, none, or one without a password (by `code`). */
export function checkAccount(mobile: string) {
  return call('user.checkUser', { mobile })
}

export function resetPassword(form: { mobile: string; code: string; password: string }) {
  return call('user.forgotPwd', { ...form }, '修改中...')
}

/** Texts a code to the number; `event` names what it is for. */
export function sendSmsCode(mobile: string, event: string) {
  return call('common.smsSend', { mobile, event }, '获取验证码中...')
}

/** Binds the number the chat app's consent stands for to the provisionally signed-in user. */
export function bindConsentedPhone(consentCode: string) {
  return call('user.wxgetUserPhone', { code: consentCode })
}

/** Signs in, or registers, the number the chat app's consent stands for. */
export function signInByConsentedPhone(consentCode: string) {
  return call('user.mobileRegister', { code: consentCode })
}

/** The signed-in user's merchant application, or null. */
export function fetchMerchantApplication() {
  return call('business.entrance')
}

/** The user's poster background; only its `code` decides whether a poster may be drawn. */
export function fetchPosterImage() {
  return call('user.posterImg')
}

/** Saves the profile fields the profile page edits (the avatar and e-mail travel unchanged). */
export function saveProfile(profile: {
  nickname: string
  birthday: string
  avatar: unknown
  email: unknown
}) {
  return call('user.profile', { ...profile }, '保存中...')
}

/** The privacy-policy address and the phone permissions the app may ask for. */
export function fetchAccountProtocol() {
  return call('user.protocol')
}

/** What a closed account loses, as texts. */
export function fetchLogoffTerms() {
  return call('user.logoffProtocol')
}

/** Closes the signed-in account for good. */
export function closeAccount() {
  return call('user.logoff')
}

export function fetchViewPage(page: number) {
  return call('user.viewList', { page })
}

/** `pre_page` (so spelled) is the page size. */
export function fetchFavoritePage(page: number, size: number) {
  return call('user.favoriteList', { pre_page: size, page })
}

/** Removes the favourites of these goods. */
export function removeFavorites(goodsIds: readonly (number | string)[]) {
  return call('goods.favorite', { goods_ids: [...goodsIds] })
}

/** The merchant types: labels by position (a list) or by key (a map). */
export function fetchMerchantTypes() {
  return call('business.index')
}

export function fetchMerchantScopes() {
  return call('business.index1')
}

/** Sends a merchant application; the answer's `msg` is for the applicant. */
export function applyAsMerchant(params: Record<string, string>) {
  return call('business.apply', params)
}
