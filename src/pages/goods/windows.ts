// The window settings of the package's routes. They stay out of the start chunk: the registry
// loads the settings of every package in one small chunk of their own once the app has started.
import type { PackageWindows } from '@/trovi/routes'

export const windows = {
  '/pages/goods/list': ['商品列表', 'C'],
  '/pages/goods/storeDetail': ['商家详情', 'C'],
  '/pages/goods/detail': ['商品详情'],
  '/pages/goods/details': ['商品详情', 'C'],
  '/pages/goods/comment/add-comment': ['评价'],
  '/pages/goods/comment/comment-list': ['评价列表'],
  '/pages/goods/index/discount': [null, 'C'],
  '/pages/goods/index/recommend': [null, 'C'],
  '/pages/goods/notice/index': [''],
  '/pages/goods/store': [''],
} as const satisfies PackageWindows<'pages/goods'>
