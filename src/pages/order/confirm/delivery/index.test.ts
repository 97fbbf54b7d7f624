/*
 * Checks the delivery, sailing-date and invoice rules as pure functions, each with an explicit
 * `now` or form value, so no result depends on the real clock. `at` turns a shop-clock moment into
 * a Date, for example 10:00 on 29 May 2024 into 02:00 UTC, and `unix` turns such a Date into the
 * seconds a bookable period uses. The calendar cases run again under each zone in ZONES to show
 * that the phone's own time zone does not leak into the shop's dates.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { ZONES, restoreProcessZone } from '../../../../../test/helpers/zones'
import {
  buildCheckTime,
  checkTaxInfo,
  cutTaxInfo,
  dispatchDate,
  initialTaxInfo,
  isEmailAddress,
  isTaxNumber,
  sailingEndLimit,
  sailingStartLimit,
  sailingStartTime,
} from './index'
import type { TaxInfo } from '@/trovi/order/invoice'

/** A moment on the shop's clock (UTC+8): year, month (1-12), day, hours, minutes, seconds. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(Date.UTC(y, mo - 1, d, h, mi, s) - 8 * 3600000)
/**
 * Bookable periods are in seconds, while Date counts milliseconds. Passing milliseconds here would
 * push every limit far into the future.
 */
const unix = (date: Date) => Math.floor(date.getTime() / 1000)

describe('delivery slots', () => {
  // Each row crosses a boundary where naive day arithmetic breaks: a new year, a leap day, and the
  // weekday list wrapping from 周六 back to 周日.
  it.each([
    [
      'a Wednesday morning',
      at(2024, 5, 29, 10),
      [
        ['今天（周三）', '2024-05-29'],
        ['明天（周四）', '2024-05-30'],
        ['后天（周五）', '2024-05-31'],
      ],
    ],
    [
      'the last second of a year',
      at(2024, 12, 31, 23, 59, 59),
      [
        ['今天（周二）', '2024-12-31'],
        ['明天（周三）', '2025-01-01'],
        ['后天（周四）', '2025-01-02'],
      ],
    ],
    [
      'midnight before a leap day',
      at(2024, 2, 28),
      [
        ['今天（周三）', '2024-02-28'],
        ['明天（周四）', '2024-02-29'],
        ['后天（周五）', '2024-03-01'],
      ],
    ],
    [
      'a Saturday, the week turning on Sunday',
      at(2024, 6, 1, 19, 30),
      [
        ['今天（周六）', '2024-06-01'],
        ['明天（周日）', '2024-06-02'],
        ['后天（周一）', '2024-06-03'],
      ],
    ],
  ])('should offer three days named by weekday on %s', (_name, now, days) => {
    expect(buildCheckTime(now).day.map((d) => [d.title, d.value])).toEqual(days)
  })

  it('should offer the hours from eight in the morning to seven in the evening', () => {
    // The moment is 21:00, later than the last slot, and the full list is still expected: the
    // hours do not depend on `now`.
    const { time } = buildCheckTime(at(2024, 5, 29, 21))
    expect(time[0]).toBe('08:00')
    expect(time.at(-1)).toBe('19:00')
    expect(time).toContain('12:00')
    expect(time).not.toContain('20:00')
  })

  // An hour position counts from 08:00, so 11 gives 19:00 and 2 gives 10:00. Positions outside the
  // lists, here 5 and -1, each fall back to 0 and yield today at 08:00.
  it.each([
    ['the first day and hour', 0, 0, '2024-05-29 08:00:00'],
    ['the day after tomorrow at the last hour', 2, 11, '2024-05-31 19:00:00'],
    ['tomorrow at ten', 1, 2, '2024-05-30 10:00:00'],
    ['positions that are not slots', 5, -1, '2024-05-29 08:00:00'],
  ])('should write %s as the line slot', (_name, day, hour, expected) => {
    expect(dispatchDate(buildCheckTime(at(2024, 5, 29, 9)), day, hour)).toBe(expected)
  })
})

