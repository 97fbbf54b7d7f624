// @vitest-environment node
// Reading an order and paying a rental's balance with a coupon: only the buyer's own orders, the
// coupons that fit the balance, and a coupon bound at the cashier is what the balance payment
// takes off, once, unless the buyer has since started a new choice on the order detail.

import { describe, expect, it } from 'vitest'
import type { SeedData } from '../fixtures'
import type { UserCoupon } from '../fixtures/coupons'
import { ORDER_IDS, order, orderItem } from '../fixtures/orders'
import { othersOrder, useSignedInKeys, type Answer } from './testing'

/**
 * Follows a rental's balance from choosing a coupon to paying it from the wallet, and checks who
 * may read an order. `seed` adds an order of another buyer, a group-buy rental and coupon copies
 * that each fail or pass for one reason. Tests set the wallet balance directly, bind a coupon
 * through the cashier's key, pay, and then compare money, coupon and order. The remaining balance
 * shows which price was charged: from 5000.00, 1800.00 is left at full price and 2100.00 with the
 * coupon.
 */
const FOREIGN_ORDER = 9301
const GROUPON_RENTAL = 9302
/**
 * This copy is not pushed by `seed`; the tests expect it in the demo data already. It takes 300.00
 * off a balance of at least 3000.00.
 */
const COURSE_COUPON = 9001
/** Copies of the demo user's and another user's coupons, in every state (see `seed`). */
const COPIES = { newcomer: 9002, tooHigh: 9003, used: 9004, foreign: 9005, notYetValid: 9006 }

/**
 * The group-buy rental is confirmed and has a 3200.00 balance like the one the tests pay, so it
 * shows that such an amount alone does not bring coupons.
 */
function seed(data: SeedData, now: number) {
  data.orders.push(
    othersOrder(now, FOREIGN_ORDER, { id: 1, goods_id: 9 }),
    order(
      {
        id: GROUPON_RENTAL,
        type: 'lease',
        status: -5,
        confirm: 1,
        activity_type: 'groupon',
        final_payment: '3200.00',
        item: [orderItem({ id: 2, goods_id: 2 })],
      },
      now,
    ),
  )
  // Defaults to an unused copy of the demo user, received a minute ago. `fields` is spread last,
  // so each special case overrides only what makes it special.
  const copy = (id: number, couponId: number, fields: Partial<UserCoupon> = {}): UserCoupon => ({
    id,
    user_id: 25,
    coupon_id: couponId,
    time: now - 60,
    usetime: 0,
    ...fields,
  })
  // Coupon 1 needs 2000, coupon 4 needs 5000, coupon 5 is valid only from next week.
  data.userCoupons.push(
    copy(COPIES.newcomer, 1),
    copy(COPIES.tooHigh, 4),
    copy(COPIES.used, 1, { usetime: now - 30 }),
    copy(COPIES.foreign, 1, { user_id: 26 }),
    copy(COPIES.notYetValid, 5),
  )
}

const { api, call: key } = useSignedInKeys({ seed })

const payWallet = (orderId: number): Promise<Answer> => key('pay.wallet', { order_id: orderId })

/**
 * Looked up anew on each call, and it returns the live account: assigning `money` changes what the
 * next payment can draw on.
 */
const user = () => api.app.standIn.userById(25)!
const copy = () => api.app.standIn.data.userCoupons.find((c) => c.id === COURSE_COUPON)!

/** The cashier binds the course coupon to the balance that is due, about to pay. */
const bindCourseCoupon = () =>
  key('order.finalPaymentCoupon', {
    order_id: ORDER_IDS.leaseBalanceDue,
    coupon_id: COURSE_COUPON,
    submit: 1,
  })

