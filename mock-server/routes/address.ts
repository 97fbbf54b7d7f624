// The signed-in user's shipping addresses and contact persons. Each user sees and changes only
// their own records; a save names its region as "province-city-district" text, which must be a
// region of the shop's tree; a user has at most one default record per book.

import { findAreaPath, type AreaRecord } from '../fixtures/areas'
import {
  NO_REGION,
  addressRecord,
  contactRecord,
  findOwnRecord,
  type AddressRecord,
  type BookRecord,
  type ContactRecord,
  type Region,
} from '../fixtures/addresses'
import { ok, refuse } from '../envelope'
import { publicKey, userKey, type KeyHandlers, type SignedInContext } from '../keys'
import { int, text, type Params } from '../params'
import type { StandInState } from '../state'
import { MOBILE_PATTERN } from './user'

export const ADDRESS_TEXT = {
  noConsignee: '请填写收货人姓名',
  noPhone: '请输入收货人手机号',
  badPhone: '手机号码不正确',
  noArea: '请选择地区',
  badArea: '所选地区不在配送范围内',
  noAddress: '请输入详细地址',
  longName: '姓名不能超过20个字',
  longAddress: '详细地址不能超过100个字',
  notFound: '收货地址不存在',
  saved: '保存成功',
  deleted: '删除成功',
}

export const CONTACT_TEXT = {
  noPerson: '请填写联系人姓名',
  noNumber: '请输入联系人手机号',
  badNumber: '手机号码不正确',
  notFound: '联系人不存在',
}

const NAME_LIMIT = 20
const ADDRESS_LIMIT = 100

/** A row as the client sees it: the record without its owner. */
function shown<T extends BookRecord>(record: T): Omit<T, 'user_id'> {
  const { user_id: _owner, ...row } = record
  return row
}

/** The user's rows, the default first, then the newest. */
function ownRows<T extends BookRecord>(records: readonly T[], userId: number): T[] {
  return records
    .filter((r) => r.user_id === userId)
    .sort((a, b) => Number(b.is_default) - Number(a.is_default) || b.id - a.id)
}

/** The switch arrives as a boolean; "1", 1 and "true" are taken the same way. */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

function nextId(records: readonly BookRecord[]): number {
  return records.reduce((max, r) => Math.max(max, r.id), 0) + 1
}

/** The region an `area_text` names; null when the text is empty, undefined when it names none. */
function regionOf(tree: readonly AreaRecord[], areaText: string): Region | null | undefined {
  const names = areaText.split('-').map((n) => n.trim())
  if (names.every((n) => n === '')) return null
  const path = findAreaPath(tree, names)
  if (!path) return undefined
  const [province, city, district] = path
  return {
    province_name: province.name,
    city_name: city.name,
    area_name: district.name,
    province_id: province.id,
    city_id: city.id,
    area_id: district.id,
  }
}

/** The checks of the person's name and mobile number that both books make. */
function personChecks(
  name: string,
  phone: string,
  texts: { noName: string; noPhone: string; badPhone: string },
): Array<[boolean, string]> {
  return [
    [name === '', texts.noName],
    [[...name].length > NAME_LIMIT, ADDRESS_TEXT.longName],
    [phone === '', texts.noPhone],
    [!MOBILE_PATTERN.test(phone), texts.badPhone],
  ]
}

/** The first broken rule's message, or "". */
function firstProblem(checks: Array<[boolean, string]>): string {
  return checks.find(([broken]) => broken)?.[1] ?? ''
}

interface BookSpec<T extends BookRecord> {
  records(state: StandInState): T[]
  setRecords(state: StandInState, records: T[]): void
  notFound: string
  /** The record's own fields from a save, or a refusal text; `region` is null for none. */
  read(
    params: Params,
    region: Region | null | undefined,
  ): { fields: Partial<T> } | { problem: string }
  make(fields: Partial<T> & Pick<T, 'id' | 'user_id'>): T
}

