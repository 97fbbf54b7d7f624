/*
 * Mounts the user card on a tab page of a small routed host and checks what it shows, where its
 * taps lead and what it changes in the store. Tests go through openCard, which sets the platform
 * and store and mounts the tab, and then read the DOM, the page stack, the store or the storage.
 * The card takes its props from the shared reactive `view`, so a test can change them after
 * mounting, as long as it awaits settle before looking. A test that opens the card twice unmounts
 * the first one in between.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { installFakeBridge } from '@/kit/fakes'
import { getCurrentPages } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { settings } from '@/settings'
import { platform } from '@/trovi/platform'
import { store } from '@/trovi/store'
import { wechatOauth } from '@/trovi/wechatOauth'
import type { UserData, UserInfo } from '@/trovi/store/types'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import type { CardDetail } from './cardRules'
import { resetToGuest } from '../../../test/helpers/shopper'
import UserinfoCard from './userinfoCard.vue'
import { textOf } from '../../../test/helpers/dom'

/**
 * Kept out of TARGETS, so a top page still equal to this path shows that a tap opened none of
 * them.
 */
const TAB = '/pages/index/user'
/**
 * The pages a tap may open. openCard registers each as a blank screen, so a new destination of the
 * card has to be added here as well.
 */
const TARGETS = [
  '/pages/user/info',
  '/pages/user/login/login',
  '/pages/user/wallet/index',
  '/pages/app/commission/index',
  '/pages/user/partner/confirmInfo',
  '/pages/app/merchant/index',
  '/pages/app/merchant/list',
]
const HEADER_IMAGE = '/img-host/imgs/user/header-sea.png'

const api = useStandIn()
const mounted = useMountedHost(resetToGuest)

const MEMBER: UserInfo = {
  id: 25,
  nickname: '林海帆',
  avatar: '/oss/upload/avatar/lin-haifan.png',
  money: '1280.00',
  partner: 0,
  user_number: '2025000025',
  user_number_code: '会员编号',
  verification: { mobile: 1, wxOfficialAccount: 0, wxMiniProgram: 0, wxOpenPlatform: 0 },
}
/** Came in through WeChat on the phone build and has bound no phone number yet. */
const UNBOUND: UserInfo = {
  id: 26,
  nickname: '',
  user_number: '2025000026',
  verification: { mobile: 0, wxOpenPlatform: 1 },
}

/**
 * Shared by the tests in this file; openCard puts back all three fields, so nothing set by one
 * test reaches the next.
 */
const view = reactive<{ detail: CardDetail; scrollTop: number; loginRaised: boolean }>({
  detail: { style: 1, image: HEADER_IMAGE, color: '#14195E' },
  scrollTop: 0,
  loginRaised: false,
})

/**
 * The render function reads `view` on each render, so assigning to `view` hands the mounted card
 * new props without mounting it again.
 */
const Tab = defineComponent({
  setup: () => () =>
    h(UserinfoCard, {
      detail: view.detail,
      scrollTop: view.scrollTop,
      // `void` drops the value of the assignment, so the listener returns undefined.
      onLogin: () => void (view.loginRaised = true),
    }),
})
const Blank = defineComponent({ render: () => h('div', { class: 'blank-page' }) })

/**
 * Platform, token, login flag and records are all in place before the mount, so the card's first
 * render already sees the final state.
 */
