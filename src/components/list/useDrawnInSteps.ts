// A long list page drawn at once holds the main thread for as long as all its rows take to
// mount. Drawn a few rows per task instead, the browser paints and takes input in between.
import { onUnmounted, ref, watch, type Ref } from 'vue'
import { nextTask, paintsFrames } from '@/kit/afterPaint'

/** Rows drawn per task. */
export const ROWS_PER_STEP = 6

/**
 * How many of `total()` rows to draw: all of them where the browser paints no frames; else new
 * rows come in steps of `step`, one step per task, while rows that leave go at once.
 */
export function useDrawnInSteps(total: () => number, step = ROWS_PER_STEP): Ref<number> {
  const drawn = ref(paintsFrames() ? 0 : total())
  if (!paintsFrames()) {
    watch(total, (count) => (drawn.value = count))
    return drawn
  }
  let stepping = false
  let gone = false
  onUnmounted(() => (gone = true))

  // The first step is drawn in the task that brought the rows, the next ones each in a task after.
  async function drawOn() {
    drawn.value = Math.min(total(), drawn.value + step)
    stepping = true
    try {
      while (drawn.value < total()) {
        await nextTask()
        if (gone) return
        drawn.value = Math.min(total(), drawn.value + step)
      }
    } finally {
      stepping = false
    }
  }

  watch(total, (count) => {
    if (count < drawn.value) drawn.value = count
    else if (count > drawn.value && !stepping) void drawOn()
  })
  if (drawn.value < total()) void drawOn()
  return drawn
}
