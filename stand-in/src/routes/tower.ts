/*
 * Lists the security towers of the caller's condominium and serves their live streams, recordings,
 * stills and alert videos. The mobile routes check the membership and hand out media URLs carrying
 * a stream token; the media routes have no mobile check and rely on that token alone. Tower,
 * camera and alert numbers are packed into stream names and ids on one side and unpacked on the
 * other, so a change to either format has to be made in both places.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMobileAuth, requestContext, requireMobileAuth } from '../auth/checks.ts'
import { sendClip, sendLiveWebm } from '../cameras/clips.ts'
import { framesOf } from '../cameras/frames.ts'
import { MOUNTS } from '../config.ts'
import { towerStreamToken, towerTokenSees } from '../domain/cameras.ts'
import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInContext, StandInModule } from '../types.ts'

/**
 * Compared exactly with a membership's `profileFieldName` to decide who sees the alerts.
 */
const MANAGER_PROFILES = new Set(['condominiumManager', 'condominiumManagerResident'])

interface TowerFixture {
  id: number
  name: string
  condominiumId: number
}

/** The security towers of each demo condominium. */
export const TOWERS: ReadonlyMap<number, TowerFixture> = new Map(
  [
    { id: 41, name: 'Torre de vigilância – Portaria', condominiumId: 1001 },
    { id: 42, name: 'Torre de vigilância – Garagem', condominiumId: 1001 },
    { id: 43, name: 'Torre Norte', condominiumId: 1002 },
    { id: 44, name: 'Torre Sul', condominiumId: 1002 },
    { id: 45, name: 'Torre Leste', condominiumId: 1002 },
  ].map((tower) => [tower.id, tower]),
)

/**
 * Bounds both the camera list and the streams that are served. The stream patterns allow one digit
 * for the camera, so this cannot go above 9 without changing them.
 */
const CAMERAS_PER_TOWER = 2
/**
 * Used to build the alert list and to check video ids, so each listed alert has a video route that
 * answers.
 */
const ALERTS_PER_TOWER = 4
const TOWER_ID = /^\d{1,4}$/
/**
 * Groups are the tower, the camera and, for a recording only, its start in seconds. "tower-41-2"
 * leaves the third group undefined, which is how the routes tell live from playback.
 */
const STREAM = /^tower-(\d{1,4})-([1-9])(?:_playback_(\d{1,15}))?$/
const LOCAL_MINUTE = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)$/
const LOCAL_SECOND = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/

/** A wall-clock text as a count of seconds, or undefined if there is no such moment. */
function wallSeconds(text: unknown, pattern: RegExp): number | undefined {
  const match = typeof text === 'string' ? pattern.exec(text) : null
  if (!match) return undefined
  // The minute pattern has only five groups, so the seconds fall back to 0.
  const [year, month, day, hour, minute, second = 0] = match.slice(1).map(Number) as number[]
  const at = new Date(Date.UTC(year!, month! - 1, day!, hour!, minute!, second))
  // `Date.UTC` rolls impossible values over instead of failing: 2024-02-30 becomes 1 March.
  // Comparing each part with the input catches this, and such a text gives undefined.
  const same =
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month! - 1 &&
    at.getUTCDate() === day &&
    at.getUTCHours() === hour &&
    at.getUTCMinutes() === minute &&
    at.getUTCSeconds() === second
  return same ? at.getTime() / 1000 : undefined
}

/**
 * A query parameter given more than once arrives as an array; the first value counts.
 */
function single(value: unknown): string | undefined {
  return Array.isArray(value) ? (value[0] as string | undefined) : (value as string | undefined)
}

/**
 * The tower of the route and the membership asking, if that open membership's condominium has
 * the tower; else the refusal is sent.
 */
async function ownTower(
  request: FastifyRequest<{ Params: { towerId: string } }>,
  reply: FastifyReply,
): Promise<{ tower: TowerFixture; membership: PersonContextFixture } | undefined> {
  // The pattern runs before `Number`, which would also take texts such as "0x29" or "4.1e1" as 41.
  const tower = TOWER_ID.test(request.params.towerId)
    ? TOWERS.get(Number(request.params.towerId))
    : undefined
  if (!tower) {
    await reply.code(404).send({ message: 'tower not found' })
    return undefined
  }
  const context = requestContext(request, getMobileAuth(request).account)
  // A missing, blocked or foreign membership gets the same 403. On undefined the answer has
  // already been sent, so callers must stop without sending another.
  if (!context || context.isBlocked || context.condominiumId !== tower.condominiumId) {
    await reply.code(403).send({ message: 'not a tower of this condominium' })
    return undefined
  }
  return { tower, membership: context }
}

