import { GraphQLError } from 'graphql'

import { addPost, attachFiles, deletePost, editPost, isRefusal } from '../domain/board.ts'
import { reorderCalls } from '../domain/calls.ts'
import { registerVehicle, vehicleColor } from '../domain/devices.ts'
import {
  createInvitation,
  DEFAULT_TIME_ZONE,
  instantOf,
  removeGuestFromList,
  removeGuestList,
} from '../domain/invitations.ts'
import {
  blockPerson,
  type Refusal,
  removeFromOwnUnit,
  removePerson,
  setQrBlocked,
  unblockPerson,
} from '../domain/people.ts'
import {
  addressKey,
  checkCode,
  completeActivation,
  guessed,
  HOURLY_LIMITS,
  sendCode,
} from '../domain/sign-in.ts'
import { CONFIGURATION_TOKENS, type GraphQLData } from '../fixtures/graphql-data.ts'
import { forbidden } from './auth.ts'
import {
  type Args,
  isUploadedFile,
  membershipOf,
  requireManager,
  type Resolver,
} from './context.ts'
import {
  activatedAccount,
  addPerson,
  type DateTimeInput,
  guestListAnswer,
  ownPost,
} from './records.ts'

/** A refusal of the domain as GraphQL tells it. */
function refuseWith(refusal: Refusal | undefined): void {
  if (!refusal) return
  if (refusal.status === 403) throw forbidden(refusal.message)
  throw new GraphQLError('Dweller not found', { extensions: { code: 'NOT_FOUND' } })
}

/** Wrong configuration or cloud tokens, counted over every caller. */
const CONFIGURATION_TOKEN_GUESS = [
  { key: 'every-configuration-token', limit: HOURLY_LIMITS.wrongDeviceTokens },
]

const tooManyTries = () =>
  new GraphQLError('Muitas tentativas. Tente novamente mais tarde.', {
    extensions: { code: 'TOO_MANY_REQUESTS' },
  })

