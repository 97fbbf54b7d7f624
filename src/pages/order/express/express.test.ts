// The parcel and delivery screens of an order against the stand-in.

import { describe, expect, it, vi } from 'vitest'
import { installFakeClipboard, installFakeDialler } from '@/kit/fakes'
import { getCurrentPages } from '@/kit/nav'
import type { RouteUrl } from '@/trovi/routes'
import { useLineScreens } from '../../../../test/helpers/lineScreens'
import DistributionDetail from './distribution-detail.vue'
import ExpressDetail from './express-detail.vue'
import ExpressList from './express-list.vue'

/**
 * All three screens are registered under their route paths, so a tap in one can open the next: the
 * parcel list test ends on the tracking screen.
 */
const { api, mounted, open, page, texts, seededLine } = useLineScreens({
  '/pages/order/express/express-list': ExpressList,
  '/pages/order/express/express-detail': ExpressDetail,
  '/pages/order/express/distribution-detail': DistributionDetail,
})
const parcelsOf = (orderId: number) =>
  api.app.standIn.data.parcels.filter((p) => p.order_id === orderId)

describe('the parcels of an order', () => {
  it('should list each parcel with its latest event and open its tracking on a tap', async () => {
    const [first, second] = parcelsOf(109)
    await open('/pages/order/express/express-list?orderId=109')

    const rows = texts('.express-list__row')
    expect(rows).toHaveLength(2)
    expect(rows[0]).toContain(first.express_name)
    expect(rows[0]).toContain(first.express_no)
    // The first trace is the newest one, so this is the parcel's latest event.
    expect(rows[0]).toContain(first.traces[0].content)
    expect(rows[1]).toContain(second.express_no)
    // An image's `src` reads back as an absolute URL, so it is cut to its pathname before it is
    // compared with the seeded path.
    const pictures = [...page().querySelectorAll<HTMLImageElement>('.express-list__row')].map(
      (row) => [...row.querySelectorAll('img')].map((img) => new URL(img.src).pathname),
    )
    expect(pictures).toEqual([
      [seededLine(109, 1009).goods_image],
      [seededLine(109, 1010).goods_image],
    ])

    // The second row is tapped, because a list that opened its first parcel for every tap would
    // pass with the first.
    page().querySelectorAll<HTMLElement>('.express-list__row')[1].click()
    await mounted.settle()
    expect(getCurrentPages().at(-1)).toMatchObject({
      path: '/pages/order/express/express-detail',
      query: { orderId: 109, expressId: second.id },
    })
  })
})

describe('the tracking of one parcel', () => {
  it('should show the carrier, the number to copy and every event of the parcel asked for, newest first', async () => {
    // Again the second parcel: a screen that ignored `expressId` and showed the first one would
    // fail here.
    const [, second] = parcelsOf(109)
    await open(`/pages/order/express/express-detail?orderId=109&expressId=${second.id}`)

    expect(texts('.express-detail__carrier')).toEqual([second.express_name])
    expect(texts('.express-detail__number')).toEqual([second.express_no])
    expect(texts('.express-detail__content')).toEqual(second.traces.map((t) => t.content))
    // A check on the seed itself: with a single event, or with equal times, the order of the
    // events would prove nothing.
    expect(second.traces.length).toBeGreaterThan(1)
    expect(second.traces[0].time).toBeGreaterThan(second.traces[1].time)

    const clipboard = installFakeClipboard()
    page().querySelector<HTMLElement>('.express-detail__copy')!.click()
    // The write may land after the click has returned, so it is waited for.
    await vi.waitFor(() => expect(clipboard.writes).toEqual([second.express_no]))
  })
})

describe('the delivery of a line', () => {
  it('should show the kind, the state and the store with only the phones it has', async () => {
    const dialled = installFakeDialler()
    const line = seededLine(119, 1020)
    await open(
      '/pages/order/express/distribution-detail?expressType=selfetch&orderId=119&orderItemId=1020',
    )

    expect(texts('.goods-card__title')).toEqual([line.goods_title])
    expect(texts('.distribution__kind')).toEqual(['到店/自提'])
    // The wording follows the seeded line: `dispatch_status` 0 expects "待发货", 1 or more "已发货".
    expect(texts('.distribution__state')).toEqual([line.dispatch_status >= 1 ? '已发货' : '待发货'])
    expect(texts('.distribution__store')).toEqual([line.goods!.store!.name])
    const landline = line.goods!.store!.landline_number!
    // The one-element array also fails when a second phone row is shown, which is what "only the
    // phones it has" means.
    expect(texts('.distribution__phone')).toEqual([`固话：${landline}`])

    page().querySelector<HTMLElement>('.distribution__phone')!.click()
    // Spaces and hyphens are dropped before dialling: "010-12 34" would be dialled as "0101234".
    await vi.waitFor(() => expect(dialled.calls).toEqual([landline.replace(/[\s-]/g, '')]))
  })
})

describe('empty and refused answers', () => {
  // Each case gives its name, the address, the request to refuse and the tip expected. Without a
  // request to refuse, the address itself leads to an empty answer.
  it.each<[string, RouteUrl, string | undefined, string]>([
    [
      'a parcel list of an order without parcels',
      '/pages/order/express/express-list?orderId=105',
      undefined,
      '暂无包裹~',
    ],
    [
      'a refused parcel list',
      '/pages/order/express/express-list?orderId=109',
      'order.expressList',
      '暂无包裹~',
    ],
    [
      'a parcel the order does not have',
      '/pages/order/express/express-detail?orderId=109&expressId=3001',
      undefined,
      '暂无物流信息',
    ],
    [
      'a refused tracking',
      '/pages/order/express/express-detail?orderId=108&expressId=3001',
      'order.expressList',
      '暂无物流信息',
    ],
    [
      'a refused delivery line',
      '/pages/order/express/distribution-detail?expressType=selfetch&orderId=119&orderItemId=1020',
      'order.itemDetail',
      '暂无配送信息',
    ],
    [
      'a line of someone else',
      '/pages/order/express/distribution-detail?expressType=store&orderId=99999&orderItemId=1',
      undefined,
      '暂无配送信息',
    ],
  ])('should show the empty view for %s', async (_case, address, refusedKey, tip) => {
    // The fault has to be set before the screen opens, because opening it is what sends the
    // request.
    if (refusedKey) await api.fault(refusedKey, 'code0')
    await open(address)
    expect(texts('.trovi-empty__tip')).toEqual([tip])
  })
})
