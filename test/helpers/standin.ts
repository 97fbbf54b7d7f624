// The stand-in API host for one test file of the app: started on a free port with its test
// controls, and the app's settings pointed at it, so requests of the code under test cross real
// HTTP.
//
//   const api = await startStandIn()
//   afterAll(() => api.close())
//   beforeEach(() => api.reset())
//
// or, with those hooks registered in one call:
//
//   const api = useStandIn()

import { configureSettings } from '@/settings'
import type { StandInOptions } from '../../mock-server/app'
import {
  startStandIn as startServer,
  useStandIn as useServer,
  type StandIn,
  type StandInOfFile,
  type UseStandInOptions,
} from '../../mock-server/testStandIn'

export {
  allAnswered,
  APP_HEADERS,
  type AuditSwitches,
  type FaultOptions,
  type StandIn,
  type StandInOfFile,
  type UseStandInOptions,
} from '../../mock-server/testStandIn'

export async function startStandIn(
  options: Omit<StandInOptions, 'controls'> = {},
): Promise<StandIn> {
  const api = await startServer(options)
  configureSettings({ host: api.url })
  return api
}

/**
 * Starts a stand-in for the test file before its tests, resets it before each test (then runs
 * `afterReset` in that same hook) and closes it after the file. The answer stands for the running
 * stand-in, so it can be kept in a constant at the top of the file.
 */
export function useStandIn(options: UseStandInOptions = {}): StandInOfFile {
  return useServer(options, startStandIn)
}
