/*
 * Runs the block, unblock and delete requests against a fake API and checks how an unclear reply
 * to the write is settled by the matching list. A case supplies one reply for the write and one
 * for the list, then compares the `kind` of the resolved outcome. The same list records appear
 * under different replies, so the tables show when the list decides and when the write's own reply
 * does.
 */
import { fakeApi } from '../../test-support/fake-api'
import { deleteAccessDeviceChecked, deleteVehicleChecked, setAccessDeviceBlockedChecked } from '.'

type Reply = { status: number; offline?: boolean; data?: unknown }
const lost: Reply = { status: 0, offline: true }
const ok: Reply = { status: 200, data: {} }
const failed: Reply = { status: 500, data: {} }
const gone: Reply = { status: 404, data: { message: 'device not found' } }
const list = (...records: unknown[]): Reply => ({ status: 200, data: records })

const TAGS = 'GET /mobile/accessdevice/vehicletags'
const active = { id: 7, name: 'Tag', isActive: true }
const blocked = { ...active, isActive: false }

describe('blocking a device', () => {
  // A row holds the case name, the write's reply, the list and the expected kind. The read back
  // compares `isActive` with `!blocked`: for a block, a listed `isActive: false` equals `!true`,
  // which gives done. An empty list makes it throw, hence unconfirmed instead of not-done. The 403
  // row lists the device as blocked and still expects refused, so a refusal is not overruled by
  // the list.
  it.each<[string, Reply, Reply, string]>([
    ['answered', ok, list(active), 'done'],
    ['a lost reply, shown blocked', lost, list(blocked), 'done'],
    ['a lost reply, shown active', lost, list(active), 'not-done'],
    ['a 500 after the write, shown blocked', failed, list(blocked), 'done'],
    ['a 500, shown active', failed, list(active), 'not-done'],
    ['a lost reply, no longer listed', lost, list(), 'unconfirmed'],
    ['a lost reply, the list failing', lost, { status: 503, data: {} }, 'unconfirmed'],
    ['a refusal', { status: 403, data: {} }, list(blocked), 'refused'],
  ])('%s', async (_case, reply, listed, kind) => {
    const api = fakeApi({
      'POST /cloud/mobile/AccessDevices/block/vehicle/tag/7': reply,
      [TAGS]: listed,
    })
    await expect(setAccessDeviceBlockedChecked('tag', 7, true, 'tok')).resolves.toMatchObject({
      kind,
    })
    // An unclear reply must lead to a read, not to a second POST.
    expect(api.sent().filter((sent) => sent.method === 'POST')).toHaveLength(1)
  })

  it('reads an unblock back as the device shown active', async () => {
    fakeApi({
      'POST /cloud/mobile/AccessDevices/unblock/vehicle/tag/7': lost,
      [TAGS]: list(active),
    })
    await expect(setAccessDeviceBlockedChecked('tag', 7, false, 'tok')).resolves.toMatchObject({
      kind: 'done',
    })
  })
})

describe.each([
  [
    'a device',
    'DELETE /cloud/mobile/AccessDevices/rf/7',
    'GET /mobile/accessdevice/rf',
    () => deleteAccessDeviceChecked('control', 7, 'tok'),
  ],
  [
    'a vehicle',
    'DELETE /cloud/mobile/vehicles/7',
    'GET /cloud/mobile/Vehicles',
    () => deleteVehicleChecked(7),
  ],
] as const)('deleting %s', (_what, route, listRoute, remove) => {
  // The licence plate lets one record shape serve both the device and the vehicle list. This
  // record stays listed when id 7 is gone, so deletion is judged by id and not by an empty list.
  const other = { id: 8, name: 'Other', isActive: true, licensePlate: 'XYZ9A87' }
  const target = { ...other, id: 7 }
  // The 404 row still lists id 7 yet expects done: for a delete, that reply settles the matter
  // without the list.
  it.each<[string, Reply, Reply, string]>([
    ['answered', ok, list(target), 'done'],
    ['a lost reply, gone', lost, list(other), 'done'],
    ['a lost reply, still listed', lost, list(other, target), 'not-done'],
    ['a 500 after the write, gone', failed, list(other), 'done'],
    ['a 500, still listed', failed, list(target), 'not-done'],
    ['a retry answered 404', gone, list(target), 'done'],
    ['a lost reply, the list failing', lost, { status: 503, data: {} }, 'unconfirmed'],
    ['a refusal', { status: 403, data: {} }, list(other), 'refused'],
  ])('%s', async (_case, reply, listed, kind) => {
    fakeApi({ [route]: reply, [listRoute]: listed })
    await expect(remove()).resolves.toMatchObject({ kind })
  })
})
