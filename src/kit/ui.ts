// Toasts, modal dialogs, the masked loading indicator and the action sheet, on Vant's services.

import {
  allowMultipleToast,
  showToast as vantToast,
  showLoadingToast,
  showDialog,
  showConfirmDialog,
  type ToastWrapperInstance,
} from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

allowMultipleToast(true)

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; the phone kit's default is 1500. */
  duration?: number
  mask?: boolean
}

let lastToast: ToastWrapperInstance | undefined

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  lastToast?.close()
  const type =
    o.icon === 'success'
      ? 'success'
      : o.icon === 'error'
        ? 'fail'
        : o.icon === 'loading'
          ? 'loading'
          : 'text'
  lastToast = vantToast({
    type,
    message: o.title,
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    className: 'kit-toast',
  })
}

export function hideToast(): void {
  lastToast?.close()
  lastToast = undefined
}

let loading: ToastWrapperInstance | undefined

/** The one app-wide loading indicator; a second call replaces the text. */
export function showLoading(options: { title: string; mask?: boolean }): void {
  loading?.close()
  loading = showLoadingToast({
    message: options.title,
    forbidClick: options.mask !== false,
    duration: 0,
    className: 'kit-loading',
  })
}

export function hideLoading(): void {
  loading?.close()
  loading = undefined
}

export function isLoadingShown(): boolean {
  return !!loading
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
  const open = options.showCancel === false ? showDialog : showConfirmDialog
  try {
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
