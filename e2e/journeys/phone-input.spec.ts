import { expect, test } from '../support/index.ts'

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

test.describe('phone input', () => {
  test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } })

  test('a number of any country keeps its calling code', async ({ page }) => {
    await page.goto('/?harness=components')
    await expect(page.getByTestId('harness-page-components')).toBeVisible({ timeout: 30_000 })
    await page.getByTestId('phone-input-country').click()
    await expect(page.getByTestId('phone-country-BR')).toBeVisible()
    await page.screenshot({ path: shot('phone-input-countries') })

    await page.getByTestId('phone-country-search').fill('áfrica do')
    await expect(page.getByTestId('phone-country-ZA')).toContainText('África do Sul')
    await expect(page.getByTestId('phone-country-ZA')).toContainText('+27')
    await page.screenshot({ path: shot('phone-input-country-search') })
    await page.getByTestId('phone-country-ZA').click()

    await expect(page.getByTestId('phone-input-country')).toContainText('+27')
    await page.getByTestId('phone-input').fill('821234567')
    await expect(page.getByTestId('phone-input')).toHaveValue('821234567')
  })
})
