import type { FastifyRequest } from 'fastify'

import {
  bearerOf,
  checkDeviceProof,
  checkOtp,
  checkOwnContext,
  checkSessionOtp,
} from '../auth/checks.ts'
import { authStore } from '../auth/store.ts'
import { MOUNTS } from '../config.ts'
import { expireAccessTokens, setAccessTokenTtl } from '../domain/sign-in.ts'
import type { StandInModule } from '../types.ts'

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name]
  return Array.isArray(value) ? value[0] : value
}

/** Token exchange and renewal of the mobile API, and the control calls that steer them. */
export const authModule: StandInModule = {
  name: 'auth',
  register(app, ctx) {
    const base = `${MOUNTS.mobile}/auth`

    // The account's cloud token buys an access/refresh pair; the app sends it with the
    // account's one-time password (its key came with the activation) and, once it has a
    // device key, a proof.
    app.post(`${base}/cloudtoken`, async (request, reply) => {
      const cloudToken = headerText(request, 'token')
      const account = ctx.state.fixtures.accounts.find((a) => a.cloudToken === cloudToken)
      if (!cloudToken || !account) return reply.code(401).send({ message: 'invalid cloud token' })
      if (!(await checkOtp(request, reply, account))) return reply
      if (!(await checkOwnContext(request, reply, account))) return reply
      if (!(await checkDeviceProof(request, reply, ctx, account.personId))) return reply
      return authStore(ctx.state).issue(account.personId)
    })

    // Renewal: sent through every step of the app's client, so with the old access token as
    // its bearer (the one in the body, possibly expired), the one-time password and the proof.
    app.post<{ Body: { accessToken?: unknown; refreshToken?: unknown } | undefined }>(
      `${base}/refreshtoken`,
      async (request, reply) => {
        const store = authStore(ctx.state)
        const body = request.body
        const { accessToken, refreshToken } =
          typeof body === 'object' && body !== null ? body : ({} as Record<string, unknown>)
        const session = store.sessionOf(accessToken)
        if (!session || bearerOf(request) !== accessToken) {
          return reply.code(401).send({ message: 'invalid refresh token' })
        }
        const account = ctx.state.fixtures.accounts.find((a) => a.personId === session.personId)
        if (!account) return reply.code(401).send({ message: 'invalid refresh token' })
        if (!(await checkSessionOtp(request, reply, ctx, account, session.sessionId))) {
          return reply
        }
        if (!(await checkOwnContext(request, reply, account))) return reply
        if (!(await checkDeviceProof(request, reply, ctx, account.personId, bearerOf(request)))) {
          return reply
        }
        const pair = await store.refresh(accessToken, refreshToken)
        if (!pair) return reply.code(401).send({ message: 'invalid refresh token' })
        return pair
      },
    )

    const control = `${MOUNTS.control}/auth`
    app.get(`${control}/settings`, async () => {
      const store = authStore(ctx.state)
      return { accessTokenTtlMs: store.accessTokenTtlMs, refreshCount: store.refreshCount }
    })
    app.post<{ Body: { accessTokenTtlMs?: number } | undefined }>(
      `${control}/settings`,
      async (request, reply) => {
        const ttl = request.body?.accessTokenTtlMs
        if (typeof ttl !== 'number' || !(ttl > 0)) {
          return reply.code(400).send({ message: 'accessTokenTtlMs must be a positive number' })
        }
        setAccessTokenTtl(ctx.state, ttl)
        return { ok: true, accessTokenTtlMs: ttl }
      },
    )
    app.post(`${control}/expire-access-tokens`, async () => {
      expireAccessTokens(ctx.state)
      return { ok: true }
    })
  },
}
