// Submitting the order: one order per press, from the first tap until the page is left. The
// checks come first, then only amounts the server has just priced may be ordered; a created order
// hands over to its detail, its payment result or the cashier.

import { ref } from 'vue'
import { showModal, showToast } from '@/kit/ui'
import { createOrder } from '@/trovi/order'
import { FALLBACK_ERROR_TEXT } from '@/trovi/request'
import { unanswered } from '@/trovi/request/reply'
import { open } from '@/trovi/router'
import type { RoutePath } from '@/trovi/routes'
import { useAppStore } from '@/trovi/store/useAppStore'
import { onePress, type PressEnd } from '@/trovi/utils/onePress'
import { CONFIRM_ROUTES } from './routes'
import { CONFIRM_TEXTS, submissionProblem } from './rules'
import type { CreatedOrder } from './types'
import type { BookChoice } from './useBookRecord'
import type { Invoice } from './useInvoice'
import type { OrderPricing } from './useOrderPricing'
import type { Sailing } from './useSailing'

const logFailure = (e: unknown) => console.error(e)
const toast = (title: string) => showToast({ title, icon: 'none' })

export interface SubmitParts {
  order: Pick<
    OrderPricing,
    'orderType' | 'pricing' | 'refusal' | 'reprice' | 'params' | 'firstType'
  >
  address: Pick<BookChoice, 'record' | 'recordId'>
  sailing: Pick<Sailing, 'date' | 'time' | 'agree' | 'param'>
  invoice: Pick<Invoice, 'forOrder'>
}

export function useSubmit({ order, address, sailing, invoice }: SubmitParts) {
  const appStore = useAppStore()
  const remark = ref('')

  const submission = onePress(submitOnce)

  async function submitOnce(): Promise<PressEnd> {
    const problem = submissionProblem(
      {
        orderType: order.orderType.value,
        addressData: address.record.value,
        addressId: address.recordId.value,
        date: sailing.date.value,
        time: sailing.time.value,
        agree: sailing.agree.value,
      },
      new Date(),
    )
    if (problem) {
      toast(problem)
      return 'again'
    }
    const pricing = order.pricing.value
    if (pricing !== 'ok') {
      // A refused pricing says why; otherwise the amounts are still on their way.
      toast((pricing === 'failed' && order.refusal()) || CONFIRM_TEXTS.pricing)
      if (pricing !== 'pending') void order.reprice()
      return 'again'
    }
    const res = await createOrder(
      {
        ...order.params(),
        remark: remark.value,
        sailing_time: sailing.param(),
        contract_person: address.record.value.contract_person ?? '',
        contract_number: address.record.value.contract_number ?? '',
        tax_info: invoice.forOrder(),
      },
      CONFIRM_TEXTS.submitting,
    )
    // No answer: the order may exist, so the button stays off until the page is opened again.
    if (unanswered(res)) return 'held'
    if (res.code !== 1 || !res.data) {
      toast(res.msg || FALLBACK_ERROR_TEXT)
      return 'again'
    }
    appStore?.dispatch('getCartList').catch(logFailure)
    await handOff(res.data)
    return 'held'
  }

  async function handOff(created: CreatedOrder) {
    const replace = (path: RoutePath, query: Record<string, unknown>) =>
      open(path, query, 'replace')
    if (order.firstType.value === 'reserve') {
      await showModal({ title: CONFIRM_TEXTS.reserveTitle, content: CONFIRM_TEXTS.reserveContent })
      await replace(CONFIRM_ROUTES.orderDetail, { id: created.id })
      return
    }
    if (Number(created.status) > 0) {
      await replace(CONFIRM_ROUTES.payResult, { orderId: created.id, payState: 'success' })
      return
    }
    await replace(CONFIRM_ROUTES.cashier, { orderId: created.id, payState: 'paying' })
  }

  return {
    remark,
    /** The submit button is off from a press until a refusal, and for good once an order exists. */
    disabled: submission.busy,
    press: () => submission.press(),
  }
}
