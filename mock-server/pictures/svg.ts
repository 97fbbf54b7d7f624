// Small SVG building blocks shared by the picture kinds.

import { glyph } from './glyphs'

export const FONT =
  "'PingFang SC','Noto Sans CJK SC','WenQuanYi Micro Hei','Microsoft YaHei',sans-serif"

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

const round = (n: number) => Math.round(n * 10) / 10

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  )
}

/** A linear gradient; vertical unless `diagonal`. Stops are [offset, colour]. */
export function gradient(id: string, stops: [number, string][], diagonal = false): string {
  const [x2, y2] = diagonal ? [1, 1] : [0, 1]
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('') +
    '</linearGradient>'
  )
}

/** Gentle wave lines across the sea between `top` and `bottom`. */
export function waves(width: number, top: number, bottom: number, count = 3): string {
  const stroke = Math.max(1.5, (bottom - top) / 60)
  const step = width / 6
  let out = ''
  for (let i = 0; i < count; i++) {
    const y = round(top + (bottom - top) * (0.18 + (i * 0.7) / count))
    const amp = round(stroke * 2.5)
    let d = `M${-step / 2} ${y}q${step / 4} ${-amp} ${step / 2} 0`
    for (let x = 0; x < 7; x++) d += `t${step} 0`
    out += `<path d="${d}" fill="none" stroke="#fff" stroke-opacity="${0.28 - i * 0.06}" stroke-width="${round(stroke)}" stroke-linecap="round"/>`
  }
  return out
}

/**
 * A boat standing on the water line at (x, y), `size` wide. Drawn in `fill` (white over a
 * bright sea, dark as a silhouette against a sunset).
 */
export function boat(kind: 'sail' | 'motor', x: number, y: number, size: number, fill = '#fff') {
  const s = round(size / (kind === 'sail' ? 100 : 120))
  const shape =
    kind === 'sail'
      ? `<path d="M0 0H100L86 14H12Z"/><path d="M50 2V-84" stroke="${fill}" stroke-width="2.5"/>` +
        '<path d="M52 -80L52 -5L95 -5Z"/><path d="M47 -68L47 -5L13 -5Z" fill-opacity=".82"/>'
      : '<path d="M0 0H120L106 18H14Z"/><path d="M16 0V-16H76L100 0Z" fill-opacity=".92"/>' +
        '<path d="M30 -16V-30H62L78 -16Z" fill-opacity=".85"/>' +
        '<rect x="24" y="-11" width="46" height="6" rx="3" fill="#0c3d6e" fill-opacity=".55"/>'
  const reflection = `<ellipse cx="${kind === 'sail' ? 50 : 60}" cy="22" rx="${kind === 'sail' ? 46 : 56}" ry="5" fill="#fff" fill-opacity=".16"/>`
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${s})" fill="${fill}">${reflection}${shape}</g>`
}

/** A line icon in a translucent disc centred at (cx, cy). */
export function glyphBadge(name: string, cx: number, cy: number, radius: number): string {
  const scale = round((radius * 1.2) / 24)
  const offset = 12 * scale
  return (
    `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(radius)}" fill="#fff" fill-opacity=".22"/>` +
    `<g transform="translate(${round(cx - offset)} ${round(cy - offset)}) scale(${scale})" fill="none" ` +
    `stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g>`
  )
}

export interface CaptionStyle {
  size: number
  anchor?: 'start' | 'middle'
  fill?: string
  weight?: number
  opacity?: number
  spacing?: number
  /** Draws the soft dark outline (default); off for text on a plain light shape. */
  outline?: boolean
}

/** Text with a soft outline so it reads on any part of the picture. */
export function caption(text: string, x: number, y: number, style: CaptionStyle): string {
  if (!text) return ''
  const { size, anchor = 'middle', fill = '#fff', weight = 700, opacity = 1, spacing = 0 } = style
  const outline =
    style.outline === false
      ? ''
      : `stroke="#08203f" stroke-opacity=".28" stroke-width="${round(size / 12)}" paint-order="stroke"`
  return (
    `<text x="${round(x)}" y="${round(y)}" font-family="${FONT}" font-size="${round(size)}" ` +
    `font-weight="${weight}" fill="${fill}" fill-opacity="${opacity}" text-anchor="${anchor}" ` +
    `dominant-baseline="middle" letter-spacing="${spacing}" ${outline}>${escapeXml(text)}</text>`
  )
}
