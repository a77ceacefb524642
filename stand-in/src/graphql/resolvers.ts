import { GraphQLError, GraphQLScalarType } from 'graphql'

import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import {
  CONFIGURATION_TOKENS,
  DEMO_VERIFICATION_CODE,
  type GraphQLData,
  PROFILE_NAMES,
  unitLabel,
  type UnitPerson,
} from '../fixtures/graphql-data.ts'
import type { Fixtures } from '../fixtures/index.ts'
import { type Caller, forbidden } from './auth.ts'

export interface GraphQLContext {
  /** The authenticated caller; throws the UNAUTHENTICATED error when there is none. */
  caller(): Caller
  data: GraphQLData
  fixtures: Fixtures
  origin: string
}

type Args = Record<string, unknown>
type Resolver = (parent: unknown, args: Args, ctx: GraphQLContext) => unknown

const SERVER_VERSION = '4.12.0'
const MANAGER_PROFILES = new Set(['condominiumManager', 'condominiumManagerResident'])
const CLOUD_RIGHTS = ['users', 'mural', 'locker', 'virtualOpenDoor', 'manageContactMean']
const DAYS_ALL_WEEK = [true, true, true, true, true, true, true]

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
})

const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new Error('Upload is an input-only scalar')
  },
  parseValue: (value) => value,
})

interface UploadedFile {
  name: string
  size: number
  type: string
}

/** Yoga hands uploads over as its own File objects, which need not extend the global Blob. */
function isUploadedFile(value: unknown): value is UploadedFile {
  if (!value || typeof value !== 'object') return false
  const file = value as Record<string, unknown>
  return typeof file.size === 'number' && typeof file.arrayBuffer === 'function'
}

function membershipOf(ctx: GraphQLContext): { caller: Caller; membership: PersonContextFixture } {
  const caller = ctx.caller()
  if (!caller.membership) throw forbidden('The account has no membership')
  return { caller, membership: caller.membership }
}

function requireManager(ctx: GraphQLContext): PersonContextFixture {
  const { membership } = membershipOf(ctx)
  if (!MANAGER_PROFILES.has(membership.profileFieldName)) {
    throw forbidden('Only condominium managers may do this')
  }
  return membership
}

function nextId(ctx: GraphQLContext): number {
  return ctx.data.nextId++
}

function unityLabelOf(ctx: GraphQLContext, unitId: number): string | null {
  const { unit, unitGroup } = unitLabel(ctx.fixtures.condominiums, unitId)
  return unit ? `${unitGroup} - ${unit}` : null
}

// ---- Session -------------------------------------------------------------------------------

