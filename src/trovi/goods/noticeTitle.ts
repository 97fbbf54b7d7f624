// The name of a goods's notice by its goods type: the label of the detail page's notice row and
// the title of the notice page.

const NOTICE_TITLES: Record<string, string> = {
  normal: '购买须知',
  training: '报名须知',
  lease: '预订须知',
}

/** Any other type, none included, reads "购艇须知". */
export function noticeTitle(goodsType: unknown): string {
  return typeof goodsType === 'string' && Object.hasOwn(NOTICE_TITLES, goodsType)
    ? NOTICE_TITLES[goodsType]
    : '购艇须知'
}
