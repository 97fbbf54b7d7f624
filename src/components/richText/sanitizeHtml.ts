// Server HTML is cleaned here, and only here, before any widget renders it.
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify'

const WEB_LINK = /^https?:\/\//i
/** Pictures and media may also come protocol-relative or as inline pictures. */
const MEDIA_SOURCE = /^(?:https?:)?\/\//i
const INLINE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp);/i

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'link',
    'meta',
    'base',
    'noscript',
    'template',
  ],
  FORBID_ATTR: ['srcset', 'formaction', 'action', 'ping'],
}

let purifier: DOMPurify | undefined

function instance(): DOMPurify | undefined {
  if (purifier) return purifier
  if (typeof window === 'undefined') return undefined
  const p = createDOMPurify(window)
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (el.hasAttribute?.('href')) {
      const href = (el.getAttribute('href') ?? '').trim()
      if (WEB_LINK.test(href)) el.setAttribute('rel', 'noopener noreferrer')
      else el.removeAttribute('href')
      el.removeAttribute('target')
    }
    if (el.hasAttribute?.('src')) {
      const src = (el.getAttribute('src') ?? '').trim()
      const inlineOk = el.tagName === 'IMG' && INLINE_PICTURE.test(src)
      if (!MEDIA_SOURCE.test(src) && !inlineOk) el.removeAttribute('src')
    }
  })
  purifier = p
  return p
}

/** Safe HTML for rendering; empty when there is no DOM to clean it with. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const p = instance()
  return p ? p.sanitize(html, CONFIG) : ''
}

/** Chat text: plain text, line breaks, web links and emoji pictures, nothing else. */
const CHAT_CONFIG: Config = {
  ALLOWED_TAGS: ['br', 'a', 'img'],
  ALLOWED_ATTR: ['href', 'title', 'class', 'src'],
  ALLOW_DATA_ATTR: false,
}

let chatPurifier: DOMPurify | undefined

function chatInstance(): DOMPurify | undefined {
  if (chatPurifier) return chatPurifier
  if (typeof window === 'undefined') return undefined
  const p = createDOMPurify(window)
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (el.tagName === 'A') {
      const href = (el.getAttribute('href') ?? '').trim()
      if (WEB_LINK.test(href)) el.setAttribute('rel', 'noopener noreferrer')
      else el.removeAttribute('href')
    }
    if (el.tagName === 'IMG') {
      const src = (el.getAttribute('src') ?? '').trim()
      const isEmoji = el.classList.contains('emoji') && WEB_LINK.test(src)
      if (!isEmoji) el.remove()
      else el.setAttribute('class', 'emoji')
    }
  })
  chatPurifier = p
  return p
}

/** A chat text message made safe: text, `br`, links to http(s) and `img.emoji` pictures. */
export function sanitizeChatHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const p = chatInstance()
  return p ? p.sanitize(html, CHAT_CONFIG) : ''
}

const BLOCKS = 'p, div, li, tr, h1, h2, h3, h4, h5, h6, blockquote, section'

/** The readable text of server HTML, with line breaks where blocks and breaks were. */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  if (!/[<&]/.test(html)) return html
  const safe = sanitizeHtml(html)
  if (typeof document === 'undefined') return ''
  const box = document.createElement('template')
  box.innerHTML = safe
  const root = box.content
  root.querySelectorAll('br').forEach((br) => br.replaceWith('\n'))
  root.querySelectorAll(BLOCKS).forEach((block) => block.append('\n'))
  return (root.textContent ?? '').replace(/\n{3,}/g, '\n\n').trim()
}
