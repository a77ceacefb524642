import { randomBytes } from 'node:crypto'

import { GraphQLError } from 'graphql'

import { evaluateCall } from '../domain/calls.ts'
import { askForDevices, personDevices, setPersonDeviceActive } from '../domain/devices.ts'
import { openCallDoor, openPedestrianDoor, setKeptOpen } from '../domain/doors.ts'
import { facialStatusOf } from '../domain/faces.ts'
import { markNotificationRead } from '../domain/notifications.ts'
import { PACKAGE_PHOTOS_PATH } from '../domain/packages.ts'
import { timelineOf } from '../domain/timeline.ts'
import { WITHOUT_PEDESTRIAN_PERMISSION } from '../fixtures/pedestrian-doors.ts'
import { forbidden } from './auth.ts'
import { MANAGER_PROFILES, membershipOf, requireManager, type Resolver } from './context.ts'

/** The key pair the stand-in's read accesses name. */
export const SIGNING_KEY_PAIR = 'stand-in-key-pair'
/** How long a signed upload address or read access works. */
export const PHOTO_SIGNATURE_MS = 10 * 60_000

/** The newer timeline's icon key of each means of access (the others go by their type). */
const ICON_NAMES: Readonly<Record<string, string>> = { qr: 'QRCode', tag_vehicular: 'rf' }

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } } })
const RECEIPT_PHOTO = /^\/package-photos\/private\/(\d+)\/receiverOrders\/(\d+)\/[\w.-]+$/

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

