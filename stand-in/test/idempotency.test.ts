import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { fetchInvites, saveInvite } from '../../sdks/veldor-api/src/requests/invites/requests.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const HOUR = 3_600_000
const body = (phone = '+5511993827461') => ({
  freeAccess: true,
  startDatetime: new Date(Date.now() + HOUR).toISOString(),
  endDatetime: new Date(Date.now() + 25 * HOUR).toISOString(),
  accessProfileId: 21,
  contacts: [{ name: 'Ana Souza', phone }],
})
const status = (promise: Promise<{ status: number }>) =>
  promise.then(
    (response) => response.status,
    (error: { response?: { status?: number }; code?: string }) =>
      error.response?.status ?? error.code,
  )
const invites = async () => ((await fetchInvites()).data as { id: number }[]).length

async function fault(mode: string, status = 500) {
  const answer = await fetch(`${server.origin}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-control-token': server.ctx.controlToken },
    body: JSON.stringify({ match: 'POST /cloud/Mobile/invite', mode, status }),
  })
  assert.equal(answer.status, 200)
}

describe('Idempotency-Key', () => {
  it('answers a repeated key with the first result and writes once', async () => {
    await signInAs(server, 3001)
    const before = await invites()
    const request = body()
    const first = await saveInvite(request, 'key-1')
    const again = await saveInvite(request, 'key-1')
    assert.equal(first.status, 201)
    assert.equal(again.status, 201)
    assert.deepEqual(again.data, first.data)
    assert.equal(await invites(), before + 1)
    // Another key, or none, is another create.
    await saveInvite(body(), 'key-2')
    await saveInvite(body())
    assert.equal(await invites(), before + 3)
  })

  it('refuses the key on another request and keeps no refusal', async () => {
    await signInAs(server, 3001)
    await saveInvite(body(), 'key-1')
    assert.equal(await status(saveInvite(body('+5521987654321'), 'key-1')), 422)
    const refused = { ...body(), accessProfileId: 99 }
    assert.equal(await status(saveInvite(refused, 'key-3')), 400)
    assert.equal(await status(saveInvite({ ...refused, accessProfileId: 21 }, 'key-3')), 201)
  })

  for (const [mode, failure] of [
    ['reset-after-write', 'ECONNRESET'],
    ['fail-after-write', 500],
  ] as const) {
    it(`${mode}: the write happens, the answer is lost, the retry gets the first result`, async () => {
      await signInAs(server, 3001)
      const before = await invites()
      await fault(mode)
      const request = body()
      assert.equal(await status(saveInvite(request, 'key-5')), failure)
      assert.equal(await invites(), before + 1)
      assert.equal(await status(saveInvite(request, 'key-5')), 201)
      assert.equal(await invites(), before + 1)
    })
  }

  it('refuses an unknown fault mode', async () => {
    const answer = await fetch(`${server.origin}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-control-token': server.ctx.controlToken },
      body: JSON.stringify({ match: 'POST /cloud/Mobile/invite', mode: 'explode' }),
    })
    assert.equal(answer.status, 400)
  })
})
