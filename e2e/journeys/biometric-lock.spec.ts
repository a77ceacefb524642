import type { Page } from '@playwright/test'

import { expect, seedStorage, setE2eHooks, test } from '../support/index.ts'

/** The signed-in person's avatar comes from an address the local settings leave empty. */
const AVATAR = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:8081\/(tabs\/)?ana%40example\.com/

const ana = {
  name: 'Ana Moradora',
  email: 'ana@example.com',
  authenticationToken: 'cloud-ana-3001-7f3a9c',
  keyHash: 'JBSWY3DPEHPK3PXP',
  localId: 3001,
  isSabrixAccount: true,
  account: { cloudId: 3001, localId: 3001, description: 'Ana Moradora', blocked: false },
  condominiumsContext: {
    active: { personContextId: 5001, userPartnerContextId: 6001, id: 1001, name: 'Aurora' },
    list: [{ personContextId: 5001, id: 1001, name: 'Aurora' }],
  },
}

/** Queues the answers of the coming biometric prompts on the page's test object. */
function answerNextPrompts(page: Page, ...answers: string[]) {
  return page.evaluate((next) => {
    const host = window as unknown as { __veldorE2E: { biometrics: { next?: string[] } } }
    host.__veldorE2E.biometrics.next = next
  }, answers)
}

function setVisibility(page: Page, state: 'hidden' | 'visible') {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)
}

test.describe('biometric lock', () => {
  test.use({ locale: 'pt-BR' })

  test('locks at start and on return from the background until a prompt passes', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/401 \(Unauthorized\)/)
    consoleErrors.allow(AVATAR)
    consoleErrors.allow(/biometry\.context biometryType/)
    await seedStorage(page, {
      asyncStorage: { currentAccount: ana, accounts: [ana], 'biometry-block': 'true' },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    // The first prompt, at start, is cancelled: the lock stays.
    await setE2eHooks(page, { biometrics: { next: ['cancel'] } })
    await page.goto('/')
    const lock = page.getByTestId('biometry-lock')
    await expect(lock).toBeVisible({ timeout: 30_000 })
    await page.waitForTimeout(1500)
    await expect(lock).toBeVisible()

    await answerNextPrompts(page, 'succeed')
    await page.getByTestId('biometry-lock.unlock').click()
    await expect(lock).toBeHidden()
    await expect(page.getByTestId('nav-bar-gradient-fade')).toBeVisible({ timeout: 30_000 })

    // Away and back: locked at once, then the prompt (answered by the person) unlocks it.
    await setVisibility(page, 'hidden')
    await setVisibility(page, 'visible')
    await expect(lock).toBeVisible()
    await expect(page.getByTestId('biometric-prompt')).toBeVisible()
    await page.getByTestId('biometric-prompt-succeed').click()
    await expect(lock).toBeHidden()
  })
})
