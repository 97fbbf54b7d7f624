/*
 * Opens the purchase notice page with different queries and reads back its title bar and rich text
 * body. The openNotice helper mounts a plain goods detail and pushes the notice on top through the
 * router, so the query arrives by navigation. The small readers look up the top page anew on each
 * call, which lets them be defined before anything is mounted.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { router } from '@/trovi/router'
import { store } from '@/trovi/store'
import { useMountedHost } from '../../../../test/helpers/host'
import { loadSanitizer } from '@/components/richText/loadSanitizer'
import Notice from './index.vue'

const DETAIL = '/pages/goods/detail'
const NOTICE = '/pages/goods/notice/index'

const mounted = useMountedHost()

/** Opens the notice from a goods detail, as its notice row does. */
async function openNotice(query: Record<string, unknown>) {
  const Detail = defineComponent({ render: () => h('div', 'detail') })
  await mounted.mount({
    screens: { [DETAIL]: Detail, [NOTICE]: Notice },
    start: DETAIL,
    install: (app) => app.use(store),
  })
  await router.push({ path: NOTICE, query })
  // the notice shows once the sanitiser's code is in
  await loadSanitizer()
  // Settling comes after the sanitiser has loaded, so that the body it allows to be drawn is in
  // the page before a test reads it.
  await mounted.settle()
}

const page = () => mounted.topPage()!
const barTitle = () => page().querySelector('.kit-navbar__title')?.textContent?.trim()
const body = () => page().querySelector('.notice-page .rich-text')!

describe('purchase notice page', () => {
  // The type 'constructor' is a name that plain objects inherit, so an unguarded lookup in a title
  // table would find a function there instead of falling back to the default title.
  it.each([
    ['normal', '购买须知'],
    ['training', '报名须知'],
    ['lease', '预订须知'],
    ['reserve', '购艇须知'],
    ['score', '购艇须知'],
    [undefined, '购艇须知'],
    ['constructor', '购艇须知'],
  ])('should title the notice of a goods of type %s "%s"', async (type, title) => {
    const notice = '<p>须知</p>'
    await openNotice(type === undefined ? { notice } : { title: type, notice })
    expect(barTitle()).toBe(title)
    expect(body().textContent).toBe('须知')
  })

  it('should render only the sanitised notice whatever the query carries', async () => {
    await openNotice({
      title: 'lease',
      notice:
        '<p onclick="alert(1)">登船前 30 分钟到达码头</p><script>alert(2)</script>' +
        '<img src="x" onerror="alert(3)"><a href="javascript:alert(4)">详情</a>' +
        '<iframe src="https://evil.example.com"></iframe>',
    })
    expect(body().textContent).toContain('登船前 30 分钟到达码头')
    expect(body().querySelector('script, iframe, [onclick], [onerror]')).toBeNull()
    // The link may lose its href or be dropped altogether; the empty fallback accepts both, and
    // only a remaining javascript: address fails.
    expect(body().querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i)
  })

  it('should show an empty page under its title when no notice is given', async () => {
    await openNotice({ title: 'normal' })
    expect(barTitle()).toBe('购买须知')
    expect(body().innerHTML).toBe('')
  })

  it('should keep a notice that reads as JSON as its text', async () => {
    // Parsed as JSON and turned back into text, this value would read 1,2 without its brackets.
    await openNotice({ title: 'normal', notice: '[1,2]' })
    expect(body().textContent).toBe('[1,2]')
  })
})
