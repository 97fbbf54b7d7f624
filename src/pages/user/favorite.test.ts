import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, getShareAppMessage } from '@/kit/nav'
import { setStorageSync } from '@/kit/storage'
import { StorageKey } from '@/trovi/storageKeys'
import { UNBOUND_USER_ID } from '../../../mock-server/fixtures/users'
import { APP_HEADERS } from '../../../test/helpers/standin'
import { LOADED, useAccountPages } from '../../../test/helpers/accountPages'
import Favorite from './favorite.vue'

const FAVORITE = '/pages/user/favorite'
const HOME = '/pages/index/index'
const DETAIL = '/pages/goods/detail'
const Blank = defineComponent({ setup: () => () => h('p', 'blank') })
const screens = { [FAVORITE]: Favorite, [DETAIL]: Blank }

const t = useAccountPages()

/** The demo user's favourites as the server lists them, newest first. */
let SEEDED: number[] = []
beforeEach(async () => {
  // Fifty to a page is more than the 14 favourites, so a single request returns the whole list,
  // including rows the page itself has not loaded yet.
  const res = await fetch(`${t.api.url}/addons/trovi/user/favoriteList?page=1&pre_page=50`, {
    headers: { ...APP_HEADERS, token: await t.api.signIn() },
  })
  SEEDED = ((await res.json()) as { data: { data: { goods_id: number }[] } }).data.data.map(
    (row) => row.goods_id,
  )
  // The request above goes to the same list endpoint the page uses. Clearing the log keeps it out
  // of the counts, such as the test that expects exactly one list request.
  await t.api.clearLog()
})

/** Ticks the rows one tap at a time. */
async function tick(...indexes: number[]) {
  // The ticks are looked up again for each tap, after the page has settled, so every tap builds on
  // the selection the previous one left.
  for (const i of indexes) {
    ticks()[i].click()
    await t.mounted.settle()
  }
}

const count = () => t.page().querySelector('.favorite-page__count')?.textContent?.trim()
const rows = () => [...t.page().querySelectorAll<HTMLElement>('.favorite-page__row')]
const ticks = () => [...t.page().querySelectorAll<HTMLElement>('.favorite-page__tick')]
const allTick = () => t.page().querySelector<HTMLElement>('.favorite-page__foot .van-checkbox')!
const titles = () =>
  [...t.page().querySelectorAll('.goods-card__title')].map((el) => el.textContent!.trim())
const title = (goodsId: number) => t.api.app.standIn.data.goods.find((g) => g.id === goodsId)!.title

/**
 * Waits for whichever state the first page ends in: more to load, finished or empty. That makes it
 * usable for users with and without favourites. Leaving out userId opens the page as the demo
 * user.
 */
async function openFavorites(userId?: number) {
  await t.open(FAVORITE, { screens, userId })
  await vi.waitFor(
    () =>
      expect(
        t.page().querySelector('.paged-list--more, .paged-list--finished, .paged-list--empty'),
      ).not.toBeNull(),
    LOADED,
  )
}

async function edit() {
  t.button('编辑').click()
  await t.mounted.settle()
}

/**
 * The list requests are counted before the tap, and the wait ends when there are more of them,
 * which is the reread after a removal. It expects a single removal request in the log, so it works
 * once per test, and only when the server accepts the removal.
 */
async function removeSelected() {
  const before = (await t.sent('user.favoriteList')).length
  t.button('取消收藏').click()
  await vi.waitFor(async () => expect(await t.sent('goods.favorite')).toHaveLength(1))
  await vi.waitFor(async () =>
    expect((await t.sent('user.favoriteList')).length).toBeGreaterThan(before),
  )
  await t.mounted.settle()
}

/**
 * Reads the server's data directly, for user 25, so a removal is proved there and not just on
 * screen.
 */
const favouritesLeft = () =>
  t.api.app.standIn.data.favorites.filter((f) => f.user_id === 25).map((f) => f.goods_id)

describe('favourites', () => {
  it('should show the server total and the first ten rows, asking ten to a page', async () => {
    await openFavorites()
    expect(count()).toBe('共 14 件商品')
    expect(rows()).toHaveLength(10)
    expect(titles()[0]).toContain(title(SEEDED[0]))
    expect(await t.sent('user.favoriteList')).toEqual([{ pre_page: '10', page: '1' }])
  })

  it('should show 0 and "编辑" until the first answer', async () => {
    // Holding the first answer for 300 ms makes the state before it observable. The page is opened
    // directly because openFavorites would wait until that state is over.
    await t.api.fault('user.favoriteList', 'delay', { ms: 300, times: 1 })
    await t.open(FAVORITE, { screens })
    expect(count()).toBe('共 0 件商品')
    expect(t.button('编辑')).toBeTruthy()
    // the held answer comes in this test: once the stand-in is reset it would end the next one's login
    await vi.waitFor(() => expect(count()).toBe('共 14 件商品'), LOADED)
  })

  it('should tick every loaded row with "全选", untick them all again, and follow the rows', async () => {
    await openFavorites()
    await edit()
    const checked = () =>
      t.page().querySelectorAll('.favorite-page__tick .van-checkbox__icon--checked')
    const allOn = () => !!allTick().querySelector('.van-checkbox__icon--checked')
    allTick().click()
    await t.mounted.settle()
    expect(checked()).toHaveLength(10)
    allTick().click()
    await t.mounted.settle()
    expect(checked()).toHaveLength(0)

    // Ticks rows 0 to 9 singly, without touching "全选". Its box must still turn on, since it is
    // worked out from the selection, and turn off again when row 3 is unticked.
    await tick(...ticks().map((_el, i) => i))
    expect(allOn()).toBe(true)
    await tick(3)
    expect(allOn()).toBe(false)
  })
})

