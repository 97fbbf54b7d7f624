// @vitest-environment node
// The nearby stores, their filters and the store and company homes, over HTTP as the nearby-stores
// page and the store pages ask for them.

import { describe, expect, it } from 'vitest'
import { CITY_IDS, DEMO_POSITIONS } from '../fixtures/cities'
import { COMPANY_IDS, PHONE_ICON } from '../fixtures/companies'
import { seedStores, STORE_IDS, STORE_TYPE_IDS } from '../fixtures/stores'
import { useStandIn } from '../testStandIn'
import { NEARBY_PER_PAGE, STORE_TEXTS } from './stores'
import { callKey, type Answer } from './testing'

/**
 * One server answers all the cases below. They only read stores and companies, so their order does
 * not matter.
 */
const api = useStandIn({ reset: false })

/**
 * The distance is null and its text empty when the request carries no position.
 */
interface NearbyRow {
  id: number
  name: string
  city_id: number
  store_type: number
  distance: number | null
  distance_text: string
}

/**
 * total counts the rows of all pages after filtering, not those of the page in data.
 */
interface NearbyPage {
  data: NearbyRow[]
  current_page: number
  last_page: number
  total: number
}

const SANYA = DEMO_POSITIONS.sanya.gcj02

/** The request of the nearby-stores page at the Sanya marina with its first filters. */
const atSanya = (fields: Record<string, unknown> = {}) => ({
  page: 1,
  latitude: SANYA.lat,
  longitude: SANYA.lng,
  radius: 10000,
  type: '',
  sort: 'asc',
  store_name: '',
  city_id: '',
  ...fields,
})

/** The same request with a city chosen: no position and no radius. */
const inCity = (cityId: number, fields: Record<string, unknown> = {}) =>
  atSanya({ latitude: '', longitude: '', radius: '', city_id: cityId, ...fields })

/**
 * An empty token asks as a guest. The cast assumes a page in data, so the refusal cases compare
 * the whole answer instead of reading into it.
 */
const nearby = (params: Record<string, unknown>, token = '') =>
  callKey(api.url, 'store.surroundingStore', params, token) as Promise<Answer<NearbyPage>>

/**
 * Collects the ids of a whole listing in the order served. The first answer tells how many pages
 * follow; an empty listing reports last_page 1, so the loop does not run and the result is an
 * empty array.
 */
async function allIds(params: Record<string, unknown>): Promise<number[]> {
  const first = (await nearby(params)).data
  const ids = first.data.map((s) => s.id)
  for (let page = 2; page <= first.last_page; page++) {
    // The page is set after the spread, so it replaces the page 1 that atSanya puts into params.
    ids.push(...(await nearby({ ...params, page })).data.data.map((s) => s.id))
  }
  return ids
}

/**
 * Expected values are worked out from the seed, not from an answer of the server, so a store lost
 * on the way shows up as a difference.
 */
const ALL_STORES = seedStores()
/** The stores around the Sanya marina within 10 km, nearest first. */
const SANYA_10KM = [1, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]

