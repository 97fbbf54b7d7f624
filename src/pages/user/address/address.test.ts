/*
 * Walks the address list and its editor together, from opening the list through picking, editing,
 * adding and deleting to the rows shown afterwards. The list announces its result through the
 * `SELECT_ADDRESS` event, as JSON text of the picked record or as null when the book is empty, and
 * `heard` returns what was announced so far. Faults are set on the shared `t.api` just before the
 * request they should hit, so their place between the steps matters. Waiting for a page or a log
 * entry does not prove that the page has taken in an answer, which is why further waits follow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getShareAppMessage } from '@/kit/nav'
import { permissionImpl, type PermissionScope } from '@/kit/permission'
import { platform, resetPlatformForTests } from '@/trovi/platform'
import { CONFIRM, PROFILE, useBookPages } from '../../../../test/helpers/bookPages'
import { SELECT_ADDRESS } from '@/trovi/addressBook'
import { http } from '@/trovi/request'
import { sleep } from '../../../../test/helpers/dom'

const LIST = '/pages/user/address/list'
const EDIT = '/pages/user/address/edit'

const t = useBookPages()

// A case below switches the platform, which is shared module state and would otherwise carry over
// into the next test.
afterEach(() => resetPlatformForTests())

const heard = () => t.heard[SELECT_ADDRESS]

async function openList(options: Parameters<typeof t.open>[1] = {}) {
  await t.open(LIST + '?from=order', options)
  // Either the rows or the empty state marks an answered load. A refused first load shows neither,
  // so cases of that kind open the list without this helper.
  await vi.waitFor(() =>
    expect(t.page().querySelector('.book-list__rows, .trovi-empty')).toBeTruthy(),
  )
}

/** Opens the editor of the row whose text contains `text`. */
async function editRow(text: string) {
  const row = [...t.page().querySelectorAll<HTMLElement>('.book-list__row')].find((r) =>
    r.textContent!.includes(text),
  )!
  row.querySelector<HTMLElement>('.book-list__edit')!.click()
  await t.waitForPage(EDIT)
  // The editor fills in the address after it has opened. Going on sooner would let a test save or
  // delete from a form that is still blank.
  await vi.waitFor(() => expect(t.field('consignee').value).not.toBe(''))
}

async function pickArea(...labels: string[]) {
  t.field('area_text').click()
  await t.mounted.settle()
  // Labels go from the outermost region inwards, one per column. The columns are looked up again
  // after each click has settled, because a choice in one column decides what the next one offers.
  for (const [column, label] of labels.entries()) {
    const col = document.querySelectorAll('.area-picker .van-picker-column')[column]
    ;[...col.querySelectorAll<HTMLElement>('.van-picker-column__item')]
      .find((i) => i.textContent!.trim() === label)!
      .click()
    await t.mounted.settle()
  }
  document.querySelector<HTMLElement>('.area-picker .van-picker__confirm')!.click()
  await t.mounted.settle()
}

describe('address list', () => {
  it('should show each address with its region line and the 默认 tag only on the default', async () => {
    await openList()
    expect(t.rows()).toEqual([
      '林海帆 13800138000 默认 海南省三亚市吉阳区鹿回头路18号半山半岛游艇会3栋1201',
      '林海帆 13912345678 广东省深圳市南山区蛇口望海路1177号邮轮中心5楼',
    ])
    expect(t.title()).toBe('收货地址')
  })

  it.each([
    ['the order confirmation', CONFIRM],
    ['the profile page', PROFILE],
  ])('should announce the tapped row as listed and go back to %s', async (_case, opener) => {
    await openList({ opener })
    t.page().querySelectorAll<HTMLElement>('.book-list__row')[1].click()
    await t.waitForPage(opener)

    // The record is read from the server again and compared as JSON text, so the announcement must
    // carry every field as listed, even in the same key order, and not a reshaped copy.
    const listed = (await http('address.list')).data[1]
    expect(listed).toMatchObject({ id: 2, phone: '13912345678', is_default: '0' })
    expect(heard()).toEqual([{ addressData: JSON.stringify(listed) }])
  })

  it('should announce one pick and leave once for a double tap', async () => {
    // The profile page lies below the confirmation, so a second step back from the double tap
    // would land there and be noticed. The pause further down gives such a step time to happen.
    await t.open([CONFIRM, LIST], { opener: PROFILE })
    await vi.waitFor(() => expect(t.rows()).not.toEqual([]))
    const row = t.page().querySelector<HTMLElement>('.book-list__row')!
    row.click()
    row.click()
    await t.waitForPage(CONFIRM)
    await sleep(100)
    expect(t.topPath()).toBe(CONFIRM)
    expect(heard().map((p) => JSON.parse(p.addressData!).id)).toEqual([1])
  })

  it('should open the editor of a row from 编辑 without announcing the row', async () => {
    await openList()
    await editRow('13912345678')
    expect(t.title()).toBe('编辑收货地址')
    expect(heard()).toEqual([])
  })

  it('should show 暂无数据, stay open and announce no record when the book is empty', async () => {
    await openList({ user: 'empty' })
    expect(t.page().querySelector('.trovi-empty__tip')!.textContent).toBe('暂无数据')
    expect(t.page().querySelector<HTMLImageElement>('.trovi-empty__image')!.src).toMatch(
      /\/imgs\/empty\/no_data\.png$/,
    )
    expect(heard()).toEqual([{ addressData: null }])
    expect(t.topPath()).toBe(LIST)
  })

  it('should show no empty state and announce nothing when the first load is refused', async () => {
    // The user's book is empty, so an accepted answer would announce null and show the empty
    // state. A refusal must not be mistaken for that.
    await t.api.fault('address.list', 'code0', { msg: '服务繁忙' })
    await t.open(LIST, { user: 'empty' })
    await vi.waitFor(async () =>
      expect((await t.api.log()).requests.at(-1)).toMatchObject({
        key: 'address.list',
        outcome: 0,
      }),
    )
    // The log shows that the server has answered, not that the page has dealt with it, so the page
    // has to settle before anything is found missing.
    await t.mounted.settle()
    expect(t.page().querySelector('.book-list__rows, .trovi-empty')).toBeNull()
    expect(heard()).toEqual([])
  })

  it('should keep its rows when the load on coming back is refused', async () => {
    await openList()
    // Set after the first load has succeeded, so the refusal meets the reload on coming back from
    // the editor.
    await t.api.fault('address.list', 'code0', { msg: '服务繁忙' })
    await editRow('13912345678')
    await t.back()
    await vi.waitFor(async () =>
      expect((await t.api.log()).requests.at(-1)).toMatchObject({
        key: 'address.list',
        outcome: 0,
      }),
    )
    await t.mounted.settle()
    // The row text is split at spaces and its second part is the phone number, which is enough to
    // tell the two rows apart.
    expect(t.rows().map((r) => r.split(' ')[1])).toEqual(['13800138000', '13912345678'])
    expect(heard()).toEqual([])
  })

  it.each([
    ['wxMiniProgram', true],
    ['wxOfficialAccount', true],
    ['App', false],
    ['H5', false],
  ])('on %s should offer 导入微信地址: %s', async (name, offered) => {
    platform.set(name)
    const asked: PermissionScope[] = []
    // The comma expression records the scope and then answers 1. The list is expected to remain
    // the top page after that.
    permissionImpl.set(async (scope) => (asked.push(scope), 1))
    await openList()
    const buttons = t.texts('.book-list__foot button')
    expect(buttons).toEqual(offered ? ['导入微信地址', '添加新的收货地址'] : ['添加新的收货地址'])
    if (offered) {
      t.button('导入微信地址').click()
      await vi.waitFor(() => expect(asked).toEqual(['address']))
      expect(t.topPath()).toBe(LIST)
    }
  })

  it('should share the list with its title and the stored share code', async () => {
    await openList()
    expect(getShareAppMessage()).toMatchObject({
      title: '收货地址【Vandrel-Meravin游艇的商城】',
      path: expect.stringMatching(/^\/pages\/user\/address\/list\?spm=/),
    })
  })
})

