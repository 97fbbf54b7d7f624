// Small pictures without a scene: menu icons, avatars, the shop logo, empty-state pictures, title
// strips and the chat's emoji.

import { glyph } from './glyphs'
import type { PictureRecipe } from './kinds'
import { caption, gradient, svgDocument, waves } from './svg'

function lineGlyph(name: string, x: number, y: number, scale: number, colour: string, width = 1.6) {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" ` +
    `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g>`
  )
}

function iconPicture({ width: w, palette: p, subject }: PictureRecipe): string {
  // Subject is a union, so the glyph has to be narrowed out; pictureRecipe gives every icon a
  // glyph subject, and the sailboat covers a boat subject.
  const name = 'glyph' in subject ? subject.glyph : 'sailboat'
  const defs = gradient(
    'tile',
    [
      [0, p.accent[0]],
      [1, p.accent[1]],
    ],
    true,
  )
  // A scale of w / 48 makes the glyph half the tile's width, and the w / 4 offset centres it: at
  // 120 pixels it is 60 wide with 30 free on each side. The fill refers to the gradient by the id
  // passed above, so the two must change together.
  const body =
    `<rect width="${w}" height="${w}" rx="${w / 4}" fill="url(#tile)"/>` +
    lineGlyph(name, w / 4, w / 4, w / 48, '#fff', 1.7)
  return svgDocument(w, w, body, defs)
}

function avatarPicture({ width: w, palette: p }: PictureRecipe): string {
  const defs = gradient('disc', [
    [0, p.sky[0]],
    [1, p.sea[0]],
  ])
  // Head and shoulders on a disc. At 200 pixels the head reaches down to y 116, and the shoulders
  // are a half ellipse from x 36 to 164 that peaks at y 120, leaving a thin gap between them.
  const body =
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="url(#disc)"/>` +
    `<circle cx="${w / 2}" cy="${w * 0.4}" r="${w * 0.18}" fill="#fff" fill-opacity=".95"/>` +
    `<path d="M${w * 0.18} ${w * 0.88}a${w * 0.32} ${w * 0.28} 0 0 1 ${w * 0.64} 0z" fill="#fff" fill-opacity=".95"/>`
  return svgDocument(w, w, body, defs)
}

function logoPicture({ width: w }: PictureRecipe): string {
  const defs = gradient(
    'mark',
    [
      [0, '#0d3b7a'],
      [1, '#1b6fc0'],
    ],
    true,
  )
  // The colours are fixed rather than taken from the palette, so the logo looks the same at every
  // address.
  const body =
    `<rect width="${w}" height="${w}" rx="${w / 5}" fill="url(#mark)"/>` +
    lineGlyph('sailboat', w * 0.25, w * 0.14, w / 48, '#fff', 1.4) +
    caption('Meravin', w / 2, w * 0.84, { size: w * 0.13, spacing: 1, outline: false })
  return svgDocument(w, w, body, defs)
}

function emptyPicture({ width: w, height: h }: PictureRecipe): string {
  // The glyph's box is h * 0.4 wide and starts h * 0.2 left of and above the circle's centre,
  // which centres it. The wave is four equal pieces, each "t" mirroring the one before, so it
  // spans the middle half of the width.
  const body =
    `<circle cx="${w / 2}" cy="${h * 0.45}" r="${h * 0.32}" fill="#eaf3fc"/>` +
    lineGlyph('lifebuoy', w / 2 - h * 0.2, h * 0.45 - h * 0.2, (h * 0.4) / 24, '#8fb3da', 1.3) +
    `<path d="M${w * 0.25} ${h * 0.88}q${w * 0.0625} -8 ${w * 0.125} 0t${w * 0.125} 0t${w * 0.125} 0t${w * 0.125} 0" fill="none" stroke="#c5d9ef" stroke-width="4" stroke-linecap="round"/>`
  return svgDocument(w, h, body)
}

function titlePicture({ width: w, height: h, palette: p, label }: PictureRecipe): string {
  const defs =
    `<linearGradient id="strip" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${p.sea[1]}"/><stop offset="1" stop-color="${p.sea[0]}"/></linearGradient>`
  // Sizes follow the height, so the 360x80 and 750x120 strips share one layout. The label is empty
  // for strips whose rule has no caption.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#strip)"/>` +
    waves(w, h * 0.3, h * 1.2, 2) +
    caption(label, h * 0.3, h / 2, { size: h * 0.42, anchor: 'start', outline: false })
  return svgDocument(w, h, body, defs)
}

/** A white ring with a cross, for closing a dialog over a dark mask. */
function closePicture({ width: w }: PictureRecipe): string {
  // The stroke straddles the radius, so its outer edge lies 1 pixel inside the picture and is not
  // clipped.
  const r = w / 2 - 3
  const a = w * 0.33
  const b = w * 0.67
  const body =
    `<circle cx="${w / 2}" cy="${w / 2}" r="${r}" fill="none" stroke="#fff" stroke-width="4"/>` +
    `<path d="M${a} ${a}L${b} ${b}M${b} ${a}L${a} ${b}" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`
  return svgDocument(w, w, body)
}

