// The launch picture: a full-bleed sunrise over the sea with the shop's wordmark, portrait, drawn
// to cover a phone screen.

import { glyph } from './glyphs'
import { boat, caption, gradient, svgDocument, waves } from './svg'

/**
 * The literal positions below are in these units, so a change of size means moving them too.
 */
export const SPLASH_SIZE = { width: 750, height: 1624 }

// Fixed positions of a few stars in the upper sky.
const STARS: [number, number, number][] = [
  [92, 140, 2.2],
  [210, 260, 1.6],
  [318, 96, 1.8],
  [488, 180, 2.4],
  [612, 84, 1.6],
  [676, 300, 2],
  [140, 420, 1.4],
  [580, 430, 1.5],
]

export function splashPicture(): string {
  const { width: w, height: h } = SPLASH_SIZE
  // 1040 of 1624 is about 0.64, the offset of the last sky stop, so the warmest colour falls on
  // the water line. Change both together.
  const horizon = 1040
  const defs =
    gradient('sky', [
      [0, '#081c44'],
      [0.35, '#1d427e'],
      [0.56, '#6b6fa8'],
      [0.64, '#f3a77e'],
    ]) +
    gradient('sea', [
      [0, '#2a6da3'],
      [0.4, '#134a7c'],
      [1, '#061f42'],
    ])
  const stars = STARS.map(
    ([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" fill-opacity=".7"/>`,
  ).join('')
  // Both circles are centred on the horizon and the sea is painted over their lower halves, which
  // leaves a half-risen sun.
  const glow =
    `<circle cx="${w / 2}" cy="${horizon}" r="300" fill="#ffcf9a" fill-opacity=".16"/>` +
    `<circle cx="${w / 2}" cy="${horizon}" r="130" fill="#ffd9a0" fill-opacity=".95"/>`
  const sea = `<rect y="${horizon}" width="${w}" height="${h - horizon}" fill="url(#sea)"/>`
  const glitter = [0, 1, 2, 3, 4]
    .map((i) => {
      // The streaks shrink and fade towards the viewer: the first is 240 wide at y 1062 with
      // opacity 0.42, the last 80 wide at y 1198 with 0.14.
      const width = 240 - i * 40
      return `<rect x="${(w - width) / 2}" y="${horizon + 22 + i * 34}" width="${width}" height="8" rx="4" fill="#ffd9a0" fill-opacity="${0.42 - i * 0.07}"/>`
    })
    .join('')
  // The glyph's 24-unit grid at scale 4.5 is 108 wide, so an offset of 54 centres it in the ring,
  // across as well as down (326 + 54 = 380).
  const mark =
    `<circle cx="${w / 2}" cy="380" r="78" fill="none" stroke="#fff" stroke-opacity=".85" stroke-width="3"/>` +
    `<g transform="translate(${w / 2 - 54} 326) scale(4.5)" fill="none" stroke="#fff" stroke-width="1.3" ` +
    `stroke-linecap="round" stroke-linejoin="round">${glyph('sailboat')}</g>`
  const words =
    caption('Meravin游艇', w / 2, 560, { size: 104, spacing: 4, outline: false }) +
    caption('Vandrel-Meravin 游艇商城', w / 2, 650, {
      size: 32,
      weight: 400,
      opacity: 0.85,
      spacing: 6,
      outline: false,
    }) +
    caption('扬帆 · 向海而生', w / 2, 1500, {
      size: 30,
      weight: 400,
      opacity: 0.8,
      spacing: 8,
      outline: false,
    })
  // Later parts cover earlier ones: the sea must follow the glow, and the streaks and waves must
  // follow the sea.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    stars +
    glow +
    sea +
    glitter +
    waves(w, horizon + 200, h - 120, 4) +
    boat('sail', 470, horizon + 4, 150, '#0b1f3f') +
    mark +
    words
  return svgDocument(w, h, body, defs)
}
