// The shop's WeChat Channels entry as the server sends it.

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

/** The `data` of "channels.live": the entry's picture, empty when the shop shows none. */
export interface LiveEntry {
  live_icon?: string
}

/** The `data` of "channels.index". */
export interface ChannelPage {
  list?: ChannelItem[]
}
