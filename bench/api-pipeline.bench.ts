import { readFileSync } from 'node:fs'

import {
  buildHttpClient,
  createMemoryStore,
  HttpDatabase,
  registerStorage,
  setAuthTokens,
} from '../sdks/fetch-manager/src/index.ts'
import {
  configureVeldorApiEnvironment,
  DPOP_HEADER,
  DPoPKeyManager,
  getTOTP,
  VeldorMobileAPIClient,
} from '../sdks/veldor-api/src/index.ts'
import {
  createMemoryKeyPairStorage,
  createWebKeyStore,
} from '../src/platform/key-store/key-store.ts'
import { type StandInMemory, startStandInProcess } from './lib/stand-in-process.ts'
import type { Bench } from './types.ts'

const ROUNDS = Number(process.env.BENCH_API_ROUNDS ?? 20)
const CHUNK = Number(process.env.BENCH_API_CHUNK ?? 400)
const CONCURRENCY = 8
/** The load figure: bursts of requests as a crowd of phones sends them. */
const LOAD_BURSTS = 4
const LOAD_BURST = Number(process.env.BENCH_API_BURST ?? 2000)
const LOAD_CONCURRENCY = 40
const ROUTE = '/home/quickaccess'

interface Chunk {
  /** Wall time per request, µs. */
  wall: number
  /** This thread's CPU time per request, µs (NaN where the system does not tell). */
  cpu: number
}

/** CPU time this thread has run, ns, where Linux tells it (the client's own thread only). */
function threadCpuNs(): number {
  try {
    return Number(readFileSync('/proc/thread-self/schedstat', 'utf8').split(' ')[0])
  } catch {
    return Number.NaN
  }
}

/** Sends `count` requests, `concurrency` at a time. */
async function chunk(
  send: () => Promise<unknown>,
  count: number,
  concurrency = CONCURRENCY,
): Promise<Chunk> {
  let sent = 0
  const worker = async () => {
    while (sent < count) {
      sent += 1
      await send()
    }
  }
  const cpu = threadCpuNs()
  const started = performance.now()
  await Promise.all(Array.from({ length: concurrency }, worker))
  const wall = performance.now() - started
  return { wall: (wall * 1000) / count, cpu: (threadCpuNs() - cpu) / 1000 / count }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2
    ? (sorted[mid] ?? Number.NaN)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2
}

function quartiles(values: number[]): [number, number] {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN
  return [at(0.25), at(0.75)]
}

/**
 * Each sender warmed up, then `ROUNDS` rounds of one chunk per sender, the order turned
 * round every round, so a machine that slows down or speeds up weighs on all alike. A
 * sender's time is compared with the baseline's chunk of the same round. `beforeChunk`
 * runs untimed before every chunk with the number of requests to come.
 */
async function measure<Name extends string>(
  senders: Record<Name, () => Promise<unknown>>,
  beforeChunk: (count: number) => Promise<void>,
): Promise<Record<Name, Chunk[]>> {
  const names = Object.keys(senders) as Name[]
  const chunks = Object.fromEntries(names.map((name) => [name, [] as Chunk[]])) as Record<
    Name,
    Chunk[]
  >
  const WARM_UP = 100
  for (const name of names) {
    await beforeChunk(WARM_UP)
    await chunk(senders[name], WARM_UP)
  }
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? names : [...names].reverse()
    for (const name of order) {
      await beforeChunk(CHUNK)
      chunks[name].push(await chunk(senders[name], CHUNK))
    }
  }
  return chunks
}

/**
 * One mobile-API route through the app's full client (context headers, bearer, one-time
 * password, base headers, DPoP proof) against the same HTTP client without its steps (the
 * same axios, defaults and time-out), sending the headers the full client sent, to the
 * stand-in on loopback, which runs in its own process. Every request of every sender is one
 * person's and carries a proof of its own that the server verifies: the bare requests take
 * proofs made untimed before their chunk, so the server's work is the same for all and the
 * ratio, full / bare time per request, is what the client's steps cost. A third sender, bare
 * after one signature, shows how much of it the one P-256 signature per request is.
 */
