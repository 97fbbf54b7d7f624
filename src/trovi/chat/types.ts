// Records of the customer-service chat: the frames sent to its gateway, the events it sends back,
// the messages and cards they carry, and the add-on's settings the chat starts from.

export type FrameAction =
  | 'ping'
  | 'userInitialize'
  | 'sendMessage'
  | 'readMessage'
  | 'chatRecord'
  | 'leaveMessage'
  | 'clear'

/** One frame to the gateway, sent as JSON text. */
export interface ChatFrame {
  c: 'Message'
  a: FrameAction
  data?: Record<string, unknown>
}

/** One event from the gateway; which fields come depends on `msgtype`. */
export interface ChatEvent {
  msgtype?: string
  code?: number
  msg?: string
  data?: unknown
  user_id?: number | string
  modulename?: string
}

/** 0 text (HTML), 1 picture, 2 link, 3 system notice, 4 goods card, 5 order card. */
export const MessageKind = { text: 0, picture: 1, link: 2, notice: 3, goods: 4, order: 5 } as const
export type MessageKindValue = (typeof MessageKind)[keyof typeof MessageKind]

/** A goods or order record of the pick lists, as a card message shows it. */
export interface ChatCard {
  id?: string | number
  logo?: string
  subject?: string
  note?: string
  price?: string | number
  /** Only orders carry their number. */
  number?: string
  [key: string]: unknown
}

/** One message; the sender "me" is the shopper, "you" the service side. */
export interface ChatMessage {
  id: number
  sender: 'me' | 'you'
  /** By kind: HTML text, a picture or link address, or (cards) the card read from card text. */
  message: string | ChatCard
  message_type: number
  session_id?: number
  record_id?: number
}

/** Messages under one time label; "刚刚" labels those added live. */
export interface RecordGroup {
  datetime: string
  data: ChatMessage[]
}

export interface ChatToolbarItem {
  icon_image: string
  title: string
  /** Where the pick list is read (goods and order only). */
  data_api?: string
}

export interface ChatToolbar {
  order?: ChatToolbarItem
  goods?: ChatToolbarItem
  file?: ChatToolbarItem
}

export interface ChatConfig {
  /** 1: the gateway speaks wss. */
  wss_switch?: number | string
  websocket_port?: number | string
  /** The notice above the messages. */
  announcement?: string
  toolbar?: ChatToolbar
}

/** Short-lived chat tokens: a shopper's `kefu_token`, or a guest's `kefu_tourists_token`. */
export interface ChatTokens {
  kefu_token?: string
  kefu_tourists_token?: string
}

export interface Expression {
  /** The code as typed, a name in square brackets. */
  title: string
  src: string
}

/** What the chat add-on's settings request answers. */
export interface ChatSettings {
  config: ChatConfig
  tokenList: ChatTokens
  expressionData: Expression[]
}

/** Where the chat server is: host with optional port, and whether it speaks https. */
export interface ChatServer {
  baseURL: string
  https_switch: boolean
}
