// One HTTP request with a time-out. Any answer resolves with its status and parsed body;
// only a transport failure (no answer, time-out) rejects.

import { kitConfig } from './config'

export interface HttpRequest {
  url: string
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  header?: Record<string, string | number>
  data?: unknown
  /** 'json' parses the body as JSON when it can; the raw text is kept otherwise. */
  dataType?: 'json' | 'text'
  /**
   * In milliseconds. Only undefined falls back to `kitConfig.networkTimeout`; 0 is kept and aborts
   * almost at once.
   */
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export interface HttpFailure {
  errMsg: string
}

/**
 * Undefined values are dropped, null becomes an empty text and objects travel as JSON. For
 * '/x?y=2' with { a: 1, b: null, c: undefined } the result is '/x?y=2&a=1&b='.
 */
function withQuery(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url
  const pairs: string[] = []
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    pairs.push(encodeURIComponent(k) + '=' + encodeURIComponent(text))
  }
  if (!pairs.length) return url
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&')
}

export type HttpTransport = (req: HttpRequest) => Promise<HttpResponse>

/**
 * GET puts `data` in the URL and sends no body; the other methods send it as JSON text. An HTTP
 * error status such as 500 still resolves, because `fetch` rejects only when no answer arrives.
 */
async function fetchTransport(req: HttpRequest): Promise<HttpResponse> {
  const method = req.method ?? 'GET'
  const headers: Record<string, string> = {}
  for (const [k, v] of Object.entries(req.header ?? {})) headers[k] = String(v)
  const controller = new AbortController()
  const timeout = req.timeout ?? kitConfig.networkTimeout
  const timer = setTimeout(() => controller.abort(), timeout)
  const url = method === 'GET' ? withQuery(req.url, req.data) : req.url
  try {
    const res = await fetch(url, {
      method,
      headers,
      body: method === 'GET' || req.data === undefined ? undefined : JSON.stringify(req.data),
      signal: controller.signal,
    })
    // The timer is still running here, so the time-out covers reading the body as well as waiting
    // for the headers.
    const text = await res.text()
    let data: unknown = text
    if ((req.dataType ?? 'json') === 'json') {
      try {
        data = JSON.parse(text)
      } catch {
        // An empty body also lands here, since JSON.parse throws on '', and `data` stays ''.
        data = text
      }
    }
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, data, header }
  } catch (e) {
    // Only the timer aborts this controller, so its flag tells a time-out from other failures
    // without inspecting the error.
    const aborted = controller.signal.aborted
    const failure: HttpFailure = {
      errMsg: aborted
        ? 'request:fail timeout'
        : 'request:fail ' + String((e as Error)?.message ?? e),
    }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

let transport: HttpTransport = fetchTransport

/**
 * `T` is a cast with no check at run time. The transport is looked up on each call, so a swap
 * leaves requests already started untouched.
 */
export function request<T = unknown>(req: HttpRequest): Promise<HttpResponse<T>> {
  return transport(req) as Promise<HttpResponse<T>>
}

/** Tests may replace the transport; call with no argument to restore fetch. */
export function setHttpTransport(next?: HttpTransport): void {
  transport = next ?? fetchTransport
}

export { withQuery }
