import { afterEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { hideLoading, isLoadingShown } from '@/kit/ui'
import { configureSettings, settings } from '@/settings'
import { useStandIn } from '../../../test/helpers/standin'
import { closeToast, visibleToasts } from '../../../test/helpers/dom'
import { fakeClock, passes, restoreClock } from '../../../test/helpers/clock'
import { platform, resetPlatformForTests, setDeviceForTests } from '../platform'
import { createTroviStore } from '../store'
import { StorageKey } from '../storageKeys'
import { callEntry, expiredLoginText, http, requestClient, FALLBACK_ERROR_TEXT } from './index'

/**
 * The store has to exist before a 401 arrives, because the client's sign-out step returns early
 * without a current one. Android is the device behind the system number 2 that the plain header
 * test expects.
 */
const api = useStandIn({
  afterReset: () => {
    resetPlatformForTests()
    setDeviceForTests('android')
    createTroviStore()
  },
})

/**
 * Reads the log afresh, so the result covers only what was sent up to this moment.
 */
async function sent(key: string) {
  return (await api.log()).requests.filter((r) => r.key === key)
}

/**
 * Gives undefined when the key was never sent, so a test that then reads `headers` fails instead
 * of passing by accident.
 */
async function lastSent(key: string) {
  const all = await sent(key)
  return all[all.length - 1]
}

// The timeout goes back to 60000 because one case below lowers it to 200, and the client reads the
// setting on every send.
afterEach(async () => {
  restoreClock()
  hideLoading()
  await closeToast()
  configureSettings({ NETWORK_TIMEOUT: 60000 })
})

describe('http outcomes', () => {
  it('should resolve with the whole envelope when the server answers code 1', async () => {
    const res = await http('user.getRichtextDetail', { id: 1 })
    expect(res.code).toBe(1)
    expect(res.data).toEqual(expect.objectContaining({ title: expect.any(String) }))
    // The id goes in as the number 1 and is logged as the text '1'.
    expect(await lastSent('user.getRichtextDetail')).toEqual(
      expect.objectContaining({ method: 'GET', params: expect.objectContaining({ id: '1' }) }),
    )
  })

  // An empty `msg` falls back to the general text; with `errorToast` off, the same refusal shows
  // nothing and the caller has only the envelope to go by.
  it.each([
    { msg: '库存不足', errorToast: true, toast: '库存不足' },
    { msg: '', errorToast: true, toast: FALLBACK_ERROR_TEXT },
    { msg: '库存不足', errorToast: false, toast: undefined },
  ])(
    'should resolve code 0 and toast $toast after 500 ms when errorToast is $errorToast and msg is "$msg"',
    async ({ msg, errorToast, toast }) => {
      await api.fault('other.faqtype', 'code0', { msg })
      fakeClock()
      const res = await http('other.faqtype', {}, '', errorToast)
      expect(res).toEqual(expect.objectContaining({ code: 0, msg }))
      // The toast timer of 500 ms starts when the answer is handled: at 300 ms nothing may show
      // yet, and at 300 + 400 = 700 ms the toast must be there.
      await passes(300)
      expect(visibleToasts()).toEqual([])
      await passes(400)
      expect(visibleToasts()).toEqual(toast ? [toast] : [])
    },
  )

  it('should log out, open the sheet and reject without a toast when the envelope code is 401', async () => {
    const store = createTroviStore()
    // A real sign-in comes first, so there is a stored token for the expiry to clear and a logout
    // request to count.
    await store.dispatch('getUserInfo', await api.signIn())
    await api.fault('user.info', '401')
    fakeClock()

    const call = http('user.info', {}, '加载中', true)
    // Can be checked before any await, since the `before` hook shows the indicator synchronously
    // within the call.
    expect(isLoadingShown()).toBe(true)
    // The rejection is a plain string, not an Error; `settle` in `reply.ts` relies on that to tell
    // an ended sign-in from a transport failure.
    await expect(call).rejects.toBe(expiredLoginText('user/info'))
    expect(expiredLoginText('user/info')).toBe("登录已过期或注销,已阻止此次API请求: 'user/info'")

    expect(isLoadingShown()).toBe(false)
    expect(store.getters.isLogin).toBe(false)
    expect(store.getters.authType).toBe('accountLogin')
    expect(getStorageSync(StorageKey.token)).toBe('')
    // Waits past the 500 ms delay. `errorToast` is on, yet only code 0 starts a toast, so the
    // sign-in sheet stands alone.
    await passes(700)
    expect(visibleToasts()).toEqual([])
    expect(await sent('user.logout')).toHaveLength(1)
  })

  it('should not send user.logout again when a second 401 arrives after the token was emptied', async () => {
    const store = createTroviStore()
    await store.dispatch('getUserInfo', await api.signIn())
    await api.fault('other.faqtype', '401')
    await expect(http('other.faqtype')).rejects.toMatch('登录已过期')
    await expect(http('other.faqtype')).rejects.toMatch('登录已过期')
    // The client dispatches `logout` on both 401s; the count of one shows that the store action
    // sends nothing once the token is empty.
    expect(await sent('user.logout')).toHaveLength(1)
    expect(store.getters.authType).toBe('accountLogin')
  })

  it.each([
    { kind: 'transport' as const, errMsg: /request:fail/ },
    { kind: 'delay' as const, errMsg: /timeout/ },
  ])(
    'should reject with the failure record and hide the indicator when the request fails by $kind',
    async ({ kind, errMsg }) => {
      const store = createTroviStore()
      // The answer is held for 2000 ms, so a limit of 200 ms makes the client give up first.
      if (kind === 'delay') configureSettings({ NETWORK_TIMEOUT: 200 })
      await api.fault('other.faqtype', kind, { ms: 2000 })
      fakeClock()
      const failure = await http('other.faqtype', {}, '加载中', true).catch((e) => e)
      // The failure record carries no `code`, so the `after` hook hides the indicator but neither
      // signs out nor starts a toast, even with `errorToast` on.
      expect(failure).toEqual({ errMsg: expect.stringMatching(errMsg) })
      expect(isLoadingShown()).toBe(false)
      expect(store.getters.authType).toBe('')
      await passes(600)
      expect(visibleToasts()).toEqual([])
    },
  )

  it('should resolve with the body as it came when the answer is not JSON', async () => {
    await api.fault('other.faqtype', 'nonjson')
    // Cast through `unknown` because the declared type promises an envelope, while a text body has
    // no code to act on and passes through untouched.
    const res = (await http('other.faqtype', {}, '', true)) as unknown
    expect(typeof res).toBe('string')
    expect(res).toContain('502 Bad Gateway')
  })

  it('should fail at once and send nothing when the key is not in the table', async () => {
    // @ts-expect-error a key the table lacks, as a key from outside the type check may be
    await expect(http('nothing.here', {}, '加载中')).rejects.toThrow('nothing.here')
    // The key is looked up before any hook runs, so the loading text never reaches the indicator.
    expect(isLoadingShown()).toBe(false)
    expect((await api.log()).requests).toEqual([])
  })

  it('should call a full address unchanged when the entry is a web address', async () => {
    const base = requestClient.config.baseUrl
    // With the base pointed elsewhere, code 1 can only come back if the full address was used
    // without the base in front.
    requestClient.setConfig((config) => (config.baseUrl = 'http://127.0.0.1:9/unused/'))
    try {
      const res = await callEntry({ url: api.url + '/addons/trovi/other/faqtype', method: 'GET' })
      expect(res.code).toBe(1)
    } finally {
      requestClient.setConfig((config) => (config.baseUrl = base))
    }
  })

  it.each([
    ['https://example.com/a', true],
    ['http://127.0.0.1:5180/x', true],
    ['redirect?to=https://cdn.example.com/a', true],
    ['user/info', false],
    ['https://', false],
    ['ftp://example.com/a', false],
  ])('should tell that %s is a full address: %s', (url, full) => {
    expect(requestClient.isUrl(url)).toBe(full)
  })

  it('should settle each call in flight by its own flag and address when a later call answered first', async () => {
    const store = createTroviStore()
    await api.fault('user.userData', 'delay', { ms: 300 })
    await api.fault('user.getRichtextDetail', 'delay', { ms: 300 })
    fakeClock()
    // A guest's "user.userData" answers 401; an unknown article is refused with code 0.
    const expired = http('user.userData').catch((e) => e)
    const refused = http('user.getRichtextDetail', { id: 999999 }, '', true)
    // Installs its own hooks last, while the two earlier calls are still delayed. Were hooks
    // looked up when an answer arrives, the 401 would name 'other/faqtype' and the refusal would
    // lose its toast, because this call leaves `errorToast` off.
    await http('other.faqtype')

    expect(await expired).toBe(expiredLoginText('user/userData'))
    expect(store.getters.authType).toBe('accountLogin')
    expect(await refused).toEqual(expect.objectContaining({ code: 0 }))
    await passes(600)
    expect(visibleToasts()).toEqual(['文章不存在或已下架'])
  })

  it('should hide the indicator with the first answer when another call is still waiting', async () => {
    await api.fault('other.faqList', 'delay', { ms: 800 })
    fakeClock()
    const slow = http('other.faqList', {}, '加载中')
    expect(isLoadingShown()).toBe(true)
    await http('other.faqtype')
    expect(isLoadingShown()).toBe(false)
    // Lets the slow call finish inside this test; its late answer would otherwise hide an
    // indicator that a later test has just shown.
    await passes(800)
    await slow
  })
})

describe('http headers on the wire', () => {
  it('should send the fixed headers and no token when nobody is signed in', async () => {
    await http('other.faqtype')
    const { headers } = await lastSent('other.faqtype')
    // The log holds header values as text, so the numbers 3 and 2 appear as '3' and '2'. The `app`
    // value follows the manifest, so a new app version means changing this literal too.
    expect(headers).toEqual(
      expect.objectContaining({
        'content-type': 'application/json',
        platform: 'App',
        version: '3',
        app: '1.0.4',
        system: '2',
      }),
    )
    expect(headers).not.toHaveProperty('token')
  })

  it('should send the token after sign-in and none after logout', async () => {
    const store = createTroviStore()
    const token = await api.signIn()
    await store.dispatch('getUserInfo', token)
    await http('other.faqtype')
    expect((await lastSent('other.faqtype')).headers.token).toBe(token)

    await store.dispatch('logout')
    await http('other.faqtype')
    expect((await lastSent('other.faqtype')).headers).not.toHaveProperty('token')

    const next = await api.signIn()
    await store.dispatch('getUserInfo', next)
    await http('other.faqtype')
    // If both sign-ins gave the same token, the last check could not tell a fresh read of storage
    // from a remembered value.
    expect(next).not.toBe(token)
    expect((await lastSent('other.faqtype')).headers.token).toBe(next)
  })

  it('should send no token when the stored token is empty', async () => {
    // An empty stored token counts as none: the header is left out, not sent empty.
    setStorageSync(StorageKey.token, '')
    await http('other.faqtype')
    expect((await lastSent('other.faqtype')).headers).not.toHaveProperty('token')
  })

  // The system number is worked out on every call, and the mini program gives 3 whatever the
  // device. The platform header was copied into the configuration when the client was built, so
  // `platform.set` does not reach it.
  it.each([
    { name: 'App', device: 'ios' as const, system: '1' },
    { name: 'App', device: 'android' as const, system: '2' },
    { name: 'wxMiniProgram', device: 'ios' as const, system: '3' },
    { name: 'wxMiniProgram', device: 'android' as const, system: '3' },
  ])(
    'should send system $system while platform stays App when the platform is $name on $device',
    async ({ name, device, system }) => {
      platform.set(name)
      setDeviceForTests(device)
      await http('other.faqtype')
      const { headers } = await lastSent('other.faqtype')
      expect(headers.system).toBe(system)
      expect(headers.platform).toBe('App')
    },
  )

  it('should send POST params as a JSON body when the key is a POST', async () => {
    // Only the request matters here; a refusal with code 0 still resolves, so a wrong password
    // does not end the test.
    await http('user.accountLogin', { account: '13800138000', password: 'wrong-one' })
    const entry = await lastSent('user.accountLogin')
    expect(entry.method).toBe('POST')
    expect(entry.params).toEqual(expect.objectContaining({ account: '13800138000' }))
    expect(settings.API_URL).toBe(api.url + '/addons/trovi/')
  })
})

describe('Request client operations', () => {
  it('should send a header added through setConfig with every later call', async () => {
    requestClient.setConfig((config) => {
      // Edits the live header object, which each later call copies into its own request; hence the
      // delete in `finally`.
      config.header['x-shop'] = 'yacht'
    })
    try {
      await http('other.faqtype')
      expect((await lastSent('other.faqtype')).headers['x-shop']).toBe('yacht')
    } finally {
      requestClient.setConfig((config) => {
        delete config.header['x-shop']
      })
    }
  })

  it('should send the config as it is and resolve a 401 body when the hooks are set to none', async () => {
    const store = createTroviStore()
    // A copy, because `Object.assign` below changes the live header object in place.
    const header = { ...requestClient.config.header }
    // A call of `http` leaves its own hooks installed; installing none must replace them.
    await http('other.faqtype')
    requestClient.interceptor.request()
    requestClient.interceptor.response()
    try {
      // Without `withCallHeaders` no version header goes out, so the server refuses with code 0
      // before it comes to the sign-in.
      const refused = await requestClient.request({ url: 'user/userData' })
      expect(refused).toEqual(
        expect.objectContaining({ code: 0, msg: expect.stringContaining('version') }),
      )

      requestClient.setConfig((config) => {
        Object.assign(config.header, { version: 3, app: '1.0.4', system: 2 })
      })
      // With the version headers in place the guest gets a 401, which now resolves as an ordinary
      // body and opens no sheet, since expiry is handled only in the hooks that `http` installs.
      const expired = await requestClient.request({ url: 'user/userData' })
      expect(expired).toEqual(expect.objectContaining({ code: 401 }))
      expect(store.getters.authType).toBe('')
    } finally {
      requestClient.setConfig((config) => {
        config.header = header
      })
    }
  })
})
