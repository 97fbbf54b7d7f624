/*
 * Checks which options `invoiceView` marks or locks and which fields it lists, first read-only as
 * for a stored request, then editable. The header alone picks the personal or company fields; the
 * read-only flag decides whether a company's empty e-mail line and blank text survive.
 */
import { describe, expect, it } from 'vitest'
import { invoiceView } from './invoice'

describe('the read-only invoice form', () => {
  // Spread into the personal case too, which proves that filled company fields stay hidden under
  // header 2. The empty `bank_name` shows that a blank field other than the e-mail keeps its row.
  const company = {
    company_name: '海帆游艇服务有限公司',
    company_tax: '91460200MA5T000001',
    bank_name: '',
    bank_account: '6222000000000000',
    company_address: '三亚市吉阳区',
    bussiness_phone: '0898-88000000',
  }

  // Type '2' and header '1' are text here and still mark their options, since both are compared as
  // numbers. Type 2 also locks the personal header. Personal requests read `emails`, company ones
  // `email`.
  it.each([
    {
      case: 'a personal electronic invoice',
      info: { type: 1, header: 2, name: '林海帆', phone: '13800138000', emails: '', ...company },
      types: [true, false],
      headers: [false, true],
      personalDisabled: false,
      fields: [
        ['个人名称', '林海帆'],
        ['收票人手机', '13800138000'],
        ['收票人邮箱', ''],
      ],
    },
    {
      case: 'a company paper invoice without an e-mail',
      info: { type: '2', header: '1', name: '林海帆', email: '', ...company },
      types: [false, true],
      headers: [true, false],
      personalDisabled: true,
      fields: [
        ['公司名称', '海帆游艇服务有限公司'],
        ['公司税号', '91460200MA5T000001'],
        ['开户行名称', ''],
        ['开户账号', '6222000000000000'],
        ['公司地址', '三亚市吉阳区'],
        ['公司电话', '0898-88000000'],
      ],
    },
    {
      case: 'a company invoice with an e-mail',
      info: { type: 1, header: 1, email: 'tax@haifan.cn', ...company },
      types: [true, false],
      headers: [true, false],
      personalDisabled: false,
      fields: [
        ['公司名称', '海帆游艇服务有限公司'],
        ['公司税号', '91460200MA5T000001'],
        ['开户行名称', ''],
        ['开户账号', '6222000000000000'],
        ['公司地址', '三亚市吉阳区'],
        ['公司电话', '0898-88000000'],
        ['收票人邮箱', 'tax@haifan.cn'],
      ],
    },
  ])('should show $case', ({ info, types, headers, personalDisabled, fields }) => {
    const view = invoiceView(info, true)
    expect(view.types.map((o) => o.marked)).toEqual(types)
    expect(view.headers.map((o) => o.marked)).toEqual(headers)
    expect(view.headers[1].disabled).toBe(personalDisabled)
    expect(view.fields.map((f) => [f.label, f.value])).toEqual(fields)
  })

  // Without a request, type and header become NaN, which matches no option; a header other than 2
  // falls to the company fields, and the missing e-mail drops its row.
  it('should show the empty company form when the order carries no request', () => {
    const view = invoiceView(null, true)
    expect(view.types.some((o) => o.marked)).toBe(false)
    expect(view.fields.map((f) => f.label)).toEqual([
      '公司名称',
      '公司税号',
      '开户行名称',
      '开户账号',
      '公司地址',
      '公司电话',
    ])
  })
})

describe('the editable invoice form', () => {
  // Editable, the company e-mail row stays although empty, so there is somewhere to type it, and a
  // phone of two spaces is kept where the read-only form would show ''.
  it.each([
    {
      case: 'a new company request, with its e-mail line',
      info: { type: '1', header: '1', email: '' },
      fields: [
        ['company_name', ''],
        ['company_tax', ''],
        ['bank_name', ''],
        ['bank_account', ''],
        ['company_address', ''],
        ['bussiness_phone', ''],
        ['email', ''],
      ],
    },
    {
      case: 'a personal request, with what was typed kept as typed',
      info: { type: 1, header: 2, name: ' 林 ', phone: '  ', emails: 'a@b' },
      fields: [
        ['name', ' 林 '],
        ['phone', '  '],
        ['emails', 'a@b'],
      ],
    },
  ])('should show $case', ({ info, fields }) => {
    expect(invoiceView(info).fields.map((f) => [f.field, f.value])).toEqual(fields)
  })
})
