/*
 * Replays short lists of taps through the pure selection functions and compares the resulting ids
 * and select-all flag. Each step works on the selection the step before returned, starting from an
 * empty one, so the order of steps counts.
 */
import { describe, expect, it } from 'vitest'
import { noSelection, toggleAll, toggleOne, withRow, type Selection } from './selection'

const LOADED = [32, 33, 34, 35]

type Step = ['tick', number] | ['all'] | ['tap', number]

function run(steps: Step[]): Selection {
  return steps.reduce<Selection>((s, step) => {
    if (step[0] === 'tick') return toggleOne(s, step[1])
    if (step[0] === 'tap') return withRow(s, step[1])
    return toggleAll(s, LOADED)
  }, noSelection())
}

describe('selection of a category list', () => {
  // Ids are compared in order as well: ticking 33, 35 and 33 again gives [33], [33, 35], [35], and
  // a later tick goes to the end.
  it.each<[string, Step[], number[], boolean]>([
    [
      'two rows ticked',
      [
        ['tick', 33],
        ['tick', 35],
      ],
      [33, 35],
      false,
    ],
    [
      'a row ticked and unticked',
      [
        ['tick', 33],
        ['tick', 35],
        ['tick', 33],
      ],
      [35],
      false,
    ],
    ['two ticked, then 全选 twice', [['tick', 33], ['tick', 35], ['all'], ['all']], [], false],
    ['全选 after a tick holds each row once', [['tick', 33], ['all']], LOADED, true],
    ['a row unticked under 全选 leaves 全选 on', [['all'], ['tick', 34]], [32, 33, 35], true],
    [
      'an unread row tapped while ticked',
      [
        ['tick', 33],
        ['tap', 33],
      ],
      [33],
      false,
    ],
  ])('%s', (_case, steps, ids, all) => {
    expect(run(steps)).toEqual({ ids, all })
  })
})
