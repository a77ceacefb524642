import { BROWSER_ARGS, CHROMIUM_PATH } from '../support/browser.ts'
import { expect, test } from '../support/index.ts'
import {
  controllers,
  EARLY_REFUSALS,
  INDOOR_DOOR,
  NO_AVATAR_STORE,
  openHome,
  openingsOf,
  qrVideo,
  shot,
} from './doors-fixtures.ts'

const video = qrVideo(`https://app.sabrix.com.br/indoor?d=${INDOOR_DOOR.uuid}`)

// The fake camera plays the door's code: a browser of its own for this file.
test.use({
  locale: 'pt-BR',
  viewport: { width: 390, height: 844 },
  permissions: ['camera'],
  launchOptions: {
    executablePath: CHROMIUM_PATH,
    args: [...BROWSER_ARGS, `--use-file-for-fake-video-capture=${video}`],
  },
})

test.describe('the door QR reader', () => {
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(NO_AVATAR_STORE)
  })

  test('a door QR code in front of the camera opens its controller', async ({ page }) => {
    await openHome(page)
    await page.evaluate(() => {
      const host = window as unknown as { __veldorE2E: { openRoute(name: string): boolean } }
      return host.__veldorE2E.openRoute('qrcodeReader')
    })
    await expect(page.getByTestId('qrcode-reader-screen')).toBeVisible({ timeout: 15_000 })
    // The first visit shows the indoor onboarding over the scanner.
    await expect(page.getByTestId('indoor-onboarding')).toBeVisible()
    await shot(page, 'doors-indoor-onboarding')
    await page.getByText('Ver como funciona').click()
    await expect(page.getByTestId('text-balloon')).toBeVisible()
    await shot(page, 'doors-indoor-onboarding-balloon')
    await page.getByTestId('text-balloon-finish').click()
    await expect(page.getByTestId('indoor-onboarding')).toBeHidden()
    // The scanner says it is sending, then how the door answered.
    await expect(
      page.getByText('Realizando o envio da solicitação. Por favor, aguarde.').first(),
    ).toBeVisible({ timeout: 20_000 })
    await expect(page.getByText('Tudo certo!').first()).toBeVisible({ timeout: 20_000 })
    await shot(page, 'doors-qrcode-reader')
    // The code stays in view: once a result's toast has gone, the reader may open it again.
    expect(await openingsOf(INDOOR_DOOR.mac)).toBeGreaterThanOrEqual(1)
    expect((await controllers()).flatMap((entry) => entry.refusals)).toEqual([])
  })
})
