import type { Page } from '@playwright/test'

import {
  expect,
  openRoute,
  readE2eHook,
  seedStorage,
  setDeviceInfo,
  setE2eHooks,
  standIn,
  test,
} from '../support/index.ts'
import {
  ana,
  AVATAR_BY_EMAIL,
  EARLY_REFUSALS,
  ONBOARDING_SEEN,
  VELDOR_LOCAL,
} from './tabs-fixtures.ts'

/**
 * The path is resolved against this module's own URL, not the working directory: 'nps-thanks'
 * lands in e2e/artifacts/nps-thanks.png, and a later run overwrites it.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname })

/**
 * Ends on the home screen; a test that needs the menu itself still clicks its tab. Waiting for the
 * home screen also means the app is running when the caller goes on to use its hooks.
 */
async function openMenu(page: Page) {
  await seedStorage(page, {
    asyncStorage: { currentAccount: ana, accounts: [ana], 'app-language': '"pt-br"' },
    stores: ONBOARDING_SEEN,
  })
  await setDeviceInfo(page, VELDOR_LOCAL)
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

/** Runs in the page: the settable permissions of the web build. */
function permissionsHook(page: Page, name: string, status: string, answer?: string) {
  // Needs a loaded page, since the hook lives on the window. The values travel as one argument
  // because the function runs in the browser and cannot see the variables around it.
  return page.evaluate(
    ([permission, value, requestAnswer]) => {
      const host = window as unknown as {
        __veldorE2E: {
          permissions: {
            set(name: string, status: string): void
            setRequestAnswer(name: string, status: string): void
          }
        }
      }
      host.__veldorE2E.permissions.set(permission, value)
      // Without an answer only the present status changes, and what a later request would return
      // is left as it was.
      if (requestAnswer) host.__veldorE2E.permissions.setRequestAnswer(permission, requestAnswer)
    },
    [name, status, answer] as const,
  )
}

test.describe('settings', () => {
  test.beforeEach(({ consoleErrors }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
  })

  test('the menu opens the terms of use and the permissions list, where a denied microphone is granted', async ({
    page,
  }) => {
    await openMenu(page)
    // Two separate facts: the microphone is denied now, but asking for it will be granted. The
    // card therefore starts with a request button and turns to granted once that is pressed.
    await permissionsHook(page, 'microphone', 'denied', 'granted')
    await page.getByTestId('nav-bar-item-box-touchable-menu').click()
    await expect(page.getByTestId('permissions')).toContainText('Permissões')
    await shot(page, 'settings-menu')

    await page.getByTestId('terms').click()
    await expect(page.getByTestId('terms-of-use-screen')).toBeVisible()
    await expect(page.getByTestId('terms-of-use.accepted-note')).toBeVisible()
    await page.getByTestId('app-bar-back-action').last().click()

    await page.getByTestId('about-app').click()
    await expect(page.getByTestId('about-app-time')).toHaveText(
      'Seu dispositivo está sincronizado com o horário oficial.',
    )
    await expect(page.getByTestId('about-app-update-label')).toHaveText(
      'Seu app está atualizado com a última versão',
    )
    await page.getByTestId('app-bar-back-action').last().click()

    await page.getByTestId('permissions').click()
    await expect(page.getByTestId('permissions-list')).toBeVisible()
    await expect(page.getByTestId('permission-card-camera.granted')).toBeVisible()
    await page.getByTestId('permission-card-microphone.request').click()
    await expect(page.getByTestId('permission-card-microphone.granted')).toBeVisible()
    await shot(page, 'permissions-list')
    // The card asked for the microphone once; the signed-in start may ask for the notices.
    const requested = (await readE2eHook<{ requested: string[] }>(page, 'permissions'))?.requested
    // The filter keeps repeats, so a second request would give two entries and fail.
    expect(requested?.filter((permission) => permission === 'microphone')).toEqual(['microphone'])
    // If the hook gives nothing back, the optional call yields undefined, which is not true, so
    // the check fails instead of passing on no data.
    expect(
      requested?.every((permission) => ['microphone', 'notification'].includes(permission)),
    ).toBe(true)
  })

  test('a 10 in the survey thanks with the store review and the referral share', async ({
    page,
  }) => {
    await setE2eHooks(page, { inAppReview: { available: true } })
    await openMenu(page)
    // Cleared once the home screen is up, so the survey's request is looked for in a log without
    // the start-up traffic.
    await standIn.clearRequests()
    await expect(page.getByTestId('home-banner-3')).toHaveCount(1)
    expect(await openRoute(page, 'npsForm')).toBe(true)
    await page.getByTestId('nps-score-10').click()
    await page.getByTestId('nps-comment').fill('Muito bom')
    await page.getByTestId('nps-send').click()
    await expect(page.getByTestId('nps-status-high-score')).toBeVisible()
    await expect(page.getByText('🎉 Valeu pela nota 10! 💙')).toBeVisible()
    // The thanks screen is awaited first, as the log is read only once. Comparing the whole list
    // also catches an answer sent twice.
    const sent = await standIn.requests({ route: '/cloud/Mobile/Dweller/NPS' })
    expect(sent.map((request) => request.body)).toEqual([{ value: 10, comment: 'Muito bom' }])

    await page.getByTestId('nps-status.review').click()
    await expect(page.getByTestId('nps-status.review')).toBeDisabled()
    await page.getByTestId('nps-status.share').click()
    const shared = await readE2eHook<{ record: { title?: string; message?: string }[] }>(
      page,
      'shareSheet',
    )
    // The newest share is the one just made; with no record at all the value is undefined and the
    // check fails.
    expect(shared?.record.at(-1)?.title).toBe('Indicar')
    expect(shared?.record.at(-1)?.message).toContain('utm_campaign=indicacao_morador')
    await shot(page, 'nps-thanks')

    await page.getByTestId('nps-status.home').click()
    await expect(page.getByTestId('home-screen')).toBeVisible()
  })

  test('support opens a question in a web view, and closing it returns to support', async ({
    page,
  }) => {
    await openMenu(page)
    await page.getByTestId('nav-bar-item-box-touchable-support').click()
    await expect(page.getByTestId('support-contact-zamiq')).toBeVisible()
    await expect(page.getByTestId('faq-option-2')).toHaveText(/Como convido um visitante\?/)
    await shot(page, 'customer-support')
    await page.getByTestId('faq-option-2').click()
    const frame = page.frameLocator('iframe').last()
    await expect(frame.getByText('Resposta de demonstração: convidar-visitante')).toBeVisible()
    await page.getByTestId('modal-webview-close').click()
    // A count of zero asks for the web view to be gone from the page, not merely hidden.
    await expect(page.getByTestId('modal-webview')).toHaveCount(0)
    await expect(page.getByTestId('customer-support-faq')).toBeVisible()
  })

  test('the browser’s back closes a question’s web view first, on the support tab', async ({
    page,
  }) => {
    await openMenu(page)
    await page.getByTestId('nav-bar-item-box-touchable-support').click()
    await expect(page.getByTestId('faq-option-2')).toBeVisible()
    // Taken before the question opens, to prove that going back closes the web view without
    // leaving this address.
    const support = page.url()
    await page.getByTestId('faq-option-2').click()
    // A locator is looked up anew at each use, so this one also finds the new frame when the
    // question is opened a second time below.
    const frame = page.frameLocator('iframe').last()
    await expect(frame.getByText('Resposta de demonstração: convidar-visitante')).toBeVisible()
    await shot(page, 'faq-web-view-open')
    // Opening the question has to add a history step of its own for this to work; otherwise the
    // first back would already leave the support tab.
    await page.goBack()
    await expect(page.getByTestId('modal-webview')).toHaveCount(0)
    await expect(page.getByTestId('customer-support-faq')).toBeVisible()
    await expect(page).toHaveURL(support)
    await shot(page, 'faq-web-view-back')

    // Closed by its button, it leaves no step behind: the next back leaves the support tab.
    await page.getByTestId('faq-option-2').click()
    await expect(frame.getByText('Resposta de demonstração: convidar-visitante')).toBeVisible()
    await page.getByTestId('modal-webview-close').click()
    await expect(page.getByTestId('modal-webview')).toHaveCount(0)
    await expect(page.getByTestId('customer-support-faq')).toBeVisible()
    await page.goBack()
    await expect(page).not.toHaveURL(support)
  })

  test('the avatar opens one’s own profile with its edit row', async ({ page }) => {
    await openMenu(page)
    await page.getByTestId('context-app-bar-avatar').click()
    await expect(page.getByTestId('profile-account')).toBeVisible()
    await expect(page.getByText('Editar Usuário')).toBeVisible()
    // Checked after the edit row is visible, so the absence is that of a drawn profile and not of
    // a screen still loading.
    await expect(page.getByTestId('block-app-option')).toHaveCount(0)
    await shot(page, 'profile-account')
  })

  test('logging out, confirmed, leads to the welcome screen with no account', async ({ page }) => {
    await openMenu(page)
    await page.getByTestId('nav-bar-item-box-touchable-menu').click()
    await page.getByTestId('logout').click()
    await expect(page.getByTestId('alert-dialog')).toContainText('Deseja sair do aplicativo?')
    // Logging out restarts the app (a page load on the web): wait for it, or the reload below
    // races the app's own.
    const restarted = page.waitForEvent('load', { timeout: 15_000 })
    // The wait for the load was started before this click, so a restart that comes at once is not
    // missed.
    await page.getByTestId('alert-button-1').click()
    await restarted
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 30_000 })
    // A second start from what logging out left in storage: the welcome screen must come up again,
    // not the old account.
    await page.reload()
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 30_000 })
  })
})
