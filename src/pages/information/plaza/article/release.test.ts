import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakePicker } from '@/kit/fakes'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import type { UploadOptions, UploadResult, UploadTask } from '@/kit/transfer'
import { getCurrentPages } from '@/kit/nav'
import { router } from '@/trovi/router'
import { createTroviStore } from '@/trovi/store'
import type { ReleaseForm } from '@/trovi/square/types'
import { StorageKey } from '@/trovi/storageKeys'
import { useMountedHost } from '../../../../../test/helpers/host'
import { useStandIn } from '../../../../../test/helpers/standin'
import { screensOf } from '../../../../../test/helpers/screens'
import {
  closeToast,
  openedModal,
  textsOf,
  visibleLoadingText,
  visibleToasts,
} from '../../../../../test/helpers/dom'
import Release from './release.vue'

// Uploads go to the stand-in's store as they are; a test may have the store answer otherwise.
const store = vi.hoisted(() => ({
  sent: [] as UploadOptions[],
  answer: undefined as UploadResult | undefined,
  /** Holds the store's answer back until it settles. */
  gate: undefined as Promise<void> | undefined,
}))
vi.mock('@/kit/transfer', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit/transfer')>()
  return {
    ...real,
    uploadFile(options: UploadOptions): UploadTask {
      store.sent.push(options)
      const task = real.uploadFile(options)
      const { answer, gate } = store
      if (!answer && !gate) return task
      return Object.assign(
        task.then(async (stored) => {
          await gate
          return answer ?? stored
        }),
        {
          onProgressUpdate: task.onProgressUpdate.bind(task),
          offProgressUpdate: task.offProgressUpdate.bind(task),
          abort: task.abort.bind(task),
        },
      )
    },
  }
})

const RELEASE = '/pages/information/plaza/article/release'
const PICKER = '/pages/information/plaza/article/topicType'
const RESULT = '/pages/information/plaza/article/releaseResult'

const api = useStandIn()
const mounted = useMountedHost()

beforeEach(async () => {
  await closeToast()
  store.sent = []
  store.answer = undefined
  store.gate = undefined
})

async function openRelease(query: string, saved?: Partial<ReleaseForm>) {
  const app = createTroviStore()
  const token = await api.signIn()
  app.commit('token', token)
  app.commit('isLogin', true)
  if (saved) setStorageSync(StorageKey.releaseForm, saved)
  await mounted.mount({
    screens: { [RELEASE]: Release, ...(await screensOf(PICKER, RESULT)) },
    start: `${RELEASE}?${query}`,
    install: (vue) => vue.use(app),
  })
  await mounted.settle()
}

const page = () => mounted.topPage()!
const chips = () => [...page().querySelectorAll<HTMLButtonElement>('.topic-chips__chip')]
const chosenChips = () => chips().filter((c) => c.getAttribute('aria-pressed') === 'true')
const text = () => page().querySelector<HTMLTextAreaElement>('.release__text')!
const button = (label: string) =>
  page().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)
const publish = () => page().querySelector<HTMLButtonElement>('.release__publish')!
const sentKeys = async (key: string) =>
  (await api.log()).requests.filter((r) => r.key === key).map((r) => r.params)

function typeText(value: string) {
  text().value = value
  text().dispatchEvent(new Event('input'))
}

describe('opening the release page', () => {
  it('should offer the first three topics of all types, none chosen, and count the text', async () => {
    await openRelease('type=2')
    await vi.waitFor(() => expect(chips()).toHaveLength(3))
    expect(chosenChips()).toEqual([])
    expect(await sentKeys('square.propositionTypeKeywordsList')).toEqual([
      expect.objectContaining({ type_id: '-1', page: '1', limit: '20' }),
    ])
    expect(button('添加图片')).not.toBeNull()

    typeText('清晨出海')
    await flushPromises()
    expect(page().querySelector('.release__count')!.textContent).toBe('4/1000')
    expect(text().maxLength).toBe(1000)
    typeText('海'.repeat(1001))
    await flushPromises()
    expect(text().value).toBe('海'.repeat(1000))
    expect(page().querySelector('.release__count')!.textContent).toBe('1000/1000')
  })

  it('should take the saved form and ask for no topics while it has some', async () => {
    await openRelease('type=1', {
      newsring_title: '夜航',
      textNum: 2,
      topicList: [{ id: 5, name: '夜航', flag: true }],
      selectedTopic: [5],
    })
    expect(text().value).toBe('夜航')
    expect(chosenChips().map((c) => c.textContent?.trim())).toEqual(['夜航'])
    expect(button('添加视频')).not.toBeNull()
    expect(await sentKeys('square.propositionTypeKeywordsList')).toEqual([])
  })
})

