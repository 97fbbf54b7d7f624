import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages } from '@/kit/nav'
import { sleep } from '../../test/helpers/dom'
import { useMountedHost } from '../../test/helpers/host'
import { useStandIn } from '../../test/helpers/standin'
import type { SeedData } from '../../mock-server/fixtures'
import { store as branch } from '../../mock-server/fixtures/stores'
import type { StoreCard } from '@/trovi/branch/types'
import type { PagedListControls } from '@/components/list/usePagedList'
import StoreList, { type StoreListParams } from './storeList.vue'

const HOST = '/pages/goods/detail'
const STORE_HOME = '/pages/goods/storeDetail'
const COMPANY = 9
/** More branches than three pages of the stand-in hold, so the fourth page is a short one. */
const BRANCHES = Array.from({ length: 33 }, (_, i) => `分店${i + 1}`)

/**
 * The 33 branches get ids 100 to 132 under company 9. The extra store belongs to company 10, so a
 * list that ignored the company filter would show it.
 */
function seed(data: SeedData): void {
  data.stores = [
    ...BRANCHES.map((name, i) => branch({ id: 100 + i, company: COMPANY, name })),
    branch({ id: 900, company: COMPANY + 1, name: '别家门店' }),
  ]
}

const api = useStandIn({ seed })
const mounted = useMountedHost()

interface Host {
  params: StoreListParams
  storeList: StoreCard[]
  currentMain: string
  picked: StoreCard[]
}

let host: Host
const list = ref<PagedListControls>()

async function mountList(fields: Partial<Omit<Host, 'picked'>>) {
  // Reactive, so that a test can change host.params after mounting and have the page pass the new
  // value down. The given fields are spread last and override the defaults.
  host = reactive({ params: {}, storeList: [], currentMain: '', picked: [], ...fields }) as Host
  const Page = defineComponent({
    setup: () => () =>
      h(StoreList, {
        ref: list,
        params: host.params,
        storeList: host.storeList,
        currentMain: host.currentMain,
        onItem: (s: StoreCard) => host.picked.push(s),
      }),
  })
  const Blank = defineComponent({ render: () => h('div', 'store home') })
  await mounted.mount({ screens: { [HOST]: Page, [STORE_HOME]: Blank }, start: HOST })
  await settle()
}

/**
 * The pause runs in real time between two flushes: the first lets requests go out, the second lets
 * their answers reach the DOM.
 */
async function settle() {
  await flushPromises()
  await sleep(40)
  await flushPromises()
}

const names = () =>
  [...document.querySelectorAll('.store-list__name')].map((el) => el.textContent!.trim())

async function asked() {
  // Page and company are turned into strings so the comparison does not depend on how the
  // parameters were typed when sent.
  return (await api.log()).requests
    .filter((r) => r.key === 'store.storeList')
    .map((r) => [String(r.params.page), String(r.params.company_id)])
}

describe('store list loading the branches of a company', () => {
  it('should load the first page when created and append every further page the host asks for', async () => {
    await mountList({ currentMain: 'storeDetail', params: { page: 1, company_id: COMPANY } })
    expect(names()).toEqual(BRANCHES.slice(0, 10))

    for (let i = 0; i < 3; i++) {
      // The promise is left alone on purpose; settle does the waiting. Three calls bring pages of
      // 10, 10 and 3 on top of the first 10, which makes 33.
      void list.value!.next()
      await settle()
    }
    expect(names()).toEqual(BRANCHES)
    expect(await asked()).toEqual(['1', '2', '3', '4'].map((p) => [p, String(COMPANY)]))
  })

  it('should end the list at the first page that brings no branches', async () => {
    await mountList({ currentMain: 'storeDetail', params: { page: 1, company_id: COMPANY } })
    // Five calls lead to four more requests. The short page 4 with 3 branches does not end the
    // list, the empty page 5 does, and the last call sends nothing.
    for (let i = 0; i < 5; i++) {
      void list.value!.next()
      await settle()
    }
    expect(names()).toEqual(BRANCHES)
    expect((await asked()).map(([page]) => page)).toEqual(['1', '2', '3', '4', '5'])
    expect(document.querySelector('.load-more')!.textContent!.trim()).toBe('没有更多了')
  })

  it('should start over when the host goes back to the first page', async () => {
    await mountList({ currentMain: 'storeDetail', params: { page: 1, company_id: COMPANY } })
    void list.value!.next()
    await settle()
    // Company 10 has a single store, so any of the 20 branches already drawn would show up if the
    // list appended instead of starting over.
    host.params = { page: 1, company_id: COMPANY + 1 }
    await settle()
    expect(names()).toEqual(['别家门店'])
  })

  it.each([
    ['refused', 'code0'],
    ['failed', 'transport'],
  ] as const)('should keep the cards it drew when a page is %s', async (_, kind) => {
    await mountList({ currentMain: 'storeDetail', params: { page: 1, company_id: COMPANY } })
    // Set after mounting, so that page 1 loads normally and the fault meets page 2.
    await api.fault('store.storeList', kind)
    void list.value!.next()
    await settle()
    expect(names()).toEqual(BRANCHES.slice(0, 10))
  })
})

describe('store list drawing the rows of its host', () => {
  // The ids run 7 then 3, so sorting by id would change the order and be noticed.
  const rows: StoreCard[] = [
    { id: 7, name: '三亚店' },
    { id: 3, name: '厦门店' },
  ]

  it('should draw the rows in their order and load nothing, even when the params change', async () => {
    await mountList({ storeList: rows, params: { page: 1, company_id: COMPANY } })
    host.params.page = 2
    await settle()
    expect(names()).toEqual(['三亚店', '厦门店'])
    expect(await asked()).toEqual([])
  })

  it('should open a store home from a card, and only hand the store over from its phone icon', async () => {
    await mountList({ storeList: rows })
    const [, second] = document.querySelectorAll<HTMLElement>('.store-list__card')
    second.querySelector<HTMLElement>('.store-list__phone')!.click()
    await settle()
    // The path list still holds just the host page, which shows that the phone tap did not also
    // count as a tap on the card.
    expect([getCurrentPages().map((p) => p.path), host.picked]).toEqual([[HOST], [rows[1]]])

    second.querySelector<HTMLElement>('.store-list__enter')!.click()
    await settle()
    await mounted.settle()
    const top = getCurrentPages().at(-1)!
    expect([top.path, top.query.storeId]).toEqual([STORE_HOME, 3])
  })
})
