// Who is signed in, the user record every page reads, the login-sheet mode, sign-in completion,
// logout and the activity-reminder subscription.

import type { Module } from 'vuex'
import { showTabBar } from '@/kit/nav'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { showToast } from '@/kit/ui'
import { requestSubscribeMessage } from '@/kit/wechat'
import { http } from '../../request'
import { setShareInfo } from '../../share'
import { StorageKey } from '../../storageKeys'
import type {
  AgentInfo,
  AuthMode,
  RootState,
  SiteMessage,
  SubscribeScene,
  UserData,
  UserRecord,
  UserState,
} from '../types'

/** Template keys of "user.messageIds" per scene, in the order the scene asks for them. */
export const SUBSCRIBE_SCENES: Record<SubscribeScene, string[]> = {
  result: ['order_sended'],
  grouponResult: ['groupon_success', 'groupon_fail', 'order_sended'],
  aftersale: ['refund_agree', 'aftersale_change', 'wallet_change'],
  wallet: ['score_change', 'wallet_apply', 'wallet_change'],
  store: ['store_order_new'],
  storeApply: ['store_apply'],
  subscription: ['activity'],
}

/** The goods record the goods detail hands over for an activity reminder. */
export interface SubscribeGoods {
  id: number
  activity?: { starttime?: number | string; endtime?: number | string; type?: string }
}

const noop = () => undefined

/**
 * Anything but a string in storage, such as a missing value, counts as no token, so callers can
 * test the result for emptiness alone.
 */
function storedToken(): string {
  const token = getStorageSync(StorageKey.token)
  return typeof token === 'string' ? token : ''
}

/**
 * Turns the server's key-to-id record into one id list per scene, keeping the scene's key order
 * and dropping ids that are absent, empty or of another type. With { groupon_success: 12,
 * groupon_fail: '', order_sended: 'abc' }, "grouponResult" becomes ['12', 'abc'] and "wallet"
 * becomes []. A record that is no object gives every scene an empty list.
 */
function buildIdsMap(record: unknown): UserState['subscribeMessageIdsMap'] {
  const ids = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>
  const map: UserState['subscribeMessageIdsMap'] = {}
  for (const [scene, keys] of Object.entries(SUBSCRIBE_SCENES)) {
    map[scene] = keys
      .map((key) => ids[key])
      .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
      .filter((id) => id !== '')
      .map(String)
  }
  return map
}

/**
 * Expects at least one id, which `subscribeMessage` checks first. The answer for the first id
 * decides the outcome: 'reject' shows the failure toast, 'accept' the success toast and the report
 * to the server, and another answer shows nothing.
 */
function subscribe(ids: string[], goods: SubscribeGoods): void {
  const failed = () => showToast({ title: '订阅失败', icon: 'error', duration: 1500 })
  let asked: Promise<Record<string, string>>
  try {
    // The request can fail by throwing at once or by rejecting later; the catch covers the first,
    // the second argument of `then` below the other.
    asked = requestSubscribeMessage({ tmplIds: ids }) as Promise<Record<string, string>>
  } catch {
    failed()
    return
  }
  Promise.resolve(asked).then((choices) => {
    const choice = choices?.[ids[0]]
    if (choice === 'reject') failed()
    else if (choice === 'accept') {
      showToast({ title: '订阅成功', icon: 'success', duration: 1500 })
      const activity = goods.activity ?? {}
      // The toast does not wait for this report, and its failure stays silent.
      http('goods.subscriptionActivity', {
        goods_id: goods.id,
        starttime: activity.starttime,
        endtime: activity.endtime,
        type: activity.type,
      }).catch(noop)
    }
  }, failed)
}

/**
 * Seeds the sign-in from storage, so it survives a restart, while the user record starts empty:
 * `phoneAuth` stays false until `getUserInfo` has filled it, even when `isLogin` is already true.
 */
export function userState(): UserState {
  const token = storedToken()
  return {
    token,
    isLogin: getStorageSync(StorageKey.isLogin) === true,
    userInfo: {},
    msgList: [],
    agentInfo: {},
    userData: {},
    subscribeMessageIdsMap: {},
    authType: '',
  }
}

