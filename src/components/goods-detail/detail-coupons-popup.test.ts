import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { getCurrentPages } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { store } from '@/trovi/store'
import type { Coupon } from '@/trovi/coupon/types'
import type { SkuPrice } from '@/trovi/goods/types'
import type { GoodsDetail } from '@/trovi/goods/types'
import { textOf, textsOf, visibleToasts } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import { COUPON_TEXTS } from '../../../mock-server/routes/coupons'
import DetailCouponsPopup from './detail-coupons-popup.vue'
import { mountAsDetail } from '../../../test/helpers/goodsDetail'
import { signInDemo, signOut } from '../../../test/helpers/shopper'

const COUPON_PAGE = '/pages/app/coupon/detail'
/**
 * Ids of seeded coupons by the state the tests rely on: 1 can be claimed, 2 is already held by the
 * demo shopper, 3 is worth a percentage and 4 has no stock left.
 */
const COUPON = { open: 1, held: 2, discount: 3, soldOut: 4 }

const api = useStandIn({ afterReset: signOut })
const mounted = useMountedHost(() => hideToast())

/** The shop's coupons as the demo shopper sees them on a goods. */
function couponsOf(ids: number[]): Coupon[] {
  const held = new Set(api.app.standIn.data.userCoupons.map((c) => c.coupon_id))
  return ids.map((id) => {
    // The rest spread drops gettime and makes a new object, so a stock changed on the goods does
    // not reach the server's row and the two can be checked separately.
    const { gettime: _window, ...shown } = api.app.standIn.data.coupons.find((c) => c.id === id)!
    return { ...shown, received: held.has(id) ? 1 : 0 }
  })
}

function record(fields: Partial<GoodsDetail> = {}): GoodsDetail {
  // Reactive, because a claim changes the coupon inside this object: the popup redraws from it and
  // the test reads the result from the same reference.
  return reactive({
    id: 1,
    type: 'lease',
    currency: '￥',
    price: '1999.00',
    coupons: couponsOf([COUPON.open, COUPON.held, COUPON.soldOut]),
    ...fields,
  }) as GoodsDetail
}

async function openPopup(
  goods: GoodsDetail,
  props: { currentSkuPrice?: Partial<SkuPrice> | null; hidePrice?: boolean } = {},
) {
  // The page owns the flag as a parent with v-model:show would. Returning the ref lets a test see
  // that the popup asked to be closed.
  const show = ref(true)
  const Page = defineComponent({
    setup: () => () =>
      h(DetailCouponsPopup, {
        show: show.value,
        'onUpdate:show': (v: boolean) => (show.value = v),
        goodsInfo: goods,
        ...props,
      }),
  })
  await mountAsDetail(mounted, Page, COUPON_PAGE, 'coupon')
  return show
}

const signIn = () => signInDemo(api, { verification: { mobile: 1 } })

/**
 * Finds a card by its exact trimmed name. With no match the assertion lets undefined through, and
 * the next property access fails the test.
 */
const ticket = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('.detail-coupons__ticket')].find(
    (t) => t.querySelector('.detail-coupons__name')!.textContent!.trim() === name,
  )!
const button = (name: string) => ticket(name).querySelector<HTMLElement>('.detail-coupons__btn')!

const nameOf = (id: number) => api.app.standIn.data.coupons.find((c) => c.id === id)!.name