describe('choosing a topic in the picker', () => {
  it('should keep the text and come back with the picked topic chosen', async () => {
    await openRelease('type=2')
    await vi.waitFor(() => expect(chips()).toHaveLength(3))
    typeText('珊瑚礁浮潜')
    page().querySelector<HTMLButtonElement>('.topic-chips__more')!.click()
    await mounted.settle()
    expect(router.currentRoute.path).toBe(PICKER)
    expect(getStorageSync<ReleaseForm>(StorageKey.releaseForm)).toMatchObject({
      newsring_title: '珊瑚礁浮潜',
      type: 2,
    })

    await vi.waitFor(() =>
      expect(page().querySelectorAll('.topic-type__topic')).not.toHaveLength(0),
    )
    const topic = page().querySelector<HTMLButtonElement>('.topic-type__topic')!
    const name = topic.textContent!.trim().replace(/^#/, '')
    topic.click()
    await mounted.settle()

    expect(router.currentRoute.path).toBe(RELEASE)
    // the picker was replaced: the first release page waits below the second
    expect(getCurrentPages().map((p) => p.route)).toEqual([RELEASE, RELEASE].map((r) => r.slice(1)))
    expect(text().value).toBe('珊瑚礁浮潜')
    expect(chosenChips().map((c) => c.textContent?.trim())).toContain(name)
  })
})

describe('the picture grid', () => {
  const nine = Array.from({ length: 9 }, (_, i) => `http://127.0.0.1/oss/grenmo/p${i}.png`)

  it('should offer no add tile at nine pictures and keep nine when one is replaced', async () => {
    await openRelease('type=2', { photssList: nine })
    expect(button('添加图片')).toBeNull()
    installFakePicker([{ name: 'deck.png', content: 'deck' }])

    button('更换第2张图片')!.click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('上传成功'))
    await flushPromises()

    const shown = [...page().querySelectorAll<HTMLImageElement>('.picture-grid__picture')]
    expect(shown).toHaveLength(9)
    expect(shown[0]!.src).toBe(nine[0])
    expect(shown[1]!.src).not.toBe(nine[1])
    expect(await (await fetch(shown[1]!.src)).text()).toBe('deck')
  })

  it('should append a picture from the add tile', async () => {
    await openRelease('type=2')
    installFakePicker([{ content: 'one' }])
    button('添加图片')!.click()
    await vi.waitFor(() =>
      expect(page().querySelectorAll('.picture-grid__picture')).toHaveLength(1),
    )
    expect(button('添加图片')).not.toBeNull()
  })
})

