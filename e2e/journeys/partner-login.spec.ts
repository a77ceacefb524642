import { expect, setDeviceInfo, test } from '../support/index.ts'

/** The signed-in person's avatar comes from an address the local settings leave empty. */
const AVATAR = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:8081\/(tabs\/)?ana%40example\.com/

test.describe('partner login', () => {
  test.use({ locale: 'pt-BR' })

  test('the white-label build signs in by CPF and password', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/401 \(Unauthorized\)/)
    consoleErrors.allow(AVATAR)
    await setDeviceInfo(page, {
      bundleId: 'com.orlith.condominio.local',
      applicationName: 'Orlith',
    })
    await page.goto('/')
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 30_000 })
    await page.getByTestId('welcome-screen.continue-button').click()
    const document = page.getByTestId('activate-account-orlith.document-input')
    await document.pressSequentially('52998224725')
    await expect(document).toHaveValue('529.982.247-25')
    await page.getByTestId('activate-account-orlith.password-input').fill('senha-ana-2024')
    await page.getByTestId('account-activation.continue-button').click()
    await expect(page.getByTestId('loading-content-screen')).toBeVisible()
    await expect(page.getByTestId('nav-bar-gradient-fade')).toBeVisible({ timeout: 30_000 })
  })

  test('a wrong password keeps the person on the login with the mismatch', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/401 \(Unauthorized\)/)
    consoleErrors.allow(AVATAR)
    consoleErrors.allow(/accessOrlithAccount/)
    await setDeviceInfo(page, {
      bundleId: 'com.orlith.condominio.local',
      applicationName: 'Orlith',
    })
    await page.goto('/')
    await page.getByTestId('welcome-screen.continue-button').click()
    await page.getByTestId('activate-account-orlith.document-input').fill('11222333000181')
    await expect(page.getByTestId('activate-account-orlith.document-input')).toHaveValue(
      '11.222.333/0001-81',
    )
    await page.getByTestId('activate-account-orlith.password-input').fill('senha-errada')
    await page.getByTestId('account-activation.continue-button').click()
    // The toast, not the screen reader's live region that repeats it.
    await expect(
      page
        .getByTestId('toast-column')
        .getByText('O documento e a senha estão incorretas!', { exact: false }),
    ).toBeVisible()
    await expect(page.getByTestId('activate-account-orlith-screen')).toBeVisible()
  })

  test('"Esqueci minha senha" opens the recovery page over the login, which stays as typed', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    // The partner's portal is not reachable from the test machine; the frame's load fails.
    consoleErrors.allow(/portal\.orlith\.example|ERR_NAME_NOT_RESOLVED|ERR_CONNECTION/)
    await setDeviceInfo(page, {
      bundleId: 'com.orlith.condominio.local',
      applicationName: 'Orlith',
    })
    await page.goto('/')
    await page.getByTestId('welcome-screen.continue-button').click()
    const document = page.getByTestId('activate-account-orlith.document-input')
    await document.pressSequentially('52998224725')
    await page.getByTestId('activate-account-orlith.recover-password').click()
    const modal = page.getByTestId('activate-account-orlith.recover-password-page')
    await expect(modal).toBeVisible()
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/esqueceu_senha_app\.aspx$/)
    // The modal slides up: it covers the login once its close button reaches the top.
    const close = page.getByTestId('activate-account-orlith.recover-password-page-close')
    await expect.poll(async () => (await close.boundingBox())?.y ?? 999).toBeLessThan(40)
    await page.screenshot({ path: testInfo.outputPath('recovery-page.png') })
    await close.click()
    await expect(modal).toBeHidden()
    await expect(document).toHaveValue('529.982.247-25')
  })
})
