/*
 * Checks the layout of the goods page as a pure function of two inputs, the goods record and the
 * page context. Builders supply a complete default for both, each case overrides only what it is
 * about, and the assertions look at one part of the result. No clock runs: a promotion's moment is
 * passed in as a status and a countdown. The expected captions and amounts are written out as
 * literal text, so rewording one in the layout breaks the matching case.
 */
import { describe, expect, it } from 'vitest'
import { amount, detailLayout, type LayoutContext } from './layout'
import type { DetailActivity, GoodsDetail } from '@/trovi/goods/types'

/** A goods record with only what a case needs set. */
function goods(fields: Partial<GoodsDetail> = {}): GoodsDetail {
  // The defaults describe a plain 'normal' goods at 100.00 with no activity, no activity price and
  // empty lists, which yields two buy buttons and no rows. `fields` is spread last so that a
  // case's own values win over them.
  return {
    id: 1,
    type: 'normal',
    title: '航海防水夹克',
    subtitle: '',
    image: 'a.png',
    images: ['a.png'],
    img_attr: '',
    content: '',
    params: [],
    tags: [],
    service: [],
    notice: '',
    notice_sub: '',
    currency: '￥',
    price: '100.00',
    seckill_price: '',
    groupon_price: '',
    price_tag: '',
    max_commission: '0',
    stock: 10,
    is_sku: 0,
    sku: [],
    sku_price: [],
    activity_type: '',
    activity: null,
    board_place: [],
    store_id: 1,
    store: null,
    store_count: 1,
    store_array: [],
    store_array_text: '适用门店',
    button_text: '查看全部门店',
    coupons: [],
    favorite: 0,
    ...fields,
  }
}

/**
 * The window stays at 0 because the layout reads only the activity's presence, its type and its
 * rules; waiting, running or over comes from the context's status.
 */
const activity = (
  type: 'seckill' | 'groupon',
  rules: DetailActivity['rules'] = {},
): DetailActivity => ({
  id: 7,
  type,
  starttime: 0,
  endtime: 0,
  rules,
})

/**
 * The regular price stays at the default 100.00, which is why the price bar cases expect ￥80.00
 * with 100.00 struck beside it.
 */
const flashSale = {
  activity_type: 'seckill',
  seckill_price: '80.00',
  activity: activity('seckill'),
}
/**
 * The rules hold flags as text and the layout compares them strictly with '1', so a number here
 * would switch them off. With `team_card` on, only `hasTeams` is left to decide whether the
 * open-teams card shows.
 */
const groupBuy = (is_alone = '1') => ({
  activity_type: 'groupon',
  groupon_price: '90.00',
  activity: activity('groupon', { is_alone, team_card: '1' }),
})

/**
 * By default the viewer is signed in but no partner, and sees prices. An empty status is neither
 * 'waiting' nor 'end', so it adds no regular-price button.
 */
const ctx = (fields: Partial<LayoutContext> = {}): LayoutContext => ({
  rules: { status: '', countDownTime: null },
  isLogin: true,
  partner: 0,
  priceHidden: false,
  hasTeams: false,
  faqTitle: '',
  ...fields,
})
/**
 * A null countdown is enough here, since the buttons depend on the status alone.
 */
const at = (status: string) => ctx({ rules: { status, countDownTime: null } })

/**
 * Folds each button into one string, such as '我要开团 ￥90.00 [groupon]', or '立即购买 []' when it has
 * neither amount nor mode. The tone is not part of it, so these cases do not notice a changed
 * colour.
 */
const buttons = (g: GoodsDetail, c: LayoutContext) =>
  detailLayout(g, c).buttons.map(
    (b) => (b.price ? `${b.text} ${b.price}` : b.text) + ` [${b.mode}]`,
  )

