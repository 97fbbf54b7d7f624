import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import {
  installFakePermissions,
  installFakePicker,
  installFakeSockets,
  resetKitFakes,
  type FakeSockets,
} from '@/kit/fakes'
import { navigateTo } from '@/kit/nav'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { fetchChatSettings, type ChatSettings } from '@/trovi/chat'
import { StorageKey } from '@/trovi/storageKeys'
import { store } from '@/trovi/store'
import { closeToast, openedModal, visibleToasts } from '../../../../test/helpers/dom'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import ChatPage from './index.vue'
import Wm from './index/Wm.vue'

const CHAT = '/pages/public/chat/index'
const Screen = (name: string) =>
  defineComponent({ setup: () => () => h('p', { class: name }, name) })

const api = useStandIn()
const mounted = useMountedHost()
let sockets: FakeSockets

beforeEach(async () => {
  sockets = installFakeSockets()
  installFakePermissions()
  store.commit('INIT_DATA', { addons: ['kefu'], chat: { type: 'kefu' }, config: {} })
  setStorageSync(StorageKey.token, await api.signIn())
  removeStorageSync(StorageKey.kefuNotice)
})

afterEach(async () => {
  resetKitFakes()
  await closeToast()
})

const page = () => mounted.topPage()!
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => page().querySelector<T>(sel)
const $$ = (sel: string) => [...page().querySelectorAll<HTMLElement>(sel)]
const button = (label: string) =>
  $$('button').find(
    (b) => b.getAttribute('aria-label') === label || b.textContent?.trim() === label,
  )!
const gateway = () => sockets.last()!
const sentFrames = () => gateway().sent.map((s) => JSON.parse(s))

/** Opens the chat (the page, or the screen on given settings) and lets the gateway assign a session. */
async function openChat(
  change: (s: ChatSettings) => void = () => undefined,
  { guest = false, agents = true } = {},
) {
  const loadSettings = async () => {
    const answer = await fetchChatSettings()
    if (answer.ok) change(answer.data)
    return answer
  }
  await mounted.mount({
    screens: {
      '/pages/index/index': Screen('home'),
      '/pages/goods/detail': Screen('goods'),
      '/pages/order/detail': Screen('order'),
      [CHAT]: defineComponent({
        setup: () => () => h(Wm, { loadSettings, options: { fixed_csr: '11' } }),
      }),
    },
    start: '/pages/index/index',
    install: (app) => app.use(store),
  })
  await navigateTo({ url: CHAT })
  await vi.waitFor(() => expect(sockets.all).toHaveLength(1))
  gateway().open()
  gateway().receive({ msgtype: 'initialize', code: 1 })
  gateway().receive(
    agents
      ? {
          msgtype: 'user_initialize',
          code: 1,
          data: {
            session: { id: 1, csr: 11, nickname: '小帆', ...(guest ? { user_tourists: 1 } : {}) },
          },
        }
      : { msgtype: 'user_initialize', code: 302, msg: '当前无客服在线哦~' },
  )
  await mounted.settle()
  gateway().sent.length = 0
}

describe('the chat page', () => {
  it('should show the add-on chat when the shop enables it, and connect with the chat token', async () => {
    await mounted.mount({
      screens: { '/pages/index/index': Screen('home'), [CHAT]: ChatPage },
      start: '/pages/index/index',
      install: (app) => app.use(store),
    })
    await navigateTo({ url: CHAT + '?fixed_csr=12' })
    await vi.waitFor(() => expect(sockets.all).toHaveLength(1))
    expect(gateway().url).toMatch(
      /^ws:\/\/127\.0\.0\.1:\d+\/\?modulename=index&token=u25~\d+~[0-9a-f]+&kefu_tourists_token=$/,
    )
    expect($('.wm__status')?.textContent).toBe('链接中...')
    gateway().open()
    gateway().receive({ msgtype: 'initialize', code: 1 })
    expect(sentFrames()).toEqual([{ c: 'Message', a: 'userInitialize', data: { fixed_csr: '12' } }])
    gateway().receive({
      msgtype: 'user_initialize',
      code: 1,
      data: { session: { id: 1, csr: 12, nickname: '阿锚' } },
    })
    await mounted.settle()
    expect($('.trovi-navbar')?.textContent).toContain('客服 阿锚 为您服务')
  })
})

describe('the notice', () => {
  it('should wait for the status line to clear, and stay closed once closed', async () => {
    await openChat()
    gateway().receive({ msgtype: 'offline', user_id: 11, modulename: 'admin' })
    await mounted.settle()
    expect($('.wm__status')?.textContent).toBe('客服离线~')
    expect($('.wm__notice')).toBeNull()

    gateway().receive({ msgtype: 'online', user_id: 11, modulename: 'admin' })
    await mounted.settle()
    const notice = $('.wm__notice-text')!.textContent!
    expect(notice).toMatch(/^客服在线时间/)
    button('关闭公告').click()
    await mounted.settle()
    expect($('.wm__notice')).toBeNull()
    expect(getStorageSync(StorageKey.kefuNotice)).toBe(notice)
  })
})

