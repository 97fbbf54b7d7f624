// @vitest-environment node
// The chat gateway over a real WebSocket: the handshake, records, messages and the agent,
// refusals, reconnects, no agent online, and the heartbeat's idle limit.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { CHAT_IDS, MESSAGE_KIND } from '../fixtures/chat'
import type { GoodsRecord } from '../fixtures/goods'
import { ORDER_IDS, type OrderRecord } from '../fixtures/orders'
import { startStandIn } from '../testStandIn'
import { AGENT_ANSWER_MS } from './agent'
import { cardText, goodsCard, orderCard, readCard } from './cards'
import { CHAT_TEXT } from './protocol'
import { CHAT_TOKEN_LIFETIME } from './tokens'
import { chatControl, chatSettings, gatewayAddress, openChat, useChatGateway } from './testing'

/**
 * From its use below, `chat()` with no arguments connects as the demo shopper, `chat('')` as a
 * guest, and the second argument goes out as `fixed_csr`. It resolves once the session and the
 * first page of records are in.
 */
const { api, chat, connect, keep, signIn } = useChatGateway()

/**
 * Reads what the server has stored over plain HTTP, so a test can compare the store with the
 * events a socket received.
 */
async function history() {
  const res = await fetch(api.url + '/__mock/chat/history')
  return (await res.json()) as { sessions: any[]; left_messages: any[] }
}

/**
 * An id with no session gives an empty list, so a wrong id shows up as a failed expectation on the
 * messages and not as a TypeError here.
 */
async function messagesOfSession(id: number) {
  return (await history()).sessions.find((s) => s.id === id)?.messages ?? []
}

const control = (path: string, body: unknown) => chatControl(api, 'POST', '/' + path, body)

/**
 * From here on the agent's pause before answering passes on a fake clock; the gateway's other
 * timers, set before, keep real time.
 */
const fakeAgentPause = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
/** The agent's pause passes: what it answers to the messages handled so far goes out now. */
const agentPauseEnds = () => vi.advanceTimersByTimeAsync(AGENT_ANSWER_MS)

/**
 * The data of a valid text frame. Tests spread it and override single fields, so the changed field
 * is the only reason for a refusal.
 */
const sendText = (message: string, sessionId: number) => ({
  message,
  message_type: MESSAGE_KIND.text,
  session_id: sessionId,
  modulename: 'index',
})

/** The messages of the shown list the way the chat builds it: page 1, then older pages before it. */
function shownIds(pages: any[]): number[] {
  // For example, page 1 holding ids 21, 22 and page 2 holding 20, 19 gives 19, 20, 21, 22: the
  // older page is turned round and put in front.
  let groups: any[] = []
  for (const page of pages) {
    // `reverse()` below works in place, so each group's list is copied first; otherwise the events
    // the test still holds would change order.
    const copies = page.chat_record.map((g: any) => ({ ...g, data: [...g.data] }))
    if (page.page === 1) groups = copies
    else groups = [...copies.map((g: any) => ({ ...g, data: g.data.reverse() })), ...groups]
  }
  return groups.flatMap((g) => g.data.map((m: any) => m.id))
}

