/*
 * Serves the server feature list, one feature by id, and two fixed answers about
 * pre-authorization, all behind mobile sign-in. A control route changes a feature's two flags
 * through setServerFeature in ctx.state. The reading routes call serverFeatures anew on each
 * request rather than keeping a copy.
 */
import { requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { serverFeatures, setServerFeature } from '../domain/features.ts'
import type { StandInModule } from '../types.ts'

/** The server feature list and the pre-authorization kinds of a condominium. */
export const featuresModule: StandInModule = {
  name: 'features',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = `${MOUNTS.mobile}/application`
    app.get(`${base}/features`, mobile, async () => serverFeatures(ctx.state))
    app.get<{ Params: { id: string } }>(`${base}/feature/:id`, mobile, async (request, reply) => {
      // An id that isn't numeric becomes NaN, which equals nothing, so it ends as a 404 like an
      // unknown id.
      const feature = serverFeatures(ctx.state).find((f) => f.id === Number(request.params.id))
      return feature ?? reply.code(404).send({ message: 'feature not found' })
    })
    // The array isn't in display sequence; sorted by order it runs service_provider, delivery,
    // app_driver, visitor.
    app.get(`${base}/features/preauthorization`, mobile, async () => ({
      items: [
        { identifier: 'delivery', order: 2 },
        { identifier: 'service_provider', order: 1 },
        { identifier: 'visitor', order: 4 },
        { identifier: 'app_driver', order: 3 },
      ],
    }))
    // customAccessProfileId refers to an entry of accessProfiles, here 12, so the two must change
    // together.
    app.get(`${base}/features/preauthorization/settings`, mobile, async () => ({
      customAccessProfileId: 12,
      accessProfiles: [
        { id: 12, name: 'Prestador de serviço' },
        { id: 13, name: 'Entregador' },
      ],
    }))

    /** Turns one server feature on or off for this run (reset restores the defaults). */
    app.post<{ Params: { id: string }; Body: { enabled?: unknown; enforce?: unknown } }>(
      `${MOUNTS.control}/features/:id`,
      async (request, reply) => {
        const id = Number(request.params.id)
        // The id is checked before the body, so an unknown feature gives 404 even when the flags
        // are bad too.
        if (!serverFeatures(ctx.state).some((f) => f.id === id)) {
          return reply.code(404).send({ message: 'feature not found' })
        }
        // A request without a body falls back to an empty object and gets the 400 below instead of
        // throwing.
        const { enabled, enforce } = request.body ?? {}
        if (typeof enabled !== 'boolean' || typeof enforce !== 'boolean') {
          return reply.code(400).send({ message: 'enabled and enforce are true or false' })
        }
        setServerFeature(ctx.state, id, { enabled, enforce })
        return { ok: true }
      },
    )
  },
}
