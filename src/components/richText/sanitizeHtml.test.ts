/*
 * Exercises the three cleaners on small pieces of HTML. The article cleaner is judged mainly by
 * parsing its output again through `clean` and looking at the elements, so attribute order and
 * quoting don't matter there. The chat cleaner and the plain-text conversion are compared as exact
 * strings. The cases pair what must disappear with what must survive, so a cleaner that simply
 * returned nothing would fail.
 */
import { describe, expect, it } from 'vitest'
import { htmlToText, sanitizeChatHtml, sanitizeHtml } from './sanitizeHtml'

/** Parses the cleaned text so assertions look at elements, not at spelling. */
function clean(html: string): HTMLElement {
  const box = document.createElement('div')
  // The box is never attached to the page; it only serves to query the result.
  box.innerHTML = sanitizeHtml(html)
  return box
}

describe('sanitizeHtml removes what could run or escape', () => {
  // The paragraph beside the unwanted element is part of the check: removing one must leave the
  // other. The svg goes because the configuration enables just the HTML profile.
  it.each([
    ['a script element', '<p>hi</p><script>window.__x = 1</script>', 'script'],
    ['an inline frame', '<iframe src="https://evil.example/"></iframe><p>hi</p>', 'iframe'],
    [
      'a form',
      '<form action="https://evil.example"><input name="a"></form><p>hi</p>',
      'form, input',
    ],
    [
      'an embedded object',
      '<object data="x.swf"></object><embed src="x.swf"><p>hi</p>',
      'object, embed',
    ],
    ['a style sheet', '<style>body{display:none}</style><p>hi</p>', 'style'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg><p>hi</p>', 'svg, script'],
  ])('should drop %s when it is in the content', (_name, html, selector) => {
    const box = clean(html)
    expect(box.querySelector(selector)).toBeNull()
    expect(box.querySelector('p')?.textContent).toBe('hi')
  })

  // Here the element itself is allowed, so only the handler attribute may go. The null check keeps
  // a dropped element from passing as a cleaned one.
  it.each([
    ['onerror', '<img src="https://img.example/a.png" onerror="alert(1)">', 'img', 'onerror'],
    ['onclick', '<p onclick="alert(1)">x</p>', 'p', 'onclick'],
    ['onload', '<img src="https://img.example/a.png" onload="alert(1)">', 'img', 'onload'],
  ])('should strip the %s handler when an element carries it', (_name, html, selector, attr) => {
    const el = clean(html).querySelector(selector)
    expect(el).not.toBeNull()
    expect(el!.hasAttribute(attr)).toBe(false)
  })

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">x</a>'],
    ['a spaced javascript:', '<a href=" JaVaScRiPt:alert(1)">x</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['tel:', '<a href="tel:10086">x</a>'],
    ['a relative route', '<a href="/pages/user/logout">x</a>'],
  ])('should remove a %s link address but keep its text', (_name, html) => {
    const a = clean(html).querySelector('a')
    expect(a?.textContent).toBe('x')
    expect(a?.hasAttribute('href')).toBe(false)
  })

  it('should drop a picture source that is not a web or inline picture when one is given', () => {
    const img = clean('<img src="javascript:alert(1)">').querySelector('img')
    // The fallback turns a missing image into null too, so the test accepts losing either the
    // source or the whole picture.
    expect(img?.getAttribute('src') ?? null).toBeNull()
  })

  it('should answer an empty text when the content is not text', () => {
    // Values that are not strings are answered by the type check, before a purifier is created.
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml({ html: '<p>x</p>' })).toBe('')
  })
})

