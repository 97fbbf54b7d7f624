/*
 * Drives `onePress` with work that stays pending until the test settles it, so presses can be
 * placed before, during and after a run. The tests follow `busy` and the number of runs through
 * the endings "again", "held" and a thrown error.
 */
import { describe, expect, it, vi } from 'vitest'
import { onePress, type PressEnd } from './onePress'

/** Work whose end the test decides, counting how often it ran. */
function controlledWork() {
  // Each run adds its own pair of settlers and `at(-1)` picks the latest, so `end` and `fail` need
  // a press first.
  const ends: Array<(end: PressEnd) => void> = []
  const fails: Array<(error: Error) => void> = []
  const work = vi.fn(
    () =>
      new Promise<PressEnd>((resolve, reject) => {
        ends.push(resolve)
        fails.push(reject)
      }),
  )
  return { work, end: (end: PressEnd) => ends.at(-1)!(end), fail: (e: Error) => fails.at(-1)!(e) }
}

describe('one press, one effect', () => {
  it('should run the work once for presses that come while it is under way', async () => {
    const { work, end } = controlledWork()
    const button = onePress(work)
    const presses = [button.press(), button.press(), button.press()]
    // `press` sets `busy` before it awaits anything, so the second and third presses already found
    // it true and returned.
    expect(button.busy.value).toBe(true)
    end('again')
    await Promise.all(presses)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it.each([
    { ending: 'again', runsAgain: true },
    { ending: 'held', runsAgain: false },
  ] as const)(
    'should take a later press $runsAgain after the work ended in "$ending"',
    async ({ ending, runsAgain }) => {
      const { work, end } = controlledWork()
      const button = onePress(work)
      const first = button.press()
      end(ending)
      await first
      expect(button.busy.value).toBe(!runsAgain)

      // Not awaited, because a second run is never settled here and its promise would hang.
      void button.press()
      expect(work).toHaveBeenCalledTimes(runsAgain ? 2 : 1)
    },
  )

  it('should stay off after work that failed half way, and log why', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { work, fail } = controlledWork()
    const button = onePress(work)
    const first = button.press()
    fail(new Error('lost on the way'))
    // Resolves despite the failure, since `press` catches and logs the error.
    await first

    await button.press()
    expect(work).toHaveBeenCalledTimes(1)
    expect(button.busy.value).toBe(true)
    expect(logged).toHaveBeenCalledWith(new Error('lost on the way'))
    logged.mockRestore()
  })
})
