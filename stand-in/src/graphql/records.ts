import { GraphQLError } from 'graphql'

import { CONCIERGE_PROFILES } from '../auth/rights.ts'
import { changeablePost, isRefusal } from '../domain/board.ts'
import { localOf, type StoredInvite } from '../domain/invitations.ts'
import { addPerson as addUnitPerson, inUnit, visiblePerson } from '../domain/people.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import { PROFILE_NAMES, unitLabel, type UnitPerson } from '../fixtures/graphql-data.ts'
import { forbidden } from './auth.ts'
import {
  type Args,
  CLOUD_RIGHTS,
  DAYS_ALL_WEEK,
  type GraphQLContext,
  MANAGER_PROFILES,
  membershipOf,
  requireManager,
  SERVER_VERSION,
  unityLabelOf,
} from './context.ts'

// ---- Session -------------------------------------------------------------------------------

export function accountRecord(
  ctx: GraphQLContext,
  account: AccountFixture,
  context: PersonContextFixture,
) {
  const condominium = ctx.fixtures.condominiums.find((c) => c.id === context.condominiumId)
  const { unit, unitGroup } = unitLabel(ctx.fixtures.condominiums, context.unitId)
  const manager = MANAGER_PROFILES.has(context.profileFieldName)
  const concierge = CONCIERGE_PROFILES.has(context.profileFieldName)
  return {
    name: account.name,
    camerasEnabled: true,
    permissions: [1, 2, 3, 4, 9, 10, 11, 12, 13, 14, 15, 16, 17],
    locker: true,
    lockerVersion: 2,
    janitor: concierge,
    trustee: manager,
    hasVehicularController: true,
    blocked: context.isBlocked,
    condominium: {
      id: context.condominiumId,
      name: condominium?.name ?? null,
      unit,
      unitId: context.unitId,
      unitGroup,
      gmt: condominium?.gmt ?? null,
      partnerGmt: condominium?.partnerGmt ?? condominium?.gmt ?? null,
      treeNodeId: context.condominiumId * 10,
      profileFieldName: context.profileFieldName,
      profileName: PROFILE_NAMES[context.profileFieldName],
      accessProfileId: 1,
      isVirtualControlEnabled: true,
      isBlocked: context.isBlocked,
      personContextId: context.condominiumPersonContextId,
      permissions: CLOUD_RIGHTS.map((fieldName) => ({
        fieldName,
        ableToRead: true,
        ableToWrite: manager || concierge || fieldName !== 'users',
      })),
    },
    dweller: {
      id: account.personId,
      personId: account.personId,
      name: account.name,
      email: account.email,
      personContextId: context.personContextId,
      userPartnerContextId: context.userPartnerContextId,
      intervalTimes: [
        { days: DAYS_ALL_WEEK, start: { hour: 0, minute: 0 }, end: { hour: 23, minute: 59 } },
      ],
    },
    hasVideoCallEnabled: true,
    condominiumHasVideoCallEnabled: true,
    isAccessPushNotificationEnabled: true,
    sabrixServerVersion: SERVER_VERSION,
    accessProfileId: 1,
    hasMultiplesProfiles: account.contexts.length > 1,
    creationDate: '2024-03-01T12:00:00',
  }
}

/** A person of the monitoring platform: one condominium, the doorman's desk of the first one. */
export function monitoringRecord(ctx: GraphQLContext, account: AccountFixture) {
  const condominium = ctx.fixtures.condominiums[0]
  return {
    ...accountRecord(ctx, account, {
      personContextId: account.personId,
      userPartnerContextId: account.personId,
      condominiumPersonContextId: condominium?.id ?? 0,
      condominiumId: condominium?.id ?? 0,
      unitId: 0,
      profileFieldName: 'doorman',
      isBlocked: false,
      acceptedTermsOfUse: true,
    }),
    janitor: true,
    hasMultiplesProfiles: false,
  }
}

// ---- Dwellers ------------------------------------------------------------------------------

export function cloudDweller(ctx: GraphQLContext, person: UnitPerson) {
  const unit = unitLabel(ctx.fixtures.condominiums, person.unitId)
  return {
    name: person.name,
    email: person.email,
    phone: person.phone,
    profileName: PROFILE_NAMES[person.profileFieldName],
    profileFieldName: person.profileFieldName,
    unityLabel: unityLabelOf(ctx, person.unitId),
    personContextId: person.personContextId,
    personId: person.personId,
    isBlocked: person.isBlocked,
    blockedReason: person.blockedReason,
    canBeUnblocked: person.canBeUnblocked,
    personContextParams: person.personContextParams,
    additionalContacts: person.additionalContacts,
    bookingTime: person.bookingTime,
    unity: { id: person.unitId, name: unit.unit },
    unityGroup: { id: person.unitId - (person.unitId % 100), name: unit.unitGroup },
  }
}

export function personInCondominium(ctx: GraphQLContext, personContextId: number): UnitPerson {
  const membership = requireManager(ctx)
  const person = ctx.data.unitPeople.find(
    (p) => p.personContextId === personContextId && p.condominiumId === membership.condominiumId,
  )
  if (!person) throw new GraphQLError('Dweller not found', { extensions: { code: 'NOT_FOUND' } })
  return person
}