describe('coupons popup', () => {
  // Each row holds the goods fields, the chosen combination, the hide flag and the expected price
  // text, where null means no price is drawn. A chosen price wins over the goods price: 2599.00 is
  // shown although the record says 1999.00.
  it.each<[string, Partial<GoodsDetail>, Partial<SkuPrice> | null, boolean, string | null]>([
    ['the goods price without a chosen combination', {}, null, false, '￥1999.00'],
    ['the chosen combination’s price', {}, { price: '2599.00' }, false, '￥2599.00'],
    [
      '"万元" after a yacht purchase price',
      { type: 'reserve', price: '380.00' },
      null,
      false,
      '￥380.00万元',
    ],
    ['no price when prices are hidden', {}, { price: '2599.00' }, true, null],
  ])('should show %s above "当前购买"', async (_n, fields, sku, hidePrice, price) => {
    await openPopup(record(fields), { currentSkuPrice: sku, hidePrice })
    expect(textOf('.detail-coupons .sheet-header__title')).toBe('优惠明细')
    expect(textOf('.detail-coupons__price')).toBe(price)
    expect(textOf('.detail-coupons__caption')).toBe('当前购买')
    expect(textOf('.detail-coupons__section')).toBe('VIP价优惠')
  })

  it.each([
    ['a cash coupon with its currency', COUPON.open, false, '￥200.00'],
    ['a discount coupon as a bare percentage', COUPON.discount, false, '95%'],
    ['no amount when prices are hidden', COUPON.open, true, null],
  ])('should draw %s', async (_n, id, hidePrice, amount) => {
    await openPopup(record({ coupons: couponsOf([id]) }), { hidePrice })
    const seeded = api.app.standIn.data.coupons.find((c) => c.id === id)!
    // dayjs.unix takes seconds, not milliseconds, and formats in the local time zone.
    const day = (s: number) => dayjs.unix(s).format('YYYY-MM-DD')
    expect(textsOf('.detail-coupons__ticket .detail-coupons__name')).toEqual([seeded.name])
    expect(textOf('.detail-coupons__value')).toBe(amount)
    expect(textOf('.detail-coupons__rule')).toBe(`指定商品满${seeded.enough}元可用`)
    expect(textOf('.detail-coupons__validity')).toBe(
      `有效期: ${day(seeded.usetime.start)} 至 ${day(seeded.usetime.end)}`,
    )
  })

  it('should tell claimed coupons apart by their button and background', async () => {
    await openPopup(record())
    // The buttons follow the record's coupons 1, 2 and 4. The sold-out one still offers a claim,
    // so its refusal only comes after the tap.
    expect(textsOf('.detail-coupons__btn')).toEqual(['立即抢', '去使用', '立即抢'])
    expect(ticket(nameOf(COUPON.held)).classList.contains('detail-coupons__ticket--held')).toBe(
      true,
    )
    expect(ticket(nameOf(COUPON.open)).classList.contains('detail-coupons__ticket--held')).toBe(
      false,
    )
  })

  it('should claim a coupon in place: "去使用", one less in stock, and its page from then on', async () => {
    await signIn()
    const goods = record()
    await openPopup(goods)
    button(nameOf(COUPON.open)).click()
    await vi.waitFor(() => expect(button(nameOf(COUPON.open)).textContent!.trim()).toBe('去使用'))
    expect(visibleToasts()).toEqual([COUPON_TEXTS.claimed])
    // The goods in the page and the row on the server must agree on the new stock of 49.
    expect(goods.coupons[0]).toMatchObject({ received: 1, stock: 49 })
    expect(api.app.standIn.data.coupons.find((c) => c.id === COUPON.open)!.stock).toBe(49)

    button(nameOf(COUPON.open)).click()
    await vi.waitFor(() => {
      // The id is compared as a number, so the page has to be opened with the coupon's id
      // unconverted.
      const top = getCurrentPages().at(-1)!
      expect([top.path, top.query.id]).toEqual([COUPON_PAGE, COUPON.open])
    })
    // Still 49 after the second tap: on a held coupon the button navigates and does not claim
    // again.
    expect(api.app.standIn.data.coupons.find((c) => c.id === COUPON.open)!.stock).toBe(49)
  })

  it('should toast the refusal and keep the coupon as it was when a claim is refused', async () => {
    await signIn()
    const goods = record()
    await openPopup(goods)
    button(nameOf(COUPON.soldOut)).click()
    await vi.waitFor(() => expect(visibleToasts()).toEqual([COUPON_TEXTS.soldOut]))
    expect(button(nameOf(COUPON.soldOut)).textContent!.trim()).toBe('立即抢')
    // Index 2 is the sold-out coupon, the last of the three in the record.
    expect(goods.coupons[2]).toMatchObject({ received: 0, stock: 0 })
  })

  // There is no sign-in here, so the tap runs as a guest. The coupon must stay unclaimed while the
  // login sheet is asked for.
  it('should leave a guest’s claim to the request client, which opens the login sheet', async () => {
    const goods = record()
    await openPopup(goods)
    button(nameOf(COUPON.open)).click()
    await vi.waitFor(() => expect(store.getters.authType).toBe('accountLogin'))
    expect(button(nameOf(COUPON.open)).textContent!.trim()).toBe('立即抢')
    expect(goods.coupons[0].received).toBe(0)
  })

  it('should close on "确定"', async () => {
    const show = await openPopup(record())
    document.querySelector<HTMLElement>('.detail-coupons .detail-popup__ok')!.click()
    await flushPromises()
    expect(show.value).toBe(false)
  })
})
