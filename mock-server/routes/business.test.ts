// @vitest-environment node
// Merchant applications: the types and scopes a form offers, the checks of a sent form in the
// application page's order, the uploaded logo, and which applications are taken.

import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD, REJECTED_MERCHANT_MOBILE } from '../fixtures/users'
import { APPLY_TEXTS } from './business'
import { callKey, useSignedInKeys } from './testing'

/**
 * The tests that expect no stored application rely on this user starting without one in every
 * test.
 */
const { api, call } = useSignedInKeys()

/**
 * The same bytes are also sent below as a video: the logo check goes by the type kept with the
 * upload, not by the content.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 7, 7, 7])

/** Posts a file to the upload endpoint and answers its full address. */
async function upload(
  bytes: Uint8Array<ArrayBuffer>,
  type = 'image/png',
  name = 'logo.png',
): Promise<string> {
  const form = new FormData()
  form.append('file', new Blob([bytes], { type }), name)
  // A plain fetch, because this is a multipart body; fetch writes the content type with its
  // boundary itself.
  const res = await fetch(`${api.url}/addons/trovi/index/upload`, { method: 'POST', body: form })
  const answer = (await res.json()) as { code: number; data: { fullurl: string } }
  // Checked here so that a failed upload shows up as such, and not later as a logo refusal.
  expect(answer.code).toBe(1)
  return answer.data.fullurl
}

/** A form that passes every check, with the given logo. */
const validForm = (icon: string) => ({
  company_name: '三亚蓝湾游艇俱乐部有限公司',
  company_address: '海南省三亚市天涯区鸿洲国际游艇码头 A 座 3 楼',
  tax_code: '',
  legal_name: '',
  type: '1',
  scope_ids: '1,7',
  realname: '王蓝湾',
  landline_number: '0898-88231688',
  phone: '13907550123',
  email: 'bd@lanwan-yacht.cn',
  icon,
})

/**
 * Without a token the call is made as the signed-in user; an empty token makes it a guest's.
 */
const apply = (fields: Record<string, unknown>, token?: string) =>
  call('business.apply', fields, token)

