/*
 * Checks how the device is read from user agent text, how a chosen platform name replaces the
 * configured one, and that the attribution call reaches the fake analytics. The chosen name lives
 * in module state shared by these cases.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { installFakeAnalytics, resetKitFakes } from '@/kit/fakes'
import { dorvexad } from './dorvexad'
import { deviceFromUserAgent, platform, resetPlatformForTests } from './platform'

afterEach(() => {
  // Without this, the 'wxMiniProgram' set below would still answer in later cases.
  resetPlatformForTests()
  resetKitFakes()
})

describe('platform detector', () => {
  // The Windows row pins the fallback: text without iPhone, iPad or iPod reads as android.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'android'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'android'],
  ])('should read %s as %s', (userAgent, device) => {
    expect(deviceFromUserAgent(userAgent)).toBe(device)
  })

  it('should answer the chosen name for the rest of the run when a page sets one', () => {
    expect(platform.get()).toBe('App')
    platform.set('wxMiniProgram')
    expect(platform.get()).toBe('wxMiniProgram')
  })
})

describe('dorvexad', () => {
  it('should report the named attribution event when called', () => {
    const analytics = installFakeAnalytics()
    dorvexad('START_APP')
    expect(analytics.events.map((e) => e.event)).toEqual(['START_APP'])
  })
})
