/*
 * Mounts the store goods page against the mock server and checks its title, its goods request and
 * what it shares. The openPage helper gives each mount a fresh store, and asked reads the server's
 * request log, so a test can compare what was requested with what is drawn. Checks that depend on
 * a reply are retried through vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest'
import { getShareAppMessage } from '@/kit/nav'
import { createTroviStore } from '@/trovi/store'
import { STORE_IDS } from '../../../mock-server/fixtures/stores'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import StoreGoods from './store.vue'

const PAGE = '/pages/goods/store'
const SERVER_NAME = 'Vandrel-Meravin 三亚鸿洲游艇会'

const api = useStandIn()
const mounted = useMountedHost()

async function openPage(query: string) {
  const store = createTroviStore()
  await mounted.mount({
    screens: { [PAGE]: StoreGoods },
    start: PAGE + query,
    install: (app) => app.use(store),
  })
}

const barTitle = () => mounted.topPage()!.querySelector('.kit-navbar__title')?.textContent?.trim()

async function asked(key: string) {
  return (await api.log()).requests.filter((r) => r.key === key).map((r) => r.params)
}

describe('store goods page', () => {
  it("should take its title from the server, not from the order's name", async () => {
    // The name in the link differs from the server's, so the title can match SERVER_NAME only
    // through the store's own reply.
    await openPage(`?id=${STORE_IDS.bothNumbers}&name=${encodeURIComponent('旧店名')}`)
    await vi.waitFor(() => expect(barTitle()).toBe(SERVER_NAME))
    await vi.waitFor(async () => expect(await asked('goods.store')).toHaveLength(1))
    expect((await asked('goods.store'))[0]).toMatchObject({ page: '1', store_id: '1' })
    expect(mounted.topPage()!.querySelectorAll('.goods-item__column')).toHaveLength(2)

    // The share is read after the server's name has reached the title bar. Its path has to carry
    // that name too, so that the old one is not passed on with the link.
    const share = getShareAppMessage()!
    expect(share.title).toBe(SERVER_NAME + '【Vandrel-Meravin游艇的商城】')
    expect(share.path).toContain('id=1')
    expect(share.path).toContain('name=' + encodeURIComponent(SERVER_NAME))
  })

  it('should draw no goods list without an id', async () => {
    await openPage('')
    // An absent request gives nothing to wait for, so the page is left to settle before the
    // checks.
    await mounted.settle()
    expect(mounted.topPage()!.querySelector('.goods-item')).toBeNull()
    expect(await asked('goods.store')).toEqual([])
  })

  it('should still list the goods when the store is refused, with an empty share name', async () => {
    // The fault is set before the page opens, so that its first store request already meets it.
    // The name x in the link is no fallback: the share title is the suffix alone.
    await api.fault('store.getStoreDetail', 'code0')
    await openPage(`?id=${STORE_IDS.bothNumbers}&name=x`)
    await vi.waitFor(async () => expect(await asked('goods.store')).toHaveLength(1))
    expect(getShareAppMessage()!.title).toBe('【Vandrel-Meravin游艇的商城】')
  })
})
