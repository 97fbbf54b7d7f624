// The records of the community square: posts ("propositions"), topics, publish kinds and the
// report reasons.

/** A post as the feed lists it. */
export interface Proposition {
  proposition_id: number
  proposition_cover_img?: string
  /** All of the post's text; a post has no title of its own. */
  proposition_title?: string
  user_info?: { header_img_url?: string; nick_name?: string } | null
  /** Only whether it is empty matters: a card with tags is drawn taller. */
  goods_tags?: unknown[] | null
}

/** One report reason. */
export interface ComplaintType {
  complaint_id: number
  /** (so spelled) the reason's icon */
  complaint_iocn?: string
  complaint_title: string
}

export interface SquareTopic {
  id: number
  name: string
}

/** A publish kind; its id is the release page's `type` (1 video, 2 pictures). */
export interface PublishKind {
  comment_type_id: number
  comment_type_icon?: string
  comment_type_title: string
}

export interface SquareIndex {
  area_type?: SquareTopic[] | null
  area_add_comment?: PublishKind[] | null
  area_add_comment_icon?: string
  area_complaint_type_list?: ComplaintType[] | null
  area_type_img?: string
}

/** What a report is about: 1 a post from the feed, 2 a post from its page, 3 a comment. */
export type ComplaintSubject = 1 | 2 | 3
