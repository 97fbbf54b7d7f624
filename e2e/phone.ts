// The phone the browser tests pretend to be: its screen, its touch input, its language.

import type { BrowserContextOptions } from '@playwright/test'

export const USER_AGENTS = {
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 ' +
    '(KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 ' +
    '(KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
} as const

/**
 * Follows the keys of `USER_AGENTS`, so a phone added there extends this type too.
 */
export type PhoneKind = keyof typeof USER_AGENTS

/**
 * Sizes are in CSS pixels: 390 × 844 at a factor of 3 makes 1170 × 2532 device pixels.
 */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
}

/**
 * `||` gives 5190 for an empty variable as well as an unset one.
 */
export const E2E_PORT = Number(process.env.E2E_PORT || 5190)
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`
