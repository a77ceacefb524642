import axios, { type AxiosInstance } from 'axios'

import {
  createMemoryStore,
  HttpDatabase,
  registerStorage,
  setAuthTokens,
} from '../sdks/fetch-manager/src/index.ts'
import {
  configureVeldorApiEnvironment,
  DPoPKeyManager,
  getTOTP,
  VeldorMobileAPIClient,
} from '../sdks/veldor-api/src/index.ts'
import {
  createMemoryKeyPairStorage,
  createWebKeyStore,
} from '../src/platform/key-store/web-key-store.ts'
import { startStandInThread } from './lib/stand-in-thread.ts'
import type { Bench } from './types.ts'

const REQUESTS = Number(process.env.BENCH_API_REQUESTS ?? 600)
const MAX_MS = Number(process.env.BENCH_API_MAX_MS ?? 8000)
const CONCURRENCY = 8
const ROUTE = '/home/quickaccess'

interface Run {
  count: number
  seconds: number
}

/** Sends `send`, `CONCURRENCY` at a time, bounded by count and time. */
async function run(send: () => Promise<unknown>, requests: number, maxMs: number): Promise<Run> {
  let sent = 0
  const started = performance.now()
  const worker = async () => {
    while (sent < requests && performance.now() - started < maxMs) {
      sent += 1
      await send()
    }
  }
  await Promise.all(Array.from({ length: CONCURRENCY }, worker))
  return { count: sent, seconds: (performance.now() - started) / 1000 }
}

/**
 * Requests per second of two senders, each warmed up, then run in halves in the order
 * a, b, b, a, so a machine that slows down or speeds up meanwhile weighs on both alike.
 */
async function measurePair(
  a: () => Promise<unknown>,
  b: () => Promise<unknown>,
): Promise<[{ rps: number; count: number }, { rps: number; count: number }]> {
  for (let i = 0; i < 40; i += 1) await a()
  for (let i = 0; i < 40; i += 1) await b()
  const half = (send: () => Promise<unknown>) => run(send, REQUESTS / 2, MAX_MS / 2)
  const runs = { a: [await half(a)], b: [await half(b)] }
  runs.b.push(await half(b))
  runs.a.push(await half(a))
  const total = (of: Run[]) => {
    const count = of.reduce((sum, r) => sum + r.count, 0)
    return { rps: count / of.reduce((sum, r) => sum + r.seconds, 0), count }
  }
  return [total(runs.a), total(runs.b)]
}

/**
 * One mobile-API route through the app's full client (context headers, bearer, one-time
 * password, base headers, DPoP proof) against bare axios with ready-made headers, both to
 * the stand-in on loopback, which runs on its own thread. The ratio is bare / full: what the
 * client's steps cost.
 */
const apiPipeline: Bench = async () => {
  const standIn = await startStandInThread()
  try {
    const { origin, accounts } = standIn
    const ana = accounts.find((a) => a.personId === 3001)
    const bruno = accounts.find((a) => a.personId === 3002)
    if (!ana || !bruno) throw new Error('demo accounts missing')

    for (const name of ['auth', '@fm-db', 'http-storage'])
      registerStorage(name, createMemoryStore())
    configureVeldorApiEnvironment({
      mobileApiUrl: `${origin}/mobile`,
      monitoringApiUrl: `${origin}/cloud/`,
      getAppVersion: () => '6.18.1',
      getNormalizedAppName: () => 'veldor',
      getCurrentLanguage: () => 'pt-br',
      getCurrentTimezoneUTC: () => 'America/Sao_Paulo',
      getDeviceInfo: () => ({
        uniqueId: 'bench-device',
        bundleId: 'com.veldor.app.local',
        systemVersion: 34,
        osName: 'android',
      }),
      getCurrentAccount: async () => ({
        keyHash: ana.otpKey,
        authenticationToken: ana.cloudToken,
        localId: ana.personId,
        condominiumsContext: {
          active: {
            personContextId: 5001,
            gmt: -3,
            userPartnerContextId: 6001,
            condominiumPersonContextId: 7001,
          },
        },
      }),
      getPersonDetails: () => null,
      keyStore: createWebKeyStore({ storage: createMemoryKeyPairStorage() }),
    })
    DPoPKeyManager.resetInstance()
    HttpDatabase.setCurrentContext({ personContextId: 5001 })

    const client = new VeldorMobileAPIClient(`${origin}/mobile`)
    const { data: tokens } = await client.instance.post(
      '/auth/cloudtoken',
      {},
      { headers: { token: ana.cloudToken } },
    )
    setAuthTokens(tokens)
    client.setupAuthHeaders({
      onTokenUpdate: setAuthTokens,
      onInvalidToken: () => {},
      log: () => {},
    })
    const jwk = await DPoPKeyManager.getInstance().ensureKeyPair()
    if (!jwk) throw new Error('no proof-of-possession key')
    await standIn.registerDeviceKey(ana.personId, jwk)

    const bare: AxiosInstance = axios.create({ baseURL: `${origin}/mobile` })
    const { data: bareTokens } = await bare.post(
      '/auth/cloudtoken',
      {},
      { headers: { token: bruno.cloudToken } },
    )
    // The full client's header set, made once: the same names and sizes, Bruno's
    // credentials. Bruno has no device key, so the server does not check the proof.
    const sample = await client.instance.get(ROUTE)
    const bareHeaders: Record<string, string> = {
      ...(sample.config.headers.toJSON(true) as Record<string, string>),
      Authorization: `Bearer ${bareTokens.accessToken}`,
      otp: getTOTP(bruno.otpKey) ?? '',
      userContextId: '5101',
      token: bruno.cloudToken,
      'X-Auth-Token': bruno.cloudToken,
      accessId: String(bruno.personId),
      accountLocalId: String(bruno.personId),
    }

    const [full, baseline] = await measurePair(
      () => client.instance.get(ROUTE),
      () => bare.get(ROUTE, { headers: bareHeaders }),
    )
    const round = (value: number) => Number(value.toFixed(1))
    return [
      {
        name: 'mobile client, every request step',
        value: round(full.rps),
        unit: 'req/s',
        ratio: Number((baseline.rps / full.rps).toFixed(2)),
        target: 1.2,
        detail: `${full.count} requests to GET /mobile${ROUTE}, ${CONCURRENCY} at a time; the server also verifies the DPoP proof`,
      },
      {
        name: 'bare axios, same route',
        value: round(baseline.rps),
        unit: 'req/s',
        detail: `${baseline.count} requests with the same headers made once (bearer, one-time password, proof), not checked`,
      },
    ]
  } finally {
    await standIn.close()
  }
}

export default apiPipeline
