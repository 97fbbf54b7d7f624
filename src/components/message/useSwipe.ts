// Swiping a card open to show its buttons: a finger (or pointer) lifted more than 10 px left of
// where it landed opens the card; any other lift closes it. At most one card is open at a time.

import { shallowRef } from 'vue'

export const SWIPE_THRESHOLD_PX = 10

type SwipeEvent = TouchEvent | PointerEvent | MouseEvent

/** The horizontal page position of the one touch that changed; undefined for any other count. */
function positionOf(e: SwipeEvent): number | undefined {
  if ('changedTouches' in e)
    return e.changedTouches.length === 1 ? e.changedTouches[0].pageX : undefined
  return e.pageX
}

export function useSwipe<K>() {
  const openKey = shallowRef<K>()
  let startX = 0
  /** The last lift moved the card, so the click that follows it is no tap. */
  let swiped = false

  function start(e: SwipeEvent): void {
    startX = positionOf(e) ?? 0
  }

  function end(key: K, e: SwipeEvent): void {
    openKey.value = undefined
    const x = positionOf(e)
    if (x === undefined) return
    swiped = Math.abs(x - startX) > SWIPE_THRESHOLD_PX
    if (x < startX - SWIPE_THRESHOLD_PX) openKey.value = key
  }

  function close(): void {
    openKey.value = undefined
  }

  /** True once per lift that moved the card: the click it causes is swallowed. */
  function takeSwiped(): boolean {
    const was = swiped
    swiped = false
    return was
  }

  return { openKey, start, end, close, takeSwiped }
}

export type Swipe<K> = ReturnType<typeof useSwipe<K>>
