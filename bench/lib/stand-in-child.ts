import type { AddressInfo } from 'node:net'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'

import { authStore, registerDeviceKey } from '../../stand-in/src/auth/store.ts'
import { buildStandIn } from '../../stand-in/src/server.ts'

/*
 * Runs the stand-in in a child process, so a benchmark measures the client's work without the
 * server's work sharing the client's event loop or thread pool.
 */
const send = (message: unknown) => process.send?.(message)

// A collection before each memory reading, so only what is still referenced counts.
setFlagsFromString('--expose-gc')
const collect = runInNewContext('gc') as () => void

async function main(): Promise<void> {
  const { app, ctx } = await buildStandIn({ port: 0 })
  // A benchmark sends one key more proofs within a proof's window than any phone: the bound
  // on the ids in use, which keeps a flood from filling the server, would refuse them.
  authStore(ctx.state).maxLiveJtisPerKey = Number.POSITIVE_INFINITY
  await app.listen({ host: '127.0.0.1', port: 0 })
  const port = (app.server.address() as AddressInfo).port

  process.on('message', async (message: { type: string; personId?: number; jwk?: unknown }) => {
    if (message.type === 'register-device-key' && message.personId !== undefined) {
      await registerDeviceKey(ctx.state, message.personId, message.jwk as never)
      send({ type: 'registered' })
    }
    if (message.type === 'memory') {
      collect()
      const usage = process.memoryUsage()
      send({
        type: 'memory',
        memory: {
          heapUsed: usage.heapUsed,
          rss: usage.rss,
          requestLog: ctx.state.requestLog.entries().length,
          requestLogBytes: ctx.state.requestLog.heldBytes,
          keptAnswers: ctx.state.idempotency.size,
          ...authStore(ctx.state).held(),
        },
      })
    }
    if (message.type === 'close') {
      await app.close()
      send({ type: 'closed' })
    }
  })

  send({
    type: 'ready',
    port,
    accounts: ctx.state.fixtures.accounts.map((a) => ({
      personId: a.personId,
      cloudToken: a.cloudToken,
      otpKey: a.otpKey,
      contexts: a.contexts.map((c) => ({
        personContextId: c.personContextId,
        userPartnerContextId: c.userPartnerContextId,
        condominiumPersonContextId: c.condominiumPersonContextId,
      })),
    })),
  })
}

void main()
