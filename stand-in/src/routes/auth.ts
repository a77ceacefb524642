import type { FastifyRequest } from 'fastify'

import { checkDeviceProof, checkOtp } from '../auth/checks.ts'
import { authStore } from '../auth/store.ts'
import { MOUNTS } from '../config.ts'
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

    // The account's cloud token buys an access/refresh pair.
    app.post(`${base}/cloudtoken`, async (request, reply) => {
      const cloudToken = headerText(request, 'token')
      const account = ctx.state.fixtures.accounts.find((a) => a.cloudToken === cloudToken)
      if (!cloudToken || !account) return reply.code(401).send({ message: 'invalid cloud token' })
      if (headerText(request, 'otp') !== undefined && !(await checkOtp(request, reply, account))) {
        return reply
      }
      if (!(await checkDeviceProof(request, reply, ctx, account.personId))) return reply
      return authStore(ctx.state).issue(account.personId)
    })

    // Renewal: the refresh token must belong to the (possibly expired) access token's session.
    app.post<{ Body: { accessToken?: unknown; refreshToken?: unknown } | undefined }>(
      `${base}/refreshtoken`,
      async (request, reply) => {
        const store = authStore(ctx.state)
        const { accessToken, refreshToken } = request.body ?? {}
        const personId = store.personOf(accessToken)
        if (personId !== undefined && !(await checkDeviceProof(request, reply, ctx, personId))) {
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
        authStore(ctx.state).accessTokenTtlMs = ttl
        return { ok: true, accessTokenTtlMs: ttl }
      },
    )
    app.post(`${control}/expire-access-tokens`, async () => {
      authStore(ctx.state).expireAccessTokens()
      return { ok: true }
    })
  },
}
