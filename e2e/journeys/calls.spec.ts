import type { BrowserContext, Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { controlHeaders, expect, signInAtHome, STAND_IN_ORIGIN, test } from '../support/index.ts'
import { openIntercom } from '../support/intercom.ts'

/** The person's details asked for before the session's token exchange has finished. */
const EARLY_REFUSALS = /401 \(Unauthorized\) \(http:\/\/127\.0\.0\.1:\d+\/mobile\/person\/details/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

interface RegisteredToken {
  token: string
  connected: boolean
}

const control = async <T>(path: string, body?: object): Promise<T> => {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  })
  return (await reply.json()) as T
}

interface Precall {
  uuid: string
  username: string
  domain: string
  ws: string
}

test.describe('answering an intercom call', () => {
  test.beforeEach(async ({ page, context, consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    await context.grantPermissions(['microphone', 'camera'])
    // Signed in, so the call's metrics reach the monitoring API as Ana's.
    await signInAtHome(page, ana)
    await expect
      .poll(async () => (await control<RegisteredToken[]>('/push/tokens')).some((t) => t.connected))
      .toBe(true)
  })

  async function precall(): Promise<Precall> {
    const [device] = (await control<RegisteredToken[]>('/push/tokens')).filter((t) => t.connected)
    return control<Precall>('/sip/precall', { to: device?.token, caller: 'Portaria Bloco A' })
  }

  /** Rings the app, lets the intercom call it and answers: the on-call screen shows. */
  async function answered(page: Page, context: BrowserContext) {
    const call = await precall()
    await expect(page.getByTestId('incoming-call-name')).toHaveText('Portaria Bloco A')
    await expect
      .poll(
        async () =>
          (await control<{ registered: boolean }>(`/sip/registered?user=${call.username}`))
            .registered,
      )
      .toBe(true)

    const intercomPage = await context.newPage()
    const intercom = await openIntercom(intercomPage, STAND_IN_ORIGIN, {
      wsAddress: call.ws,
      domain: call.domain,
    })
    await intercom.call(call.username)
    await page.getByTestId('incoming-call-answer').click()

    await expect(page.getByTestId('on-call')).toBeVisible()
    return { call, intercom }
  }

  async function videoPlaying(page: Page): Promise<void> {
    await expect
      .poll(() =>
        page.getByTestId('on-call-video').evaluate((video) => {
          const element = video as HTMLVideoElement
          return element.videoWidth > 0 && element.currentTime > 0
        }),
      )
      .toBe(true)
  }

  interface Summary {
    callUUID?: string
    times?: { pushToEnd?: number; acceptToConnect?: number }
    finalRTCStats?: object
    warnings?: string[]
  }

  test('precall, answer, the intercom video on the on-call screen, hang-up sends BYE', async ({
    page,
    context,
  }) => {
    const { call, intercom } = await answered(page, context)
    await videoPlaying(page)
    await expect(page.getByTestId('on-call-condominium')).toHaveText('Condomínio Solar')
    await expect.poll(() => intercom.audioPacketsReceived()).toBeGreaterThan(0)
    await page.screenshot({ path: 'artifacts/on-call.png' })
    // The first statistics sample of the answered call is reported at once.
    const running = () =>
      control<{ rTime?: number; localAddress?: string }[]>(`/calls/metrics?uuid=${call.uuid}`)
    await expect
      .poll(async () => (await running()).some((entry) => entry.rTime === 0 && entry.localAddress))
      .toBe(true)

    await page.getByTestId('on-call-hang-up').click()
    await expect.poll(() => intercom.states()).toContain('Terminated')
    const log = await control<{ direction: string; firstLine: string }[]>('/sip/log')
    expect(
      log.some((entry) => entry.direction === 'in' && entry.firstLine.startsWith('BYE ')),
    ).toBe(true)

    // The running metrics and, at the end, the call's summary reach its log channel.
    const summary = async () =>
      (await control<Summary[]>(`/calls/metrics?uuid=${call.uuid}`)).find(
        (entry) => entry.callUUID === call.uuid,
      )
    await expect.poll(summary).toBeDefined()
    const kept = (await summary())!
    expect(kept.finalRTCStats).toBeDefined()
    // A sample saw the DTLS transport connected after the INVITE was accepted.
    expect(kept.times?.acceptToConnect).toBeGreaterThan(0)
    expect(kept.times?.pushToEnd).toBeGreaterThan(0)
    expect(kept.warnings ?? []).not.toContain('No RTC Stats')
  })

  test('a call answered by another person ends with that person named', async ({
    page,
    context,
  }) => {
    const { call } = await answered(page, context)
    await control('/calls/status', {
      uuid: call.uuid,
      callStatus: 1,
      personName: 'Caio Morador',
      personId: 3003,
    })
    await control('/sip/cancel', { user: call.username })
    await expect(page.getByTestId('on-call-state')).toContainText('Caio Morador')
    await expect(page.getByTestId('on-call')).toBeHidden({ timeout: 10_000 })
  })

  test('a precall without an INVITE closes after 15 s', async ({ page }) => {
    const call = await precall()
    await expect(page.getByTestId('incoming-call')).toBeVisible()
    await expect
      .poll(
        async () =>
          (await control<{ registered: boolean }>(`/sip/registered?user=${call.username}`))
            .registered,
      )
      .toBe(true)
    await page.waitForTimeout(14_000)
    await expect(page.getByTestId('incoming-call')).toBeVisible()
    await expect(page.getByTestId('incoming-call')).toBeHidden({ timeout: 4000 })
  })
})