/** A person of the caller's own unit, or of the condominium when the caller manages it. */
export function personVisibleTo(ctx: GraphQLContext, personContextId: number): UnitPerson {
  const { membership } = membershipOf(ctx)
  const person = visiblePerson(ctx.state, membership, personContextId)
  if (!person) throw new GraphQLError('Dweller not found', { extensions: { code: 'NOT_FOUND' } })
  return person
}

export function tulvanDweller(person: UnitPerson) {
  return {
    id: person.personId,
    name: person.name,
    email: person.email,
    cpf: null,
    phone: person.phone,
    userProfileId: 1,
    userProfile: PROFILE_NAMES[person.profileFieldName],
    userGroup: 'Moradores',
    openingTime: false,
    permissions: [1, 2, 9, 13],
    customUserProfile: false,
    blocked: person.isBlocked,
    blockedTag: false,
    blockedRF: false,
    codeUserMonitoringCenter: person.personId,
    validFrom: person.bookingTime?.initDate ?? null,
    validUntil: person.bookingTime?.endDate ?? null,
    rf: null,
    tag: null,
    intervalTimes: [],
    restrictAccess: false,
    hasNotificationRestriction: false,
    profileName: PROFILE_NAMES[person.profileFieldName],
    profileFieldName: person.profileFieldName,
  }
}

export function accountAuthAnswer(token: string | null, ok: boolean) {
  return {
    token,
    response: ok ? { status: 200, statusText: 'OK' } : { status: 409, statusText: 'Conflict' },
  }
}

export function addPerson(ctx: GraphQLContext, input: Args, membership: PersonContextFixture) {
  const email = typeof input.email === 'string' ? input.email : ''
  if (!email || inUnit(ctx.state, membership.unitId, email)) return accountAuthAnswer(null, false)
  const person = addUnitPerson(ctx.state, membership, {
    name: typeof input.name === 'string' ? input.name : email,
    email,
    phone: typeof input.phone === 'string' ? input.phone : '',
    unitId: membership.unitId,
  })
  return accountAuthAnswer(`cfg-new-${person.personContextId}`, true)
}

// ---- Accounts, invitations, lockers and posts ---------------------------------------------

export function activatedAccount(account: AccountFixture) {
  return {
    name: account.name,
    keyHash: account.otpKey,
    authenticationToken: account.cloudToken,
    localId: account.personId,
    localServer: null,
    account: {
      cloudId: account.personId,
      localId: account.personId,
      description: account.name,
      blocked: account.contexts.length > 0 && account.contexts.every((c) => c.isBlocked),
    },
    permissions: [1, 2, 3, 4, 9, 10, 11, 12, 13, 14, 15, 16, 17],
    hasVehicularController: true,
  }
}

export function blockId(condominiumId: number, block: string): number {
  let hash = 0
  for (const character of block) hash = (hash * 31 + character.charCodeAt(0)) % 1000
  return condominiumId * 1000 + hash
}

export function commonAreaPage(ctx: GraphQLContext, page: string) {
  const { membership } = membershipOf(ctx)
  return {
    url: `${ctx.origin}/pages/common-area/${page}?condominiumId=${membership.condominiumId}`,
  }
}

/** An invitation as the GraphQL API shows a guest list, its dates on the list's own clock. */
export function guestListAnswer(ctx: GraphQLContext, invite: StoredInvite) {
  const hall = ctx.data.partyHalls.find((h) => h.id === invite.partyHallId) ?? null
  const pad = (n: number) => String(n).padStart(2, '0')
  const start = localOf(invite.start, invite.timezone)
  const end = localOf(invite.end, invite.timezone)
  return {
    id: invite.id,
    name: invite.name,
    dwellerName: invite.dwellerName,
    start,
    end,
    partyHallId: invite.partyHallId,
    personalInvitation: invite.personalInvitation,
    singleUse: invite.singleUse,
    timezone: invite.timezone,
    exclude: false,
    partyHall: hall,
    registerLastDate: null,
    operatorId: null,
    date: `${start.year}-${pad(start.month)}-${pad(start.day)}`,
    beginTime: `${pad(start.hour.hour)}:${pad(start.hour.minute)}`,
    endTime: `${pad(end.hour.hour)}:${pad(end.hour.minute)}`,
    guests: invite.guests.map((g) => ({
      id: g.id,
      name: g.name,
      phones: g.phones,
      email: g.email,
      cpf: g.cpf ?? null,
      rg: g.rg,
      singleUse: g.singleUse,
      tokenQRCode: g.tokenQRCode,
      exclude: false,
      register: true,
    })),
  }
}

export interface DateTimeInput {
  day: number
  month: number
  year: number
  hour?: { hour: number; minute: number } | null
}

export function ownPost(ctx: GraphQLContext, id: number | null | undefined) {
  const { caller, membership } = membershipOf(ctx)
  const post = changeablePost(ctx.state, membership, caller.account.personId, Number(id))
  if (!isRefusal(post)) return post
  if (post.status === 403) throw forbidden('Only the author or a manager may change a post')
  throw new GraphQLError('Post not found', { extensions: { code: 'NOT_FOUND' } })
}
