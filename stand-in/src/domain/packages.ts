import { MOUNTS } from '../config.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import type { Unit } from '../fixtures/index.ts'
import { bandedPng } from '../png.ts'
import type { StandInState } from '../state.ts'
import { dataOf } from './data.ts'

/**
 * The packages the concierge received for the units: a manager records a receipt with its
 * photo, the unit's people pick it up, a manager removes one received by mistake.
 */

/** Where the package photos are kept, under the GraphQL mount. */
export const PACKAGE_PHOTOS_PATH = '/package-photos'

export const REMOVAL_REASONS: ReadonlySet<number> = new Set([0, 1, 2])
export const OTHER_REASON = 2

export interface StoredPackage {
  id: number
  condominiumId: number
  unitId: number
  receiverPersonId: number
  receiverName: string
  imageURL: string
  createdAt: Date
  withdrawnAt: Date | null
  withdrawerName: string | null
  removed: { reason: number; excluderId: number; justification: string } | null
}

interface PackageStore {
  packages: Map<number, StoredPackage>
  nextId: number
}

export type PackageRefusal = { status: 400 | 403 | 404 | 409; message: string }

const STORE_KEY = 'packages'
const HOUR_MS = 3_600_000
const MAX_PACKAGES = 5000

function seed(origin: string): PackageStore {
  const store: PackageStore = { packages: new Map(), nextId: 901 }
  const now = Date.now()
  const add = (unitId: number, hoursAgo: number, withdrawn?: string) => {
    const id = store.nextId++
    store.packages.set(id, {
      id,
      condominiumId: 1001,
      unitId,
      receiverPersonId: 3002,
      receiverName: 'Bruno Síndico',
      imageURL: `${origin}${MOUNTS.graphql}${PACKAGE_PHOTOS_PATH}/private/3002/receiverOrders/${unitId}/seed-${id}.jpg`,
      createdAt: new Date(now - hoursAgo * HOUR_MS),
      withdrawnAt: withdrawn ? new Date(now - (hoursAgo - 2) * HOUR_MS) : null,
      withdrawerName: withdrawn ?? null,
      removed: null,
    })
  }
  add(2002, 30)
  add(2001, 72, 'Ana Moradora')
  add(2001, 5)
  return store
}

/** The received packages, seeded on first use with their photos as if a manager uploaded them. */
export function packageStoreOf(state: StandInState, origin: string): PackageStore {
  let store = state.bag.get(STORE_KEY) as PackageStore | undefined
  if (!store) {
    store = seed(origin)
    state.bag.set(STORE_KEY, store)
    const photos = dataOf(state).packagePhotos
    for (const stored of store.packages.values()) {
      const path = new URL(stored.imageURL).pathname.slice(MOUNTS.graphql.length)
      photos.set(path, {
        type: 'image/png',
        bytes: bandedPng(320, 240, [196, 142, 90], [120, 84, 50]),
      })
    }
  }
  return store
}

const live = (p: StoredPackage) => p.removed === null

/** The packages of a unit not removed, in the order received. */
export function unitPackages(state: StandInState, origin: string, unitId: number) {
  return [...packageStoreOf(state, origin).packages.values()].filter(
    (p) => live(p) && p.unitId === unitId,
  )
}

/** The packages of a condominium not removed, newest first. */
export function condominiumPackages(state: StandInState, origin: string, condominiumId: number) {
  return [...packageStoreOf(state, origin).packages.values()]
    .filter((p) => live(p) && p.condominiumId === condominiumId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
}

/** Whether a photo was stored at a path of the photo store. */
export const hasPackagePhoto = (state: StandInState, path: string) =>
  dataOf(state).packagePhotos.has(path)

/** Keeps a package photo uploaded to a granted address. */
export function storePackagePhoto(
  state: StandInState,
  path: string,
  photo: { type: string; bytes: Buffer },
): void {
  dataOf(state).packagePhotos.set(path, photo)
}

/** The manager records a package received for a unit of her condominium, with its photo. */
export function receivePackage(
  state: StandInState,
  origin: string,
  receiver: { account: AccountFixture; membership: PersonContextFixture },
  unit: Unit,
  photoPath: string,
): StoredPackage | PackageRefusal {
  const expected = `${PACKAGE_PHOTOS_PATH}/private/${receiver.account.personId}/receiverOrders/${unit.id}/`
  if (!photoPath.startsWith(expected)) {
    return { status: 400, message: 'imageURL must name a photo stored for this unit' }
  }
  if (!hasPackagePhoto(state, photoPath)) {
    return { status: 400, message: 'no photo was uploaded at imageURL' }
  }
  const store = packageStoreOf(state, origin)
  const stored: StoredPackage = {
    id: store.nextId++,
    condominiumId: receiver.membership.condominiumId,
    unitId: unit.id,
    receiverPersonId: receiver.account.personId,
    receiverName: receiver.account.name,
    imageURL: `${origin}${MOUNTS.graphql}${photoPath}`,
    createdAt: new Date(),
    withdrawnAt: null,
    withdrawerName: null,
    removed: null,
  }
  store.packages.set(stored.id, stored)
  // The oldest receipts go first past the bound.
  for (const id of store.packages.keys()) {
    if (store.packages.size <= MAX_PACKAGES) break
    store.packages.delete(id)
  }
  return stored
}

/** A person of the unit picks a package up. */
export function pickUpPackage(
  state: StandInState,
  origin: string,
  picker: { account: AccountFixture; membership: PersonContextFixture },
  id: number,
): PackageRefusal | undefined {
  const found = packageStoreOf(state, origin).packages.get(id)
  if (!found || !live(found)) return { status: 404, message: 'no such package' }
  if (found.unitId !== picker.membership.unitId) {
    return { status: 403, message: 'not a package of your unit' }
  }
  if (found.withdrawnAt) return { status: 409, message: 'the package was already picked up' }
  found.withdrawnAt = new Date()
  found.withdrawerName = picker.account.name
  return undefined
}

/** A live package of the condominium, which its manager may remove. */
export function removablePackage(
  state: StandInState,
  origin: string,
  condominiumId: number,
  id: number,
): StoredPackage | undefined {
  const found = packageStoreOf(state, origin).packages.get(id)
  return found && live(found) && found.condominiumId === condominiumId ? found : undefined
}

/** The manager removes a package received by mistake, with why. */
export function removePackage(
  stored: StoredPackage,
  excluder: PersonContextFixture,
  removal: { reason: number; justification: string },
): void {
  stored.removed = {
    reason: removal.reason,
    excluderId: excluder.personContextId,
    justification: removal.justification,
  }
}
