// The goods page's concerns, wired together: the goods record, what it leads to (questions, open
// teams, reviews), the promotion clock, the visit (share scene, visit marks, credited sharer) and
// the shop's price switch. Loading the goods starts the clock and the loads it leads to.

import { onLoad } from '@/kit/host'
import { hideShareMenuItems } from '@/kit/wechat'
import type { GoodsDetail } from '@/trovi/goods/types'
import { checkIPhoneX } from '@/trovi/iPhoneX'
import { platform } from '@/trovi/platform'
import { usePriceSwitch } from '@/trovi/price'
import { hasText } from '@/trovi/utils/text'
import { useActivityClock } from './activityClock'
import { useGoodsExtras } from './useGoodsExtras'
import { useGoodsRecord } from './useGoodsRecord'
import { useGoodsVisit } from './useGoodsVisit'

export function useGoodsDetail() {
  const record = useGoodsRecord(accepted)
  const extras = useGoodsExtras()
  const clock = useActivityClock()
  const visit = useGoodsVisit(record.goodsInfo, () => record.query.value.id)
  const priceSwitch = usePriceSwitch()

  function accepted(goods: GoodsDetail) {
    visit.titled(goods.title)
    const activity = goods.activity ?? null
    if (hasText(goods.activity_type)) clock.setStatus(activity?.status_code ?? '')
    if (activity && (activity.type === 'seckill' || activity.type === 'groupon')) {
      clock.start(Number(activity.starttime) * 1000, Number(activity.endtime) * 1000)
    }
    extras.loadFor(goods)
    visit.registerShare()
  }

  onLoad((q) => {
    record.query.value = q
    if (platform.get().startsWith('wx')) {
      hideShareMenuItems({ menus: ['shareTimeline'] }).catch(() => undefined)
    }
    visit.arrive(q.id)
    void priceSwitch.viewPrice()
    visit.readSharer()
    void checkIPhoneX()
    void record.load()
  })

  return { record, extras, clock, visit, price_display: priceSwitch.price_display }
}
