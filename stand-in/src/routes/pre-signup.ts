/*
 * Plays the server side of self-registration by link. A link's hash selects a place from a fixed
 * table, and the reading routes give out its name, blocks, units and the choices a form needs. A
 * posted registration is checked in full by problemsOf, then stored as pending in ctx.state under
 * a random id, which later status requests use. Control routes list the stored registrations and
 * change their status.
 */
import { randomUUID } from 'node:crypto'

import type { FastifyReply } from 'fastify'

import { MOUNTS } from '../config.ts'
import {
  addRegistration,
  type Registration,
  registrationsOf,
  type RegistrationStatus,
  setRegistrationStatus,
} from '../domain/pre-signup.ts'
import type { StandInModule } from '../types.ts'

/*
 * The self-registration of someone without an account: a shared link's hash stands for a
 * condominium; the registration it sends waits for a manager, whom the control API plays.
 */

interface Item {
  entityId: number
  label: string
}

/**
 * The limits tell two cases apart: a missing one allows any quantity, while 0 allows none to be
 * requested.
 */
interface Place {
  name: string
  partnerId: number | null
  maxControlRequestAmount?: number
  maxTagRequestAmount?: number
  blocks: Array<Item & { units: Item[] }>
}

/** The Chile partners: their registrations carry a RUT where others carry a CPF. */
const CHILE_PARTNERS = new Set([199934, 932358])

/**
 * Keys must end in a dash and the condominium's id, because registrationHashOf finds them by that
 * ending. Unit ids are checked against their block, so each unit belongs under the block it is
 * offered with.
 */
const PLACES = new Map<string, Place>([
  [
    'aurora-1001',
    {
      name: 'Residencial Aurora',
      partnerId: null,
      maxControlRequestAmount: 2,
      maxTagRequestAmount: 3,
      blocks: [
        {
          entityId: 11,
          label: 'Bloco A',
          units: [
            { entityId: 2001, label: '101' },
            { entityId: 2002, label: '102' },
          ],
        },
        { entityId: 12, label: 'Bloco B', units: [{ entityId: 2003, label: '201' }] },
      ],
    },
  ],
  [
    'jardim-1002',
    {
      name: 'Edifício Jardim das Flores',
      partnerId: null,
      maxControlRequestAmount: 0,
      maxTagRequestAmount: 0,
      blocks: [
        { entityId: 21, label: 'Torre 1', units: [{ entityId: 2101, label: '11' }] },
        { entityId: 22, label: 'Torre 2', units: [{ entityId: 2102, label: '22' }] },
      ],
    },
  ],
  [
    'andes-3001',
    {
      name: 'Condominio Los Andes',
      partnerId: 199934,
      blocks: [{ entityId: 31, label: 'Torre Norte', units: [{ entityId: 3101, label: '501' }] }],
    },
  ],
])

/** The registration id of a condominium's shared link (its place's hash). */
export function registrationHashOf(condominiumId: number | undefined): string | undefined {
  if (condominiumId === undefined) return undefined
  // The dash is part of the match: id 1001 finds 'aurora-1001', but id 1 does not, although the
  // key ends in 1.
  return [...PLACES.keys()].find((hash) => hash.endsWith(`-${condominiumId}`))
}

/** The condominium a link's registration id stands for, by name. */
export const placeNameOf = (hash: string): string | undefined => PLACES.get(hash)?.name

/** The universal link a manager shares: it opens the app's pre-signup for that condominium. */
export const registrationLinkOf = (hash: string) => `https://app.veldor.com.br/?id=${hash}`

/**
 * The one type whose number is checked by its check digits. Places of a Chile partner use the same
 * id for a RUT.
 */
const CPF_TYPE = 1
const DOCUMENT_TYPES = [
  { id: CPF_TYPE, name: 'CPF' },
  { id: 2, name: 'RG' },
  { id: 3, name: 'Passaporte' },
  { id: 4, name: 'RNE' },
]
/**
 * Derived from the list that the app is offered, so what is offered and what is accepted stay the
 * same.
 */
const DOCUMENT_TYPE_IDS = new Set(DOCUMENT_TYPES.map((type) => type.id))
const PROFILES = [{ value: 1 }, { value: 14 }, { value: 17 }]
const PROFILE_VALUES = new Set(PROFILES.map((profile) => profile.value))

/**
 * The texts the status routes answer with. The Record type makes the compiler demand an entry for
 * each new status.
 */
const STATUS_TEXTS: Record<RegistrationStatus, string> = {
  pending: 'Pendente',
  approved: 'Aprovado',
  refused: 'Recusado',
}

const EMAIL = /^[^\s@"<>()[\]\\,;:]+(\.[^\s@"<>()[\]\\,;:]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/
const PHONE = /^\+\d{9,14}$/

