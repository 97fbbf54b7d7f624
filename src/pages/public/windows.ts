// The window settings of the package's routes: they come with the package, not in the start chunk.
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
