// The template initialisation: the shop's settings and page templates, loaded at start-up.

import { ok } from '../envelope'
import { publicKey, type KeyHandlers } from '../keys'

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
}
