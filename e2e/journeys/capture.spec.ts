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

test.describe('capture picture', () => {
  test('a page asks for a photo: the fake camera takes it and the page gets it as JPEG', async ({
    page,
    context,
    consoleErrors,
  }) => {
    for (const noise of [...START_UP_NOISE, FRAME_SEED_NOISE]) consoleErrors.allow(noise)
    await context.grantPermissions(['camera'])
    await playWebApplication(page)
    await signIn(page, ana)
    const webapp = await openWebApplication(page)
    await expect(webapp.locator('#boot-status')).toHaveText('recebida')

    await webapp.locator('#bridge-photo').click()
    await expect(page.getByTestId('capture-picture-screen')).toBeVisible()
    const video = page.locator('[data-testid="capture-picture-preview"] video')
    await expect(video).toHaveAttribute('data-ready', 'true')
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth))
      .toBeGreaterThan(0)
    await page.getByTestId('capture-picture-torch').click()
    await shot(page, 'capture-preview')

    await page.getByTestId('capture-picture-shutter').click()
    await expect(page.getByTestId('capture-picture-photo')).toBeVisible()
    await shot(page, 'capture-photo')
    await page.getByTestId('capture-picture-confirm').click()

    await expect(page.getByTestId('webapp-webview-screen')).toBeVisible()
    await expect(webapp.locator('#reply-type')).toHaveText('PHOTO_RESULT')
    await expect(webapp.locator('#reply')).toContainText('"base64":"data:image/jpeg;base64,/9j/')
  })
})
