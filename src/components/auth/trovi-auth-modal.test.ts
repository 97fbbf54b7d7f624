// The login sheet on screen, over a page in the host, against the stand-in: it follows the
// store's mode, shows the agreement row per mode, and on this phone (no chat-app phone consent)
// signs in or binds a number through its SMS form.

import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Store } from 'vuex'
import { installFakeAnalytics } from '@/kit/fakes'
import { getCurrentPages } from '@/kit/nav'
import { hideToast } from '@/kit/ui'
import { createTroviStore, type RootState } from '@/trovi/store'
import { DEMO_MOBILE, DEMO_SMS_CODE, UNBOUND_USER_ID } from '../../../mock-server/fixtures/users'
import { byText, visibleToasts } from '../../../test/helpers/dom'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import TroviAuthModal from './trovi-auth-modal.vue'

const api = useStandIn()
const mounted = useMountedHost(() => {
  hideToast()
})
/**
 * Replaced by `mountSheet`, and read by `open` and the expectations, so a test has to mount the
 * sheet before it touches the store.
 */
let store: Store<RootState>

/**
 * Two small pages stand in for the real ones. The `doc` class marks the document page so that the
 * link test can tell when it has been drawn.
 */
const Home = defineComponent({ setup: () => () => h('p', 'home') })
const Richtext = defineComponent({ setup: () => () => h('p', { class: 'doc' }, 'document') })

/**
 * Mounts the sheet as an overlay beside the pages, with a new store each time, so no mode or user
 * carries over from an earlier mount.
 */
async function mountSheet() {
  store = createTroviStore()
  await mounted.mount({
    screens: { '/pages/index/index': Home, '/pages/public/richtext': Richtext },
    start: '/pages/index/index',
    overlay: TroviAuthModal,
    install: (app) => app.use(store),
  })
  return mounted
}

/**
 * These are functions because the sheet comes and goes: each call looks at the current document
 * and gives null while the sheet, its panel or the SMS form is not drawn.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-testid="auth-sheet"]')
const panel = () => sheet()?.querySelector<HTMLElement>('[aria-label="登录"]') ?? null
const smsForm = () => sheet()?.querySelector<HTMLFormElement>('form.auth-sms') ?? null

/**
 * The default for `within` is evaluated on each call, so it finds the sheet as it is now. With the
 * sheet closed it throws an error naming the button, which reads better than a failure inside the
 * lookup.
 */
function buttonNamed(name: string, within: ParentNode | null = sheet()): HTMLElement {
  if (!within) throw new Error(`no sheet for the button "${name}"`)
  return byText('button', name, within)
}

/**
 * Opens the sheet through the store's action, then lets the host settle, so the elements of that
 * mode can be queried right after the call.
 */
async function open(mode: string) {
  await store.dispatch('showAuthModal', mode)
  await mounted.settle()
}

/**
 * Assigning `value` from script fires no event, so the `input` event is sent by hand for the form
 * to notice the change. The SMS form must already be on screen.
 */
