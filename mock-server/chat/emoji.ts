// The chat's emoji: a code in square brackets per picture. Text the service side writes is turned
// into the HTML a chat message carries, with each known code as its picture.

import { img } from '../assets'
import { escapeHtml } from '../html'

export interface Emoji {
  /** The code as typed, e.g. "[微笑]". */
  title: string
  src: string
}

const EMOJI_FILES: [name: string, file: string][] = [
  ['微笑', 'weixiao'],
  ['大笑', 'daxiao'],
  ['害羞', 'haixiu'],
  ['流泪', 'liulei'],
  ['惊讶', 'jingya'],
  ['疑问', 'yiwen'],
  ['爱心', 'aixin'],
  ['帆船', 'fanchuan'],
  ['锚', 'mao'],
  ['星星', 'xingxing'],
  ['礼物', 'liwu'],
  ['咖啡', 'kafei'],
]

export function emojiList(): Emoji[] {
  return EMOJI_FILES.map(([name, file]) => ({
    title: `[${name}]`,
    src: img(`imgs/chat/emoji/${file}.png`),
  }))
}

/** Plain text as a text message's HTML: escaped, with every known emoji code as its picture. */
export function chatHtml(text: string): string {
  const byTitle = new Map(emojiList().map((e) => [e.title, e.src]))
  return escapeHtml(text).replace(/\[[^[\]]+\]/g, (code) => {
    const src = byTitle.get(code)
    return src ? `<img class="emoji" src="${src}">` : code
  })
}
