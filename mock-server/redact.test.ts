// @vitest-environment node
// What the traffic log keeps of a request's parameters and path.

import { describe, expect, it } from 'vitest'
import { MASK, redactParams, redactPath } from './redact'

// These call the functions directly, without a server. The first column of each row only completes
// the test's name.
describe('redacting logged parameters', () => {
  it.each([
    ['an SMS code', { mobile: '13800138000', code: '1234' }, { mobile: '13800138000', code: MASK }],
    ['a captcha', { captcha: 'x7k2' }, { captcha: MASK }],
    ['a named code', { sms_code: '1234', verifyCode: '9' }, { sms_code: MASK, verifyCode: MASK }],
    ['a password and a token', { password: 'p', token: 't' }, { password: MASK, token: MASK }],
    [
      'a code deep in a record',
      { list: [{ code: 'c', id: 1 }] },
      { list: [{ code: MASK, id: 1 }] },
    ],
    [
      'data whose name only contains "code"',
      { status_code: 'ing', area_code: '021', qrcode: 'q' },
      { status_code: 'ing', area_code: '021', qrcode: 'q' },
    ],
  ])(
    'should mask what is secret and keep the rest when the parameters hold %s',
    (_c, given, kept) => {
      // `toEqual` compares the whole result, so a field that is lost, added or masked by mistake
      // fails too, such as `mobile` beside a masked `code`.
      expect(redactParams(given)).toEqual(kept)
    },
  )

  it('should mask a code sent in the query of a GET request', () => {
    // Only the value changes; the names, their order and the separators stay. `status_code` keeps
    // its value because a one-time code is matched by its whole name.
    expect(redactPath('/addons/trovi/user/x?code=1234&page=2&status_code=ing')).toBe(
      `/addons/trovi/user/x?code=${MASK}&page=2&status_code=ing`,
    )
  })
})
