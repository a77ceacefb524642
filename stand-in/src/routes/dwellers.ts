/*
 * Serves the user form of the monitoring API: looking up, adding, editing, blocking and removing
 * the people of a unit. Each monitoring route first turns the request into a Caller, the account
 * with its current context, and decides from that context what may be seen or written. Insert and
 * update share one path: checkBody turns the raw body into a checked record or an error, and
 * applyTo writes the record to the person. An edit of oneself without the right to write users
 * passes ownAccessChange in between. People live in the shared state, so changes show at once in
 * later reads.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMonitoringAuth, requestContext, requireMonitoringAuth } from '../auth/checks.ts'
import { CONCIERGE_PROFILES, FEATURE_RIGHTS, mayWrite, rightsOf } from '../auth/rights.ts'
import { MOUNTS } from '../config.ts'
import { deviceCounts } from '../domain/devices.ts'
import {
  addPerson,
  blockPerson,
  inUnit,
  maySee,
  peopleOf,
  removePerson,
  renamePerson,
} from '../domain/people.ts'
import type {
  AccountFixture,
  PersonContextFixture,
  ProfileFieldName,
} from '../fixtures/accounts.ts'
import { PROFILE_NAMES, unitLabel, type UnitPerson } from '../fixtures/graphql-data.ts'
import type { StandInContext, StandInModule } from '../types.ts'

/** The people of a unit as the monitoring API's user form sees them. */

const MANAGERS = new Set<string>(['condominiumManager', 'condominiumManagerResident'])

/** Managers and the concierge desk place people in any unit of their condominium. */
const placesAnywhere = (caller: Caller) =>
  MANAGERS.has(caller.context.profileFieldName) ||
  CONCIERGE_PROFILES.has(caller.context.profileFieldName)
const FEATURES = FEATURE_RIGHTS

/** Profiles the form may give, by id. */
export const USER_PROFILES: ReadonlyMap<number, ProfileFieldName> = new Map([
  [4, 'resident'],
  [7, 'residentOwner'],
  [16, 'guest'],
])

/**
 * An empty mask means that no fixed pattern is given for that document.
 */
export const DOCUMENT_TYPES = [
  { id: 1, name: 'CPF', mask: '999.999.999-99' },
  { id: 2, name: 'RG', mask: '' },
]

/**
 * A domain label may have up to 63 characters and may not start or end with a hyphen. A domain
 * without a dot passes, as it does in a browser's e-mail field. Total length is checked separately
 * in checkBody.
 */
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/
/**
 * One to nine digits, without sign, space or fraction, so Number gives an exact whole number.
 */
const ID = /^\d{1,9}$/
/**
 * Hours and minutes must be sent with two digits: "07" fits and "7" does not.
 */
const TIME_PART = /^\d{2}$/

/**
 * The account says who is logged in; the context says in which condominium, unit and profile she
 * acts now. The rights here are read from the context.
 */
export interface Caller {
  account: AccountFixture
  context: PersonContextFixture
}

export const mayWriteUsers = (caller: Caller) => mayWrite(caller.context, 'users')

/**
 * The ids come from the position in the list: the third feature gets id 202, profilePermissionId
 * 102 and applicationFeatureId 3. Reordering or inserting features therefore renumbers those after
 * them. A guest gets neither right, and the other profiles get everything except writing users.
 */
function featuresOf(profile: ProfileFieldName) {
  return FEATURES.map((fieldName, i) => ({
    id: 200 + i,
    name: fieldName,
    label: '',
    fieldName,
    profilePermissionId: 100 + i,
    applicationFeatureId: i + 1,
    allowsEdit: true,
    ableToRead: profile !== 'guest',
    ableToWrite: profile !== 'guest' && fieldName !== 'users',
  }))
}

/** Block node ids: one per block name of a condominium. */
function blocksOf(ctx: StandInContext, condominiumId: number) {
  const condominium = ctx.state.fixtures.condominiums.find((c) => c.id === condominiumId)
  // A Set keeps the order in which names first appear, so a block keeps its number as long as the
  // units keep their order. An unknown condominium gives no blocks.
  const names = [...new Set(condominium?.units.map((u) => u.block) ?? [])]
  // In condominium 12 the first two blocks get 1201 and 1202. Up to 100 blocks fit before the
  // numbers reach those of condominium 13, and groupOf and the place lists rely on them being
  // distinct.
  return names.map((name, i) => ({
    id: condominiumId * 100 + i + 1,
    name,
    units: condominium?.units.filter((u) => u.block === name) ?? [],
  }))
}

