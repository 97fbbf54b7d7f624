// A part of the goods page mounted as the goods page, beside one plain page it may open.

import { defineComponent, h, type Component } from 'vue'
import { store } from '@/trovi/store'
import { GOODS_DETAIL_PAGE } from '@/trovi/routes'
import type { HostOfTest } from './host'

export const DETAIL_PAGE = GOODS_DETAIL_PAGE

/**
 * Mounts `page` as the goods page with the app's store, and at `next` a plain page that shows
 * `label`; waits until the host has settled.
 */
export async function mountAsDetail(
  mounted: HostOfTest,
  page: Component,
  next: string,
  label: string,
): Promise<void> {
  const Blank = defineComponent({ render: () => h('div', label) })
  await mounted.mount({
    screens: { [DETAIL_PAGE]: page, [next]: Blank },
    start: DETAIL_PAGE,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}