describe('sailing date limits', () => {
  const now = at(2024, 5, 29, 10, 15, 40)

  // A missing end and an end of 0 differ: the first allows three months from today, 29 May to 29
  // August, the second sets no limit and gives null. For a period already over, the end of 1 March
  // lies before the earliest date, so the result is raised to 29 May.
  it.each([
    [
      'a goods bookable since last year',
      { starttime: unix(at(2023, 1, 1)), endtime: unix(at(2024, 12, 31, 12)) },
      '2024-05-29',
      '2024-12-31',
    ],
    [
      'a goods that starts next month',
      { starttime: unix(at(2024, 6, 12, 9)), endtime: unix(at(2024, 9, 30)) },
      '2024-06-12',
      '2024-09-30',
    ],
    ['a goods without a bookable period', { starttime: 0, endtime: 0 }, '2024-05-29', null],
    [
      'a period without an end',
      { starttime: unix(at(2024, 1, 1)), endtime: 0 },
      '2024-05-29',
      null,
    ],
    ['a goods that gives no end', { starttime: unix(at(2024, 1, 1)) }, '2024-05-29', '2024-08-29'],
    [
      'a period already over',
      { starttime: unix(at(2024, 1, 1)), endtime: unix(at(2024, 3, 1)) },
      '2024-05-29',
      '2024-05-29',
    ],
  ])('should limit %s', (_name, goods, start, end) => {
    expect(sailingStartLimit(goods, now)).toBe(start)
    expect(sailingEndLimit(goods, now)).toBe(end)
  })

  // Three months after 30 November would be 30 February, which the month arithmetic clamps to the
  // 28th. The second row shows that the count starts from today even in its last minute; starting
  // from the next day would give 1 March.
  it.each([
    ['end of November', at(2024, 11, 30, 9), '2025-02-28'],
    ['the last minute of the day', at(2024, 11, 30, 23, 59, 30), '2025-02-28'],
  ])('should allow three months from today at the %s', (_name, moment, end) => {
    expect(sailingEndLimit({ starttime: unix(at(2024, 1, 1)) }, moment)).toBe(end)
  })

  // The limit is the date one minute from now. At 23:58:59 that is 23:59:59 of the same day, while
  // at 23:59:00 it is exactly midnight, so the next day is expected.
  it.each([
    ['just before midnight', at(2024, 5, 31, 23, 58, 59), '2024-05-31'],
    ['in the last minute of a month', at(2024, 5, 31, 23, 59, 0), '2024-06-01'],
    ['in the last minute of a year', at(2024, 12, 31, 23, 59, 30), '2025-01-01'],
  ])('should start on the first day a minute is left %s', (_name, moment, start) => {
    expect(sailingStartLimit({ starttime: 0, endtime: 0 }, moment)).toBe(start)
  })
})

describe('earliest sailing time of the picked date', () => {
  // One minute is added and the seconds are then dropped: 10:15:40 becomes 10:16:40 and reads
  // 10:16. At 23:59:20 the added minute falls on the next day, so 23:59 is kept instead of a time
  // that would belong to tomorrow. An empty string means the date has no earliest time.
  it.each([
    ['today in the morning', '2024-05-29', at(2024, 5, 29, 10, 15, 40), '10:16'],
    ['today at the turn of an hour', '2024-05-29', at(2024, 5, 29, 10, 59, 5), '11:00'],
    ['tomorrow', '2024-05-30', at(2024, 5, 29, 10, 15, 40), ''],
    ['a date next month', '2024-06-12', at(2024, 5, 29, 10, 15), ''],
    ['today two minutes before midnight', '2024-05-31', at(2024, 5, 31, 23, 58, 10), '23:59'],
    ['today in its last minute', '2024-05-31', at(2024, 5, 31, 23, 59, 20), '23:59'],
    ['the new day just after midnight', '2024-06-01', at(2024, 6, 1, 0, 0, 10), '00:01'],
  ])('should start the time picker for %s', (_name, date, now, expected) => {
    expect(sailingStartTime(date, now)).toBe(expected)
  })
})