/** A CPF's two check digits, by the published rule. */
export function isValidCpf(text: string): boolean {
  // Dots and hyphens are dropped wherever they stand, so 529.982.247-25 and 52998224725 are the
  // same number.
  const digits = text.replace(/[.-]/g, '')
  // Eleven equal digits are refused by hand because they would pass the arithmetic: for
  // 11111111111 both check digits come out as 1.
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false
  // Weights fall from length + 1 to 2. For 529.982.247-25 the first nine digits sum to 295, and
  // 2950 mod 11 is 2; the first ten sum to 347, and 3470 mod 11 is 5. These are the final digits 2
  // and 5. A remainder of 10 counts as 0.
  const check = (length: number) => {
    let sum = 0
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i)
    const rest = (sum * 10) % 11
    return rest === 10 ? 0 : rest
  }
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10])
}

/** A RUT's check character (mod 11, K for 10). */
export function isValidRut(text: string): boolean {
  // The body is either fully dotted, as in 12.345.678-5, or plain with 7 or 8 digits; the hyphen
  // is required in both forms.
  const match = /^(\d{1,3}(?:\.\d{3}){2}|\d{7,8})-([\dkK])$/.exec(text)
  if (!match) return false
  const body = (match[1] ?? '').replace(/\./g, '')
  let sum = 0
  let factor = 2
  // Digits are read from the right with weights 2 to 7, then 2 again. For 12345678 the sum is 138,
  // 138 mod 11 is 6, and 11 - 6 gives the check character 5.
  for (let i = body.length - 1; i >= 0; i--) {
    sum += Number(body[i]) * factor
    factor = factor === 7 ? 2 : factor + 1
  }
  const rest = 11 - (sum % 11)
  // A sum divisible by 11 gives 11, written as 0, and a remainder of 1 gives 10, written as K.
  const expected = rest === 11 ? '0' : rest === 10 ? 'K' : String(rest)
  return (match[2] ?? '').toUpperCase() === expected
}

/**
 * Arrays and null also have the type 'object', so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0

/** Whether a quantity fits the condominium's limit: none set, or at most the limit. */
const withinLimit = (quantity: number, limit: number | undefined) =>
  limit === undefined || quantity <= Math.max(0, limit)

/** The problems of a registration, in the server's list of messages; none when it is sound. */
export function problemsOf(body: unknown): string[] {
  // This check and the one for the place return at once, since the later ones need the body's
  // fields and the place's blocks and limits. From there on problems are collected, so one answer
  // names them all.
  if (!isRecord(body)) return ['the registration is a JSON object']
  const problems: string[] = []
  const place =
    typeof body.condominiumHash === 'string' ? PLACES.get(body.condominiumHash) : undefined
  if (!place) return ['condominiumHash is not a known registration link']
  const name = typeof body.name === 'string' ? body.name.trim() : ''
  // Empty pieces are dropped, so a blank name counts as no words: 'Ana' is refused, 'Ana Lima'
  // passes.
  if (name.split(/\s+/).filter(Boolean).length < 2)
    problems.push('name needs a first and last name')
  if (typeof body.email !== 'string' || !EMAIL.test(body.email))
    problems.push('email is not an e-mail address')
  if (typeof body.phone !== 'string' || !PHONE.test(body.phone))
    problems.push('phone is "+" and 9 to 14 digits')
  // Ids are compared strictly, so the text '11' does not match the block 11. The unit is looked up
  // only inside the chosen block: unit 2003 is refused with block 11, because it belongs to block
  // 12.
  const block = place.blocks.find((item) => item.entityId === body.unityGroupId)
  if (!block) problems.push('unityGroupId is not a block of this condominium')
  else if (!block.units.some((unit) => unit.entityId === body.unityId)) {
    problems.push('unityId is not a unit of the chosen block')
  }
  const documents = body.documents
  // None, several or something other than a list all become undefined, which then fails as a
  // malformed document does.
  const document = Array.isArray(documents) && documents.length === 1 ? documents[0] : undefined
  if (
    !isRecord(document) ||
    typeof document.value !== 'string' ||
    typeof document.documentTypeId !== 'number'
  ) {
    problems.push('documents holds exactly one {value, documentTypeId}')
  } else if (!DOCUMENT_TYPE_IDS.has(document.documentTypeId)) {
    problems.push('documentTypeId is not a known document type')
  } else if (document.documentTypeId === CPF_TYPE) {
    // The place decides the rule, not the sender: at 'andes-3001' type 1 must be a valid RUT,
    // elsewhere a valid CPF. Other known types only need a value that is not blank.
    const chile = place.partnerId !== null && CHILE_PARTNERS.has(place.partnerId)
    if (chile ? !isValidRut(document.value) : !isValidCpf(document.value)) {
      problems.push(chile ? 'the RUT is not valid' : 'the CPF is not valid')
    }
  } else if (document.value.trim() === '') {
    problems.push('the document number is empty')
  }
  // A missing or fractional quantity is reported with the same message as one that is too high. At
  // 'jardim-1002' only 0 passes; at 'andes-3001', which sets no limit, any whole number from 0
  // does.
  if (!isCount(body.tagQuantity) || !withinLimit(body.tagQuantity, place.maxTagRequestAmount)) {
    problems.push('tagQuantity is beyond the condominium limit')
  }
  if (
    !isCount(body.controlQuantity) ||
    !withinLimit(body.controlQuantity, place.maxControlRequestAmount)
  ) {
    problems.push('controlQuantity is beyond the condominium limit')
  }
  // The profile may be left out, but a value that is sent must be a number from PROFILES.
  if (
    body.profileId !== undefined &&
    !(typeof body.profileId === 'number' && PROFILE_VALUES.has(body.profileId))
  ) {
    problems.push('profileId is not a known profile')
  }
  // The token must be present, though an empty text is enough.
  if (typeof body.pushToken !== 'string') problems.push('pushToken is a text')
  return problems
}

