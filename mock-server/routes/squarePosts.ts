// A post of the square and what readers do with it: its page, its comments and replies, and
// publishing a new post with its topics, its pictures or its video.

import { createHash } from 'node:crypto'
import { oss } from '../assets'
import { ok, paginate, refuse } from '../envelope'
import { accountWriter, type SquarePost } from '../fixtures/squarePosts'
import { TOPIC_TYPES, TOPICS } from '../fixtures/squareTopics'
import { optionalUserKey, publicKey, userKey, type KeyHandlers } from '../keys'
import { storedFileAt } from '../oss'
import { int, joinedList, text, type Params } from '../params'
import { shopDateTime } from '../shopClock'
import {
  COMMENT_MISSING,
  commentRows,
  findComment,
  furtherReplies,
  nextCommentId,
} from '../squareComments'
import { nextPostId, POST_MISSING, postById, publishToFeed } from '../squareFeed'
import type { StandInState } from '../state'

/**
 * The replies of the post handlers, refusals and successes alike. mediaOf hands some of these back
 * as bare strings to signal failure, and its caller tells them from a result with typeof, so the
 * entries have to stay strings.
 */
export const POST_TEXT = {
  notFound: POST_MISSING,
  commentNotFound: COMMENT_MISSING,
  noComment: '请输入评论内容',
  commented: '评论成功',
  replied: '回复成功',
  noText: '请输入文字内容',
  longText: '文字内容不能超过1000个字',
  badKind: '请选择发布类型',
  noPictures: '请上传图片',
  tooManyPictures: '最多上传9张图片',
  badPicture: '图片未上传成功，请重新上传',
  noVideo: '请上传视频',
  badVideo: '视频未上传成功，请重新上传',
  badTopic: '所选话题不存在',
  published: '发布成功',
}

export const POST_TEXT_LIMIT = 1000
export const POST_PICTURE_LIMIT = 9
/** Sent for the topics of every topic type. */
export const ALL_TOPIC_TYPES = -1

/**
 * The id falls back to 0, and each caller turns an undefined post into the notFound refusal before
 * it touches anything else.
 */
function postOf(state: StandInState, params: Params): SquarePost | undefined {
  return postById(state.data.square.posts, int(params.proposition_id, 0))
}

/** One page of rows as a plain list. */
function pageOf<T>(rows: T[], params: Params, perPage: number): T[] {
  // The page size is held between 1 and 50, whatever was asked: a limit of 200 becomes 50, and a
  // limit of 0 becomes 1.
  const limit = Math.min(50, Math.max(1, int(params.limit, perPage)))
  return paginate(rows, int(params.page, 1), limit).data
}

/**
 * Builds the post page from state. Pictures and complaint types are copied, so changing the answer
 * cannot change the stored arrays and rows. comment_num counts replies too, since addComment
 * pushes both into post.comments.
 */
function detailOf(state: StandInState, post: SquarePost, viewerId: number | undefined) {
  // A guest has no viewerId, which equals no numeric user_id, so is_follow comes out as 0.
  const follows = state.data.square.follows.some(
    (f) => f.user_id === viewerId && f.uid === post.author.uid,
  )
  return {
    area_user_info: {
      uid: post.author.uid,
      avatar: post.author.avatar,
      nickname: post.author.nickname,
      is_follow: follows ? 1 : 0,
    },
    area_proposition_info: {
      proposition_id: post.id,
      proposition_type: post.kind,
      proposition_title: post.text,
      proposition_video_url: post.video,
      proposition_cover_img: [...post.pictures],
      create_date: shopDateTime(post.create_time),
      comment_num: post.comments.length,
    },
    area_complaint_type_list: state.data.square.complaintTypes.map((c) => ({ ...c })),
  }
}

/** The chosen topic ids, each once; undefined when one is not a topic. */
function topicIds(value: unknown): number[] | undefined {
  // An empty selection gives an empty array, which is truthy, so addProposition accepts a post
  // without topics and refuses only undefined.
  const ids: number[] = []
  for (const part of joinedList(value)) {
    // The pattern admits digits only, because Number alone would also take "-3" or "1.5". Anything
    // else becomes NaN, which equals no id and so ends in the same refusal as an unknown topic.
    const id = /^\d+$/.test(part) ? Number(part) : NaN
    if (!TOPICS.some((t) => t.id === id)) return undefined
    if (!ids.includes(id)) ids.push(id)
  }
  return ids
}

/** The stored files the addresses name, when each is a file of `kind` the store holds. */
function storedPaths(
  state: StandInState,
  addresses: string[],
  origin: string,
  kind: 'image' | 'video',
): string[] | undefined {
  // All or nothing: one address that fails drops the whole list, so a post is never published with
  // part of its pictures. The paths keep the order of the addresses.
  const paths: string[] = []
  for (const address of addresses) {
    const file = storedFileAt(state, address, origin)
    if (!file || !file.type.startsWith(kind + '/')) return undefined
    paths.push(file.path)
  }
  return paths
}

/** The still a video post shows before it plays: a picture of its own for each video. */
function posterOf(videoPath: string): string {
  // Hashing the path gives the same name for the same video each time, with nothing to store. The
  // 24 hex digits keep 96 bits of the digest. Only an address is built here; no picture is
  // written.
  const name = createHash('sha256').update(videoPath).digest('hex').slice(0, 24)
  return oss(`upload/square/cover/${name}.png`)
}

