// The window settings of the package's routes. They stay out of the start chunk: the registry
// loads the settings of every package in one small chunk of their own once the app has started.
import type { PackageWindows } from '@/trovi/routes'

export const windows = {
  '/pages/public/faq': ['常见问题'],
  '/pages/public/feedback': ['问题反馈'],
  '/pages/public/chat/index': ['客服', 'CW'],
  '/pages/public/search': ['搜索'],
  '/pages/public/richtext': [''],
  '/pages/public/webview': [''],
  '/pages/public/404': ['页面不存在'],
  '/pages/public/loading': ['', 'C'],
} as const satisfies PackageWindows<'pages/public'>
