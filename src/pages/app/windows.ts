// The window settings of the package's routes. They stay out of the start chunk: the registry
// loads the settings of every package in one small chunk of their own once the app has started.
import type { PackageWindows } from '@/trovi/routes'

export const windows = {
  '/pages/app/score/list': ['积分商品'],
  '/pages/app/coupon/list': ['优惠券中心', 'C'],
  '/pages/app/coupon/detail': ['优惠券详情', 'C'],
  '/pages/app/merchant/index': ['门店中心', 'CW'],
  '/pages/app/merchant/apply': ['门店入驻', 'C'],
  '/pages/app/merchant/detail': ['订单详情'],
  '/pages/app/merchant/info': ['门店详情'],
  '/pages/app/merchant/list': ['我的门店'],
  '/pages/app/commission/index': ['合伙人', 'W', '#14195E'],
  '/pages/app/commission/team': ['我的团队', 'CW'],
  '/pages/app/commission/commission-log': ['佣金明细'],
  '/pages/app/commission/order': ['分销订单', 'CW'],
  '/pages/app/commission/goods': ['推广商品'],
  '/pages/app/commission/apply': ['申请分销商', 'CW'],
  '/pages/app/commission/rankings': ['分销排行', 'CW'],
  '/pages/app/commission/share-log': ['分享记录', 'CW'],
  '/pages/app/commission/partner': ['我的合伙人', 'W', '#14195E'],
} as const satisfies PackageWindows<'pages/app'>
