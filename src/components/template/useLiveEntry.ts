// The home tab's floating entry to the shop's WeChat Channels: its picture, the channel items
// behind it, and what a tap opens.
import { ref } from 'vue'
import { showToast } from '@/kit/ui'
import { getChannelsLiveInfo, openChannelsActivity, openChannelsLive } from '@/kit/wechat'
import { fetchChannelItems, fetchLiveEntry } from '@/trovi/channels/requests'
import type { ChannelItem } from '@/trovi/channels/types'
import { sameCode } from './types'

const quiet = (e: unknown) => console.log(e)

/** Opens a channel post or a running live stream; announces one still to come. */
export async function toLive(item: ChannelItem | undefined): Promise<void> {
  if (!item) return
  const finderUserName = item.channel_id
  if (sameCode(item.type, 1)) {
    await openChannelsActivity({ finderUserName, feedId: item.url ?? '' }).catch(quiet)
    return
  }
  if (!sameCode(item.type, 2)) return
  if (sameCode(item.live_status, 2)) {
    showToast({
      title: `${item.live_status_text ?? ''}\r\n${item.start ?? ''}`,
      icon: 'none',
      duration: 2000,
    })
    return
  }
  const running = sameCode(item.live_status, 1)
  if (!running && !sameCode(item.live_status, 3)) return
  // Both a running stream and an ended one's replay open by the ids the chat app looks up.
  let info: Awaited<ReturnType<typeof getChannelsLiveInfo>>
  try {
    info = await getChannelsLiveInfo({ finderUserName })
  } catch (e) {
    quiet(e)
    return
  }
  if (running) {
    await openChannelsLive({ finderUserName, feedId: info.feedId, nonceId: info.nonceId }).catch(
      quiet,
    )
  } else if (sameCode(info.status, 3)) {
    await openChannelsActivity({ finderUserName, feedId: info.feedId }).catch(quiet)
  }
}

export function useLiveEntry() {
  const live_icon = ref('')
  const liveList = ref<ChannelItem[]>([])

  /** On every show: the entry's picture, then its items; other answers change nothing. */
  async function load() {
    // without answers of 1 the entry stays as it was
    const live = await fetchLiveEntry()
    if (live.code !== 1 || !live.data?.live_icon) return
    live_icon.value = live.data.live_icon
    const channels = await fetchChannelItems(1)
    if (channels.code === 1 && Array.isArray(channels.data?.list))
      liveList.value = channels.data.list
  }

  return { live_icon, liveList, load, toLive: () => toLive(liveList.value[0]) }
}
