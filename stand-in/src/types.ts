import type { FastifyInstance } from 'fastify'

import type { StandInState } from './state.ts'

export interface StandInContext {
  state: StandInState
  /** The address the stand-in answers on, e.g. http://127.0.0.1:4010 */
  origin: string
  /** The control API's token for this run. */
  controlToken: string
  /** The web app's origins, which CORS and the sockets' upgrades accept. */
  appOrigins?: readonly string[]
}

export interface StandInModule {
  name: string
  register(app: FastifyInstance, ctx: StandInContext): void | Promise<void>
}