const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send({ message: `${what} not found` })

export const preSignupModule: StandInModule = {
  name: 'pre-signup',
  register(app, ctx) {
    const base = `${MOUNTS.monitoring}/mobile/preregister`

    app.get<{ Params: { hash: string } }>(`${base}/Condominium/:hash`, async (request, reply) => {
      const place = PLACES.get(request.params.hash)
      if (!place) return notFound(reply, 'registration link')
      // The blocks are held back here; the app fetches them, and then their units, through the
      // next two routes.
      const { blocks: _blocks, ...info } = place
      return { ...info, name: place.name }
    })
    app.get<{ Params: { hash: string } }>(`${base}/UnityGroups/:hash`, async (request, reply) => {
      const place = PLACES.get(request.params.hash)
      if (!place) return notFound(reply, 'registration link')
      return place.blocks.map(({ entityId, label }) => ({ entityId, label }))
    })
    app.get<{ Params: { hash: string; group: string } }>(
      `${base}/unitys/:hash/:group`,
      async (request, reply) => {
        const place = PLACES.get(request.params.hash)
        if (!place) return notFound(reply, 'registration link')
        // The path gives the group as text while entityId is a number, so both are compared as
        // text.
        const block = place.blocks.find((item) => String(item.entityId) === request.params.group)
        if (!block) return notFound(reply, 'block')
        return block.units
      },
    )
    app.get(`${base}/DocumentTypes`, async () => DOCUMENT_TYPES)
    app.get(`${base}/profiles`, async () => PROFILES)

    app.post(base, async (request, reply) => {
      const problems = problemsOf(request.body)
      if (problems.length > 0) {
        // The error answer is a list of {message} objects, one for each problem, and nothing is
        // stored.
        return reply.code(400).send(problems.map((message) => ({ message })))
      }
      // The cast relies on problemsOf having found nothing: by then the body is an object and the
      // fields read below have been checked.
      const body = request.body as Record<string, unknown>
      // Only these fields form the stored registration. The phone is passed beside it, and the
      // document and quantities are checked but not kept here.
      const registration: Registration = {
        id: randomUUID(),
        name: String(body.name).trim(),
        email: String(body.email),
        condominiumHash: String(body.condominiumHash),
        unityId: Number(body.unityId),
        creationDate: new Date().toISOString(),
        status: 'pending',
        pushToken: String(body.pushToken),
      }
      addRegistration(ctx.state, registration, { phone: String(body.phone) })
      // Fastify sends a string as it is, so the id is stringified first to make the body a quoted
      // JSON text.
      return reply.type('application/json').send(JSON.stringify(registration.id))
    })

    app.get<{ Params: { id: string } }>(
      `${MOUNTS.monitoring}/Mobile/CondominiumManager/PreRegister/:id`,
      async (request, reply) => {
        const found = registrationsOf(ctx.state).get(request.params.id)
        if (!found) return notFound(reply, 'registration')
        return {
          id: found.id,
          name: found.name,
          creationDate: found.creationDate,
          statusString: STATUS_TEXTS[found.status],
        }
      },
    )
    app.get<{ Params: { id: string } }>(
      `${MOUNTS.monitoring}/Mobile/PreRegister/Status/:id`,
      async (request, reply) => {
        const found = registrationsOf(ctx.state).get(request.params.id)
        if (!found) return notFound(reply, 'registration')
        // A bare JSON text again, such as "Pendente", where the route above answers with an
        // object.
        return reply.type('application/json').send(JSON.stringify(STATUS_TEXTS[found.status]))
      },
    )

    // The manager's side, played by tests.
    app.get(`${MOUNTS.control}/pre-signup`, async () => [...registrationsOf(ctx.state).values()])
    app.post<{ Params: { id: string }; Body: { status?: unknown } | undefined }>(
      `${MOUNTS.control}/pre-signup/:id/status`,
      async (request, reply) => {
        const status = request.body?.status
        // The comparisons also narrow the unknown value to a RegistrationStatus, which the call
        // below needs. A request without a body ends here too.
        if (status !== 'pending' && status !== 'approved' && status !== 'refused') {
          return reply.code(400).send({ message: 'status is pending, approved or refused' })
        }
        // The result tells whether the id was known, so no lookup is needed beforehand.
        if (!setRegistrationStatus(ctx.state, request.params.id, status)) {
          return notFound(reply, 'registration')
        }
        return { ok: true }
      },
    )
  },
}
