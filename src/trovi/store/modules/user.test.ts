import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeBridge, resetKitFakes } from '@/kit/fakes'
import { hideTabBar } from '@/kit/nav'
import { chrome } from '@/kit/host/globals'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { useStandIn } from '../../../../test/helpers/standin'
import { sleep, visibleToasts } from '../../../../test/helpers/dom'
import { init } from '../../init'
import { expiredLoginText } from '../../request'
import { resetPlatformForTests } from '../../platform'
import { StorageKey } from '../../storageKeys'
import { createTroviStore } from '../index'
import type { InitData } from '../types'

const api = useStandIn({
  afterReset: () => {
    resetPlatformForTests()
  },
})

/**
 * Keeps the order of the log, so comparing the result with toEqual checks order and also rules out
 * extra requests.
 */
async function keysSent(): Promise<string[]> {
  return (await api.log()).requests.map((r) => r.key)
}

/** Waits until the stand-in has seen every key (requests fired without waiting). */
async function waitForKeys(keys: string[]): Promise<string[]> {
  // Up to 50 rounds with a 20 ms pause, so about one second plus the time the log calls take.
  for (let i = 0; i < 50; i++) {
    const seen = await keysSent()
    if (keys.every((k) => seen.includes(k))) return seen
    await sleep(20)
  }
  // Running out of rounds does not throw: the caller gets the keys seen so far, and its own
  // assertion then shows which one is missing.
  return keysSent()
}

// Toasts and spies outlive a single test: a toast left showing would turn up in a later
// visibleToasts() check, and a mocked console.error would stay silent.
afterEach(() => {
  resetKitFakes()
  hideToast()
  vi.restoreAllMocks()
})

