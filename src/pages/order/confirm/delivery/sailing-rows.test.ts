/*
 * Mounts the sailing date and time rows for a rental under a frozen clock, opens their pickers by
 * clicking, and checks which options are offered and which strings come back. The picked values
 * live in the shared `date` and `time` refs, so a confirmed date flows back in as a prop and sets
 * the limits of the time picker. A case sets the clock before it calls `place`, then confirms a
 * date before opening the times if it needs the limit for that day. One group repeats the day
 * checks under several process time zones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { ZONES, restoreProcessZone } from '../../../../../test/helpers/zones'
import type { FixedSailingTime, PricedLine } from '../types'
import SailingRows from './sailing-rows.vue'

/** A moment on the shop's clock (UTC+8). */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(Date.UTC(y, mo - 1, d, h, mi, s) - 8 * 3600000)
/**
 * Whole seconds, the unit in which the rental's `starttime` and `endtime` are given.
 */
const unix = (date: Date) => Math.floor(date.getTime() / 1000)

const rental = (starttime: number, endtime: number): PricedLine => ({
  goods_id: 1,
  sku_price_id: 11,
  goods_num: 1,
  goods_price: '6800.00',
  detail: { id: 1, title: 'Azimut 55', image: '', type: 'lease', starttime, endtime },
})

/** Bookable since last year until the end of this one. */
const OPEN_RENTAL = rental(unix(at(2023, 1, 1)), unix(at(2024, 12, 31)))

let wrapper: VueWrapper | undefined
const date = ref('')
const time = ref('')

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so `flushPromises` can still settle after a
  // click.
  vi.useFakeTimers({ toFake: ['Date'] })
  date.value = ''
  time.value = ''
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // The real clock and `console.warn` come back here rather than inside the cases, so a failed
  // assertion can't leave them replaced for the next one.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * `date` and `time` are read inside the render function, so a pick re-renders the rows with the
 * new value. Reading them once outside it would leave the time picker without the chosen day.
 */
function place(firstLine: PricedLine, sailingTime: FixedSailingTime | null = null) {
  const Page = defineComponent({
    setup: () => () =>
      h(SailingRows, {
        firstLine,
        sailingTime,
        date: date.value,
        'onUpdate:date': (v: string) => (date.value = v),
        time: time.value,
        'onUpdate:time': (v: string) => (time.value = v),
      }),
  })
  wrapper = mount(Page, { attachTo: document.body })
}

const rowText = (which: 'date' | 'time') =>
  document.querySelector(`.sailing-rows__${which} .sailing-rows__value`)?.textContent?.trim()

async function openPicker(which: 'date' | 'time') {
  document.querySelector<HTMLElement>(`.sailing-rows__${which}`)!.click()
  await flushPromises()
  return document.querySelector<HTMLElement>(`.sailing-rows__${which}-picker`)!
}

/**
 * Gives one list of option texts per column, left to right: years, months and days for the date
 * picker, hours and minutes for the time picker.
 */
const columns = (picker: HTMLElement) =>
  [...picker.querySelectorAll('.van-picker-column')].map((column) =>
    [...column.querySelectorAll('.van-picker-column__item')].map((o) => o.textContent!.trim()),
  )
const chosen = (picker: HTMLElement) =>
  [...picker.querySelectorAll('.van-picker-column__item--selected')].map((o) =>
    o.textContent!.trim(),
  )

/**
 * Looks for the text within one column only, since '10' could be a month as well as a day. The
 * column is queried again on each call, as an earlier pick may have changed its options.
 */
async function choose(picker: HTMLElement, column: number, option: string) {
  const col = picker.querySelectorAll('.van-picker-column')[column]
  const item = [...col.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
    (o) => o.textContent!.trim() === option,
  )!
  item.click()
  await flushPromises()
}

async function confirm(picker: HTMLElement) {
  picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}

describe('sailing date picker', () => {
  it('should open on the start date of a goods that starts next month and stop at its end', async () => {
    vi.setSystemTime(at(2024, 5, 29, 10, 15, 40))
    // The start lies after the frozen 29 May, so it sets the lower limit: June is the first month
    // and 12 its first day. The date stays unset until the picker is confirmed.
    place(rental(unix(at(2024, 6, 12, 9)), unix(at(2024, 9, 30))))
    expect(rowText('date')).toBe('请选择出航日期')

    const picker = await openPicker('date')
    expect(chosen(picker)).toEqual(['2024', '06', '12'])
    const [, months, days] = columns(picker)
    expect(months[0]).toBe('06')
    expect(months.at(-1)).toBe('09')
    expect(days[0]).toBe('12')

    await confirm(picker)
    expect(date.value).toBe('2024-06-12')
    expect(rowText('date')).toBe('2024-06-12')
  })

  it('should offer no day past the end of the bookable period', async () => {
    vi.setSystemTime(at(2024, 12, 30, 9))
    // The period ends at 00:00 on 31 December, yet that day is still offered as the last one.
    place(OPEN_RENTAL)
    const picker = await openPicker('date')
    const [years, months, days] = columns(picker)
    expect(years).toEqual(['2024'])
    expect(months).toEqual(['12'])
    expect(days).toEqual(['30', '31'])
  })

  it('should open on tomorrow in the last minute of the day', async () => {
    // The first minute left after 23:59:20 is 00:00 on 1 June, so today has no time to offer and
    // May drops out of the months.
    vi.setSystemTime(at(2024, 5, 31, 23, 59, 20))
    place(OPEN_RENTAL)
    const picker = await openPicker('date')
    expect(chosen(picker)).toEqual(['2024', '06', '01'])
    expect(columns(picker)[1]).not.toContain('05')
  })
})

