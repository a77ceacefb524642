/*
 * Checks that the page addresses handed out by the API lead to pages that open, and that those
 * pages hold the messages the app listens for. API calls go through a signed-in session over the
 * network, while pages are mostly fetched by injecting the path of the returned address straight
 * into the server. One server serves the whole file, and its state is reset before each test,
 * which puts the partner area back to off.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import {
  parseWebToNativeMessage,
  type WebToNativeMessage,
} from '../../packages/webview-bridge/src/index.ts'
import { fetchTrusteeAreaMenu } from '../../sdks/veldor-api/src/requests/home/requests.ts'
import {
  orlithActivate,
  orlithDeactivate,
} from '../../sdks/veldor-api/src/requests/orlith/index.ts'
import { fetchCondominiumWaterLevels } from '../../sdks/veldor-api/src/requests/water-levels/index.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'
import { firstBytes } from './support/streams.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

/**
 * Besides returning the session, this makes the person current for SDK functions that take none,
 * such as `orlithActivate`. Tests that ignore the result still need the call.
 */
const as = async (personId: number) => (await signInAs(server, personId)).session

/**
 * Takes a path, not a full address, and sends no credentials, so a page fetched this way has to
 * open without a login. Injection waits for the whole reply, so it cannot be used on a stream that
 * does not end.
 */
const get = (path: string) => server.app.inject({ method: 'GET', url: path })

