// The gliding background of the sign-in and registration pages: its reach and pace, the first
// frames at rest, the way back and the next glide, and a page that closes.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useBackgroundGlide } from './glide'

const WINDOW_HEIGHT = 900
// 1200 px less the safe area's bottom edge (no insets here), at 0.07 px per ms
const REACH = 300
const TIME = REACH / 0.07

const UP = `translate3d(0, -${REACH}px, 0)`
const HOME = 'translate3d(0, 0, 0)'

let height: PropertyDescriptor | undefined
beforeEach(() => {
  height = Object.getOwnPropertyDescriptor(window, 'innerHeight')
  Object.defineProperty(window, 'innerHeight', { value: WINDOW_HEIGHT, configurable: true })
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
})
afterEach(() => {
  vi.useRealTimers()
  if (height) Object.defineProperty(window, 'innerHeight', height)
})

describe('background glide', () => {
  it('should rest for its first frames, glide up and back at 0.07 px per ms, and go again once back', () => {
    const glide = useBackgroundGlide()
    expect(glide.style.value.height).toBe(`calc(100% + ${REACH}px)`)

    glide.start()
    expect(glide.style.value).toMatchObject({ transform: HOME, transition: 'none' })
    vi.advanceTimersToNextFrame()
    expect(glide.style.value.transform).toBe(HOME)
    vi.advanceTimersToNextFrame()
    expect(glide.style.value).toMatchObject({
      transform: UP,
      transition: `transform ${TIME}ms linear`,
    })

    // the way up ending does not start another glide
    glide.transitionEnded()
    vi.advanceTimersByTime(TIME - 1)
    expect(glide.style.value.transform).toBe(UP)
    vi.advanceTimersByTime(1)
    expect(glide.style.value.transform).toBe(HOME)

    glide.transitionEnded()
    expect(glide.style.value.transform).toBe(UP)
  })

  it.each([
    ['before its first frames', 0],
    ['halfway up', 40 + TIME / 2],
  ])('should hold still once the page closes %s', (_case, after) => {
    const glide = useBackgroundGlide()
    glide.start()
    vi.advanceTimersByTime(after)
    glide.stop()
    vi.advanceTimersByTime(3 * TIME)
    glide.transitionEnded()
    glide.start()
    vi.advanceTimersByTime(100)
    expect(glide.style.value).toMatchObject({ transform: HOME, transition: 'none' })
  })
})
