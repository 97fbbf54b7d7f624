import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { installFakeBridge } from '@/kit/fakes'
import { startStandIn, type StandIn } from '../../test/helpers/standin'
import { wechatOauth } from './wechatOauth'

let api: StandIn
beforeAll(async () => {
  api = await startStandIn()
})
afterAll(() => api.close())
beforeEach(() => api.reset())

describe('WeChat sign-in service', () => {
  it('should resolve with nothing when the phone offers no WeChat sign-in', async () => {
    await expect(wechatOauth.login()).resolves.toBeUndefined()
  })

  it('should resolve with nothing when the API host does not turn the code into a sign-in', async () => {
    const bridge = installFakeBridge({ login: () => ({ code: 'wx-one-time' }) })
    await expect(wechatOauth.login()).resolves.toBeUndefined()
    expect(bridge.calls).toEqual([{ method: 'login', args: [{ provider: 'weixin' }] }])
  })
})
