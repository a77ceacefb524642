/*
 * Checks the sample clips and the endless live streams made from them, first as bytes in memory
 * and then through the addresses the server hands out. The in-memory half follows cluster and
 * fragment times across several loops and walks the MP4 boxes to see that offsets point at real
 * samples. The served half covers snapshots, recordings and live views, where a grant in the query
 * ties an address to one membership and one camera. All tests share one server whose state is not
 * reset between them, so the test that blocks a membership resets it before and after itself.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { clipOf, liveCluster, liveHead, liveMp4Clip } from '../src/cameras/clips.ts'
import { liveFragment } from '../src/cameras/live-mp4.ts'
import { cameraGrant } from '../src/domain/cameras.ts'
import { PEDESTRIAN_PLACES } from '../src/fixtures/pedestrian-doors.ts'
import { currentOtp } from '../src/graphql/otp.ts'
import { appHeaders } from './support/app-headers.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'
import { firstBytes } from './support/streams.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())

const ANA = 3001
const account = (personId: number) =>
  server.ctx.state.fixtures.accounts.find((a) => a.personId === personId)!

describe('the committed clips', () => {
  it('are a WebM and an H.264 MP4, read without any system program', () => {
    const webm = clipOf('webm')
    assert.equal(webm.readUInt32BE(0), 0x1a45dfa3)
    assert.ok(webm.includes('V_VP8'))
    const mp4 = clipOf('mp4')
    // An MP4 box opens with a 4-byte size followed by its 4-character type, so the type of the
    // first box sits in bytes 4 to 7.
    assert.equal(mp4.subarray(4, 8).toString('latin1'), 'ftyp')
    assert.ok(mp4.includes('avc1'))
    // The index comes first, so a phone's player starts before the whole file has arrived.
    assert.ok(mp4.indexOf('moov') < mp4.indexOf('mdat'))
  })

  it('loop as a live WebM: a segment without end or duration, cluster times growing', () => {
    const head = liveHead()
    assert.ok(head.includes(Buffer.from([0x18, 0x53, 0x80, 0x67, 0x01, 0xff, 0xff, 0xff])))
    assert.ok(!head.includes(Buffer.from([0x44, 0x89])), 'no Duration')
    const times = Array.from({ length: 13 }, (_, i) => liveCluster(i).at)
    // Strict growth matters most at the seam, where the clip starts over: a time that fell back to
    // zero, or repeated, would fail here.
    for (let i = 1; i < times.length; i++) assert.ok(times[i]! > times[i - 1]!, `cluster ${i}`)
    // Three loops of the four-second clip.
    assert.ok(times.at(-1)! >= 12_000)
  })
})

/** The boxes at the top of an ISO BMFF buffer (32-bit sizes), by type. */
function topBoxes(buf: Buffer): { type: string; start: number; size: number }[] {
  const out = []
  // A box's size includes its own 8-byte header, so adding it lands on the next box: one of 32
  // bytes at position 0 puts the next at 32. The walk stops when fewer than 8 bytes are left, too
  // few for another header.
  for (let pos = 0; pos + 8 <= buf.length;) {
    const size = buf.readUInt32BE(pos)
    out.push({ type: buf.toString('latin1', pos + 4, pos + 8), start: pos, size })
    pos += size
  }
  return out
}

