import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { getShareAppMessage } from '@/kit/nav'
import { getStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { resetToGuest } from '../../../../test/helpers/shopper'
import { StorageKey } from '@/trovi/storageKeys'
import { useMountedHost } from '../../../../test/helpers/host'
import {
  answered,
  fireOnTop,
  openAsPartner as openPage,
  tapTab,
} from '../../../../test/helpers/partner'
import { useStandIn } from '../../../../test/helpers/standin'
import ShareLog from './share-log.vue'

const SHARE_LOG = '/pages/app/commission/share-log'

const api = useStandIn()
const mounted = useMountedHost(() => {
  resetToGuest()
  hideToast()
})

const openAsPartner = (start: string, screen: Component) => openPage(mounted, api, start, screen)

const settled = () => answered(mounted, api)

const page = () => mounted.topPage()!
const rowTypes = () =>
  [...page().querySelectorAll('.share-log__type')].map((el) => el.textContent!.trim())
const shareRequests = async () =>
  (await api.log()).requests.filter((r) => r.key === 'commission.share')

describe('share log', () => {
  it('should ask a refused page again and stop at the last page', async () => {
    await openAsPartner(SHARE_LOG, ShareLog)
    expect(rowTypes()).toHaveLength(10)
    await api.fault('commission.share', 'code0', { times: 1 })
    await fireOnTop(mounted, api, 'reachBottom')
    expect(rowTypes()).toHaveLength(10)
    // Page 2 was refused, so the first of these four events asks for it again, the second brings
    // page 3, and the last two send nothing. The logged params are strings, hence '2' twice.
    for (let i = 0; i < 4; i++) await fireOnTop(mounted, api, 'reachBottom')
    expect(rowTypes()).toHaveLength(26)
    expect((await shareRequests()).map((r) => r.params.page)).toEqual(['1', '2', '2', '3'])
  })

  it('should drop the late answer of the tab left', async () => {
    await api.fault('commission.share', 'delay', { ms: 300, times: 1 })
    // Opening under the delayed answer may reject, which is let pass here: the test judges only
    // the rows after the tab change.
    await openAsPartner(SHARE_LOG, ShareLog).catch(() => undefined)
    tapTab(mounted, '拼团')
    await settled()
    expect(rowTypes().length).toBeGreaterThan(0)
    // The set folds equal types together, so a single row left over from the first tab would fail
    // it.
    expect(new Set(rowTypes())).toEqual(new Set(['拼团']))
  })

  it('should share its own page with the stored share code', async () => {
    await openAsPartner(SHARE_LOG, ShareLog)
    expect(getShareAppMessage()).toEqual({
      title: '分享记录 【Vandrel-Meravin游艇的商城】',
      path: `/pages/app/commission/share-log?spm=${getStorageSync(StorageKey.spm)}`,
    })
  })
})
