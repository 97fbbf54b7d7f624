// @vitest-environment node
// Group-buy teams at the stand-in: a team as its page shows it by the clock and to its viewer, and
// what ordering and paying a group buy changes: joining a team, filling it, opening a new one, and
// the teams an order may not join.

import { describe, expect, it } from 'vitest'
import { ACTIVITY_IDS } from '../fixtures/activities'
import { DEMO_TEAM, type GrouponTeam, type TeamMember } from '../fixtures/goodsDetail'
import type { SeedData } from '../fixtures'
import { TEAM_HOURS, TEAM_TEXTS } from '../grouponTeams'
import { sentLine, useSignedInKeys } from './testing'

const HOUR = 3600
const GLOVES = 48
const DEMO_ADDRESS = 1

/**
 * User 0 matches no signed-in shopper, so a member made with the defaults never produces `my` in
 * the team's answer.
 */
const member = (nickname: string, fields: Partial<TeamMember> = {}): TeamMember => ({
  user_id: 0,
  order_id: 0,
  nickname,
  user_avatar: `/img-host/imgs/avatar/${nickname}.png`,
  jointime: 0,
  ...fields,
})

/** Teams of the sailing gloves for the joining tests, beside the demo shop's own. */
const T = {
  lastPlace: 901,
  twoPlaces: 902,
  full: 903,
  expired: 904,
  mine: 905,
  endedSale: 906,
  otherGoods: 907,
}

/**
 * The defaults describe a team that can be joined: one of three places taken, five hours left, in
 * the running group buy. Most entries below change just what their test needs, so a refusal can be
 * traced to a single cause.
 */
function seed(data: SeedData, now: number): void {
  const team = (id: number, fields: Partial<GrouponTeam>): GrouponTeam => ({
    id,
    goods_id: GLOVES,
    activity_id: ACTIVITY_IDS.groupon,
    num: 3,
    current_num: 1,
    status: 'ing',
    expiretime: now + 5 * HOUR,
    user: { nickname: '团长', avatar: '' },
    groupon_log: [member('团长')],
    ...fields,
  })
  // The expired team keeps the stored status "ing", which leaves its deadline as the only thing
  // that rules it out. The team in `mine` holds user 25, the shopper who places the orders here.
  data.goodsDetail.teams.push(
    team(T.lastPlace, { num: 2 }),
    team(T.twoPlaces, {}),
    team(T.full, { current_num: 3, status: 'finish' }),
    team(T.expired, { expiretime: now - 60 }),
    team(T.mine, { current_num: 2, groupon_log: [member('团长'), member('我', { user_id: 25 })] }),
    team(T.endedSale, { activity_id: ACTIVITY_IDS.endedGroupon }),
    team(T.otherGoods, { goods_id: 2 }),
  )
}

const { api, call } = useSignedInKeys({ seed })

/**
 * Without a token the call is made as the signed-in demo shopper; an empty string makes it a
 * guest's.
 */
const detail = (id: number, token?: string) => call('goods.grouponDetail', { id }, token)
/**
 * Reads the team as it is held, while `detail` answers a status worked out from the clock.
 */
const stored = (id: number) => api.app.standIn.data.goodsDetail.teams.find((t) => t.id === id)
const orderOf = (id: number) => api.app.standIn.data.orders.find((o) => o.id === id)!

/** Orders one pair of the gloves as a group buy, in the team named (0 opens a new one). */
const orderGloves = (teamId: number) =>
  call('order.createOrder', {
    goods_list: [sentLine(GLOVES, 1)],
    from: 'goods',
    address_id: DEMO_ADDRESS,
    coupons_id: 0,
    order_type: 'normal',
    buy_type: 'groupon',
    groupon_id: teamId,
    remark: '',
    tax_info: { type: '1', header: '1', company_name: '' },
  })

const payFromWallet = (orderId: number) => call('pay.wallet', { order_id: orderId })

/**
 * Checks both steps with the answer's message, so a failing setup shows whether the order or the
 * payment was refused. Returns the order's id, which `my` must carry afterwards.
 */
async function orderAndPay(teamId: number) {
  const created = await orderGloves(teamId)
  expect(created.code, created.msg).toBe(1)
  const paid = await payFromWallet(created.data.id)
  expect(paid.code, paid.msg).toBe(1)
  return created.data.id as number
}

