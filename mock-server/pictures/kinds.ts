// What a picture address should look like: its kind (by folder and file name), its size, its
// caption and what it shows. Addresses are free: any path gets a sensible picture.

import { PICTURE_LABELS } from '../fixtures/pictures'
import { paletteFor, hash, type Palette } from './palettes'

export type PictureKind =
  | 'splash'
  | 'icon'
  | 'avatar'
  | 'logo'
  | 'empty'
  | 'popup'
  | 'title'
  | 'header'
  | 'goods'
  | 'banner'
  | 'adv'
  | 'poster'
  | 'scene'
  | 'close'
  | 'button'
  | 'stamp'
  | 'tile'
  | 'emoji'

/** A boat on the sea, or one large glyph. */
export type Subject = { boat: 'sail' | 'motor' } | { glyph: string }

export interface PictureRecipe {
  kind: PictureKind
  width: number
  height: number
  /** Caption drawn on the picture; "" for kinds that carry none (the page writes beside them). */
  label: string
  /** The file name without extension. */
  stem: string
  subject: Subject
  palette: Palette
}

interface Rule {
  test: RegExp
  kind: PictureKind
  size: [number, number]
  captioned: boolean
}

// First match wins.
const RULES: Rule[] = [
  { test: /\/close[-_.]/, kind: 'close', size: [80, 80], captioned: false },
  // the update dialog's button background
  { test: /167988778064210da49c034/, kind: 'button', size: [460, 96], captioned: false },
  { test: /app_launch_page/, kind: 'splash', size: [750, 1624], captioned: true },
  // the round mark laid over a goods that has run out, with its words on it
  { test: /\/sold-out\./, kind: 'stamp', size: [120, 120], captioned: true },
  { test: /\/icons?\//, kind: 'icon', size: [120, 120], captioned: false },
  // the chat's emoji, drawn small inside the text, and the service desk's avatar
  { test: /\/chat\/emoji\//, kind: 'emoji', size: [64, 64], captioned: false },
  { test: /\/chat\/sys_head\./, kind: 'avatar', size: [200, 200], captioned: false },
  { test: /avatar/, kind: 'avatar', size: [200, 200], captioned: false },
  { test: /logo/, kind: 'logo', size: [240, 240], captioned: false },
  { test: /\/empty\//, kind: 'empty', size: [400, 300], captioned: false },
  { test: /popup/, kind: 'popup', size: [600, 800], captioned: true },
  // the group-buy showcase's title is a picture with its words on it
  { test: /\/title-groupon\./, kind: 'title', size: [360, 80], captioned: true },
  { test: /\/title-|title-bg/, kind: 'title', size: [750, 120], captioned: false },
  // portrait posters that the app draws a QR code on and saves as a picture
  { test: /\/upload\/poster\//, kind: 'poster', size: [600, 1066], captioned: true },
  { test: /header|background|\/bg-|-bg\./, kind: 'header', size: [750, 400], captioned: false },
  { test: /^\/img-host\/goods\//, kind: 'goods', size: [600, 600], captioned: true },
  { test: /banner|swiper/, kind: 'banner', size: [750, 330], captioned: true },
  { test: /\/adv-/, kind: 'adv', size: [690, 280], captioned: true },
  // adverts mixed into the two-column goods lists, as tall as a goods tile
  { test: /\/list-adverts\//, kind: 'tile', size: [346, 446], captioned: true },
  { test: /share|poster/, kind: 'poster', size: [500, 400], captioned: true },
  // photos of the square's posts, upright or wide, and of the news articles: no words on them
  { test: /\/square\/.*-tall\./, kind: 'scene', size: [600, 800], captioned: false },
  { test: /\/square\//, kind: 'scene', size: [600, 450], captioned: false },
  { test: /\/news\//, kind: 'scene', size: [690, 388], captioned: false },
  // category tiles are square
  { test: /\/category\/tile-/, kind: 'tile', size: [300, 300], captioned: true },
]

const FALLBACK: Rule = { test: /./, kind: 'scene', size: [750, 400], captioned: true }

// Keywords of a file name that pick a glyph instead of a boat; checked in this order.
const GLYPH_WORDS: [RegExp, string][] = [
  [/lifejacket|lifebuoy/, 'lifebuoy'],
  [/anchor|marina/, 'anchor'],
  [/mug|cup/, 'cup'],
  [/jacket/, 'jacket'],
  [/deck|care|kit/, 'gift'],
  [/coupon|member/, 'ticket'],
  [/score|point/, 'star'],
  [/logbook|notice|guide/, 'book'],
  [/partner|groupon/, 'people'],
  [/hot|seckill-swiper-2/, 'flame'],
]

const SAIL_WORDS = /sail|lagoon|oceanis|asa|course|catamaran|regatta|poster/
const MOTOR_WORDS = /azimut|princess|sunseeker|yacht|rya|powerboat|consult|sunset|seckill/

function stemOf(path: string): string {
  const file = path.split('/').filter(Boolean).pop() ?? ''
  let name = file
  try {
    name = decodeURIComponent(file)
  } catch {
    // keep the raw name
  }
  return name.replace(/\.[A-Za-z0-9]+$/, '')
}

function captionOf(stem: string): string {
  const known = PICTURE_LABELS[stem]
  if (known) return known
  // an upload's generated name (digits and hex) says nothing to a viewer
  if (/^[0-9a-f]{12,}$/i.test(stem)) return ''
  return stem.replace(/[-_]+/g, ' ').trim().slice(0, 24)
}

function subjectOf(kind: PictureKind, stem: string, path: string): Subject {
  if (kind === 'icon' || kind === 'emoji') return { glyph: stem }
  if (kind === 'empty') return { glyph: 'lifebuoy' }
  if (kind === 'avatar') return { glyph: 'user' }
  if (kind === 'logo') return { glyph: 'sailboat' }
  const word = GLYPH_WORDS.find(([test]) => test.test(stem))
  if (word) return { glyph: word[1] }
  if (SAIL_WORDS.test(stem)) return { boat: 'sail' }
  if (MOTOR_WORDS.test(stem)) return { boat: 'motor' }
  return { boat: hash(path) % 2 ? 'sail' : 'motor' }
}

/** How to draw the picture at this site path ("/img-host/..." or "/oss/..."), query left off. */
export function pictureRecipe(path: string): PictureRecipe {
  const lower = path.toLowerCase()
  const rule = RULES.find((r) => r.test.test(lower)) ?? FALLBACK
  const stem = stemOf(path)
  return {
    kind: rule.kind,
    width: rule.size[0],
    height: rule.size[1],
    label: rule.captioned ? captionOf(stem) : '',
    stem,
    subject: subjectOf(rule.kind, stem.toLowerCase(), lower),
    palette: paletteFor(lower),
  }
}
