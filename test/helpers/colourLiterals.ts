// Finds colours written out as values in the app's sources, which should name a theme variable
// instead: hex colours, colour functions (rgb(), hsl()...) and named colours, in a style sheet's
// declarations, in a script's strings and in a template's attribute values. Ids (#app), hash
// routes (#/pages), slot names (#default) and HTML entities (&#123;) are not colours.

import ts from 'typescript'

export interface ColourLiteral {
  /** Offset of the colour in the text given. */
  index: number
  value: string
}

const HEX = /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi
// a template literal's head may end inside the function: `rgba(0, 0, 0, ${alpha})`
const FUNCTION = /(?<![\w-])(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\((?:[^)]*\)|[^)]*$)/gi
// CSS's named colours; transparent and currentColor are not among them.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
)
const WORD = /(?<![\w-])[a-z]+(?![\w-])/gi
/** Names of properties, attributes and calls whose string is a colour. */
const COLOUR_NAME = /colou?r|background|fill|stroke|border|shadow|style/i
/** Calls whose string is a selector or an address, never a colour. */
const NOT_COLOUR_CALL = /^(querySelector(All)?|getElementById|closest|matches)$/

function matches(text: string, pattern: RegExp, offset: number): ColourLiteral[] {
  return [...text.matchAll(pattern)].map((m) => ({ index: offset + m.index, value: m[0] }))
}

/** Hex colours and colour functions in a piece of text. */
function codedColours(text: string, offset = 0): ColourLiteral[] {
  return [...matches(text, HEX, offset), ...matches(text, FUNCTION, offset)]
}

function namedColours(text: string, offset = 0): ColourLiteral[] {
  return matches(text, WORD, offset).filter((m) => NAMED.has(m.value.toLowerCase()))
}

/** The colours in the values of a style sheet's declarations. */
export function cssColours(css: string, offset = 0): ColourLiteral[] {
  // comments and quoted texts keep their length, so that offsets still point into the sheet
  const blank = (m: string) => ' '.repeat(m.length)
  const text = css.replace(/\/\*[\s\S]*?\*\//g, blank).replace(/'[^']*'|"[^"]*"/g, blank)
  return [...text.matchAll(/(^|[{;])(\s*[\w-]+\s*:)([^;{}]*)(?=[;}]|$)/g)].flatMap((m) => {
    const at = offset + m.index + m[1].length + m[2].length
    return [...codedColours(m[3], at), ...namedColours(m[3], at)]
  })
}

const looksLikeDeclarations = (text: string) => /^\s*[\w-]+\s*:/.test(text)

function nameOf(node: ts.Node | undefined): string {
  if (!node) return ''
  if (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isPrivateIdentifier(node)) {
    return node.text
  }
  if (ts.isPropertyAccessExpression(node)) return node.name.text
  return ''
}

/** The name a string is given to: its property, its variable or the call it is passed to. */
function roleOf(node: ts.Node): { name: string; call: boolean } {
  const parent = node.parent
  if (ts.isPropertyAssignment(parent) && parent.initializer === node) {
    return { name: nameOf(parent.name), call: false }
  }
  if (ts.isVariableDeclaration(parent)) return { name: nameOf(parent.name), call: false }
  if (ts.isCallExpression(parent)) return { name: nameOf(parent.expression), call: true }
  return { name: '', call: false }
}

/** The colours in the strings of a script (or of a template's bound expression). */
export function scriptColours(source: string, offset = 0): ColourLiteral[] {
  const file = ts.createSourceFile('script.ts', source, ts.ScriptTarget.Latest, true)
  const found: ColourLiteral[] = []
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) {
      const role = roleOf(node)
      const at = offset + node.getStart(file) + 1
      const text = (node as ts.LiteralLikeNode).text
      if (looksLikeDeclarations(text)) found.push(...cssColours(text, at))
      else if (NAMED.has(text.toLowerCase())) {
        if (COLOUR_NAME.test(role.name)) found.push({ index: at, value: text })
      } else if (!(role.call && NOT_COLOUR_CALL.test(role.name))) {
        found.push(...codedColours(text, at))
      }
    }
    node.forEachChild(visit)
  }
  visit(file)
  return found
}

/** Attributes whose value is an address or a name, where a '#' is not a colour. */
const ADDRESS_ATTRIBUTE = /^(href|src|to|id|for|name|action|url)$/

/** The colours in a template's attribute values, plain and bound. */
export function templateColours(template: string, offset = 0): ColourLiteral[] {
  const attribute = /\s([:@#]?[\w.:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g
  return [...template.matchAll(attribute)].flatMap((m) => {
    const name = m[1]
    const value = m[2] ?? m[3]
    const at = offset + m.index + m[0].length - value.length - 1
    if (name.startsWith(':') || name.startsWith('v-bind:')) {
      // the expression is read as a script; its parentheses move it one place on
      return scriptColours(`(${value})`, at - 1)
    }
    if (name.startsWith('@') || name.startsWith('v-on:') || name.startsWith('#')) return []
    if (name === 'style') return cssColours(value, at)
    if (ADDRESS_ATTRIBUTE.test(name)) return []
    const named = NAMED.has(value.trim().toLowerCase()) && COLOUR_NAME.test(name)
    return [...codedColours(value, at), ...(named ? [{ index: at, value }] : [])]
  })
}

/** The colours in a single-file component: its template, its scripts and its styles. */
export function componentColours(sfc: string): ColourLiteral[] {
  const found: ColourLiteral[] = []
  let template = sfc
  const blocks = /<(script|style)\b[^>]*>([\s\S]*?)<\/\1>/g
  for (const m of sfc.matchAll(blocks)) {
    const at = m.index + m[0].indexOf('>') + 1
    found.push(...(m[1] === 'style' ? cssColours(m[2], at) : scriptColours(m[2], at)))
    template =
      template.slice(0, m.index) + ' '.repeat(m[0].length) + template.slice(m.index + m[0].length)
  }
  return [...found, ...templateColours(template)]
}