describe('the buy buttons by goods type, promotion and clock', () => {
  // The group buy is decided before the goods type, so a 'reserve' goods in a group buy loses its
  // own '预约看艇' button, and 'waiting' adds nothing there. Otherwise 'waiting' replaces the buy
  // button of a 'normal' goods, but is put in front of the own button of other types. 'score' has
  // no button text of its own, which leaves its list empty outside a waiting sale.
  it.each([
    { case: 'normal', g: {}, status: '', want: ['加入购物车 []', '立即购买 []'] },
    {
      case: 'normal before its sale',
      g: flashSale,
      status: 'waiting',
      want: ['加入购物车 []', '原价购买 [waiting]'],
    },
    {
      case: 'normal during its sale',
      g: flashSale,
      status: 'ing',
      want: ['加入购物车 []', '立即购买 []'],
    },
    { case: 'lease', g: { type: 'lease' }, status: '', want: ['立即预订 []'] },
    {
      case: 'lease before its sale',
      g: { type: 'lease', ...flashSale },
      status: 'waiting',
      want: ['原价购买 [waiting]', '立即预订 []'],
    },
    {
      case: 'lease after its sale',
      g: { type: 'lease', ...flashSale },
      status: 'end',
      want: ['立即预订 []'],
    },
    { case: 'training', g: { type: 'training' }, status: '', want: ['立即报名 []'] },
    { case: 'reserve', g: { type: 'reserve' }, status: '', want: ['预约看艇 []'] },
    { case: 'score', g: { type: 'score' }, status: '', want: [] },
    {
      case: 'score before a sale',
      g: { type: 'score', ...flashSale },
      status: 'waiting',
      want: ['原价购买 [waiting]'],
    },
    {
      case: 'group buy, alone allowed',
      g: groupBuy('1'),
      status: 'ing',
      want: ['单独购买 ￥100.00 []', '我要开团 ￥90.00 [groupon]'],
    },
    {
      case: 'group buy, alone not allowed',
      g: groupBuy('0'),
      status: 'ing',
      want: ['我要开团 ￥90.00 [groupon]'],
    },
    {
      case: 'reserve group buy',
      g: { type: 'reserve', ...groupBuy('1') },
      status: 'waiting',
      want: ['单独购买 ￥100.00万元 []', '我要开团 ￥90.00万元 [groupon]'],
    },
  ])('should offer $want for $case', ({ g, status, want }) => {
    // Compares the whole list, so the order of the buttons and the absence of further ones are
    // checked too.
    expect(buttons(goods(g), at(status))).toEqual(want)
  })

  it('should widen a lone button and leave the amounts out while prices are hidden', () => {
    // Without buying alone, a group buy has a single button, and one button is exactly what makes
    // the bar wide. Hiding prices empties the amount but keeps the button.
    const layout = detailLayout(goods(groupBuy('0')), ctx({ priceHidden: true }))
    expect(layout.buttons.map((b) => [b.text, b.price])).toEqual([['我要开团', '']])
    expect(layout.wideButton).toBe(true)
    expect(detailLayout(goods(), ctx()).wideButton).toBe(false)
  })

  it.each([
    { type: 'normal', cart: true },
    { type: 'lease', cart: false },
    { type: 'reserve', cart: false },
  ])('should float the cart button over a $type goods: $cart', ({ type, cart }) => {
    expect(detailLayout(goods({ type }), ctx()).cartButton).toBe(cart)
  })
})

describe('the price bar', () => {
  // The label takes the first filled field of group price, sale price and the goods' own tag, so a
  // record with both activity prices reads '拼团价'. A price of 0.00 means "on request" for 'normal'
  // and 'reserve' goods, while a rental shows it as a real amount.
  it.each([
    {
      case: 'normal on request',
      g: { price: '0.00' },
      view: { onRequest: true, amount: '', struck: '', note: '详情请咨询商家' },
    },
    {
      case: 'reserve on request',
      g: { type: 'reserve', price: '0.00' },
      view: { onRequest: true, note: '详情请咨询商家' },
    },
    {
      case: 'lease at 0.00',
      g: { type: 'lease', price: '0.00' },
      view: { onRequest: false, amount: '￥0.00' },
    },
    {
      case: 'flash sale',
      g: flashSale,
      view: { amount: '￥80.00', label: '限时价', struck: '100.00' },
    },
    {
      case: 'both prices',
      g: { ...flashSale, groupon_price: '90.00' },
      view: { amount: '￥90.00', label: '拼团价' },
    },
    {
      case: 'reserve',
      g: { type: 'reserve', price: '398.00' },
      view: { amount: '￥398.00万元', struck: '' },
    },
    {
      case: 'own label',
      g: { price_tag: '包邮价' },
      view: { amount: '￥100.00', label: '包邮价', struck: '' },
    },
    { case: 'no price', g: { price: '' }, view: { shown: false } },
  ])('should show $view for $case', ({ g, view }) => {
    // Matches only the fields a case names; the rest of the price bar may hold anything.
    expect(detailLayout(goods(g), ctx()).priceBar).toMatchObject(view)
  })

  it('should show the price bar whatever the price switch says', () => {
    // The switch reaches only the amounts on the buy buttons: the price bar is built from the
    // goods and the clock state and never receives it.
    expect(detailLayout(goods(flashSale), ctx({ priceHidden: true })).priceBar.amount).toBe(
      '￥80.00',
    )
  })

  // The reminder follows the status alone, so it already shows before the first tick, when the
  // caption is still empty and the boxes read "00". Hours are not wrapped into days, hence '26'.
  // At the end the boxes disappear even though the last countdown is still held in the rules.
  it.each([
    { status: 'waiting', time: null, caption: '', boxes: ['00', '00', '00'], reminder: true },
    {
      status: 'waiting',
      time: { h: '26', m: '00', s: '29' },
      caption: '距开始仅剩',
      boxes: ['26', '00', '29'],
      reminder: true,
    },
    {
      status: 'ing',
      time: { h: '01', m: '02', s: '03' },
      caption: '距结束仅剩',
      boxes: ['01', '02', '03'],
      reminder: false,
    },
    { status: 'end', time: { h: '00', m: '00', s: '00' }, caption: '', boxes: [], reminder: false },
  ])(
    'should show the clock "$caption" $boxes while $status',
    ({ status, time, caption, boxes, reminder }) => {
      const bar = detailLayout(
        goods(flashSale),
        ctx({ rules: { status, countDownTime: time } }),
      ).priceBar
      expect({ caption: bar.caption, boxes: bar.boxes, reminder: bar.reminder }).toEqual({
        caption,
        boxes,
        reminder,
      })
    },
  )

  it('should show no clock for a goods without promotion', () => {
    // The empty status alone would let the clock show; it is the null activity that keeps it away.
    expect(detailLayout(goods(), ctx()).priceBar).toMatchObject({ boxes: [], reminder: false })
  })
})

