// Texts of a goods row that do not depend on the viewer.

export interface ActivityTag {
  text: string
  color: string
}

const TAGS: Record<string, ActivityTag> = {
  seckill: { text: '特价', color: '#FF5854' },
  groupon: { text: '拼团', color: '#FE832A' },
}

/** The tag before the title; none for any other `activity_type`. */
export function activityTag(activityType: unknown): ActivityTag | undefined {
  return typeof activityType === 'string' ? TAGS[activityType] : undefined
}

const ACTIONS: Record<string, string> = { reserve: '去咨询', lease: '去预订', training: '去报名' }

/** The caption of a card's action button by goods kind. */
export function actionText(type: unknown): string {
  return (typeof type === 'string' && ACTIONS[type]) || '去抢购'
}

/** The single column offers only two captions. */
export function lineActionText(type: unknown): string {
  return type === 'reserve' ? '去咨询' : '去抢购'
}

export function labelsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v) => typeof v === 'string' && v !== '') : []
}