/**
 * Returns the reply, so a handler can refuse and stop in one return statement. The status is 400
 * unless another is given.
 */
const bad = (reply: FastifyReply, message: string, code = 400) => reply.code(code).send({ message })

/**
 * Works only behind the monitoring preHandler, as getMonitoringAuth reads the login from the
 * request. An account without a usable context gives undefined.
 */
export function callerOf(request: FastifyRequest): Caller | undefined {
  const { account } = getMonitoringAuth(request)
  const context = requestContext(request, account)
  return context ? { account, context } : undefined
}

const people = (ctx: StandInContext) => peopleOf(ctx.state)

/**
 * Written as a type guard, so that after a refusal the compiler knows the person exists.
 */
const visible = (caller: Caller, person: UnitPerson | undefined): person is UnitPerson =>
  maySee(caller.context, person)

/** Whom the caller may edit: whom she sees, and for the desk anyone of its condominium. */
function editable(caller: Caller, person: UnitPerson | undefined): person is UnitPerson {
  if (!person) return false
  // The desk's wider reach holds only for editing and ends at its own condominium. Reading a
  // single dweller goes through visible, which does not have this exception.
  const desk =
    CONCIERGE_PROFILES.has(caller.context.profileFieldName) &&
    person.condominiumId === caller.context.condominiumId
  return desk || maySee(caller.context, person)
}

/**
 * Searches all condominiums and not just the caller's, since only the unit is known here. The
 * blocks are worked out again on each call, and a unit found nowhere gives undefined, shown as a
 * null unityGroup.
 */
function groupOf(ctx: StandInContext, unitId: number) {
  for (const condominium of ctx.state.fixtures.condominiums) {
    for (const block of blocksOf(ctx, condominium.id)) {
      if (block.units.some((u) => u.id === unitId)) return block
    }
  }
  return undefined
}

function dwellerRecord(ctx: StandInContext, person: UnitPerson) {
  const group = groupOf(ctx, person.unitId)
  // Looks the table up backwards, from name to id: residentOwner gives 7. A profile that the form
  // cannot give falls back to 4, while the name beside it is still the person's own.
  const profileId =
    [...USER_PROFILES].find(([, name]) => name === person.profileFieldName)?.[0] ?? 4
  return {
    id: person.personId,
    personContextId: person.personContextId,
    name: person.name,
    email: person.email,
    phone: person.phone,
    isAccessPushNotificationEnabled: true,
    openingTime: person.openingTime ?? 3,
    profile: { id: profileId, name: PROFILE_NAMES[person.profileFieldName] },
    unityGroup: group
      ? { id: group.id, treeNodeId: group.id, name: group.name, typeLabel: { label: 'Bloco' } }
      : null,
    parentTreeNodeId: person.unitId,
    parentTreeNodeLabel: unitLabel(ctx.state.fixtures.condominiums, person.unitId).unit,
    permissions: person.permissions ?? null,
  }
}

/**
 * The JSON is not validated by a schema, so each member is unknown until checkBody has looked at
 * it.
 */
interface Body {
  name?: unknown
  email?: unknown
  phone?: unknown
  accessibilityTime?: unknown
  profileId?: unknown
  parentTreeNodeId?: unknown
  bookingTime?: unknown
  allowedAccesses?: unknown
  personContextId?: unknown
  permissions?: unknown
}

/**
 * The callers tell the two shapes apart with 'error' in checked; a good record must therefore
 * never get a member of that name. An undefined profile or unit means it was not sent, which
 * differs from a value that was cleared.
 */
type Checked =
  | { error: string }
  | {
      name: string
      email: string
      phone: string
      profile: ProfileFieldName | undefined
      unitId: number | undefined
      bookingTime: { initDate: string; endDate: string } | null
      periods: { startTime: string; endTime: string; daysOfWeek: number[] }[]
      permissions: unknown[]
      openingTime: number
    }

