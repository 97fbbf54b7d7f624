// The keys of both books, typed, over the never-rejecting call (see `request/reply.ts`). Each book
// has the same calls under its own key group.

import { call, type Reply } from '../request/reply'
import type { Address, Contact } from './types'

export interface BookRequests<R> {
  list(): Promise<Reply<R[]>>
  info(id: number): Promise<Reply<R>>
  /** Saves the form (`id` 0 makes a new record). */
  edit(form: object): Promise<Reply<unknown>>
  del(id: number): Promise<Reply<unknown>>
  /** The default record; null while the book has none. */
  defaults(): Promise<Reply<R | null>>
}

const SAVING = '保存中...'
const DELETING = '删除中...'

export const ADDRESS_REQUESTS: BookRequests<Address> = {
  list: () => call('address.list'),
  info: (id) => call('address.info', { id }),
  edit: (form) => call('address.edit', { ...form }, SAVING),
  del: (id) => call('address.del', { id }, DELETING),
  defaults: () => call('address.defaults'),
}

export const CONTACT_REQUESTS: BookRequests<Contact> = {
  list: () => call('contact.list'),
  info: (id) => call('contact.info', { id }),
  edit: (form) => call('contact.edit', { ...form }, SAVING),
  del: (id) => call('contact.del', { id }, DELETING),
  defaults: () => call('contact.defaults'),
}

/** The shop's regions for the address editor's picker. */
export function fetchAreas() {
  return call('address.area')
}
