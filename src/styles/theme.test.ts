// The theme is one file of CSS variables; a style that names a variable nobody defines draws
// without its colour and nothing complains, and a colour written out beside the theme escapes it,
// so these checks read every style and script of the app.

import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import * as theme from '@/trovi/theme'
import {
  componentColours,
  cssColours,
  scriptColours,
  type ColourLiteral,
} from '../../test/helpers/colourLiterals'

/**
 * Two levels up from src/styles is the project root, where both src and node_modules are found.
 */
const ROOT = join(__dirname, '..', '..')
const THEME = readFileSync(join(__dirname, 'theme.css'), 'utf8')

/**
 * Walks a directory to any depth and returns full paths. The filter sees bare file names and is
 * not asked about directories, so it cannot keep the walk out of one.
 */
function filesBelow(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return filesBelow(path, keep)
    return keep(entry.name) ? [path] : []
  })
}

/**
 * Lists the variables a text defines. The colon after the name tells a definition from a use:
 * `--van-white: #fff` counts, `var(--van-white)` does not.
 */
const defined = (css: string) => [...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1])

/**
 * Collects names from all of Vant's style sheets, since components define variables of their own
 * beside the root ones. The package has to be installed for these checks to run.
 */
const vantVariables = new Set(
  filesBelow(join(ROOT, 'node_modules', 'vant', 'es'), (n) => n.endsWith('.css')).flatMap((f) =>
    defined(readFileSync(f, 'utf8')),
  ),
)
const themeVariables = new Set(defined(THEME))

/**
 * The root variables alone, kept as text because the poster check needs their values and not just
 * their names.
 */
const VANT_ROOT = readFileSync(
  join(ROOT, 'node_modules', 'vant', 'es', 'style', 'css-variables.css'),
  'utf8',
)

/**
 * Takes the first definition, ended by ";" or by the closing brace of a block whose last line has
 * no semicolon. The colon must follow the name, so asking for --van-text-color does not hit
 * --van-text-color-2. A missing variable gives an empty string, which lets the caller fall back to
 * another sheet.
 */
function valueIn(css: string, name: string): string {
  const found = new RegExp(`${name}\\s*:\\s*([^;}]+)[;}]`).exec(css)
  return found ? found[1].trim().toLowerCase() : ''
}

