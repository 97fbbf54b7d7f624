/*
 * Feeds single gateway events to applyEvent and checks both of its results: the chat state,
 * changed in place, and the returned effects, which list frames to send, toasts, a scroll delay
 * and whether the chat was cleared. The table covers agent and session events; later groups cover
 * new messages and the paging of older records, where olderRecordsFrame uses the page number the
 * last record event stored.
 */
import { describe, expect, it } from 'vitest'
import { applyEvent, get_csr_status, olderRecordsFrame } from './events'
import { initialChatState, type ChatState } from './state'
import type { ChatEvent } from './types'

/**
 * Starts from a fresh initial state and replaces whole top-level fields, so a row that sets
 * leaveMessage must give all three of its parts.
 */
function state(change: Partial<ChatState> = {}): ChatState {
  return { ...initialChatState(), ...change }
}

/**
 * A granted session with agent 11; extra fields are spread last, so a row can add user_tourists or
 * override a default.
 */
const session = (extra: Record<string, unknown> = {}): ChatEvent => ({
  msgtype: 'user_initialize',
  code: 1,
  data: { session: { id: 1, csr: 11, nickname: '小帆', ...extra } },
})

/**
 * Without further arguments the text is built from the id, as "m9" for 9, and the kind is plain
 * text; card tests pass kind 4 or 5 with card text.
 */
const msg = (id: number, sender: 'me' | 'you', message = `m${id}`, message_type = 0) => ({
  id,
  sender,
  message,
  message_type,
})

