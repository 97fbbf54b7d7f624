// The phone enquiry behind every "询价" and phone icon: sign-in first, the store's numbers in the
// phone popup, a confirmed phone number, the report "user.makePhone", then the phone's dialler.

import { ref, type Ref } from 'vue'
import { makePhoneCall } from '@/kit/device'
import { showToast } from '@/kit/ui'
import { fetchGoodsDetail } from '../goods/requests'
import { http } from '../request'
import { currentStore } from '../store/current'

/** The store of an enquiry, as "goods.detail" and the store lists send it. */
export interface EnquiryStore {
  id?: number | string
  name?: string
  /** Mobile number; empty when none. */
  phone?: string | null
  /** Landline number; empty when none. */
  landline_number?: string | null
  /** 0: the store takes no phone enquiries; any other value: it does. */
  phone_status?: number | string | null
  [field: string]: unknown
}

/** The goods an enquiry starts from: the `data` of "goods.detail", or the goods a page shows. */
export interface EnquiryGoods {
  id: number | string
  store?: EnquiryStore | null
}

/** 1 the mobile number, 2 the landline number. */
export type CallType = 1 | 2

export interface PhoneEnquiryOptions {
  /** What "user.makePhone" reports as `goods_id`; default: the held goods' id, else the store's. */
  reportId?: () => string | number
  /** When given, also sent as `share_user_id`. */
  shareUserId?: () => string
  /** Runs once the dialler has answered, whether it worked or not. */
  afterDial?: () => void
}

export interface PhoneEnquiry {
  /** The popup is open. */
  phoneToast: Ref<boolean>
  /** The store whose numbers the popup offers. */
  store: Ref<EnquiryStore | null>
  showFromGoodsId(id: number | string): Promise<void>
  showFromStore(store: EnquiryStore): void
  showFromGoods(goodsInfo: EnquiryGoods): void
  goPhoneBtn(number: string, type: CallType): void
  close(): void
}

export const NO_PHONE_SERVICE_TEXT = '该商家未开通此功能，请联系平台客服咨询'

/** The number as the dialler gets it: digits, "+", "-" and spaces only. */
export function dialableNumber(number: unknown): string {
  return String(number ?? '')
    .replace(/[^\d+\- ]/g, '')
    .trim()
}

/** Only a `phone_status` of 0 (number or text) turns the service off. */
export function takesPhoneEnquiries(store: EnquiryStore | null | undefined): boolean {
  const status = store?.phone_status
  if (status === null || status === undefined || status === '') return true
  return Number(status) !== 0
}

const noop = () => undefined

export function usePhoneEnquiry(options: PhoneEnquiryOptions = {}): PhoneEnquiry {
  const phoneToast = ref(false)
  const store = ref<EnquiryStore | null>(null)
  let goods: EnquiryGoods | null = null
  // Only the latest "询价" tap may open the popup, however the answers arrive.
  let lookup = 0

  function signedIn(): boolean {
    const s = currentStore()
    if (s.getters.isLogin) return true
    void s.dispatch('showAuthModal')
    return false
  }

  function open(shop: EnquiryStore | null | undefined, from: EnquiryGoods | null): void {
    if (!takesPhoneEnquiries(shop)) {
      showToast({ title: NO_PHONE_SERVICE_TEXT, icon: 'none' })
      return
    }
    goods = from
    store.value = shop ?? {}
    phoneToast.value = true
  }

  async function showFromGoodsId(id: number | string): Promise<void> {
    if (!signedIn()) return
    const mine = ++lookup
    const res = await fetchGoodsDetail({ id })
    // a failed lookup opens nothing
    if (mine !== lookup || res.code !== 1 || !res.data) return
    open(res.data.store, res.data)
  }

  function showFromStore(shop: EnquiryStore): void {
    if (!signedIn()) return
    lookup++
    open(shop, null)
  }

  function showFromGoods(goodsInfo: EnquiryGoods): void {
    if (!signedIn()) return
    lookup++
    open(goodsInfo.store, goodsInfo)
  }

  function reported(): string | number {
    if (options.reportId) return options.reportId()
    return goods?.id ?? store.value?.id ?? ''
  }

  function goPhoneBtn(number: string, type: CallType): void {
    const s = currentStore()
    if (!s.getters.isLogin) {
      void s.dispatch('showAuthModal')
      return
    }
    if (s.getters.userInfo?.phoneAuth !== true) {
      void s.dispatch('showAuthModal', 'bindMobile')
      return
    }
    const params: Record<string, unknown> = { goods_id: reported(), type }
    if (options.shareUserId) params.share_user_id = options.shareUserId()
    // The report is sent before dialling and never waited for.
    http('user.makePhone', params, '', false).catch(noop)
    makePhoneCall({ phoneNumber: dialableNumber(number) })
      .catch(noop)
      .finally(() => options.afterDial?.())
  }

  return {
    phoneToast,
    store,
    showFromGoodsId,
    showFromStore,
    showFromGoods,
    goPhoneBtn,
    close: () => void (phoneToast.value = false),
  }
}