/** A variable's value in the theme, else in Vant's own, with short hex colours written out. */
function themeValue(name: string): string {
  const value = valueIn(THEME, name) || valueIn(VANT_ROOT, name)
  // Turns #abc into #aabbcc so that both spellings compare equal; a value of any other form passes
  // through unchanged.
  return value.replace(/^#([0-9a-f])([0-9a-f])([0-9a-f])$/, '#$1$1$2$2$3$3')
}

const SRC = join(ROOT, 'src')
/** Where colours are values of their own: the theme, and the pages' window settings. */
const COLOUR_TABLES = [
  /^src\/styles\//,
  /^src\/trovi\/theme\.ts$/,
  /^src\/trovi\/routes\.ts$/,
  /\/windows\.ts$/,
]

/**
 * Picks the finder by extension: components and style sheets have their own, and whatever is left
 * is read as a script. The indexes found count from the start of the file's text, which the line
 * numbers in the report depend on.
 */
function colourLiterals(file: string): ColourLiteral[] {
  const text = readFileSync(file, 'utf8')
  if (file.endsWith('.vue')) return componentColours(text)
  return file.endsWith('.css') ? cssColours(text) : scriptColours(text)
}

function lineOf(text: string, index: number): number {
  return text.slice(0, index).split('\n').length
}

describe('the theme', () => {
  it('should define every variable a style of the app reads', () => {
    // Test files are read here too, so a sample further down that names an undefined variable
    // would itself be reported.
    const sources = filesBelow(join(ROOT, 'src'), (n) => /\.(vue|css|ts)$/.test(n))
    const unknown = sources.flatMap((file) => {
      const text = readFileSync(file, 'utf8')
      // A variable that a file defines for itself is accepted in that file alone, not in the
      // others.
      const own = new Set(defined(text))
      // Looks at names starting with --van- or --trovi- and leaves other prefixes alone. A
      // fallback is no excuse: `var(--trovi-x, red)` is still reported when --trovi-x is defined
      // nowhere.
      return [...text.matchAll(/var\(\s*(--(?:van|trovi)-[\w-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !themeVariables.has(name) && !vantVariables.has(name) && !own.has(name))
        .map((name) => `${relative(ROOT, file)}: ${name}`)
    })
    // Comparing with an empty list, instead of checking a count, makes a failure print each file
    // and the variable it lacks.
    expect(unknown).toEqual([])
  })

  it('should be where every colour of the styles and scripts comes from', () => {
    // Tests are left out because their samples contain colours on purpose. Paths become relative
    // before the second filter, since some of the table patterns are anchored at "src/".
    const sources = filesBelow(SRC, (n) => /\.(vue|css|ts)$/.test(n) && !/\.test\.ts$/.test(n))
      .map((file) => relative(ROOT, file))
      .filter((file) => !COLOUR_TABLES.some((table) => table.test(file)))
    // Each find is reported as file, line and colour, so a failure points straight to the place to
    // change.
    const written = sources.flatMap((file) => {
      const text = readFileSync(join(ROOT, file), 'utf8')
      return colourLiterals(join(ROOT, file)).map(
        (found) => `${file}:${lineOf(text, found.index)} ${found.value}`,
      )
    })
    expect(written).toEqual([])
  })

  // The posters draw on a canvas, which cannot read the variables: their colours are the same.
  it.each([
    ['BRAND_COLOR', '--van-primary-color', theme.BRAND_COLOR],
    ['POSTER_BACKGROUND', '--van-background-2', theme.POSTER_BACKGROUND],
    ['TEXT_ON_BRAND', '--van-white', theme.TEXT_ON_BRAND],
    ['TEXT_COLOR', '--van-text-color', theme.TEXT_COLOR],
    ['TEXT_COLOR_2', '--van-text-color-2', theme.TEXT_COLOR_2],
    ['TEXT_COLOR_3', '--van-text-color-3', theme.TEXT_COLOR_3],
    ['CARD_TINT', '--trovi-card-tint', theme.CARD_TINT],
    ['QR_INK', '--van-black', theme.QR_INK],
  ])("should give the posters' %s the value of %s", (_name, variable, colour) => {
    // The constant is lowercased but its short form is not written out, so it has to be given with
    // six digits: '#FFF' would fail against '#ffffff'.
    expect(themeValue(variable)).toBe(colour.toLowerCase())
  })
})

// The colour check above would also pass if the finders found nothing at all, so these samples
// prove both what they catch and what they leave alone.
describe('finding colours written out', () => {
  const values = (found: ColourLiteral[]) => found.map((f) => f.value)

  // Finds are listed in source order. Keywords such as transparent, currentColor and inherit do
  // not count as colours, and comments, quoted texts and variable names are skipped even where
  // they contain a colour word.
  it.each([
    ['a hex background', '.a { background: #f6f7f9; }', ['#f6f7f9']],
    ['a mask', '.a{color:red;background:rgba(0, 0, 0, 0.5)}', ['red', 'rgba(0, 0, 0, 0.5)']],
    ['a shadow', '.a { box-shadow: 0 4rpx 16rpx rgb(0 0 0 / 6%) }', ['rgb(0 0 0 / 6%)']],
    ['a Vant variable set to a colour', '.a { --van-checkbox-label-color: #666; }', ['#666']],
    ['a fallback', '.a { color: var(--trovi-link-color, #0a43d2); }', ['#0a43d2']],
    ['a gradient stop', '.a { background: linear-gradient(white, transparent); }', ['white']],
    ['nothing but keywords and variables', '.a { color: currentColor; fill: inherit; }', []],
    ['theme variables named after colours', '.a { color: var(--van-white); }', []],
    ['ids and pseudo-classes', '#app, #fab:hover { height: 100%; }', []],
    ['a comment', '.a { /* was #fff */ color: var(--van-text-color); }', []],
    ['quoted texts', ".a::after { content: '#fff white'; font-family: 'Tan Sans'; }", []],
  ])('should find in a style sheet %s', (_name, css, expected) => {
    expect(values(cssColours(css))).toEqual(expected)
  })

  // A colour word counts in a script only where it is used as a style: 'white' under a color key
  // is found, 'orange' as a kind is not. In a template string the find stops at the first
  // placeholder, which is why the expected rgba value is cut short.
  it.each([
    ['a colour string', "const INK = '#333333'", ['#333333']],
    ['a style binding', "const s = { color: 'white', fontSize: '32rpx' }", ['white']],
    [
      'a declaration text',
      "const g = 'background: linear-gradient(90deg, #fff4e5, red);'",
      ['#fff4e5', 'red'],
    ],
    ['a template string', 'const c = `rgba(0, 0, 0, ${alpha})`', ['rgba(0, 0, 0, ']],
    ['hash routes and selectors', "go('#/pages/index'); document.querySelector('#bad')", []],
    ['words that are colours in texts', "const t = '红色 red'; const kind = 'orange'", []],
  ])('should find in a script %s', (_name, source, expected) => {
    expect(values(scriptColours(source))).toEqual(expected)
  })

  // Slot names, anchors, entities and plain text can look like hex colours, as #add and #face do,
  // and must not be reported.
  it.each([
    ['an attribute', '<template><van-swipe indicator-color="#ffffff" /></template>', ['#ffffff']],
    [
      'an SVG stroke',
      '<template><circle stroke="#fff" fill="white" /></template>',
      ['#fff', 'white'],
    ],
    [
      'a bound style',
      `<template><i :style="{ color: on ? '#174FDC' : 'var(--van-text-color)' }" /></template>`,
      ['#174FDC'],
    ],
    ['a plain style', '<template><i style="color: #999" /></template>', ['#999']],
    ['a script', '<script setup lang="ts">\nconst c = \'#ff5854\'\n</script>', ['#ff5854']],
    ['a style block', '<style scoped>\n.a { color: #888; }\n</style>', ['#888']],
    [
      'slots, anchors, entities and texts',
      '<template><x #add><a href="#face" title="&#123;">#fed red</a></x></template>',
      [],
    ],
  ])('should find in a component %s', (_name, sfc, expected) => {
    expect(values(componentColours(sfc))).toEqual(expected)
  })

  // Cutting the source at each index has to give the colour back. This proves that the indexes
  // count from the start of the whole component, not from its template or style block, for a bound
  // style, an attribute and a style rule.
  it('should point at where the colour is written', () => {
    const sfc =
      '<template>\n  <i :style="{ color: \'#abc\' }" fill="#def" />\n</template>\n' +
      '<style>\n.a { color: #123; }\n</style>'
    const found = componentColours(sfc)
    expect(found.map((f) => sfc.slice(f.index, f.index + f.value.length))).toEqual(
      found.map((f) => f.value),
    )
  })
})
