/*
 * Serves a unit's guest invitations and its single-guest pre-authorizations over the monitoring
 * API. Each monitoring handler first resolves the caller; one that changes an existing invitation
 * then finds it for the caller's unit, and only after that is a body read and the invitations
 * domain called to work on ctx.state. The helpers that resolve a caller or an invitation send the
 * refusal themselves and return undefined, so the handler must stop there and return the reply.
 * The body readers send nothing: they return the parsed input or the text of the problem. Both
 * sorts of record share one store, are told apart by their kind and are written out in different
 * shapes.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMonitoringAuth, requestContext, requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import {
  createInvitation,
  deleteInvitation,
  type GuestInput,
  invitationOf,
  invitationStore,
  removeInvitedGuest,
  type StoredInvite,
  unitInvitations,
  updateInvitation,
} from '../domain/invitations.ts'
import type { AccountFixture } from '../fixtures/accounts.ts'
import type { StandInState } from '../state.ts'
import type { StandInModule } from '../types.ts'

const DAY_MS = 86_400_000
/** The longest a period may reach ahead of now. */
const MAX_AHEAD_MS = 90 * DAY_MS
/** Room for the clocks of the phone and the server to differ. */
const CLOCK_SLACK_MS = 5 * 60_000
/**
 * A plus, a digit other than zero, then 7 to 14 more digits, so 8 to 15 in all. Spaces, dashes and
 * brackets fail, which is why the pre-authorization reader strips brackets before testing.
 */
const E164 = /^\+[1-9]\d{7,14}$/

/** The access profiles an invitation of a person may use. */
export const INVITE_LOCATIONS = [
  { id: 21, name: 'Portaria principal' },
  { id: 22, name: 'Salão de festas' },
]
/** The profiles a service provider may be given (those of the pre-authorization settings). */
const PRE_AUTHORIZATION_PROFILES = new Map([
  [12, 'Prestador de serviço'],
  [13, 'Entregador'],
])
/**
 * Derived from the list the app is offered, so the profiles shown and the profiles readSave
 * accepts cannot drift apart.
 */
const LOCATION_NAMES = new Map(INVITE_LOCATIONS.map((l) => [l.id, l.name]))

/** UTC without an offset, as the monitoring API writes date-times. */
const serverTime = (iso: string) => new Date(iso).toISOString().slice(0, 19)

/**
 * The phone is written twice, as a single value and as a list. A guest without one gets an empty
 * list, not a list holding an empty text.
 */
function inviteRecord(invite: StoredInvite) {
  return {
    id: invite.id,
    name: invite.name,
    startDateTime: serverTime(invite.start),
    endDateTime: serverTime(invite.end),
    accessProfileId: invite.accessProfileId,
    freeAccess: invite.freeAccess,
    sentBy: 3,
    guests: invite.guests.map((guest) => ({
      id: guest.id,
      name: guest.name,
      phone: guest.phone,
      phones: guest.phone ? [guest.phone] : [],
      hasFacial: false,
      smsStatus: null,
    })),
  }
}

/**
 * The stored profile id is turned back into its description, which fills both accessProfiles and
 * partyHall. Id 12 gives one entry reading "Prestador de serviço"; a null id, or one missing from
 * the map, gives an empty list and a null partyHall.
 */
function preAuthorizationRecord(invite: StoredInvite) {
  const profile =
    invite.accessProfileId === null
      ? undefined
      : PRE_AUTHORIZATION_PROFILES.get(invite.accessProfileId)
  return {
    id: invite.id,
    name: invite.name,
    start: serverTime(invite.start),
    end: serverTime(invite.end),
    accessProfiles: profile ? [{ id: invite.accessProfileId, description: profile }] : [],
    partyHall: profile ? { name: profile } : null,
  }
}

