// QR-code pictures of app pages ("goods.wxacode"): the code holds the web address of the page on
// this host, the picture is kept among the stored files and answered as its address.

import { createHash } from 'node:crypto'
import QRCode from 'qrcode'
import { oss } from '../assets'
import { ok, refuse } from '../envelope'
import { publicKey, type KeyHandlers } from '../keys'
import { text } from '../params'

export const MISSING_PATH_TEXT = '缺少页面路径'
export const BAD_PATH_TEXT = '页面路径不正确'
/** Longest page path (with its query) a code is made for. */
export const MAX_PATH_LENGTH = 1024
export const QR_PICTURE_SIZE = 430

/** A route without its leading "/", e.g. "pages/index/index?spm=25.1.0.3.1". */
export function pathProblem(path: string): string | undefined {
  if (!path) return MISSING_PATH_TEXT
  if (path.length > MAX_PATH_LENGTH) return BAD_PATH_TEXT
  if (!/^pages\/[\w/-]+(\?[^\s#]*)?$/.test(path)) return BAD_PATH_TEXT
  return undefined
}

/** What the code opens: the app's hash route on the host the client called. */
export function pageAddress(origin: string, path: string): string {
  return `${origin}/#/${path}`
}

export const wxacodeKeys: KeyHandlers = {
  'goods.wxacode': publicKey(async ({ params, state, origin }) => {
    const path = text(params.path)
    const problem = pathProblem(path)
    if (problem) return refuse(problem)
    const address = pageAddress(origin, path)
    const name = createHash('sha256').update(address).digest('hex').slice(0, 32)
    const site = oss(`wxacode/${name}.png`)
    if (!state.uploads.has(site)) {
      const body = await QRCode.toBuffer(address, {
        type: 'png',
        width: QR_PICTURE_SIZE,
        margin: 2,
        errorCorrectionLevel: 'M',
      })
      state.uploads.set(site, { type: 'image/png', body })
    }
    return ok(site)
  }),
}
