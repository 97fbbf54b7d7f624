/*
 * Drives the chat client from start to close over fake sockets and looks at its three outputs:
 * frames sent, toasts and scroll requests, plus the state the screen shows. A test first calls
 * start, then plays the gateway by opening the socket and feeding it events. The connected helper
 * runs that handshake for tests that need a session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeSockets, resetKitFakes, type FakeSockets } from '@/kit/fakes'
import { createChatClient, type ChatClient } from './client'
import type { ChatSettings } from './types'

const SETTINGS: ChatSettings = {
  config: { wss_switch: 0, websocket_port: 7272, announcement: '' },
  tokenList: { kefu_token: 'u25|9|ab' },
  expressionData: [{ title: '[微笑]', src: 'https://img.test/weixiao.png' }],
}

let sockets: FakeSockets
let toasts: string[]
let scrolls: number[]
let client: ChatClient

/**
 * Parses what the newest socket has sent so far, so it needs a client that has already started.
 */
const frames = () => sockets.last()!.sent.map((s) => JSON.parse(s))

/**
 * Brings the client to a usable session: open socket, initialize, then session 1 with agent 11.
 * With guest set, user_tourists: 1 makes the client refuse to send.
 */
function connected({ guest = false } = {}) {
  client.start(SETTINGS)
  sockets.last()!.open()
  sockets.last()!.receive({ msgtype: 'initialize', code: 1 })
  sockets.last()!.receive({
    msgtype: 'user_initialize',
    code: 1,
    data: { session: { id: 1, csr: 11, nickname: '小帆', ...(guest ? { user_tourists: 1 } : {}) } },
  })
  // Forgets the userInitialize frame sent during the handshake, so frames() begins with what the
  // test itself causes.
  sockets.last()!.sent.length = 0
}

beforeEach(() => {
  // Fake timers come first because an opened connection starts its heartbeat interval, which must
  // run on the fake clock.
  vi.useFakeTimers()
  sockets = installFakeSockets()
  toasts = []
  scrolls = []
  client = createChatClient({
    fixedCsr: '12',
    toast: (t) => void toasts.push(t),
    scrollToEnd: (ms) => void scrolls.push(ms),
  })
})

afterEach(() => {
  // Destroying the client clears its interval while the fake clock that created it is still
  // installed.
  client.destroy()
  vi.useRealTimers()
  resetKitFakes()
})

describe('starting the chat', () => {
  it('should connect to the gateway and ask for a session with the agent the page named', () => {
    client.start(SETTINGS)
    // The host comes from the app's settings, so the pattern leaves it open and fixes the port and
    // the token with "~" for "|".
    expect(sockets.last()!.url).toMatch(/^ws:\/\/[^/]+:7272\/\?modulename=index&token=u25~9~ab&/)
    sockets.last()!.open()
    sockets.last()!.receive({ msgtype: 'initialize', code: 1 })
    expect(frames()).toEqual([{ c: 'Message', a: 'userInitialize', data: { fixed_csr: '12' } }])
    expect(client.state.errorTips).toBe('')
  })
})