function accountRecord(
  ctx: GraphQLContext,
  account: AccountFixture,
  context: PersonContextFixture,
) {
  const condominium = ctx.fixtures.condominiums.find((c) => c.id === context.condominiumId)
  const { unit, unitGroup } = unitLabel(ctx.fixtures.condominiums, context.unitId)
  const manager = MANAGER_PROFILES.has(context.profileFieldName)
  return {
    name: account.name,
    camerasEnabled: true,
    permissions: [1, 2, 3, 4, 9, 10, 11, 12, 13, 14, 15, 16, 17],
    locker: true,
    lockerVersion: 2,
    janitor: false,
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
      partnerGmt: condominium?.gmt ?? null,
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
        ableToWrite: manager || fieldName !== 'users',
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
function monitoringRecord(ctx: GraphQLContext, account: AccountFixture) {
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

function cloudDweller(ctx: GraphQLContext, person: UnitPerson) {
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

function personInCondominium(ctx: GraphQLContext, personContextId: number): UnitPerson {
  const membership = requireManager(ctx)
  const person = ctx.data.unitPeople.find(
    (p) => p.personContextId === personContextId && p.condominiumId === membership.condominiumId,
  )
  if (!person) throw new GraphQLError('Dweller not found', { extensions: { code: 'NOT_FOUND' } })
  return person
}

/** A person of the caller's own unit, or of the condominium when the caller manages it. */
function personVisibleTo(ctx: GraphQLContext, personContextId: number): UnitPerson {
  const { membership } = membershipOf(ctx)
  const person = ctx.data.unitPeople.find((p) => p.personContextId === personContextId)
  const visible =
    person &&
    (person.unitId === membership.unitId ||
      (MANAGER_PROFILES.has(membership.profileFieldName) &&
        person.condominiumId === membership.condominiumId))
  if (!visible) throw new GraphQLError('Dweller not found', { extensions: { code: 'NOT_FOUND' } })
  return person
}

function tulvanDweller(person: UnitPerson) {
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

function accountAuthAnswer(token: string | null, ok: boolean) {
  return {
    token,
    response: ok ? { status: 200, statusText: 'OK' } : { status: 409, statusText: 'Conflict' },
  }
}

function addPerson(ctx: GraphQLContext, input: Args, membership: PersonContextFixture) {
  const email = typeof input.email === 'string' ? input.email : ''
  const exists = ctx.data.unitPeople.some(
    (p) => p.email === email && p.unitId === membership.unitId,
  )
  if (!email || exists) return accountAuthAnswer(null, false)
  const id = nextId(ctx)
  ctx.data.unitPeople.push({
    personContextId: id,
    personId: id,
    name: typeof input.name === 'string' ? input.name : email,
    email,
    phone: typeof input.phone === 'string' ? input.phone : '',
    condominiumId: membership.condominiumId,
    unitId: membership.unitId,
    profileFieldName: 'resident',
    isBlocked: false,
    blockedReason: null,
    canBeUnblocked: false,
    hasAppActivated: false,
    personContextParams: [],
    bookingTime: null,
    additionalContacts: [],
    qrCodeBlocked: false,
  })
  return accountAuthAnswer(`cfg-new-${id}`, true)
}

// ---- Resolvers -----------------------------------------------------------------------------

function activatedAccount(account: AccountFixture) {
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

const Query: Record<string, Resolver> = {
  getUpdatedAccount: (_p, _a, ctx) => {
    const { account } = ctx.caller()
    return account.kind === 'monitoring' ? monitoringRecord(ctx, account) : null
  },
  getUpdatedSabrixAccount: (_p, _a, ctx) => {
    const { account } = ctx.caller()
    if (account.kind !== 'cloud') return null
    return account.contexts.map((context) => accountRecord(ctx, account, context))
  },
  getIndoorList: (_p, { indoors }, ctx) => {
    ctx.caller()
    const ids = new Set(Array.isArray(indoors) ? indoors : [])
    return ctx.data.indoorDoors.filter((door) => ids.has(door.condominiumId))
  },

  oneDweller: (_p, { codeDweller }, ctx) => {
    const { membership } = membershipOf(ctx)
    const person = ctx.data.unitPeople.find(
      (p) => p.personId === codeDweller && p.condominiumId === membership.condominiumId,
    )
    return person ? tulvanDweller(person) : null
  },
  oneDwellerAccount: (_p, { personContextId }, ctx) => {
    const person = personVisibleTo(ctx, Number(personContextId))
    return {
      personContextId: person.personContextId,
      openingTime: false,
      userProfileId: 1,
      restrictAccess: person.personContextParams.length > 0,
      unityGroupId: person.unitId - (person.unitId % 100),
      unityGroupLabel: unitLabel(ctx.fixtures.condominiums, person.unitId).unitGroup,
      parentTreeNodeId: person.unitId,
      parentTreeNodeLabel: unitLabel(ctx.fixtures.condominiums, person.unitId).unit,
      permissions: CLOUD_RIGHTS.map((fieldName, i) => ({
        applicationFeatureId: i + 1,
        profilePermissionId: 100 + i,
        name: fieldName,
        label: fieldName,
        id: 200 + i,
        ableToRead: true,
        ableToWrite: fieldName !== 'users',
        allowsEdit: true,
        fieldName,
      })),
      intervalTimes: [],
    }
  },
  dwellerAndDwellers: (_p, _a, ctx) => {
    const { caller, membership } = membershipOf(ctx)
    const people = ctx.data.unitPeople.filter((p) => p.unitId === membership.unitId)
    const self = people.find((p) => p.personContextId === membership.personContextId)
    return {
      dweller: self
        ? tulvanDweller(self)
        : { id: caller.account.personId, name: caller.account.name },
      dwellers: people.map(tulvanDweller),
    }
  },
  dwellerAndDwellersCloud: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    const people = ctx.data.unitPeople.filter((p) => p.unitId === membership.unitId)
    const self = people.find((p) => p.personContextId === membership.personContextId)
    return {
      dweller: self ? cloudDweller(ctx, self) : null,
      dwellers: people.map((p) => cloudDweller(ctx, p)),
    }
  },
  dwellerAndDwellersToAnCondominiumManagerCloud: (_p, { page, pageSize, search }, ctx) => {
    const membership = requireManager(ctx)
    const term = typeof search === 'string' ? search.trim().toLowerCase() : ''
    const size = typeof pageSize === 'number' && pageSize > 0 ? pageSize : 20
    const from = (Math.max(1, Number(page)) - 1) * size
    const people = ctx.data.unitPeople
      .filter((p) => p.condominiumId === membership.condominiumId)
      .filter((p) => !term || p.name.toLowerCase().includes(term))
    return { dwellers: people.slice(from, from + size).map((p) => cloudDweller(ctx, p)) }
  },
  dwellerDetailsToAnCondominiumManagerCloud: (_p, { personContextId }, ctx) => {
    const person = personInCondominium(ctx, Number(personContextId))
    const unit = unitLabel(ctx.fixtures.condominiums, person.unitId)
    return {
      condominiumUserDetails: {
        name: person.name,
        email: person.email,
        profileName: PROFILE_NAMES[person.profileFieldName],
        unityName: unit.unit,
        unityGroupName: unit.unitGroup,
        personContextId: person.personContextId,
        accessAnyQr: !person.qrCodeBlocked,
        accessAnyFacial: false,
        accessRfs: true,
        accessAnyFingerPrint: false,
        accessTag: true,
        hasAppActivated: person.hasAppActivated,
      },
    }
  },
  contactPriorityOrder: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    return ctx.data.contactPriority
      .filter((entry) => entry.unitId === membership.unitId)
      .sort((a, b) => a.callPriority - b.callPriority)
      .map((entry, index) => ({
        personContextId: entry.personContextId,
        callPriority: entry.callPriority,
        isIntercom: entry.isIntercom,
        contactOrder: { intercom: entry.isIntercom ? 1 : 0, main: index + 1, additional: 0 },
      }))
  },

  guestList: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    return ctx.data.guestLists
      .filter((list) => list.ownerContextId === membership.personContextId && !list.exclude)
      .map((list) => guestListAnswer(ctx, list))
  },
  loadPartyHalls: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    return ctx.data.partyHalls.filter((hall) => hall.condominiumId === membership.condominiumId)
  },
  getUrlInvites: (_p, { guestInviteId }, ctx) => {
    const { membership } = membershipOf(ctx)
    for (const list of ctx.data.guestLists) {
      if (list.ownerContextId !== membership.personContextId) continue
      const guest = list.guests.find((g) => g.id === guestInviteId)
      if (guest) {
        const url = `${ctx.origin}/pages/invite/${guest.tokenQRCode}`
        return {
          status: 200,
          success: true,
          data: { guestId: guest.id, guestListId: list.id, url, shortUrl: url },
        }
      }
    }
    return { status: 404, success: false, data: null }
  },

  getUnitsGroup: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    const condominium = ctx.fixtures.condominiums.find((c) => c.id === membership.condominiumId)
    const blocks = [...new Set(condominium?.units.map((u) => u.block) ?? [])]
    return blocks.map((block) => ({ id: blockId(condominium?.id ?? 0, block), description: block }))
  },
  getUnits: (_p, { unitGroupId }, ctx) => {
    const { membership } = membershipOf(ctx)
    const condominium = ctx.fixtures.condominiums.find((c) => c.id === membership.condominiumId)
    return (condominium?.units ?? [])
      .filter((u) => blockId(condominium?.id ?? 0, u.block) === unitGroupId)
      .map((u) => ({ id: u.id, description: u.name }))
  },
  getDwellersLocker: (_p, { unitId }, ctx) => {
    const { membership } = membershipOf(ctx)
    return ctx.data.unitPeople
      .filter((p) => p.unitId === unitId && p.condominiumId === membership.condominiumId)
      .map((p) => ({ id: p.personId, name: p.name, email: p.email }))
  },
  getDoors: (_p, _a, ctx) => {
    membershipOf(ctx)
    return ctx.data.lockerDoors
  },

  fetchMessageBoard: (_p, { id, page, offset }, ctx) => {
    const { membership } = membershipOf(ctx)
    const posts = ctx.data.messages
      .filter((m) => m.condominiumId === membership.condominiumId)
      .filter((m) => typeof id !== 'number' || m.id === id)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
    const size = typeof offset === 'number' && offset > 0 ? offset : 10
    const from = (Math.max(1, typeof page === 'number' ? page : 1) - 1) * size
    return posts.slice(from, from + size).map((m) => ({
      ...m,
      attachments: m.attachments.map((a) => ({ ...a, idMessageBoard: m.id })),
    }))
  },
  lastMessageBoard: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    const dates = ctx.data.messages
      .filter((m) => m.condominiumId === membership.condominiumId)
      .map((m) => m.createdDate)
      .sort()
    return dates.at(-1) ?? null
  },

  deliveries: (_p, { getOnlyWaitingDeliveries }, ctx) => {
    const { membership } = membershipOf(ctx)
    return ctx.data.lockerDeliveries
      .filter((d) => d.unitId === membership.unitId)
      .filter((d) => !getOnlyWaitingDeliveries || d.status === 6 || d.status === 7)
      .map((d) => ({
        ...d,
        excludedDate: null,
        sourceId: d.id,
        sourceNumber: String(d.id),
        sourceCondominiumId: membership.condominiumId,
        sourcePlaceId: membership.condominiumId * 10,
        sourceUnityId: d.unitId,
        sourceAuthenticationNumber: `AUTH-${d.id}`,
        depositPayload: null,
        withdrawalPayload: null,
      }))
  },
  getBintor: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    const deliveries = ctx.data.bintorDeliveries
      .filter((d) => d.unitId === membership.unitId)
      .map((d) => ({ ...d, unityId: d.unitId, bintor: true }))
    return { deliveries, cameras: [...new Set(deliveries.flatMap((d) => d.cameras))] }
  },
  getHistoryAndPackages: (_p, { locker }, ctx) => {
    const { membership } = membershipOf(ctx)
    if (!locker) return { history: [], packages: [] }
    const mine = ctx.data.lockerDeliveries.filter((d) => d.unitId === membership.unitId)
    const waiting = mine.filter((d) => d.status === 6 || d.status === 7)
    return {
      history: mine.map((d) => ({
        type: d.status === 8 ? 2 : 1,
        accessActionName: d.status === 8 ? d.receiverName : 'Entregador',
        accessTargetName: d.receiverName,
        lockerDescription: `Armário ${d.sourceLockerId}`,
        accessTargetId: membership.personContextId,
        packageId: d.id,
        packageReferId: d.id,
        date: d.lastUpdate,
      })),
      packages: waiting.length
        ? [
            {
              accessId: membership.personContextId,
              lockerDescription: `Armário ${waiting[0]?.sourceLockerId}`,
              dwellerName: waiting[0]?.receiverName,
              countPackages: waiting.length,
            },
          ]
        : [],
    }
  },

  getNotifications: (_p, { page, pageSize }, ctx) => {
    const { account } = ctx.caller()
    const all = ctx.data.notifications
      .filter((n) => n.targetPersonId === account.personId)
      .sort((a, b) => b.creationDate.localeCompare(a.creationDate))
    const size = Math.max(1, Number(pageSize))
    const current = Math.max(1, Number(page))
    const totalPages = Math.max(1, Math.ceil(all.length / size))
    return {
      pagination: {
        page: current,
        totalPages,
        pageSize: size,
        totalResults: all.length,
        hasPrevious: current > 1,
        hasNext: current < totalPages,
      },
      collection: all.slice((current - 1) * size, current * size).map((n) => ({
        ...n,
        consumerPersonId: account.personId,
        settingPersonId: account.personId,
        messageStatus: n.readed ? 2 : 1,
        serviceSetting: 1,
      })),
    }
  },
  getNotificationsPermissions: (_p, _a, ctx) => {
    ctx.caller()
    return { timeline: true, pushToken: true }
  },
  getHasNPS: (_p, _a, ctx) => {
    const { account } = ctx.caller()
    return { hasNPS: !ctx.data.npsAnswered.has(account.personId) }
  },

  vehiclesColorsList: (_p, _a, ctx) => {
    ctx.caller()
    return { vehiclesColors: ctx.data.vehicleColors }
  },
  vehiclesTagsList: (_p, _a, ctx) => {
    const { account } = ctx.caller()
    const tags = ctx.data.vehicles
      .filter((v) => v.personId === account.personId)
      .map((v) => ({
        ...v,
        color: ctx.data.vehicleColors.find((c) => c.id === v.colorId)?.name ?? null,
      }))
    return {
      vehiclesTags: {
        available: tags.filter((t) => !t.tagActive),
        alreadyActive: tags.filter((t) => t.tagActive),
      },
    }
  },

  commonAreaReservationConfigure: (_p, _a, ctx) => commonAreaPage(ctx, 'configure'),
  commonAreaReservationReservation: (_p, _a, ctx) => commonAreaPage(ctx, 'reservation'),
  commonAreaReservationHistory: (_p, _a, ctx) => commonAreaPage(ctx, 'history'),
  commonAreaReservationParameter: (_p, _a, ctx) => commonAreaPage(ctx, 'parameter'),
  commonAreaReservationActivate: (_p, _a, ctx) => commonAreaPage(ctx, 'activate'),
}

