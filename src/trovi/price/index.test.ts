import { describe, expect, it } from 'vitest'
import { useStandIn } from '../../../test/helpers/standin'
import {
  isPriceSwitchOn,
  placePrice,
  priceView,
  usePriceSwitch,
  type PlaceContext,
  type PriceOptions,
  type PricePlace,
  type PricedGoods,
} from '.'

/**
 * Fields passed in are spread last, so they replace the defaults; a row names only what differs
 * from a normal goods at ￥128.00.
 */
const normal = (fields: PricedGoods = {}): PricedGoods => ({
  type: 'normal',
  price: '128.00',
  currency: '￥',
  ...fields,
})

describe('price rule', () => {
  // Leaving out `onRequest` or `hidden` in the expected part means false, filled in by the
  // assertion below.
  type Row = [
    string,
    PricedGoods,
    PriceOptions,
    { amount: string; struck: string; onRequest?: boolean; hidden?: boolean },
  ]
  // Hiding is decided first, then enquiry, then the amounts. So a zero-priced normal goods is
  // hidden from a guest, yet turns to on request once the phone is confirmed. In the last row the
  // place's own figures win: 128.00 and 150.00 are shown although the group-buy price is 99.00,
  // and the unit still follows the reserve type.
  const rows: Row[] = [
    ['plain list price', normal(), {}, { amount: '￥128.00', struck: '' }],
    [
      'normal priced zero is on request',
      normal({ price: '0.00' }),
      {},
      { amount: '', struck: '', onRequest: true },
    ],
    [
      'reserve priced zero is on request',
      normal({ type: 'reserve', price: '0.00' }),
      {},
      { amount: '', struck: '', onRequest: true },
    ],
    [
      'training priced zero shows 0.00',
      normal({ type: 'training', price: '0.00' }),
      {},
      { amount: '￥0.00', struck: '' },
    ],
    [
      'lease priced zero shows 0.00',
      normal({ type: 'lease', price: '0.00' }),
      {},
      { amount: '￥0.00', struck: '' },
    ],
    [
      'group-buy price wins and strikes the list price',
      normal({ groupon_price: '99.00', seckill_price: '88.00' }),
      {},
      { amount: '￥99.00', struck: '￥128.00' },
    ],
    [
      'flash-sale price when no group-buy price',
      normal({ seckill_price: '88.00' }),
      {},
      { amount: '￥88.00', struck: '￥128.00' },
    ],
    [
      'reserve amounts carry 万元, struck too',
      normal({ type: 'reserve', price: '380.00', groupon_price: '350.00' }),
      {},
      { amount: '￥350.00万元', struck: '￥380.00万元' },
    ],
    [
      'no currency sign when empty',
      normal({ type: 'score', price: '300', currency: '' }),
      {},
      { amount: '300', struck: '' },
    ],
    [
      'switch on hides from a guest',
      normal(),
      { priceDisplay: 1 },
      { amount: '', struck: '', hidden: true },
    ],
    [
      'switch on hides "询价" too',
      normal({ price: '0.00' }),
      { priceDisplay: '1' },
      { amount: '', struck: '', hidden: true },
    ],
    [
      'switch on, phone confirmed: shown',
      normal({ price: '0.00' }),
      { priceDisplay: 1, phoneAuth: true },
      { amount: '', struck: '', onRequest: true },
    ],
    ['switch text "0" is off', normal(), { priceDisplay: '0' }, { amount: '￥128.00', struck: '' }],
    [
      'place without "询价" shows the zero',
      normal({ price: '0.00' }),
      { onRequest: false },
      { amount: '￥0.00', struck: '' },
    ],
    [
      'place with its own figure and struck figure',
      normal({ type: 'reserve', groupon_price: '99.00' }),
      { figure: '128.00', struckFigure: '150.00' },
      { amount: '￥128.00万元', struck: '￥150.00万元' },
    ],
  ]
  it.each(rows)('should show %s', (_name, goods, options, expected) => {
    const view = priceView(goods, options)
    // Only these four fields are compared; `figure` and `unit` are checked through the joined
    // amount, as in ￥ + 350.00 + 万元.
    expect({
      amount: view.amount,
      struck: view.struck,
      onRequest: view.onRequest,
      hidden: view.hidden,
    }).toEqual({
      onRequest: false,
      hidden: false,
      ...expected,
    })
  })

  // The text "0" needs its own row because a plain truthiness test would read it as on. The 2
  // shows that on is not limited to 1.
  it.each([
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['0', false],
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
  ])('should read the switch %j as on=%s', (value, on) => {
    expect(isPriceSwitchOn(value)).toBe(on)
  })
})

