// Fault injection per API key, for tests of how the client lives with a bad network or server.

export type FaultKind = 'delay' | 'transport' | 'nonjson' | 'code0' | '401'
export const FAULT_KINDS: readonly FaultKind[] = ['delay', 'transport', 'nonjson', 'code0', '401']

export interface Fault {
  kind: FaultKind
  /** delay: how long to wait before answering normally (default 1000 ms). */
  ms?: number
  /** How many requests it hits; unlimited when absent. */
  times?: number
  /** code0 and 401: the message of the answer. */
  msg?: string
}

export class FaultTable {
  private readonly faults = new Map<string, Fault>()

  set(key: string, fault: Fault): void {
    this.faults.set(key, { ...fault })
  }

  clear(key?: string): void {
    if (key) this.faults.delete(key)
    else this.faults.clear()
  }

  /** The fault that hits this request of the key, counting it down. */
  take(key: string): Fault | undefined {
    const fault = this.faults.get(key)
    if (!fault) return undefined
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.delete(key)
    }
    return fault
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults)
  }
}

export function isFaultKind(value: unknown): value is FaultKind {
  return FAULT_KINDS.includes(value as FaultKind)
}
