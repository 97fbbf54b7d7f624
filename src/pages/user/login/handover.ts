// What the sign-in pages hand each other through storage: the phone number (never in the query)
// and the accepted agreement.

import { getStorageSync, setStorageSync } from '@/kit/storage'
import { StorageKey } from '@/trovi/storageKeys'

/** The phone number handed from one sign-in page to the next (text, may be ""). */
export const CELL_PHONE_KEY = StorageKey.cellPhone
/** The page tick alone never writes it: only "同意" in an agreement dialog does. */
export const AGREEMENT_KEY = StorageKey.agreement

export const LOGIN_PAGE = '/pages/user/login/login'
export const REGISTER_PAGE = '/pages/user/login/register'
export const FORGET_PWD_PAGE = '/pages/user/login/forgetPwd'
export const SET_PASSWORD_PAGE = '/pages/user/login/setpsd'
/** Where every sign-in on these pages ends. */
export const USER_TAB = '/pages/index/user'

export function readCellPhone(): string {
  const stored = getStorageSync<unknown>(CELL_PHONE_KEY)
  return typeof stored === 'string' || typeof stored === 'number' ? String(stored) : ''
}

export function writeCellPhone(mobile: string): void {
  setStorageSync(CELL_PHONE_KEY, mobile)
}

export function readAgreement(): boolean {
  return getStorageSync<unknown>(AGREEMENT_KEY) === true
}

export function storeAgreement(): void {
  setStorageSync(AGREEMENT_KEY, true)
}