describe('sanitizeHtml keeps the formatting of an article', () => {
  it('should keep headings, emphasis, lists, tables, styles and pictures when they are given', () => {
    // One article holds all the formatting, so the pieces are also shown to survive next to each
    // other.
    const box = clean(
      '<h2>标题</h2><p style="color: red; text-align: center"><strong>粗</strong><em>斜</em><u>线</u><br></p>' +
        '<ul><li>一</li></ul><ol><li>二</li></ol>' +
        '<table><tbody><tr><td>格</td></tr></tbody></table>' +
        '<img src="https://img.example/a.png" alt="图" width="300">' +
        '<img src="data:image/png;base64,iVBORw0KGgo=">',
    )
    expect(box.querySelector('h2')?.textContent).toBe('标题')
    expect(box.querySelector('p')?.getAttribute('style')).toContain('color: red')
    expect(box.querySelector('strong')?.textContent).toBe('粗')
    expect(box.querySelector('em')?.textContent).toBe('斜')
    expect(box.querySelector('u')).not.toBeNull()
    expect(box.querySelector('br')).not.toBeNull()
    expect(box.querySelector('ul li')?.textContent).toBe('一')
    expect(box.querySelector('ol li')?.textContent).toBe('二')
    expect(box.querySelector('td')?.textContent).toBe('格')
    // The two pictures pass by different rules: the first as a web address, the second as an
    // inline picture, which is accepted only on an `img` and only for the listed image types.
    const [web, inline] = [...box.querySelectorAll('img')]
    expect(web.getAttribute('src')).toBe('https://img.example/a.png')
    expect(web.getAttribute('width')).toBe('300')
    expect(inline.getAttribute('src')).toMatch(/^data:image\/png;/)
  })

  it.each(['https://www.example.com/a?b=1', 'http://example.com/'])(
    'should keep the web link %s when it is http or https',
    (href) => {
      // `target` is given on purpose: the hook removes it from any element with an `href`, even
      // when the address is kept.
      const a = clean(`<a href="${href}" target="_top">x</a>`).querySelector('a')
      expect(a?.getAttribute('href')).toBe(href)
      expect(a?.hasAttribute('target')).toBe(false)
    },
  )
})

describe('htmlToText', () => {
  // In the second row each paragraph ends in a line break and the `br` becomes one; trimming
  // removes the last, leaving three lines. The final row contains a `<`, so it does go through the
  // parser, which treats a `<` followed by a space as text, and reading `textContent` gives the
  // character back unescaped.
  it.each([
    ['<p>登船请出示证件。</p>', '登船请出示证件。'],
    ['<p>第一行</p><p>第二行<br>第三行</p>', '第一行\n第二行\n第三行'],
    ['<p>a &amp; b</p><script>alert(1)</script><img src=x onerror="alert(1)">', 'a & b'],
    ['不含标记的 1 < 2 文字', '不含标记的 1 < 2 文字'],
  ])('should give the readable text of %j when markup is shown as plain text', (html, text) => {
    expect(htmlToText(html)).toBe(text)
  })
})

describe('sanitizeChatHtml keeps only what a chat text carries', () => {
  // The allowed tags are `br`, `a` and `img`. Other tags are unwrapped and keep their text, while
  // a script goes with its content. An `img` needs both the emoji class and a web address, or the
  // hook removes it. A link with a refused address stays as a bare `a` without `rel`; an accepted
  // one loses `target` and gains `rel`.
  it.each([
    ['text and breaks', '好的<br>明天见', '好的<br>明天见'],
    [
      'an emoji picture',
      '<img class="emoji" src="https://img.test/a.png" onerror="x()">',
      '<img class="emoji" src="https://img.test/a.png">',
    ],
    ['a picture that is no emoji', 'a<img src="https://img.test/a.png">b', 'ab'],
    ['an emoji from a script address', '<img class="emoji" src="javascript:x()">c', 'c'],
    [
      'a web link',
      '<a target="_blank" class="link" title="t" href="https://a.test/x">x</a>',
      '<a class="link" title="t" href="https://a.test/x" rel="noopener noreferrer">x</a>',
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['other markup', '<p style="color:red"><b>粗</b></p><script>x()</script>', '粗'],
  ])('should clean %s', (_what, html, cleaned) => {
    // Compared letter for letter, so a change in attribute order or in the `rel` text fails here.
    expect(sanitizeChatHtml(html)).toBe(cleaned)
  })
})
