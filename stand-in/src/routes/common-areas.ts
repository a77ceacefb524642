/*
 * Answers with the address of a common-area page as plain text, never the page itself. Both routes
 * sit behind the monitoring login, take the condominium from the caller's context and build the
 * address with the same helper.
 */
import { getMonitoringAuth, requestContext, requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInModule } from '../types.ts'

/**
 * These names go straight into the page's path, so the set also limits which paths can be built.
 */
const ACTIONS = new Set(['reservation', 'configure', 'parameter', 'history'])

/** The common-area pages' addresses (monitoring API): the body is the address text. */
export const commonAreasModule: StandInModule = {
  name: 'common-areas',
  register(app, ctx) {
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    // A caller without a context still gets an address, with condominiumId left blank.
    const address = (page: string, condominiumId: number | undefined) =>
      `${ctx.origin}${MOUNTS.pages}/common-area/${page}?condominiumId=${condominiumId ?? ''}`

    app.get<{ Querystring: { action?: string } }>(
      `${MOUNTS.monitoring}/Mobile/CommonAreaReservation/Url`,
      monitoring,
      async (request, reply) => {
        const action = request.query.action ?? ''
        if (!ACTIONS.has(action)) return reply.code(400).send({ message: 'unknown action' })
        const context = requestContext(request, getMonitoringAuth(request).account)
        return reply.type('text/plain; charset=utf-8').send(address(action, context?.condominiumId))
      },
    )
    app.post(
      `${MOUNTS.monitoring}/Mobile/CommonAreaReservation/Enable`,
      monitoring,
      async (request, reply) => {
        // The activation page is fixed here, so "activate" is not an action the Url route accepts.
        const context = requestContext(request, getMonitoringAuth(request).account)
        return reply
          .type('text/plain; charset=utf-8')
          .send(address('activate', context?.condominiumId))
      },
    )
  },
}
