// The customer-service chat of the add-on "kefu": its WebSocket gateway and its HTTP side.

import type { FastifyInstance } from 'fastify'
import type { StandInState } from '../state'
import { registerChatGateway } from './gateway'
import { registerChatHttp } from './http'

export function registerChat(app: FastifyInstance, state: StandInState): void {
  registerChatGateway(app, state)
  registerChatHttp(app, state)
}
