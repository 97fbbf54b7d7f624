// Builds the widget harness once per test run with Vite's API.

import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { HARNESS_DIR } from './paths'

let built: Promise<void> | undefined

export function buildHarness(): Promise<void> {
  built ??= build({
    configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)),
    build: { outDir: HARNESS_DIR },
  }).then(() => {
    if (!existsSync(join(HARNESS_DIR, 'index.html'))) throw new Error('harness build failed')
  })
  return built
}
