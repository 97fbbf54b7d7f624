// Letters to stores ("Converses.*"): the user's letter list with its chips, drafts that are kept
// and sent later, and the thread of each conversation with replies, the platform's help and its
// end. A user sees and changes only their own conversations.

import { ok, paginate, refuse } from '../envelope'
import type { Conversation } from '../fixtures/letters'
import { COMPANY_NAMES } from '../fixtures/letters'
import type { UserAccount } from '../fixtures/users'
import { userKey, type KeyHandlers } from '../keys'
import {
  LETTER_CHIPS,
  LETTER_STATUS,
  hasEnded,
  lastActivity,
  letterStatus,
  nextLetterMessageId,
} from '../letters'
import { pathOnOrigin } from '../oss'
import { int, text, type Params } from '../params'
import { shopDateTime } from '../shopClock'
import type { StandInState } from '../state'

/**
 * Keeps each user's letters to stores as records in `state.data.conversations` and answers the
 * calls that list, write, read and end them. A draft and a sent letter are the same record, told
 * apart by its `draft` flag, so sending a draft changes it in place. The handlers in `letterKeys`
 * first look up the caller's own record, then check its state and the typed text, and write only
 * after the last refusal. A conversation takes replies and one request to the platform until it is
 * ended.
 */
export const LETTER_TEXT = {
  badStatus: '筛选状态不正确',
  noContent: '请输入问题内容',
  longContent: '内容不能超过1000个字',
  noStore: '商家不存在',
  noGoods: '商品不存在',
  savedDraft: '已保存至草稿箱',
  sent: '发送成功',
  noDraft: '草稿不存在或已发送',
  notFound: '对话不存在',
  ended: '对话已结束，若需继续沟通请重新发起私信',
  replied: '回复成功',
  askedPlatform: '已请求平台客服介入',
  platformAsked: '已请求过平台客服介入，请耐心等待',
  endedNow: '已结束对话',
}

/**
 * Counted in code points, not UTF-16 units, because both checks spread the string first: 600 emoji
 * of two units each count as 600 and pass.
 */
export const LETTER_TEXT_LIMIT = 1000
const LETTERS_PER_PAGE = 10
const ANSWERS_PER_PAGE = 10
const INTERVENTION_TEXT = '平台已介入'
/**
 * Anchored at the end of the name, so the query has to be cut off before testing.
 */
const VIDEO_FILE = /\.(mp4|mov|m4v|webm)$/i

/** The kind of an attachment: "img" or "video"; "" for none. */
function attachmentType(state: StandInState, url: string): string {
  if (!url) return ''
  // The type recorded at upload wins over the file name. Only a URL that is not among the uploads
  // is judged by its extension: "/a.MOV?x=1" is cut to "/a.MOV" and counts as a video, and an
  // unknown extension counts as an image.
  const stored = state.uploads.get(url)?.type
  return (stored ? stored.startsWith('video/') : VIDEO_FILE.test(url.split('?')[0]))
    ? 'video'
    : 'img'
}

/**
 * Gives undefined for an unknown id: the read paths then show empty names, while `letterOf`
 * refuses the letter.
 */
function storeOf(state: StandInState, id: number) {
  return state.data.stores.find((s) => s.id === id)
}

function letterRow(state: StandInState, c: Conversation) {
  const store = storeOf(state, c.store_id)
  const status = letterStatus(c)
  return {
    session_id: c.session_id,
    store_id: c.store_id,
    company_name: COMPANY_NAMES[store?.company ?? 0] ?? '',
    store_name: store?.name ?? '',
    goods_id: c.goods_id,
    goods_title: c.goods_title,
    content: c.content,
    new: c.unread ? 1 : 0,
    createtime: shopDateTime(c.create_time),
    intervention: c.intervention === 1 ? INTERVENTION_TEXT : '',
    status,
    // what the composer reopens a draft with
    ...(status === LETTER_STATUS.draft
      ? { id: c.session_id, url: c.url, user_email: c.user_email, user_phone: c.user_phone }
      : {}),
  }
}

/**
 * The opening letter is not among `c.messages`; it goes out as `converses` on every page, and only
 * the messages after it are paged.
 */
