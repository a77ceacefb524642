import type { FastifyRequest } from 'fastify'

import { getMobileAuth, requestContext, requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInContext, StandInModule } from '../types.ts'

const MANAGER_PROFILES = new Set(['condominiumManager', 'condominiumManagerResident'])

const ORLITH_MENU = [
  {
    group: 'Financeiro',
    order: 2,
    actions: [
      {
        label: '2ª via de boleto',
        icon: 'receipt',
        url: 'http://127.0.0.1:4010/pages/orlith/boleto',
        trustee: false,
        order: 2,
      },
      {
        label: 'Prestação de contas',
        icon: 'chart',
        url: 'http://127.0.0.1:4010/pages/orlith/contas',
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
        url: 'http://127.0.0.1:4010/pages/orlith/mural',
        trustee: false,
        order: 1,
      },
    ],
  },
]

/** What the partner area switches on and off, as the activation answers it. */
const RESOURCES = [
  {
    icon: 'folder_open',
    label: 'Documentos',
    url: 'http://127.0.0.1:4010/pages/orlith/documentos',
  },
  {
    icon: 'event_note',
    label: 'Reserva de ambiente',
    url: 'http://127.0.0.1:4010/pages/orlith/reservas',
  },
  { icon: 'campaign', label: 'Ocorrências', url: 'http://127.0.0.1:4010/pages/orlith/ocorrencias' },
]

const TOWERS = [
  { id: 41, name: 'Torre de vigilância – Portaria' },
  { id: 42, name: 'Torre de vigilância – Garagem' },
]

function activated(ctx: StandInContext): Set<number> {
  let set = ctx.state.bag.get('orlith-activated') as Set<number> | undefined
  if (!set) {
    set = new Set()
    ctx.state.bag.set('orlith-activated', set)
  }
  return set
}

/** Whether the caller manages the condominium of the request's context. */
function managerCondominium(request: FastifyRequest): number | undefined {
  const context = requestContext(request, getMobileAuth(request).account)
  return context && MANAGER_PROFILES.has(context.profileFieldName)
    ? context.condominiumId
    : undefined
}

/** The partner area and the security towers (mobile API). */
export const partnerModule: StandInModule = {
  name: 'partner',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = MOUNTS.mobile

    app.get(`${base}/orlith/menu`, mobile, async () => ORLITH_MENU)
    for (const [path, on] of [
      ['activate', true],
      ['deactivate', false],
    ] as const) {
      app.post(`${base}/orlith/${path}`, mobile, async (request, reply) => {
        const condominium = managerCondominium(request)
        if (condominium === undefined) {
          return reply.code(403).send({ message: 'only managers change the partner area' })
        }
        if (on) activated(ctx).add(condominium)
        else activated(ctx).delete(condominium)
        // The deactivation lists what was withdrawn, without the pages.
        return on ? RESOURCES : RESOURCES.map(({ icon, label }) => ({ icon, label }))
      })
    }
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

    app.get(`${base}/tower`, mobile, async () => TOWERS)
    app.get(`${base}/tower/permissions`, mobile, async (request) => {
      const manager = managerCondominium(request) !== undefined
      return { canUsePlayback: true, canUseAlert: manager }
    })
    app.get<{ Params: { towerId: string } }>(
      `${base}/tower/:towerId/cameras`,
      mobile,
      async (request, reply) => {
        const tower = TOWERS.find((t) => t.id === Number(request.params.towerId))
        if (!tower) return reply.code(404).send({ message: 'tower not found' })
        return [1, 2].map((n) => ({
          cameraId: tower.id * 10 + n,
          name: `${tower.name} – câmera ${n}`,
          thumbnail: `http://127.0.0.1:4010/pages/cameras/tower-${tower.id}-${n}.jpg`,
          live: `http://127.0.0.1:4010/pages/streams/tower-${tower.id}-${n}/live`,
        }))
      },
    )
    app.get<{ Params: { towerId: string }; Querystring: { page?: string; pageSize?: string } }>(
      `${base}/tower/:towerId/alerts`,
      mobile,
      async (request, reply) => {
        const tower = TOWERS.find((t) => t.id === Number(request.params.towerId))
        if (!tower) return reply.code(404).send({ message: 'tower not found' })
        const pageSize = Number(request.query.pageSize ?? 50) || 50
        const page = Number(request.query.page ?? 1) || 1
        const alerts = Array.from({ length: 3 }, (_, i) => ({
          date: new Date(Date.UTC(2024, 2, 15, 3 + i, 10)).toISOString(),
          alertName: i === 0 ? 'Movimento detectado' : 'Pessoa na área',
          thumbnailUrl: `http://127.0.0.1:4010/pages/cameras/alert-${i}.jpg`,
          videoUrl: `http://127.0.0.1:4010/pages/streams/alert-${i}`,
        }))
        return { alerts: alerts.slice((page - 1) * pageSize, page * pageSize) }
      },
    )
    app.get<{ Querystring: { liveURL?: string; startDate?: string; endDate?: string } }>(
      `${base}/tower/playback-url`,
      mobile,
      async (request, reply) => {
        const { liveURL, startDate, endDate } = request.query
        const dateFormat = /^\d{4}-\d\d-\d\d \d\d:\d\d$/
        if (!liveURL || !dateFormat.test(startDate ?? '') || !dateFormat.test(endDate ?? '')) {
          return reply.code(400).send({ message: 'liveURL, startDate and endDate are required' })
        }
        const start = Date.parse(`${startDate?.replace(' ', 'T')}:00`)
        return {
          playbackURL: `${liveURL.replace(/\/live$/, '')}_playback_${start}/file?end=${encodeURIComponent(endDate ?? '')}`,
        }
      },
    )
  },
}
