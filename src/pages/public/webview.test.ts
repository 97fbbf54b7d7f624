/*
 * Opens the web-view page over another page and checks which address its frame gets, what happens
 * to the stored address on closing, and which sandbox rights the frame keeps. An address can come
 * from the `webviewPath` query or from the `webView` storage key, and `openWebview` prepares both
 * before the page opens. The cases then read the result from the iframe of the top page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { navigateBack, navigateTo } from '@/kit/nav'
import Webview from './webview.vue'
import { useMountedHost } from '../../../test/helpers/host'

const Opener = defineComponent({ setup: () => () => h('p', 'opener') })
const WEBVIEW = '/pages/public/webview'

const mounted = useMountedHost()

async function openWebview(query: string, stored?: string) {
  // The address must be in storage before the page opens. Leaving `stored` out writes nothing,
  // which differs from storing an empty string.
  if (stored !== undefined) setStorageSync('webView', stored)
  await mounted.mount({
    screens: { '/pages/goods/detail': Opener, [WEBVIEW]: Webview },
    start: '/pages/goods/detail',
  })
  await navigateTo({ url: WEBVIEW + query })
  await mounted.settle()
  return mounted
}

/**
 * Gives null both when there is no iframe and when the iframe has no `src`, so the refused
 * addresses do not depend on which of the two the page chooses.
 */
const frameSrc = () => mounted.topPage()!.querySelector('iframe')?.getAttribute('src') ?? null

describe('web-view page address', () => {
  it.each([
    [
      'the query address',
      '?webviewPath=' + encodeURIComponent('https://a.example/x?y=1'),
      undefined,
      'https://a.example/x?y=1',
    ],
    [
      'the query address over a stored one',
      '?webviewPath=' + encodeURIComponent('https://a.example/'),
      'https://b.example/',
      'https://a.example/',
    ],
    [
      'the stored address',
      '?title=' + encodeURIComponent('协议'),
      'http://b.example/doc.html',
      'http://b.example/doc.html',
    ],
    [
      'nothing for a script address',
      '?webviewPath=' + encodeURIComponent('javascript:alert(1)'),
      undefined,
      null,
    ],
    ['nothing for a data address', '', 'data:text/html,<script>alert(1)</script>', null],
    ['nothing without any address', '', undefined, null],
  ])('should show %s', async (_name, query, stored, expected) => {
    await openWebview(query, stored)
    expect(frameSrc()).toBe(expected)
  })

  it('should take the query title as the bar title when one is given', async () => {
    await openWebview('?title=' + encodeURIComponent('Meravin游艇隐私政策'), 'https://b.example/')
    expect(mounted.topPage()!.textContent).toContain('Meravin游艇隐私政策')
  })
})

describe('web-view page storage', () => {
  // The query address wins here, so the stored one is never shown, yet it must still go. Otherwise
  // the later opening without a query would show this leftover address.
  it('should remove the stored address when the page closes, even after a query address', async () => {
    await openWebview(
      '?webviewPath=' + encodeURIComponent('https://a.example/'),
      'https://b.example/',
    )
    await navigateBack()
    await mounted.settle()
    expect(getStorageSync('webView')).toBe('')

    await navigateTo({ url: WEBVIEW })
    await mounted.settle()
    expect(frameSrc()).toBeNull()
  })
})

describe('web-view frame sandbox', () => {
  // The order of sandbox tokens has no meaning, so they are sorted before the comparison.
  const frameSandbox = () =>
    mounted.topPage()!.querySelector('iframe')?.getAttribute('sandbox')?.split(' ').sort()

  // A framed page of the app's own origin that had both scripts and `allow-same-origin` could
  // reach its parent and remove its own sandbox. The first row therefore expects
  // `allow-same-origin` to be absent, while a page of another site may keep it, since its origin
  // differs from the app's.
  it.each([
    {
      case: 'a page of the app itself',
      address: window.location.origin + '/docs/agreement.html',
      want: ['allow-forms', 'allow-popups', 'allow-scripts'],
    },
    {
      case: 'a page of another site',
      address: 'https://a.example/doc.html',
      want: ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'],
    },
  ])(
    'should never let $case keep both its scripts and the app origin',
    async ({ address, want }) => {
      await openWebview('?webviewPath=' + encodeURIComponent(address))
      expect(frameSandbox()).toEqual(want)
    },
  )
})
