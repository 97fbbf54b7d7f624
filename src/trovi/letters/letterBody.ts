// The body of a letter from the composer's state: a new letter (sent or kept as a draft) or a
// kept draft that is sent now.

import { DRAFT_STATUS, type Letter } from './types'

export interface ComposerState {
  content: string
  /** The picture's address, or a reopened draft's attachment. */
  img: string
  videoUrl: string
  /** The draft's id and store; empty for a new letter. */
  id: number | ''
  storeId: unknown
  userEmail: string
  userPhone: string
}

export interface LetterQuery {
  storeId?: unknown
  goodsId?: unknown
  goodsTitle?: unknown
}

/** The video wins over the picture; none is the empty text. */
export function attachmentOf(state: Pick<ComposerState, 'img' | 'videoUrl'>): string {
  return state.videoUrl || state.img || ''
}

export function letterBody(
  state: ComposerState,
  query: LetterQuery,
  kind: 'draft' | 'send',
): Letter {
  const draftSent = state.id !== ''
  const letter: Letter = {
    store_id: draftSent ? state.storeId : query.storeId,
    content: state.content,
    url: attachmentOf(state),
    user_phone: state.userPhone,
    user_email: state.userEmail,
  }
  if (kind === 'draft') letter.status = DRAFT_STATUS
  if (draftSent) letter.id = state.id as number
  if (query.goodsId !== undefined && query.goodsId !== '') letter.goods_id = query.goodsId
  if (query.goodsTitle !== undefined && query.goodsTitle !== '')
    letter.goods_title = query.goodsTitle
  return letter
}
