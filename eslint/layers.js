// The import rule of the app's layers. Every import is resolved to the file it reaches, so a
// relative path ('../express/orderLine') is judged like an alias ('@/pages/order/express/orderLine');
// `no-restricted-imports` matches the written text only and cannot tell whose folder a relative
// path lands in.
//
// Options: { root, layers: { [name]: { is: [places], knows: [names], why } }, pages, tests }
// - a place is a folder ('src/kit/') or a file ('src/settings.ts') under the root;
// - a file of a layer may import its own layer, the layers it knows and anything outside src/
//   (packages, test helpers); everything else of src/ is closed to it;
// - `pages` names the layer whose files are screens: a screen's own folder is private to it;
// - `tests` are the file names of test code; other files of src/ import nothing of test/ or the
//   stand-in.
import fs from 'node:fs'
import path from 'node:path'

const EXTENSIONS = ['.ts', '.vue', '.js']

const toPosix = (file) => file.split(path.sep).join('/')

// An import names a file with or without its extension.
function inPlace(rel, place) {
  if (place.endsWith('/')) return rel.startsWith(place)
  const base = place.replace(/\.[^./]+$/, '')
  return rel === base || rel.startsWith(base + '.')
}

function layerOf(layers, rel) {
  for (const [name, layer] of Object.entries(layers)) {
    if (layer.is.some((place) => inPlace(rel, place))) return name
  }
  return undefined
}

/**
 * Where a file under the pages folder belongs. A page `a/b.vue` owns the folder `a/b/`: the page,
 * its folder and the files named after it (`a/b.test.ts`) make one area. A folder one level inside
 * a package that is named after no page (`user/login/`, `order/after-sale/`) is a group: its pages
 * share the files in it that belong to no page's own folder.
 */
function pageArea(rel, isFile, isFolder) {
  const parts = rel.split('/')
  const dirs = parts.slice(0, -1)
  const groupOf = (folders) => (folders.length >= 2 ? folders.slice(0, 2).join('/') : undefined)
  for (let depth = 1; depth <= dirs.length; depth++) {
    const folder = dirs.slice(0, depth).join('/')
    if (isFile(folder + '.vue')) {
      return { key: folder, owned: true, group: groupOf(dirs.slice(0, depth - 1)) }
    }
  }
  const stem = parts[parts.length - 1].split('.')[0]
  const key = [...dirs, stem].join('/')
  return { key, owned: isFile(key + '.vue') && isFolder(key), group: groupOf(dirs) }
}

function mayReach(from, to) {
  if (from.key === to.key) return true
  return !!from.group && from.group === to.group && !to.owned
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers; a page keeps to its own folder.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: { type: 'object' },
          pages: { type: 'string' },
          tests: { type: 'array', items: { type: 'string' } },
        },
        required: ['root', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward: "'{{spec}}' reaches {{target}} from {{layer}}: {{why}}.",
      otherPage:
        "'{{spec}}' reaches into the page folder '{{area}}': a page imports only its own folder; what two pages share moves down a layer.",
      testCode: "'{{spec}}' is test code: the app itself never imports {{place}}.",
    },
  },

  create(context) {
    const { root, layers, pages, tests = [] } = context.options[0]
    const file = toPosix(path.relative(root, context.filename))
    const layer = layerOf(layers, file)
    const inSrc = file.startsWith('src/')
    const isTest = tests.some((pattern) => new RegExp(pattern).test(path.posix.basename(file)))
    if (!layer && !inSrc) return {}

    const stats = new Map()
    const stat = (rel) => {
      if (!stats.has(rel)) {
        try {
          stats.set(rel, fs.statSync(path.join(root, rel)))
        } catch {
          stats.set(rel, null)
        }
      }
      return stats.get(rel)
    }
    const pagesFolder = pages ? layers[pages].is.find((place) => place.endsWith('/')) : undefined
    const area = (rel) =>
      pageArea(
        rel.slice(pagesFolder.length),
        (p) => !!stat(pagesFolder + p)?.isFile(),
        (p) => !!stat(pagesFolder + p)?.isDirectory(),
      )

    /** The file an import names, relative to the root; undefined for a package. */
    function resolve(spec) {
      const bare = spec.split('?')[0]
      let target
      if (bare.startsWith('@/')) target = path.join(root, 'src', bare.slice(2))
      else if (bare.startsWith('.')) target = path.resolve(path.dirname(context.filename), bare)
      else return undefined
      const rel = toPosix(path.relative(root, target))
      // as the bundler does: a file before a folder of the same name ('@/pages' is src/pages.ts)
      if (stat(rel)?.isFile() || EXTENSIONS.some((ext) => stat(rel + ext)?.isFile())) return rel
      return stat(rel)?.isDirectory() ? rel + '/index' : rel
    }

    function check(node, spec) {
      if (typeof spec !== 'string') return
      const target = resolve(spec)
      if (target === undefined || target.startsWith('../')) return
      if (!target.startsWith('src/')) {
        const place = ['test/', 'mock-server/'].find((p) => target.startsWith(p))
        if (inSrc && !isTest && place) {
          context.report({ node, messageId: 'testCode', data: { spec, place } })
        }
        return
      }
      if (!layer) return
      const targetLayer = layerOf(layers, target)
      if (targetLayer === layer) {
        if (layer !== pages) return
        const to = area(target)
        if (!mayReach(area(file), to)) {
          context.report({ node, messageId: 'otherPage', data: { spec, area: to.key } })
        }
        return
      }
      if (targetLayer && layers[layer].knows.includes(targetLayer)) return
      context.report({
        node,
        messageId: 'upward',
        data: {
          spec,
          target: targetLayer ? `the ${targetLayer}` : target,
          layer: `the ${layer}`,
          why: layers[layer].why,
        },
      })
    }

    const fromSource = (node) => check(node.source, node.source?.value)
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: (node) => node.source && fromSource(node),
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && fromSource(node),
      TSImportType: (node) => {
        const literal = node.argument?.literal ?? node.argument
        if (literal?.type === 'Literal') check(node, literal.value)
      },
    }
  },
}
