// @vitest-environment node
// The partner programme at the stand-in: the centre's figures, the application with its SMS code
// and inviter, the invite poster's background, and the partners a partner invited.

import { describe, expect, it } from 'vitest'
import { DEMO_SMS_CODE } from '../fixtures'
import { INVITING_PARTNER_ID } from '../fixtures/partners'
import { PARTNER_USER_ID, UNBOUND_USER_ID } from '../fixtures/users'
import { APP_HEADERS } from '../testStandIn'
import { hiddenName, PARTNER_TEXTS, SMS_PARTNER_EVENT } from './partner'
import { signInPartner, useSignedInKeys } from './testing'

/**
 * `call` takes an optional token as its third argument: left out it signs the request as user 25,
 * while an empty string sends it as a guest.
 */
const { api, call } = useSignedInKeys()

/**
 * A code is consumed by phone and event together, so `sendCode` and `apply` have to default to the
 * same number. It must also match `MOBILE_PATTERN`, or the application stops before its code is
 * looked at.
 */
const APPLICANT_PHONE = '13712340000'

const partnerToken = () => signInPartner(api.url)

/**
 * This is the stored record itself, not a copy: the tests below set `partner` on it to put the
 * user into a status before calling the route.
 */
const demo = () => api.app.standIn.userById(25)!

/**
 * The send is asserted here, with its message, so that a failed send shows up as such and not as a
 * wrong code in a later application.
 */
async function sendCode(mobile = APPLICANT_PHONE) {
  const sent = await call('common.smsSend', { mobile, event: SMS_PARTNER_EVENT })
  expect(sent.code, sent.msg).toBe(1)
}

/**
 * The defaults make a complete application without an inviter. `fields` is spread last, so a test
 * overrides just the value it is about. The code must have been sent first, as `apply` does not do
 * that itself.
 */
const apply = (fields: Record<string, unknown> = {}) =>
  call('user.bePartner', {
    real_name: '林海帆',
    phone: APPLICANT_PHONE,
    area: '',
    parent_user_id: '',
    code: DEMO_SMS_CODE,
    ...fields,
  })

describe('user.partnerCenter', () => {
  it('should answer a user who is no partner with the status and no earnings', async () => {
    expect((await call('user.partnerCenter')).data).toEqual({
      user: { partner: 0 },
      income: '0.00',
      balance: '0.00',
      cash: '0.00',
      share: 0,
    })
  })

  // Income and balance are compared with another endpoint's answer, so the two cannot drift apart
  // unnoticed. The cash and the share count are fixed values of the seeded data and change with
  // it.
  it("should answer the seeded partner's figures as the commission summary has them", async () => {
    const token = await partnerToken()
    const { data } = await call('user.partnerCenter', {}, token)
    const summary = (await call('commission.agentInfo', {}, token)).data
    expect(data).toMatchObject({
      user: { partner: 1 },
      income: summary.total_revenue,
      balance: summary.be_withdrawn,
      cash: '4800.00',
      share: 26,
    })
  })

  it('should answer a guest with 401', async () => {
    expect((await call('user.partnerCenter', {}, '')).code).toBe(401)
  })
})

