// The favourites page's state: the pages of favourites with the server's total, the edit mode
// and its selection, and removing the selected favourites.
//
// After a removal the list is read again from page 1, so the count is the server's total and
// the empty view shows only when no favourite is left, even if more pages were never loaded.

import { computed, ref } from 'vue'
import { usePagedList } from '@/components/list/usePagedList'
import type { FavoriteRow } from '@/trovi/goods/types'
import { fetchFavoritePage, removeFavorites } from '@/trovi/user/requests'

export const FAVORITES_PER_PAGE = 10

type GoodsId = FavoriteRow['goods_id']

export function useFavorites() {
  const total = ref(0)
  const list = usePagedList<FavoriteRow>(async (page) => {
    const res = await fetchFavoritePage(page, FAVORITES_PER_PAGE)
    if (res.code === 1) total.value = Number(res.data?.total ?? 0) || 0
    return res
  })

  const isEdit = ref(false)
  const selList = ref<GoodsId[]>([])
  const isAllSel = computed(
    () =>
      list.rows.value.length > 0 &&
      list.rows.value.every((row) => selList.value.includes(row.goods_id)),
  )

  function toggleEdit() {
    isEdit.value = !isEdit.value
  }

  /** The check-box group's names: the goods ids ticked. */
  function select(ids: GoodsId[]) {
    selList.value = ids
  }

  /** "全选": ticks every loaded row, or unticks them all when every one is ticked. */
  function toggleAll() {
    selList.value = isAllSel.value ? [] : list.rows.value.map((row) => row.goods_id)
  }

  let removing = false

  /** "取消收藏": the selected favourites go, and the list is read again from its first page. */
  async function removeSelected() {
    if (removing) return
    removing = true
    const removed = [...selList.value]
    try {
      const res = await removeFavorites(removed)
      if (res.code !== 1) return
      selList.value = selList.value.filter((id) => !removed.includes(id))
      await list.refresh()
    } finally {
      removing = false
    }
  }

  return { list, total, isEdit, selList, isAllSel, toggleEdit, select, toggleAll, removeSelected }
}
