import { describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/kit/storage'
import { useStandIn } from '../../test/helpers/standin'
import { init, START_PAGE_LAUNCH } from './init'
import { createTroviStore } from './store'
import { StorageKey } from './storageKeys'

const api = useStandIn()

describe('template initialisation', () => {
  it('should fill the shop settings and templates when the server answers', async () => {
    const store = createTroviStore()
    const data = await init(START_PAGE_LAUNCH)

    expect(store.getters.initShop).toEqual(
      expect.objectContaining({ name: 'Vandrel-Meravin游艇的商城', domain: api.url + '/' }),
    )
    expect(store.getters.initShare).toEqual({
      title: expect.any(String),
      image: expect.any(String),
    })
    expect(store.getters.initPayment).toEqual(['wallet', 'wechat', 'alipay'])
    expect(store.getters.initAddons).toContain('kefu')
    expect(store.getters.initChat).toEqual({ type: 'kefu' })
    expect(store.getters.initStore).toEqual({ selfetch_protocol: 12 })
    // `init` resolves with the same record it commits, so the getter has to agree with the
    // returned data.
    expect(store.getters.homeTemplate).toEqual(data.homeTemplate)
    expect(store.getters.homeTemplate.length).toBeGreaterThan(0)
    expect(store.getters.popupData.list[0]).toEqual(
      expect.objectContaining({ image: expect.any(String), style: 1 }),
    )
    const sent = (await api.log()).requests.find((r) => r.key === 'index.init')
    expect(sent?.headers).toEqual(
      expect.objectContaining({ version: '3', app: '1.0.4', platform: 'App' }),
    )
  })

  it('should hold empty settings, popup ads without list and no config before the first run', async () => {
    const store = createTroviStore()
    expect(store.state.trovi.config).toBeUndefined()
    expect(store.getters.popupData.list).toBeUndefined()
    expect(store.getters.initStore).toEqual({})
    expect(store.getters.homeTemplate).toEqual([])
    expect(store.getters.initPayment).toEqual([])

    await init()
    expect(store.state.trovi.config).toEqual({ store: { selfetch_protocol: 12 } })
  })

  it('should refresh the settings when it runs a second time in one start', async () => {
    const store = createTroviStore()
    await init(START_PAGE_LAUNCH)
    expect(store.getters.initPayment).toEqual(['wallet', 'wechat', 'alipay'])

    // Changed only after the first run has settled; a run started earlier would still be shared,
    // and the new payment list might be missed.
    api.app.standIn.data.shop.payment = ['wechat']
    await init()
    expect(store.getters.initPayment).toEqual(['wechat'])
  })

  it('should share one request when runs overlap and start a new one after it settled', async () => {
    createTroviStore()
    const first = init()
    // Identity, not equality: while a run is pending, `init` hands out the very same promise.
    expect(init()).toBe(first)
    await first
    // The shared promise is cleared in its `finally` step, which is over before the await
    // continues, so this call starts a fresh request.
    expect(init()).not.toBe(first)
  })

  it('should reject and keep the settings when the server refuses', async () => {
    const store = createTroviStore()
    await api.fault('index.init', 'code0', { msg: '店铺已关闭' })
    // The rejection is the server's envelope itself, not an Error. It is thrown before the commit,
    // which is why the getters below stay empty.
    await expect(init()).rejects.toEqual(expect.objectContaining({ code: 0, msg: '店铺已关闭' }))
    expect(store.getters.initShop).toEqual({})
    expect(store.getters.initStore).toEqual({})
  })

  it('should load the user and the reminder ids when a user was signed in before the restart', async () => {
    const token = await api.signIn()
    // Token and flag are stored before the store is created, as a restart would find them.
    setStorageSync(StorageKey.token, token)
    setStorageSync(StorageKey.isLogin, true)
    const store = createTroviStore()
    await init()
    // `init` dispatches the user and reminder loads without awaiting them, so both results are
    // polled for.
    await vi.waitFor(() =>
      expect(store.getters.userInfo).toEqual(expect.objectContaining({ id: 25 })),
    )
    await vi.waitFor(() =>
      expect(store.getters.subscribeMessageIdsMap.subscription).toEqual([expect.any(String)]),
    )
  })
})
