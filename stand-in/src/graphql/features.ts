import { randomBytes } from 'node:crypto'

import { GraphQLError } from 'graphql'

import { pedestrianPlaceOf, WITHOUT_PEDESTRIAN_PERMISSION } from '../fixtures/pedestrian-doors.ts'
import { gateCanKeepOpen } from '../routes/gates.ts'
import { forbidden } from './auth.ts'
import { MANAGER_PROFILES, membershipOf, type Resolver } from './context.ts'

/** Where package photos are PUT and read back, under the GraphQL mount point. */
export const PACKAGE_PHOTOS_PATH = '/package-photos'

/** The caller's own devices, and those of their condominium's people for a manager. */
function mayManageDevicesOf(ctx: Parameters<Resolver>[2], personId: unknown): boolean {
  const { account, membership } = ctx.caller()
  if (personId === account.personId) return true
  return Boolean(
    membership &&
    !membership.isBlocked &&
    MANAGER_PROFILES.has(membership.profileFieldName) &&
    ctx.data.unitPeople.some(
      (p) => p.personId === personId && p.condominiumId === membership.condominiumId,
    ),
  )
}

/** A device by its tag's or remote control's number, as the app sends it. */
function ownDevice(ctx: Parameters<Resolver>[2], deviceId: unknown, type: unknown) {
  if (type !== 'tag' && type !== 'rf') {
    throw new GraphQLError('type is tag or rf', { extensions: { code: 'BAD_USER_INPUT' } })
  }
  const device = ctx.data.devices.find(
    (d) =>
      Number(type === 'tag' ? d.tagId : d.rfId) === deviceId &&
      (type === 'tag' ? Boolean(d.tagId) : !d.tagId && Boolean(d.rfId)) &&
      mayManageDevicesOf(ctx, d.personId),
  )
  if (!device) throw new GraphQLError('Device not found', { extensions: { code: 'NOT_FOUND' } })
  return device
}

export const featureQueries: Record<string, Resolver> = {
  getFacialStatus: (_p, _a, ctx) => {
    const { account } = ctx.caller()
    const status = ctx.data.facialStatus.get(account.personId)
    return status === undefined ? null : { status }
  },
  getDevices: (_p, { personId }, ctx) => {
    if (!mayManageDevicesOf(ctx, personId)) throw forbidden('Only your own devices')
    return ctx.data.devices.filter((d) => d.personId === personId && !d.excludedDate)
  },
  fetchTimeline: (_p, { offset }, ctx) => {
    const { membership } = membershipOf(ctx)
    const limit = typeof offset === 'number' && offset > 0 ? offset : 100
    return ctx.data.timeline
      .filter((t) => t.unitId === membership.unitId)
      .sort((a, b) => b.creationDate.localeCompare(a.creationDate))
      .slice(0, limit)
      .map((t) => ({
        ...t,
        date: t.creationDate.slice(0, 10),
        time: t.creationDate.slice(11, 16),
        timestamp: t.creationDate,
        eventDuration: '50',
      }))
  },
  loadCameras: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    return ctx.data.cameras.filter((c) => c.condominiumId === membership.condominiumId)
  },
  getSignedAWSURLForImageUploade: (_p, { unityId, receiverId, fileName }, ctx) => {
    const { membership } = membershipOf(ctx)
    const name = String(fileName).replace(/[^\w.-]/g, '_')
    const path = `${PACKAGE_PHOTOS_PATH}/${membership.condominiumId}/${Number(unityId)}/${Number(receiverId)}-${name}`
    const signature = randomBytes(16).toString('hex')
    ctx.data.uploadSignatures.set(path, signature)
    return { url: `${ctx.origin}/graphql${path}?signature=${signature}` }
  },
  getCookiesForImageDownload: (_p, { filePath }, ctx) => {
    ctx.caller()
    const path = new URL(String(filePath), ctx.origin).pathname.replace(/^\/graphql/i, '')
    if (!path.startsWith(`${PACKAGE_PHOTOS_PATH}/`)) throw forbidden('Not a package photo')
    const signature = randomBytes(16).toString('hex')
    ctx.data.downloadSignatures.set(path, signature)
    return {
      CloudFrontKeyPairId: 'stand-in-key-pair',
      CloudFrontSignature: signature,
      CloudFrontPolicy: Buffer.from(JSON.stringify({ resource: path })).toString('base64'),
    }
  },
}

/** The pedestrian doors opened, per data set (the control API lists them). */
export const pedestrianOpenings = new WeakMap<
  object,
  { placeId: number; personContextId: number }[]
>()

export const featureMutations: Record<string, Resolver> = {
  updateDeviceStatus: (_p, { deviceId, type, active }, ctx) => {
    const device = ownDevice(ctx, deviceId, type)
    device.blocked = active !== true
    return true
  },
  keepDoorOpen: (_p, { data }, ctx) => {
    const { membership } = membershipOf(ctx)
    const input = data as {
      placeId: number
      reason: string
      DoorCommand: number
      isVehicular?: boolean
    }
    // Only a door or gate of the caller's condominium that it may keep open.
    const allowed = input.isVehicular
      ? gateCanKeepOpen(membership.condominiumId, input.placeId)
      : (pedestrianPlaceOf(membership.condominiumId, input.placeId)?.cameras.some(
          (camera) => camera.canKeepDoorOpen,
        ) ?? false)
    if (!allowed || membership.isBlocked) throw forbidden('This door cannot be kept open by you')
    if (input.DoorCommand === 2) ctx.data.keptOpenDoors.set(input.placeId, input.reason)
    else if (input.DoorCommand === 1) ctx.data.keptOpenDoors.delete(input.placeId)
    else throw new GraphQLError('Unknown door command', { extensions: { code: 'BAD_USER_INPUT' } })
    return true
  },
  openPedestrianDoor: (_p, { placeId }, ctx) => {
    const { membership } = membershipOf(ctx)
    if (membership.isBlocked || WITHOUT_PEDESTRIAN_PERMISSION.has(membership.personContextId)) {
      return 'Request failed: 401'
    }
    const door = Number(placeId)
    if (!pedestrianPlaceOf(membership.condominiumId, door)) return 'Request failed: 404'
    const opened = pedestrianOpenings.get(ctx.data) ?? []
    opened.push({ placeId: door, personContextId: membership.personContextId })
    pedestrianOpenings.set(ctx.data, opened)
    return `Door ${door} opened: 200`
  },
  openDoorViaVoipCall: (_p, { data }, ctx) => {
    membershipOf(ctx)
    const input = data as { uuid: string; placeId: number }
    return input.uuid.length > 0 && input.placeId > 0
  },
  evaluateVoipCall: (_p, { data }, ctx) => {
    ctx.caller()
    ctx.data.callEvaluations.push(data)
    return true
  },
  readNotification: (_p, { id }, ctx) => {
    const { account } = ctx.caller()
    const notification = ctx.data.notifications.find(
      (n) => n.id === id && n.targetPersonId === account.personId,
    )
    if (!notification) return false
    notification.readed = true
    return true
  },
}