/**
 * Arrays are ruled out by hand because typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Checks the shape only: the closing Z is required and one to three decimals of a second are
 * optional. A month 13 still matches and is caught later, when the period is compared.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/

/** The period's problem, or undefined when it is sound. */
function periodProblem(start: unknown, end: unknown): string | undefined {
  if (typeof start !== 'string' || !ISO_UTC.test(start)) return 'start must be an ISO UTC date-time'
  if (typeof end !== 'string' || !ISO_UTC.test(end)) return 'end must be an ISO UTC date-time'
  const from = Date.parse(start)
  const to = Date.parse(end)
  // Keep the negated form. An impossible month passes the pattern but parses to NaN, and a
  // comparison with NaN is false, so the negation refuses it where "to <= from" would let it
  // through.
  if (!(to > from)) return 'the period must end after it starts'
  // Only the end is held to the limit. With the slack, an end 90 days and 3 minutes ahead passes,
  // while one 90 days and 6 minutes ahead is refused.
  if (to > Date.now() + MAX_AHEAD_MS + CLOCK_SLACK_MS) {
    return 'the period may end no later than 90 days from now'
  }
  return undefined
}

/** Brazilian CPF check digits. */
function isValidCpf(text: string): boolean {
  const digits = text.replace(/\D/g, '')
  // Eleven equal digits have to be refused by name, because they satisfy the arithmetic below: for
  // all ones the first sum is 54, and 540 modulo 11 is 1 again.
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false
  // Weights the first digits from length + 1 down to 2. For 123456789 the sum is 210, and 2100
  // modulo 11 is 10, which counts as 0. With that 0 appended the second sum is 255, and 2550
  // modulo 11 is 9, so the number must end in 09.
  const check = (length: number) => {
    let sum = 0
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i)
    const rest = (sum * 10) % 11
    return rest === 10 ? 0 : rest
  }
  // The second check includes the first check digit, so both have to match.
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10])
}

/**
 * The unit decides which invitations are within reach, while the person and the context are
 * recorded on the new ones.
 */
interface Caller {
  account: AccountFixture
  unitId: number
  personContextId: number
}

/**
 * When this returns undefined the 400 has already gone out, so the caller must not send anything
 * more.
 */
async function callerOf(request: FastifyRequest, reply: FastifyReply): Promise<Caller | undefined> {
  const { account } = getMonitoringAuth(request)
  const context = requestContext(request, account)
  if (!context) {
    await reply.code(400).send([{ message: 'userContextId is malformed' }])
    return undefined
  }
  return { account, unitId: context.unitId, personContextId: context.personContextId }
}

/**
 * Errors go out as a list holding one message object, the same shape callerOf uses.
 */
const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send([{ message }])

/** A positive whole number from a query or path text, else undefined. */
function idOf(value: unknown): number | undefined {
  // Twelve digits stay far below the largest integer a number holds exactly, so no id is rounded
  // onto another. A repeated query parameter that arrives as a list is refused as well.
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) return undefined
  const id = Number(value)
  return id > 0 ? id : undefined
}

/** The invitation a caller may change: 404 when there is none, 403 when another unit made it. */
async function ownInvite(
  state: StandInState,
  caller: Caller,
  id: number | undefined,
  reply: FastifyReply,
): Promise<StoredInvite | undefined> {
  // The lookup returns either the invitation or a refusal, and the presence of status tells them
  // apart, so StoredInvite must not gain a field of that name. An id that idOf rejected is passed
  // on as undefined and left to the lookup to answer.
  const invite = invitationOf(state, caller.unitId, id)
  if ('status' in invite) {
    await refuse(reply, invite.status, invite.message)
    return undefined
  }
  return invite
}

interface SaveInput {
  freeAccess: boolean
  start: string
  end: string
  accessProfileId: number
  contacts: { name: string; phone: string }[]
}

/**
 * A string result is the problem to report and an object is the input, so callers test with
 * typeof. Reading stops at the first problem found.
 */
