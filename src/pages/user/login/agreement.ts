// The agreement tick and dialog of the sign-in and registration pages. The tick starts as stored;
// the page tick toggles it alone, "同意" in the dialog ticks it and stores the acceptance.

import { reactive } from 'vue'
import { readAgreement, storeAgreement } from './handover'

export type Agreement = ReturnType<typeof createAgreement>

export function createAgreement() {
  const state = reactive({
    /** The tick at the bottom of the page. */
    is_agree: readAgreement(),
    /** The agreement dialog is open. */
    agreement: false,
  })

  return {
    state,
    toggle(): void {
      state.is_agree = !state.is_agree
    },
    close(): void {
      state.agreement = false
    },
    /** True when the tick is set; else the dialog opens and the form stays unsent. */
    confirmed(): boolean {
      if (!state.is_agree) state.agreement = true
      return state.is_agree
    },
    /** "同意": ticks, closes the dialog and remembers the acceptance. Sends nothing. */
    changeAgreement(): void {
      state.is_agree = true
      state.agreement = false
      storeAgreement()
    },
  }
}