describe('removing favourites', () => {
  // The expected ids are functions because SEEDED is still empty when this table is built; it is
  // filled before each test. Of 14 favourites, removing two leaves 12 and removing the ten loaded
  // ones leaves 4 that were never loaded, so only a reread keeps the empty view away. With nothing
  // ticked a request with an empty id list still goes out.
  it.each<[string, () => Promise<void>, () => number[], string]>([
    ['two ticked rows', () => tick(0, 2), () => [SEEDED[0], SEEDED[2]], '共 12 件商品'],
    [
      'every loaded row, with more on the server',
      async () => allTick().click(),
      () => SEEDED.slice(0, 10),
      '共 4 件商品',
    ],
    ['nothing ticked', async () => undefined, () => [], '共 14 件商品'],
  ])(
    'should remove %s and read the list again from page 1',
    async (_case, choose, removedIds, shown) => {
      await openFavorites()
      await edit()
      await choose()
      const removed = removedIds()
      await removeSelected()

      expect((await t.sent('goods.favorite'))[0]).toEqual({ goods_ids: removed })
      await vi.waitFor(() => expect(count()).toBe(shown))
      const kept = SEEDED.filter((id) => !removed.includes(id))
      // Both sides use the same default sort, which compares numbers as text; that is enough here,
      // as only the contents matter.
      expect(favouritesLeft().sort()).toEqual([...kept].sort())
      expect(titles()[0]).toContain(title(kept[0]))
      expect(t.page().querySelector('.trovi-empty')).toBeNull()
      // the removed ids leave the selection
      expect(
        t.page().querySelectorAll('.favorite-page__tick .van-checkbox__icon--checked'),
      ).toHaveLength(0)
    },
  )

  it('should show "暂无收藏" once none is left, with the way to the home tab', async () => {
    // Leaves the demo user a single favourite, goods 2, and keeps those of other users, so one
    // removal empties the list.
    t.api.app.standIn.data.favorites = t.api.app.standIn.data.favorites.filter(
      (f) => f.user_id !== 25 || f.goods_id === 2,
    )
    await openFavorites()
    await edit()
    allTick().click()
    await t.mounted.settle()
    await removeSelected()
    await vi.waitFor(() =>
      expect(t.page().querySelector('.trovi-empty__tip')?.textContent).toBe('暂无收藏'),
    )
    expect(t.page().querySelector('.favorite-page__head')).toBeNull()
    expect(t.page().querySelector('.favorite-page__foot')).toBeNull()

    t.button('去首页逛逛').click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.path).toBe(HOME))
  })

  it('should keep every row when the server refuses the removal', async () => {
    await openFavorites()
    // The refusal is an answer with a code other than 1, on which the page leaves its rows and
    // total alone.
    await t.api.fault('goods.favorite', 'code0', { msg: '操作失败' })
    await edit()
    await tick(0)
    // Tapped directly: removeSelected would wait for a reread of the list, which does not follow a
    // refusal.
    t.button('取消收藏').click()
    await vi.waitFor(async () => expect(await t.sent('goods.favorite')).toHaveLength(1))
    await t.mounted.settle()
    expect(rows()).toHaveLength(10)
    expect(count()).toBe('共 14 件商品')
    expect(favouritesLeft()).toHaveLength(14)
  })
})

describe('a user without favourites', () => {
  it('should show "暂无收藏" and no head', async () => {
    await openFavorites(UNBOUND_USER_ID)
    expect(t.page().querySelector('.trovi-empty__tip')?.textContent).toBe('暂无收藏')
    expect(t.page().querySelector('.favorite-page__head')).toBeNull()
  })
})

describe('sharing', () => {
  it("should share the favourites with a code of their own, not the previous page's", async () => {
    // the goods detail shown before stored its own code
    setStorageSync(StorageKey.spm, '25.2.9.4.1')
    await openFavorites()
    expect(getShareAppMessage()).toEqual({
      title: '我的收藏【Vandrel-Meravin游艇的商城】',
      path: expect.stringMatching(/^\/pages\/user\/favorite\?spm=25\.99\.0\.\d\.1$/),
    })
  })
})
