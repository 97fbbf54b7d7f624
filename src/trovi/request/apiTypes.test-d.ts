// Checked by the type check alone (`vue-tsc`), never run: every line under `@ts-expect-error`
// must fail to compile, so a mistyped key or a field the answer lacks cannot slip through.

import { fetchGoodsPage } from '../goods/requests'
import { fetchOrder } from '../order/requests'
import { PAY_ENTRIES } from '../payment/entries'
import { callEntry, endpoint, http, type ApiResponse, type Endpoint } from './index'
import { call } from './reply'

export async function mistypedKeys() {
  // @ts-expect-error the group has no such operation
  await http('cart.indx')
  // @ts-expect-error no such group
  await http('carts.index')
  // @ts-expect-error a key is a group and an operation
  await call('cart')
  // @ts-expect-error only keys that answer goods cards page a goods list
  await fetchGoodsPage({ key: 'goods.detail', params: {}, loadingText: '' })
  await http('cart.index')
}

export async function fieldsOfTheAnswer() {
  const cart = await http('cart.index')
  const title: string = cart.data[0].goods.title
  // @ts-expect-error a cart line has no such field
  const _total = cart.data[0].total_price

  const user = await call('user.info')
  const id: number = user.data.id
  // @ts-expect-error the user record has no such field
  const _name = user.data.nick_name

  const order = await fetchOrder(1)
  const orderNumber: string = order.data.order_sn
  // @ts-expect-error the order record has no such field
  const _seller = order.data.seller_name

  const goods = await http('goods.lists', { page: 1 })
  const lastPage: number = goods.data.last_page
  // @ts-expect-error a goods card is not a goods record
  const _skus = goods.data.data[0].sku

  // A key whose answer the client does not read answers `unknown`.
  const logout = await http('user.logout')
  // @ts-expect-error nothing may be read of it until its record is written down
  const _token = logout.data.token

  return { title, id, orderNumber, lastPage }
}

export async function entriesOutsideTheTable() {
  const prepay: Endpoint<{ pay_url?: string }> = endpoint(PAY_ENTRIES.prepay)
  const prepared = await callEntry(prepay)
  const address: string | undefined = prepared.data.pay_url
  // @ts-expect-error the endpoint names no such field
  const _amount = prepared.data.amount

  const untyped = await callEntry({ url: 'index/init', method: 'GET' })
  // @ts-expect-error an entry without a named answer answers `unknown`
  const _shop = untyped.data.shop

  return address
}

// @ts-expect-error the envelope names the data it carries
export type Untyped = ApiResponse
