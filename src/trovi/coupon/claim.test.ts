import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/kit/storage'
import { StorageKey } from '../storageKeys'
import { useStandIn } from '../../../test/helpers/standin'
import { claimCoupon } from './claim'

const api = useStandIn()

/**
 * Reads the log when called, so it has to run after the claims have settled.
 */
const claimsSent = async () =>
  (await api.log()).requests.filter((r) => r.key === 'coupons.get').map((r) => r.params)

describe('claiming a coupon', () => {
  it('should send one claim for claims of one coupon made before its answer, and hand each the answer', async () => {
    setStorageSync(StorageKey.token, await api.signIn())
    // The delay keeps the first claim pending while the other two calls are made.
    await api.fault('coupons.get', 'delay', { ms: 200, times: 1 })

    const answers = await Promise.all([claimCoupon(3), claimCoupon(3), claimCoupon(3)])

    expect(answers.map((a) => a.code)).toEqual([1, 1, 1])
    expect(await claimsSent()).toEqual([{ id: 3 }])
  })

  it('should claim two coupons side by side, and claim again once the first answer is in', async () => {
    setStorageSync(StorageKey.token, await api.signIn())
    await Promise.all([claimCoupon(1), claimCoupon(2)])
    // the server answers for a coupon already held
    expect((await claimCoupon(1)).code).toBe(0)
    // Sorted because the two parallel claims may be logged in either order.
    const ids = (await claimsSent()).map((params) => params.id).sort()
    expect(ids).toEqual([1, 1, 2])
  })

  it('should let a claim whose request failed be tried again', async () => {
    setStorageSync(StorageKey.token, await api.signIn())
    // Only one request fails, so the second claim succeeds only if the failed one is no longer
    // held as pending.
    await api.fault('coupons.get', 'transport', { times: 1 })
    expect(await claimCoupon(1)).toEqual(expect.objectContaining({ code: 0, lost: true }))
    expect((await claimCoupon(1)).code).toBe(1)
  })
})