describe('gateway events', () => {
  // Each row holds a name, the state before, the event, the state after and the effects. Whether
  // an agent is assigned decides several outcomes: code 302 opens the leave-message form when
  // there is none, but with agent 11 assigned it just toasts. Likewise an agent coming online
  // prompts a new session request only in the row where csr is 'none' and the module is admin.
  it.each<[string, Partial<ChatState>, ChatEvent, Partial<ChatState>, object]>([
    [
      'initialize asks for a session with the agent the page named',
      {},
      { msgtype: 'initialize', code: 1 },
      {},
      { frames: [{ c: 'Message', a: 'userInitialize', data: { fixed_csr: '12' } }] },
    ],
    [
      'a session is taken with its agent',
      { showLeaveMessage: true },
      session(),
      {
        csr: 11,
        sessionId: 1,
        showLeaveMessage: false,
        headTitle: '客服 小帆 为您服务',
        guest: false,
      },
      { frames: [], toasts: [] },
    ],
    [
      'a guest session marks the visitor a guest',
      {},
      session({ user_tourists: 1 }),
      { guest: true },
      {},
    ],
    [
      'no agent online opens the leave-message form',
      {},
      { msgtype: 'user_initialize', code: 302, msg: '当前无客服在线哦~' },
      { csr: 'none', showLeaveMessage: true, headTitle: '当前无客服在线哦~' },
      { toasts: [] },
    ],
    [
      'no agent online while one is assigned only tells the shopper',
      { csr: 11, sessionId: 1 },
      { msgtype: 'user_initialize', code: 302 },
      { csr: 11, showLeaveMessage: false, headTitle: '客服' },
      { toasts: ['当前客服暂时离开,您可以直接发送离线消息~'] },
    ],
    [
      'the own agent going offline shows on the status line',
      { csr: 11, errorTips: '' },
      { msgtype: 'offline', user_id: 11, modulename: 'admin' },
      { errorTips: '客服离线~' },
      {},
    ],
    [
      'another agent going offline changes nothing',
      { csr: 11, errorTips: '' },
      { msgtype: 'offline', user_id: 12, modulename: 'admin' },
      { errorTips: '' },
      {},
    ],
    [
      'the own agent back online clears the line',
      { csr: 11, errorTips: '客服离线~' },
      { msgtype: 'online', user_id: 11, modulename: 'admin' },
      { errorTips: '' },
      { frames: [] },
    ],
    [
      'an agent online while none is assigned asks for a session again',
      { csr: 'none' },
      { msgtype: 'online', user_id: 12, modulename: 'admin' },
      {},
      { frames: [{ c: 'Message', a: 'userInitialize' }] },
    ],
    [
      'online from another module is ignored',
      { csr: 'none' },
      { msgtype: 'online', user_id: 12, modulename: 'index' },
      {},
      { frames: [] },
    ],
    [
      'the own agent busy shows its status',
      { csr: 11, errorTips: '' },
      { msgtype: 'csr_change_status', data: { csr: 11, csr_status: '1' } },
      { errorTips: '客服繁忙~' },
      {},
    ],
    [
      'the own agent in status 3 clears the line',
      { csr: 11, errorTips: '客服繁忙~' },
      { msgtype: 'csr_change_status', data: { csr: 11, csr_status: 3 } },
      { errorTips: '' },
      {},
    ],
    [
      'another agent changing status changes nothing',
      { csr: 11, errorTips: '' },
      { msgtype: 'csr_change_status', data: { csr: 12, csr_status: 0 } },
      { errorTips: '' },
      {},
    ],
    [
      'a transfer names the new agent',
      { csr: 11 },
      { msgtype: 'transfer_done', data: { csr: 12, nickname: '阿锚' } },
      { csr: 12, headTitle: '客服 阿锚 为您服务' },
      {},
    ],
    [
      'a left message empties the form',
      { leaveMessage: { name: 'a', contact: 'b', message: 'c' } },
      { msgtype: 'leave_message', msg: '留言成功，我们会尽快与您联系~' },
      { leaveMessage: { name: '', contact: '', message: '' } },
      { toasts: ['留言成功，我们会尽快与您联系~'] },
    ],
    [
      'clear answers and ends the conversation',
      {},
      { msgtype: 'clear', msg: '会话已结束' },
      {},
      { toasts: ['会话已结束'], frames: [{ c: 'Message', a: 'clear' }], cleared: true },
    ],
    ['show_msg toasts', {}, { msgtype: 'show_msg', msg: '页码错误' }, {}, { toasts: ['页码错误'] }],
    ['an unknown event does nothing', {}, { msgtype: 'toString' }, {}, { frames: [], toasts: [] }],
  ])('%s', (_name, before, event, after, effects) => {
    const s = state(before)
    // The '12' is the agent the page asked for; it returns as fixed_csr in the first row's frame
    // and is not the assigned agent, which is 11 in most rows that have one.
    const result = applyEvent(s, event, '12')
    // The match is partial, so a row names just the fields it cares about and an empty object
    // asserts nothing. Arrays still have to agree in length, so frames: [] does prove that nothing
    // is sent.
    expect(s).toMatchObject(after)
    // The last row uses 'toString' because plain objects inherit a function of that name; an
    // unknown event must stay without effect even when a bare property lookup would find
    // something.
    expect(result).toMatchObject(effects)
  })

  // The status may be a number or its text, as 2 is here, and a value without a name, such as 7,
  // reads as unknown.
  it.each([
    [0, '离线'],
    ['2', '离开'],
    [99, '断链'],
    [7, '未知'],
  ])('should name agent status %s %s', (status, text) => {
    expect(get_csr_status(status)).toBe(text)
  })
})

