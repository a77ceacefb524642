import type { PersonContextFixture } from '../fixtures/accounts.ts'
import { type GraphQLData, unitLabel } from '../fixtures/graphql-data.ts'
import type { Fixtures } from '../fixtures/index.ts'
import type { StandInState } from '../state.ts'
import { type Caller, forbidden } from './auth.ts'

export interface GraphQLContext {
  /** The authenticated caller; throws the UNAUTHENTICATED error when there is none. */
  caller(): Caller
  data: GraphQLData
  fixtures: Fixtures
  origin: string
  /** The process's state, for records other modules keep (the announced calls). */
  state: StandInState
}

export type Args = Record<string, unknown>
export type Resolver = (parent: unknown, args: Args, ctx: GraphQLContext) => unknown

export const SERVER_VERSION = '4.12.0'
export const MANAGER_PROFILES = new Set(['condominiumManager', 'condominiumManagerResident'])
export const CLOUD_RIGHTS = ['users', 'mural', 'locker', 'virtualOpenDoor', 'manageContactMean']
export const DAYS_ALL_WEEK = [true, true, true, true, true, true, true]

export interface UploadedFile {
  name: string
  size: number
  type: string
  arrayBuffer(): Promise<ArrayBuffer>
}

/** Yoga hands uploads over as its own File objects, which need not extend the global Blob. */
export function isUploadedFile(value: unknown): value is UploadedFile {
  if (!value || typeof value !== 'object') return false
  const file = value as Record<string, unknown>
  return typeof file.size === 'number' && typeof file.arrayBuffer === 'function'
}

export function membershipOf(ctx: GraphQLContext): {
  caller: Caller
  membership: PersonContextFixture
} {
  const caller = ctx.caller()
  if (!caller.membership) throw forbidden('The account has no membership')
  return { caller, membership: caller.membership }
}

export function requireManager(ctx: GraphQLContext): PersonContextFixture {
  const { membership } = membershipOf(ctx)
  if (!MANAGER_PROFILES.has(membership.profileFieldName)) {
    throw forbidden('Only condominium managers may do this')
  }
  return membership
}

export function nextId(ctx: GraphQLContext): number {
  return ctx.data.nextId++
}

export function unityLabelOf(ctx: GraphQLContext, unitId: number): string | null {
  const { unit, unitGroup } = unitLabel(ctx.fixtures.condominiums, unitId)
  return unit ? `${unitGroup} - ${unit}` : null
}
