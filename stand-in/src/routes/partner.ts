import type { FastifyRequest } from 'fastify'

import { getMobileAuth, requestContext, requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { partnerAreasOn, setPartnerArea } from '../domain/partner-area.ts'
import type { StandInModule } from '../types.ts'

const MANAGER_PROFILES = new Set(['condominiumManager', 'condominiumManagerResident'])

/** The partner-area menu; its pages are on the stand-in's own address. */
const orlithMenu = (pages: string) => [
  {
    group: 'Financeiro',
    order: 2,
    actions: [
      {
        label: '2ª via de boleto',
        icon: 'receipt',
        url: `${pages}/orlith/boleto`,
        trustee: false,
        order: 2,
      },
      {
        label: 'Prestação de contas',
        icon: 'chart',
        url: `${pages}/orlith/contas`,
        trustee: true,
        order: 1,
      },
    ],
  },
  {
    group: 'Comunicação',
    order: 1,
    actions: [
      {
        label: 'Mural',
        icon: 'message',
        url: `${pages}/orlith/mural`,
        trustee: false,
        order: 1,
      },
    ],
  },
]

/** What the partner area switches on and off, as the activation answers it. */
const resources = (pages: string) => [
  {
    icon: 'folder_open',
    label: 'Documentos',
    url: `${pages}/orlith/documentos`,
  },
  {
    icon: 'event_note',
    label: 'Reserva de ambiente',
    url: `${pages}/orlith/reservas`,
  },
  { icon: 'campaign', label: 'Ocorrências', url: `${pages}/orlith/ocorrencias` },
]

/** Whether the caller manages the condominium of the request's context. */
function managerCondominium(request: FastifyRequest): number | undefined {
  const context = requestContext(request, getMobileAuth(request).account)
  return context && MANAGER_PROFILES.has(context.profileFieldName)
    ? context.condominiumId
    : undefined
}

/** The partner area (mobile API). */
export const partnerModule: StandInModule = {
  name: 'partner',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = MOUNTS.mobile
    // The origin is read per request: a test learns its port only once listening.
    const pages = () => `${ctx.origin}${MOUNTS.pages}`

    app.get(`${base}/orlith/menu`, mobile, async () => orlithMenu(pages()))
    for (const [path, on] of [
      ['activate', true],
      ['deactivate', false],
    ] as const) {
      app.post(`${base}/orlith/${path}`, mobile, async (request, reply) => {
        const condominium = managerCondominium(request)
        if (condominium === undefined) {
          return reply.code(403).send({ message: 'only managers change the partner area' })
        }
        setPartnerArea(ctx.state, condominium, on)
        // The deactivation lists what was withdrawn, without the pages.
        return on
          ? resources(pages())
          : resources(pages()).map(({ icon, label }) => ({ icon, label }))
      })
    }
    /** The condominiums whose partner services are on. */
    app.get(`${MOUNTS.control}/partner-area`, async () => ({ on: partnerAreasOn(ctx.state) }))
    app.get(`${base}/orlith/person`, mobile, async (request) => {
      const { account } = getMobileAuth(request)
      return {
        name: account.name,
        email: account.email,
        personId: account.personId,
        veldorAccountToken: account.cloudToken,
        veldorPersonId: account.personId,
      }
    })
  },
}
