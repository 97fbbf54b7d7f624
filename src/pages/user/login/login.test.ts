// The sign-in page against the stand-in: the form's checks, the agreement, the account-status
// check, the document links, the SMS code with its countdown, and where a sign-in ends.

import { describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { resetPlatformForTests, setDeviceForTests, type Device } from '@/trovi/platform'
import {
  DEMO_MOBILE,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  NO_PASSWORD_MOBILE,
} from '../../../../mock-server/fixtures/users'
import { visibleToasts } from '../../../../test/helpers/dom'
import { openAt, stack, useLoginPages } from '../../../../test/helpers/loginPages'

const LOGIN = '/pages/user/login/login'
const FREE_NUMBER = '13912345678'

/**
 * The platform reset is handed in because the document-link tests choose a device, which must not
 * carry over into other tests.
 */
const { api, mounted, page, keysSent } = useLoginPages(resetPlatformForTests)

/**
 * Acceptance is stored before the page opens, so the page comes up with its tick set. With false
 * nothing is stored, and the first tap on "一键登录" meets the agreement dialog. The returned store
 * lets a test look at the sign-in state.
 */
async function openLogin(agreed = true) {
  if (agreed) setStorageSync('agreement', true)
  return openAt(mounted, LOGIN)
}

describe('sign-in form checks', () => {
  // Each row breaks one check and fills in what the checks before it need. The first row has a
  // valid number and password, so the agreement alone can stop it. A toast of undefined means that
  // no toast is visible at all.
  it.each([
    {
      case: 'the agreement is not ticked',
      agreed: false,
      tab: '密码登录',
      fields: { account: DEMO_MOBILE, password: DEMO_PASSWORD },
      toast: undefined,
      dialog: '用户协议',
      sent: false,
    },
    {
      case: 'the phone field is empty',
      agreed: true,
      tab: '密码登录',
      fields: { password: DEMO_PASSWORD },
      toast: '请输入手机号',
      dialog: undefined,
      sent: false,
    },
    {
      case: 'the password field is empty',
      agreed: true,
      tab: '密码登录',
      fields: { account: DEMO_MOBILE },
      toast: '请输入登录密码',
      dialog: undefined,
      sent: false,
    },
    {
      case: 'the number has a refused prefix',
      agreed: true,
      tab: '密码登录',
      fields: { account: '15412345678', password: DEMO_PASSWORD },
      toast: '请输入正确的手机号',
      dialog: undefined,
      sent: false,
    },
    {
      case: 'the server refuses the password',
      agreed: true,
      tab: '密码登录',
      fields: { account: DEMO_MOBILE, password: 'wrong123' },
      toast: '账号或密码错误',
      dialog: undefined,
      sent: true,
    },
    {
      case: 'the SMS code field is empty',
      agreed: true,
      tab: '验证码登录',
      fields: { mobile: DEMO_MOBILE },
      toast: '请输入验证码',
      dialog: undefined,
      sent: false,
    },
    {
      case: 'the server refuses a code it never sent',
      agreed: true,
      tab: '验证码登录',
      fields: { mobile: DEMO_MOBILE, code: DEMO_SMS_CODE },
      toast: '验证码不正确或已过期',
      dialog: undefined,
      sent: true,
    },
  ])('should stop when $case', async ({ agreed, tab, fields, toast, dialog, sent }) => {
    const store = await openLogin(agreed)
    await page.tap(tab)
    for (const [name, value] of Object.entries(fields)) await page.type(name, value)
    // Drops the requests made while opening and filling the page, so that the keys read below come
    // from the tap.
    await api.clearLog()

    await page.tap('一键登录')

    // The page's own checks toast at once, but the two server refusals show up when the answer
    // arrives, hence the wait.
    await vi.waitFor(() => expect(visibleToasts().at(-1)).toBe(toast))
    expect(!!page.dialog('用户协议')).toBe(dialog === '用户协议')
    const keys = await keysSent()
    // The rows cover both tabs, so either sign-in request counts. This tells a refusal by the
    // server from one the page gave without asking.
    expect(keys.some((k) => k === 'user.accountLogin' || k === 'user.smsLogin')).toBe(sent)
    expect(store.getters.isLogin).toBe(false)
    expect(stack()).toEqual([LOGIN])
  })

  // The two tabs hold separate data and errors, and switching changes which one is shown. So "154"
  // and its message are hidden on the SMS tab, are not touched by the number typed there, and come
  // back with the password tab.
  it("should show each field's message under it while typing and keep each tab's own values", async () => {
    await openLogin()
    await page.type('account', '154')
    expect(page.errors()).toEqual(['请输入正确的手机号'])
    await page.tap('验证码登录')
    expect(page.errors()).toEqual([])
    await page.type('mobile', DEMO_MOBILE)
    await page.tap('密码登录')
    expect(page.input('account').value).toBe('154')
    expect(page.errors()).toEqual(['请输入正确的手机号'])
  })
})

describe('signing in', () => {
  it('should load the user with the new token and switch to the user tab after a password sign-in', async () => {
    const store = await openLogin()
    await page.type('account', DEMO_MOBILE)
    await page.type('password', DEMO_PASSWORD)
    await page.tap('一键登录')

    // completeSignIn starts loading the user and opens the tab without waiting for the load, so
    // the page change and the user data are awaited separately. Opening as a tab leaves no sign-in
    // page beneath it.
    await vi.waitFor(() => expect(stack()).toEqual(['/pages/index/user']))
    await vi.waitFor(() => expect(store.getters.userInfo.id).toBe(25))
    expect(store.getters.isLogin).toBe(true)
    const { requests } = await api.log()
    const info = requests.find((r) => r.key === 'user.info')
    // Ties the request for the user to the token this sign-in stored, which a check of the loaded
    // user alone would not show.
    expect(info?.headers.token).toBe(getStorageSync('token'))
    expect(visibleToasts()).toContain('登录成功')
  })

  it('should sign in by SMS code once the code was sent', async () => {
    const store = await openLogin()
    await page.tap('验证码登录')
    await page.type('mobile', DEMO_MOBILE)
    await page.tap('获取验证码')
    await vi.waitFor(() => expect(visibleToasts().at(-1)).toBe('验证码已发送，请注意查收短信'))
    await page.type('code', DEMO_SMS_CODE)
    await page.tap('一键登录')

    await vi.waitFor(() => expect(stack()).toEqual(['/pages/index/user']))
    await vi.waitFor(() => expect(store.getters.userInfo.mobile).toBe(DEMO_MOBILE))
    const sent = (await api.log()).requests.find((r) => r.key === 'common.smsSend')
    // The event sets the code's purpose: signing in asks for "mobilelogin", while the password
    // pages ask for "resetpwd".
    expect(sent?.params).toEqual({ mobile: DEMO_MOBILE, event: 'mobilelogin' })
  })
})

describe('agreement', () => {
  // Accepting does not resume the interrupted sign-in. The first tap ends at the agreement, "同意"
  // ticks and stores it, and a second tap is needed to reach the field checks.
  it('should tick and remember the agreement on "同意" and go on to the checks at the next tap', async () => {
    await openLogin(false)
    await page.tap('一键登录')
    expect(page.dialog('用户协议')).not.toBeNull()
    await page.tap('同意')
    expect(page.dialog('用户协议')).toBeNull()
    expect(page.top().querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('true')
    expect(getStorageSync('agreement')).toBe(true)

    await page.tap('一键登录')
    // Both fields are empty, and the phone is checked before the password, so its message is the
    // one shown. Seeing it proves that the tap got past the agreement.
    expect(visibleToasts().at(-1)).toBe('请输入手机号')
  })

  // The tick belongs to the open page and the acceptance to storage. Taking the tick off changes
  // the page alone.
  it('should leave the stored acceptance when the page tick is taken off', async () => {
    await openLogin()
    const tick = page.top().querySelector('[role="checkbox"]')!
    expect(tick.getAttribute('aria-checked')).toBe('true')
    await page.tap(tick)
    expect(tick.getAttribute('aria-checked')).toBe('false')
    expect(getStorageSync('agreement')).toBe(true)
  })

  // The targets are functions because the table is built before any page is open. They are looked
  // up once the dialog is there.
  it.each([
    ['the card', () => page.dialog('用户协议')!],
    ['the overlay', () => page.top().querySelector('.login-dialog-dim')!],
    ['"我再想想"', () => page.button('我再想想')],
  ])('should close the dialog without ticking on a tap on %s', async (_case, target) => {
    await openLogin(false)
    await page.tap('一键登录')
    await page.tap(target())
    expect(page.dialog('用户协议')).toBeNull()
    // openLogin(false) stored no acceptance, so this shows that closing the dialog did not write
    // one either.
    expect(getStorageSync('agreement')).toBe('')
  })
})

describe('document links', () => {
  it.each([
    ['ios', 'Meravin游艇用户服务协议', '/static/protocol/user_protocol.html'],
    ['ios', 'Meravin游艇隐私政策', '/static/protocol/privacy_protocol.html'],
    ['android', 'Meravin游艇用户服务协议', '/static/protocol1/user_protocol.html'],
    ['android', 'Meravin游艇隐私政策', '/static/protocol1/privacy_protocol.html'],
  ] as const)('should open on %s "%s" at %s in the web-view page', async (device, name, path) => {
    // Set before the page opens, so that the device is in place whenever the page reads it. It
    // picks the folder: "ios" gives /static/protocol/, "android" gives /static/protocol1/.
    setDeviceForTests(device as Device)
    await openLogin()
    await page.tap(name)
    // openDocument writes the address before it opens the web-view page, so storage can be read
    // straight after the tap, while the page change needs a wait.
    expect(getStorageSync('webView')).toBe(api.url + path)
    await vi.waitFor(() => expect(stack()).toEqual([LOGIN, '/pages/public/webview']))
    // The query carries the title and nothing else; the address travels through storage.
    expect(mounted.host.top()?.ctx.query).toEqual({ title: name })
  })

  // The two links behave differently inside the dialog: the privacy policy closes it, the user
  // agreement leaves it open for the way back.
  it.each([
    ['Meravin游艇隐私政策', false],
    ['Meravin游艇用户服务协议', true],
  ])('should keep the dialog open after "%s" inside it: %s', async (name, stays) => {
    await openLogin(false)
    await page.tap('一键登录')
    // Searched inside the dialog because the page beneath has links with the same names, which the
    // test above taps.
    const link = [...page.dialog('用户协议')!.querySelectorAll('[role="link"]')].find(
      (l) => l.textContent === name,
    )!
    await page.tap(link)
    await vi.waitFor(() => expect(stack()).toEqual([LOGIN, '/pages/public/webview']))
    await mounted.host.back()
    await mounted.settle()
    expect(!!page.dialog('用户协议')).toBe(stays)
  })
})

describe('account-status check', () => {
  // "15412345678" fails the number pattern, so checkValues returns before it asks the server. Of
  // the answers, code 10 offers "去注册" and code 11 "去设置"; an account with a password opens no
  // dialog.
  it.each([
    { case: 'a number that misses the pattern', number: '15412345678', asked: false, offer: null },
    { case: 'an account with a password', number: DEMO_MOBILE, asked: true, offer: null },
    { case: 'a number without an account', number: FREE_NUMBER, asked: true, offer: '去注册' },
    {
      case: 'an account without a password',
      number: NO_PASSWORD_MOBILE,
      asked: true,
      offer: '去设置',
    },
  ])('should offer $offer for $case (asked: $asked)', async ({ number, asked, offer }) => {
    await openLogin()
    await page.type('account', number)
    await api.clearLog()
    await page.blur('account')
    await vi.waitFor(async () => expect((await keysSent()).includes('user.checkUser')).toBe(asked))
    // The request is logged before its answer has reached the page, so the dialog is looked for
    // after the page has settled.
    await mounted.settle()
    const dialog = page.dialog('账号提示')
    // The offer is the dialog's second button. Without a dialog the chain gives undefined, which
    // is turned into null to match the table.
    expect(dialog?.querySelectorAll('button')[1]?.textContent?.trim() ?? null).toBe(offer)
  })

  it.each([
    [FREE_NUMBER, '去注册', '/pages/user/login/register'],
    [NO_PASSWORD_MOBILE, '去设置', '/pages/user/login/setpsd'],
  ])(
    'should hand %s over in storage on "%s" and keep the dialog for the way back',
    async (number, offer, next) => {
      await openLogin()
      await page.type('account', number)
      await page.blur('account')
      await vi.waitFor(() => expect(page.dialog('账号提示')).not.toBeNull())
      await page.tap(offer)
      await vi.waitFor(() => expect(stack()).toEqual([LOGIN, next]))
      expect(getStorageSync('cellPhone')).toBe(number)
      // The phone number goes to the next page through storage and must stay out of the query.
      expect(mounted.host.top()?.ctx.query).toEqual({})
      await mounted.host.back()
      await mounted.settle()
      // toUrl opens the next page without resetting is_msg, so the dialog is still there on
      // return.
      expect(page.dialog('账号提示')).not.toBeNull()
    },
  )

  // forgotPassword stores the field as it stands, without checking it. An untouched field is
  // written too, so it replaces a number left from an earlier visit.
  it.each([
    ['', ''],
    [DEMO_MOBILE, DEMO_MOBILE],
  ])('should store %j under cellPhone on "忘记密码"', async (typed, stored) => {
    await openLogin()
    if (typed) await page.type('account', typed)
    await page.tap('忘记密码')
    await vi.waitFor(() => expect(stack()).toEqual([LOGIN, '/pages/user/login/forgetPwd']))
    expect(getStorageSync('cellPhone')).toBe(stored)
  })
})

describe('SMS code button', () => {
  it('should stay disabled until the number passes the test and again once it is cleared', async () => {
    await openLogin()
    await page.tap('验证码登录')
    // Looked up at each use, so that the state read is that of the button now on the page. The
    // label fits as long as no code has been requested.
    const codeButton = () => page.button('获取验证码') as HTMLButtonElement
    expect(codeButton().disabled).toBe(true)
    await page.type('mobile', DEMO_MOBILE)
    expect(codeButton().disabled).toBe(false)
    await page.clear('mobile')
    expect(page.input('mobile').value).toBe('')
    expect(codeButton().disabled).toBe(true)
  })

  it('should count down from 60s, refuse a second request meanwhile and offer "重新获取" 61 seconds on', async () => {
    // Only the interval functions are faked, before the page opens, so the countdown runs on them.
    // setTimeout stays real for whatever waits on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await openLogin()
    await page.tap('验证码登录')
    await page.type('mobile', DEMO_MOBILE)
    await page.tap('获取验证码')
    await vi.waitFor(() => page.button('60s'))

    vi.advanceTimersByTime(1000)
    await mounted.settle()
    expect(page.button('59s')).toBeTruthy()
    // One tick brought 60 to 59, and these 59 bring it to 0. A full minute has passed, yet the
    // countdown still runs at "0s" until one more tick, which makes 61 seconds.
    vi.advanceTimersByTime(59_000)
    await mounted.settle()
    await api.clearLog()
    // Unlike on the password pages, the button still takes a tap during the countdown. It answers
    // with a toast, and the emptied log shows that no second code was requested.
    await page.tap('0s')
    expect(visibleToasts().at(-1)).toBe('请稍后再试')
    expect(await keysSent()).toEqual([])

    vi.advanceTimersByTime(1000)
    await mounted.settle()
    expect((page.button('重新获取') as HTMLButtonElement).disabled).toBe(false)
  })

  it("should toast the server's refusal and start no countdown for a number without account", async () => {
    await openLogin()
    await page.tap('验证码登录')
    await page.type('mobile', FREE_NUMBER)
    await page.tap('获取验证码')
    await vi.waitFor(() => expect(visibleToasts().at(-1)).toBe('该手机号未注册'))
    // The button still has its first label, so the refused request started no countdown and the
    // user can correct the number and ask again.
    expect(page.button('获取验证码')).toBeTruthy()
  })
})