describe('goods.grouponDetail', () => {
  // The team's status and that of its activity are separate: team 206 is still forming although
  // its group buy has ended. `left` is the number of places minus those taken.
  it.each([
    { id: 201, status: 'ing', activity_status: 'ing', left: 2, my: undefined },
    { id: 202, status: 'ing', activity_status: 'ing', left: 1, my: undefined },
    { id: DEMO_TEAM.id, status: 'finish', activity_status: 'ing', left: 0, my: DEMO_TEAM.orderId },
    { id: 204, status: 'finish-fictitious', activity_status: 'ing', left: 0, my: undefined },
    { id: 205, status: 'invalid', activity_status: 'ing', left: 2, my: undefined },
    { id: 206, status: 'ing', activity_status: 'ended', left: 2, my: undefined },
  ])(
    'should answer team $id as $status ($activity_status) to the demo shopper',
    async ({ id, status, activity_status, left, my }) => {
      const { code, data } = await detail(id)
      expect(code).toBe(1)
      expect(data).toMatchObject({ id, status, activity_status })
      expect(data.num - data.current_num).toBe(left)
      // `my` is left out for a viewer who is not a member, hence the optional chaining and the
      // undefined in most rows.
      expect(data.my?.order_id).toBe(my)
      expect(data.goods).toMatchObject({ id: data.goods_id, title: expect.any(String) })
      expect(data.goods.sku_price.length).toBeGreaterThan(0)
    },
  )

  it("should answer the demo shopper's team to a guest without `my` and without any account or order", async () => {
    const { data } = await detail(DEMO_TEAM.id, '')
    expect(data).not.toHaveProperty('my')
    expect(data.goods_id).toBe(DEMO_TEAM.goodsId)
    expect(data.groupon_log).toHaveLength(3)
    // Comparing the exact keys makes the test fail as soon as a further member field, such as
    // `user_id`, is passed on.
    for (const row of data.groupon_log)
      expect(Object.keys(row).sort()).toEqual(['nickname', 'user_avatar'])
    // Searching the whole answer as text also covers the nested goods record, which the key check
    // above does not reach.
    expect(JSON.stringify(data)).not.toContain(`"order_id":${DEMO_TEAM.orderId}`)
  })

  it('should close a forming team unfilled once the clock passes its deadline', async () => {
    const { data: before } = await detail(202)
    // No request closes the team; its status is worked out when it is read, so moving the clock is
    // enough.
    await api.setClock({ now: before.expiretime + 1, freeze: true })
    expect((await detail(202)).data.status).toBe('invalid')
  })

  it('should refuse a team it does not know', async () => {
    expect(await detail(999)).toMatchObject({ code: 0, msg: TEAM_TEXTS.missing, data: null })
  })
})

