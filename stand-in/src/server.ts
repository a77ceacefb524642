import { randomBytes } from 'node:crypto'

import cors from '@fastify/cors'
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify'

import { checkBaseHeaders } from './auth/base-headers.ts'
import { installAuthorization } from './auth/policy.ts'
import { APP_ORIGINS, BODY_LIMITS, HOST, MOUNTS, PORT } from './config.ts'
import { isControlPath, registerControl, registerControlGuard } from './control.ts'
import { registerAnswerHooks, replayIdempotent, spoilAfterWrite } from './idempotency.ts'
import { modules } from './routes/index.ts'
import { StandInState } from './state.ts'
import type { StandInContext } from './types.ts'

export interface StandInServer {
  app: FastifyInstance
  state: StandInState
  origin: string
  /** The token the control API asks for on this run. */
  controlToken: string
  close(): Promise<void>
}

export interface StartOptions {
  port?: number
  logger?: boolean
  /** The control API's token; a fresh random one when not given. */
  controlToken?: string
  /** Origins CORS answers for; the app's own by default. */
  appOrigins?: readonly string[]
}

/** A fresh control token, unless the environment hands one over (`npm start`, the e2e run). */
export function newControlToken(): string {
  return process.env.STAND_IN_CONTROL_TOKEN || randomBytes(24).toString('base64url')
}

function bodyLimitOf(url: string): number {
  const path = url.toLowerCase()
  if (isControlPath(path)) return BODY_LIMITS.control
  if (path.startsWith(`${MOUNTS.pages}/`)) return BODY_LIMITS.pages
  return BODY_LIMITS.api
}

function invalidJson(message: string): Error {
  return Object.assign(new Error(`malformed JSON body: ${message}`), { statusCode: 400 })
}

/** Builds the stand-in without listening, for in-process tests (app.inject). */
/**
 * The GraphQL operation a request names: in its JSON body, or in the "operations" part of a
 * multipart upload (which reaches the hooks as its raw bytes).
 */
export function operationOf(body: unknown): string | undefined {
  if (Buffer.isBuffer(body)) {
    const named = /"operationName"\s*:\s*"([^"\\]+)"/.exec(body.toString('latin1'))
    return named?.[1]
  }
  const operation = (body as { operationName?: unknown } | null | undefined)?.operationName
  return typeof operation === 'string' ? operation : undefined
}

export async function buildStandIn(
  options: StartOptions = {},
): Promise<{ app: FastifyInstance; ctx: StandInContext }> {
  const port = options.port ?? PORT
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: {
      caseSensitive: false,
      ignoreTrailingSlash: true,
      ignoreDuplicateSlashes: true,
    },
    bodyLimit: BODY_LIMITS.api,
  })
  const state = new StandInState()
  const ctx: StandInContext = {
    state,
    origin: `http://${HOST}:${port}`,
    controlToken: options.controlToken ?? newControlToken(),
    appOrigins: options.appOrigins ?? APP_ORIGINS,
  }

  // Each route family reads bodies up to its own limit; a route may set a larger one.
  app.addHook('onRoute', (route) => {
    route.bodyLimit ??= bodyLimitOf(route.url ?? route.path)
  })

  // Every refusal is JSON; an unexpected fault stays a 500 without its details.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500
    const message = status >= 500 ? 'internal error' : error.message
    return reply.code(status).send({ message })
  })

  const allowed = new Set(options.appOrigins ?? APP_ORIGINS)
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: '*',
    exposedHeaders: '*',
    // Browsers keep a preflight's answer this long (in seconds) instead of five seconds.
    maxAge: 600,
  })

  registerControlGuard(app, ctx)

  // Stamped before the body is read; the log entry is written once the body is parsed.
  const arrivals = new WeakMap<object, number>()
  app.addHook('onRequest', async (request) => {
    arrivals.set(request.raw, performance.timeOrigin + performance.now())
  })

  // An empty JSON body is a valid request for the app's POSTs without payload.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8')
    if (text.trim() === '') return done(null, undefined)
    try {
      done(null, JSON.parse(text))
    } catch (error) {
      done(invalidJson((error as Error).message), undefined)
    }
  })

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url
    if (request.method === 'OPTIONS' || isControlPath(path)) return undefined
    const logged = state.log({
      at: new Date().toISOString(),
      receivedAt: arrivals.get(request.raw),
      method: request.method,
      url: request.url,
      route: path,
      headers: request.headers,
      body: request.body,
    })
    reply.raw.on('finish', () => {
      state.requestLog.finish(logged, reply.statusCode)
    })
    const fault = state.takeFault(request.method, path, operationOf(request.body))
    const spoils = fault?.mode === 'reset-after-write' || fault?.mode === 'fail-after-write'
    if (fault && spoils) spoilAfterWrite(request, fault)
    if (fault?.mode === 'hang') {
      await new Promise<void>((resolve) => request.raw.on('close', () => resolve()))
      return reply
    }
    if (fault?.raw !== undefined) {
      return reply
        .code(fault.status)
        .type(fault.contentType ?? 'application/json')
        .send(fault.raw)
    }
    if (fault && !spoils) {
      return reply.code(fault.status).send(fault.body ?? { message: 'Injected failure' })
    }
    const missing = checkBaseHeaders(request)
    if (missing) return reply.code(400).send({ message: missing })
    if (replayIdempotent(state, request, reply, path)) return reply
    return undefined
  })
  registerAnswerHooks(app)

  installAuthorization(app)
  registerControl(app, ctx)
  for (const module of modules) await module.register(app, ctx)
  return { app, ctx }
}

export async function startStandIn(options: StartOptions = {}): Promise<StandInServer> {
  const port = options.port ?? PORT
  const { app, ctx } = await buildStandIn({ ...options, port })
  await app.listen({ host: HOST, port })
  return {
    app,
    state: ctx.state,
    origin: ctx.origin,
    controlToken: ctx.controlToken,
    close: () => app.close(),
  }
}
