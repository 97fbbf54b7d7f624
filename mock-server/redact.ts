// What the traffic log may keep of a request. Passwords and one-time codes (SMS codes, phone-number
// consent codes, chat-app sign-in codes, captchas) never appear in it; tokens appear only as
// fingerprints, which the token store can match to the tokens it issued (see TokenStore.reveal).

import { createHash } from 'node:crypto'
import type { Params } from './params'

export const MASK = '***'

/** Parameter names whose values are passwords or tokens, wherever they sit in the parameters. */
const SECRET_NAME = /pass(word)?|pwd|token|secret|captcha/i

/**
 * Names of one-time codes. Matched as whole names: `code` inside a longer name (`status_code`,
 * `area_code`) is data, not a secret.
 */
const ONE_TIME_CODE_NAME =
  /^(?:(?:sms|verify|verification|auth|consent|login|mobile|email)_?)?code$/i

/** True when a parameter of this name holds a secret the log must not keep. */
function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name) || ONE_TIME_CODE_NAME.test(name)
}

/** Headers whose values are credentials. */
const SECRET_HEADERS = new Set(['token', 'authorization', 'cookie', 'x-oss-signature'])

/** A stable stand-in for a token: the same token always gives the same text, and it cannot be used. */
export function tokenFingerprint(token: string): string {
  return MASK + createHash('sha256').update(token).digest('hex').slice(0, 12)
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue)
  if (value && typeof value === 'object') return redactParams(value as Params)
  return value
}

/** A copy of the parameters fit for the log: secret fields are masked at any depth. */
export function redactParams(params: Params): Params {
  const out: Params = {}
  for (const [key, value] of Object.entries(params)) {
    out[key] = isSecretName(key) ? MASK : redactValue(value)
  }
  return out
}

/** The headers fit for the log: a token becomes its fingerprint, other credentials a mask. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase()
    if (lower === 'token') out[name] = value ? tokenFingerprint(value) : value
    else out[name] = SECRET_HEADERS.has(lower) ? MASK : value
  }
  return out
}

/** The request path with the values of secret query fields masked. */
export function redactPath(path: string): string {
  const at = path.indexOf('?')
  if (at < 0) return path
  const query = path
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0]
      let decoded = name
      try {
        decoded = decodeURIComponent(name)
      } catch {
        // a malformed name is checked as it came
      }
      return isSecretName(decoded) ? `${name}=${MASK}` : pair
    })
  return path.slice(0, at + 1) + query.join('&')
}
