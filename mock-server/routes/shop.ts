// The template initialisation (the shop's settings and page templates loaded at start-up), the
// decorated custom pages and the home tab's live entry.

import { ok, refuse } from '../envelope'
import type { TemplateBlock } from '../fixtures/blocks'
import type { Coupon } from '../fixtures/coupons'
import { CUSTOM_PAGE_OFFLINE_TEXT } from '../fixtures/homeTemplate'
import { publicKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'
import type { StandInState } from '../state'
import { couponFor } from './coupons'
import { signedInUser } from './user'

export const CUSTOM_PAGE_MISSING_TEXT = '页面不存在'

/** Who is asking, when a valid token comes with a public request; a guest otherwise. */
const viewerOf = (state: StandInState, token: string): number | null =>
  signedInUser(state, token)?.id ?? null

/** The template with each coupons block's tickets as this viewer sees them (held, claimable). */
function templateFor(state: StandInState, blocks: TemplateBlock[], userId: number | null) {
  return blocks.map((block) => {
    const list = block.content.list
    if (block.type !== 'coupons' || !Array.isArray(list)) return block
    const coupons = (list as Coupon[]).map((c) => {
      const current = state.data.coupons.find((known) => known.id === c.id) ?? c
      return couponFor(state, current, userId)
    })
    return { ...block, content: { ...block.content, list: coupons } }
  })
}

export const shopKeys: KeyHandlers = {
  'index.init': publicKey(({ state, origin, token }) => {
    const viewer = viewerOf(state, token)
    const { shop, share, payment, addons, chat, config, popupData, shareData } = state.data.shop
    return ok({
      // The shop's web address is wherever the client reached it, so copy links lead back here.
      shop: { ...shop, domain: origin + '/' },
      share,
      payment,
      addons,
      chat,
      config,
      homeTemplate: templateFor(state, state.data.homeTemplate, viewer),
      userTemplate: templateFor(state, state.data.userTemplate, viewer),
      popupData,
      shareData,
    })
  }),

  'common.custom': publicKey(({ params, state, token }) => {
    const id = int(params.custom_id, 0)
    const page = state.data.storefront.customPages.find((p) => p.id === id)
    if (!page) return refuse(CUSTOM_PAGE_MISSING_TEXT)
    if (!page.online) return refuse(CUSTOM_PAGE_OFFLINE_TEXT)
    const template = templateFor(state, page.template, viewerOf(state, token))
    return ok({ name: page.name, template, share: page.share })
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
