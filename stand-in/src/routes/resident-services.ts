import type { FastifyRequest } from 'fastify'

import { getMobileAuth, requestContext, requireMobileAuth } from '../auth/checks.ts'
import { CAMERAS_BY_ID } from '../cameras/fixtures.ts'
import { MOUNTS } from '../config.ts'
import { cameraGrant, sees } from '../domain/cameras.ts'
import { dataOf } from '../domain/data.ts'
import { facialStatusOf } from '../domain/faces.ts'
import { accessMeansOf } from '../fixtures/access-means.ts'
import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInContext, StandInModule } from '../types.ts'
import { STREAMS_PATH } from './media.ts'

const MANAGER_PROFILES = new Set(['condominiumManager', 'condominiumManagerResident'])

/** The support channel of each condominium; the others chat with the support service. */
const SUPPORT_CONTACTS: ReadonlyMap<
  number,
  { contactMethod: string; contactValue: string; contactMessage?: string }
> = new Map([
  [
    1002,
    {
      contactMethod: 'phoneNumber',
      contactValue: '+55 (11) 4002-8922',
      contactMessage: 'Olá! Preciso de ajuda com o aplicativo.',
    },
  ],
])

/** What residents of each condominium may register and request; the rest have the defaults. */
const FAQ = [
  { id: 1, title: 'Como abro o portão pelo aplicativo?', slug: 'abrir-portao' },
  { id: 2, title: 'Como convido um visitante?', slug: 'convidar-visitante' },
  { id: 3, title: 'Não recebo as chamadas da portaria', slug: 'chamadas' },
]

const POSITIVE = /^[1-9]\d{0,8}$/
/** An instant in UTC as the app writes it: ISO 8601 ending in "Z". */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d{1,3})?)?Z$/

function validInstant(text: unknown): number | undefined {
  if (typeof text !== 'string' || !ISO_UTC.test(text)) return undefined
  const at = Date.parse(text)
  // Date.parse rolls impossible days over; the text must say what it parsed to.
  return Number.isFinite(at) && new Date(at).toISOString().slice(0, 16) === text.slice(0, 16)
    ? at
    : undefined
}

function membership(request: FastifyRequest): PersonContextFixture | undefined {
  return requestContext(request, getMobileAuth(request).account)
}

function pagesOf(ctx: StandInContext): string {
  return `${ctx.origin}${MOUNTS.pages}`
}

/**
 * The mobile API's support contact and questions, access-means options, message board and
 * recorded camera streams, each for the caller's current membership.
 */
export { accessMeansOf }

export const residentServicesModule: StandInModule = {
  name: 'resident-services',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = MOUNTS.mobile

    app.get(`${base}/support/contact`, mobile, async (request, reply) => {
      const context = membership(request)
      if (!context) return reply.code(404).send({ message: 'no membership' })
      return (
        SUPPORT_CONTACTS.get(context.condominiumId) ?? {
          contactMethod: 'zamiq',
          contactValue: `${pagesOf(ctx)}/support/chat`,
        }
      )
    })

    app.get(`${base}/application/servertime`, mobile, async () => ({ time: Date.now() }))

    // The face record of the person whose cloud token comes in the query: only the caller's own.
    app.get<{ Querystring: { token?: string } }>(
      `${base}/accessDevice/facial`,
      mobile,
      async (request, reply) => {
        const { account } = getMobileAuth(request)
        const token = request.query.token
        if (typeof token !== 'string' || !token) {
          return reply.code(400).send({ message: 'token is required' })
        }
        if (token !== account.cloudToken) {
          return reply.code(403).send({ message: 'not your face record' })
        }
        if (facialStatusOf(ctx.state, account.personId) !== 1) {
          return reply.code(204).send()
        }
        return {
          faceUrl: `${pagesOf(ctx)}/banners/call-priority.png`,
          lastAccess: '2026-12-20T12:00:00',
        }
      },
    )

    app.get(`${base}/support/faq`, mobile, async () =>
      FAQ.map(({ id, title, slug }) => ({ id, title, url: `${pagesOf(ctx)}/support/faq/${slug}` })),
    )

    app.get(`${base}/accessdevice/options`, mobile, async (request, reply) => {
      const context = membership(request)
      if (!context) return reply.code(404).send({ message: 'no membership' })
      return accessMeansOf(context.condominiumId)
    })

    const postsFor = (request: FastifyRequest) => {
      const context = membership(request)
      if (!context) return undefined
      const manager = MANAGER_PROFILES.has(context.profileFieldName)
      const personId = getMobileAuth(request).personId
      return dataOf(ctx.state)
        .messages.filter((m) => m.condominiumId === context.condominiumId)
        .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
        .map((m) => {
          const own = m.sender.id === personId
          return {
            id: m.id,
            title: m.title,
            message: m.message,
            createdDate: m.createdDate,
            sender: { name: m.sender.name },
            attachments: m.attachments.map((a) => ({
              ...a,
              path: a.path.startsWith('/') ? `${ctx.origin}${a.path}` : a.path,
            })),
            edit: own || manager,
            delete: own || manager,
          }
        })
    }

    app.get<{ Querystring: { pageNumber?: string; pageSize?: string } }>(
      `${base}/messageboard`,
      mobile,
      async (request, reply) => {
        const { pageNumber = '1', pageSize = '10' } = request.query
        if (!POSITIVE.test(String(pageNumber)) || !/^[1-9]\d?$/.test(String(pageSize))) {
          return reply
            .code(400)
            .send({ message: 'pageNumber is a positive whole number, pageSize 1 to 99' })
        }
        const posts = postsFor(request)
        if (!posts) return reply.code(404).send({ message: 'no membership' })
        const size = Number(pageSize)
        const from = (Number(pageNumber) - 1) * size
        return posts.slice(from, from + size)
      },
    )

    app.get<{ Params: { id: string } }>(
      `${base}/messageboard/:id`,
      mobile,
      async (request, reply) => {
        if (!POSITIVE.test(request.params.id)) {
          return reply.code(400).send({ message: 'the post id is a positive whole number' })
        }
        const post = postsFor(request)?.find((p) => p.id === Number(request.params.id))
        return post ?? reply.code(404).send({ message: 'post not found' })
      },
    )

    app.get<{
      Querystring: { cameraId?: string; startDateTime?: string; interval?: string }
    }>(`${base}/camera/stream`, mobile, async (request, reply) => {
      const { cameraId, startDateTime, interval = '40' } = request.query
      const start = validInstant(startDateTime)
      if (
        typeof cameraId !== 'string' ||
        start === undefined ||
        !/^[1-9]\d{0,3}$/.test(String(interval))
      ) {
        return reply.code(400).send({
          message: 'cameraId, startDateTime (ISO 8601 in UTC) and interval (seconds) are required',
        })
      }
      // Another condominium's camera is not found, as one that does not exist.
      const camera = CAMERAS_BY_ID.get(cameraId)
      const viewer = membership(request)
      if (!camera || !viewer || !sees(viewer, camera)) {
        return reply.code(404).send({ message: 'camera not found' })
      }
      const grant = cameraGrant(viewer.personContextId, camera.id)
      return {
        url: `${ctx.origin}${STREAMS_PATH}/${camera.id}_playback_${start}/file?interval=${interval}&grant=${grant}`,
        veldorVideo: true,
      }
    })
  },
}
