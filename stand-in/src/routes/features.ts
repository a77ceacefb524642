import { requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInModule } from '../types.ts'

const FEATURES = [
  { id: 1, enabled: false, enforce: false },
  { id: 2, enabled: true, enforce: false },
  { id: 3, enabled: false, enforce: true },
  { id: 4, enabled: false, enforce: false },
  // The face capture with the oval guide.
  { id: 5, enabled: true, enforce: false },
]

/** The server feature list and the pre-authorization kinds of a condominium. */
export const featuresModule: StandInModule = {
  name: 'features',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = `${MOUNTS.mobile}/application`
    app.get(`${base}/features`, mobile, async () => FEATURES)
    app.get<{ Params: { id: string } }>(`${base}/feature/:id`, mobile, async (request, reply) => {
      const feature = FEATURES.find((f) => f.id === Number(request.params.id))
      return feature ?? reply.code(404).send({ message: 'feature not found' })
    })
    app.get(`${base}/features/preauthorization`, mobile, async () => ({
      items: [
        { identifier: 'delivery', order: 2 },
        { identifier: 'service_provider', order: 1 },
        { identifier: 'visitor', order: 4 },
        { identifier: 'app_driver', order: 3 },
      ],
    }))
    app.get(`${base}/features/preauthorization/settings`, mobile, async () => ({
      customAccessProfileId: 12,
      accessProfiles: [
        { id: 12, name: 'Prestador de serviço' },
        { id: 13, name: 'Entregador' },
      ],
    }))
  },
}
