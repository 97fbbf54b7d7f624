// Scroll-driven page events: reached-bottom and the pull-down gesture.
import type { PageUi } from './types'

/** Distance from the bottom, in px, at which the page counts as having reached it. */
export const REACH_BOTTOM_DISTANCE = 50
/** Indicator height at which letting go starts a refresh, and the height it rests at meanwhile. */
export const PULL_TRIGGER = 50
const PULL_MAX = 90
const PULL_DAMPING = 0.5

/**
 * Calls `arrive` once per arrival near the bottom: again only after the page has left that zone,
 * or when its content has grown (the next rows came in) while the reader stayed there.
 */
export function bottomWatcher(arrive: () => void): (el: HTMLElement) => void {
  let armed = true
  let heightAtArrival = -1
  return (el) => {
    const near = el.scrollTop + el.clientHeight >= el.scrollHeight - REACH_BOTTOM_DISTANCE
    if (!near) {
      armed = true
      return
    }
    if (armed || el.scrollHeight !== heightAtArrival) {
      armed = false
      heightAtArrival = el.scrollHeight
      arrive()
    }
  }
}

export interface PullGesture {
  start(event: TouchEvent): void
  move(event: TouchEvent): void
  end(): void
}

/** The pull-down gesture on a page's scroll container; `refresh` runs when a pull is let go far enough. */
export function pullGesture(
  scroller: () => HTMLElement | undefined,
  ui: PageUi,
  refresh: () => void,
): PullGesture {
  let startY: number | undefined
  return {
    start(event) {
      const el = scroller()
      if (ui.refreshing || !el || el.scrollTop > 0 || !event.touches.length) return
      startY = event.touches[0].clientY
    },
    move(event) {
      const el = scroller()
      if (startY === undefined || !el || !event.touches.length) return
      const dy = event.touches[0].clientY - startY
      if (dy <= 0 || el.scrollTop > 0) {
        ui.pull = 0
        ui.dragging = false
        return
      }
      if (event.cancelable) event.preventDefault()
      ui.dragging = true
      ui.pull = Math.min(dy * PULL_DAMPING, PULL_MAX)
    },
    end() {
      if (startY === undefined) return
      startY = undefined
      ui.dragging = false
      if (ui.pull >= PULL_TRIGGER) {
        ui.refreshing = true
        ui.pull = PULL_TRIGGER
        refresh()
      } else {
        ui.pull = 0
      }
    },
  }
}
