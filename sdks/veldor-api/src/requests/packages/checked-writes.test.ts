import { fakeApi } from '../../test-support/fake-api'
import { removeOrderChecked, withdrawOrderChecked } from '.'

type Reply = { status: number; offline?: boolean; data?: unknown }
const lost: Reply = { status: 0, offline: true }
const failed: Reply = { status: 500, data: {} }
const list = (...orders: unknown[]): Reply => ({ status: 200, data: orders })
const waiting = { id: 903, endDate: null, withdrawerName: null }
const pickedUp = { id: 903, endDate: '2026-05-10T09:00:00Z', withdrawerName: 'Ana' }

describe('a pickup', () => {
  it.each<[string, Reply, Reply, string]>([
    ['answered', { status: 200, data: {} }, list(waiting), 'done'],
    ['a lost reply, shown picked up', lost, list(pickedUp), 'done'],
    ['a lost reply, still waiting', lost, list(waiting), 'not-done'],
    ['a 500 after the write, shown picked up', failed, list(pickedUp), 'done'],
    ['a 500, still waiting', failed, list(waiting), 'not-done'],
    // A retry of a pickup the first send made: the server says it was already picked up.
    ['a retry answered 409, shown picked up', { status: 409, data: {} }, list(pickedUp), 'done'],
    ['a 409, still waiting', { status: 409, data: {} }, list(waiting), 'unconfirmed'],
    ['a lost reply, the list failing', lost, { status: 503, data: {} }, 'unconfirmed'],
    ['a refusal', { status: 403, data: {} }, list(pickedUp), 'refused'],
  ])('%s', async (_case, reply, listed, kind) => {
    fakeApi({
      'POST /cloud/mobile/orders/withdraworder/903': reply,
      'GET /cloud/Mobile/Orders/ListReceivedOrdersForUnity': listed,
    })
    await expect(withdrawOrderChecked(903, 2001, 'tok')).resolves.toMatchObject({ kind })
  })
})

describe('a receipt removal', () => {
  const body = { Reason: 0, ExcluderId: 5101, justification: '' }
  const other = { id: 904 }
  // The manager's list has 50 a page: the package is looked for on the next page too.
  const fullPage = list(...Array.from({ length: 50 }, (_, index) => ({ id: 1000 + index })))
  it.each<[string, Reply, Reply[], string]>([
    ['answered', { status: 200, data: {} }, [list(waiting)], 'done'],
    ['a lost reply, gone', lost, [list(other)], 'done'],
    ['a lost reply, still on the second page', lost, [fullPage, list(waiting)], 'not-done'],
    ['a lost reply, gone from both pages', lost, [fullPage, list(other)], 'done'],
    ['a 500, still listed', failed, [list(waiting)], 'not-done'],
    ['a 500 after the write, gone', failed, [list(other)], 'done'],
    ['a retry answered 404', { status: 404, data: {} }, [list(waiting)], 'done'],
    ['a refusal', { status: 403, data: {} }, [list(other)], 'refused'],
  ])('%s', async (_case, reply, pages, kind) => {
    fakeApi({
      'POST /cloud/mobile/orders/remove/903': reply,
      'GET /cloud/Mobile/Orders/Received': ({ url }) =>
        pages[Number(/pageNumber=(\d+)/.exec(url)?.[1] ?? 1) - 1] ?? list(),
    })
    await expect(removeOrderChecked(903, body, 'tok')).resolves.toMatchObject({ kind })
  })
})
