/*
 * Serves the home screen's menus and banners, takes app ratings and NPS answers, and gives
 * managers the registration link of their condominium. The menus are constants shared by all
 * requests, and a manager's variant is built as a copy, so a handler must not change them in
 * place. Who counts as a manager is worked out per request from the authenticated account and the
 * context the request selects. Ratings and answers are checked here, then kept in ctx.state by the
 * feedback domain, and the two control routes read them back from that same state.
 */
import type { FastifyRequest } from 'fastify'

import {
  getMobileAuth,
  getMonitoringAuth,
  requestContext,
  requireMobileAuth,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { keepNpsAnswer, keepRating, npsAnswersOf, ratingsOf } from '../domain/feedback.ts'
import { isPartnerAreaOn } from '../domain/partner-area.ts'
import type { StandInModule } from '../types.ts'
import { registrationHashOf, registrationLinkOf } from './pre-signup.ts'

/**
 * Compared with the profile of the request's context, not with the account as a whole.
 */
const MANAGER_PROFILES = new Set(['condominiumManager', 'condominiumManagerResident'])

// Server-driven home menus, deliberately out of order: the app sorts them.
const QUICK_ACCESS = [
  { identifier: 3, order: 3 },
  { identifier: 1, order: 1, highLight: true },
  { identifier: 2, order: 2 },
  { identifier: 6, order: 4, label: 'Meu QR Code' },
]

/**
 * The order values run on across the groups instead of restarting in each: group 1 holds 1 to 4
 * and 8 to 14, group 4 holds 5 and 6, and group 3 holds 7. A new item therefore needs a value that
 * no group uses yet.
 */
const UNITY_ACCESS = [
  {
    groupIdentifier: 4,
    order: 3,
    items: [
      { identifier: 16, order: 6 },
      { identifier: 15, order: 5 },
    ],
  },
  {
    groupIdentifier: 1,
    order: 1,
    items: [
      { identifier: 5, order: 2 },
      { identifier: 1, order: 1 },
      { identifier: 2, order: 3 },
      { identifier: 18, order: 4 },
      { identifier: 12, order: 8 },
      { identifier: 13, order: 9 },
      { identifier: 14, order: 10 },
      { identifier: 8, order: 11 },
      { identifier: 19, order: 12 },
      { identifier: 9, order: 13 },
      { identifier: 7, order: 14 },
    ],
  },
  { groupIdentifier: 3, order: 2, items: [{ identifier: 11, order: 7 }] },
]

/** A manager also reviews the unit's pre-registrations, highlighted while some wait. */
const MANAGER_UNITY_ACCESS = UNITY_ACCESS.map((group) =>
  group.groupIdentifier === 3
    ? { ...group, items: [{ identifier: 17, order: 0, highLight: true }, ...group.items] }
    : group,
)

const EXTRA_OPTIONS = [
  {
    groupIdentifier: 1,
    order: 1,
    items: [
      { identifier: 3, order: 2 },
      { identifier: 1, order: 1 },
      { identifier: 5, order: 3 },
      { identifier: 4, order: 4 },
      { identifier: 2, order: 5 },
    ],
  },
]

/** The trustee area's partner item: activation while the services are off, else deactivation. */
const ACTIVATE_PARTNER_AREA = 8
/**
 * Not listed in TRUSTEE_AREA: trusteeArea puts it in the place of the activation item.
 */
const DEACTIVATE_PARTNER_AREA = 9
/** The water levels of every tank, offered where the condominium has several sensors. */
const MULTIPLE_WATER_LEVELS = 13
/** The condominium whose tanks have sensors. */
const WATER_SENSORS_CONDOMINIUM = 1002

/**
 * A template that trusteeArea completes for one condominium. The activation identifier doubles as
 * the marker for the item to swap, so taking it out would lose the partner item in both states.
 */
const TRUSTEE_AREA = [
  {
    groupIdentifier: 2,
    order: 2,
    items: [
      { identifier: 6, order: 7 },
      { identifier: 4, order: 2 },
      { identifier: 5, order: 6 },
    ],
  },
  {
    groupIdentifier: 1,
    order: 1,
    items: [
      { identifier: 11, order: 4, highLight: true },
      { identifier: 1, order: 1 },
      { identifier: ACTIVATE_PARTNER_AREA, order: 3 },
      { identifier: 3, order: 5 },
    ],
  },
]

/** The home banners; pictures are on the stand-in's own address. */
const banners = (origin: string) => [
  {
    order: 2,
    tag: 'loja',
    message: 'Tags e controles com entrega no condomínio',
    action: { url: '', params: { redirectTo: 'ecommerceProducts', redirectParams: {} } },
  },
  {
    order: 1,
    tag: 'novidade',
    message: 'Agora você escolhe quem atende as chamadas da portaria',
    image: `${origin}${MOUNTS.pages}/banners/call-priority.png`,
    action: { url: '', params: { redirectTo: 'callPriority', redirectParams: {} } },
  },
  {
    order: 3,
    tag: 'nps',
    message: 'Conte para a gente: você recomendaria a Veldor?',
    action: { url: '', params: {} },
  },
]

/**
 * The fields stay unknown because a client may send anything; the rating route checks each one
 * before it casts.
 */
interface RatingBody {
  feedback?: unknown
  rate?: unknown
  type?: unknown
}

/**
 * Home menus, banners, app ratings (mobile API), NPS answers and the pre-registration link
 * (monitoring API). Managers see their own area and one more unit item.
 */
export const homeModule: StandInModule = {
  name: 'home',
  // Mobile routes and monitoring routes carry different checks, and each handler must read its
  // account with the getter that matches its own check.
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = MOUNTS.mobile
    // Gives back the context rather than a boolean because the trustee area needs its
    // condominiumId. A request without a context and one with another profile both end as
    // undefined.
    const managed = (request: FastifyRequest) => {
      const { account } = getMobileAuth(request)
      const context = requestContext(request, account)
      return context && MANAGER_PROFILES.has(context.profileFieldName) ? context : undefined
    }
    const isManager = (request: FastifyRequest) => managed(request) !== undefined
    /** The trustee area, offering the partner item that changes the services' state. */
    const trusteeArea = (condominiumId: number) => {
      // Read at each request, so the menu follows the services' state the next time it is fetched.
      const partner = isPartnerAreaOn(ctx.state, condominiumId)
        ? DEACTIVATE_PARTNER_AREA
        : ACTIVATE_PARTNER_AREA
      const water = condominiumId === WATER_SENSORS_CONDOMINIUM
      // New groups and items are made here, which keeps one condominium's answer out of the shared
      // template. For condominium 1002 with the services on, group 1 comes out as 11, 1, 9, 3 and
      // 13; for another condominium with them off it is 11, 1, 8 and 3.
      return TRUSTEE_AREA.map((group) => ({
        ...group,
        items: [
          ...group.items.map((item) =>
            item.identifier === ACTIVATE_PARTNER_AREA ? { ...item, identifier: partner } : item,
          ),
          ...(water && group.groupIdentifier === 1
            ? [{ identifier: MULTIPLE_WATER_LEVELS, order: 6 }]
            : []),
        ],
      }))
    }
    // A manager also reaches the reception's pre-authorizations from the quick access.
    app.get(`${base}/home/quickaccess`, mobile, async (request) =>
      isManager(request) ? [...QUICK_ACCESS, { identifier: 4, order: 5 }] : QUICK_ACCESS,
    )
    app.get(`${base}/home/unityaccess`, mobile, async (request) =>
      isManager(request) ? MANAGER_UNITY_ACCESS : UNITY_ACCESS,
    )
    app.get(`${base}/home/extraoptions`, mobile, async () => EXTRA_OPTIONS)
    // Someone who is not a manager gets an empty list with a normal status, unlike the
    // registration link below, which answers 403.
    app.get(`${base}/home/trusteearea`, mobile, async (request) => {
      const context = managed(request)
      return context ? trusteeArea(context.condominiumId) : []
    })
    // Built per request because the picture's address starts with the origin held in ctx.
    app.get(`${base}/marketing/banners`, mobile, async () => banners(ctx.origin))

    app.post<{ Body: RatingBody | undefined }>(`${base}/rating`, mobile, async (request, reply) => {
      // A missing body turns into an empty object, so it ends in the 400 for rate instead of
      // throwing.
      const { rate, type, feedback } = request.body ?? {}
      // The star form rates 1 to 5; the prompt after an activation sends 0 for a bad answer.
      if (!Number.isInteger(rate) || (rate as number) < 0 || (rate as number) > 5) {
        return reply.code(400).send({ message: 'rate is a whole number from 0 to 5' })
      }
      // Like rate, type is required and must be a JSON number: "3" and 3.5 are both refused.
      if (!Number.isInteger(type) || (type as number) < 1 || (type as number) > 7) {
        return reply.code(400).send({ message: 'type is a feedback kind from 1 to 7' })
      }
      // Only an absent feedback is optional; null is refused. A text of exactly 2000 characters
      // still passes.
      if (feedback !== undefined && (typeof feedback !== 'string' || feedback.length > 2000)) {
        return reply.code(400).send({ message: 'feedback is a text of at most 2000 characters' })
      }
      // The feedback key is left out when none was sent, rather than kept with the value
      // undefined.
      keepRating(ctx.state, {
        personId: getMobileAuth(request).personId,
        rate: rate as number,
        type: type as number,
        ...(feedback === undefined ? {} : { feedback }),
      })
      return { success: true }
    })

    app.get(
      `${MOUNTS.monitoring}/Mobile/PreRegister/Condominium/RegisterUrl`,
      { preHandler: requireMonitoringAuth(ctx) },
      async (request, reply) => {
        const { account } = getMonitoringAuth(request)
        const context = requestContext(request, account)
        // Tested before the link is looked up, so a caller who is no manager gets 403 whether or
        // not the condominium takes registrations.
        if (!context || !MANAGER_PROFILES.has(context.profileFieldName)) {
          return reply.code(403).send({ message: 'managers only' })
        }
        // Each condominium shares its own link.
        const hash = registrationHashOf(context.condominiumId)
        if (!hash)
          return reply.code(404).send({ message: 'this condominium takes no registrations' })
        // The body is the bare link as plain text, not a JSON string.
        return reply.type('text/plain').send(registrationLinkOf(hash))
      },
    )

    app.post<{ Body: { value?: unknown; comment?: unknown } | undefined }>(
      `${MOUNTS.monitoring}/Mobile/Dweller/NPS`,
      { preHandler: requireMonitoringAuth(ctx) },
      async (request, reply) => {
        const value = request.body?.value
        // Zero is a valid answer, so this must not become a truthiness test. The typeof part is
        // what narrows the value to a number for the compiler.
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 10) {
          return reply.code(400).send({ message: 'value must be 0–10' })
        }
        const comment = request.body?.comment
        if (comment !== undefined && (typeof comment !== 'string' || comment.length > 2000)) {
          return reply.code(400).send({ message: 'comment is a text of at most 2000 characters' })
        }
        keepNpsAnswer(ctx.state, {
          personId: getMonitoringAuth(request).account.personId,
          value,
          ...(comment === undefined ? {} : { comment }),
        })
        // Answers with an empty body, where the rating route sends an object.
        return reply.code(200).send()
      },
    )

    // Control: the ratings and the NPS answers received, oldest first.
    app.get(`${MOUNTS.control}/ratings`, async () => ratingsOf(ctx.state))
    app.get(`${MOUNTS.control}/nps-answers`, async () => npsAnswersOf(ctx.state))
  },
}
