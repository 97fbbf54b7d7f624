// The phone: dialler, clipboard, system information, network type, element measuring, vibration.

import { createSwappable, failure, settle, toFailure, type Callbacks } from './impl'

// ---------------------------------------------------------------------------------------------
// Dialler

/** Digits with an optional leading "+", and "-" or spaces between them. */
const PHONE_PATTERN = /^\+?[0-9][0-9 -]*$/

export function isDialableNumber(value: unknown): value is string {
  if (typeof value !== 'string') return false
  const text = value.trim()
  return (
    PHONE_PATTERN.test(text) &&
    text.replace(/\D/g, '').length >= 3 &&
    text.replace(/\D/g, '').length <= 20
  )
}

export type Dialler = (number: string) => void | Promise<void>

function followLink(href: string): void {
  const a = document.createElement('a')
  a.href = href
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

export const diallerImpl = createSwappable<Dialler>((number) => followLink('tel:' + number))

/** Hands a number to the phone's dialler; anything but a phone number is refused. */
export function makePhoneCall(options: { phoneNumber: string } & Callbacks<void>): Promise<void> {
  const { phoneNumber, ...callbacks } = options
  const run = async () => {
    if (!isDialableNumber(phoneNumber)) throw failure('makePhoneCall', 'invalid phone number')
    try {
      await diallerImpl.get()(phoneNumber.trim().replace(/[ -]/g, ''))
    } catch (e) {
      throw toFailure('makePhoneCall', e)
    }
  }
  return settle(run(), callbacks)
}

// ---------------------------------------------------------------------------------------------
// Clipboard

export interface ClipboardImpl {
  write(text: string): Promise<void>
  read(): Promise<string>
}

function copyWithSelection(text: string): void {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  const ok = document.execCommand?.('copy')
  area.remove()
  if (!ok) throw new Error('copy refused')
}

export const clipboardImpl = createSwappable<ClipboardImpl>({
  async write(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text)
        return
      } catch {
        // refused outside a user gesture or an insecure page: try the selection copy
      }
    }
    copyWithSelection(text)
  },
  async read() {
    if (!navigator.clipboard?.readText) throw new Error('not available')
    return navigator.clipboard.readText()
  },
})

export function setClipboardData(options: { data: string } & Callbacks<void>): Promise<void> {
  const { data, ...callbacks } = options
  const run = async () => {
    try {
      await clipboardImpl.get().write(String(data ?? ''))
    } catch (e) {
      throw toFailure('setClipboardData', e)
    }
  }
  return settle(run(), callbacks)
}

export function getClipboardData(
  callbacks: Callbacks<{ data: string }> = {},
): Promise<{ data: string }> {
  const run = async () => {
    try {
      return { data: await clipboardImpl.get().read() }
    } catch (e) {
      throw toFailure('getClipboardData', e)
    }
  }
  return settle(run(), callbacks)
}

// ---------------------------------------------------------------------------------------------
// System information

export interface SafeArea {
  top: number
  left: number
  right: number
  bottom: number
  width: number
  height: number
}

export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  /** Height of the phone's status bar over the page (the top safe-area inset; 0 without one). */
  statusBarHeight: number
  safeArea: SafeArea
  safeAreaInsets: { top: number; left: number; right: number; bottom: number }
  model: string
  platform: 'ios' | 'android'
  system: string
  pixelRatio: number
  language: string
}

export function platformOf(userAgent: string): 'ios' | 'android' {
  return /iPhone|iPad|iPod/i.test(userAgent) ? 'ios' : 'android'
}

export function modelOf(userAgent: string): string {
  const apple = /(iPhone|iPad|iPod)/.exec(userAgent)
  if (apple) return apple[1]
  // "(Linux; Android 13; SM-S9180 Build/TP1A.220624.014; wv)": the part after the version.
  const android = /Android [\d.]+;([^)]*)\)/.exec(userAgent)
  const model = android?.[1]
    .split(';')[0]
    .replace(/\s*Build\/.*$/, '')
    .trim()
  return model || 'unknown'
}

function systemOf(userAgent: string): string {
  const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(userAgent)
  if (ios) return 'iOS ' + ios[1].replace(/_/g, '.')
  const android = /Android ([\d.]+)/.exec(userAgent)
  return android ? 'Android ' + android[1] : 'unknown'
}

type Insets = { top: number; left: number; right: number; bottom: number }
let insetsCache: Insets | undefined

/**
 * The env(safe-area-inset-*) values, read through a probe element once until the window resizes.
 * The window's size is not asked for here: on a phone reading it lays the page out first, a
 * whole page's layout when one has just been mounted.
 */
function safeInsets(): Insets {
  const zero = { top: 0, left: 0, right: 0, bottom: 0 }
  if (typeof document === 'undefined' || !document.body) return zero
  if (insetsCache) return { ...insetsCache }
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (v: string) => parseFloat(v) || 0
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  insetsCache = insets
  window.addEventListener('resize', () => (insetsCache = undefined), { once: true })
  return { ...insets }
}

/** The status bar's height (the top safe-area inset), without measuring the page. */
export function getStatusBarHeight(): number {
  return safeInsets().top
}

