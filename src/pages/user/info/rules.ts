// The profile page's rules: when "保存" may be pressed, the mark of the phone row and what a tap
// on it does, and where the permissions row shows.

import type { UserInfo } from '@/trovi/store/types'

export const EMPTY_NICKNAME_TEXT = '昵称不能为空'

/** The two fields the page edits. */
export interface ProfileFields {
  nickname: string
  birthday: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The fields as the stored record holds them. */
export function storedFields(user: UserInfo): ProfileFields {
  return { nickname: text(user.nickname), birthday: text(user.birthday) }
}

/** "保存" is enabled while either field differs from the stored record. */
export function canSave(edited: ProfileFields, stored: ProfileFields): boolean {
  return edited.nickname !== stored.nickname || edited.birthday !== stored.birthday
}

/** A nickname of blanks only is empty too: the server keeps the nickname trimmed. */
export function isNicknameEmpty(nickname: string): boolean {
  return nickname.trim() === ''
}

const phoneVerified = (user: UserInfo) => !!user.verification?.mobile

/** The phone row's mark: an arrow while a known user has no verified phone, else a tick. */
export function phoneMark(user: UserInfo): 'arrow' | 'tick' {
  return user.id && !phoneVerified(user) ? 'arrow' : 'tick'
}

/** A tap on the phone row asks for a phone to bind unless the phone is verified. */
export function phoneTapBinds(user: UserInfo): boolean {
  return !phoneVerified(user)
}

/** The phone permissions exist only in the phone app on Android. */
export function showsPermissionsRow(platformName: string, device: string): boolean {
  return platformName === 'App' && device === 'android'
}

/** The date picker's columns as the birthday text: year, month and day joined by "-". */
export function birthdayOf(values: readonly string[]): string {
  return values.join('-')
}

/** The picker's start: the stored birthday's parts when it is a date, else 1990-01-01. */
export function pickerStart(birthday: string): string[] {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(birthday)
  if (!match) return ['1990', '01', '01']
  return [match[1], match[2].padStart(2, '0'), match[3].padStart(2, '0')]
}
