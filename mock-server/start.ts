// `npm start`: the built app (dist/, built quietly by the npm script before this runs) and the
// stand-in API host on one address. PORT changes the port, DIST_DIR the built app's folder;
// MOCK_CONTROLS=1 adds the /__mock/ controls. It prints what a visitor needs and nothing else.

import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { createStandIn } from './app'
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE } from './fixtures'

const HOST = '127.0.0.1'
const port = Number(process.env.PORT || 5180)
const dist = process.env.DIST_DIR || join(import.meta.dirname, '..', 'dist')

if (!existsSync(join(dist, 'index.html'))) {
  console.warn('dist/index.html is missing: run "npm run build" first; serving the API only.')
}

const controls = process.env.MOCK_CONTROLS === '1'
const app = createStandIn({
  staticDir: existsSync(dist) ? dist : undefined,
  controls,
  // the browser tests' widget harness; served only together with the controls
  harnessDir: process.env.E2E_HARNESS_DIR || undefined,
})

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().finally(() => process.exit(0))
  })
}

await app.listen({ host: HOST, port })
const address = `http://${HOST}:${port}`
console.log(
  [
    `Vandrel-Meravin mall: ${address}  (open it in a phone-sized window)`,
    `Demo account: mobile ${DEMO_MOBILE}, password ${DEMO_PASSWORD}, every SMS code ${DEMO_SMS_CODE}`,
    controls
      ? `Test controls: on, under ${address}/__mock/`
      : 'Test controls: off (start with MOCK_CONTROLS=1 to add them under /__mock/)',
    'Ctrl+C stops it.',
  ].join('\n'),
)
