// Calls back when a panel that scrolls by itself is scrolled to its end.

/** How close to the end counts as the end, in px. */
const NEAR_END = 40

export function onScrollEnd(reached: () => void) {
  return (event: Event) => {
    const el = event.target as HTMLElement
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - NEAR_END) reached()
  }
}
