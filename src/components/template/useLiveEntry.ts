// The home tab's floating entry to the shop's WeChat Channels: its picture, the channel items
// behind it, and what a tap opens.
import { ref } from 'vue'
import { showToast } from '@/kit/ui'
import { getChannelsLiveInfo, openChannelsActivity, openChannelsLive } from '@/kit/wechat'
import { http } from '@/trovi/request'
import { sameCode } from './types'

/** One row of "channels.index". */
export interface ChannelItem {
  id: number
  /** 1 a channel post, 2 a live stream. */
  type: number | string
  /** The channel's user name on WeChat Channels. */
  channel_id: string
  /** The feed id of a post. */
  url?: string
  /** 1 live now, 2 not started, 3 ended. */
  live_status?: number | string
  live_status_text?: string
  start?: string
  title?: string
  image?: string
  createtime_text?: string
}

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
    try {
      const live = await http<{ live_icon?: string }>('channels.live')
      if (live.code !== 1 || !live.data?.live_icon) return
      live_icon.value = live.data.live_icon
      const channels = await http<{ list?: ChannelItem[] }>('channels.index', { page: 1, type: 1 })
      if (channels.code === 1 && Array.isArray(channels.data?.list))
        liveList.value = channels.data.list
    } catch {
      // the entry stays as it was
    }
  }

  return { live_icon, liveList, load, toLive: () => toLive(liveList.value[0]) }
}
