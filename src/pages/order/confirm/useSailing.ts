// The sailing of a rental and its booking terms: the date and time the shopper picks, or the fixed
// start the pricing names (a scheduled course), and the yacht booking terms to accept.

import { ref } from 'vue'
import { open } from '@/trovi/router'
import { BOOKING_TERMS_ID, CONFIRM_ROUTES } from './routes'
import { sailingTimeParam } from './rules'
import type { FixedSailingTime } from './types'

export function useSailing() {
  const date = ref('')
  const time = ref('')
  /** The start the pricing fixed; null when the shopper picks one. */
  const sailingTime = ref<FixedSailingTime | null>(null)
  const agree = ref(false)

  /** A pricing's answer: a fixed start is taken as the date and time. */
  function takeFixed(fixed: FixedSailingTime | null | undefined) {
    sailingTime.value = fixed ?? null
    if (fixed) {
      date.value = fixed.date
      time.value = fixed.time
    }
  }

  /** `sailing_time` as the order sends it. */
  const param = () => sailingTimeParam(date.value, time.value)

  function openTerms() {
    void open(CONFIRM_ROUTES.richtext, { id: BOOKING_TERMS_ID })
  }

  return { date, time, sailingTime, agree, takeFixed, param, openTerms }
}

export type Sailing = ReturnType<typeof useSailing>
