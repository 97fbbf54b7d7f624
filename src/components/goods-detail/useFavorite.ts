// The "收藏" button of the goods detail: the server toggles the favourite and answers the new flag,
// which the record takes; a refused or failed toggle leaves the record (and its icon) as it was.

import type { Ref } from 'vue'
import { showToast } from '@/kit/ui'
import { dorvexad } from '@/trovi/dorvexad'
import { toggleFavorite } from '@/trovi/goods/requests'
import { currentStore } from '@/trovi/store/current'
import type { GoodsDetail } from '@/trovi/goods/types'

export interface Favorite {
  toggle(): Promise<void>
}

export function useFavorite(goodsInfo: Ref<GoodsDetail | null>): Favorite {
  let pending = false

  async function toggle(): Promise<void> {
    const store = currentStore()
    if (!store.getters.isLogin) {
      void store.dispatch('showAuthModal')
      return
    }
    const goods = goodsInfo.value
    if (!goods || pending) return
    pending = true
    const res = await toggleFavorite(goods.id)
    pending = false
    // Without an answer of 1 the icon stays as it was.
    if (res.code !== 1) return
    goods.favorite = res.data
    if (res.msg) showToast({ title: res.msg, icon: 'none' })
    // Reported on setting and on clearing alike.
    dorvexad('ADD_TO_WISHLIST')
  }

  return { toggle }
}
