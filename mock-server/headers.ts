// The headers every API request of the app carries. A request without them did not come from the
// app's request client, and the stand-in says so instead of answering.

import type { IncomingHttpHeaders } from 'node:http'

export const API_VERSION = '3'
export const APP_VERSION = '1.0.4'
export const PLATFORMS = ['H5', 'wxOfficialAccount', 'wxMiniProgram', 'App']
const SYSTEMS = ['1', '2', '3']

function one(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name]
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim()
}

/** Why the request's headers are not the app's, or null when they are. */
export function headerProblem(headers: IncomingHttpHeaders, method: string): string | null {
  const version = one(headers, 'version')
  if (version !== API_VERSION) return `请求头 version 应为 ${API_VERSION}，收到 "${version}"`
  const app = one(headers, 'app')
  if (app !== APP_VERSION) return `请求头 app 应为 ${APP_VERSION}，收到 "${app}"`
  const platform = one(headers, 'platform')
  if (!PLATFORMS.includes(platform))
    return `请求头 platform 应为 ${PLATFORMS.join('、')} 之一，收到 "${platform}"`
  const system = one(headers, 'system')
  if (!SYSTEMS.includes(system)) return `请求头 system 应为 1、2 或 3，收到 "${system}"`
  if (method === 'POST') {
    const type = one(headers, 'content-type').toLowerCase()
    if (!type.startsWith('application/json'))
      return `POST 请求的 content-type 应为 application/json，收到 "${type}"`
  }
  return null
}
