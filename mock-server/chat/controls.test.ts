// @vitest-environment node
// The chat gateway's test controls, against connections of the `ws` package, and the reset.

import { describe, expect, it } from 'vitest'
import { CHAT_IDS } from '../fixtures/chat'
import { CHAT_TEXT } from './protocol'
import { ChatClient, chatControl, useChatGateway } from './testing'

/**
 * Called without an argument, `chat` gives a connection of user 25, as the frame and connection
 * lists below expect. Called with an empty string, it gives one that a control aimed at user 25
 * passes by.
 */
const { api, chat, signIn, keep } = useChatGateway()

/**
 * Paths are relative to the chat controls, so an empty path with GET asks for the status: agents,
 * connections and refusals.
 */
const control = (method: string, path: string, body?: unknown) =>
  chatControl(api, method, path, body)

describe('push', () => {
  it('should send the event as given to every connection, or to one session only', async () => {
    const shopper = await chat()
    const guest = await chat('')
    const notice = { msgtype: 'show_msg', msg: '系统维护通知' }
    // No ids are named, so both open connections are picked and `delivered` is 2.
    expect((await control('POST', '/push', { event: notice })).body).toEqual({
      ok: true,
      delivered: 2,
    })
    expect(await shopper.client.next('show_msg')).toEqual(notice)
    expect(await guest.client.next('show_msg')).toEqual(notice)

    // The ids 500 belong to no stored message. That is fine, because push checks only that the
    // event is a record and sends it on without storing it.
    const message = {
      msgtype: 'new_message',
      data: {
        id: 500,
        record_id: 500,
        session_id: CHAT_IDS.demoSession,
        sender: 'you',
        message: '在的',
        message_type: 0,
      },
    }
    await control('POST', '/push', { event: message, session_id: CHAT_IDS.demoSession })
    expect(await shopper.client.next('new_message')).toEqual(message)
    // The guest has already taken the notice above, so an empty list here means that the message
    // for the shopper's session did not reach it.
    expect((await guest.client.settle()).map((e) => e.msgtype)).toEqual([])
  })

  // An event that is no record, a session that does not exist, and an id sent as text: "25" is
  // refused and not turned into 25.
  it.each([
    [{ event: 'show_msg' }, /event/],
    [{ event: { msgtype: 'clear' }, session_id: 999 }, /no session 999/],
    [{ event: { msgtype: 'clear' }, user_id: '25' }, /ids/],
  ])('should refuse %o', async (body, error) => {
    const { status, body: answer } = await control('POST', '/push', body)
    expect(status).toBe(400)
    expect(answer.error).toMatch(error)
  })
})

describe('agents', () => {
  it('should tell the connections only of agents whose state changed', async () => {
    const { client } = await chat()
    // The first call turns one agent off. The second names nobody and so covers both, but skips
    // the one already off while still listing both in its answer. Without that skip the client
    // would be told about the first agent twice.
    await control('POST', '/agents', { online: false, id: CHAT_IDS.amao })
    const { body } = await control('POST', '/agents', { online: false })
    expect(body.agents.map((a: any) => a.online)).toEqual([false, false])
    const told = (await client.settle()).map((e) => [e.msgtype, e.user_id])
    expect(told).toEqual([
      ['offline', CHAT_IDS.amao],
      ['offline', CHAT_IDS.xiaofan],
    ])
  })

  it.each([
    [{ online: 'yes' }, /online/],
    [{ online: true, id: 99 }, /no agent 99/],
  ])('should refuse %o', async (body, error) => {
    const { status, body: answer } = await control('POST', '/agents', body)
    expect(status).toBe(400)
    expect(answer.error).toMatch(error)
  })
})

describe('closing and dropping', () => {
  it('should close with the code and reason given', async () => {
    const { client } = await chat()
    expect((await control('POST', '/close', { code: 4001, reason: 'maintenance' })).body).toEqual({
      ok: true,
      closed: 1,
    })
    expect(await client.closed).toEqual({ code: 4001, reason: 'maintenance' })
  })

  // 1005 and 1006 are reserved for reporting a close locally and may not go into a close frame.
  // 999 and 10000 lie outside both allowed ranges, 2000 falls between them, and 4001.5 is not
  // whole. The connection must still be open afterwards, since the code is checked before anything
  // is closed.
  it.each([1006, 1005, 10000, 999, 2000, 4001.5])(
    'should refuse close code %s, which no server can send',
    async (code) => {
      const { client } = await chat()
      expect((await control('POST', '/close', { code })).status).toBe(400)
      expect(client.socket.readyState).toBe(client.socket.OPEN)
    },
  )

  it('should cut only the chosen shopper without a close frame', async () => {
    const shopper = await chat()
    const guest = await chat('')
    expect((await control('POST', '/drop', { user_id: 25 })).body).toEqual({ ok: true, dropped: 1 })
    // 1006 is what a client reports by itself when the connection ends with no close frame
    // received.
    expect((await shopper.client.closed).code).toBe(1006)
    expect(guest.client.socket.readyState).toBe(guest.client.socket.OPEN)
  })
})

