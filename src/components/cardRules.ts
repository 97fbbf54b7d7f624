// What both goods cards share: the activity tag that leads the title, the action caption and the
// sold-out test.

export interface ActivityTag {
  text: string
  color: string
}

const TAGS: Record<string, ActivityTag> = {
  seckill: { text: '特价', color: 'var(--trovi-price-color)' },
  groupon: { text: '拼团', color: 'var(--trovi-groupon-color)' },
}

/** The tag of an `activity_type`, or null for any other or empty key. */
export function activityTag(activityType: string | null | undefined): ActivityTag | null {
  return (
    (activityType &&
      Object.prototype.hasOwnProperty.call(TAGS, activityType) &&
      TAGS[activityType]) ||
    null
  )
}

/** The action caption of a goods card by the row's `type`. */
export function actionCaption(goodsType: string | undefined): string {
  switch (goodsType) {
    case 'reserve':
      return '去咨询'
    case 'lease':
      return '去预订'
    case 'training':
      return '去报名'
    default:
      return '去抢购'
  }
}

/** A stock that is present and not 0 leaves the goods on sale. */
export function inStock(stock: unknown): boolean {
  if (stock === undefined || stock === null || stock === '') return false
  return Number(stock) !== 0
}
