// The sandbox payment page: the stand-in's web cashier. The app leaves for it to pay without a
// phone payment service, the way a web payment leaves for the provider's page; paying marks the
// order paid, cancelling leaves it unpaid, and both return to the app's payment result route.
// The return address is the one checked when the payment was prepared, never one the page is given.

import type { FastifyInstance, FastifyReply } from 'fastify'
import { API_BASE } from './endpoints'
import { escapeHtml } from './html'
import { yuanText } from './money'
import {
  chargeCents,
  findOrder,
  completePayment,
  openWebPaymentById,
  paymentProblem,
  resultAddress,
  PAY_TYPE_TITLES,
  type WebPayment,
} from './payRules'
import type { StandInState } from './state'

// Under the API base, so that it is reached wherever the API is, also behind the dev server's proxy.
export const SANDBOX_PAY_PATH = `${API_BASE}pay/sandbox`

const ENDED_TEXT = '该支付单不存在或已失效，请回到商城重新发起支付'

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#f5f6f8;color:#222}
main{max-width:480px;margin:0 auto;padding:32px 20px}
h1{font-size:20px;margin:0 0 16px}
.card{background:#fff;border-radius:12px;padding:20px;margin-bottom:20px}
.amount{font-size:32px;font-weight:600;margin:8px 0 16px}
.row{display:flex;justify-content:space-between;margin:6px 0;color:#555}
button,a.button{display:block;box-sizing:border-box;width:100%;padding:14px;margin-top:12px;border:0;
border-radius:24px;font-size:16px;text-align:center;text-decoration:none}
.pay{background:#174fdc;color:#fff}.cancel{background:#e9ebef;color:#333}
</style></head><body><main>${body}</main></body></html>`
}

function send(
  reply: FastifyReply,
  status: number,
  html: string,
  returnOrigin?: string,
): FastifyReply {
  // Forms may only post back here; the redirect after a post may only go to the app.
  const formAction = returnOrigin ? `'self' ${returnOrigin}` : `'self'`
  return reply
    .code(status)
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action ${formAction}; base-uri 'none'; frame-ancestors 'self'`,
    )
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .type('text/html; charset=utf-8')
    .send(html)
}

function endedPage(reply: FastifyReply): FastifyReply {
  return send(
    reply,
    404,
    page('支付已结束', `<h1>支付已结束</h1><div class="card">${ENDED_TEXT}</div>`),
  )
}

function originOfBase(record: WebPayment): string {
  return new URL(record.appBase).origin
}

function cashierPage(state: StandInState, record: WebPayment): string | null {
  const order = findOrder(state, record.userId, record.orderId)
  if (!order) return null
  const path = `${SANDBOX_PAY_PATH}/${record.id}`
  const title = order.item[0]?.goods_title ?? ''
  return page(
    '沙箱支付',
    `<h1>沙箱支付 · ${escapeHtml(PAY_TYPE_TITLES[record.payment])}</h1>
<div class="card">
<div>应付金额</div>
<div class="amount">￥${escapeHtml(yuanText(chargeCents(order)))}</div>
<div class="row"><span>订单编号</span><span>${escapeHtml(order.order_sn)}</span></div>
<div class="row"><span>商品</span><span>${escapeHtml(title)}</span></div>
</div>
<form method="post" action="${path}/pay"><button class="pay" type="submit">确认支付</button></form>
<form method="post" action="${path}/cancel"><button class="cancel" type="submit">取消支付</button></form>`,
  )
}

export function registerSandboxPay(app: FastifyInstance, state: StandInState): void {
  app.get<{ Params: { id: string } }>(`${SANDBOX_PAY_PATH}/:id`, async (request, reply) => {
    const record = openWebPaymentById(state, request.params.id)
    const html = record && cashierPage(state, record)
    if (!record || !html) return endedPage(reply)
    return send(reply, 200, html, originOfBase(record))
  })

  app.post<{ Params: { id: string } }>(`${SANDBOX_PAY_PATH}/:id/pay`, async (request, reply) => {
    const record = openWebPaymentById(state, request.params.id)
    const order = record && findOrder(state, record.userId, record.orderId)
    if (!record || !order) return endedPage(reply)
    record.ended = true
    const problem = paymentProblem(state, order)
    if (problem) {
      const back = escapeHtml(resultAddress(record, 'fail'))
      return send(
        reply,
        409,
        page(
          '支付未完成',
          `<h1>支付未完成</h1><div class="card">${escapeHtml(problem)}</div>
<a class="button cancel" href="${back}">返回商城</a>`,
        ),
        originOfBase(record),
      )
    }
    const charge = chargeCents(order)
    completePayment(state, order, record.payment)
    state.log.payment({
      time: state.now(),
      channel: 'sandbox',
      payment: record.payment,
      order_id: order.id,
      user_id: record.userId,
      amount: yuanText(charge),
    })
    return reply.redirect(resultAddress(record, 'success'), 303)
  })

  app.post<{ Params: { id: string } }>(`${SANDBOX_PAY_PATH}/:id/cancel`, async (request, reply) => {
    const record = openWebPaymentById(state, request.params.id)
    if (!record) return endedPage(reply)
    record.ended = true
    return reply.redirect(resultAddress(record, 'fail'), 303)
  })
}
