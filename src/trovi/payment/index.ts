// `Payment`, the one object that pays an order. Creating it starts paying at once: the server
// prepares the payment, then the phone's payment service, the web cashier or the wallet takes it,
// and the payment result page opens with the outcome.

import { requestPayment, type PayProvider } from '@/kit/pay'
import type { KitFailure } from '@/kit/impl'
import { safeWebURL } from '@/kit/runtime'
import { showToast } from '@/kit/ui'
import { settings } from '@/settings'
import { platform as $platform, PLATFORM_NAMES, type PlatformName } from '../platform'
import type { ApiResponse } from '../request'
import { router } from '../router'
import { payFromWallet, preparePayment, type PrepareParams } from './api'
import { PAY_RESULT_ROUTE, type PayState, type PayType } from './entries'
import type { OrderDetail } from './types'
import { leaveForWebCashier, returnAddress } from './webCashier'

export { PAY_RESULT_ROUTE, PAY_TYPES, type PayState, type PayType } from './entries'
export type { OrderDetail, OrderItem, OrderExt } from './types'

type NativePayType = Exclude<PayType, 'wallet'>

const PROVIDERS: Record<NativePayType, PayProvider> = {
  wechat: 'wxpay',
  alipay: 'alipay',
  iospay: 'appleiap',
}

/** Platforms whose shell may offer the phone's payment service; the others pay on the web. */
const NATIVE_PLATFORMS: ReadonlySet<string> = new Set(['App', 'wxMiniProgram'])

export const UNSUPPORTED_METHOD_TEXT = '暂不支持该支付方式'
export const NO_APPLE_PAY_TEXT = '当前设备不支持ApplePay'

/**
 * The platform of this build, from the settings. `$platform.set()` changes what other parts of
 * the app are told for the rest of the run (the user tab names guests "wxMiniProgram"), but the
 * payment must go through the payment service the app really has.
 */
export function runningPlatform(): PlatformName {
  const name = settings.PLATFORM
  return (PLATFORM_NAMES as readonly string[]).includes(name) ? (name as PlatformName) : 'H5'
}

function isNativePayType(value: string): value is NativePayType {
  return Object.prototype.hasOwnProperty.call(PROVIDERS, value)
}

function notAvailable(error: unknown): boolean {
  return /not available$/.test((error as KitFailure | undefined)?.errMsg ?? '')
}

/** An answer's data on `code` 1; "fail" for a refusal or no answer; "signin" after a 401. */
type Asked<T> = T | 'fail' | 'signin'

async function ask<T>(send: () => Promise<ApiResponse<T>>): Promise<Asked<T>> {
  try {
    const res = await send()
    return res.code === 1 ? res.data : 'fail'
  } catch (reason) {
    // The request client rejects a 401 with a text and has opened the login sheet.
    return typeof reason === 'string' ? 'signin' : 'fail'
  }
}

/**
 * Where a payment left the app: the result page opened ('result'), the web cashier loading in
 * its place ('away'), the sign-in sheet up with nothing paid ('signin'), or a fault on the way
 * ('error', logged).
 */
export type PaymentEnd = 'result' | 'away' | 'signin' | 'error'

type PayStep = () => Promise<PaymentEnd>

export class Payment {
  /** The pay-type key: "wechat", "alipay", "iospay" or "wallet". */
  payment: string
  order: OrderDetail
  /** The platform the app runs on, taken when the payment was created. */
  platform: PlatformName
  /**
   * Settles once the app is done with this payment, telling where it ended. The caller need not
   * wait for it.
   */
  readonly done: Promise<PaymentEnd>

  constructor(payment: string, order: OrderDetail) {
    this.payment = payment
    this.order = order
    this.platform = runningPlatform()
    const step = this.getPayMethod()
    this.done = step().catch((error): PaymentEnd => {
      console.error(error)
      return 'error'
    })
  }

  /** The pay step for the pay-type key on this platform. */
  getPayMethod(): PayStep {
    const payment = this.payment
    if (payment === 'wallet') return () => this.walletPay()
    if (!isNativePayType(payment)) return () => this.refuse(UNSUPPORTED_METHOD_TEXT)
    if (payment === 'iospay' && $platform.device() !== 'ios') {
      return () => this.refuse(NO_APPLE_PAY_TEXT)
    }
    if (NATIVE_PLATFORMS.has(this.platform)) return () => this.appPay(payment)
    return () => this.webPay(payment)
  }

  private prepareParams(payment: PayType): PrepareParams {
    const params: PrepareParams = { order_id: this.order.id, payment, platform: this.platform }
    // Where a web payment comes back to; the server checks it is this app's result route.
    if (payment !== 'wallet') params.return_url = returnAddress(this.order.id)
    return params
  }

  private async walletPay(): Promise<PaymentEnd> {
    const prepared = await ask(() => preparePayment(this.prepareParams('wallet')))
    if (prepared === 'signin') return 'signin'
    if (prepared === 'fail') return this.openResult('fail')
    const paid = await ask(() => payFromWallet(this.order.id))
    if (paid === 'signin') return 'signin'
    return this.openResult(paid === 'fail' ? 'fail' : 'success')
  }

  /** The phone's payment service; a shell without one pays on the web cashier instead. */
  private async appPay(payment: NativePayType): Promise<PaymentEnd> {
    const prepared = await ask(() => preparePayment(this.prepareParams(payment)))
    if (prepared === 'signin') return 'signin'
    if (prepared === 'fail') return this.openResult('fail')
    try {
      await requestPayment({ provider: PROVIDERS[payment], orderInfo: prepared.pay_data })
    } catch (error) {
      if (notAvailable(error)) return this.leaveFor(prepared.pay_url)
      // cancelled or refused by the payment service
      return this.openResult('fail')
    }
    return this.openResult('success')
  }

  private async webPay(payment: NativePayType): Promise<PaymentEnd> {
    const prepared = await ask(() => preparePayment(this.prepareParams(payment)))
    if (prepared === 'signin') return 'signin'
    if (prepared === 'fail') return this.openResult('fail')
    return this.leaveFor(prepared.pay_url)
  }

  private async leaveFor(url: unknown): Promise<PaymentEnd> {
    const address = safeWebURL(url)
    if (!address) return this.openResult('fail')
    leaveForWebCashier(address)
    return 'away'
  }

  private async refuse(text: string): Promise<PaymentEnd> {
    showToast({ title: text, icon: 'none' })
    return this.openResult('fail')
  }

  private async openResult(payState: PayState): Promise<PaymentEnd> {
    await router.replace({ path: PAY_RESULT_ROUTE, query: { orderId: this.order.id, payState } })
    return 'result'
  }
}
