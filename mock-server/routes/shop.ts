// The template initialisation (the shop's settings and page templates loaded at start-up), the
// decorated custom pages and the home tab's live entry.

import { ok, refuse } from '../envelope'
import { CUSTOM_PAGE_OFFLINE_TEXT } from '../fixtures/homeTemplate'
import { publicKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'

export const CUSTOM_PAGE_MISSING_TEXT = '页面不存在'

export const shopKeys: KeyHandlers = {
  'index.init': publicKey(({ state, origin }) => {
    const { shop, share, payment, addons, chat, config, popupData, shareData } = state.data.shop
    return ok({
      // The shop's web address is wherever the client reached it, so copy links lead back here.
      shop: { ...shop, domain: origin + '/' },
      share,
      payment,
      addons,
      chat,
      config,
      homeTemplate: state.data.homeTemplate,
      userTemplate: state.data.userTemplate,
      popupData,
      shareData,
    })
  }),

  'common.custom': publicKey(({ params, state }) => {
    const id = int(params.custom_id, 0)
    const page = state.data.storefront.customPages.find((p) => p.id === id)
    if (!page) return refuse(CUSTOM_PAGE_MISSING_TEXT)
    if (!page.online) return refuse(CUSTOM_PAGE_OFFLINE_TEXT)
    return ok({ name: page.name, template: page.template, share: page.share })
  }),

  'channels.live': publicKey(({ state }) => ok({ live_icon: state.data.storefront.liveIcon })),

  'channels.index': publicKey(({ params, state }) => {
    const type = text(params.type)
    const page = int(params.page, 1)
    // Only the first page of the channel's items exists.
    const list = type === '1' && page === 1 ? state.data.storefront.channels : []
    return ok({ list: list.map((item) => ({ ...item })) })
  }),
}
