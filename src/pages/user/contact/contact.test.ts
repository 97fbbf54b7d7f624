import { afterEach, describe, expect, it, vi } from 'vitest'
import { getShareAppMessage } from '@/kit/nav'
import { platform, resetPlatformForTests } from '@/trovi/platform'
import { SELECT_ADDRESS, SELECT_CONTACT } from '@/trovi/addressBook'
import { CONFIRM, useBookPages } from '../../../../test/helpers/bookPages'
import { http } from '@/trovi/request'
import { visibleToasts } from '../../../../test/helpers/dom'
import { fakeClock, passes } from '../../../../test/helpers/clock'

const LIST = '/pages/user/contact/list'
const EDIT = '/pages/user/contact/edit'

const t = useBookPages()

// The first test switches the platform to wxMiniProgram; without this reset that choice would leak
// into the tests after it.
afterEach(() => resetPlatformForTests())

/**
 * Opens two pages, list below and editor above, so a later back has the list to return to. An
 * empty query gives the form for a new contact, '?id=1' the one for the seeded contact.
 */
async function openEditor(query = '', options: Parameters<typeof t.open>[1] = {}) {
  await t.open([LIST + '?from=order', EDIT + query], options)
}

describe('contact list', () => {
  it('should show the name, the number and the 默认 tag without a second line, and offer only 添加新的联系人', async () => {
    platform.set('wxMiniProgram')
    await t.open(LIST + '?from=order')
    // The row text is compared whole, so a second line under the name would fail here.
    await vi.waitFor(() => expect(t.rows()).toEqual(['林海帆 13800138000 默认']))
    expect(t.title()).toBe('联系人')
    expect(t.texts('.book-list__foot button')).toEqual(['添加新的联系人'])
    expect(getShareAppMessage()).toMatchObject({
      title: '联系人【Vandrel-Meravin游艇的商城】',
      path: expect.stringMatching(/^\/pages\/user\/contact\/list\?spm=/),
    })
  })

  it('should announce the tapped contact on its own event and go back', async () => {
    await t.open(LIST + '?from=order')
    await vi.waitFor(() => expect(t.rows()).toEqual(['林海帆 13800138000 默认']))
    t.page().querySelector<HTMLElement>('.book-list__row')!.click()
    await t.waitForPage(CONFIRM)
    // The expected value is read from the server after the tap and compared as JSON text, so the
    // event has to carry the complete listed record, not just its name and number.
    const [listed] = (await http('contact.list')).data
    expect(t.heard[SELECT_CONTACT]).toEqual([{ addressData: JSON.stringify(listed) }])
    expect(t.heard[SELECT_ADDRESS]).toEqual([])
  })

  it('should announce no contact and stay open when the book is empty', async () => {
    await t.open(LIST + '?from=order', { user: 'empty' })
    // Nobody taps here: loading an empty book is enough to announce null, which tells the opener
    // that no contact is left to use.
    await vi.waitFor(() => expect(t.heard[SELECT_CONTACT]).toEqual([{ addressData: null }]))
    expect(t.page().querySelector('.trovi-empty__tip')!.textContent).toBe('暂无数据')
    expect(t.topPath()).toBe(LIST)
  })
})

