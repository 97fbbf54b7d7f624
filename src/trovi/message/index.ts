export * from './types'
export * from './categories'
export * from './time'
export * from './requests'
