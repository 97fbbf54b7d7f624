// The state store: the shop settings, the signed-in user and the cart. Modules are not
// namespaced, so getters, mutations and actions are addressed by their bare names.

import { createStore, type Store } from 'vuex'
import { cart } from './modules/cart'
import { trovi } from './modules/trovi'
import { user } from './modules/user'
import { setCurrentStore } from './current'
import type { RootState } from './types'

/** Creates a store and makes it the one the request client, router and share set-up use. */
export function createTroviStore(): Store<RootState> {
  const created = createStore<RootState>({
    modules: { trovi, user, cart },
  })
  setCurrentStore(created)
  return created
}

export const store = createTroviStore()

export { currentStore } from './current'
export type * from './types'