describe('what the form offers', () => {
  it('should answer the merchant types as a map from key to label', async () => {
    const { data } = await call('business.index', {}, '')
    // Integer-like keys are listed in ascending order whatever order they were added in. The keys
    // have a gap at 4, which the unknown-type row below uses.
    expect(Object.keys(data)).toEqual(['1', '2', '3', '5', '8'])
    expect(data['3']).toBe('游艇经销商')
  })

  it('should answer the business scopes as values with texts', async () => {
    const { data } = await call('business.index1', {}, '')
    expect(data[0]).toEqual({ value: 1, text: '游艇租赁' })
    expect(data).toHaveLength(8)
  })

  it('should answer the types as a list once the control sets one, and take its positions as keys', async () => {
    await api.setMerchantTypes(['游艇租赁公司', '航海培训机构'])
    expect((await call('business.index')).data).toEqual(['游艇租赁公司', '航海培训机构'])
    const icon = await upload(PNG)
    // Type 5 was a key of the map, but a list of two has only the keys 0 and 1, so it is now
    // unknown.
    expect(await apply({ ...validForm(icon), type: '5' })).toMatchObject({
      msg: APPLY_TEXTS.unknownType,
    })
    // The number 0 must not be taken for an empty choice: the route turns it into the text "0",
    // which is the key of the first label.
    expect((await apply({ ...validForm(icon), type: 0 })).code).toBe(1)
    await api.reset()
    // The reset brings back the map with its five types, so the list does not outlive this test.
    expect(Object.keys((await call('business.index', {}, '')).data)).toHaveLength(5)
  })

  // The control refuses a missing value, plain text, a list of numbers and a map with a number as
  // its label.
  it.each([[{}], [{ types: 'all' }], [{ types: [1, 2] }], [{ types: { 1: 2 } }]])(
    'should refuse the control body %j',
    async (body) => {
      const res = await fetch(`${api.url}/__mock/merchant-types`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
      expect(res.status).toBe(400)
    },
  )
})

describe('checking a sent form', () => {
  it('should name only the first fault, in the order of the form', async () => {
    // Every field is missing here, yet only the company name, the first check, is reported.
    expect(await apply({})).toEqual({ code: 0, msg: APPLY_TEXTS.companyName, data: null })
  })

  // Each row overrides fields of a valid form. In "1,99" the first scope exists, but one unknown
  // scope is enough to refuse the whole choice. The rows with two faults pin the order of the
  // checks.
  it.each([
    [{ company_name: '' }, APPLY_TEXTS.companyName],
    [{ company_address: '' }, APPLY_TEXTS.companyAddress],
    [{ type: '' }, APPLY_TEXTS.type],
    [{ type: '4' }, APPLY_TEXTS.unknownType],
    [{ scope_ids: '' }, APPLY_TEXTS.scope],
    [{ scope_ids: '1,99' }, APPLY_TEXTS.unknownScope],
    [{ icon: '' }, APPLY_TEXTS.icon],
    [{ realname: '' }, APPLY_TEXTS.realname],
    [{ landline_number: '' }, APPLY_TEXTS.landline],
    [{ phone: '' }, APPLY_TEXTS.phone],
    [{ phone: '1380013800' }, APPLY_TEXTS.badPhone],
    [{ email: '' }, APPLY_TEXTS.email],
    [{ email: 'bd@lanwan' }, APPLY_TEXTS.badEmail],
    // a later fault waits for the earlier one
    [{ realname: '', email: '' }, APPLY_TEXTS.realname],
    [{ scope_ids: '', icon: '' }, APPLY_TEXTS.scope],
  ])('should refuse %j with its text and keep no application', async (fields, msg) => {
    // A real upload for every row keeps the logo check passing, so the only faults left are those
    // of the row.
    const icon = await upload(PNG)
    expect(await apply({ ...validForm(icon), ...fields })).toEqual({ code: 0, msg, data: null })
    // A null entrance proves that the refused form was not stored.
    expect((await call('business.entrance')).data).toBeNull()
  })

  // The route compares with "" and does not trim, so a single blank passes the required checks.
  it('should count blanks as filled, as the form does', async () => {
    const icon = await upload(PNG)
    expect((await apply({ ...validForm(icon), company_name: ' ', realname: ' ' })).code).toBe(1)
  })

  // The last row follows from the same rule: the leading blank is kept, and the pattern then
  // refuses an otherwise good number.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['14512345678', true],
    ['12812345678', false],
    ['15412345678', false],
    ['16012345678', false],
    ['17912345678', false],
    ['19412345678', false],
    ['1380013800', false],
    ['+8613800138000', false],
    [' 13800138000', false],
  ])('should take the mobile %s: %s', async (phone, taken) => {
    const answer = await apply({ ...validForm(await upload(PNG)), phone })
    // Only the bad-phone text is compared, so the test asks exactly whether the pattern took the
    // number.
    expect(answer.msg === APPLY_TEXTS.badPhone).toBe(!taken)
  })

  // The rows place the limit for the last part of the domain between six letters, as in "museum",
  // and seven, as in "company".
  it.each([
    ['bd@lanwan-yacht.cn', true],
    ['wang.lanwan_01@mail.sanya.gov.cn', true],
    ['bd@lanwan.museum', true],
    ['bd@lanwan', false],
    ['bd@lanwan.company', false],
    ['bd.lanwan-yacht.cn', false],
    ['王@lanwan-yacht.cn', false],
    ['bd@lanwan..cn', false],
  ])('should take the e-mail %s: %s', async (email, taken) => {
    const answer = await apply({ ...validForm(await upload(PNG)), email })
    expect(answer.msg === APPLY_TEXTS.badEmail).toBe(!taken)
  })
})