describe('reading an order', () => {
  it("should answer the buyer's own order without the buyer's id", async () => {
    const res = await key('order.detail', { id: ORDER_IDS.unpaidGoods })
    expect(res.code).toBe(1)
    expect(res.data).toMatchObject({ id: ORDER_IDS.unpaidGoods, total_fee: '598.00' })
    // The buyer's id stays on the server, even in the buyer's own answer.
    expect(res.data).not.toHaveProperty('user_id')
  })

  it.each([
    { case: "another buyer's order", id: FOREIGN_ORDER },
    { case: 'an unknown id', id: 424242 },
  ])('should refuse $case as missing', async ({ id }) => {
    // Someone else's order gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    expect(await key('order.detail', { id })).toMatchObject({ code: 0, msg: '订单不存在' })
  })
})

describe('the status name after a payment', () => {
  it.each([
    {
      case: 'a goods order waits for dispatch',
      id: ORDER_IDS.unpaidGoods,
      status: 1,
      name: '待发货',
    },
    {
      case: 'a rental waits for the merchant',
      id: ORDER_IDS.unpaidLease,
      status: -5,
      name: '待商家确认',
    },
    {
      case: 'a rental paid in full waits for sailing',
      id: ORDER_IDS.leaseBalanceDue,
      status: 1,
      name: '待出航',
    },
  ])('should show that $case', async ({ id, status, name }) => {
    // Enough to cover each of the three orders, so the cases differ only in the status that
    // follows.
    user().money = '9000.00'
    expect((await payWallet(id)).code).toBe(1)
    expect((await key('order.detail', { id })).data).toMatchObject({ status, status_name: name })
  })
})

describe('the final-payment coupon', () => {
  it('should price the balance while choosing and change nothing until submitted', async () => {
    // With an empty `submit` the call only quotes a price: 3200.00 less 300.00 is 2900.00.
    const res = await key('order.finalPaymentCoupon', {
      order_id: ORDER_IDS.leaseBalanceDue,
      coupon_id: COURSE_COUPON,
      submit: '',
    })
    expect(res).toMatchObject({ code: 1, data: { pay_final_payment: '2900.00' } })

    user().money = '5000.00'
    expect((await payWallet(ORDER_IDS.leaseBalanceDue)).code).toBe(1)
    // The full 3200.00 was charged (5000.00 - 3200.00), which proves that the quote bound nothing.
    expect(user().money).toBe('1800.00')
    expect(copy().usetime).toBe(0)
  })

  it('should take the bound coupon off the balance payment and use it up', async () => {
    user().money = '5000.00'
    const bound = await bindCourseCoupon()
    expect(bound.data.pay_final_payment).toBe('2900.00')

    expect((await payWallet(ORDER_IDS.leaseBalanceDue)).code).toBe(1)
    // Here the discounted 2900.00 was charged. The coupon's `usetime` is set by the payment, not
    // by the binding.
    expect(user().money).toBe('2100.00')
    expect(copy().usetime).toBeGreaterThan(0)
    const paid = await key('order.detail', { id: ORDER_IDS.leaseBalanceDue })
    expect(paid.data).toMatchObject({ status: 1, pay_final_payment: '2900.00' })
  })

  it('should charge the whole balance again once the coupon is unbound with 0', async () => {
    user().money = '5000.00'
    const params = { order_id: ORDER_IDS.leaseBalanceDue, submit: 1 }
    await key('order.finalPaymentCoupon', { ...params, coupon_id: COURSE_COUPON })
    // Id 0 stands for no coupon; submitting it replaces the earlier binding and restores the full
    // price.
    const unbound = await key('order.finalPaymentCoupon', { ...params, coupon_id: 0 })
    expect(unbound.data.pay_final_payment).toBe('3200.00')

    await payWallet(ORDER_IDS.leaseBalanceDue)
    expect(user().money).toBe('1800.00')
  })

  // The first case is refused because of the order's stage: its first payment is still open, so no
  // balance is due yet.
  it.each([
    {
      case: 'an unpaid order',
      orderId: ORDER_IDS.unpaidLease,
      coupon: COURSE_COUPON,
      msg: '该订单当前无需支付尾款',
    },
    {
      case: "another buyer's order",
      orderId: FOREIGN_ORDER,
      coupon: COURSE_COUPON,
      msg: '订单不存在',
    },
    {
      case: 'an unknown coupon',
      orderId: ORDER_IDS.leaseBalanceDue,
      coupon: 4242,
      msg: '优惠券不存在',
    },
  ])('should refuse $case', async ({ orderId, coupon, msg }) => {
    const res = await key('order.finalPaymentCoupon', {
      order_id: orderId,
      coupon_id: coupon,
      submit: 1,
    })
    expect(res).toMatchObject({ code: 0, msg })
  })

  it('should refuse the payment when the bound coupon went to another order first', async () => {
    user().money = '5000.00'
    await bindCourseCoupon()
    // Marks the coupon as used after it was bound, as a payment of another order would. Binding
    // reserves nothing, so the payment has to check the coupon again, and a refusal must leave the
    // money untouched.
    copy().usetime = api.app.standIn.now()

    const res = await payWallet(ORDER_IDS.leaseBalanceDue)
    expect(res).toMatchObject({ code: 0, msg: '所选尾款优惠券已被使用，请重新选择' })
    expect(user().money).toBe('5000.00')
  })
})

