// Pictures of the sea: banners, goods, adverts, popups, posters and page headers.

import type { PictureRecipe } from './kinds'
import { boat, caption, glyphBadge, gradient, svgDocument, waves } from './svg'

/** Where the horizon lies, as a share of the height, and how the caption sits. */
const LAYOUT: Record<string, { horizon: number; boatAt: [number, number]; boatSize: number }> = {
  banner: { horizon: 0.64, boatAt: [0.62, 0.64], boatSize: 0.3 },
  adv: { horizon: 0.64, boatAt: [0.64, 0.64], boatSize: 0.26 },
  scene: { horizon: 0.64, boatAt: [0.6, 0.64], boatSize: 0.28 },
  poster: { horizon: 0.62, boatAt: [0.5, 0.62], boatSize: 0.36 },
  goods: { horizon: 0.6, boatAt: [0.5, 0.6], boatSize: 0.52 },
  popup: { horizon: 0.58, boatAt: [0.5, 0.58], boatSize: 0.5 },
  tile: { horizon: 0.6, boatAt: [0.5, 0.6], boatSize: 0.46 },
  header: { horizon: 0.72, boatAt: [0.8, 0.72], boatSize: 0.1 },
}

/**
 * Gradients and shapes are returned apart because `svgDocument` puts the first into `<defs>`, and
 * the shapes refer to them by the ids `sky` and `sea`. The sea is painted after the sun, so it
 * covers whatever would hang below the horizon.
 */
function seaAndSky(recipe: PictureRecipe, horizonY: number): { defs: string; body: string } {
  const { width: w, height: h, palette: p } = recipe
  const sunR = Math.min(w, h) * 0.08
  // High in the right corner, clear of the subject in the middle.
  const sunX = Math.round(w * 0.87)
  // The glow reaches 1.9 radii out, so a centre at least two radii down keeps it inside the top
  // edge. For 750 by 300 with the horizon at 192, the radius is 24 and the larger of 48 and 57.6
  // gives 58.
  const sunY = Math.round(Math.max(sunR * 2, horizonY * 0.3))
  const defs =
    gradient('sky', [
      [0, p.sky[0]],
      [1, p.sky[1]],
    ]) +
    gradient('sea', [
      [0, p.sea[0]],
      [1, p.sea[1]],
    ])
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="${sunR * 1.9}" fill="${p.sun}" fill-opacity=".25"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="${sunR}" fill="${p.sun}" fill-opacity=".95"/>` +
    `<rect y="${horizonY}" width="${w}" height="${h - horizonY}" fill="url(#sea)"/>` +
    waves(w, horizonY, h)
  return { defs, body }
}

/**
 * (x, y) is a point on the water line. `boat` wants its left edge, hence half the width is taken
 * off x.
 */
function subject(recipe: PictureRecipe, x: number, y: number, size: number): string {
  if ('boat' in recipe.subject) {
    const width = size
    return boat(recipe.subject.boat, x - width / 2, y, width)
  }
  // The badge hangs just above the horizon: size 200 gives a radius of 84 and a centre 92.4 above
  // the line, which leaves a gap of 8.4 under the disc.
  const radius = size * 0.42
  return glyphBadge(recipe.subject.glyph, x, y - radius * 1.1, radius)
}

function captionFor(recipe: PictureRecipe): string {
  const { kind, width: w, height: h, label } = recipe
  switch (kind) {
    case 'goods':
      // The band runs from 0.82 of the height to the bottom, so 0.91 is its middle. It is drawn
      // even for an empty label, for which `caption` returns nothing.
      return (
        `<rect y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="#061c3a" fill-opacity=".42"/>` +
        caption(label, w / 2, h * 0.91, { size: h * 0.062 })
      )
    case 'popup':
      // The button spans 0.8 to 0.885 of the height, and 0.8425 centres its text; the corner
      // radius is half its height, which rounds the ends fully. Move these numbers together.
      return (
        caption(label, w / 2, h * 0.2, { size: w * 0.075 }) +
        `<rect x="${w * 0.25}" y="${h * 0.8}" width="${w * 0.5}" height="${h * 0.085}" rx="${h * 0.0425}" fill="#fff"/>` +
        caption('立即查看', w / 2, h * 0.8425, {
          size: h * 0.034,
          fill: recipe.palette.accent[1],
          outline: false,
        })
      )
    case 'poster':
      return caption(label, w / 2, h * 0.18, { size: h * 0.075 })
    case 'tile':
      // on the sea below the boat: the sky above holds the sun and the mast
      return (
        caption(label, w / 2, h * 0.77, { size: w * 0.075 }) +
        caption('Meravin游艇', w / 2, h * 0.86, {
          size: w * 0.045,
          weight: 500,
          opacity: 0.85,
          spacing: 2,
        })
      )
    case 'header':
      return ''
    default:
      return (
        caption(label, w * 0.07, h * 0.3, { size: h * 0.14, anchor: 'start' }) +
        caption('Meravin游艇', w * 0.07, h * 0.3 + h * 0.16, {
          size: h * 0.075,
          anchor: 'start',
          weight: 500,
          opacity: 0.85,
          spacing: 2,
        })
      )
  }
}

export function scenePicture(recipe: PictureRecipe): string {
  const layout = LAYOUT[recipe.kind] ?? LAYOUT.scene
  const { width: w, height: h } = recipe
  // Each row of `LAYOUT` repeats the horizon share as the second number of `boatAt`; if the two
  // drift apart, the boat leaves the water line.
  const horizonY = Math.round(h * layout.horizon)
  const { defs, body } = seaAndSky(recipe, horizonY)
  // Twice the height caps the base, so a very wide picture doesn't get a boat too tall for it: a
  // 750 by 300 banner takes 600 * 0.3 = 180.
  const size = Math.min(w, h * 2) * layout.boatSize
  const drawn =
    body + subject(recipe, w * layout.boatAt[0], h * layout.boatAt[1], size) + captionFor(recipe)
  return svgDocument(w, h, drawn, defs)
}
