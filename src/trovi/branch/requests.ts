// The branch keys the store widgets call, typed, over the never-rejecting call (see
// `request/reply.ts`).

import { call } from '../request/reply'

/** A branch's own record, with its position. */
export function fetchBranch(id: unknown) {
  return call('store.getStoreDetail', { id })
}

/** One page of a company's branches. */
export function fetchBranches(params: { page: unknown; company_id: unknown }) {
  return call('store.storeList', params)
}
