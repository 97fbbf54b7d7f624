// The login sheet's steps against the stand-in: the agreement box, the WeChat sign-in and its
// terms dialog, the phone sign-in by consent code, and closing while a sign-in still works.

import { afterEach, describe, expect, it } from 'vitest'
import { getStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { StorageKey } from '@/trovi/storageKeys'
import { createTroviStore } from '@/trovi/store'
import type { WechatSignIn } from '@/trovi/wechatOauth'
import { DEMO_MOBILE, DEMO_SMS_CODE, UNBOUND_USER_ID } from '../../../mock-server/fixtures/users'
import { sleep, visibleToasts } from '../../../test/helpers/dom'
import { useStandIn } from '../../../test/helpers/standin'
import { createAuthSheet, type AuthSheetDeps } from './authSheet'
import { createSmsForm } from './smsForm'

const api = useStandIn()
afterEach(() => hideToast())

async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return
    await sleep(20)
  }
  throw new Error(`timed out waiting for ${what}`)
}

async function keysSent(): Promise<string[]> {
  return (await api.log()).requests.map((r) => r.key)
}

interface Setup {
  wechat?: () => Promise<WechatSignIn | undefined>
  /** The phone offers the chat app's phone-number consent (default true). */
  phoneConsent?: boolean
}

/** A store, the sheet on it, and a record of what the sheet reported and dispatched, in order. */
function setUp({ wechat, phoneConsent = true }: Setup = {}) {
  const store = createTroviStore()
  const events: string[] = []
  let wechatCalls = 0
  const deps: AuthSheetDeps = {
    wechatLogin: () => {
      wechatCalls += 1
      return wechat ? wechat() : Promise.resolve(undefined)
    },
    report: (event) => events.push(event),
    openDocument: (id) => events.push(`document ${id}`),
    hasPhoneConsent: () => phoneConsent,
    askPhoneConsent: () => Promise.reject(new Error('not used')),
  }
  store.subscribeAction((action) => {
    if (action.type === 'getUserInfo') events.push(`getUserInfo ${action.payload}`)
  })
  const sheet = createAuthSheet(store, deps)
  const open = (mode: string = 'accountLogin') => store.dispatch('showAuthModal', mode)
  return { store, sheet, events, open, wechatCalls: () => wechatCalls }
}

function panelOf(sheet: ReturnType<typeof setUp>['sheet']) {
  const { show, showDialog, getPhone } = sheet.state
  return { show, showDialog, getPhone }
}

describe('agreement box', () => {
  it('should toast and change nothing when WeChat sign-in is tapped with the box unticked', async () => {
    const { sheet, open, store, wechatCalls } = setUp()
    open()
    await sheet.login('wechat')
    expect(visibleToasts()).toContain('请同意用户协议')
    expect(wechatCalls()).toBe(0)
    expect(panelOf(sheet)).toEqual({ show: true, showDialog: false, getPhone: false })
    expect(store.getters.authType).toBe('accountLogin')
  })

  it.each([
    ['was never ticked', false, 0, '请同意用户协议'],
    ['was ticked earlier in this run', true, 1, '登录失败,请重新登录'],
  ])(
    'should let WeChat sign-in in the bindMobile mode go on only when the box %s',
    async (_case, tickedBefore, calls, toast) => {
      const { sheet, open, wechatCalls } = setUp()
      open('accountLogin')
      sheet.state.protocol = tickedBefore
      sheet.closeAuthModal()
      open('bindMobile')
      await sheet.login('wechat')
      expect(wechatCalls()).toBe(calls)
      // The sign-in itself fails here: no WeChat on this phone.
      expect(visibleToasts().at(-1)).toBe(toast)
    },
  )
})

describe('WeChat sign-in', () => {
  it('should sign the account in and close the sheet when the identity has an account', async () => {
    const token = await api.signIn()
    const { sheet, open, store, events } = setUp({
      wechat: async () => ({ token, bind: true }),
    })
    open()
    sheet.state.protocol = true
    await sheet.login('wechat')
    expect(store.getters.authType).toBe('')
    expect(events).toEqual([`getUserInfo ${token}`])
    await until(() => store.getters.isLogin, 'the sign-in')
    expect(store.getters.userInfo.id).toBe(25)
  })

  it('should toast and bring the main panel back, keeping the sheet open, when sign-in fails', async () => {
    const { sheet, open, store } = setUp({ wechat: async () => undefined })
    open()
    sheet.state.protocol = true
    await sheet.login('wechat')
    expect(visibleToasts()).toContain('登录失败,请重新登录')
    expect(panelOf(sheet)).toEqual({ show: true, showDialog: false, getPhone: false })
    expect(store.getters.authType).toBe('accountLogin')
  })

  it('should store the provisional token, report no login and show the terms dialog, and bind the consented number with that token', async () => {
    const provisional = api.app.standIn.tokens.issue(UNBOUND_USER_ID).token
    const { sheet, open, store, events } = setUp({
      wechat: async () => ({ token: provisional, bind: false }),
    })
    open()
    sheet.state.protocol = true
    await sheet.login('wechat')

    expect(getStorageSync(StorageKey.token)).toBe(provisional)
    expect(store.getters.isLogin).toBe(false)
    expect(panelOf(sheet)).toEqual({ show: false, showDialog: true, getPhone: true })

    // Refused consent: nothing happens and the dialog stays.
    await sheet.bindPhoneNumber({ detail: {} })
    expect(await keysSent()).not.toContain('user.wxgetUserPhone')
    expect(sheet.state.showDialog).toBe(true)

    const code = api.app.standIn.sms.grantConsent('13912345678')
    await sheet.bindPhoneNumber({ detail: { code } })
    const sent = (await api.log()).requests.find((r) => r.key === 'user.wxgetUserPhone')
    expect(sent?.headers.token).toBe(provisional)
    expect(panelOf(sheet)).toEqual({ show: true, showDialog: false, getPhone: false })
    expect(store.getters.authType).toBe('')
    await until(() => store.getters.isLogin, 'the sign-in')
    expect(store.getters.userInfo).toMatchObject({
      id: UNBOUND_USER_ID,
      mobile: '13912345678',
      phoneAuth: true,
    })
    expect(events).toEqual([expect.stringMatching(/^getUserInfo [0-9a-f]{40}$/)])
  })

  it('should leave the terms dialog as the panel when the mask was tapped while WeChat sign-in worked', async () => {
    let answer!: (result: WechatSignIn) => void
    const provisional = api.app.standIn.tokens.issue(UNBOUND_USER_ID).token
    const { sheet, open, store } = setUp({
      wechat: () => new Promise((resolve) => (answer = resolve)),
    })
    open()
    sheet.state.protocol = true
    const working = sheet.login('wechat')
    expect(sheet.state.show).toBe(false)

    sheet.closeAuthModal()
    expect(store.getters.authType).toBe('')

    answer({ token: provisional, bind: false })
    await working
    open()
    expect(panelOf(sheet)).toEqual({ show: false, showDialog: true, getPhone: true })
  })
})