describe('nearby stores by distance', () => {
  it('should page the stores within the radius nearest first, the Sanya marina on top', async () => {
    // Twelve stores on three pages fit only a page size of 4 or 5; a change of NEARBY_PER_PAGE
    // beyond that breaks the expected last_page.
    const first = await nearby(atSanya())
    expect(first.code).toBe(1)
    expect(first.data).toMatchObject({ current_page: 1, last_page: 3, total: 12 })
    expect(first.data.data).toHaveLength(NEARBY_PER_PAGE)
    expect(first.data.data[0]).toMatchObject({ id: STORE_IDS.bothNumbers, distance_text: '201m' })
    expect(await allIds(atSanya())).toEqual(SANYA_10KM)
  })

  it('should keep the distances growing across pages and within the radius', async () => {
    const rows: NearbyRow[] = []
    // The three pages are the last_page seen in the case above. Joined, they show that sorting
    // happens before the cut into pages; sorting each page by itself would make the distances fall
    // back at a page border.
    for (const page of [1, 2, 3]) rows.push(...(await nearby(atSanya({ page }))).data.data)
    const metres = rows.map((r) => r.distance!)
    // Sorting a copy matters: sort works in place, so without the copy the array would be compared
    // with itself and pass in any order.
    expect(metres).toEqual([...metres].sort((a, b) => a - b))
    expect(Math.max(...metres)).toBeLessThanOrEqual(10000)
  })

  it('should list the farthest first for "desc"', async () => {
    // reverse also works in place, and SANYA_10KM is shared with later cases, so it is copied
    // first.
    expect(await allIds(atSanya({ sort: 'desc' }))).toEqual([...SANYA_10KM].reverse())
  })

  // The position stays the same while the radius grows, so each count includes the stores of the
  // one before. The 12 for 10000 is the length of SANYA_10KM.
  it.each([
    ['2000', 4],
    ['5000', 10],
    ['10000', 12],
    ['20000', 14],
    // "不限": every store, the farthest in Qingdao
    ['', ALL_STORES.length],
  ])('should keep to a radius of "%s" metres', async (radius, count) => {
    const answer = await nearby(atSanya({ radius }))
    expect(answer.data.total).toBe(count)
  })

  it('should answer an empty first page where no store is near', async () => {
    // The default radius of 10000 still applies here. Finding nothing is a success with code 1,
    // and last_page stays 1 rather than 0.
    const fuzhou = DEMO_POSITIONS.fuzhou.gcj02
    const answer = await nearby(atSanya({ latitude: fuzhou.lat, longitude: fuzhou.lng }))
    expect(answer).toMatchObject({
      code: 1,
      data: { data: [], current_page: 1, last_page: 1, total: 0 },
    })
  })

  it('should answer an empty page past the last', async () => {
    // The page asked for is echoed as it came, not pulled back to the last one, and the answer is
    // still no refusal.
    const answer = await nearby(atSanya({ page: 4 }))
    expect(answer.data).toMatchObject({ data: [], current_page: 4, last_page: 3 })
  })

  it('should measure from Xiamen when the phone is there', async () => {
    const xiamen = DEMO_POSITIONS.xiamen.gcj02
    // The radius is emptied so that it hides no store; the first four ids are then simply the
    // nearest to Xiamen.
    const ids = await allIds(atSanya({ latitude: xiamen.lat, longitude: xiamen.lng, radius: '' }))
    expect(ids.slice(0, 4)).toEqual([STORE_IDS.landlineOnly, 22, 23, 24])
  })
})

describe('nearby stores by city, type and name', () => {
  it('should list a chosen city without a position in the shop order, distances empty', async () => {
    // Without a position there is nothing to measure, so the rows keep the order of the seed and
    // carry a null distance.
    const answer = await nearby(inCity(CITY_IDS.xiamen))
    expect(answer.data.data.map((s) => s.id)).toEqual([STORE_IDS.landlineOnly, 22, 23, 24])
    expect(answer.data.data.every((s) => s.distance === null && s.distance_text === '')).toBe(true)
    // "desc" turns the list round even without distances: the last of the four Xiamen stores, 24,
    // comes out on top.
    expect((await nearby(inCity(CITY_IDS.xiamen, { sort: 'desc' }))).data.data[0].id).toBe(24)
  })

  it('should answer no store for a city the shop lists without stores', async () => {
    // A known city without stores gives an empty page, unlike a city that is no id, which is
    // refused further below.
    expect((await nearby(inCity(CITY_IDS.fuzhou))).data).toMatchObject({ data: [], total: 0 })
  })

  it('should take the city "全部" as no city, with the position and the radius', async () => {
    expect(await allIds(atSanya({ city_id: 0 }))).toEqual(SANYA_10KM)
  })

  it('should measure within a city when a position comes with it', async () => {
    // With the radius emptied, the city is the only limit, so the total has to match the seed's
    // count for Sanya while the position still decides the order.
    const answer = await nearby(atSanya({ city_id: CITY_IDS.sanya, radius: '' }))
    expect(answer.data.total).toBe(ALL_STORES.filter((s) => s.city_id === CITY_IDS.sanya).length)
    expect(answer.data.data[0].id).toBe(STORE_IDS.bothNumbers)
  })

  // An empty type and 0 both leave the list unfiltered. A well-formed type that no store has gives
  // an empty list, whereas one that is no id is refused.
  it.each([
    ['no type yet', '', SANYA_10KM],
    ['"全部"', 0, SANYA_10KM],
    ['sailing bases', STORE_TYPE_IDS.sailing, [10, 11]],
    ['yacht sales', STORE_TYPE_IDS.sales, [9, 15]],
    ['a type no store has', 99, []],
  ])('should filter by %s', async (_name, type, ids) => {
    expect(await allIds(atSanya({ type }))).toEqual(ids)
  })

  // Spaces around the typed name are dropped: the name of store 5 ends in "凤凰岛店", so the text with
  // its trailing space would not be found in it.
  it.each([
    ['蓝湾', [5, 8, 12, 13, 14]],
    ['meravin', [STORE_IDS.bothNumbers]],
    ['  凤凰岛 ', [5]],
    ['潜水艇', []],
  ])('should find the stores whose name holds "%s"', async (storeName, ids) => {
    expect(await allIds(atSanya({ store_name: storeName }))).toEqual(ids)
  })

  it('should apply every filter at once', async () => {
    // Of the five stores found by this name around the marina, 12 falls to the other filters. The
    // remaining four come in falling order of id because no position is sent and "desc" reverses
    // the shop order.
    const ids = await allIds(
      inCity(CITY_IDS.sanya, { type: STORE_TYPE_IDS.rental, store_name: '蓝湾', sort: 'desc' }),
    )
    expect(ids).toEqual([14, 13, 8, 5])
  })

  it('should list every store without a position or a city, whatever the radius', async () => {
    // The radius of 10000 from atSanya is still sent. With no point to measure from it has no
    // effect, and no store is dropped for its unknown distance.
    const ids = await allIds(atSanya({ latitude: '', longitude: '' }))
    expect(ids).toEqual(ALL_STORES.map((s) => s.id))
  })

  it('should answer a guest as well as a signed-in user, and 401 a dead token', async () => {
    expect((await nearby(atSanya())).code).toBe(1)
    expect((await nearby(atSanya(), await api.signIn())).code).toBe(1)
    // A token that is present but not valid is not treated as a guest's, although this listing is
    // open to guests.
    expect((await nearby(atSanya(), 'expired-or-forged')).code).toBe(401)
  })

  // Each case spoils one field of a request that is otherwise good, so the message can only come
  // from that field. Half a position is refused too, rather than read as no position.
  it.each([
    ['a latitude that is no number', { latitude: 'north' }, STORE_TEXTS.badPosition],
    ['a latitude past the pole', { latitude: 91 }, STORE_TEXTS.badPosition],
    ['a latitude without a longitude', { longitude: '' }, STORE_TEXTS.badPosition],
    ['a radius that is no number', { radius: 'far' }, STORE_TEXTS.badRadius],
    ['a negative radius', { radius: -5 }, STORE_TEXTS.badRadius],
    ['a type that is no id', { type: 'club' }, STORE_TEXTS.badType],
    ['a city that is no id', { city_id: '三亚' }, STORE_TEXTS.badCity],
    ['an unknown order', { sort: 'near' }, STORE_TEXTS.badSort],
  ])('should refuse %s', async (_name, fields, msg) => {
    expect(await nearby(atSanya(fields))).toEqual({ code: 0, msg, data: null })
  })
})