function bookKeys<T extends BookRecord>(group: 'address' | 'contact', spec: BookSpec<T>) {
  const own = ({ state, user }: SignedInContext, id: number) =>
    findOwnRecord(spec.records(state), user.id, id)

  return {
    [`${group}.list`]: userKey((ctx) =>
      ok(ownRows(spec.records(ctx.state), ctx.user.id).map(shown)),
    ),

    [`${group}.info`]: userKey((ctx) => {
      const record = own(ctx, int(ctx.params.id, 0))
      return record ? ok(shown(record)) : refuse(spec.notFound)
    }),

    [`${group}.defaults`]: userKey((ctx) => {
      const record = ownRows(spec.records(ctx.state), ctx.user.id).find((r) => r.is_default === '1')
      return ok(record ? shown(record) : null)
    }),

    [`${group}.edit`]: userKey((ctx) => {
      const { params, state, user } = ctx
      const id = int(params.id, 0)
      const existing = id === 0 ? undefined : own(ctx, id)
      if (id !== 0 && !existing) return refuse(spec.notFound)
      const read = spec.read(params, regionOf(state.data.areas, text(params.area_text)))
      if ('problem' in read) return refuse(read.problem)

      const isDefault = flag(params.is_default)
      const saved = spec.make({
        ...(existing ?? {}),
        ...read.fields,
        id: existing?.id ?? nextId(spec.records(state)),
        user_id: user.id,
        is_default: isDefault ? '1' : '0',
        latitude: text(params.latitude),
        longitude: text(params.longitude),
      } as Partial<T> & Pick<T, 'id' | 'user_id'>)

      const others = spec
        .records(state)
        .filter((r) => r !== existing)
        .map((r) => (isDefault && r.user_id === user.id ? { ...r, is_default: '0' as const } : r))
      spec.setRecords(state, [...others, saved])
      return ok(shown(saved), ADDRESS_TEXT.saved)
    }),

    [`${group}.del`]: userKey((ctx) => {
      const record = own(ctx, int(ctx.params.id, 0))
      if (!record) return refuse(spec.notFound)
      spec.setRecords(
        ctx.state,
        spec.records(ctx.state).filter((r) => r !== record),
      )
      return ok(null, ADDRESS_TEXT.deleted)
    }),
  }
}

const addressBook: BookSpec<AddressRecord> = {
  records: (state) => state.data.addresses,
  setRecords: (state, records) => {
    state.data.addresses = records
  },
  notFound: ADDRESS_TEXT.notFound,
  read(params, region) {
    const consignee = text(params.consignee)
    const phone = text(params.phone)
    const address = text(params.address)
    const problem = firstProblem([
      ...personChecks(consignee, phone, {
        noName: ADDRESS_TEXT.noConsignee,
        noPhone: ADDRESS_TEXT.noPhone,
        badPhone: ADDRESS_TEXT.badPhone,
      }),
      [region === null, ADDRESS_TEXT.noArea],
      [region === undefined, ADDRESS_TEXT.badArea],
      [address === '', ADDRESS_TEXT.noAddress],
      [[...address].length > ADDRESS_LIMIT, ADDRESS_TEXT.longAddress],
    ])
    if (problem) return { problem }
    return { fields: { consignee, phone, address, ...region } }
  },
  make: addressRecord,
}

const contactBook: BookSpec<ContactRecord> = {
  records: (state) => state.data.contacts,
  setRecords: (state, records) => {
    state.data.contacts = records
  },
  notFound: CONTACT_TEXT.notFound,
  read(params, region) {
    const person = text(params.contract_person)
    const number = text(params.contract_number)
    const address = text(params.address)
    // A contact needs no region; one that is sent must still be a region of the tree.
    const problem = firstProblem([
      ...personChecks(person, number, {
        noName: CONTACT_TEXT.noPerson,
        noPhone: CONTACT_TEXT.noNumber,
        badPhone: CONTACT_TEXT.badNumber,
      }),
      [region === undefined, ADDRESS_TEXT.badArea],
      [[...address].length > ADDRESS_LIMIT, ADDRESS_TEXT.longAddress],
    ])
    if (problem) return { problem }
    return {
      fields: {
        contract_person: person,
        contract_number: number,
        address,
        ...(region ?? NO_REGION),
      },
    }
  },
  make: contactRecord,
}

/** The region tree as three parallel lists of {label, value} nodes. */
function areaLists(tree: readonly AreaRecord[]) {
  const node = (a: AreaRecord) => ({ label: a.name, value: String(a.id) })
  return {
    provinceData: tree.map(node),
    cityData: tree.map((p) => (p.children ?? []).map(node)),
    areaData: tree.map((p) => (p.children ?? []).map((c) => (c.children ?? []).map(node))),
  }
}

export const addressKeys: KeyHandlers = {
  ...bookKeys('address', addressBook),
  ...bookKeys('contact', contactBook),
  'address.area': publicKey(({ state }) => ok(areaLists(state.data.areas))),
}
