// The window settings of the package's routes. They stay out of the start chunk: the registry
// loads the settings of every package in one small chunk of their own once the app has started.
import type { PackageWindows } from '@/trovi/routes'

export const windows = {
  '/pages/activity/sign/index': ['签到中心'],
  '/pages/activity/seckill/list': ['限时秒杀'],
  '/pages/activity/groupon/list': ['今日必拼'],
  '/pages/activity/groupon/detail': ['拼团详情'],
  '/pages/activity/groupon/my-groupon': ['我的拼团'],
  '/pages/activity/discounts/list': ['优惠活动商品'],
} as const satisfies PackageWindows<'pages/activity'>
