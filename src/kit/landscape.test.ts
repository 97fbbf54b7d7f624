/*
 * Checks that one handler both locks and frees the orientation, depending on whether the document
 * has a full-screen element when it is called. Each test stubs `screen`, sets that element by hand
 * and passes a bare object as the event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { landscapeInFullScreen } from './landscape'

describe('landscape in full screen', () => {
  function fakeOrientation(lock: () => Promise<void>) {
    const orientation = { lock: vi.fn(lock), unlock: vi.fn() }
    vi.stubGlobal('screen', { orientation })
    return orientation
  }
  // `configurable` lets each call redefine the property; without it the second call would throw.
  const fullScreen = (el: Element | null) =>
    Object.defineProperty(document, 'fullscreenElement', { value: el, configurable: true })
  afterEach(() => {
    vi.unstubAllGlobals()
    // Unstubbing globals does not undo a property defined on `document`, so it is set back to null
    // here.
    fullScreen(null)
  })

  it('should turn to landscape while the video is in full screen and free the turn after', () => {
    const orientation = fakeOrientation(() => Promise.resolve())
    const video = document.createElement('video')
    fullScreen(video)
    landscapeInFullScreen({ target: video } as unknown as Event)
    expect(orientation.lock).toHaveBeenCalledWith('landscape')
    fullScreen(null)
    landscapeInFullScreen({ target: video } as unknown as Event)
    expect(orientation.unlock).toHaveBeenCalledTimes(1)
  })

  it('should stay in plain full screen where the web view refuses the lock', async () => {
    const orientation = fakeOrientation(() => Promise.reject(new Error('not supported')))
    const video = document.createElement('video')
    fullScreen(video)
    expect(() => landscapeInFullScreen({ target: video } as unknown as Event)).not.toThrow()
    // Gives the rejected lock a microtask turn to be handled before the test ends.
    await Promise.resolve()
    expect(orientation.lock).toHaveBeenCalled()
  })
})