function threadOf(state: StandInState, c: Conversation, user: UserAccount, page: number) {
  const store = storeOf(state, c.store_id)
  // Messages are stored oldest first and shown newest first. The copy matters because `reverse`
  // works in place and would otherwise flip the stored thread on each read.
  const answers = [...c.messages].reverse().map((m) => ({
    id: m.id,
    avatar: m.from === 'store' ? (store?.icon ?? '') : user.avatar,
    nickname: m.from === 'store' ? (store?.name ?? '') : user.nickname,
    createtime: shopDateTime(m.time),
    content: m.content,
    type: attachmentType(state, m.url),
    url: m.url,
  }))
  // The page's rows move into `detail_list`, while the other paging fields stay beside `data`,
  // which holds an object here instead of a list.
  const { data: detail_list, ...paging } = paginate(answers, page, ANSWERS_PER_PAGE)
  return {
    ...paging,
    data: {
      converses: {
        session_id: c.session_id,
        store_id: c.store_id,
        store_name: store?.name ?? '',
        goods_id: c.goods_id,
        goods_title: c.goods_title,
        content: c.content,
        type: attachmentType(state, c.url),
        url: c.url,
        create_time: shopDateTime(c.create_time),
      },
      detail_list,
      session_status: c.session_status,
      session_report: c.session_report,
      intervention: c.intervention,
    },
  }
}

/** The user's own conversation that was sent, by `session_id`. */
function ownSent(state: StandInState, user: UserAccount, params: Params) {
  // Drafts and other users' conversations are not found, so every caller answers them exactly like
  // an unknown id.
  const id = int(params.session_id, 0)
  return state.data.conversations.find(
    (c) => c.session_id === id && c.user_id === user.id && !c.draft,
  )
}

/** The text as sent: blanks count as text, only the empty text is none. */
function sentText(value: unknown): string {
  // A string is passed on untrimmed, so "  " is truthy and `letterOf` accepts it; `replyText`
  // trims for its own check and refuses it.
  return typeof value === 'string' ? value : text(value)
}

/** Attachments on this host are kept as site paths, so they work on whatever port is called. */
function attachment(params: Params, origin: string): string {
  const url = text(params.url)
  return url ? (pathOnOrigin(url, origin) ?? url) : ''
}

/**
 * Just the fields a body can set. Spreading or assigning a `Letter` therefore cannot touch the id,
 * the owner or the messages.
 */
type Letter = Pick<
  Conversation,
  'store_id' | 'content' | 'url' | 'user_phone' | 'user_email' | 'goods_id' | 'goods_title'
>

/** The letter a body describes; the goods and store default to `kept` (a draft's). */
function letterOf(
  state: StandInState,
  params: Params,
  origin: string,
  kept?: Conversation,
): Letter | string {
  // A string result is the refusal text and an object is the letter, which callers tell apart with
  // `typeof`. Nothing is stored here, so a refusal leaves the state unchanged.
  const content = sentText(params.content)
  if (!content) return LETTER_TEXT.noContent
  if ([...content].length > LETTER_TEXT_LIMIT) return LETTER_TEXT.longContent
  const store = storeOf(state, int(params.store_id, kept?.store_id ?? 0))
  if (!store) return LETTER_TEXT.noStore
  let goods_id = kept?.goods_id ?? 0
  let goods_title = kept?.goods_title ?? ''
  // Without a `goods_id` a draft keeps its goods and the title saved with it; with one, both are
  // taken afresh from the goods list, so id and title stay a pair.
  if (text(params.goods_id)) {
    const goods = state.data.goods.find((g) => g.id === int(params.goods_id, 0))
    if (!goods) return LETTER_TEXT.noGoods
    goods_id = goods.id
    goods_title = goods.title
  }
  // Attachment, phone and email come from the body alone; unlike the store and the goods, a
  // draft's earlier values are not carried over.
  return {
    store_id: store.id,
    content,
    url: attachment(params, origin),
    user_phone: text(params.user_phone),
    user_email: text(params.user_email),
    goods_id,
    goods_title,
  }
}

/** The typed text of a reply or a request to the platform. */
function replyText(params: Params): string {
  // Returns the refusal text, or '' when the text may be added. The length is measured before
  // trimming.
  const content = sentText(params.content)
  if (!content.trim()) return LETTER_TEXT.noContent
  if ([...content].length > LETTER_TEXT_LIMIT) return LETTER_TEXT.longContent
  return ''
}

/**
 * Does no checking itself: callers run `replyText` and the ended check first. Pushing at the end
 * keeps the oldest-first order that `threadOf` reverses.
 */
function addUserMessage(state: StandInState, c: Conversation, params: Params, origin: string) {
  c.messages.push({
    id: nextLetterMessageId(state.data.conversations),
    from: 'user',
    content: sentText(params.content).trim(),
    url: attachment(params, origin),
    time: state.now(),
  })
}