describe('the coupons for a balance', () => {
  const finalCoupons = (orderId: number) => key('order.finalCanUserCoupon', { order_id: orderId })

  it("should list the buyer's unused, valid coupons whose minimum the balance meets", async () => {
    const res = await finalCoupons(ORDER_IDS.leaseBalanceDue)
    expect(res.code).toBe(1)
    // The whole list is compared, in order, so the four other copies must be absent: one needs
    // 5000 against a balance of 3200, one is used, one belongs to another user and one is not
    // valid yet.
    expect(res.data).toEqual([
      expect.objectContaining({
        user_coupons_id: COURSE_COUPON,
        name: '航海课程券',
        type: 'cash',
        amount: '300.00',
        enough: '3000.00',
      }),
      expect.objectContaining({ user_coupons_id: COPIES.newcomer, amount: '200.00' }),
    ])
  })

  it.each([
    { case: 'an unpaid rental', id: ORDER_IDS.unpaidLease },
    { case: 'a rental whose balance is paid offline', id: ORDER_IDS.leaseOfflineBalance },
    { case: 'a course the merchant has not confirmed', id: ORDER_IDS.trainingUnconfirmed },
    { case: 'a rental paid in full', id: ORDER_IDS.leasePaidInFull },
    { case: 'a group-buy rental', id: GROUPON_RENTAL },
    { case: 'a goods order', id: ORDER_IDS.paidGoods },
  ])('should offer no coupon for $case', async ({ id }) => {
    // Having nothing to offer is a successful answer with an empty list; only an order that is not
    // the buyer's is refused.
    expect(await finalCoupons(id)).toMatchObject({ code: 1, data: [] })
  })

  it("should refuse another buyer's order", async () => {
    expect(await finalCoupons(FOREIGN_ORDER)).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('should release a coupon the cashier bound, so a later payment charges the whole balance', async () => {
    user().money = '5000.00'
    await bindCourseCoupon()

    // The buyer comes back to the order detail, which starts a new choice.
    const offered = await finalCoupons(ORDER_IDS.leaseBalanceDue)
    expect(offered.data.map((c: { user_coupons_id: number }) => c.user_coupons_id)).toContain(
      COURSE_COUPON,
    )

    expect((await payWallet(ORDER_IDS.leaseBalanceDue)).code).toBe(1)
    // Full price again, 5000.00 - 3200.00, and the released coupon stays unused.
    expect(user().money).toBe('1800.00')
    expect(copy().usetime).toBe(0)
    const paid = await key('order.detail', { id: ORDER_IDS.leaseBalanceDue })
    expect(paid.data).toMatchObject({ status: 1, pay_final_payment: '3200.00' })
  })

  it('should leave the coupon bound on another order alone', async () => {
    user().money = '5000.00'
    await bindCourseCoupon()
    // The list is asked for a different order, so the release must be limited to the order named
    // in the call; the later payment still costs 2900.00.
    await finalCoupons(ORDER_IDS.leaseOfflineBalance)

    await payWallet(ORDER_IDS.leaseBalanceDue)
    expect(user().money).toBe('2100.00')
  })
})
