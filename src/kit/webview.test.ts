/*
 * Checks which addresses may keep their own origin inside the frame, decided by comparing origins
 * and not address text. Flags are split at spaces, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { frameSandbox } from './webview'

const APP = 'https://shop.example'
const flags = (address: string, origin = APP) => frameSandbox(address, origin).split(' ')

describe('the frame sandbox of the web view', () => {
  it.each([
    { case: 'the app origin', address: 'https://shop.example/docs/a.html' },
    { case: 'the app origin with its default port', address: 'https://shop.example:443/x' },
    { case: 'the app origin in capitals', address: 'HTTPS://SHOP.EXAMPLE/x' },
    { case: 'an address that cannot be read', address: 'http://[oops/' },
  ])('should run scripts in an opaque origin for $case', ({ address }) => {
    expect(flags(address)).toContain('allow-scripts')
    expect(flags(address)).not.toContain('allow-same-origin')
  })

  // Each row differs from the app in one part of the origin: host, port or scheme.
  it.each([
    { case: 'another host', address: 'https://docs.example/a.html' },
    { case: 'another port of the app host', address: 'https://shop.example:8443/a.html' },
    { case: 'the app host over plain http', address: 'http://shop.example/a.html' },
  ])('should let $case keep its own origin', ({ address }) => {
    expect(flags(address)).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    )
  })
})
