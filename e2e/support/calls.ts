import { randomBytes, randomInt } from 'node:crypto'

import type { BrowserContext, Page } from '@playwright/test'

import { openIntercom } from './intercom.ts'
import { STAND_IN_ORIGIN } from './servers.ts'
import { controlHeaders } from './stand-in.ts'
import { expect } from './test.ts'

interface RegisteredToken {
  token: string
  connected: boolean
}

export interface Precall {
  uuid: string
  username: string
  domain: string
  ws: string
  /** The intercom's own SIP user and password at the stand-in's proxy. */
  intercom: SipCredentials
}

/** A control call of the stand-in: GET without a body, POST with one. */
export async function callControl<T>(path: string, body?: object): Promise<T> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  })
  return (await reply.json()) as T
}

/** Waits until the app's push socket is connected, so a precall can reach it. */
export async function pushConnected(): Promise<void> {
  await expect
    .poll(async () =>
      (await callControl<RegisteredToken[]>('/push/tokens')).some((t) => t.connected),
    )
    .toBe(true)
}

/** Another registrar and proxy the app registers at, in place of the stand-in's. */
export interface Registrar {
  /** Its SIP-over-WebSocket address. */
  ws: string
  /** Adds a SIP user there, before a precall names it. */
  provision(username: string, password: string): Promise<void>
  registered(username: string): Promise<boolean>
}

interface PrecallRegistrar {
  ws: string
  username: string
  password: string
}

/**
 * Rings the app: the stand-in sends a precall push to its connected device. The push names
 * the stand-in registrar's wss address, whose certificate is self-signed: the journey's browser
 * context takes it with `test.use(SECURE_SIP)`. With `registrar`, it names that one instead.
 */
export async function precall(caller: string, registrar?: PrecallRegistrar): Promise<Precall> {
  const [device] = (await callControl<RegisteredToken[]>('/push/tokens')).filter((t) => t.connected)
  const call = await callControl<Precall>('/sip/precall', {
    to: device?.token,
    caller,
    ...(registrar ?? { secure: true }),
  })
  expect(call.ws).toMatch(registrar ? registrar.ws : /^wss:/)
  return call
}

/** Browser options of the call journeys: the stand-in's wss certificate is self-signed. */
export const SECURE_SIP = { ignoreHTTPSErrors: true } as const

/** Waits until the app has registered the precall's SIP user (at `registrar` when given). */
export async function sipRegistered(user: string, registrar?: Registrar): Promise<void> {
  await expect
    .poll(async () =>
      registrar
        ? registrar.registered(user)
        : (await callControl<{ registered: boolean }>(`/sip/registered?user=${user}`)).registered,
    )
    .toBe(true)
}

/** A SIP user and password for one precall (or several, to call as the same user again). */
export interface SipCredentials {
  username: string
  password: string
}

export const newSipCredentials = (): SipCredentials => ({
  username: String(randomInt(100_000, 1_000_000)),
  password: randomBytes(12).toString('base64url'),
})

/**
 * The intercom's credentials: the stand-in's proxy names its own in the precall's reply;
 * another registrar gets a fresh pair provisioned for the user "intercom".
 */
async function intercomCredentials(call: Precall, registrar?: Registrar): Promise<SipCredentials> {
  if (!registrar) return call.intercom
  const credentials = { ...newSipCredentials(), username: 'intercom' }
  await registrar.provision(credentials.username, credentials.password)
  return credentials
}

/** Rings the app with a precall naming `registrar`, with a user provisioned there first. */
async function precallAt(
  caller: string,
  registrar?: Registrar,
  credentials: SipCredentials = newSipCredentials(),
): Promise<Precall> {
  if (!registrar) return precall(caller)
  await registrar.provision(credentials.username, credentials.password)
  return precall(caller, { ws: registrar.ws, ...credentials })
}

/**
 * Rings the app through `registrar` and opens the intercom once the app has registered: the
 * incoming call shows, and nothing is answered or sent to the app yet.
 */
export async function ringAt(
  page: Page,
  context: BrowserContext,
  caller: string,
  registrar: Registrar,
  credentials?: SipCredentials,
) {
  const call = await precallAt(caller, registrar, credentials)
  await expect(page.getByTestId('incoming-call-name')).toHaveText(caller)
  await sipRegistered(call.username, registrar)
  const intercomPage = await context.newPage()
  const intercom = await openIntercom(intercomPage, STAND_IN_ORIGIN, {
    wsAddress: call.ws,
    domain: call.domain,
    credentials: await intercomCredentials(call, registrar),
  })
  return { call, intercom, intercomPage }
}

/** Waits until the on-call screen plays the intercom's video. */
export async function onCallVideoPlaying(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.getByTestId('on-call-video').evaluate((video) => {
        const element = video as HTMLVideoElement
        return element.videoWidth > 0 && element.currentTime > 0
      }),
    )
    .toBe(true)
}

/**
 * Rings the app with a precall, lets an intercom in a second page INVITE it once it has
 * registered (at the stand-in, or at `registrar`), and answers: the on-call screen shows.
 */
export async function ringAndAnswer(
  page: Page,
  context: BrowserContext,
  caller = 'Portaria',
  registrar?: Registrar,
) {
  const call = await precallAt(caller, registrar)
  await expect(page.getByTestId('incoming-call-name')).toHaveText(caller)
  await sipRegistered(call.username, registrar)
  const intercomPage = await context.newPage()
  const intercom = await openIntercom(intercomPage, STAND_IN_ORIGIN, {
    wsAddress: call.ws,
    domain: call.domain,
    credentials: await intercomCredentials(call, registrar),
  })
  await intercom.call(call.username)
  await page.getByTestId('incoming-call-answer').click()
  await expect(page.getByTestId('on-call')).toBeVisible()
  return { call, intercom, intercomPage }
}