function blockId(condominiumId: number, block: string): number {
  let hash = 0
  for (const character of block) hash = (hash * 31 + character.charCodeAt(0)) % 1000
  return condominiumId * 1000 + hash
}

function commonAreaPage(ctx: GraphQLContext, page: string) {
  const { membership } = membershipOf(ctx)
  return {
    url: `${ctx.origin}/pages/common-area/${page}?condominiumId=${membership.condominiumId}`,
  }
}

function guestListAnswer(ctx: GraphQLContext, list: GraphQLData['guestLists'][number]) {
  const hall = ctx.data.partyHalls.find((h) => h.id === list.partyHallId) ?? null
  const pad = (n: number) => String(n).padStart(2, '0')
  return {
    ...list,
    partyHall: hall,
    registerLastDate: null,
    operatorId: null,
    date: `${list.start.year}-${pad(list.start.month)}-${pad(list.start.day)}`,
    beginTime: `${pad(list.start.hour.hour)}:${pad(list.start.hour.minute)}`,
    endTime: `${pad(list.end.hour.hour)}:${pad(list.end.hour.minute)}`,
    guests: list.guests.filter((g) => !g.exclude).map((g) => ({ ...g, register: true })),
  }
}

function ownGuestList(ctx: GraphQLContext, codeParty: unknown) {
  const { membership } = membershipOf(ctx)
  return ctx.data.guestLists.find(
    (l) => l.id === codeParty && l.ownerContextId === membership.personContextId && !l.exclude,
  )
}

