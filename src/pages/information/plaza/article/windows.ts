// The window settings of the package's routes. They stay out of the start chunk: the registry
// loads the settings of every package in one small chunk of their own once the app has started.
import type { PackageWindows } from '@/trovi/routes'

export const windows = {
  '/pages/information/plaza/article/release': ['发布作品', '', '#FFFFFF'],
  '/pages/information/plaza/article/releaseResult': ['发布成功', '', '#FFFFFF'],
  '/pages/information/plaza/article/contentdetail': ['', 'CK'],
  '/pages/information/plaza/article/topicType': [null, 'CP'],
} as const satisfies PackageWindows<'pages/information/plaza/article'>