describe('handshake', () => {
  it('should greet a connection, give the shopper their own session and push its newest records', async () => {
    const settings = (await chatSettings(api, signIn())).data
    const address = gatewayAddress(api, settings.config.websocket_port, settings.tokenList)
    const client = await connect(address)

    // The greeting comes without the client having sent anything. The session follows only after
    // `userInitialize`.
    expect(await client.next('initialize')).toMatchObject({ code: 1, msg: CHAT_TEXT.connected })
    client.send('userInitialize', { fixed_csr: '' })
    const init = await client.next('user_initialize')
    expect(init).toMatchObject({ code: 1 })
    expect((init.data as any).session).toEqual({
      id: CHAT_IDS.demoSession,
      csr: CHAT_IDS.xiaofan,
      nickname: '小帆',
    })
    // The records are pushed right after the session; the client sends no `chatRecord` for this
    // first page.
    const records = (await client.next('chat_record')).data as any
    expect(records.page).toBe(1)
    // `next_page` is the number to ask for next, or the string "done" when nothing older is left.
    expect(records.next_page).toBe(2)
    const shown = records.chat_record.flatMap((g: any) => g.data)
    expect(shown).toHaveLength(20)
    // Groups run from older to newer. The older label carries a date, so only its end is fixed,
    // while the newer one is worded relative to the server's clock.
    expect(records.chat_record.map((g: any) => g.datetime)).toEqual([
      expect.stringMatching(/日 14:20$/),
      '昨天 09:40',
    ])
    // The store calls the senders "user" and "csr"; on the wire they become "me" and "you", as
    // seen from the visitor.
    expect(shown.map((m: any) => m.sender)).toContain('me')
    expect(shown.map((m: any) => m.sender)).toContain('you')
  })

  // The demo session belongs to 小帆, as the test above shows. `chooseAgent` looks for the agent
  // asked for before the session's own, so the session keeps its id and only its `csr` changes.
  it('should give the agent asked for by fixed_csr when that agent is online', async () => {
    const { session } = await chat(signIn(), String(CHAT_IDS.amao))
    expect(session).toMatchObject({
      id: CHAT_IDS.demoSession,
      csr: CHAT_IDS.amao,
      nickname: '阿锚',
    })
  })

  it('should mark a guest as a guest, greet them in a new session and refuse what they send', async () => {
    const { client, session, records } = await chat('')
    expect(session.user_tourists).toBe(1)
    expect(session.id).not.toBe(CHAT_IDS.demoSession)
    // A new session holds just the notice and the greeting that `openSession` adds, which fit on
    // one page.
    expect(records.next_page).toBe('done')
    const greeting = records.chat_record.flatMap((g: any) => g.data)
    expect(greeting.map((m: any) => m.message_type)).toEqual([
      MESSAGE_KIND.notice,
      MESSAGE_KIND.text,
    ])
    // A guest without a session has no agent of their own and asked for none, so `chooseAgent`
    // falls through to the first agent online.
    expect(greeting[1].message).toContain('您好，我是客服小帆')

    client.send('sendMessage', sendText('你好', session.id))
    expect(await client.next('show_msg')).toMatchObject({ msg: CHAT_TEXT.guest })
    // Still the notice and the greeting alone: the refused message left no record behind.
    expect(await messagesOfSession(session.id)).toHaveLength(2)
  })

  // Each connection remembers the origin its upgrade request came in on, and `recordEvent` passes
  // that origin on when it builds the page. That is why the expected addresses start with
  // `api.url`.
  it('should write addresses in full on the host the chat reached and keep card text readable', async () => {
    const { records } = await chat()
    const shown = records.chat_record.flatMap((g: any) => g.data)
    const picture = shown.find((m: any) => m.message_type === MESSAGE_KIND.picture)
    expect(picture.message).toBe(`${api.url}/oss/upload/chat/princess-v40-sunset-view.jpg`)
    const link = shown.find((m: any) => m.message_type === MESSAGE_KIND.link)
    expect(link.message).toBe(`${api.url}/docs/sailing-guide.html`)
    const emoji = shown.find((m: any) => m.message.includes('class="emoji"'))
    expect(emoji.message).toMatch(
      new RegExp(`<img class="emoji" src="${api.url}/img-host/imgs/chat/emoji/`),
    )
    // A card travels as one text, so its fields come back from `readCard` as strings and the
    // numeric order id has to be compared as a string.
    const order = readCard(shown.find((m: any) => m.message_type === MESSAGE_KIND.order).message)
    expect(order).toMatchObject({
      id: String(ORDER_IDS.leaseBalanceDue),
      number: expect.any(String),
    })
    expect(order.logo).toMatch(new RegExp(`^${api.url}/img-host/goods/`))
  })
})

