/*
 * Opens the web application from the my-unit menu and checks both directions of its bridge: the
 * snapshot the app hands to the page, and the page's requests to set the title, show an action
 * sheet and go back. The page writes what it receives into its own elements, and the test reads
 * them through the frame.
 */
import { expect, test } from '../support/index.ts'
import {
  ana,
  FRAME_SEED_NOISE,
  openWebApplication,
  playWebApplication,
  shot,
  signIn,
  START_UP_NOISE,
} from './webapp-fixtures.ts'

test.describe('web application', () => {
  test('the page gets the boot snapshot, sets the title and has its action sheet answered', async ({
    page,
    consoleErrors,
  }) => {
    for (const noise of [...START_UP_NOISE, FRAME_SEED_NOISE]) consoleErrors.allow(noise)
    // The routes go in before sign-in, so the menu fetched after it already holds the added item.
    await playWebApplication(page)
    await signIn(page, ana)
    const webapp = await openWebApplication(page)

    // The page says it has loaded and names the screen.
    await expect(page.getByTestId('webapp-loading')).toHaveCount(0)
    await expect(page.getByTestId('webapp-webview-screen').getByTestId('app-bar-title')).toHaveText(
      'Canal da portaria',
    )
    await expect(webapp.locator('#boot-status')).toHaveText('recebida')
    // With no text, the fallback gives an empty object and the comparison below reports what is
    // missing.
    const snapshot = JSON.parse((await webapp.locator('#snapshot').textContent()) ?? '{}')
    expect(snapshot).toMatchObject({
      environment: 'local',
      authenticationToken: ana.authenticationToken,
      condominium: { condominiumId: 1001, treeNodeId: expect.anything() },
      gmt: -3,
      userPartnerContextId: 6001,
      condominiumPersonContextId: 5001,
      baseHeaders: expect.objectContaining({ appname: 'veldor' }),
    })
    expect(typeof snapshot.jwtToken).toBe('string')
    // The whole snapshot is searched as text, so the key hash is found however deeply it is
    // nested.
    expect(JSON.stringify(snapshot)).not.toContain(ana.keyHash)
    expect(snapshot.person ?? {}).not.toHaveProperty('otpHash')
    await shot(page, 'webapp-boot')

    await webapp.locator('#bridge-sheet').click()
    await page.getByTestId('action-sheet-option-1').click()
    await expect(webapp.locator('#reply-type')).toHaveText('ACTIONS_SHEET_RESULT')
    await expect(webapp.locator('#reply')).toHaveText('{"selectedIndex":1}')
    await shot(page, 'webapp-reply')

    // A tap beside the sheet dismisses it without a choice.
    await webapp.locator('#bridge-sheet').click()
    await expect(page.getByTestId('action-sheet-option-1')).toBeVisible()
    // A plain click lands on the centre of the backdrop; this one is placed near its top edge,
    // away from the sheet. The page is then told -1, where a choice gives the option's index.
    await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 195, y: 100 } })
    await expect(webapp.locator('#reply')).toHaveText('{"selectedIndex":-1}')
    await expect(page.getByTestId('action-sheet-option-1')).toHaveCount(0)

    await webapp.locator('#bridge-back').click()
    await expect(page.getByTestId('home-sectioned-buttons-screen')).toBeVisible()
  })
})
