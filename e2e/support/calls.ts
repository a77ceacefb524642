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

/**
 * Rings the app: the stand-in sends a precall push to its connected device. The push names
 * the registrar's wss address, whose certificate is self-signed: the journey's browser context
 * takes it with `test.use(SECURE_SIP)`.
 */
export async function precall(caller: string): Promise<Precall> {
  const [device] = (await callControl<RegisteredToken[]>('/push/tokens')).filter((t) => t.connected)
  const call = await callControl<Precall>('/sip/precall', {
    to: device?.token,
    caller,
    secure: true,
  })
  expect(call.ws).toMatch(/^wss:/)
  return call
}

/** Browser options of the call journeys: the stand-in's wss certificate is self-signed. */
export const SECURE_SIP = { ignoreHTTPSErrors: true } as const

/** Waits until the app has registered the precall's SIP user. */
export async function sipRegistered(user: string): Promise<void> {
  await expect
    .poll(
      async () =>
        (await callControl<{ registered: boolean }>(`/sip/registered?user=${user}`)).registered,
    )
    .toBe(true)
}

/**
 * Rings the app with a precall, lets an intercom in a second page INVITE it once it has
 * registered, and answers: the on-call screen shows.
 */
export async function ringAndAnswer(page: Page, context: BrowserContext, caller = 'Portaria') {
  const call = await precall(caller)
  await expect(page.getByTestId('incoming-call-name')).toHaveText(caller)
  await sipRegistered(call.username)
  const intercomPage = await context.newPage()
  const intercom = await openIntercom(intercomPage, STAND_IN_ORIGIN, {
    wsAddress: call.ws,
    domain: call.domain,
  })
  await intercom.call(call.username)
  await page.getByTestId('incoming-call-answer').click()
  await expect(page.getByTestId('on-call')).toBeVisible()
  return { call, intercom, intercomPage }
}
