// Pictures of the template image host (/img-host/...) and the object store (/oss/...). Uploaded
// files are served as stored; any other path gets a generated picture: a gradient with the file
// name as its label, so every address the fixtures or the app use shows something recognisable.

import type { FastifyInstance } from 'fastify'
import type { StandInState } from './state'

function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return h >>> 0
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function labelOf(path: string): string {
  const file = path.split('/').filter(Boolean).pop() ?? 'picture'
  let name = file
  try {
    name = decodeURIComponent(file)
  } catch {
    // keep the raw name
  }
  return (
    name
      .replace(/\.[A-Za-z0-9]+$/, '')
      .replace(/[-_]+/g, ' ')
      .slice(0, 40) || 'picture'
  )
}

function sizeOf(label: string): [number, number] {
  if (/avatar|logo|icon|head/i.test(label) || /^[\u4e00-\u9fa5]{2,6}$/.test(label))
    return [240, 240]
  if (/popup|poster/i.test(label)) return [600, 800]
  if (/goods|azimut|princess|lagoon|sunseeker|oceanis/i.test(label)) return [600, 600]
  return [750, 400]
}

export function pictureSvg(path: string): string {
  const label = labelOf(path)
  const [width, height] = sizeOf(label)
  const hue = hash(path) % 360
  const font = Math.round(Math.min(width, height) / 9)
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},70%,55%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 50) % 360},75%,35%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${font}" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('')
}

export function registerImages(app: FastifyInstance, state: StandInState): void {
  for (const root of ['/img-host/', '/oss/']) {
    app.get(root + '*', async (request, reply) => {
      const path = request.url.split('?')[0]
      const stored = state.uploads.get(path)
      if (stored)
        return reply.type(stored.type).header('cache-control', 'no-cache').send(stored.body)
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('cache-control', 'public, max-age=3600')
        .send(pictureSvg(path))
    })
  }
}
