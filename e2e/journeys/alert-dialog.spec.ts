import type { Page } from '@playwright/test'

import { expect, test } from '../support/index.ts'

test.describe('web alert dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?harness=alert-dialog')
    await expect(page.getByRole('alertdialog', { name: 'Sair do App' })).toBeVisible()
  })

  test('names each button and runs the one clicked', async ({ page }) => {
    await expect(page.getByTestId('alert-button-0')).toHaveAccessibleName('Cancelar')
    await expect(page.getByTestId('alert-button-1')).toHaveAccessibleName('SIM')
    await page.getByTestId('alert-button-1').click()
    await expect(page.getByTestId('alert-harness-result')).toHaveText('yes')
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0)
  })

  test.describe('a cancelable alert closes without a button', () => {
    const ways = [
      ['Escape', (page: Page) => page.keyboard.press('Escape')],
      ['a click outside', (page: Page) => page.mouse.click(8, 8)],
    ] as const
    for (const [way, close] of ways) {
      test(`by ${way}`, async ({ page }) => {
        await close(page)
        await expect(page.getByTestId('alert-harness-result')).toHaveText('dismissed')
        await expect(page.getByTestId('alert-dialog')).toHaveCount(0)
      })
    }
  })
})
