/*
 * Runs one table of replies against two notification switches, the user's own and a dweller's.
 * Each switch supplies its write route, its read route, a builder for what the read shows, and the
 * call under test. Both calls ask for `true`, so a read showing on means the change took, and one
 * showing off means it did not.
 */
import type { ChangeOutcome } from '@veldor/fetch-manager'

import { fakeApi } from '../../test-support/fake-api'
import { putDwellerAccessNotificationChecked, putMyAccessNotificationChecked } from '.'

type Reply = { status: number; offline?: boolean; data?: unknown }
const lost: Reply = { status: 0, offline: true }
const failed: Reply = { status: 500, data: {} }
const CONTEXT = { personContextId: 5001, userPartnerContextId: 6001 }

/**
 * The read-back looks for type id 1 and takes `isActive` from its first option, so this reply
 * needs both.
 */
const own = (isActive: boolean): Reply => ({
  status: 200,
  data: [{ id: 1, label: 'Acessos', description: '', options: [{ isActive }] }],
})
// The dweller is on the second page: the read-back turns pages until it finds them.
const dwellerPages =
  (isActive: boolean) =>
  ({ url }: { url: string }): Reply =>
    url.includes('PageNumber=1')
      ? {
          status: 200,
          data: {
            collection: [{ personContextId: 70, name: 'Bia', isActive: false }],
            pagination: { hasNext: true },
          },
        }
      : {
          status: 200,
          data: {
            collection: [{ personContextId: 77, name: 'Caio', isActive }],
            pagination: { hasNext: false },
          },
        }

/**
 * The fourth member builds either a fixed reply or a handler that looks at the URL; the dweller's
 * switch needs the handler to serve different pages.
 */
const SWITCHES: [
  string,
  string,
  string,
  (shown: boolean) => Reply | ((request: { url: string }) => Reply),
  () => Promise<ChangeOutcome>,
][] = [
  [
    'own access notifications',
    'PUT /cloud/Mobile/ConfigNotification/1',
    'GET /cloud/Mobile/ConfigNotification/Types/Options',
    own,
    () => putMyAccessNotificationChecked(CONTEXT, true),
  ],
  [
    'a dweller’s access notifications',
    'PUT /cloud/Mobile/ConfigNotification/DwellerAccess/Dweller/77',
    'GET /cloud/Mobile/ConfigNotification/DwellerAccess/Dwellers',
    dwellerPages,
    () => putDwellerAccessNotificationChecked(CONTEXT, 77, true),
  ],
]

describe.each(SWITCHES)('switching %s', (_what, route, read, shown, change) => {
  // The answered case makes the read fail, which shows that a 200 is accepted without reading
  // back. A 204 is `refused` even though the switch shows on, because `answeredOk` throws for
  // anything but 200.
  it.each<[string, Reply, boolean | 'fail', string]>([
    ['answered', { status: 200, data: { isActive: true } }, 'fail', 'done'],
    ['answered with another status', { status: 204, data: '' }, true, 'refused'],
    ['a lost reply, shown on', lost, true, 'done'],
    ['a lost reply, shown off', lost, false, 'not-done'],
    ['a 500 after the write, shown on', failed, true, 'done'],
    ['a 500, shown off', failed, false, 'not-done'],
    ['a lost reply, the read failing', lost, 'fail', 'unconfirmed'],
    ['a refusal', { status: 403, data: {} }, true, 'refused'],
  ])('%s', async (_case, reply, after, kind) => {
    fakeApi({ [route]: reply, [read]: after === 'fail' ? { status: 503, data: {} } : shown(after) })
    await expect(change()).resolves.toMatchObject({ kind })
  })
})
