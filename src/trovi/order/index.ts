// The order record and the rules the order pages share (cashier, payment result, order list and
// detail, after-sale): vocabularies, amounts, the unpaid countdown, progress and actions.

export type { OrderDetail, OrderExt, OrderItem, OrderItemGoods } from '../payment/types'
export type * from './types'
export * from './vocabulary'
export * from './rules'
export * from './useUnpaidCountdown'
export { pageAddressImpl, type PageAddressImpl } from './pageAddress'
export * from './requests'
