// The page host of a test, unmounted after each test:
//
//   const mounted = useMountedHost()
//   await mounted.mount({ screens, start: '/pages/index/index' })
//   await mounted.settle()
//
// `mountHost` mounts one on the given routes, with given screens in place of the routes' own.

import { afterEach, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h, type App, type Component } from 'vue'
import { createHost, historySettled, type Host, type HostOptions } from '@/kit/host/host'
import PageHost from '@/kit/host/PageHost.vue'
import { getCurrentPages } from '@/kit/nav'
import { registry } from '@/pages'

export interface HostMountOptions extends HostOptions {
  /** Screens by route path; routes not listed have no screen (they open the 404 page). */
  screens: Record<string, Component>
  /** The address the app starts at, e.g. '/pages/goods/detail?id=7'; none = the entry page. */
  start?: string
  install?: (app: App) => void
  /** Rendered above the pages, as the app's overlays are. */
  overlay?: Component
  /** Screens whose code takes this long (ms) to arrive, as a package loaded on first use does. */
  loadDelays?: Record<string, number>
  /** Runs when a page opens or is uncovered; the routes' own preloading does not run. */
  onOpen?: (path: string) => void
}

export interface MountedHost {
  host: Host
  wrapper: VueWrapper
  /** The element of the page shown on top. */
  topPage(): HTMLElement | undefined
  settle(): Promise<void>
  unmount(): void
}

export async function mountHost(options: HostMountOptions): Promise<MountedHost> {
  const {
    screens,
    start,
    install,
    overlay,
    loadDelays = {},
    onOpen,
    routes,
    ...hostOptions
  } = options
  // a history move of the host before this one must not reach the new host
  await historySettled()
  window.history.replaceState(null, '', start ? '#' + start : window.location.pathname)
  const resolve = (path: string) => {
    const delay = loadDelays[path]
    if (!delay) return screens[path]
    return new Promise<Component | undefined>((done) =>
      setTimeout(() => done(screens[path]), delay),
    )
  }
  const host = createHost({ ...hostOptions, routes: { ...routes, screens: resolve, onOpen } })
  const wrapper = mount(PageHost, {
    attachTo: document.body,
    slots: overlay ? { default: () => h(overlay) } : undefined,
    global: { plugins: [host, ...(install ? [{ install }] : [])] },
  })
  await host.ready
  await flushPromises()
  const settle = async () => {
    await flushPromises()
    await historySettled()
    await flushPromises()
  }
  return {
    host,
    wrapper,
    topPage() {
      const pages = [...document.querySelectorAll<HTMLElement>('.kit-page')]
      return pages.find((el) => el.style.display !== 'none')
    },
    settle,
    unmount() {
      wrapper.unmount()
      window.history.replaceState(null, '', window.location.pathname)
    },
  }
}

/** What a test mounts: the app's own routes unless it gives others. */
export type TestMountOptions = Omit<HostMountOptions, 'routes'> &
  Partial<Pick<HostMountOptions, 'routes'>>

/** The host mounted in the running test: its members read the last host mounted. */
export interface HostOfTest extends MountedHost {
  /** Mounts the page host; it is unmounted after the test (or by `unmount`). */
  mount(options: TestMountOptions): Promise<MountedHost>
  /** The host mounted now, if any. */
  readonly current: MountedHost | undefined
}

/** Further steps of the after-each hook, around the unmount. */
export interface UnmountSteps {
  beforeUnmount?: () => unknown
  afterUnmount?: () => unknown
}

/**
 * Registers an after-each hook that gives the real timers back and unmounts the host mounted in
 * the test; `steps` (a function: the steps after the unmount) run in that same hook.
 */
export function useMountedHost(steps: UnmountSteps | (() => unknown) = {}): HostOfTest {
  const { beforeUnmount, afterUnmount } =
    typeof steps === 'function' ? { beforeUnmount: undefined, afterUnmount: steps } : steps
  let current: MountedHost | undefined
  const shown = (): MountedHost => {
    if (!current) throw new Error('no page host is mounted in this test')
    return current
  }
  afterEach(async () => {
    // a test's fake clock ends here: the page and its toasts close on real timers, whose hide
    // steps a fake clock would drop
    vi.useRealTimers()
    await beforeUnmount?.()
    current?.unmount()
    current = undefined
    await afterUnmount?.()
  })
  return {
    async mount(options) {
      current = await mountHost({ routes: registry, ...options })
      return current
    },
    get current() {
      return current
    },
    get host() {
      return shown().host
    },
    get wrapper() {
      return shown().wrapper
    },
    topPage: () => shown().topPage(),
    settle: () => shown().settle(),
    unmount() {
      current?.unmount()
      current = undefined
    },
  }
}

/** The path of the page on top of the stack. */
export const topPath = (): string | undefined => getCurrentPages().at(-1)?.path

/** The paths of the open pages, bottom first. */
export const pagePaths = (): string[] => getCurrentPages().map((p) => p.path)
