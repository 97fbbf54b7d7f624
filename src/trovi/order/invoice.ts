// The invoice an order asks for: the request's record, the vocabulary the checkout's invoice
// sheet and the order detail both show it in, and what the invoice form shows of a request.

import { hasText } from '../utils/text'

/** The invoice request that goes with every order. */
export interface TaxInfo {
  /** 1 electronic ordinary invoice, 2 paper special VAT invoice ("1" until tapped). */
  type: number | string
  /** 1 company, 2 personal ("1" until tapped). */
  header: number | string
  name: string
  phone: string
  emails: string
  company_name: string
  company_tax: string
  bank_name: string
  bank_account: string
  company_address: string
  bussiness_phone: string
  email: string
}

export const INVOICE_TYPES = [
  { value: 1, title: '普通电子发票' },
  { value: 2, title: '纸质增值税专用发票' },
] as const

export const INVOICE_HEADERS = [
  { value: 1, title: '企业' },
  { value: 2, title: '个人' },
] as const

/** A text field of the invoice request with its label and the keyboard it takes. */
export interface InvoiceFieldRow {
  field: Exclude<keyof TaxInfo, 'type' | 'header'>
  label: string
  type: 'text' | 'tel' | 'email'
}

/** The fields of a personal header, in the sheet's order. */
export const PERSONAL_INVOICE_FIELDS: readonly InvoiceFieldRow[] = [
  { field: 'name', label: '个人名称', type: 'text' },
  { field: 'phone', label: '收票人手机', type: 'tel' },
  { field: 'emails', label: '收票人邮箱', type: 'email' },
]

/** The fields of a company header, in the sheet's order. */
export const COMPANY_INVOICE_FIELDS: readonly InvoiceFieldRow[] = [
  { field: 'company_name', label: '公司名称', type: 'text' },
  { field: 'company_tax', label: '公司税号', type: 'text' },
  { field: 'bank_name', label: '开户行名称', type: 'text' },
  { field: 'bank_account', label: '开户账号', type: 'text' },
  { field: 'company_address', label: '公司地址', type: 'text' },
  { field: 'bussiness_phone', label: '公司电话', type: 'tel' },
  { field: 'email', label: '收票人邮箱', type: 'email' },
]

export const isPersonalHeader = (taxInfo: { header?: unknown }) => Number(taxInfo.header) === 2
export const isSpecialInvoice = (taxInfo: { type?: unknown }) => Number(taxInfo.type) === 2

/** One choice of the form's kind or header. */
export interface InvoiceOption {
  value: number
  title: string
  marked: boolean
  disabled: boolean
}

/** One text field of the form with what it holds. */
export interface InvoiceFieldView extends InvoiceFieldRow {
  value: string
}

export interface InvoiceView {
  types: InvoiceOption[]
  headers: InvoiceOption[]
  fields: InvoiceFieldView[]
}

/**
 * What the invoice form shows of a request. The fields are those of its header; read-only, a
 * company's e-mail line shows only when one was given.
 */
export function invoiceView(
  taxInfo: Partial<Record<keyof TaxInfo, unknown>> | null | undefined,
  readonly = false,
): InvoiceView {
  const info = taxInfo && typeof taxInfo === 'object' ? taxInfo : {}
  const type = Number(info.type)
  const header = Number(info.header)
  const special = isSpecialInvoice(info)
  const rows = isPersonalHeader(info)
    ? PERSONAL_INVOICE_FIELDS
    : COMPANY_INVOICE_FIELDS.filter((f) => !readonly || f.field !== 'email' || hasText(info.email))
  return {
    types: INVOICE_TYPES.map((option) => ({
      ...option,
      marked: type === option.value,
      disabled: false,
    })),
    // A paper special VAT invoice is issued to companies only.
    headers: INVOICE_HEADERS.map((option) => ({
      ...option,
      marked: header === option.value,
      disabled: option.value === 2 && special,
    })),
    // Typed text stays as typed; a stored blank reads as empty, so the field asks for it.
    fields: rows.map((row) => {
      const value = info[row.field]
      const shown = readonly ? hasText(value) : value !== undefined && value !== null
      return { ...row, value: shown ? String(value) : '' }
    }),
  }
}

/** The request after a tap on a kind: a special VAT invoice takes the company header. */
export function chooseInvoiceType(taxInfo: TaxInfo, type: number): TaxInfo {
  return type === 2 ? { ...taxInfo, type, header: 1 } : { ...taxInfo, type }
}

/** The request after a tap on a header; the personal one is locked for a special VAT invoice. */
export function chooseInvoiceHeader(taxInfo: TaxInfo, header: number): TaxInfo {
  return header === 2 && isSpecialInvoice(taxInfo) ? taxInfo : { ...taxInfo, header }
}
