// The template layer's page key, typed, over the never-rejecting call (see `request/reply.ts`).

import { call } from '../request/reply'

/** A page the shop decorated, by its id. */
export function fetchCustomTemplate(customId: unknown) {
  return call('common.custom', { custom_id: customId })
}
