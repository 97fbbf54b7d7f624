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
  let stopped = false

  const style = computed(() => ({
    height: `calc(100% + ${distance}px)`,
    transform: phase.value === 'up' ? `translate3d(0, -${distance}px, 0)` : 'translate3d(0, 0, 0)',
    transition: phase.value === 'rest' ? 'none' : `transform ${duration}ms linear`,
  }))

  /** One glide: up, then back after T ms. */
  function start(): void {
    if (stopped || distance <= 0 || reducedMotion()) return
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
    phase.value = 'rest'
  }

  return { style, start, stop, transitionEnded }
}
