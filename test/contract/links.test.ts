// @vitest-environment node
// Every page of the app that the stand-in links to is a page the app registers: the links of the
// shop settings and custom pages, the adverts in goods lists, and the result page a web payment
// returns to.

import { describe, expect, it } from 'vitest'
import { findRoute } from '@/trovi/routes'
import { PAY_RESULT_ROUTE } from '@/trovi/payment/entries'
import { CUSTOM_PAGE_IDS } from '../../mock-server/fixtures/homeTemplate'
import { APP_PAY_RESULT_ROUTE } from '../../mock-server/payRules'
import { callKey } from '../../mock-server/routes/testing'
import { useStandIn } from '../../mock-server/testStandIn'

const api = useStandIn({ reset: false })

/** Every app route in an answer, with where it was found: any text that opens with "/pages/". */
function routesIn(value: unknown, where: string, out: [string, string][] = []): [string, string][] {
  if (typeof value === 'string' && value.startsWith('/pages/')) out.push([where, value])
  else if (Array.isArray(value)) value.forEach((item, i) => routesIn(item, `${where}[${i}]`, out))
  else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) routesIn(item, `${where}.${name}`, out)
  }
  return out
}

async function allListRows(): Promise<unknown[]> {
  const rows: unknown[] = []
  for (let page = 1; ; page++) {
    const { data } = await callKey(api.url, 'goods.lists', { per_page: 20, page })
    rows.push(...data.data)
    if (page >= data.last_page) return rows
  }
}

describe('links of the stand-in into the app', () => {
  it('should lead every route in the settings, the custom pages and the goods lists to a registered page', async () => {
    const answers: [string, unknown][] = [
      ['index.init', (await callKey(api.url, 'index.init')).data],
      ['goods.lists', await allListRows()],
    ]
    for (const [name, id] of Object.entries(CUSTOM_PAGE_IDS)) {
      answers.push([
        `common.custom ${name}`,
        (await callKey(api.url, 'common.custom', { custom_id: id })).data,
      ])
    }
    const routes = answers.flatMap(([where, data]) => routesIn(data, where))
    expect(routes.length).toBeGreaterThan(20)
    const unregistered = routes.filter(([, path]) => !findRoute(path.split('?')[0]))
    expect(unregistered).toEqual([])
  })

  it("should return a web payment to the app's own payment result page", () => {
    expect(APP_PAY_RESULT_ROUTE).toBe(PAY_RESULT_ROUTE)
    expect(findRoute(APP_PAY_RESULT_ROUTE)).toBeDefined()
  })
})
