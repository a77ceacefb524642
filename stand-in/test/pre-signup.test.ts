/*
 * Drives registration before an account exists, injecting requests into the app without listening
 * on a port. `cloud` plays the mobile app, and `control` uses the token-protected control routes
 * to decide a registration, plant a fault or list what is stored. Most cases start from `SOUND`, a
 * registration that is accepted as it stands, and change only what they examine, so a refusal can
 * be traced to that change. State is reset before each test, which the exact counts of stored
 * registrations need.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import type { FastifyInstance } from 'fastify'

import { CONTROL_TOKEN_HEADER } from '../src/config.ts'
import { isValidCpf, isValidRut } from '../src/routes/pre-signup.ts'
import { buildStandIn } from '../src/server.ts'
import type { StandInContext } from '../src/types.ts'
import { appHeaders } from './support/app-headers.ts'

let app: FastifyInstance
let ctx: StandInContext

// The control token given here must equal the default of `control` below. `ready` finishes loading
// the app before the first injected request.
before(async () => {
  ;({ app, ctx } = await buildStandIn({ port: 0, controlToken: 'run-token' }))
  await app.ready()
})
after(() => app.close())
beforeEach(() => ctx.state.reset())

const cloud = (method: 'GET' | 'POST', path: string, payload?: unknown) =>
  app.inject({ method, url: `/cloud/${path}`, headers: appHeaders(), payload: payload as never })

/**
 * The token comes last so that a test can pass a wrong one and see the 401.
 */
const control = (method: 'GET' | 'POST', path: string, payload?: unknown, token = 'run-token') =>
  app.inject({
    method,
    url: `/__control/${path}`,
    headers: { [CONTROL_TOKEN_HEADER]: token },
    payload: payload as never,
  })

/**
 * Sits on the limits of its condominium: `aurora-1001` allows 3 tags, so 3 passes and 4 is refused
 * further down. Unit, block and link also have to match each other, so they must be changed
 * together.
 */
const SOUND = {
  name: 'Ana Lima',
  email: 'ana.lima@mail.com',
  phone: '+5511987654321',
  documents: [{ value: '529.982.247-25', documentTypeId: 1 }],
  unityId: 2002,
  unityGroupId: 11,
  tagQuantity: 3,
  controlQuantity: 0,
  profileId: 17,
  pushToken: 'push-1',
  condominiumHash: 'aurora-1001',
}

