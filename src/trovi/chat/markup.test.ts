/*
 * Checks `textMessageHtml` through a table of typed texts and the exact HTML expected for each.
 * The rows cover escaping, emoji codes and the point where a link ends, alone and side by side.
 */
import { describe, expect, it } from 'vitest'
import { textMessageHtml } from './markup'

const EMOJI = [
  { title: '[微笑]', src: 'https://img.test/weixiao.png' },
  { title: '[锚]', src: 'https://img.test/mao.png' },
]
const smile = '<img class="emoji" src="https://img.test/weixiao.png">'
/**
 * Inserts the address as given, so rows must pass it already escaped, with &amp; for "&".
 */
const link = (a: string) => `<a target="_blank" class="link" title="${a}" href="${a}">${a}</a>`

describe('the HTML of a sent text', () => {
  it.each([
    ['plain text', '几点出海', '几点出海'],
    ['a known emoji', '好的[微笑]', '好的' + smile],
    ['an unknown code stays as typed', '[大哭][微笑]', '[大哭]' + smile],
    ['typed markup stays text', '<b>hi</b> & "q"', '&lt;b&gt;hi&lt;/b&gt; &amp; &quot;q&quot;'],
    [
      'a link with a path, capitals and a query',
      '看 https://Shop.test/Goods/12?id=3&a=b 这个',
      `看 ${link('https://Shop.test/Goods/12?id=3&amp;a=b')} 这个`,
    ],
    [
      'trailing punctuation is left out',
      '见 http://a.test/x。 好',
      `见 ${link('http://a.test/x')}。 好`,
    ],
    ['a link ends at "<"', 'http://a.test/x<b>', `${link('http://a.test/x')}&lt;b&gt;`],
    [
      'a quote cannot leave the attribute',
      'http://a.test/"onmouseover="x',
      `${link('http://a.test/&quot;onmouseover=&quot;x')}`,
    ],
    ['no address after the scheme', 'http:// 空', 'http:// 空'],
    [
      'emoji beside a link',
      '[锚]https://a.test [微笑]',
      `<img class="emoji" src="https://img.test/mao.png">${link('https://a.test')} ${smile}`,
    ],
  ])('%s', (_what, text, html) => {
    expect(textMessageHtml(text, EMOJI)).toBe(html)
  })
})
