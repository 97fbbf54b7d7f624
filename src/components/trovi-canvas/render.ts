// Turns a drawing order into a local picture: pictures that cannot be loaded are left out (a
// missing avatar must not cost the whole poster), then the rest is painted and exported.

import { createCanvas } from '@/kit/canvas'
import { getImageInfo } from '@/kit/media'
import type { CanvasParams, PosterItem } from './canvasParams'
import { paintPoster } from './paint'

async function loadable(items: PosterItem[]): Promise<PosterItem[]> {
  const sources = [...new Set(items.flatMap((i) => (i.type === 'image' ? [i.src] : [])))]
  const results = await Promise.all(
    sources.map((src) =>
      getImageInfo({ src }).then(
        () => [src, true] as const,
        () => [src, false] as const,
      ),
    ),
  )
  const ok = new Map(results)
  return items.filter((i) => i.type !== 'image' || (i.src && ok.get(i.src)))
}

/** Paints the order and answers the local path of the exported PNG. */
export async function renderPoster(params: CanvasParams): Promise<string> {
  const items = await loadable(params.items)
  const canvas = createCanvas(params.width, params.height, {
    pixelRatio: params.pixelRatio,
    background: params.background,
  })
  paintPoster(canvas, { ...params, items })
  return canvas.exportImage({ fileType: 'png' })
}
