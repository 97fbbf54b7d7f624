// The records of the discover tab's news: its types, list rows and an article with its goods.

import type { GoodsCard } from '../goods/types'

export interface NewsType {
  news_type_id: number
  /** The label; `news_type_name` stands in when it is empty. */
  type_name?: string | null
  news_type_name?: string | null
}

/** The card a row draws: 1 text only, 2 with its first picture, 3 with all its pictures. */
export type NewsLayout = 1 | 2 | 3

export interface NewsRow {
  news_id: number
  news_title: string
  /** A `NewsLayout`; any other value draws no card. */
  news_type: number
  images?: string[] | null
  read_num?: number
  fabulous_num?: number
}

export interface NewsIndex {
  area_news_type_list?: NewsType[] | null
}

export interface NewsPage {
  list?: NewsRow[] | null
  /** The discover tab's background while the news show. */
  area_type_img?: string
}

export interface NewsArticle {
  news_id: number
  news_title?: string
  /** Unix seconds. */
  create_time?: number
  source?: string | null
  /** HTML. */
  news_content?: string | null
  read_num?: number
  fabulous_num?: number
  /** 1 once the user has liked it. */
  is_fabulous?: number
  images?: string[] | null
  /** The goods it mentions; a row without `type` is an advert. */
  goods?: { data?: GoodsCard[] | null } | null
}

export interface NewsDetail {
  news_info?: NewsArticle | null
  share_images?: string
}
