// The shop's settings and page templates for the whole run, filled by the template initialisation.

import type { Module } from 'vuex'
import type { InitData, RootState, ShareRecord, StoreConfig, TroviState } from '../types'

/**
 * Builds a new object on each call, so two stores never share settings. Only config starts
 * undefined, which keeps "not loaded" apart from the empty object INIT_DATA puts in for a missing
 * config.
 */
export function troviState(): TroviState {
  return {
    shop: {},
    share: {},
    payment: [],
    addons: [],
    chat: {},
    config: undefined,
    homeTemplate: [],
    userTemplate: [],
    popupData: {},
    shareData: {},
    shareInfo: {},
  }
}

export const trovi: Module<TroviState, RootState> = {
  state: troviState,
  getters: {
    initShop: (state) => state.shop,
    initShare: (state) => state.share,
    initPayment: (state) => state.payment,
    initAddons: (state) => state.addons,
    initChat: (state) => state.chat,
    // Falls back to an empty object both before the settings load and when the loaded config has
    // no store part.
    initStore: (state): StoreConfig => state.config?.store ?? {},
    homeTemplate: (state) => state.homeTemplate,
    userTemplate: (state) => state.userTemplate,
    popupData: (state) => state.popupData,
    shareData: (state) => state.shareData,
    shareInfo: (state) => state.shareInfo,
  },
  mutations: {
    shareInfo(state, record: ShareRecord) {
      state.shareInfo = record
    },
    /** Fills the settings from the answer of the template initialisation. */
    INIT_DATA(state, data: Partial<InitData>) {
      // Each field is overwritten, not merged: one missing from the answer goes back to empty,
      // even if an earlier answer had filled it. shareInfo is not touched here.
      state.shop = data.shop ?? {}
      state.share = data.share ?? {}
      // Anything but an array, such as null or an object, is read as an empty list.
      state.payment = Array.isArray(data.payment) ? data.payment : []
      state.addons = Array.isArray(data.addons) ? data.addons : []
      state.chat = data.chat ?? {}
      state.config = data.config ?? {}
      state.homeTemplate = Array.isArray(data.homeTemplate) ? data.homeTemplate : []
      state.userTemplate = Array.isArray(data.userTemplate) ? data.userTemplate : []
      state.popupData = data.popupData ?? {}
      state.shareData = data.shareData ?? {}
    },
  },
}