type Media = Pick<SquarePost, 'kind' | 'pictures' | 'video'>

/**
 * Checks the media by kind, 2 for pictures and 1 for a video, and returns either the fields to
 * spread into the new post or the refusal text.
 */
function mediaOf(state: StandInState, params: Params, origin: string): Media | string {
  const kind = int(params.proposition_type, 0)
  if (kind === 2) {
    const sent = joinedList(params.proposition_cover_img)
    if (!sent.length) return POST_TEXT.noPictures
    // Counted before the store is searched; nine pictures pass and ten are refused.
    if (sent.length > POST_PICTURE_LIMIT) return POST_TEXT.tooManyPictures
    const pictures = storedPaths(state, sent, origin, 'image')
    return pictures ? { kind, pictures, video: '' } : POST_TEXT.badPicture
  }
  if (kind === 1) {
    const sent = text(params.proposition_video_url)
    if (!sent) return POST_TEXT.noVideo
    // storedPaths gives undefined for a bad address; the empty array lets the destructuring run
    // anyway and leaves video undefined, which the next line refuses.
    const [video] = storedPaths(state, [sent], origin, 'video') ?? []
    return video ? { kind, pictures: [posterOf(video)], video } : POST_TEXT.badVideo
  }
  return POST_TEXT.badKind
}

/**
 * Handlers under userKey can rely on a user, those under optionalUserKey have to allow for none,
 * and those under publicKey do not look at one.
 */
export const squarePostKeys: KeyHandlers = {
  'square.propositionDetail': optionalUserKey(({ params, state, user }) => {
    const post = postOf(state, params)
    if (!post) return refuse(POST_TEXT.notFound)
    return ok({ data: detailOf(state, post, user?.id) })
  }),

  'square.propositionCommentList': publicKey(({ params, state }) => {
    const post = postOf(state, params)
    if (!post) return refuse(POST_TEXT.notFound)
    return ok(commentRows(post))
  }),

  'square.moreComment': publicKey(({ params, state }) => {
    const post = postOf(state, params)
    if (!post) return refuse(POST_TEXT.notFound)
    const comment = findComment(post, int(params.comment_id, 0))
    if (!comment) return refuse(POST_TEXT.commentNotFound)
    return ok(pageOf(furtherReplies(post, comment.comment_id), params, 20))
  }),

  'square.addComment': userKey(({ params, state, user }) => {
    const post = postOf(state, params)
    if (!post) return refuse(POST_TEXT.notFound)
    const content = text(params.comment_content)
    if (!content) return refuse(POST_TEXT.noComment)
    // "" (or 0) for a comment on the post itself
    const parentSent = text(params.parent_comment_id).replace(/^0$/, '')
    // A parent that was sent but not found is refused below rather than quietly turned into a
    // comment on the post itself, which is stored with parent_id 0.
    const parent = parentSent ? findComment(post, int(parentSent, 0)) : undefined
    if (parentSent && !parent) return refuse(POST_TEXT.commentNotFound)
    // The new id is worked out from the comments of all posts, not just this one, and before the
    // comment is pushed.
    const comment = {
      comment_id: nextCommentId(state.data.square.posts),
      parent_id: parent?.comment_id ?? 0,
      writer: accountWriter(user),
      content,
      create_time: state.now(),
    }
    post.comments.push(comment)
    return ok({ comment_id: comment.comment_id }, parent ? POST_TEXT.replied : POST_TEXT.commented)
  }),

  'square.propositionTypeList': publicKey(() => ok(TOPIC_TYPES)),

  'square.propositionTypeKeywordsList': publicKey(({ params }) => {
    const typeId = int(params.type_id, ALL_TOPIC_TYPES)
    // TOPICS is shared by all requests and sort works in place, hence the copy. Hot topics come
    // first, and the stable sort keeps the listed order among equals.
    const topics =
      typeId === ALL_TOPIC_TYPES
        ? [...TOPICS].sort((a, b) => Number(b.hot) - Number(a.hot))
        : TOPICS.filter((t) => t.type_id === typeId)
    const rows = topics.map(({ id, name, tag_img }) => ({ id, name, tag_img }))
    return ok(pageOf(rows, params, 20))
  }),

  'square.addProposition': userKey(({ params, state, user, origin }) => {
    const title = text(params.proposition_title)
    if (!title) return refuse(POST_TEXT.noText)
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once, where
    // title.length would count two. Exactly 1000 still passes.
    if ([...title].length > POST_TEXT_LIMIT) return refuse(POST_TEXT.longText)
    const media = mediaOf(state, params, origin)
    if (typeof media === 'string') return refuse(media)
    const keywords = topicIds(params.type_keywords_ids)
    if (!keywords) return refuse(POST_TEXT.badTopic)
    // Reached only after text, media and topics have all passed, so a refused request leaves the
    // feed untouched.
    const post = publishToFeed(state.data.square.posts, {
      id: nextPostId(state.data.square.posts),
      ...media,
      type_keywords_ids: keywords,
      text: title,
      goods_ids: [],
      author: accountWriter(user),
      create_time: state.now(),
      comments: [],
    })
    return ok({ proposition_id: post.id }, POST_TEXT.published)
  }),
}