function readSave(body: unknown): SaveInput | string {
  if (!isRecord(body)) return 'the body must be an object'
  const problem = periodProblem(body.startDatetime, body.endDatetime)
  if (problem) return problem
  if (typeof body.freeAccess !== 'boolean') return 'freeAccess must be a boolean'
  const profile = body.accessProfileId
  if (typeof profile !== 'number' || !LOCATION_NAMES.has(profile)) {
    return 'accessProfileId is not one allowed to you'
  }
  // Between 1 and 50 contacts are accepted, both ends included.
  if (!Array.isArray(body.contacts) || body.contacts.length === 0) return 'no contacts'
  if (body.contacts.length > 50) return 'too many contacts'
  const contacts: SaveInput['contacts'] = []
  // One bad contact refuses the whole request, so nothing is saved for the good ones before it.
  for (const contact of body.contacts as unknown[]) {
    if (!isRecord(contact) || typeof contact.name !== 'string' || contact.name.trim() === '') {
      return 'every contact needs a name'
    }
    if (typeof contact.phone !== 'string' || !E164.test(contact.phone)) {
      return `the phone of ${contact.name} is not in E.164`
    }
    // A long name is cut to 120 characters rather than refused.
    contacts.push({ name: contact.name.slice(0, 120), phone: contact.phone })
  }
  // The casts hold because periodProblem has already refused a start or end that is not a string.
  return {
    freeAccess: body.freeAccess,
    start: body.startDatetime as string,
    end: body.endDatetime as string,
    accessProfileId: profile,
    contacts,
  }
}

/**
 * A null accessProfileId means that none was chosen, which an invitation does not allow.
 */
interface PreAuthorizationInput {
  name: string
  start: string
  end: string
  accessProfileId: number | null
  guest: GuestInput
}

function readPreAuthorization(body: unknown): PreAuthorizationInput | string {
  if (!isRecord(body)) return 'the body must be an object'
  const problem = periodProblem(body.start, body.end)
  if (problem) return problem
  // The field must be sent as false; leaving it out is refused too.
  if (body.isFreeAccess !== false) return 'a pre-authorization has no free access'
  if (body.name !== undefined && typeof body.name !== 'string') return 'name must be a text'
  let accessProfileId: number | null = null
  // Leaving the profile out gives null, but sending null is refused, since it is not a number.
  if (body.accessProfileId !== undefined) {
    if (
      typeof body.accessProfileId !== 'number' ||
      !PRE_AUTHORIZATION_PROFILES.has(body.accessProfileId)
    ) {
      return 'accessProfileId is not one allowed to you'
    }
    accessProfileId = body.accessProfileId
  }
  if (!Array.isArray(body.inviteds) || body.inviteds.length !== 1) return 'exactly one invited'
  const invited: unknown = body.inviteds[0]
  if (!isRecord(invited)) return 'the invited must be an object'
  const phones = invited.phoneNumbers
  // The list has to be present, as null or as texts; an absent field is refused. Null and an empty
  // list both lead to an empty phone below.
  if (phones !== null && !(Array.isArray(phones) && phones.every((p) => typeof p === 'string'))) {
    return 'phoneNumbers must be a list of texts or null'
  }
  // Only the first phone is used and tested; further ones are dropped.
  const phone = (phones as string[] | null)?.[0] ?? ''
  // The app keeps the field's own format: "+55(48)999999999".
  if (phone !== '' && !E164.test(phone.replace(/[()]/g, ''))) return 'the phone is not valid'
  if (invited.cpf !== undefined && typeof invited.cpf !== 'string') return 'cpf must be a text'
  const cpf = (invited.cpf as string | undefined) ?? ''
  if (cpf !== '' && !isValidCpf(cpf)) return 'the CPF is not valid'
  // The request's single name serves both the pre-authorization and its guest, since the invited
  // entry's own fields are read only for phone and CPF. It is cut to 160 characters and is empty
  // when absent.
  const name = typeof body.name === 'string' ? body.name.slice(0, 160) : ''
  // The phone is kept without its brackets, so "+55(48)999999999" is stored as "+5548999999999".
  // The CPF is kept as it was typed, because isValidCpf strips punctuation only for its own sums,
  // and the key is left out when there is none.
  return {
    name,
    start: body.start as string,
    end: body.end as string,
    accessProfileId,
    guest: { name, phone: phone.replace(/[()]/g, ''), ...(cpf ? { cpf } : {}) },
  }
}