describe('new messages', () => {
  it('should add a message of the own session to the live group and mark it read', () => {
    // The list already ends with a dated group, so the test can tell opening a live group from
    // adding to the last one.
    const s = state({
      sessionId: 1,
      messageList: [{ datetime: '昨天 09:40', data: [msg(1, 'me')] }],
    })
    // Kind 4 carries card text, and the "=" signs inside the logo's query check that the value is
    // kept whole.
    const card = {
      ...msg(33, 'you', 'id=7#logo=/a.png?x=1=2#subject=帆船#', 4),
      session_id: 1,
      record_id: 33,
    }

    const effects = applyEvent(s, { msgtype: 'new_message', modulename: 'admin', data: card })
    // The second message has no modulename and is still accepted; what counts is that session_id
    // equals the state's sessionId.
    applyEvent(s, {
      msgtype: 'new_message',
      data: { ...msg(34, 'you'), session_id: 1, record_id: 34 },
    })

    // Both messages share one live group: the first opens it after the dated one, the second joins
    // it.
    expect(s.messageList.map((g) => g.datetime)).toEqual(['昨天 09:40', '刚刚'])
    expect(s.messageList[1].data.map((m) => m.id)).toEqual([33, 34])
    expect(s.messageList[1].data[0].message).toEqual({
      id: '7',
      logo: '/a.png?x=1=2',
      subject: '帆船',
    })
    // The frame tells the gateway that record 33 was read, and the screen is asked to scroll after
    // 800 ms.
    expect(effects).toEqual({
      frames: [{ c: 'Message', a: 'readMessage', data: { record_id: 33 } }],
      toasts: [],
      scrollAfter: 800,
    })
  })

  it('should ignore a message of another session', () => {
    const s = state({ sessionId: 1 })
    // Session 2 is not the open session 1, so the message is neither shown nor reported as read.
    const effects = applyEvent(s, {
      msgtype: 'new_message',
      data: { ...msg(40, 'you'), session_id: 2, record_id: 40 },
    })
    expect(s.messageList).toEqual([])
    expect(effects.frames).toEqual([])
  })
})

describe('earlier records', () => {
  // Page 1 lists its messages oldest first, 9 then 10, unlike page 2 below, whose groups come
  // newest first.
  const page1 = {
    msgtype: 'chat_record',
    data: {
      page: 1,
      next_page: 2,
      chat_record: [
        {
          datetime: '昨天 09:40',
          data: [msg(9, 'me'), msg(10, 'you', 'id=3#subject=x#number=SN1#', 5)],
        },
      ],
    },
  }

  it('should replace the list with page 1 and put later pages before it, each group reversed', () => {
    // The live message 99 is there to be dropped: page 1 replaces the list and does not merge with
    // it.
    const s = state({ sessionId: 1, messageList: [{ datetime: '刚刚', data: [msg(99, 'me')] }] })
    expect(applyEvent(s, page1).scrollAfter).toBe(800)
    expect(s.messageList).toHaveLength(1)
    // The second message is still the card with id 10 in the fixture, so page 1 keeps its order
    // while its kind 5 text is read into a card.
    expect(s.messageList[0].data[1].message).toEqual({ id: '3', subject: 'x', number: 'SN1' })
    // The state remembers the gateway's next_page, not the page just received; the next request is
    // built from it.
    expect(s.chatRecordPage).toBe(2)

    const effects = applyEvent(s, {
      msgtype: 'chat_record',
      data: {
        page: 2,
        next_page: 'done',
        chat_record: [
          { datetime: 'A', data: [msg(4, 'you'), msg(3, 'me')] },
          { datetime: 'B', data: [msg(8, 'me'), msg(7, 'you')] },
        ],
      },
    })
    // An older page asks for no scroll, since jumping to the end would take the shopper away from
    // the records just loaded.
    expect(effects.scrollAfter).toBeUndefined()
    // Messages are turned within each group, 4 and 3 becoming 3 and 4, but the groups keep their
    // order A, B and go in front of the existing one.
    expect(s.messageList.map((g) => [g.datetime, g.data.map((m) => m.id)])).toEqual([
      ['A', [3, 4]],
      ['B', [7, 8]],
      ['昨天 09:40', [9, 10]],
    ])
    expect(s.chatRecordPage).toBe('done')
    // 'done' marks the last page, so there is no frame and the client's loadOlder sends nothing.
    expect(olderRecordsFrame(s)).toBeUndefined()
  })

  it('should ask for the next page only with a session', () => {
    // A page number alone is not enough, because the request has to name the session whose records
    // it wants.
    expect(olderRecordsFrame(state({ chatRecordPage: 2 }))).toBeUndefined()
    expect(olderRecordsFrame(state({ sessionId: 1, chatRecordPage: 2 }))).toEqual({
      c: 'Message',
      a: 'chatRecord',
      data: { session_id: 1, page: 2 },
    })
  })
})
