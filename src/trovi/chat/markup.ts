// The HTML of a text the shopper sends: the typed text escaped, web addresses as links, and each
// known emoji code as its picture. What was typed as markup stays text.

import type { Expression } from './types'

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c])
}

/** An address runs from "http(s)://" to a blank or "<"; punctuation that ends a sentence is left out. */
const WEB_ADDRESS = /https?:\/\/[^\s<]+/gi
const TRAILING_PUNCTUATION = /[.,;:!?'")\]}。，；：！？、…）】」』”’]+$/u

const EMOJI_CODE = /\[[^[\]]+\]/g

function emojify(escaped: string, byTitle: Map<string, string>): string {
  return escaped.replace(EMOJI_CODE, (code) => {
    const src = byTitle.get(code)
    return src === undefined ? code : `<img class="emoji" src="${escapeHtml(src)}">`
  })
}

function link(address: string): string {
  const safe = escapeHtml(address)
  return `<a target="_blank" class="link" title="${safe}" href="${safe}">${safe}</a>`
}

export function textMessageHtml(text: string, expressions: readonly Expression[]): string {
  // Codes are matched against the escaped text, so titles are compared escaped too.
  const byTitle = new Map(expressions.map((e) => [escapeHtml(e.title), e.src]))
  let html = ''
  let from = 0
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index
    const address = match[0].replace(TRAILING_PUNCTUATION, '')
    if (!/^https?:\/\/./i.test(address)) continue
    html += emojify(escapeHtml(text.slice(from, start)), byTitle) + link(address)
    from = start + address.length
  }
  return html + emojify(escapeHtml(text.slice(from)), byTitle)
}
