// Template blocks whose widget code loads on demand. A block whose code is still loading draws
// nothing, and the blocks under it would jump down the moment it arrives. So the blocks from the
// first such one on wait until the code of all of them is in; the blocks above show at once. The
// code is asked for in the task after, and the waiting blocks then show top down, one per task,
// so drawing them does not hold the main thread in one long stretch.

import { ref, watch, type Ref } from 'vue'
import { usePageTimers } from '@/kit/host'

/** Fetches the code of a block's widget; undefined for a widget that is already in. */
export type CodeLoad = () => Promise<unknown>

/** The place of the first block whose code has not arrived, or -1 when every block can draw. */
export function firstWaiting(
  loads: readonly (CodeLoad | undefined)[],
  loaded: ReadonlySet<CodeLoad>,
): number {
  return loads.findIndex((load) => load && !loaded.has(load))
}

/**
 * The place from which the blocks wait (Infinity once none does), kept on the blocks as they
 * change: a block at a place below it draws.
 */
export function useHeldBlocks<B>(
  blocks: Ref<readonly B[]>,
  codeOf: (block: B) => CodeLoad | undefined,
): Ref<number> {
  const loaded = new Set<CodeLoad>()
  const heldFrom = ref(Infinity)
  const timers = usePageTimers()
  let run = 0

  function reveal(mine: number) {
    if (mine !== run) return
    heldFrom.value += 1
    if (heldFrom.value >= blocks.value.length) heldFrom.value = Infinity
    else timers.setTimeout(() => reveal(mine))
  }

  watch(
    blocks,
    (list) => {
      const mine = ++run
      const loads = list.map(codeOf)
      const first = firstWaiting(loads, loaded)
      if (first < 0) {
        heldFrom.value = Infinity
        return
      }
      heldFrom.value = first
      const pending = [...new Set(loads.filter((load) => load && !loaded.has(load)))] as CodeLoad[]
      // Asked for in a task of their own: asking for code starts the fetch of each of its chunks,
      // which would lengthen the task that draws the page.
      timers.setTimeout(() => {
        if (mine !== run) return
        void Promise.all(
          pending.map((load) =>
            load().then(
              () => loaded.add(load),
              () => undefined,
            ),
          ),
        ).then(() => {
          // A code that failed to load leaves its block empty, as it would be without the wait.
          reveal(mine)
        })
      })
    },
    { immediate: true },
  )

  return heldFrom
}
