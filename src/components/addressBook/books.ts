// The two books side by side: what each one calls, shows and checks. The pages of both books are
// drawn from these descriptions, so the twins cannot drift apart.

import { isMobileNumber } from '../auth/smsForm'
import type { RoutePath } from '@/trovi/routes'
import { hasText } from '@/trovi/utils/text'
import {
  SELECT_ADDRESS,
  SELECT_CONTACT,
  type Address,
  type AddressForm,
  type Contact,
  type ContactForm,
} from '@/trovi/addressBook'
import { ADDRESS_REQUESTS, CONTACT_REQUESTS, type BookRequests } from '@/trovi/addressBook/requests'

export type BookKind = 'address' | 'contact'

export interface FieldRule {
  test: (value: string) => boolean
  message: string
}

export interface FormField<F> {
  name: keyof F & string
  label: string
  placeholder: string
  control: 'text' | 'digit' | 'area' | 'textarea'
}

export interface Book<R, F> {
  kind: BookKind
  /** Its calls on the server, under the key group "address" or "contact". */
  requests: BookRequests<R>
  event: string
  listRoute: RoutePath
  editRoute: RoutePath
  shareTitle: string
  addText: string
  /** The "导入微信地址" button, on the chat-app platforms only. */
  offersWechatImport: boolean
  titles: { edit: string; add: string }
  fields: FormField<F>[]
  rules: Partial<Record<keyof F & string, FieldRule[]>>
  switchLabel: string
  deleteText: string
  saveText: string
  /** What follows a successful save: straight back, or a toast and back after a pause. */
  afterSave: { toast: string; delayMs: number } | null
  /** The row's heading: name and phone. */
  rowName(row: R): string
  rowPhone(row: R): string
  /** The row's second line, or "" for none. */
  rowDetail(row: R): string
  /** The empty saved form of a new record. */
  blankForm(): F
  /** The saved form of a loaded record. */
  formOf(record: R): F
  /** The form prefilled from an import record {userName, telNumber, detailInfo}. */
  prefill(form: F, data: ImportedAddress): F
}

/** An address handed over by an import (the chat app's address picker uses these names). */
export interface ImportedAddress {
  userName?: unknown
  telNumber?: unknown
  detailInfo?: unknown
}

const required = (message: string): FieldRule => ({ test: (v) => hasText(v), message })
const mobile = (message: string): FieldRule => ({ test: (v) => isMobileNumber(v.trim()), message })

const BAD_MOBILE = '手机号码不正确'
const SHOP = '【Vandrel-Meravin游艇的商城】'

/** Province, city and district joined by "-"; "" for a record without a region. */
export function areaTextOf(
  record: Pick<Address, 'province_name' | 'city_name' | 'area_name'>,
): string {
  const names = [record.province_name, record.city_name, record.area_name].map((n) =>
    hasText(n) ? String(n) : '',
  )
  return names.every((n) => n === '') ? '' : names.join('-')
}

const asText = (value: unknown) => (hasText(value) ? String(value) : '')
/** Imports write blanks as "%20"; they are dropped, not turned into blanks. */
const importedDetail = (value: unknown) => asText(value).split('%20').join('')

/** The parts of a record and of its saved form that both books share. */
type SharedRecord = Pick<
  Address,
  'id' | 'province_name' | 'city_name' | 'area_name' | 'address' | 'is_default'
>
type SharedForm = Omit<AddressForm, 'consignee' | 'phone'>

/**
 * The row heading and the forms of a book whose records name a person and a phone number under
 * the given fields. The region and the street go back to the server as they were loaded, also
 * where the editor shows neither.
 */
function personBook<N extends string, P extends string>(name: N, phone: P) {
  type R = SharedRecord & Record<N | P, string>
  type F = SharedForm & Record<N | P, string>
  const blankForm = () =>
    ({
      id: 0,
      [name]: '',
      [phone]: '',
      area_text: '',
      address: '',
      is_default: false,
      latitude: '',
      longitude: '',
    }) as F
  return {
    rowName: (row: R) => asText(row[name]),
    rowPhone: (row: R) => asText(row[phone]),
    blankForm,
    formOf: (record: R): F => ({
      ...blankForm(),
      id: record.id,
      [name]: asText(record[name]),
      [phone]: asText(record[phone]),
      area_text: areaTextOf(record),
      address: asText(record.address),
      is_default: String(record.is_default) === '1',
    }),
    prefill: (form: F, data: ImportedAddress): F => ({
      ...form,
      [name]: asText(data.userName),
      [phone]: asText(data.telNumber),
      address: importedDetail(data.detailInfo),
      is_default: false,
    }),
  }
}

