// Small helpers the component and store tests share.

import { expect, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideToast } from '@/kit/ui'
import { nextTask } from '@/kit/afterPaint'
import { ROWS_PER_STEP } from '@/components/list/useDrawnInSteps'

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Waits until `check` holds, looking every 20 ms for about 2 s at most; it never fails by itself:
 * the assertions after it tell whether the state came.
 */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await sleep(20)
}

/** Waits out the tasks in which lists draw a page of up to `rows` rows a few at a time. */
export async function listsDrawn(rows = 60): Promise<void> {
  for (let i = 0; i <= Math.ceil(rows / ROWS_PER_STEP); i++) await nextTask()
}

/**
 * How a text read from the screen is evened out: trimmed, with its runs of white space made one
 * space, or with all white space taken out (for amounts and rows spread over several elements).
 */
export type Spacing = 'trim' | 'single' | 'none'

function even(text: string | null | undefined, spacing: Spacing): string {
  const raw = text ?? ''
  if (spacing === 'none') return raw.replace(/\s+/g, '')
  if (spacing === 'single') return raw.replace(/\s+/g, ' ').trim()
  return raw.trim()
}

/** The text of the first element under `within` that matches `selector`; null when none does. */
export function textOf(
  selector: string,
  within: ParentNode = document,
  spacing: Spacing = 'trim',
): string | null {
  const el = within.querySelector(selector)
  return el ? even(el.textContent, spacing) : null
}

/** The texts of every element under `within` that matches `selector`, in document order. */
export function textsOf(
  selector: string,
  within: ParentNode = document,
  spacing: Spacing = 'trim',
): string[] {
  return [...within.querySelectorAll(selector)].map((el) => even(el.textContent, spacing))
}

/** The element under `within` matching `selector` whose trimmed text is `text`; throws if none is. */
export function byText<T extends HTMLElement = HTMLElement>(
  selector: string,
  text: string,
  within: ParentNode = document,
): T {
  const found = [...within.querySelectorAll<T>(selector)].find(
    (el) => el.textContent?.trim() === text,
  )
  if (!found) throw new Error(`no ${selector} reads "${text}"`)
  return found
}

/** Clicks the element under `within` matching `selector` whose trimmed text is `text`. */
export function clickByText(selector: string, text: string, within: ParentNode = document): void {
  byText(selector, text, within).click()
}

/** The texts of the toasts on screen now. */
export function visibleToasts(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.kit-toast')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '')
}

/**
 * Closes the toast on screen and waits until it has gone: it fades out over animation frames, so
 * a test that looks at once after a toast of the last test was closed would still see it.
 */
export async function closeToast(): Promise<void> {
  hideToast()
  await vi.waitFor(() => expect(visibleToasts()).toEqual([]))
}

/** The dialog on screen now, if one is open. */
export function visibleModal(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('.kit-modal')].find(
    (el) => el.style.display !== 'none',
  )
}

/** Waits for a dialog to open, and reads its texts and offers its two buttons. */
export async function openedModal() {
  await vi.waitFor(() => expect(visibleModal()).toBeDefined())
  const el = visibleModal()!
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim()
  return {
    title: text('.van-dialog__header'),
    message: text('.van-dialog__message'),
    cancelText: text('.van-dialog__cancel'),
    confirmText: text('.van-dialog__confirm'),
    confirm: () => el.querySelector<HTMLElement>('.van-dialog__confirm')!.click(),
    cancel: () => el.querySelector<HTMLElement>('.van-dialog__cancel')!.click(),
  }
}

/**
 * The text of the loading mask on screen now; "" while none shows. A mask that was replaced and is
 * fading out is gone already.
 */
export function visibleLoadingText(): string {
  return [...document.querySelectorAll<HTMLElement>('.kit-loading')]
    .filter((el) => el.style.display !== 'none' && !el.classList.contains('van-fade-leave-active'))
    .map((el) => el.textContent?.trim() ?? '')
    .join('')
}

function touch(el: HTMLElement, type: string, y?: number) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'touches', {
    value: y === undefined ? [] : [{ clientX: 0, clientY: y }],
  })
  el.dispatchEvent(event)
}

/** A finger pulling a page's scroll container down from `from` to `to` (px) and letting go. */
export async function pull(el: HTMLElement, from: number, to: number): Promise<void> {
  touch(el, 'touchstart', from)
  touch(el, 'touchmove', (from + to) / 2)
  touch(el, 'touchmove', to)
  touch(el, 'touchend')
  await flushPromises()
}