const apiPipeline: Bench = async () => {
  const standIn = await startStandInProcess()
  try {
    const { origin, accounts } = standIn
    const ana = accounts.find((a) => a.personId === 3001)
    if (!ana) throw new Error('demo account missing')

    for (const name of ['auth', '@fm-db', 'http-storage'])
      registerStorage(name, createMemoryStore())
    const keyStore = createWebKeyStore({ storage: createMemoryKeyPairStorage() })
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
      keyStore,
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

    // The full client's headers as it sent them, made once, for the bare requests: the
    // same names, values and sizes, and the same credentials.
    const baseURL = `${origin}/mobile`
    const sample = await client.instance.get(ROUTE)
    const bareHeaders = sample.config.headers.toJSON(true) as Record<string, string>
    const bearer = /^Bearer (.+)$/i.exec(bareHeaders.Authorization ?? '')?.[1]
    const otpName = Object.keys(bareHeaders).find((name) => name.toLowerCase() === 'otp')
    const proofName = Object.keys(bareHeaders).find((name) => name === DPOP_HEADER)
    if (!bearer || !otpName || !proofName)
      throw new Error('the client sent no bearer, password or proof')
    const bare = buildHttpClient(baseURL)

    // Proofs for the bare requests, each good once, made with the client's key and signer.
    const keys = DPoPKeyManager.getInstance()
    const target = { baseURL, url: ROUTE, method: 'get' }
    let proofs: string[] = []
    const beforeChunk = async (count: number) => {
      // A long run outlives one 30 s password and a proof's minute.
      bareHeaders[otpName] = (await getTOTP(ana.otpKey)) ?? ''
      const made = await Promise.all(
        Array.from({ length: count }, () => keys.signRequest(target, Date.now(), bearer)),
      )
      proofs = made.filter((proof): proof is string => typeof proof === 'string')
      if (proofs.length !== count) throw new Error('a proof could not be made')
    }
    const sendBare = () => {
      const proof = proofs.pop()
      if (proof === undefined) return Promise.reject(new Error('no proof left for a bare request'))
      // Read by axios while the request is built, before the call returns.
      bareHeaders[proofName] = proof
      return bare.get(ROUTE, { headers: bareHeaders })
    }

    // What one P-256 signature adds to a bare request: the same signing call the client
    // makes (the web key store, WebCrypto), over a text of the proof's length.
    const signingInput = String(sample.config.headers.get(DPOP_HEADER)).split('.', 2).join('.')
    await keyStore.generateKeyPair('bench.bare')
    const signRaw = keyStore.signRaw ?? keyStore.sign
    const chunks = await measure(
      {
        full: () => client.instance.get(ROUTE),
        bare: sendBare,
        signed: async () => {
          await signRaw('bench.bare', signingInput)
          return sendBare()
        },
      },
      beforeChunk,
    )

    // The load: bursts of the full client, with the stand-in's memory read after each (a
    // store that a burst fills and never empties shows as growth from burst to burst).
    const rested = await standIn.memory()
    const bursts: Array<{ chunk: Chunk; memory: StandInMemory }> = []
    for (let burst = 0; burst < LOAD_BURSTS; burst += 1) {
      const load = await chunk(() => client.instance.get(ROUTE), LOAD_BURST, LOAD_CONCURRENCY)
      bursts.push({ chunk: load, memory: await standIn.memory() })
    }
    const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1)
    const held = bursts.at(-1)?.memory ?? rested

    type Sender = keyof typeof chunks
    /** Per round, the sender's chunk against the baseline's chunk of that round. */
    const paired = (name: Sender, of: keyof Chunk, by: (x: number, base: number) => number) =>
      chunks[name].map((c, i) => by(c[of], chunks.bare[i]?.[of] ?? Number.NaN))
    const ratio = (x: number, base: number) => x / base
    const cpu = (name: Sender) => median(chunks[name].map((c) => c.cpu))
    const rps = (name: Sender) =>
      Number(
        ((chunks[name].length * 1e6) / chunks[name].reduce((t, c) => t + c.wall, 0)).toFixed(1),
      )
    const fixed = (value: number, digits = 2) =>
      Number.isFinite(value) ? value.toFixed(digits) : '–'
    const fullRatios = paired('full', 'wall', ratio)
    const [q1, q3] = quartiles(fullRatios)
    const cpuRatio = median(paired('full', 'cpu', ratio))
    const signedRatio = median(paired('signed', 'wall', ratio))
    const signatureCpu = median(paired('signed', 'cpu', (x, base) => x - base))
    // The steps' own share: the full client against a bare request that also signs once.
    const overSigned = median(
      chunks.full.map((c, i) => c.wall / (chunks.signed[i]?.wall ?? Number.NaN)),
    )
    const total = ROUNDS * CHUNK
    return [
      {
        name: 'mobile client, every request step',
        value: rps('full'),
        unit: 'req/s',
        ratio: Number(median(fullRatios).toFixed(2)),
        target: 1.2,
        detail:
          `${total} requests to GET /mobile${ROUTE}, ${CONCURRENCY} at a time, the server verifying ` +
          `every sender's DPoP proof; time per request against bare axios in the same round: median ` +
          `${fixed(median(fullRatios))} (quartiles ${fixed(q1)}–${fixed(q3)}), client-thread CPU ` +
          `${fixed(cpuRatio)} (${fixed(cpu('full'), 0)} µs against ` +
          `${fixed(cpu('bare'), 0)} µs); against bare plus one signature ${fixed(overSigned)}`,
      },
      {
        name: 'stand-in memory after the load',
        value: Number(megabytes(held.heapUsed)),
        unit: 'MB',
        detail:
          `${LOAD_BURSTS} bursts of ${LOAD_BURST} requests of the full client, ${LOAD_CONCURRENCY} ` +
          `at a time: ${bursts.map((b) => fixed(b.chunk.wall / 1000)).join(', ')} ms a request; ` +
          `stand-in heap ${megabytes(rested.heapUsed)} MB before, then ` +
          `${bursts.map((b) => megabytes(b.memory.heapUsed)).join(', ')} MB after each burst ` +
          `(rss ${megabytes(rested.rss)} MB, then ` +
          `${bursts.map((b) => megabytes(b.memory.rss)).join(', ')}); held after: request log ` +
          `${held.requestLog} entries (${megabytes(held.requestLogBytes)} MB), ` +
          `${held.keptAnswers} kept answers, ${held.accessTokens} tokens, ` +
          `${held.proofIds} proof ids`,
      },
      {
        name: 'bare axios, same route',
        value: rps('bare'),
        unit: 'req/s',
        detail: `${total} requests with the full client's headers made once (bearer, one-time password), each with a proof made before its chunk`,
      },
      {
        name: 'bare axios plus one P-256 signature',
        value: rps('signed'),
        unit: 'req/s',
        ratio: Number(signedRatio.toFixed(2)),
        detail:
          `${total} bare requests, each after one WebCrypto signature as the client makes it: ` +
          `the signature alone costs ${fixed(signatureCpu, 0)} µs of client-thread CPU a request, ` +
          `${fixed((signedRatio - 1) * 100, 0)} % of a bare request's time`,
      },
    ]
  } finally {
    await standIn.close()
  }
}

export default apiPipeline