/** The guest invitations and pre-authorizations of the monitoring API. */
export const invitesModule: StandInModule = {
  name: 'invites',
  register(app, ctx) {
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    const base = MOUNTS.monitoring
    // Selects by unit and not by person, and the kind keeps invitations and pre-authorizations out
    // of each other's lists.
    const unitInvites = (caller: Caller, kind: StoredInvite['kind']) =>
      unitInvitations(ctx.state, caller.unitId, kind)

    app.get(`${base}/Mobile/AllowedAccessProfiles`, monitoring, async (request, reply) => {
      // Called only for its check here. Returning the reply tells Fastify that the answer has
      // already been sent.
      if (!(await callerOf(request, reply))) return reply
      return INVITE_LOCATIONS
    })

    app.get(`${base}/Mobile/invite/recents`, monitoring, async (request, reply) => {
      const caller = await callerOf(request, reply)
      if (!caller) return reply
      // Newest first, with the higher id winning when two were created in the same millisecond.
      // The cut to five must come after the sort.
      return unitInvites(caller, 'invite')
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .slice(0, 5)
        .map((invite) => ({
          contacts: invite.guests.map((g) => ({ name: g.name, phone: g.phone, hasFacial: false })),
        }))
    })

    /** Every invitation and pre-authorization kept, for tests that count what was made. */
    app.get(`${MOUNTS.control}/invites`, async () =>
      [...invitationStore(ctx.state).invites.values()].map((invite) => ({
        id: invite.id,
        kind: invite.kind,
        personId: invite.personId,
        start: invite.start,
        end: invite.end,
        freeAccess: invite.freeAccess,
        guests: invite.guests.map((guest) => guest.name),
      })),
    )

    app.get(`${base}/Mobile/invites`, monitoring, async (request, reply) => {
      const caller = await callerOf(request, reply)
      if (!caller) return reply
      return unitInvites(caller, 'invite').map(inviteRecord)
    })

    app.post(`${base}/Mobile/invite`, monitoring, async (request, reply) => {
      const caller = await callerOf(request, reply)
      if (!caller) return reply
      const input = readSave(request.body)
      if (typeof input === 'string') return refuse(reply, 400, input)
      // Unit, owner and names come from the authenticated caller and not from the body, so a
      // request cannot create an invitation in another unit's name.
      const invite = createInvitation(ctx.state, {
        kind: 'invite',
        unitId: caller.unitId,
        personId: caller.account.personId,
        ownerContextId: caller.personContextId,
        name: `Convite de ${caller.account.name}`,
        dwellerName: caller.account.name,
        start: input.start,
        end: input.end,
        freeAccess: input.freeAccess,
        accessProfileId: input.accessProfileId,
        guests: input.contacts,
      })
      // The domain can still refuse input that passed the checks above, and it reports this with
      // the same status and message pair that ownInvite handles.
      if ('status' in invite) return refuse(reply, invite.status, invite.message)
      return reply.code(201).send(inviteRecord(invite))
    })

    app.put<{ Params: { id: string } }>(
      `${base}/Mobile/invite/:id`,
      monitoring,
      async (request, reply) => {
        const caller = await callerOf(request, reply)
        if (!caller) return reply
        // Looked up before the body is read, so an unknown or foreign invitation is reported ahead
        // of any fault in the input.
        const invite = await ownInvite(ctx.state, caller, idOf(request.params.id), reply)
        if (!invite) return reply
        const input = readSave(request.body)
        if (typeof input === 'string') return refuse(reply, 400, input)
        updateInvitation(ctx.state, invite, input)
        // Built from the same object that was handed to updateInvitation, so the new values show
        // only as long as that function changes it in place.
        return inviteRecord(invite)
      },
    )

    app.delete<{ Querystring: { inviteId?: string } }>(
      `${base}/Mobile/DeleteInvite`,
      monitoring,
      async (request, reply) => {
        const caller = await callerOf(request, reply)
        if (!caller) return reply
        // The id comes from the query here, not from the path as in the update. A missing one goes
        // through idOf as undefined and ends in the lookup's refusal.
        const invite = await ownInvite(ctx.state, caller, idOf(request.query.inviteId), reply)
        if (!invite) return reply
        deleteInvitation(ctx.state, invite)
        return {}
      },
    )

    app.delete<{ Querystring: { inviteId?: string; guestId?: string } }>(
      `${base}/Mobile/DeletePersonFromInvite`,
      monitoring,
      async (request, reply) => {
        const caller = await callerOf(request, reply)
        if (!caller) return reply
        const invite = await ownInvite(ctx.state, caller, idOf(request.query.inviteId), reply)
        if (!invite) return reply
        // The result tells whether a guest was taken off; a false one becomes the 404.
        if (!removeInvitedGuest(ctx.state, invite, idOf(request.query.guestId))) {
          return refuse(reply, 404, 'guest not found')
        }
        return {}
      },
    )

    app.get<{ Params: { guestId: string } }>(
      `${base}/mobile/Invite/:guestId/BuildWhatsAppMessage`,
      monitoring,
      async (request, reply) => {
        const caller = await callerOf(request, reply)
        if (!caller) return reply
        const guestId = idOf(request.params.guestId)
        // The path names only the guest, so the invitation is found by searching the caller's own
        // unit. A guest of another unit therefore gives the same 404 as one that does not exist.
        const invite = unitInvites(caller, 'invite').find((i) =>
          i.guests.some((g) => g.id === guestId),
        )
        const guest = invite?.guests.find((g) => g.id === guestId)
        if (!invite || !guest) return refuse(reply, 404, 'guest not found')
        // Takes the date part in UTC and turns year-month-day around into day/month/year.
        const day = serverTime(invite.start).slice(0, 10).split('-').reverse().join('/')
        // Carries both ids, so the link names one guest of one invitation.
        const link = `${ctx.origin}${MOUNTS.pages}/invite?i=${invite.id}&g=${guest.id}`
        return reply
          .type('text/plain; charset=utf-8')
          .send(
            `Olá, ${guest.name}! ${caller.account.name} convidou você em ${day} & espera por você. Seu convite: ${link}`,
          )
      },
    )

    app.post(`${base}/mobile/createInvite`, monitoring, async (request, reply) => {
      const caller = await callerOf(request, reply)
      if (!caller) return reply
      const input = readPreAuthorization(request.body)
      if (typeof input === 'string') return refuse(reply, 400, input)
      // The list holds exactly one guest and free access is fixed to false, matching what
      // readPreAuthorization lets through.
      const invite = createInvitation(ctx.state, {
        kind: 'pre-authorization',
        unitId: caller.unitId,
        personId: caller.account.personId,
        ownerContextId: caller.personContextId,
        dwellerName: caller.account.name,
        name: input.name,
        start: input.start,
        end: input.end,
        freeAccess: false,
        accessProfileId: input.accessProfileId,
        guests: [input.guest],
      })
      if ('status' in invite) return refuse(reply, invite.status, invite.message)
      return reply.code(201).send(preAuthorizationRecord(invite))
    })

    app.get(`${base}/mobile/personInvites`, monitoring, async (request, reply) => {
      const caller = await callerOf(request, reply)
      if (!caller) return reply
      return unitInvites(caller, 'pre-authorization').map(preAuthorizationRecord)
    })
  },
}
