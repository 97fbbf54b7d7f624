/*
 * Runs the navigation bar inside a mounted host with real page navigation, so a tap on the back
 * arrow can be judged by the pages left on the stack.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateTo } from '@/kit/nav'
import TroviNavbar from './trovi-navbar.vue'
import { useMountedHost } from '../../test/helpers/host'

const mounted = useMountedHost()

/**
 * Builds a page that holds nothing but the bar, with the content slot filled.
 */
const withBar = (props: Record<string, unknown>) =>
  defineComponent({
    setup: () => () =>
      h(TroviNavbar, props, { content: () => h('span', { class: 'own' }, '搜索') }),
  })

/**
 * Starts on the home page and navigates to the one with the bar, so there is a page to go back to.
 * It settles before returning because the tests read the top page at once.
 */
async function open(props: Record<string, unknown>) {
  await mounted.mount({
    screens: {
      '/pages/index/index': defineComponent({ setup: () => () => h('p', 'home') }),
      '/pages/goods/list': withBar(props),
    },
    start: '/pages/index/index',
  })
  await navigateTo({ url: '/pages/goods/list' })
  await mounted.settle()
  return mounted
}

describe('trovi-navbar', () => {
  it('should leave the page when the back arrow is tapped', async () => {
    const { topPage, settle } = await open({ backText: '商品列表' })
    expect(topPage()!.querySelector('.own')?.textContent).toBe('搜索')
    topPage()!.querySelector<HTMLElement>('.trovi-navbar__back')!.click()
    await settle()
    // Only the starting page remains, so the arrow removed the list page instead of opening
    // another one.
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/index/index'])
  })

  it('should show no back arrow when the icon name is empty', async () => {
    const { topPage } = await open({ backIconName: '', backText: '发现' })
    expect(topPage()!.querySelector('.trovi-navbar__back')).toBeNull()
    expect(topPage()!.querySelector('.trovi-navbar__text')?.textContent).toBe('发现')
  })
})
