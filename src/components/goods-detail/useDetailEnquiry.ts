// The goods detail's phone enquiry. It uses the stores the goods record already holds and asks
// the server nothing before the popup: "询价" and the merchant block's phone button offer the
// goods's own store, a store list card offers its store. After the dialler answers, the popup
// closes and, when it was opened from the store list, the list opens again.

import { ref, watch, type Ref } from 'vue'
import { showToast } from '@/kit/ui'
import {
  NO_PHONE_SERVICE_TEXT,
  takesPhoneEnquiries,
  usePhoneEnquiry,
  type CallType,
} from '@/trovi/enquiry'
import { currentStore } from '@/trovi/store/current'
import type { GoodsDetail, StoreInfo } from '@/trovi/goods/types'

export interface DetailEnquiryOptions {
  goodsInfo: Ref<GoodsDetail | null>
  /** The credited sharer sent with every call report ("" when none). */
  shareUserId: () => string
}

export interface DetailEnquiry {
  /** The phone popup is open. */
  phoneToast: Ref<boolean>
  /** The store list popup is open. */
  showMore: Ref<boolean>
  /** The store whose numbers the phone popup offers. */
  storeInfo: Ref<StoreInfo | null>
  /** "询价" and the merchant block's phone button: the goods's own store. */
  fromGoods(): void
  /** The phone icon of a store list card. */
  fromList(store: StoreInfo): void
  dial(number: string, type: CallType): void
  closeAll(): void
}

export function useDetailEnquiry(options: DetailEnquiryOptions): DetailEnquiry {
  const { goodsInfo } = options
  const showMore = ref(false)
  // The popup was opened from the store list, which opens again after the call.
  let fromStoreList = false
  let afterCall = false

  const base = usePhoneEnquiry({
    reportId: () => goodsInfo.value?.id ?? '',
    shareUserId: options.shareUserId,
    afterDial() {
      afterCall = true
      base.phoneToast.value = false
      if (fromStoreList) showMore.value = true
      fromStoreList = false
    },
  })
  const storeInfo = base.store as Ref<StoreInfo | null>

  // A new record brings its own store.
  watch(
    () => goodsInfo.value,
    (goods) => {
      storeInfo.value = goods?.store ?? null
    },
    { immediate: true },
  )

  // Closed by a tap outside the entries: every popup goes, and the list does not come back.
  watch(base.phoneToast, (open) => {
    if (open || afterCall) {
      afterCall = false
      return
    }
    fromStoreList = false
  })

  function signedIn(): boolean {
    const store = currentStore()
    if (store.getters.isLogin) return true
    void store.dispatch('showAuthModal')
    return false
  }

  function open(shop: StoreInfo | null | undefined): boolean {
    if (!signedIn()) return false
    if (!takesPhoneEnquiries(shop)) {
      showToast({ title: NO_PHONE_SERVICE_TEXT, icon: 'none' })
      return false
    }
    storeInfo.value = shop ?? null
    base.phoneToast.value = true
    return true
  }

  function fromGoods(): void {
    if (open(goodsInfo.value?.store)) fromStoreList = false
  }

  function fromList(store: StoreInfo): void {
    if (!open(store)) return
    showMore.value = false
    fromStoreList = true
  }

  function closeAll(): void {
    fromStoreList = false
    base.phoneToast.value = false
    showMore.value = false
  }

  return {
    phoneToast: base.phoneToast,
    showMore,
    storeInfo,
    fromGoods,
    fromList,
    dial: base.goPhoneBtn,
    closeAll,
  }
}
