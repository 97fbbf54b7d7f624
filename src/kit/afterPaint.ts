// Work that can wait until the page has painted: it runs in the task after the paint, so the
// paint is not held up by it.
import { onMounted, ref, type Ref } from 'vue'

/** Whether the browser paints frames (jsdom and other hosts without requestAnimationFrame do not). */
export const paintsFrames = () => typeof requestAnimationFrame !== 'undefined'

/**
 * Settles in a task of its own: work split with it gives the browser room in between to paint
 * and take input, where one long task would hold both up.
 */
export function nextTask(): Promise<void> {
  // The browser's task scheduler where there is one, else a message to ourselves: no timer, so a
  // held or faked clock does not hold the work back.
  const tasks = (globalThis as { scheduler?: TaskScheduler }).scheduler
  if (typeof tasks?.postTask === 'function') return tasks.postTask(() => undefined)
  if (typeof MessageChannel === 'undefined') return new Promise((done) => setTimeout(done, 0))
  return new Promise((done) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      done()
    }
    channel.port2.postMessage(undefined)
  })
}

interface TaskScheduler {
  postTask(run: () => void): Promise<void>
}

/** Settles in the task after the browser has painted the next frame. */
export function afterNextPaint(): Promise<void> {
  return new Promise((done) => {
    // The frame paints right after its animation callbacks; a task queued then runs after it.
    if (paintsFrames()) requestAnimationFrame(() => setTimeout(done, 0))
    else setTimeout(done, 0)
  })
}

/**
 * False until the component's first frame has painted, then true. Where the browser paints no
 * frames (no requestAnimationFrame), true from the start: nothing waits for a paint that never
 * comes.
 */
export function usePainted(): Ref<boolean> {
  const painted = ref(!paintsFrames())
  if (!painted.value) onMounted(() => void afterNextPaint().then(() => (painted.value = true)))
  return painted
}
