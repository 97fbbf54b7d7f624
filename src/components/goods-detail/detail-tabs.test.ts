import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages } from '@/kit/nav'
import type { GoodsDetail } from '@/trovi/goods/types'
import { fetchComments } from '@/trovi/goods/requests'
import { textsOf } from '../../../test/helpers/dom'
import { useMountedHost } from '../../../test/helpers/host'
import { useStandIn } from '../../../test/helpers/standin'
import { COMMENT_GOODS } from '../../../mock-server/fixtures/comments'
import DetailTabs from './detail-tabs.vue'
import { mountAsDetail } from '../../../test/helpers/goodsDetail'

const COMMENT_LIST = '/pages/goods/comment/comment-list'

useStandIn({ reset: false })
const mounted = useMountedHost()

/** The first reviews and their total, asked for the way the detail page asks. */
async function firstComments(goodsId: number) {
  // The list is cut to three reviews while total counts them all, so a goods with eight gives
  // three cards and the number 8.
  const res = await fetchComments({ goods_id: goodsId, per_page: 3, type: 'all' })
  return { commentList: res.data.data, commentNum: res.data.total }
}

/**
 * The content carries a script and an onerror handler, which the first test expects to be gone
 * once the description is drawn.
 */
function record(fields: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    id: COMMENT_GOODS.many,
    type: 'lease',
    content:
      '<p>船长与水手全程陪同</p><img src="https://img.example.com/deck.png" onerror="alert(1)"><script>alert(2)</script>',
    params: [
      { title: '船长', content: '16.8米' },
      { title: '载客', content: '12人' },
    ],
    ...fields,
  } as GoodsDetail
}

/**
 * The comment props are optional and spread as they come, so a test can pass a count without a
 * list.
 */
async function openTabs(goods: GoodsDetail, comments: Record<string, unknown> = {}) {
  const Page = defineComponent({ render: () => h(DetailTabs, { goodsInfo: goods, ...comments }) })
  await mountAsDetail(mounted, Page, COMMENT_LIST, 'comments')
}

const page = () => mounted.topPage()!

const TAB = '[role="tab"]'
const CHOSEN = '[role="tab"][aria-selected="true"]'

/**
 * Matches the start of the title, because the review tab ends in its count, as in 用户评价(8).
 */
async function openTab(title: string) {
  ;[...page().querySelectorAll<HTMLElement>(TAB)]
    .find((t) => t.textContent!.trim().startsWith(title))!
    .click()
  await flushPromises()
}

describe('detail tabs', () => {
  it('should open on the sanitised description and mark the tab that is tapped', async () => {
    await openTabs(record(), { commentNum: 0 })
    expect(textsOf(TAB, page())).toEqual(['图文详情', '商品参数', '用户评价(0)'])
    expect(textsOf(CHOSEN, page())).toEqual(['图文详情'])
    const content = page().querySelector('.detail-tabs__panel--content .rich-text')!
    // the sanitiser loads with the first rich text on screen
    await vi.waitFor(() => expect(content.textContent).toContain('船长与水手全程陪同'))
    // These checks only mean something after the wait above, since an empty panel would pass them
    // too.
    expect(content.querySelector('script')).toBeNull()
    expect(content.querySelector('img')!.getAttribute('onerror')).toBeNull()

    await openTab('商品参数')
    expect(textsOf(CHOSEN, page())).toEqual(['商品参数'])
    expect(textsOf('.detail-tabs__param', page())).toEqual(['船长: 16.8米', '载客: 12人'])
    // The description panel stays in the page and is merely hidden, so its style is checked and
    // not its absence.
    expect(page().querySelector<HTMLElement>('.detail-tabs__panel--content')!.style.display).toBe(
      'none',
    )
  })

  // The button depends on the total exceeding the cards shown: 8 against 3 needs it, 3 against 3
  // does not.
  it.each([
    ['eight reviews: three cards and "查看全部"', COMMENT_GOODS.many, 8, true],
    ['three reviews: three cards and no button', COMMENT_GOODS.few, 3, false],
  ])('should show %s', async (_n, goodsId, total, more) => {
    const comments = await firstComments(goodsId)
    await openTabs(record({ id: goodsId }), comments)
    await openTab('用户评价')
    expect(textsOf(CHOSEN, page())).toEqual([`用户评价(${total})`])
    expect(textsOf('.tz-comment__content', page())).toEqual(
      comments.commentList.map((c) => c.content),
    )
    expect(page().querySelector('.trovi-empty')).toBeNull()
    expect(textsOf('.detail-tabs__all', page())).toEqual(more ? ['查看全部'] : [])
  })

  it('should show "暂无评价~" for a goods without reviews', async () => {
    await openTabs(record({ id: COMMENT_GOODS.none }), await firstComments(COMMENT_GOODS.none))
    await openTab('用户评价')
    expect(textsOf(TAB, page())[2]).toBe('用户评价(0)')
    // The empty hint has to come alone, without cards and without the button to see more.
    expect(textsOf('.trovi-empty__tip', page())).toEqual(['暂无评价~'])
    expect(textsOf('.tz-comment', page())).toEqual([])
    expect(textsOf('.detail-tabs__all', page())).toEqual([])
  })

  it('should open every review of the goods from "查看全部"', async () => {
    await openTabs(record(), await firstComments(COMMENT_GOODS.many))
    await openTab('用户评价')
    page().querySelector<HTMLElement>('.detail-tabs__all')!.click()
    await vi.waitFor(() => {
      const top = getCurrentPages().at(-1)!
      // The goods id is compared as a number, so it must reach the list page unconverted.
      expect([top.path, top.query.goodsId]).toEqual([COMMENT_LIST, COMMENT_GOODS.many])
    })
  })
})

describe('review card', () => {
  it('should show the reviewer, stars, date, spec, text, pictures and the merchant’s answer', async () => {
    const { commentList } = await firstComments(COMMENT_GOODS.many)
    // Relies on the first two reviews of this goods having 5 and 4 stars, which gives one full row
    // and one with an empty star.
    const [first, second] = commentList
    await openTabs(record(), { commentList: [first, second], commentNum: 2 })
    await openTab('用户评价')
    const [card, next] = page().querySelectorAll('.tz-comment')
    const stars = (c: Element) =>
      [...c.querySelectorAll('.tz-comment__star')].map((s) =>
        s.classList.contains('tz-comment__star--on') ? '★' : '☆',
      )
    // The level is asserted next to the stars, so a change in the seeded reviews shows up as such
    // and not as a drawing error.
    expect([first.level, stars(card).join('')]).toEqual([5, '★★★★★'])
    expect([second.level, stars(next).join('')]).toEqual([4, '★★★★☆'])
    expect(card.querySelector('.tz-comment__name')!.textContent!.trim()).toBe(first.user_nickname)
    // Only the shape of the date is checked here, not which day it is.
    expect(card.querySelector('.tz-comment__date')!.textContent!.trim()).toMatch(
      /^\d{4}-\d{2}-\d{2}$/,
    )
    expect(card.querySelector('.tz-comment__sku')!.textContent!.trim()).toBe(first.goods_sku_text)
    // getAttribute gives the address as written, while the src property would give it resolved
    // against the page.
    expect(
      [...card.querySelectorAll('.tz-comment__picture')].map((i) => i.getAttribute('src')),
    ).toEqual(first.images)
    expect(card.querySelector('.tz-comment__reply')!.textContent!.trim()).toBe(
      '商家回复：' + first.reply_content,
    )
  })
})
