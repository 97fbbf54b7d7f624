// The customer-service chat: its client, connection, wire records and the add-on's HTTP side.

export * from './types'
export * from './address'
export * from './card'
export * from './client'
export * from './connection'
export * from './events'
export * from './markup'
export * from './requests'
export * from './state'