/** Write operations; they change the in-memory data until the next reset. */
export const Mutation: Record<string, Resolver> = {
  // A token is a secret anyone may try: wrong ones count under one hourly limit over every
  // caller, as the partner's device tokens do.
  addAccount: (_p, { configurationToken }, ctx) => {
    const token = String(configurationToken)
    const personId = CONFIGURATION_TOKENS.get(token)
    const signedIn = guessed(ctx.state, CONFIGURATION_TOKEN_GUESS, () =>
      ctx.fixtures.accounts.find((a) => a.personId === personId || a.cloudToken === token),
    )
    if (!signedIn.ok && signedIn.reason === 'too-many') throw tooManyTries()
    if (!signedIn.ok) {
      throw new GraphQLError('Invalid configuration token', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    return activatedAccount(signedIn.value)
  },
  // The code the address was sent, checked as the REST activation checks it: wrong tries
  // count per address and per code, and the code is used up.
  addAccountV2: (_p, { email, verificationCode, pushToken, bundleId }, ctx) => {
    const to = String(email)
    const checked = checkCode(ctx.state, to, verificationCode)
    if (!checked.ok && (checked.reason === 'too-many' || checked.reason === 'used-up')) {
      throw tooManyTries()
    }
    const account = checked.ok
      ? ctx.fixtures.accounts.find((a) => a.personId === checked.personId)
      : undefined
    if (!account) {
      throw new GraphQLError('Código inválido.', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    completeActivation(ctx.state, to, {
      personId: account.personId,
      pushToken: pushToken ?? null,
      voipPushToken: null,
      bundleId: bundleId ?? null,
    })
    return activatedAccount(account)
  },
  // Answered alike for known and unknown addresses, so it does not tell who has an account;
  // a known one is sent a code, under the address's hourly limit of codes.
  emailRecoveryV2: (_p, { email }, ctx) => {
    if (typeof email !== 'string' || !email.includes('@')) {
      throw new GraphQLError('email is an e-mail address', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    const to = addressKey(email)
    const account = ctx.fixtures.accounts.find((a) => addressKey(a.email) === to)
    if (sendCode(ctx.state, to, 'email', account?.personId) === 'too-many') throw tooManyTries()
    return { exists: true, isSabrix: true }
  },
  reconfigureDweller: (_p, { codeDweller }, ctx) => {
    const { account } = ctx.caller()
    if (codeDweller !== account.personId) throw forbidden('Not your account')
    const token = [...CONFIGURATION_TOKENS].find(([, id]) => id === account.personId)
    return { token: token?.[0] ?? account.cloudToken }
  },
  uploadProfilePicture: async (_p, { file, email }, ctx) => {
    const { account } = ctx.caller()
    const upload = Array.isArray(file) ? file[0] : file
    if (!isUploadedFile(upload) || upload.size === 0) return 'EMPTY_FILE'
    const target = typeof email === 'string' && email ? email : account.email
    if (target.toLowerCase() !== account.email.toLowerCase()) throw forbidden('Not your picture')
    const bytes = Buffer.from(await upload.arrayBuffer())
    ctx.data.profilePictures.set(target.toLowerCase(), {
      size: upload.size,
      type: upload.type,
      bytes,
      storedAt: Date.now(),
    })
    return 'SUCCESS'
  },

  addAlreadyExistingAccount: (_p, { dweller }, ctx) =>
    addPerson(ctx, dweller as Args, membershipOf(ctx).membership),
  addCloudAccountAuth: (_p, { dweller }, ctx) =>
    addPerson(ctx, dweller as Args, membershipOf(ctx).membership),
  addAccountAuth: (_p, { dweller }, ctx) =>
    addPerson(ctx, dweller as Args, membershipOf(ctx).membership),
  setBlockQRCode: (_p, { personContextId, isBlocked }, ctx) => {
    const { membership } = membershipOf(ctx)
    refuseWith(setQrBlocked(ctx.state, membership, Number(personContextId), isBlocked === true))
    return true
  },
  removeDweller: (_p, { codeDweller }, ctx) => {
    const { membership } = membershipOf(ctx)
    return !removeFromOwnUnit(ctx.state, membership, Number(codeDweller))
  },
  updateDwellerContactPriority: (_p, { contactList }, ctx) => {
    const { membership } = membershipOf(ctx)
    const refused = reorderCalls(ctx.state, membership.unitId, contactList)
    if (refused) {
      throw new GraphQLError(refused.error, { extensions: { code: 'BAD_USER_INPUT' } })
    }
    return true
  },
  updateDwellerContactOrder: (_p, _a, ctx) => {
    membershipOf(ctx)
    return true
  },
  removeDwellerSabrixCloud: (_p, { personContextId }, ctx) => {
    const { membership } = membershipOf(ctx)
    refuseWith(removePerson(ctx.state, membership, Number(personContextId)))
    return true
  },
  blockUserApplication: (_p, { reasonToBlock, personContextIdToBlock }, ctx) => {
    const { membership } = membershipOf(ctx)
    const reason = typeof reasonToBlock === 'string' ? reasonToBlock : null
    refuseWith(blockPerson(ctx.state, membership, Number(personContextIdToBlock), reason))
    return 'SUCCESS'
  },
  unblockUserApplication: (_p, { personContextIdToBlock }, ctx) => {
    // Only those who may write users lift a block.
    const membership = requireManager(ctx)
    const outcome = unblockPerson(ctx.state, membership, Number(personContextIdToBlock))
    if (outcome === false) return 'NOT_BLOCKED'
    refuseWith(outcome)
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
    const timezone = input.timezone ?? DEFAULT_TIME_ZONE
    const start = instantOf(withHour(input.start), timezone)
    const end = instantOf(withHour(input.end), timezone)
    if (!start || !end) {
      throw new GraphQLError('start and end name a date', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    const singleUse = input.singleUse ?? false
    const list = createInvitation(ctx.state, {
      kind: 'invite',
      unitId: membership.unitId,
      personId: caller.account.personId,
      ownerContextId: membership.personContextId,
      name: input.name ?? 'Convite',
      dwellerName: caller.account.name,
      start,
      end,
      timezone,
      freeAccess: false,
      accessProfileId: null,
      partyHallId: input.partyHallId ?? null,
      personalInvitation: input.personalInvitation ?? false,
      singleUse,
      guests: input.guests.map((guest) => ({
        name: guest.name,
        phones: (guest.phones ?? []).map((p) => ({ ddd: p.ddd ?? '', number: p.number ?? '' })),
        email: guest.email ?? null,
        singleUse,
      })),
    })
    if ('status' in list) {
      throw new GraphQLError(list.message, { extensions: { code: 'LIMIT_REACHED' } })
    }
    return {
      status: 200,
      data: guestListAnswer(ctx, list),
      guest: list.guests.map((g) => ({
        id: g.id,
        phoneNumber: g.phones[0] ? `${g.phones[0].ddd}${g.phones[0].number}` : null,
      })),
    }
  },
  removeGuestList: (_p, { codeParty }, ctx) =>
    removeGuestList(ctx.state, membershipOf(ctx).membership.personContextId, codeParty),
  removeGuestFromList: (_p, { codeParty, codeGuest }, ctx) =>
    removeGuestFromList(
      ctx.state,
      membershipOf(ctx).membership.personContextId,
      codeParty,
      codeGuest,
    ),

  openDoor: (_p, { openDoorParam }, ctx) => {
    const { caller, membership } = membershipOf(ctx)
    const param = (openDoorParam ?? {}) as GraphQLData['openedLockerDoors'][number]
    if (param.dwellerIdResponsible !== caller.account.personId) {
      throw forbidden('The one responsible for a deposit must be you')
    }
    const target = ctx.data.unitPeople.find(
      (p) => p.personId === param.dwellerIdTarget && p.condominiumId === membership.condominiumId,
    )
    if (!target) {
      throw new GraphQLError('No such dweller in your condominium', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    const door = ctx.data.lockerDoors.find((d) => d.id === param.size)
    if (!door) {
      throw new GraphQLError('No compartment of that size', {
        extensions: { code: 'BAD_USER_INPUT' },
      })
    }
    // The locker answers, without failing the request, that no compartment is free.
    if (door.free <= 0) return false
    door.free -= 1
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
    const post = addPost(ctx.state, membership, caller.account, input)
    if (isRefusal(post)) throw forbidden(post.message)
    return { title: post.title, message: post.message }
  },
  editMessageBoardAttachments: (_p, { messageBoard, attachments }, ctx) => {
    const post = ownPost(ctx, (messageBoard as { id?: number | null }).id)
    attachFiles(
      ctx.state,
      post,
      (Array.isArray(attachments) ? attachments : []).filter(isUploadedFile),
    )
    return true
  },
  editMessageBoard: (_p, { messageBoard }, ctx) => {
    const input = messageBoard as { id?: number | null; title: string; message: string }
    const post = ownPost(ctx, input.id)
    editPost(post, input)
    return { title: post.title, message: post.message }
  },
  deleteMessageBoard: (_p, { id }, ctx) => {
    deletePost(ctx.state, ownPost(ctx, Number(id)))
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
    const { caller, membership } = membershipOf(ctx)
    const input = payload as {
      name?: string | null
      colorId?: number | null
      licensePlate?: string
      driver?: string | null
    } | null
    const plate = input?.licensePlate?.trim().toUpperCase()
    if (!plate) return false
    const colorId = input?.colorId ?? null
    const color = colorId === null ? undefined : vehicleColor(colorId)
    // An unknown colour is refused, as the REST form refuses it; none leaves it unnamed.
    if (colorId !== null && !color) return false
    const vehicle = registerVehicle(ctx, membership, {
      name: input?.name ?? plate,
      colorName: color?.name ?? '',
      licensePlate: plate,
      driver: input?.driver ?? caller.account.name,
    })
    return !('status' in vehicle)
  },
}
