import { GraphQLError } from 'graphql'

import { namesOwnMemberships } from '../auth/rights.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import { isValidOtp } from './otp.ts'

export interface Caller {
  account: AccountFixture
  /**
   * The membership the request is made for: the "userContextId" header (refused when it is
   * not the caller's), else the first open one.
   */
  membership: PersonContextFixture | undefined
}

export function unauthenticated(message = 'Invalid or missing X-Auth-Token'): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  })
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN', http: { status: 403 } } })
}

function numberHeader(headers: Headers, name: string): number | undefined {
  const value = headers.get(name)
  if (value === null || value.trim() === '') return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}

/**
 * The account a request speaks for: its "X-Auth-Token" must be an account's token and its
 * "otp" the account's current one-time password.
 */
export function authenticate(
  headers: Headers,
  accounts: AccountFixture[],
  nowMs = Date.now(),
): Caller {
  const token = headers.get('x-auth-token')
  const account = token ? accounts.find((a) => a.cloudToken === token) : undefined
  if (!account) throw unauthenticated()
  if (!isValidOtp(account.otpKey, headers.get('otp'), nowMs)) {
    throw new GraphQLError('Invalid one-time password', {
      extensions: { code: 'INVALID_OTP', http: { status: 403 } },
    })
  }
  if (!namesOwnMemberships(account, (name) => headers.get(name) ?? undefined)) {
    throw forbidden('The context headers name another membership')
  }
  const given = headers.get('userContextId')
  if (given !== null && given.trim() !== '') {
    const contextId = numberHeader(headers, 'userContextId')
    const membership = account.contexts.find((c) => c.personContextId === contextId)
    if (!membership) throw forbidden('userContextId is not one of your memberships')
    return { account, membership }
  }
  const membership = account.contexts.find((c) => !c.isBlocked) ?? account.contexts[0]
  return { account, membership }
}
