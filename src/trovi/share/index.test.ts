import { afterEach, describe, expect, it, vi } from 'vitest'
import { decodeQuery } from '@/kit/router'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { useStandIn } from '../../../test/helpers/standin'
import { sleep } from '../../../test/helpers/dom'
import { init } from '../init'
import { platform, resetPlatformForTests } from '../platform'
import { createTroviStore } from '../store'
import type { InitData } from '../store/types'
import { StorageKey } from '../storageKeys'
import {
  getShareQuery,
  setShareInfo,
  setShareQuery,
  sharePath,
  SHARE_IMAGE_SUFFIX,
  SHARE_SETTINGS_MISSING,
} from './index'

/**
 * The platform is kept outside the store, so a fresh store does not undo a test that set it.
 * Without this reset the expected codes, whose fourth field is 4, would depend on which test ran
 * before.
 */
const api = useStandIn({
  afterReset: () => {
    resetPlatformForTests()
  },
})

const SHOP: Partial<InitData> = {
  shop: { name: '店', domain: 'https://shop.example.com/' },
  share: { title: '默认标题', image: 'https://oss.example.com/share.png' },
}

/**
 * Signs in by mutations alone, with no request. An undefined id leaves the user record without
 * one, the state in which the sharer is taken from the stored tokenid.
 */
function signedInAs(id: number | undefined) {
  const store = createTroviStore()
  store.commit('isLogin', true)
  store.commit('userInfo', id === undefined ? {} : { id })
  return store
}

afterEach(() => {
  vi.useRealTimers()
})

describe('share code encoding', () => {
  // Absent fields get defaults: 99 for the page, 0 for the page id, 1 for the source. The stored
  // id 31 counts only while signed in, so the guest after logout still encodes 0. A "." inside a
  // value becomes %2E, because a bare one would split v1.2 into two fields.
  it.each([
    {
      who: 'user 25',
      id: 25,
      tokenid: undefined,
      params: { page: 2, pageId: 7 },
      code: '25.2.7.4.1',
    },
    { who: 'a guest', id: null, tokenid: undefined, params: { page: 99 }, code: '0.99.0.4.1' },
    { who: 'a guest after logout', id: null, tokenid: 31, params: {}, code: '0.99.0.4.1' },
    {
      who: 'a user not loaded yet',
      id: undefined,
      tokenid: 31,
      params: { page: 5, pageId: 3 },
      code: '31.5.3.4.1',
    },
    {
      who: 'user 25',
      id: 25,
      tokenid: undefined,
      params: { page: 6, pageId: 44, from: 2 },
      code: '25.6.44.4.2',
    },
    {
      who: 'user 25',
      id: 25,
      tokenid: undefined,
      params: { page: 2, pageId: 'a&b c' },
      code: '25.2.a%26b%20c.4.1',
    },
    {
      who: 'user 25',
      id: 25,
      tokenid: undefined,
      params: { page: 2, pageId: 'v1.2', from: '3.1' },
      code: '25.2.v1%2E2.4.3%2E1',
    },
  ])('should encode $code when $who shares $params', ({ id, tokenid, params, code }) => {
    if (id === null) createTroviStore()
    else signedInAs(id)
    if (tokenid !== undefined) setStorageSync(StorageKey.tokenId, tokenid)
    expect(setShareQuery(params)).toBe('spm=' + code)
  })

  // The number is the name's position in the platform list plus one, so a name outside the list,
  // found at -1, is written as 0.
  it.each([
    ['H5', 1],
    ['wxOfficialAccount', 2],
    ['wxMiniProgram', 3],
    ['App', 4],
    ['Other', 0],
  ])('should write platform number %s → %i when the platform is set', (name, number) => {
    createTroviStore()
    platform.set(name)
    expect(setShareQuery({ page: 99 })).toBe(`spm=0.99.0.${number}.1`)
  })

  // A 0 as sharer or page id reads as undefined, and so does a page code without a route, such as
  // 1 or 99. A plain object would inherit members named constructor and __proto__; the route
  // lookup must find nothing for them. The split comes before the unescaping, which keeps v1%2E2
  // one field.
  it.each([
    [
      '25.2.7.4.1',
      { shareUserId: '25', page: '/pages/goods/detail', pageId: '7', platform: '4', from: '1' },
    ],
    [
      '0.99.0.4.1',
      { shareUserId: undefined, page: undefined, pageId: undefined, platform: '4', from: '1' },
    ],
    [
      '3.3.0.4.1',
      {
        shareUserId: '3',
        page: '/pages/activity/groupon/detail',
        pageId: undefined,
        platform: '4',
        from: '1',
      },
    ],
    [
      '3.4.0.1.1',
      { shareUserId: '3', page: '/pages/goods/list', pageId: undefined, platform: '1', from: '1' },
    ],
    [
      '0.5.3.4.1',
      { shareUserId: undefined, page: '/pages/goods/store', pageId: '3', platform: '4', from: '1' },
    ],
    [
      '8.6.44.4.2',
      {
        shareUserId: '8',
        page: '/pages/index/classifyList',
        pageId: '44',
        platform: '4',
        from: '2',
      },
    ],
    [
      '8.7.9.4.1',
      { shareUserId: '8', page: '/pages/goods/storeDetail', pageId: '9', platform: '4', from: '1' },
    ],
    ['9.constructor.0.4.1', { shareUserId: '9', platform: '4', from: '1' }],
    ['9.__proto__.0.4.1', { shareUserId: '9', platform: '4', from: '1' }],
    [
      '25.2.v1%2E2.4.1',
      { shareUserId: '25', page: '/pages/goods/detail', pageId: 'v1.2', platform: '4', from: '1' },
    ],
    [
      '8.1.0.4.1',
      { shareUserId: '8', page: undefined, pageId: undefined, platform: '4', from: '1' },
    ],
    [
      '12.5',
      {
        shareUserId: '12',
        page: '/pages/goods/store',
        pageId: undefined,
        platform: undefined,
        from: undefined,
      },
    ],
    [
      '12',
      {
        shareUserId: '12',
        page: undefined,
        pageId: undefined,
        platform: undefined,
        from: undefined,
      },
    ],
    [
      '',
      {
        shareUserId: undefined,
        page: undefined,
        pageId: undefined,
        platform: undefined,
        from: undefined,
      },
    ],
    [
      '25.2.a%26b.4.1',
      { shareUserId: '25', page: '/pages/goods/detail', pageId: 'a&b', platform: '4', from: '1' },
    ],
  ])('should decode %s into its fields', (code, decoded) => {
    // toEqual treats an undefined property like an absent one, so the rows that leave out page
    // still demand that no route was found.
    expect(getShareQuery(code)).toEqual(decoded)
  })
})