describe('store types and cities', () => {
  it('should answer the store types every store has one of', async () => {
    const answer = await callKey(api.url, 'store.getstoretype')
    expect(answer.code).toBe(1)
    const ids = (answer.data as { id: number; name: string }[]).map((t) => t.id)
    expect(answer.data).toContainEqual({ id: STORE_TYPE_IDS.sailing, name: '帆船基地' })
    // The type filter can reach a store only through a listed type, so a seeded store with an
    // unlisted one fails here.
    for (const s of ALL_STORES) expect(ids).toContain(s.store_type)
  })

  it('should answer the provinces with their cities, every store city among them', async () => {
    const answer = await callKey(api.url, 'store.selectcity')
    type Group = { id: number; name: string; children: { id: number; pid: number; name: string }[] }
    const groups = answer.data as Group[]
    // toMatchObject compares array lengths, so Hainan must have exactly two cities with Sanya
    // first; the empty object accepts whatever the second one is.
    expect(groups[0]).toMatchObject({ name: '海南省', children: [{ name: '三亚市' }, {}] })
    expect(groups.find((g) => g.name === '福建省')!.children).toContainEqual({
      id: CITY_IDS.xiamen,
      pid: 350000,
      name: '厦门市',
    })
    // The pid of a city repeats the id of the province it is nested under, and the two have to
    // agree.
    for (const g of groups) for (const c of g.children) expect(c.pid).toBe(g.id)
    const cityIds = groups.flatMap((g) => g.children.map((c) => c.id))
    for (const s of ALL_STORES) expect(cityIds).toContain(s.city_id)
  })
})

