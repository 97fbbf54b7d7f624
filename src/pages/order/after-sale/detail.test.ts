// The after-sale case page against the stand-in.

import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/kit/nav'
import { applyAftersale } from '@/trovi/order'
import { goBack } from '@/trovi/router'
import AftersaleDetail from './detail.vue'
import { Stub, useLineScreens } from '../../../../test/helpers/lineScreens'

/**
 * The refund page is a stub here: these tests need its route as a destination, not its form.
 */
const { api, mounted, open, page, texts, seededLine } = useLineScreens({
  '/pages/order/after-sale/detail': AftersaleDetail,
  '/pages/order/after-sale/refund': Stub('refund'),
})

describe('the after-sale case page', () => {
  it('should show the line, its state, the reason and the case, and apply again when offered', async () => {
    const line = seededLine(120, 1021)
    const caseId = line.ext_arr.aftersale_id
    await open(`/pages/order/after-sale/detail?aftersaleId=${caseId}&orderId=120&orderItemId=1021`)

    expect(texts('.goods-card__title')).toEqual([line.goods_title])
    expect(texts('.aftersale-case__state')).toEqual([line.status_name])
    expect(texts('.aftersale-case__row')).toEqual([
      `退款原因：${line.refund_msg}`,
      `售后编号：${caseId}`,
    ])
    // "售后详情" is this page itself; only the way to apply again is offered.
    expect(texts('.aftersale-case__button')).toEqual(['重新售后'])

    page().querySelector<HTMLElement>('.aftersale-case__button')!.click()
    await mounted.settle()
    // The address carries text, but the parsed query holds the ids as numbers.
    expect(getCurrentPages().at(-1)).toMatchObject({
      path: '/pages/order/after-sale/refund',
      query: { orderId: 120, orderItemId: 1021 },
    })
  })

  it('should show the new case, not the refused one, on coming back from applying again', async () => {
    // Read before the new application, because afterwards the same line carries the new case's id.
    const refused = seededLine(120, 1021).ext_arr.aftersale_id
    await open(`/pages/order/after-sale/detail?aftersaleId=${refused}&orderId=120&orderItemId=1021`)
    page().querySelector<HTMLElement>('.aftersale-case__button')!.click()
    await mounted.settle()

    // Applied through the request itself, since the stub has no form. The detail page stays
    // beneath and is not told of the change.
    const applied = await applyAftersale({
      type: 'return',
      order_id: 120,
      order_item_id: 1021,
      reason: '质量问题',
      content: '',
      images: [],
      phone: '13800138000',
    })
    expect(applied.code).toBe(1)
    // The page returned to still has the refused id in its address, so showing the new case
    // requires loading the line again.
    goBack()
    await mounted.settle()

    // Read once more to get the id that the application created.
    const line = seededLine(120, 1021)
    await vi.waitFor(() => expect(texts('.aftersale-case__state')).toEqual(['售后中']))
    expect(texts('.aftersale-case__row')).toEqual([
      '退款原因：质量问题',
      `售后编号：${line.ext_arr.aftersale_id}`,
    ])
    expect(line.ext_arr.aftersale_id).not.toBe(refused)
    expect(texts('.aftersale-case__button')).toEqual([])
  })

  // Two ways to get no line: an answer with a refusing code, and a request that fails without an
  // answer. Both must end in the same view.
  it.each([
    ['the line is refused', 'code0' as const],
    ['the connection breaks', 'transport' as const],
  ])('should show the empty view when %s', async (_case, fault) => {
    await api.fault('order.itemDetail', fault)
    await open('/pages/order/after-sale/detail?aftersaleId=501&orderId=119&orderItemId=1019')
    expect(texts('.trovi-empty__tip')).toEqual(['暂无售后信息'])
    expect(page().querySelector('.order-line-card')).toBeNull()
  })
})