const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z?$/

/** A save body, checked as a server would; rights are the caller's own at most. */
function checkBody(ctx: StandInContext, caller: Caller, body: Body): Checked {
  if (typeof body !== 'object' || body === null) return { error: 'body must be an object' }
  const name = typeof body.name === 'string' ? body.name.trim() : ''
  // At least two words are needed: "Ana" is refused and "Ana  Lima" passes, since runs of spaces
  // count as one break. Only the ends are trimmed; inner spaces are kept.
  if (name.split(/\s+/).filter(Boolean).length < 2 || name.length > 120)
    return { error: 'full name required' }
  const email = typeof body.email === 'string' ? body.email : ''
  if (!EMAIL.test(email) || email.length > 254) return { error: 'invalid e-mail' }
  // Null and a missing phone both become an empty text, which is allowed. A number is turned into
  // text before its characters are checked.
  const phone = body.phone == null ? '' : String(body.phone)
  if (phone.length > 32 || /[^\d +]/.test(phone)) return { error: 'invalid phone' }
  // Left out or null means 3; otherwise only the four listed values pass.
  const openingTime = Number(body.accessibilityTime ?? 3)
  if (![3, 11, 16, 21].includes(openingTime)) return { error: 'invalid accessibility time' }
  let profile: ProfileFieldName | undefined
  // Only a missing member skips the check. Null becomes 0, which is no profile id, and is refused.
  if (body.profileId !== undefined) {
    profile = USER_PROFILES.get(Number(body.profileId))
    if (!profile) return { error: 'unknown profile' }
  }
  let unitId: number | undefined
  if (body.parentTreeNodeId !== undefined) {
    unitId = Number(body.parentTreeNodeId)
    const condominium = ctx.state.fixtures.condominiums.find(
      (c) => c.id === caller.context.condominiumId,
    )
    // Two limits apply in turn: the unit must belong to the caller's condominium, and unless she
    // is a manager or on the desk it must also be her own unit.
    if (!condominium?.units.some((u) => u.id === unitId))
      return { error: 'unit outside your condominium' }
    if (!placesAnywhere(caller) && unitId !== caller.context.unitId) {
      return { error: 'unit outside your unit' }
    }
  } else if (CONCIERGE_PROFILES.has(caller.context.profileFieldName)) {
    // The desk has no unit of its own: the person's unit must be given.
    return { error: 'unit required' }
  }
  let bookingTime: { initDate: string; endDate: string } | null = null
  // Null and missing both mean no validity span, which stays null in the record.
  if (body.bookingTime != null) {
    const value = body.bookingTime as { initDate?: unknown; endDate?: unknown }
    if (typeof value.initDate !== 'string' || typeof value.endDate !== 'string')
      return { error: 'invalid validity' }
    if (!isoUtc.test(value.initDate) || !isoUtc.test(value.endDate))
      return { error: 'invalid validity' }
    // Start and end at the same moment are refused too, so a span always has some length.
    if (Date.parse(value.initDate) >= Date.parse(value.endDate))
      return { error: 'validity ends before it starts' }
    // Stored as the server keeps them: UTC wall times without a zone.
    bookingTime = {
      initDate: value.initDate.replace(/(\.\d+)?Z$/, ''),
      endDate: value.endDate.replace(/(\.\d+)?Z$/, ''),
    }
  }
  const periods: { startTime: string; endTime: string; daysOfWeek: number[] }[] = []
  // The list has to be sent even when there are no periods: [] is fine, a missing member is an
  // error. More than 50 entries are refused before any is read.
  if (!Array.isArray(body.allowedAccesses) || body.allowedAccesses.length > 50)
    return { error: 'invalid periods' }
  // An entry may be null or lack a part, so every access is optional. The missing part then fails
  // the time test instead of throwing.
  for (const entry of body.allowedAccesses as Record<string, unknown>[]) {
    const start = entry?.start as { hours?: unknown; minutes?: unknown } | undefined
    const end = entry?.end as { hours?: unknown; minutes?: unknown } | undefined
    const days = entry?.daysOfWeek
    const parts = [start?.hours, start?.minutes, end?.hours, end?.minutes]
    if (!parts.every((p) => typeof p === 'string' && TIME_PART.test(p)))
      return { error: 'invalid period time' }
    if (!Array.isArray(days) || !days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)) {
      return { error: 'invalid period days' }
    }
    // Hours 08 and minutes 30 are joined as "08:30". The days are copied, so the stored list is
    // not the body's own array.
    periods.push({
      startTime: `${start?.hours}:${start?.minutes}`,
      endTime: `${end?.hours}:${end?.minutes}`,
      daysOfWeek: [...days] as number[],
    })
  }
  // Permissions that are not a list count as an empty list, not as an error.
  const permissions = Array.isArray(body.permissions) ? body.permissions : []
  const rights = rightsOf(caller.context.profileFieldName)
  for (const entry of permissions as Record<string, unknown>[]) {
    // A feature the caller's profile does not know gives undefined here, so asking for either
    // right on it is refused. Only a literal true asks for a right; false or missing members
    // always pass.
    const own = rights.find((r) => r.fieldName === entry?.fieldName)
    if (
      (entry?.ableToRead === true && !own?.ableToRead) ||
      (entry?.ableToWrite === true && !own?.ableToWrite)
    ) {
      return { error: 'a permission beyond your own rights' }
    }
  }
  return { name, email, phone, profile, unitId, bookingTime, periods, permissions, openingTime }
}

