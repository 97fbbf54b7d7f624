// Fonts that a library inlines into its style sheet as data addresses (Vant's icon font is ~30 KB
// gzipped) become files of their own: the style sheet stays small, and the browser fetches a font
// only when a glyph of it is drawn.
import { posix } from 'node:path'
import type { Plugin } from 'vite'

const FONT_FACE = /@font-face\s*\{[^}]*\}/g
const FONT_DATA =
  /url\(\s*(["']?)data:font\/([\w-]+)(?:;[\w-]+=[\w-]+)*;base64,([A-Za-z0-9+/=]+)\1\s*\)/g
const FAMILY = /font-family\s*:\s*(["']?)([\w -]+)\1/

/** Inlined fonts smaller than this stay inline. */
const MIN_BYTES = 4096

/**
 * The sheet with each inlined font of its @font-face rules replaced by the address that `emit`
 * gives for the font's bytes (name like "vant-icon.woff2").
 */
export function moveInlineFonts(css: string, emit: (name: string, data: Buffer) => string): string {
  return css.replace(FONT_FACE, (rule) => {
    const family = FAMILY.exec(rule)?.[2]?.trim().replace(/\s+/g, '-') || 'font'
    return rule.replace(FONT_DATA, (whole, _quote: string, format: string, base64: string) => {
      const data = Buffer.from(base64, 'base64')
      if (data.length < MIN_BYTES) return whole
      return `url(${emit(`${family}.${format}`, data)})`
    })
  })
}

export function fontFiles(): Plugin {
  return {
    name: 'font-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const css = typeof asset.source === 'string' ? asset.source : asset.source.toString()
        if (!css.includes('data:font/')) continue
        asset.source = moveInlineFonts(css, (name, data) => {
          const ref = this.emitFile({ type: 'asset', name, source: data })
          const file = this.getFileName(ref)
          return posix.relative(posix.dirname(asset.fileName), file) || file
        })
      }
    },
  }
}
