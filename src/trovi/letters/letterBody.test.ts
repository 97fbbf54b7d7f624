/*
 * Checks `letterBody` as a table: each row pairs a composer state, a page query and a kind with
 * the body expected for the server. The rows cover new letters, a kept draft that is sent, and the
 * choice between picture and video.
 */
import { describe, expect, it } from 'vitest'
import { letterBody, type ComposerState, type LetterQuery } from './letterBody'

const PIC = 'https://oss.example/pelvaro/1.png'
const VIDEO = 'https://oss.example/goods/video/2.mp4'

/**
 * State of a new letter; the empty `id` makes `letterBody` take the store from the query. `part`
 * is spread last, so a row overrides only what it names.
 */
const fresh = (part: Partial<ComposerState> = {}): ComposerState => ({
  content: '船期',
  img: '',
  videoUrl: '',
  id: '',
  storeId: '',
  userEmail: '',
  userPhone: '13800138000',
  ...part,
})
const STORE_PAGE: LetterQuery = { storeId: 3 }
const GOODS_PAGE: LetterQuery = { storeId: 3, goodsId: 7, goodsTitle: '半日出海' }
/**
 * With `id` 41 the store comes from the state, so the body gets store 5 even though that row's
 * query is empty.
 */
const DRAFT = { id: 41, storeId: 5, userPhone: '13900139000', userEmail: 'a@b.cn' }

describe('letter body', () => {
  it.each<[string, ComposerState, LetterQuery, 'draft' | 'send', Record<string, unknown>]>([
    [
      'a new letter without attachment',
      fresh(),
      STORE_PAGE,
      'send',
      { store_id: 3, content: '船期', url: '', user_phone: '13800138000', user_email: '' },
    ],
    [
      'a new letter about goods kept as a draft, e-mail verified',
      fresh({ userEmail: 'me@x.cn' }),
      GOODS_PAGE,
      'draft',
      {
        status: 99,
        store_id: 3,
        content: '船期',
        url: '',
        user_phone: '13800138000',
        user_email: 'me@x.cn',
        goods_id: 7,
        goods_title: '半日出海',
      },
    ],
    [
      'a draft sent: its id and store, no goods',
      fresh({ ...DRAFT, img: PIC }),
      {},
      'send',
      {
        id: 41,
        store_id: 5,
        content: '船期',
        url: PIC,
        user_phone: '13900139000',
        user_email: 'a@b.cn',
      },
    ],
    [
      'a picture',
      fresh({ img: PIC }),
      STORE_PAGE,
      'send',
      { store_id: 3, content: '船期', url: PIC, user_phone: '13800138000', user_email: '' },
    ],
    [
      'a video',
      fresh({ videoUrl: VIDEO }),
      STORE_PAGE,
      'send',
      { store_id: 3, content: '船期', url: VIDEO, user_phone: '13800138000', user_email: '' },
    ],
    [
      'both attachments: the video wins',
      fresh({ img: PIC, videoUrl: VIDEO }),
      STORE_PAGE,
      'send',
      { store_id: 3, content: '船期', url: VIDEO, user_phone: '13800138000', user_email: '' },
    ],
  ])('%s', (_case, state, query, kind, body) => {
    // `toEqual` skips undefined keys but fails on an extra key with a value, so a row without
    // `status`, `id` or goods also proves they were not filled in.
    expect(letterBody(state, query, kind)).toEqual(body)
  })
})
