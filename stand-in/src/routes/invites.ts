import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMonitoringAuth, requestContext, requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS, STATE_LIMITS } from '../config.ts'
import type { AccountFixture } from '../fixtures/accounts.ts'
import type { StandInState } from '../state.ts'
import type { StandInModule } from '../types.ts'

const DAY_MS = 86_400_000
/** The longest a period may reach ahead of now. */
const MAX_AHEAD_MS = 90 * DAY_MS
/** Room for the clocks of the phone and the server to differ. */
const CLOCK_SLACK_MS = 5 * 60_000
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
const LOCATION_NAMES = new Map(INVITE_LOCATIONS.map((l) => [l.id, l.name]))

interface StoredGuest {
  id: number
  name: string
  phone: string
  cpf?: string
}

interface StoredInvite {
  id: number
  kind: 'invite' | 'pre-authorization'
  unitId: number
  personId: number
  name: string
  start: string
  end: string
  freeAccess: boolean
  accessProfileId: number | null
  guests: StoredGuest[]
  createdAt: number
}

interface InviteStore {
  invites: Map<number, StoredInvite>
  nextInviteId: number
  nextGuestId: number
}

const STORE_KEY = 'invites'

function seed(): InviteStore {
  const store: InviteStore = { invites: new Map(), nextInviteId: 501, nextGuestId: 9001 }
  const start = new Date(Date.now() - 10 * DAY_MS)
  start.setUTCHours(13, 0, 0, 0)
  add(store, {
    kind: 'invite',
    unitId: 2001,
    personId: 3001,
    name: 'Convite de Ana Moradora',
    start: start.toISOString(),
    end: new Date(start.getTime() + DAY_MS).toISOString(),
    freeAccess: true,
    accessProfileId: 21,
    guests: [
      { name: 'Paula Prima', phone: '+5511911112222' },
      { name: 'Rui Primo', phone: '+5511933334444' },
    ],
  })
  // Two pre-authorizations of the manager's unit: a service provider tomorrow, a delivery today.
  const tomorrow = new Date(start.getTime() + 11 * DAY_MS)
  add(store, {
    kind: 'pre-authorization',
    unitId: 2003,
    personId: 3002,
    name: 'Prestador de serviço - Marcos Eletricista',
    start: tomorrow.toISOString(),
    end: new Date(tomorrow.getTime() + 4 * 3_600_000).toISOString(),
    freeAccess: false,
    accessProfileId: 12,
    guests: [{ name: 'Prestador de serviço - Marcos Eletricista', phone: '+5511955556666' }],
  })
  const now = new Date()
  now.setUTCSeconds(0, 0)
  add(store, {
    kind: 'pre-authorization',
    unitId: 2003,
    personId: 3002,
    name: 'Entrega',
    start: now.toISOString(),
    end: new Date(now.getTime() + 120 * 60_000).toISOString(),
    freeAccess: false,
    accessProfileId: 13,
    guests: [{ name: 'Entrega', phone: '' }],
  })
  return store
}

function add(
  store: InviteStore,
  invite: Omit<StoredInvite, 'id' | 'createdAt' | 'guests'> & { guests: Omit<StoredGuest, 'id'>[] },
): StoredInvite {
  const stored: StoredInvite = {
    ...invite,
    id: store.nextInviteId++,
    createdAt: Date.now(),
    guests: invite.guests.map((guest) => ({ ...guest, id: store.nextGuestId++ })),
  }
  store.invites.set(stored.id, stored)
  return stored
}

function storeOf(state: StandInState): InviteStore {
  let store = state.bag.get(STORE_KEY) as InviteStore | undefined
  if (!store) {
    store = seed()
    state.bag.set(STORE_KEY, store)
  }
  return store
}

/** UTC without an offset, as the monitoring API writes date-times. */
const serverTime = (iso: string) => new Date(iso).toISOString().slice(0, 19)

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/

/** The period's problem, or undefined when it is sound. */
function periodProblem(start: unknown, end: unknown): string | undefined {
  if (typeof start !== 'string' || !ISO_UTC.test(start)) return 'start must be an ISO UTC date-time'
  if (typeof end !== 'string' || !ISO_UTC.test(end)) return 'end must be an ISO UTC date-time'
  const from = Date.parse(start)
  const to = Date.parse(end)
  if (!(to > from)) return 'the period must end after it starts'
  if (to > Date.now() + MAX_AHEAD_MS + CLOCK_SLACK_MS) {
    return 'the period may end no later than 90 days from now'
  }
  return undefined
}

/** Brazilian CPF check digits. */
function isValidCpf(text: string): boolean {
  const digits = text.replace(/\D/g, '')
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false
  const check = (length: number) => {
    let sum = 0
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i)
    const rest = (sum * 10) % 11
    return rest === 10 ? 0 : rest
  }
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10])
}

