import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { LOGOFF_USER_ID } from '../../../mock-server/fixtures/users'
import { APP_HEADERS } from '../../../test/helpers/standin'
import { LOADED, useAccountPages } from '../../../test/helpers/accountPages'
import { visibleToasts } from '../../../test/helpers/dom'
import Logout from './logout.vue'

const LOGOUT = '/pages/user/logout'
const USER_TAB = '/pages/index/user'
const UserTab = defineComponent({ setup: () => () => h('p', 'user tab') })

const t = useAccountPages()

async function openCancellation() {
  await t.open(LOGOUT, {
    screens: { [LOGOUT]: Logout, [USER_TAB]: UserTab },
    userId: LOGOFF_USER_ID,
  })
  await vi.waitFor(() => expect(terms().length).toBeGreaterThan(0), LOADED)
}

const terms = () =>
  [...t.page().querySelectorAll('.logoff-page__card li')].map((li) => li.textContent!.trim())
const dialog = () => document.querySelector<HTMLElement>('.logoff-dialog')
const dialogButton = (text: string) =>
  [...dialog()!.querySelectorAll<HTMLElement>('button')].find(
    (b) => b.textContent!.trim() === text,
  )!

const overlayShown = () =>
  document.querySelector<HTMLElement>('.logoff-page__mask')?.style.display !== 'none'

async function userInfoAs(token: string) {
  const res = await fetch(`${t.api.url}/addons/trovi/user/info`, {
    headers: { ...APP_HEADERS, token },
  })
  return (await res.json()) as { code: number }
}

describe('closing the account', () => {
  it('should list what is lost, close the account and land signed out on the user tab', async () => {
    await openCancellation()
    expect(terms()).toHaveLength(6)
    t.button('注销').click()
    await t.mounted.settle()
    expect([...dialog()!.querySelectorAll('li')]).toHaveLength(6)

    dialogButton('确定注销').click()
    await t.waitForPage(USER_TAB)
    expect(visibleToasts()).toContain('账户已注销')
    expect(t.store.getters.isLogin).toBe(false)
    expect(t.store.getters.token).toBe('')
    expect((await userInfoAs(t.token)).code).toBe(401)
  })

  it('should keep the user signed in and on the page when the server refuses', async () => {
    await openCancellation()
    await t.api.fault('user.logoff', 'code0', { msg: '您有未完成的订单，暂不能注销' })
    t.button('注销').click()
    await t.mounted.settle()
    dialogButton('确定注销').click()
    await vi.waitFor(async () => expect(await t.sent('user.logoff')).toHaveLength(1))
    await t.mounted.settle()

    expect(t.topPath()).toBe(LOGOUT)
    await vi.waitFor(() => expect(overlayShown()).toBe(false))
    expect(t.store.getters.isLogin).toBe(true)
    expect((await userInfoAs(t.token)).code).toBe(1)
  })

  it('should close the overlay and send nothing on "暂不处理"', async () => {
    await openCancellation()
    t.button('注销').click()
    await t.mounted.settle()
    expect(overlayShown()).toBe(true)
    dialogButton('暂不处理').click()
    await vi.waitFor(() => expect(overlayShown()).toBe(false))
    expect(await t.sent('user.logoff')).toEqual([])
    expect(t.store.getters.isLogin).toBe(true)
  })

  it('should show the fixed lines without bullets when the terms are refused', async () => {
    await t.api.fault('user.logoffProtocol', 'code0')
    await t.open(LOGOUT, { screens: { [LOGOUT]: Logout }, userId: LOGOFF_USER_ID })
    await vi.waitFor(async () => expect(await t.sent('user.logoffProtocol')).toHaveLength(1))
    expect(t.page().textContent).toContain('账户注销成功，以下信息将无法使用')
    expect(terms()).toEqual([])
  })
})
