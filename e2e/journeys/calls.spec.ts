import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import {
  callControl,
  precall,
  pushConnected,
  ringAndAnswer,
  SECURE_SIP,
  sipRegistered,
} from '../support/calls.ts'
import { expect, signInAtHome, test } from '../support/index.ts'

const CALLER = 'Portaria Bloco A'

/** The person's details asked for before the session's token exchange has finished. */
const EARLY_REFUSALS = /401 \(Unauthorized\) \(http:\/\/127\.0\.0\.1:\d+\/mobile\/person\/details/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

test.describe('answering an intercom call', () => {
  test.use(SECURE_SIP)

  test.beforeEach(async ({ page, context, consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    await context.grantPermissions(['microphone', 'camera'])
    // Signed in, so the call's metrics reach the monitoring API as Ana's.
    await signInAtHome(page, ana)
    await pushConnected()
  })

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

  interface SipLogLine {
    connection: number
    direction: string
    firstLine: string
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
    const { call, intercom } = await ringAndAnswer(page, context, CALLER)
    await videoPlaying(page)
    await expect(page.getByTestId('on-call-condominium')).toHaveText('Condomínio Solar')
    await expect.poll(() => intercom.audioPacketsReceived()).toBeGreaterThan(0)
    await page.screenshot({ path: 'artifacts/on-call.png' })
    // The first statistics sample of the answered call is reported at once.
    const running = () =>
      callControl<{ rTime?: number; localAddress?: string }[]>(`/calls/metrics?uuid=${call.uuid}`)
    await expect
      .poll(async () => (await running()).some((entry) => entry.rTime === 0 && entry.localAddress))
      .toBe(true)

    await page.getByTestId('on-call-hang-up').click()
    await expect.poll(() => intercom.states()).toContain('Terminated')
    const log = await callControl<SipLogLine[]>('/sip/log')
    expect(
      log.some((entry) => entry.direction === 'in' && entry.firstLine.startsWith('BYE ')),
    ).toBe(true)
    // The intercom's first INVITE was challenged, and it called again with its digest.
    const challenged = log.find((entry) => entry.firstLine.startsWith('SIP/2.0 407 '))
    expect(challenged).toBeDefined()
    expect(
      log.filter(
        (entry) =>
          entry.direction === 'in' &&
          entry.connection === challenged?.connection &&
          entry.firstLine.startsWith('INVITE '),
      ),
    ).toHaveLength(2)

    // The running metrics and, at the end, the call's summary reach its log channel.
    const summary = async () =>
      (await callControl<Summary[]>(`/calls/metrics?uuid=${call.uuid}`)).find(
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
    const { call } = await ringAndAnswer(page, context, CALLER)
    await callControl('/calls/status', {
      uuid: call.uuid,
      callStatus: 1,
      personName: 'Caio Morador',
      personId: 3003,
    })
    await callControl('/sip/cancel', { user: call.username })
    await expect(page.getByTestId('on-call-state')).toContainText('Caio Morador')
    await expect(page.getByTestId('on-call')).toBeHidden({ timeout: 10_000 })
  })

  test('the socket dropped mid-call → re-REGISTER and the call goes on', async ({
    page,
    context,
  }) => {
    const { call, intercom } = await ringAndAnswer(page, context, CALLER)
    await videoPlaying(page)
    const log = () => callControl<SipLogLine[]>('/sip/log')
    const registerOf = (entries: SipLogLine[]) =>
      entries.filter((entry) => entry.direction === 'in' && entry.firstLine.startsWith('REGISTER'))
    const first = registerOf(await log()).at(-1)!

    await callControl('/sip/drop', { user: call.username })
    // The app opens a new socket and registers on it again, challenge and all.
    await expect
      .poll(async () => {
        const entries = await log()
        const again = registerOf(entries).filter((entry) => entry.connection > first.connection)
        return entries.some(
          (entry) =>
            entry.direction === 'out' &&
            entry.firstLine === 'SIP/2.0 200 OK' &&
            again.some((register) => register.connection === entry.connection),
        )
      })
      .toBe(true)
    await sipRegistered(call.username)

    // The media never went through the socket: both ways still flow.
    const before = await intercom.audioPacketsReceived()
    const shown = await page
      .getByTestId('on-call-video')
      .evaluate((video) => (video as HTMLVideoElement).currentTime)
    await expect.poll(() => intercom.audioPacketsReceived()).toBeGreaterThan(before)
    await expect
      .poll(() =>
        page
          .getByTestId('on-call-video')
          .evaluate((video) => (video as HTMLVideoElement).currentTime),
      )
      .toBeGreaterThan(shown + 1)
    await expect(page.getByTestId('on-call')).toBeVisible()
    expect(await intercom.states()).not.toContain('Terminated')
    await page.screenshot({ path: 'artifacts/on-call-after-drop.png' })

    // The hang-up's BYE reaches the intercom over the new socket.
    await page.getByTestId('on-call-hang-up').click()
    await expect.poll(() => intercom.states()).toContain('Terminated')
    const entries = await log()
    const socket = registerOf(entries).at(-1)!.connection
    expect(socket).toBeGreaterThan(first.connection)
    expect(
      entries.some(
        (entry) =>
          entry.direction === 'in' &&
          entry.connection === socket &&
          entry.firstLine.startsWith('BYE '),
      ),
    ).toBe(true)
  })

  test('a precall without an INVITE closes after 15 s', async ({ page }) => {
    const call = await precall(CALLER)
    await expect(page.getByTestId('incoming-call')).toBeVisible()
    await sipRegistered(call.username)
    await page.waitForTimeout(14_000)
    await expect(page.getByTestId('incoming-call')).toBeVisible()
    await expect(page.getByTestId('incoming-call')).toBeHidden({ timeout: 4000 })
  })
})
