// The cart lines of the signed-in user.

import type { Module } from 'vuex'
import { http } from '../../request'
import type { CartLine, CartState, RootState } from '../types'

export function cartState(): CartState {
  return { cartList: [] }
}

export const cart: Module<CartState, RootState> = {
  state: cartState,
  getters: {
    cartList: (state) => state.cartList,
  },
  mutations: {
    CART_LIST(state, lines: CartLine[]) {
      state.cartList = lines
    },
  },
  actions: {
    async getCartList({ commit }) {
      const res = await http<CartLine[]>('cart.index')
      if (res?.code === 1) commit('CART_LIST', Array.isArray(res.data) ? res.data : [])
      return res
    },
  },
}
