import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'

/**
 * Who may do what: one table of rights by profile, read by the REST routes' authorization
 * step and by the GraphQL resolvers alike.
 */

export const MANAGER_PROFILES: ReadonlySet<string> = new Set([
  'condominiumManager',
  'condominiumManagerResident',
])

export const FEATURE_RIGHTS = [
  'users',
  'mural',
  'locker',
  'virtualOpenDoor',
  'manageContactMean',
] as const
export type FeatureRight = (typeof FEATURE_RIGHTS)[number]

export interface RightRecord {
  fieldName: FeatureRight
  ableToRead: boolean
  ableToWrite: boolean
}

/** The concierge desk: registers the people of every unit of its condominium. */
export const CONCIERGE_PROFILES: ReadonlySet<string> = new Set(['doorman'])

/**
 * What a profile holds of each feature: each may read all; only a manager or the concierge
 * desk writes users.
 */
export function rightsOf(profile: string): RightRecord[] {
  const writesUsers = MANAGER_PROFILES.has(profile) || CONCIERGE_PROFILES.has(profile)
  return FEATURE_RIGHTS.map((fieldName) => ({
    fieldName,
    ableToRead: true,
    ableToWrite: writesUsers || fieldName !== 'users',
  }))
}

export const isManager = (membership: PersonContextFixture): boolean =>
  MANAGER_PROFILES.has(membership.profileFieldName)

/** The profiles holding the manager's or the caretaker's right over a building's doors. */
export const DOOR_KEEPER_PROFILES: ReadonlySet<string> = new Set([...MANAGER_PROFILES, 'caretaker'])

/**
 * Whether an open membership may keep its building's doors and gates open, and end that: the
 * manager's or the caretaker's decision, no one else's.
 */
export const mayKeepDoorsOpen = (membership: PersonContextFixture): boolean =>
  !membership.isBlocked && DOOR_KEEPER_PROFILES.has(membership.profileFieldName)

/** Whether the membership is open and its profile may write the feature. */
export function mayWrite(membership: PersonContextFixture | undefined, right: FeatureRight) {
  return Boolean(
    membership &&
    !membership.isBlocked &&
    rightsOf(membership.profileFieldName).some((r) => r.fieldName === right && r.ableToWrite),
  )
}

/** The caller's memberships that are not blocked. */
export const openMemberships = (account: AccountFixture): PersonContextFixture[] =>
  account.contexts.filter((c) => !c.isBlocked)

/** The policy of one action: what the caller's membership must hold for it. */
export type Policy =
  /** No membership asked: the session's own records (contexts, person, terms, push token). */
  | 'session'
  /** An open (not blocked) membership, the default of every authenticated route. */
  | 'member'
  /** An open membership of a condominium manager (posting on the board). */
  | 'manager'
  /** An open membership whose profile may write the feature. */
  | { write: FeatureRight }

export type Refusal = { status: 403; message: string }

/** Checks a membership against a policy; gives the refusal, or nothing when allowed. */
export function checkPolicy(
  policy: Policy,
  membership: PersonContextFixture | undefined,
): Refusal | undefined {
  if (policy === 'session') return undefined
  if (!membership) return { status: 403, message: 'no membership for this request' }
  if (membership.isBlocked) return { status: 403, message: 'this membership is blocked' }
  if (policy === 'member') return undefined
  if (policy === 'manager') {
    return isManager(membership) ? undefined : { status: 403, message: 'only managers may do this' }
  }
  if (!mayWrite(membership, policy.write)) {
    return { status: 403, message: `you may not change ${policy.write}` }
  }
  return undefined
}

const CONTEXT_FIELDS: Array<[string, keyof PersonContextFixture]> = [
  ['usercontextid', 'personContextId'],
  ['condominiumpersoncontextid', 'condominiumPersonContextId'],
  ['userpartnercontextid', 'userPartnerContextId'],
]

/** Whether each context id the headers name (read by lower-case name) is one of the caller's. */
export function namesOwnMemberships(
  account: AccountFixture,
  header: (name: string) => string | undefined,
): boolean {
  return CONTEXT_FIELDS.every(([name, field]) => {
    const text = header(name)?.trim()
    if (text === undefined || text === '') return true
    return account.contexts.some((context) => String(context[field]) === text)
  })
}
