import { ANA, ana } from '../support/accounts.ts'
import { expect, openRoute, signInAtHome, test } from '../support/index.ts'

/** Requests the session makes before its token exchange has finished are refused. */
const EARLY_REFUSALS = /401 \(Unauthorized\)/
/** The avatar asks for a picture at the person's e-mail; the local build has no avatar store. */
const NO_AVATAR_STORE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/.*%40example\.com/

test.describe('a person’s access devices', () => {
  test.beforeEach(async ({ consoleErrors, page }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
    await signInAtHome(page, ana)
  })

  test('a device the condominium excluded is listed as disabled beside the others', async ({
    page,
  }) => {
    // What a tapped push does: the route with the person it names.
    expect(await openRoute(page, 'userDevices', { dweller: { personId: ANA.personId } })).toBe(true)
    await expect(page.getByTestId('device-1101')).toContainText('device enabled', {
      timeout: 15_000,
    })
    await expect(page.getByTestId('device-1102')).toContainText('device disabled')
    const excluded = page.getByTestId('device-1103')
    await expect(excluded).toContainText('Tag - Chaveiro antigo')
    await expect(excluded).toContainText('device disabled')
    await page.screenshot({ path: 'artifacts/screenshots/user-devices-excluded.png' })
  })
})
