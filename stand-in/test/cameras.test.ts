/*
 * Exercises the camera routes of a running server over real HTTP: which cameras an account is
 * shown, and which streams, snapshots, recordings and live addresses it is given or refused. One
 * server serves the whole file and its state is reset before each test, so a membership blocked in
 * one test does not leak into the next. Lists and live addresses are asked for through a signed-in
 * session, while the media itself is fetched plainly, mostly through a helper that takes one chunk
 * and aborts. Tokens come from the server's fixtures, so they can be read only once the server is
 * up.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { blockPerson } from '../src/domain/people.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'
import { firstBytes } from './support/streams.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const ANA = 3001 // resident of 1001 (5001) and of 1002 (5002)
const BRUNO = 3002 // manager of 1001 (5101)

/**
 * Looks the token up at call time, because `server` is unset until the `before` hook has run. An
 * unknown person id throws here instead of sending a request without a token.
 */
const tokenOf = (personId: number) =>
  server.ctx.state.fixtures.accounts.find((a) => a.personId === personId)!.cloudToken

/** The status and type of an address, reading only its first bytes (streams never end). */
async function peek(path: string, headers: Record<string, string> = {}) {
  const controller = new AbortController()
  const response = await fetch(`${server.origin}${path}`, { headers, signal: controller.signal })
  const type = response.headers.get('content-type') ?? ''
  let first = ''
  if (response.body) {
    // A single read is enough for the tests, which match only the start of the body. Waiting for
    // the whole body of a live stream would never settle.
    const reader = response.body.getReader()
    const chunk = await reader.read()
    // Latin-1 maps each byte to one character, so a frame's text headers can be matched even when
    // binary JPEG data follows them. A body that ends at once gives an empty string.
    first = Buffer.from(chunk.value ?? new Uint8Array()).toString('latin1')
  }
  controller.abort()
  return { status: response.status, type, first }
}

describe('camera list', () => {
  it('lists the condominium cameras, the trustee-only one for managers only', async () => {
    const { session } = await signInAs(server, ANA)
    const names = async () =>
      (
        (
          await session.monitoring.instance.get('/Mobile/Camera', {
            params: { token: tokenOf(ANA), include: 'place.treeNode.parentTreeNode' },
          })
        ).data as { name: string }[]
      ).map((c) => c.name)
    // The comparison is exact, order included, so the trustee-only camera leaking into a
    // resident's list would fail it.
    assert.deepEqual(await names(), ['Portaria', 'Garagem', 'Piscina'])

    const manager = (await signInAs(server, BRUNO)).session
    const list = (
      await manager.monitoring.instance.get('/Mobile/Camera', {
        params: { token: tokenOf(BRUNO) },
      })
    ).data as { name: string; isCondominiumManager: boolean; veldorVideoUrl: string | null }[]
    assert.ok(list.some((c) => c.name === 'Salão de festas' && c.isCondominiumManager))
  })
})

