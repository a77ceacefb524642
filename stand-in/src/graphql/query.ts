import { GraphQLError } from 'graphql'

import { unitOrder } from '../domain/calls.ts'
import { deviceCounts, VEHICLE_COLORS, vehicleColorId, vehiclesOf } from '../domain/devices.ts'
import { doorKeysOf } from '../domain/doors.ts'
import { guestListsOf, ownGuest } from '../domain/invitations.ts'
import { notificationsOf } from '../domain/notifications.ts'
import { mayListCondominium, maySee } from '../domain/people.ts'
import { PROFILE_NAMES, unitLabel } from '../fixtures/graphql-data.ts'
import { forbidden } from './auth.ts'
import { CLOUD_RIGHTS, membershipOf, type Resolver } from './context.ts'
import {
  accountRecord,
  blockId,
  cloudDweller,
  commonAreaPage,
  guestListAnswer,
  monitoringRecord,
  personInCondominium,
  personVisibleTo,
  tulvanDweller,
} from './records.ts'

/** Read operations; each resolver checks the caller first. */
export const Query: Record<string, Resolver> = {
  getUpdatedAccount: (_p, _a, ctx) => {
    const { account } = ctx.caller()
    return account.kind === 'monitoring' ? monitoringRecord(ctx, account) : null
  },
  getUpdatedSabrixAccount: (_p, _a, ctx) => {
    const { account } = ctx.caller()
    if (account.kind !== 'cloud') return null
    return account.contexts.map((context) => accountRecord(ctx, account, context))
  },
  getIndoorList: (_p, _a, ctx) => {
    const { account } = ctx.caller()
    return doorKeysOf(ctx.state, account)
  },

  oneDweller: (_p, { codeDweller }, ctx) => {
    const { membership } = membershipOf(ctx)
    // As its REST twin: the caller's own unit, or the condominium for a manager.
    const person = ctx.data.unitPeople.find(
      (p) => p.personId === codeDweller && maySee(membership, p),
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
    const { membership } = membershipOf(ctx)
    if (!mayListCondominium(membership)) {
      throw forbidden('Only condominium managers and the concierge desk may do this')
    }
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
    const counts = deviceCounts(ctx, person)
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
        accessRfs: counts.controls,
        accessAnyFingerPrint: false,
        accessTag: counts.tags,
        hasAppActivated: person.hasAppActivated,
      },
    }
  },
  contactPriorityOrder: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    return unitOrder(ctx.state, membership.unitId).map((entry, index) => ({
      personContextId: entry.personContextId ?? null,
      callPriority: entry.callPriority,
      isIntercom: entry.isIntercom,
      contactOrder: { intercom: entry.isIntercom ? 1 : 0, main: index + 1, additional: 0 },
    }))
  },

  guestList: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    return guestListsOf(ctx.state, membership.personContextId).map((list) =>
      guestListAnswer(ctx, list),
    )
  },
  loadPartyHalls: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    return ctx.data.partyHalls.filter((hall) => hall.condominiumId === membership.condominiumId)
  },
  getUrlInvites: (_p, { guestInviteId }, ctx) => {
    const { membership } = membershipOf(ctx)
    const own = ownGuest(ctx.state, membership.personContextId, guestInviteId)
    if (own) {
      const url = `${ctx.origin}/pages/invite/${own.guest.tokenQRCode}`
      return {
        status: 200,
        success: true,
        data: { guestId: own.guest.id, guestListId: own.invite.id, url, shortUrl: url },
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
  getDwellersLocker: (_p, { unitGroupId, unitId }, ctx) => {
    const { membership } = membershipOf(ctx)
    const condominium = ctx.fixtures.condominiums.find((c) => c.id === membership.condominiumId)
    const unit = condominium?.units.find((u) => u.id === unitId)
    if (!condominium || !unit || blockId(condominium.id, unit.block) !== unitGroupId) {
      throw new GraphQLError('The apartment is not in that block', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    return ctx.data.unitPeople
      .filter((p) => p.unitId === unitId && p.condominiumId === membership.condominiumId)
      .map((p) => ({ id: p.personId, name: p.name, email: p.email }))
  },
  getDoors: (_p, { dwellerId }, ctx) => {
    const { membership } = membershipOf(ctx)
    if (
      !ctx.data.unitPeople.some(
        (p) => p.personId === dwellerId && p.condominiumId === membership.condominiumId,
      )
    ) {
      throw new GraphQLError('No such dweller in your condominium', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    return ctx.data.lockerDoors.map(({ id, size }) => ({ id, size }))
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
    const all = notificationsOf(ctx.state, account.personId)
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
    return { vehiclesColors: VEHICLE_COLORS }
  },
  vehiclesTagsList: (_p, _a, ctx) => {
    const { caller, membership } = membershipOf(ctx)
    // The unit's vehicles, as the REST list has them.
    const tags = vehiclesOf(ctx, membership.unitId).map((v) => ({
      id: v.id,
      personId: caller.account.personId,
      name: v.name,
      colorId: vehicleColorId(v.colorName),
      licensePlate: v.licensePlate,
      driver: v.driver,
      tagActive: v.hasTagVehicular,
      color: v.colorName || null,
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
