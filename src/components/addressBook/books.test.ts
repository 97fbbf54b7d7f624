/*
 * Checks the descriptions of the address and contact books without drawing a page. Sample records
 * go through the rules, through formOf and prefill, and through the payload that carries a chosen
 * row between pages. Many cases run on both books through BOOKS, to show where they agree and
 * where the contact book asks for less.
 */
import { describe, expect, it } from 'vitest'
import { ADDRESS_BOOK, BOOKS, CONTACT_BOOK, areaTextOf, fieldProblem, formProblems } from './books'
import { recordOf, pickPayload, type Address, type Contact } from '@/trovi/addressBook'

const address = (fields: Partial<Address> = {}): Address => ({
  id: 7,
  consignee: '林海帆',
  phone: '13800138000',
  province_name: '海南省',
  city_name: '三亚市',
  area_name: '吉阳区',
  address: '鹿回头路18号',
  is_default: '0',
  ...fields,
})

/**
 * Blank region and default "1", the opposite of the address sample, so the two cover both sides of
 * formOf.
 */
const contact = (fields: Partial<Contact> = {}): Contact => ({
  id: 3,
  contract_person: '林海帆',
  contract_number: '13800138000',
  province_name: '',
  city_name: '',
  area_name: '',
  address: '',
  is_default: '1',
  ...fields,
})

describe('form checks', () => {
  // An empty message means the value is accepted. An empty phone breaks both of its rules, and the
  // first one, "required", gives the message; 1380013800 has only 10 digits and gets as far as the
  // second.
  it.each([
    ['address', 'consignee', '', '请填写收货人姓名'],
    ['address', 'consignee', '   ', '请填写收货人姓名'],
    ['address', 'consignee', '林海帆', ''],
    ['address', 'phone', '', '请输入收货人手机号'],
    ['address', 'phone', '1380013800', '手机号码不正确'],
    ['address', 'phone', '12800138000', '手机号码不正确'],
    ['address', 'phone', '19912345678', ''],
    ['address', 'area_text', '', '请选择地区'],
    ['address', 'area_text', '海南省-三亚市-吉阳区', ''],
    ['address', 'address', '', '请输入详细地址'],
    ['address', 'address', '鹿回头路18号', ''],
    ['contact', 'contract_person', '', '请填写联系人姓名'],
    ['contact', 'contract_number', '', '请输入联系人手机号'],
    ['contact', 'contract_number', '138-0013-8000', '手机号码不正确'],
    ['contact', 'contract_number', '16612345678', ''],
    ['contact', 'area_text', '', ''],
    ['contact', 'address', '', ''],
  ] as const)('should give the %s field %s = %j the message %j', (kind, field, value, message) => {
    // The contact book has no rules for area_text and address, so the lookup gives undefined and
    // fieldProblem answers "". The cast is needed because the field names differ between the
    // books.
    expect(fieldProblem((BOOKS[kind].rules as Record<string, any>)[field], value)).toBe(message)
  })

  it('should name every broken field of a blank form, and none of a filled one', () => {
    expect(formProblems(ADDRESS_BOOK, ADDRESS_BOOK.blankForm())).toEqual({
      consignee: '请填写收货人姓名',
      phone: '请输入收货人手机号',
      area_text: '请选择地区',
      address: '请输入详细地址',
    })
    // Region and street are missing here because formProblems goes through the book's rules, not
    // through the fields of the form.
    expect(formProblems(CONTACT_BOOK, CONTACT_BOOK.blankForm())).toEqual({
      contract_person: '请填写联系人姓名',
      contract_number: '请输入联系人手机号',
    })
    expect(formProblems(ADDRESS_BOOK, ADDRESS_BOOK.formOf(address()))).toEqual({})
  })
})

describe('saved forms', () => {
  it.each([
    ['1', true],
    ['0', false],
    [1, true],
    ['', false],
  ])('should turn is_default %j into the switch %j', (isDefault, on) => {
    // formOf compares String(value) with "1", so the number 1 switches it on as well; the cast
    // lets that number past the declared type.
    expect(ADDRESS_BOOK.formOf(address({ is_default: isDefault as string })).is_default).toBe(on)
  })

  it('should rebuild the region text of a loaded address and send empty positions', () => {
    // The record has no position; both empty strings come from the blank form that formOf starts
    // from.
    expect(ADDRESS_BOOK.formOf(address())).toEqual({
      id: 7,
      consignee: '林海帆',
      phone: '13800138000',
      area_text: '海南省-三亚市-吉阳区',
      address: '鹿回头路18号',
      is_default: false,
      latitude: '',
      longitude: '',
    })
  })

  it.each([
    ['a contact without region', contact(), ''],
    [
      'a contact with region',
      contact({ province_name: '广东省', city_name: '珠海市', area_name: '香洲区' }),
      '广东省-珠海市-香洲区',
    ],
  ])('should send the region of %s back as it was loaded', (_case, record, areaText) => {
    expect(CONTACT_BOOK.formOf(record)).toMatchObject({ area_text: areaText, is_default: true })
    // Three empty names give "" and not "--", which would count as a filled region.
    expect(areaTextOf(record)).toBe(areaText)
  })

  it.each([
    ['address', { consignee: '周海澜', phone: '13712345678', address: '梅山湾码头A区8号' }],
    [
      'contact',
      { contract_person: '周海澜', contract_number: '13712345678', address: '梅山湾码头A区8号' },
    ],
  ] as const)(
    'should prefill the %s form from an import with its blanks dropped and the switch off',
    (kind, expected) => {
      const book = BOOKS[kind]
      // Starts with the switch on, so that false in the result can only come from prefill.
      const form = { ...book.blankForm(), is_default: true }
      // "A区%208号" is cut at "%20", which leaves "A区8号": the 8 belongs to the street number, not to
      // the code.
      const filled = book.prefill(form as any, {
        userName: '周海澜',
        telNumber: '13712345678',
        detailInfo: '梅山湾码头%20A区%208号',
      })
      expect(filled).toMatchObject({ ...expected, is_default: false, area_text: '' })
    },
  )
})

describe('selection payload', () => {
  it('should carry the row exactly as listed and read it back', () => {
    // The extra field shows that the whole row travels, not just the known fields.
    const row = { ...address(), extra: 'kept' }
    const payload = pickPayload(row)
    expect(JSON.parse(payload.addressData!)).toEqual(row)
    expect(recordOf(payload)).toEqual(row)
  })

  // "[1]" and "null" are valid JSON but no records, so parsing without an error is not enough.
  it.each([null, '', 'not json', '[1]', 'null'])('should read %j as no record', (text) => {
    expect(recordOf({ addressData: text })).toBeNull()
  })
})
