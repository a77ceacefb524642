/*
 * Exercises repeated creates under one Idempotency-Key against a listening server, through the
 * SDK's `saveInvite` and through a GraphQL mutation sent with `fetch`. The tests share one server
 * whose state is reset before each of them, so a test signs in again and counts invitations before
 * it acts, then compares a later count with that number. Lost answers are produced by arming a
 * fault on the control route before the first send. The proof of a single write is the count, and
 * the proof of a replay is an equal answer or the `idempotent-replayed` header.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { fetchInvites, saveInvite } from '../../sdks/veldor-api/src/requests/invites/requests.ts'
import { invitationStore } from '../src/domain/invitations.ts'
import { currentOtp } from '../src/graphql/otp.ts'
import { appHeaders } from './support/app-headers.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const HOUR = 3_600_000
/**
 * Times are taken from the clock on each call, so two calls can give different bodies. A test that
 * repeats a key therefore keeps one `request` object and sends it twice. The period starts in one
 * hour and ends in 25, which makes it 24 hours long.
 */
const body = (phone = '+5511993827461') => ({
  freeAccess: true,
  startDatetime: new Date(Date.now() + HOUR).toISOString(),
  endDatetime: new Date(Date.now() + 25 * HOUR).toISOString(),
  accessProfileId: 21,
  contacts: [{ name: 'Ana Souza', phone }],
})
/**
 * Folds a fulfilled and a rejected request into one value to compare: the response's status, else
 * the status on the error's response, else the transport code, such as ECONNRESET when the
 * connection dropped before an answer.
 */
const status = (promise: Promise<{ status: number }>) =>
  promise.then(
    (response) => response.status,
    (error: { response?: { status?: number }; code?: string }) =>
      error.response?.status ?? error.code,
  )
const invites = async () => ((await fetchInvites()).data as { id: number }[]).length

/**
 * Arms a fault for the invitation route. The assertion makes a refused setting fail here, not
 * later as a puzzling status in the test that relies on it.
 */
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
    // Four sends, three writes: one for the pair under key-1, one for key-2 and one without a key.
    assert.equal(await invites(), before + 3)
  })

  it('refuses the key on another request and keeps no refusal', async () => {
    await signInAs(server, 3001)
    await saveInvite(body(), 'key-1')
    assert.equal(await status(saveInvite(body('+5521987654321'), 'key-1')), 422)
    // Spreading one body keeps its times, so the corrected request below differs from the refused
    // one in the profile alone. Its 201 shows that a 400 does not bind the key to the body that
    // caused it.
    const refused = { ...body(), accessProfileId: 99 }
    assert.equal(await status(saveInvite(refused, 'key-3')), 400)
    assert.equal(await status(saveInvite({ ...refused, accessProfileId: 21 }, 'key-3')), 201)
  })

  // Each mode is paired with what `status` gives for it: a reset leaves no response, so the error
  // code is compared, while the other mode answers with the 500 that `fault` sends by default.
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
      // The count is read between the two sends to show that the write took place although the
      // caller saw a failure. Without it, a first send that wrote nothing would pass too.
      assert.equal(await invites(), before + 1)
      assert.equal(await status(saveInvite(request, 'key-5')), 201)
      assert.equal(await invites(), before + 1)
    })
  }

  it('adds a guest list sent again under its key once, and keeps no GraphQL refusal', async () => {
    const ana = server.ctx.state.fixtures.accounts.find((a) => a.personId === 3001)
    assert.ok(ana)
    const context = ana.contexts[0]
    // Uses `fetch` directly because the test needs the response's headers: the replay flag is
    // merged into the GraphQL body, so one `deepEqual` covers both.
    const addGuests = async (guests: unknown[], key: string) => {
      const response = await fetch(`${server.origin}/graphql`, {
        method: 'POST',
        headers: {
          ...appHeaders(),
          'content-type': 'application/json',
          accept: 'application/json',
          'X-Auth-Token': ana.cloudToken,
          otp: currentOtp(ana.otpKey),
          userContextId: String(context?.personContextId),
          condominiumPersonContextId: String(context?.condominiumPersonContextId),
          userPartnerContextId: String(context?.userPartnerContextId),
          'Idempotency-Key': key,
        },
        body: JSON.stringify({
          query:
            'mutation g($l: GuestListInput!) { addGuests(listofGuest: $l) { status data { id } } }',
          variables: {
            l: {
              start: { year: 2030, month: 1, day: 1 },
              end: { year: 2030, month: 1, day: 2 },
              guests,
            },
          },
        }),
      })
      const body = (await response.json()) as { data?: unknown; errors?: unknown[] }
      return { ...body, replayed: response.headers.get('idempotent-replayed') === 'true' }
    }
    const lists = () => invitationStore(server.ctx.state).invites.size
    const before = lists()
    const first = await addGuests([{ name: 'Lia Souza' }], 'guests-1')
    const again = await addGuests([{ name: 'Lia Souza' }], 'guests-1')
    assert.deepEqual(again, { ...first, replayed: true })
    assert.equal(lists(), before + 1)
    // A refused list (no guest name) is not kept: the same key may be sent again.
    const refused = await addGuests([{}], 'guests-2')
    assert.ok(refused.errors?.length)
    const retried = await addGuests([{}], 'guests-2')
    assert.ok(retried.errors?.length)
    // Both refusals carry errors, so the errors alone could not tell a stored answer from a fresh
    // one; the header does.
    assert.equal(retried.replayed, false)
  })

  it('refuses an unknown fault mode', async () => {
    // Sent by hand because `fault` asserts a 200.
    const answer = await fetch(`${server.origin}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-control-token': server.ctx.controlToken },
      body: JSON.stringify({ match: 'POST /cloud/Mobile/invite', mode: 'explode' }),
    })
    assert.equal(answer.status, 400)
  })
})