describe('the tool panels', () => {
  it('should append an emoji to the text and show its picture in the own bubble', async () => {
    await openChat()
    button('表情').click()
    await mounted.settle()
    button('[微笑]').click()
    await mounted.settle()
    const field = $<HTMLTextAreaElement>('textarea')!
    expect(field.value).toBe('[微笑]')
    button('发送').click()
    await mounted.settle()
    expect(field.value).toBe('')
    // the bubble's text shows once the sanitiser has loaded
    await vi.waitFor(() =>
      expect($('.chat-bubble--mine img.emoji')?.getAttribute('src')).toMatch(/weixiao\.png$/),
    )
    expect(sentFrames()[0].data.message).toMatch(
      /^<img class="emoji" src="http[^"]+weixiao\.png">$/,
    )
  })

  it('should offer only the tools the toolbar has, in order', async () => {
    await openChat((s) => delete s.config.toolbar!.file)
    button('更多').click()
    await mounted.settle()
    expect($$('.tool-panel__tool').map((t) => t.textContent?.trim())).toEqual(['订单', '商品'])
  })
})

describe('the pick lists', () => {
  it('should send the picked goods as a card that opens the goods detail', async () => {
    await openChat()
    button('更多').click()
    await mounted.settle()
    button('商品').click()
    await vi.waitFor(() => expect($$('.pick-list__row').length).toBe(20))
    expect($('.pick-list [role="heading"]')?.textContent).toBe('发送商品')
    const subject = $('.pick-list__row .chat-card__subject')!.textContent!.trim()
    $$('.pick-list__row')[0].click()
    await mounted.settle()

    expect($('.pick-list')).toBeNull()
    expect($('.tool-panel')).toBeNull()
    expect(sentFrames()[0].data).toMatchObject({
      message_type: 4,
      message: expect.stringMatching(/^id=\d+#logo=/),
    })
    $<HTMLElement>('.chat-bubble--mine .chat-bubble__card')!.click()
    await mounted.settle()
    expect(page().querySelector('.goods')).not.toBeNull()
    expect(subject).not.toBe('')
  })

  it('should show the refusal in a dialog and an empty list', async () => {
    await openChat()
    setStorageSync(StorageKey.token, 'not-a-token')
    button('更多').click()
    await mounted.settle()
    button('订单').click()
    const dialog = await openedModal()
    expect(dialog).toMatchObject({
      title: '温馨提示',
      message: '登录信息无效，请重新登录',
      cancelText: undefined,
    })
    expect($('.pick-list__empty')?.textContent).toBe('没有更多记录了...')
    dialog.confirm()
  })

  it('should not hand the sign-in token to a list on another host', async () => {
    await openChat((s) => (s.config.toolbar!.goods!.data_api = 'HTTPS://lists.example/goods'))
    button('更多').click()
    await mounted.settle()
    button('商品').click()
    const dialog = await openedModal()
    expect(dialog.message).toBe('网络请求失败，请重试！')
    dialog.confirm()
  })

  it('should only tell a guest to sign in when a card is picked', async () => {
    await openChat(undefined, { guest: true })
    button('更多').click()
    await mounted.settle()
    button('商品').click()
    await vi.waitFor(() => expect($$('.pick-list__row').length).toBeGreaterThan(0))
    $$('.pick-list__row')[0].click()
    await mounted.settle()
    expect(visibleToasts()).toEqual(['为保护您的隐私请,请登录后发送消息~'])
    expect($$('.chat-bubble')).toEqual([])
    expect(sentFrames()).toEqual([])
  })
})

describe('the picture upload', () => {
  it('should upload the picked picture, send its path and show it', async () => {
    installFakePicker([{ name: 'deck.png', type: 'image/png', content: 'png' }])
    await openChat()
    button('更多').click()
    await mounted.settle()
    button('图片').click()
    await vi.waitFor(() => expect(sentFrames()).toHaveLength(1))
    await mounted.settle()
    const { message, message_type } = sentFrames()[0].data
    expect(message_type).toBe(1)
    const shown = $('.chat-bubble--mine .chat-bubble__picture')!.getAttribute('src')!
    expect(shown).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//)
    expect(shown.endsWith(message)).toBe(true)
    expect($('.tool-panel')).toBeNull()
  })

  it('should pick nothing without the album permission', async () => {
    const picker = installFakePicker([{ name: 'deck.png' }])
    installFakePermissions({ writePhotosAlbum: 0 })
    await openChat()
    button('更多').click()
    await mounted.settle()
    button('图片').click()
    await mounted.settle()
    await mounted.settle()
    expect(picker.requests).toEqual([])
  })

  it('should only tell a guest to sign in, before anything is picked', async () => {
    const picker = installFakePicker([{ name: 'deck.png' }])
    await openChat(undefined, { guest: true })
    button('更多').click()
    await mounted.settle()
    button('图片').click()
    await mounted.settle()
    expect(visibleToasts()).toEqual(['为保护您的隐私请,请登录后发送消息~'])
    expect(picker.requests).toEqual([])
    expect(sentFrames()).toEqual([])
  })
})

describe('the leave-message form', () => {
  it('should replace the chat while no agent is online and give way when one comes', async () => {
    await openChat(undefined, { agents: false })
    expect($('.chat-messages')).toBeNull()
    expect($('.trovi-navbar')?.textContent).toContain('当前无客服在线哦~')
    const fields = $$('.leave-message input, .leave-message textarea') as HTMLInputElement[]
    expect(fields.map((f) => f.placeholder)).toEqual([
      '请输入您的姓名',
      '请输入手机/QQ/微信号',
      '遇到的问题、所需服务、产品等，我们将尽快与您取得联系',
    ])

    gateway().receive({ msgtype: 'online', user_id: 12, modulename: 'admin' })
    expect(sentFrames()).toEqual([{ c: 'Message', a: 'userInitialize' }])
    gateway().receive({
      msgtype: 'user_initialize',
      code: 1,
      data: { session: { id: 1, csr: 12, nickname: '阿锚' } },
    })
    await mounted.settle()
    expect($('.leave-message')).toBeNull()
    expect($('.chat-messages')).not.toBeNull()
  })
})
