/*
 * Registers the sign-in routes of the mobile API and the control routes that read or expire codes.
 * Activation takes two requests: the first sends a code to an address, the second checks it,
 * registers an optional device key and push tokens, and answers with the account's keys. Both
 * resolve the address through the same lookup, so the code is found under the key it was sent to.
 * The two partner sign-ins skip codes: they match a fixed table inside a guess limiter and then
 * open a session exempt from the one-time password.
 */
import { randomUUID } from 'node:crypto'

import type { FastifyRequest } from 'fastify'

import { authStore, type DeviceKey, deviceKeyFrom } from '../auth/store.ts'
import { MOUNTS } from '../config.ts'
import {
  activationsOf,
  addressKey,
  checkCode,
  completeActivation,
  expireCodes,
  guessed,
  HOURLY_LIMITS,
  sendCode,
  sentCodes,
} from '../domain/sign-in.ts'
import type { AccountFixture } from '../fixtures/accounts.ts'
import type { StandInContext, StandInModule } from '../types.ts'

/** Partner-service logins (document and password) and the partner app's device tokens. */
export const PARTNER_LOGINS: ReadonlyArray<{
  /**
   * Kept as bare digits, because sign-in strips the punctuation from the sent document before
   * comparing it with this value.
   */
  document: string
  type: 'cpf' | 'cnpj'
  password: string
  personId: number
}> = [
  { document: '52998224725', type: 'cpf', password: 'senha-ana-2024', personId: 3001 },
  { document: '11222333000181', type: 'cnpj', password: 'empresa-bruno-77', personId: 3002 },
]
/**
 * Maps a device token to a personId. The sign-in route also requires an account with that
 * personId, so an entry without one is answered 401.
 */
export const PARTNER_DEVICE_TOKENS: ReadonlyMap<string, number> = new Map([
  ['orlith-device-ana-5c2e', 3001],
])

/**
 * Drops everything but digits, so "12.3-4" and "1234" both become "1234".
 */
const digits = (text: string) => text.replace(/\D/g, '')

const TOO_MANY = { message: 'Muitas tentativas. Tente novamente mais tarde.' }

/** What each refused code answers. */
const CODE_REFUSALS = {
  'too-many': [429, TOO_MANY.message],
  wrong: [400, 'Código inválido.'],
  'used-up': [429, 'Muitas tentativas. Solicite um novo código.'],
  expired: [410, 'Código expirado. Solicite um novo código.'],
} as const

/**
 * Success may still come without an account: the address was well formed but no fixture has it.
 * Callers must treat that as a normal case, not as a refusal.
 */
type Identified =
  | { ok: true; to: string; channel: 'email' | 'sms'; account?: AccountFixture }
  | { ok: false; message: string }

/**
 * Accepts exactly one address. The other field must be absent altogether: a phone sent with email
 * null or "" is refused, because the test is against undefined.
 */
function identify(ctx: StandInContext, body: unknown): Identified {
  const { phone, email } = (body ?? {}) as { phone?: unknown; email?: unknown }
  if (typeof phone === 'string' && phone !== '' && email === undefined) {
    // The app sends the number without blanks; anything else is a client fault.
    if (/\s/.test(phone)) return { ok: false, message: 'phone must be sent without blanks' }
    const to = addressKey(phone)
    // Both sides go through addressKey, so the stored number is compared in the same form as the
    // one sent.
    const account = ctx.state.fixtures.accounts.find((a) => addressKey(a.phone) === to)
    return { ok: true, to, channel: 'sms', account }
  }
  if (typeof email === 'string' && email !== '' && phone === undefined) {
    const to = addressKey(email)
    const account = ctx.state.fixtures.accounts.find((a) => addressKey(a.email) === to)
    return { ok: true, to, channel: 'email', account }
  }
  return { ok: false, message: 'send exactly one of phone or email' }
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  // Node stores incoming header names in lower case, hence the conversion before the lookup. An
  // empty header counts as missing.
  const value = request.headers[name.toLowerCase()]
  const text = Array.isArray(value) ? value[0] : value
  return text === undefined || text === '' ? undefined : text
}

/**
 * Opens a partner session: tokens of the mobile API, without a one-time password until the
 * person's details have handed the key out.
 */
async function openPartnerSession(ctx: StandInContext, personId: number) {
  const store = authStore(ctx.state)
  // The id is made here because both calls below need the same one: the exemption is recorded for
  // it and the tokens are then issued under it.
  const sessionId = randomUUID()
  store.exemptFromOtp(sessionId)
  return store.issue(personId, sessionId)
}

/**
 * Account activation of the mobile API: a code sent by e-mail or SMS and its check, the
 * partner's document sign-in and the partner app's device-token sign-in. The control API
 * shows the codes "sent".
 */
