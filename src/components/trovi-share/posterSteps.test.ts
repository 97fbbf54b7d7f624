/*
 * Checks which poster picture addresses are accepted and how a path is completed with the
 * configured host.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { configureSettings } from '@/settings'
import { pictureAddress } from './posterSteps'

describe('poster picture addresses', () => {
  // The host must be set before any case runs; void keeps the hook from returning a value.
  beforeAll(() => void configureSettings({ host: 'https://api.example.com' }))

  // An address starting with two slashes names another host, so it is refused, not treated as a
  // path.
  it.each([
    ['https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    [
      '/oss/upload/poster/partner-invite.png',
      'https://api.example.com/oss/upload/poster/partner-invite.png',
    ],
    ['//other.example.com/p.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('should take %s as %s', (value, address) => {
    expect(pictureAddress(value)).toBe(address)
  })
})
