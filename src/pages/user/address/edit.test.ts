/*
 * Exercises the address editor by itself: checking the fields, filling the form from an id or an
 * imported address, and saving or deleting under slow and refused answers. Each case opens the
 * editor above the list, so reaching the list again means that the editor closed itself. Most
 * cases wait for the consignee to appear before they act, because the form is filled only once the
 * address has been loaded. Delays and refusals limited to one use leave later requests untouched.
 */
import { describe, expect, it, vi } from 'vitest'
import { sleep, visibleLoadingText, visibleToasts } from '../../../../test/helpers/dom'
import { useBookPages } from '../../../../test/helpers/bookPages'
import { fakeClock, passes } from '../../../../test/helpers/clock'

const LIST = '/pages/user/address/list'
const EDIT = '/pages/user/address/edit'

const t = useBookPages()

const values = () =>
  Object.fromEntries(
    ['consignee', 'phone', 'area_text', 'address'].map((name) => [name, t.field(name).value]),
  )

/** The editor opened from the list, as the list opens it. */
async function openEditor(query = '', options: Parameters<typeof t.open>[1] = {}) {
  // The list has to lie underneath, because a successful save or delete is expected to return to
  // it.
  await t.open([LIST, EDIT + query], options)
}

describe('address editor form', () => {
  it('should show every broken rule under its field and send nothing when a blank form is saved', async () => {
    await openEditor()
    t.button('保存收货地址').click()
    await t.mounted.settle()
    expect(t.fieldErrors()).toEqual({
      consignee: '请填写收货人姓名',
      phone: '请输入收货人手机号',
      area_text: '请选择地区',
      address: '请输入详细地址',
    })
    // A request sent by mistake would need a moment to reach the log, so the empty log is checked
    // only after a pause.
    await sleep(50)
    expect(await t.sent('address.edit')).toEqual([])
    expect(t.topPath()).toBe(EDIT)
  })

  it('should check a field as it changes and as it loses focus', async () => {
    await openEditor()
    // The other fields are blank as well, yet only the phone shows a message: changing a field
    // checks that field alone. Seven digits are too few, and the full number clears the message.
    await t.type('phone', '1381234')
    expect(t.fieldErrors()).toEqual({ phone: '手机号码不正确' })
    await t.type('phone', '13812345678')
    expect(t.fieldErrors()).toEqual({})
    await t.type('consignee', '')
    expect(t.fieldErrors()).toEqual({ consignee: '请填写收货人姓名' })
  })

  it('should load the address named by the query and save it under the id the server gave', async () => {
    await openEditor('?id=2')
    await vi.waitFor(() => expect(t.field('consignee').value).toBe('林海帆'))
    expect(t.title()).toBe('编辑收货地址')
    expect(values()).toEqual({
      consignee: '林海帆',
      phone: '13912345678',
      area_text: '广东省-深圳市-南山区',
      address: '蛇口望海路1177号邮轮中心5楼',
    })
    await t.type('address', '蛇口望海路1177号邮轮中心6楼')
    t.button('保存收货地址').click()
    await t.waitForPage(LIST)
    // The query carries the id as text, whereas the save must send the number 2 from the loaded
    // record.
    expect(await t.sent('address.edit')).toEqual([
      expect.objectContaining({ id: 2, address: '蛇口望海路1177号邮轮中心6楼', is_default: false }),
    ])
  })

  it('should prefill an imported address with its "%20" dropped and the region left empty', async () => {
    // The detail holds the literal characters `%20`. Encoding the whole record turns each into
    // `%2520`, so decoding the query once brings `%20` back and the page has to drop it itself,
    // which gives 梅山湾A区8号. The record names no region, so that field stays empty for the user to
    // choose.
    const imported = {
      userName: '周海澜',
      telNumber: '13712345678',
      detailInfo: '梅山湾%20A区%208号',
    }
    await openEditor('?addressData=' + encodeURIComponent(JSON.stringify(imported)))
    expect(values()).toEqual({
      consignee: '周海澜',
      phone: '13712345678',
      area_text: '',
      address: '梅山湾A区8号',
    })
    expect(t.page().querySelector('.van-switch')!.classList.contains('van-switch--on')).toBe(false)
    expect(t.title()).toBe('添加收货地址')
  })
})

