// The store in use. Modules that the store itself depends on (request client, share set-up,
// route guard) reach it here, so that no import cycle forms.

import type { Store } from 'vuex'
import type { RootState } from './types'

let current: Store<RootState> | undefined

export function setCurrentStore(store: Store<RootState>): void {
  current = store
}

export function currentStore(): Store<RootState> {
  if (!current) throw new Error('The state store has not been created yet')
  return current
}

export function hasCurrentStore(): boolean {
  return current !== undefined
}
