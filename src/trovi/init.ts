// The template initialisation: loads the shop's settings and templates into the `trovi` module.

import { callEntry, endpoint, type ApiResponse } from './request'
import { currentStore } from './store/current'
import type { InitData } from './store/types'

/** Launch options as the app is started with them (all optional). */
export interface LaunchOptions {
  path?: string
  query?: Record<string, unknown>
  scene?: number
  referrerInfo?: { extraData?: Record<string, unknown> }
  channel?: string
  launcher?: string
}

/** The record the start page runs the initialisation with. */
export const START_PAGE_LAUNCH: LaunchOptions = {
  path: 'pages/index/startPages',
  query: {},
  scene: 1001,
  referrerInfo: { extraData: {} },
  channel: '',
  launcher: 'default',
}

const INIT_ENTRY = endpoint<InitData>({ url: 'index/init', method: 'GET' })

let running: Promise<InitData> | undefined

const noop = () => undefined

async function load(): Promise<InitData> {
  const answer: ApiResponse<InitData> | undefined = await callEntry(INIT_ENTRY)
  if (answer?.code !== 1 || !answer.data || typeof answer.data !== 'object') throw answer
  const store = currentStore()
  store.commit('INIT_DATA', answer.data)
  // A user signed in before the restart gets the user record and the reminder template ids.
  if (store.getters.isLogin) {
    store.dispatch('autoLogin').catch(noop)
    store.dispatch('getMessageIds').catch(noop)
  }
  return answer.data
}

/**
 * Loads the settings. Runs that overlap share one request; each later run refreshes them.
 * The launch options are accepted for the callers' sake; the settings do not depend on them.
 */
export function init(_options?: LaunchOptions | object): Promise<InitData> {
  if (!running) {
    running = load().finally(() => {
      running = undefined
    })
  }
  return running
}
