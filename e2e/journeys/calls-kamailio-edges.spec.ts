import { appendFileSync } from 'node:fs'

import type { BrowserContext, Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import {
  newSipCredentials,
  onCallVideoPlaying,
  pushConnected,
  ringAt,
  type SipCredentials,
} from '../support/calls.ts'
import { expect, signInAtHome, test } from '../support/index.ts'
import { type Kamailio, kamailioPath, startKamailio } from '../support/kamailio.ts'

const CALLER = 'Portaria Bloco B'
const binary = kamailioPath()

/** The person's details asked for before the session's token exchange has finished. */
const EARLY_REFUSALS = /401 \(Unauthorized\) \(http:\/\/127\.0\.0\.1:\d+\/mobile\/person\/details/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

/** Keeps the app's WebSockets so a journey can drop the SIP one as a network change would. */
function keepSockets(): void {
  const Native = window.WebSocket
  const sockets: WebSocket[] = []
  class Kept extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols)
      sockets.push(this)
    }
  }
  Object.assign(window, { WebSocket: Kept, __sockets: sockets })
}

/** Closes the app's open sockets to the address, without the app asking. */
const dropSockets = (page: Page, address: string) =>
  page.evaluate((target) => {
    const sockets = (window as unknown as { __sockets: WebSocket[] }).__sockets
    let dropped = 0
    for (const socket of sockets) {
      if (socket.url.startsWith(target) && socket.readyState === WebSocket.OPEN) {
        socket.close()
        dropped += 1
      }
    }
    return dropped
  }, address)

const requests = (kamailio: Kamailio, method: string) =>
  kamailio
    .output()
    .split('\n')
    .filter((line) => line.includes(`request ${method} `)).length

/*
 * The call engine against Debian's kamailio as registrar and proxy, with the intercom acting as
 * door stations do: it gives up before the answer, hangs up, re-invites, goes silent, answers
 * glare, acknowledges late. CI installs kamailio; elsewhere the journeys are skipped without it.
 */
