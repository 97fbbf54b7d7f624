// Test support: mounts the page host on the given routes, with given screens in place of the
// routes' own.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h, type App, type Component } from 'vue'
import { createHost, historySettled, type Host, type HostOptions } from './host'
import PageHost from './PageHost.vue'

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
