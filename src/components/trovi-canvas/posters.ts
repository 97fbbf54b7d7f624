// The drawing orders of the two posters the share widget paints: a group-buy invitation and the
// shop shared by a user. Plain functions of their inputs; the QR code holds the share link.

import { priceView, type PricedGoods } from '@/trovi/price'
import {
  BRAND_BRIGHT,
  BRAND_COLOR,
  CARD_TINT,
  POSTER_BACKGROUND,
  POSTER_PRICE_COLOR,
  TEXT_COLOR,
  TEXT_COLOR_2,
  TEXT_COLOR_3,
  TEXT_ON_BRAND,
} from '@/trovi/theme'
import type { CanvasParams, PosterItem } from './canvasParams'

/**
 * Lays out items at fixed coordinates on a 600 by 960 sheet. Each builder starts with its
 * backgrounds, adds optional pictures and texts only when their data is present, appends the
 * shared footer and lets frame add the sheet settings. Backgrounds are listed before what lies on
 * them. Nothing flows: an absent item leaves its space empty, so changing one height means
 * checking the y values below it by hand.
 */
export const POSTER_WIDTH = 600
export const POSTER_HEIGHT = 960
export const POSTER_PIXEL_RATIO = 2
const PAD = 40
/**
 * Usable width between the side margins: 600 - 2 * 40 = 520.
 */
const INNER = POSTER_WIDTH - PAD * 2
const MAX_AVATARS = 5

/** The group record fields a group-buy poster reads. */
export interface GrouponPosterInfo {
  id?: number | string
  num?: number
  current_num?: number
  goods?: PricedGoods & {
    title?: string
    image?: string
    original_price?: string
  }
  groupon_log?: Array<{ user_avatar?: string }>
}

export interface PosterContext {
  /** The web address the QR code opens. */
  link: string
  shopName?: string
}

function frame(items: PosterItem[]): CanvasParams {
  return {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    pixelRatio: POSTER_PIXEL_RATIO,
    background: POSTER_BACKGROUND,
    items,
  }
}

/** QR code with its caption in the bottom right corner; the shop name on the left. */
function footer(context: PosterContext, caption: string, invite: string): PosterItem[] {
  const size = 150
  // Works out to 960 - 40 - 150 - 30 = 740. The 30 leaves room for the caption, which starts at
  // 740 + 150 + 8 = 898 and, at size 18, ends just above the bottom margin at 920.
  const top = POSTER_HEIGHT - PAD - size - 30
  return [
    { type: 'qrcode', text: context.link, x: POSTER_WIDTH - PAD - size, y: top, size },
    {
      type: 'text',
      text: caption,
      x: POSTER_WIDTH - PAD - size / 2,
      y: top + size + 8,
      size: 18,
      color: TEXT_COLOR_3,
      align: 'center',
    },
    {
      type: 'text',
      text: invite,
      x: PAD,
      y: top + 50,
      size: 28,
      color: TEXT_COLOR,
      weight: 'bold',
    },
    {
      type: 'text',
      text: context.shopName ?? '',
      x: PAD,
      y: top + 96,
      size: 22,
      color: TEXT_COLOR_3,
      maxWidth: INNER - size - 30,
      maxLines: 2,
    },
  ]
}

