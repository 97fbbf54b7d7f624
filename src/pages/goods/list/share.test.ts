/*
 * Checks that the chat and timeline shares of the goods list pick their titles in opposite orders
 * of preference, and that their queries carry encoded values. The cases build their facts from one
 * set of defaults and hand them to listShare. The spm is stored before each test because the chat
 * path ends with it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/kit/storage'
import { StorageKey } from '@/trovi/storageKeys'
import { listShare } from './share'

const facts = (fields = {}) => ({
  name: '',
  queryKeywords: '',
  categoryId: '4411',
  keywords: '',
  ...fields,
})

describe('what the goods list shares', () => {
  beforeEach(() => setStorageSync(StorageKey.spm, '5.4.0.4.1'))

  it.each([
    [
      'neither name nor words: the suffix alone',
      facts(),
      '【Vandrel-Meravin游艇的商城】',
      '【Vandrel-Meravin游艇的商城】',
    ],
    [
      'the category name first',
      facts({ name: '半日出海', queryKeywords: '日落' }),
      '半日出海【Vandrel-Meravin游艇的商城】',
      '日落【Vandrel-Meravin游艇的商城】',
    ],
    [
      'the words without a name',
      facts({ queryKeywords: '日落' }),
      '日落【Vandrel-Meravin游艇的商城】',
      '日落【Vandrel-Meravin游艇的商城】',
    ],
  ])('should title %s', (_name, given, chat, timeline) => {
    const share = listShare(given)
    expect([share.title, share.chat.title, share.timeline.title]).toEqual([chat, chat, timeline])
  })

  it('should percent-encode every value of its paths', () => {
    // These keywords hold an ampersand and an spm pair of their own; unencoded, they would read as
    // another spm parameter of the path.
    const share = listShare(facts({ keywords: '帆船&spm=9.9' }))
    expect(share.chat.path).toBe(
      '/pages/goods/list?id=4411&keywords=%E5%B8%86%E8%88%B9%26spm%3D9.9&spm=5.4.0.4.1',
    )
    expect(share.timeline.query).toBe('id=4411&keywords=%E5%B8%86%E8%88%B9%26spm%3D9.9')
  })
})