describe('the amounts of the choice sheet and the buy buttons', () => {
  // The figure passed in is '50.00' in each case, different from the goods' own price. That
  // separates the two roles: the goods' price decides whether the text is '询价', the figure
  // supplies the number. For the consultation at 398.00 the result is '￥' + '50.00' + '万元'.
  it.each([
    {
      case: 'a purchase consultation on request',
      g: { type: 'reserve', price: '0.00' },
      want: '询价',
    },
    { case: 'shipped goods on request', g: { price: '0' }, want: '询价' },
    { case: 'a priced consultation', g: { type: 'reserve', price: '398.00' }, want: '￥50.00万元' },
    { case: 'a rental at 0.00', g: { type: 'lease', price: '0.00' }, want: '￥50.00' },
  ])('should read $want for $case, as the price bar does', ({ g, want }) => {
    const record = goods(g)
    expect(amount(record, '50.00', false)).toBe(want)
    // Guards the agreement between sheet and price bar, which both put the same on-request
    // question to the price rules.
    expect(detailLayout(record, ctx()).priceBar.onRequest).toBe(want === '询价')
  })

  it('should leave the amount out while prices are hidden, even on request', () => {
    // Hiding is tested before the on-request check, so '询价' must not slip through either.
    expect(amount(goods({ type: 'reserve', price: '0.00' }), '0.00', true)).toBe('')
  })

  it('should say "询价" on a group buy\'s buttons when its goods is on request', () => {
    // The group price of 90.00 does not rescue its button: the goods' regular price of 0.00 puts
    // both buttons on request.
    const layout = detailLayout(goods({ price: '0.00', ...groupBuy('1') }), at('ing'))
    expect(layout.buttons.map((b) => b.price)).toEqual(['询价', '询价'])
  })
})

describe('the rows by goods type', () => {
  // Fills the data behind the rows, so that a row missing below is missing because of the goods
  // type.
  const full = {
    coupons: [{ id: 1, name: '新人券', type: 'cash', amount: '10', enough: '100' }],
    sku: [{ id: 1, name: '颜色', content: [] }],
    board_place: [{ place_name: '码头', place_address: '三亚鸿洲码头' }],
    notice: '<p>须知</p>',
    service: [{ image: 's.png', name: '正品', description: '' }],
  }
  // Joins the non-empty parts of each row, so the services row, having neither label nor value,
  // comes out as its key alone. The arrow is not compared.
  const rows = (type: string) =>
    detailLayout(goods({ ...full, type }), ctx({ faqTitle: '怎么登船？' })).rows.map((r) =>
      [r.key, r.label, r.value].filter(Boolean).join(' '),
    )

  // The order of the rows is fixed and checked. 'reserve' drops the choice and place rows despite
  // having data for them, and 'score' shows the fallback labels of a type without an entry. The
  // gaps in the labels are non-breaking spaces, escaped here because they look like ordinary ones.
  it.each([
    {
      type: 'normal',
      want: [
        'coupons 优\u00a0\u00a0\u00a0\u00a0惠',
        'choice 选\u00a0\u00a0\u00a0\u00a0择 规格',
        'place 发货城市 三亚鸿洲码头',
        'questions 常见问题 怎么登船？',
        'notice 购买须知',
        'services',
      ],
    },
    {
      type: 'training',
      want: [
        'coupons 优\u00a0\u00a0\u00a0\u00a0惠',
        'choice 选\u00a0\u00a0\u00a0\u00a0择 近期开班时间',
        'place 培训地址 三亚鸿洲码头',
        'questions 常见问题 怎么登船？',
        'notice 报名须知',
        'services',
      ],
    },
    {
      type: 'lease',
      want: [
        'coupons 优\u00a0\u00a0\u00a0\u00a0惠',
        'choice 选\u00a0\u00a0\u00a0\u00a0择 套餐分类',
        'place 登船点 三亚鸿洲码头',
        'questions 常见问题 怎么登船？',
        'notice 预订须知',
        'services',
      ],
    },
    {
      type: 'reserve',
      want: [
        'coupons 优\u00a0\u00a0\u00a0\u00a0惠',
        'questions 常见问题 怎么登船？',
        'notice 购艇须知',
        'services',
      ],
    },
    {
      type: 'score',
      want: [
        'coupons 优\u00a0\u00a0\u00a0\u00a0惠',
        'choice 选\u00a0\u00a0\u00a0\u00a0择 套餐分类',
        'place 登船点 三亚鸿洲码头',
        'questions 常见问题 怎么登船？',
        'notice 购艇须知',
        'services',
      ],
    },
  ])('should list the rows of a $type goods', ({ type, want }) => {
    expect(rows(type)).toEqual(want)
  })

  it('should leave out every row whose data is empty', () => {
    expect(detailLayout(goods(), ctx()).rows).toEqual([])
  })
})

