import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages } from '@/kit/nav'
import { router } from '@/trovi/router'
import { createTroviStore } from '@/trovi/store'
import { useMountedHost } from '../../../../../test/helpers/host'
import { useStandIn } from '../../../../../test/helpers/standin'
import ReleaseResult from './releaseResult.vue'

const RESULT = '/pages/information/plaza/article/releaseResult'
const DISCOVER = '/pages/index/find'
const api = useStandIn()
const mounted = useMountedHost()
const Blank = defineComponent({ setup: () => () => h('p', { class: 'blank' }, 'discover') })

/**
 * The token and the login flag are committed before mounting, so the page's first requests already
 * find a signed-in store.
 */
async function openResult(query = '') {
  const store = createTroviStore()
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  await mounted.mount({
    screens: { [RESULT]: ReleaseResult, [DISCOVER]: Blank },
    start: RESULT + query,
    install: (app) => app.use(store),
  })
  await mounted.settle()
}

const page = () => mounted.topPage()!
const cards = () => [...page().querySelectorAll<HTMLElement>('.plaza-card')]
const keysSent = async (key: string) =>
  (await api.log()).requests.filter((r) => r.key === key).map((r) => r.params)

describe('the release result', () => {
  // A missing result counts as under review, like "fail". An unknown value such as "later" keeps
  // the review text but matches no picture.
  it.each([
    ['?result=success', 'release_success', '发布成功'],
    ['', 'release_review', '审核中'],
    ['?result=fail', 'release_review', '审核中'],
    ['?result=later', undefined, '审核中'],
  ])('should show for "%s" the picture %s and "%s"', async (query, picture, text) => {
    await openResult(query)
    const shown = page().querySelector<HTMLImageElement>('.release-result__picture')
    // Reduces the address to the bare picture name, without folder, hash or extension. With no
    // match both sides are undefined, which is what the last row expects.
    expect(shown?.src.match(/release_\w+/)?.[0]).toBe(picture)
    expect(page().querySelector('.release-result__text')!.textContent).toBe(text)
  })

  it('should go back to the discover tab as the only page on "我知道了"', async () => {
    await openResult('?result=success')
    page().querySelector<HTMLButtonElement>('.release-result__done')!.click()
    await mounted.settle()
    expect(router.currentRoute.path).toBe(DISCOVER)
    expect(router.currentRoute.query.tabbarIndex).toBe(1)
    expect(getCurrentPages()).toHaveLength(1)
  })
})

describe('the recommended posts', () => {
  it('should show page 1 of the first topic only', async () => {
    await openResult('?result=success')
    await vi.waitFor(() => expect(cards()).toHaveLength(10))
    const asked = await keysSent('square.propositionList')
    // One element in the expected array also proves that no second topic or page was asked for.
    // The log holds parameters as strings.
    expect(asked).toEqual([expect.objectContaining({ type_id: '1', page: '1', limit: '10' })])
  })

  it('should open the reasons at once, fill them from the index and hide a reported post', async () => {
    await openResult('?result=success')
    await vi.waitFor(() => expect(cards()).toHaveLength(10))
    const id = cards()[0]!.dataset.id
    // The delay opens a gap of 300 ms in which the sheet must already be visible with no reasons
    // in it.
    await api.fault('square.propositionIndex', 'delay', { ms: 300, times: 1 })
    cards()[0]!.querySelector<HTMLButtonElement>('.plaza-card__menu')!.click()
    await flushPromises()
    const sheet = () => document.querySelector<HTMLElement>('.report-sheet')!
    await vi.waitFor(() => expect(sheet().style.display).not.toBe('none'))
    expect(sheet().querySelectorAll('.report-sheet__reason')).toHaveLength(0)
    await vi.waitFor(() =>
      expect(sheet().querySelectorAll('.report-sheet__reason')).toHaveLength(6),
    )

    sheet().querySelector<HTMLButtonElement>('.report-sheet__reason')!.click()
    await vi.waitFor(() => expect(sheet().style.display).toBe('none'))
    // Guards the next check, which an empty list would pass without proving anything.
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
    expect(cards().map((c) => c.dataset.id)).not.toContain(id)
    const [report] = await keysSent('square.addRecord')
    // The id read from the dataset is a string, while the report carries a number.
    expect(report).toMatchObject({ proposition_id: Number(id), complaint_type: 1, comment_id: 0 })
  })
})