export const activationModule: StandInModule = {
  name: 'activation',
  register(app, ctx) {
    const base = `${MOUNTS.mobile}/auth`

    app.post(`${base}/requestaccess`, async (request, reply) => {
      const who = identify(ctx, request.body)
      if (!who.ok) return reply.code(400).send({ message: who.message })
      // An unknown address goes through the same call with personId undefined, so the limit is
      // checked for it too and a 429 does not reveal whether an account exists.
      if (sendCode(ctx.state, who.to, who.channel, who.account?.personId) === 'too-many') {
        return reply.code(429).send(TOO_MANY)
      }
      // Known or not, the answer is the same: the route does not tell who has an account.
      return reply.code(200).send({ message: 'Código enviado.' })
    })

    app.post(`${base}/activate`, async (request, reply) => {
      const who = identify(ctx, request.body)
      if (!who.ok) return reply.code(400).send({ message: who.message })
      // The cast holds for a missing or null body too, since identify has already refused those
      // with a 400.
      const body = request.body as Record<string, unknown>
      const checked = checkCode(ctx.state, who.to, body.magicNumber)
      if (!checked.ok) {
        // The reason picks a status and text pair; "expired", for example, answers 410.
        const [status, message] = CODE_REFUSALS[checked.reason]
        return reply.code(status).send({ message })
      }
      // The account comes from the personId tied to the checked code, not from the lookup by
      // address.
      const account = ctx.state.fixtures.accounts.find((a) => a.personId === checked.personId)
      if (!account) return reply.code(404).send({ message: 'Conta não encontrada.' })
      // A phone whose key store failed sends no key; a key sent must be a usable public one.
      let deviceKey: DeviceKey | undefined
      // Undefined and null both mean no key, and activation goes on without one. Any other value
      // must parse, or the request ends in a 400.
      if (body.publicKey !== undefined && body.publicKey !== null) {
        try {
          deviceKey = await deviceKeyFrom(body.publicKey)
        } catch {
          return reply.code(400).send({ message: 'publicKey is not an EC P-256 public key' })
        }
      }
      // Runs after the key has been parsed, so a refused key leaves no push token or device key
      // recorded by this call.
      completeActivation(ctx.state, who.to, {
        personId: account.personId,
        pushToken: body.pushToken,
        voipPushToken: body.voipPushToken,
        bundleId: body.bundleId,
        deviceKey,
      })
      return {
        name: account.name,
        keyHash: account.otpKey,
        cloudToken: account.cloudToken,
        personId: account.personId,
      }
    })

    app.post(`${base}/signin/document`, async (request, reply) => {
      const { document, password, type } = (request.body ?? {}) as Record<string, unknown>
      // The limiter key uses the digits only, so one document written with and without punctuation
      // shares a single count of wrong tries. Documents that are not strings all share one key.
      const key = `document:${typeof document === 'string' ? digits(document) : ''}`
      // The callback returns the matching entry, or undefined for a wrong guess. Document, type
      // and password must all match, and the answer does not say which one failed.
      const login = guessed(ctx.state, [{ key, limit: HOURLY_LIMITS.wrongTries }], () =>
        PARTNER_LOGINS.find(
          (entry) =>
            typeof document === 'string' &&
            digits(document) === entry.document &&
            type === entry.type &&
            password === entry.password,
        ),
      )
      if (!login.ok && login.reason === 'too-many') return reply.code(429).send(TOO_MANY)
      if (!login.ok) return reply.code(401).send({ message: 'Documento ou senha inválidos.' })
      return openPartnerSession(ctx, login.value.personId)
    })

    app.post(`${base}/orlith/signin/devicetoken`, async (request, reply) => {
      const token = headerText(request, 'orlithdevicetoken')
      const deviceId = headerText(request, 'appdeviceid')
      const personId = token === undefined ? undefined : PARTNER_DEVICE_TOKENS.get(token)
      if (!deviceId) return reply.code(400).send({ message: 'AppDeviceId is required' })
      // Two counts apply at once: one for this device id and one shared by all ids. Sending a new
      // AppDeviceId therefore starts a fresh first count but not a fresh second one.
      const guess = [
        { key: `device:${deviceId}`, limit: HOURLY_LIMITS.wrongTries },
        { key: 'every-device', limit: HOURLY_LIMITS.wrongDeviceTokens },
      ]
      // A known token counts as a right guess only while an account with its personId exists in
      // the fixtures.
      const signedIn = guessed(ctx.state, guess, () =>
        personId !== undefined && ctx.state.fixtures.accounts.some((a) => a.personId === personId)
          ? personId
          : undefined,
      )
      if (!signedIn.ok && signedIn.reason === 'too-many') return reply.code(429).send(TOO_MANY)
      if (!signedIn.ok) return reply.code(401).send({ message: 'invalid device token' })
      return openPartnerSession(ctx, signedIn.value)
    })

    const control = `${MOUNTS.control}/codes`
    // The codes sent, optionally only those to one address (e-mail or phone, any format).
    app.get<{ Querystring: { to?: string } }>(control, async (request) => {
      return sentCodes(ctx.state, request.query.to)
    })
    app.post<{ Body: { to?: string } | undefined }>(`${control}/expire`, async (request) => {
      expireCodes(ctx.state, request.body?.to)
      return { ok: true }
    })
    app.get(`${MOUNTS.control}/activations`, async () => activationsOf(ctx.state))
  },
}
