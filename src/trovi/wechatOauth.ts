// WeChat sign-in of the template layer. The chat app hands the phone a one-time code (through the
// kit's bridge); the API host turns it into a sign-in. Where the phone has no chat-app sign-in,
// or the host does not accept the code, `login` resolves with nothing.

import { login as chatAppLogin } from '@/kit/wechat'
import { callEntry, endpoint } from './request'
import { platform } from './platform'

/** `bind` false: the token is a provisional login that still needs a phone number. */
export interface WechatSignIn {
  token: string
  bind: boolean
}

/** The `data` of the exchange, as sent: read field by field. */
interface WechatSignInAnswer {
  token?: unknown
  bind?: unknown
}

/** The template layer's exchange of a chat-app code for a sign-in. */
export const WECHAT_SIGN_IN_ENTRY = endpoint<WechatSignInAnswer>({
  url: 'third/wechatLogin',
  method: 'POST',
})

function signInOf(data: unknown): WechatSignIn | undefined {
  if (!data || typeof data !== 'object') return undefined
  const { token, bind } = data as WechatSignInAnswer
  if (typeof token !== 'string' || token === '') return undefined
  return { token, bind: bind === true || bind === 1 || bind === '1' }
}

async function login(): Promise<WechatSignIn | undefined> {
  let code: string
  try {
    code = (await chatAppLogin({ provider: 'weixin' })).code
  } catch {
    return undefined
  }
  if (!code) return undefined
  try {
    const answer = await callEntry(WECHAT_SIGN_IN_ENTRY, {
      code,
      platform: platform.get(),
    })
    return answer?.code === 1 ? signInOf(answer.data) : undefined
  } catch {
    return undefined
  }
}

/**
 * Refreshes the signed-in user's WeChat data: a fresh WeChat sign-in brings the current WeChat
 * name and picture. Resolves with its token, or '' when there was none.
 */
async function refresh(): Promise<string> {
  return (await login())?.token ?? ''
}

export const wechatOauth = { login, refresh }
