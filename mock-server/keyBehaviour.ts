// Which behaviour every endpoint has: the handler that one group file of routes/ gives its key, or
// the honest refusal of a key the stand-in knows but does not serve yet. It is worked out when the
// stand-in starts, and any doubt stops the start with a message that names the keys: a key given
// by two group files (one would silently win), a handler or a refusal for a key no endpoint has,
// a key both handled and refused, or an endpoint left with neither.

import { ENDPOINTS, type Endpoint } from './endpoints'
import type { KeyHandler, KeyHandlers } from './keys'

/** The handlers of each group file of routes/, under the file's name ("cart" for routes/cart.ts). */
export type KeyGroups = Record<string, KeyHandlers>

/** What an endpoint does: its handler, or null when it refuses as not served yet. */
export type Behaviour = KeyHandler | null

const groupFile = (group: string) => `routes/${group}.ts`

function keysText(keys: string[]): string {
  return keys.map((key) => `"${key}"`).join(', ')
}

/** Every key's handler with the group that gives it; a key given twice throws. */
export function mergeGroups(
  groups: KeyGroups,
): Map<string, { handler: KeyHandler; group: string }> {
  const merged = new Map<string, { handler: KeyHandler; group: string }>()
  for (const [group, handlers] of Object.entries(groups)) {
    for (const [key, handler] of Object.entries(handlers)) {
      const earlier = merged.get(key)
      if (earlier) {
        throw new Error(
          `The API key "${key}" is registered twice: by ${groupFile(earlier.group)} and by ${groupFile(group)}`,
        )
      }
      merged.set(key, { handler, group })
    }
  }
  return merged
}

/**
 * The behaviour of every endpoint, from the group files and the keys that refuse on purpose.
 * Throws when the two do not give each endpoint exactly one behaviour.
 */
export function behaviours(
  groups: KeyGroups,
  notProvided: readonly string[],
  endpoints: ReadonlyMap<string, Endpoint> = ENDPOINTS,
): Map<string, Behaviour> {
  const handlers = mergeGroups(groups)
  const refused = new Set(notProvided)

  const stray = [...handlers].filter(([key]) => !endpoints.has(key))
  if (stray.length) {
    const named = stray.map(([key, { group }]) => `"${key}" (${groupFile(group)})`).join(', ')
    throw new Error(`Handlers for keys that no endpoint has: ${named}`)
  }
  const unknownRefusals = [...refused].filter((key) => !endpoints.has(key))
  if (unknownRefusals.length) {
    throw new Error(
      `Keys refused as not served yet that no endpoint has: ${keysText(unknownRefusals)}`,
    )
  }
  const both = [...refused].filter((key) => handlers.has(key))
  if (both.length) {
    const named = both.map((key) => `"${key}" (${groupFile(handlers.get(key)!.group)})`).join(', ')
    throw new Error(`Keys with a handler that are also refused as not served yet: ${named}`)
  }
  const neither = [...endpoints.keys()].filter((key) => !handlers.has(key) && !refused.has(key))
  if (neither.length) {
    throw new Error(
      `Endpoints with no handler that are not refused on purpose either: ${keysText(neither)}`,
    )
  }

  const out = new Map<string, Behaviour>()
  for (const key of endpoints.keys()) out.set(key, handlers.get(key)?.handler ?? null)
  return out
}
