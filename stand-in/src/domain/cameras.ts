import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

import { isManager } from '../auth/rights.ts'
import type { CameraFixture } from '../cameras/fixtures.ts'
import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInState } from '../state.ts'

/**
 * Who sees a camera: an open membership of its condominium (a manager's camera, managers
 * only). Addresses that players and images load without the app's headers carry a grant of
 * the membership they were handed to, checked against the memberships as they stand when
 * loaded: a person blocked or removed since sees nothing more.
 */
export const sees = (context: PersonContextFixture | undefined, camera: CameraFixture) =>
  context !== undefined &&
  !context.isBlocked &&
  context.condominiumId === camera.condominiumId &&
  (!camera.isCondominiumManager || isManager(context))

/** Signs this process's grants; a fresh one every run. */
const GRANT_KEY = randomBytes(32)

const signature = (personContextId: number, cameraId: string) =>
  createHmac('sha256', GRANT_KEY).update(`${personContextId}:${cameraId}`).digest('base64url')

/** The grant of a membership for one camera's addresses. */
export function cameraGrant(personContextId: number, cameraId: string | number): string {
  return `${personContextId}.${signature(personContextId, String(cameraId))}`
}

/** Whether a grant is one handed out for the camera, to a membership that still sees it. */
export function grantSees(state: StandInState, grant: unknown, camera: CameraFixture): boolean {
  const parts = typeof grant === 'string' ? /^(\d{1,15})\.([\w-]{43})$/.exec(grant) : null
  if (!parts) return false
  const personContextId = Number(parts[1])
  const expected = Buffer.from(signature(personContextId, String(camera.id)))
  const given = Buffer.from(parts[2] ?? '')
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false
  const membership = state.fixtures.accounts
    .flatMap((account) => account.contexts)
    .find((context) => context.personContextId === personContextId)
  return sees(membership, camera)
}