describe('price switch of a place', () => {
  const api = useStandIn()

  // The second fetch must bring the flag back to false, which proves that a 0 from the server is
  // stored and not mistaken for a missing answer.
  it('should start off and follow the server at each fetch', async () => {
    const place = usePriceSwitch()
    expect(place.switchOn.value).toBe(false)
    api.app.standIn.data.shop.audit.price_display = 1
    await place.viewPrice()
    expect(place.switchOn.value).toBe(true)
    api.app.standIn.data.shop.audit.price_display = 0
    await place.viewPrice()
    expect(place.switchOn.value).toBe(false)
  })

  // The copy is first turned on, so that keeping it differs from falling back to the initial off.
  // A refused fetch resolves with undefined, and `viewPrice` then leaves the earlier 1 in place.
  it('should keep its copy when the server refuses', async () => {
    const place = usePriceSwitch()
    api.app.standIn.data.shop.audit.price_display = 1
    await place.viewPrice()
    await api.fault('user.auditConfig', 'code0')
    await place.viewPrice()
    expect(place.switchOn.value).toBe(true)
  })
})

describe('price rule by place', () => {
  // Carries both a list price of 128.00 and a flash-sale price of 88.00, so the amount reveals
  // which of the two a place reads.
  const supplies = normal({ seckill_price: '88.00' })
  const onRequest = normal({ price: '0.00' })
  const yacht = normal({ type: 'reserve', price: '380.00', groupon_price: '350.00' })
  // The switch is on and `phoneAuth` is absent, which counts as not confirmed.
  const guest = { priceDisplay: 1 }
  const confirmed = { priceDisplay: 1, phoneAuth: true }
  // Hidden and on request are folded into the amount column, so a row holds just two expected
  // strings.
  type Row = [PricePlace, PricedGoods, PlaceContext, string, string]
  // place, goods, viewer, amount ("询价" / "" for hidden), struck
  const rows: Row[] = [
    ['goodsList', supplies, {}, '￥88.00', '￥128.00'],
    ['goodsList', onRequest, {}, '询价', ''],
    ['goodsList', supplies, guest, '', ''],
    ['goodsList', onRequest, confirmed, '询价', ''],
    ['goodsCard', yacht, {}, '￥350.00万元', '￥380.00万元'],
    ['goodsCard', yacht, guest, '', ''],
    ['miniCard', supplies, { ...guest, struckFigure: '150.00' }, '￥128.00', '￥150.00'],
    ['miniCard', onRequest, guest, '询价', ''],
    ['seckillRow', supplies, {}, '￥88.00', '￥128.00'],
    ['seckillRow', normal({ price: '0.00', seckill_price: '0.00' }), {}, '￥0.00', '￥0.00'],
    ['seckillRow', supplies, guest, '', ''],
    ['grouponRow', yacht, confirmed, '￥350.00万元', '￥380.00万元'],
    ['hotRow', supplies, {}, '￥128.00', ''],
    ['hotRow', onRequest, {}, '询价', ''],
    ['hotRow', onRequest, guest, '', ''],
    ['detailBar', supplies, guest, '￥88.00', '128.00'],
    ['detailBar', yacht, guest, '￥350.00万元', '380.00'],
    ['detailBar', onRequest, guest, '询价', ''],
    ['grouponList', yacht, guest, '￥350.00万元', ''],
    ['grouponList', onRequest, guest, '询价', ''],
    // the browsing history: the special offer stands in for the price, the switch never applies
    ['historyRow', supplies, guest, '￥128.00', '￥128.00'],
    ['historyRow', normal({ special_offer: '99.00' }), guest, '￥99.00', ''],
    [
      'historyRow',
      normal({ special_offer: '99.00', seckill_price: '88.00' }),
      {},
      '￥99.00',
      '￥128.00',
    ],
    ['historyRow', yacht, {}, '￥380.00万元', '￥380.00万元'],
    [
      'historyRow',
      normal({ type: 'reserve', price: '0.00', special_offer: '5.00' }),
      {},
      '询价',
      '',
    ],
    ['historyRow', normal({ type: 'lease', price: '0.00' }), {}, '￥0.00', ''],
    ['historyRow', normal({ currency: null }), {}, '128.00', ''],
  ]
  it.each(rows)(
    'should show at %s for %j seen by %j: %s struck %s',
    (place, goods, ctx, amount, struck) => {
      const view = placePrice(place, goods, ctx)
      // Hidden is tested before on request, the same precedence the view has. A struck price left
      // over on a hidden view would still fail, since it is compared separately.
      const shown = view.hidden ? '' : view.onRequest ? '询价' : view.amount
      expect([shown, view.struck]).toEqual([amount, struck])
    },
  )
})
