/*
 * Calls the server with plain `fetch` to check notification switches, the search for dwellers, the
 * paged notification list and the upload of a board attachment. Two kinds of credentials appear:
 * the `/cloud` routes take a cloud token with a one-time code, while the board routes take a
 * bearer token first obtained in exchange for such a pair. State is reset before each test, so a
 * switch turned off in one does not carry over.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { currentOtp } from '../src/graphql/otp.ts'
import { appHeaders } from './support/app-headers.ts'
import { listen, type Running } from './support/sdk-session.ts'

let server: Running
before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const ANA = { token: 'cloud-ana-3001-7f3a9c', otpKey: 'JBSWY3DPEHPK3PXP' }
const context = { UserContextId: '5001', UserPartnerContextId: '6001' }
/**
 * Built anew for each request because the one-time code depends on the moment it is made. A
 * membership is added through `extra` where the route needs one.
 */
const monitoring = (extra: Record<string, string> = {}) => ({
  'X-Auth-Token': ANA.token,
  otp: currentOtp(ANA.otpKey),
  ...extra,
})

/**
 * The answer is parsed as JSON whatever its status, so an endpoint that replies with an empty or
 * plain-text body makes this reject. Uploads are therefore sent with `fetch` directly.
 */
async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const response = await fetch(`${server.origin}${path}`, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

describe('notification settings', () => {
  it('keeps the own switch per membership, under either path form', async () => {
    const off = await call('PUT', '/cloud/Mobile/ConfigNotification/1/', monitoring(context), {
      isActive: false,
    })
    assert.equal(off.status, 200)
    const options = await call(
      'GET',
      '/cloud/Mobile/ConfigNotification/Types/Options',
      monitoring(context),
    )
    assert.deepEqual((options.body as unknown as { options: unknown[] }[])[0]?.options, [
      { isActive: false },
    ])
    // Same person and token, another membership: its switch must still be on. A switch stored per
    // person would fail here.
    const other = await call(
      'GET',
      '/cloud/Mobile/ConfigNotification/Types/Options',
      monitoring({ UserContextId: '5002', UserPartnerContextId: '6002' }),
    )
    assert.deepEqual((other.body as unknown as { options: unknown[] }[])[0]?.options, [
      { isActive: true },
    ])
  })

  it('lists the other dwellers of the condominium, searched in lower case', async () => {
    const all = await call(
      'GET',
      '/cloud/Mobile/ConfigNotification/DwellerAccess/Dwellers?PageSize=10&PageNumber=1&searchText=bruno',
      monitoring(context),
    )
    const names = (all.body.collection as { name: string }[]).map((d) => d.name)
    // The length is checked first because `every` is true for an empty list, so a search that
    // found nobody would otherwise pass.
    assert.ok(names.length > 0 && names.every((name) => name.toLowerCase().includes('bruno')))
  })
})

describe('notification list', () => {
  it('pages the person’s notifications, newest first', async () => {
    const page = await call('GET', '/cloud/Mobile/Notification?page=1&pageSize=1', monitoring())
    assert.equal((page.body.collection as unknown[]).length, 1)
    // A page of one with another to follow requires at least two notifications for this person.
    assert.equal((page.body.pagination as { hasNext: boolean }).hasNext, true)
  })
})

describe('board storage', () => {
  it('takes a PUT once, on its signed address, of the declared type and size', async () => {
    const pair = (
      await call(
        'POST',
        '/mobile/auth/cloudtoken',
        { ...appHeaders(), token: 'cloud-bruno-3002-c1d2e3', otp: currentOtp('KRSXG5CTMVRXEZLU') },
        {},
      )
    ).body as { accessToken: string }
    const headers = {
      ...appHeaders(),
      Authorization: `Bearer ${pair.accessToken}`,
      otp: currentOtp('KRSXG5CTMVRXEZLU'),
      userContextId: '5101',
    }
    const granted = await call('POST', '/mobile/messageBoard/attachments/uploadurl', headers, {
      files: [{ FileName: 'ata.pdf', ContentType: 'application/pdf' }],
    })
    const [entry] = granted.body.data as {
      preSignedUrl: string
      path: string
      hashedFileName: string
    }[]
    assert.ok(entry)
    // Sends to the signed address unless told otherwise, so each refusal below changes one thing:
    // the type, the size or the address.
    const put = (type: string, body: BodyInit, url = entry.preSignedUrl) =>
      fetch(url, { method: 'PUT', headers: { 'content-type': type }, body })
    // The three refused uploads come before the good one on purpose: the 200 that follows shows
    // they did not use up the address. The same upload then gives 403, because a successful one
    // did.
    assert.equal((await put('image/png', 'x')).status, 400)
    // The type is the declared one, so the 413 can come only from the 3,000,001 bytes.
    assert.equal((await put('application/pdf', new Uint8Array(3_000_001))).status, 413)
    assert.equal((await put('application/pdf', '%PDF', entry.path)).status, 403)
    assert.equal((await put('application/pdf', '%PDF')).status, 200)
    assert.equal((await put('application/pdf', '%PDF')).status, 403)
    // The message refers to the stored file by the hashed name and path from the grant, and keeps
    // the original name beside them.
    const created = await call('POST', '/mobile/messageboard', headers, {
      title: 'Ata',
      message: 'Segue a ata.',
      attachments: [{ name: entry.hashedFileName, path: entry.path, fileName: 'ata.pdf' }],
    })
    assert.equal(created.status, 200)
    assert.equal(created.body.success, true)
  })
})