describe('who may connect', () => {
  // The upgrade itself succeeds even for a bad token. The reason arrives as an ordinary frame and
  // the close follows, so `connect` is expected to resolve here.
  async function refusedWith(address: string) {
    const client = await connect(address)
    const refusal = await client.next('show_msg')
    const closing = await client.closed
    // Checked after the close, when no more events can come: the refusal was the only one, so the
    // connection was never greeted with `initialize`.
    expect(client.events.map((e) => e.msgtype)).toEqual(['show_msg'])
    return { msg: refusal.msg, code: closing.code }
  }

  async function userTokens(token = signIn()) {
    const settings = (await chatSettings(api, token)).data
    return {
      port: settings.config.websocket_port as number,
      kefu_token: settings.tokenList.kefu_token as string,
    }
  }

  // Each row builds the query from a valid shopper token. In the last row the token itself is good
  // but sits in the guest parameter: `isGuest` is false and `token` is empty, so the two sides of
  // the comparison in `admit` are equal and it refuses.
  it.each([
    ['the token written with "|" as issued', (t: string) => `token=${t}`, CHAT_TEXT.badLink],
    ['a token it never issued', () => 'token=u25~1~deadbeef', CHAT_TEXT.badLink],
    ['no token at all', () => 'token=&kefu_tourists_token=', CHAT_TEXT.badLink],
    [
      'the shopper token as a guest token',
      (t: string) => `kefu_tourists_token=${t.replace(/\|/g, '~')}`,
      CHAT_TEXT.badLink,
    ],
  ])('should refuse %s with a reason and a normal close', async (_case, query, msg) => {
    const { port, kefu_token } = await userTokens()
    // The address is put together by hand so that the token reaches the server exactly as the row
    // writes it, "|" included.
    const host = new URL(api.url).hostname
    expect(
      await refusedWith(`ws://${host}:${port}/?modulename=index&${query(kefu_token)}`),
    ).toEqual({
      msg,
      code: 1000,
    })
  })

  it('should refuse an address without modulename "index"', async () => {
    // The tokens are valid here. `admit` looks at `modulename` before it looks at any token, so a
    // good token does not help.
    const { port, kefu_token } = await userTokens()
    const address = gatewayAddress(api, port, { kefu_token }).replace(
      'modulename=index',
      'modulename=admin',
    )
    expect(await refusedWith(address)).toEqual({ msg: CHAT_TEXT.badLink, code: 1000 })
  })

  it('should refuse a chat token past its two hours, and one whose sign-in has ended', async () => {
    const { port, kefu_token } = await userTokens()
    const address = gatewayAddress(api, port, { kefu_token })
    // Only the sign-in ends; the chat token is still within its own lifetime. `admit` also checks
    // the sign-in behind a valid chat token, and answers with the same "expired" text.
    await api.expireToken(signIn())
    expect(await refusedWith(address)).toEqual({ msg: CHAT_TEXT.expired, code: 1000 })

    // The first sign-in is spent, so the second half needs a new one. Its tokens must be issued
    // before the clock moves, or they would be dated by the later time and still be valid.
    const fresh = await userTokens(await api.signIn())
    await api.setClock({ offset: CHAT_TOKEN_LIFETIME + 60 })
    expect(
      await refusedWith(gatewayAddress(api, fresh.port, { kefu_token: fresh.kefu_token })),
    ).toEqual({
      msg: CHAT_TEXT.expired,
      code: 1000,
    })
  })

  it('should leave plain requests for "/" to the app it serves there', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'chat-app-'))
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>商城</title>')
    // A server of its own, because this case needs a static directory with an index page at "/".
    const withApp = await startStandIn({ staticDir: dir })
    try {
      // A plain fetch sends no `Upgrade: websocket` header, so `deriveConstraint` returns
      // undefined and the gateway's route does not match.
      expect(await (await fetch(withApp.url + '/')).text()).toContain('<title>商城</title>')
      const { client } = await openChat(withApp, await withApp.signIn())
      keep(client)
      expect(client.events[0]).toMatchObject({ msgtype: 'initialize' })
      await client.close()
    } finally {
      // The server stops before its static directory is deleted, and both happen even when an
      // expectation above has failed.
      await withApp.close()
      rmSync(dir, { recursive: true })
    }
  })
})

