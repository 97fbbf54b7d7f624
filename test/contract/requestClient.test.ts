// The app's own request client against the stand-in: what the client sends is what the stand-in
// accepts, so a drift on either side shows here.

import { describe, expect, it } from 'vitest'
import { http } from '@/trovi/request'
import { settings } from '@/settings'
import { DEMO_MOBILE, DEMO_PASSWORD } from '../../mock-server/fixtures'
import { useStandIn } from '../helpers/standin'

const api = useStandIn({ reset: false })

describe('the app request client', () => {
  it('should pass the header checks with GET and POST keys when called as the pages call them', async () => {
    // The calls give just a key and parameters, so the method, path and headers have to come from
    // the client itself.
    expect(await http('other.faqtype')).toMatchObject({ code: 1 })
    const login = await http('user.accountLogin', { account: DEMO_MOBILE, password: DEMO_PASSWORD })
    expect(login).toMatchObject({ code: 1, data: { token: expect.any(String) } })
  })

  it('should send list parameters that the stand-in reads back as sent', async () => {
    // The log is cleared first so that `find` cannot pick up an earlier request for the key.
    await api.clearLog()
    await http('other.faqList', { page: 2, type: 'lease' })
    const entry = (await api.log()).requests.find((r) => r.key === 'other.faqList')
    // Page 2 goes out as a number and is read back as the text '2'.
    expect(entry?.params).toEqual({ page: '2', type: 'lease' })
    expect(entry?.outcome).toBe(1)
  })
})

describe("the app's settings under test", () => {
  it('should point the API and the template pictures at the stand-in of the file', () => {
    // The base ends in a slash because entry paths such as `third/wechatLogin` have none in front.
    expect(settings.API_URL).toBe(api.url + '/addons/trovi/')
    expect(settings.IMG_URL).toBe(api.url + '/img-host')
  })
})
