/*
 * Pins down the pure rules of the merchant form: the order of the checks, the mobile and e-mail
 * formats, the keys of the types and the choice of scopes. Most form checks start from filled(),
 * which passes, and break chosen fields, so the toast returned points at the change. No page or
 * server is involved.
 */
import { describe, expect, it } from 'vitest'
import {
  applicationParams,
  emptyForm,
  firstFault,
  isEmailAddress,
  scopesOf,
  toggleScope,
  typeEntries,
  typeLabel,
  type MerchantForm,
} from './rules'

/**
 * Must pass every check in CHECKS, or the cases below would stop at the wrong field. tax_code and
 * legal_name stay empty because they are not checked.
 */
const filled = (): MerchantForm => ({
  company_name: '三亚蓝湾游艇俱乐部有限公司',
  company_address: '海南省三亚市天涯区三亚湾路8号',
  tax_code: '',
  legal_name: '',
  type: '1',
  scopes: ['1', '7'],
  realname: '周海舟',
  landline_number: '0898-88776655',
  phone: '13912345678',
  email: 'club@lanwan-yacht.cn',
  icon: 'http://127.0.0.1/oss/upload/logo.png',
})

describe('form checks', () => {
  it('should name only the company name when every field is empty', () => {
    expect(firstFault(emptyForm())).toBe('未填写公司名称')
  })

  // Each row fills the form up to one field: the first failing check is that field's.
  it.each<[string, Partial<MerchantForm>, string]>([
    ['company address', { company_address: '' }, '未填写公司地址'],
    ['type', { type: '' }, '未选择所属类型'],
    ['scopes', { scopes: [] }, '未选择经营范围'],
    ['logo', { icon: '' }, '请上传商家logo'],
    ['contact', { realname: '' }, '未填写联系人'],
    ['landline', { landline_number: '' }, '未填写公司座机号'],
    ['mobile', { phone: '' }, '未填写手机号'],
    ['mobile format', { phone: '12812345678' }, '请正确填写您的手机号'],
    ['e-mail', { email: '' }, '未填写邮箱'],
    ['e-mail format', { email: 'club@lanwan' }, '请正确填写邮箱'],
  ])('should stop at the %s', (_field, change, toast) => {
    // An empty e-mail also breaks the format rule, but the emptiness check stands before it, so
    // its toast is the one returned.
    expect(firstFault({ ...filled(), ...change })).toBe(toast)
  })

  it('should name the earlier field when two fail', () => {
    expect(firstFault({ ...filled(), icon: '', phone: 'x', email: '' })).toBe('请上传商家logo')
  })

  it('should count blanks as filled and let the credit code and legal name stay empty', () => {
    expect(firstFault({ ...filled(), company_name: ' ', realname: '  ' })).toBeNull()
  })

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['16612345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['+8613812345678', false],
    ['8613812345678', false],
    ['15412345678', false],
  ])('should take the mobile number %s: %s', (phone, ok) => {
    // The rest of the form passes, so null means the number itself was accepted.
    expect(firstFault({ ...filled(), phone }) === null).toBe(ok)
  })

  it.each([
    ['club@lanwan-yacht.cn', true],
    ['a.b_c-d@mail.sanya.gov.cn', true],
    ['club@lanwan', false],
    ['club@lanwan.abcdefg', false],
    ['club@lanwan.abcdef', true],
    ['club.lanwan.cn', false],
    ['俱乐部@lanwan.cn', false],
    ['club@lan_wan.cn', false],
  ])('should take the e-mail %s: %s', (email, ok) => {
    // The last label may have 2 to 6 characters, so abcdef passes and abcdefg does not. An
    // underscore is allowed before the at sign but not after it.
    expect(isEmailAddress(email)).toBe(ok)
  })
})

describe('merchant types', () => {
  const list = ['游艇租赁公司', '航海培训机构']
  // The gaps between the keys tell a map's own keys apart from positions.
  const map = { '1': '游艇租赁公司', '5': '航海用品商家', '8': '码头与泊位运营' }

  it('should key a list by position and a map by its keys, in their order', () => {
    expect(typeEntries(list)).toEqual([
      { key: '0', label: '游艇租赁公司' },
      { key: '1', label: '航海培训机构' },
    ])
    expect(typeEntries(map).map((e) => e.key)).toEqual(['1', '5', '8'])
    expect(typeEntries(null)).toEqual([])
  })

  it.each([
    [list, 1, '航海培训机构'],
    [list, '0', '游艇租赁公司'],
    [map, 5, '航海用品商家'],
    [map, '2', ''],
    [map, '', ''],
  ])('should find the label of %j key %j: %j', (types, key, label) => {
    // Keys are compared as strings, so the number 5 finds the key '5'.
    expect(typeLabel(types, key)).toBe(label)
  })
})

describe('scope chips', () => {
  it('should append a new value and move a value tapped twice to the end', () => {
    let chosen = toggleScope([], 2)
    chosen = toggleScope(chosen, '5')
    chosen = toggleScope(chosen, 2)
    chosen = toggleScope(chosen, 2)
    // The choice runs ['2'], ['2', '5'], ['5'], ['5', '2'].
    expect(chosen).toEqual(['5', '2'])
    expect(applicationParams({ ...filled(), scopes: chosen }).scope_ids).toBe('5,2')
  })

  it('should read a stored scope_ids as its values', () => {
    expect(scopesOf('3,1')).toEqual(['3', '1'])
    // Splitting an empty string would give one empty value, so scopesOf() returns early for it.
    expect(scopesOf('')).toEqual([])
    expect(scopesOf(undefined)).toEqual([])
  })
})
