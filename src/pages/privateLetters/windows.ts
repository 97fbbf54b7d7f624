// The window settings of the package's routes. They stay out of the start chunk: the registry
// loads the settings of every package in one small chunk of their own once the app has started.
import type { PackageWindows } from '@/trovi/routes'

export const windows = {
  '/pages/privateLetters/directMessages': ['', 'C'],
  '/pages/privateLetters/messageDetail': ['消息详情'],
  '/pages/privateLetters/message': ['系统消息'],
  '/pages/privateLetters/messagelist': [''],
  '/pages/privateLetters/privateLetter': ['', 'P'],
  '/pages/privateLetters/storeMessage': ['商家私信'],
  '/pages/privateLetters/systemMessage': ['系统消息', 'P'],
} as const satisfies PackageWindows<'pages/privateLetters'>
