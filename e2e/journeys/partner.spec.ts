import { expect, standIn, test } from '../support/index.ts'
import { bruno, shot, signIn, START_UP_NOISE } from './webapp-fixtures.ts'

test.describe('partner area', () => {
  test('a manager activates the partner area, opens a resource and the page closes itself', async ({
    page,
    consoleErrors,
  }) => {
    for (const noise of START_UP_NOISE) consoleErrors.allow(noise)
    await signIn(page, bruno)
    await page.getByTestId('home-activate-orlith-banner').click()
    await expect(page.getByTestId('activate-orlith-screen')).toBeVisible()
    await expect(page.getByTestId('orlith-resource-soon-resources.poll')).toBeVisible()
    await shot(page, 'partner-activate')

    await page.getByTestId('activate-orlith-button').click()
    await expect(page.getByTestId('activate-orlith-success-screen')).toBeVisible()
    expect((await standIn.requests({ route: '/mobile/orlith/activate' })).length).toBe(1)
    await expect(page.getByText('Reserva de ambiente')).toBeVisible()
    await shot(page, 'partner-activated')

    await page.getByTestId('activated-resource-0').click()
    await expect(page.getByTestId('orlith-web-view-screen')).toBeVisible()
    const partner = page.frameLocator('iframe[title="partner-web-view"]')
    await expect(partner.locator('h1')).toHaveText('Parceiro – documentos')

    await partner.getByText('Fechar').click()
    await expect(page.getByTestId('orlith-web-view-screen')).toHaveCount(0)
    await expect(page.getByTestId('activate-orlith-success-screen')).toBeVisible()
  })
})
