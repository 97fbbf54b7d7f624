// The object store's signed form upload of one file, with progress. Only the store's status 200
// (asked for with success_action_status) counts as stored; any other answer is a failure.

import { uploadFile } from '@/kit/transfer'
import type { UploadFailure, UploadTicket } from './ticket'

export const SUCCESS_ACTION_STATUS = '200'

export interface OssUploadOptions {
  ticket: UploadTicket
  key: string
  /** A local path from a picker, a download or the canvas. */
  filePath?: string
  file?: Blob
  /** Sent as the form field `name` where a caller wants it (the local path of a video). */
  name?: string
  /** Whole percent, 0 to 100. */
  onProgress?: (percent: number) => void
}

export interface OssUploadResult {
  key: string
  /** Where the stored file is read back: the ticket's host + "/" + key. */
  url: string
}

/** The form fields of the store's signed form upload, in the order they are sent. */
export function ossFormFields(ticket: UploadTicket, key: string, name?: string) {
  return {
    ...(name === undefined ? {} : { name }),
    key,
    policy: ticket.policy,
    OSSAccessKeyId: ticket.accessId,
    success_action_status: SUCCESS_ACTION_STATUS,
    signature: ticket.signature,
  }
}

/** The store's reason from its XML error body, when it gave one. */
function storeReason(body: string): string {
  const code = /<Code>([^<]*)<\/Code>/.exec(body)?.[1]
  const message = /<Message>([^<]*)<\/Message>/.exec(body)?.[1]
  return [code, message].filter(Boolean).join(': ')
}

export async function ossUpload(options: OssUploadOptions): Promise<OssUploadResult> {
  const { ticket, key } = options
  const task = uploadFile({
    url: ticket.host,
    filePath: options.filePath,
    file: options.file,
    name: 'file',
    formData: ossFormFields(ticket, key, options.name),
  })
  if (options.onProgress) {
    const listener = options.onProgress
    task.onProgressUpdate((p) => listener(p.progress))
  }
  let answer: { statusCode: number; data: string }
  try {
    answer = await task
  } catch (e) {
    throw { errMsg: (e as UploadFailure)?.errMsg ?? 'uploadFile:fail' } satisfies UploadFailure
  }
  if (answer.statusCode !== 200) {
    const reason = storeReason(answer.data)
    throw {
      errMsg: `uploadFile:fail status ${answer.statusCode}${reason ? ' ' + reason : ''}`,
      statusCode: answer.statusCode,
    } satisfies UploadFailure
  }
  return { key, url: ticket.host + '/' + key }
}
