// The scripted agent: a moment after a shopper's message it answers, as an agent at the service
// desk would, while the session's agent is online. Its answer is stored and sent like any other.

import { MESSAGE_KIND, type ChatMessageRecord, type ChatSessionRecord } from '../fixtures/chat'
import type { StandInState } from '../state'
import { readCard } from './cards'
import { addMessage, agentById, deliver, newMessageEvent } from './conversation'
import { chatHtml } from './emoji'

export const AGENT_ANSWER_MS = 1000

const TEXT_ANSWERS: [RegExp, string][] = [
  [/价|多少钱|费用|优惠|折扣/, '价格以商品页为准，现在下单还可以使用店铺优惠券哦~'],
  [
    /档期|预约|预订|出海|周末|航次|位置/,
    '周末档期比较紧张，建议您尽早在商品页选好日期下单，我们会为您保留船位[帆船]',
  ],
  [
    /退|售后|取消/,
    '售后问题我已经记下了，您可以在订单详情里提交售后申请，通常 1 个工作日内处理完成。',
  ],
  [/你好|您好|在吗|hello|hi/i, '您好，请问有什么可以帮您？[微笑]'],
]

const DEFAULT_ANSWER = '收到，我正在为您查询，请稍等~'

function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, '')
}

/** What the agent answers to the shopper's message, as plain text with emoji codes. */
export function answerTo(state: StandInState, message: ChatMessageRecord, userId: number | null) {
  switch (message.message_type) {
    case MESSAGE_KIND.picture:
      return '图片收到了，我看一下[微笑]'
    case MESSAGE_KIND.goods: {
      const card = readCard(message.message)
      return `您咨询的「${card.subject ?? '商品'}」现在可以预订，需要我为您安排看船或锁定档期吗？`
    }
    case MESSAGE_KIND.order: {
      const card = readCard(message.message)
      const order = state.data.orders.find((o) => String(o.id) === card.id && o.user_id === userId)
      const status = order ? `，当前状态：${order.status_name}` : ''
      return `订单 ${card.number ?? card.id ?? ''} 我已经查到了${status}。还有什么可以帮您？`
    }
    default: {
      const words = plainText(message.message)
      return TEXT_ANSWERS.find(([test]) => test.test(words))?.[1] ?? DEFAULT_ANSWER
    }
  }
}

/** Has the session's agent answer the message after a moment, when the agent is online then. */
export function answerLater(
  state: StandInState,
  session: ChatSessionRecord,
  message: ChatMessageRecord,
): void {
  state.chat.later(AGENT_ANSWER_MS, () => {
    const agent = agentById(state, session.csr)
    if (!agent?.online) return
    const words = answerTo(state, message, session.user_id)
    const answer = addMessage(state, session, 'csr', MESSAGE_KIND.text, chatHtml(words))
    deliver(state, session.visitor, (origin) => newMessageEvent(answer, origin, agent.id))
  })
}