describe('the live MP4', () => {
  it('starts with a moov that announces fragments and holds no samples', () => {
    const { init } = liveMp4Clip()
    assert.deepEqual(
      topBoxes(init).map((b) => b.type),
      ['ftyp', 'moov'],
    )
    // In a fragmented MP4, `mvex` tells the player that more samples follow in `moof` boxes, and
    // `trex` holds their per-track defaults.
    assert.ok(init.includes('mvex') && init.includes('trex'))
    assert.ok(init.includes('avcC'), 'the clip’s own sample description')
    assert.ok(!init.includes('mdat'))
  })

  it('loops key frame groups as fragments whose decode times keep growing', () => {
    const live = liveMp4Clip()
    // The extra fragment is the first one of the fourth loop, so its time equals three full
    // passes. With 4 groups that would be 13 fragments, the last at index 12.
    const fragments = Array.from({ length: 3 * live.groups.length + 1 }, (_, i) =>
      liveFragment(live, i),
    )
    for (let i = 1; i < fragments.length; i++) {
      assert.ok(fragments[i]!.atMs > fragments[i - 1]!.atMs, `fragment ${i}`)
    }
    // Three loops of the four-second clip.
    assert.ok(fragments.at(-1)!.atMs >= 12_000)
    // Each fragment is a moof whose data offset lands on its mdat's first sample.
    for (const { bytes } of fragments.slice(0, live.groups.length + 1)) {
      const [moof, mdat] = topBoxes(bytes)
      assert.equal(moof?.type, 'moof')
      assert.equal(mdat?.type, 'mdat')
      // `indexOf` finds the type field, which lies 4 bytes after the start of the box.
      const trun = bytes.indexOf('trun') - 4
      // Inside `trun`, size, type and version with flags take 12 bytes, then come the sample count
      // at 12 and the data offset at 16. The offset counts from the start of the `moof`, which is
      // position 0 here, so it must equal the `mdat` start plus its 8-byte header.
      const dataOffset = bytes.readUInt32BE(trun + 16)
      assert.equal(dataOffset, mdat!.start + 8)
      assert.equal(bytes.readUInt32BE(trun + 12) > 0, true, 'samples')
    }
    const first = live.groups[0]!.samples[0]!
    const data = fragments[0]!.bytes
    const mdatStart = topBoxes(data)[1]!.start + 8
    // The first sample must be the same bytes as in the clip on disk: looping rewrites the boxes
    // around the samples, not the samples.
    assert.deepEqual(
      data.subarray(mdatStart, mdatStart + first.size),
      clipOf('mp4').subarray(first.offset, first.offset + first.size),
    )
  })

  it('is served without end on a camera’s live.mp4', async () => {
    const answer = await fetch(
      `${server.origin}/pages/streams/101/live.mp4?grant=${cameraGrant(5001, 101)}`,
    )
    assert.equal(answer.status, 200)
    assert.equal(answer.headers.get('content-type'), 'video/mp4')
    // Reads a little past the init part, enough to see the header of the first fragment, because
    // the response has no end to wait for.
    const bytes = await firstBytes(answer, liveMp4Clip().init.length + 1000)
    assert.deepEqual(bytes.subarray(0, liveMp4Clip().init.length), liveMp4Clip().init)
    assert.equal(
      bytes.toString('latin1', liveMp4Clip().init.length + 4, liveMp4Clip().init.length + 8),
      'moof',
    )
  })
})

