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

/** Stream tokens kept at once, per kind; the oldest go first. */
const MAX_STREAM_TOKENS = 1_000

function tokens<V>(state: StandInState, name: string): Map<string, V> {
  let map = state.bag.get(name) as Map<string, V> | undefined
  if (!map) {
    map = new Map()
    state.bag.set(name, map)
  }
  return map
}

function handOut<V>(state: StandInState, name: string, value: V): string {
  const map = tokens<V>(state, name)
  const token = randomBytes(12).toString('hex')
  map.set(token, value)
  while (map.size > MAX_STREAM_TOKENS) map.delete(map.keys().next().value as string)
  return token
}

const PLATFORM_TOKENS = 'video-platform-tokens'
const TOWER_TOKENS = 'tower-stream-tokens'

/** A video platform stream token of one camera, for the membership it is handed to. */
export const platformStreamToken = (
  state: StandInState,
  membership: PersonContextFixture,
  camera: CameraFixture,
): string =>
  handOut(state, PLATFORM_TOKENS, {
    personContextId: membership.personContextId,
    cameraId: String(camera.id),
  })

/** Whether a platform token is the camera's, of a membership that still sees it. */
export function platformTokenSees(state: StandInState, token: string, camera: CameraFixture) {
  const held = tokens<{ personContextId: number; cameraId: string }>(state, PLATFORM_TOKENS).get(
    token,
  )
  if (!held || held.cameraId !== String(camera.id)) return false
  const membership = state.fixtures.accounts
    .flatMap((account) => account.contexts)
    .find((context) => context.personContextId === held.personContextId)
  return sees(membership, camera)
}

/** A security tower's stream token, for the membership it is handed to. */
export const towerStreamToken = (
  state: StandInState,
  membership: PersonContextFixture,
  towerId: number,
): string => handOut(state, TOWER_TOKENS, { personContextId: membership.personContextId, towerId })

/**
 * Whether a tower stream token was handed out for that tower, to a membership that still sees
 * it: open, and of the tower's condominium.
 */
export function towerTokenSees(
  state: StandInState,
  token: string,
  tower: { id: number; condominiumId: number },
): boolean {
  const held = tokens<{ personContextId: number; towerId: number }>(state, TOWER_TOKENS).get(token)
  if (!held || held.towerId !== tower.id) return false
  const membership = state.fixtures.accounts
    .flatMap((account) => account.contexts)
    .find((context) => context.personContextId === held.personContextId)
  return (
    membership !== undefined &&
    !membership.isBlocked &&
    membership.condominiumId === tower.condominiumId
  )
}
