// The agreement documents the sign-in and registration pages link to: web pages on the maker's
// web host, whose path depends on the kind of phone, shown in the web-view page.

import { setStorageSync } from '@/kit/storage'
import { settings } from '@/settings'
import type { Device } from '@/trovi/platform'
import { open } from '@/trovi/router'
import { WEB_VIEW_PAGE } from '@/trovi/routes'
import { StorageKey } from '@/trovi/storageKeys'

export type AgreementDocument = 'user' | 'privacy'

/** The documents' names, as the links and the web-view title show them. */
export const DOCUMENT_NAMES: Record<AgreementDocument, string> = {
  user: 'Meravin游艇用户服务协议',
  privacy: 'Meravin游艇隐私政策',
}

const FILES: Record<AgreementDocument, string> = {
  user: 'user_protocol.html',
  privacy: 'privacy_protocol.html',
}

export function documentAddress(document: AgreementDocument, device: Device): string {
  const folder = device === 'ios' ? '/static/protocol/' : '/static/protocol1/'
  return settings.WEB_HOST + folder + FILES[document]
}

/** Hands the address to the web-view page through storage and opens it under the document's name. */
export function openDocument(document: AgreementDocument, device: Device): void {
  setStorageSync(StorageKey.webView, documentAddress(document, device))
  void open(WEB_VIEW_PAGE, { title: DOCUMENT_NAMES[document] })
}
