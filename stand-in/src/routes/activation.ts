import { randomInt, randomUUID } from 'node:crypto'

import type { FastifyRequest } from 'fastify'

import { authStore, type DeviceKey, deviceKeyFrom } from '../auth/store.ts'
import { MOUNTS } from '../config.ts'
import { addressKey, expireCodes, type SentCode, signInOf } from '../domain/sign-in.ts'
import type { AccountFixture } from '../fixtures/accounts.ts'
import type { StandInContext, StandInModule } from '../types.ts'

/** How long a sent code stays good, and how many wrong tries it takes. */
export const CODE_TTL_MS = 10 * 60 * 1000
export const MAX_CODE_ATTEMPTS = 5
/**
 * Per address (or partner document, or partner device) and per hour: codes sent, and wrong
 * codes, passwords or device tokens; wrong device tokens also count over every device, as a
 * guesser names any device it likes.
 */
export const HOURLY_LIMITS = { codes: 5, wrongTries: 10, wrongDeviceTokens: 50 } as const
const HOUR_MS = 60 * 60 * 1000

/** Partner-service logins (document and password) and the partner app's device tokens. */
export const PARTNER_LOGINS: ReadonlyArray<{
  document: string
  type: 'cpf' | 'cnpj'
  password: string
  personId: number
}> = [
  { document: '52998224725', type: 'cpf', password: 'senha-ana-2024', personId: 3001 },
  { document: '11222333000181', type: 'cnpj', password: 'empresa-bruno-77', personId: 3002 },
]
export const PARTNER_DEVICE_TOKENS: ReadonlyMap<string, number> = new Map([
  ['orlith-device-ana-5c2e', 3001],
])

/** Counts an event in the last hour's window of a key; false once it is past the limit. */
function withinHour(log: Map<string, number[]>, key: string, limit: number, add: boolean) {
  const now = Date.now()
  const recent = (log.get(key) ?? []).filter((at) => now - at < HOUR_MS)
  if (add) recent.push(now)
  if (recent.length === 0) log.delete(key)
  else log.set(key, recent)
  // Bounded: the oldest keys go first.
  while (log.size > 10_000) log.delete(log.keys().next().value as string)
  return recent.length <= limit
}

const digits = (text: string) => text.replace(/\D/g, '')

export type { SentCode }

const TOO_MANY = { message: 'Muitas tentativas. Tente novamente mais tarde.' }

type Identified =
  | { ok: true; to: string; channel: 'email' | 'sms'; account?: AccountFixture }
  | { ok: false; message: string }

