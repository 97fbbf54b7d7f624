// The signed-in user's cart: its lines, the client-side selection and totals, and one clock that
// keeps each promotion line's state and countdown text current.

import { markRaw, toRaw } from 'vue'
import type { Module } from 'vuex'
import { showToast } from '@/kit/ui'
import { http, FALLBACK_ERROR_TEXT, type ApiResponse } from '../../request'
import { format } from '../../utils/format'
import { mulCents } from '../../utils/money'
import type {
  ActivityStatus,
  CartLine,
  CartRecord,
  CartState,
  CartTotals,
  GoodsLine,
  RootState,
} from '../types'

export interface AddCartGoodsPayload {
  list: GoodsLine[]
  /** Where the goods come from: "goods" from the goods pages. */
  from: string
}

export interface ChangeCartListPayload {
  ids: number[]
  /** The new quantity; only for a change. */
  goodsNum?: number
  art: 'change' | 'delete'
}

const TICK_MS = 1000
export const CART_RELOAD_DELAY = 1000

const noop = () => undefined

/**
 * The quantity the server last confirmed for each line object. A page may write a new quantity
 * into a line before the server has accepted it; a refusal puts this one back.
 */
const heldNum = new WeakMap<CartLine, number>()

function remember(line: CartLine): void {
  heldNum.set(toRaw(line), line.goods_num)
}

function loadedLine(record: CartRecord): CartLine {
  const line: CartLine = {
    ...record,
    activity_starttime: (Number(record.activity_starttime) || 0) * 1000,
    activity_endtime: (Number(record.activity_endtime) || 0) * 1000,
    countDownTime: 0,
    checked: false,
    activityStatus: '',
  }
  remember(line)
  return line
}

/** "1天 02:03:04": whole days without leading zero, then hours of the day, minutes, seconds. */
export function countdownText(remainingMs: number): string {
  const parts = format(Math.floor(remainingMs / 1000))
  return `${Number(parts.d)}天 ${parts.h}:${parts.m}:${parts.s}`
}

function tick(line: CartLine, now: number): void {
  let status: ActivityStatus
  let remaining: number
  if (now < line.activity_starttime) {
    status = 'waiting'
    remaining = line.activity_starttime - now
  } else if (now > line.activity_endtime) {
    line.activityStatus = 'end'
    return
  } else {
    status = 'ing'
    remaining = line.activity_endtime - now
  }
  line.activityStatus = status
  line.countDownTime = countdownText(remaining)
}

function stopClock(state: CartState): void {
  if (state.timer !== null) {
    clearInterval(state.timer)
    state.timer = null
  }
}

function linesWith(state: CartState, ids: number[]): CartLine[] {
  return state.cartList.filter((line) => ids.includes(line.id))
}

export function cartState(): CartState {
  return { cartList: [], cartKnown: false, allSelected: true, cartNum: 0, timer: null }
}

export const cart: Module<CartState, RootState> = {
  state: cartState,
  getters: {
    cartList: (state) => state.cartList,
    allSelected: (state) => state.allSelected,
    cartNum: (state) => state.cartNum,
    cartKnown: (state) => state.cartKnown,
    totalCount: (state): CartTotals => {
      const checked = state.cartList.filter((line) => line.checked)
      const cents = checked.reduce(
        (sum, line) => sum + mulCents(line.sku_price?.price, line.goods_num),
        0,
      )
      return { totalNum: checked.length, totalPrice: cents / 100 }
    },
    isSel: (state) => state.cartList.some((line) => line.checked),
    isActivityPay: (state) => {
      const checked = state.cartList.filter((line) => line.checked)
      const activity = checked.filter((line) => line.cart_type === 'activity')
      return activity.length === 0 || (checked.length === 1 && activity.length === 1)
    },
  },
  mutations: {
    /** The lines the server answered. */
    CART_LIST(state, lines: CartLine[]) {
      state.cartList = lines
      state.cartNum = lines.length
      state.cartKnown = true
      // Nothing left to count down.
      if (!lines.length) stopClock(state)
    },
    /** Forgets the lines (the sign-out): whose cart comes next is not known yet. */
    CART_CLEAR(state) {
      state.cartList = []
      state.cartNum = 0
      state.cartKnown = false
      stopClock(state)
    },
    /** Replaces the running clock with a new one. */
    CART_TIMER(state, timer: ReturnType<typeof setInterval>) {
      stopClock(state)
      state.timer = typeof timer === 'object' ? markRaw(timer) : timer
    },
    /** Sets the quantity the server has just accepted. */
    CART_LINE_NUM(state, { ids, goodsNum }: { ids: number[]; goodsNum: number }) {
      for (const line of linesWith(state, ids)) {
        line.goods_num = goodsNum
        remember(line)
      }
    },
    /** Puts back the quantity the server last confirmed. */
    CART_LINE_HELD(state, ids: number[]) {
      for (const line of linesWith(state, ids)) {
        line.goods_num = heldNum.get(toRaw(line)) ?? line.goods_num
      }
    },
    cartCountTimesFunc(state) {
      const now = Date.now()
      for (const line of state.cartList) tick(line, now)
    },
    changeAllSellect(state) {
      state.allSelected = !state.allSelected
    },
    getAllSellectCartList(state, checked: boolean) {
      for (const line of state.cartList) line.checked = checked
    },
    checkCartList(state) {
      state.allSelected = state.cartList.every((line) => line.checked)
    },
  },
  actions: {
    /**
     * Loads the lines. Only an answer with code 1 replaces them: a dropped, unreadable or refused
     * answer keeps what the store holds.
     */
    async getCartList({ commit }) {
      const res = await http('cart.index')
      if (res?.code === 1) {
        const lines = (Array.isArray(res.data) ? res.data : []).map(loadedLine)
        commit('CART_LIST', lines)
        commit('checkCartList')
        if (lines.length) {
          commit(
            'CART_TIMER',
            setInterval(() => commit('cartCountTimesFunc'), TICK_MS),
          )
        }
      }
      return res
    },

    async addCartGoods({ dispatch, rootState }, { list, from }: AddCartGoodsPayload) {
      const res = await http('cart.add', { goods_list: list, from })
      if (res?.code === 1) {
        setTimeout(() => {
          // A reload after a logout would only earn a 401 and open the login sheet.
          if (rootState.user.isLogin) dispatch('getCartList').catch(noop)
        }, CART_RELOAD_DELAY)
      }
      return res
    },

    async changeCartList({ commit, dispatch }, { ids, goodsNum, art }: ChangeCartListPayload) {
      let res: ApiResponse<unknown>
      try {
        res = await http('cart.edit', { cart_list: ids, value: goodsNum || null, act: art })
      } catch (failure) {
        if (art === 'change') commit('CART_LINE_HELD', ids)
        throw failure
      }
      if (art === 'delete' && res?.code === 1) await dispatch('getCartList')
      commit('checkCartList')
      if (art === 'change') {
        if (res?.code === 1) {
          if (goodsNum) commit('CART_LINE_NUM', { ids, goodsNum })
        } else {
          // Never show a quantity the server refused.
          commit('CART_LINE_HELD', ids)
          showToast({ title: res?.msg || FALLBACK_ERROR_TEXT, icon: 'none' })
        }
      }
      return res
    },
  },
}