interface Caller {
  account: AccountFixture
  unitId: number
}

async function callerOf(request: FastifyRequest, reply: FastifyReply): Promise<Caller | undefined> {
  const { account } = getMonitoringAuth(request)
  const context = requestContext(request, account)
  if (!context) {
    await reply.code(400).send([{ message: 'userContextId is malformed' }])
    return undefined
  }
  return { account, unitId: context.unitId }
}

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send([{ message }])

/** A positive whole number from a query or path text, else undefined. */
function idOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) return undefined
  const id = Number(value)
  return id > 0 ? id : undefined
}

/** The invitation a caller may change: 404 when there is none, 403 when another unit made it. */
async function ownInvite(
  store: InviteStore,
  caller: Caller,
  id: number | undefined,
  reply: FastifyReply,
): Promise<StoredInvite | undefined> {
  const invite = id === undefined ? undefined : store.invites.get(id)
  if (!invite) {
    await refuse(reply, 404, 'invite not found')
    return undefined
  }
  if (invite.unitId !== caller.unitId) {
    await refuse(reply, 403, 'only the unit that made the invite may change it')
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

function readSave(body: unknown): SaveInput | string {
  if (!isRecord(body)) return 'the body must be an object'
  const problem = periodProblem(body.startDatetime, body.endDatetime)
  if (problem) return problem
  if (typeof body.freeAccess !== 'boolean') return 'freeAccess must be a boolean'
  const profile = body.accessProfileId
  if (typeof profile !== 'number' || !LOCATION_NAMES.has(profile)) {
    return 'accessProfileId is not one allowed to you'
  }
  if (!Array.isArray(body.contacts) || body.contacts.length === 0) return 'no contacts'
  if (body.contacts.length > 50) return 'too many contacts'
  const contacts: SaveInput['contacts'] = []
  for (const contact of body.contacts as unknown[]) {
    if (!isRecord(contact) || typeof contact.name !== 'string' || contact.name.trim() === '') {
      return 'every contact needs a name'
    }
    if (typeof contact.phone !== 'string' || !E164.test(contact.phone)) {
      return `the phone of ${contact.name} is not in E.164`
    }
    contacts.push({ name: contact.name.slice(0, 120), phone: contact.phone })
  }
  return {
    freeAccess: body.freeAccess,
    start: body.startDatetime as string,
    end: body.endDatetime as string,
    accessProfileId: profile,
    contacts,
  }
}

interface PreAuthorizationInput {
  name: string
  start: string
  end: string
  accessProfileId: number | null
  guest: Omit<StoredGuest, 'id'>
}

function readPreAuthorization(body: unknown): PreAuthorizationInput | string {
  if (!isRecord(body)) return 'the body must be an object'
  const problem = periodProblem(body.start, body.end)
  if (problem) return problem
  if (body.isFreeAccess !== false) return 'a pre-authorization has no free access'
  if (body.name !== undefined && typeof body.name !== 'string') return 'name must be a text'
  let accessProfileId: number | null = null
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
  if (phones !== null && !(Array.isArray(phones) && phones.every((p) => typeof p === 'string'))) {
    return 'phoneNumbers must be a list of texts or null'
  }
  const phone = (phones as string[] | null)?.[0] ?? ''
  // The app keeps the field's own format: "+55(48)999999999".
  if (phone !== '' && !E164.test(phone.replace(/[()]/g, ''))) return 'the phone is not valid'
  if (invited.cpf !== undefined && typeof invited.cpf !== 'string') return 'cpf must be a text'
  const cpf = (invited.cpf as string | undefined) ?? ''
  if (cpf !== '' && !isValidCpf(cpf)) return 'the CPF is not valid'
  const name = typeof body.name === 'string' ? body.name.slice(0, 160) : ''
  return {
    name,
    start: body.start as string,
    end: body.end as string,
    accessProfileId,
    guest: { name, phone: phone.replace(/[()]/g, ''), ...(cpf ? { cpf } : {}) },
  }
}

const UNIT_FULL = 'A unidade atingiu o limite de convites.'

/** The guest invitations and pre-authorizations of the monitoring API. */
export const invitesModule: StandInModule = {
  name: 'invites',
  register(app, ctx) {
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    const base = MOUNTS.monitoring
    const unitInvites = (caller: Caller, kind: StoredInvite['kind']) =>
      [...storeOf(ctx.state).invites.values()].filter(
        (invite) => invite.unitId === caller.unitId && invite.kind === kind,
      )
    const unitFull = (caller: Caller) =>
      [...storeOf(ctx.state).invites.values()].filter((i) => i.unitId === caller.unitId).length >=
      STATE_LIMITS.invitesPerUnit

    app.get(`${base}/Mobile/AllowedAccessProfiles`, monitoring, async (request, reply) => {
      if (!(await callerOf(request, reply))) return reply
      return INVITE_LOCATIONS
    })

    app.get(`${base}/Mobile/invite/recents`, monitoring, async (request, reply) => {
      const caller = await callerOf(request, reply)
      if (!caller) return reply
      return unitInvites(caller, 'invite')
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .slice(0, 5)
        .map((invite) => ({
          contacts: invite.guests.map((g) => ({ name: g.name, phone: g.phone, hasFacial: false })),
        }))
    })

    /** Every invitation and pre-authorization kept, for tests that count what was made. */
    app.get(`${MOUNTS.control}/invites`, async () =>
      [...storeOf(ctx.state).invites.values()].map((invite) => ({
        id: invite.id,
        kind: invite.kind,
        personId: invite.personId,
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
      if (unitFull(caller)) return refuse(reply, 409, UNIT_FULL)
      const invite = add(storeOf(ctx.state), {
        kind: 'invite',
        unitId: caller.unitId,
        personId: caller.account.personId,
        name: `Convite de ${caller.account.name}`,
        start: input.start,
        end: input.end,
        freeAccess: input.freeAccess,
        accessProfileId: input.accessProfileId,
        guests: input.contacts,
      })
      return reply.code(201).send(inviteRecord(invite))
    })

    app.put<{ Params: { id: string } }>(
      `${base}/Mobile/invite/:id`,
      monitoring,
      async (request, reply) => {
        const caller = await callerOf(request, reply)
        if (!caller) return reply
        const store = storeOf(ctx.state)
        const invite = await ownInvite(store, caller, idOf(request.params.id), reply)
        if (!invite) return reply
        const input = readSave(request.body)
        if (typeof input === 'string') return refuse(reply, 400, input)
        const kept = new Map(invite.guests.map((g) => [g.phone, g.id]))
        Object.assign(invite, {
          start: input.start,
          end: input.end,
          freeAccess: input.freeAccess,
          accessProfileId: input.accessProfileId,
          guests: input.contacts.map((c) => ({
            ...c,
            id: kept.get(c.phone) ?? store.nextGuestId++,
          })),
        })
        return inviteRecord(invite)
      },
    )

    app.delete<{ Querystring: { inviteId?: string } }>(
      `${base}/Mobile/DeleteInvite`,
      monitoring,
      async (request, reply) => {
        const caller = await callerOf(request, reply)
        if (!caller) return reply
        const store = storeOf(ctx.state)
        const invite = await ownInvite(store, caller, idOf(request.query.inviteId), reply)
        if (!invite) return reply
        store.invites.delete(invite.id)
        return {}
      },
    )

    app.delete<{ Querystring: { inviteId?: string; guestId?: string } }>(
      `${base}/Mobile/DeletePersonFromInvite`,
      monitoring,
      async (request, reply) => {
        const caller = await callerOf(request, reply)
        if (!caller) return reply
        const store = storeOf(ctx.state)
        const invite = await ownInvite(store, caller, idOf(request.query.inviteId), reply)
        if (!invite) return reply
        const guestId = idOf(request.query.guestId)
        if (!invite.guests.some((g) => g.id === guestId))
          return refuse(reply, 404, 'guest not found')
        invite.guests = invite.guests.filter((g) => g.id !== guestId)
        if (invite.guests.length === 0) store.invites.delete(invite.id)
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
        const invite = unitInvites(caller, 'invite').find((i) =>
          i.guests.some((g) => g.id === guestId),
        )
        const guest = invite?.guests.find((g) => g.id === guestId)
        if (!invite || !guest) return refuse(reply, 404, 'guest not found')
        const day = serverTime(invite.start).slice(0, 10).split('-').reverse().join('/')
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
      if (unitFull(caller)) return refuse(reply, 409, UNIT_FULL)
      const invite = add(storeOf(ctx.state), {
        kind: 'pre-authorization',
        unitId: caller.unitId,
        personId: caller.account.personId,
        name: input.name,
        start: input.start,
        end: input.end,
        freeAccess: false,
        accessProfileId: input.accessProfileId,
        guests: [input.guest],
      })
      return reply.code(201).send(preAuthorizationRecord(invite))
    })

    app.get(`${base}/mobile/personInvites`, monitoring, async (request, reply) => {
      const caller = await callerOf(request, reply)
      if (!caller) return reply
      return unitInvites(caller, 'pre-authorization').map(preAuthorizationRecord)
    })
  },
}