describe('refused upgrades', () => {
  it('should answer the next upgrades 503 and then let the same address in', async () => {
    const { address } = await chat()
    await control('POST', '/refuse', { times: 2 })
    // The address has just worked, so the 503 comes from the control and not from the address. Two
    // attempts use up the count of 2, the third gets in, and the status then shows 0 refusals
    // left.
    for (let i = 0; i < 2; i++) {
      await expect(ChatClient.open(address)).rejects.toThrow(/503/)
    }
    const client = keep(await ChatClient.open(address))
    expect(await client.next('initialize')).toBeTruthy()
    expect((await control('GET', '')).body.refusals).toBe(0)
  })
})

describe('what the connections sent', () => {
  it('should list every frame in order, by connection and shopper, with tokens masked', async () => {
    // Emptied before the connection is made, so that the first frame listed is this connection's
    // own `userInitialize`.
    await control('DELETE', '/frames')
    const { client } = await chat()
    client.send('ping')
    client.sendText('not json')
    client.send('leaveMessage', { name: '林', contact: '138', message: 'hi', token: signIn() })
    await client.settle()
    const { frames } = (await control('GET', '/frames')).body
    // A frame that could be parsed is known by its action `a`; the one that is not JSON is kept as
    // `text`. The last entry comes from the client's own `settle` call, which sends a frame too.
    expect(frames.map((f: any) => f.frame?.a ?? f.text)).toEqual([
      'userInitialize',
      'ping',
      'not json',
      'leaveMessage',
      'settle',
    ])
    expect(new Set(frames.map((f: any) => f.connection)).size).toBe(1)
    expect(frames[0]).toMatchObject({
      user_id: 25,
      guest: false,
      frame: { data: { fixed_csr: '' } },
    })
    expect(frames[3].frame.data.token).toBe('***')
    expect(JSON.stringify(frames)).not.toContain(signIn())
  })

  it('should list open connections with the tokens of their addresses masked', async () => {
    await chat()
    const { connections } = (await control('GET', '')).body
    // Exactly one connection is expected. Its path keeps the names of the parameters, and only the
    // token values are replaced.
    expect(connections).toEqual([
      expect.objectContaining({
        user_id: 25,
        guest: false,
        path: '/?modulename=index&token=***&kefu_tourists_token=***',
      }),
    ])
  })
})

describe('reset', () => {
  it('should cut every connection, forget its tokens and bring back the seeded chat', async () => {
    const { client, address } = await chat()
    client.send('sendMessage', {
      message: '重置前',
      message_type: 0,
      session_id: CHAT_IDS.demoSession,
      modulename: 'index',
    })
    await client.settle()
    await control('POST', '/agents', { online: false })
    await control('POST', '/refuse', { times: 5 })
    // Despite its name, this count includes the message sent above, so the test later expects one
    // less. The agents are turned off before that, because a scripted answer is added only if the
    // session's agent is online when it falls due, and an extra answer would spoil the count.
    const seeded = (await control('GET', '/history')).body.sessions[0].messages.length

    await api.reset()
    expect((await client.closed).code).toBe(1006)
    const status = (await control('GET', '')).body
    expect(status).toMatchObject({ connections: [], refusals: 0 })
    expect(status.agents.every((a: any) => a.online)).toBe(true)
    expect((await control('GET', '/frames')).body.frames).toEqual([])
    const history = (await control('GET', '/history')).body
    expect(history.sessions[0].messages).toHaveLength(seeded - 1)
    expect(history.left_messages).toEqual([])

    // The old address carries tokens that the reset has forgotten. The upgrade itself succeeds,
    // which also shows that the 5 pending refusals are gone, and the client then learns from the
    // event that its link is no good.
    const stale = keep(await ChatClient.open(address))
    expect(await stale.next('show_msg')).toMatchObject({ msg: CHAT_TEXT.badLink })
  })
})