/** The security towers (mobile API) and their streams, stills and alert videos. */
export const towerModule: StandInModule = {
  name: 'tower',
  register(app, ctx: StandInContext) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = MOUNTS.mobile
    const media = `${MOUNTS.pages}/tower`
    const pages = () => `${ctx.origin}${media}`
    /** Whether a stream token is the tower's, of a membership that still sees it. */
    const tokenOk = (token: unknown, tower: TowerFixture) =>
      towerTokenSees(ctx.state, String(single(token) ?? ''), tower)

    app.get(`${base}/tower`, mobile, async (request) => {
      const context = requestContext(request, getMobileAuth(request).account)
      // Without a membership the comparison is with undefined, which no tower matches, so the list
      // is empty rather than an error.
      return [...TOWERS.values()]
        .filter((tower) => tower.condominiumId === context?.condominiumId)
        .map(({ id, name }) => ({ id, name }))
    })
    app.get(`${base}/tower/permissions`, mobile, async (request) => {
      const context = requestContext(request, getMobileAuth(request).account)
      // Condominium 1002 has the alerts for everybody; elsewhere only managers see them.
      const manager = context !== undefined && MANAGER_PROFILES.has(context.profileFieldName)
      return { canUsePlayback: true, canUseAlert: manager || context?.condominiumId === 1002 }
    })
    app.get<{ Params: { towerId: string } }>(
      `${base}/tower/:towerId/cameras`,
      mobile,
      async (request, reply) => {
        const own = await ownTower(request, reply)
        // `ownTower` has sent the refusal; returning `reply` tells Fastify that the response is
        // taken care of.
        if (!own) return reply
        const { tower } = own
        const token = towerStreamToken(ctx.state, own.membership, tower.id)
        return Array.from({ length: CAMERAS_PER_TOWER }, (_, i) => {
          const stream = `tower-${tower.id}-${i + 1}`
          // Camera 2 of tower 41 gets id 4102, cameraId 412 and the stream name "tower-41-2". One
          // token serves all the URLs of the answer.
          return {
            id: tower.id * 100 + i + 1,
            cameraId: tower.id * 10 + i + 1,
            name: `${tower.name} – câmera ${i + 1}`,
            camName: `CAM${i + 1}`,
            thumbnail: `${pages()}/thumbnails/${stream}.jpg?token=${token}`,
            live: `${pages()}/streams/${stream}/stream?token=${token}`,
          }
        })
      },
    )
    app.get<{ Params: { towerId: string }; Querystring: { page?: string; pageSize?: string } }>(
      `${base}/tower/:towerId/alerts`,
      mobile,
      async (request, reply) => {
        const paging = /^[1-9]\d{0,3}$/
        const { page: pageText = '1', pageSize: sizeText = '50' } = request.query
        if (!paging.test(String(pageText)) || !paging.test(String(sizeText))) {
          return reply.code(400).send({ message: 'page and pageSize are positive whole numbers' })
        }
        const own = await ownTower(request, reply)
        if (!own) return reply
        const { tower } = own
        const token = towerStreamToken(ctx.state, own.membership, tower.id)
        const pageSize = Number(sizeText)
        const page = Number(pageText)
        // Two days of alerts, newest first, the hours in UTC.
        const alerts = Array.from({ length: ALERTS_PER_TOWER }, (_, i) => {
          // Tower 41 gets the ids 41001 to 41004. The video route divides by 1000 to get the tower
          // back, so the factor must stay the same there.
          const id = tower.id * 1000 + i + 1
          // The four dates are the 15th at 21:10 and 18:10, then the 14th at 15:10 and 12:10, so
          // the order needs no sorting.
          return {
            id,
            date: new Date(Date.UTC(2024, 2, 15 - Math.floor(i / 2), 21 - i * 3, 10)).toISOString(),
            alertName: i % 2 === 0 ? 'Movimento detectado' : 'Pessoa na área',
            alertType: i % 2 === 0 ? 'MOTION' : 'PERSON',
            thumbnailUrl: `${ctx.origin}${MOUNTS.pages}/cameras/alert-${i}.jpg`,
            videoUrl: `${pages()}/alerts/${id}/video?token=${token}`,
          }
        })
        // Page 2 of size 3 is slice(3, 6), which holds only the fourth alert; later pages are
        // empty.
        return { alerts: alerts.slice((page - 1) * pageSize, page * pageSize) }
      },
    )
    app.get<{ Querystring: { liveURL?: string; startDate?: string; endDate?: string } }>(
      `${base}/tower/playback-url`,
      mobile,
      async (request, reply) => {
        const { liveURL, startDate, endDate } = request.query
        const start = wallSeconds(startDate, LOCAL_MINUTE)
        const end = wallSeconds(endDate, LOCAL_MINUTE)
        if (start === undefined || end === undefined || start > end) {
          return reply
            .code(400)
            .send({ message: 'startDate and endDate are dates "YYYY-MM-DD HH:mm", start first' })
        }
        let live: URL | undefined
        // `new URL` throws on a text that is no absolute URL, including the "undefined" a missing
        // parameter turns into. That becomes a 400 below instead of a server error.
        try {
          live = new URL(String(liveURL))
        } catch {
          live = undefined
        }
        // Only a URL of this server's own stream route goes on, with exactly one path segment
        // between the prefix and "/stream".
        const match =
          live && live.origin === ctx.origin && live.pathname.startsWith(`${media}/streams/`)
            ? /^([^/]+)\/stream$/.exec(live.pathname.slice(`${media}/streams/`.length))
            : null
        const stream = match ? STREAM.exec(match[1]!) : null
        // A third group means the URL is already a recording, and a recording cannot be made from
        // another one.
        if (!live || !stream || stream[3] !== undefined) {
          return reply.code(400).send({ message: 'liveURL is not a tower camera' })
        }
        const tower = TOWERS.get(Number(stream[1]))
        const context = requestContext(request, getMobileAuth(request).account)
        const token = live.searchParams.get('token')
        // The live URL's token must fit the tower as well as the caller's condominium, because it
        // is passed on into the playback URL.
        if (!tower || tower.condominiumId !== context?.condominiumId || !tokenOk(token, tower)) {
          return reply.code(403).send({ message: 'not a camera of this condominium' })
        }
        // Adding ":00" turns the minute texts into the second format that the stream route
        // expects.
        const query = `startTime=${startDate}:00&endTime=${endDate}:00&token=${token}`
        // For a start of 2024-03-15 21:10, camera 1 of tower 41 becomes
        // "tower-41-1_playback_1710537000". The spaces inside the two times are then encoded.
        return {
          playbackURL: `${pages()}/streams/${match![1]}_playback_${start}/stream?${query}`.replace(
            / /g,
            '%20',
          ),
        }
      },
    )

    app.get<{ Params: { name: string }; Querystring: Record<string, unknown> }>(
      `${media}/streams/:name/stream`,
      async (request, reply) => {
        const stream = STREAM.exec(request.params.name)
        const tower = stream ? TOWERS.get(Number(stream[1])) : undefined
        // The pattern lets camera digits up to 9 through, so "tower-41-3" is refused here.
        if (!stream || !tower || Number(stream[2]) > CAMERAS_PER_TOWER) {
          return reply.code(404).send({ message: 'no such stream' })
        }
        if (!tokenOk(request.query.token, tower)) {
          return reply.code(401).send({ message: 'unknown stream token' })
        }
        if (stream[3] !== undefined) {
          // The times are only checked here; neither they nor the start in the stream name are
          // handed to `sendClip`.
          const start = wallSeconds(single(request.query.startTime), LOCAL_SECOND)
          const end = wallSeconds(single(request.query.endTime), LOCAL_SECOND)
          if (start === undefined || end === undefined || start > end) {
            return reply
              .code(400)
              .send({ message: 'startTime and endTime are "YYYY-MM-DD HH:mm:ss", start first' })
          }
          return sendClip(request, reply)
        }
        return sendLiveWebm(request, reply)
      },
    )
    app.get<{ Params: { name: string }; Querystring: Record<string, unknown> }>(
      `${media}/thumbnails/:name`,
      async (request, reply) => {
        const stream = /^tower-(\d{1,4})-([1-9])\.jpg$/.exec(request.params.name)
        const tower = stream ? TOWERS.get(Number(stream[1])) : undefined
        if (!stream || !tower) return reply.code(404).send({ message: 'no such picture' })
        if (!tokenOk(request.query.token, tower)) {
          return reply.code(401).send({ message: 'unknown stream token' })
        }
        // The same number as the camera's `cameraId` in the list, such as 412, so each camera has
        // its own value to pick frames by.
        const hue = tower.id * 10 + Number(stream[2])
        return reply.type('image/jpeg').send(framesOf(hue)[1])
      },
    )
    app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
      `${media}/alerts/:id/video`,
      async (request, reply) => {
        // Anything but five to seven digits becomes NaN, which finds no tower and so ends in the
        // 404 below.
        const id = /^\d{5,7}$/.test(request.params.id) ? Number(request.params.id) : NaN
        const tower = TOWERS.get(Math.floor(id / 1000))
        // 41003 splits into tower 41 and alert 3. A remainder of 0, as in 41000, names no alert.
        const number = id % 1000
        if (!tower || number < 1 || number > ALERTS_PER_TOWER) {
          return reply.code(404).send({ message: 'no such alert' })
        }
        if (!tokenOk(request.query.token, tower)) {
          return reply.code(401).send({ message: 'unknown stream token' })
        }
        return sendClip(request, reply)
      },
    )
  },
}