describe('store and company homes', () => {
  it('should answer a store home with its company name, pictures, score and menu', async () => {
    // Picture addresses are expected to start with the address of the running server, so they are
    // compared against api.url instead of a fixed host.
    const answer = await callKey(api.url, 'store.getStoreInfo', { id: 5 })
    expect(answer.code).toBe(1)
    expect(answer.data.apply).toMatchObject({
      id: 5,
      company: COMPANY_IDS.lanwan,
      name: '三亚蓝湾游艇会 · 凤凰岛店',
      company_name: '三亚蓝湾游艇会',
      score: '4.8',
      phone: '13976001801',
      landline_number: '0898-88250801',
      phone_status: 1,
      openweeks: '周一至周日',
      openhours: '08:00-20:00',
      phone_icon: `${api.url}${PHONE_ICON}`,
      backgroud_img: `${api.url}/img-host/imgs/store/store-5-bg.png`,
    })
    // toEqual also fixes the order and the absence of further entries, unlike the toMatchObject
    // above, which lets other fields of the store through.
    expect(answer.data.menu_array).toEqual([
      { title: '热门推荐', order_sort: 1 },
      { title: '高端精选', order_sort: 4 },
    ])
  })

  it('should answer a company home with its branch tab last', async () => {
    const answer = await callKey(api.url, 'store.getCompanyInfo', { id: COMPANY_IDS.meravin })
    expect(answer.data.apply).toMatchObject({
      id: COMPANY_IDS.meravin,
      company_name: 'Vandrel-Meravin 游艇会',
      score: '4.9',
      phone: '13876500100',
      landline_number: '0898-88660000',
      phone_status: 1,
      phone_icon: `${api.url}${PHONE_ICON}`,
      backgroud_img: `${api.url}/img-host/imgs/company/company-1-bg.png`,
    })
    // The menu belongs beside apply in the answer, not inside it. Its entries keep their own
    // sequence: the branch tab has order_sort 3 and still follows the 4, so sorting by that number
    // would break the page.
    expect(answer.data.apply).not.toHaveProperty('menu_array')
    expect(answer.data.menu_array.map((m: { order_sort: number }) => m.order_sort)).toEqual([
      1, 4, 3,
    ])
  })

  // Menus differ by company, and the branch tab is not tied to one number: here it stands under 2.
  it.each([
    ['a menu of one entry', COMPANY_IDS.xingchen, [{ title: '在售游艇', order_sort: 4 }]],
    [
      'a branch tab under another order',
      COMPANY_IDS.aofan,
      [
        { title: '全部商品', order_sort: 1 },
        { title: '门店', order_sort: 2 },
      ],
    ],
  ])('should answer a company with %s', async (_name, id, menu) => {
    expect((await callKey(api.url, 'store.getCompanyInfo', { id })).data.menu_array).toEqual(menu)
  })

  it('should answer a company that takes no calls and has no introduction', async () => {
    const answer = await callKey(api.url, 'store.getCompanyInfo', { id: COMPANY_IDS.bihai })
    // A missing introduction is served as null, not as an empty string or a dropped field.
    expect(answer.data.apply).toMatchObject({ phone_status: 0, introduction: null })
  })

  // No id at all and an id that is no number end in the same refusal as an id that nothing has.
  it.each([
    ['store.getStoreInfo', { id: 999 }, STORE_TEXTS.storeMissing],
    ['store.getStoreInfo', {}, STORE_TEXTS.storeMissing],
    ['store.getCompanyInfo', { id: 999 }, STORE_TEXTS.companyMissing],
    ['store.getCompanyInfo', { id: 'all' }, STORE_TEXTS.companyMissing],
  ])('should refuse %s of %j', async (key, params, msg) => {
    expect(await callKey(api.url, key, params)).toEqual({ code: 0, msg, data: null })
  })

  it('should give every company home the branches that "store.storeList" lists', async () => {
    // The companies are read straight from the server's state, so one added to the fixtures is
    // covered without a change here.
    const companies = api.app.standIn.data.companies
    for (const c of companies) {
      const home = await callKey(api.url, 'store.getCompanyInfo', { id: c.id })
      expect(home.code).toBe(1)
      // Only page 1 is fetched, while the expected ids are all the branches of the company in seed
      // order, so the case needs every company's branches to fit on one page.
      const branches = await callKey(api.url, 'store.storeList', { page: 1, company_id: c.id })
      const expected = ALL_STORES.filter((s) => s.company === c.id).map((s) => s.id)
      expect(branches.data.map((s: { id: number }) => s.id)).toEqual(expected)
    }
    // This is the other direction: each store has to point to a company that exists, or its
    // company home could not be opened.
    for (const s of ALL_STORES) expect(companies.map((c) => c.id)).toContain(s.company)
    // "Several" means three branches or more, and at least four companies must have them.
    const several = companies.filter((c) => ALL_STORES.filter((s) => s.company === c.id).length > 2)
    expect(several.length).toBeGreaterThanOrEqual(4)
  })
})
