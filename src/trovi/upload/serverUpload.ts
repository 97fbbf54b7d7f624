// Pictures to the API host's own upload endpoint: one file in the multipart part "file", with the
// headers of the app's request client (the token among them). The host answers the usual envelope
// whose `data` holds the stored file's path (`url`) and its full address (`fullurl`).

import { uploadFile } from '@/kit/transfer'
import { settings } from '@/settings'
import { requestClient, withCallHeaders, type Headers } from '../request'
import type { UploadFailure } from './ticket'

export const SERVER_UPLOAD_PATH = 'index/upload'

const UPLOAD_FAILED_TEXT = '上传失败'

export interface ServerUploadOptions {
  /** A local path from a picker, a download or the canvas. */
  filePath?: string
  /** The file itself; wins over `filePath`. */
  file?: Blob
}

interface UploadAnswer {
  code?: unknown
  msg?: unknown
  data?: { url?: unknown; fullurl?: unknown } | null
}

/** Where the host keeps an uploaded file: its path as the host names it, and its full address. */
export interface StoredFile {
  url: string
  /** The full address; the path resolved against the API host when the host sent none. */
  fullurl: string
}

/** The request client's headers for one call now (the transfer drops its JSON content type). */
function uploadHeaders(): Headers {
  return withCallHeaders({ ...requestClient.config, url: SERVER_UPLOAD_PATH }).header
}

function parse(body: string): UploadAnswer {
  try {
    const answer: unknown = JSON.parse(body)
    return answer && typeof answer === 'object' ? (answer as UploadAnswer) : {}
  } catch {
    return {}
  }
}

/** The full address of a stored file: the host's own, else its path on the API host. */
function fullAddress(url: string, fullurl: unknown): string {
  if (typeof fullurl === 'string' && /^https?:\/\//i.test(fullurl)) return fullurl
  try {
    return new URL(url, settings.API_URL).href
  } catch {
    return url
  }
}

/**
 * Uploads one file and resolves with where the host keeps it. A transfer failure, a refusal or an
 * answer without an address rejects with the reason (the host's `msg` when it gave one).
 */
export async function serverUploadFile(options: ServerUploadOptions): Promise<StoredFile> {
  let answer: { statusCode: number; data: string }
  try {
    answer = await uploadFile({
      url: settings.API_URL + SERVER_UPLOAD_PATH,
      file: options.file,
      filePath: options.filePath,
      name: 'file',
      header: uploadHeaders(),
    })
  } catch (e) {
    throw { errMsg: (e as UploadFailure)?.errMsg || UPLOAD_FAILED_TEXT } satisfies UploadFailure
  }
  const body = parse(answer.data)
  const url = body.data?.url
  if (answer.statusCode === 200 && body.code === 1 && typeof url === 'string' && url !== '') {
    return { url, fullurl: fullAddress(url, body.data?.fullurl) }
  }
  throw {
    errMsg: (typeof body.msg === 'string' && body.msg) || UPLOAD_FAILED_TEXT,
    statusCode: answer.statusCode,
  } satisfies UploadFailure
}

/** Uploads one file and resolves with its address as the host names it (`url`). */
export async function serverUpload(options: ServerUploadOptions): Promise<string> {
  return (await serverUploadFile(options)).url
}