describe('a video for every camera', () => {
  // A function, so that the account is read after the server has started and the one-time code is
  // computed anew for each request.
  const monitoring = () => ({
    ...appHeaders(),
    'X-Auth-Token': account(ANA).cloudToken,
    otp: currentOtp(account(ANA).otpKey),
    userContextId: '5001',
  })

  it('loads the snapshot of every gate and door card camera', async () => {
    const lists = [
      '/cloud/Mobile/camera/GetCamsForVirtualCommand?include=place&avoidReduceCameras=true',
      `/cloud/Mobile/camera/GetCamsForVirtualCommand/Pedestrian?token=${account(ANA).cloudToken}`,
    ]
    const ids: Array<number | string> = []
    for (const path of lists) {
      const answer = await fetch(`${server.origin}${path}`, { headers: monitoring() })
      assert.equal(answer.status, 200, path)
      ids.push(...((await answer.json()) as { id: number }[]).map((c) => c.id))
    }
    const doorCameras = PEDESTRIAN_PLACES.get(1001)!.flatMap((p) => p.cameras.map((c) => c.id))
    // Filtering for the ids that were not listed makes a failure name the missing cameras, where a
    // plain boolean would not.
    assert.deepEqual(
      doorCameras.filter((id) => !ids.includes(id)),
      [],
      'every door camera listed',
    )
    for (const id of ids) {
      const snapshot = await fetch(
        `${server.origin}/cloud/Mobile/Camera/${id}/Snapshot?token=${account(ANA).cloudToken}&timestamp=1`,
        { headers: monitoring() },
      )
      assert.equal(snapshot.status, 200, `camera ${id}`)
      assert.equal(snapshot.headers.get('content-type'), 'image/jpeg')
    }
  })

  it('plays the recording of the menu’s video-platform camera and of the delivery box', async () => {
    const mobile = (await signInAs(server, ANA)).session.mobile.instance
    const start = new Date(Date.now() - 3_600_000).toISOString()
    // One id is numeric and the other is not, so both forms have to pass through the same route.
    for (const cameraId of ['102', 'cam-box-1']) {
      const { data } = await mobile.get<{ url: string; veldorVideo: boolean }>('/camera/stream', {
        params: { cameraId, startDateTime: start, interval: 40 },
      })
      const clip = await fetch(data.url)
      assert.equal(clip.status, 200, cameraId)
      assert.equal(clip.headers.get('content-type'), 'video/webm')
      assert.deepEqual(Buffer.from(await clip.arrayBuffer()), clipOf('webm'))
      // The same address answers with MP4 when the `accept` header asks for it, and with WebM when
      // the header does not name a type, as above.
      const phone = await fetch(data.url, { headers: { accept: 'video/mp4' } })
      assert.equal(phone.headers.get('content-type'), 'video/mp4')
      await phone.arrayBuffer()
    }
    // The replacement drops the milliseconds, turning an ending of 10:00:00.123Z into 10:00:00Z,
    // so playback is also tried with a time in whole seconds.
    const playback = await fetch(
      `${server.origin}/cloud/mobile/camera/cam-box-1/playback?startDateTime=${encodeURIComponent(start.replace(/\.\d+Z$/, 'Z'))}&token=${account(ANA).cloudToken}`,
    )
    assert.equal(playback.status, 200)
    await firstBytes(playback, 100)
  })

  it('answers a recording’s address, a live view or a still only to a membership that sees the camera', async () => {
    server.ctx.state.reset()
    const mobile = (await signInAs(server, ANA)).session.mobile.instance
    const start = new Date(Date.now() - 3_600_000).toISOString()
    const { data } = await mobile.get<{ url: string }>('/camera/stream', {
      params: { cameraId: '102', startDateTime: start, interval: 40 },
    })
    const recording = new URL(data.url)
    const grant = recording.searchParams.get('grant') ?? ''
    // Joins the grant with `&` when the path already has a query and with `?` when it has none:
    // the thumbnail with `format=jpeg` gets `&grant=`, the live WebM gets `?grant=`. An undefined
    // grant leaves the parameter out altogether.
    const withGrant = (path: string, given: string | undefined) =>
      `${server.origin}${path}${given === undefined ? '' : `${path.includes('?') ? '&' : '?'}grant=${given}`}`
    // Every address of the class, with the grant of Ana's membership in condominium 1001.
    const addresses = [
      `${recording.pathname}?interval=40`,
      '/pages/streams/102/live.webm',
      '/vp/thumbnails/102?format=jpeg',
      '/pages/cameras/101/thumbnail.jpg?v=1',
    ]
    // A grant holds for one camera, so the address of camera 101 needs its own, while the others
    // reuse the one issued for 102.
    const grantOf = (path: string) => (path.includes('/101/') ? cameraGrant(5001, 101) : grant)
    for (const path of addresses) {
      const good = await fetch(withGrant(path, grantOf(path)))
      assert.equal(good.status, 200, path)
      await good.body?.cancel()
      // Three kinds of refusal: no grant, a meaningless one, and a well-formed one for the right
      // camera but from Ana's membership in the other condominium.
      for (const bad of [undefined, 'x', cameraGrant(5002, path.includes('/101/') ? 101 : 102)]) {
        const refused = await fetch(withGrant(path, bad))
        assert.equal(refused.status, 403, `${path} with ${String(bad)}`)
        await refused.arrayBuffer()
      }
    }
    // A membership blocked since the address was handed out sees no more.
    const ana = server.ctx.state.fixtures.accounts.find((a) => a.personId === ANA)!
    // Blocks the membership directly in the shared state. The grant itself stays unchanged, so the
    // 403 below shows that the membership is looked up on each request. This relies on the first
    // context being the one the grant was issued for.
    ana.contexts[0]!.isBlocked = true
    const late = await fetch(withGrant(addresses[0]!, grant))
    assert.equal(late.status, 403)
    await late.arrayBuffer()
    // Lifts the block, since no hook resets the state for the tests that follow.
    server.ctx.state.reset()
  })

  it('refuses a camera of another condominium', async () => {
    const mobile = (await signInAs(server, 3903)).session.mobile.instance
    const refused = await mobile
      .get('/camera/stream', {
        params: { cameraId: '201', startDateTime: new Date().toISOString(), interval: 40 },
      })
      .then(
        (r) => r.status,
        (e: { response?: { status?: number } }) => e.response?.status,
      )
    // The answer is 404 and not 403, the same as for a camera that does not exist.
    assert.equal(refused, 404)
  })
})
