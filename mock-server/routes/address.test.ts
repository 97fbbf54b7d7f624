// @vitest-environment node
// The stand-in's address and contact books: each user's own records, the checks of a save, one
// default per book, and the region data.

import { describe, expect, it } from 'vitest'
import { EMPTY_BOOK_USER_ID } from '../fixtures/addresses'
import { ADDRESS_TEXT, CONTACT_TEXT } from './address'
import { useSignedInKeys } from './testing'

/**
 * `call` signs in as the demo user unless a third argument gives another token; an empty string
 * there means no token.
 */
const { api, call } = useSignedInKeys()

/**
 * The token comes straight from the token store, without a sign-in. As a function it issues the
 * token when a test asks, not when the file loads.
 */
const otherToken = () => api.app.standIn.tokens.issue(EMPTY_BOOK_USER_ID).token

/**
 * Id 0 asks for a new record. The fields pass every check as they stand, so a case that overrides
 * one is refused for that one alone.
 */
const newAddress = (fields: Record<string, unknown> = {}) => ({
  id: 0,
  consignee: '周海澜',
  phone: '13712345678',
  area_text: '浙江省-宁波市-北仑区',
  address: '梅山湾游艇码头A区8号',
  is_default: false,
  latitude: '',
  longitude: '',
  ...fields,
})

/**
 * Region and street are empty on purpose: a contact may go without them, an address may not.
 */
const newContact = (fields: Record<string, unknown> = {}) => ({
  id: 0,
  contract_person: '周海澜',
  contract_number: '13712345678',
  area_text: '',
  address: '',
  is_default: false,
  latitude: '',
  longitude: '',
  ...fields,
})

/**
 * Gives a list and not a single id, so a second default in a book would show up.
 */
const defaults = (rows: any[]) => rows.filter((r) => r.is_default === '1').map((r) => r.id)

describe('own records only', () => {
  // The parameters are functions because the id is known only once the demo user's list is read.
  // The edits send a complete valid record, which leaves ownership as the only ground for refusal.
  it.each([
    ['address.info', (id: number) => ({ id }), ADDRESS_TEXT.notFound],
    ['address.edit', (id: number) => newAddress({ id }), ADDRESS_TEXT.notFound],
    ['address.del', (id: number) => ({ id }), ADDRESS_TEXT.notFound],
    ['contact.info', (id: number) => ({ id }), CONTACT_TEXT.notFound],
    ['contact.edit', (id: number) => newContact({ id }), CONTACT_TEXT.notFound],
    ['contact.del', (id: number) => ({ id }), CONTACT_TEXT.notFound],
  ])('should refuse %s of the demo user’s record from another user', async (key, params, msg) => {
    const group = key.split('.')[0]
    const [own] = (await call(`${group}.list`)).data
    // Another user's record is answered as one that doesn't exist, not as one that is forbidden.
    expect(await call(key, params(own.id), otherToken())).toEqual({ code: 0, msg, data: null })
    // Reading it back as its owner shows that the refused edit or deletion changed nothing.
    expect((await call(`${group}.info`, { id: own.id })).data).toEqual(own)
  })

  it("should list only the caller's records and no default for a user without any", async () => {
    const token = otherToken()
    // An empty book is a success with an empty list, and a missing default a success with `null`;
    // neither is an error.
    expect(await call('address.list', {}, token)).toMatchObject({ code: 1, data: [] })
    expect(await call('address.defaults', {}, token)).toMatchObject({ code: 1, data: null })
    expect(await call('contact.defaults', {}, token)).toMatchObject({ code: 1, data: null })

    expect(await call('address.edit', newAddress(), token)).toMatchObject({ code: 1 })
    const mine = (await call('address.list', {}, token)).data
    expect(mine.map((r: any) => r.consignee)).toEqual(['周海澜'])
    // The owner's id is needed to keep the books apart but must not reach the answer.
    expect(mine[0]).not.toHaveProperty('user_id')
    expect((await call('address.list')).data.map((r: any) => r.consignee)).not.toContain('周海澜')
  })

  it('should ask for a sign-in when a book is read without a token', async () => {
    expect(await call('address.list', {}, '')).toMatchObject({ code: 401 })
  })
})

