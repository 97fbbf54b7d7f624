// Things that float over the bottom of a page (a menu button, a live entry, a foot bar): where
// they sit, and the room the page keeps free under its content for them, so that a page scrolled
// to its end has nothing of its own under them.

import { usePageRoom } from '@/kit/host'
import { rpx } from './template/types'

/** Space between the end of the content and the floating thing above it. */
const GAP = 20

const PAGE_BOTTOM = 'var(--kit-page-bottom, 0px)'
const SAFE_BOTTOM = 'var(--kit-page-safe-bottom, 0px)'

export interface FloatingSpot {
  /** Sizes in rpx: how far the thing sits above the bottom of the page's area, and how tall it is. */
  lift: number
  height: number
}

/** The room a page keeps for a thing of this spot. */
export function spotRoom({ lift, height }: FloatingSpot): string {
  return `calc(${SAFE_BOTTOM} + ${rpx(lift + height + GAP)})`
}

/** The `bottom` of a fixed thing at this spot. */
export function spotBottom({ lift }: FloatingSpot): string {
  return lift === 0
    ? `calc(${PAGE_BOTTOM} + ${SAFE_BOTTOM})`
    : `calc(${PAGE_BOTTOM} + ${SAFE_BOTTOM} + ${rpx(lift)})`
}

/**
 * A fixed thing at `spot`, for as long as the calling component lives and `shown` holds: answers
 * its `bottom`, and keeps its room free at the end of the page.
 */
export function useFloatingSpot(spot: FloatingSpot, shown: () => boolean = () => true) {
  usePageRoom(() => shown() && spotRoom(spot))
  return { bottom: spotBottom(spot) }
}
