import { ana } from '../support/accounts.ts'
import { onCallVideoPlaying, pushConnected, ringAndAnswer } from '../support/calls.ts'
import { expect, signInAtHome, test } from '../support/index.ts'
import { type Kamailio, kamailioPath, startKamailio } from '../support/kamailio.ts'

const CALLER = 'Portaria Bloco A'
const binary = kamailioPath()

/** The person's details asked for before the session's token exchange has finished. */
const EARLY_REFUSALS = /401 \(Unauthorized\) \(http:\/\/127\.0\.0\.1:\d+\/mobile\/person\/details/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

/*
 * The answer journey with Debian's kamailio and its websocket module as registrar and proxy in
 * place of the stand-in's: the app registers there with the precall's credentials and the
 * intercom calls it through it. CI installs kamailio; elsewhere the journey is skipped without it.
 */
test.describe('answering an intercom call through kamailio', () => {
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

  test('precall, REGISTER at kamailio, answer, video on the on-call screen, hang-up sends BYE', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    await context.grantPermissions(['microphone', 'camera'])
    await signInAtHome(page, ana)
    await pushConnected()

    const { call, intercom } = await ringAndAnswer(page, context, CALLER, kamailio)
    expect(call.ws).toBe(kamailio.ws)
    await onCallVideoPlaying(page)
    await expect(page.getByTestId('on-call-condominium')).toHaveText('Condomínio Solar')
    await expect.poll(() => intercom.audioPacketsReceived()).toBeGreaterThan(0)
    await page.screenshot({ path: 'artifacts/on-call-kamailio.png' })

    await page.getByTestId('on-call-hang-up').click()
    await expect.poll(() => intercom.states()).toContain('Terminated')
    const routed = kamailio.output()
    for (const method of ['REGISTER', 'INVITE', 'ACK', 'BYE']) {
      expect(routed, `kamailio routed a ${method}`).toMatch(new RegExp(`request ${method} `))
    }
  })
})
