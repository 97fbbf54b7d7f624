// The theme is one file of CSS variables; a style that names a variable nobody defines draws
// without its colour and nothing complains, so these checks read every style of the app.

import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { BRAND_COLOR } from '@/trovi/theme'

const ROOT = join(__dirname, '..', '..')
const THEME = readFileSync(join(__dirname, 'theme.css'), 'utf8')

function filesBelow(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return filesBelow(path, keep)
    return keep(entry.name) ? [path] : []
  })
}

const defined = (css: string) => [...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1])

const vantVariables = new Set(
  filesBelow(join(ROOT, 'node_modules', 'vant', 'es'), (n) => n.endsWith('.css')).flatMap((f) =>
    defined(readFileSync(f, 'utf8')),
  ),
)
const themeVariables = new Set(defined(THEME))

function themeValue(name: string): string {
  const found = new RegExp(`${name}\\s*:\\s*([^;]+);`).exec(THEME)
  return found ? found[1].trim().toLowerCase() : ''
}

describe('the theme', () => {
  it('should define every variable a style of the app reads', () => {
    const sources = filesBelow(join(ROOT, 'src'), (n) => /\.(vue|css|ts)$/.test(n))
    const unknown = sources.flatMap((file) => {
      const text = readFileSync(file, 'utf8')
      const own = new Set(defined(text))
      return [...text.matchAll(/var\(\s*(--(?:van|trovi)-[\w-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !themeVariables.has(name) && !vantVariables.has(name) && !own.has(name))
        .map((name) => `${relative(ROOT, file)}: ${name}`)
    })
    expect(unknown).toEqual([])
  })

  it('should give the canvas posters the brand colour the styles draw with', () => {
    expect(themeValue('--van-primary-color')).toBe(BRAND_COLOR.toLowerCase())
  })
})
