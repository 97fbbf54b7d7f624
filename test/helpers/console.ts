// What the code under test writes to the console, for tests that expect a logged failure: the
// output is held back and can be asserted, and the console is given back when the test ends.
import { onTestFinished, vi } from 'vitest'

type Level = 'error' | 'warn' | 'info' | 'log'

export function captureConsole(level: Level) {
  const spy = vi.spyOn(console, level).mockImplementation(() => undefined)
  onTestFinished(() => spy.mockRestore())
  return spy
}
