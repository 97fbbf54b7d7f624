import { describe, expect, it, vi } from 'vitest'
import { on } from '@/kit/bus'
import { getCurrentPages, navigateBack } from '@/kit/nav'
import { APP_QUIT_EVENT } from '@/kit/runtime'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { settings } from '@/settings'
import { setDeviceForTests, resetPlatformForTests, type Device } from '@/trovi/platform'
import { store } from '@/trovi/store'
import { useStandIn } from '../../../test/helpers/standin'
import { captureConsole } from '../../../test/helpers/console'
import { useMountedHost } from '../../../test/helpers/host'
import { preparePagesAhead, screensOf } from '../../../test/helpers/screens'
import StartPages from './startPages.vue'

const START = '/pages/index/startPages'
const HOME = '/pages/index/index'

const api = useStandIn({
  afterReset: () => {
    // Empties the shop data in the store, so a test cannot pass on what an earlier initialisation
    // left there.
    store.commit('INIT_DATA', {})
  },
})
const mounted = useMountedHost(() => {
  vi.useRealTimers()
  resetPlatformForTests()
})

/** Only the timers are fake: requests to the stand-in still cross real HTTP. */
function fakeClock() {
  // Since the timers are faked by name, the three-second wait moves only when a test advances it,
  // while network answers arrive in their own time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
}

async function start(device: Device, stored?: string) {
  // The stored answer and the device have to be in place before the mount, because the page
  // decides at load between the popup and the wait. Leaving out the argument writes nothing, which
  // stands for a first start.
  if (stored !== undefined) setStorageSync('startup_agreement', stored)
  setDeviceForTests(device)
  await mounted.mount({
    screens: { [START]: StartPages, ...(await screensOf(HOME, '/pages/public/webview')) },
    install: (app) => app.use(store),
  })
  await mounted.settle()
  return mounted
}

const stack = () => getCurrentPages().map((p) => p.path)
const page = () => mounted.topPage()!
const popupTitle = () => page().querySelector('[role="dialog"]')?.textContent ?? ''
const button = (text: string) =>
  [...page().querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent!.trim() === text,
  )

/**
 * Gives a count and not a yes or no, because the retry test has to see exactly one request before
 * it goes on.
 */
async function initRequests(): Promise<number> {
  const { requests } = await api.log()
  return requests.filter((r) => r.key === 'index.init').length
}

async function reported(): Promise<string[]> {
  const { analytics } = await api.log()
  return analytics.map((a) => String(a.event.event))
}

