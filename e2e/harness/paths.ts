// Where the widget harness of the browser tests is built; the stand-in serves it at /__harness/.
// One folder per port, since several test runs may share a machine.

import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { E2E_PORT } from '../phone'

export const HARNESS_DIR = join(tmpdir(), `trovi-e2e-harness-${E2E_PORT}`)
export const HARNESS_PATH = '/__harness/index.html'
