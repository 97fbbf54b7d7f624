// One press, one effect: a button that pays, orders or applies for something runs its work once
// from the first tap, however fast the taps come and however long the answer takes. The work
// says how it ended: with a refusal or a declined question the button takes a press again; once
// the effect has happened (or may have: no answer came) the button stays off for the rest of the
// page, which is on its way out.

import { readonly, ref, type Ref } from 'vue'

/** 'again': nothing was done and the buyer may press once more; 'held': no further press. */
export type PressEnd = 'again' | 'held'

export interface OnePress<A extends unknown[]> {
  /** True from a press until that press ends in 'again'. */
  readonly busy: Readonly<Ref<boolean>>
  /** Runs the work, unless a press is under way or has been held. */
  press(...args: A): Promise<void>
}

export function onePress<A extends unknown[]>(
  work: (...args: A) => PressEnd | Promise<PressEnd>,
): OnePress<A> {
  const busy = ref(false)
  async function press(...args: A): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      if ((await work(...args)) === 'again') busy.value = false
    } catch (error) {
      // How far the work got is unknown, so the button stays off.
      console.error(error)
    }
  }
  return { busy: readonly(busy), press }
}