test.describe('intercom calls through kamailio, as networks and door stations behave', () => {
  test.skip(
    !binary && !process.env.CI,
    'kamailio is not installed (apt-get install kamailio kamailio-websocket-modules)',
  )

  let kamailio: Kamailio
  test.beforeAll(async () => {
    if (!binary) throw new Error('kamailio is required in CI: /usr/sbin/kamailio is missing')
    kamailio = await startKamailio(binary)
  })
  test.afterAll(async () => {
    await kamailio?.close()
  })

  // What kamailio printed during each journey, for a failed run to be read afterwards.
  let printed = 0
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures' names
  test.afterEach(({}, testInfo) => {
    const output = kamailio?.output() ?? ''
    appendFileSync(
      'artifacts/kamailio-edges.log',
      `\n== ${testInfo.title}\n${output.slice(printed)}`,
    )
    printed = output.length
  })

  test.beforeEach(async ({ page, context, consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    await context.grantPermissions(['microphone', 'camera'])
    await context.addInitScript(keepSockets)
    await signInAtHome(page, ana)
    await pushConnected()
  })

  /** Rings, lets the intercom INVITE, answers: the on-call screen plays the intercom's video. */
  async function answered(page: Page, context: BrowserContext, credentials?: SipCredentials) {
    const rung = await ringAt(page, context, CALLER, kamailio, credentials)
    await rung.intercom.call(rung.call.username)
    await page.getByTestId('incoming-call-answer').click()
    await expect(page.getByTestId('on-call')).toBeVisible()
    await onCallVideoPlaying(page)
    return rung
  }

  /** The on-call video plays on: its time moves more than `by` seconds past where it is. */
  async function videoPlaysOn(page: Page, by = 1) {
    const video = page.getByTestId('on-call-video')
    const time = () => video.evaluate((element) => (element as HTMLVideoElement).currentTime)
    const shown = await time()
    await expect.poll(time).toBeGreaterThan(shown + by)
  }

  /** The call ended on both sides, and the app withdrew its registration. */
  async function ended(username: string, intercom: { states(): Promise<string[]> }) {
    await expect.poll(() => intercom.states()).toContain('Terminated')
    await expect.poll(() => kamailio.bindings(username)).toBe(0)
  }

  test('the intercom gives up before the answer: 487, the ringing stops', async ({
    page,
    context,
  }) => {
    const { call, intercom } = await ringAt(page, context, CALLER, kamailio)
    await intercom.call(call.username)
    await expect.poll(() => intercom.states()).toContain('Establishing')
    await intercom.cancel()
    await expect.poll(() => intercom.finals()).toEqual([487])
    await expect(page.getByTestId('incoming-call')).toBeHidden()
    await expect.poll(() => kamailio.bindings(call.username)).toBe(0)
  })

  test('declined while it rings: the intercom hears 486, never a 500', async ({
    page,
    context,
  }) => {
    const { call, intercom } = await ringAt(page, context, CALLER, kamailio)
    await intercom.call(call.username)
    await expect.poll(() => intercom.states()).toContain('Establishing')
    await expect(page.getByRole('button', { name: 'Decline' })).toBeVisible()
    await page.screenshot({ path: 'artifacts/incoming-call-kamailio.png' })
    await page.getByTestId('incoming-call-decline').click()
    await expect.poll(() => intercom.finals()).toEqual([486])
    await expect(page.getByTestId('incoming-call')).toBeHidden()
    await expect.poll(() => kamailio.bindings(call.username)).toBe(0)
  })

  test('declined before the INVITE: the late INVITE is refused 486, never a 500', async ({
    page,
    context,
  }) => {
    const { call, intercom } = await ringAt(page, context, CALLER, kamailio)
    await page.getByTestId('incoming-call-decline').click()
    await expect(page.getByTestId('incoming-call')).toBeHidden()
    await intercom.call(call.username)
    await expect.poll(() => intercom.finals()).toEqual([486])
    await expect.poll(() => kamailio.bindings(call.username)).toBe(0)
  })

  test('the intercom hangs up: the on-call screen closes and the binding goes', async ({
    page,
    context,
  }) => {
    const { call, intercom } = await answered(page, context)
    await intercom.hangUp()
    await expect(page.getByTestId('on-call')).toBeHidden()
    await ended(call.username, intercom)
  })

  test('the person hangs up: the intercom gets its BYE and the binding goes', async ({
    page,
    context,
  }) => {
    const { call, intercom } = await answered(page, context)
    // The on-call buttons are named in the person's language.
    for (const name of ['Microphone', 'Speaker', 'Full screen']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible()
    }
    await page.getByRole('button', { name: 'Hang up' }).click()
    await ended(call.username, intercom)
    expect(requests(kamailio, 'BYE')).toBeGreaterThan(0)
  })

  test('the intercom re-invites: the app answers and the video goes on', async ({
    page,
    context,
  }) => {
    const { intercom } = await answered(page, context)
    expect(await intercom.reinvite()).toBe(200)
    await videoPlaysOn(page)
    expect(await intercom.states()).not.toContain('Terminated')
  })

  test('glare: the app re-invites, meets 491, tries again and the call goes on', async ({
    page,
    context,
  }) => {
    const { call, intercom } = await answered(page, context)
    await intercom.refuseNextReinvite(491)
    // Its audio stops: the app's stall check re-invites with an ICE restart.
    await intercom.silence()
    // Refused once, then taken when the app tries again (later stalls may re-invite further).
    await expect
      .poll(async () => (await intercom.reinvitesIn()).slice(0, 2), { timeout: 30_000 })
      .toEqual([491, 200])
    await expect(page.getByTestId('on-call')).toBeVisible()
    expect(await intercom.states()).not.toContain('Terminated')
    await page.getByTestId('on-call-hang-up').click()
    await ended(call.username, intercom)
  })

  test('true glare, then the intercom refuses 488: the call goes on, on its media', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000)
    const { call, intercom } = await answered(page, context)
    // Both sides re-invite at once and each answers the other 491; the app's next try is
    // refused 488, which leaves the session as it was.
    await intercom.refuseNextReinvite(491, true)
    await intercom.refuseNextReinvite(488)
    await intercom.silence()
    await expect
      .poll(async () => (await intercom.reinvitesIn()).slice(0, 2), { timeout: 30_000 })
      .toEqual([491, 488])
    await expect.poll(() => intercom.ownReinvites()).toEqual([491])
    await videoPlaysOn(page, 2)
    await expect(page.getByTestId('on-call')).toBeVisible()
    expect(await intercom.states()).not.toContain('Terminated')
    expect(await kamailio.bindings(call.username)).toBeGreaterThan(0)
    await page.screenshot({ path: 'artifacts/on-call-after-glare.png' })
    await page.getByTestId('on-call-hang-up').click()
    await ended(call.username, intercom)
  })

  test('an intercom that sends no media at all: re-invites, the notice, then the end', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000)
    const { call, intercom } = await ringAt(page, context, CALLER, kamailio)
    await intercom.call(call.username)
    await expect.poll(() => intercom.states()).toContain('Establishing')
    expect(await intercom.sendNothing()).toBeGreaterThan(0)
    await page.getByTestId('incoming-call-answer').click()
    await expect(page.getByTestId('on-call')).toBeVisible()
    // No inbound counter is a stall: the reconnection shows and the app re-invites.
    await expect(page.getByTestId('on-call-reconnecting')).toBeVisible({ timeout: 20_000 })
    await page.screenshot({ path: 'artifacts/on-call-no-media.png' })
    await expect.poll(() => intercom.reinvitesIn(), { timeout: 20_000 }).not.toEqual([])
    // Its attempts used up, the call ends on both sides (three re-invites 12 s apart).
    await expect(page.getByTestId('on-call')).toBeHidden({ timeout: 60_000 })
    await ended(call.username, intercom)
    expect((await intercom.reinvitesIn()).length).toBeGreaterThanOrEqual(3)
  })

  test('a call that rings while a held BYE waits for its ACK survives that BYE', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000)
    const credentials = newSipCredentials()
    const first = await ringAt(page, context, CALLER, kamailio, credentials)
    await first.intercom.holdAcks()
    await first.intercom.call(credentials.username)
    await page.getByTestId('incoming-call-answer').click()
    await expect.poll(() => first.intercom.heldAcks()).toBeGreaterThan(0)
    await page.getByTestId('on-call-hang-up').click()
    await expect(page.getByTestId('on-call')).toBeHidden()
    const hungUp = Date.now()
    // The ACK never comes: the BYE waits some 32 s. A second call rings as the same user.
    const registers = requests(kamailio, 'REGISTER')
    const second = await ringAt(page, context, CALLER, kamailio, credentials)
    // The first agent is still bound: the call goes once the second has registered too.
    await expect.poll(() => requests(kamailio, 'REGISTER')).toBeGreaterThanOrEqual(registers + 2)
    await second.intercom.call(credentials.username)
    await page.getByTestId('incoming-call-answer').click()
    await expect(page.getByTestId('on-call')).toBeVisible()
    await onCallVideoPlaying(page)
    expect(Date.now() - hungUp).toBeLessThan(30_000)
    // The first call's BYE goes at last and ends the first call only.
    await expect.poll(() => first.intercom.states(), { timeout: 45_000 }).toContain('Terminated')
    await expect(page.getByTestId('on-call')).toBeVisible()
    expect(await second.intercom.states()).not.toContain('Terminated')
    await expect.poll(() => kamailio.bindings(credentials.username)).toBeGreaterThan(0)
    const before = await second.intercom.audioPacketsReceived()
    await expect.poll(() => second.intercom.audioPacketsReceived()).toBeGreaterThan(before)
    await page.screenshot({ path: 'artifacts/on-call-after-late-bye.png' })
    await page.getByTestId('on-call-hang-up').click()
    await ended(credentials.username, second.intercom)
  })

  test('a silent intercom whose video plays stays connected past 60 s', async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000)
    const { call, intercom } = await answered(page, context)
    await intercom.silence()
    const since = Date.now()
    // Well past the three re-invites of the stall rule and the end it used to bring.
    await expect
      .poll(async () => Date.now() - since, { timeout: 80_000, intervals: [5000] })
      .toBeGreaterThan(65_000)
    await expect(page.getByTestId('on-call')).toBeVisible()
    expect(await intercom.states()).not.toContain('Terminated')
    await videoPlaysOn(page)
    await page.screenshot({ path: 'artifacts/on-call-silent-intercom.png' })
    await page.getByTestId('on-call-hang-up').click()
    await ended(call.username, intercom)
  })

  test('the socket drops mid-call: the app reconnects, registers again, the call goes on', async ({
    page,
    context,
  }) => {
    const { call, intercom } = await answered(page, context)
    const registers = requests(kamailio, 'REGISTER')
    expect(await dropSockets(page, kamailio.ws)).toBe(1)
    await expect.poll(() => requests(kamailio, 'REGISTER')).toBeGreaterThan(registers)
    await expect.poll(() => kamailio.bindings(call.username)).toBeGreaterThan(0)
    const before = await intercom.audioPacketsReceived()
    await expect.poll(() => intercom.audioPacketsReceived()).toBeGreaterThan(before)
    await expect(page.getByTestId('on-call')).toBeVisible()
    expect(await intercom.states()).not.toContain('Terminated')
    await page.getByTestId('on-call-hang-up').click()
    await ended(call.username, intercom)
  })

  test('hung up before the ACK: the BYE waits for it and reaches the intercom', async ({
    page,
    context,
  }) => {
    const rung = await ringAt(page, context, CALLER, kamailio)
    const { intercom } = rung
    await intercom.holdAcks()
    await intercom.call(rung.call.username)
    await page.getByTestId('incoming-call-answer').click()
    await expect.poll(() => intercom.heldAcks()).toBeGreaterThan(0)
    await page.getByTestId('on-call-hang-up').click()
    await intercom.releaseAcks()
    await ended(rung.call.username, intercom)
  })

  test('two calls in a row as the same SIP user leave one binding, then none', async ({
    page,
    context,
  }) => {
    const credentials = newSipCredentials()
    const first = await answered(page, context, credentials)
    await page.getByTestId('on-call-hang-up').click()
    await ended(credentials.username, first.intercom)
    await first.intercomPage.close()

    const second = await ringAt(page, context, CALLER, kamailio, credentials)
    expect(await kamailio.bindings(credentials.username)).toBe(1)
    await second.intercom.call(credentials.username)
    await page.getByTestId('incoming-call-answer').click()
    await expect(page.getByTestId('on-call')).toBeVisible()
    await page.getByTestId('on-call-hang-up').click()
    await ended(credentials.username, second.intercom)
  })
})
