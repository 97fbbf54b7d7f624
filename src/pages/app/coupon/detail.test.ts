import { describe, expect, it, vi } from 'vitest'
import { installFakeAlbum, installFakeCanvas, installFakePermissions } from '@/kit/fakes'
import { hideToast } from '@/kit/ui'
import { createTroviStore } from '@/trovi/store'
import { openedModal, sleep, textOf, visibleToasts } from '../../../../test/helpers/dom'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import Detail from './detail.vue'

const DETAIL = '/pages/app/coupon/detail'

const api = useStandIn()
const mounted = useMountedHost(() => hideToast())

const page = () => mounted.topPage()!
/**
 * An element not yet drawn reads as '', so a poll can compare plain text from the start.
 */
const text = (selector: string) => textOf(selector, page(), 'none') ?? ''
const tap = (selector: string) => page().querySelector<HTMLElement>(selector)!.click()
const goodsCards = () => page().querySelectorAll('.coupon-detail__card')
const entry = (caption: string) =>
  [...page().querySelectorAll<HTMLElement>('.coupon-detail__entry')].find((e) =>
    e.textContent!.includes(caption),
  )!

/**
 * Each opening gets a store of its own, signed in before the mount unless the test wants a guest.
 * The store is returned so that such a test can sign in later.
 */
async function openCoupon(query: string, { signedIn = true } = {}) {
  const store = createTroviStore()
  if (signedIn) {
    store.commit('token', await api.signIn())
    store.commit('isLogin', true)
  }
  await mounted.mount({
    screens: { [DETAIL]: Detail },
    start: `${DETAIL}?${query}`,
    install: (app) => app.use(store),
  })
  await mounted.settle()
  return store
}

const sent = async (key: string) =>
  (await api.log()).requests.filter((r) => r.key === key).map((r) => r.params)

describe('the coupon and its goods', () => {
  it('should show the coupon with its goods, and page the goods at the bottom', async () => {
    await openCoupon('id=1')
    await vi.waitFor(() => expect(text('.coupon-detail__claim')).toBe('立即领取'))
    expect(text('.coupon-detail__share')).toBe('分享好友')
    await vi.waitFor(() => expect(goodsCards().length).toBeGreaterThan(0))
    // The count is kept before the bottom event, as the second page must add cards to the first,
    // whatever the page size.
    const first = goodsCards().length
    mounted.host.fire(mounted.host.top()!, 'reachBottom')
    await vi.waitFor(() => expect(goodsCards().length).toBeGreaterThan(first))
    expect((await sent('coupons.goods')).map((p) => Number(p.page))).toEqual([1, 2])
  })

  it('should claim the coupon and show it as held', async () => {
    await openCoupon('id=1')
    await vi.waitFor(() => expect(text('.coupon-detail__claim')).toBe('立即领取'))
    tap('.coupon-detail__claim')
    await vi.waitFor(() => expect(text('.coupon-detail__claim')).toBe('已领取'))
    expect(visibleToasts()).toEqual(['领取成功'])
    // The first request is the opening one; the second follows the claim and carries the id of the
    // coupon now held, made of digits only.
    const asked = await sent('coupons.detail')
    expect(asked[1]).toEqual({ id: '1', user_coupons_id: expect.stringMatching(/^\d+$/) })
  })

  it('should still ask to claim a held coupon, and show the refusal', async () => {
    // The second id marks the coupon as held from the start. The button still sends the claim, and
    // the toast shows the server's own refusal.
    await openCoupon('id=2&userCouponId=9001')
    await vi.waitFor(() => expect(text('.coupon-detail__claim')).toBe('已领取'))
    tap('.coupon-detail__claim')
    await vi.waitFor(() => expect(visibleToasts()).toEqual(['您已领取过该优惠券']))
  })

  it('should open the login sheet for a guest, and load the coupon and its first goods once signed in', async () => {
    const store = await openCoupon('id=1', { signedIn: false })
    expect(store.getters.authType).toBe('accountLogin')
    expect(await sent('coupons.detail')).toEqual([])

    // The token is committed before isLogin, so the requests that the sign-in sets off can already
    // carry it.
    store.commit('token', await api.signIn())
    store.commit('isLogin', true)
    await vi.waitFor(() => expect(text('.coupon-detail__claim')).toBe('立即领取'))
    await vi.waitFor(() => expect(goodsCards().length).toBeGreaterThan(0))
    // One request for page 1 shows that the sign-in starts the goods list once, not twice.
    expect((await sent('coupons.goods')).map((p) => Number(p.page))).toEqual([1])
  })
})

