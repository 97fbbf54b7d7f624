// Key-value storage of the phone: values keep their type (JSON under one key prefix).

const PREFIX = 'trovi:'

function backend(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined
  } catch {
    return undefined
  }
}

/** Memory fallback where the browser refuses storage (private mode, tests without a DOM). */
const memory = new Map<string, string>()

function readRaw(key: string): string | null {
  const store = backend()
  return store ? store.getItem(PREFIX + key) : (memory.get(PREFIX + key) ?? null)
}

function writeRaw(key: string, raw: string): void {
  const store = backend()
  if (store) store.setItem(PREFIX + key, raw)
  else memory.set(PREFIX + key, raw)
}

/** The stored value, or "" when nothing is stored (as the phone kit answers). */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = readRaw(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

export function setStorageSync(key: string, value: unknown): void {
  writeRaw(key, JSON.stringify(value === undefined ? null : value))
}

export function removeStorageSync(key: string): void {
  const store = backend()
  if (store) store.removeItem(PREFIX + key)
  else memory.delete(PREFIX + key)
}

export interface SetStorageOptions {
  key: string
  data: unknown
  success?: () => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

/** Asynchronous set with completion callbacks. */
export function setStorage(options: SetStorageOptions): void {
  queueMicrotask(() => {
    try {
      setStorageSync(options.key, options.data)
      options.success?.()
    } catch (e) {
      options.fail?.({ errMsg: 'setStorage:fail ' + String((e as Error)?.message ?? e) })
    } finally {
      options.complete?.()
    }
  })
}

/** Empties every key of the app (tests). */
export function clearStorageSync(): void {
  const store = backend()
  if (store) {
    for (const k of Object.keys(store)) if (k.startsWith(PREFIX)) store.removeItem(k)
  }
  memory.clear()
}

/** The bytes the app keeps in storage: every key and value under its prefix, as UTF-16 text. */
export function storageSize(): number {
  const store = backend()
  const entries: Array<[string, string]> = store
    ? Object.keys(store)
        .filter((k) => k.startsWith(PREFIX))
        .map((k) => [k, store.getItem(k) ?? ''])
    : [...memory.entries()]
  return entries.reduce((sum, [k, v]) => sum + (k.length + v.length) * 2, 0)
}