describe('a paid group-buy order and its team', () => {
  it('should seat the buyer in the team the order names once it is paid, not before', async () => {
    const created = await orderGloves(T.twoPlaces)
    // Creating the order takes no place: the count stays at the seeded 1 and goes to 2 only with
    // the payment.
    expect(stored(T.twoPlaces)!.current_num).toBe(1)

    expect((await payFromWallet(created.data.id)).code).toBe(1)

    const { data } = await detail(T.twoPlaces)
    expect(data).toMatchObject({ status: 'ing', current_num: 2, my: { order_id: created.data.id } })
    expect(data.groupon_log.at(-1).nickname).toBe('林海帆')
  })

  it('should mark the team full when the payment takes its last place', async () => {
    // This team has two places and one member, so a single payment fills it. It must then also
    // drop out of the open teams on the goods page.
    const orderId = await orderAndPay(T.lastPlace)
    expect((await detail(T.lastPlace)).data).toMatchObject({
      status: 'finish',
      current_num: 2,
      my: { order_id: orderId },
    })
    const open = await call('goods.grouponItem', {
      goods_id: GLOVES,
      activity_id: ACTIVITY_IDS.groupon,
    })
    expect(open.data.map((t: { id: number }) => t.id)).not.toContain(T.lastPlace)
  })

  it('should open a new team led by the buyer when the order names none, and name it on the order', async () => {
    // Frozen so that the new team's deadline can be compared exactly with `now` plus the team's
    // lifetime.
    const now = (await api.setClock({ freeze: true })).now
    const orderId = await orderAndPay(0)

    // The order was created with team 0, so the id found here was written later, when the new team
    // was opened. Reading `order.detail` checks that the shopper is told the same id.
    const teamId = orderOf(orderId).ext_arr!.groupon_id
    expect(teamId).toBeGreaterThan(DEMO_TEAM.id)
    expect((await call('order.detail', { id: orderId })).data.ext_arr.groupon_id).toBe(teamId)
    expect((await detail(teamId)).data).toMatchObject({
      goods_id: GLOVES,
      num: 3,
      current_num: 1,
      status: 'ing',
      expiretime: now + TEAM_HOURS * HOUR,
      user: { nickname: '林海帆' },
      my: { order_id: orderId },
    })
  })

  it('should seat the buyer of a web payment too', async () => {
    const created = await orderGloves(T.twoPlaces)
    const prepared = await call('pay.prepay', {
      order_id: created.data.id,
      payment: 'wechat',
      return_url: `${api.url}/#/pages/order/payment/result?orderId=${created.data.id}`,
    })
    // The redirect is not followed, so the 303 itself can be checked. The request sends no sign-in
    // header, so the buyer has to be found through the prepared payment.
    const res = await fetch(`${prepared.data.pay_url}/pay`, { method: 'POST', redirect: 'manual' })
    expect(res.status).toBe(303)
    expect((await detail(T.twoPlaces)).data.my).toEqual({ order_id: created.data.id })
  })

  // The order names a team with free places but is bought alone, so `groupon_id` must be ignored.
  // The two counts rule out both a new team and a place taken in the named one.
  it('should leave an order bought alone out of every team', async () => {
    const before = api.app.standIn.data.goodsDetail.teams.length
    const created = await call('order.createOrder', {
      goods_list: [sentLine(GLOVES, 1)],
      from: 'goods',
      address_id: DEMO_ADDRESS,
      coupons_id: 0,
      buy_type: 'alone',
      groupon_id: T.twoPlaces,
      tax_info: { type: '1', header: '1', company_name: '' },
    })
    expect((await payFromWallet(created.data.id)).code).toBe(1)
    expect(api.app.standIn.data.goodsDetail.teams).toHaveLength(before)
    expect(stored(T.twoPlaces)!.current_num).toBe(1)
  })
})

describe('teams an order may not join', () => {
  it.each([
    ['that is full', T.full, TEAM_TEXTS.full],
    ['past its deadline', T.expired, TEAM_TEXTS.expired],
    ['the buyer is in already', T.mine, TEAM_TEXTS.own],
    ['of a group buy that has ended', T.endedSale, TEAM_TEXTS.ended],
    ['of another goods', T.otherGoods, TEAM_TEXTS.otherGoods],
    ['it does not know', 999, TEAM_TEXTS.missing],
  ])('should refuse to create an order for a team %s', async (_case, teamId, msg) => {
    // An unchanged count shows that the refusal comes before the order is stored.
    const before = api.app.standIn.data.orders.length
    expect(await orderGloves(teamId)).toMatchObject({ code: 0, msg })
    expect(api.app.standIn.data.orders).toHaveLength(before)
  })

  it('should refuse the payment, and keep the balance, when the team filled after the order was made', async () => {
    const created = await orderGloves(T.lastPlace)
    // Stands in for another buyer who pays first. The log, the count and the status are changed
    // together because a full team has to agree in all three.
    const team = stored(T.lastPlace)!
    team.groupon_log.push(member('抢先一步'))
    team.current_num = 2
    team.status = 'finish'
    const balance = api.app.standIn.userById(25)!.money

    expect(await payFromWallet(created.data.id)).toMatchObject({ code: 0, msg: TEAM_TEXTS.full })
    // The team has to be checked before money moves: after the refusal the balance is the same and
    // the order is still at status 0.
    expect(api.app.standIn.userById(25)!.money).toBe(balance)
    expect(orderOf(created.data.id).status).toBe(0)
  })
})

describe('the prepared payment of a group-buy order', () => {
  it('should refuse to prepare it once the team can no longer take the buyer', async () => {
    const created = await orderGloves(T.lastPlace)
    // The team was open when the order was created; a deadline of 0 lies before any moment of the
    // clock, so the refusal must come from a second check while the payment is prepared.
    stored(T.lastPlace)!.expiretime = 0
    expect(
      await call('pay.prepay', { order_id: created.data.id, payment: 'alipay' }),
    ).toMatchObject({ code: 0, msg: TEAM_TEXTS.expired })
  })
})