describe('sailing time picker', () => {
  // The limit is the next whole minute: 10:15:40 gives 10:16 and 23:58:10 gives 23:59. A null day
  // keeps the preselected today, while picking '30' moves to tomorrow, where times start at 00:00.
  it.each([
    ['today in the morning', at(2024, 5, 29, 10, 15, 40), null, ['10', '16']],
    ['today two minutes before midnight', at(2024, 5, 31, 23, 58, 10), null, ['23', '59']],
    ['tomorrow', at(2024, 5, 29, 10, 15, 40), '30', ['00', '00']],
  ])(
    'should start the times at the first minute left when %s is picked',
    async (_name, now, day, [hour, minute]) => {
      // the picker must take the limit as given, not fall back on its defaults
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
      vi.setSystemTime(now)
      place(OPEN_RENTAL)
      const datePicker = await openPicker('date')
      if (day) await choose(datePicker, 2, day)
      await confirm(datePicker)

      const picker = await openPicker('time')
      const [hours, minutes] = columns(picker)
      expect(hours[0]).toBe(hour)
      expect(minutes[0]).toBe(minute)
      // Comparing the warning texts instead of a count makes a failure print what was warned.
      expect(warn.mock.calls.map((args) => String(args[0]))).toEqual([])
    },
  )

  it('should take the picked time and show it', async () => {
    vi.setSystemTime(at(2024, 5, 29, 10, 15, 40))
    place(OPEN_RENTAL)
    expect(rowText('time')).toBe('请选择出航时间')
    // The date is confirmed first so that the time picker opens at today's limit, 10:16, before it
    // is moved to 14:30.
    await confirm(await openPicker('date'))

    const picker = await openPicker('time')
    expect(chosen(picker)).toEqual(['10', '16'])
    await choose(picker, 0, '14')
    await choose(picker, 1, '30')
    await confirm(picker)
    expect(time.value).toBe('14:30')
    expect(rowText('time')).toBe('14:30')
  })

  it('should let any time be picked before a date is', async () => {
    vi.setSystemTime(at(2024, 5, 29, 10, 15, 40))
    place(OPEN_RENTAL)
    // With no date chosen there is no day to limit, so hours start at 00 although it is already
    // past 10 in the shop.
    const [hours] = columns(await openPicker('time'))
    expect(hours[0]).toBe('00')
  })
})

describe.each(ZONES)("the shop's days on a phone set to %s", (zone) => {
  restoreProcessZone()
  beforeEach(() => {
    // Node applies a changed `TZ` to local date getters at once, so code that read the phone's own
    // day would fail here in zones where it is still 1 January. The outer `beforeEach` has already
    // installed the fake `Date` that the next step sets.
    process.env.TZ = zone
    // 16:25 in UTC: 00:25 of the next day in the shop.
    vi.setSystemTime(new Date(Date.UTC(2027, 0, 1, 16, 25)))
  })

  it("should open the date picker on the shop's first bookable day and offer no earlier one", async () => {
    // One day after the frozen moment is 00:25 on 3 January in the shop but still 2 January in
    // UTC, so the expected day shows whose calendar is used.
    place(rental(unix(new Date()) + 86400, unix(new Date()) + 60 * 86400))
    const picker = await openPicker('date')
    expect(chosen(picker)).toEqual(['2027', '01', '03'])
    expect(columns(picker)[2][0]).toBe('03')
    await confirm(picker)
    expect(date.value).toBe('2027-01-03')
    // Not the shop's today: any hour may be picked.
    expect(columns(await openPicker('time'))[0][0]).toBe('00')
  })

  it("should start the times a minute after the shop's now on the shop's today", async () => {
    // The rental began a day ago, so the current moment is the limit instead: 00:25 in the shop
    // plus one minute gives 00:26.
    place(rental(unix(new Date()) - 86400, unix(new Date()) + 60 * 86400))
    const datePicker = await openPicker('date')
    expect(chosen(datePicker)).toEqual(['2027', '01', '02'])
    await confirm(datePicker)
    expect(chosen(await openPicker('time'))).toEqual(['00', '26'])
  })
})

describe('sailing time fixed by the pricing', () => {
  it('should show the fixed date and time as plain texts without pickers', async () => {
    vi.setSystemTime(at(2024, 5, 29, 10))
    // The `date` and `time` refs stay empty here, so the texts can only come from the fixed
    // sailing time.
    place(OPEN_RENTAL, { date: '2024-07-01', time: '17:30' })
    const text = document.querySelector('.sailing-rows')!.textContent!
    expect(text).toContain('出航日期2024-07-01')
    expect(text).toContain('出航时间17:30')
    expect(document.querySelector('.sailing-rows button')).toBeNull()
  })
})
