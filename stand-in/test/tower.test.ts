import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { listen, type Running, signInAs } from './support/sdk-session.ts'
import { firstBytes } from './support/streams.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const ANA = 3001 // resident of 1001 (first context) and of 1002 (second context)

interface Camera {
  cameraId: number
  live: string
  thumbnail: string
}

const status = async (promise: Promise<unknown>) => {
  try {
    await promise
    return 200
  } catch (error) {
    return (error as { response?: { status?: number } }).response?.status ?? 0
  }
}

describe('security towers', () => {
  it('lists only the towers of the caller’s condominium and refuses the others', async () => {
    const first = (await signInAs(server, ANA, 0)).session.mobile.instance
    const ids = ((await first.get('/tower')).data as { id: number }[]).map((t) => t.id)
    assert.deepEqual(ids, [41, 42])
    assert.equal(await status(first.get('/tower/43/cameras')), 403)
    assert.equal(await status(first.get('/tower/43/alerts')), 403)
    assert.equal(await status(first.get('/tower/99/cameras')), 404)
    assert.deepEqual((await first.get('/tower/permissions')).data, {
      canUsePlayback: true,
      canUseAlert: false,
    })

    const second = (await signInAs(server, ANA, 1)).session.mobile.instance
    const towers = ((await second.get('/tower')).data as { id: number }[]).map((t) => t.id)
    assert.deepEqual(towers, [43, 44, 45])
    assert.equal(
      ((await second.get('/tower/permissions')).data as { canUseAlert: boolean }).canUseAlert,
      true,
    )
  })

  it('serves a camera’s stream, still and recording only with the token handed out', async () => {
    const mobile = (await signInAs(server, ANA, 1)).session.mobile.instance
    const [camera] = (await mobile.get('/tower/43/cameras')).data as Camera[]
    assert.ok(camera)
    assert.match(camera.live, /\/stream\?token=[0-9a-f]+$/)
    const clip = await fetch(camera.live)
    assert.equal(clip.status, 200)
    assert.equal(clip.headers.get('content-type'), 'video/webm')
    await firstBytes(clip, 1000)
    const still = await fetch(`${camera.thumbnail}&width=640&height=480`)
    assert.equal(still.headers.get('content-type'), 'image/jpeg')

    const url = new URL(camera.live)
    const refused = [
      `${url.origin}${url.pathname}`,
      `${url.origin}${url.pathname}?token=forged`,
      // Another tower's stream with this tower's token.
      `${url.origin}${url.pathname.replace('tower-43-1', 'tower-44-1')}${url.search}`,
    ]
    for (const address of refused) assert.equal((await fetch(address)).status, 401, address)

    const { playbackURL } = (
      await mobile.get('/tower/playback-url', {
        params: {
          liveURL: camera.live,
          startDate: '2024-03-05 09:07',
          endDate: '2024-03-05 10:00',
        },
      })
    ).data as { playbackURL: string }
    assert.match(playbackURL, /tower-43-1_playback_\d+\/stream\?startTime=2024-03-05%2009:07:00&/)
    assert.equal((await fetch(playbackURL)).status, 200)
    const badTime = playbackURL.replace('startTime=2024-03-05%2009:07:00', 'startTime=ontem')
    assert.equal((await fetch(badTime)).status, 400)
  })

  it('hands no tower’s addresses to a blocked membership', async () => {
    const first = (await signInAs(server, ANA, 0)).session.mobile.instance
    const ana = server.ctx.state.fixtures.accounts.find((a) => a.personId === ANA)!
    ana.contexts[0]!.isBlocked = true
    assert.equal(await status(first.get('/tower/41/cameras')), 403)
    assert.equal(await status(first.get('/tower/41/alerts')), 403)
  })

  it('refuses a recording address for a camera of another condominium', async () => {
    const second = (await signInAs(server, ANA, 1)).session.mobile.instance
    const [camera] = (await second.get('/tower/43/cameras')).data as Camera[]
    const first = (await signInAs(server, ANA, 0)).session.mobile.instance
    const answer = await status(
      first.get('/tower/playback-url', {
        params: {
          liveURL: camera?.live,
          startDate: '2024-03-05 09:07',
          endDate: '2024-03-05 10:00',
        },
      }),
    )
    assert.equal(answer, 403)
  })

  it('gives alerts over two days with ids, types and videos that play', async () => {
    const mobile = (await signInAs(server, ANA, 1)).session.mobile.instance
    const { alerts } = (await mobile.get('/tower/44/alerts?page=1&pageSize=50')).data as {
      alerts: { id: number; alertType: string; date: string; videoUrl: string }[]
    }
    assert.equal(alerts.length, 4)
    assert.equal(new Set(alerts.map((a) => a.date.slice(0, 10))).size, 2)
    assert.ok(alerts.every((a) => a.id > 0 && a.alertType))
    assert.equal((await fetch(alerts[0]!.videoUrl)).status, 200)
    const url = new URL(alerts[0]!.videoUrl)
    assert.equal((await fetch(`${url.origin}${url.pathname}?token=nope`)).status, 401)
  })
})
