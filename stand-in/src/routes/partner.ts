import type { FastifyRequest } from 'fastify'

import { getMobileAuth, requestContext, requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInContext, StandInModule } from '../types.ts'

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

/** A local date "YYYY-MM-DD HH:mm" as a number of minutes, or undefined if there is no such moment. */
function localMinute(text: unknown): number | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)$/.exec(text) : null
  if (!match) return undefined
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ]
  const at = new Date(Date.UTC(year, month - 1, day, hour, minute))
  const same =
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month - 1 &&
    at.getUTCDate() === day &&
    at.getUTCHours() === hour &&
    at.getUTCMinutes() === minute
  return same ? at.getTime() / 60_000 : undefined
}

/** The stream name of one of the stand-in's tower cameras' live addresses. */
function liveStreamOf(liveURL: unknown, pages: string): string | undefined {
  if (typeof liveURL !== 'string' || !liveURL.startsWith(`${pages}/streams/`)) return undefined
  const match = /^tower-(\d{1,4})-(\d)\/live$/.exec(liveURL.slice(`${pages}/streams/`.length))
  if (!match || !TOWERS.some((t) => t.id === Number(match[1]))) return undefined
  return `tower-${match[1]}-${match[2]}`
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
        if (on) activated(ctx).add(condominium)
        else activated(ctx).delete(condominium)
        // The deactivation lists what was withdrawn, without the pages.
        return on
          ? resources(pages())
          : resources(pages()).map(({ icon, label }) => ({ icon, label }))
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
          thumbnail: `${pages()}/cameras/tower-${tower.id}-${n}.jpg`,
          live: `${pages()}/streams/tower-${tower.id}-${n}/live`,
        }))
      },
    )
    app.get<{ Params: { towerId: string }; Querystring: { page?: string; pageSize?: string } }>(
      `${base}/tower/:towerId/alerts`,
      mobile,
      async (request, reply) => {
        const tower = TOWERS.find((t) => t.id === Number(request.params.towerId))
        if (!tower) return reply.code(404).send({ message: 'tower not found' })
        const paging = /^[1-9]\d{0,3}$/
        const { page: pageText = '1', pageSize: sizeText = '50' } = request.query
        if (!paging.test(String(pageText)) || !paging.test(String(sizeText))) {
          return reply.code(400).send({ message: 'page and pageSize are positive whole numbers' })
        }
        const pageSize = Number(sizeText)
        const page = Number(pageText)
        const alerts = Array.from({ length: 3 }, (_, i) => ({
          date: new Date(Date.UTC(2024, 2, 15, 3 + i, 10)).toISOString(),
          alertName: i === 0 ? 'Movimento detectado' : 'Pessoa na área',
          thumbnailUrl: `${pages()}/cameras/alert-${i}.jpg`,
          videoUrl: `${pages()}/streams/alert-${i}`,
        }))
        return { alerts: alerts.slice((page - 1) * pageSize, page * pageSize) }
      },
    )
    app.get<{ Querystring: { liveURL?: string; startDate?: string; endDate?: string } }>(
      `${base}/tower/playback-url`,
      mobile,
      async (request, reply) => {
        const { liveURL, startDate, endDate } = request.query
        const start = localMinute(startDate)
        const end = localMinute(endDate)
        if (start === undefined || end === undefined || start > end) {
          return reply
            .code(400)
            .send({ message: 'startDate and endDate are dates "YYYY-MM-DD HH:mm", start first' })
        }
        const stream = liveStreamOf(liveURL, pages())
        if (!stream) return reply.code(400).send({ message: 'liveURL is not a tower camera' })
        return {
          playbackURL: `${pages()}/streams/${stream}_playback_${start}/file?end=${end}`,
        }
      },
    )
  },
}