describe('earlier records', () => {
  it('should page back to the oldest record, each group of a later page newest first', async () => {
    const { client, records } = await chat()
    client.send('chatRecord', { session_id: CHAT_IDS.demoSession, page: records.next_page })
    const page2 = (await client.next('chat_record')).data as any
    expect(page2).toMatchObject({ page: 2, next_page: 'done' })
    const ids = page2.chat_record.flatMap((g: any) => g.data.map((m: any) => m.id))
    // The whole page is compared as one flat list, so ids must fall across group borders too. The
    // copy is needed because `sort` works in place.
    expect(ids).toEqual([...ids].sort((a, b) => b - a))

    const stored = (await messagesOfSession(CHAT_IDS.demoSession)).map((m: any) => m.id)
    // Equality with the stored order proves that the two pages together neither skip nor repeat a
    // record.
    expect(shownIds([records, page2])).toEqual(stored)

    // A page past the end is a valid request with an empty answer, unlike the page values refused
    // in the next test.
    client.send('chatRecord', { session_id: CHAT_IDS.demoSession, page: 3 })
    expect((await client.next('chat_record')).data).toEqual({
      chat_record: [],
      page: 3,
      next_page: 'done',
    })
  })

  // Zero, a negative, a fraction, a word and an empty string: a page has to be a whole number from
  // 1 up, and an empty value does not count as page 1.
  it.each([0, -1, 1.5, 'x', ''])('should refuse page %o', async (page) => {
    const { client } = await chat()
    client.send('chatRecord', { session_id: CHAT_IDS.demoSession, page })
    expect(await client.next('show_msg')).toMatchObject({ msg: CHAT_TEXT.badPage })
  })

  it("should refuse the records of another shopper's session", async () => {
    const { client } = await chat()
    client.send('chatRecord', { session_id: CHAT_IDS.othersSession, page: 1 })
    expect(await client.next('show_msg')).toMatchObject({ msg: CHAT_TEXT.notYourSession })
    // `chat()` has already taken the shopper's own first page, so a `chat_record` still waiting
    // here would hold the other shopper's records.
    expect(client.pending().filter((e) => e.msgtype === 'chat_record')).toEqual([])
  })
})

