// A fake clock for tests that wait out a pause of the app (a toast, then back 2000 ms later; a
// reload a second after an answer): the timers and Date are faked, and the fake clock also moves
// on with real time, so the stand-in's answers over real HTTP and the helpers that poll keep
// arriving. A test moves the clock on with `passes` instead of sleeping.
//
//   fakeClock()
//   tapSave()
//   await passes(1500)
//
// The real timers come back before the host of `useMountedHost` closes; a file without a host
// calls `restoreClock` first in its own after-each hook. Toasts and dialogs closed on a fake clock
// would stay on screen, as their closing steps run on timers the real clock never gets.

import { onTestFinished, vi } from 'vitest'

/**
 * Fakes setTimeout, setInterval and Date until the running test ends. Timers set before the call
 * stay real, so call it before the step that starts the pause.
 */
export function fakeClock(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      // faked as well, or the DOM's animation frames would run on a faked interval and stop for
      // good when it is dropped
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
    shouldAdvanceTime: true,
  })
  onTestFinished(restoreClock)
}

/** Gives the real timers back; the fake timers still pending are dropped. */
export function restoreClock(): void {
  vi.useRealTimers()
}

/** Moves the fake clock on by `ms`, running the timers that fall due and what they lead to. */
export async function passes(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
}
