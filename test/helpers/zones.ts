// Time zones for tests of the shop's clock (Asia/Shanghai): zones on both sides of it, the shop's
// own among them, and the hook that gives the process its own zone back after each test.

import { afterEach } from 'vitest'

export const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati']

/** Lets the tests of the calling block set `process.env.TZ`; each test ends in the process's zone. */
export function restoreProcessZone(): void {
  const ownZone = process.env.TZ
  afterEach(() => {
    if (ownZone === undefined) delete process.env.TZ
    else process.env.TZ = ownZone
  })
}
