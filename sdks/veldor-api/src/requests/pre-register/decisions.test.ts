import { fakeApi } from '../../test-support/fake-api'
import { approvePreRegisterChecked, rejectPreRegisterChecked } from './requests'

type Reply = { status: number; offline?: boolean; data?: unknown }
const lost: Reply = { status: 0, offline: true }
const failed: Reply = { status: 500, data: {} }
const details = (status: string): Reply => ({ status: 200, data: { name: 'Ana', status } })

describe.each([
  ['an approval', 'approve', 'approved', () => approvePreRegisterChecked(41)],
  ['a refusal', 'reject', 'denied', () => rejectPreRegisterChecked(41, 'not a resident')],
] as const)('%s of a pre-registration', (_name, path, decided, decide) => {
  it.each<[string, Reply, Reply, object]>([
    ['answered', { status: 200, data: { success: true } }, details('pending'), { kind: 'done' }],
    ['a lost reply, shown decided', lost, details(decided), { kind: 'done', readBack: true }],
    ['a lost reply, still pending', lost, details('pending'), { kind: 'not-done' }],
    ['a 500 after the write, shown decided', failed, details(decided), { kind: 'done' }],
    ['a 500, still pending', failed, details('pending'), { kind: 'not-done' }],
    [
      'a 500, the details failing',
      failed,
      { status: 503, data: {} },
      { kind: 'unconfirmed', answered: true },
    ],
    [
      'a retry answered 409, shown decided',
      { status: 409, data: {} },
      details(decided),
      { kind: 'done' },
    ],
    ['a refusal', { status: 403, data: {} }, details(decided), { kind: 'refused' }],
  ])('%s', async (_case, reply, shown, outcome) => {
    fakeApi({
      [`POST /mobile/preregister/41/${path}`]: reply,
      'GET /mobile/preregister/41/details': shown,
    })
    await expect(decide()).resolves.toMatchObject(outcome)
  })
})
