// "查看订单" on a team: back to the order detail the team was opened from, else that order.

import { getCurrentPages, navigateBack } from '@/kit/nav'
import { open } from '@/trovi/router'

const ORDER_DETAIL_ROUTE = 'pages/order/detail'

export function viewOrderDetail(orderId: unknown): void {
  const pages = getCurrentPages()
  const below = pages.length > 1 ? pages[pages.length - 2] : undefined
  if (below?.route === ORDER_DETAIL_ROUTE) {
    navigateBack({ delta: 1 }).catch(() => undefined)
    return
  }
  void open('/pages/order/detail', { id: String(orderId ?? '') })
}
