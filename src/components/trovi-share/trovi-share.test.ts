/*
 * Mounts the share component on a store with one shop and checks its share sheet, poster preview
 * and share guide by tapping elements and reading the page. Canvas, album and permissions are
 * replaced by fakes, installed before the step that uses them. Most poster tests open the preview
 * and wait for the painted picture before they look at buttons, the QR link or the saved files.
 * The mounted wrapper is shared between the helpers and the cleanup, so one test holds one
 * component at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { canvasImpl } from '@/kit/canvas'
import { installFakeAlbum, installFakeCanvas, installFakePermissions } from '@/kit/fakes'
import { failure } from '@/kit/impl'
import { hideToast } from '@/kit/ui'
import { platform, resetPlatformForTests } from '@/trovi/platform'
import { createTroviStore } from '@/trovi/store'
import { getShareQuery } from '@/trovi/share'
import { visibleToasts } from '../../../test/helpers/dom'
import TroviShare from './trovi-share.vue'

let wrapper: VueWrapper<any> | undefined

// The component is attached to `document.body` and the tests search the whole document, so a
// wrapper left mounted would be found by the next test's selectors. The platform name and the
// toast are global too and would outlast the test that set them.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  resetPlatformForTests()
  hideToast()
})

const GROUP = {
  id: 41,
  num: 5,
  current_num: 2,
  goods: {
    type: 'normal',
    title: '帆船半日出海',
    image: '/oss/g.png',
    price: '2680.00',
    groupon_price: '1980.00',
  },
  groupon_log: [{ user_avatar: '/oss/a.png' }],
}

/**
 * Mounts with the sheet open on a group poster; `props` is spread last, so `{ show: false }`
 * replaces the default. The update handler writes the flag back as a parent's `v-model` would, and
 * it reads `wrapper` when called, by which time `mount` has returned.
 */
function mountShare(props: Record<string, unknown> = {}) {
  const store = createTroviStore()
  store.commit('INIT_DATA', { shop: { name: '游艇商城', domain: 'https://mall.example.com/' } })
  wrapper = mount(TroviShare, {
    props: {
      show: true,
      posterType: 'groupon',
      posterInfo: GROUP,
      'onUpdate:show': (value: boolean) => wrapper!.setProps({ show: value }),
      ...props,
    },
    global: { plugins: [store] },
    attachTo: document.body,
  })
  return wrapper
}

/**
 * Opens the poster and flushes until the picture exists, at most 10 rounds. It gives up silently,
 * so a poster that never paints shows up in the caller's assertions. The last flush lets the page
 * render what the picture changed.
 */
async function painted(w: VueWrapper<any>) {
  w.vm.openPoster()
  for (let i = 0; i < 10 && !w.vm.posterImage; i += 1) await flushPromises()
  await flushPromises()
}