export const letterKeys: KeyHandlers = {
  'Converses.index': userKey(({ params, state, user }) => {
    const status = text(params.status) || 'all'
    const chip = LETTER_CHIPS.find((ch) => ch.status === status)
    if (!chip) return refuse(LETTER_TEXT.badStatus)
    // `filter` makes a new array, so sorting leaves the stored order alone. Equal activity times
    // fall back to the higher `session_id`, which keeps pages stable.
    const rows = state.data.conversations
      .filter((c) => c.user_id === user.id && chip.keeps(letterStatus(c)))
      .sort((a, b) => lastActivity(b) - lastActivity(a) || b.session_id - a.session_id)
    const { data, ...paging } = paginate(rows, int(params.page, 1), LETTERS_PER_PAGE)
    return ok({
      ...paging,
      data: {
        list: data.map((c) => letterRow(state, c)),
        type_list: LETTER_CHIPS.map(({ status, status_text }) => ({ status, status_text })),
      },
    })
  }),

  'Converses.companyAdd': userKey(({ params, state, user, origin }) => {
    const letter = letterOf(state, params, origin)
    if (typeof letter === 'string') return refuse(letter)
    // Only the draft status saves a draft; any other value, or none, sends the letter at once.
    const draft = int(params.status, 0) === LETTER_STATUS.draft
    const all = state.data.conversations
    // The new id is the highest one plus one, so 1, 2, 5 gives 6 and an empty list gives 1. Drafts
    // draw from the same sequence.
    const c: Conversation = {
      session_id: all.reduce((max, x) => Math.max(max, x.session_id), 0) + 1,
      user_id: user.id,
      ...letter,
      draft,
      create_time: state.now(),
      session_status: 0,
      session_report: 0,
      intervention: 0,
      unread: false,
      messages: [],
    }
    all.push(c)
    return ok({ session_id: c.session_id }, draft ? LETTER_TEXT.savedDraft : LETTER_TEXT.sent)
  }),

  'Converses.updateDraft': userKey(({ params, state, user, origin }) => {
    const id = int(params.id, 0)
    // Requiring `c.draft` makes sending a one-time step: a second call for the same id finds
    // nothing.
    const draft = state.data.conversations.find(
      (c) => c.session_id === id && c.user_id === user.id && c.draft,
    )
    if (!draft) return refuse(LETTER_TEXT.noDraft)
    const letter = letterOf(state, params, origin, draft)
    if (typeof letter === 'string') return refuse(letter)
    // The record keeps its `session_id`, and its creation time becomes the moment of sending.
    Object.assign(draft, letter, { draft: false, create_time: state.now() })
    return ok({ session_id: draft.session_id }, LETTER_TEXT.sent)
  }),

  'Converses.detail': userKey(({ params, state, user }) => {
    const c = ownSent(state, user, params)
    if (!c) return refuse(LETTER_TEXT.notFound)
    // Opening any page of the thread marks the whole conversation read.
    c.unread = false
    return ok(threadOf(state, c, user, int(params.page, 1)))
  }),

  'Converses.reply': userKey(({ params, state, user, origin }) => {
    const c = ownSent(state, user, params)
    if (!c) return refuse(LETTER_TEXT.notFound)
    if (hasEnded(c)) return refuse(LETTER_TEXT.ended)
    const problem = replyText(params)
    if (problem) return refuse(problem)
    addUserMessage(state, c, params, origin)
    return ok(null, LETTER_TEXT.replied)
  }),

  'Converses.platformAdd': userKey(({ params, state, user, origin }) => {
    const c = ownSent(state, user, params)
    if (!c) return refuse(LETTER_TEXT.notFound)
    if (hasEnded(c)) return refuse(LETTER_TEXT.ended)
    // One request per conversation; the flag set below is never cleared by these handlers.
    if (c.intervention === 1) return refuse(LETTER_TEXT.platformAsked)
    const problem = replyText(params)
    if (problem) return refuse(problem)
    // The request's text joins the thread as an ordinary user message.
    addUserMessage(state, c, params, origin)
    c.intervention = 1
    return ok(null, LETTER_TEXT.askedPlatform)
  }),

  'Converses.end': userKey(({ params, state, user }) => {
    const c = ownSent(state, user, params)
    if (!c) return refuse(LETTER_TEXT.notFound)
    if (hasEnded(c)) return refuse(LETTER_TEXT.ended)
    c.session_status = 1
    return ok(null, LETTER_TEXT.endedNow)
  }),
}