describe('terms dialog on a phone without the chat-app consent', () => {
  it('should confirm a number by SMS code in place of the consent and bind it to the provisional login', async () => {
    const provisional = api.app.standIn.tokens.issue(UNBOUND_USER_ID).token
    const { sheet, open, store, events } = setUp({
      wechat: async () => ({ token: provisional, bind: false }),
      phoneConsent: false,
    })
    open()
    sheet.state.protocol = true
    await sheet.login('wechat')
    await sheet.dialogAgreed()
    expect({ ...panelOf(sheet), smsForm: sheet.state.smsForm }).toEqual({
      show: true,
      showDialog: false,
      getPhone: true,
      smsForm: 'bind',
    })

    const form = createSmsForm({ purpose: () => 'bind', signedIn: sheet.smsSignedIn })
    form.state.mobile = '13912345678'
    await form.getSmsCode()
    form.state.code = DEMO_SMS_CODE
    await form.submit()

    const sent = (await api.log()).requests.filter(
      (r) => r.key.startsWith('user.sms') || r.key === 'common.smsSend',
    )
    expect(sent.map((r) => [r.key, r.headers.token, r.outcome])).toEqual([
      ['common.smsSend', provisional, 1],
      ['user.smsLogin', provisional, 1],
    ])
    expect({ ...panelOf(sheet), smsForm: sheet.state.smsForm }).toEqual({
      show: true,
      showDialog: false,
      getPhone: false,
      smsForm: '',
    })
    await until(() => store.getters.isLogin, 'the sign-in')
    expect(store.getters.userInfo).toMatchObject({ id: UNBOUND_USER_ID, mobile: '13912345678' })
    // A binding is no new account: no REGISTER event.
    expect(events).toEqual([expect.stringMatching(/^getUserInfo [0-9a-f]{40}$/)])
  })
})

describe('phone sign-in', () => {
  it('should close the sheet at once, report REGISTER exactly once and then sign in with the new token', async () => {
    const { sheet, open, store, events } = setUp()
    open()
    const code = api.app.standIn.sms.grantConsent(DEMO_MOBILE)
    const signingIn = sheet.getPhoneNumber({ detail: { code } })
    expect(store.getters.authType).toBe('')
    await signingIn

    expect(events).toEqual(['REGISTER', expect.stringMatching(/^getUserInfo [0-9a-f]{40}$/)])
    const token = events[1].replace('getUserInfo ', '')
    await until(() => store.getters.isLogin, 'the sign-in')
    expect(getStorageSync(StorageKey.token)).toBe(token)
    expect(store.getters.userInfo).toMatchObject({ id: 25, phoneAuth: true })
  })

  it('should close the sheet and make no call when the terms dialog was cancelled before', async () => {
    const provisional = api.app.standIn.tokens.issue(UNBOUND_USER_ID).token
    const { sheet, open, store, events } = setUp({
      wechat: async () => ({ token: provisional, bind: false }),
    })
    open()
    sheet.state.protocol = true
    await sheet.login('wechat')
    sheet.closeDialog()
    expect(panelOf(sheet)).toEqual({ show: true, showDialog: false, getPhone: true })

    open()
    await api.clearLog()
    const code = api.app.standIn.sms.grantConsent(DEMO_MOBILE)
    await sheet.getPhoneNumber({ detail: { code } })
    expect(store.getters.authType).toBe('')
    await sleep(50)
    expect(await keysSent()).toEqual([])
    expect(events).toEqual([])
  })

  it('should show nothing and sign nobody in when the server refuses the consent code', async () => {
    const { sheet, open, store, events } = setUp()
    open()
    await sheet.getPhoneNumber({ detail: { code: 'never-granted' } })
    expect(await keysSent()).toContain('user.mobileRegister')
    expect(events).toEqual([])
    expect(visibleToasts()).toEqual([])
    expect(store.getters.isLogin).toBe(false)
  })
})
