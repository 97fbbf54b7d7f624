// The payment endpoints: preparing the payment of an order and paying it from the wallet. They
// are not keys of the API table, so they get their own routes here; each request still goes
// through the same steps as a key: log, app-header check, login, then the handler.

import type { FastifyInstance, FastifyRequest } from 'fastify'
import { PAY_ENTRIES, type PayEntryName } from '../../src/trovi/payment/entries'
import { EXPIRED_LOGIN_TEXT, needsLogin, ok, refuse, type Envelope } from '../envelope'
import type { UserAccount } from '../fixtures/users'
import { headerProblem } from '../headers'
import { API_BASE, originOf, UnreadableBody } from '../keys'
import { text, type Params } from '../params'
import {
  appBaseOf,
  chargeCents,
  findOrder,
  isPayType,
  openWebPayment,
  payableProblem,
  settleOrder,
  yuanText,
} from '../payRules'
import { redactHeaders, redactParams, redactPath } from '../redact'
import type { StandInState } from '../state'
import { SANDBOX_PAY_PATH } from '../sandboxPay'
import { toCents } from '../../src/trovi/utils/money'

interface PayContext {
  params: Params
  state: StandInState
  user: UserAccount
  request: FastifyRequest
}

type PayHandler = (ctx: PayContext) => Envelope<unknown>

const PROVIDERS = { wechat: 'wxpay', alipay: 'alipay', iospay: 'appleiap' } as const

/** The order of the request when this user may pay it with this method now; else the refusal. */
function payableOrder({ params, state, user }: PayContext, payment: unknown) {
  const order = findOrder(state, user.id, params.order_id)
  if (!order) return refuse('订单不存在')
  if (!isPayType(payment)) return refuse('不支持的支付方式')
  if (!state.data.shop.payment.includes(payment)) return refuse('商城未开启该支付方式')
  const problem = payableProblem(order, state.now())
  return problem ? refuse(problem) : { order, payment }
}

const handlers: Record<PayEntryName, PayHandler> = {
  // Native methods get the record the phone's payment service takes; with a return address the
  // answer also names the sandbox payment page, the web way to pay.
  prepay(ctx) {
    const checked = payableOrder(ctx, ctx.params.payment)
    if ('code' in checked) return checked
    const { order, payment } = checked
    const amount = yuanText(chargeCents(order))
    if (payment === 'wallet') {
      return ok({ order_id: order.id, payment, amount, balance: ctx.user.money })
    }
    const data: Record<string, unknown> = {
      order_id: order.id,
      payment,
      amount,
      pay_data: {
        provider: PROVIDERS[payment],
        out_trade_no: `${order.order_sn}-${ctx.state.now()}`,
        total_amount: amount,
        subject: order.item[0]?.goods_title ?? order.order_sn,
      },
    }
    if (ctx.params.return_url !== undefined && ctx.params.return_url !== '') {
      const origin = originOf(ctx.request)
      const caller = text(ctx.request.headers.origin)
      const appBase = appBaseOf(
        ctx.params.return_url,
        caller ? [origin, caller] : [origin],
        order.id,
      )
      if (!appBase) return refuse('支付返回地址无效')
      const web = openWebPayment(ctx.state, {
        orderId: order.id,
        userId: ctx.user.id,
        payment,
        appBase,
      })
      data.pay_url = `${origin}${SANDBOX_PAY_PATH}/${web.id}`
    }
    return ok(data)
  },

  // The balance is checked and debited together with marking the order paid, so one order is
  // paid, and the wallet debited, only once however often this is called.
  wallet(ctx) {
    const checked = payableOrder(ctx, 'wallet')
    if ('code' in checked) return checked
    const { order } = checked
    const charge = chargeCents(order)
    const balance = toCents(ctx.user.money)
    if (balance < charge) return refuse('余额不足，请选择其他支付方式')
    ctx.user.money = yuanText(balance - charge)
    settleOrder(order, 'wallet', ctx.state.now())
    ctx.state.log.payment({
      time: ctx.state.now(),
      channel: 'wallet',
      payment: 'wallet',
      order_id: order.id,
      user_id: ctx.user.id,
      amount: yuanText(charge),
    })
    return ok({ order_id: order.id, balance: ctx.user.money }, '支付成功')
  },
}

function signedInUser(state: StandInState, request: FastifyRequest): UserAccount | Envelope<null> {
  const token = text(request.headers.token)
  if (!token) return needsLogin()
  const check = state.tokens.check(token)
  if (check.status !== 'valid')
    return needsLogin(check.status === 'expired' ? EXPIRED_LOGIN_TEXT : '登录信息无效，请重新登录')
  return state.userById(check.record.userId) ?? needsLogin('账号不存在或已注销')
}

function answer(name: PayEntryName, state: StandInState, request: FastifyRequest, params: Params) {
  const problem = headerProblem(request.headers, 'POST')
  if (problem) return refuse(problem)
  if (request.body instanceof UnreadableBody) return refuse('请求体不是有效的 JSON')
  const user = signedInUser(state, request)
  if ('code' in user) return user
  return handlers[name]({ params, state, user, request })
}

function bodyOf(request: FastifyRequest): Params {
  const body = request.body
  return body &&
    typeof body === 'object' &&
    !Array.isArray(body) &&
    !(body instanceof UnreadableBody)
    ? (body as Params)
    : {}
}

export function registerPayKeys(app: FastifyInstance, state: StandInState): void {
  for (const name of Object.keys(PAY_ENTRIES) as PayEntryName[]) {
    app.post(API_BASE + PAY_ENTRIES[name].url, async (request) => {
      const params = bodyOf(request)
      const headers: Record<string, string> = {}
      for (const [key, value] of Object.entries(request.headers))
        if (value !== undefined) headers[key] = String(value)
      const logged = state.log.request({
        key: 'pay.' + name,
        method: request.method,
        path: redactPath(request.url),
        headers: redactHeaders(headers),
        params: redactParams(params),
        time: state.now(),
      })
      const result = answer(name, state, request, params)
      logged.outcome = result.code
      return result
    })
  }
}
