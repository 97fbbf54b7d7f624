// Reading "order.itemDetail" and "order.expressList" answers for the delivery, parcel and
// after-sale screens: anything but the expected record reads as nothing, so a page shows its
// empty view instead of a half-drawn one.

import type { OrderItem, OrderParcel, ParcelTrace } from '@/trovi/order'
import { isRecord } from '@/trovi/utils/record'

/** The order line of an answer, or null when it holds none. */
export function lineOf(data: unknown): Partial<OrderItem> | null {
  return isRecord(data) && data.id !== undefined && data.id !== null
    ? (data as Partial<OrderItem>)
    : null
}

/** The parcels of an answer; a malformed row is left out. */
export function parcelsOf(data: unknown): OrderParcel[] {
  return Array.isArray(data) ? data.filter((row): row is OrderParcel => isRecord(row)) : []
}

/** The parcel's tracking events, newest first as the server lists them. */
export function tracesOf(parcel: OrderParcel): ParcelTrace[] {
  return Array.isArray(parcel.traces) ? (parcel.traces.filter(isRecord) as ParcelTrace[]) : []
}

/** The pictures of the lines a parcel carries. */
export function parcelPictures(parcel: OrderParcel): string[] {
  const lines = Array.isArray(parcel.item) ? parcel.item : []
  return lines
    .map((line) => (isRecord(line) ? line.goods_image : undefined))
    .filter((image): image is string => typeof image === 'string' && image !== '')
}
