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

// publishing a post
/** A topic a post is tagged with; the release page and the topic picker mark a chosen one. */
export interface PropositionTopic {
  id: number
  name: string
  /** Badge picture; empty for none. */
  tag_img?: string
  /** true while the topic is chosen. */
  flag?: boolean
}

/** A group of topics in the topic picker. */
export interface PropositionTopicType {
  id: number
  name: string
}

/** The release page's form, kept in storage while the shopper picks a topic. */
export interface ReleaseForm {
  newsring_title: string
  /** The topics shown as chips. */
  topicList: PropositionTopic[]
  videoUrl: string
  /** (so spelled) the uploaded pictures' addresses, in order */
  photssList: string[]
  /** The publish kind: 2 pictures, 1 video; compared loosely (2 and "2" are one kind). */
  type: number | string | undefined
  /** Ids of the chosen topics, in the order chosen. */
  selectedTopic: number[]
  textNum: number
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

/** The author as a post's page shows them. */
export interface PostAuthor {
  uid?: string | number
  avatar?: string
  nickname?: string
  /** 1: the viewer follows the author. */
  is_follow?: number
}

/** The post itself as its page shows it. */
export interface PostInfo {
  proposition_id?: number
  /** All of the post's text. */
  proposition_title?: string
  /** The video's address; "" for a picture post. */
  proposition_video_url?: string
  /** The pictures; a video post's first entry is its poster. */
  proposition_cover_img?: string[] | null
  create_date?: string
  comment_num?: number
}

/** The `data` of "square.propositionDetail". */
export interface PostDetail {
  area_user_info?: PostAuthor | null
  area_proposition_info?: PostInfo | null
  area_complaint_type_list?: ComplaintType[] | null
}

export interface CommentWriter {
  header_img_url?: string
  nick_name?: string
  /** Badge picture beside the name; "" for none. */
  tag_img?: string
}

/** One comment as a line of the comments shows it. */
export interface CommentLine {
  comment_id: number
  /** The writer's user id, compared with the viewer's. */
  uid?: string | number
  user_info?: CommentWriter | null
  comment_content: string
  create_date?: string
  ip_info?: string
}

/** A comment on a post, or a reply to one. */
export interface PropositionComment extends CommentLine {
  proposition_id?: number
  /** The replies under it, as the server counts them. */
  comment_num?: number
  /** The post author's answer; its `comment_content` is "" while there is none. */
  author_comment_info?: CommentLine | null
}