async function openCard(user: UserInfo | null, data: UserData = {}, onPlatform = 'App') {
  view.detail = { style: 1, image: HEADER_IMAGE, color: '#14195E' }
  view.scrollTop = 0
  view.loginRaised = false
  platform.set(onPlatform)
  // A null user commits nothing here, so the guest cases rely on the store being signed out
  // already.
  if (user) {
    store.commit('token', await api.signIn())
    store.commit('isLogin', true)
    store.commit('userInfo', user)
  }
  store.commit('USER_DATA', data)
  await mounted.mount({
    screens: { [TAB]: Tab, ...Object.fromEntries(TARGETS.map((path) => [path, Blank])) },
    start: TAB,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}

/**
 * Looked up on each call, because unmounting and opening again replaces the element. The `!` holds
 * only while the tab is mounted.
 */
const card = () => document.querySelector<HTMLElement>('.user-card')!
/**
 * Searches inside the card only, and throws when the control is absent, so a missing control fails
 * the test instead of passing as a tap without effect.
 */
const tap = async (selector: string) => {
  card().querySelector<HTMLElement>(selector)!.click()
  await mounted.settle()
}
/**
 * Reduced to path and query so that toEqual also catches a query parameter nobody expected.
 */
const topPage = () => {
  const top = getCurrentPages().at(-1)!
  return { path: top.path, query: top.query }
}
const navBar = () => card().querySelector<HTMLElement>('.trovi-navbar__bar')!

describe('user card fields', () => {
  // The UNBOUND row covers two gaps: its empty nickname gives the same 请登录~ as a guest although
  // the user is signed in, and its user_number is not shown because the record has no
  // user_number_code to label it.
  it.each([
    {
      who: 'a guest',
      user: null,
      avatar: '$IMG_URL/imgs/base_avatar.png',
      number: null,
      name: '请登录~',
      tag: '申请合伙人',
      wallet: '0.00',
      bindBar: false,
    },
    {
      who: 'a member',
      user: MEMBER,
      avatar: '/oss/upload/avatar/lin-haifan.png',
      number: '会员编号:2025000025',
      name: '林海帆',
      tag: '申请合伙人',
      wallet: '1280.00',
      bindBar: false,
    },
    {
      who: 'a partner',
      user: { ...MEMBER, partner: 1 },
      avatar: '/oss/upload/avatar/lin-haifan.png',
      number: '会员编号:2025000025',
      name: '林海帆',
      tag: '合伙人',
      wallet: '1280.00',
      bindBar: false,
    },
    {
      who: 'a user without a bound phone, name or balance',
      user: UNBOUND,
      avatar: '$IMG_URL/imgs/base_avatar.png',
      number: null,
      name: '请登录~',
      tag: '申请合伙人',
      wallet: '0.00',
      bindBar: true,
    },
    {
      who: 'a record without verification',
      user: { id: 27, nickname: '老船长', money: '5.50' },
      avatar: '$IMG_URL/imgs/base_avatar.png',
      number: null,
      name: '老船长',
      tag: '申请合伙人',
      wallet: '5.50',
      bindBar: false,
    },
  ])('should show $who what the record holds', async (row) => {
    await openCard(row.user)
    const src = card().querySelector('img')!.getAttribute('src')!
    // Swaps the configured image host for a marker, so the rows hold under whatever address is
    // set. `$I` is no special pattern of replace, so the marker goes in literally.
    expect(src.replace(settings.IMG_URL, '$IMG_URL')).toBe(row.avatar)
    expect(textOf('.user-card__number', card())).toBe(row.number)
    expect(textOf('.user-card__name', card())).toBe(row.name)
    expect(textOf('.user-card__partner', card())).toBe(row.tag)
    expect(textOf('.user-card__money', card())).toBe(row.wallet)
    expect(textOf('.user-card__bind', card())).toBe(
      row.bindBar ? '点击绑定手机号，确保账户安全去绑定' : null,
    )
    expect(textOf('.trovi-navbar__text', card())).toBe('我的')
    // openCard got no user data here, so without `is_store` the merchant switch has to be absent
    // in every row.
    expect(textOf('.user-card__merchant', card())).toBeNull()
  })

  // The flag that counts depends on the platform: App goes by wxOpenPlatform, so wxMiniProgram
  // alone does not show the refresh there. H5 has no flag of its own and shows nothing even with
  // all three set.
  it.each([
    {
      platform: 'wxOfficialAccount',
      verification: { mobile: 1, wxOfficialAccount: 1 },
      shown: true,
    },
    { platform: 'wxMiniProgram', verification: { mobile: 1, wxMiniProgram: 1 }, shown: true },
    { platform: 'App', verification: { mobile: 1, wxOpenPlatform: 1 }, shown: true },
    { platform: 'App', verification: { mobile: 1, wxMiniProgram: 1 }, shown: false },
    {
      platform: 'H5',
      verification: { mobile: 1, wxOfficialAccount: 1, wxMiniProgram: 1, wxOpenPlatform: 1 },
      shown: false,
    },
  ])(
    'should offer the WeChat refresh on $platform for $verification: $shown',
    async ({ platform: on, verification, shown }) => {
      await openCard({ ...MEMBER, verification }, {}, on)
      expect(card().querySelector('.user-card__refresh') !== null).toBe(shown)
    },
  )

  // The second record has no `verification` at all, so a card that read a flag from it unguarded
  // would throw instead of rendering.
  it('should offer neither the refresh nor the bind bar to a guest or to a record without verification', async () => {
    await openCard(null, {}, 'App')
    expect(card().querySelector('.user-card__refresh, .user-card__bind')).toBeNull()
    mounted.unmount()
    await openCard({ id: 27, nickname: '老船长' }, {}, 'App')
    expect(card().querySelector('.user-card__refresh, .user-card__bind')).toBeNull()
  })

  it.each([
    { detail: { style: 1, image: HEADER_IMAGE, color: '#14195E' }, look: 'backgroundImage' },
    { detail: { style: 1, color: '#14195E' }, look: 'backgroundColor' },
  ] as const)("should dress the head area by the header's $look", async ({ detail, look }) => {
    await openCard(null)
    // openCard started with an image, so the colour row also proves that the old image is dropped
    // when the new detail has none.
    view.detail = { ...detail }
    await mounted.settle()
    const style = card().style
    if (look === 'backgroundImage') {
      expect(style.backgroundImage).toContain(HEADER_IMAGE)
      expect(style.backgroundSize).toBe('100% 100%')
    } else {
      expect(style.backgroundImage).toBe('')
      // The style reads back as rgb: #14195E is 0x14 = 20, 0x19 = 25 and 0x5E = 94.
      expect(style.backgroundColor).toBe('rgb(20, 25, 94)')
    }
  })
})

describe('user card navigation bar', () => {
  it.each([
    {
      detail: { style: 1, image: HEADER_IMAGE, color: '#14195E' },
      solid: (bar: HTMLElement) => expect(bar.style.background).toContain(HEADER_IMAGE),
    },
    {
      detail: { style: 1, color: '#14195E' },
      solid: (bar: HTMLElement) => expect(bar.style.background).toContain('rgb(20, 25, 94)'),
    },
  ])('should stay clear up to 50 and take the header look beyond it', async ({ detail, solid }) => {
    await openCard(MEMBER)
    view.detail = detail
    const at = async (offset: number) => {
      view.scrollTop = offset
      await mounted.settle()
      return navBar()
    }
    // The limit is exclusive: 50 is still clear and 51 is solid. Going back to 50 and later to 0
    // shows that the bar follows the offset both ways and does not stay solid once it has turned.
    expect((await at(50)).style.background).toBe('none')
    solid(await at(51))
    expect((await at(50)).style.background).toBe('none')
    solid(await at(400))
    expect((await at(0)).style.background).toBe('none')
  })
})

describe('user card taps', () => {
  // Only `partner` 1 leads to the commission page; 0, 2 and 5 all lead to confirmInfo.
  it.each([
    { who: 'guest', user: null, control: '.user-card__avatar', opens: '/pages/user/login/login' },
    { who: 'guest', user: null, control: '.user-card__who', opens: '/pages/user/login/login' },
    { who: 'guest', user: null, control: '.user-card__wallet', opens: '/pages/user/login/login' },
    { who: 'member', user: MEMBER, control: '.user-card__avatar', opens: '/pages/user/info' },
    { who: 'member', user: MEMBER, control: '.user-card__who', opens: '/pages/user/info' },
    {
      who: 'member',
      user: MEMBER,
      control: '.user-card__wallet',
      opens: '/pages/user/wallet/index',
    },
    {
      who: 'member',
      user: MEMBER,
      control: '.user-card__partner',
      opens: '/pages/user/partner/confirmInfo',
    },
    {
      who: 'partner',
      user: { ...MEMBER, partner: 1 },
      control: '.user-card__partner',
      opens: '/pages/app/commission/index',
    },
    {
      who: 'rejected applicant',
      user: { ...MEMBER, partner: 2 },
      control: '.user-card__partner',
      opens: '/pages/user/partner/confirmInfo',
    },
    {
      who: 'applicant under review',
      user: { ...MEMBER, partner: 5 },
      control: '.user-card__partner',
      opens: '/pages/user/partner/confirmInfo',
    },
  ])('should open $opens when a $who taps $control', async ({ user, control, opens }) => {
    await openCard(user)
    await tap(control)
    expect(topPage()).toEqual({ path: opens, query: {} })
    // These guest taps open the login page themselves; the login event is left to the partner tag,
    // tested next.
    expect(view.loginRaised).toBe(false)
  })

  it('should raise login and stay on the tab when a guest taps the partner tag', async () => {
    await openCard(null)
    await tap('.user-card__partner')
    expect(view.loginRaised).toBe(true)
    expect(topPage().path).toBe(TAB)
  })

  it('should open the login sheet for binding a phone when the bind bar is tapped', async () => {
    await openCard(UNBOUND)
    await tap('.user-card__bind')
    // The sheet is opened through the store's auth type and not by navigation, hence the unchanged
    // top page below.
    expect(store.getters.authType).toBe('bindMobile')
    expect(topPage().path).toBe(TAB)
  })
})

describe('user card merchant switch', () => {
  // A store id of 0 means the list, while a missing or empty one means the merchant page without a
  // query. The card must tell these apart, and neither a truthiness test nor `== 0` would, since
  // '' == 0 is true.
  it('should lead to the store list, then the known store, then the remembered store', async () => {
    await openCard(MEMBER, { is_store: 1, store_id: 0 })
    expect(textOf('.user-card__merchant', card())).toBe('切换商家版')
    await tap('.user-card__merchant')
    expect(topPage()).toEqual({ path: '/pages/app/merchant/list', query: {} })
    // The id 0 must not be remembered as a store.
    expect(getStorageSync('storeId')).toBe('')

    mounted.unmount()
    await openCard(MEMBER, { is_store: 1, store_id: 8 })
    await tap('.user-card__merchant')
    expect(topPage()).toEqual({ path: '/pages/app/merchant/index', query: { storeId: 8 } })
    // Compared as text, so it does not matter whether storage answers the number 8 or the string.
    expect(String(getStorageSync('storeId'))).toBe('8')

    mounted.unmount()
    await openCard(MEMBER, { is_store: 1 })
    await tap('.user-card__merchant')
    expect(topPage()).toEqual({ path: '/pages/app/merchant/index', query: {} })
  })

  it('should open the remembered store without a query when the records name none', async () => {
    setStorageSync('storeId', '12')
    await openCard(MEMBER, { is_store: 1, store_id: '' })
    await tap('.user-card__merchant')
    expect(topPage()).toEqual({ path: '/pages/app/merchant/index', query: {} })
  })
})

describe('user card WeChat refresh', () => {
  // Searched from the document and not from the card, so it is found wherever the dialog is
  // rendered.
  const dialog = () => document.querySelector<HTMLElement>('.user-card__dialog')
  // A closed dialog may stay in the DOM with display none, so both that and a missing element
  // count as closed.
  const dialogShown = () => !!dialog() && dialog()!.style.display !== 'none'

  it('should ask first, without leaving the tab, and do nothing on 取消 or a tap outside', async () => {
    const bridge = installFakeBridge({ login: () => ({ code: 'wx-one-time' }) })
    await openCard(UNBOUND)
    await tap('.user-card__refresh')
    expect(topPage().path).toBe(TAB)
    expect(dialogShown()).toBe(true)
    expect(dialog()!.textContent).toContain('更新微信信息？')

    dialog()!.querySelector<HTMLButtonElement>('.van-dialog__cancel')!.click()
    await mounted.settle()
    expect(dialogShown()).toBe(false)

    // Opened a second time to try the other way out; the check of the bridge calls at the end
    // covers both.
    await tap('.user-card__refresh')
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await mounted.settle()
    expect(dialogShown()).toBe(false)
    expect(bridge.calls).toEqual([])
  })

  it('should ask WeChat on 确定 and keep the record when no sign-in comes back', async () => {
    const bridge = installFakeBridge({ login: () => ({ code: 'wx-one-time' }) })
    await openCard(UNBOUND)
    // Clears what opening the card requested, so the log read below holds only what the
    // confirmation caused.
    await api.clearLog()
    await tap('.user-card__refresh')
    dialog()!.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await mounted.settle()
    // The login call may come after the click has settled, so it is polled for.
    await expect.poll(() => bridge.calls.map((c) => c.method)).toEqual(['login'])
    expect(dialogShown()).toBe(false)
    const keys = (await api.log()).requests.map((r) => r.key)
    expect(keys).not.toContain('user.info')
    expect(store.getters.userInfo.id).toBe(26)
  })

  it('should reload the record with the token the refresh yields', async () => {
    const token = await api.signIn()
    const refresh = vi.spyOn(wechatOauth, 'refresh').mockResolvedValue(token)
    try {
      await openCard(UNBOUND)
      await api.clearLog()
      await tap('.user-card__refresh')
      dialog()!.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
      await mounted.settle()
      // The card opened with id 26, so reading 25 proves that the record was fetched again.
      await expect.poll(() => store.getters.userInfo.id).toBe(MEMBER.id)
      expect(store.state.user.token).toBe(token)
    } finally {
      // Restored even when an expectation fails, or later tests would get the mocked refresh.
      refresh.mockRestore()
    }
  })
})