describe('user sign-in', () => {
  it('should store the user, close the sheet and load cart, merchant record and messages when a token is given', async () => {
    const store = createTroviStore()
    await init()
    store.dispatch('showAuthModal')
    const token = await api.signIn()
    // Emptied after the sign-in, because the header check below demands the new token on each
    // logged request, and earlier requests could not carry it.
    await api.clearLog()

    const user = await store.dispatch('getUserInfo', token)

    expect(user).toEqual(expect.objectContaining({ id: 25, nickname: expect.any(String) }))
    expect(store.getters.userInfo).toEqual(expect.objectContaining({ id: 25, phoneAuth: true }))
    expect(store.getters.isLogin).toBe(true)
    expect(store.getters.authType).toBe('')
    expect(getStorageSync(StorageKey.token)).toBe(token)
    expect(getStorageSync(StorageKey.isLogin)).toBe(true)
    expect(getStorageSync(StorageKey.tokenId)).toBe(25)
    // The first sign-in rebuilds the own share code with the user's id.
    expect(getStorageSync(StorageKey.spm)).toBe('25.99.0.4.1')

    const seen = await waitForKeys(['cart.index', 'user.userData', 'message.index'])
    expect(seen).toEqual(
      expect.arrayContaining(['user.info', 'cart.index', 'user.userData', 'message.index']),
    )
    const log = await api.log()
    for (const entry of log.requests) expect(entry.headers.token).toBe(token)
    // A logged request only proves that the call arrived. The pause leaves time for its answer to
    // reach the store before the merchant record is read.
    await sleep(50)
    expect(store.getters.userOtherData).toEqual(
      expect.objectContaining({ store_id: expect.anything() }),
    )
  })

  it('should reject with the answer and still request cart, merchant record and messages when user.info answers code 0', async () => {
    const store = createTroviStore()
    const token = await api.signIn()
    await api.fault('user.info', 'code0', { msg: '账号已冻结' })
    await api.clearLog()

    await expect(store.dispatch('getUserInfo', token)).rejects.toEqual(
      expect.objectContaining({ code: 0, msg: '账号已冻结' }),
    )
    // A refused user.info leaves the user signed out, yet the three follow-up requests still go
    // out. A transport failure or a 401, tested further down, stops them.
    expect(store.getters.isLogin).toBe(false)
    expect(store.getters.userInfo).toEqual({})
    expect(await waitForKeys(['cart.index', 'user.userData', 'message.index'])).toEqual(
      expect.arrayContaining(['cart.index', 'user.userData', 'message.index']),
    )
  })

  it('should not request the cart when the refreshing call has no token', async () => {
    const store = createTroviStore()
    await store.dispatch('getUserInfo', await api.signIn())
    // Lets the background requests of the sign-in arrive before the log is emptied; a late one
    // would otherwise break the exact comparison below.
    await waitForKeys(['cart.index', 'user.userData', 'message.index'])
    await api.clearLog()
    // A marker value: if the refresh rebuilt the share code, it would be overwritten.
    setStorageSync(StorageKey.spm, 'kept')

    await store.dispatch('getUserInfo')
    await sleep(100)
    expect(await keysSent()).toEqual(['user.info'])
    // Already signed in: the share code is not rebuilt.
    expect(getStorageSync(StorageKey.spm)).toBe('kept')
  })

  it('should complete the sign-in when the shop settings lack the share picture', async () => {
    const store = createTroviStore()
    const settings: Partial<InitData> = {
      shop: { name: 'x', domain: 'https://shop.example.com/' },
      share: { title: '分享', image: '' },
    }
    // Committed directly instead of running init(), so the store holds just these settings and
    // INIT_DATA fills the other fields with empty values.
    store.commit('INIT_DATA', settings)
    store.dispatch('showAuthModal')
    // Records the expected error and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)

    const user = await store.dispatch('getUserInfo', await api.signIn())

    expect(user).toEqual(expect.objectContaining({ id: 25 }))
    expect(store.getters.isLogin).toBe(true)
    expect(store.getters.authType).toBe('')
    // The share failure is only logged. It neither rejects getUserInfo nor keeps the sheet open.
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: '请在商城配置中设置商城域名和分享信息' }),
    )
    expect(await waitForKeys(['cart.index', 'user.userData', 'message.index'])).toEqual(
      expect.arrayContaining(['cart.index', 'user.userData', 'message.index']),
    )
  })

  // The two failures reject with different shapes: a transport failure with an object holding
  // errMsg, a 401 with the plain text from expiredLoginText. Only the 401 also sends user.logout.
  it.each([
    { kind: 'transport' as const, reason: { errMsg: expect.any(String) }, sent: ['user.info'] },
    {
      kind: '401' as const,
      reason: expiredLoginText('user/info'),
      sent: ['user.info', 'user.logout'],
    },
  ])(
    'should reject with the reason and load nothing more when the user.info call fails by $kind',
    async ({ kind, reason, sent }) => {
      const store = createTroviStore()
      const token = await api.signIn()
      await api.fault('user.info', kind)
      await api.clearLog()
      await expect(store.dispatch('getUserInfo', token)).rejects.toEqual(reason)
      await sleep(100)
      expect(await keysSent()).toEqual(sent)
    },
  )
})

describe('user logout', () => {
  it.each([
    { signedIn: true, reported: ['user.logout'] },
    { signedIn: false, reported: [] },
  ])(
    'should clear user, cart and merchant record and report $reported when signed in is $signedIn',
    async ({ signedIn, reported }) => {
      const store = createTroviStore()
      if (signedIn) {
        await store.dispatch('getUserInfo', await api.signIn())
        await waitForKeys(['cart.index', 'user.userData', 'message.index'])
      }
      // Put in by hand so that the signed-out case has a line too; the empty cart at the end then
      // shows that logout cleared it.
      store.commit('CART_LIST', [{ id: 1, goods_id: 2, goods_num: 1 }])
      setStorageSync(StorageKey.chatSessionId, 'chat-1')
      store.dispatch('showAuthModal', 'bindMobile')
      await api.clearLog()

      await store.dispatch('logout')
      await sleep(100)

      // Without a sign-in there is no session to report, so the local state is cleared and no
      // request is sent.
      expect(await keysSent()).toEqual(reported)
      expect(store.getters.isLogin).toBe(false)
      expect(store.getters.token).toBe('')
      expect(getStorageSync(StorageKey.token)).toBe('')
      expect(getStorageSync(StorageKey.isLogin)).toBe(false)
      expect(getStorageSync(StorageKey.chatSessionId)).toBe('')
      expect(store.getters.userInfo.id).toBeUndefined()
      expect(store.getters.cartList).toEqual([])
      expect(store.getters.userOtherData).toEqual({})
      // Logout leaves the sheet mode as it was: the mode set before the call is still there.
      expect(store.getters.authType).toBe('bindMobile')
      // Unlike the token and the login flag, the stored user id survives logout. The signed-out
      // case never wrote one, so it is not checked there.
      if (signedIn) expect(getStorageSync(StorageKey.tokenId)).toBe(25)
    },
  )
})