describe('the logo', () => {
  it('should keep an uploaded logo that fetches back as the uploaded picture', async () => {
    const icon = await upload(PNG)
    expect((await apply(validForm(icon))).code).toBe(1)
    const { data } = await call('business.entrance')
    // The route stores only the site path of the logo, yet the answer must carry the same full
    // address that the upload gave.
    expect(data).toMatchObject({ status: 0, status_msg: '', icon, type: '1', scope_ids: '1,7' })
    const back = await fetch(data.icon)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(PNG)
  })

  // Each logo is a function, so the upload and the server's address are used when the test runs,
  // not while the table is being built.
  it.each([
    ['a picture never uploaded', async () => `${api.url}/oss/upload/20250618/0123456789abcdef.png`],
    ['an uploaded video', () => upload(PNG, 'video/mp4', 'intro.mp4')],
    ['an address elsewhere', async () => 'https://example.com/logo.png'],
  ])('should refuse %s', async (_case, logo) => {
    expect(await apply(validForm(await logo()))).toMatchObject({
      code: 0,
      msg: APPLY_TEXTS.unknownIcon,
    })
  })
})

describe('which applications are taken', () => {
  // Logs in as the seeded user whose application was rejected, since the default user has none.
  // The token is passed to each call that should act for this applicant.
  const rejectedApplicant = async () =>
    (
      await callKey(api.url, 'user.accountLogin', {
        account: REJECTED_MERCHANT_MOBILE,
        password: DEMO_PASSWORD,
      })
    ).data.token as string

  it('should show the seeded rejection with its reason and the form as it was sent', async () => {
    const { data } = await call('business.entrance', {}, await rejectedApplicant())
    expect(data).toMatchObject({
      status: -1,
      status_msg: expect.stringMatching(/公司名称不一致/),
      type: '3',
      scope_ids: '3,5,4',
      icon: `${api.url}/oss/upload/merchant/haiyue-yacht-logo.png`,
    })
  })

  it('should take a rejected application sent again unchanged, and put it under review', async () => {
    const token = await rejectedApplicant()
    const { data: before } = await call('business.entrance', {}, token)
    // Drops what the route sets itself, leaving the fields that a form sends. The name goes too,
    // as the route derives it from the company name.
    const { status: _s, status_msg: _m, id: _id, name: _n, createtime: _t, ...form } = before
    // Nothing is uploaded in this test. The logo is accepted because its site path equals that of
    // the earlier application.
    expect(await apply(form, token)).toMatchObject({ code: 1, msg: APPLY_TEXTS.sent })
    const { data: after } = await call('business.entrance', {}, token)
    // Sending again replaces the rejected application: the form is the same, but the status
    // returns to 0 and the reason for rejection is cleared.
    expect(after).toMatchObject({ ...form, status: 0, status_msg: '' })
  })

  it.each([
    ['under review', 0, APPLY_TEXTS.underReview],
    ['approved', 1, APPLY_TEXTS.approved],
  ])('should refuse a new application while one is %s', async (_case, status, msg) => {
    expect((await apply(validForm(await upload(PNG)))).code).toBe(1)
    // Sets the status directly in the state, under the signed-in user's id 25. For the first row
    // this changes nothing, as a new application already has status 0.
    api.app.standIn.data.storefront.merchantApplications[25]!.status = status
    // The form is valid, so the refusal can only come from the earlier application, whose status
    // is checked before any field.
    expect(await apply(validForm(await upload(PNG)))).toEqual({ code: 0, msg, data: null })
    expect((await call('business.entrance')).data.status).toBe(status)
  })

  it('should answer a guest with 401', async () => {
    // The form has no logo, but the answer is still 401: the sign-in check comes before the form
    // is read.
    expect((await apply(validForm(''), '')).code).toBe(401)
  })
})
