// The records of the partner programme: the partner centre's figures, the commission summary and
// its rows, what a partner shared and the partners a partner invited.

/** 0 never applied, 1 partner, 2 rejected (may apply again), 5 under review. */
export type PartnerStatus = 0 | 1 | 2 | 5

/** The `data` of "user.partnerCenter"; the figures are shown as sent. */
export interface PartnerCenter {
  user?: { partner?: number | string }
  income?: string | number
  balance?: string | number
  cash?: string | number
  share?: string | number
}

/** What "user.bePartner" takes. `area` is sent empty: the form offers no way to choose one. */
export interface PartnerApplication {
  real_name: string
  phone: string
  area: string
  /** The inviting partner's user id, or '' for none. */
  parent_user_id: string
  code: string
}

/** The `data` of "commission.agentInfo". */
export interface CommissionSummary {
  total_revenue?: string
  be_credited?: string
  be_withdrawn?: string
  total_income?: string
  returned?: string
  cancelled?: string
}

/** 1 credited, 0 waiting, -1 sent back, -2 cancelled. */
export type RewardStatus = 1 | 0 | -1 | -2

/** One row of "commission.rewardLog". */
export interface RewardLog {
  id: number
  /** Unix seconds. */
  createtime: number
  status: RewardStatus | number
  money: string
  order_sn?: string
  goods_title?: string
  buyer?: string
}

/** One row of "commission.share". */
export interface ShareLog {
  id: number
  type: 'goods' | 'groupon' | string
  type_text?: string
  goods_id?: number
  title?: string
  image?: string
  price?: string
  currency?: string
  visits?: number
  createtime?: number
}

/** One row of "user.myPartner". */
export interface InvitedPartner {
  avatar?: string
  nickname?: string
}

/** The `data` of "user.partnerList". */
export interface PartnerListPage {
  partner_info?: { title_img?: string; title?: string; num?: number | string; unit?: string }
  parent?: { title_img?: string; title?: string; parent_name?: string }
  partner_list?: PartnerListRow[]
}

export interface PartnerListRow {
  avatar?: string
  nickname_hide?: string
  /** Shown as sent. */
  createtime?: string
  icon_uncolor?: string
}
