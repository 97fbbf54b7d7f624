// The partner programme's keys, typed, over the never-rejecting call (see `request/reply.ts`).

import { call } from '../request/reply'
import type { PartnerApplication } from './types'

/** The SMS event of a partner application. */
export const PARTNER_SMS_EVENT = 'bepartner'

export function fetchPartnerCenter() {
  return call('user.partnerCenter')
}

export function applyForPartner(form: PartnerApplication) {
  return call('user.bePartner', { ...form })
}

export function fetchCommissionSummary() {
  return call('commission.agentInfo')
}

/** `date` is "y/m/d-y/m/d", `type` the commission log's tab. */
export function fetchRewardPage(params: { date: string; type: string; page: number }) {
  return call('commission.rewardLog', { ...params }, '加载中...')
}

export function fetchSharePage(params: { type: string; page: number }) {
  return call('commission.share', { ...params })
}

export function fetchInvitedPartners() {
  return call('user.myPartner')
}

export function fetchPartnerListPage(page: number) {
  return call('user.partnerList', { page })
}
