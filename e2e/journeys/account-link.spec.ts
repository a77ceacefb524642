import type { Page } from '@playwright/test'

import { bruno, carla } from '../support/accounts.ts'
import { expect, seedStorage, setDeviceInfo, standIn, test, watchTabs } from '../support/index.ts'
import { crashReports } from '../support/stored-keys.ts'
import { AVATAR_BY_EMAIL, EARLY_REFUSALS, ONBOARDING_SEEN, VELDOR_LOCAL } from './tabs-fixtures.ts'

const LINK = '/?configurationToken=cfg-ana-3001-4b1d'

const storedCurrentName = (page: Page) =>
  page.evaluate(() => {
    const raw = Object.entries(localStorage).find(([key]) => key.endsWith('currentAccount'))?.[1]
    return raw ? (JSON.parse(raw) as { name?: string }).name : undefined
  })

test.describe('account link', () => {
  test('a fresh install opened at an account link activates it and lands on the tabs', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    await seedStorage(page, { stores: ONBOARDING_SEEN })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto(LINK)
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
    // The token leaves the address at once.
    expect(new URL(page.url()).search).toBe('')
    await expect(page.getByTestId('context-app-bar-name')).toHaveText('Residencial Aurora')
    await expect(page.getByTestId('context-app-bar-unity')).toHaveText('A 101')
    await expect(page.getByTestId('nav-bar-item-box-veldor')).toBeVisible()
    expect(
      (await standIn.requests({ route: '/mobile/application/navbar/v2' })).length,
    ).toBeGreaterThan(0)
    const activations = await standIn.requests({ route: '/graphql' })
    expect(
      activations.some((request) => JSON.stringify(request.body).includes('addAccountMutation')),
    ).toBe(true)
    await expect.poll(() => storedCurrentName(page)).toBe('Ana Moradora')
    expect(await crashReports()).toEqual([])
  })

  for (const [locale, restricted] of [
    ['pt-BR', 'Acesso restrito'],
    ['en', 'Restricted access'],
    ['es', 'Acceso restringido'],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale })

      test('a fresh install opened at the link of a person blocked everywhere never shows the tabs', async ({
        page,
        consoleErrors,
      }) => {
        consoleErrors.allow(EARLY_REFUSALS)
        consoleErrors.allow(AVATAR_BY_EMAIL)
        await seedStorage(page, { stores: ONBOARDING_SEEN })
        await setDeviceInfo(page, VELDOR_LOCAL)
        const tabsSeen = await watchTabs(page)
        // The stand-in takes a person's cloud token as the token of her account link.
        await page.goto(`/?configurationToken=${carla.authenticationToken}`)
        await expect(page.getByTestId('blocked-user-screen')).toBeVisible({ timeout: 30_000 })
        await expect(page.getByText(restricted)).toBeVisible()
        await expect(page.getByTestId('header-back-button')).toHaveCount(0)
        await expect.poll(() => storedCurrentName(page)).toBe('Carla Bloqueada')
        await expect
          .poll(() => standIn.requests({ route: '/mobile/person/contextsv2' }))
          .not.toHaveLength(0)
        // Not even for a moment before her memberships were known.
        expect(await tabsSeen()).toBe(false)
      })
    })
  }

  test('with an account signed in, the link asks first and naming that account', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_REFUSALS)
    consoleErrors.allow(AVATAR_BY_EMAIL)
    await seedStorage(page, {
      asyncStorage: { currentAccount: bruno, accounts: [bruno] },
      stores: ONBOARDING_SEEN,
    })
    await setDeviceInfo(page, VELDOR_LOCAL)
    await page.goto(LINK)
    const dialog = page.getByTestId('alert-dialog')
    await expect(dialog).toBeVisible({ timeout: 30_000 })
    await expect(page.getByTestId('alert-message')).toContainText('Bruno Síndico')
    await page.getByTestId('alert-button-0').click()
    await expect(dialog).toHaveCount(0)
    const mutations = (await standIn.requests({ route: '/graphql' })).filter((request) =>
      JSON.stringify(request.body).includes('addAccountMutation'),
    )
    expect(mutations).toEqual([])
  })
})