describe('share sheet', () => {
  it('should offer only "取消" and set the open flag back to false when it is tapped', async () => {
    const w = mountShare()
    await flushPromises()
    const sheet = document.querySelector('.trovi-share__sheet')!
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual([
      '取消',
    ])

    ;(sheet.querySelector('button') as HTMLButtonElement).click()
    await flushPromises()

    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('should set the open flag back to false when its mask is tapped', async () => {
    const w = mountShare()
    await flushPromises()
    // The mask is reached by position: it is the first child of the element just before the
    // sheet's parent. A change in the order of these elements breaks the lookup.
    const sheet = document.querySelector('.trovi-share__sheet')!
    ;(sheet.parentElement!.previousElementSibling!.firstElementChild as HTMLElement).click()
    await flushPromises()

    expect(w.emitted('update:show')).toEqual([[false]])
  })
})

describe('poster preview', () => {
  it('should show no buttons before the poster is painted', async () => {
    installFakeCanvas()
    const w = mountShare({ show: false })
    w.vm.openPoster()
    // Waits for one render only, not through `painted`, so that the panel is inspected while the
    // picture is still missing.
    await w.vm.$nextTick()
    const panel = document.querySelector('.trovi-share__poster')!
    expect(panel.querySelectorAll('button')).toHaveLength(0)
  })

  it.each([
    ['App', '保存图片'],
    ['H5', '长按图片保存'],
    ['wxOfficialAccount', '长按图片保存'],
    ['wxMiniProgram', '保存图片'],
  ])('should caption the save button for the %s build as "%s"', async (name, caption) => {
    platform.set(name)
    installFakeCanvas()
    const w = mountShare({ show: false })
    await painted(w)
    const panel = document.querySelector('.trovi-share__poster')!
    expect([...panel.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual([
      '取消',
      caption,
    ])
    expect(panel.querySelector('img')?.getAttribute('src')).toBe(w.vm.posterImage)
  })

  it('should paint a QR code that opens the group with the user share code', async () => {
    const fake = installFakeCanvas()
    const w = mountShare({ show: false })
    await painted(w)
    const item = w.vm.$.setupState.canvasParams?.items.find(
      (i: { type: string }) => i.type === 'qrcode',
    )
    // The shop domain ends in a slash and `posterLink` appends "?" directly, so origin plus path
    // must equal the domain as stored.
    const link = new URL(item.text)
    expect(link.origin + link.pathname).toBe('https://mall.example.com/')
    // The code travels as the `spm` parameter and is decoded again here; the group's numeric id 41
    // comes back as the text "41".
    expect(getShareQuery(link.searchParams.get('spm')!)).toMatchObject({
      page: '/pages/activity/groupon/detail',
      pageId: '41',
    })
    expect(fake.texts()).toContain('帆船半日出海')
  })

  it('should save the painted poster to the album and say so', async () => {
    installFakeCanvas()
    const album = installFakeAlbum()
    const w = mountShare({ show: false })
    await painted(w)

    ;(document.querySelector('.trovi-share__btn--save') as HTMLButtonElement).click()
    await flushPromises()

    expect(album.saved.map((f) => f.path)).toEqual([w.vm.posterImage])
    expect(visibleToasts()).toContain('保存成功')
  })

  it('should not save when album access is refused', async () => {
    installFakeCanvas()
    // `savePoster` treats a check result of 0 as refusal: it asks about opening the settings and
    // returns false before it reaches the album.
    installFakePermissions({ writePhotosAlbum: 0 })
    const album = installFakeAlbum()
    const w = mountShare({ show: false })
    await painted(w)

    ;(document.querySelector('.trovi-share__btn--save') as HTMLButtonElement).click()
    await flushPromises()

    expect(album.saved).toEqual([])
    // the dialog loads with the first modal
    await vi.waitFor(() => expect(document.querySelector('.kit-modal')).not.toBeNull())
    const modal = document.querySelector('.kit-modal') as HTMLElement
    expect(modal.textContent).toContain('相册')
    ;(modal.querySelector('.van-dialog__cancel') as HTMLButtonElement).click()
    await flushPromises()
  })

  it('should close the preview when its mask is tapped', async () => {
    installFakeCanvas()
    const w = mountShare({ show: false })
    await painted(w)
    ;(document.querySelector('.trovi-share__poster-mask') as HTMLElement).click()
    await flushPromises()
    expect(w.vm.showPoster).toBe(false)
  })

  it('should close the preview and say so when the poster cannot be painted', async () => {
    installFakeCanvas()
    // Copies the installed fake and replaces only `render`, so it has to run after
    // `installFakeCanvas`.
    canvasImpl.set({
      ...canvasImpl.get(),
      render: async () => Promise.reject(failure('canvasToTempFilePath', 'export failed')),
    })
    const w = mountShare({ show: false })
    w.vm.openPoster()
    // `painted` waits for a picture that never comes here, so this loop waits for the preview to
    // close instead.
    for (let i = 0; i < 10 && w.vm.showPoster; i += 1) await flushPromises()

    expect(w.vm.showPoster).toBe(false)
    expect(visibleToasts()).toContain('海报生成失败')
  })

  it('should ask the page for its own poster and paint nothing when given `code`', async () => {
    const fake = installFakeCanvas()
    const w = mountShare({ show: false, code: true, posterType: 'user' })
    w.vm.openPoster()
    await flushPromises()
    // One event with an empty argument list: the page is asked once and handed nothing.
    expect(w.emitted('setCode')).toEqual([[]])
    expect(w.vm.showPoster).toBe(false)
    expect(fake.renders).toEqual([])
  })
})

describe('share guide', () => {
  // Each case passes a function that finds its target, because the guide is not in the document
  // until the test has mounted and opened it.
  it.each([
    ['the picture', (guide: Element) => guide.querySelector('img')!],
    // the mask is drawn just before the panel, each in its own transition
    [
      'the mask',
      (guide: Element) => guide.parentElement!.previousElementSibling!.firstElementChild!,
    ],
  ])('should close when %s is tapped', async (_where, target) => {
    const w = mountShare({ show: false })
    w.vm.openShareGuide()
    await flushPromises()
    const guide = document.querySelector('.trovi-share__guide')!
    expect(guide.querySelector('img')?.getAttribute('src')).toMatch(
      /\/imgs\/share\/share_guide\.png$/,
    )

    ;(target(guide) as HTMLElement).click()
    await flushPromises()

    expect(w.vm.$.setupState.showShareGuide).toBe(false)
  })
})
