import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify'

import { MOUNTS } from '../config.ts'
import type { PersonContextFixture } from '../fixtures/accounts.ts'
import { authenticatedAccount, requestContext } from './checks.ts'
import { checkPolicy, namesOwnMemberships, type Policy } from './rights.ts'

/**
 * The authorization step every authenticated REST route passes after its credential check:
 * the context headers name the caller's own memberships, the request's membership is open
 * and holds the right its action needs. What is not listed needs an open membership.
 */
const m = MOUNTS.mobile
const c = MOUNTS.monitoring

/** Routes a person reaches whatever her memberships: the session and its own records. */
const SESSION_ROUTES = [
  `GET ${m}/person/details`,
  `GET ${m}/condominiumuser`,
  `GET ${m}/application/navbar/v2`,
  `GET ${m}/orlith/person`,
  `GET ${m}/orlith/menu`,
  `POST ${c}/Mobile/UpdateGadgetInfo`,
  `POST ${c}/mobile/gadget/language`,
  `PUT ${c}/mobile/updatePushToken`,
  `GET ${c}/mobile/useterms/acceptance`,
  `POST ${c}/mobile/useterms/accept`,
]

/** Routes whose action needs a right beyond an open membership. */
const RIGHT_ROUTES: Array<[string, Policy]> = [
  [`POST ${c}/Mobile/InsertDwellerFromMobile`, { write: 'users' }],
  [`POST ${c}/Mobile/Dweller/block`, { write: 'users' }],
  [`DELETE ${c}/mobile/dweller/:id`, { write: 'users' }],
  [`PUT ${c}/mobile/UpdateUnityPriorityList`, { write: 'users' }],
  [`POST ${m}/messageboard`, 'manager'],
  [`POST ${m}/messageBoard/attachments/uploadurl`, 'manager'],
]

const keyOf = (method: string, url: string) => `${method.toUpperCase()} ${url.toLowerCase()}`

const POLICIES = new Map<string, Policy>([
  ...SESSION_ROUTES.map((route): [string, Policy] => {
    const [method = '', url = ''] = route.split(' ')
    return [keyOf(method, url), 'session']
  }),
  ...RIGHT_ROUTES.map(([route, policy]): [string, Policy] => {
    const [method = '', url = ''] = route.split(' ')
    return [keyOf(method, url), policy]
  }),
])

export function policyOf(method: string, url: string): Policy {
  return POLICIES.get(keyOf(method, url)) ?? 'member'
}

function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name]
  return Array.isArray(value) ? value[0] : value
}

/** The membership an authorized request acts for (set by the authorization step). */
const authorized = new WeakMap<FastifyRequest, PersonContextFixture | undefined>()

export function authorizedMembership(request: FastifyRequest): PersonContextFixture | undefined {
  return authorized.get(request)
}

function authorizationStep(policy: Policy) {
  return async function authorize(request: FastifyRequest, reply: FastifyReply) {
    if (reply.sent) return
    const account = authenticatedAccount(request)
    if (!account) return
    if (!namesOwnMemberships(account, (name) => headerValue(request, name))) {
      await reply.code(403).send({ message: 'the context headers name another membership' })
      return
    }
    const membership = requestContext(request, account)
    const refusal = checkPolicy(policy, membership)
    if (refusal) {
      await reply.code(refusal.status).send({ message: refusal.message })
      return
    }
    authorized.set(request, membership)
  }
}

const AUTH_STEPS = new Set(['mobileAuth', 'monitoringAuth'])

/**
 * Installs the authorization step after the credential check of every route that has one;
 * call before the route modules register.
 */
export function installAuthorization(app: FastifyInstance): void {
  app.addHook('onRoute', (route: RouteOptions) => {
    const steps = ([] as unknown[]).concat(route.preHandler ?? [])
    const checked = steps.some((step) => typeof step === 'function' && AUTH_STEPS.has(step.name))
    if (!checked) return
    const methods = ([] as string[]).concat(route.method)
    const policies = new Set(methods.map((method) => policyOf(method, route.url)))
    // One route, one policy: a route serving several methods shares theirs.
    const [policy = 'member'] = policies
    route.preHandler = [
      ...(steps as RouteOptions['preHandler'][]),
      authorizationStep(policy),
    ] as RouteOptions['preHandler']
  })
}
