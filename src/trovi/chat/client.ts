// The customer-service chat client: the state the screen shows, the connection, and what the
// shopper does (send a message, read older records, leave a message). The screen hands in how it
// toasts and scrolls.

import { reactive } from 'vue'
import { cardText, isCardKind, readCard } from './card'
import { build_url, chatServer } from './address'
import { ChatConnection } from './connection'
import { applyEvent, chatFrame, leaveMessageFrame, olderRecordsFrame } from './events'
import { textMessageHtml } from './markup'
import { addLive, initialChatState, nextLocalId, type ChatState } from './state'
import type { ChatCard, ChatFrame, ChatMessage, ChatSettings, MessageKindValue } from './types'

export const EMPTY_MESSAGE_TEXT = '请输入消息内容'
export const NOT_CONNECTED_TEXT = '网络链接异常，请稍后重试~'
export const NO_SESSION_TEXT = '请选择一个会话~'
export const GUEST_TEXT = '为保护您的隐私请,请登录后发送消息~'
export const NO_CONTACT_TEXT = '联系方式不能为空哦~'

/** A picture as the upload stored it: the path sent, and the address shown. */
export interface UploadedPicture {
  url: string
  fullurl: string
}

export type MessageContent = string | UploadedPicture | ChatCard

export interface ChatClientOptions {
  /** The agent the page asked for ("" for any). */
  fixedCsr?: string
  toast(text: string): void
  /** Scroll the messages to the end after this many ms. */
  scrollToEnd(delay: number): void
  /** Another gateway than the add-on's (the shop's own chat). */
  gateway?: ChatGateway
}

export interface ChatGateway {
  url: string
  header?: Record<string, string>
  heartbeatMs?: number
}

export interface ChatClient {
  state: ChatState
  settings: ChatSettings
  connection: ChatConnection
  /** Takes the add-on's settings and opens the first connection. */
  start(settings: ChatSettings): void
  /** Opens a connection unless one is open. */
  connect_socket(): void
  ws_send(frame?: ChatFrame): void
  /** True when the message went out (the screen then empties its input). */
  send_message(content: MessageContent, kind: MessageKindValue): boolean
  loadOlder(): void
  submitLeaveMessage(): void
  destroy(): void
}

function isEmpty(content: MessageContent): boolean {
  if (typeof content === 'string') return content.trim() === ''
  if ('url' in content && 'fullurl' in content) return !content.url
  return Object.keys(content).length === 0
}

/** What goes on the wire, and what the shopper's own bubble shows at once. */
function outgoing(
  content: MessageContent,
  kind: MessageKindValue,
  settings: ChatSettings,
): { sent: string; shown: ChatMessage['message'] } {
  if (kind === 1) {
    const picture = content as UploadedPicture
    return { sent: picture.url, shown: picture.fullurl }
  }
  if (isCardKind(kind)) {
    const text = typeof content === 'string' ? content : cardText(content as ChatCard)
    return { sent: text, shown: readCard(text) }
  }
  const text = String(content)
  const sent = kind === 0 ? textMessageHtml(text, settings.expressionData) : text
  return { sent, shown: sent }
}

export function createChatClient(options: ChatClientOptions): ChatClient {
  const state = reactive(initialChatState()) as ChatState
  const settings: ChatSettings = reactive({ config: {}, tokenList: {}, expressionData: [] })
  const fixedCsr = options.fixedCsr ?? ''

  const connection: ChatConnection = new ChatConnection({
    address: () =>
      options.gateway?.url ?? build_url('ws', settings.config, settings.tokenList, chatServer()),
    header: () => options.gateway?.header ?? {},
    heartbeatMs: options.gateway?.heartbeatMs,
    tips: () => state.errorTips,
    setTips: (text) => void (state.errorTips = text),
    onEvent(event) {
      const effects = applyEvent(state, event, fixedCsr)
      for (const text of effects.toasts) options.toast(text)
      if (effects.cleared) connection.markCleared()
      for (const frame of effects.frames) client.ws_send(frame)
      if (effects.scrollAfter !== undefined) options.scrollToEnd(effects.scrollAfter)
    },
  })

  const client: ChatClient = {
    state,
    settings,
    connection,
    start(next) {
      Object.assign(settings, next)
      client.connect_socket()
    },
    connect_socket() {
      connection.connect()
    },
    ws_send(frame = { c: 'Message', a: 'ping' }) {
      connection.send(frame)
    },
    send_message(content, kind) {
      const problem = state.guest
        ? GUEST_TEXT
        : isEmpty(content)
          ? EMPTY_MESSAGE_TEXT
          : !connection.socketOpen
            ? NOT_CONNECTED_TEXT
            : !state.sessionId
              ? NO_SESSION_TEXT
              : ''
      if (problem) {
        options.toast(problem)
        return false
      }
      const { sent, shown } = outgoing(content, kind, settings)
      client.ws_send(
        chatFrame('sendMessage', {
          message: sent,
          message_type: kind,
          session_id: state.sessionId,
          modulename: 'index',
        }),
      )
      const id = nextLocalId(state.messageList)
      addLive(state.messageList, [{ id, sender: 'me', message: shown, message_type: kind }])
      options.scrollToEnd(300)
      return true
    },
    loadOlder() {
      const frame = olderRecordsFrame(state)
      if (frame) client.ws_send(frame)
    },
    submitLeaveMessage() {
      if (!state.leaveMessage.contact) return options.toast(NO_CONTACT_TEXT)
      client.ws_send(leaveMessageFrame(state))
    },
    destroy() {
      connection.close()
    },
  }
  return client
}
