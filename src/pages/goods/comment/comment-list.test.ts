import { describe, expect, it, vi } from 'vitest'
import { store } from '@/trovi/store'
import { useMountedHost } from '../../../../test/helpers/host'
import { useStandIn } from '../../../../test/helpers/standin'
import { COMMENT_GOODS, type CommentRecord } from '../../../../mock-server/fixtures/comments'
import CommentList from './comment-list.vue'
import { textsOf } from '../../../../test/helpers/dom'

const PAGE = '/pages/goods/comment/comment-list'

const api = useStandIn()
const mounted = useMountedHost()

async function openList(goodsId: number) {
  await mounted.mount({
    screens: { [PAGE]: CommentList },
    start: `${PAGE}?goodsId=${goodsId}`,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}

const page = () => mounted.topPage()!

/** Gives the goods without reviews this many, numbered from 1 (newest first). */
function addReviews(count: number) {
  const now = api.app.standIn.now()
  const rows: CommentRecord[] = Array.from({ length: count }, (_v, i) => ({
    id: 900 + i,
    goods_id: COMMENT_GOODS.none,
    user_nickname: '测试',
    user_avatar: '',
    level: 5,
    content: `第${i + 1}条`,
    images: [],
    createtime: now - (i + 1) * 60,
    goods_sku_text: '',
    reply_content: '',
  }))
  // Goes into the live data, so call this before openList or the first request misses the rows.
  api.app.standIn.data.comments.push(...rows)
  return rows.map((r) => r.content)
}

describe('review list page', () => {
  it('should show every review of the goods newest first', async () => {
    await openList(COMMENT_GOODS.few)
    await vi.waitFor(() => expect(textsOf('.load-more', page())).toEqual(['没有更多了']))
    const seeded = api.app.standIn.data.comments
      .filter((c) => c.goods_id === COMMENT_GOODS.few)
      .sort((a, b) => b.createtime - a.createtime)
      .map((c) => c.content)
    expect(textsOf('.tz-comment__content', page())).toEqual(seeded)
  })

  it('should load the next page when the list is scrolled to its end', async () => {
    // With 10 rows a page, 12 reviews make one full page and a second of two.
    const all = addReviews(12)
    await openList(COMMENT_GOODS.none)
    await vi.waitFor(() =>
      expect(textsOf('.tz-comment__content', page())).toEqual(all.slice(0, 10)),
    )
    mounted.host.fire(mounted.host.top()!, 'reachBottom')
    await vi.waitFor(() => expect(textsOf('.tz-comment__content', page())).toEqual(all))
    expect(textsOf('.load-more', page())).toEqual(['没有更多了'])
    const asked = (await api.log()).requests
      .filter((r) => r.key === 'goods.commentList')
      .map((r) => r.params)
    // Comparing the whole list also proves that no page was asked for twice and no third page was
    // requested.
    expect(asked).toEqual([
      { goods_id: String(COMMENT_GOODS.none), page: '1', per_page: '10', type: 'all' },
      { goods_id: String(COMMENT_GOODS.none), page: '2', per_page: '10', type: 'all' },
    ])
  })

  it('should show "暂无评价~" for a goods without reviews', async () => {
    await openList(COMMENT_GOODS.none)
    await vi.waitFor(() => expect(textsOf('.trovi-empty__tip', page())).toEqual(['暂无评价~']))
    expect(textsOf('.load-more', page())).toEqual([])
  })
})
