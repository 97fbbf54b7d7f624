// How this visit is seen by others: the share scene of the goods, the visit marks the store home
// reads while the page is open, and the sharer credited on this goods from the stored share link.

import { ref, type Ref } from 'vue'
import { onShow, onUnload } from '@/kit/host'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import type { GoodsDetail } from '@/trovi/goods/types'
import { setShareInfo } from '@/trovi/share'
import { StorageKey } from '@/trovi/storageKeys'
import { creditedSharer, goodsShareScene } from './opening'

const logFailure = (e: unknown) => console.error(e)

export function useGoodsVisit(goodsInfo: Ref<GoodsDetail | null>, queryId: () => unknown) {
  /** The sharer credited on this goods (from the stored share link). */
  const sharer = ref('')

  function readSharer() {
    sharer.value = creditedSharer(
      queryId(),
      getStorageSync(StorageKey.shareGoodsId),
      getStorageSync(StorageKey.shareUserId),
    )
  }

  /** The page opened on this goods id. */
  function arrive(goodsId: unknown) {
    setStorageSync(StorageKey.visitGoodsId, goodsId ?? '')
  }

  /** The goods has loaded with its title. */
  function titled(title: string | undefined) {
    setStorageSync(StorageKey.visitGoodsTitle, title ?? '')
  }

  function registerShare(withPage = true) {
    const goods = goodsInfo.value
    if (!goods) return
    try {
      setShareInfo(goodsShareScene(goods, queryId(), withPage))
    } catch (e) {
      // a shop without share settings: the page works, only the share record stays unset
      logFailure(e)
    }
  }

  onShow(readSharer)

  onUnload(() => {
    removeStorageSync(StorageKey.visitGoodsId)
    removeStorageSync(StorageKey.visitGoodsTitle)
  })

  return { sharer, readSharer, arrive, titled, registerShare }
}