interface DateTimeInput {
  day: number
  month: number
  year: number
  hour?: { hour: number; minute: number } | null
}

const Mutation: Record<string, Resolver> = {
  addAccount: (_p, { configurationToken }, ctx) => {
    const token = String(configurationToken)
    const personId = CONFIGURATION_TOKENS[token]
    const account = ctx.fixtures.accounts.find(
      (a) => a.personId === personId || a.cloudToken === token,
    )
    if (!account) {
      throw new GraphQLError('Invalid configuration token', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    return activatedAccount(account)
  },
  addAccountV2: (_p, { email, verificationCode }, ctx) => {
    const account = ctx.fixtures.accounts.find(
      (a) => a.email.toLowerCase() === String(email).trim().toLowerCase(),
    )
    if (!account || verificationCode !== DEMO_VERIFICATION_CODE) {
      throw new GraphQLError('Invalid verification code', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    return activatedAccount(account)
  },
  emailRecoveryV2: (_p, { email }, ctx) => {
    const account = ctx.fixtures.accounts.find(
      (a) =>
        a.email.toLowerCase() ===
        String(email ?? '')
          .trim()
          .toLowerCase(),
    )
    return { exists: Boolean(account), isSabrix: account?.kind === 'cloud' }
  },
  reconfigureDweller: (_p, { codeDweller }, ctx) => {
    const { account } = ctx.caller()
    if (codeDweller !== account.personId) throw forbidden('Not your account')
    const token = Object.entries(CONFIGURATION_TOKENS).find(([, id]) => id === account.personId)
    return { token: token?.[0] ?? account.cloudToken }
  },
  uploadProfilePicture: async (_p, { file, email }, ctx) => {
    const { account } = ctx.caller()
    const upload = Array.isArray(file) ? file[0] : file
    if (!isUploadedFile(upload) || upload.size === 0) return 'EMPTY_FILE'
    const target = typeof email === 'string' && email ? email : account.email
    if (target.toLowerCase() !== account.email.toLowerCase()) throw forbidden('Not your picture')
    ctx.data.profilePictures.set(target.toLowerCase(), { size: upload.size, type: upload.type })
    return 'SUCCESS'
  },

  addAlreadyExistingAccount: (_p, { dweller }, ctx) =>
    addPerson(ctx, dweller as Args, membershipOf(ctx).membership),
  addCloudAccountAuth: (_p, { dweller }, ctx) =>
    addPerson(ctx, dweller as Args, membershipOf(ctx).membership),
  addAccountAuth: (_p, { dweller }, ctx) =>
    addPerson(ctx, dweller as Args, membershipOf(ctx).membership),
  setBlockQRCode: (_p, { personContextId, isBlocked }, ctx) => {
    const person = personVisibleTo(ctx, Number(personContextId))
    person.qrCodeBlocked = isBlocked === true
    return true
  },
  removeDweller: (_p, { codeDweller }, ctx) => {
    const { membership } = membershipOf(ctx)
    const before = ctx.data.unitPeople.length
    ctx.data.unitPeople = ctx.data.unitPeople.filter(
      (p) => !(p.personId === codeDweller && p.unitId === membership.unitId),
    )
    return ctx.data.unitPeople.length < before
  },
  updateDwellerContactPriority: (_p, { contactList }, ctx) => {
    const { membership } = membershipOf(ctx)
    const entries = (Array.isArray(contactList) ? contactList : []).filter(Boolean) as {
      personContextId?: number | null
      callPriority?: number | null
      isIntercom?: boolean | null
    }[]
    ctx.data.contactPriority = [
      ...ctx.data.contactPriority.filter((e) => e.unitId !== membership.unitId),
      ...entries.map((e, i) => ({
        unitId: membership.unitId,
        personContextId: e.isIntercom ? null : (e.personContextId ?? null),
        callPriority: e.callPriority ?? i + 1,
        isIntercom: e.isIntercom === true,
      })),
    ]
    return true
  },
  updateDwellerContactOrder: (_p, _a, ctx) => {
    membershipOf(ctx)
    return true
  },
  removeDwellerSabrixCloud: (_p, { personContextId }, ctx) => {
    const person = personVisibleTo(ctx, Number(personContextId))
    ctx.data.unitPeople = ctx.data.unitPeople.filter((p) => p !== person)
    return true
  },
  blockUserApplication: (_p, { reasonToBlock, personContextIdToBlock }, ctx) => {
    const person = personVisibleTo(ctx, Number(personContextIdToBlock))
    person.isBlocked = true
    person.canBeUnblocked = true
    person.blockedReason = typeof reasonToBlock === 'string' ? reasonToBlock : null
    return 'SUCCESS'
  },
  unblockUserApplication: (_p, { personContextIdToBlock }, ctx) => {
    const person = personVisibleTo(ctx, Number(personContextIdToBlock))
    if (!person.isBlocked || !person.canBeUnblocked) return 'NOT_BLOCKED'
    person.isBlocked = false
    person.canBeUnblocked = false
    person.blockedReason = null
    return 'SUCCESS'
  },

  addGuests: (_p, { listofGuest }, ctx) => {
    const { caller, membership } = membershipOf(ctx)
    const input = listofGuest as {
      name?: string | null
      start: DateTimeInput
      end: DateTimeInput
      guests: {
        name: string
        email?: string | null
        phones?: { ddd?: string; number?: string }[]
      }[]
      partyHallId?: number | null
      personalInvitation?: boolean | null
      singleUse?: boolean | null
      timezone?: string | null
    }
    const withHour = (d: DateTimeInput) => ({ ...d, hour: d.hour ?? { hour: 0, minute: 0 } })
    const listId = nextId(ctx)
    const list = {
      id: listId,
      ownerContextId: membership.personContextId,
      name: input.name ?? 'Convite',
      dwellerName: caller.account.name,
      start: withHour(input.start),
      end: withHour(input.end),
      partyHallId: input.partyHallId ?? null,
      personalInvitation: input.personalInvitation ?? false,
      singleUse: input.singleUse ?? false,
      timezone: input.timezone ?? 'America/Sao_Paulo',
      exclude: false,
      guests: input.guests.map((guest) => {
        const id = nextId(ctx)
        return {
          id,
          name: guest.name,
          phones: (guest.phones ?? []).map((p) => ({ ddd: p.ddd ?? '', number: p.number ?? '' })),
          email: guest.email ?? null,
          cpf: null,
          rg: null,
          singleUse: input.singleUse ?? false,
          tokenQRCode: `qr-${id}`,
          exclude: false,
        }
      }),
    }
    ctx.data.guestLists.push(list)
    return {
      status: 200,
      data: guestListAnswer(ctx, list),
      guest: list.guests.map((g) => ({
        id: g.id,
        phoneNumber: g.phones[0] ? `${g.phones[0].ddd}${g.phones[0].number}` : null,
      })),
    }
  },
  removeGuestList: (_p, { codeParty }, ctx) => {
    const list = ownGuestList(ctx, codeParty)
    if (!list) return false
    list.exclude = true
    return true
  },
  removeGuestFromList: (_p, { codeParty, codeGuest }, ctx) => {
    const guest = ownGuestList(ctx, codeParty)?.guests.find((g) => g.id === codeGuest && !g.exclude)
    if (!guest) return false
    guest.exclude = true
    return true
  },

  openDoor: (_p, { openDoorParam }, ctx) => {
    membershipOf(ctx)
    const param = (openDoorParam ?? {}) as GraphQLData['openedLockerDoors'][number]
    if (!ctx.data.lockerDoors.some((door) => door.id === param.size)) {
      throw new GraphQLError('No compartment of that size', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    ctx.data.openedLockerDoors.push({
      dwellerIdResponsible: param.dwellerIdResponsible ?? null,
      dwellerIdTarget: param.dwellerIdTarget ?? null,
      size: param.size ?? null,
    })
    return true
  },

  addMessageBoard: (_p, { messageBoard }, ctx) => {
    const { caller, membership } = membershipOf(ctx)
    const input = messageBoard as { title: string; message: string }
    ctx.data.messages.push({
      id: nextId(ctx),
      condominiumId: membership.condominiumId,
      title: input.title,
      message: input.message,
      createdDate: new Date().toISOString().slice(0, 19),
      sender: { id: caller.account.personId, name: caller.account.name },
      attachments: [],
    })
    return { title: input.title, message: input.message }
  },
  editMessageBoardAttachments: (_p, { messageBoard, attachments }, ctx) => {
    const post = ownPost(ctx, (messageBoard as { id?: number | null }).id)
    const files = (Array.isArray(attachments) ? attachments : []).filter(isUploadedFile)
    for (const file of files) {
      const id = nextId(ctx)
      const name = file.name || `anexo-${id}`
      post.attachments.push({ id, name, fileName: name, path: `/pages/files/${id}-${name}` })
    }
    return true
  },
  editMessageBoard: (_p, { messageBoard }, ctx) => {
    const input = messageBoard as { id?: number | null; title: string; message: string }
    const post = ownPost(ctx, input.id)
    post.title = input.title
    post.message = input.message
    return { title: post.title, message: post.message }
  },
  deleteMessageBoard: (_p, { id }, ctx) => {
    const post = ownPost(ctx, Number(id))
    ctx.data.messages = ctx.data.messages.filter((m) => m !== post)
    return true
  },

  saveMevranoAccess: (_p, _a, ctx) => {
    ctx.caller()
    return { status: 200, message: 'OK' }
  },
  saveSurvey: (_p, { input }, ctx) => {
    ctx.caller()
    ctx.data.feedback.push({ survey: input })
    return { status: 200, message: 'OK' }
  },
  sendFeedback: (_p, { feedback }, ctx) => {
    ctx.caller()
    ctx.data.feedback.push({ feedback })
    return true
  },
  saveNPS: (_p, { message }, ctx) => {
    const { account } = ctx.caller()
    const score = (message as { score: number }).score
    if (!Number.isInteger(score) || score < 0 || score > 10) {
      return { status: 400, message: 'The score goes from 0 to 10' }
    }
    ctx.data.npsAnswered.add(account.personId)
    ctx.data.feedback.push({ nps: message })
    return { status: 200, message: 'OK' }
  },

  registerNewVehicle: (_p, { payload }, ctx) => {
    const { account } = ctx.caller()
    const input = payload as {
      name?: string | null
      colorId?: number | null
      licensePlate?: string
      driver?: string | null
    } | null
    const plate = input?.licensePlate?.trim().toUpperCase()
    if (!plate || ctx.data.vehicles.some((v) => v.licensePlate === plate)) return false
    ctx.data.vehicles.push({
      id: nextId(ctx),
      personId: account.personId,
      name: input?.name ?? plate,
      colorId: input?.colorId ?? 1,
      licensePlate: plate,
      driver: input?.driver ?? account.name,
      tagActive: false,
    })
    return true
  },
}

function ownPost(ctx: GraphQLContext, id: number | null | undefined) {
  const { caller, membership } = membershipOf(ctx)
  const post = ctx.data.messages.find(
    (m) => m.id === id && m.condominiumId === membership.condominiumId,
  )
  if (!post) throw new GraphQLError('Post not found', { extensions: { code: 'NOT_FOUND' } })
  const manager = MANAGER_PROFILES.has(membership.profileFieldName)
  if (post.sender.id !== caller.account.personId && !manager) {
    throw forbidden('Only the author or a manager may change a post')
  }
  return post
}

export const resolvers = {
  JSON: JSONScalar,
  Upload: UploadScalar,
  Query,
  Mutation,
}
