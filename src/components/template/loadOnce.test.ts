/*
 * Wraps a loader that fails on its first run and succeeds on its second, and counts the runs.
 */
import { describe, expect, it } from 'vitest'
import { loadOnce } from './loadOnce'

describe('widget code loaded once', () => {
  it('should hand every caller the one load, and load again only after a failure', async () => {
    const outcomes = ['fail', 'code']
    let loads = 0
    const load = loadOnce(async () => {
      loads += 1
      const outcome = outcomes.shift()
      if (outcome === 'fail') throw new Error('chunk failed')
      return outcome
    })

    // Both calls are made before the load settles, so they share one rejection and the count stays
    // at 1.
    const [first, second] = await Promise.allSettled([load(), load()])
    expect([first.status, second.status, loads]).toEqual(['rejected', 'rejected', 1])
    expect(await Promise.all([load(), load()])).toEqual(['code', 'code'])
    expect(await load()).toBe('code')
    expect(loads).toBe(2)
  })
})
