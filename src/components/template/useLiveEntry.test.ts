/*
 * Calls `toLive` with channel items of different types and statuses against a fake bridge that
 * records every call. The recorded calls and the visible toasts together show which way an item
 * took: open a post, look up a stream and open it, announce it, or do nothing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { installFakeBridge } from '@/kit/fakes'
import { hideToast } from '@/kit/ui'
import { visibleToasts } from '../../../test/helpers/dom'
import type { ChannelItem } from '@/trovi/channels/types'
import { toLive } from './useLiveEntry'

afterEach(() => hideToast())

/**
 * The defaults leave `live_status` out, so each case names the status it is about.
 */
const item = (fields: Partial<ChannelItem>): ChannelItem => ({
  id: 1,
  type: 2,
  channel_id: 'sph-vandrel',
  url: 'feed-7',
  live_status_text: '直播未开始',
  start: '2025-08-01 20:00',
  ...fields,
})

describe('opening a live entry item', () => {
  // The looked-up feed id differs from the item's own "feed-7", so the recorded arguments show
  // which of the two was used.
  const live = (status: number) => () => ({ feedId: 'live-feed', nonceId: 'nonce-1', status })
  // `live_status` is what the item says, `status` what the lookup answers. A replay opens only
  // when both are 3. The first row has `live_status` 2 and still opens its post without a toast,
  // because the type is checked first.
  it.each([
    {
      what: 'a channel post, whatever its status',
      item: item({ type: 1, live_status: 2 }),
      status: 1,
      calls: [
        {
          method: 'openChannelsActivity',
          args: [{ finderUserName: 'sph-vandrel', feedId: 'feed-7' }],
        },
      ],
    },
    {
      what: 'a running live stream sent as text codes, by the looked-up ids',
      item: item({ type: '2', live_status: '1' }),
      status: 1,
      calls: [
        { method: 'getChannelsLiveInfo', args: [{ finderUserName: 'sph-vandrel' }] },
        {
          method: 'openChannelsLive',
          args: [{ finderUserName: 'sph-vandrel', feedId: 'live-feed', nonceId: 'nonce-1' }],
        },
      ],
    },
    {
      what: "an ended stream's replay post when the lookup says ended",
      item: item({ live_status: 3 }),
      status: 3,
      calls: [
        { method: 'getChannelsLiveInfo', args: [{ finderUserName: 'sph-vandrel' }] },
        {
          method: 'openChannelsActivity',
          args: [{ finderUserName: 'sph-vandrel', feedId: 'live-feed' }],
        },
      ],
    },
    {
      what: 'nothing for an ended stream the lookup finds live again',
      item: item({ live_status: 3 }),
      status: 1,
      calls: [{ method: 'getChannelsLiveInfo', args: [{ finderUserName: 'sph-vandrel' }] }],
    },
    {
      what: 'an item of another type',
      item: item({ type: 3, live_status: 1 }),
      status: 1,
      calls: [],
    },
  ])('should open what the shell offers for $what', async ({ item: entry, status, calls }) => {
    // All three methods are offered, so a call that is absent from the record was not attempted.
    const bridge = installFakeBridge({
      openChannelsActivity: () => undefined,
      openChannelsLive: () => undefined,
      getChannelsLiveInfo: live(status),
    })
    await toLive(entry)
    // Compares the whole list in order, so the lookup has to come before the opening.
    expect(bridge.calls).toEqual(calls)
    expect(visibleToasts()).toEqual([])
  })

  it('should open nothing when the live lookup fails', async () => {
    // The rejection is caught inside `toLive`, so the await below resolves and the case can go on
    // to check that nothing was opened.
    const bridge = installFakeBridge({
      openChannelsLive: () => undefined,
      getChannelsLiveInfo: () => Promise.reject(new Error('no channel')),
    })
    await toLive(item({ live_status: 1 }))
    expect(bridge.calls.map((c) => c.method)).toEqual(['getChannelsLiveInfo'])
  })

  it('should announce a stream still to come with its status and start time on two lines', async () => {
    const bridge = installFakeBridge({ openChannelsLive: () => undefined })
    await toLive(item({ live_status: 2 }))
    expect(visibleToasts()).toEqual(['直播未开始\r\n2025-08-01 20:00'])
    // A stream still to come is announced from the item's own fields, without a lookup.
    expect(bridge.calls).toEqual([])
  })
})
