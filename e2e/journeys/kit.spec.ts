import type { Locator, Page } from '@playwright/test'

import { expect, setDeviceInfo, test } from '../support/index.ts'

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

async function openGallery(page: Page, query = '') {
  await page.goto(`/?harness=kit${query}`)
  await expect(page.getByTestId('kit-gallery')).toBeVisible()
}

/** The text of the wheel row that stands over the wheel's highlight square. */
async function highlighted(wheel: Locator, testID: string): Promise<string> {
  const box = await wheel.getByTestId(`${testID}-selected-box`).boundingBox()
  if (!box) throw new Error(`${testID} has no highlight`)
  const middle = box.y + box.height / 2
  const rows = wheel.getByTestId(new RegExp(`^${testID}-item-`))
  for (const row of await rows.all()) {
    const place = await row.boundingBox()
    if (place && place.y <= middle && middle <= place.y + place.height) {
      return (await row.textContent())?.trim() ?? ''
    }
  }
  return ''
}

test.describe('the kit gallery', () => {
  test('draws the main edition in its light theme', async ({ page }) => {
    await openGallery(page)
    await page.screenshot({ path: shot('kit-veldor-light'), fullPage: true })
  })

  test('draws the Sabrix edition in its light theme', async ({ page }) => {
    await setDeviceInfo(page, { bundleId: 'com.sabrix.app', applicationName: 'Sabrix' })
    await openGallery(page)
    await page.screenshot({ path: shot('kit-sabrix-light'), fullPage: true })
  })

  test('the time wheel shows the applied time when the picker opens again', async ({ page }) => {
    await openGallery(page)
    const field = page.getByTestId('kit-time-field').getByTestId('date-time-picker-input')
    await field.scrollIntoViewIfNeeded()
    await field.click()
    const dialog = page.getByTestId('modal-wrapper')
    const hours = dialog.getByTestId('time-picker-hour-frame')
    await expect(hours).toBeVisible()
    // Option 14 is padded row 15 (a blank row stands above the first option).
    await hours.getByTestId('time-picker-hour-item-15').click()
    await expect(dialog.getByTestId('time-picker-hour-item-selected')).toHaveText('14')
    await dialog.getByTestId('date-time-picker-apply-button').click()
    await expect(dialog).toHaveCount(0)
    await expect(page.getByTestId('kit-time-field')).toContainText('14:00')

    await field.click()
    await expect(hours).toBeVisible()
    await expect.poll(() => highlighted(hours, 'time-picker-hour')).toBe('14')
    const minutes = dialog.getByTestId('time-picker-minute-frame')
    await expect.poll(() => highlighted(minutes, 'time-picker-minute')).toBe('00')
    await page.screenshot({ path: shot('kit-time-picker-reopened') })
  })
})