/**
 * Brings stored and sent times to one form: "2030-01-05T10:00:00.000Z" and "2030-01-05T10:00:00"
 * both end as the latter.
 */
const withoutZone = (text: string) => text.replace(/(\.\d+)?Z?$/, '')

/**
 * Makes a text that can be compared with ===. The days are sorted in a copy, so [3,1] equals
 * [1,3], but the order of the periods still counts. A missing value gives "[]", the same as an
 * empty list, so a person without stored periods may send none.
 */
const periodsText = (periods: unknown) =>
  JSON.stringify(
    (Array.isArray(periods) ? (periods as unknown[]) : []).map((p) => {
      const { startTime, endTime, daysOfWeek } = p as {
        startTime?: string
        endTime?: string
        daysOfWeek?: number[]
      }
      return [startTime, endTime, [...(daysOfWeek ?? [])].sort()]
    }),
  )

/** The features a permission list turns on, as "field:read" and "field:write". */
function grants(permissions: unknown): Set<string> {
  // A set makes order and double entries irrelevant, and rights that are off leave no trace. A
  // "users" entry with both rights on gives "users:read" and "users:write".
  const granted = new Set<string>()
  for (const entry of Array.isArray(permissions) ? permissions : []) {
    const { fieldName, ableToRead, ableToWrite } = (entry ?? {}) as Record<string, unknown>
    if (ableToRead === true) granted.add(`${String(fieldName)}:read`)
    if (ableToWrite === true) granted.add(`${String(fieldName)}:write`)
  }
  return granted
}

/**
 * What a person's own edit would change of her access, profile or rights, which only those
 * who may write users change; members sent back as they are change nothing.
 */
function ownAccessChange(
  person: UnitPerson,
  checked: Exclude<Checked, { error: string }>,
): string | undefined {
  // A member that was not sent is undefined and counts as unchanged. The first difference found is
  // returned as the word that the refusal's message ends with.
  if (checked.profile !== undefined && checked.profile !== person.profileFieldName) return 'profile'
  if (checked.unitId !== undefined && checked.unitId !== person.unitId) return 'unit'
  const stored = person.bookingTime
  const given = checked.bookingTime
  // Either exactly one side has a span, or both have one and a bound differs. The sent times lost
  // their zone in checkBody, so only the stored ones are stripped here.
  if (
    (stored === null) !== (given === null) ||
    (stored &&
      given &&
      (withoutZone(stored.initDate) !== given.initDate ||
        withoutZone(stored.endDate) !== given.endDate))
  ) {
    return 'validity'
  }
  const storedPeriods = person.personContextParams.find((p) => p.name === 'allowedAccesses')
  if (periodsText(storedPeriods?.value) !== periodsText(checked.periods)) return 'access periods'
  if (Array.isArray(person.permissions)) {
    // Only rights that are new compared with the stored list count as a change. Giving up a right
    // one holds is allowed.
    const held = grants(person.permissions)
    if ([...grants(checked.permissions)].some((grant) => !held.has(grant))) return 'rights'
  }
  return undefined
}

