import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { listen, type Running, signInAs } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const ANA = 3001
const CARLA = 3003 // every membership blocked

interface Page {
  collection: {
    creationDate: string
    person: { personContextId: number } | null
    cameraId: number | null
  }[]
  pagination: { hasNextPage: boolean }
}

const status = async (promise: Promise<unknown>) => {
  try {
    await promise
    return 200
  } catch (error) {
    return (error as { response?: { status?: number } }).response?.status ?? 0
  }
}

describe('access timeline', () => {
  it('pages the unit’s accesses over several days and people, newest first', async () => {
    const mobile = (await signInAs(server, ANA)).session.mobile.instance
    const pages: Page[] = []
    for (let page = 1; page <= 3; page += 1) {
      pages.push(
        (await mobile.get('/timeline/paginated', { params: { page, pageSize: 10 } })).data as Page,
      )
    }
    assert.deepEqual(
      pages.map((p) => [p.collection.length, p.pagination.hasNextPage]),
      [
        [10, true],
        [10, true],
        [5, false],
      ],
    )
    const all = pages.flatMap((p) => p.collection)
    const days = new Set(all.map((a) => a.creationDate.slice(0, 10)))
    assert.ok(days.size >= 4, `${days.size} days`)
    assert.ok(all.every((a, i) => i === 0 || a.creationDate <= all[i - 1]!.creationDate))
    assert.ok(all.every((a) => !a.creationDate.endsWith('Z')))
    const people = new Set(all.map((a) => a.person?.personContextId ?? null))
    assert.ok(people.has(5001) && people.has(5901) && people.has(null))
    assert.ok(all.some((a) => a.cameraId === 101))
  })

  it('lists as many accesses as the control API sets for the unit', async () => {
    const control = { 'x-control-token': server.ctx.controlToken }
    const set = (body: unknown) =>
      fetch(`${server.origin}/__control/timeline/accesses`, {
        method: 'POST',
        headers: { ...control, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.status)
    assert.equal(await set({ unitId: 2001, count: 5000 }), 200)
    for (const body of [{ unitId: 2001, count: 10_001 }, { unitId: '2001', count: 5 }, {}]) {
      assert.equal(await set(body), 400, JSON.stringify(body))
    }
    const mobile = (await signInAs(server, ANA)).session.mobile.instance
    const last = (await mobile.get('/timeline/paginated', { params: { page: 100, pageSize: 50 } }))
      .data as Page
    assert.deepEqual([last.collection.length, last.pagination.hasNextPage], [50, false])
  })

  it('refuses a membership without the timeline right and bad paging', async () => {
    const carla = (await signInAs(server, CARLA)).session.mobile.instance
    assert.equal(await status(carla.get('/timeline/paginated?page=1&pageSize=10')), 403)
    const ana = (await signInAs(server, ANA)).session.mobile.instance
    for (const query of ['page=0&pageSize=10', 'page=1&pageSize=1000', 'page=x&pageSize=10']) {
      assert.equal(await status(ana.get(`/timeline/paginated?${query}`)), 400, query)
    }
  })
})

describe('the second brand’s timeline', () => {
  it('pages the same accesses with a page count', async () => {
    const monitoring = (await signInAs(server, ANA)).session.monitoring.instance
    const first = (await monitoring.get('/mobile/timeline', { params: { page: 1, pagesize: 10 } }))
      .data as { collection: unknown[]; pagination: { totalPages: number } }
    assert.equal(first.collection.length, 10)
    assert.equal(first.pagination.totalPages, 3)
    assert.equal(await status(monitoring.get('/mobile/timeline?page=0&pagesize=10')), 400)
  })
})

describe('a dweller’s profile', () => {
  it('answers only for a person of the caller’s unit', async () => {
    const monitoring = (await signInAs(server, ANA)).session.monitoring.instance
    const pedro = (await monitoring.get('/Mobile/GetDwellerFromMobile/5901')).data as {
      id: number
      name: string
    }
    assert.equal(pedro.name, 'Pedro Moradora')
    // Bruno lives in another unit of the same condominium.
    assert.equal(await status(monitoring.get('/Mobile/GetDwellerFromMobile/5101')), 404)
    assert.equal(await status(monitoring.get('/Mobile/GetDwellerFromMobile/__proto__')), 400)
  })
})