describe('the lines around the title', () => {
  const DAY = 86400
  // Built from local time because the dates are printed in local time, so the expected text holds
  // in any time zone. The month counts from 0, making 2 March, and the division turns milliseconds
  // into the record's Unix seconds. Thirty days on is April 4; starting at ten o'clock keeps a
  // clock change from moving the date.
  const start = new Date(2027, 2, 5, 10).getTime() / 1000

  // A rental needs both ends of its period, or the line is left out. A course start that is
  // already text passes through unchanged, while 0 gives an empty line.
  it.each([
    {
      case: 'a rental with its period',
      g: { type: 'lease', starttime: start, endtime: start + 30 * DAY },
      lease: '可预订日期: 2027-03-05 至 2027-04-04',
      training: '',
    },
    {
      case: 'a rental without an end',
      g: { type: 'lease', starttime: start, endtime: 0 },
      lease: '',
      training: '',
    },
    {
      case: 'a course with its start',
      g: { type: 'training', sailing_time: '2027-03-05 10:00:00' },
      lease: '',
      training: '2027-03-05 10:00:00',
    },
    {
      case: 'a course without a start',
      g: { type: 'training', sailing_time: 0 },
      lease: '',
      training: '',
    },
  ])('should show the dates of $case', ({ g, lease, training }) => {
    const layout = detailLayout(goods(g), ctx())
    expect([layout.leaseDates, layout.trainingTime]).toEqual([lease, training])
  })

  it.each([
    {
      who: 'a guest',
      c: { isLogin: false, partner: undefined },
      banner: false,
      commission: '',
      merchant: 'guest',
    },
    { who: 'a shopper', c: { partner: 0 }, banner: true, commission: '', merchant: 'block' },
    {
      who: 'a partner',
      c: { partner: 1 },
      banner: false,
      commission: '最高可获680.00佣金',
      merchant: 'block',
    },
  ])(
    'should show $who the partner lines and the merchant',
    ({ c, banner, commission, merchant }) => {
      // Each viewer gets the same commission and store count, so the differences come from the
      // login and `partner`: 0 invites with the banner, 1 shows the commission, and a guest gets
      // neither.
      const layout = detailLayout(goods({ max_commission: '680.00' }), ctx(c))
      expect([layout.partnerBanner, layout.commission, layout.merchant]).toEqual([
        banner,
        commission,
        merchant,
      ])
    },
  )

  it('should hide the commission of a goods that earns none, and the merchant of a goods without stores', () => {
    // '0.00' is non-empty text, so it is the comparison in cents that hides the commission. The
    // store count matters only for a signed-in viewer, as a guest gets 'guest' whatever it is.
    const layout = detailLayout(
      goods({ max_commission: '0.00', store_count: 0 }),
      ctx({ partner: 1 }),
    )
    expect([layout.commission, layout.merchant]).toEqual(['', 'none'])
  })

  // The card needs three things at once: a group buy, its `team_card` flag and open teams. Each
  // failing case takes away one of them.
  it.each([
    { case: 'a group buy with teams', g: groupBuy('1'), teams: true, card: true },
    { case: 'a group buy without teams', g: groupBuy('1'), teams: false, card: false },
    {
      case: 'a group buy whose card is off',
      g: { ...groupBuy('1'), activity: activity('groupon', { team_card: '0' }) },
      teams: true,
      card: false,
    },
    { case: 'a flash sale', g: flashSale, teams: true, card: false },
  ])('should show the open-teams card for $case: $card', ({ g, teams, card }) => {
    expect(detailLayout(goods(g), ctx({ hasTeams: teams })).grouponCard).toBe(card)
  })
})
