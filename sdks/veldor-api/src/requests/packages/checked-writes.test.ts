/*
 * Covers three package writes, pickup, receipt removal and receipt, whose unclear replies are
 * settled by reading a package list. Pickups are read in the unit's list, while removals and
 * receipts are read in the manager's paged list. A receipt also depends on order: the list is read
 * before the first send to mark the newest id, and afterwards only newer packages with the same
 * photo count. The attempt object carries the key across repeats.
 */
import { IdempotentAttempt } from '@veldor/fetch-manager'

import { fakeApi } from '../../test-support/fake-api'
import { receiveOrderChecked, removeOrderChecked, withdrawOrderChecked } from '.'

type Reply = { status: number; offline?: boolean; data?: unknown }
const lost: Reply = { status: 0, offline: true }
const failed: Reply = { status: 500, data: {} }
const list = (...orders: unknown[]): Reply => ({ status: 200, data: orders })
/**
 * Both fields are null and there is no `withdrawalDate`, so the read-back takes this package as
 * not yet picked up.
 */
const waiting = { id: 903, endDate: null, withdrawerName: null }
const pickedUp = { id: 903, endDate: '2026-05-10T09:00:00Z', withdrawerName: 'Ana' }

describe('a pickup', () => {
  // The answered case still lists the package as waiting, so `done` comes from the reply. A
  // package still waiting gives `not-done` after a lost reply or a 500, but `unconfirmed` after a
  // 409, where the server's answer and the list disagree.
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
  // A page of 50 is full, so the search goes on to the next one; a shorter page ends it. The 404
  // case is `done` although 903 is still listed, so that reply is accepted without the list, and
  // the 403 is `refused` although 903 is gone.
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
    // Page numbers count from 1 and the array from 0, so `pageNumber=2` serves `pages[1]`. A page
    // beyond the array is an empty list, which ends the search.
    fakeApi({
      'POST /cloud/mobile/orders/remove/903': reply,
      'GET /cloud/Mobile/Orders/Received': ({ url }) =>
        pages[Number(/pageNumber=(\d+)/.exec(url)?.[1] ?? 1) - 1] ?? list(),
    })
    await expect(removeOrderChecked(903, body, 'tok')).resolves.toMatchObject({ kind })
  })
})

describe('a receipt', () => {
  const PHOTO = 'https://photos.example.com/private/3002/receiverOrders/2001/n-1.jpg'
  const body = { receiverId: 3002, unityId: 2001, imageURL: PHOTO }
  // The address sits inside a JSON string because `imageUrlOf` parses `serializedParams` to get at
  // it.
  const withPhoto = (id: number, imageURL = PHOTO) => ({
    id,
    serializedParams: JSON.stringify({ imageURL }),
  })
  // An identical earlier receipt (920, the same photo address) is listed before the send.
  const earlier = withPhoto(920)
  const made = withPhoto(931)
  // Its id 932 is newer than the mark of 920, so only the different photo address keeps it from
  // being taken for this receipt.
  const another = withPhoto(932, `${PHOTO}.other`)
  // With the mark at 920, package 931 with the same photo counts as `created`, while 920 itself
  // never does. If only 920 is listed, a lost reply gives `not-saved` and a 500 gives
  // `unconfirmed`.
  it.each<[string, Reply, unknown[], string]>([
    ['answered', { status: 200, data: { id: 931 } }, [made, earlier], 'created'],
    ['a lost reply, listed after the send', lost, [made, earlier], 'created'],
    ['a lost reply, only the earlier one', lost, [earlier], 'not-saved'],
    ['a lost reply, another photo listed after', lost, [another, earlier], 'not-saved'],
    ['a 500 after the write, listed', failed, [made, earlier], 'created'],
    ['a 500, only the earlier one', failed, [earlier], 'unconfirmed'],
    ['a key in use (409), listed after', { status: 409, data: {} }, [made, earlier], 'created'],
    ['a refusal', { status: 400, data: {} }, [made, earlier], 'refused'],
  ])('%s', async (_case, reply, after, kind) => {
    let sent = false
    // The flag flips as the receipt is posted, so the list read for the mark shows only 920 and
    // later reads show `after`.
    const api = fakeApi({
      'POST /cloud/mobile/Orders/Receive': () => ((sent = true), reply),
      'GET /cloud/Mobile/Orders/Received': () => list(...(sent ? after : [earlier])),
    })
    const attempt = new IdempotentAttempt()
    await expect(receiveOrderChecked(body, attempt, 'tok')).resolves.toMatchObject({ kind })
    const posted = api.sent().find((request) => request.method === 'POST')
    expect(posted?.headers['Idempotency-Key']).toBe(attempt.current)
  })

  // The repeat has to use the same attempt object and an equal body, since the key comes from
  // `attempt.keyFor(body)`.
  it('sends a repeat after a not-confirmed one under the same key, against the first mark', async () => {
    let listed: unknown[] = [earlier]
    let sends = 0
    const api = fakeApi({
      'POST /cloud/mobile/Orders/Receive': () => {
        // The first send fails with 500 and leaves the list unchanged, hence `unconfirmed`. The
        // second adds package 931 and answers 200.
        sends += 1
        if (sends === 1) return failed
        listed = [made, earlier]
        return { status: 200, data: { id: 931 } }
      },
      'GET /cloud/Mobile/Orders/Received': () => list(...listed),
    })
    const attempt = new IdempotentAttempt()
    await expect(receiveOrderChecked(body, attempt, 'tok')).resolves.toMatchObject({
      kind: 'unconfirmed',
    })
    await expect(receiveOrderChecked(body, attempt, 'tok')).resolves.toMatchObject({
      kind: 'created',
    })
    const keys = api
      .sent()
      .filter((request) => request.method === 'POST')
      .map((request) => request.headers['Idempotency-Key'])
    // Two posts must have gone out, or comparing their keys would prove nothing about the repeat.
    expect(keys).toHaveLength(2)
    expect(keys[1]).toBe(keys[0])
  })
})
