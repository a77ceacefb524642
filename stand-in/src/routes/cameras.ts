/*
 * Serves the camera list, still pictures and moving streams, all drawn from the camera fixtures
 * and from frames made for a camera's hue. Three ways of proving access meet here. List and
 * stream-address calls go through the monitoring preHandler, the addresses that images and players
 * load go through watchable, and the thumbnail, platform and router addresses carry a grant or
 * token in the query. The list and the Zorvex route hand out the addresses, with grant or token
 * inside, that the later routes check, so both ends must change together.
 */
import { PassThrough } from 'node:stream'

import type { FastifyReply, FastifyRequest } from 'fastify'

import {
  authenticateMonitoring,
  getMonitoringAuth,
  requestContext,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { sendLiveMp4, sendLiveWebm } from '../cameras/clips.ts'
import {
  type CameraFixture,
  CAMERAS,
  CAMERAS_BY_ID,
  CAMERAS_BY_NAME,
  hueOf,
} from '../cameras/fixtures.ts'
import { framesOf } from '../cameras/frames.ts'
import { MOUNTS } from '../config.ts'
import {
  cameraGrant,
  grantSees,
  platformStreamToken,
  platformTokenSees,
  sees,
} from '../domain/cameras.ts'
import type { AccountFixture } from '../fixtures/accounts.ts'
import type { StandInContext, StandInModule } from '../types.ts'

export const VIDEO_PLATFORM = '/vp'
export const CAMERA_ROUTER = '/router'
const BOUNDARY = 'frame'
const FRAME_MS = 200
/** A camera id: a number, or a name such as the delivery box's "cam-box-1". */
const ID = /^[A-Za-z0-9][A-Za-z0-9-]{0,39}$/
/**
 * Only the shape is tested: a literal Z and at most three fraction digits. Month 13 fits the
 * pattern, so the playback route also runs Date.parse and refuses NaN.
 */
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/

type Query = Record<string, string | string[] | undefined>

export { sees }

/**
 * A key repeated in the query arrives as an array, and the first value wins: ?grant=a&grant=b
 * gives "a". A missing key stays undefined.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value
}

/**
 * The viewer is a personContextId, and the grant made for it travels in the thumbnail address, so
 * an image can load without headers. The two thumbnail forms must match the two thumbnail routes
 * registered below, which read that same grant parameter.
 */
export function cameraRecord(origin: string, camera: CameraFixture, viewer: number) {
  const grant = cameraGrant(viewer, camera.id)
  return {
    id: camera.id,
    name: camera.name,
    placeId: camera.placeId,
    gmt: camera.gmt,
    isCondominiumManager: camera.isCondominiumManager,
    canUsePlayback: camera.canUsePlayback,
    isVeldorVideo: camera.isVeldorVideo,
    veldorVideoUrl: camera.isVeldorVideo ? `${origin}${VIDEO_PLATFORM}/cameras/${camera.id}` : null,
    thumbnail: camera.isVeldorVideo
      ? `${origin}${VIDEO_PLATFORM}/thumbnails/${camera.id}?format=jpeg&grant=${grant}`
      : `${origin}${MOUNTS.pages}/cameras/${camera.id}/thumbnail.jpg?v=1&grant=${grant}`,
    place: { id: camera.placeId, name: camera.name, treeNode: { parentTreeNode: null } },
  }
}

/** Sends MJPEG frames until the viewer goes away. */
function sendMjpeg(request: FastifyRequest, reply: FastifyReply, hue: number) {
  // The list must not be empty: the modulo in write would then give NaN and no frame. The index
  // wraps, so with 8 frames step 9 shows frame 1 again and the picture loops.
  const frames = framesOf(hue)
  const stream = new PassThrough()
  let step = 0
  // One call writes one whole part: boundary and headers, the frame's bytes, then a line break.
  // Content-Length counts the frame alone, not the closing break, and a player uses it to find
  // where the picture ends.
  const write = () => {
    const frame = frames[step++ % frames.length]!
    stream.write(
      `--${BOUNDARY}\r\nContent-Type: image/jpeg\r\nContent-Length: ${frame.length}\r\n\r\n`,
    )
    stream.write(frame)
    stream.write('\r\n')
  }
  // The first frame goes out at once; otherwise the viewer would wait a full FRAME_MS, 200 ms, for
  // a picture. After that the timer gives about five frames a second.
  write()
  const timer = setInterval(write, FRAME_MS)
  // The timer is cleared before the stream ends, because a later tick would write to an ended
  // stream. It may run twice, once for the close and once for an error, and both calls are
  // harmless to repeat.
  const stop = () => {
    clearInterval(timer)
    stream.end()
  }
  request.raw.on('close', stop)
  stream.on('error', stop)
  return reply
    .header('cache-control', 'no-store')
    .type(`multipart/x-mixed-replace; boundary=${BOUNDARY}`)
    .send(stream)
}

/**
 * A camera the caller may watch, for addresses that images and players load without the app's
 * headers: the account's token and the context named in the query (or the headers), else the
 * refusal has been sent and undefined is given.
 */
async function watchable(
  request: FastifyRequest<{ Params: { id: string }; Querystring: Query }>,
  reply: FastifyReply,
  ctx: StandInContext,
): Promise<CameraFixture | undefined> {
  // The id's form is checked before the account, so a malformed id gets 400 even without a token.
  if (!ID.test(request.params.id)) {
    await reply.code(400).send({ message: 'not a camera id' })
    return undefined
  }
  // Nothing is sent here when no account comes back: the refusal has to be on the reply already,
  // which is why it is passed in.
  const account = await authenticateMonitoring(request, reply, ctx, { otp: false })
  if (!account) return undefined
  const camera = CAMERAS_BY_ID.get(request.params.id)
  if (!camera) {
    await reply.code(404).send({ message: 'camera not found' })
    return undefined
  }
  // The query beats the header, since the header is read only when the query has no
  // personContextId at all.
  const named = single(request.query.personContextId)
  const headerContext = request.headers.usercontextid
  if (!contextAllowed(account, named ?? single(headerContext), camera)) {
    await reply.code(403).send({ message: 'this account does not see that camera' })
    return undefined
  }
  return camera
}

/** The context named (by id) must be the account's and see the camera; none named: any of its. */
function contextAllowed(account: AccountFixture, named: string | undefined, camera: CameraFixture) {
  // The ids are compared as text because the query and header hold strings. An id that is not
  // among the account's contexts leaves context undefined, and the answer then rests on how sees
  // treats undefined.
  if (named !== undefined && named !== '') {
    const context = account.contexts.find((c) => String(c.personContextId) === named)
    return sees(context, camera)
  }
  return account.contexts.some((context) => sees(context, camera))
}

/** The cameras of the monitoring API, the video platform's streams and the camera router. */
export const camerasModule: StandInModule = {
  name: 'cameras',
  register(app, ctx) {
    // Routes given this hook may call getMonitoringAuth. The live, Snapshot and playback routes
    // leave it out and get their account through watchable instead.
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    const base = `${MOUNTS.monitoring}/Mobile/Camera`

    app.get(base, monitoring, async (request, reply) => {
      const context = requestContext(request, getMonitoringAuth(request).account)
      if (!context) return reply.code(403).send({ message: 'no membership' })
      // A camera without the listed flag counts as listed; only an explicit false hides it here.
      // The routes by id do not look at the flag.
      return CAMERAS.filter((camera) => camera.listed !== false && sees(context, camera)).map(
        (camera) => cameraRecord(ctx.origin, camera, context.personContextId),
      )
    })

    app.get<{ Params: { id: string } }>(
      `${base}/:id/Zorvex`,
      monitoring,
      async (request, reply) => {
        // An id of the wrong form is treated like an unknown one, so both end in the same 404.
        const camera = ID.test(request.params.id) ? CAMERAS_BY_ID.get(request.params.id) : undefined
        const context = requestContext(request, getMonitoringAuth(request).account)
        if (!camera || !camera.isVeldorVideo)
          return reply.code(404).send({ message: 'camera not found' })
        if (!sees(context, camera)) return reply.code(403).send({ message: 'not your camera' })
        // The non-null mark leans on sees having turned down an undefined context just above, so
        // the token must stay after that check.
        const token = platformStreamToken(ctx.state, context!, camera)
        return reply
          .type('text/plain; charset=utf-8')
          .send(`${ctx.origin}${VIDEO_PLATFORM}/cameras/${camera.id}/live.webm?stream=${token}`)
      },
    )

    app.get<{ Params: { id: string }; Querystring: Query }>(
      `${base}/:id/live`,
      async (request, reply) => {
        // When watchable gives nothing the answer has gone out already. Returning the reply tells
        // Fastify not to send another.
        const camera = await watchable(request, reply, ctx)
        if (!camera) return reply
        return sendMjpeg(request, reply, hueOf(camera))
      },
    )

    app.get<{ Params: { id: string }; Querystring: Query }>(
      `${base}/:id/Snapshot`,
      async (request, reply) => {
        const camera = await watchable(request, reply, ctx)
        if (!camera) return reply
        // This camera answers 200 with an HTML page where a JPEG is expected, so a client has to
        // look at the content type and not only at the status.
        if (camera.snapshotIsPage) {
          return reply.type('text/html; charset=utf-8').send('<!doctype html><p>Manutenção</p>')
        }
        return reply
          .header('cache-control', 'no-store')
          .type('image/jpeg')
          .send(framesOf(hueOf(camera))[0])
      },
    )

    // Both recorded addresses (the menu's and an event's) are one path once case is ignored.
    app.get<{ Params: { id: string }; Querystring: Query }>(
      `${MOUNTS.monitoring}/mobile/camera/:id/playback`,
      async (request, reply) => {
        const start = single(request.query.startDateTime)
        const interval = single(request.query.intervalTime)
        // The time and the interval are checked before watchable, so a bad value gives 400 whoever
        // asks.
        if (!start || !INSTANT.test(start) || Number.isNaN(Date.parse(start))) {
          return reply
            .code(400)
            .send({ message: 'startDateTime must be an ISO 8601 instant in UTC' })
        }
        // One to four digits, so 0 to 9999. A missing interval passes.
        if (interval !== undefined && !/^\d{1,4}$/.test(interval)) {
          return reply.code(400).send({ message: 'intervalTime is a number of seconds' })
        }
        const camera = await watchable(request, reply, ctx)
        if (!camera) return reply
        if (!camera.canUsePlayback) return reply.code(403).send({ message: 'no playback here' })
        // There is no recording of the future, so a start later than now gives 204 without a body.
        if (Date.parse(start) > Date.now()) return reply.code(204).send()
        // The hue is moved by 50 from the one the live route uses, which makes playback
        // distinguishable from live pictures of the same camera.
        return sendMjpeg(request, reply, hueOf(camera) + 50)
      },
    )

    app.get<{ Params: { id: string; file: string }; Querystring: Query }>(
      `${VIDEO_PLATFORM}/cameras/:id/:file`,
      async (request, reply) => {
        const { file } = request.params
        // The last path segment is free text, so the two known names are let through before any
        // camera or token is looked up.
        if (file !== 'live.webm' && file !== 'live.mp4') {
          return reply.code(404).send({ message: 'no such stream' })
        }
        const camera = ID.test(request.params.id) ? CAMERAS_BY_ID.get(request.params.id) : undefined
        const token = single(request.query.stream) ?? ''
        // An unknown camera and a token that does not fit share one 401, so the answer does not
        // tell which of the two was wrong.
        if (!camera || !platformTokenSees(ctx.state, token, camera)) {
          return reply.code(401).send({ message: 'unknown stream token' })
        }
        // The web's player follows the looping WebM; a phone's asks for the MP4.
        return file === 'live.mp4' ? sendLiveMp4(request, reply) : sendLiveWebm(request, reply)
      },
    )

    app.get<{ Params: { id: string }; Querystring: Query }>(
      `${VIDEO_PLATFORM}/thumbnails/:id`,
      async (request, reply) => {
        const camera = ID.test(request.params.id) ? CAMERAS_BY_ID.get(request.params.id) : undefined
        if (!camera) return reply.code(404).send({ message: 'no such thumbnail' })
        // The grant alone decides here; no account or header is read. It is the one cameraRecord
        // put in the address.
        if (!grantSees(ctx.state, single(request.query.grant), camera)) {
          return reply.code(403).send({ message: 'not your camera' })
        }
        return reply.type('image/jpeg').send(framesOf(hueOf(camera))[3])
      },
    )

    app.get<{ Params: { id: string }; Querystring: Query }>(
      `${MOUNTS.pages}/cameras/:id/thumbnail.jpg`,
      async (request, reply) => {
        const camera = ID.test(request.params.id) ? CAMERAS_BY_ID.get(request.params.id) : undefined
        if (!camera) return reply.code(404).send({ message: 'no such thumbnail' })
        if (!grantSees(ctx.state, single(request.query.grant), camera)) {
          return reply.code(403).send({ message: 'not your camera' })
        }
        return reply.type('image/jpeg').send(framesOf(hueOf(camera))[1])
      },
    )

    app.get<{ Params: { name: string }; Querystring: Query }>(
      `${CAMERA_ROUTER}/cameras/:name/live`,
      async (request, reply) => {
        const camera = CAMERAS_BY_NAME.get(request.params.name)
        const token = single(request.query.liveToken)
        const account = ctx.state.fixtures.accounts.find((a) => a.cloudToken === token)
        if (!account) return reply.code(401).send({ message: 'unknown live token' })
        if (!camera) return reply.code(404).send({ message: 'camera not found' })
        // No context is named on this address, so one context of the token's account that sees the
        // camera is enough.
        if (!contextAllowed(account, undefined, camera)) {
          return reply.code(403).send({ message: 'this account does not see that camera' })
        }
        return sendMjpeg(request, reply, hueOf(camera))
      },
    )
  },
}
