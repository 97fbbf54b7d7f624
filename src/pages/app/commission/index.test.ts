import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { installFakeAlbum, installFakeCanvas, installFakePermissions } from '@/kit/fakes'
import { getShareAppMessage } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { resetToGuest } from '../../../../test/helpers/shopper'
import { store } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import { fakeClock, passes } from '../../../../test/helpers/clock'
import { openedModal, visibleToasts } from '../../../../test/helpers/dom'
import { useMountedHost } from '../../../../test/helpers/host'
import { allAnswered, APP_HEADERS, useStandIn } from '../../../../test/helpers/standin'
import Centre from './index.vue'

const CENTRE = '/pages/app/commission/index'
const DEMO_USER_ID = 25

const api = useStandIn()
const mounted = useMountedHost(() => {
  resetToGuest()
  hideToast()
})
/**
 * The poster test overwrites the window width, which sets the drawing unit, so the real one is
 * kept and put back after each test.
 */
const realWidth = window.innerWidth
afterEach(() => {
  window.innerWidth = realWidth
})

const Blank = defineComponent({ render: () => h('div') })

/**
 * Everything after the awaited token runs in one go, so when the page is already open, its watcher
 * on isLogin finds token, user and stored id in place.
 */
async function signIn(user: Record<string, unknown> = { id: DEMO_USER_ID, nickname: '林海帆' }) {
  const token = await api.signIn()
  store.commit('token', token)
  store.commit('isLogin', true)
  store.commit('userInfo', user)
  setStorageSync(StorageKey.tokenId, DEMO_USER_ID)
  return token
}

async function openCentre() {
  await mounted.mount({
    screens: { [CENTRE]: Centre, '/pages/user/myfans': Blank },
    start: CENTRE,
    install: (app) => app.use(store),
  })
  // Settling the host is not enough: the answers must have arrived, and the last flush lets them
  // reach the page.
  await mounted.settle()
  await allAnswered(api)
  await flushPromises()
}

const page = () => mounted.topPage()!
const figures = () =>
  [...page().querySelectorAll('.partner-centre__value')].map((el) => el.textContent!.trim())
const button = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent!.trim() === name,
  )!

async function sent(key: string) {
  return (await api.log()).requests.filter((r) => r.key === key)
}

describe('partner centre figures', () => {
  it('should keep the own id as parentId and show no figures for a user who is no partner', async () => {
    await signIn()
    await openCentre()
    // A user who is no partner becomes the parent himself: the inviter id, here 25, is stored as
    // text.
    expect(getStorageSync(StorageKey.parentId)).toBe(String(DEMO_USER_ID))
    expect(figures()).toEqual(['', '', '', ''])
    expect(page().textContent).toContain('林海帆')
  })

  it('should show the figures as the server sends them to a partner', async () => {
    // The flag has to be set before the page asks, as the server's answer decides between figures
    // and the parentId branch.
    api.app.standIn.userById(DEMO_USER_ID)!.partner = 1
    const token = await signIn()
    const answer = await api.app.inject({
      url: '/addons/trovi/user/partnerCenter',
      headers: { ...APP_HEADERS, token },
    })
    const { income, balance, cash, share } = answer.json().data
    await openCentre()
    expect(figures()).toEqual([income, balance, cash, String(share)])
  })

  it('should toast a refusal and show no figures', async () => {
    await signIn()
    await api.fault('user.partnerCenter', 'code0', { msg: '服务繁忙' })
    await openCentre()
    expect(visibleToasts()).toEqual(['服务繁忙'])
    expect(figures()).toEqual(['', '', '', ''])
  })

  it('should load the centre once a guest has signed in through the sheet', async () => {
    await openCentre()
    expect(store.getters.authType).toBe('accountLogin')
    expect(await sent('user.partnerCenter')).toEqual([])
    // Turning isLogin from false to true makes the watcher load the centre; exactly one request
    // shows that opening as a guest sent none.
    await signIn()
    await allAnswered(api)
    await flushPromises()
    expect(await sent('user.partnerCenter')).toHaveLength(1)
  })

  it('should forget keyid whenever the centre shows', async () => {
    setStorageSync(StorageKey.keyId, 'x')
    await signIn()
    await openCentre()
    expect(getStorageSync(StorageKey.keyId)).toBe('')
  })
})

