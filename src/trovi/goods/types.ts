// The goods records as the server sends them: the goods detail of "goods.detail" with its option
// groups and priced combinations, the stores, comments and FAQ rows shown around it.

import type { Coupon } from '../coupon/types'
import type { EnquiryStore } from '../enquiry'
import type { MoneyInput } from '../utils/money'

/** One value of an option group. `disabled` 1 greys it in the shared sheet. */
export interface SkuValue {
  id: number
  /** The id of its group. */
  pid: number
  name: string
  disabled?: number
}

/** One option group of a goods (`sku`). */
export interface SkuGroup {
  id: number
  name: string
  content: SkuValue[]
}

/** One priced combination (`sku_price`). */
export interface SkuPrice {
  id: number
  goods_id: number
  /** One value id of every group, as texts; some servers send one comma-joined text. */
  goods_sku_id_arr: Array<string | number> | string
  stock: number
  price: string
  seckill_price?: MoneyInput
  groupon_price?: MoneyInput
  /** Price text of a points goods. */
  price_text?: string
  image?: string
  goods_sku_text?: string
}

export interface ActivityRules {
  is_alone?: string
  team_card?: string
  /** Most pieces one shopper may buy in the activity; 0 for no limit. */
  limit_buy?: number | string
  team_num?: number | string
}

/** The kinds of goods. */
export type GoodsType = 'normal' | 'lease' | 'training' | 'reserve' | 'score'

/** A goods's promotion kind; '' when it is in none. */
export type ActivityType = 'seckill' | 'groupon' | ''

/** State of the activity clock. */
export type ActivityStatus = 'waiting' | 'ing' | 'end'

/** The promotion of a goods. Times are Unix seconds. */
export interface DetailActivity {
  id: number
  type: 'seckill' | 'groupon' | string
  starttime: number
  endtime: number
  /** The activity's state as the server sees it. */
  status_code?: string
  rules?: ActivityRules
  title?: string
}

/** A store branch that offers the goods. */
export interface StoreInfo extends EnquiryStore {
  id: number
  name: string
  icon?: string
  image?: string
  phone?: string | null
  landline_number?: string | null
  /** 0: calls off. */
  phone_status?: number | string | null
  /** 0: the map is off. */
  location_status?: number | string | null
  address?: string
  latitude?: number | string
  longitude?: number | string
  distance_text?: string
}

export interface GoodsParam {
  title: string
  content: string
}

export interface GoodsTag {
  image: string
  name: string
}

export interface GoodsService {
  image: string
  name: string
  description: string
}

export interface BoardPlace {
  place_name: string
  place_address: string
  latitude?: number | string
  longitude?: number | string
}

/** The `data` of "goods.detail". Prices are decimal texts, times Unix seconds. */
export interface GoodsDetail {
  id: number
  type: GoodsType | string
  title: string
  subtitle: string
  /** The page shows nothing until a record with a non-empty image arrives. */
  image: string
  images: string[]
  /** Suffix appended to every gallery address. */
  img_attr: string
  /** HTML. */
  content: string
  params: GoodsParam[]
  tags: GoodsTag[]
  service: GoodsService[]
  /** HTML purchase notice; empty when none. */
  notice: string
  /** HTML short form of the notice. */
  notice_sub: string
  currency: string
  price: string
  seckill_price: string
  groupon_price: string
  price_tag: string
  max_commission: string
  stock: number
  /** 0: one combination only, held in `sku_price`. */
  is_sku: number
  sku: SkuGroup[]
  sku_price: SkuPrice[]
  /** '' or absent when the goods is in no promotion. */
  activity_type?: ActivityType | string
  activity?: DetailActivity | null
  /** Bookable period of a rental. */
  starttime?: number
  endtime?: number
  /** Start of a course: Unix seconds as sent; the page turns it into its date text. */
  sailing_time?: number | string
  board_place: BoardPlace[]
  store_id: number
  store: StoreInfo | null
  store_count: number
  store_array: StoreInfo[]
  store_array_text: string
  button_text: string
  coupons: Coupon[]
  /** Set while the signed-in user keeps the goods as a favourite. */
  favorite: number | boolean
  sales?: number
}

/** One row of "goods.commentList"; handed whole to the comment card. */
export interface DetailComment {
  id: number
  user_nickname?: string
  user_avatar?: string
  level?: number
  content?: string
  images?: string[]
  createtime?: number
  goods_sku_text?: string
  reply_content?: string
  [field: string]: unknown
}

/** One priced combination of a goods as a list row carries it. */
export interface GoodsSkuPrice {
  id: number
  goods_id: number
  price: string
  stock: number
}

/** One row of any goods list; a row without `type` is an advertisement with `image` and `url`. */
export interface GoodsCard {
  id?: number
  type?: GoodsType | ''
  /** Advertisement rows: the in-app route a tap opens. */
  url?: string
  title?: string
  subtitle?: string
  image?: string
  img_attr?: string
  price?: string
  original_price?: string
  groupon_price?: string | null
  seckill_price?: string | null
  special_offer?: string
  currency?: string | null
  stock?: number
  sales?: number
  /** Share sold in percent; 0 or empty means none. */
  percent?: number | string | null
  activity_type?: string
  activity?: unknown
  activity_discounts_tags?: string[] | null
  label_text?: string[] | null
  /** Tag words joined by ",". */
  tags?: string | string[]
  is_sku?: number
  /** The goods' priced combinations; the takeout style buys the first one. */
  sku_price?: GoodsSkuPrice[]
  is_hot?: number
}

/** The `data` of "goods.activity": a flash sale or group buy with its window and its goods. */
export interface ActivityGoods {
  id?: number
  /** Unix seconds. */
  starttime?: number | string
  endtime?: number | string
  goods?: { data?: GoodsCard[] | null } | null
}

/** One open team of "goods.grouponItem". */
export interface GrouponTeam {
  id: number
  num: number
  current_num: number
  /** Unix seconds. */
  expiretime: number
  user?: { nickname?: string; avatar?: string } | null
}

/** The status of a group-buy team; "finish-fictitious" is full and shows as "finish". */
export type GrouponTeamStatus = 'ing' | 'finish' | 'finish-fictitious' | 'invalid'

/** The `data` of "goods.grouponDetail": one team with its goods and members. */
export interface GrouponDetail {
  id: number
  goods_id: number
  activity_id?: number
  /** Members the team needs. */
  num: number
  current_num: number
  status: GrouponTeamStatus | string
  /** "ended" once the group-buy activity itself is over; read while the team forms. */
  activity_status?: string
  /** Unix seconds. */
  expiretime: number
  user?: { nickname?: string; avatar?: string } | null
  /** The members in joining order, the leader first. */
  groupon_log?: Array<{ user_avatar?: string; nickname?: string }> | null
  goods?: GoodsDetail & { original_price?: string }
  /** There when the signed-in viewer is a member: their order in the team. */
  my?: { order_id: number } | null
}

/** A row of "user.viewList": a goods the user looked at. */
export interface ViewLogRow {
  id: number
  goods_id: number
  createtime?: number
  goods: GoodsCard
}

/** A row of "user.favoriteList": a goods the user keeps. */
export interface FavoriteRow {
  id: number
  goods_id: number
  img_attr?: string
  createtime?: number
  goods: GoodsCard
}
