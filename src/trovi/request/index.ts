// The one client through which the app talks to the API host, and `http`, which calls an API key.

import { request as sendRequest, type HttpFailure, type HttpResponse } from '@/kit/http'
import { getStorageSync } from '@/kit/storage'
import { hideLoading, showLoading, showToast } from '@/kit/ui'
import { APP_MANIFEST } from '@/manifest'
import { settings } from '@/settings'
import { platform } from '../platform'
import { currentStore, hasCurrentStore } from '../store/current'
import { StorageKey } from '../storageKeys'
import { lookupApiKey, type ApiEntry, type ApiKey, type HttpMethod } from './apiTable'
import type { ApiAnswer } from './answers'
import { readAhead, sharedRead, type ReadKey } from './shared'

/** The envelope of every answer; `T` is the `data` of its key (see `answers.ts`). */
export interface ApiResponse<T> {
  /** 1 success, 0 refused (`msg` says why), 401 login expired; a few keys answer other codes. */
  code: number
  msg: string
  data: T
}

/** The `data` of every paged answer; pages count from 1. */
export interface PagedList<T> {
  data: T[]
  current_page: number
  last_page: number
  total: number
}

export type Headers = Record<string, string | number>

export interface RequestConfig {
  baseUrl: string
  header: Headers
  method: HttpMethod
  dataType: 'json'
  sslVerify: boolean
}

export interface RequestOptions {
  url: string
  method?: HttpMethod
  data?: unknown
  header?: Headers
}

/** One prepared request: the client's config with this call's values in place. */
export interface PreparedRequest extends RequestConfig {
  url: string
  data?: unknown
}

export type RequestHook = (options: PreparedRequest) => PreparedRequest
/** Receives the answer body, or the failure record when no answer came. */
export type ResponseHook = (result: unknown) => unknown

export interface CallHooks {
  before: RequestHook
  after: ResponseHook
}

const identity = <T>(value: T): T => value

/** The app's version as the `app` header carries it. */
export const APP_VERSION = APP_MANIFEST.version
export const API_VERSION = 3
export const FALLBACK_ERROR_TEXT = '请求出错,稍后重试'
const ERROR_TOAST_DELAY = 500

export function expiredLoginText(url: string): string {
  return "登录已过期或注销,已阻止此次API请求: '" + url + "'"
}

export class Request {
  readonly config: RequestConfig
  private requestBefore: RequestHook = identity
  private requestAfter: ResponseHook = identity

  constructor() {
    let baseUrl: string | undefined
    this.config = {
      // Follows the API host setting until someone sets a base of their own.
      get baseUrl() {
        return baseUrl ?? settings.API_URL
      },
      set baseUrl(value: string) {
        baseUrl = value
      },
      header: { 'content-type': 'application/json', platform: platform.get() },
      method: 'GET',
      dataType: 'json',
      sslVerify: true,
    }
  }

  /** Lets the caller edit the live configuration in place. */
  setConfig(edit: (config: RequestConfig) => void): this {
    edit(this.config)
    return this
  }

  readonly interceptor = {
    request: (hook?: RequestHook) => {
      this.requestBefore = hook ?? identity
    },
    response: (hook?: ResponseHook) => {
      this.requestAfter = hook ?? identity
    },
  }

