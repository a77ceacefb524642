import type { Page } from '@playwright/test'

import { FABIA, storedAccount } from '../support/accounts.ts'
import { expect, openRoute, standIn, startSignedIn, test } from '../support/index.ts'

const START_UP_NOISE = [/401 \(Unauthorized\)/, /404 \(Not Found\)/, /400 \(Bad Request\)/]

// Fábia manages both demo condominiums; the app starts in the first.
const JARDIM = {
  personContextId: 5302,
  userPartnerContextId: 6302,
  condominiumPersonContextId: 7302,
  id: 1002,
  name: 'Edifício Jardim das Flores',
}

async function signIn(page: Page) {
  const base = storedAccount(FABIA, { profileFieldName: 'condominiumManager' })
  const account = {
    ...base,
    condominiumsContext: {
      ...base.condominiumsContext,
      list: [...base.condominiumsContext.list, JARDIM],
    },
  }
  await startSignedIn(page, account, FABIA)
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 })
}

test.describe('pre-registration approvals', () => {
  test.beforeEach(async ({ consoleErrors }) => {
    for (const noise of START_UP_NOISE) consoleErrors.allow(noise)
    await standIn.reset()
  })

  test('a manager follows an approvals push of her other condominium and declines with a reason', async ({
    page,
  }) => {
    await signIn(page)
    await standIn.clearRequests()
    // What a tapped push does: the route with the push's context.
    expect(await openRoute(page, 'preRegisterList', { personContextId: '5302' })).toBe(true)

    await expect(page.getByTestId('pre-register-card-901')).toBeVisible({ timeout: 20_000 })
    await expect(page.getByTestId('pre-register-card-801')).toHaveCount(0)
    // The link the manager shares is this condominium's own.
    await expect(page.getByTestId('navigate-to-pre-register-link')).toContainText(
      '/pre-register/jardim-1002',
    )
    await page.screenshot({ path: 'artifacts/screenshots/approvals-list.png' })

    // Every approvals request went out for the pushed context.
    const sent = (await standIn.requestsWithHeaders()).filter((r) =>
      r.url.includes('/mobile/preregister'),
    )
    expect(sent.length).toBeGreaterThan(0)
    for (const request of sent) {
      const header = Object.entries(request.headers).find(
        ([name]) => name.toLowerCase() === 'usercontextid',
      )?.[1]
      expect(header, request.url).toBe('5302')
    }

    await page.getByTestId('pre-register-card-901').click()
    await expect(page.getByTestId('pre-register-approval-footer')).toBeVisible({ timeout: 15_000 })
    await page.getByTestId('decline-button').click()
    await expect(page.getByText('Refuse: Otávio Novo')).toBeVisible()
    await page.getByTestId('refuse-reason').fill('Documento ilegível')
    await expect(page.getByTestId('refuse-reason-count')).toHaveText('18/120')
    await page.getByTestId('refuse-button').click()
    await expect(page.getByText('Approval declined successfully').first()).toBeVisible({
      timeout: 15_000,
    })
    await expect(page.getByText('Rejected on')).toBeVisible()
    // When it was decided, in the condominium's time as the server writes it.
    await expect(page.getByTestId('pre-register-approval-decision')).toHaveText(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/,
    )
    await expect(page.getByTestId('pre-register-approval-reason')).toContainText(
      'Documento ilegível',
    )
    await expect(page.getByTestId('pre-register-approval-footer')).toHaveCount(0)
  })
})
