// One category's goods, a page at a time, for the one-level and takeout styles. A page of a
// category the style has left since is dropped (the list engine does it), and adverts (rows
// without a goods type) have no place among these tiles.

import { fetchGoodsPage } from '@/trovi/goods/requests'
import type { GoodsCard } from '@/trovi/goods/types'
import { usePagedList, type PageReply } from '@/components/list/usePagedList'

/** One choice of a category: a new record even for the same id, so a second tap starts over. */
export interface CategoryRun {
  categoryId: number | string
}

export interface CategoryGoodsOptions {
  /** Each row as the style keeps it. */
  row?: (row: GoodsCard) => GoodsCard
  /** Runs after every answer, whatever its code. */
  answered?: () => void
}

export function useCategoryGoods(options: CategoryGoodsOptions = {}) {
  async function load(page: number, run: CategoryRun): Promise<PageReply<GoodsCard>> {
    const reply = await fetchGoodsPage({
      key: 'goods.lists',
      params: { category_id: run.categoryId, page },
      loadingText: '加载中...',
    })
    options.answered?.()
    if (reply.code !== 1 || !Array.isArray(reply.data?.data)) return reply
    const rows = reply.data.data.filter((row) => !!row.type).map(options.row ?? ((row) => row))
    return { ...reply, data: { ...reply.data, data: rows } }
  }
  const list = usePagedList<GoodsCard, CategoryRun>(load)
  return {
    list,
    choose: (categoryId: number | string) => list.start({ categoryId }),
  }
}