describe('address list actions', () => {
  // Choosing the second address changes two rows: it moves to the top with the tag, and the former
  // default loses its own without being edited.
  it('should list a newly chosen default as the only default when the editor goes back', async () => {
    await openList()
    await editRow('13912345678')
    t.page().querySelector<HTMLElement>('.van-switch')!.click()
    t.button('保存收货地址').click()
    await t.waitForPage(LIST)

    await vi.waitFor(() =>
      expect(t.rows()).toEqual([
        '林海帆 13912345678 默认 广东省深圳市南山区蛇口望海路1177号邮轮中心5楼',
        '林海帆 13800138000 海南省三亚市吉阳区鹿回头路18号半山半岛游艇会3栋1201',
      ]),
    )
    expect((await t.sent('address.edit')).at(-1)).toMatchObject({ id: 2, is_default: true })
  })

  it('should drop a deleted address and announce no record when the last one goes', async () => {
    await openList()
    await editRow('13912345678')
    t.button('删除收货地址').click()
    await t.waitForPage(LIST)
    await vi.waitFor(() =>
      expect(t.rows()).toEqual([
        '林海帆 13800138000 默认 海南省三亚市吉阳区鹿回头路18号半山半岛游艇会3栋1201',
      ]),
    )
    // One address is still left, so nothing may be announced yet; only deleting the last one sends
    // the null record.
    expect(heard()).toEqual([])

    await editRow('13800138000')
    t.button('删除收货地址').click()
    await t.waitForPage(LIST)
    await vi.waitFor(() => expect(heard()).toEqual([{ addressData: null }]))
    expect(t.rows()).toEqual([])
    expect(t.page().querySelector('.trovi-empty__tip')!.textContent).toBe('暂无数据')
    expect(await t.sent('address.del')).toEqual([{ id: 2 }, { id: 1 }])
  })

  it('should list an address added with a region from the picker, saved with id 0', async () => {
    await openList({ user: 'empty' })
    t.button('添加新的收货地址').click()
    await t.waitForPage(EDIT)
    expect(t.title()).toBe('添加收货地址')
    expect(t.texts('button')).not.toContain('删除收货地址')

    await t.type('consignee', '周海澜')
    await t.type('phone', '13712345678')
    await vi.waitFor(() => expect(t.page().querySelector('.van-picker')).toBeDefined())
    await pickArea('海南省', '三亚市', '崖州区')
    expect(t.field('area_text').value).toBe('海南省-三亚市-崖州区')
    await t.type('address', '南山港游艇码头2号')
    expect(t.fieldErrors()).toEqual({})
    t.button('保存收货地址').click()
    await t.waitForPage(LIST)

    // The region goes out as one text joined with hyphens, while the list shows the same parts run
    // together. Id 0 stands for an address that is not in the book yet.
    expect(await t.sent('address.edit')).toEqual([
      {
        id: 0,
        consignee: '周海澜',
        phone: '13712345678',
        area_text: '海南省-三亚市-崖州区',
        address: '南山港游艇码头2号',
        is_default: false,
        latitude: '',
        longitude: '',
      },
    ])
    await vi.waitFor(() =>
      expect(t.rows()).toEqual(['周海澜 13712345678 海南省三亚市崖州区南山港游艇码头2号']),
    )
  })
})
