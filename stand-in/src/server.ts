import cors from '@fastify/cors'
import Fastify, { type FastifyInstance } from 'fastify'

import { HOST, MOUNTS, PORT } from './config.ts'
import { registerControl } from './control.ts'
import { modules } from './routes/index.ts'
import { StandInState } from './state.ts'
import type { StandInContext } from './types.ts'

export interface StandInServer {
  app: FastifyInstance
  state: StandInState
  origin: string
  close(): Promise<void>
}

export interface StartOptions {
  port?: number
  logger?: boolean
}

/** Builds the stand-in without listening, for in-process tests (app.inject). */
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
    bodyLimit: 20 * 1024 * 1024,
  })
  const state = new StandInState()
  const ctx: StandInContext = { state, origin: `http://${HOST}:${port}` }

  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: '*',
    exposedHeaders: '*',
  })

  // An empty JSON body is a valid request for the app's POSTs without payload.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8')
    if (text.trim() === '') return done(null, undefined)
    try {
      done(null, JSON.parse(text))
    } catch (error) {
      done(error as Error, undefined)
    }
  })

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(MOUNTS.control)) return
    const path = request.url.split('?')[0] ?? request.url
    const logged = state.log({
      at: new Date().toISOString(),
      method: request.method,
      url: request.url,
      route: path,
      headers: request.headers,
      body: request.body,
    })
    reply.raw.on('finish', () => {
      logged.status = reply.statusCode
    })
    const fault = state.takeFault(request.method, path)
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
    if (fault) return reply.code(fault.status).send(fault.body ?? { message: 'Injected failure' })
    return undefined
  })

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
    close: () => app.close(),
  }
}