describe('streams and pictures', () => {
  const live = (id: number, token: string, context: number) =>
    `/cloud/Mobile/Camera/${id}/live?token=${encodeURIComponent(token)}&personContextId=${context}`

  it('streams MJPEG frames to an account that sees the camera', async () => {
    const answer = await peek(live(101, tokenOf(ANA), 5001))
    assert.equal(answer.status, 200)
    assert.match(answer.type, /^multipart\/x-mixed-replace; boundary=frame/)
    assert.match(answer.first, /^--frame\r\nContent-Type: image\/jpeg/)
  })

  // Rows that need a real token hold a function, since this table is built while the suite is
  // being collected, before the server exists; calling `tokenOf` here would throw. The 'nope' row
  // needs no fixture and can be a plain string. In the last row 400 is expected, not the 401 of an
  // unknown token, so the id is judged first.
  for (const [name, path, status] of [
    ['no token', '/cloud/Mobile/Camera/101/live?personContextId=5001', 401],
    ['an unknown token', live(101, 'nope', 5001), 401],
    ['a context of another person', () => live(101, tokenOf(ANA), 5101), 403],
    ['a resident asking the trustee-only camera', () => live(104, tokenOf(ANA), 5001), 403],
    ['a context of another condominium', () => live(101, tokenOf(ANA), 5002), 403],
    ['an id that is no number', '/cloud/Mobile/Camera/__proto__/live?token=x', 400],
  ] as const) {
    it(`refuses ${name} with ${status}`, async () => {
      const target = typeof path === 'function' ? path() : path
      const answer = await peek(target)
      assert.equal(answer.status, status)
      assert.match(answer.type, /application\/json/)
    })
  }

  it('answers a snapshot as a JPEG, and one camera as a web page', async () => {
    const token = encodeURIComponent(tokenOf(ANA))
    const picture = await peek(`/cloud/Mobile/Camera/101/Snapshot?token=${token}&timestamp=1`, {
      usercontextid: '5001',
    })
    assert.equal(picture.type, 'image/jpeg')
    const page = await peek(`/cloud/Mobile/Camera/103/Snapshot?token=${token}&timestamp=1`)
    assert.match(page.type, /^text\/html/)
    // The token is valid, but context 5101 belongs to Bruno, so the pair must be refused even
    // though each half exists.
    const stranger = await peek(`/cloud/Mobile/Camera/101/Snapshot?token=${token}`, {
      usercontextid: '5101',
    })
    assert.equal(stranger.status, 403)
  })

  it('plays a recording from a past instant, and refuses a malformed one', async () => {
    const token = encodeURIComponent(tokenOf(ANA))
    const yesterday = new Date(Date.now() - 86_400_000).toISOString()
    const ok = await peek(
      `/cloud/mobile/camera/101/playback?startDateTime=${encodeURIComponent(yesterday)}&token=${token}`,
    )
    assert.equal(ok.status, 200)
    // The capital P differs from the request above, yet 400 is expected and not 404: the route is
    // found under both spellings, and the unreadable date is what gets refused.
    const bad = await peek(`/cloud/mobile/camera/101/Playback?startDateTime=ontem&token=${token}`)
    assert.equal(bad.status, 400)
  })

  it('hands a video-platform live address that serves a WebM clip only with its token', async () => {
    const { session } = await signInAs(server, ANA)
    const address = (
      await session.monitoring.instance.get('/Mobile/camera/102/Zorvex', {
        params: { token: tokenOf(ANA) },
      })
    ).data as string
    const url = new URL(address)
    // No header is sent, so the address has to carry its own permission in the query.
    const clip = await fetch(address)
    assert.equal(clip.status, 200)
    assert.equal(clip.headers.get('content-type'), 'video/webm')
    assert.ok((await firstBytes(clip, 1000)).byteLength >= 1000)
    const forged = await fetch(`${url.origin}${url.pathname}?stream=forged`)
    assert.equal(forged.status, 401)
    // Keeps the genuine token and swaps only the camera in the path, which shows that the token is
    // bound to one camera.
    const otherCamera = address.replace('/cameras/102/', '/cameras/101/')
    assert.equal((await fetch(otherCamera)).status, 401)
  })

  it('stops a live address handed out before its membership was blocked', async () => {
    const { session } = await signInAs(server, ANA)
    const address = (
      await session.monitoring.instance.get('/Mobile/camera/102/Zorvex', {
        params: { token: tokenOf(ANA) },
      })
    ).data as string
    const manager = server.ctx.state.fixtures.accounts
      .flatMap((account) => account.contexts)
      .find((context) => context.personContextId === 5101)!
    // `undefined` means the block went through. It has to come after the address was handed out,
    // otherwise the test would not show that permission is checked again when the clip is fetched.
    assert.equal(blockPerson(server.ctx.state, manager, 5001, null), undefined)
    const clip = await fetch(address)
    // Releases the body before asserting, so a stream served by mistake does not keep its
    // connection open and hold up the server's close.
    await clip.body?.cancel()
    assert.equal(clip.status, 401)
  })
})
