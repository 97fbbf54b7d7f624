/*
 * Checks the titles and links `classifyShare` builds for a chat and for the timeline, and that the
 * stored share code reaches the chat path alone.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/kit/storage'
import { StorageKey } from '@/trovi/storageKeys'
import { classifyShare } from './share'

describe('what the category goods list shares', () => {
  it('should share the category and its title, encoded, with the share code only to a chat', () => {
    setStorageSync(StorageKey.spm, '5.6.44.4.1')
    const share = classifyShare('44', '游艇&租赁')
    expect(share.title).toBe('游艇&租赁【Vandrel-Meravin游艇的商城】')
    // The `&` of the title has to become %26; left bare it would end `tabTitle` and start another
    // parameter.
    expect(share.chat.path).toBe(
      '/pages/index/classifyList?id=44&tabTitle=%E6%B8%B8%E8%89%87%26%E7%A7%9F%E8%B5%81&spm=5.6.44.4.1',
    )
    expect(share.timeline.query).toBe('id=44&tabTitle=%E6%B8%B8%E8%89%87%26%E7%A7%9F%E8%B5%81')
  })

  it('should title a share without a title with the suffix alone', () => {
    expect(classifyShare('441', '').chat.title).toBe('【Vandrel-Meravin游艇的商城】')
  })
})
