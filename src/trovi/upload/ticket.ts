// Upload tickets from the server's ticket service. The object store's key secret stays on the
// server: a ticket carries a short-lived policy for one key prefix and its signature.

import { request } from '@/kit/http'
import { getStorageSync } from '@/kit/storage'
import { settings } from '@/settings'
import { StorageKey } from '../storageKeys'

export interface UploadTicket {
  accessId: string
  /** The bucket address that takes form uploads, without a trailing "/". */
  host: string
  /** Base64 text of the upload policy. */
  policy: string
  signature: string
}

/** Why an upload did not happen; the caller reports it. */
export interface UploadFailure {
  errMsg: string
  /** The answer's status, when an answer came. */
  statusCode?: number
}

interface TicketAnswer {
  code?: number
  msg?: string
  data?: Partial<UploadTicket> | null
}

const TICKET_FAILED = '获取上传凭证失败'

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/** A fresh ticket for keys under `dir` (one of the prefixes the service allows). */
export async function fetchUploadTicket(dir: string): Promise<UploadTicket> {
  const token = getStorageSync(StorageKey.token)
  const header: Record<string, string> = {}
  if (typeof token === 'string' && token) header.token = token
  let answer: { statusCode: number; data: TicketAnswer | string }
  try {
    answer = await request<TicketAnswer | string>({
      url: settings.UPLOAD_TICKET_URL,
      method: 'GET',
      header,
      data: { dir },
    })
  } catch (e) {
    throw { errMsg: (e as UploadFailure)?.errMsg ?? TICKET_FAILED } satisfies UploadFailure
  }
  const body = typeof answer.data === 'object' && answer.data ? answer.data : {}
  const data = body.data ?? {}
  const ticket: UploadTicket = {
    accessId: text(data.accessId) || settings.OSS_ACCESS_ID,
    host: (text(data.host) || settings.OSS_HOST).replace(/\/+$/, ''),
    policy: text(data.policy),
    signature: text(data.signature),
  }
  if (answer.statusCode !== 200 || body.code !== 1 || !ticket.policy || !ticket.signature) {
    throw {
      errMsg: text(body.msg) || TICKET_FAILED,
      statusCode: answer.statusCode,
    } satisfies UploadFailure
  }
  if (!/^https?:\/\//i.test(ticket.host) || !ticket.accessId) {
    throw { errMsg: TICKET_FAILED, statusCode: answer.statusCode } satisfies UploadFailure
  }
  return ticket
}