describe('checks of a save', () => {
  // A name of spaces counts as empty. In the row with the wrong province each name may exist by
  // itself: 深圳市 belongs to 广东省, so the three must form one path through the region tree.
  it.each([
    ['no receiver', { consignee: '  ' }, ADDRESS_TEXT.noConsignee],
    ['a receiver name too long', { consignee: '海'.repeat(21) }, ADDRESS_TEXT.longName],
    ['no phone', { phone: '' }, ADDRESS_TEXT.noPhone],
    ['a phone of ten digits', { phone: '1371234567' }, ADDRESS_TEXT.badPhone],
    ['a phone with an unknown prefix', { phone: '12012345678' }, ADDRESS_TEXT.badPhone],
    ['no region', { area_text: '' }, ADDRESS_TEXT.noArea],
    ['a city of another province', { area_text: '浙江省-深圳市-南山区' }, ADDRESS_TEXT.badArea],
    ['two levels only', { area_text: '浙江省-宁波市' }, ADDRESS_TEXT.badArea],
    ['no street', { address: '' }, ADDRESS_TEXT.noAddress],
    ['a street too long', { address: '路'.repeat(101) }, ADDRESS_TEXT.longAddress],
  ])('should refuse an address with %s and store nothing', async (_case, fields, msg) => {
    // The whole list is compared before and after, so a refused save that still added a record or
    // changed one would be caught.
    const before = (await call('address.list')).data
    expect(await call('address.edit', newAddress(fields))).toEqual({ code: 0, msg, data: null })
    expect((await call('address.list')).data).toEqual(before)
  })

  // The region is optional here, but one that is given goes through the same check as for an
  // address and gets the same message.
  it.each([
    ['no name', { contract_person: '' }, CONTACT_TEXT.noPerson],
    ['no number', { contract_number: '' }, CONTACT_TEXT.noNumber],
    ['a number with letters', { contract_number: '1371234567a' }, CONTACT_TEXT.badNumber],
    ['a region outside the tree', { area_text: '江苏省-南京市-鼓楼区' }, ADDRESS_TEXT.badArea],
  ])('should refuse a contact with %s', async (_case, fields, msg) => {
    expect(await call('contact.edit', newContact(fields))).toEqual({ code: 0, msg, data: null })
  })

  it('should store the region names and codes an address names, and keep an edited id', async () => {
    const saved = await call('address.edit', newAddress())
    expect(saved).toMatchObject({ code: 1, msg: ADDRESS_TEXT.saved })
    const { id } = saved.data
    // The text is split into its three names, and the district's code is looked up from them: 北仑区
    // under 宁波市 gives 330206.
    expect((await call('address.info', { id })).data).toMatchObject({
      id,
      province_name: '浙江省',
      city_name: '宁波市',
      area_name: '北仑区',
      area_id: 330206,
      is_default: '0',
    })

    // With a known id the record is changed in place, and the region fields follow the new text.
    await call('address.edit', newAddress({ id, area_text: '上海市-上海市-浦东新区' }))
    expect((await call('address.info', { id })).data).toMatchObject({
      id,
      province_name: '上海市',
      area_name: '浦东新区',
    })
  })

  it('should save a contact without region or street as a contact without region', async () => {
    // `--` is what three empty names joined by dashes look like, so it has to count as no region
    // and not as a wrong one.
    const { data } = await call('contact.edit', newContact({ area_text: '--' }))
    expect((await call('contact.info', { id: data.id })).data).toMatchObject({
      contract_person: '周海澜',
      province_name: '',
      city_name: '',
      area_name: '',
      address: '',
    })
  })
})

describe('one default per book', () => {
  it.each(['address', 'contact'] as const)(
    'should move the %s default to a record saved as default and leave the other user alone',
    async (group) => {
      const token = otherToken()
      const record = group === 'address' ? newAddress : newContact
      // The other user's default is saved first, so clearing it by mistake during the demo user's
      // save would show in the last check.
      const theirs = await call(`${group}.edit`, record({ is_default: true }), token)
      const saved = await call(`${group}.edit`, record({ is_default: true }))
      expect(saved.data.is_default).toBe('1')

      const rows = (await call(`${group}.list`)).data
      expect(defaults(rows)).toEqual([saved.data.id])
      // The default record leads the list, ahead of older ones.
      expect(rows[0].id).toBe(saved.data.id)
      expect((await call(`${group}.defaults`)).data).toEqual(rows[0])
      expect(defaults((await call(`${group}.list`, {}, token)).data)).toEqual([theirs.data.id])
    },
  )

  it('should answer no default once the default address is deleted', async () => {
    const { data: current } = await call('address.defaults')
    expect(await call('address.del', { id: current.id })).toMatchObject({ code: 1 })
    expect(await call('address.defaults')).toMatchObject({ code: 1, data: null })
    // Deleting the default doesn't promote another record; the book stays without one until a save
    // sets it.
    expect(defaults((await call('address.list')).data)).toEqual([])
  })

  // The switch may arrive as a boolean, a string or a number, but is kept as the string '1' or
  // '0', which is what `defaults` above compares with.
  it.each([
    [true, '1'],
    ['1', '1'],
    [false, '0'],
    [0, '0'],
  ])('should store the switch %j as is_default %j', async (sent, stored) => {
    const { data } = await call('address.edit', newAddress({ is_default: sent }))
    expect(data.is_default).toBe(stored)
  })
})

describe('region data', () => {
  it('should give cities and districts at the positions of their province and city', async () => {
    // The empty token shows that region data needs no sign-in, unlike the books.
    const { code, data } = await call('address.area', {}, '')
    expect(code).toBe(1)
    const { provinceData, cityData, areaData } = data
    // The three arrays are linked by position only: `cityData[p]` belongs to province p and
    // `areaData[p][c]` to its city c. Sorting or filtering one of them alone would give a province
    // the wrong cities.
    const at = (province: string, city?: string) => {
      const p = provinceData.findIndex((n: any) => n.label === province)
      if (!city) return cityData[p].map((n: any) => n.label)
      const c = cityData[p].findIndex((n: any) => n.label === city)
      return areaData[p][c].map((n: any) => n.label)
    }
    expect(at('海南省')).toEqual(['海口市', '三亚市'])
    expect(at('海南省', '三亚市')).toEqual(['海棠区', '吉阳区', '天涯区', '崖州区'])
    expect(at('广东省', '深圳市')).toContain('南山区')
    expect(provinceData[0]).toEqual({ label: expect.any(String), value: expect.any(String) })
  })
})
