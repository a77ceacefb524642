import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { otpForCounter } from '../src/auth/otp.ts'
import type { AccountFixture } from '../src/fixtures/accounts.ts'
import { FACE_APPLICATION_KEY, FACE_PHOTO_LIMIT } from '../src/routes/facial.ts'
import { graphqlDataOf } from '../src/routes/graphql.ts'
import { listen, type Running } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const person = (id: number) => {
  const account = server.ctx.state.fixtures.accounts.find((a) => a.personId === id)
  assert.ok(account)
  return account
}
const otpOf = (account: AccountFixture) =>
  otpForCounter(account.otpKey, Math.floor(Date.now() / 30_000))

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4])

function upload(
  as: AccountFixture,
  options: { headers?: Record<string, string>; file?: Blob | string; token?: string } = {},
) {
  const form = new FormData()
  const file = options.file ?? new Blob([JPEG], { type: 'image/jpeg' })
  if (typeof file === 'string') form.append('Face', file)
  else form.append('Face', file, 'face.jpg')
  return fetch(
    `${server.origin}/cloud/Mobile/CreateUpdateFace?token=${options.token ?? as.cloudToken}`,
    {
      method: 'POST',
      headers: {
        ApplicationKey: FACE_APPLICATION_KEY,
        otp: otpOf(as),
        userContextId: String(as.contexts[0]?.personContextId ?? ''),
        ...options.headers,
      },
      body: form,
    },
  )
}

const canEdit = async (as: AccountFixture, personId: string | number) => {
  const response = await fetch(
    `${server.origin}/cloud/mobile/facial/HasPermisionToEditPhotoOf/${personId}?token=${as.cloudToken}`,
    { headers: { otp: otpOf(as) } },
  )
  return { status: response.status, body: (await response.json()) as unknown }
}

describe('the right to change a face photo', () => {
  const cases: Array<[string, number, number, boolean]> = [
    ['one’s own', 3001, 3001, true],
    ['a manager, of a person with several places', 3002, 3001, false],
    ['a person of another condominium', 3001, 3002, false],
    ['someone unknown', 3002, 9999, false],
  ]
  for (const [name, caller, target, allowed] of cases) {
    it(`answers ${allowed} for ${name}`, async () => {
      assert.deepEqual(await canEdit(person(caller), target), {
        status: 200,
        body: { canRegisterPhoto: allowed },
      })
    })
  }

  it('refuses a malformed id and a caller without the one-time password', async () => {
    assert.equal((await canEdit(person(3001), 'abc')).status, 400)
    const response = await fetch(
      `${server.origin}/cloud/mobile/facial/HasPermisionToEditPhotoOf/3001?token=${person(3001).cloudToken}`,
    )
    assert.equal(response.status, 403)
  })
})

describe('the face upload', () => {
  it('takes one’s own JPEG and puts the registration in progress', async () => {
    const ana = person(3001)
    const response = await upload(ana)
    assert.equal(response.status, 200)
    assert.equal(graphqlDataOf(server.ctx.state).facialStatus.get(3001), 0)
  })

  it('takes a form sent again under its key once, though each sending has its own boundary', async () => {
    const ana = person(3001)
    const key = { 'Idempotency-Key': 'face-key-1' }
    const first = await upload(ana, { headers: key })
    const again = await upload(ana, { headers: key })
    assert.equal(first.status, 200)
    assert.equal(again.status, 200)
    assert.equal(again.headers.get('idempotent-replayed'), 'true')
    const other = await upload(ana, {
      headers: key,
      file: new Blob([JPEG, new Uint8Array([1])], { type: 'image/jpeg' }),
    })
    assert.equal(other.status, 422)
    const uploads = await fetch(`${server.origin}/__control/facial/uploads`, {
      headers: { 'x-control-token': server.ctx.controlToken },
    })
    assert.equal(((await uploads.json()) as unknown[]).length, 1)
  })

  it('never lets the application key authenticate alone', async () => {
    const ana = person(3001)
    const response = await fetch(`${server.origin}/cloud/Mobile/CreateUpdateFace`, {
      method: 'POST',
      headers: { ApplicationKey: FACE_APPLICATION_KEY },
      body: new FormData(),
    })
    assert.equal(response.status, 401)
    assert.equal((await upload(ana, { headers: { otp: '000000' } })).status, 403)
    assert.equal((await upload(ana, { headers: { ApplicationKey: 'f'.repeat(32) } })).status, 403)
  })

  it('takes a personId only from someone who may change that photo', async () => {
    const bruno = person(3002)
    const refused = await upload(bruno, { headers: { personId: '3001' } })
    assert.equal(refused.status, 403)
    assert.ok(Array.isArray(await refused.json()))
    assert.equal(graphqlDataOf(server.ctx.state).facialStatus.get(3001), 1)
    assert.equal((await upload(bruno, { headers: { personId: '1e3' } })).status, 400)
  })

  it('takes only a JPEG within the size limit in the field Face', async () => {
    const ana = person(3001)
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' })
    assert.equal((await upload(ana, { file: png })).status, 415)
    assert.equal((await upload(ana, { file: 'not a file' })).status, 400)
    const huge = new Blob([JPEG, new Uint8Array(FACE_PHOTO_LIMIT)], { type: 'image/jpeg' })
    assert.equal((await upload(ana, { file: huge })).status, 413)
  })
})

describe('the control API', () => {
  it('sets a person’s status, and null removes it', async () => {
    const set = (body: unknown) =>
      fetch(`${server.origin}/__control/facial-status`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-control-token': server.ctx.controlToken },
        body: JSON.stringify(body),
      })
    assert.equal((await set({ personId: 3001, status: 2 })).status, 200)
    assert.equal(graphqlDataOf(server.ctx.state).facialStatus.get(3001), 2)
    assert.equal((await set({ personId: 3001, status: null })).status, 200)
    assert.equal(graphqlDataOf(server.ctx.state).facialStatus.has(3001), false)
    assert.equal((await set({ personId: 3001, status: 7 })).status, 400)
  })
})