describe('sending', () => {
  it('should store a message once, not send it back, and have the agent answer in the session', async () => {
    const { client } = await chat()
    // Has to come before the message is sent, since the agent's timer must be set on the fake
    // clock for the test to decide when the answer goes out.
    fakeAgentPause()
    const before = await messagesOfSession(CHAT_IDS.demoSession)
    client.send('sendMessage', sendText('周六还有位置吗？', CHAT_IDS.demoSession))
    // The sender gets no echo of their own message. With the agent's pause frozen, an answer
    // cannot slip into this list either.
    expect(await client.settle()).toEqual([])

    const after = await messagesOfSession(CHAT_IDS.demoSession)
    expect(after).toHaveLength(before.length + 1)
    expect(after.at(-1)).toMatchObject({
      sender: 'user',
      message: '周六还有位置吗？',
      message_type: 0,
    })

    await agentPauseEnds()
    const answer = await client.next('new_message')
    expect(answer).toMatchObject({ modulename: 'admin', user_id: CHAT_IDS.xiaofan })
    const data = answer.data as any
    expect(data).toMatchObject({
      sender: 'you',
      message_type: MESSAGE_KIND.text,
      session_id: CHAT_IDS.demoSession,
    })
    // `newMessageEvent` gives the same id under both names; `record_id` is the one `readMessage`
    // expects back.
    expect(data.record_id).toBe(data.id)
    expect(data.message).toContain('档期')
    // One more for the shopper's message and one for the answer, so the answer is stored as well
    // as sent.
    expect(await messagesOfSession(CHAT_IDS.demoSession)).toHaveLength(before.length + 2)

    // `addMessage` stores an agent's message as unread, so `read: true` below comes from this
    // frame. The test awaits no reply to it, hence the `settle` before the store is read.
    client.send('readMessage', { record_id: data.record_id })
    await client.settle()
    expect((await messagesOfSession(CHAT_IDS.demoSession)).at(-1)).toMatchObject({
      id: data.id,
      read: true,
    })
  })

  // These are functions because the table below is built while tests are being collected; the
  // server's data is read only when a case runs.
  const paidOrder = (): OrderRecord =>
    api.app.standIn.data.orders.find((o) => o.id === ORDER_IDS.paidGoods)!
  const firstGoods = (): GoodsRecord => api.app.standIn.data.goods[0]

  // Each row holds a label, the message kind, a maker of the message to send and a maker of the
  // text the answer must contain.
  const kinds: [string, number, () => string, () => string][] = [
    ['a picture', MESSAGE_KIND.picture, () => '/oss/upload/20250601/abc.png', () => '图片收到了'],
    [
      'a goods card',
      MESSAGE_KIND.goods,
      () => cardText(goodsCard(firstGoods())),
      () => `「${firstGoods().title}」`,
    ],
    [
      'an order card',
      MESSAGE_KIND.order,
      () => cardText(orderCard(paidOrder())),
      () => `${paidOrder().order_sn} 我已经查到了，当前状态：${paidOrder().status_name}`,
    ],
  ]
  it.each(kinds)(
    'should take %s and have the agent answer to it',
    async (_case, kind, message, answer) => {
      const { client } = await chat()
      fakeAgentPause()
      client.send('sendMessage', {
        ...sendText(message(), CHAT_IDS.demoSession),
        message_type: kind,
      })
      // The message must be handled before the clock moves. Otherwise the agent's timer would not
      // exist yet and advancing the time would release nothing.
      await client.settle()
      await agentPauseEnds()
      const reply = (await client.next('new_message')).data as any
      expect(reply.message).toContain(answer())
      const stored = await messagesOfSession(CHAT_IDS.demoSession)
      // The last record is the agent's answer, so the shopper's message is the one before it. It
      // is stored just as it was sent, with a picture's path still relative.
      expect(stored.at(-2)).toMatchObject({
        sender: 'user',
        message_type: kind,
        message: message(),
      })
    },
  )

  // Each row spoils one thing about an otherwise valid text or kind. The address starting with
  // "//" matters because it begins with a slash like an accepted path, yet a browser would read it
  // as another host.
  it.each([
    ["another shopper's session", { session_id: CHAT_IDS.othersSession }, CHAT_TEXT.notYourSession],
    ['a session that does not exist', { session_id: 999 }, CHAT_TEXT.notYourSession],
    ['no session', { session_id: 0 }, CHAT_TEXT.notYourSession],
    [
      'a link',
      { message_type: MESSAGE_KIND.link, message: 'https://example.com' },
      CHAT_TEXT.unknownKind,
    ],
    ['a system notice', { message_type: MESSAGE_KIND.notice }, CHAT_TEXT.unknownKind],
    ['an empty text', { message: '   ' }, CHAT_TEXT.empty],
    ['a text of 2001 characters', { message: '海'.repeat(2001) }, CHAT_TEXT.tooLong],
    [
      'a picture at a script address',
      { message_type: MESSAGE_KIND.picture, message: 'javascript:alert(1)' },
      CHAT_TEXT.badPicture,
    ],
    [
      'a picture at another scheme-less host',
      { message_type: MESSAGE_KIND.picture, message: '//evil.example/x.png' },
      CHAT_TEXT.badPicture,
    ],
    [
      'a card without id',
      { message_type: MESSAGE_KIND.goods, message: 'subject=游艇#' },
      CHAT_TEXT.badCard,
    ],
    ['no modulename', { modulename: undefined }, CHAT_TEXT.wrongModule],
  ])('should refuse a message for %s and store nothing', async (_case, change, msg) => {
    const { client } = await chat()
    // Messages of all sessions are compared, not just the demo session's, so one stored under the
    // other shopper's session would be noticed too.
    const before = (await history()).sessions.flatMap((s) => s.messages)
    // `change` is spread last so that it wins. A `modulename` of undefined is left out when the
    // frame is written as JSON, which makes the field truly absent.
    client.send('sendMessage', { ...sendText('你好', CHAT_IDS.demoSession), ...change })
    expect(await client.next('show_msg')).toMatchObject({ code: 0, msg })
    expect((await history()).sessions.flatMap((s) => s.messages)).toEqual(before)
  })

  it("should refuse to mark another shopper's message read", async () => {
    const { client } = await chat()
    // The id is taken from the store, so the record does exist; the refusal depends on whose
    // session it belongs to.
    const [theirs] = await messagesOfSession(CHAT_IDS.othersSession)
    client.send('readMessage', { record_id: theirs.id })
    expect(await client.next('show_msg')).toMatchObject({ msg: CHAT_TEXT.noRecord })
  })

  it.each([
    ['text that is no JSON', 'hello', CHAT_TEXT.unreadable],
    ['a frame of another class', JSON.stringify({ c: 'Admin', a: 'ping' }), CHAT_TEXT.unreadable],
    [
      'an action the gateway lacks',
      JSON.stringify({ c: 'Message', a: 'deleteAll' }),
      CHAT_TEXT.unknownAction + 'deleteAll',
    ],
  ])('should answer %s with show_msg and keep the connection', async (_case, text, msg) => {
    const { client } = await chat()
    // Sends the raw string as it is, where `send` would wrap it in a well-formed frame.
    client.sendText(text)
    expect(await client.next('show_msg')).toMatchObject({ msg })
    // A valid request that still gets its answer shows that the bad frame did not end the
    // connection.
    client.send('chatRecord', { session_id: CHAT_IDS.demoSession, page: 2 })
    expect(await client.next('chat_record')).toBeTruthy()
  })

  it('should close the connection normally when the chat answers clear', async () => {
    const { client } = await chat()
    client.send('clear')
    expect((await client.closed).code).toBe(1000)
  })
})

