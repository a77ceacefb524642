/*
 * Checks the mobile membership list with requests injected into a Fastify app, so no port is
 * opened. One app and one state object serve every test: the module is registered with that state,
 * and the state is reset before each test, which lets a test edit the fixtures in place. The
 * bearer check is passed in from here, so a test picks its caller by the person id it puts in the
 * header.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import Fastify, { type FastifyInstance } from 'fastify'

import { createAccounts } from '../src/fixtures/accounts.ts'
import { createSessionModule, type MobileAuthenticator } from '../src/routes/session.ts'
import { StandInState } from '../src/state.ts'

/** A stand-in bearer check: "Bearer person-<id>" signs that person in. */
const byPersonId: MobileAuthenticator = async (request, reply, ctx) => {
  const match = /^Bearer person-(\d+)$/.exec(request.headers.authorization ?? '')
  // Without a match the id is Number(undefined), which is NaN and equals no personId, so "Bearer
  // person-nobody" and a missing header both end with no account.
  const account = ctx.state.fixtures.accounts.find((a) => a.personId === Number(match?.[1]))
  if (!account) await reply.status(401).send({ message: 'unauthorized' })
  return account
}

let app: FastifyInstance
const state = new StandInState()

before(async () => {
  // The helper below asks for a mixed-case path, which matches however the route spells its case.
  app = Fastify({ routerOptions: { caseSensitive: false, ignoreTrailingSlash: true } })
  await createSessionModule(byPersonId).register(app, {
    state,
    origin: 'http://127.0.0.1:4010',
    controlToken: 'test',
  })
  await app.ready()
})
after(() => app.close())
beforeEach(() => state.reset())

const contexts = (personId: number | string) =>
  app.inject({
    method: 'GET',
    url: '/mobile/Person/ContextsV2',
    headers: { authorization: `Bearer person-${personId}` },
  })

describe('GET /mobile/person/contextsv2', () => {
  it('lists a cloud person memberships with their condominium and unit', async () => {
    const reply = await contexts(3001)
    assert.equal(reply.statusCode, 200)
    const body = reply.json() as Array<Record<string, unknown>>
    assert.deepEqual(
      body.map((c) => [c.personContextId, c.title, c.subTitle, c.isBlocked]),
      [
        [5001, 'Residencial Aurora', 'A 101', false],
        [5002, 'Edifício Jardim das Flores', 'Torre 1 11', false],
      ],
    )
    assert.deepEqual(body[0]?.type, ['VELDOR'])
  })

  it('marks a blocked membership', async () => {
    const body = (await contexts(3003)).json() as Array<{ isBlocked: boolean }>
    assert.deepEqual(
      body.map((c) => c.isBlocked),
      [true],
    )
  })

  it('answers 204 without a body for a person with no membership', async () => {
    const reply = await contexts(3004)
    assert.equal(reply.statusCode, 204)
    assert.equal(reply.body, '')
  })

  it('refuses a request that the bearer check rejects', async () => {
    assert.equal((await contexts('nobody')).statusCode, 401)
  })

  it('follows changes to the fixtures until a reset', async () => {
    state.fixtures.accounts[0]!.contexts[0]!.isBlocked = true
    assert.equal(
      ((await contexts(3001)).json() as Array<{ isBlocked: boolean }>)[0]?.isBlocked,
      true,
    )
    // A newly built set must still say false: if createAccounts handed out shared objects, the
    // edit above would outlive a reset.
    assert.equal(createAccounts()[0]?.contexts[0]?.isBlocked, false)
  })
})