describe.each(ZONES)("the shop's days on a phone set to %s", (zone) => {
  restoreProcessZone()
  // Set before each test rather than once in the describe body, because the bodies for all zones
  // run during collection and the last zone would then apply to every test.
  beforeEach(() => {
    process.env.TZ = zone
  })

  // 16:25 in UTC on a Friday: 00:25 of Saturday in the shop.
  const now = new Date(Date.UTC(2027, 0, 1, 16, 25))
  // In seconds, to match `unix`.
  const DAY = 86400
  // Starts at 00:25 on 3 January and ends 60 days after 2 January, on 3 March, both on the shop's
  // clock. With `now` at 16:25 UTC, a phone at UTC or west of it would be one date behind.
  const rental = { starttime: unix(now) + DAY, endtime: unix(now) + 60 * DAY }

  // The calculations are wrapped in functions because the table is built during collection, before
  // `beforeEach` has set the zone. Calling them directly here would compute the results under the
  // wrong zone.
  it.each([
    [
      'the first day of a rental bookable from tomorrow',
      () => sailingStartLimit(rental, now),
      '2027-01-03',
    ],
    ['its last day', () => sailingEndLimit(rental, now), '2027-03-03'],
    [
      'the first day of a rental bookable now',
      () => sailingStartLimit({ starttime: 0, endtime: 0 }, now),
      '2027-01-02',
    ],
    [
      'the day three months on',
      () => sailingEndLimit({ starttime: unix(now) - DAY }, now),
      '2027-04-02',
    ],
    ["the earliest time of the shop's today", () => sailingStartTime('2027-01-02', now), '00:26'],
    ["the phone's today, the shop's yesterday", () => sailingStartTime('2027-01-01', now), ''],
    [
      'the delivery days',
      () =>
        buildCheckTime(now)
          .day.map((d) => d.title + d.value)
          .join(' '),
      '今天（周六）2027-01-02 明天（周日）2027-01-03 后天（周一）2027-01-04',
    ],
  ])("should give %s by the shop's calendar", (_name, reckon, expected) => {
    expect(reckon()).toBe(expected)
  })
})

describe('invoice checks', () => {
  // The accepted lengths are 15, 17, 18 and 20, so 16 and 19 probe the gaps between them. The
  // other rejected rows have 18 characters, which leaves the character set as the only reason to
  // fail; the full-width letter looks like M but lies outside A-Z.
  it.each([
    ['15 characters', '91350211M00001X', true],
    ['17 characters', '91350211M00001XA2', true],
    ['18 upper-case letters and digits', '91350211MA2XYZ1234', true],
    ['20 characters', '91350211MA2XYZ123456', true],
    ['16 characters', '91350211MA2XYZ12', false],
    ['19 characters', '91350211MA2XYZ12345', false],
    ['18 with a lower-case letter', '91350211Ma2XYZ1234', false],
    ['18 with a space', '91350211MA2 YZ1234', false],
    ['18 with a full-width letter', '91350211ＭA2XYZ1234', false],
    ['nothing', '', false],
  ])('should judge a tax number of %s', (_name, value, valid) => {
    expect(isTaxNumber(value)).toBe(valid)
  })

  // The final part must have 2 to 6 letters or digits, so the one-letter and seven-letter endings
  // sit just outside the range. `k12` passes because digits are allowed there.
  it.each([
    ['a domain of several parts', 'li.na-01_x@mail.sanya.example.com.cn', true],
    ['a short domain', 'a@b.cn', true],
    ['a digit ending', 'box@host.k12', true],
    ['no dot after the at sign', 'user@localhost', false],
    ['a one-letter ending', 'user@mail.c', false],
    ['a seven-letter ending', 'user@mail.abcdefg', false],
    ['two at signs', 'user@@mail.com', false],
    ['no name', '@mail.com', false],
    ['a space', 'us er@mail.com', false],
    ['Chinese characters', '李娜@mail.com', false],
  ])('should judge an e-mail address with %s', (_name, value, valid) => {
    expect(isEmailAddress(value)).toBe(valid)
  })

  // A valid personal request by default. `fields` is spread last, so a row spoils or replaces
  // exactly the field it names and the others cannot cause the message.
  const personal = (fields: Partial<TaxInfo>): TaxInfo => ({
    ...initialTaxInfo(),
    header: 2,
    name: '李娜',
    phone: '13800138000',
    emails: 'lina@example.com',
    ...fields,
  })

  // Only the name is trimmed before its check. Phone and e-mail are tested as typed, because they
  // are also sent as typed, so one stray space is enough to refuse them.
  it.each([
    ['without a name', personal({ name: '' }), '请输入个人名称'],
    ['with a blank name', personal({ name: '   ' }), '请输入个人名称'],
    ['with a ten-digit phone', personal({ phone: '1380013800' }), '请输入正确的手机号'],
    ['with the unused prefix 154', personal({ phone: '15412345678' }), '请输入正确的手机号'],
    ['with the unused prefix 160', personal({ phone: '16012345678' }), '请输入正确的手机号'],
    ['with a bad e-mail', personal({ emails: 'lina@example' }), '请输入正确的邮箱账号'],
    ['with a space after the phone', personal({ phone: '13800138000 ' }), '请输入正确的手机号'],
    [
      'with a space before the e-mail',
      personal({ emails: ' lina@example.com' }),
      '请输入正确的邮箱账号',
    ],
    ['with a name, a 146 phone and an e-mail', personal({ phone: '14612345678' }), ''],
    ['with the prefix 199', personal({ phone: '19912345678' }), ''],
  ])('should check a personal invoice %s', (_name, taxInfo, message) => {
    expect(checkTaxInfo(taxInfo)).toBe(message)
  })

  // For a company header the tax number alone decides: a missing company name passes. The last row
  // has an empty personal name and special type 2, and still passes because header 1 skips the
  // personal checks.
  it.each([
    ['never filled', initialTaxInfo(), '请输入正确格式的公司税号'],
    [
      'with only a valid tax number',
      { ...initialTaxInfo(), company_tax: '91350211MA2XYZ1234' },
      '',
    ],
    [
      'with a space after a valid tax number',
      { ...initialTaxInfo(), company_tax: '91350211MA2XYZ1234 ' },
      '请输入正确格式的公司税号',
    ],
    [
      'with a lower-case tax number',
      {
        ...initialTaxInfo(),
        header: 1,
        company_name: '三亚游艇会',
        company_tax: '91350211ma2xyz1234',
      },
      '请输入正确格式的公司税号',
    ],
    [
      'as a special VAT invoice with personal fields left over',
      { ...personal({ name: '' }), header: 1, type: 2, company_tax: '91350211M00001X' },
      '',
    ],
  ])('should check a company invoice %s', (_name, taxInfo, message) => {
    expect(checkTaxInfo(taxInfo)).toBe(message)
  })
})

