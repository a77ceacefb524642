import type { AddressInfo } from 'node:net'

import type { FastifyInstance } from 'fastify'

import {
  createMemoryStore,
  HttpDatabase,
  registerStorage,
  setAuthTokens,
} from '../../../sdks/fetch-manager/src/index.ts'
import {
  type ApiStoredAccount,
  configureVeldorApiEnvironment,
  DPoPKeyManager,
  initVeldorApi,
  type JWTMiddlewareCallbacks,
  MonitoringAPIClient,
  VeldorMobileAPIClient,
} from '../../../sdks/veldor-api/src/index.ts'
import {
  createMemoryKeyPairStorage,
  createWebKeyStore,
} from '../../../src/platform/key-store/key-store.ts'
import type { AccountFixture } from '../../src/fixtures/accounts.ts'
import { buildStandIn } from '../../src/server.ts'
import type { StandInContext } from '../../src/types.ts'

export interface Running {
  app: FastifyInstance
  ctx: StandInContext
  origin: string
}

/** The stand-in listening on a free loopback port. */
export async function listen(): Promise<Running> {
  const { app, ctx } = await buildStandIn({ port: 0 })
  await app.listen({ host: '127.0.0.1', port: 0 })
  const { port } = app.server.address() as AddressInfo
  const origin = `http://127.0.0.1:${port}`
  ctx.origin = origin
  return { app, ctx, origin }
}

export function storedAccountOf(account: AccountFixture): ApiStoredAccount {
  const active = account.contexts[0]
  return {
    keyHash: account.otpKey,
    authenticationToken: account.cloudToken,
    localId: account.personId,
    condominiumsContext: {
      active: active && {
        personContextId: active.personContextId,
        gmt: -3,
        userPartnerContextId: active.userPartnerContextId,
        condominiumPersonContextId: active.condominiumPersonContextId,
      },
    },
  }
}

export interface SdkSession {
  mobile: VeldorMobileAPIClient
  monitoring: MonitoringAPIClient
  keyStore: ReturnType<typeof createWebKeyStore>
  invalidTokenCalls: number
  events: string[]
  callbacks: JWTMiddlewareCallbacks
  /** Exchanges the cloud token for a pair and arms the refresh step. */
  signIn(): Promise<void>
}

/** The app's two REST clients, configured as the session would, for one demo account. */
export function sdkSession(origin: string, account: AccountFixture): SdkSession {
  for (const name of ['auth', '@fm-db', 'http-storage']) registerStorage(name, createMemoryStore())
  const keyStore = createWebKeyStore({ storage: createMemoryKeyPairStorage() })
  configureVeldorApiEnvironment({
    mobileApiUrl: `${origin}/mobile`,
    monitoringApiUrl: `${origin}/cloud/`,
    getAppVersion: () => '6.18.1',
    getNormalizedAppName: () => 'veldor',
    getCurrentLanguage: () => 'pt-br',
    getCurrentTimezoneUTC: () => 'America/Sao_Paulo',
    getDeviceInfo: () => ({
      uniqueId: 'device-1',
      bundleId: 'com.veldor.app.local',
      systemVersion: 34,
      osName: 'android',
    }),
    getCurrentAccount: async () => storedAccountOf(account),
    getPersonDetails: () => null,
    keyStore,
  })
  DPoPKeyManager.resetInstance()
  const session: SdkSession = {
    mobile: new VeldorMobileAPIClient(`${origin}/mobile`),
    monitoring: new MonitoringAPIClient(`${origin}/cloud/`),
    keyStore,
    invalidTokenCalls: 0,
    events: [],
    callbacks: {
      onTokenUpdate: (tokens) => setAuthTokens(tokens),
      onInvalidToken: () => {
        session.invalidTokenCalls += 1
      },
      log: (event) => {
        session.events.push(event)
      },
    },
    async signIn() {
      const { data } = await session.mobile.instance.post<{
        accessToken: string
        refreshToken: string
      }>('/auth/cloudtoken', {}, { headers: { token: account.cloudToken } })
      setAuthTokens(data)
      session.mobile.setupAuthHeaders(session.callbacks)
    },
  }
  return session
}

/**
 * Signs a demo person in through the app's own clients, makes one of their contexts current
 * and hands the clients to the API registry, as the app does after activation.
 */
export async function signInAs(
  server: Running,
  personId: number,
  contextIndex = 0,
): Promise<{ session: SdkSession; account: AccountFixture }> {
  const account = server.ctx.state.fixtures.accounts.find((a) => a.personId === personId)
  if (!account) throw new Error(`no demo account for person ${personId}`)
  const session = sdkSession(server.origin, account)
  await session.signIn()
  HttpDatabase.setCurrentContext({
    personContextId: account.contexts[contextIndex]?.personContextId,
  })
  initVeldorApi({
    veldorMobileClient: session.mobile.instance,
    monitoringClient: session.monitoring.instance,
  })
  return { session, account }
}
