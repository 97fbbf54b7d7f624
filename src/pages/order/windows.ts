// The window settings of the package's routes. They stay out of the start chunk: the registry
// loads the settings of every package in one small chunk of their own once the app has started.
import type { PackageWindows } from '@/trovi/routes'

export const windows = {
  '/pages/order/confirm': ['确认订单'],
  '/pages/order/payment/method': ['收银台'],
  '/pages/order/payment/result': ['支付结果'],
  '/pages/order/list': ['订单列表'],
  '/pages/order/detail': ['订单详情'],
  '/pages/order/after-sale/detail': ['售后详情'],
  '/pages/order/after-sale/list': ['售后列表'],
  '/pages/order/after-sale/log': ['售后记录'],
  '/pages/order/after-sale/refund': ['申请售后'],
  '/pages/order/express/distribution-detail': ['配送详情'],
  '/pages/order/express/express-detail': ['物流详情'],
  '/pages/order/express/express-list': ['包裹列表'],
  '/pages/order/express/store-address': ['选择自提点', 'CW'],
} as const satisfies PackageWindows<'pages/order'>
