/*
 * Drives the page host through navigation calls and browser history moves, then checks the page
 * stack, the order of the hooks and the address. Each fake screen writes lines such as 'A:show'
 * into the shared `log`, and stackNames turns the open pages back into the same short names, so
 * expectations stay readable. A typical test starts the host on one page, prepares a stack,
 * empties the log, acts and compares. Browser moves go through a popstate event that arrives
 * later, so a test waits for that event and for the host's reaction before it looks.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  switchTab,
} from '@/kit/nav'
import {
  onEveryPageLoad,
  onHide,
  onLoad,
  onShow,
  onShowAfterMount,
  onUnload,
  setAppHooks,
  usePage,
} from './index'
import { nextTask } from '../afterPaint'
import { historySettled } from './host'
import { useMountedHost } from '../../../test/helpers/host'

/**
 * The keys serve as screen names, log prefixes and start names. `home` and `cat` are tab pages,
 * `start` is the entry page, and A, B and C are ordinary pages.
 */
const PATHS = {
  start: '/pages/index/startPages',
  home: '/pages/index/index',
  cat: '/pages/index/category',
  A: '/pages/goods/detail',
  B: '/pages/order/confirm',
  C: '/pages/order/list',
} as const
type Name = keyof typeof PATHS

/**
 * Tests replace this array instead of emptying it. That works because the screens read the
 * variable at each push and so write to the newest array.
 */
let log: string[] = []
/**
 * The application hooks are kept in a module variable and outlive a host, so a test that sets them
 * would otherwise be heard in later ones.
 */
const mounted = useMountedHost(() => {
  log = []
  setAppHooks({})
})