export function getSystemInfoSync(): SystemInfo {
  const ua = navigator.userAgent
  const windowWidth = window.innerWidth || document.documentElement.clientWidth
  const windowHeight = window.innerHeight || document.documentElement.clientHeight
  const insets = safeInsets()
  return {
    windowWidth,
    windowHeight,
    screenWidth: window.screen?.width || windowWidth,
    screenHeight: window.screen?.height || windowHeight,
    statusBarHeight: insets.top,
    safeArea: {
      top: insets.top,
      left: insets.left,
      right: windowWidth - insets.right,
      bottom: windowHeight - insets.bottom,
      width: windowWidth - insets.left - insets.right,
      height: windowHeight - insets.top - insets.bottom,
    },
    safeAreaInsets: insets,
    model: modelOf(ua),
    platform: platformOf(ua),
    system: systemOf(ua),
    pixelRatio: window.devicePixelRatio || 1,
    language: navigator.language || 'zh-CN',
  }
}

export function getSystemInfo(callbacks: Callbacks<SystemInfo> = {}): Promise<SystemInfo> {
  return settle(Promise.resolve().then(getSystemInfoSync), callbacks)
}

export interface Rect {
  left: number
  top: number
  right: number
  bottom: number
  width: number
  height: number
}

/**
 * Where the chat-app capsule button would be. The web build draws none; custom navigation bars
 * use this rectangle to line up their contents, so it is the usual size at the usual place.
 */
export function getMenuButtonBoundingClientRect(): Rect {
  const { windowWidth, statusBarHeight } = getSystemInfoSync()
  const width = 87
  const height = 32
  const top = statusBarHeight + 4
  const right = windowWidth - 7
  return { left: right - width, top, right, bottom: top + height, width, height }
}

// ---------------------------------------------------------------------------------------------
// Network

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'none' | 'unknown'

interface NetworkInformationLike {
  type?: string
  effectiveType?: string
  addEventListener?(type: 'change', l: () => void): void
  removeEventListener?(type: 'change', l: () => void): void
}

function connection(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection
}

function currentNetworkType(): NetworkType {
  if (typeof navigator === 'undefined') return 'unknown'
  if (navigator.onLine === false) return 'none'
  const c = connection()
  if (c?.type === 'wifi') return 'wifi'
  if (c?.type === 'ethernet') return 'ethernet'
  if (c?.type === 'none') return 'none'
  const effective = c?.effectiveType
  if (effective === 'slow-2g' || effective === '2g') return '2g'
  if (effective === '3g') return '3g'
  if (effective === '4g') return '4g'
  return 'unknown'
}

export function getNetworkType(callbacks: Callbacks<{ networkType: NetworkType }> = {}) {
  return settle(Promise.resolve({ networkType: currentNetworkType() }), callbacks)
}

/** Calls back with the new state on every change; answers the function that stops listening. */
export function onNetworkStatusChange(
  listener: (status: { isConnected: boolean; networkType: NetworkType }) => void,
): () => void {
  const handler = () => {
    const networkType = currentNetworkType()
    listener({ isConnected: networkType !== 'none', networkType })
  }
  window.addEventListener('online', handler)
  window.addEventListener('offline', handler)
  connection()?.addEventListener?.('change', handler)
  return () => {
    window.removeEventListener('online', handler)
    window.removeEventListener('offline', handler)
    connection()?.removeEventListener?.('change', handler)
  }
}

// ---------------------------------------------------------------------------------------------
// Elements

/**
 * The element's rectangle relative to the viewport, or null when absent. Pages stay mounted under
 * the top page, so a selector should be looked up inside the page's own root element.
 */
export function measureElement(
  target: string | Element | null | undefined,
  root?: ParentNode,
): Rect | null {
  const el = typeof target === 'string' ? (root ?? document).querySelector(target) : target
  if (!el) return null
  const r = el.getBoundingClientRect()
  return {
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
    width: r.width,
    height: r.height,
  }
}

/** Every matching element's rectangle, in document order. */
export function measureElements(selector: string, root?: ParentNode): Rect[] {
  return [...(root ?? document).querySelectorAll(selector)].map((el) => measureElement(el)!)
}

// ---------------------------------------------------------------------------------------------
// Vibration

export function vibrate(options: { type?: 'short' | 'long' } = {}): void {
  try {
    navigator.vibrate?.(options.type === 'long' ? 400 : 15)
  } catch {
    // not offered by every browser
  }
}

export const vibrateShort = () => vibrate({ type: 'short' })
export const vibrateLong = () => vibrate({ type: 'long' })

// ---------------------------------------------------------------------------------------------
// Soft keyboard

/**
 * Reports the soft keyboard's height in px, read from the visual viewport, now and on every
 * change until the returned stop is called. Where the browser tells nothing, it reports 0.
 */
export function watchKeyboardHeight(onHeight: (px: number) => void): () => void {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport
  if (!viewport) {
    onHeight(0)
    return () => undefined
  }
  const read = () =>
    onHeight(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)))
  viewport.addEventListener('resize', read)
  read()
  return () => viewport.removeEventListener('resize', read)
}
