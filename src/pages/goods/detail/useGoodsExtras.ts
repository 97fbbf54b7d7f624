// What a loaded goods leads to: the questions of its kind (the questions row), the open teams of
// a group buy that shows its team card, and its first reviews.

import { ref } from 'vue'
import { fetchComments, fetchGrouponTeams } from '@/trovi/goods/requests'
import type { DetailComment, GoodsDetail } from '@/trovi/goods/types'
import { fetchFaqPage } from '@/trovi/help/requests'
import type { FaqEntry } from '@/trovi/help/types'
import { unanswered } from '@/trovi/request/reply'
import { showsTeamCard } from './layout'

export function useGoodsExtras() {
  const projectList = ref<FaqEntry[]>([])
  const commentList = ref<DetailComment[]>([])
  const commentNum = ref(0)
  /** "goods.grouponItem" answered open teams. */
  const showTeams = ref(false)

  async function loadFaq(type: string) {
    const res = await fetchFaqPage(1, type)
    // without an answer of 1 the questions row stays hidden
    if (res.code === 1) projectList.value = res.data?.data ?? []
  }

  async function loadTeams(goodsId: number, activityId: number) {
    const res = await fetchGrouponTeams(goodsId, activityId)
    // no answer: no open-teams card
    if (unanswered(res)) return
    showTeams.value = res.code === 1 && Array.isArray(res.data) && res.data.length > 0
  }

  async function loadComments(goodsId: number) {
    const res = await fetchComments({ goods_id: goodsId, per_page: 3, type: 'all' })
    // without an answer of 1 no reviews are shown
    if (res.code !== 1) return
    commentList.value = (res.data?.data ?? []).slice(0, 3)
    commentNum.value = Number(res.data?.total) || 0
  }

  /** Loads what the goods leads to, its open teams only where its group buy shows them. */
  function loadFor(goods: GoodsDetail) {
    void loadFaq(goods.type)
    if (showsTeamCard(goods)) void loadTeams(goods.id, goods.activity!.id)
    void loadComments(goods.id)
  }

  return { projectList, commentList, commentNum, showTeams, loadFor }
}
