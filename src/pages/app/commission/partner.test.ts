import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { hideToast } from '@/kit/ui'
import { resetToGuest } from '../../../../test/helpers/shopper'
import { useMountedHost } from '../../../../test/helpers/host'
import { openAsPartner as openPage } from '../../../../test/helpers/partner'
import { useStandIn } from '../../../../test/helpers/standin'
import Partner from './partner.vue'

const PARTNER_LIST = '/pages/app/commission/partner'

const api = useStandIn()
const mounted = useMountedHost(() => {
  resetToGuest()
  hideToast()
})

const openAsPartner = (start: string, screen: Component) => openPage(mounted, api, start, screen)

const page = () => mounted.topPage()!
describe('partner list', () => {
  const names = () =>
    [...page().querySelectorAll('.invited__name')].map((el) => el.textContent!.trim())

  it('should list the invited partners and close with the end line', async () => {
    await openAsPartner(PARTNER_LIST, Partner)
    expect(names()).toHaveLength(14)
    expect(page().textContent).toContain('——— 没有更多内容 ———')
  })

  it('should show no rows but the end line after a refusal', async () => {
    // The refusal is set before the page opens, so that it meets the first request; set later, the
    // rows would already be there.
    await api.fault('user.myPartner', 'code0')
    await openAsPartner(PARTNER_LIST, Partner)
    expect(names()).toEqual([])
    expect(page().textContent).toContain('——— 没有更多内容 ———')
  })
})