/** A screen that logs its lifecycle and keeps a counter. */
function screen(name: string): Component {
  return defineComponent({
    name: `Fake-${name}`,
    setup() {
      // Belongs to one instance of the screen: a count that survives shows that the page was kept
      // and not built again.
      const count = ref(0)
      onLoad(() => log.push(`${name}:load`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () =>
        h('div', { class: 'fake' }, [
          h('p', { class: 'fake__name' }, name),
          h('button', { class: 'fake__count', onClick: () => count.value++ }, String(count.value)),
        ])
    },
  })
}

const screens = Object.fromEntries(
  Object.entries(PATHS).map(([name, path]) => [path, screen(name)]),
) as Record<string, Component>

/**
 * A key of PATHS becomes its path, and other text is taken as an address: 'A' gives
 * '/pages/goods/detail', while '/pages/nowhere?id=7' stays as it is. Without an argument the host
 * chooses its own start page. Screens in `extra` replace the logging ones of the same path.
 */
async function start(at?: Name | string, extra: Record<string, Component> = {}) {
  const url = at === undefined ? undefined : ((PATHS as Record<string, string>)[at] ?? at)
  await mounted.mount({ screens: { ...screens, ...extra }, start: url })
  return mounted
}

/**
 * A page outside PATHS, such as the 404 page, appears by its full path.
 */
const stackNames = () =>
  getCurrentPages().map(
    (p) => Object.entries(PATHS).find(([, path]) => path === p.path)?.[0] ?? p.path,
  )

/** Moves the browser history (back or forward), resolved once the host has followed it. */
async function traverse(move: () => void): Promise<PopStateEvent> {
  // The listener has to be in place before the move. A history move returns at once and sends
  // popstate later, and `once` keeps this promise from catching a later event.
  const event = new Promise<PopStateEvent>((done) =>
    window.addEventListener('popstate', done, { once: true }),
  )
  move()
  const popped = await event
  // The first flush runs the promise callbacks queued by the event, historySettled waits for the
  // history to come to rest, and the second flush runs what that releases. Looking at the stack
  // earlier could catch the host halfway.
  await flushPromises()
  await historySettled()
  await flushPromises()
  return popped
}

async function browserBack(): Promise<PopStateEvent> {
  return traverse(() => window.history.back())
}

describe('page stack', () => {
  it('should keep a covered page mounted with its state when another page opens and closes', async () => {
    const { topPage } = await start('A')
    const counter = topPage()!.querySelector<HTMLButtonElement>('.fake__count')!
    counter.click()
    counter.click()
    await flushPromises()

    await navigateTo({ url: PATHS.B })
    expect(topPage()!.textContent).toContain('B')
    // The covered page stays in the document and is only hidden with display: none, so its
    // elements and state are intact.
    expect(counter.isConnected).toBe(true)
    expect(counter.closest<HTMLElement>('.kit-page')!.style.display).toBe('none')

    await navigateBack()
    await flushPromises()
    // Compares the element itself, which a page built again with the same text would not pass.
    expect(topPage()!.querySelector('.fake__count')).toBe(counter)
    expect(counter.textContent).toBe('2')
    // The text of B's screen reads 'B0', its name followed by its counter, so its absence shows
    // that the closed page has left the document.
    expect(document.body.textContent).not.toContain('B0')
  })

  it('should restore the scroll position of a page when it is uncovered', async () => {
    const { topPage } = await start('A')
    const body = topPage()!.querySelector<HTMLElement>('.kit-page__body')!
    let top = 0
    // The test DOM does no layout, so a plain variable takes the place of the scroll position. The
    // host has to have remembered 320 and written it back after the variable was set to 0.
    Object.defineProperty(body, 'scrollTop', { get: () => top, set: (v) => (top = v) })
    top = 320
    await navigateTo({ url: PATHS.B })
    top = 0 // a hidden element loses its scroll position
    await navigateBack()
    expect(top).toBe(320)
  })

  // `before` prepares the stack and its hooks are thrown away; `hooks` lists what `act` alone
  // causes, in order.
  const cases: {
    name: string
    at: Name
    before: () => Promise<unknown>
    act: () => Promise<unknown>
    hooks: string[]
    stack: Name[]
  }[] = [
    {
      name: 'navigateTo covers the top page',
      at: 'A',
      before: async () => undefined,
      act: () => navigateTo({ url: PATHS.B }),
      hooks: ['A:hide', 'B:load', 'B:show'],
      stack: ['A', 'B'],
    },
    {
      name: 'redirectTo closes the top page',
      at: 'A',
      before: () => navigateTo({ url: PATHS.B }),
      // A lies covered below and hears nothing: the page on top is exchanged without uncovering
      // the one under it.
      act: () => redirectTo({ url: PATHS.C }),
      hooks: ['B:unload', 'C:load', 'C:show'],
      stack: ['A', 'C'],
    },
    {
      name: 'reLaunch closes every page, top first',
      at: 'A',
      before: () => navigateTo({ url: PATHS.B }),
      act: () => reLaunch({ url: PATHS.C }),
      hooks: ['B:unload', 'A:unload', 'C:load', 'C:show'],
      stack: ['C'],
    },
    {
      name: 'reLaunch also closes tab pages kept in the background',
      at: 'home',
      // Switching tabs hides `home` but keeps its instance, although it is no longer on the stack.
      // The relaunch must therefore unload it as well, after the tab on top.
      before: () => switchTab({ url: PATHS.cat }),
      act: () => reLaunch({ url: PATHS.A }),
      hooks: ['cat:unload', 'home:unload', 'A:load', 'A:show'],
      stack: ['A'],
    },
    {
      name: 'switchTab closes the pages above a tab and loads a new tab',
      at: 'home',
      before: () => navigateTo({ url: PATHS.A }),
      // `home` was already hidden when A covered it, so leaving it for the other tab brings no
      // second home:hide.
      act: () => switchTab({ url: PATHS.cat }),
      hooks: ['A:unload', 'cat:load', 'cat:show'],
      stack: ['cat'],
    },
    {
      name: 'switchTab shows the kept instance of a tab again',
      at: 'home',
      before: () => switchTab({ url: PATHS.cat }),
      // No home:load appears, since the instance from the first visit is shown again.
      act: () => switchTab({ url: PATHS.home }),
      hooks: ['cat:hide', 'home:show'],
      stack: ['home'],
    },
    {
      name: 'navigateTo a tab page switches to it',
      at: 'cat',
      before: () => navigateTo({ url: PATHS.A }),
      // `home` has not been opened in this case, so it is loaded and not just shown. The tab
      // `cat`, hidden since A covered it, gets no further hook.
      act: () => navigateTo({ url: PATHS.home + '?x=1' }),
      hooks: ['A:unload', 'home:load', 'home:show'],
      stack: ['home'],
    },
    {
      name: 'navigateBack closes delta pages and shows the one below',
      at: 'A',
      before: async () => {
        await navigateTo({ url: PATHS.B })
        await navigateTo({ url: PATHS.C })
      },
      // B is closed without being shown in between; only the page that ends up on top gets a show.
      act: () => navigateBack({ delta: 2 }),
      hooks: ['C:unload', 'B:unload', 'A:show'],
      stack: ['A'],
    },
    {
      name: 'navigateBack past the bottom stops at the first page',
      at: 'A',
      before: () => navigateTo({ url: PATHS.B }),
      // There is one page above A, so a delta of 9 closes one page and keeps the bottom one.
      act: () => navigateBack({ delta: 9 }),
      hooks: ['B:unload', 'A:show'],
      stack: ['A'],
    },
    {
      name: 'navigateBack on the only page does nothing',
      at: 'A',
      before: async () => undefined,
      act: () => navigateBack(),
      hooks: [],
      stack: ['A'],
    },
  ]

  it.each(cases)(
    'should run hooks in order when $name',
    async ({ at, before, act, hooks, stack }) => {
      await start(at)
      await before()
      // Lets hooks still pending from `before` finish, so they land in the log that is thrown away
      // next.
      await flushPromises()
      log = []
      await act()
      await flushPromises()
      expect(log).toEqual(hooks)
      expect(stackNames()).toEqual(stack)
    },
  )

  it('should run the every-page-load hooks with the query before the page loads', async () => {
    const seen: unknown[] = []
    // These hooks sit in a module-wide set that the shared reset does not clear, hence the removal
    // in `finally`, which runs even if an expectation fails.
    const remove = onEveryPageLoad((query, page) => {
      seen.push({ query, route: page.route })
      log.push('every')
    })
    try {
      await start('A')
      log = []
      await navigateTo({ url: PATHS.B + '?id=25&spm=1.2.0.4.1' })
      expect(log).toEqual(['A:hide', 'every', 'B:load', 'B:show'])
      // The opening of A was recorded too, so the last entry is the one for B. The id becomes the
      // number 25, while '1.2.0.4.1' is not a number and stays text.
      expect(seen.at(-1)).toEqual({
        query: { id: 25, spm: '1.2.0.4.1' },
        route: 'pages/order/confirm',
      })
    } finally {
      remove()
    }
  })

  it('should run hooks and give the page context to components inside a page', async () => {
    const seen: string[] = []
    const Child = defineComponent({
      setup() {
        const page = usePage()
        // The hook is registered by a nested component but follows the page around it, so it runs
        // at the first show and again when the page is uncovered.
        onShow(() => seen.push(`child of ${page.route}`))
        return () => h('i')
      },
    })
    const Parent = defineComponent({ setup: () => () => h('div', [h(Child)]) })
    await start('A', { [PATHS.A]: Parent })
    await navigateTo({ url: PATHS.B })
    await navigateBack()
    expect(seen).toEqual(['child of pages/goods/detail', 'child of pages/goods/detail'])
  })

  it('should run a show-after-mount hook a task after the first show, then with every show', async () => {
    const seen: string[] = []
    const Page = defineComponent({
      setup() {
        onShow(() => seen.push('show'))
        onShowAfterMount(() => seen.push('after mount'))
        return () => h('i')
      },
    })
    await start('A', { [PATHS.A]: Page })
    // The start resolves before the next task, so at this point only the plain show hook has run.
    expect(seen).toEqual(['show'])
    await nextTask()
    expect(seen).toEqual(['show', 'after mount'])
    await navigateTo({ url: PATHS.B })
    await navigateBack()
    // No task is awaited after the move back: once the page has had its first run, the hook runs
    // together with the show.
    expect(seen).toEqual(['show', 'after mount', 'show', 'after mount'])
  })

  it('should drop a show-after-mount run whose page closed before its task', async () => {
    const seen: string[] = []
    const Page = defineComponent({
      setup() {
        onShowAfterMount(() => seen.push('after mount'))
        return () => h('i')
      },
    })
    await start('A', { [PATHS.A]: Page })
    // Closes A between its first show and the delayed run. The task that passes afterwards would
    // reveal a run that was not dropped.
    await redirectTo({ url: PATHS.B })
    await nextTask()
    expect(seen).toEqual([])
  })

  it('should handle navigations one after another when they are started together', async () => {
    await start('A')
    // The calls are started without waiting for each other. Handled in turn they give A, B, then
    // A, B, C, and the move back leaves A, B; run at the same time, the move back could have acted
    // on A alone.
    await Promise.all([navigateTo({ url: PATHS.B }), navigateTo({ url: PATHS.C }), navigateBack()])
    expect(stackNames()).toEqual(['A', 'B'])
  })

  it('should refuse switchTab to a page that is not a tab page', async () => {
    await start('A')
    // The call rejects with an object that has `errMsg`, and the stack stays as it was.
    await expect(switchTab({ url: PATHS.B })).rejects.toHaveProperty('errMsg')
    expect(stackNames()).toEqual(['A'])
  })
})

describe('missing pages', () => {
  // The first address is not in the route table; the second is, but mount was given no screen for
  // it. Both must end on the same page.
  it.each([
    ['an unregistered path', '/pages/nowhere/page?id=1'],
    ['a registered route without a screen', '/pages/user/favorite'],
  ])('should open the 404 page for %s', async (_, url) => {
    const { topPage } = await start('A')
    await navigateTo({ url })
    expect(getCurrentPages().at(-1)?.path).toBe('/pages/public/404')
    expect(topPage()!.querySelector('.kit-navbar__title')!.textContent).toBe('页面不存在')
    expect(topPage()!.querySelector('.kit-page__body')!.textContent).toContain('页面不存在')
    // The address becomes that of the 404 page, without the id of the one asked for.
    expect(window.location.hash).toBe('#/pages/public/404')
  })

  it('should use the 404 screen when there is one', async () => {
    const NotFound = defineComponent({ setup: () => () => h('p', { class: 'mine' }, 'gone') })
    const { topPage } = await start('A', { '/pages/public/404': NotFound })
    await redirectTo({ url: '/pages/nowhere' })
    expect(topPage()!.querySelector('.mine')).not.toBeNull()
    // The redirect replaces A, so the 404 page is the only page left.
    expect(stackNames()).toEqual(['/pages/public/404'])
  })
})

describe('address bar', () => {
  // Waits for the event alone, without historySettled, so the tests using it check that the host
  // follows a plain browser back within one flush.
  function popped(): Promise<void> {
    return new Promise((done) => window.addEventListener('popstate', () => done(), { once: true }))
  }

  it('should keep the hash on the top page with each value encoded once', async () => {
    await start('A')
    expect(window.location.hash).toBe('#/pages/goods/detail')
    await navigateTo({
      url: '/pages/order/confirm?goodsList=%5B%7B%22goods_id%22%3A1%7D%5D&w=%E4%B8%AD',
    })
    // An address encoded a second time would show %255B here in place of %5B.
    expect(window.location.hash).toBe(
      '#/pages/order/confirm?goodsList=%5B%7B%22goods_id%22%3A1%7D%5D&w=%E4%B8%AD',
    )
    // The value of goodsList is decoded and read as JSON, so the page gets an array and not text,
    // while the other value stays a string.
    expect(getCurrentPages().at(-1)?.query).toEqual({ goodsList: [{ goods_id: 1 }], w: '中' })
    await redirectTo({ url: PATHS.C + '?type=all' })
    expect(window.location.hash).toBe('#/pages/order/list?type=all')
    // The redirect took over the history entry of B, so one move back reaches A.
    await navigateBack()
    expect(window.location.hash).toBe('#/pages/goods/detail')
  })

  it('should go back one page when the browser goes back', async () => {
    await start('A')
    await navigateTo({ url: PATHS.B })
    await navigateTo({ url: PATHS.C })
    log = []

    const first = popped()
    window.history.back()
    await first
    await flushPromises()
    expect(stackNames()).toEqual(['A', 'B'])
    expect(log).toEqual(['C:unload', 'B:show'])
    expect(window.location.hash).toBe('#/pages/order/confirm')

    const second = popped()
    window.history.back()
    await second
    await flushPromises()
    expect(stackNames()).toEqual(['A'])
    expect(window.location.hash).toBe('#/pages/goods/detail')
  })

  // The state of a history entry made before the app starts. Seeing it in a popstate event proves
  // that the browser has left the entries of the app.
  const BEFORE_APP = { outside: 'the page before the app' }

  // Each road leaves the browser history in a different shape, with replaced or abandoned entries.
  // The shared test then demands one browser back per page, whatever the road was.
  const roads: { name: string; at: Name; road: () => Promise<unknown>; stack: Name[] }[] = [
    {
      name: 'pages were left by the back arrow',
      at: 'A',
      road: async () => {
        await navigateTo({ url: PATHS.B })
        await navigateBack()
        await navigateTo({ url: PATHS.C })
        await navigateTo({ url: PATHS.B })
        // The stack is A, C, B here, so a delta of 2 returns to A. The next navigation has to
        // overwrite the abandoned entries, or a later browser back would meet them.
        await navigateBack({ delta: 2 })
        await navigateTo({ url: PATHS.C })
      },
      stack: ['A', 'C'],
    },
    {
      name: 'a deep stack was relaunched',
      at: 'A',
      road: async () => {
        await navigateTo({ url: PATHS.B })
        await navigateTo({ url: PATHS.C })
        // Three pages become one, so a single browser back from B must leave the app, without
        // passing entries of the closed pages.
        await reLaunch({ url: PATHS.B })
      },
      stack: ['B'],
    },
    {
      name: 'a tab was switched to from above another tab',
      at: 'home',
      road: async () => {
        await navigateTo({ url: PATHS.A })
        await navigateTo({ url: PATHS.B })
        // `home`, A and B all leave the stack, so `cat` becomes its bottom page and takes their
        // place in the history.
        await switchTab({ url: PATHS.cat })
        await navigateTo({ url: PATHS.C })
      },
      stack: ['cat', 'C'],
    },
    {
      name: 'a page was redirected',
      at: 'A',
      road: async () => {
        await navigateTo({ url: PATHS.B })
        await redirectTo({ url: PATHS.C })
      },
      stack: ['A', 'C'],
    },
    {
      name: 'pages were opened by their address',
      at: 'A',
      road: async () => {
        // The unregistered address adds no page, as the expected stack A, B, C shows. This differs
        // from navigateTo, which opens the 404 page for such an address.
        for (const url of [PATHS.B, '/pages/nowhere', PATHS.C]) {
          // what a browser does for an address typed into the bar
          window.history.pushState(null, '', '#' + url)
          // pushState sends no popstate by itself, so the event is sent by hand, with the null
          // state of an entry the host did not make.
          window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
          await flushPromises()
          await historySettled()
          await flushPromises()
        }
      },
      stack: ['A', 'B', 'C'],
    },
    {
      name: 'the browser went back and forward again',
      at: 'A',
      road: async () => {
        await navigateTo({ url: PATHS.B })
        await navigateTo({ url: PATHS.C })
        await browserBack()
        // C was closed by the move back, and going forward does not open it again: the host stays
        // on B.
        await traverse(() => window.history.forward())
      },
      stack: ['A', 'B'],
    },
  ]

  it.each(roads)(
    'should close one page per browser back and then leave the app when $name',
    async ({ at, road, stack }) => {
      // Marks the current entry as the one before the app, then adds a fresh entry for the app to
      // start on.
      window.history.replaceState(BEFORE_APP, '', '#before')
      window.history.pushState(null, '', '#')
      await start(at)
      await road()
      await flushPromises()
      const opened = stackNames()
      expect(opened).toEqual(stack)
      // For a stack of A and C this runs once, with `left` at 1: one browser back must leave just
      // A, with the address of A.
      for (let left = opened.length - 1; left > 0; left--) {
        await browserBack()
        expect(stackNames()).toEqual(opened.slice(0, left))
        expect(window.location.hash).toBe('#' + getCurrentPages().at(-1)!.fullPath)
      }
      // One more move back from the bottom page lands on the marked entry. The host closes nothing
      // for it, so the bottom page is still there.
      expect((await browserBack()).state).toEqual(BEFORE_APP)
      expect(stackNames()).toEqual(opened.slice(0, 1))
    },
  )
})

describe('entries of an earlier run', () => {
  const BEFORE = { outside: 'before' }

  /** The app ran before on A, then B, and was reloaded on C. */
  async function reloadedOnC() {
    window.history.replaceState(BEFORE, '', '#before')
    // The entries carry another session's mark and their positions 0, 1 and 2. The host starts on
    // the last one and has no pages in memory for the first two.
    window.history.pushState({ kitSession: 'earlier', kitPos: 0 }, '', '#' + PATHS.A + '?id=7')
    window.history.pushState({ kitSession: 'earlier', kitPos: 1 }, '', '#' + PATHS.B)
    window.history.pushState({ kitSession: 'earlier', kitPos: 2 }, '', '#' + PATHS.C)
    await start('C')
    expect(stackNames()).toEqual(['C'])
  }

  const browserForward = () => traverse(() => window.history.forward())

  it('should open the page of each earlier entry the browser goes back to, then leave the app', async () => {
    await reloadedOnC()
    await browserBack()
    // The page is opened from the entry's address and takes the place of C, so the stack stays one
    // page deep.
    expect(stackNames()).toEqual(['B'])
    expect(window.location.hash).toBe('#' + PATHS.B)
    await browserBack()
    // The id comes back from the hash, which is all that the earlier run left of the page.
    expect(getCurrentPages()).toMatchObject([{ path: PATHS.A, query: { id: 7 } }])
    expect((await browserBack()).state).toEqual(BEFORE)
  })

  it('should keep the page the browser went back to when it goes forward, so the next back opens the page before', async () => {
    await reloadedOnC()
    await browserBack()
    await browserForward()
    // The browser lands on the entry of C, yet the host keeps B and puts the address of B back.
    // The next move back must then reach A and not B a second time.
    expect(stackNames()).toEqual(['B'])
    expect(window.location.hash).toBe('#' + PATHS.B)
    await browserBack()
    expect(getCurrentPages()).toMatchObject([{ path: PATHS.A, query: { id: 7 } }])
  })

  it('should keep only the bottom page when the browser jumps back past it to an entry naming no page', async () => {
    // The entry below the app names a page that is not registered, so the host has nothing to open
    // for it.
    window.history.replaceState({ kitSession: 'earlier', kitPos: 0 }, '', '#/pages/removed')
    window.history.pushState(null, '', '#')
    await start('A')
    await navigateTo({ url: PATHS.B })
    await navigateTo({ url: PATHS.C })
    const popped = new Promise((done) => window.addEventListener('popstate', done, { once: true }))
    // Two steps back from C would reach A; the third lands on the entry below it. B and C close, A
    // remains, and its address is restored.
    window.history.go(-3)
    await popped
    await flushPromises()
    await historySettled()
    expect(stackNames()).toEqual(['A'])
    expect(window.location.hash).toBe('#' + PATHS.A)
    // Checks that the history is usable after the jump: a new page gets its own entry and one
    // browser back closes it.
    await navigateTo({ url: PATHS.B })
    await browserBack()
    expect(stackNames()).toEqual(['A'])
  })
})

describe('start', () => {
  it('should open the entry page when the address names no other page', async () => {
    await start()
    expect(stackNames()).toEqual(['start'])
  })

  it('should open an inbound link to a registered page as the only page', async () => {
    const launches: unknown[] = []
    // The application hooks have to be set before the start, because onLaunch runs only once,
    // while the host starts.
    setAppHooks({
      onLaunch: (options) => {
        launches.push(options)
        log.push('app:launch')
      },
      onShow: () => log.push('app:show'),
    })
    const { topPage } = await start('/pages/goods/detail?id=7&spm=3.2.7.4.1')
    expect(getCurrentPages()).toMatchObject([{ path: PATHS.A, query: { id: 7, spm: '3.2.7.4.1' } }])
    expect(launches).toMatchObject([{ path: PATHS.A, query: { id: 7, spm: '3.2.7.4.1' } }])
    // The application is launched and shown before its first page loads, so what onLaunch prepares
    // is ready for the page.
    expect(log).toEqual(['app:launch', 'app:show', 'A:load', 'A:show'])
    expect(topPage()!.querySelector('[aria-label="返回"]')).toBeNull()
  })

  it('should open the entry page when the inbound link names an unregistered page', async () => {
    // At the start an unknown address leads to the entry page; the 404 page is for navigation
    // inside the running app.
    await start('/pages/nowhere?id=7')
    expect(stackNames()).toEqual(['start'])
  })

  it('should hide and show the top page and the app when the document is hidden and shown', async () => {
    let visibility: DocumentVisibilityState = 'visible'
    // Defined on the document itself, it hides the inherited property. It must be configurable, or
    // the delete in `finally`, which brings the inherited one back, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    })
    try {
      setAppHooks({ onShow: () => log.push('app:show'), onHide: () => log.push('app:hide') })
      await start('A')
      await navigateTo({ url: PATHS.B })
      log = []
      visibility = 'hidden'
      document.dispatchEvent(new Event('visibilitychange'))
      visibility = 'visible'
      document.dispatchEvent(new Event('visibilitychange'))
      // Hiding goes from the page to the application and showing runs the other way round. A is
      // covered and hears neither.
      expect(log).toEqual(['B:hide', 'app:hide', 'app:show', 'B:show'])
    } finally {
      delete (document as { visibilityState?: unknown }).visibilityState
    }
  })
})