function identify(ctx: StandInContext, body: unknown): Identified {
  const { phone, email } = (body ?? {}) as { phone?: unknown; email?: unknown }
  if (typeof phone === 'string' && phone !== '' && email === undefined) {
    // The app sends the number without blanks; anything else is a client fault.
    if (/\s/.test(phone)) return { ok: false, message: 'phone must be sent without blanks' }
    const to = addressKey(phone)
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
      if (!withinHour(signInOf(ctx.state).sends, who.to, HOURLY_LIMITS.codes, true)) {
        return reply.code(429).send(TOO_MANY)
      }
      // Known or not, the answer is the same: the route does not tell who has an account.
      if (!who.account) return reply.code(200).send({ message: 'Código enviado.' })
      const now = Date.now()
      signInOf(ctx.state).codes.set(who.to, {
        to: who.to,
        channel: who.channel,
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        personId: who.account.personId,
        sentAt: now,
        expiresAt: now + CODE_TTL_MS,
        attempts: 0,
      })
      return reply.code(200).send({ message: 'Código enviado.' })
    })

    app.post(`${base}/activate`, async (request, reply) => {
      const who = identify(ctx, request.body)
      if (!who.ok) return reply.code(400).send({ message: who.message })
      const body = request.body as Record<string, unknown>
      const sent = signInOf(ctx.state).codes.get(who.to)
      // Wrong tries count per address over the hour, whichever code they were for.
      if (!withinHour(signInOf(ctx.state).wrong, who.to, HOURLY_LIMITS.wrongTries - 1, false)) {
        return reply.code(429).send(TOO_MANY)
      }
      if (!sent) {
        withinHour(signInOf(ctx.state).wrong, who.to, HOURLY_LIMITS.wrongTries, true)
        return reply.code(400).send({ message: 'Código inválido.' })
      }
      if (sent.attempts >= MAX_CODE_ATTEMPTS) {
        return reply.code(429).send({ message: 'Muitas tentativas. Solicite um novo código.' })
      }
      if (Date.now() >= sent.expiresAt) {
        return reply.code(410).send({ message: 'Código expirado. Solicite um novo código.' })
      }
      if (body.magicNumber !== sent.code) {
        sent.attempts += 1
        withinHour(signInOf(ctx.state).wrong, who.to, HOURLY_LIMITS.wrongTries, true)
        return reply.code(400).send({ message: 'Código inválido.' })
      }
      const account = ctx.state.fixtures.accounts.find((a) => a.personId === sent.personId)
      if (!account) return reply.code(404).send({ message: 'Conta não encontrada.' })
      // A phone whose key store failed sends no key; a key sent must be a usable public one.
      let deviceKey: DeviceKey | undefined
      if (body.publicKey !== undefined && body.publicKey !== null) {
        try {
          deviceKey = await deviceKeyFrom(body.publicKey)
        } catch {
          return reply.code(400).send({ message: 'publicKey is not an EC P-256 public key' })
        }
      }
      signInOf(ctx.state).codes.delete(who.to)
      const publicKey = deviceKey !== undefined
      if (deviceKey) authStore(ctx.state).setDeviceKey(account.personId, deviceKey)
      signInOf(ctx.state).activations.push({
        personId: account.personId,
        pushToken: body.pushToken,
        voipPushToken: body.voipPushToken,
        bundleId: body.bundleId,
        publicKey,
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
      const key = `document:${typeof document === 'string' ? digits(document) : ''}`
      if (!withinHour(signInOf(ctx.state).wrong, key, HOURLY_LIMITS.wrongTries - 1, false)) {
        return reply.code(429).send(TOO_MANY)
      }
      const login = PARTNER_LOGINS.find(
        (entry) =>
          typeof document === 'string' &&
          digits(document) === entry.document &&
          type === entry.type &&
          password === entry.password,
      )
      if (!login) {
        withinHour(signInOf(ctx.state).wrong, key, HOURLY_LIMITS.wrongTries, true)
        return reply.code(401).send({ message: 'Documento ou senha inválidos.' })
      }
      return openPartnerSession(ctx, login.personId)
    })

    app.post(`${base}/orlith/signin/devicetoken`, async (request, reply) => {
      const token = headerText(request, 'orlithdevicetoken')
      const deviceId = headerText(request, 'appdeviceid')
      const personId = token === undefined ? undefined : PARTNER_DEVICE_TOKENS.get(token)
      if (!deviceId) return reply.code(400).send({ message: 'AppDeviceId is required' })
      const key = `device:${deviceId}`
      const { wrong } = signInOf(ctx.state)
      if (
        !withinHour(wrong, key, HOURLY_LIMITS.wrongTries - 1, false) ||
        !withinHour(wrong, 'every-device', HOURLY_LIMITS.wrongDeviceTokens - 1, false)
      ) {
        return reply.code(429).send(TOO_MANY)
      }
      if (
        personId === undefined ||
        !ctx.state.fixtures.accounts.some((a) => a.personId === personId)
      ) {
        withinHour(wrong, key, HOURLY_LIMITS.wrongTries, true)
        withinHour(wrong, 'every-device', HOURLY_LIMITS.wrongDeviceTokens, true)
        return reply.code(401).send({ message: 'invalid device token' })
      }
      return openPartnerSession(ctx, personId)
    })

    const control = `${MOUNTS.control}/codes`
    // The codes sent, optionally only those to one address (e-mail or phone, any format).
    app.get<{ Querystring: { to?: string } }>(control, async (request) => {
      const { to } = request.query
      const codes = [...signInOf(ctx.state).codes.values()]
      return to ? codes.filter((code) => code.to === addressKey(to)) : codes
    })
    app.post<{ Body: { to?: string } | undefined }>(`${control}/expire`, async (request) => {
      expireCodes(ctx.state, request.body?.to)
      return { ok: true }
    })
    app.get(`${MOUNTS.control}/activations`, async () => signInOf(ctx.state).activations)
  },
}
