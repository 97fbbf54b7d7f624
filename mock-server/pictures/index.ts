// Generated pictures of the image hosts. Each address always gives the same picture, so pictures
// are drawn once, kept, and served with a validator that lets phones keep them too.

import { createHash } from 'node:crypto'
import { pictureRecipe } from './kinds'
import { markPicture } from './marks'
import { scenePicture } from './scenes'
import { splashPicture } from './splash'

export interface GeneratedPicture {
  svg: string
  /** Strong entity tag of the drawing, quoted as HTTP wants it. */
  etag: string
}

/** The drawing for a site path ("/img-host/..." or "/oss/..."; any query is ignored). */
export function pictureSvg(path: string): string {
  const recipe = pictureRecipe(path.split('?')[0])
  if (recipe.kind === 'splash') return splashPicture()
  return markPicture(recipe) ?? scenePicture(recipe)
}

/** Enough for every address of the fixtures many times over; the oldest drawing goes first. */
const CACHE_LIMIT = 500
const cache = new Map<string, GeneratedPicture>()

export function generatedPicture(path: string): GeneratedPicture {
  const key = path.split('?')[0]
  const kept = cache.get(key)
  if (kept) return kept
  const svg = pictureSvg(key)
  const picture = {
    svg,
    etag: `"${createHash('sha1').update(svg).digest('base64url').slice(0, 20)}"`,
  }
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string)
  cache.set(key, picture)
  return picture
}