async function type(name: 'mobile' | 'code', value: string) {
  const input = smsForm()!.querySelector<HTMLInputElement>(`input[name="${name}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await mounted.settle()
}

/**
 * The click bubbles as a real one does. A tap inside the panel therefore also reaches the mask
 * around it, which is what the frame test relies on.
 */
async function tap(element: Element) {
  element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await mounted.settle()
}

describe('sheet frame', () => {
  it('should show over the page while the mode is set and close on a mask tap, not on a panel tap', async () => {
    await mountSheet()
    expect(sheet()).toBeNull()

    await open('accountLogin')
    expect(panel()?.textContent).toContain('欢迎来到Vandrel')
    expect(panel()?.textContent).toContain('请您登录')
    // This element lies inside the panel, so its click travels up through the mask as well. The
    // mode must survive that.
    await tap(panel()!.querySelector('.auth-sheet__ask')!)
    expect(store.getters.authType).toBe('accountLogin')

    // The sheet's root element is the mask itself. A click landing on it directly clears the mode
    // in the store, and the sheet disappears because it follows that mode.
    await tap(sheet()!)
    expect(store.getters.authType).toBe('')
    expect(sheet()).toBeNull()
  })

  // The three modes that lead a guest into an account carry the agreement row; binding a number
  // and changing a password do not.
  it.each([
    ['accountLogin', true],
    ['smsLogin', true],
    ['register', true],
    ['bindMobile', false],
    ['changePwd', false],
  ])('should show the agreement row in the %s mode: %s', async (mode, shown) => {
    await mountSheet()
    await open(mode)
    expect(!!panel()?.querySelector('[role="checkbox"]')).toBe(shown)
  })

  it.each([
    ['its circle', '.van-checkbox__icon'],
    ['its words', '.van-checkbox__label'],
  ])(
    'should tick the box and untick it again when the user taps %s twice',
    async (_part, target) => {
      await mountSheet()
      await open('accountLogin')
      // Looked up again for each expectation, so the attribute is read from the element on screen
      // after the tap.
      const box = () => panel()!.querySelector('[role="checkbox"]')!
      await tap(panel()!.querySelector(target)!)
      expect(box().getAttribute('aria-checked')).toBe('true')
      await tap(panel()!.querySelector(target)!)
      expect(box().getAttribute('aria-checked')).toBe('false')
    },
  )

  it('should open the user agreement and leave the box as it was when its link is tapped', async () => {
    await mountSheet()
    await open('accountLogin')
    // Matched by its whole text, title marks included, so another link in the panel cannot be
    // taken for it.
    const link = [...panel()!.querySelectorAll('[role="link"]')].find(
      (l) => l.textContent === '《用户协议》',
    )!
    await tap(link)
    await vi.waitFor(() => expect(mounted.topPage()?.querySelector('.doc')).not.toBeNull())
    expect(getCurrentPages().at(-1)).toMatchObject({
      path: '/pages/public/richtext',
      query: { id: 1 },
    })
    // The sheet is an overlay and not part of the page that was left, so the panel can still be
    // queried after the navigation. The link's tap must not count as a tap on the checkbox.
    expect(panel()!.querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('false')
  })
})

describe('WeChat sign-in on this phone', () => {
  it('should toast the failure and bring the main panel back when the phone has no WeChat', async () => {
    await mountSheet()
    await open('accountLogin')
    await tap(panel()!.querySelector('.van-checkbox__icon')!)
    expect(panel()!.querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('true')

    await tap(buttonNamed('微信登录'))
    // The attempt fails some time after the tap, so the toast is waited for. The panel and the
    // mode are checked after it, because they show that the user can try another way in.
    await vi.waitFor(() => expect(visibleToasts().at(-1)).toBe('登录失败,请重新登录'))
    expect(panel()).not.toBeNull()
    expect(store.getters.authType).toBe('accountLogin')
  })
})

describe('SMS form of this phone', () => {
  it('should sign in from the phone row and close the sheet, reporting REGISTER', async () => {
    // Installed before the sheet is mounted, so that it is in place for whatever the sign-in
    // reports.
    const analytics = installFakeAnalytics()
    await mountSheet()
    await open('accountLogin')
    // In this mode the number form appears after the "同意" button is tapped; in the `bindMobile`
    // mode below it is there from the start.
    expect(smsForm()).toBeNull()

    await tap(buttonNamed('同意'))
    await type('mobile', DEMO_MOBILE)
    await tap(buttonNamed('获取验证码'))
    // The countdown starts once the server has accepted the request for a code, so this caption
    // confirms that the code was sent before one is typed.
    await vi.waitFor(() => expect(buttonNamed('60s')).toBeTruthy())
    await type('code', DEMO_SMS_CODE)
    // The form's submit event is sent directly here; the binding test below goes through the
    // button instead.
    smsForm()!.dispatchEvent(new Event('submit'))

    await vi.waitFor(() => expect(store.getters.isLogin).toBe(true))
    expect(store.getters.authType).toBe('')
    expect(store.getters.userInfo).toMatchObject({ id: 25, phoneAuth: true })
    await vi.waitFor(() => expect(analytics.named('REGISTER')).not.toEqual([]))
    // The wait above ends with the first report. Comparing with a list of one entry also fails if
    // the same sign-in was reported twice.
    expect(analytics.named('REGISTER')).toEqual([expect.objectContaining({ event: 'REGISTER' })])
    const login = (await api.log()).requests.find((r) => r.key === 'user.smsLogin')
    // The log shows the code masked, so this checks which fields were sent and the number, not the
    // code's digits.
    expect(login?.params).toEqual({ mobile: DEMO_MOBILE, code: '***' })
  })

  it('should bind the confirmed number to the signed-in user in the bindMobile mode', async () => {
    await mountSheet()
    const token = api.app.standIn.tokens.issue(UNBOUND_USER_ID).token
    await store.dispatch('getUserInfo', token)
    // The starting point of the test: because the flag is false here, finding it true later shows
    // that the binding changed it.
    expect(store.getters.userInfo.phoneAuth).toBe(false)

    await open('bindMobile')
    expect(smsForm()?.getAttribute('aria-label')).toBe('绑定手机号')
    await type('mobile', '13912345678')
    await tap(buttonNamed('获取验证码'))
    await vi.waitFor(() => expect(buttonNamed('60s')).toBeTruthy())
    await type('code', DEMO_SMS_CODE)
    await tap(buttonNamed('绑定手机号'))

    await vi.waitFor(() => expect(store.getters.userInfo.phoneAuth).toBe(true))
    expect(store.getters.userInfo).toMatchObject({ id: UNBOUND_USER_ID, mobile: '13912345678' })
    expect(store.getters.authType).toBe('')
    // The same sign-in code and key as a guest's; the user's token makes it a binding.
    const sent = (await api.log()).requests
    expect(sent.find((r) => r.key === 'common.smsSend')?.params).toEqual({
      mobile: '13912345678',
      event: 'mobilelogin',
    })
    const bind = sent.find((r) => r.key === 'user.smsLogin')
    expect(bind?.headers.token).toBe(token)
    expect(bind?.params).toEqual({ mobile: '13912345678', code: '***' })
  })

  it('should refuse a number of another account in the bindMobile mode and keep the sheet open', async () => {
    await mountSheet()
    await store.dispatch('getUserInfo', api.app.standIn.tokens.issue(UNBOUND_USER_ID).token)
    await open('bindMobile')
    // This number belongs to the demo account, not to the signed-in user. The server refuses at
    // the request for a code, so the test never gets as far as typing one.
    await type('mobile', DEMO_MOBILE)
    await tap(buttonNamed('获取验证码'))
    await vi.waitFor(() => expect(visibleToasts().at(-1)).toBe('该手机号已绑定其他账号'))
    // The unchanged caption shows that no countdown began, so the user can correct the number and
    // ask again at once.
    expect(buttonNamed('获取验证码')).toBeTruthy()
    expect(store.getters.authType).toBe('bindMobile')
    expect(store.getters.userInfo.phoneAuth).toBe(false)
  })

  it('should stop the countdown and leave no timer running when the sheet closes', async () => {
    // Faking the interval functions makes the countdown's timer countable below, while the other
    // timers that the requests may need stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    try {
      await mountSheet()
      await open('accountLogin')
      await tap(buttonNamed('同意'))
      await type('mobile', DEMO_MOBILE)
      await tap(buttonNamed('获取验证码'))
      await vi.waitFor(() => expect(buttonNamed('60s')).toBeTruthy())

      await tap(sheet()!)
      // Counts faked timers, which here means intervals. Zero shows that closing the sheet cleared
      // the countdown's interval and did not just hide its caption.
      expect(vi.getTimerCount()).toBe(0)
      await open('accountLogin')
      await tap(buttonNamed('同意'))
      // The reopened form shows the first caption, so nothing of the stopped countdown was carried
      // into it.
      expect(buttonNamed('获取验证码')).toBeTruthy()
    } finally {
      // No hook in these tests restores the clock, so it is done in `finally`, where a failed
      // expectation cannot skip it.
      vi.useRealTimers()
    }
  })
})
