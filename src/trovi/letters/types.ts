// Letters to stores: the conversations of the letter list, the thread of one, and the letter the
// composer sends.

/** A row's `status` that marks a draft, and the body's `status` that keeps a letter as one. */
export const DRAFT_STATUS = 99

/** One row of the letter list. */
export interface Conversation {
  session_id: number
  company_name?: string
  store_name?: string
  goods_title?: string
  content?: string
  /** 1: something new in the conversation. */
  new?: number
  createtime?: string
  intervention?: string
  /** 99: a draft. */
  status?: number | string
  /** Drafts carry what the composer reopens them with. */
  id?: number
  url?: string
  user_email?: string
  user_phone?: string
  store_id?: number
}

export interface LetterChip {
  status: string
  status_text: string
}

/** The `data` of "Converses.index". */
export interface LetterPage {
  last_page?: number | string
  current_page?: number | string
  data?: { list?: Conversation[]; type_list?: LetterChip[] }
}

export type AttachmentType = 'img' | 'video' | ''

export interface ThreadQuestion {
  goods_id?: number
  goods_title?: string
  content?: string
  type?: AttachmentType
  url?: string
  create_time?: string
}

export interface ThreadAnswer {
  id?: number
  avatar?: string
  nickname?: string
  createtime?: string
  content?: string
  type?: AttachmentType
  url?: string
}

export interface ConversationDetail {
  converses?: ThreadQuestion
  detail_list?: ThreadAnswer[]
  /** 1: the conversation has ended. */
  session_status?: number
  /** 1: closed after a report, ended as well. */
  session_report?: number
  /** 1: the platform has been asked to step in. */
  intervention?: number
}

/** The `data` of "Converses.detail". */
export interface ThreadPage {
  last_page?: number | string
  data?: ConversationDetail
}

/** The body of "Converses.companyAdd" and "Converses.updateDraft". */
export interface Letter {
  status?: typeof DRAFT_STATUS
  id?: number
  store_id: unknown
  content: string
  url: string
  user_phone: string
  user_email: string
  goods_id?: unknown
  goods_title?: unknown
}

/** The body of "Converses.reply" and "Converses.platformAdd". */
export interface ThreadReply {
  status: 0
  session_id: unknown
  content: string
  url: string
}