  /** True when the url carries a web-address scheme and a host name anywhere in it. */
  isUrl(url: string): boolean {
    return /https?:\/\/[^\s/?#]+/i.test(url)
  }

  /**
   * Sends one request. The hooks installed at the moment of the call belong to it, so answers of
   * calls still in flight are handled by their own hooks. Everything up to the send happens
   * synchronously. A read asked ahead answers the first identical read (see `shared.ts`).
   */
  request(options: RequestOptions, hooks?: CallHooks): Promise<unknown> {
    const before = hooks?.before ?? this.requestBefore
    const after = hooks?.after ?? this.requestAfter
    const { read, send } = this.prepare(options, before)
    const answer = read ? sharedRead(read, send) : send()
    return answer.then(
      (response) => after(response.data),
      async (failure: HttpFailure) => {
        throw await after(failure)
      },
    )
  }

  /**
   * Starts a read now, prepared by `before`, and keeps its answer for the first identical read;
   * nothing of its answer is handled until that read takes it.
   */
  readAhead(options: RequestOptions, before: RequestHook): Promise<void> {
    const { read, send } = this.prepare(options, before)
    return read ? readAhead(read, send) : Promise.resolve()
  }

  private prepare(
    options: RequestOptions,
    before: RequestHook,
  ): { read: ReadKey | undefined; send: () => Promise<HttpResponse> } {
    const config = this.config
    const prepared = before({
      baseUrl: config.baseUrl,
      dataType: config.dataType,
      sslVerify: config.sslVerify,
      method: options.method ?? config.method,
      url: options.url,
      data: options.data,
      header: { ...config.header, ...options.header },
    })
    const address = this.isUrl(prepared.url) ? prepared.url : prepared.baseUrl + prepared.url
    const send = () =>
      sendRequest({
        url: address,
        method: prepared.method,
        header: prepared.header,
        data: prepared.data,
        dataType: prepared.dataType,
        timeout: settings.NETWORK_TIMEOUT,
      })
    const read =
      prepared.method === 'GET'
        ? { address, data: prepared.data, token: prepared.header.token }
        : undefined
    return { read, send }
  }
}

/** The client of the whole run. */
export const requestClient = new Request()

/** Per-call headers: the stored token when there is one, the versions and the system number. */
export function withCallHeaders(options: PreparedRequest): PreparedRequest {
  const header: Headers = { ...options.header }
  const token = getStorageSync(StorageKey.token)
  if (typeof token === 'string' && token !== '') header.token = token
  else delete header.token
  header.version = API_VERSION
  header.app = APP_VERSION
  header.system = systemNumber()
  return { ...options, header }
}

/** 3 for the mini program, else 1 on iOS and 2 on other phones. */
export function systemNumber(): number {
  if (platform.get() === 'wxMiniProgram') return 3
  return platform.device() === 'ios' ? 1 : 2
}

function codeOf(body: unknown): unknown {
  return body !== null && typeof body === 'object' ? (body as { code?: unknown }).code : undefined
}

function hooksFor(url: string, loadingText: string, errorToast: boolean): CallHooks {
  return {
    before(options) {
      const prepared = withCallHeaders(options)
      if (loadingText) showLoading({ title: loadingText, mask: true })
      return prepared
    },
    after(result) {
      // One indicator for the whole app: any answer hides it.
      hideLoading()
      const code = codeOf(result)
      if (code === 0 && errorToast) {
        const msg = (result as ApiResponse<unknown>).msg
        setTimeout(() => {
          showToast({ title: msg || FALLBACK_ERROR_TEXT, icon: 'none', mask: true })
        }, ERROR_TOAST_DELAY)
      }
      if (code === 401) {
        signOutAfterExpiry()
        return Promise.reject(expiredLoginText(url))
      }
      return result
    },
  }
}

function signOutAfterExpiry(): void {
  if (!hasCurrentStore()) return
  const store = currentStore()
  store.dispatch('logout').catch((e) => console.error(e))
  store.dispatch('showAuthModal').catch((e) => console.error(e))
}

declare const answerType: unique symbol

/**
 * An address outside the key table (the payment driver's, the template layer's), with the `data`
 * it answers. The answer type lives in the type check only.
 */
export interface Endpoint<T> extends ApiEntry {
  readonly [answerType]?: T
}

/** Names what an address outside the key table answers. */
export function endpoint<T>(entry: ApiEntry): Endpoint<T> {
  return entry
}

/**
 * Sends one request to an entry (a path under the API base or a full address). An entry without
 * a named answer answers `unknown`.
 */
export function callEntry<T>(
  entry: Endpoint<T>,
  params: Record<string, unknown> = {},
  loadingText = '',
  errorToast = false,
): Promise<ApiResponse<T>> {
  const hooks = hooksFor(entry.url, loadingText, errorToast)
  requestClient.interceptor.request(hooks.before)
  requestClient.interceptor.response(hooks.after)
  return requestClient.request({
    url: entry.url,
    method: entry.method ?? 'GET',
    data: params,
  }) as Promise<ApiResponse<T>>
}

/**
 * Calls an API key. Resolves with the whole envelope for every answer but 401 (the caller tests
 * `code`); rejects on 401 with a text and on a transport failure with the failure record.
 */
export function http<K extends ApiKey>(
  apiKey: K,
  params: Record<string, unknown> = {},
  loadingText = '',
  errorToast = false,
): Promise<ApiResponse<ApiAnswer<K>>> {
  const entry = lookupApiKey(apiKey)
  if (!entry) return Promise.reject(new Error(`Unknown API key "${apiKey}"`))
  return callEntry(endpoint<ApiAnswer<K>>(entry), params, loadingText, errorToast)
}

/**
 * Asks a read of an API key ahead, for a page about to open: the page's own identical call takes
 * the answer instead of asking again (and handles it as its own). Writes are never asked ahead.
 */
export function readKeyAhead<K extends ApiKey>(
  apiKey: K,
  params: Record<string, unknown> = {},
): Promise<void> {
  const entry = lookupApiKey(apiKey)
  if (!entry || (entry.method ?? 'GET') !== 'GET') return Promise.resolve()
  return requestClient.readAhead({ url: entry.url, method: 'GET', data: params }, withCallHeaders)
}

export type Http = typeof http
