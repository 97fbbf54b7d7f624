import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorageSync } from '@/kit/storage'
import { StorageKey } from '@/trovi/storageKeys'
import { UNBOUND_USER_ID } from '../../../mock-server/fixtures/users'
import { LOADED, OPENER, useAccountPages } from '../../../test/helpers/accountPages'
import { openedModal, visibleToasts } from '../../../test/helpers/dom'
import Info from './info.vue'

const INFO = '/pages/user/info'
const WEB_VIEW = '/pages/public/webview'
const Blank = defineComponent({ setup: () => () => h('p', 'blank') })

const t = useAccountPages()

/**
 * The nickname input is blank until the user record has been copied into the form. Waiting for
 * text keeps a test from typing into a form that the copy would then overwrite.
 */
async function openProfile(userId?: number) {
  await t.open(INFO, { screens: { [INFO]: Info, [WEB_VIEW]: Blank }, userId })
  await vi.waitFor(() => expect(nickname().value).not.toBe(''), LOADED)
}

const nickname = () => t.page().querySelector<HTMLInputElement>('input[name="nickname"]')!
const saveButton = () => t.button('保存') as HTMLButtonElement
const rowValue = (title: string) =>
  [...t.page().querySelectorAll('.van-cell')]
    .find((cell) => cell.querySelector('.van-cell__title')?.textContent?.trim() === title)
    ?.querySelector('.van-cell__value')
    ?.textContent?.trim()
/**
 * Finds a row by its exact trimmed title; a missing title shows up as a failure at the tap that
 * follows.
 */
const row = (title: string) =>
  [...t.page().querySelectorAll<HTMLElement>('.van-cell')].find(
    (cell) => cell.querySelector('.van-cell__title')?.textContent?.trim() === title,
  )!

async function typeNickname(value: string) {
  // Setting the value from a script raises no event, so the input event has to be sent by hand
  // before the form takes the new text.
  nickname().value = value
  nickname().dispatchEvent(new Event('input'))
  await t.mounted.settle()
}

/** Picks a date in the birthday picker: each column's option by its text, then "确认". */
async function pickBirthday(...parts: string[]) {
  row('生日').click()
  await t.mounted.settle()
  // The columns are searched in the whole document and matched to the parts by position: year,
  // month, day.
  const columns = document.querySelectorAll('.van-picker-column')
  // Each choice is settled before the next because the options of a later column can depend on it.
  // Options are matched by their shown text, so July is '07' and not '7'.
  for (const [i, part] of parts.entries()) {
    ;[...columns[i].querySelectorAll<HTMLElement>('.van-picker-column__item')]
      .find((item) => item.textContent!.trim() === part)!
      .click()
    await t.mounted.settle()
  }
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await t.mounted.settle()
}

describe('saving the profile', () => {
  it('should save the changed nickname and birthday, reload the user and disable "保存"', async () => {
    await openProfile()
    expect(saveButton().disabled).toBe(true)
    expect(rowValue('生日')).toBe('1990-06-18')

    await typeNickname('海上听风')
    await pickBirthday('1992', '07', '20')
    expect(rowValue('生日')).toBe('1992-07-20')
    expect(saveButton().disabled).toBe(false)
    saveButton().click()

    await vi.waitFor(() => expect(visibleToasts()).toContain('保存成功'))
    // The avatar and the e-mail cannot be edited here but are sent with the two edited fields,
    // taken from the copy of the record.
    expect(await t.sent('user.profile')).toEqual([
      {
        nickname: '海上听风',
        birthday: '1992-07-20',
        avatar: expect.stringContaining('lin-haifan.png'),
        email: 'haifan.lin@example.com',
      },
    ])
    expect(t.store.getters.userInfo).toMatchObject({ nickname: '海上听风', birthday: '1992-07-20' })
    // The save reloads the user into the store, so the edited and the stored fields are equal
    // again and the button goes off.
    expect(saveButton().disabled).toBe(true)
  })

  it('should refuse an empty nickname with "昵称不能为空" and send nothing', async () => {
    await openProfile()
    // Two blanks differ from the stored nickname, so the button is enabled; the refusal has to
    // come from the check made when saving.
    await typeNickname('  ')
    saveButton().click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('昵称不能为空'))
    expect(await t.sent('user.profile')).toEqual([])
  })

  it('should keep the edits and the button when the server refuses the profile', async () => {
    await openProfile()
    // On such an answer the save ends before the user is reloaded. The form still differs from the
    // store, which is why the button stays enabled for another try.
    await t.api.fault('user.profile', 'code0', { msg: '昵称含有敏感词' })
    await typeNickname('海上听风')
    saveButton().click()
    await vi.waitFor(async () => expect(await t.sent('user.profile')).toHaveLength(1))
    await t.mounted.settle()
    expect(nickname().value).toBe('海上听风')
    expect(saveButton().disabled).toBe(false)
    expect(visibleToasts()).not.toContain('保存成功')
  })
})

describe('phone row', () => {
  // An undefined id opens the page as the demo user, and an empty mode means that the tap opened
  // no sheet.
  it.each([
    ['a user without a verified phone', UNBOUND_USER_ID, '暂未绑定手机号', 'bindMobile'],
    ['the demo user with a verified phone', undefined, '13800138000', ''],
  ])('should show for %s %j and open the sheet %j on a tap', async (_c, userId, shown, mode) => {
    await openProfile(userId)
    expect(rowValue('手机号')).toBe(shown)
    row('手机号').click()
    await t.mounted.settle()
    expect(t.store.getters.authType).toBe(mode)
  })
})

describe('links and signing out', () => {
  it('should hand the privacy-policy address to the web view through storage', async () => {
    await openProfile()
    row('隐私政策').click()
    await t.waitForPage(WEB_VIEW)
    // The address travels through storage rather than in the page's query, so the stored value is
    // what has to be right; the web view itself is a blank screen here.
    expect(getStorageSync(StorageKey.webView)).toBe(`${t.api.url}/docs/privacy.html`)
  })

  it('should stay signed in on the page when the sign-out is cancelled', async () => {
    await openProfile()
    t.button('退出登录').click()
    const modal = await openedModal()
    expect(modal.message).toBe('确定退出登录？')
    modal.cancel()
    await t.mounted.settle()
    // Cancelling must end the sign-out before the store is touched, and the page must not go back
    // either.
    expect(t.store.getters.isLogin).toBe(true)
    expect(t.topPath()).toBe(INFO)
  })

  it('should sign out and go back when the sign-out is confirmed', async () => {
    await openProfile()
    t.button('退出登录').click()
    ;(await openedModal()).confirm()
    // The opener lies below the profile page, so reaching it shows that the page went back after
    // the store was signed out.
    await t.waitForPage(OPENER)
    expect(t.store.getters.isLogin).toBe(false)
    expect(getStorageSync(StorageKey.token)).toBe('')
  })
})

describe('a page opened before the user record', () => {
  it('should edit the record once it arrives', async () => {
    // With a null id the page opens before there is any user, so its form starts from an empty
    // record and waits.
    await t.open(INFO, { screens: { [INFO]: Info }, userId: null })
    t.store.commit('token', await t.api.signIn())
    t.store.commit('isLogin', true)
    // Fetching the record is what triggers the late copy. The form then equals the store, so the
    // nickname is filled in and "保存" is still disabled.
    await t.store.dispatch('getUserInfo')
    await t.mounted.settle()
    expect(nickname().value).toBe('林海帆')
    expect(saveButton().disabled).toBe(true)
  })
})
