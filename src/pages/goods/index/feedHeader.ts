// The header geometry the promotion feeds share, from the platform's menu-button rectangle (in
// points): the feeds line their titles up with it.

import { getMenuButtonBoundingClientRect } from '@/kit/device'
import { settings } from '@/settings'

export interface FeedHeader {
  /** The top of the menu button + 5. */
  buttonHeight: number
  /** How far the hot-pick header picture is pushed down: buttonHeight − 29, never below 0. */
  pictureOffset: number
  /** Height of the hot-pick title strip: buttonHeight + 30. */
  stripHeight: number
}

export function feedHeader(menuTop: number): FeedHeader {
  const buttonHeight = (Number(menuTop) || 0) + 5
  return {
    buttonHeight,
    pictureOffset: Math.max(0, buttonHeight - 29),
    stripHeight: buttonHeight + 30,
  }
}

/** The header of this platform; 0 + 5 where it has no menu button. */
export function platformFeedHeader(): FeedHeader {
  let top = 0
  try {
    top = getMenuButtonBoundingClientRect().top
  } catch {
    top = 0
  }
  return feedHeader(top)
}

export const feedPictures = {
  hotHeader: () => settings.IMG_URL + '/imgs/goods/hot-header.png',
  discountHeader: () => settings.IMG_URL + '/imgs/goods/discount-header.png',
}
