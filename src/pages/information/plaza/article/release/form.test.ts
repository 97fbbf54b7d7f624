/*
 * Runs the release form's rules as plain functions, without a page or a server. The cases follow a
 * form's life: it is loaded from the saved form and the query, changed by topic taps and pictures,
 * then either refused or turned into the post to send. The fixtures are shared between cases,
 * which works only because the rules return new forms and leave their input alone.
 */
import { describe, expect, it } from 'vitest'
import type { PropositionTopic, ReleaseForm } from '@/trovi/square/types'
import { emptyForm, loadedForm, releaseOf, toggleTopic, withPicture } from './form'

const sail: PropositionTopic = { id: 3, name: '帆船入门', tag_img: '', flag: false }
const reef: PropositionTopic = { id: 7, name: '珊瑚礁', tag_img: '', flag: true }
/**
 * The query text for a picked topic, with flag true whatever the topic held before.
 */
const picked = (topic: PropositionTopic) => JSON.stringify({ ...topic, flag: true })

/**
 * Chosen ids and marks agree from the start: only 7 is chosen and only its topic has flag true.
 */
const saved: ReleaseForm = {
  newsring_title: '清晨出海',
  topicList: [sail, reef],
  videoUrl: '',
  photssList: ['http://oss/a.png'],
  type: 2,
  selectedTopic: [7],
  textNum: 4,
}

describe('the form a release page loads with', () => {
  // After the name come the stored form, the query, and the expected type, shown ids and chosen
  // ids. Picking topic 7 again finds it already shown, so it is toggled: [7] becomes [] although
  // the picked record says flag true.
  it.each([
    ['nothing saved, a kind', undefined, { type: '1' }, '1', [], []],
    ['a saved form, no query', saved, {}, 2, [3, 7], [7]],
    ['the query kind over the saved one', saved, { type: '1' }, '1', [3, 7], [7]],
    [
      'a new topic appended, chosen',
      saved,
      { topicItem: picked({ id: 9, name: '夜航' }) },
      2,
      [3, 7, 9],
      [7, 9],
    ],
    ['a shown, chosen topic unchosen', saved, { topicItem: picked(reef) }, 2, [3, 7], []],
    ['a shown topic not chosen, chosen', saved, { topicItem: picked(sail) }, 2, [3, 7], [7, 3]],
    ['a new topic with nothing saved', undefined, { topicItem: picked(sail) }, undefined, [3], [3]],
    ['a topicItem that is no topic', saved, { topicItem: '{oops' }, 2, [3, 7], [7]],
    [
      'a topicItem parsed on the way',
      saved,
      { topicItem: { ...sail, flag: true } },
      2,
      [3, 7],
      [7, 3],
    ],
  ])('%s', (_case, stored, query, type, shown, chosen) => {
    const form = loadedForm(stored, query)
    // A strict comparison: a kind from the query stays the text '1' and a saved one stays the
    // number 2.
    expect(form.type).toBe(type)
    expect(form.topicList.map((t) => t.id)).toEqual(shown)
    // Order counts: picking 3 gives [7, 3], while the chips stay [3, 7].
    expect(form.selectedTopic).toEqual(chosen)
    // the chips' marks follow the chosen ids
    expect(form.topicList.filter((t) => t.flag).map((t) => t.id)).toEqual(
      shown.filter((id) => (chosen as number[]).includes(id)),
    )
  })

  it('should keep the saved text, counter and pictures and default what the saved form lacks', () => {
    expect(loadedForm(saved, {})).toMatchObject({
      newsring_title: '清晨出海',
      textNum: 4,
      photssList: ['http://oss/a.png'],
    })
    // The counter stays 0 because it is restored from the saved form, not counted from the text.
    expect(loadedForm({ newsring_title: '只有文字' }, { type: '2' })).toEqual({
      ...emptyForm(),
      newsring_title: '只有文字',
      type: '2',
    })
  })

  it('should not change the saved form it was given', () => {
    loadedForm(saved, { topicItem: picked(sail) })
    // Holds because loading copies both lists and each topic before a toggle touches them.
    expect(saved.selectedTopic).toEqual([7])
    expect(saved.topicList[0]!.flag).toBe(false)
  })
})

describe('toggling a topic chip', () => {
  it('should add a topic at the end of the chosen ids and take it out on a second tap', () => {
    const once = toggleTopic({ ...saved, selectedTopic: [7] }, 3)
    expect(once.selectedTopic).toEqual([7, 3])
    expect(toggleTopic(once, 3).selectedTopic).toEqual([7])
    expect(toggleTopic(once, 3).topicList[0]!.flag).toBe(false)
  })
})

describe('what "发布" checks and sends', () => {
  const form = (over: Partial<ReleaseForm>): ReleaseForm => ({ ...emptyForm(), ...over })
  it.each([
    ['an empty text first, whatever the media', form({ type: 2 }), '请输入文字内容'],
    ['an empty text of a video post', form({ type: '1', videoUrl: 'v' }), '请输入文字内容'],
    ['a picture post without pictures', form({ newsring_title: 'x', type: '2' }), '请上传图片'],
    ['a video post without a video', form({ newsring_title: 'x', type: 1 }), '请上传视频'],
  ])('should refuse %s', (_case, given, reason) => {
    // With type 2, no text and no pictures, two reasons apply, and the text is the one reported.
    expect(releaseOf(given)).toEqual({ refused: reason })
  })

  it('should join the pictures and the chosen topics of a picture post', () => {
    const given = form({
      newsring_title: '清晨出海',
      type: '2',
      photssList: ['http://oss/a.png', 'http://oss/b.png'],
      selectedTopic: [7, 3],
    })
    // Ids are joined in the order they were chosen, not sorted, and the kind goes out as it came.
    expect(releaseOf(given)).toEqual({
      post: {
        proposition_type: '2',
        proposition_cover_img: 'http://oss/a.png,http://oss/b.png',
        proposition_title: '清晨出海',
        type_keywords_ids: '7,3',
        proposition_video_url: '',
      },
    })
  })

  it('should send a video post with no pictures and empty topics when none is chosen', () => {
    const given = form({ newsring_title: '夜航', type: 1, videoUrl: 'http://oss/v.mp4' })
    expect(releaseOf(given)).toEqual({
      post: {
        proposition_type: 1,
        proposition_cover_img: '',
        proposition_title: '夜航',
        type_keywords_ids: '',
        proposition_video_url: 'http://oss/v.mp4',
      },
    })
  })
})

describe('the picture grid', () => {
  const nine = Array.from({ length: 9 }, (_, i) => `p${i}`)
  it.each([
    ['appended', ['p0'], undefined, ['p0', 'new']],
    ['replaced in its place', ['p0', 'p1', 'p2'], 1, ['p0', 'new', 'p2']],
    ['not a tenth', nine, undefined, nine],
    ['replaced at 9, still 9', nine, 8, [...nine.slice(0, 8), 'new']],
  ])('should have a picture %s', (_case, pictures, index, expected) => {
    // Index 8 is still inside a list of nine, so replacing it never reaches the limit check;
    // without an index the ninth picture blocks another.
    expect(withPicture(pictures, 'new', index)).toEqual(expected)
  })
})