export const ADDRESS_BOOK: Book<Address, AddressForm> = {
  kind: 'address',
  requests: ADDRESS_REQUESTS,
  event: SELECT_ADDRESS,
  listRoute: '/pages/user/address/list',
  editRoute: '/pages/user/address/edit',
  shareTitle: '收货地址' + SHOP,
  addText: '添加新的收货地址',
  offersWechatImport: true,
  titles: { edit: '编辑收货地址', add: '添加收货地址' },
  fields: [
    { name: 'consignee', label: '收货人:', placeholder: '请填写收货人姓名', control: 'text' },
    { name: 'phone', label: '手机号:', placeholder: '请输入收货人手机号', control: 'digit' },
    { name: 'area_text', label: '所在地区:', placeholder: '请选择地区', control: 'area' },
    {
      name: 'address',
      label: '详细地址:',
      placeholder: '如道路、门牌号、小区、楼栋号、单元室等',
      control: 'textarea',
    },
  ],
  rules: {
    consignee: [required('请填写收货人姓名')],
    phone: [required('请输入收货人手机号'), mobile(BAD_MOBILE)],
    area_text: [required('请选择地区')],
    address: [required('请输入详细地址')],
  },
  switchLabel: '设为默认地址',
  deleteText: '删除收货地址',
  saveText: '保存收货地址',
  afterSave: null,
  ...personBook('consignee', 'phone'),
  rowDetail: (row) =>
    [row.province_name, row.city_name, row.area_name, row.address].map(asText).join(''),
}

export const CONTACT_BOOK: Book<Contact, ContactForm> = {
  kind: 'contact',
  requests: CONTACT_REQUESTS,
  event: SELECT_CONTACT,
  listRoute: '/pages/user/contact/list',
  editRoute: '/pages/user/contact/edit',
  shareTitle: '联系人' + SHOP,
  addText: '添加新的联系人',
  offersWechatImport: false,
  titles: { edit: '编辑联系人', add: '添加联系人' },
  fields: [
    { name: 'contract_person', label: '联系人:', placeholder: '请填写联系人姓名', control: 'text' },
    {
      name: 'contract_number',
      label: '手机号:',
      placeholder: '请输入联系人手机号',
      control: 'digit',
    },
  ],
  rules: {
    contract_person: [required('请填写联系人姓名')],
    contract_number: [required('请输入联系人手机号'), mobile(BAD_MOBILE)],
  },
  switchLabel: '设为默认联系人',
  deleteText: '删除联系人',
  saveText: '保存联系人',
  afterSave: { toast: '编辑联系人成功', delayMs: 2000 },
  ...personBook('contract_person', 'contract_number'),
  rowDetail: () => '',
}

/** Either book, for the widgets that draw both. */
export type AnyBook = Book<any, any>

export const BOOKS: Record<BookKind, AnyBook> = { address: ADDRESS_BOOK, contact: CONTACT_BOOK }

/** The message of the first rule the value breaks, or "" when it keeps them all. */
export function fieldProblem(rules: readonly FieldRule[] | undefined, value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value)
  return rules?.find((rule) => !rule.test(text))?.message ?? ''
}

/** The first problem of each field of the form that breaks a rule. */
export function formProblems<F extends object>(
  book: Pick<Book<unknown, F>, 'rules'>,
  form: F,
): Partial<Record<keyof F & string, string>> {
  const out: Partial<Record<keyof F & string, string>> = {}
  for (const [name, rules] of Object.entries(book.rules) as [keyof F & string, FieldRule[]][]) {
    const problem = fieldProblem(rules, form[name])
    if (problem) out[name] = problem
  }
  return out
}
