// The payment endpoints: preparing the payment of an order and paying it from the wallet. They
// are endpoints of the app's template layer rather than API keys, served like every key (log,
// faults, header checks, login), so only the payment rules live here. A wallet payment is a
// movement of the wallet too.

import { ok, refuse } from '../envelope'
import { centsOf, yuanText } from '../money'
import { userKey, type KeyHandlers, type SignedInContext } from '../keys'
import {
  appBaseOf,
  chargeCents,
  completePayment,
  findOrder,
  isPayType,
  openWebPayment,
  paymentProblem,
} from '../payRules'
import { SANDBOX_PAY_PATH } from '../sandboxPay'
import { recordMovement } from './money'

const PROVIDERS = { wechat: 'wxpay', alipay: 'alipay', iospay: 'appleiap' } as const

/** The order of the request when this user may pay it with this method now; else the refusal. */
function payableOrder({ params, state, user }: SignedInContext, payment: unknown) {
  const order = findOrder(state, user.id, params.order_id)
  if (!order) return refuse('订单不存在')
  if (!isPayType(payment)) return refuse('不支持的支付方式')
  if (!state.data.shop.payment.includes(payment)) return refuse('商城未开启该支付方式')
  const problem = paymentProblem(state, order)
  return problem ? refuse(problem) : { order, payment }
}

export const payKeys: KeyHandlers = {
  // Native methods get the record the phone's payment service takes; with a return address the
  // answer also names the sandbox payment page, the web way to pay.
  'pay.prepay': userKey((ctx) => {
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
      // The page may return to the host that was called or to the page the call came from.
      const origins = ctx.callerOrigin ? [ctx.origin, ctx.callerOrigin] : [ctx.origin]
      const appBase = appBaseOf(ctx.params.return_url, origins, order.id)
      if (!appBase) return refuse('支付返回地址无效')
      const web = openWebPayment(ctx.state, {
        orderId: order.id,
        userId: ctx.user.id,
        payment,
        appBase,
      })
      data.pay_url = `${ctx.origin}${SANDBOX_PAY_PATH}/${web.id}`
    }
    return ok(data)
  }),

  // The balance is checked and debited together with marking the order paid, so one order is
  // paid, and the wallet debited, only once however often this is called.
  'pay.wallet': userKey((ctx) => {
    const checked = payableOrder(ctx, 'wallet')
    if ('code' in checked) return checked
    const { order } = checked
    const charge = chargeCents(order)
    const balance = centsOf(ctx.user.money)
    if (balance < charge) return refuse('余额不足，请选择其他支付方式')
    ctx.user.money = yuanText(balance - charge)
    completePayment(ctx.state, order, 'wallet')
    recordMovement(ctx.state, ctx.user, {
      type: 'pay',
      title: order.item[0]?.goods_title ?? order.order_sn,
      cents: -charge,
    })
    ctx.state.log.payment({
      time: ctx.state.now(),
      channel: 'wallet',
      payment: 'wallet',
      order_id: order.id,
      user_id: ctx.user.id,
      amount: yuanText(charge),
    })
    return ok({ order_id: order.id, balance: ctx.user.money }, '支付成功')
  }),
}