describe('setShareInfo', () => {
  it('should build the record, store the own code and commit it when the settings are complete', () => {
    const store = signedInAs(25)
    store.commit('INIT_DATA', SHOP)
    const record = setShareInfo({
      title: '游艇租赁【Vandrel-Meravin游艇的商城】',
      image: 'https://oss.example.com/g.png',
      params: { page: 2, pageId: 7 },
    })
    expect(record).toEqual({
      title: '游艇租赁【Vandrel-Meravin游艇的商城】',
      desc: '',
      image: 'https://oss.example.com/g.png' + SHARE_IMAGE_SUFFIX,
      path: '',
      copyLink: 'https://shop.example.com/?spm=25.2.7.4.1',
      query: '',
    })
    expect(store.getters.shareInfo).toEqual(record)
    expect(getStorageSync(StorageKey.spm)).toBe('25.2.7.4.1')
  })

  // The page id is escaped twice: "a&b.c%" becomes a%26b%2Ec%25 as a field of the code, and those
  // percent signs become %25 when the code is put into the link's query. Reading undoes this in
  // reverse order, decodeQuery taking off the outer layer and getShareQuery the inner one.
  it.each([
    { pageId: 7, copyLink: 'https://shop.example.com/?spm=25.2.7.4.1' },
    { pageId: 'a&b.c%', copyLink: 'https://shop.example.com/?spm=25.2.a%2526b%252Ec%2525.4.1' },
  ])(
    'should give a copy link that reads back page id $pageId when the link is opened',
    ({ pageId, copyLink }) => {
      const store = signedInAs(25)
      store.commit('INIT_DATA', SHOP)
      const record = setShareInfo({ params: { page: 2, pageId } })
      expect(record.copyLink).toBe(copyLink)
      const opened = decodeQuery(new URL(record.copyLink).search)
      expect(getShareQuery(opened.spm)).toEqual(
        expect.objectContaining({ shareUserId: '25', pageId: String(pageId), platform: '4' }),
      )
    },
  )

  it('should fall back to the default title and the unchanged default picture when the scene has none', () => {
    const store = createTroviStore()
    store.commit('INIT_DATA', SHOP)
    const record = setShareInfo({ desc: '说明', params: { page: 99 } })
    expect(record).toEqual(
      expect.objectContaining({
        title: '默认标题',
        image: 'https://oss.example.com/share.png',
        desc: '说明',
      }),
    )
  })

  it('should still build the code when init has not filled the settings yet', () => {
    // Nothing has been committed here, so the domain is undefined rather than empty. Only an empty
    // string counts as a missing setting, and the link then consists of the query alone.
    createTroviStore()
    expect(setShareInfo()).toEqual(expect.objectContaining({ copyLink: '?spm=0.99.0.4.1' }))
  })

  it.each([
    { field: 'domain', data: { ...SHOP, shop: { domain: '' } } },
    { field: 'title', data: { ...SHOP, share: { title: '', image: 'x.png' } } },
    { field: 'image', data: { ...SHOP, share: { title: 't', image: '' } } },
  ])('should fail and store nothing when the shop $field is empty', ({ data }) => {
    const store = createTroviStore()
    store.commit('INIT_DATA', data)
    // A value already in storage shows that the check throws before the code is written, not
    // after.
    setStorageSync(StorageKey.spm, 'before')
    expect(() => setShareInfo()).toThrow(SHARE_SETTINGS_MISSING)
    expect(getStorageSync(StorageKey.spm)).toBe('before')
    expect(store.getters.shareInfo).toEqual({})
  })

  // A report needs three things at once: the stored login flag, a stored sharer and a pending
  // code. The second to fourth rows each take one of them away.
  it.each([
    { who: 'a signed-in user', signedIn: true, sharer: '8', pending: '8.2.7.4.1', reported: true },
    { who: 'a signed-in user', signedIn: true, sharer: '', pending: '8.2.7.4.1', reported: false },
    { who: 'a signed-in user', signedIn: true, sharer: '8', pending: '', reported: false },
    { who: 'a guest', signedIn: false, sharer: '8', pending: '8.2.7.4.1', reported: false },
  ])(
    'should send a report only when signed in with a sharer and a pending code ($who, sharer $sharer, pending $pending)',
    async ({ signedIn, sharer, pending, reported }) => {
      const store = createTroviStore()
      await init()
      if (signedIn) await store.dispatch('getUserInfo', await api.signIn())
      await api.clearLog()
      setStorageSync(StorageKey.shareUserId, sharer)
      setStorageSync(StorageKey.pendingShare, pending)

      setShareInfo({ params: { page: 2, pageId: 7 } })
      // A report does not remove the pending code, which goes only when its timer runs out, so a
      // second call within that time reports it again.
      setShareInfo({ params: { page: 2, pageId: 7 } })
      // setShareInfo does not wait for its report, so the request needs real time to reach the
      // server.
      await sleep(150)

      const log = await api.log()
      const report = expect.objectContaining({ spm: '8.2.7.4.1', userId: 25 })
      expect(log.shares).toEqual(reported ? [report, report] : [])
      expect(log.requests.some((r) => r.key === 'common.shareAdd')).toBe(reported)
      expect(getStorageSync(StorageKey.spm)).toBe((signedIn ? '25' : '0') + '.2.7.4.1')
    },
  )

  it('should remove the pending code 20000 ms after the call when nobody signs in', () => {
    createTroviStore()
    // The timer must be faked before setShareInfo schedules the removal, or the test would have to
    // wait 20 real seconds.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    setStorageSync(StorageKey.pendingShare, '8.2.7.4.1')
    setShareInfo()
    vi.advanceTimersByTime(19999)
    expect(getStorageSync(StorageKey.pendingShare)).toBe('8.2.7.4.1')
    vi.advanceTimersByTime(1)
    expect(getStorageSync(StorageKey.pendingShare)).toBe('')
  })
})

describe('sharePath', () => {
  // A route without a leading slash gets one, an object value is written as JSON and then
  // percent-encoded, and an spm already in the query gives way to the stored code.
  it.each([
    ['pages/goods/detail', { id: 7 }, '/pages/goods/detail?id=7&spm=25.2.7.4.1'],
    [
      '/pages/public/search',
      { keywords: '游艇 租赁&买卖' },
      '/pages/public/search?keywords=%E6%B8%B8%E8%89%87%20%E7%A7%9F%E8%B5%81%26%E4%B9%B0%E5%8D%96&spm=25.2.7.4.1',
    ],
    [
      '/pages/goods/list',
      { goodsListParams: { type: 'store', page: 1 }, spm: 'old' },
      '/pages/goods/list?goodsListParams=%7B%22type%22%3A%22store%22%2C%22page%22%3A1%7D&spm=25.2.7.4.1',
    ],
    ['/pages/index/index', {}, '/pages/index/index?spm=25.2.7.4.1'],
  ])('should build %s with its query %j and the stored code', (route, query, path) => {
    setStorageSync(StorageKey.spm, '25.2.7.4.1')
    expect(sharePath(route, query)).toBe(path)
  })
})
