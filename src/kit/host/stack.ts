// The page stack: the open pages bottom first, and every page still mounted (the stack plus tab
// pages kept in the background). Its moves open a page on top, close pages and uncover the one
// below, each running the pages' lifecycle steps on the way.
import { nextTick, shallowReactive } from 'vue'
import { callSafely } from './globals'
import type { PageLife } from './pageLife'
import type { PageEntry } from './types'

export interface HostState {
  /** Every mounted page in the order it was opened: the stack plus tab pages in the background. */
  alive: PageEntry[]
  /** The page stack, bottom first. */
  stack: PageEntry[]
}

/** How many pages a back by `delta` closes: at least one, and never the bottom page. */
export function backCount(delta: number, depth: number): number {
  return Math.min(Math.max(1, Math.floor(delta) || 1), depth - 1)
}

export interface StackOptions {
  /** Runs when a page opens or is uncovered. */
  onOpen: (path: string) => void
  /** The host has gone: a page whose mounting it waited for loads no more. */
  disposed: () => boolean
}

export function createPageStack(life: PageLife, options: StackOptions) {
  const state = shallowReactive<HostState>({ alive: [], stack: [] })

  const top = (): PageEntry | undefined => state.stack[state.stack.length - 1]

  /** Mounts a new page on top and runs its load and first show. */
  async function enter(entry: PageEntry): Promise<void> {
    state.alive = [...state.alive, entry]
    state.stack = [...state.stack, entry]
    await entry.mounted
    if (options.disposed()) return
    life.load(entry)
    callSafely(options.onOpen, entry.ctx.path)
  }

  /** Shows a page that was already mounted, where its scroll position was. */
  async function uncover(entry: PageEntry): Promise<void> {
    await nextTick()
    if (entry.scroller) entry.scroller.scrollTop = entry.scrollTop
    life.show(entry)
    callSafely(options.onOpen, entry.ctx.path)
  }

  /** Puts a page kept mounted back as the only page of an empty stack and shows it. */
  async function uncoverAlone(entry: PageEntry): Promise<void> {
    state.stack = [entry]
    await uncover(entry)
  }

  /** Unloads a page and unmounts it. */
  function close(entry: PageEntry): void {
    life.unload(entry)
    state.stack = state.stack.filter((e) => e !== entry)
    state.alive = state.alive.filter((e) => e !== entry)
  }

  /** Takes the top page off the stack; it stays mounted. */
  function lift(): void {
    state.stack = state.stack.slice(0, -1)
  }

  /** Opens a page on top of the current one, which is covered. */
  async function push(entry: PageEntry): Promise<void> {
    const current = top()
    if (current) life.hide(current)
    await enter(entry)
  }

  /** Closes every page, mounted or not, and opens this one alone. */
  async function relaunch(entry: PageEntry): Promise<void> {
    for (const page of [...state.stack].reverse()) close(page)
    for (const page of [...state.alive]) close(page)
    await enter(entry)
  }

  /** Closes the top pages and uncovers the one below them. */
  async function back(delta: number): Promise<void> {
    if (state.stack.length <= 1) return
    const count = backCount(delta, state.stack.length)
    for (const page of state.stack.slice(-count).reverse()) close(page)
    await uncover(top() as PageEntry)
  }

  return { state, top, enter, uncoverAlone, close, lift, push, relaunch, back }
}

export type PageStack = ReturnType<typeof createPageStack>
