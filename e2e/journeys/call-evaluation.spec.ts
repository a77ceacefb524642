import type { BrowserContext, Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { callControl, pushConnected, ringAndAnswer, SECURE_SIP } from '../support/calls.ts'
import { expect, signInAtHome, test } from '../support/index.ts'

/** The person's details asked for before the session's token exchange has finished. */
const EARLY_REFUSALS = /401 \(Unauthorized\) \(http:\/\/127\.0\.0\.1:\d+\/mobile\/person\/details/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/
/** An evaluation is asked for only after a call longer than 5 s. */
const LONGER_THAN_EVALUATION_GATE_MS = 5_500

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

interface Evaluation {
  uuid: string
  gadgetId: number
  reason: string
  rating: number
  personId: number
}

/** A call answered, held a little over 5 s, and hung up by the resident. */
async function callOverFiveSeconds(page: Page, context: BrowserContext) {
  const answered = await ringAndAnswer(page, context)
  await page.waitForTimeout(LONGER_THAN_EVALUATION_GATE_MS)
  await page.getByTestId('on-call-hang-up').click()
  await expect.poll(() => answered.intercom.states()).toContain('Terminated')
  await answered.intercomPage.close()
  return answered.call
}

test.describe('the evaluation after a call', () => {
  test.use(SECURE_SIP)

  test.beforeEach(async ({ page, context, consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    await context.grantPermissions(['microphone', 'camera'])
    await signInAtHome(page, ana)
    await pushConnected()
  })

  test('a call over 5 s asks once; a bad call’s reason reaches the server', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000)
    const call = await callOverFiveSeconds(page, context)

    await expect(page.getByTestId('call-evaluation')).toBeVisible()
    await page.screenshot({ path: shot('call-evaluation') })
    // Back does not leave the evaluation.
    await page.goBack()
    await expect(page.getByTestId('call-evaluation')).toBeVisible()

    await page.getByTestId('call-evaluation-options.negative').click()
    await expect(page.getByTestId('call-evaluation-reasons')).toBeVisible()
    await page.screenshot({ path: shot('call-evaluation-reasons') })
    await page.getByTestId('call-evaluation-reasons.bad-quality-sound').click()
    await expect(page.getByTestId('home-screen')).toBeVisible()
    await expect(page.getByTestId('call-evaluation')).toHaveCount(0)
    expect(await callControl<Evaluation[]>('/calls/evaluations')).toEqual([
      { uuid: call.uuid, gadgetId: 77, reason: 'Som ruim', rating: 0, personId: 3001 },
    ])

    // Within the next 2 days a call goes straight home.
    await callOverFiveSeconds(page, context)
    await expect(page.getByTestId('home-screen')).toBeVisible()
    await expect(page.getByTestId('call-evaluation')).toHaveCount(0)
    expect(await callControl<Evaluation[]>('/calls/evaluations')).toHaveLength(1)
  })

  test('a skipped evaluation sends nothing and is not asked again', async ({ page, context }) => {
    test.setTimeout(120_000)
    await callOverFiveSeconds(page, context)
    await page.getByTestId('call-evaluation.skip').click()
    await expect(page.getByTestId('home-screen')).toBeVisible()
    expect(await callControl<Evaluation[]>('/calls/evaluations')).toEqual([])

    await callOverFiveSeconds(page, context)
    await expect(page.getByTestId('home-screen')).toBeVisible()
    await expect(page.getByTestId('call-evaluation')).toHaveCount(0)
  })
})
