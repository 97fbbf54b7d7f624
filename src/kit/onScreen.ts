// Runs work once an element comes near the screen: code and data that only something on screen
// needs wait until then.

/** How far below (and above) the screen an element counts as coming on screen. */
export const NEAR_SCREEN_MARGIN = '200px 0px'

/**
 * Calls `run` once, the first time `el` is on screen or within the margin of it; at once where
 * the browser cannot tell. Answers a function that stops waiting.
 */
export function onceOnScreen(el: Element, run: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    run()
    return () => undefined
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return
      observer.disconnect()
      run()
    },
    { rootMargin: NEAR_SCREEN_MARGIN },
  )
  observer.observe(el)
  return () => observer.disconnect()
}
