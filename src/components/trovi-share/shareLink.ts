// The web address a poster's QR code opens: the shop's domain (or, before the shop has one, the
// address the app was entered at) with the user's share code for the shared page.

import { stringifyQuery } from '@/kit/router'
import { platform } from '@/trovi/platform'
import { setShareQuery, type ShareParams } from '@/trovi/share'

function entryBase(): string {
  return platform.entry().split('#')[0].split('?')[0]
}

export function posterLink(domain: string | undefined, params: ShareParams): string {
  const code = setShareQuery(params).slice('spm='.length)
  return (domain || entryBase()) + '?' + stringifyQuery({ spm: code })
}
