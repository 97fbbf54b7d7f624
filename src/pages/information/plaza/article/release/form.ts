// The release form's rules: what a loading page starts from (the saved form, the kind and a
// topic back from the picker), choosing topics, and what "发布" checks and sends.

import type { NewProposition } from '@/trovi/square/requests'
import type { PropositionTopic, ReleaseForm } from '@/trovi/square/types'

export const TEXT_LIMIT = 1000
export const PICTURE_LIMIT = 9
/** Topics the page offers as chips before the shopper picks any. */
export const OFFERED_TOPICS = 3

export const PICTURE_KIND = '2'
export const VIDEO_KIND = '1'

export const NO_TEXT = '请输入文字内容'
export const NO_PICTURES = '请上传图片'
export const NO_VIDEO = '请上传视频'

export function emptyForm(): ReleaseForm {
  return {
    newsring_title: '',
    topicList: [],
    videoUrl: '',
    photssList: [],
    type: undefined,
    selectedTopic: [],
    textNum: 0,
  }
}

/** Kinds come as numbers or as query text: 2 and "2" are the same kind. */
export function isKind(type: unknown, kind: string): boolean {
  return type !== undefined && type !== null && String(type) === kind
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const listOr = <T>(value: unknown, fallback: T[]): T[] =>
  Array.isArray(value) ? [...(value as T[])] : fallback

/** The saved form's fields over the empty form; a field it lacks keeps the default. */
export function restoredForm(saved: unknown): ReleaseForm {
  const form = emptyForm()
  if (!isRecord(saved)) return form
  if (typeof saved.newsring_title === 'string') form.newsring_title = saved.newsring_title
  form.topicList = listOr<PropositionTopic>(saved.topicList, form.topicList).map((t) => ({ ...t }))
  if (typeof saved.videoUrl === 'string') form.videoUrl = saved.videoUrl
  form.photssList = listOr<string>(saved.photssList, form.photssList)
  if (typeof saved.type === 'number' || typeof saved.type === 'string') form.type = saved.type
  form.selectedTopic = listOr<number>(saved.selectedTopic, form.selectedTopic)
  if (typeof saved.textNum === 'number') form.textNum = saved.textNum
  return form
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b)

/** A tap on a chip: a topic not chosen is added at the end, a chosen one taken out. */
export function toggleTopic(form: ReleaseForm, id: number): ReleaseForm {
  const chosen = form.selectedTopic.some((s) => sameId(s, id))
  return {
    ...form,
    selectedTopic: chosen
      ? form.selectedTopic.filter((s) => !sameId(s, id))
      : [...form.selectedTopic, id],
    topicList: form.topicList.map((t) => (sameId(t.id, id) ? { ...t, flag: !chosen } : t)),
  }
}

/** The topic the picker sent back: a new one joins the chips chosen, a shown one is toggled. */
export function withPickedTopic(form: ReleaseForm, picked: PropositionTopic): ReleaseForm {
  if (form.topicList.some((t) => sameId(t.id, picked.id))) return toggleTopic(form, picked.id)
  return {
    ...form,
    topicList: [...form.topicList, { ...picked, flag: true }],
    selectedTopic: [...form.selectedTopic, picked.id],
  }
}

/** The topic record of the picker's `topicItem` (parsed on the way, or JSON text); else undefined. */
export function parseTopicItem(value: unknown): PropositionTopic | undefined {
  let topic = value
  if (typeof value === 'string') {
    try {
      topic = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  if (isRecord(topic) && (typeof topic.id === 'number' || typeof topic.id === 'string')) {
    return topic as unknown as PropositionTopic
  }
  return undefined
}

export interface ReleaseQuery {
  type?: unknown
  topicItem?: unknown
}

/** The form a release page starts with: the saved form, then the query's kind, then its topic. */
export function loadedForm(saved: unknown, query: ReleaseQuery): ReleaseForm {
  let form = restoredForm(saved)
  if (typeof query.type === 'string' || typeof query.type === 'number') {
    if (query.type !== '') form.type = query.type
  }
  const picked = parseTopicItem(query.topicItem)
  if (picked) form = withPickedTopic(form, picked)
  return form
}

/** The first topics of the answer as chips, none chosen. */
export function offeredTopics(rows: readonly PropositionTopic[]): PropositionTopic[] {
  return rows.slice(0, OFFERED_TOPICS).map((t) => ({ ...t, flag: false }))
}

export type ReleaseCheck = { refused: string } | { post: NewProposition }

/** What "发布" does with the form: the first reason to refuse it, or the post to send. */
export function releaseOf(form: ReleaseForm): ReleaseCheck {
  if (!form.newsring_title) return { refused: NO_TEXT }
  if (isKind(form.type, PICTURE_KIND) && !form.photssList.length) return { refused: NO_PICTURES }
  if (isKind(form.type, VIDEO_KIND) && !form.videoUrl) return { refused: NO_VIDEO }
  return {
    post: {
      proposition_type: form.type,
      proposition_cover_img: isKind(form.type, VIDEO_KIND) ? '' : form.photssList.join(','),
      proposition_title: form.newsring_title,
      type_keywords_ids: form.selectedTopic.join(','),
      proposition_video_url: form.videoUrl || '',
    },
  }
}

/** A picture at `index` replaced, or (index undefined) one more appended while there is room. */
export function withPicture(pictures: readonly string[], url: string, index?: number): string[] {
  if (index !== undefined && index >= 0 && index < pictures.length) {
    return pictures.map((p, i) => (i === index ? url : p))
  }
  if (pictures.length >= PICTURE_LIMIT) return [...pictures]
  return [...pictures, url]
}
