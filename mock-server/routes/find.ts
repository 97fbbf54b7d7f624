// The news of the discover tab: its types, the list of a type, an article with its goods, likes.

import { img } from '../assets'
import { ok, refuse } from '../envelope'
import type { NewsArticle } from '../fixtures/news'
import { optionalUserKey, publicKey, userKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'
import type { StandInState } from '../state'
import { goodsListRow } from './goods'

export const FIND_TEXTS = {
  typeMissing: '资讯分类不存在',
  articleMissing: '资讯不存在或已下架',
  likedAlready: '您已经点过赞了',
  liked: '点赞成功',
} as const

const NEWS_PAGE_SIZE = 10

/** The share picture of an article without pictures of its own. */
const DEFAULT_SHARE_IMAGE = img('imgs/share/share-default.png')

function articleOf(state: StandInState, id: unknown): NewsArticle | undefined {
  const wanted = int(id, 0)
  return state.data.news.articles.find((a) => a.news_id === wanted)
}

function likedBy(state: StandInState, userId: number, newsId: number): boolean {
  return state.data.news.likes.some((l) => l.user_id === userId && l.news_id === newsId)
}

/** Newest first. */
function byTime(a: NewsArticle, b: NewsArticle): number {
  return b.create_time - a.create_time || b.news_id - a.news_id
}

function listRow(a: NewsArticle) {
  return {
    news_id: a.news_id,
    news_title: a.news_title,
    news_type: a.news_type,
    images: [...a.images],
    read_num: a.read_num,
    fabulous_num: a.fabulous_num,
  }
}

/** The goods an article mentions as goods rows, adverts as they are; `{}` when it mentions none. */
function articleGoods(state: StandInState, a: NewsArticle) {
  if (!a.goods) return {}
  const rows = a.goods.flatMap((g): object[] => {
    if (typeof g !== 'number') return [{ ...g }]
    const found = state.data.goods.find((each) => each.id === g)
    return found ? [goodsListRow(state, found)] : []
  })
  return { data: rows }
}

export const findKeys: KeyHandlers = {
  'find.index': publicKey(({ state }) =>
    ok({ area_news_type_list: state.data.news.types.map((t) => ({ ...t })) }),
  ),

  // One page of a type's articles (every type's without one) whose titles hold the key words; a
  // page past the end is an empty list.
  'find.newsList': publicKey(({ params, state }) => {
    const news = state.data.news
    const typeId = int(params.news_type_id, 0)
    if (typeId && !news.types.some((t) => t.news_type_id === typeId))
      return refuse(FIND_TEXTS.typeMissing)
    const words = text(params.key_words)
    const page = Math.max(1, int(params.page, 1))
    const list = news.articles
      .filter((a) => (!typeId || a.news_type_id === typeId) && a.news_title.includes(words))
      .sort(byTime)
      .slice((page - 1) * NEWS_PAGE_SIZE, page * NEWS_PAGE_SIZE)
      .map(listRow)
    return ok({ list, area_type_img: news.background })
  }),

  // Every opening counts as a read.
  'find.detail': optionalUserKey(({ params, state, user }) => {
    const article = articleOf(state, params.news_id)
    if (!article) return refuse(FIND_TEXTS.articleMissing)
    article.read_num += 1
    const { goods: _goods, news_type_id: _type, ...shown } = article
    return ok({
      news_info: {
        ...shown,
        images: [...article.images],
        is_fabulous: user && likedBy(state, user.id, article.news_id) ? 1 : 0,
        goods: articleGoods(state, article),
      },
      share_images: article.images[0] ?? DEFAULT_SHARE_IMAGE,
    })
  }),

  'find.like': userKey(({ params, state, user }) => {
    const article = articleOf(state, params.news_id)
    if (!article) return refuse(FIND_TEXTS.articleMissing)
    if (likedBy(state, user.id, article.news_id)) return refuse(FIND_TEXTS.likedAlready)
    state.data.news.likes.push({ user_id: user.id, news_id: article.news_id, time: state.now() })
    article.fabulous_num += 1
    return ok(null, FIND_TEXTS.liked)
  }),
}
