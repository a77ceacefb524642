import type { FastifyReply, FastifyRequest } from 'fastify'

import { authenticateMobile } from '../auth/index.ts'
import { MOUNTS } from '../config.ts'
import type { AccountFixture } from '../fixtures/accounts.ts'
import type { Fixtures } from '../fixtures/index.ts'
import type { StandInContext, StandInModule } from '../types.ts'

/** One membership as "/person/contextsv2" lists it. */
export interface PersonContextReply {
  personContextId: number
  userPartnerContextId: number
  condominiumPersonContextId: number
  isBlocked: boolean
  title: string
  subTitle: string
  type: string[]
}

/** The person's memberships, with the condominium's name and the unit's label. */
export function personContextsOf(
  account: AccountFixture,
  fixtures: Fixtures,
): PersonContextReply[] {
  return account.contexts.map((context) => {
    const condominium = fixtures.condominiums.find((c) => c.id === context.condominiumId)
    const unit = condominium?.units.find((u) => u.id === context.unitId)
    return {
      personContextId: context.personContextId,
      userPartnerContextId: context.userPartnerContextId,
      condominiumPersonContextId: context.condominiumPersonContextId,
      isBlocked: context.isBlocked,
      title: condominium?.name ?? '',
      subTitle: unit ? `${unit.block} ${unit.name}` : '',
      type: ['VELDOR'],
    }
  })
}

/**
 * Resolves the signed-in person of a mobile request, answering the refusal itself (401) when
 * the bearer token or the one-time password is wrong; undefined then.
 */
export type MobileAuthenticator = (
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: StandInContext,
) => Promise<AccountFixture | undefined>

/** The session routes of the mobile API over the given bearer check. */
export function createSessionModule(authenticate: MobileAuthenticator): StandInModule {
  return {
    name: 'session',
    register(app, ctx) {
      app.get(`${MOUNTS.mobile}/person/contextsv2`, async (request, reply) => {
        const account = await authenticate(request, reply, ctx)
        if (!account) return reply
        const contexts = personContextsOf(account, ctx.state.fixtures)
        // No membership left: the app ends the session on 204.
        if (contexts.length === 0) return reply.status(204).send()
        return reply.send(contexts)
      })
    },
  }
}

export const sessionModule = createSessionModule(authenticateMobile)
