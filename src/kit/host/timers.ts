// Page-scoped timers: the host clears them when the page hides or unloads.
import type { TimerOwner } from './types'

export interface PageTimers {
  setTimeout(fn: () => void, ms?: number): number
  setInterval(fn: () => void, ms?: number): number
  clear(id: number | undefined): void
  clearAll(): void
}

export class TimerGroup implements PageTimers, TimerOwner {
  private readonly timeouts = new Set<number>()
  private readonly intervals = new Set<number>()

  /**
   * The id leaves the set before `fn` runs, so a spent id is gone even if `fn` throws, and a timer
   * that `fn` starts is tracked separately.
   */
  setTimeout(fn: () => void, ms = 0): number {
    const id = window.setTimeout(() => {
      this.timeouts.delete(id)
      fn()
    }, ms)
    this.timeouts.add(id)
    return id
  }

  setInterval(fn: () => void, ms = 0): number {
    const id = window.setInterval(fn, ms)
    this.intervals.add(id)
    return id
  }

  /**
   * `delete` returns true only for an id this group still holds, so an id that has fired, was
   * cleared or belongs elsewhere is ignored.
   */
  clear(id: number | undefined): void {
    if (id === undefined) return
    if (this.timeouts.delete(id)) window.clearTimeout(id)
    if (this.intervals.delete(id)) window.clearInterval(id)
  }

  /**
   * The group stays usable afterwards: timers started later are tracked as before.
   */
  clearAll(): void {
    this.timeouts.forEach((id) => window.clearTimeout(id))
    this.intervals.forEach((id) => window.clearInterval(id))
    this.timeouts.clear()
    this.intervals.clear()
  }
}
