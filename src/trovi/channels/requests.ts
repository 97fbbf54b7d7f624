// The Channels keys of the home tab's live entry, typed, over the never-rejecting call (see
// `request/reply.ts`).

import { askAhead, call } from '../request/reply'

export function fetchLiveEntry() {
  return call('channels.live')
}

export function askLiveEntryAhead() {
  askAhead('channels.live')
}

/** The first page of the shop's channel items of a kind (1 the live entry's). */
export function fetchChannelItems(type: number) {
  return call('channels.index', { page: 1, type })
}