describe('address editor requests', () => {
  it.each([
    ['保存收货地址', 'address.edit', '保存中...'],
    ['删除收货地址', 'address.del', '删除中...'],
  ])('after %s should show a masked wait while %s is on its way', async (text, key, wait) => {
    await openEditor('?id=2')
    await vi.waitFor(() => expect(t.field('consignee').value).toBe('林海帆'))
    // Without a delay the wait text could come and go between two looks. The fault starts after
    // the address has loaded, so it holds back only the save or delete.
    await t.api.fault(key, 'delay', { ms: 300, times: 1 })
    t.button(text).click()
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(wait))
    await t.waitForPage(LIST)
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
  })
})

describe('address editor failures', () => {
  it('should stay open without a message when a save is refused', async () => {
    await openEditor('?id=1')
    await vi.waitFor(() => expect(t.field('consignee').value).toBe('林海帆'))
    await t.api.fault('address.edit', 'code0', { msg: '服务繁忙', times: 1 })
    // The clock is faked only after the address has loaded. Passing 600 ms later would then run a
    // delayed close or message, if the page had planned one.
    fakeClock()
    t.button('保存收货地址').click()
    await vi.waitFor(async () => expect(await t.sent('address.edit')).toEqual([expect.anything()]))
    // the refusal has been taken in once the mask is down
    await vi.waitFor(() => expect(visibleLoadingText()).toBe(''))
    await passes(600)
    expect(t.topPath()).toBe(EDIT)
    expect(visibleToasts()).toEqual([])

    // The refusal applied once, so this save succeeds. It also shows that the block against double
    // taps is lifted after a failure.
    t.button('保存收货地址').click()
    await t.waitForPage(LIST)
  })

  it('should keep the edit title and the delete button over an empty form when the address cannot be read', async () => {
    // The record never arrives, so the edit title and the delete button must follow from the id in
    // the query and not from loaded data.
    await t.api.fault('address.info', 'code0', { msg: '收货地址不存在' })
    await openEditor('?id=1')
    await sleep(50)
    expect(t.title()).toBe('编辑收货地址')
    expect(values()).toEqual({ consignee: '', phone: '', area_text: '', address: '' })
    expect(t.texts('button')).toContain('删除收货地址')
  })

  it('should offer no region and refuse to save a new address when the region data fails', async () => {
    await t.api.fault('address.area', 'transport')
    await openEditor()
    t.field('area_text').click()
    await t.mounted.settle()
    expect([...document.querySelectorAll('.area-picker .van-picker-column__item')]).toEqual([])
    // Confirming a picker without any choices must leave the region empty, so that the required
    // rule still stops the save although the other fields are valid.
    document.querySelector<HTMLElement>('.area-picker .van-picker__confirm')!.click()
    await t.type('consignee', '周海澜')
    await t.type('phone', '13712345678')
    await t.type('address', '梅山湾A区8号')
    t.button('保存收货地址').click()
    await t.mounted.settle()
    expect(t.fieldErrors()).toEqual({ area_text: '请选择地区' })
    expect(await t.sent('address.edit')).toEqual([])
  })

  it('should send one save for a double tap', async () => {
    await openEditor('?id=2')
    await vi.waitFor(() => expect(t.field('consignee').value).toBe('林海帆'))
    // The delay keeps the first save open during the second click, so the second one meets a save
    // still under way.
    await t.api.fault('address.edit', 'delay', { ms: 200, times: 1 })
    t.button('保存收货地址').click()
    t.button('保存收货地址').click()
    await t.waitForPage(LIST)
    expect(await t.sent('address.edit')).toEqual([expect.objectContaining({ id: 2 })])
  })

  it('should not close another page when a save answers after the user has left the editor', async () => {
    await openEditor('?id=2')
    await vi.waitFor(() => expect(t.field('consignee').value).toBe('林海帆'))
    await t.api.fault('address.edit', 'delay', { ms: 300, times: 1 })
    t.button('保存收货地址').click()
    await t.back()
    expect(t.topPath()).toBe(LIST)
    // Outcome 1 means that the save was accepted, the very answer that normally closes the editor.
    // The pause after it gives a late step back time to show.
    await vi.waitFor(async () =>
      expect((await t.api.log()).requests.find((r) => r.key === 'address.edit')).toMatchObject({
        outcome: 1,
      }),
    )
    await sleep(100)
    expect(t.topPath()).toBe(LIST)
  })
})
