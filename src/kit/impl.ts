// Plumbing shared by the kit modules: a swappable implementation (the browser one by default,
// a fake while a test installs one) and the phone-kit style success/fail/complete callbacks.

export interface Swappable<T> {
  get(): T
  set(next: T): void
  reset(): void
}

const all = new Set<Swappable<unknown>>()

export function createSwappable<T>(defaultImpl: T): Swappable<T> {
  let current = defaultImpl
  const slot: Swappable<T> = {
    get: () => current,
    set: (next) => {
      current = next
    },
    reset: () => {
      current = defaultImpl
    },
  }
  all.add(slot as Swappable<unknown>)
  return slot
}

/** Puts every kit module back on its browser implementation. */
export function resetAllImpls(): void {
  for (const slot of all) slot.reset()
}

export interface KitFailure {
  errMsg: string
}

export interface Callbacks<T> {
  success?: (result: T) => void
  fail?: (err: KitFailure) => void
  complete?: () => void
}

export function failure(api: string, reason: string): KitFailure {
  return { errMsg: `${api}:fail ${reason}` }
}

/** Turns anything thrown into a kit failure of the given call. */
export function toFailure(api: string, e: unknown): KitFailure {
  if (e && typeof e === 'object' && typeof (e as KitFailure).errMsg === 'string') {
    const msg = (e as KitFailure).errMsg
    return msg.startsWith(api + ':') ? { errMsg: msg } : failure(api, msg)
  }
  const text = e instanceof Error ? e.message : String(e ?? 'unknown error')
  return failure(api, text)
}

/**
 * Wires the optional callbacks to a promise. A caller that passes callbacks handles the outcome
 * there, so the promise then counts as handled and no unhandled rejection is reported.
 */
export function settle<T, P extends Promise<T>>(promise: P, callbacks: Callbacks<T> = {}): P {
  const { success, fail, complete } = callbacks
  if (success || fail || complete) {
    promise.then(
      (result) => {
        success?.(result)
        complete?.()
      },
      (err: KitFailure) => {
        fail?.(err)
        complete?.()
      },
    )
  }
  return promise
}
