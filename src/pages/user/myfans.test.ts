import { describe, expect, it } from 'vitest'
import { hideToast } from '@/kit/ui'
import { resetToGuest } from '../../../test/helpers/shopper'
import { visibleToasts } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { fireOnTop, openAsPartner as openPage } from '../../../test/helpers/partner'
import { useStandIn } from '../../../test/helpers/standin'
import MyFans from './myfans.vue'

const MY_FANS = '/pages/user/myfans'

const api = useStandIn()
const mounted = useMountedHost(() => {
  resetToGuest()
  hideToast()
})

const openAsPartner = () => openPage(mounted, api, MY_FANS, MyFans)

const page = () => mounted.topPage()!
const names = () =>
  [...page().querySelectorAll('.my-partners__name')].map((el) => el.textContent!.trim())
const pagesAsked = async () =>
  (await api.log()).requests.filter((r) => r.key === 'user.partnerList').map((r) => r.params.page)

describe('my partners', () => {
  it('should show the cards and page on until a page brings no rows', async () => {
    await openAsPartner()
    expect(page().querySelector('.my-partners__count')!.textContent!.replace(/\s/g, '')).toBe(
      '14人',
    )
    expect(page().querySelector('.my-partners__inviter')!.textContent!.trim()).toBe('周海澜')
    expect(names()).toHaveLength(10)
    for (let i = 0; i < 4; i++) await fireOnTop(mounted, api, 'reachBottom')
    expect(names()).toHaveLength(14)
    expect(await pagesAsked()).toEqual(['1', '2', '3'])
  })

  it('should start again from page 1 on every show', async () => {
    await openAsPartner()
    await fireOnTop(mounted, api, 'reachBottom')
    expect(names()).toHaveLength(14)
    await fireOnTop(mounted, api, 'hide', 'show')
    expect(names()).toHaveLength(10)
    expect(await pagesAsked()).toEqual(['1', '2', '1'])
  })

  it('should toast a refusal with the error icon and keep the rows', async () => {
    await openAsPartner()
    await api.fault('user.partnerList', 'code0', { msg: '服务繁忙' })
    await fireOnTop(mounted, api, 'hide', 'show')
    expect(visibleToasts()).toEqual(['服务繁忙'])
    expect(document.querySelector('.kit-toast .van-toast__icon')).not.toBeNull()
    expect(names()).toHaveLength(10)
  })
})
