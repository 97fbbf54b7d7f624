// The app-wide event bus.

type Handler = (...args: any[]) => void

const handlers = new Map<string, Set<Handler>>()

export function on(event: string, handler: Handler): () => void {
  let set = handlers.get(event)
  if (!set) handlers.set(event, (set = new Set()))
  set.add(handler)
  return () => off(event, handler)
}

export function once(event: string, handler: Handler): () => void {
  const wrapper: Handler = (...args) => {
    // The wrapper goes first, so a handler that emits the same event again is not run a second
    // time.
    off(event, wrapper)
    handler(...args)
  }
  // The wrapper is what gets registered, so the returned function is the way to cancel before the
  // event comes.
  return on(event, wrapper)
}

/** Without a handler every handler of the event is removed. */
export function off(event: string, handler?: Handler): void {
  if (!handler) handlers.delete(event)
  else handlers.get(event)?.delete(handler)
}

export function emit(event: string, ...args: unknown[]): void {
  // The set is copied first: handlers may add or remove others while running without changing who
  // is called in this round.
  for (const h of [...(handlers.get(event) ?? [])]) h(...args)
}

export const bus = { on, once, off, emit }
