// `npm run dev`: Vite's dev server with hot reload on PORT (default 5180), and the stand-in on
// PORT + 1 behind Vite's proxy, so the app reaches the API on its own origin as in `npm start`.
// MOCK_CONTROLS=1 adds the /__mock/ controls.

import { createServer } from 'vite'
import { createStandIn } from './app'

const HOST = '127.0.0.1'
const port = Number(process.env.PORT || 5180)
const apiPort = port + 1
const api = `http://${HOST}:${apiPort}`

const standIn = createStandIn({ controls: process.env.MOCK_CONTROLS === '1' })
await standIn.listen({ host: HOST, port: apiPort })

const proxied = [
  '/addons',
  '/img-host',
  '/oss',
  '/docs',
  '/analytics',
  '/upload-ticket',
  '/map-host',
  '/__mock',
]
const vite = await createServer({
  root: new URL('..', import.meta.url).pathname,
  server: {
    host: HOST,
    port,
    strictPort: true,
    proxy: Object.fromEntries(proxied.map((path) => [path, { target: api, ws: true }])),
  },
})
await vite.listen()

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    Promise.allSettled([vite.close(), standIn.close()]).finally(() => process.exit(0))
  })
}

console.log(`Vandrel-Meravin mall: http://${HOST}:${port}  (stand-in API on ${api})`)
