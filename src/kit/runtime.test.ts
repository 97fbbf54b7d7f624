/*
 * Checks which addresses openURL passes on to the runtime, and whether quit goes to the native
 * bridge or the bus. Fakes record the calls, and resetKitFakes runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { on } from './bus'
import { APP_QUIT_EVENT, openURL, quit } from './runtime'
import { installFakeBridge, installFakeRuntime, resetKitFakes } from './fakes'

afterEach(() => resetKitFakes())

describe('openURL', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['  https://example.com/x  ', 'https://example.com/x'],
  ])('should open %j when it is a web address', async (url, opened) => {
    const runtime = installFakeRuntime()
    await openURL(url)
    // The runtime receives the parsed URL's href, not the input, so outer spaces are gone and a
    // bare host gains a slash.
    expect(runtime.opened).toEqual([opened])
  })

  it.each([
    ['javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['tel:10086'],
    ['file:///etc/passwd'],
    ['weixin://dl/business'],
    ['/pages/index/index'],
    ['//evil.example.com'],
    ['https://'],
    [''],
  ])('should refuse %j without opening when it is not an http(s) address', async (url) => {
    const runtime = installFakeRuntime()
    // No base is given when parsing, so a path or an address without a scheme fails there too.
    await expect(openURL(url)).rejects.toEqual({ errMsg: 'openURL:fail invalid url' })
    expect(runtime.opened).toEqual([])
  })
})

describe('quit', () => {
  it('should announce app:quit on the bus when the browser window cannot be closed', () => {
    let quits = 0
    const stop = on(APP_QUIT_EVENT, () => (quits += 1))
    quit()
    stop()
    expect(quits).toBe(1)
  })

  it('should leave quitting to the native bridge when it offers quit', () => {
    const bridge = installFakeBridge({ quit: () => undefined })
    let announced = false
    const stop = on(APP_QUIT_EVENT, () => (announced = true))
    quit()
    stop()
    expect(bridge.calls.map((c) => c.method)).toEqual(['quit'])
    // quit returns right after calling the bridge, so the event is not emitted as well.
    expect(announced).toBe(false)
  })
})