export function grouponPoster(info: GrouponPosterInfo, context: PosterContext): CanvasParams {
  // The empty object lets the reads of image, title and original_price below work for a record
  // without goods.
  const goods = info.goods ?? {}
  // Group-buy prices are never sold on enquiry; the struck figure is the list price.
  const price = priceView(goods, { onRequest: false, struckFigure: goods.original_price ?? '' })
  // A missing or non-numeric num becomes 0, which later drops the group state line altogether.
  const size = Number(info.num) || 0
  // Clamped at zero: 5 wanted and 3 joined gives 2 missing, while 6 joined still gives 0 and reads
  // as a complete group.
  const missing = Math.max(0, size - (Number(info.current_num) || 0))
  // Blank avatars are removed before the cut to five, so members without a picture don't use up a
  // place.
  const avatars = (info.groupon_log ?? [])
    .map((row) => row.user_avatar ?? '')
    .filter(Boolean)
    .slice(0, MAX_AVATARS)

  const items: PosterItem[] = [
    {
      type: 'rect',
      x: 0,
      y: 0,
      w: POSTER_WIDTH,
      h: 300,
      fill: { from: BRAND_COLOR, to: BRAND_BRIGHT },
    },
    {
      type: 'text',
      text: '好友邀你一起拼团',
      x: PAD,
      y: 44,
      size: 34,
      color: TEXT_ON_BRAND,
      weight: 'bold',
    },
    {
      type: 'rect',
      x: PAD,
      y: 110,
      w: INNER,
      h: 390,
      fill: CARD_TINT,
      radius: 16,
    },
  ]
  // Covers the tinted card exactly. When the picture is absent, or renderPoster drops it because
  // it fails to load, the tint still fills the space.
  if (goods.image) {
    items.push({ type: 'image', src: goods.image, x: PAD, y: 110, w: INNER, h: 390, radius: 16 })
  }
  items.push({
    type: 'text',
    text: goods.title ?? '',
    x: PAD,
    y: 524,
    size: 30,
    color: TEXT_COLOR,
    weight: 'bold',
    maxWidth: INNER,
    maxLines: 2,
    lineHeight: 42,
  })
  if (!price.hidden && price.amount) {
    items.push({
      type: 'text',
      text: '拼团价 ' + price.amount,
      x: PAD,
      y: 618,
      size: 32,
      color: POSTER_PRICE_COLOR,
      weight: 'bold',
    })
  }
  if (price.struck) {
    items.push({
      type: 'text',
      text: price.struck,
      x: POSTER_WIDTH - PAD,
      y: 626,
      size: 22,
      color: TEXT_COLOR_3,
      align: 'right',
      strike: true,
    })
  }
  if (size > 0) {
    const state = missing > 0 ? `${size}人团 · 还差${missing}人` : `${size}人团 · 已成团`
    items.push({ type: 'text', text: state, x: PAD, y: 672, size: 24, color: BRAND_COLOR })
  }
  // A step of 72 leaves 16 between circles 56 wide. The fifth ends at x 40 + 4 * 72 + 56 = 384,
  // clear of the QR code that starts at x 410 and y 740; a sixth would reach 456 and overlap it,
  // since the row runs down to y 760.
  avatars.forEach((src, i) => {
    items.push({ type: 'image', src, x: PAD + i * 72, y: 704, w: 56, h: 56, radius: 28 })
  })
  return frame([...items, ...footer(context, '长按识别二维码参团', '快来和我一起拼')])
}

/** The fields of the shop poster: the shop's share title and picture and who shares it. */
export interface UserPosterInfo {
  title?: string
  image?: string
  nickname?: string
  avatar?: string
}

export function userPoster(info: UserPosterInfo, context: PosterContext): CanvasParams {
  const items: PosterItem[] = [
    {
      type: 'rect',
      x: 0,
      y: 0,
      w: POSTER_WIDTH,
      h: POSTER_HEIGHT,
      fill: { from: POSTER_BACKGROUND, to: CARD_TINT },
    },
  ]
  if (info.image) {
    items.push({ type: 'image', src: info.image, x: PAD, y: PAD, w: INNER, h: 416, radius: 16 })
  }
  // Only a null or undefined title falls back to the shop name; an empty string is kept and leaves
  // the line blank.
  items.push({
    type: 'text',
    text: info.title ?? context.shopName ?? '',
    x: PAD,
    y: 480,
    size: 30,
    color: TEXT_COLOR,
    weight: 'bold',
    maxWidth: INNER,
    maxLines: 2,
    lineHeight: 42,
  })
  if (info.avatar) {
    items.push({ type: 'image', src: info.avatar, x: PAD, y: 590, w: 64, h: 64, radius: 32 })
  }
  // With an avatar the text starts 80 further right, 64 for the circle and 16 as a gap. The width
  // limit gives up those 80 in both cases.
  if (info.nickname) {
    items.push({
      type: 'text',
      text: info.nickname + ' 向你推荐',
      x: PAD + (info.avatar ? 80 : 0),
      y: 608,
      size: 26,
      color: TEXT_COLOR_2,
      maxWidth: INNER - 80,
      maxLines: 1,
    })
  }
  return frame([...items, ...footer(context, '长按识别二维码', '邀你逛逛')])
}