describe('user.bePartner', () => {
  // The second application is made without a new code. It still gets the "already" text, because
  // `user.bePartner` looks at the status before it reads any field.
  it('should make the applicant a partner at once and use the code up', async () => {
    await sendCode()
    expect(await apply()).toMatchObject({ code: 1, msg: PARTNER_TEXTS.applied })

    expect((await call('user.info')).data.partner).toBe(1)
    expect((await call('user.partnerCenter')).data.user.partner).toBe(1)
    // Consuming the right code directly is the way to see that it is spent. A second application
    // could not show it, since the status check answers before the code is reached.
    expect(api.app.standIn.sms.consume(APPLICANT_PHONE, SMS_PARTNER_EVENT, DEMO_SMS_CODE)).toBe(
      false,
    )
    expect(await apply()).toMatchObject({ code: 0, msg: PARTNER_TEXTS.already })
  })

  // Each row breaks one field and leaves the rest valid, because the route stops at the first
  // problem: name, then phone, then code. 21 characters is one over the limit of 20, and
  // 13712340001 is well formed, so it passes the pattern and fails at the code sent to the other
  // number.
  it.each([
    ['no name', { real_name: '  ' }, PARTNER_TEXTS.noName],
    ['a name too long', { real_name: '海'.repeat(21) }, PARTNER_TEXTS.longName],
    ['a phone that is no mobile number', { phone: '12345' }, PARTNER_TEXTS.badMobile],
    ['a wrong code', { code: '0000' }, PARTNER_TEXTS.badCode],
    ['the code of another number', { phone: '13712340001' }, PARTNER_TEXTS.badCode],
  ])(
    'should refuse an application with %s and leave the user as they were',
    async (_n, fields, msg) => {
      await sendCode()
      expect(await apply(fields)).toMatchObject({ code: 0, msg })
      // A successful application writes in two places, the user's status and the list of partners,
      // so a refusal has to leave both untouched.
      expect(demo().partner).toBe(0)
      expect(api.app.standIn.data.partners.some((p) => p.user_id === 25)).toBe(false)
    },
  )

  it('should refuse a code that was never sent', async () => {
    expect(await apply()).toMatchObject({ code: 0, msg: PARTNER_TEXTS.badCode })
  })

  // An inviter with an account counts by its status, and one without an account counts by having a
  // partner record. Anyone else, the applicant included, is stored as 0, and the application still
  // succeeds.
  it.each([
    ['a partner with an account', PARTNER_USER_ID, PARTNER_USER_ID],
    ['a partner known only to the programme', INVITING_PARTNER_ID, INVITING_PARTNER_ID],
    ['a user who is no partner', UNBOUND_USER_ID, 0],
    ['the applicant', 25, 0],
    ['nobody', '', 0],
  ])('should record as inviter %s: %s', async (_n, inviter, recorded) => {
    await sendCode()
    expect((await apply({ parent_user_id: inviter })).code).toBe(1)
    const record = api.app.standIn.data.partners.find((p) => p.user_id === 25)
    expect(record).toMatchObject({
      real_name: '林海帆',
      phone: APPLICANT_PHONE,
      parent_user_id: recorded,
    })
  })

  it("should add an invited applicant to the inviter's partners and name the inviter to the applicant", async () => {
    await sendCode()
    expect((await apply({ parent_user_id: PARTNER_USER_ID })).code).toBe(1)

    const token = await partnerToken()
    const mine = (await call('user.myPartner', {}, token)).data
    // The new record carries the current time, so it sorts ahead of the seeded ones. The stored
    // avatar is a site path, while the answer has the server's address in front of it.
    expect(mine[0]).toEqual({
      nickname: '林海帆',
      avatar: demo().avatar.replace(/^\//, `${api.url}/`),
    })
    // The 14 seeded partners and the new one make 15. The next call leaves the token out, so it is
    // the applicant who asks for their inviter.
    expect((await call('user.partnerList', { page: 1 }, token)).data.partner_info.num).toBe(15)
    expect((await call('user.partnerList', { page: 1 })).data.parent.parent_name).toBe('陈远航')
  })

  // Just the statuses 1 and 5 stop an application, so 2 goes through and ends as 1.
  it('should take the application of a user whose earlier one was rejected', async () => {
    demo().partner = 2
    await sendCode()
    expect((await apply()).code).toBe(1)
    expect(demo().partner).toBe(1)
  })

  it('should refuse a user whose application is under review', async () => {
    demo().partner = 5
    // With a valid code waiting, the refusal can come from nothing but the status.
    await sendCode()
    expect(await apply()).toMatchObject({ code: 0, msg: PARTNER_TEXTS.reviewing })
  })
})

describe('user.posterImg', () => {
  it('should answer the address of a tall poster picture it serves', async () => {
    const { code, data } = await call('user.posterImg')
    expect(code).toBe(1)
    expect(data.img.startsWith(`${api.url}/`)).toBe(true)
    const res = await fetch(data.img, { headers: APP_HEADERS })
    expect(res.status).toBe(200)
    // The address ends in .png but the picture is served as SVG, so its size can be read from the
    // `viewBox` text.
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
    const svg = await res.text()
    // Without a match both numbers are undefined, the ratio becomes NaN and the check fails. One
    // digit of precision allows a difference below 0.05 from 1.778, so small rounding in the
    // drawing passes.
    const [, width, height] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? []
    expect(Number(height) / Number(width)).toBeCloseTo(1920 / 1080, 1)
  })

  it('should answer a guest with 401', async () => {
    expect((await call('user.posterImg', {}, '')).code).toBe(401)
  })
})

describe("a partner's own partners", () => {
  it('should list every invited partner, the latest first', async () => {
    const token = await partnerToken()
    const { code, data } = await call('user.myPartner', {}, token)
    expect(code).toBe(1)
    expect(data).toHaveLength(14)
    expect(data[0]).toEqual({ nickname: '远洋', avatar: expect.stringMatching(/^http/) })
  })

  it('should page the invited partners with their names hidden, and name the inviter', async () => {
    const token = await partnerToken()
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) => (await call('user.partnerList', { page }, token)).data),
    )
    // With ten to a page, 14 partners give the slices 0 to 10, 10 to 20 and 20 to 30, which hold
    // 10, 4 and 0 rows. `num` stays 14 because it counts the whole list and not the page.
    expect(pages.map((p) => p.partner_list.length)).toEqual([10, 4, 0])
    expect(pages[0]).toMatchObject({
      partner_info: { title: '我的合伙人', num: 14, unit: '人', title_img: expect.any(String) },
      parent: { title: '我的邀请人', parent_name: '周海澜', title_img: expect.any(String) },
    })
    expect(pages[0].partner_list[0]).toEqual({
      avatar: expect.any(String),
      nickname_hide: '远*',
      createtime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      icon_uncolor: expect.any(String),
    })
  })

  // User 25 has no partner record at the start, so the lookup of the inviter falls back to 0 and
  // the name to the placeholder text.
  it('should answer a user without partners with none and no inviter', async () => {
    expect((await call('user.myPartner')).data).toEqual([])
    const { data } = await call('user.partnerList', { page: 1 })
    expect(data).toMatchObject({
      partner_info: { num: 0 },
      parent: { parent_name: '暂无' },
      partner_list: [],
    })
  })
})

// The hidden middle is one asterisk whatever its length, so five characters become three. A name
// below two characters has nothing to hide and comes back unchanged.
describe('hiddenName', () => {
  it.each([
    ['陈远航', '陈*航'],
    ['北纬十八度', '北*度'],
    ['扬帆', '扬*'],
    ['海', '海'],
    ['', ''],
  ])('should hide %s as %s', (name, hidden) => {
    expect(hiddenName(name)).toBe(hidden)
  })
})
