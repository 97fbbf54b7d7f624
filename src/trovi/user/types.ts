// The account records the server sends: the user, the user's merchant store, site messages, the
// partner record, the server's switches, sign-in answers and the merchant application.

export interface UserVerification {
  mobile?: number | string
  email?: number | string
  wxOfficialAccount?: number | string
  wxMiniProgram?: number | string
  wxOpenPlatform?: number | string
}

/** The `data` of "user.info". */
export interface UserRecord {
  id: number
  uid?: string | number
  nickname?: string
  avatar?: string
  mobile?: string
  email?: string
  birthday?: string
  money?: string
  /** 0 none, 1 partner, 2 rejected, 5 under review. */
  partner?: number
  user_number?: string
  user_number_code?: string
  verification?: UserVerification
}

/** The `data` of "user.userData": the user's merchant store. */
export interface UserData {
  store_id?: number | string
  is_store?: number | boolean
}

/** A site message ("message.index"); the user tab counts them. */
export type { SiteMessage } from '../message/types'

/** The partner record of "commission.auth"; the store keeps it, nothing reads its fields yet. */
export type AgentInfo = Record<string, unknown>

/** The `data` of "user.auditConfig": the server's switches. */
export interface AuditConfig {
  /** On: prices show only to users with a confirmed phone. */
  price_display?: unknown
  square_show?: unknown
}

/** The `data` of a sign-in (password, SMS code, registration, phone consent). */
export interface SignInAnswer {
  token?: string
  /** The user record with the token's lifetime. */
  userinfo?: UserRecord & { token?: string; expires_in?: number }
}

/** The `data` of "business.entrance": the user's merchant application, or null. */
export interface MerchantApplication {
  /** 0 under review, 1 approved, -1 rejected. */
  status?: number | string
  /** Why the shop rejected it; may be empty. */
  status_msg?: string
  /** Key of the merchant type. */
  type?: number | string
  company_name?: string
  company_address?: string
  realname?: string
  landline_number?: string
  phone?: string
  email?: string
  /** Address of the uploaded logo. */
  icon?: string
  tax_code?: string
  legal_name?: string
  /** Values of the chosen business scopes joined by ",". */
  scope_ids?: string
}

/** The merchant types of "business.index": labels by position (a list) or by key (a map). */
export type MerchantTypes = string[] | Record<string, string>

/** A business scope of "business.index1". */
export interface MerchantScope {
  value: number | string
  text: string
}

/** The `data` of "user.protocol": the privacy-policy address and the phone permissions. */
export interface AccountProtocol {
  private_auth?: { url?: string } | null
  /** `discribe` is so spelled by the server. */
  system_auth?: { nodes?: Array<{ name?: string; discribe?: string }> | null } | null
}

/** The `data` of "user.thirdOauthInfo": the chat-app identity bound to the account, or null. */
export interface ThirdOauthInfo {
  platform?: string
  provider?: string
  nickname?: string
  headimgurl?: string
}
