// One popup at a time over a page: of the popups that want the screen, the one that got it first
// keeps it until it no longer wants it; the others wait, and then the first of them in the given
// order takes its turn.

import { computed, ref, watch, type ComputedRef } from 'vue'

export function usePopupTurns<K extends string>(
  wants: Record<K, () => boolean>,
): Record<K, ComputedRef<boolean>> {
  const order = Object.keys(wants) as K[]
  const owner = ref<K | null>(null)

  watch(
    () => order.filter((key) => wants[key]()),
    (wanting) => {
      if (owner.value !== null && wanting.includes(owner.value)) return
      owner.value = wanting[0] ?? null
    },
    // at once, so no frame ever draws two of them
    { immediate: true, flush: 'sync' },
  )

  return Object.fromEntries(
    order.map((key) => [key, computed(() => owner.value === key)]),
  ) as Record<K, ComputedRef<boolean>>
}
