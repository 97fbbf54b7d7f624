// A long press: the pointer held down for 500 ms on the same spot. The browser's own menu of a
// held touch or a right click is suppressed on the element, so the app's menu is the one shown.
//
//   const press = useLongPress()
//   <div v-on="press(() => openMenu(comment))">

import { getCurrentScope, onScopeDispose } from 'vue'

export const LONG_PRESS_MS = 500
/** Moving the pointer further than this (px) is a scroll or a drag, not a press. */
const DRIFT_PX = 10

export interface LongPressListeners {
  pointerdown: (e: PointerEvent) => void
  pointermove: (e: PointerEvent) => void
  pointerup: () => void
  pointercancel: () => void
  pointerleave: () => void
  contextmenu: (e: Event) => void
}

export function useLongPress(): (onPress: () => void) => LongPressListeners {
  let timer: ReturnType<typeof setTimeout> | undefined
  let start = { x: 0, y: 0 }
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  if (getCurrentScope()) onScopeDispose(cancel)

  return (onPress) => ({
    pointerdown(e) {
      // the main button or a touch only
      if (e.button > 0) return
      cancel()
      start = { x: e.clientX, y: e.clientY }
      timer = setTimeout(() => {
        timer = undefined
        onPress()
      }, LONG_PRESS_MS)
    },
    pointermove(e) {
      if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > DRIFT_PX) cancel()
    },
    pointerup: cancel,
    pointercancel: cancel,
    pointerleave: cancel,
    contextmenu: (e) => e.preventDefault(),
  })
}