describe('the video step', () => {
  const video = { name: 'sail.mp4', type: 'video/mp4', content: 'v'.repeat(30000), thumb: true }

  it('should post the file with its name and the ticket, show the progress and the thumbnail', async () => {
    await openRelease('type=1')
    installFakePicker([video])
    let answer = () => undefined as void
    store.gate = new Promise<void>((done) => (answer = done))
    button('添加视频')!.click()
    await vi.waitFor(() => expect(visibleLoadingText()).toBe('视频上传中'))
    answer()
    await vi.waitFor(() => expect(visibleToasts()).toContain('上传成功'))
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))

    const fields = store.sent[0]!.formData!
    expect(Object.keys(fields)).toEqual([
      'name',
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
    ])
    expect(fields.name).toBe('sail.mp4')
    expect(fields.key).toMatch(/^goods\/video\/\d{4}-\d\d-\d\d\/\d+\w*\.mp4$/)
    expect(fields.success_action_status).toBe('200')
    expect(store.sent[0]!.name).toBe('file')

    await flushPromises()
    expect(page().querySelector('.video-box__progress')!.textContent).toBe('100%')
    expect(page().querySelector('.video-box__thumb')).not.toBeNull()
    const player = page().querySelector<HTMLVideoElement>('.video-box__player')!
    expect(player.src).toBe(`${api.url}/oss/${fields.key}`)
    expect(await (await fetch(player.src)).text()).toBe(video.content)
  })

  it('should show the store reason in a dialog and keep the add tile on an answer other than 200', async () => {
    await openRelease('type=1')
    store.answer = {
      statusCode: 403,
      data: '<Error><Code>AccessDenied</Code><Message>Policy expired.</Message></Error>',
    }
    installFakePicker([video])
    button('添加视频')!.click()

    const dialog = await openedModal()
    expect(dialog.message).toContain('AccessDenied: Policy expired.')
    expect(dialog.cancelText).toBeUndefined()
    expect(visibleLoadingText()).toBe('')
    expect(visibleToasts()).not.toContain('上传成功')
    expect(button('添加视频')).not.toBeNull()
  })
})

describe('releasing', () => {
  it('should refuse an empty text before asking the server', async () => {
    await openRelease('type=2')
    publish().click()
    await flushPromises()
    expect(visibleToasts()).toContain('请输入文字内容')
    expect(await sentKeys('square.addProposition')).toEqual([])
  })

  it('should publish, forget the saved form and open the result page with "发布成功"', async () => {
    await openRelease('type=2', { newsring_title: '甲板日落', textNum: 4, photssList: [] })
    installFakePicker([{ content: 'sunset' }])
    button('添加图片')!.click()
    await vi.waitFor(() =>
      expect(page().querySelectorAll('.picture-grid__picture')).toHaveLength(1),
    )
    const picture = page().querySelector<HTMLImageElement>('.picture-grid__picture')!.src
    await vi.waitFor(() => expect(chips()).toHaveLength(3))
    chips()[1]!.click()
    await flushPromises()
    setStorageSync(StorageKey.releaseForm, { newsring_title: 'left over' })

    publish().click()
    await vi.waitFor(() => expect(router.currentRoute.path).toBe(RESULT))
    await mounted.settle()

    expect(visibleToasts()).toContain('发布成功')
    expect(getStorageSync(StorageKey.releaseForm)).toBe('')
    expect(getCurrentPages()).toHaveLength(1)
    expect(page().querySelector('.release-result__text')!.textContent).toBe('发布成功')
    const [sent] = await sentKeys('square.addProposition')
    expect(sent).toMatchObject({ proposition_type: 2, proposition_title: '甲板日落' })
    expect(sent!.proposition_cover_img).toBe(picture)
    expect(String(sent!.type_keywords_ids)).toMatch(/^\d+$/)
    expect(sent!.proposition_video_url).toBe('')
    const [first] = api.app.standIn.data.square.posts
    // the new post leads the first topic's feed, with the stored picture
    expect(first).toMatchObject({
      text: '甲板日落',
      topic_id: 1,
      pictures: [new URL(picture).pathname],
    })
  })

  it('should keep the form and the saved form when the server refuses', async () => {
    await openRelease('type=2', {
      newsring_title: '甲板日落',
      photssList: ['http://elsewhere.example/not-stored.png'],
    })
    publish().click()
    await vi.waitFor(() => expect(visibleToasts()).toContain('图片未上传成功，请重新上传'))
    expect(router.currentRoute.path).toBe(RELEASE)
    expect(text().value).toBe('甲板日落')
    expect(textsOf('.picture-grid__picture', page())).toHaveLength(1)
    expect(getStorageSync(StorageKey.releaseForm)).not.toBe('')
    expect(publish().disabled).toBe(false)
  })
})