describe('addresses the fixtures hand out', () => {
  /** Every absolute address found in a reply body. */
  const addressesIn = (body: unknown): string[] =>
    JSON.stringify(body).match(/https?:\/\/[^"\\]+/g) ?? []

  it('are on the configured origin and each is served', async () => {
    const { session } = await signInAs(server, 3001)
    // Later lines read this list by position: index 0 for the banners and 2 for the cameras. New
    // replies belong at the end.
    const bodies = [
      (await session.mobile.instance.get('/marketing/banners')).data,
      (await session.mobile.instance.get('/orlith/menu')).data,
      (await session.mobile.instance.get('/tower/41/cameras')).data,
      (await session.mobile.instance.get('/tower/41/alerts?page=1&pageSize=50')).data,
      (await session.mobile.instance.get('/shop/order/7001')).data,
      (await session.mobile.instance.get('/shop/order/7004')).data,
    ]
    // The playback request needs the live address of a camera as its input, so the camera list has
    // to be read first. The playback address it returns is then checked with the others.
    const live = (bodies[2] as Array<{ live: string }>)[0]?.live ?? ''
    bodies.push(
      (
        await session.mobile.instance.get('/tower/playback-url', {
          params: { liveURL: live, startDate: '2024-03-05 09:07', endDate: '2024-03-05 10:00' },
        })
      ).data,
    )
    // The registration settings and the activation are asked for as 3002, the manager, not as the
    // resident used above.
    const managerSession = (await signInAs(server, 3002)).session
    bodies.push((await managerSession.mobile.instance.get('/preregister/settings')).data)
    bodies.push((await managerSession.mobile.instance.post('/orlith/activate', {})).data)
    const addresses = bodies.flatMap(addressesIn)
    // Without a lower bound the loop below would also pass when few or no addresses were found.
    assert.ok(addresses.length >= 14, `found ${addresses.length}`)
    for (const address of addresses) {
      assert.ok(address.startsWith(`${server.origin}/pages/`), address)
      const url = new URL(address)
      // A live stream does not end: its first bytes are read over the network.
      if (/\/stream$/.test(url.pathname) && !url.pathname.includes('_playback_')) {
        // Goes through `fetch` because the reply can be read piece by piece. A thousand bytes show
        // that the stream delivers data. Playback streams skip this branch and are read whole
        // below.
        const live = await fetch(address)
        assert.equal(live.status, 200, address)
        await firstBytes(live, 1000)
        continue
      }
      const reply = await get(`${url.pathname}${url.search}`)
      assert.equal(reply.statusCode, 200, address)
    }
    const banner = addressesIn(bodies[0])[0] ?? ''
    const picture = await get(new URL(banner).pathname)
    assert.equal(picture.headers['content-type'], 'image/png')
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    assert.deepEqual([...picture.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')])
  })
})

describe('partner area', () => {
  it('answers an activation with pages to open and a deactivation with what was withdrawn', async () => {
    await as(3002)
    const activated = (await orlithActivate()).data as Array<Record<string, unknown>>
    assert.ok(activated.length > 0)
    for (const resource of activated) {
      assert.equal(typeof resource.icon, 'string')
      assert.equal(typeof resource.label, 'string')
      assert.ok(String(resource.url).startsWith(`${server.origin}/pages/orlith/`))
    }
    const withdrawn = (await orlithDeactivate()).data as Array<Record<string, unknown>>
    // Deactivation names the same resources in the same order but without `url`, as there is no
    // longer a page to open.
    assert.deepEqual(
      withdrawn,
      activated.map(({ icon, label }) => ({ icon, label })),
    )
  })

  it('shows its state in the trustee area: activation while off, deactivation while on', async () => {
    await as(3002)
    // Reads the menu anew on each call and keeps only identifiers 8, activation, and 9,
    // deactivation. Comparing the whole list proves that exactly one of the two is offered at a
    // time.
    const partnerItems = async () =>
      ((await fetchTrusteeAreaMenu()).data ?? [])
        .flatMap((group) => group.items ?? [])
        .map((item) => item.identifier)
        .filter((identifier) => identifier === 8 || identifier === 9)
    assert.deepEqual(await partnerItems(), [8])
    await orlithActivate()
    assert.deepEqual(await partnerItems(), [9])
    await orlithDeactivate()
    assert.deepEqual(await partnerItems(), [8])
  })

  it('serves the menu pages with a button per page message, and their files', async () => {
    const page = await get('/pages/orlith/mural')
    assert.equal(page.statusCode, 200)
    for (const message of [
      'quillaby-close',
      'quillaby-spinner-start',
      'quillaby-spinner-stop',
      'take-photo',
      'app-reload-contexts',
      'quillaby-download-PDF-',
      'quillaby-share-PDF-',
    ]) {
      // The closing quote of the attribute is left out on purpose, so this matches a prefix:
      // `quillaby-download-PDF-` is found whatever text follows it in the page.
      assert.ok(page.body.includes(`data-message="${message}`), message)
    }
    assert.ok(page.body.includes('setresult_takephoto'))
    const file = await get('/pages/orlith/files/contas-2024-05.pdf')
    assert.equal(file.statusCode, 200)
    assert.match(file.body, /^%PDF/)
    // `%2F` decodes to a slash, so the name would climb two directories if it were joined to the
    // folder as it stands. Only files of the menu itself may be served.
    assert.equal((await get('/pages/orlith/files/..%2F..%2Fpackage.json')).statusCode, 404)
  })
})

describe('web application page', () => {
  it('posts only messages the bridge reads', async () => {
    const page = await get('/pages/webapp/trustee/schedule-channel')
    assert.equal(page.statusCode, 200)
    // Captures the quoted argument of each `post("...")` in the page source, escaped quotes
    // included. `JSON.parse` then removes the escapes: `"{\"type\":\"X\"}"` becomes
    // `{"type":"X"}`, the text the page would really post.
    const posted = [...page.body.matchAll(/post\(("(?:[^"\\]|\\.)*")\)/g)].map(
      (match) => JSON.parse(match[1] ?? '""') as string,
    )
    // Guards the loop: if the page changed how it posts, the pattern could match nothing and every
    // later message check would be empty.
    assert.ok(posted.length >= 5)
    const types = posted.map((text) => {
      // Uses the parser of the bridge package itself, so a message that the page and the bridge
      // spell differently fails here.
      const parsed = parseWebToNativeMessage(text)
      assert.ok(parsed.ok, text)
      return (parsed as { message: WebToNativeMessage }).message.type
    })
    for (const type of ['SET_LOADING', 'UPDATE_HEADER', 'SHOW_ACTIONS_SHEET', 'TAKE_PHOTO']) {
      assert.ok(types.includes(type as WebToNativeMessage['type']), type)
    }
    assert.ok(page.body.includes('veldor-bridge'))
    assert.ok(page.body.includes('__VELDOR_BRIDGE__'))
  })
})

describe('common areas', () => {
  it('hands out each page address as text, for the caller’s condominium', async () => {
    const session = await as(3001)
    for (const action of ['reservation', 'configure', 'parameter', 'history']) {
      const answer = await session.monitoring.instance.get(
        `/Mobile/CommonAreaReservation/Url?action=${action}`,
      )
      // The reply body is the bare address, not an object. The `$` makes the numeric condominium
      // id the last thing in it.
      assert.match(
        String(answer.data),
        new RegExp(`/pages/common-area/${action}\\?condominiumId=\\d+$`),
      )
      const page = await get(new URL(String(answer.data)).pathname)
      assert.equal(page.statusCode, 200)
    }
    const enable = await session.monitoring.instance.post(
      '/Mobile/CommonAreaReservation/Enable',
      {},
    )
    assert.match(String(enable.data), /\/pages\/common-area\/activate\?/)
  })

  it('refuses an unknown action and a caller without the account token', async () => {
    const session = await as(3001)
    // The predicate must return true for the rejection to count, so a failure with another status,
    // or with no reply at all, fails the test.
    await assert.rejects(
      session.monitoring.instance.get('/Mobile/CommonAreaReservation/Url?action=settings'),
      (error: { response?: { status?: number } }) => error.response?.status === 400,
    )
    // Sent without any header. Only the fact of refusal is fixed here, not which error status is
    // used.
    const bare = await get('/cloud/Mobile/CommonAreaReservation/Url?action=history')
    assert.ok(bare.statusCode >= 400)
  })
})

describe('water levels', () => {
  it('lists the sensors’ pages, which open', async () => {
    await as(3001)
    const levels = (await fetchCondominiumWaterLevels()).data
    // The default sort compares numbers as text, which is right for 1 to 3 but would put 10 before
    // 2.
    assert.deepEqual(levels.map((level) => level.order).sort(), [1, 2, 3])
    for (const level of levels) {
      const page = await get(new URL(level.url).pathname)
      assert.equal(page.statusCode, 200)
      assert.match(page.body, /id="level">\d+%</)
    }
  })
})