describe('the coupon poster', () => {
  // Walks to the poster: the share button must be drawn before it can be tapped, and the entry
  // exists only after the overlay has opened.
  async function posterOf(query = 'id=1') {
    await openCoupon(query)
    await vi.waitFor(() => expect(text('.coupon-detail__share')).toBe('分享好友'))
    tap('.coupon-detail__share')
    await vi.waitFor(() => expect(entry('生成海报')).toBeDefined())
    entry('生成海报').click()
    await mounted.settle()
  }

  it('should draw the poster from its pictures and save it to the album once confirmed', async () => {
    // The fakes are in place before the page opens, so drawing and saving run against them from
    // the start.
    const canvas = installFakeCanvas()
    const album = installFakeAlbum()
    installFakePermissions()
    await posterOf()
    await vi.waitFor(() => expect(text('.coupon-detail__save')).toBe('保存'))
    expect(canvas.texts()).toContain('先 领 券     再 下 单')
    expect(canvas.images()).toHaveLength(5)
    const code = await sent('goods.wxacode')
    // Besides the path, without a leading "/", the request carries the type and category numbers;
    // toEqual allows no further parameter.
    expect(code).toEqual([{ path: 'pages/app/coupon/detail?id=1', type_id: 7, cate_id: 2 }])

    tap('.coupon-detail__save')
    const modal = await openedModal()
    expect([modal.title, modal.message]).toEqual(['提示', '确定保存到相册吗'])
    // The overlay is already gone while the question is open, before the answer is given.
    expect(page().querySelector('.coupon-detail__overlay')).toBeNull()
    modal.confirm()
    await vi.waitFor(() => expect(visibleToasts()).toEqual(['保存成功']))
    expect(album.saved).toHaveLength(1)
  })

  // Either picture source alone is enough to stop the poster: the refusal is set before the page
  // opens and hits the first request of that kind.
  it.each([
    ['user.posterImg', 'code0'],
    ['goods.wxacode', 'code0'],
  ] as const)('should offer nothing to save and say so when %s is refused', async (key, kind) => {
    installFakeCanvas()
    await api.fault(key, kind, { times: 1 })
    await posterOf()
    await vi.waitFor(() => expect(visibleToasts()).toEqual(['海报生成失败']))
    expect(page().querySelector('.coupon-detail__save')).toBeNull()
  })

  it('should close the overlay on a tap of the sheet outside "生成海报"', async () => {
    await openCoupon('id=1')
    await vi.waitFor(() => expect(text('.coupon-detail__share')).toBe('分享好友'))
    tap('.coupon-detail__share')
    await mounted.settle()
    await vi.waitFor(() => expect(entry('生成海报')).toBeDefined())
    // Vue drops a click stamped in the very millisecond its listener was attached
    await sleep(2)
    entry('分享好友').click()
    await vi.waitFor(() => expect(page().querySelector('.coupon-detail__overlay')).toBeNull())
  })

  it('should offer no sharing for a coupon that may not be shared', async () => {
    await openCoupon('id=3')
    // Waiting for the claim button first proves that the coupon has loaded; otherwise a missing
    // share button could just mean an empty page.
    await vi.waitFor(() => expect(text('.coupon-detail__claim')).toBe('立即领取'))
    expect(page().querySelector('.coupon-detail__share')).toBeNull()
  })
})
