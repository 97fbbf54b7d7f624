/*
 * Covers calls made while the toast and dialog code is still being imported. Such a call waits for
 * the import and then takes effect only if no later show or hide has overtaken it. The tests
 * therefore act first, then let the import finish through `preloadUi` or `vi.waitFor`, and look at
 * the DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { visibleLoadingText, visibleToasts } from '../../test/helpers/dom'

// Each test takes a fresh copy of the module, whose services have not loaded yet.
let ui: typeof import('./ui')

beforeEach(async () => {
  vi.resetModules()
  ui = await import('./ui')
})

afterEach(() => {
  ui.hideToast()
  ui.hideLoading()
})

describe('toasts and the loading indicator before their code has loaded', () => {
  it('should show the latest toast once the code is in, and not one replaced before', async () => {
    ui.showToast({ title: '已复制' })
    ui.showToast({ title: '已收藏' })
    expect(visibleToasts()).toEqual([])
    await vi.waitFor(() => expect(visibleToasts()).toContain('已收藏'))
    expect(visibleToasts()).not.toContain('已复制')
  })

  it('should show no toast that was hidden before the code came in', async () => {
    ui.showToast({ title: '已取消' })
    ui.hideToast()
    // Waits on the same import promise as the toast, whose callback was attached earlier and so
    // has already run when this resolves.
    await ui.preloadUi()
    expect(visibleToasts()).not.toContain('已取消')
  })

  it('should count the indicator as shown at once and show it unless hidden first', async () => {
    ui.showLoading({ title: '加载中...' })
    expect(ui.isLoadingShown()).toBe(true)
    await vi.waitFor(() => expect(visibleLoadingText()).toBe('加载中...'))

    // The copy used above has its services loaded by now and would show at once, so the
    // hidden-first case needs a new one.
    vi.resetModules()
    ui = await import('./ui')
    ui.showLoading({ title: '提交中...' })
    ui.hideLoading()
    expect(ui.isLoadingShown()).toBe(false)
    await ui.preloadUi()
    expect(visibleLoadingText()).not.toContain('提交中...')
  })

  it('should open a dialog and answer which button was pressed on first use', async () => {
    // Not awaited yet, since the promise settles only after a button is pressed.
    const answer = ui.showModal({ title: '提示', content: '确定删除吗？' })
    await vi.waitFor(() =>
      expect(document.querySelector('.kit-modal .van-dialog__confirm')).not.toBeNull(),
    )
    document.querySelector<HTMLElement>('.kit-modal .van-dialog__confirm')!.click()
    expect(await answer).toEqual({ confirm: true, cancel: false })
  })
})
