import type { FastifyRequest } from 'fastify'

import { getMonitoringAuth, requestContext, requireMonitoringAuth } from '../auth/index.ts'
import { MOUNTS } from '../config.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInContext, StandInModule } from '../types.ts'

/** When the demo memberships that start accepted accepted the terms. */
export const FIXTURE_ACCEPTED_AT = '2024-03-01T12:00:00.000Z'

const ACCEPTED_AT = 'terms:accepted-at'

/** The page the app's terms screen opens: plain text, nothing it must run. */
export const TERMS_PAGE = `<!doctype html>
<html lang="pt-br"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Termos de Uso</title>
<style>
  body { font-family: sans-serif; font-size: 14px; line-height: 1.5; color: #1c1c1c; margin: 0; padding: 16px 0; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  h2 { font-size: 15px; margin: 16px 0 4px; }
  p { margin: 0 0 8px; }
</style>
</head><body>
<h1>Termos de Uso</h1>
<p>Versão de demonstração para o ambiente local.</p>
<h2>1. Uso do aplicativo</h2>
<p>O aplicativo dá acesso às portarias, portões e serviços do condomínio em que você mora ou trabalha.</p>
<h2>2. Dados pessoais</h2>
<p>Seus dados são usados apenas para identificar você no condomínio e registrar os acessos.</p>
<h2>3. Responsabilidades</h2>
<p>Mantenha seu aparelho protegido e não compartilhe seus acessos com outras pessoas.</p>
</body></html>`

function acceptedAt(ctx: StandInContext): Map<number, string> {
  let map = ctx.state.bag.get(ACCEPTED_AT) as Map<number, string> | undefined
  if (!map) {
    map = new Map()
    ctx.state.bag.set(ACCEPTED_AT, map)
  }
  return map
}

function membership(request: FastifyRequest): {
  account: AccountFixture
  context: PersonContextFixture | undefined
} {
  const { account } = getMonitoringAuth(request)
  return { account, context: requestContext(request, account) }
}

/**
 * The terms of use on the monitoring API, per membership (the request's "userContextId", else
 * the account's first). An account without memberships has nothing to accept.
 */
export const termsModule: StandInModule = {
  name: 'terms',
  register(app, ctx) {
    const base = `${MOUNTS.monitoring}/mobile/useterms`
    const auth = requireMonitoringAuth(ctx)
    const useTermsURL = `${ctx.origin}${MOUNTS.pages}/terms-of-use`

    app.get(`${MOUNTS.pages}/terms-of-use`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
    )

    app.get(`${base}/acceptance`, { preHandler: auth }, async (request) => {
      const { context } = membership(request)
      if (!context) return { accepted: true, useTermsURL }
      if (!context.acceptedTermsOfUse) return { accepted: false, useTermsURL }
      const lastAccepted = acceptedAt(ctx).get(context.personContextId) ?? FIXTURE_ACCEPTED_AT
      return { accepted: true, useTermsURL, lastAccepted }
    })

    app.post(`${base}/accept`, { preHandler: auth }, async (request, reply) => {
      const { context } = membership(request)
      if (!context) return reply.code(404).send({ message: 'no membership to accept terms for' })
      context.acceptedTermsOfUse = true
      const at = new Date().toISOString()
      acceptedAt(ctx).set(context.personContextId, at)
      return { accepted: true, lastAccepted: at }
    })

    // Tests put a membership back to "terms pending" (or accepted) without the app.
    app.post<{ Body: { personContextId?: unknown; accepted?: unknown } | undefined }>(
      `${MOUNTS.control}/terms`,
      async (request, reply) => {
        const { personContextId, accepted } = request.body ?? {}
        const context = ctx.state.fixtures.accounts
          .flatMap((account) => account.contexts)
          .find((entry) => entry.personContextId === personContextId)
        if (!context || typeof accepted !== 'boolean') {
          return reply
            .code(400)
            .send({ message: 'give a known personContextId and accepted true or false' })
        }
        context.acceptedTermsOfUse = accepted
        if (!accepted) acceptedAt(ctx).delete(context.personContextId)
        return { ok: true }
      },
    )
  },
}
