// The page host of a test, unmounted after each test:
//
//   const mounted = useMountedHost()
//   await mounted.mount({ screens, start: '/pages/index/index' })
//   await mounted.settle()

import { afterEach, vi } from 'vitest'
import { mountHost, type HostMountOptions, type MountedHost } from '@/kit/host/testing'
import { registry } from '@/pages'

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
