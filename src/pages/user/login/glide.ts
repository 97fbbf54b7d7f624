// The slowly gliding background of the sign-in and registration pages: the picture moves up by
// D px in T ms and back again, over and over (D = 1200 - the safe area's bottom edge, at
// 0.07 px per ms). Decoration only; phones that ask for less motion keep it still.

import { computed, ref } from 'vue'
import { getSystemInfoSync } from '@/kit/device'

export const GLIDE_SPEED = 0.07
export const GLIDE_REACH = 1200

export function glideDistance(safeAreaBottom: number): number {
  return Math.max(0, GLIDE_REACH - safeAreaBottom)
}

function reducedMotion(): boolean {
  try {
    return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  } catch {
    return false
  }
}

export function useBackgroundGlide() {
  let distance = 0
  try {
    distance = glideDistance(getSystemInfoSync().safeArea.bottom)
  } catch {
    distance = 0
  }
  const duration = distance / GLIDE_SPEED
  const phase = ref<'rest' | 'up' | 'back'>('rest')
  let timer: ReturnType<typeof setTimeout> | undefined
  let frame: number | undefined
  let stopped = false

  const style = computed(() => ({
    height: `calc(100% + ${distance}px)`,
    transform: phase.value === 'up' ? `translate3d(0, -${distance}px, 0)` : 'translate3d(0, 0, 0)',
    transition: phase.value === 'rest' ? 'none' : `transform ${duration}ms linear`,
  }))

  /**
   * The picture must have been drawn once at rest before it moves: a move set on a picture that
   * was never drawn jumps instead of gliding. Two frames later it has been.
   */
  function afterFirstFrame(run: () => void): void {
    if (typeof requestAnimationFrame !== 'function') return run()
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = undefined
        run()
      })
    })
  }

  /** One glide: up, then back after T ms. */
  function start(): void {
    if (stopped || distance <= 0 || reducedMotion()) return
    if (phase.value === 'rest') {
      if (frame === undefined) afterFirstFrame(glideUp)
      return
    }
    glideUp()
  }

  function glideUp(): void {
    if (stopped) return
    if (timer) clearTimeout(timer)
    phase.value = 'up'
    timer = setTimeout(() => {
      timer = undefined
      phase.value = 'back'
    }, duration)
  }

  /** The picture's move ended: after the way back, the next glide starts. */
  function transitionEnded(): void {
    if (phase.value === 'back') start()
  }

  function stop(): void {
    stopped = true
    if (timer) clearTimeout(timer)
    timer = undefined
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
    phase.value = 'rest'
  }

  return { style, start, stop, transitionEnded }
}