describe('sending a message', () => {
  // The rows also fix the order of the checks: guest, empty content, connection, session. An empty
  // text before the connection reports the text, and a guest's empty text reports the guest rule.
  it.each([
    ['an empty text', () => connected(), '  ', '请输入消息内容'],
    ['an empty text before the connection', () => client.start(SETTINGS), '', '请输入消息内容'],
    ['no connection', () => client.start(SETTINGS), '你好', '网络链接异常，请稍后重试~'],
    [
      'no session yet',
      () => {
        client.start(SETTINGS)
        sockets.last()!.open()
      },
      '你好',
      '请选择一个会话~',
    ],
    [
      'a guest, whatever the content',
      () => connected({ guest: true }),
      '',
      '为保护您的隐私请,请登录后发送消息~',
    ],
  ])('should refuse %s with a toast', (_what, arrange, text, toast) => {
    arrange()
    expect(client.send_message(text, 0)).toBe(false)
    expect(toasts).toEqual([toast])
    expect(client.state.messageList).toEqual([])
    expect(sockets.last()!.sent.filter((s) => s.includes('sendMessage'))).toEqual([])
  })

  it('should send the text as HTML and show it at once in the live group', () => {
    connected()
    sockets.last()!.receive({
      msgtype: 'chat_record',
      data: {
        page: 1,
        next_page: 'done',
        chat_record: [
          { datetime: '昨天', data: [{ id: 19, sender: 'me', message: 'x', message_type: 0 }] },
        ],
      },
    })
    // Loading page 1 of the records asks for a scroll of its own; emptying the list leaves just
    // the one from sending.
    scrolls.length = 0

    expect(client.send_message('好[微笑] <i>', 0)).toBe(true)

    // The typed <i> is escaped while the emoji code becomes an image; the same HTML goes on the
    // wire and into the bubble.
    const html = '好<img class="emoji" src="https://img.test/weixiao.png"> &lt;i&gt;'
    expect(frames()).toEqual([
      {
        c: 'Message',
        a: 'sendMessage',
        data: { message: html, message_type: 0, session_id: 1, modulename: 'index' },
      },
    ])
    // Index 0 holds the loaded record, so the live group comes second, and the new message gets id
    // 20, one above the record's 19.
    expect(client.state.messageList[1]).toEqual({
      datetime: '刚刚',
      data: [{ id: 20, sender: 'me', message: html, message_type: 0 }],
    })
    expect(scrolls).toEqual([300])
  })

  it('should send a picture by its path and show its full address', () => {
    connected()
    client.send_message({ url: '/uploads/a.png', fullurl: 'http://shop.test/uploads/a.png' }, 1)
    expect(frames()[0].data).toMatchObject({ message: '/uploads/a.png', message_type: 1 })
    expect(client.state.messageList[0].data[0].message).toBe('http://shop.test/uploads/a.png')
  })

  it('should send a card as card text and show the card', () => {
    connected()
    client.send_message({ id: 7, logo: '/g.png', subject: '救生衣', price: '199.00' }, 4)
    expect(frames()[0].data).toMatchObject({
      message: 'id=7#logo=/g.png#subject=救生衣#price=199.00#',
      message_type: 4,
    })
    // The bubble is read back from the card text, not taken from the input, hence id '7' instead
    // of 7.
    expect(client.state.messageList[0].data[0].message).toEqual({
      id: '7',
      logo: '/g.png',
      subject: '救生衣',
      price: '199.00',
    })
  })
})

describe('leaving a message', () => {
  it('should ask for a contact before sending the form', () => {
    connected()
    // The name alone is not enough: contact is the field checked, and the single frame below shows
    // that the first submit sent nothing.
    client.state.leaveMessage.name = '王'
    client.submitLeaveMessage()
    expect(toasts).toEqual(['联系方式不能为空哦~'])
    client.state.leaveMessage.contact = '13800138000'
    client.state.leaveMessage.message = '想预约周末'
    client.submitLeaveMessage()
    expect(frames()).toEqual([
      {
        c: 'Message',
        a: 'leaveMessage',
        data: { name: '王', contact: '13800138000', message: '想预约周末' },
      },
    ])
  })
})

describe('a cleared conversation', () => {
  it('should answer clear and not reconnect after the close', () => {
    connected()
    sockets.last()!.receive({ msgtype: 'clear', msg: '' })
    // The client marks the connection cleared before it sends this answer; sending still works
    // because the mark blocks connecting, not frames.
    expect(frames()).toEqual([{ c: 'Message', a: 'clear' }])
    // Code 1006 would otherwise start the retries, so 60000 ms with a single socket shows that the
    // mark holds.
    sockets.last()!.drop(1006)
    vi.advanceTimersByTime(60000)
    expect(sockets.all).toHaveLength(1)
  })
})