describe('start page on a phone build', () => {
  // The last row separates two conditions: a stored "yes" is enough for init to run at load, but
  // only "true" spares an iPhone user the popup. Android shows no popup even with nothing stored.
  it.each([
    { device: 'android', stored: undefined, init: true, popup: false, relaunch: true },
    { device: 'android', stored: 'true', init: true, popup: false, relaunch: true },
    { device: 'ios', stored: undefined, init: false, popup: true, relaunch: false },
    { device: 'ios', stored: 'true', init: true, popup: false, relaunch: true },
    { device: 'ios', stored: 'yes', init: true, popup: true, relaunch: false },
  ] as const)(
    'should run init $init, report the start $init, show the agreement $popup and relaunch $relaunch when on $device with $stored stored',
    async ({ device, stored, init, popup, relaunch }) => {
      fakeClock()
      await start(device, stored)

      expect(popupTitle().includes('服务协议和隐私政策')).toBe(popup)
      expect(getStorageSync('showPopup')).toBe(true)

      // 2999 ms and then 1 ms pin the delay to exactly 3000 ms: a shorter one fails the first
      // check, a longer one the second.
      await vi.advanceTimersByTimeAsync(2999)
      expect(stack()).toEqual([START])

      await vi.advanceTimersByTimeAsync(1)
      await mounted.settle()
      expect(stack()).toEqual([relaunch ? HOME : START])

      // Both go out at load; a moment of real time lets them arrive (or show they never do).
      vi.useRealTimers()
      // The rows that expect no request need this pause, since an absence checked at once would
      // pass even if a request were still on its way.
      await new Promise((r) => setTimeout(r, 200))
      expect((await initRequests()) > 0).toBe(init)
      expect((await reported()).includes('START_APP')).toBe(init)
    },
  )

  it('should land on the home tab with the shop name once the initialisation has answered', async () => {
    fakeClock()
    await start('android')
    await vi.advanceTimersByTimeAsync(3000)
    await vi.waitFor(() => expect(page().textContent).toContain('Vandrel-Meravin'))
    expect(stack()).toEqual([HOME])
  })
  it('should still relaunch the home tab when the app went to the background during the delay', async () => {
    fakeClock()
    await start('android')
    let visibility: DocumentVisibilityState = 'visible'
    // An own property on document hides the inherited getter, so the test can switch the state
    // through a variable. Deleting it in the finally block uncovers the real getter again for
    // later tests.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    })
    try {
      await vi.advanceTimersByTimeAsync(1000)
      // The state changes before the event goes out, because listeners read it while they handle
      // the event.
      visibility = 'hidden'
      document.dispatchEvent(new Event('visibilitychange'))
      await vi.advanceTimersByTimeAsync(5000)
      expect(stack()).toEqual([START])

      visibility = 'visible'
      document.dispatchEvent(new Event('visibilitychange'))
      // Of the delay 1000 ms had passed before the app was hidden. Three more seconds are enough
      // whether the page waits out the remaining 2000 ms or starts the delay afresh.
      await vi.advanceTimersByTimeAsync(3000)
      await mounted.settle()
      expect(stack()).toEqual([HOME])
    } finally {
      delete (document as { visibilityState?: unknown }).visibilityState
    }
  })
})

describe('start page getting the home tab ready', () => {
  /** The reads the home tab of the demo shop makes for its first screen. */
  const FIRST_READS = ['goods.activity', 'goods.lists', 'channels.live', 'user.getRichtextDetail']

  async function readsSent(): Promise<Record<string, number>> {
    const { requests } = await api.log()
    return Object.fromEntries(
      FIRST_READS.map((key) => [key, requests.filter((r) => r.key === key).length]),
    )
  }

  it("should ask the home tab's first reads during the wait, and the home tab none of them again", async () => {
    const stopPreparing = preparePagesAhead()
    // frames come on the fake clock too
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) =>
      setTimeout(() => run(0), 16),
    )
    try {
      fakeClock()
      await start('android', 'true')
      await vi.waitFor(async () => {
        const sent = await readsSent()
        expect(Object.values(sent).every((count) => count > 0)).toBe(true)
      })
      // A snapshot of the counts per read. Finding the same counts after the home tab is drawn
      // proves that none was sent a second time.
      const duringTheWait = await readsSent()
      expect(stack()).toEqual([START])

      await vi.advanceTimersByTimeAsync(3000)
      await mounted.settle()
      expect(stack()).toEqual([HOME])
      // the blocks below the top come after its first frame, one by one
      await vi.waitFor(async () => {
        // Frames are fake timers here, so each try has to push the clock on or the lower blocks
        // would never be drawn.
        await vi.advanceTimersByTimeAsync(100)
        expect(page().querySelector('.goods-model')).not.toBeNull()
      }, 5000)
      expect(await readsSent()).toEqual(duringTheWait)
    } finally {
      stopPreparing()
      vi.unstubAllGlobals()
    }
  })
})