export const featureQueries: Record<string, Resolver> = {
  getFacialStatus: (_p, _a, ctx) => {
    const { account } = ctx.caller()
    const status = facialStatusOf(ctx.state, account.personId)
    return status === undefined ? null : { status }
  },
  getDevices: (_p, { personId }, ctx) => {
    if (!mayManageDevicesOf(ctx, personId)) throw forbidden('Only your own devices')
    // Excluded devices stay in the list: the screen shows them as disabled.
    return personDevices(ctx, Number(personId))
  },
  fetchTimeline: (_p, { offset }, ctx) => {
    const { caller, membership } = membershipOf(ctx)
    const limit = typeof offset === 'number' && offset > 0 ? offset : 100
    return timelineOf(ctx.state, membership, caller.account)
      .slice(0, limit)
      .map((access) => ({
        date: access.creationDate.slice(0, 10),
        time: access.creationDate.slice(11, 16),
        timestamp: access.creationDate,
        iconName: ICON_NAMES[access.accessType] ?? access.accessType,
        email: access.person?.email ?? '',
        leaving: access.direction === 1,
        accessDoor: access.deviceName,
        eventDuration: '50',
        user: access.person?.name ?? '',
        personContextId: access.person?.personContextId ?? null,
        type: access.accessType,
        cameraId: access.cameraId === null ? null : String(access.cameraId),
      }))
  },
  loadCameras: (_p, _a, ctx) => {
    const { membership } = membershipOf(ctx)
    return ctx.data.cameras.filter((c) => c.condominiumId === membership.condominiumId)
  },
  getSignedAWSURLForImageUploade: (_p, { unityId, receiverId, fileName }, ctx) => {
    const membership = requireManager(ctx)
    const { account } = ctx.caller()
    if (receiverId !== account.personId) throw forbidden('The receiver must be you')
    const condominium = ctx.fixtures.condominiums.find((c) => c.id === membership.condominiumId)
    if (!condominium?.units.some((u) => u.id === unityId)) {
      throw forbidden('The unit is not one of your condominium')
    }
    const name = String(fileName)
      .replace(/[^\w.-]/g, '_')
      .replace(/^\.+/, '')
    if (!name)
      throw new GraphQLError('fileName is empty', { extensions: { code: 'BAD_USER_INPUT' } })
    const path = `${PACKAGE_PHOTOS_PATH}/private/${account.personId}/receiverOrders/${Number(unityId)}/${name}`
    if (ctx.data.packagePhotos.has(path)) {
      throw new GraphQLError('A photo is already stored under that name', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    const signature = randomBytes(16).toString('hex')
    ctx.data.uploadSignatures.set(path, { signature, expires: Date.now() + PHOTO_SIGNATURE_MS })
    return { url: `${ctx.origin}/graphql${path}?signature=${signature}` }
  },
  getCookiesForImageDownload: (_p, { filePath }, ctx) => {
    const { membership } = membershipOf(ctx)
    let path: string
    try {
      path = new URL(String(filePath), ctx.origin).pathname.replace(/^\/graphql/i, '')
    } catch {
      throw forbidden('Not a package photo')
    }
    const owner = RECEIPT_PHOTO.exec(path)
    if (!owner) throw forbidden('Not a package photo')
    const unitId = Number(owner[2])
    const condominium = ctx.fixtures.condominiums.find((c) => c.id === membership.condominiumId)
    const mayRead = MANAGER_PROFILES.has(membership.profileFieldName)
      ? Boolean(condominium?.units.some((u) => u.id === unitId))
      : membership.unitId === unitId
    if (!mayRead) throw forbidden('Not a photo of your unit')
    const signature = randomBytes(16).toString('hex')
    ctx.data.downloadSignatures.set(path, { signature, expires: Date.now() + PHOTO_SIGNATURE_MS })
    return {
      CloudFrontKeyPairId: SIGNING_KEY_PAIR,
      CloudFrontSignature: signature,
      // CloudFront's own Base64 variant, which a query string carries as it is.
      CloudFrontPolicy: Buffer.from(JSON.stringify({ resource: path }))
        .toString('base64')
        .replace(/\+/g, '-')
        .replace(/=/g, '_')
        .replace(/\//g, '~'),
    }
  },
}

/** The pedestrian doors opened, per data set (the control API lists them). */
const REFUSAL_CODES = { 400: 'BAD_USER_INPUT', 403: 'FORBIDDEN', 404: 'NOT_FOUND' } as const

export const featureMutations: Record<string, Resolver> = {
  tulvanRequestDevice: (_p, { dwellerId, rfQuantity, tagQuantity }, ctx) => {
    const { membership } = membershipOf(ctx)
    const refusal = askForDevices(ctx, membership, {
      dwellerId: Number(dwellerId),
      rfQuantity: rfQuantity as number,
      tagQuantity: tagQuantity as number,
    })
    if (refusal) {
      throw new GraphQLError(refusal.message, {
        extensions: { code: REFUSAL_CODES[refusal.status], http: { status: refusal.status } },
      })
    }
    return true
  },
  updateDeviceStatus: (_p, { deviceId, type, active }, ctx) => {
    if (type !== 'tag' && type !== 'rf') {
      throw new GraphQLError('type is tag or rf', { extensions: { code: 'BAD_USER_INPUT' } })
    }
    // The app names a device by its tag's or remote control's number.
    const found = setPersonDeviceActive(
      ctx,
      { type, number: deviceId },
      (personId) => mayManageDevicesOf(ctx, personId),
      active === true,
    )
    if (!found) throw new GraphQLError('Device not found', { extensions: { code: 'NOT_FOUND' } })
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
    if (input.DoorCommand !== 1 && input.DoorCommand !== 2) {
      throw new GraphQLError('Unknown door command', { extensions: { code: 'BAD_USER_INPUT' } })
    }
    const door = { placeId: input.placeId, isVehicular: input.isVehicular === true }
    const reason = input.DoorCommand === 2 ? input.reason : null
    // A door or gate of the caller's condominium, kept open by its manager or caretaker only.
    if (!setKeptOpen(ctx.state, membership, door, reason)) {
      throw forbidden('This door cannot be kept open by you')
    }
    return true
  },
  openPedestrianDoor: (_p, { placeId }, ctx) => {
    const { caller, membership } = membershipOf(ctx)
    if (membership.isBlocked || WITHOUT_PEDESTRIAN_PERMISSION.has(membership.personContextId)) {
      return 'Request failed: 401'
    }
    const door = Number(placeId)
    if (!openPedestrianDoor(ctx.state, caller.account, membership, door)) {
      return 'Request failed: 404'
    }
    return `Door ${door} opened: 200`
  },
  openDoorViaVoipCall: (_p, { data }, ctx) => {
    const { caller } = membershipOf(ctx)
    const input = data as { uuid: string; gadgetId: number; placeId: number }
    if (!openCallDoor(ctx.state, caller.account, input)) {
      throw forbidden('Request failed with status code 401: not a door of your call')
    }
    return true
  },
  evaluateVoipCall: (_p, { data }, ctx) => {
    const { account } = ctx.caller()
    const input = data as { uuid: string; gadgetId: number; reason: string; rating: number }
    const refusal = evaluateCall(ctx.state, account, input)
    // Only a call announced to one of the caller's own contexts; another's is not found.
    if (refusal === 'not found') {
      throw new GraphQLError('No such call', {
        extensions: { code: 'NOT_FOUND', http: { status: 404 } },
      })
    }
    if (refusal) throw badInput(refusal)
    return true
  },
  readNotification: (_p, { id }, ctx) => {
    const { account } = ctx.caller()
    return markNotificationRead(ctx.state, account.personId, id)
  },
}