describe('reconnecting', () => {
  it('should keep the session, with what was said, on a new connection with the same address', async () => {
    const first = await chat()
    first.client.send('sendMessage', sendText('先问一下', CHAT_IDS.demoSession))
    // Waits until the message is handled, so that closing the socket cannot overtake it.
    await first.client.settle()
    await first.client.close()

    // The same address carries the same chat token, so a token can be used for more than one
    // connection.
    const again = await connect(first.address)
    // Frames the chat queued while it was away go out at once, before the greeting is answered.
    again.send('sendMessage', sendText('我回来了', CHAT_IDS.demoSession))
    await again.next('initialize')
    again.send('userInitialize', { fixed_csr: '' })
    expect(((await again.next('user_initialize')).data as any).session.id).toBe(
      CHAT_IDS.demoSession,
    )
    // The last group of page 1 is the newest and runs oldest first, so both messages stand at its
    // end. The second being there also shows that the early frame was handled before the records
    // were put together.
    const newest = ((await again.next('chat_record')).data as any).chat_record.at(-1).data
    expect(newest.slice(-2).map((m: any) => m.message)).toEqual(['先问一下', '我回来了'])
  })

  it('should bring the agent’s answer to every open connection of the session, and only there', async () => {
    // Two connections of the same shopper share one session; the third belongs to a guest with
    // another.
    const one = await chat()
    const two = await chat()
    const other = await chat('')
    fakeAgentPause()
    one.client.send('sendMessage', sendText('你好', CHAT_IDS.demoSession))
    await one.client.settle()
    await agentPauseEnds()
    const [a, b] = await Promise.all([
      one.client.next('new_message'),
      two.client.next('new_message'),
    ])
    // `deliver` builds the event once per connection, for that connection's own origin. Both came
    // in through the same host, so the data is equal.
    expect(a.data).toEqual(b.data)
    expect(await other.client.settle()).toEqual([])
  })
})

