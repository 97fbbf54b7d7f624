// The gateway's wire: frames the chat sends ({c: "Message", a, data}) and events it receives
// ({msgtype, code, msg, data, user_id, modulename}), one JSON text per WebSocket message.

import { recordOf, type Params } from '../params'

export const FRAME_ACTIONS = [
  'ping',
  'userInitialize',
  'sendMessage',
  'readMessage',
  'chatRecord',
  'leaveMessage',
  'clear',
] as const

export type FrameAction = (typeof FRAME_ACTIONS)[number]

export interface ChatFrame {
  c: 'Message'
  a: FrameAction
  data: Params
}

export interface ChatEvent {
  msgtype: string
  code?: number
  msg?: string
  data?: unknown
  user_id?: number
  modulename?: string
}

/** Texts of the gateway, as the chat shows them. */
export const CHAT_TEXT = {
  connected: '连接成功',
  assigned: '分配客服成功',
  noAgent: '当前无客服在线哦~',
  unreadable: '无法识别的消息',
  unknownAction: '不支持的操作：',
  guest: '为保护您的隐私请,请登录后发送消息~',
  notYourSession: '会话不存在或不属于当前用户',
  empty: '请输入消息内容',
  tooLong: '消息内容不能超过2000个字',
  unknownKind: '不支持的消息类型',
  badPicture: '图片地址无效',
  badCard: '卡片内容无效',
  wrongModule: '消息来源错误',
  noRecord: '消息记录不存在',
  badPage: '页码错误',
  noContact: '联系方式不能为空哦~',
  leaveTooLong: '留言内容过长',
  left: '留言成功，我们会尽快与您联系~',
  badLink: '链接参数错误，请重新进入客服',
  expired: '客服链接已过期，请重新进入客服',
} as const

export type FrameReading = { frame: ChatFrame } | { problem: string }

/** Reads one WebSocket message of the chat; a text that is no frame says why. */
export function readFrame(text: string): FrameReading {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return { problem: CHAT_TEXT.unreadable }
  }
  const frame = recordOf(value)
  if (frame.c !== 'Message' || typeof frame.a !== 'string') return { problem: CHAT_TEXT.unreadable }
  if (!(FRAME_ACTIONS as readonly string[]).includes(frame.a))
    return { problem: CHAT_TEXT.unknownAction + frame.a }
  return { frame: { c: 'Message', a: frame.a as FrameAction, data: recordOf(frame.data) } }
}

export const showMsg = (msg: string): ChatEvent => ({ msgtype: 'show_msg', code: 0, msg })
