// Toasts, modal dialogs, the masked loading indicator and the action sheet, on Vant's services.
// The services' code loads the first time one is shown (or ahead, in idle time), so the first
// screen does not wait for it; their styles come with the app, so none of them ever shows
// unstyled. A toast or indicator asked for while the code loads shows once it is in, unless it
// was hidden or replaced in between.

import type { ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

type Services = typeof import('./uiServices')

let services: Services | undefined
let loadingServices: Promise<Services> | undefined

function loadServices(): Promise<Services> {
  loadingServices ??= import('./uiServices').then(
    (loaded) => (services = loaded),
    (error: unknown) => {
      loadingServices = undefined
      throw error
    },
  )
  return loadingServices
}

/** Loads the services' code ahead of their first use. */
export function preloadUi(): Promise<void> {
  return loadServices().then(() => undefined)
}

function withServices(run: (loaded: Services) => void): void {
  if (services) run(services)
  else loadServices().then(run, (e: unknown) => console.error('[ui] services failed to load', e))
}

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; the phone kit's default is 1500. */
  duration?: number
  mask?: boolean
}

let lastToast: ToastWrapperInstance | undefined
/** Counts the toasts asked for and hidden: a toast still waiting for the code shows only if it is the latest. */
let toastTurn = 0

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  lastToast?.close()
  lastToast = undefined
  const turn = ++toastTurn
  const type =
    o.icon === 'success'
      ? 'success'
      : o.icon === 'error'
        ? 'fail'
        : o.icon === 'loading'
          ? 'loading'
          : 'text'
  withServices((vant) => {
    if (turn !== toastTurn) return
    lastToast = vant.showToast({
      type,
      message: o.title,
      duration: o.duration ?? 1500,
      forbidClick: !!o.mask,
      className: 'kit-toast',
    })
  })
}

export function hideToast(): void {
  toastTurn++
  lastToast?.close()
  lastToast = undefined
}

let loading: ToastWrapperInstance | undefined
let loadingShown = false
let loadingTurn = 0

/** The one app-wide loading indicator; a second call replaces the text. */
export function showLoading(options: { title: string; mask?: boolean }): void {
  loading?.close()
  loading = undefined
  loadingShown = true
  const turn = ++loadingTurn
  withServices((vant) => {
    if (turn !== loadingTurn) return
    loading = vant.showLoadingToast({
      message: options.title,
      forbidClick: options.mask !== false,
      duration: 0,
      className: 'kit-loading',
    })
  })
}

export function hideLoading(): void {
  loadingTurn++
  loadingShown = false
  loading?.close()
  loading = undefined
}

export function isLoadingShown(): boolean {
  return loadingShown
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  /** The confirm button's text colour. */
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A modal dialog; resolves with which button was pressed. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  try {
    const vant = await loadServices()
    const open = options.showCancel === false ? vant.showDialog : vant.showConfirmDialog
    await open({
      title: options.title,
      message: options.content,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      ...(options.confirmColor ? { confirmButtonColor: options.confirmColor } : {}),
      className: 'kit-modal',
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
}

type SheetOpener = (options: ActionSheetOptions) => Promise<number | undefined>
let sheetOpener: SheetOpener | undefined

/** The page host registers the component that draws the sheet. */
export function registerActionSheet(opener: SheetOpener): void {
  sheetOpener = opener
}

/** Resolves with the index of the tapped item, or undefined when cancelled. */
export function showActionSheet(options: ActionSheetOptions): Promise<number | undefined> {
  return sheetOpener ? sheetOpener(options) : Promise.resolve(undefined)
}
