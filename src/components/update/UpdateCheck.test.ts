import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { installFakeBridge, installFakeRuntime } from '@/kit/fakes'
import { switchTab } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { useStandIn } from '../../../test/helpers/standin'
import { useMountedHost } from '../../../test/helpers/host'
import type { UpgradeOffer } from '../../../mock-server/fixtures/upgrade'
import { platform, resetPlatformForTests, setDeviceForTests } from '@/trovi/platform'
import { StorageKey } from '@/trovi/storageKeys'
import UpdateCheck from './UpdateCheck.vue'

const HOME = '/pages/index/index'
const CATEGORY = '/pages/index/category'

const api = useStandIn()
/**
 * The platform is shared through its module, so a build set by one test would otherwise carry over
 * into the next.
 */
const mounted = useMountedHost(() => {
  resetPlatformForTests()
})

/**
 * Each tab holds its own UpdateCheck, so switching tabs brings another instance into play that
 * shares only storage and platform with the first.
 */
const tab = (name: string) =>
  defineComponent({ setup: () => () => h('div', [h('p', name), h(UpdateCheck)]) })

/**
 * The value 2 marks an offer the user may close, 1 a forced one.
 */
const OPTIONAL: UpgradeOffer = {
  version: '1.0.5',
  content: '<p>新增游艇预约日历</p>',
  url: 'https://download.example/meravin.apk',
  is_force: 2,
}
const FORCED: UpgradeOffer = { ...OPTIONAL, is_force: 1 }

async function openHome() {
  await mounted.mount({
    screens: { [HOME]: tab('home'), [CATEGORY]: tab('category') },
    start: HOME,
  })
  await settle()
}

/** Lets the check's request come back and the dialog render. */
async function settle() {
  // Request, reply and rendering follow one another, so a single settle is not enough. The short
  // real pause lets the reply arrive, and the last settle draws it.
  for (let i = 0; i < 5; i++) await mounted.settle()
  await new Promise((r) => setTimeout(r, 30))
  await mounted.settle()
}

async function goTo(path: string) {
  await switchTab({ url: path })
  await settle()
}

/** What the shown page offers: no dialog, a closable one or a forced one. */
function dialog(): 'none' | 'closable' | 'forced' {
  // Searches the shown page only, so a dialog on a tab that was left does not count.
  const shown = mounted.topPage()!.querySelector('.update-version')
  if (!shown) return 'none'
  // The close button is the only difference looked at: present means optional, absent means
  // forced.
  return shown.querySelector('.update-version__close') ? 'closable' : 'forced'
}

/**
 * Covers the requests since the log was last cleared, so clear it first to judge a single step.
 */
async function checksAsked(): Promise<number[]> {
  const log = await api.log()
  return log.requests.filter((r) => r.key === 'common.upgradeVersion').map((r) => r.time)
}

async function asked(): Promise<boolean> {
  return (await checksAsked()).length > 0
}

