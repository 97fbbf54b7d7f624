/*
 * Drives the invoice popup through clicks and input events in the live document and reads the
 * outcome from the rendered sheet, the toasts on screen and the `page` state that the popup writes
 * back. `openInvoice` has to run first in a case, because it fills the shared `wrapper` and `page`
 * that the later steps rely on. The cases cover how invoice type and header limit each other,
 * which fields a header asks for, and which input lets the sheet close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import { hideToast } from '@/kit/ui'
import { visibleToasts } from '../../../../../test/helpers/dom'
import InvoicePopup from './invoice-popup.vue'
import { initialTaxInfo } from './index'
import type { TaxInfo } from '@/trovi/order/invoice'

let wrapper: VueWrapper | undefined
let page: { show: boolean; taxInfo: TaxInfo }

// The toast is closed separately from the page. Without the wait, a message from one case could
// still be on screen in the next and break its check for no toasts.
afterEach(async () => {
  wrapper?.unmount()
  wrapper = undefined
  hideToast()
  // a closed toast leaves the screen after its transition
  await vi.waitFor(() => expect(visibleToasts()).toEqual([]))
})

/**
 * Overrides win over a fresh set of initial values, so `{ header: 2 }` changes the header alone.
 * The render function reads `page`, so a value emitted by the popup comes back to it as a new
 * prop, as with `v-model` in a real page.
 */
async function openInvoice(taxInfo: Partial<TaxInfo> = {}) {
  page = reactive({ show: true, taxInfo: { ...initialTaxInfo(), ...taxInfo } })
  const Page = defineComponent({
    setup: () => () =>
      h(InvoicePopup, {
        show: page.show,
        'onUpdate:show': (v: boolean) => (page.show = v),
        taxInfo: page.taxInfo,
        'onUpdate:taxInfo': (v: TaxInfo) => (page.taxInfo = v),
      }),
  })
  wrapper = mount(Page, { attachTo: document.body })
  await flushPromises()
}

const sheet = () => document.querySelector<HTMLElement>('.invoice-popup')!
/**
 * Open or closed is read from the inline `display`, so a closed sheet has to stay in the document;
 * `sheet()` would be null otherwise and this would throw.
 */
const isOpen = () => sheet().style.display !== 'none'

function option(text: string) {
  return [...sheet().querySelectorAll<HTMLElement>('.invoice-form__option')].find(
    (o) => o.textContent!.trim() === text,
  )!
}

async function tap(el: HTMLElement) {
  el.click()
  await flushPromises()
}

const fieldRows = () =>
  [...sheet().querySelectorAll('.invoice-form__field')].map((row) => [
    row.querySelector('.invoice-form__field-label')!.textContent!.trim(),
    row.querySelector('input')!.getAttribute('placeholder'),
  ])

/**
 * Assigning `value` from script fires no event, so the `input` event is dispatched by hand to let
 * the component notice the text.
 */
async function type(field: keyof TaxInfo, value: string) {
  const input = sheet().querySelector<HTMLInputElement>(`input[name="${field}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

const confirm = () => tap(sheet().querySelector<HTMLElement>('.invoice-popup__confirm')!)

describe('invoice kind and header', () => {
  it('should switch a personal header to the company and lock it for a special VAT invoice', async () => {
    await openInvoice()
    await tap(option('个人'))
    expect(page.taxInfo.header).toBe(2)

    await tap(option('纸质增值税专用发票'))
    expect(page.taxInfo).toMatchObject({ type: 2, header: 1 })
    expect(option('企业').classList).toContain('invoice-form__option--active')
    expect(option('个人').classList).toContain('invoice-form__option--disabled')

    // The disabled option still gets a real click, so the lock must hold in the behaviour and not
    // just in the styling. Going back to type 1 below releases it.
    await tap(option('个人'))
    expect(page.taxInfo.header).toBe(1)

    await tap(option('普通电子发票'))
    await tap(option('个人'))
    expect(page.taxInfo).toMatchObject({ type: 1, header: 2 })
  })

  // Header 2 is passed as a number and header '1' as a string, so both forms must select fields.
  // Rows are compared in order, which makes a reordered form fail too.
  it.each([
    [
      'a personal header',
      2,
      [
        ['个人名称', '请输入个人名称'],
        ['收票人手机', '请输入收票人手机'],
        ['收票人邮箱', '请输入收票人邮箱'],
      ],
    ],
    [
      'the company header of a new request',
      '1',
      [
        ['公司名称', '请输入公司名称'],
        ['公司税号', '请输入公司税号'],
        ['开户行名称', '请输入开户行名称'],
        ['开户账号', '请输入开户账号'],
        ['公司地址', '请输入公司地址'],
        ['公司电话', '请输入公司电话'],
        ['收票人邮箱', '请输入收票人邮箱'],
      ],
    ],
  ])('should ask for the fields of %s', async (_name, header, rows) => {
    await openInvoice({ header })
    expect(fieldRows()).toEqual(rows)
  })
})

describe('confirming the invoice', () => {
  // The company row overrides only the tax number, leaving the header and company name at their
  // initial values.
  it.each([
    [
      'a personal request without a name',
      { header: 2, phone: '13800138000', emails: 'a@b.cn' },
      '请输入个人名称',
    ],
    [
      'a personal request with a bad e-mail',
      { header: 2, name: '李娜', phone: '13800138000', emails: 'a@b' },
      '请输入正确的邮箱账号',
    ],
    [
      'a company request with a 16-character tax number',
      { company_tax: '91350211MA2XYZ12' },
      '请输入正确格式的公司税号',
    ],
  ])('should keep %s open with its toast', async (_name, fields, message) => {
    await openInvoice(fields)
    await confirm()
    expect(visibleToasts()).toContain(message)
    expect(isOpen()).toBe(true)
  })

  it('should close on a typed company request with a valid tax number', async () => {
    await openInvoice()
    await type('company_name', '三亚游艇会')
    await type('company_tax', '91350211MA2XYZ1234')
    await confirm()
    expect(isOpen()).toBe(false)
    expect(visibleToasts()).toEqual([])
    expect(page.taxInfo).toMatchObject({
      company_name: '三亚游艇会',
      company_tax: '91350211MA2XYZ1234',
    })
  })

  it('should close on a tap outside and keep what was typed unchecked', async () => {
    await openInvoice({ header: 2 })
    await type('name', '李娜')
    await type('phone', '123')
    // Confirm is never tapped here, so the typed values have to reach the page without it.
    await tap(document.querySelector<HTMLElement>('.van-overlay')!)
    expect(isOpen()).toBe(false)
    expect(page.taxInfo).toMatchObject({ header: 2, name: '李娜', phone: '123' })
  })
})
