import type { Page } from '@playwright/test'

import { ana } from '../support/accounts.ts'
import { expect, seedStorage, STAND_IN_ORIGIN, test } from '../support/index.ts'
import { controlHeaders } from '../support/stand-in.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

interface GateCommand {
  kind: 'open' | 'panic'
  placeId?: number
  personContextId: number
}

const commands = async (): Promise<GateCommand[]> =>
  (
    await fetch(`${STAND_IN_ORIGIN}/__control/gates/commands`, { headers: controlHeaders() })
  ).json() as Promise<GateCommand[]>

const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })

test.describe('car screen', () => {
  test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } })

  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('the car panel lists the condominium’s gates and opens one', async ({ page }) => {
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await page.goto('/')
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    await page.getByTestId('car-screen-toggle').click()
    const panel = page.getByTestId('car-screen-panel')
    await expect(panel.getByTestId('car-screen-condominium-0')).toHaveText(/Residencial Aurora/)
    await shot(page, 'car-screen-condominiums')
    await panel.getByTestId('car-screen-condominium-0').click()
    await expect(panel.getByTestId('car-screen-title')).toHaveText('Residencial Aurora')
    const gate = panel.getByTestId('car-screen-gate-1')
    await expect(gate).toBeVisible()
    await gate.click()
    await expect(panel.getByTestId('car-screen-status')).toHaveText('Portão aberto')
    await shot(page, 'car-screen-gate-opened')
    expect(await commands()).toEqual([
      expect.objectContaining({ kind: 'open', placeId: 11, personContextId: 5001 }),
    ])
  })
})