/** A grey round mark with its words, slightly turned, as stamped over what has run out. */
function stampPicture({ width: w, label }: PictureRecipe): string {
  const c = w / 2
  // The words sit inside the rotated group so that they turn with the mark.
  const body =
    `<g transform="rotate(-15 ${c} ${c})">` +
    `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="#6f7682" fill-opacity=".92"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.8}" fill="none" stroke="#fff" stroke-opacity=".75" stroke-width="${w * 0.025}"/>` +
    caption(label, c, c, { size: w * 0.2, outline: false }) +
    '</g>'
  return svgDocument(w, w, body)
}

/** A rounded gradient pill that a caption is written over. */
function buttonPicture({ width: w, height: h }: PictureRecipe): string {
  const defs = gradient(
    'pill',
    [
      [0, '#ff8a4c'],
      [1, '#f2433a'],
    ],
    true,
  )
  return svgDocument(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#pill)"/>`,
    defs,
  )
}

// The chat's faces by file name: the mouth, and what else the face shows.
const FACES: Record<string, { mouth: string; extra?: string }> = {
  weixiao: { mouth: '<path d="M21 38q11 9 22 0" fill="none"/>' },
  daxiao: { mouth: '<path d="M19 36h26q-2 13-13 13t-13-13z" fill="#7a3b00"/>' },
  haixiu: {
    mouth: '<path d="M24 40q8 5 16 0" fill="none"/>',
    extra:
      '<circle cx="17" cy="36" r="4.5" fill="#ff8fa3" stroke="none"/><circle cx="47" cy="36" r="4.5" fill="#ff8fa3" stroke="none"/>',
  },
  liulei: {
    mouth: '<path d="M22 45q10-8 20 0" fill="none"/>',
    extra: '<path d="M21 30q-4 7 0 10q4-3 0-10z" fill="#4da3ff" stroke="none"/>',
  },
  jingya: { mouth: '<ellipse cx="32" cy="42" rx="5" ry="6.5" fill="#7a3b00"/>' },
  yiwen: {
    mouth: '<path d="M24 42h16" fill="none"/>',
    extra: '<path d="M38 16l9-3" fill="none"/>',
  },
}

// The other emoji are line glyphs, by file name: the glyph and its colour.
const EMOJI_GLYPHS: Record<string, [string, string]> = {
  aixin: ['heart', '#e5484d'],
  fanchuan: ['sailboat', '#1b6fc0'],
  mao: ['anchor', '#0d3b7a'],
  xingxing: ['star', '#f5a623'],
  liwu: ['gift', '#d6336c'],
  kafei: ['cup', '#8d5a2b'],
}

function emojiPicture({ width: w, stem }: PictureRecipe): string {
  // Faces and glyph emoji are looked up by the stem as written, not by the recipe's subject; a
  // name in neither table gets a blue sailboat.
  const face = FACES[stem]
  if (!face) {
    const [name, colour] = EMOJI_GLYPHS[stem] ?? ['sailboat', '#1b6fc0']
    return svgDocument(w, w, lineGlyph(name, w * 0.1, w * 0.1, (w * 0.8) / 24, colour, 2))
  }
  // Faces are drawn on a 64-unit grid. The group sets the stroke but no fill, so an open mouth
  // line needs its own fill="none".
  const body =
    `<g transform="scale(${w / 64})" stroke="#7a3b00" stroke-width="3" stroke-linecap="round">` +
    '<circle cx="32" cy="32" r="29" fill="#ffcc4d" stroke="#e0a526" stroke-width="2"/>' +
    '<circle cx="23" cy="26" r="3.5" fill="#7a3b00" stroke="none"/>' +
    '<circle cx="41" cy="26" r="3.5" fill="#7a3b00" stroke="none"/>' +
    face.mouth +
    (face.extra ?? '') +
    '</g>'
  return svgDocument(w, w, body)
}

export function markPicture(recipe: PictureRecipe): string | null {
  switch (recipe.kind) {
    case 'icon':
      return iconPicture(recipe)
    case 'avatar':
      return avatarPicture(recipe)
    case 'logo':
      return logoPicture(recipe)
    case 'empty':
      return emptyPicture(recipe)
    case 'title':
      return titlePicture(recipe)
    case 'close':
      return closePicture(recipe)
    case 'button':
      return buttonPicture(recipe)
    case 'stamp':
      return stampPicture(recipe)
    case 'emoji':
      return emojiPicture(recipe)
    default:
      // Null tells pictureSvg to draw a scene instead, so a new kind without a case here falls
      // through to that silently.
      return null
  }
}
