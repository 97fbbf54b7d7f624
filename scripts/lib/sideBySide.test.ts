/*
 * Starts real node processes through runSideBySide and checks both its answer and the text it
 * writes. Each case builds steps from one-line programs and hands them to `run`, which joins every
 * written piece in the order it came. The expectations then look for whole blocks and for the
 * closing list in that one string.
 */
import { describe, expect, it } from 'vitest'
import { runSideBySide, type Step } from './sideBySide'

/** A step that runs a line of JavaScript in a fresh node. */
const node = (name: string, code: string): Step => ({
  name,
  command: process.execPath,
  args: ['-e', code],
})

/** Prints `lines` numbered lines, one every few milliseconds. */
const talker = (name: string, lines: number) =>
  node(
    name,
    `let i = 0; const t = setInterval(() => { process.stdout.write('${name} ' + i + '\\n'); if (++i === ${lines}) clearInterval(t) }, 2)`,
  )

async function run(steps: Step[]) {
  let printed = ''
  const code = await runSideBySide(steps, (text) => (printed += text))
  return { code, printed }
}

describe('running steps side by side', () => {
  it('should pass when every step passes and print each step whole under its name', async () => {
    const { code, printed } = await run([talker('one', 6), talker('two', 6)])
    expect(code).toBe(0)
    for (const name of ['one', 'two']) {
      const lines = Array.from({ length: 6 }, (_, i) => `${name} ${i}`)
      // The heading and the six lines must be adjacent, so one line of the other step in between
      // would break the match.
      expect(printed).toMatch(
        new RegExp(`==== ${name}: passed in [\\d.]+ s ====\\n${lines.join('\\n')}\\n`),
      )
    }
    // Promise.all keeps the order of the steps given, so "one" stands first in the list even when
    // "two" ends earlier.
    expect(printed.trimEnd().split('\n').slice(-2)).toEqual([
      expect.stringMatching(/^one: passed in /),
      expect.stringMatching(/^two: passed in /),
    ])
  })

  it.each([
    [
      'exits non-zero',
      node('bad', 'console.error("broken"); process.exit(3)'),
      /==== bad: failed \(exit 3\) in [\d.]+ s ====\nbroken\n/,
    ],
    [
      'is stopped by a signal',
      node('bad', 'process.kill(process.pid, "SIGTERM")'),
      /stopped by SIGTERM/,
    ],
    ['cannot start', { name: 'bad', command: '/no/such/command', args: [] }, /could not start/],
  ])('should fail when a step %s, and still run the others to their end', async (_c, bad, says) => {
    const { code, printed } = await run([bad, talker('slow', 20)])
    expect(code).toBe(1)
    expect(printed).toMatch(says)
    // With the m flag, ^ finds the closing list here, as the block's heading starts with "====".
    expect(printed).toMatch(/^bad: failed/m)
    // First line, 18 between and last make the 20 lines asked for.
    expect(printed).toMatch(/^slow 0\n(slow \d+\n){18}slow 19\n/m)
    expect(printed).toMatch(/^slow: passed/m)
  })
})
