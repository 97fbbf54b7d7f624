/*
 * Opens the permissions page against a mock server and checks its rows and what a tap on them
 * does, with a fake app bridge and without one. The rows depend on the answer to user.protocol, so
 * the tests wait for them or for that request before judging.
 */
import { describe, expect, it, vi } from 'vitest'
import { installFakeBridge } from '@/kit/fakes'
import { useAccountPages } from '../../../test/helpers/accountPages'
import Authority from './authority.vue'

const AUTHORITY = '/pages/user/authority'

const t = useAccountPages()

const rows = () => [...t.page().querySelectorAll<HTMLElement>('.authority-page__row')]

describe('phone permissions', () => {
  it('should list each permission with its use and open the app settings from any row', async () => {
    const bridge = installFakeBridge({ openAppSettings: async () => undefined })
    await t.open(AUTHORITY, { screens: { [AUTHORITY]: Authority } })
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    expect(rows()[0].textContent).toContain('位置信息')
    expect(rows()[0].textContent).toContain('推荐附近门店、填写收货地址时定位')
    expect(rows()[0].textContent).toContain('权限设置')

    // The last row is tapped and the whole call list compared, so one tap must give exactly one
    // openAppSettings call.
    rows().at(-1)!.click()
    await vi.waitFor(() => expect(bridge.calls.map((c) => c.method)).toEqual(['openAppSettings']))
  })

  it('should do nothing more than ask in a browser without the app', async () => {
    await t.open(AUTHORITY, { screens: { [AUTHORITY]: Authority } })
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    rows()[0].click()
    await t.mounted.settle()
    expect(t.topPath()).toBe(AUTHORITY)
  })

  it('should list nothing when the permissions are refused', async () => {
    await t.api.fault('user.protocol', 'code0')
    await t.open(AUTHORITY, { screens: { [AUTHORITY]: Authority } })
    // The list is also empty before an answer arrives, so the request has to be seen first or the
    // check could pass too early.
    await vi.waitFor(async () => expect(await t.sent('user.protocol')).toHaveLength(1))
    await t.mounted.settle()
    expect(rows()).toEqual([])
  })
})