export const user: Module<UserState, RootState> = {
  state: userState,
  getters: {
    token: (state) => state.token,
    isLogin: (state) => state.isLogin,
    userInfo: (state) => state.userInfo,
    msgList: (state) => state.msgList,
    agentInfo: (state) => state.agentInfo,
    // `USER_DATA` may have stored null; readers get an empty object instead.
    userOtherData: (state): UserData => state.userData ?? {},
    authType: (state) => state.authType,
    /** Signed in and with a confirmed phone number (what the price switch asks for). */
    phoneAuth: (state) => state.isLogin && state.userInfo?.phoneAuth === true,
    subscribeMessageIdsMap: (state) => state.subscribeMessageIdsMap,
  },
  mutations: {
    // State and storage are written together, because `userState` and `storedToken` read the
    // stored copy.
    token(state, token: string) {
      state.token = token
      setStorageSync(StorageKey.token, token)
    },
    isLogin(state, value: boolean) {
      state.isLogin = value
      setStorageSync(StorageKey.isLogin, value)
    },
    userInfo(state, record: Partial<UserRecord> | null) {
      const info = record ?? {}
      // The flag is derived on each commit and overrides one the record may carry; null or an
      // empty record gives false.
      state.userInfo = { ...info, phoneAuth: !!info.verification?.mobile }
    },
    msgList(state, rows: SiteMessage[]) {
      state.msgList = rows
    },
    AGENT_INFO(state, record: AgentInfo) {
      state.agentInfo = record
    },
    USER_DATA(state, record: UserData | null) {
      state.userData = record
    },
    AUTH_TYPE(state, mode: AuthMode) {
      // Running the call inside `then` turns a synchronous throw into a rejection, so neither kind
      // of failure stops the mode from being set.
      Promise.resolve()
        .then(() => showTabBar())
        .catch(noop)
      state.authType = mode
    },
    formatMessage(state, record: unknown) {
      state.subscribeMessageIdsMap = buildIdsMap(record)
    },
    /** Asks the subscribe-message service for the scene's template ids. */
    subscribeMessage(state, [scene, goods]: [string, SubscribeGoods]) {
      // Until `formatMessage` has filled the map, each scene is without ids and the request is
      // skipped.
      const ids = state.subscribeMessageIdsMap[scene] ?? []
      if (!ids.length) return
      subscribe(ids, goods)
    },
  },
  actions: {
    // Completes a sign-in when given a token, and refreshes the current user without one. An
    // answer whose code is not 1 is thrown as it came, so callers catch the response itself.
    async getUserInfo({ commit, dispatch, state }, token: string = '') {
      // Committed before the request, so the new token is already in state and storage when
      // "user.info" is asked for.
      if (token) commit('token', token)
      const res = await http('user.info')
      try {
        if (res?.code !== 1) throw res
        setStorageSync(StorageKey.tokenId, res.data.id)
        // Read before `isLogin` is committed below; afterwards it would always be true and the
        // share info would not be set on a fresh sign-in.
        const wasSignedIn = state.isLogin
        commit('userInfo', res.data)
        commit('isLogin', true)
        // The empty string closes the sheet. It must be passed, since leaving the mode out would
        // open 'accountLogin'.
        dispatch('showAuthModal', '')
        if (!wasSignedIn) {
          // The sign-in stands even when the shop's share settings are incomplete.
          try {
            setShareInfo()
          } catch (e) {
            console.error(e)
          }
        }
        return res.data
      } finally {
        // Runs after a refused answer too, but not when the request itself rejected, as that
        // happens before the `try`. The three loads are not awaited, and their failures do not
        // reach the caller.
        if (token) {
          dispatch('getCartList').catch(noop)
          dispatch('getUserData').catch(noop)
          dispatch('getMsgList').catch(noop)
        }
      }
    },
    async getUserData({ commit }) {
      const res = await http('user.userData')
      commit('USER_DATA', res?.data ?? null)
      return res
    },
    async getMsgList({ commit }) {
      const res = await http('message.index')
      // An answer without a data object rejects and leaves the earlier messages in place; the rows
      // sit one level deeper, in `data.data`.
      if (!res?.data || typeof res.data !== 'object') throw res
      commit('msgList', res.data.data ?? [])
      return res
    },
    async getAgent({ commit }) {
      const res = await http('commission.auth')
      // Another code leaves the held agent record as it was, and the caller still gets the answer.
      if (res?.code === 1) commit('AGENT_INFO', res.data?.data ?? {})
      return res
    },
    showAuthModal({ commit }, mode: AuthMode = 'accountLogin') {
      commit('AUTH_TYPE', mode)
    },
    logout({ commit }) {
      // Must come before the token is cleared, or the stored token would be empty and the server
      // would not be told. The local sign-out does not wait for the reply.
      if (storedToken()) http('user.logout').catch(noop)
      commit('token', '')
      removeStorageSync(StorageKey.chatSessionId)
      commit('isLogin', false)
      commit('userInfo', {})
      commit('CART_CLEAR')
      commit('USER_DATA', {})
    },
    // A failed request keeps the ids already held.
    getMessageIds({ commit }) {
      http('user.messageIds').then((res) => commit('formatMessage', res?.data), noop)
    },
    async autoLogin({ dispatch, state }) {
      if (!state.isLogin) return
      // Called without a token, this does not start the loads that follow a sign-in, so the
      // messages are fetched separately. If it rejects, they are not fetched.
      await dispatch('getUserInfo')
      await dispatch('getMsgList')
    },
  },
}