describe('no agent online', () => {
  it('should answer 302, take a left message, and assign an agent once one comes online', async () => {
    const watching = await chat()
    // Without an id the change applies to both agents, hence the two `offline` events awaited
    // next.
    await control('agents', { online: false })
    const offline = [await watching.client.next('offline'), await watching.client.next('offline')]
    // Sorted, so the test does not depend on which agent is reported first.
    expect(offline.map((e) => e.user_id).sort()).toEqual([CHAT_IDS.xiaofan, CHAT_IDS.amao])
    expect(offline[0]).toMatchObject({ modulename: 'admin' })

    const settings = (await chatSettings(api, signIn())).data
    // Connected step by step because `chat()` hands back a session and records, and with no agent
    // online neither is given.
    const client = await connect(
      gatewayAddress(api, settings.config.websocket_port, settings.tokenList),
    )
    await client.next('initialize')
    client.send('userInitialize', { fixed_csr: '' })
    // The answer keeps its usual event name and only the code differs. The connection stays open,
    // which the rest of this test relies on.
    expect(await client.next('user_initialize')).toMatchObject({
      code: 302,
      msg: CHAT_TEXT.noAgent,
    })

    client.send('leaveMessage', { name: '林海帆', contact: '', message: '想订周六的船' })
    expect(await client.next('show_msg')).toMatchObject({ msg: CHAT_TEXT.noContact })
    client.send('leaveMessage', { name: '林海帆', contact: '13800138000', message: '想订周六的船' })
    expect(await client.next('leave_message')).toMatchObject({ code: 1, msg: CHAT_TEXT.left })
    // Exactly one entry: the attempt without a contact was not kept. The frame carries no user id,
    // so 25 comes from the connection's visitor.
    expect((await history()).left_messages).toEqual([
      expect.objectContaining({
        user_id: 25,
        name: '林海帆',
        contact: '13800138000',
        message: '想订周六的船',
      }),
    ])

    await control('agents', { online: true, id: CHAT_IDS.amao })
    expect(await client.next('online')).toMatchObject({
      modulename: 'admin',
      user_id: CHAT_IDS.amao,
    })
    // Asked again on the same connection. The session's own agent, 小帆, is still offline, so
    // `chooseAgent` takes 阿锚, the only one online, and the existing session moves to that agent.
    client.send('userInitialize')
    expect(((await client.next('user_initialize')).data as any).session).toMatchObject({
      id: CHAT_IDS.demoSession,
      csr: CHAT_IDS.amao,
    })
  })

  it('should keep a message sent while its agent is away, without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { client } = await chat()
    await control('agents', { online: false })
    client.send('sendMessage', sendText('有人吗', CHAT_IDS.demoSession))
    await client.settle()
    // Five times the agent's pause, so an answer that was merely late would have gone out by now.
    await vi.advanceTimersByTimeAsync(AGENT_ANSWER_MS * 5)
    // Filtered by type, because this connection also receives the `offline` events of the agents.
    expect((await client.settle()).filter((e) => e.msgtype === 'new_message')).toEqual([])
    expect((await messagesOfSession(CHAT_IDS.demoSession)).at(-1)).toMatchObject({
      message: '有人吗',
    })
  })
})

describe('heartbeat', () => {
  it('should keep a connection that only pings every 28 s, and cut one that goes silent', async () => {
    // Set before the connections open, so their idle timers run on the fake clock as well.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const pinging = await chat()
    const silent = await chat()
    // `elapsed` goes from 0 to 280,000 in steps of 28,000, which makes 11 rounds or 308 s in all,
    // well beyond the 90 s idle limit.
    for (let elapsed = 0; elapsed < 5 * 60_000; elapsed += 28_000) {
      pinging.client.send('ping')
      // The ping has to be handled, and the idle timer restarted, before the clock moves on. The
      // longest silence is then 28 s.
      await pinging.client.settle()
      await vi.advanceTimersByTimeAsync(28_000)
    }
    expect(pinging.client.socket.readyState).toBe(pinging.client.socket.OPEN)
    vi.useRealTimers()
    // The silent connection is cut with `terminate`, which sends no close frame, so the client
    // reports 1006 and not the 1000 of a normal close.
    expect((await silent.client.closed).code).toBe(1006)
  })
})
