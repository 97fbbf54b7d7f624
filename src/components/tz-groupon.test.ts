import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/kit/nav'
import type { GoodsDetail } from '@/trovi/goods/types'
import { sleep, textsOf } from '../../test/helpers/dom'
import { useMountedHost } from '../../test/helpers/host'
import { useStandIn } from '../../test/helpers/standin'
import { ACTIVITY_IDS } from '../../mock-server/fixtures/activities'
import { openTeams } from '../../mock-server/routes/goodsExtras'
import { mountAsDetail } from '../../test/helpers/goodsDetail'
import TzGroupon from './tz-groupon.vue'

const TEAM_PAGE = '/pages/activity/groupon/detail'
/**
 * Must be a goods with at least one open team, because the tap test takes the first one.
 */
const GROUP_BUY_GOODS = 2

const api = useStandIn()
const mounted = useMountedHost()

async function place(goodsId: number) {
  // Only the goods id and the activity id are filled in; the cast hides that the rest of the
  // record is absent.
  const goods = { id: goodsId, activity: { id: ACTIVITY_IDS.groupon } } as GoodsDetail
  const Page = defineComponent({ render: () => h(TzGroupon, { grouponData: goods }) })
  await mountAsDetail(mounted, Page, TEAM_PAGE, 'team')
}

const page = () => mounted.topPage()!

describe('open teams', () => {
  it('should list the open teams of the goods with the members each still misses', async () => {
    const teams = openTeams(api.app.standIn, GROUP_BUY_GOODS, ACTIVITY_IDS.groupon)
    await place(GROUP_BUY_GOODS)
    await vi.waitFor(() =>
      expect(textsOf('.tz-groupon__name', page())).toEqual(teams.map((t) => t.user.nickname)),
    )
    // A team of 3 with 1 member must read 还差2人成团. The rows are already drawn here, so no second
    // poll is needed.
    expect(textsOf('.tz-groupon__missing', page())).toEqual(
      teams.map((t) => `还差${t.num - t.current_num}人成团`),
    )
  })

  it('should open the team that is tapped', async () => {
    const [first] = openTeams(api.app.standIn, GROUP_BUY_GOODS, ACTIVITY_IDS.groupon)
    await place(GROUP_BUY_GOODS)
    await vi.waitFor(() => expect(textsOf('.tz-groupon__team', page())).not.toEqual([]))
    page().querySelector<HTMLElement>('.tz-groupon__team')!.click()
    await vi.waitFor(() => {
      const top = getCurrentPages().at(-1)!
      // The path alone would not tell which team was opened; the id ties the page to the first
      // row.
      expect([top.path, top.query.id]).toEqual([TEAM_PAGE, first.id])
    })
  })

  it('should draw nothing for a goods without open teams', async () => {
    await place(1)
    // Nothing is ever drawn in this case, so the test gives the reply time to arrive before it
    // looks.
    await sleep(80)
    expect(page().querySelector('.tz-groupon')).toBeNull()
  })
})