describe('update check on the first show', () => {
  // Here stored is what storage holds before the page opens, and storedForce what the isForce key
  // holds afterwards, with '' for a key that is not set.
  type Case = {
    name: string
    offer: UpgradeOffer
    build?: string
    stored?: { showVerison?: boolean; is_force?: number }
    shows: 'none' | 'closable' | 'forced'
    asks: boolean
    storedForce: number | ''
  }
  // The rows show how isForce moves: a displayed optional offer leaves the number 2, even when the
  // server sent the text "2", and a displayed forced offer removes it. When nothing is displayed
  // the key keeps its earlier value, as with a forced offer on H5 after an optional one. H5 and
  // the mini program still ask the server; only a dialog closed in this run prevents the request.
  const cases: Case[] = [
    { name: 'an optional offer', offer: OPTIONAL, shows: 'closable', asks: true, storedForce: 2 },
    { name: 'a forced offer', offer: FORCED, shows: 'forced', asks: true, storedForce: '' },
    { name: 'no offer', offer: { is_force: 0 }, shows: 'none', asks: true, storedForce: '' },
    {
      name: 'is_force as the text "0"',
      offer: { ...OPTIONAL, is_force: '0' },
      shows: 'none',
      asks: true,
      storedForce: '',
    },
    {
      name: 'is_force as the text "2"',
      offer: { ...OPTIONAL, is_force: '2' },
      shows: 'closable',
      asks: true,
      storedForce: 2,
    },
    {
      name: 'an optional offer on the H5 build',
      offer: OPTIONAL,
      build: 'H5',
      shows: 'none',
      asks: true,
      storedForce: '',
    },
    {
      name: 'a forced offer on the mini program',
      offer: FORCED,
      build: 'wxMiniProgram',
      shows: 'none',
      asks: true,
      storedForce: '',
    },
    {
      name: 'a forced offer on the H5 build after an optional one',
      offer: FORCED,
      build: 'H5',
      stored: { is_force: 2 },
      shows: 'none',
      asks: true,
      storedForce: 2,
    },
    {
      name: 'an unknown is_force value',
      offer: { ...OPTIONAL, is_force: 3 },
      shows: 'none',
      asks: true,
      storedForce: '',
    },
    {
      name: 'a forced offer after closing in this run',
      offer: FORCED,
      stored: { showVerison: true },
      shows: 'none',
      asks: false,
      storedForce: '',
    },
    {
      name: 'an optional offer remembered from an earlier run',
      offer: OPTIONAL,
      stored: { is_force: 2 },
      shows: 'closable',
      asks: true,
      storedForce: 2,
    },
    {
      name: 'a forced offer after an optional one',
      offer: FORCED,
      stored: { is_force: 2 },
      shows: 'forced',
      asks: true,
      storedForce: '',
    },
    {
      name: 'no offer after an optional one',
      offer: { is_force: 0 },
      stored: { is_force: 2 },
      shows: 'none',
      asks: true,
      storedForce: 2,
    },
  ]

  it.each(cases)(
    'should handle $name',
    async ({ offer, build, stored, shows, asks, storedForce }) => {
      await api.setUpgrade(offer)
      if (build) platform.set(build)
      // Left unset unless the case wants it, because the other rows depend on an absent key.
      if (stored?.showVerison) setStorageSync(StorageKey.showVersion, true)
      if (stored?.is_force) setStorageSync(StorageKey.isForce, stored.is_force)
      await openHome()
      expect(dialog()).toBe(shows)
      expect(await asked()).toBe(asks)
      expect(getStorageSync(StorageKey.isForce)).toBe(storedForce)
    },
  )
})

describe('update check across the tabs', () => {
  it('should ask no more in this run when the optional dialog is closed', async () => {
    await api.setUpgrade(OPTIONAL)
    await openHome()
    mounted.topPage()!.querySelector<HTMLElement>('.update-version__close')!.click()
    await settle()
    expect(dialog()).toBe('none')
    // This flag is what silences the next tab, where a new instance would otherwise ask again.
    expect(getStorageSync(StorageKey.showVersion)).toBe(true)
    // Opening the home tab already asked once; without clearing, that request would be counted for
    // the category tab.
    await api.clearLog()
    await goTo(CATEGORY)
    expect(dialog()).toBe('none')
    expect(await asked()).toBe(false)
  })

  // Nobody closes the dialog here: leaving the page has to count as an answer, just as closing
  // does.
  it('should ask no more in this run once a page that offered an optional update is left', async () => {
    await api.setUpgrade(OPTIONAL)
    await openHome()
    await api.clearLog()
    await goTo(CATEGORY)
    expect(dialog()).toBe('none')
    expect(await asked()).toBe(false)
  })

  // The second row starts with an optional offer in storage, which must not weaken a forced one.
  it.each([
    ['in a fresh run', undefined],
    ['when an optional offer was remembered before', 2],
  ])('should offer a forced update again on every tab %s', async (_n, remembered) => {
    if (remembered) setStorageSync(StorageKey.isForce, remembered)
    await api.setUpgrade(FORCED)
    await openHome()
    await goTo(CATEGORY)
    expect(dialog()).toBe('forced')
    await goTo(HOME)
    expect(dialog()).toBe('forced')
    // A forced offer never sets the run flag, and that is why each tab shows it again.
    expect(getStorageSync(StorageKey.showVersion)).toBe('')
  })

  it('should judge by the platform the page was created on when the page renames it later', async () => {
    await api.setUpgrade(OPTIONAL)
    // Like the user tab for a guest: the page renames the platform once it is shown.
    const renaming = defineComponent({
      setup: () => {
        // The microtask runs after the synchronous setup, so the check has already been created on
        // the old platform when the name changes.
        void Promise.resolve().then(() => platform.set('wxMiniProgram'))
        return () => h('div', [h('p', 'user'), h(UpdateCheck)])
      },
    })
    await mounted.mount({ screens: { [HOME]: renaming }, start: HOME })
    await settle()
    // Makes sure the rename really took place. On the mini program no dialog is shown, so the
    // closable one below must come from the earlier platform.
    expect(platform.get()).toBe('wxMiniProgram')
    expect(dialog()).toBe('closable')
  })

  it('should show nothing and ask again at the next show when the check fails', async () => {
    await api.setUpgrade(OPTIONAL)
    // Fails one request only, so the check on the next tab succeeds. A failed check therefore must
    // not set the run flag.
    await api.fault('common.upgradeVersion', 'transport', { times: 1 })
    await openHome()
    expect(dialog()).toBe('none')
    await goTo(CATEGORY)
    expect(dialog()).toBe('closable')
  })
})

