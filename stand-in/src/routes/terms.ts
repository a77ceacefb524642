/*
 * Serves the terms-of-use page and keeps, per membership, whether the terms are accepted. The
 * app's two requests sit behind the monitoring check and first work out which membership is
 * asking; the page itself and the control routes have no such check. All the routes go through the
 * helpers of the terms domain with the same `ctx.state`, so what the app accepts shows in the
 * control read, and what a test sets shows in the app's next acceptance request.
 */
import type { FastifyRequest } from 'fastify'

import { getMonitoringAuth, requestContext, requireMonitoringAuth } from '../auth/index.ts'
import { MOUNTS } from '../config.ts'
import { acceptTerms, setTermsAccepted, termsOf } from '../domain/terms.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInModule } from '../types.ts'

export { FIXTURE_ACCEPTED_AT } from '../domain/terms.ts'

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

/**
 * Both callers have `auth` as their preHandler, so the check has run before this reads the account
 * from the request. The context stays undefined when the account has no membership, and each
 * caller decides for itself what that means.
 */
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
      const terms = termsOf(ctx.state, context)
      // A pending answer leaves `lastAccepted` out altogether instead of sending it as null.
      if (!terms.accepted) return { accepted: false, useTermsURL }
      return { accepted: true, useTermsURL, lastAccepted: terms.lastAccepted }
    })

    app.post(`${base}/accept`, { preHandler: auth }, async (request, reply) => {
      const { context } = membership(request)
      // Reading and accepting differ for an account without memberships: the read above answers
      // accepted, while this has no membership to record against and answers 404.
      if (!context) return reply.code(404).send({ message: 'no membership to accept terms for' })
      return { accepted: true, lastAccepted: acceptTerms(ctx.state, context) }
    })

    // What a membership holds of the terms, for tests that count an acceptance.
    app.get<{ Params: { personContextId: string } }>(
      `${MOUNTS.control}/terms/:personContextId`,
      async (request, reply) => {
        // A text that is no number becomes NaN, which equals no id under `===`, so it ends in the
        // same 404 as an unknown id.
        const id = Number(request.params.personContextId)
        const found = ctx.state.fixtures.accounts
          .flatMap((account) => account.contexts)
          .find((entry) => entry.personContextId === id)
        if (!found) return reply.code(404).send({ message: 'no such membership' })
        return termsOf(ctx.state, found)
      },
    )

    // Tests put a membership back to "terms pending" (or accepted) without the app.
    app.post<{ Body: { personContextId?: unknown; accepted?: unknown } | undefined }>(
      `${MOUNTS.control}/terms`,
      async (request, reply) => {
        const { personContextId, accepted } = request.body ?? {}
        // The condition also does the write. The type test comes first, so `setTermsAccepted` runs
        // only with a real boolean, and its false result gives the same 400 as a missing body.
        if (
          typeof accepted !== 'boolean' ||
          !setTermsAccepted(ctx.state, personContextId, accepted)
        ) {
          return reply
            .code(400)
            .send({ message: 'give a known personContextId and accepted true or false' })
        }
        return { ok: true }
      },
    )
  },
}
