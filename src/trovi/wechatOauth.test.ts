/*
 * Checks that the sign-in resolves with nothing, rather than rejecting, both when no code can be
 * had and when the exchange fails.
 */
import { describe, expect, it } from 'vitest'
import { installFakeBridge } from '@/kit/fakes'
import { useStandIn } from '../../test/helpers/standin'
import { wechatOauth } from './wechatOauth'

useStandIn()

describe('WeChat sign-in service', () => {
  it('should resolve with nothing when the phone offers no WeChat sign-in', async () => {
    await expect(wechatOauth.login()).resolves.toBeUndefined()
  })

  it('should resolve with nothing when the API host does not turn the code into a sign-in', async () => {
    const bridge = installFakeBridge({ login: () => ({ code: 'wx-one-time' }) })
    await expect(wechatOauth.login()).resolves.toBeUndefined()
    // Either failure gives undefined, so the recorded call shows this run got as far as asking for
    // the code.
    expect(bridge.calls).toEqual([{ method: 'login', args: [{ provider: 'weixin' }] }])
  })
})
