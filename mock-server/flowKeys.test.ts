// @vitest-environment node
// The keys behind the phone enquiry and the update check, and their test controls.

import { describe, expect, it } from 'vitest'
import { useStandIn } from './testStandIn'
import { STORE_IDS } from './fixtures/stores'
import { callKey } from './routes/testing'

const api = useStandIn()

/**
 * Leaving out the token sends the empty string, which is how the guest case below calls.
 */
const call = (key: string, params: Record<string, unknown>, token = '') =>
  callKey(api.url, key, params, token)

describe('goods.detail', () => {
  it('should answer the goods with its store first among the stores that offer it', async () => {
    const answer = await call('goods.detail', { id: '1' })
    expect(answer.code).toBe(1)
    expect(answer.data).toEqual(
      expect.objectContaining({
        id: 1,
        store: expect.objectContaining({ id: STORE_IDS.bothNumbers, phone_status: 1 }),
      }),
    )
    // Compared with the answer's own store instead of a fixed id, so the two fields cannot drift
    // apart.
    expect(answer.data.store_array[0].id).toBe(answer.data.store.id)
  })

  it('should refuse an unknown goods with "商品不存在"', async () => {
    expect(await call('goods.detail', { id: '999' })).toEqual({
      code: 0,
      msg: '商品不存在',
      data: null,
    })
  })
})

describe('user.makePhone', () => {
  it('should keep the call of a signed-in user', async () => {
    const token = await api.signIn()
    const answer = await call(
      'user.makePhone',
      { goods_id: 3, type: 2, share_user_id: '31' },
      token,
    )
    expect(answer.code).toBe(1)
    // The params name no user, so 25 has to come from the login. The numeric goods_id 3 is kept as
    // the text '3', while type stays a number. The one-element list also fails if an earlier call
    // is still recorded.
    expect(api.app.standIn.data.phoneCalls).toEqual([
      expect.objectContaining({ userId: 25, goods_id: '3', type: 2, share_user_id: '31' }),
    ])
  })

  it.each([
    ['a guest', { goods_id: 3, type: 1 }, false, 401],
    ['an unknown call type', { goods_id: 3, type: 5 }, true, 0],
  ])('should refuse %s', async (_n, params, signedIn, code) => {
    const token = signedIn ? await api.signIn() : ''
    expect((await call('user.makePhone', params, token)).code).toBe(code)
    // A refusal must leave nothing behind, whichever code it carries.
    expect(api.app.standIn.data.phoneCalls).toEqual([])
  })
})

describe('test controls', () => {
  it('should answer the set offer until the next reset', async () => {
    const offer = {
      version: '1.0.5',
      content: '<p>新版</p>',
      url: 'https://d.example/a.apk',
      is_force: 2,
    }
    await api.setUpgrade(offer)
    expect((await call('common.upgradeVersion', {})).data).toEqual(offer)
    await api.reset()
    expect((await call('common.upgradeVersion', {})).data).toEqual({ is_force: 0 })
  })

  // Only price_display is posted, so square_show: 1 in the answer proves that the control merges
  // into the present switches and does not replace them.
  it('should answer the set price switch and keep the other switch', async () => {
    await api.setAudit({ price_display: 1 })
    expect((await call('user.auditConfig', {})).data).toEqual({ price_display: 1, square_show: 1 })
  })

  it.each([
    ['an offer without is_force', '/__mock/upgrade', { version: '1.0.5' }],
    ['an offer with a non-text url', '/__mock/upgrade', { is_force: 1, url: 5 }],
    ['a switch that is a record', '/__mock/audit', { price_display: { on: 1 } }],
  ])('should refuse %s', async (_n, path, body) => {
    // Posted with plain fetch because the refusal is read from the HTTP status, not from the code
    // of an envelope.
    const res = await fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    expect(res.status).toBe(400)
  })
})
