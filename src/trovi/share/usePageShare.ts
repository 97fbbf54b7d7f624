// The share set-up of a page that shares itself alone (page code 99): its share scene registered
// on every show, so a share never carries the code of the page shown before, and a share hook
// with its title and its route followed by the stored share code.

import { onShareAppMessage, onShow } from '@/kit/host'
import type { RoutePath } from '../routes'
import { setPageShareInfo, sharePath } from './index'

export function usePageShare(title: string, route: RoutePath): void {
  // incomplete share settings of the shop leave the page as it is
  onShow(() => setPageShareInfo({ title }))
  onShareAppMessage(() => ({ title, path: sharePath(route) }))
}
