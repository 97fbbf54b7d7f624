/*
 * Checks dialling, user agent parsing and keyboard tracking without a phone. A fake dialler
 * records the numbers that reach it, and a stubbed visual viewport plays the part of the soft
 * keyboard. Both replace shared state, so they are undone after each test; otherwise one case
 * would leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { makePhoneCall, modelOf, platformOf, watchKeyboardHeight } from './device'
import { installFakeDialler, resetKitFakes } from './fakes'

afterEach(() => resetKitFakes())

describe('makePhoneCall', () => {
  it.each([
    ['13800138000', '13800138000'],
    ['+86 138 0013 8000', '+8613800138000'],
    ['0755-8888 6666', '075588886666'],
    ['400-800-1234', '4008001234'],
    [' 110 ', '110'],
  ])('should dial %j as %j when it is a phone number', async (given, dialled) => {
    const dialler = installFakeDialler()
    await makePhoneCall({ phoneNumber: given })
    // Spaces and hyphens are stripped before dialling, while a leading "+" is kept.
    expect(dialler.calls).toEqual([dialled])
  })

  it.each([
    [''],
    ['12'],
    ['tel:13800138000'],
    ['138-0013-8000;ext=1'],
    ['javascript:alert(1)'],
    ['1380013800#'],
    ['13+800'],
    ['(0755) 8888'],
  ])('should refuse %j without dialling when it is not a phone number', async (given) => {
    const dialler = installFakeDialler()
    await expect(makePhoneCall({ phoneNumber: given })).rejects.toEqual({
      errMsg: 'makePhoneCall:fail invalid phone number',
    })
    // The check comes before the dialler is asked, so a refused text must leave no call behind.
    expect(dialler.calls).toEqual([])
  })

  it('should call fail with the dialler failure when the dialler refuses', async () => {
    installFakeDialler().failWith('no dialler')
    const errors: string[] = []
    // The catch only keeps a rejected promise from ending the test; what is checked is the error
    // handed to the fail callback.
    await makePhoneCall({ phoneNumber: '13800138000', fail: (e) => errors.push(e.errMsg) }).catch(
      () => undefined,
    )
    expect(errors).toEqual(['makePhoneCall:fail no dialler'])
  })
})

describe('system information', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      'ios',
      'iPhone',
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S9180 Build/TP1A.220624.014; wv) AppleWebKit/537.36 Chrome/120 Mobile',
      'android',
      'SM-S9180',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; 23127PN0CC) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      'android',
      '23127PN0CC',
    ],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'ios', 'iPad'],
  ])('should read platform and model when the user agent is %s', (ua, platform, model) => {
    expect(platformOf(ua)).toBe(platform)
    expect(modelOf(ua)).toBe(model)
  })
})

describe('the soft keyboard', () => {
  function fakeViewport(height: number) {
    // A real EventTarget with the two fields the watcher reads, so that a resize can be dispatched
    // by hand.
    const viewport = Object.assign(new EventTarget(), { height, offsetTop: 0 })
    vi.stubGlobal('visualViewport', viewport)
    return viewport
  }
  afterEach(() => vi.unstubAllGlobals())

  it('should report the height the visual viewport lost, on every change until stopped', () => {
    // Starting at the full window height means no keyboard, which gives the first reported 0.
    const viewport = fakeViewport(window.innerHeight)
    const heights: number[] = []
    const stop = watchKeyboardHeight((px) => heights.push(px))
    viewport.height = window.innerHeight - 300
    viewport.dispatchEvent(new Event('resize'))
    stop()
    // Changed after stop, so a listener left behind would add 100 to the list.
    viewport.height = window.innerHeight - 100
    viewport.dispatchEvent(new Event('resize'))
    expect(heights).toEqual([0, 300])
  })

  it('should report no keyboard where the browser tells nothing', () => {
    // Null is what a browser without a visual viewport amounts to; the watcher must still report
    // once and return a function that can be called.
    vi.stubGlobal('visualViewport', null)
    const heights: number[] = []
    watchKeyboardHeight((px) => heights.push(px))()
    expect(heights).toEqual([0])
  })
})
