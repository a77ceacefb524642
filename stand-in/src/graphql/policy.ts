import type { GraphQLFieldResolver } from 'graphql'

import { checkPolicy, type Policy } from '../auth/rights.ts'
import { forbidden } from './auth.ts'
import type { GraphQLContext, Resolver } from './context.ts'

/**
 * The GraphQL twin of the REST routes' authorization step: every operation but the sign-in
 * ones authenticates first, then its policy is checked against the caller's membership.
 */

/** Sign-in operations, answered before there is an account. */
const PUBLIC = new Set(['addAccount', 'addAccountV2', 'emailRecoveryV2'])

const POLICIES = new Map<string, Policy>([
  // The session's own records: reached whatever the caller's memberships.
  ...[
    'getUpdatedAccount',
    'getUpdatedSabrixAccount',
    'getIndoorList',
    'reconfigureDweller',
    'uploadProfilePicture',
    'getNotifications',
    'getNotificationsPermissions',
    'readNotification',
    'getHasNPS',
    'saveNPS',
    'saveSurvey',
    'sendFeedback',
    'saveMevranoAccess',
    'getFacialStatus',
    'evaluateVoipCall',
    'vehiclesColorsList',
  ].map((name): [string, Policy] => [name, 'session']),
  // The unit's people: as their REST twins, only for those who may write users.
  ...[
    'addAlreadyExistingAccount',
    'addCloudAccountAuth',
    'addAccountAuth',
    'setBlockQRCode',
    'removeDweller',
    'removeDwellerSabrixCloud',
    'updateDwellerContactPriority',
    'updateDwellerContactOrder',
    'blockUserApplication',
    'unblockUserApplication',
  ].map((name): [string, Policy] => [name, { write: 'users' }]),
  // Posting on the board, as its REST twin: managers only.
  ['addMessageBoard', 'manager'],
])

export function graphqlPolicyOf(field: string): Policy | 'public' {
  if (PUBLIC.has(field)) return 'public'
  return POLICIES.get(field) ?? 'member'
}

/** The resolvers of one root type, each behind its field's policy. */
export function guarded(
  fields: Record<string, Resolver>,
): Record<string, GraphQLFieldResolver<unknown, GraphQLContext>> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => {
      const policy = graphqlPolicyOf(name)
      if (policy === 'public') return [name, resolve]
      const check: Resolver = (parent, args, ctx) => {
        const refusal = checkPolicy(policy, ctx.caller().membership)
        if (refusal) throw forbidden(refusal.message)
        return resolve(parent, args, ctx)
      }
      return [name, check]
    }),
  )
}