describe('user records', () => {
  it('should store the merchant record whatever the code and read null as an empty record', async () => {
    const store = createTroviStore()
    await store.dispatch('getUserInfo', await api.signIn())
    // The sign-in requests this record by itself. Waiting for that request first leaves the fault
    // to the explicit call below.
    await waitForKeys(['user.userData'])
    await api.fault('user.userData', 'code0')

    const res = await store.dispatch('getUserData')

    expect(res).toEqual(expect.objectContaining({ code: 0, data: null }))
    // The state keeps the null as answered; the getter is what turns it into an empty object.
    expect(store.state.user.userData).toBeNull()
    expect(store.getters.userOtherData).toEqual({})
  })

  it.each([
    { partner: 1, code: 1, agentInfo: expect.objectContaining({ user_id: 25 }) },
    { partner: 0, code: 0, agentInfo: { kept: true } },
  ])(
    'should resolve code $code and hold $agentInfo when the partner status is $partner',
    async ({ partner, code, agentInfo }) => {
      // Changes the record on the server side, for the same user 25 that signIn() uses, before the
      // store asks for anything.
      api.app.standIn.userById(25)!.partner = partner
      const store = createTroviStore()
      await store.dispatch('getUserInfo', await api.signIn())
      // Seeds a marker to tell the outcomes apart: code 1 replaces it with the server's record,
      // while code 0 still resolves but leaves it in place.
      store.commit('AGENT_INFO', { kept: true })

      const res = await store.dispatch('getAgent')

      expect(res.code).toBe(code)
      expect(store.getters.agentInfo).toEqual(agentInfo)
    },
  )

  // Compared as an exact ordered list, so a signed-in autoLogin must send user.info first and must
  // not load the cart or the merchant record again.
  it.each([
    { signedIn: true, sent: ['user.info', 'message.index'] },
    { signedIn: false, sent: [] },
  ])(
    'should request $sent in this order when autoLogin runs and signed in is $signedIn',
    async ({ signedIn, sent }) => {
      const store = createTroviStore()
      if (signedIn) {
        await store.dispatch('getUserInfo', await api.signIn())
        await waitForKeys(['cart.index', 'user.userData', 'message.index'])
      }
      await api.clearLog()
      await store.dispatch('autoLogin')
      await sleep(50)
      expect(await keysSent()).toEqual(sent)
    },
  )

  // Only the mobile flag counts: a verified email with mobile 0 gives false, and so does a record
  // with no verification at all.
  it.each([
    [{ verification: { mobile: 1 } }, true],
    [{ verification: { mobile: 0, email: 1 } }, false],
    [{ id: 3 }, false],
    [{}, false],
  ])('should compute phoneAuth from %j as %s', (record, phoneAuth) => {
    const store = createTroviStore()
    store.commit('userInfo', record)
    expect(store.getters.userInfo.phoneAuth).toBe(phoneAuth)
  })

  it('should keep the message list and reject when message.index answers without data', async () => {
    const store = createTroviStore()
    // A list already in the store must survive the failed load, so one is seeded first.
    store.commit('msgList', [{ id: 9 }])
    await api.fault('message.index', 'code0')
    await expect(store.dispatch('getMsgList')).rejects.toEqual(expect.objectContaining({ code: 0 }))
    expect(store.getters.msgList).toEqual([{ id: 9 }])
  })

  it('should show the tab bar when the sheet mode changes', async () => {
    const store = createTroviStore()
    // Hidden first, so that a visible bar at the end can only come from the action. The change may
    // arrive later, hence the retrying waitFor.
    await hideTabBar()
    store.dispatch('showAuthModal', 'bindMobile')
    expect(store.getters.authType).toBe('bindMobile')
    await vi.waitFor(() => expect(chrome.tabBarVisible).toBe(true))
  })
})

