// The invoice an order asks for: the request's record and the vocabulary the checkout's invoice
// sheet and the order detail both show it in.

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