describe('update dialog', () => {
  it('should show the version tag and the release notes without their scripts', async () => {
    await api.setUpgrade({
      ...FORCED,
      content: '<p onclick="x()">修复若干问题</p><script>steal()</script>',
    })
    await openHome()
    const page = mounted.topPage()!
    expect(page.querySelector('.update-version__tag')!.textContent!.trim()).toBe('V 1.0.5')
    const notes = page.querySelector('.update-version__content')!
    // Equality also rules out the script's body being left behind as plain text.
    expect(notes.textContent).toBe('修复若干问题')
    expect(notes.innerHTML).not.toMatch(/script|onclick/)
  })

  // Only the force flag and the address are sent; the button has to work without the optional
  // fields.
  it('should leave out the tag and the notes when the offer has none', async () => {
    await api.setUpgrade({ is_force: 1, url: OPTIONAL.url })
    await openHome()
    const page = mounted.topPage()!
    expect(page.querySelector('.update-version__tag')).toBeNull()
    expect(page.querySelector('.update-version__content')).toBeNull()
    expect(page.querySelector('.update-version__button')!.textContent!.trim()).toBe('立即更新')
  })

  // Android opens the address in the browser, iOS through the launcher. The rows with an empty
  // list name the route that device would take, and nothing may arrive there. Spaces are encoded,
  // so "app v2.apk" becomes "app%20v2.apk".
  it.each([
    ['in the system browser on android', 'android', OPTIONAL.url!, 'browser', [OPTIONAL.url]],
    ['through the launcher on an iPhone', 'ios', OPTIONAL.url!, 'launcher', [OPTIONAL.url]],
    [
      'an address with spaces encoded',
      'android',
      'https://download.example/app v2.apk',
      'browser',
      ['https://download.example/app%20v2.apk'],
    ],
    ['nothing for a script address', 'android', 'javascript:alert(1)', 'browser', []],
    ['nothing for a data address', 'ios', 'data:text/html,x', 'launcher', []],
  ] as const)('should open %s on "立即更新"', async (_n, device, url, via, expected) => {
    setDeviceForTests(device)
    const runtime = installFakeRuntime()
    const launched: string[] = []
    // Records the address handed to the launcher. Both fakes are in place before the button is
    // clicked, so either route is caught.
    installFakeBridge({
      launchApp: (req) => void launched.push(String(req.scheme)),
    })
    await api.setUpgrade({ ...FORCED, url })
    await openHome()
    mounted.topPage()!.querySelector<HTMLElement>('.update-version__button')!.click()
    await settle()
    expect(via === 'browser' ? runtime.opened : launched).toEqual(expected)
    // The other route must stay unused, otherwise an address opened twice would pass.
    expect(via === 'browser' ? launched : runtime.opened).toEqual([])
    // A forced update stays on screen.
    expect(dialog()).toBe('forced')
  })
})
