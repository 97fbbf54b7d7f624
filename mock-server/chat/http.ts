// The chat add-on's HTTP side, on the API host:
//   GET /addons/kefu/index/settings   header `token`: the sign-in token, or none for a guest
//       → {code 1, data {config, tokenList, expressionData}}, with a fresh chat token
//   GET /addons/kefu/index/goods      the goods pick list (anyone)
//   GET /addons/kefu/index/orders     the signed-in shopper's orders; `token` in the query (or
//       the header), 401 without a valid one
// Pick lists answer {code 1, data: PagedList of cards}; `page` picks the page (20 a page).

import type { FastifyInstance, FastifyRequest } from 'fastify'
import { absolutize } from '../assets'
import { EXPIRED_LOGIN_TEXT, needsLogin, ok, paginate, type Envelope } from '../envelope'
import { CHAT_ADDON_PATH, CHAT_ANNOUNCEMENT, chatToolbar } from '../fixtures/chat'
import type { UserAccount } from '../fixtures/users'
import { logRequest, originOf } from '../keys'
import { decodeQuery, int, text } from '../params'
import type { StandInState } from '../state'
import { goodsCard, orderCard } from './cards'
import { emojiList } from './emoji'

export const CHAT_SETTINGS_PATH = CHAT_ADDON_PATH + 'settings'

const PICK_LIST_PER_PAGE = 20

function headerToken(request: FastifyRequest): string {
  const value = request.headers.token
  return text(Array.isArray(value) ? value[0] : value)
}

type Signed = { user: UserAccount | null; token: string } | { refusal: Envelope<null> }

/** The shopper behind a sign-in token; none sent is a guest, a bad one is refused. */
function signedIn(state: StandInState, token: string): Signed {
  if (!token) return { user: null, token }
  const check = state.tokens.check(token)
  const user = check.status === 'valid' ? state.userById(check.record.userId) : undefined
  if (user) return { user, token }
  return {
    refusal: needsLogin(
      check.status === 'expired' ? EXPIRED_LOGIN_TEXT : '登录信息无效，请重新登录',
    ),
  }
}

function settings(
  state: StandInState,
  request: FastifyRequest,
  user: UserAccount | null,
  token: string,
) {
  const tokenList = user
    ? { kefu_token: state.chat.tokens.forUser(user.id, token) }
    : { kefu_tourists_token: state.chat.tokens.forGuest() }
  return {
    config: {
      wss_switch: request.protocol === 'https' ? 1 : 0,
      // The gateway listens on this very server, whatever proxy the page came through.
      websocket_port: request.socket.localPort,
      announcement: CHAT_ANNOUNCEMENT,
      toolbar: chatToolbar(),
    },
    tokenList,
    expressionData: emojiList(),
  }
}

type Route = (state: StandInState, request: FastifyRequest) => Envelope<unknown>

const ROUTES: Record<string, Route> = {
  settings(state, request) {
    const who = signedIn(state, headerToken(request))
    if ('refusal' in who) return who.refusal
    return ok(settings(state, request, who.user, who.token))
  },
  goods(state, request) {
    const page = int(decodeQuery(request.query).page, 1)
    const cards = state.data.goods.map(goodsCard)
    return ok(paginate(cards, page, PICK_LIST_PER_PAGE))
  },
  orders(state, request) {
    const query = decodeQuery(request.query)
    const token = text(query.token) || headerToken(request)
    if (!token) return needsLogin()
    const who = signedIn(state, token)
    if ('refusal' in who) return who.refusal
    const own = state.data.orders
      .filter((o) => o.user_id === who.user!.id)
      .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    return ok(paginate(own.map(orderCard), int(query.page, 1), PICK_LIST_PER_PAGE))
  },
}

export function registerChatHttp(app: FastifyInstance, state: StandInState): void {
  for (const [name, route] of Object.entries(ROUTES)) {
    app.get(CHAT_ADDON_PATH + name, async (request) => {
      const logged = logRequest(state, `kefu.${name}`, request, decodeQuery(request.query))
      const answer = route(state, request)
      logged.outcome = answer.code
      return absolutize(answer, originOf(request))
    })
  }
}