describe('pre-signup routes, without login', () => {
  it('answers what a known link stands for, and 404 JSON for an unknown one', async () => {
    const info = await cloud('GET', 'mobile/preregister/Condominium/aurora-1001')
    assert.equal(info.statusCode, 200)
    assert.deepEqual(info.json(), {
      name: 'Residencial Aurora',
      partnerId: null,
      maxControlRequestAmount: 2,
      maxTagRequestAmount: 3,
    })
    const blocks = await cloud('GET', 'mobile/preregister/UnityGroups/aurora-1001')
    assert.deepEqual(blocks.json(), [
      { entityId: 11, label: 'Bloco A' },
      { entityId: 12, label: 'Bloco B' },
    ])
    const units = await cloud('GET', 'mobile/preregister/unitys/aurora-1001/12')
    assert.deepEqual(units.json(), [{ entityId: 2003, label: '201' }])
    // `__proto__` is a key that every plain object inherits, so a careless lookup would find
    // something under it. It must be as unknown as `nope`. Block 21 is used with `jardim-1002`
    // below and is not one of this link's blocks.
    for (const path of [
      'mobile/preregister/Condominium/__proto__',
      'mobile/preregister/Condominium/nope',
      'mobile/preregister/unitys/aurora-1001/21',
    ]) {
      const reply = await cloud('GET', path)
      assert.equal(reply.statusCode, 404, path)
      assert.equal(typeof reply.json().message, 'string')
    }
  })

  it('takes a sound registration, under a random id, pending until the manager decides', async () => {
    const first = await cloud('POST', 'mobile/preregister', SOUND)
    // An undefined field is dropped from the JSON, which shows that the profile may be missing.
    // Without an Idempotency-Key, a second send of the same person is a new registration with its
    // own id.
    const second = await cloud('POST', 'mobile/preregister', { ...SOUND, profileId: undefined })
    assert.equal(first.statusCode, 200)
    const id = first.json() as string
    assert.match(id, /^[0-9a-f-]{36}$/)
    assert.notEqual(second.json(), id)

    const record = await cloud('GET', `Mobile/CondominiumManager/PreRegister/${id}`)
    assert.equal(record.json().name, 'Ana Lima')
    // Allows a minute of delay, enough to tell a fresh time stamp from a fixed one in the
    // fixtures.
    assert.ok(Date.parse(record.json().creationDate) > Date.now() - 60_000)
    assert.equal((await cloud('GET', `Mobile/PreRegister/Status/${id}`)).json(), 'Pendente')

    // Ends on `pending` again: a decision can be replaced, even by no decision, and the public
    // status follows at once.
    for (const [status, text] of [
      ['approved', 'Aprovado'],
      ['refused', 'Recusado'],
      ['pending', 'Pendente'],
    ]) {
      assert.equal((await control('POST', `pre-signup/${id}/status`, { status })).statusCode, 200)
      assert.equal((await cloud('GET', `Mobile/PreRegister/Status/${id}`)).json(), text)
    }
    assert.equal(
      (await control('POST', `pre-signup/${id}/status`, { status: 'ok' })).statusCode,
      400,
    )
    assert.equal(
      (await control('POST', `pre-signup/${id}/status`, { status: 'approved' }, 'x')).statusCode,
      401,
    )
    assert.equal((await cloud('GET', 'Mobile/PreRegister/Status/unknown')).statusCode, 404)
  })

  it('answers a send repeated under its Idempotency-Key with the first id, and stores one', async () => {
    // Built by hand because `cloud` has no way to add a header.
    const keyed = (key: string) =>
      app.inject({
        method: 'POST',
        url: '/cloud/mobile/preregister',
        headers: { ...appHeaders(), 'idempotency-key': key },
        payload: SOUND,
      })
    const fault = await control('POST', 'faults', {
      match: 'POST /cloud/mobile/preregister',
      mode: 'fail-after-write',
      status: 500,
    })
    assert.equal(fault.statusCode, 200)
    const stored = async () => ((await control('GET', 'pre-signup')).json() as unknown[]).length
    const first = await keyed('signup-1')
    assert.equal(first.statusCode, 500)
    // The count is 1 although the send answered 500: the fault strikes after the write. The
    // repeats under the same key must leave it at 1, and only the new key `signup-2` raises it to
    // 2.
    assert.equal(await stored(), 1)
    const again = await keyed('signup-1')
    const third = await keyed('signup-1')
    assert.equal(again.statusCode, 200)
    assert.equal(third.body, again.body)
    assert.equal(await stored(), 1)
    const other = await keyed('signup-2')
    assert.notEqual(other.body, again.body)
    assert.equal(await stored(), 2)
  })

  it('refuses, as a list of messages, what a real server refuses', async () => {
    const cases: Array<[string, Record<string, unknown>]> = [
      ['an unknown link', { condominiumHash: 'nope' }],
      ['a unit of another block', { unityGroupId: 12 }],
      [
        'a CPF with a wrong check digit',
        { documents: [{ value: '529.982.247-26', documentTypeId: 1 }] },
      ],
      ['a RUT where a CPF is asked', { documents: [{ value: '12.345.678-5', documentTypeId: 1 }] }],
      ['two documents', { documents: [SOUND.documents[0], SOUND.documents[0]] }],
      ['an unknown document type', { documents: [{ value: 'X1', documentTypeId: 9 }] }],
      ['more tags than allowed', { tagQuantity: 4 }],
      ['a negative quantity', { controlQuantity: -1 }],
      ['an e-mail without a domain', { email: 'ana@mail' }],
      ['a phone without its plus', { phone: '5511987654321' }],
      ['a one-word name', { name: 'Ana' }],
      ['an unknown profile', { profileId: 2 }],
    ]
    for (const [label, change] of cases) {
      // The spread is shallow, so a case that gives `documents` replaces the whole list and does
      // not add to it.
      const reply = await cloud('POST', 'mobile/preregister', { ...SOUND, ...change })
      assert.equal(reply.statusCode, 400, label)
      const body = reply.json() as Array<{ message: string }>
      assert.ok(Array.isArray(body) && typeof body[0]?.message === 'string', label)
    }
    // An array is also of type `object` in JavaScript, so a plain type check would let this body
    // through.
    const notObject = await cloud('POST', 'mobile/preregister', [1, 2])
    assert.equal(notObject.statusCode, 400)
    // Refusals must leave nothing behind, so after all the cases the store is still empty.
    assert.deepEqual((await control('GET', 'pre-signup')).json(), [])
  })

  it('a Chile partner condominium takes a RUT with its check character, not a CPF', async () => {
    // Keeps the CPF of `SOUND`, so posting it unchanged is the refused case. The 40 tags are
    // accepted, which shows that the limit belongs to each condominium: the same number would fail
    // for `aurora-1001`.
    const chile = {
      ...SOUND,
      condominiumHash: 'andes-3001',
      unityGroupId: 31,
      unityId: 3101,
      phone: '+56912345678',
      tagQuantity: 40,
    }
    const rut = await cloud('POST', 'mobile/preregister', {
      ...chile,
      documents: [{ value: '12.345.678-5', documentTypeId: 1 }],
    })
    assert.equal(rut.statusCode, 200)
    const cpf = await cloud('POST', 'mobile/preregister', chile)
    assert.equal(cpf.statusCode, 400)
  })

  it('zero limits refuse any device', async () => {
    // A limit of 0 has to mean none. Code that treats 0 as "no limit set" would accept this single
    // tag.
    const reply = await cloud('POST', 'mobile/preregister', {
      ...SOUND,
      condominiumHash: 'jardim-1002',
      unityGroupId: 21,
      unityId: 2101,
      tagQuantity: 1,
    })
    assert.equal(reply.statusCode, 400)
  })
})

describe('document checks', () => {
  it('CPF and RUT check digits', () => {
    // The weighted sum of 529982247 is 295, and 2950 mod 11 gives 2. With that digit added the sum
    // is 347, and 3470 mod 11 gives 5, hence 25.
    assert.equal(isValidCpf('529.982.247-25'), true)
    // Equal digits satisfy the arithmetic: the sum 54 gives 540 mod 11 = 1, and the second digit
    // is 1 as well. They need a rule of their own.
    assert.equal(isValidCpf('111.111.111-11'), false)
    // Weights 2 to 7 from the right give 138 for 12345678. The remainder by 11 is 6, and 11 - 6 =
    // 5.
    assert.equal(isValidRut('12.345.678-5'), true)
    assert.equal(isValidRut('12.345.678-K'), false)
    // Here the sum is 12 and the remainder 1, so the check value is 10, which is written as K.
    assert.equal(isValidRut('10.000.013-K'), true)
  })
})
