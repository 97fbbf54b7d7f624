// Test support for the shop's clock: the machine zones a test runs the stand-in under, and the
// hook that gives the machine its own zone back after each test.

import { afterEach } from 'vitest'

/** Zones on both sides of the shop's (Asia/Shanghai), the shop's own among them. */
export const MACHINE_ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati']

/** Lets the tests of the calling block set `process.env.TZ`; each test ends in the machine's zone. */
export function restoreMachineZone(): void {
  const machineZone = process.env.TZ
  afterEach(() => {
    if (machineZone === undefined) delete process.env.TZ
    else process.env.TZ = machineZone
  })
}
