// The server's own upload endpoint: one picture or video in the multipart part "file". The file
// is kept in memory and served under /oss/ like the object store's files.

import { randomBytes } from 'node:crypto'
import { ok, refuse } from '../envelope'
import { type KeyHandlers } from '../keys'
import type { StandInState } from '../state'

/**
 * Shown to the user as 20 MB, since the refusal text in `handle` divides it by 1024 twice; a value
 * that is no whole number of MB would show a fraction.
 */
export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024

/**
 * Doubles as the list of accepted types: a MIME type without an entry here is refused, and the
 * stored name takes its extension from here, not from the client's file name.
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
}

function storagePath(state: StandInState, extension: string): string {
  // `state.now()` counts seconds and `Date` takes milliseconds. The day is the UTC one, so 86400
  // gives "19700102".
  const day = new Date(state.now() * 1000).toISOString().slice(0, 10).replace(/-/g, '')
  return `/oss/upload/${day}/${randomBytes(8).toString('hex')}.${extension}`
}

export const uploadKeys: KeyHandlers = {
  'index.upload': {
    access: 'public',
    multipart: true,
    absolute: false,
    async handle({ request, state, origin }) {
      if (!request.isMultipart()) return refuse('请以 multipart/form-data 上传文件')
      const part = await request.file()
      if (!part || part.fieldname !== 'file') return refuse('缺少文件字段 file')
      const extension = EXTENSIONS[part.mimetype]
      if (!extension) return refuse(`不支持的文件类型：${part.mimetype}`)
      // A failed read becomes null, so it gets the same size refusal as a truncated file.
      const body = await part.toBuffer().catch(() => null)
      if (!body || part.file.truncated)
        return refuse(`文件不能超过 ${UPLOAD_LIMIT_BYTES / 1024 / 1024}MB`)
      const url = storagePath(state, extension)
      // Stored under the path without the origin; only `fullurl` carries the host.
      state.uploads.set(url, { type: part.mimetype, body })
      return ok({ url, fullurl: origin + url }, '上传成功')
    },
  },
}