/**
 * Writes straight into the person held in the state and checks nothing, so it must be called only
 * with a record from checkBody and after all refusals.
 */
function applyTo(
  ctx: StandInContext,
  person: UnitPerson,
  checked: Exclude<Checked, { error: string }>,
) {
  renamePerson(ctx.state, person, checked.name)
  person.phone = checked.phone
  person.openingTime = checked.openingTime
  // Profile and unit are kept when they were not sent. Validity, permissions and periods are
  // replaced each time, so leaving out bookingTime clears the stored span.
  if (checked.profile) person.profileFieldName = checked.profile
  if (checked.unitId !== undefined) person.unitId = checked.unitId
  person.bookingTime = checked.bookingTime
  person.permissions = checked.permissions
  // The old periods are taken out before the new ones go in, so there is never more than one
  // allowedAccesses entry. Other parameters stay, and an empty list removes the entry altogether.
  person.personContextParams = [
    ...person.personContextParams.filter((p) => p.name !== 'allowedAccesses'),
    ...(checked.periods.length > 0 ? [{ name: 'allowedAccesses', value: checked.periods }] : []),
  ]
}

export const dwellersModule: StandInModule = {
  name: 'dwellers',
  register(app, ctx) {
    const base = MOUNTS.monitoring
    const auth = { preHandler: requireMonitoringAuth(ctx) }
    // Sends the 403 itself when there is no context. A handler must then return the reply at once,
    // without sending again.
    const withCaller = async (request: FastifyRequest, reply: FastifyReply) => {
      const caller = callerOf(request)
      if (!caller) await bad(reply, 'unknown context', 403)
      return caller
    }

    app.get<{ Querystring: { email?: string } }>(
      `${base}/Mobile/Dweller/VerifyEmailExistence`,
      auth,
      async (request, reply) => {
        const caller = await withCaller(request, reply)
        if (!caller) return reply
        // The right is checked before the address is looked up, so a caller who may not add people
        // cannot learn which addresses exist.
        if (!mayWriteUsers(caller)) return bad(reply, 'you may not add people', 403)
        const email = String(request.query.email ?? '')
        if (!EMAIL.test(email)) return bad(reply, 'invalid e-mail')
        // Accounts and people are separate lists, and an address in either one counts. Case is
        // ignored on both sides.
        const known =
          ctx.state.fixtures.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase()) ||
          people(ctx).some((p) => p.email.toLowerCase() === email.toLowerCase())
        // Existence only: another person's name and phone never go to the caller.
        return reply.send(known ? { email } : null)
      },
    )

    app.get(`${base}/mobile/Profiles`, auth, async (request, reply) => {
      const caller = await withCaller(request, reply)
      if (!caller) return reply
      return [...USER_PROFILES].map(([id, fieldName]) => ({
        id,
        name: PROFILE_NAMES[fieldName],
        fieldName,
      }))
    })

    app.get<{ Querystring: { profileId?: string } }>(
      `${base}/mobile/ProfileFeatures`,
      auth,
      async (request, reply) => {
        const caller = await withCaller(request, reply)
        if (!caller) return reply
        const profile = USER_PROFILES.get(Number(request.query.profileId))
        // Number alone is too lenient, as it reads " 7" as 7; the digit test makes the id strict.
        if (!ID.test(String(request.query.profileId ?? '')) || !profile)
          return bad(reply, 'unknown profile', 404)
        return featuresOf(profile)
      },
    )

    app.get(`${base}/Mobile/Dweller/DocumentTypes`, auth, async (request, reply) => {
      const caller = await withCaller(request, reply)
      if (!caller) return reply
      return DOCUMENT_TYPES
    })

    app.get<{ Params: { id: string } }>(
      `${base}/Mobile/GetDwellerFromMobile/:id`,
      auth,
      async (request, reply) => {
        const caller = await withCaller(request, reply)
        if (!caller) return reply
        if (!ID.test(request.params.id)) return bad(reply, 'personContextId is a number')
        const person = people(ctx).find((p) => p.personContextId === Number(request.params.id))
        // A person who does not exist and one the caller may not see give the same 404, so the
        // answer does not reveal that somebody is there.
        if (!visible(caller, person)) return bad(reply, 'dweller not found', 404)
        return dwellerRecord(ctx, person)
      },
    )

    app.get<{ Querystring: { fieldName?: string; sourceNodeId?: string } }>(
      `${base}/mobile/GetPlaceLabelValueForMobile`,
      auth,
      async (request, reply) => {
        const caller = await withCaller(request, reply)
        if (!caller) return reply
        const { fieldName, sourceNodeId } = request.query
        if (!ID.test(String(sourceNodeId ?? ''))) return bad(reply, 'sourceNodeId is a number')
        // Taken from the caller's own condominium only, so a block id of another one is simply not
        // found below.
        const blocks = blocksOf(ctx, caller.context.condominiumId)
        if (fieldName === 'unityGroup') {
          // A condominium's node id is its id times ten: 12 is asked for as 120.
          if (Number(sourceNodeId) !== caller.context.condominiumId * 10)
            return bad(reply, 'not your condominium', 403)
          return blocks.map((block) => ({ label: `Bloco ${block.name} `, value: block.id }))
        }
        // The second step of the form: sourceNodeId is now a block id that the unityGroup answer
        // gave as value, such as 1202.
        if (fieldName === 'unity') {
          const block = blocks.find((b) => b.id === Number(sourceNodeId))
          if (!block) return bad(reply, 'not your condominium', 403)
          return block.units.map((unit) => ({ label: unit.name, value: unit.id }))
        }
        return bad(reply, 'fieldName is unityGroup or unity')
      },
    )

    app.post<{ Body: Body }>(
      `${base}/Mobile/InsertDwellerFromMobile`,
      auth,
      async (request, reply) => {
        const caller = await withCaller(request, reply)
        if (!caller) return reply
        if (!mayWriteUsers(caller))
          return reply.code(403).send({ message: 'you may not add people' })
        const checked = checkBody(ctx, caller, request.body)
        if ('error' in checked) return reply.code(400).send({ message: checked.error })
        // Without a unit in the body the new person joins the caller's own. The desk cannot get
        // this far without one, as checkBody demands it.
        const unitId = checked.unitId ?? caller.context.unitId
        // One e-mail may appear once in a unit, so this has to run before addPerson. The same
        // address in another unit is not looked at here.
        if (inUnit(ctx.state, unitId, checked.email)) {
          return reply.code(400).send({ message: 'Esta pessoa já está cadastrada nesta unidade' })
        }
        const person = addPerson(ctx.state, caller.context, {
          name: checked.name,
          email: checked.email,
          phone: checked.phone,
          unitId,
          profileFieldName: checked.profile,
        })
        // addPerson gets only the identity, unit and profile. Opening time, validity, permissions
        // and periods are written by this second step.
        applyTo(ctx, person, checked)
        return reply.code(201).send({ success: true, personContextId: person.personContextId })
      },
    )

    app.put<{ Body: Body }>(
      `${base}/Mobile/UpdateDwellerFromMobile`,
      auth,
      async (request, reply) => {
        const caller = await withCaller(request, reply)
        if (!caller) return reply
        // The body can be null at this point, before checkBody has run. A missing id becomes NaN,
        // which the integer test below turns into a 404.
        const id = Number((request.body as Body | null)?.personContextId)
        const person = people(ctx).find((p) => p.personContextId === id)
        // Own means the same context, not the same human: her entry under another personContextId
        // counts as somebody else's.
        const own = id === caller.context.personContextId
        // Reach comes before rights, so a caller learns of a missing right only for people she can
        // reach; others are just not found.
        if (!Number.isInteger(id) || !editable(caller, person))
          return reply.code(404).send({ message: 'dweller not found' })
        if (!own && !mayWriteUsers(caller))
          return reply.code(403).send({ message: 'you may not edit people' })
        const checked = checkBody(ctx, caller, request.body)
        if ('error' in checked) return reply.code(400).send({ message: checked.error })
        // The e-mail has to be sent and must match, apart from case. applyTo does not write it, so
        // the stored spelling stays.
        if (checked.email.toLowerCase() !== person.email.toLowerCase())
          return reply.code(400).send({ message: 'the e-mail cannot change' })
        // Needed only when someone edits herself without the right to write users. Everyone else
        // who gets here holds that right and may change access too.
        const change = own && !mayWriteUsers(caller) ? ownAccessChange(person, checked) : undefined
        if (change)
          return reply.code(403).send({ message: `you may not change your own ${change}` })
        applyTo(ctx, person, checked)
        return { success: true }
      },
    )

    app.get<{ Params: { id: string } }>(
      `${base}/mobile/GetDwellersToCondominiumManager/:id`,
      auth,
      async (request, reply) => {
        const caller = await withCaller(request, reply)
        if (!caller) return reply
        if (!MANAGERS.has(caller.context.profileFieldName)) return bad(reply, 'managers only', 403)
        if (!ID.test(request.params.id)) return bad(reply, 'personContextId is a number')
        const person = people(ctx).find((p) => p.personContextId === Number(request.params.id))
        // A manager reaches the whole condominium, so this compares condominiums directly instead
        // of asking visible.
        if (!person || person.condominiumId !== caller.context.condominiumId)
          return bad(reply, 'dweller not found', 404)
        const unit = unitLabel(ctx.state.fixtures.condominiums, person.unitId)
        return {
          name: person.name,
          email: person.email,
          unityGroupName: unit.unitGroup,
          unityName: unit.unit,
          profileName: PROFILE_NAMES[person.profileFieldName],
          accessAnyFacial: false,
          accessRfs: deviceCounts(ctx, person).controls,
          accessAnyFingerPrint: false,
          accessTag: deviceCounts(ctx, person).tags,
          hasAppActivated: person.hasAppActivated,
        }
      },
    )

    app.post<{ Body: { reason?: unknown; personContextId?: unknown } }>(
      `${base}/Mobile/Dweller/block`,
      auth,
      async (request, reply) => {
        const caller = await withCaller(request, reply)
        if (!caller) return reply
        if (!mayWriteUsers(caller)) return bad(reply, 'you may not block people', 403)
        const { reason, personContextId } = (request.body ?? {}) as {
          reason?: unknown
          personContextId?: unknown
        }
        // The length is counted as sent, spaces included; both 10 and 500 characters pass.
        if (typeof reason !== 'string' || reason.length < 10 || reason.length > 500)
          return bad(reply, 'reason of 10 to 500 characters')
        // The id must be a JSON number: "12" as text is no integer here and gives 404.
        if (!Number.isInteger(personContextId)) return bad(reply, 'dweller not found', 404)
        // Nothing returned means the block was done. A refusal brings its own message and status,
        // which are passed on unchanged.
        const refusal = blockPerson(ctx.state, caller.context, Number(personContextId), reason)
        if (refusal) return bad(reply, refusal.message, refusal.status)
        return { success: true }
      },
    )

    app.delete<{ Params: { id: string } }>(
      `${base}/mobile/dweller/:id`,
      auth,
      async (request, reply) => {
        const caller = await withCaller(request, reply)
        if (!caller) return reply
        if (!ID.test(request.params.id)) return bad(reply, 'personContextId is a number')
        if (!mayWriteUsers(caller)) return bad(reply, 'you may not remove people', 403)
        // The domain function decides whether this person may be removed by this caller; the route
        // has checked only the id's form and the general right.
        const refusal = removePerson(ctx.state, caller.context, Number(request.params.id))
        if (refusal) return bad(reply, refusal.message, refusal.status)
        return { success: true }
      },
    )

    // Stands outside the monitoring mount and needs no login. The country is read from the
    // environment on each call, so it can be changed while the server's process runs.
    app.get(`/ip-lookup`, async () => ({
      ip: '127.0.0.1',
      cc: process.env.STAND_IN_IP_COUNTRY ?? 'BR',
    }))
  },
}