describe('partner centre invitation', () => {
  it('should invite with the same inviter id by link and by QR code', async () => {
    installFakeCanvas()
    // The user's id 42 differs from the stored id 25, so the test also shows that the loaded user
    // wins over storage.
    await signIn({ id: 42, nickname: '林海帆' })
    await openCentre()
    const spm = String(getStorageSync(StorageKey.spm))
    expect(getShareAppMessage()).toMatchObject({
      title: '邀请您成为合伙人 【Vandrel-Meravin游艇的商城】',
      path: `/pages/user/partner/confirmInfo?share_id=42&spm=${spm}`,
    })

    button('邀请合伙人').click()
    await flushPromises()
    button('生成海报').click()
    await allAnswered(api)
    // The code is asked for at the tap, before the poster's delay is over. Its path has no leading
    // "/" and no spm, unlike the share link.
    const [qr] = await sent('goods.wxacode')
    expect(qr.params).toEqual({ path: 'pages/user/partner/confirmInfo?share_id=42' })
  })

  // The unit is the window width over 375, so 414 gives 1.104 and the 300 units of the poster's
  // width become 331.2.
  it.each([
    { width: 375, unit: 1 },
    { width: 414, unit: 1.104 },
  ])('should lay the poster out for a window $width px wide', async ({ width, unit }) => {
    window.innerWidth = width
    const canvas = installFakeCanvas()
    await signIn()
    await openCentre()
    // The clock is faked only once the centre is open, so that from the tap on the test alone
    // moves the time.
    fakeClock()
    button('邀请合伙人').click()
    await flushPromises()
    button('生成海报').click()
    // The background is fetched only when painting starts, one second after the tap: nothing at
    // 900 ms, and the next 100 ms set it off.
    await passes(900)
    expect(await sent('user.posterImg')).toEqual([])
    await passes(100)
    await expect.poll(() => canvas.renders.length, { timeout: 3000 }).toBe(1)

    const job = canvas.renders[0]
    // The pixel ratio makes up for the window: at 375 the canvas is 300 wide with ratio 3.6, which
    // gives 1080.
    expect(job.width * job.pixelRatio).toBeCloseTo(1080)
    expect(job.height * job.pixelRatio).toBeCloseTo(1920)
    const near = (n: number) => expect.closeTo(n * unit, 6)
    const white = job.commands.find((c) => c.op === 'fillRect')
    expect(white).toEqual({ op: 'fillRect', x: 0, y: 0, w: near(350), h: near(450) })
    const drawn = job.commands.filter((c) => c.op === 'drawImage')
    // The order counts as well as the places: the background comes first, since it would cover a
    // QR code painted before it.
    expect(drawn.map(({ x, y, w, h }) => ({ x, y, w, h }))).toEqual([
      { x: 0, y: 0, w: near(300), h: near(533) },
      { x: near(30), y: near(430), w: near(80), h: near(80) },
    ])
    await expect
      .poll(() => page().querySelector('.poster-view__image')?.getAttribute('src'))
      .toMatch(/^blob:/)
  })

  it('should export nothing without a background and fail "保存" with 保存失败', async () => {
    const canvas = installFakeCanvas()
    const album = installFakeAlbum()
    installFakePermissions()
    await signIn()
    // With this refusal painting ends before the export, so the poster file stays empty.
    await api.fault('user.posterImg', 'code0')
    await openCentre()
    fakeClock()
    button('邀请合伙人').click()
    await flushPromises()
    button('生成海报').click()
    await passes(1500)
    await allAnswered(api)
    await passes(100)
    expect(canvas.renders).toEqual([])

    // The question still appears without a picture; the failure shows only after it is confirmed.
    button('保存').click()
    const modal = await openedModal()
    expect(modal.message).toBe('确定保存到相册吗')
    modal.confirm()
    await flushPromises()
    expect(visibleToasts()).toEqual(['保存失败'])
    expect(album.saved).toEqual([])
    // the tap on "保存" also reached the dim layer
    expect(page().querySelector('.invite-layer')).toBeNull()
  })

  it('should close the layer on a tap on the dim layer and start afresh after', async () => {
    await signIn()
    await openCentre()
    button('邀请合伙人').click()
    await flushPromises()
    // A tap on the sheet lies inside the layer too, yet it must leave the layer open; only the tap
    // on the layer itself closes it.
    page().querySelector<HTMLElement>('.invite-layer__sheet')!.click()
    await flushPromises()
    expect(page().querySelector('.invite-layer__sheet')).not.toBeNull()
    page().querySelector<HTMLElement>('.invite-layer')!.click()
    await flushPromises()
    expect(page().querySelector('.invite-layer')).toBeNull()
    button('邀请合伙人').click()
    await flushPromises()
    expect(button('生成海报')).toBeDefined()
  })
})
