// The answer envelope of every API key, and the paging of list answers.

export interface Envelope<T = unknown> {
  /** 1 success, 0 refused (msg says why), 401 no valid login. */
  code: number
  msg: string
  data: T
}

export interface Paged<T> {
  data: T[]
  current_page: number
  last_page: number
  total: number
  per_page: number
}

export function ok<T>(data: T, msg = 'ok'): Envelope<T> {
  return { code: 1, msg, data }
}

export function refuse(msg: string): Envelope<null> {
  return { code: 0, msg, data: null }
}

export const NEEDS_LOGIN_TEXT = '请先登录'
export const EXPIRED_LOGIN_TEXT = '登录已过期，请重新登录'

export function needsLogin(msg = NEEDS_LOGIN_TEXT): Envelope<null> {
  return { code: 401, msg, data: null }
}

/** Cuts one page out of the rows; pages count from 1, a page past the end is empty. */
export function paginate<T>(rows: readonly T[], page: number, perPage: number): Paged<T> {
  const size = Math.max(1, Math.floor(perPage))
  const current = Math.max(1, Math.floor(page))
  const lastPage = Math.max(1, Math.ceil(rows.length / size))
  const start = (current - 1) * size
  return {
    data: rows.slice(start, start + size),
    current_page: current,
    last_page: lastPage,
    total: rows.length,
    per_page: size,
  }
}