describe('start page agreement', () => {
  it('should show the agreement texts as written when it is a first start on an iPhone', async () => {
    await start('ios')
    expect(page().querySelector('.start-page__title')?.textContent).toBe('温馨提示')
    expect(page().querySelector('.start-page__text')?.textContent?.trim()).toBe(
      '请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。你可阅读' +
        '《Meravin游艇用户服务协议》和《Meravin游艇隐私政策》了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。',
    )
    expect(button('不同意')).toBeDefined()
    expect(button('同意并继续')).toBeDefined()
  })

  it('should go to the refusal prompt and back to the agreement when 不同意 then 我再想想 are tapped', async () => {
    await start('ios')
    button('不同意')!.click()
    await mounted.settle()
    expect(popupTitle()).toContain('若不同意协议规则，暂无法使用并直接退出哦')
    expect(button('不同意并退出')).toBeDefined()

    button('我再想想')!.click()
    await mounted.settle()
    expect(popupTitle()).toContain('服务协议和隐私政策')
  })

  it('should quit the app when 不同意并退出 is tapped', async () => {
    const quits: unknown[] = []
    const stop = on(APP_QUIT_EVENT, () => quits.push(true))
    await start('ios')
    button('不同意')!.click()
    await mounted.settle()
    button('不同意并退出')!.click()
    // The listener is removed before the check, so a failing check leaves none behind. It also
    // means the quit event has to fire during the click itself.
    stop()
    expect(quits).toEqual([true])
  })

  it('should store "true", wait for init and relaunch the home tab when 同意并继续 is tapped', async () => {
    // Holding the answer back for 300 ms leaves a gap in which the check at 100 ms sees the
    // agreement stored but the page not yet left.
    await api.fault('index.init', 'delay', { ms: 300, times: 1 })
    await start('ios')
    button('同意并继续')!.click()
    await new Promise((r) => setTimeout(r, 100))
    expect(getStorageSync('startup_agreement')).toBe('true')
    expect(stack()).toEqual([START])

    await vi.waitFor(() => expect(stack()).toEqual([HOME]), { timeout: 3000 })
    expect(await reported()).not.toContain('START_APP')
  })

  it('should keep the agreement and let the button work again when init fails after agreeing', async () => {
    // The fault is used up by one request. A first iPhone start sends no init at load, so the
    // first tap meets the fault and the second gets through.
    await api.fault('index.init', 'code0', { times: 1, msg: '维护中' })
    const logged = captureConsole('error')
    await start('ios')
    button('同意并继续')!.click()
    await vi.waitFor(async () => expect(await initRequests()).toBe(1))
    await mounted.settle()
    expect(stack()).toEqual([START])
    expect(logged).toHaveBeenCalledWith(
      'init after the agreement failed',
      expect.objectContaining({ code: 0, msg: '维护中' }),
    )
    expect(popupTitle()).toContain('服务协议和隐私政策')
    expect(getStorageSync('startup_agreement')).toBe('true')

    // A click on a disabled button does nothing, so the second tap has to wait until the button is
    // released.
    await vi.waitFor(() => expect(button('同意并继续')!.disabled).toBe(false))
    button('同意并继续')!.click()
    await vi.waitFor(() => expect(stack()).toEqual([HOME]), { timeout: 3000 })
  })

  // The addresses are functions, so the settings are read when a test runs and not when the table
  // is built.
  it.each([
    ['《Meravin游艇用户服务协议》', 'Meravin游艇用户服务协议', () => settings.AGREEMENT_URL],
    ['《Meravin游艇隐私政策》', 'Meravin游艇隐私政策', () => settings.PRIVACY_URL],
  ])(
    'should open the document in the web view with its title and come back to the popup when %s is tapped',
    async (link, title, address) => {
      await start('ios')
      const span = [...page().querySelectorAll<HTMLElement>('[role="link"]')].find(
        (el) => el.textContent === link,
      )!
      span.click()
      await mounted.settle()
      expect(stack()).toEqual([START, '/pages/public/webview'])
      expect(page().querySelector('iframe')?.getAttribute('src')).toBe(address())
      expect(page().textContent).toContain(title)

      await navigateBack()
      await mounted.settle()
      expect(stack()).toEqual([START])
      expect(popupTitle()).toContain('服务协议和隐私政策')
    },
  )
})