describe('contact editor', () => {
  it('should check only the name and the number', async () => {
    await openEditor()
    expect(t.title()).toBe('添加联系人')
    expect(t.texts('.van-field__label')).toEqual(['联系人:', '手机号:'])
    expect(t.texts('button')).not.toContain('删除联系人')
    t.button('保存联系人').click()
    await t.mounted.settle()
    expect(t.fieldErrors()).toEqual({
      contract_person: '请填写联系人姓名',
      contract_number: '请输入联系人手机号',
    })
    // This number has ten digits and starts with 2, unlike the eleven-digit numbers starting with
    // 1 used elsewhere here. It replaces the "missing" message with the "incorrect" one; the name
    // is still empty, hence the partial match.
    await t.type('contract_number', '2381234567')
    expect(t.fieldErrors()).toMatchObject({ contract_number: '手机号码不正确' })
    expect(await t.sent('contact.edit')).toEqual([])
    // The contact editor has no region picker, so it never asks for the region data.
    expect(await t.sent('address.area')).toEqual([])
  })

  it('should save a new contact with empty region and street, toast, and go back after 2000 ms', async () => {
    await openEditor('', { user: 'empty' })
    await t.type('contract_person', '周海澜')
    await t.type('contract_number', '13712345678')
    // Installed after the typing and before the click, so the timer started by the save belongs to
    // the fake clock.
    fakeClock()
    t.button('保存联系人').click()
    await vi.waitFor(() => expect(visibleToasts()).toEqual(['编辑联系人成功']))
    expect(await t.sent('contact.edit')).toEqual([
      {
        id: 0,
        contract_person: '周海澜',
        contract_number: '13712345678',
        area_text: '',
        address: '',
        is_default: false,
        latitude: '',
        longitude: '',
      },
    ])
    // 1500 ms is short of the 2000 ms pause, so the editor must still be on top; the wait that
    // follows covers the rest.
    await passes(1500)
    expect(t.topPath()).toBe(EDIT)
    await t.waitForPage(LIST)
    // The user started with an empty book, so exactly one row shows that the list was read again.
    // It has no 默认 tag because the contact was sent with is_default false.
    await vi.waitFor(() => expect(t.rows()).toEqual(['周海澜 13712345678']))
  })

  it('should send an edited contact back with the region and street it was loaded with', async () => {
    // The seeded record is changed before the editor opens, so these values arrive with the load.
    // The editor has no inputs for them, and a save that sent blanks instead would wipe them.
    Object.assign(t.api.app.standIn.data.contacts[0], {
      province_name: '广东省',
      city_name: '珠海市',
      area_name: '香洲区',
      address: '情侣路1号',
    })
    await openEditor('?id=1')
    await vi.waitFor(() => expect(t.field('contract_person').value).toBe('林海帆'))
    expect(t.title()).toBe('编辑联系人')
    t.button('保存联系人').click()
    // The three region names come back as one text joined by "-", and the untouched default flag
    // is sent along as true.
    await vi.waitFor(async () =>
      expect(await t.sent('contact.edit')).toEqual([
        expect.objectContaining({
          id: 1,
          area_text: '广东省-珠海市-香洲区',
          address: '情侣路1号',
          is_default: true,
        }),
      ]),
    )
  })

  it('should not go back a second time when the user leaves within 2000 ms of a save', async () => {
    await openEditor('?id=1')
    await vi.waitFor(() => expect(t.field('contract_person').value).toBe('林海帆'))
    fakeClock()
    t.button('保存联系人').click()
    await vi.waitFor(() => expect(visibleToasts()).toEqual(['编辑联系人成功']))
    // Leaves by hand while the timed return is still pending. If that timer survived, the 2200 ms
    // below would run past 2000 ms and take the list off the stack too.
    await t.back()
    expect(t.topPath()).toBe(LIST)
    await passes(2200)
    expect(t.topPath()).toBe(LIST)
  })

  // The pause is 2000 ms. In the first case 500 ms hidden plus 1000 ms visible makes 1500, so the
  // editor must still be there. In the second the pause runs out during 2500 ms hidden, yet the
  // return waits until the app is visible; 0 skips the middle check.
  it.each([
    ['within the pause', 500, 1000],
    ['after the pause', 2500, 0],
  ])(
    'should still go back once when the app is sent to the background and comes back %s',
    async (_when, awayMs, stillMs) => {
      let visibility: DocumentVisibilityState = 'visible'
      // The getter reads the local variable, so one definition serves both states. It must be
      // configurable, or the delete in the finally block would fail.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      })
      const switchTo = (state: DocumentVisibilityState) => {
        // The state changes before the event fires, because a listener reads
        // document.visibilityState when it is called.
        visibility = state
        document.dispatchEvent(new Event('visibilitychange'))
      }
      try {
        await openEditor('?id=1')
        await vi.waitFor(() => expect(t.field('contract_person').value).toBe('林海帆'))
        fakeClock()
        t.button('保存联系人').click()
        await vi.waitFor(() => expect(visibleToasts()).toEqual(['编辑联系人成功']))
        switchTo('hidden')
        await passes(awayMs)
        expect(t.topPath()).toBe(EDIT)
        switchTo('visible')
        if (stillMs) {
          // The rest of the pause, not a new one.
          await passes(stillMs)
          expect(t.topPath()).toBe(EDIT)
        }
        await t.waitForPage(LIST)
        // Waits longer than a full pause once more, so a second return, from a timer started on
        // coming back, would be noticed.
        await passes(2200)
        expect(t.topPath()).toBe(LIST)
        expect(await t.sent('contact.edit')).toHaveLength(1)
      } finally {
        // Removes the property set on this document and uncovers the built-in one again, even when
        // an expectation failed, so later tests see the real visibility.
        delete (document as { visibilityState?: unknown }).visibilityState
      }
    },
  )

  it('should announce no contact when the last one is deleted', async () => {
    await openEditor('?id=1')
    await vi.waitFor(() => expect(t.field('contract_person').value).toBe('林海帆'))
    t.button('删除联系人').click()
    await t.waitForPage(LIST)
    // The exact match also proves that the list announced nothing while it still held the contact;
    // null comes once, after the delete.
    await vi.waitFor(() => expect(t.heard[SELECT_CONTACT]).toEqual([{ addressData: null }]))
    expect(t.rows()).toEqual([])
    expect(await t.sent('contact.del')).toEqual([{ id: 1 }])
  })
})