describe('subscribe messages', () => {
  it('should map each scene to the template ids of its keys when message ids load', async () => {
    const store = createTroviStore()
    await store.dispatch('getMessageIds')
    await sleep(100)
    // One template may serve several scenes: VM-TPL-ORDER-SENDED is listed under both result and
    // grouponResult. The order inside each list matters too, as the first id decides the outcome
    // of a request.
    expect(store.getters.subscribeMessageIdsMap).toEqual({
      result: ['VM-TPL-ORDER-SENDED'],
      grouponResult: ['VM-TPL-GROUPON-SUCCESS', 'VM-TPL-GROUPON-FAIL', 'VM-TPL-ORDER-SENDED'],
      aftersale: ['VM-TPL-REFUND-AGREE', 'VM-TPL-AFTERSALE-CHANGE', 'VM-TPL-WALLET-CHANGE'],
      wallet: ['VM-TPL-SCORE-CHANGE', 'VM-TPL-WALLET-APPLY', 'VM-TPL-WALLET-CHANGE'],
      store: ['VM-TPL-STORE-ORDER-NEW'],
      storeApply: ['VM-TPL-STORE-APPLY'],
      subscription: ['VM-TPL-ACTIVITY'],
    })
  })

  const goods = { id: 1, activity: { starttime: 1700000000, endtime: 4102444800, type: 'seckill' } }

  // Only an accept is reported to the server. An answer that is neither accept nor reject, here
  // "later", shows no toast, while a missing service gives the same failure toast as a reject.
  it.each([
    { answer: 'accept', toast: '订阅成功', reported: true },
    { answer: 'reject', toast: '订阅失败', reported: false },
    { answer: 'later', toast: undefined, reported: false },
    { answer: 'unavailable', toast: '订阅失败', reported: false },
  ])(
    'should toast $toast and report $reported when the service answers $answer for the first id',
    async ({ answer, toast, reported }) => {
      const store = createTroviStore()
      await store.dispatch('getUserInfo', await api.signIn())
      // Short ids make the mapping easy to follow: the grouponResult scene must ask for T1, T2 and
      // T3 in exactly this order.
      store.commit('formatMessage', {
        groupon_success: 'T1',
        groupon_fail: 'T2',
        order_sended: 'T3',
      })
      // Only the first id decides; the others answer the opposite.
      const other = answer === 'accept' ? 'reject' : 'accept'
      const bridge =
        answer === 'unavailable'
          ? undefined
          : installFakeBridge({
              // For "accept" this answers T1 accept, T2 reject, T3 reject; for "reject" it is T1
              // reject and the other two accept. Code that looked at any id but the first would
              // fail.
              requestSubscribeMessage: ({ tmplIds }) =>
                Object.fromEntries(
                  tmplIds.map((id, i) => [id, i === 0 ? answer : other]),
                ) as Record<string, 'accept'>,
            })
      await api.clearLog()

      store.commit('subscribeMessage', ['grouponResult', goods])
      // A commit returns nothing to await, so the pause covers both the service's answer and the
      // report that may follow.
      await sleep(150)

      if (bridge) expect(bridge.calls[0].args).toEqual([{ tmplIds: ['T1', 'T2', 'T3'] }])

      expect(visibleToasts()).toEqual(toast ? [toast] : [])
      const sent = (await api.log()).requests.filter((r) => r.key === 'goods.subscriptionActivity')
      expect(sent.length > 0).toBe(reported)
      if (reported) {
        expect(sent[0].params).toEqual(
          expect.objectContaining({ goods_id: 1, starttime: 1700000000, type: 'seckill' }),
        )
      }
    },
  )

  // A fresh store has loaded no template ids, so the scene maps to none: the service must not be
  // called, and no toast may appear.
  it('should ask nothing when the scene has no template ids', async () => {
    const store = createTroviStore()
    const bridge = installFakeBridge({ requestSubscribeMessage: () => ({}) })
    store.commit('subscribeMessage', ['subscription', goods])
    await sleep(50)
    expect(bridge.calls).toEqual([])
    expect(visibleToasts()).toEqual([])
  })
})