describe('invoice request sent with the order', () => {
  // Every field is filled, so anything a cut fails to drop appears in the comparison. Note the two
  // similar keys: `emails` belongs to the personal header and `email` to the company one.
  const filled: TaxInfo = {
    type: 1,
    header: 1,
    name: '李娜',
    phone: '13800138000',
    emails: 'lina@example.com',
    company_name: '三亚游艇会',
    company_tax: '91350211MA2XYZ1234',
    bank_name: '招商银行三亚分行',
    bank_account: '6225880012345678',
    company_address: '三亚市天涯区鸿洲码头',
    bussiness_phone: '0898-88661234',
    email: 'finance@example.com',
  }

  it('should keep only the personal fields for a personal header', () => {
    expect(cutTaxInfo({ ...filled, header: 2 })).toEqual({
      header: 2,
      type: 1,
      name: '李娜',
      phone: '13800138000',
      emails: 'lina@example.com',
    })
  })

  it('should keep only the company fields for a company header', () => {
    // Type 2 comes through unchanged: the header picks the set of fields, and the type is merely
    // copied along.
    expect(cutTaxInfo({ ...filled, type: 2 })).toEqual({
      company_name: '三亚游艇会',
      company_tax: '91350211MA2XYZ1234',
      bank_name: '招商银行三亚分行',
      bank_account: '6225880012345678',
      bussiness_phone: '0898-88661234',
      company_address: '三亚市天涯区鸿洲码头',
      email: 'finance@example.com',
      header: 1,
      type: 2,
    })
  })

  it('should send empty company fields with type and header "1" when never filled', () => {
    // The untouched form holds "1" as a string, while edited forms in these tests hold numbers.
    // The cut copies values without converting them, and `toEqual` tells "1" from 1, so the string
    // has to come out as it went in.
    expect(cutTaxInfo(initialTaxInfo())).toEqual({
      company_name: '',
      company_tax: '',
      bank_name: '',
      bank_account: '',
      bussiness_phone: '',
      company_address: '',
      email: '',
      header: '1',
      type: '1',
    })
  })
})
