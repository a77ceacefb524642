import type { Locator, Page } from '@playwright/test'

import { expect, setDeviceInfo, test } from '../support/index.ts'
import { tabTo } from '../support/keyboard.ts'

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

/** A box a little larger than the element, so that an outline around it shows. */
function around(box: { x: number; y: number; width: number; height: number } | null) {
  if (!box) throw new Error('the element is not on screen')
  return { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 }
}

/** Screenshots of the whole gallery, one window at a time. */
async function shootGallery(page: Page, name: string) {
  const gallery = page.getByTestId('kit-gallery')
  const [height, window] = await gallery.evaluate((node) => [node.scrollHeight, node.clientHeight])
  for (let part = 0; part * window < height; part += 1) {
    // React Native for the web puts its own scrollTo on the node; scrollTop is the browser's.
    await gallery.evaluate((node, top) => (node.scrollTop = top), part * window)
    await page.screenshot({ path: shot(`${name}-${part + 1}`) })
  }
}

const editions = [
  ['Veldor', 'veldor', '', undefined],
  ['Sabrix', 'sabrix', '', { bundleId: 'com.sabrix.app', applicationName: 'Sabrix' }],
  ['Veldor, over the dark levels', 'veldor-dark', '&mode=dark', undefined],
] as const

test.describe('the kit gallery', () => {
  for (const [edition, name, query, device] of editions) {
    test(`draws ${edition}`, async ({ page }) => {
      if (device) await setDeviceInfo(page, device)
      await openGallery(page, query)
      await shootGallery(page, `kit-${name}`)
    })
  }

  test('rings a focused rounded field and keeps the busy search spinner in its pill', async ({
    page,
  }) => {
    await openGallery(page)
    const field = page.getByPlaceholder('Filled', { exact: true })
    await field.scrollIntoViewIfNeeded()
    await field.focus()
    await expect(field).toBeFocused()
    expect(await field.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none')
    const frame = page.getByTestId('text-input-frame').filter({ has: field })
    expect(await frame.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('solid')
    await page.screenshot({
      path: shot('kit-focused-field'),
      clip: around(await frame.boundingBox()),
    })

    await page.getByTestId('.select-input-value').first().click()
    const search = page.getByTestId('.select-search')
    await search.fill('bloco')
    const spinner = page.getByTestId('.select-search-pending')
    await expect(spinner).toBeVisible()
    const pill = page.getByTestId('text-input-frame').filter({ has: search })
    // The sheet may still be sliding in: read both boxes until they hold still together.
    const inside = async () => {
      const [outer, inner] = [await pill.boundingBox(), await spinner.boundingBox()]
      if (!outer || !inner) return false
      return (
        inner.x + inner.width <= outer.x + outer.width - outer.height / 4 &&
        inner.y >= outer.y &&
        inner.y + inner.height <= outer.y + outer.height
      )
    }
    await expect.poll(inside).toBe(true)
    await page.screenshot({
      path: shot('kit-select-searching'),
      clip: around(await pill.boundingBox()),
    })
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

/** The form inputs' harness, with its context picker put away. */
async function openInputs(page: Page) {
  await page.goto('/?harness=app-bar')
  await page.getByTestId('select-context-close').click()
  await expect(page.getByTestId('select-context-modal')).toHaveCount(0)
}

test.describe("the web date and time panels follow the app's language", () => {
  test('on the 24-hour clock, whatever the browser shows', async ({ page }) => {
    await openInputs(page)
    const box = page.getByTestId('time-picker-box')
    await box.scrollIntoViewIfNeeded()
    await box.click()
    const hours = page.getByTestId('picker_time-picker-hour')
    await expect(hours).toBeVisible()
    await expect(hours.locator('option:checked')).toHaveText('09')
    await expect(hours.locator('option[value="14"]')).toHaveText('14')
    await hours.selectOption('14')
    // The panel fades in: let it settle before the picture.
    await page.waitForTimeout(400)
    await page.screenshot({ path: shot('web-time-panel') })
  })

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-ES' })

    test('day first', async ({ page }) => {
      await openInputs(page)
      const box = page.getByTestId('date-picker-box')
      await box.scrollIntoViewIfNeeded()
      await box.click()
      const parts = page.locator('select[data-testid^="picker_date-picker-"]')
      await expect(parts).toHaveCount(3)
      const order = await parts.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')?.replace('picker_date-picker-', '')),
      )
      expect(order).toEqual(['day', 'month', 'year'])
      await expect(page.getByTestId('picker_date-picker-day')).toHaveAccessibleName('día')
      // The panel fades in: let it settle before the picture.
      await page.waitForTimeout(400)
      await page.screenshot({ path: shot('web-date-panel-es') })
    })
  })
})

/** The gallery's dialogs: the control that opens each and the name it is given. */
const DIALOGS = [
  ['modal', 'open-modal', 'Confirm time zone'],
  ['bottom sheet', 'open-sheet', 'Access period'],
  ['swipe-down modal', 'open-swipe', 'Swipe down'],
] as const

test.describe('the kit dialogs from the keyboard', () => {
  test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } })

  for (const [kind, opener, name] of DIALOGS) {
    test(`the ${kind} takes focus in, keeps it inside, closes on Escape and gives it back`, async ({
      page,
    }) => {
      await openGallery(page)
      const open = page.getByTestId(opener)
      await tabTo(page, open, { maxStops: 250 })
      await page.keyboard.press('Enter')
      const dialog = page.getByRole('dialog', { name, exact: true })
      await expect(dialog).toBeVisible()
      await expect(dialog.getByRole('button', { name: 'Fechar', exact: true })).toBeFocused()
      await page.screenshot({ path: shot(`kit-dialog-${opener}`) })
      const inside = () => dialog.evaluate((node) => node.contains(document.activeElement))
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key)
        expect(await inside()).toBe(true)
      }
      await page.keyboard.press('Escape')
      await expect(dialog).toHaveCount(0)
      await expect(open).toBeFocused()
      // The close control does the same for a press.
      await page.keyboard.press('Enter')
      await expect(dialog).toBeVisible()
      await expect(dialog.getByRole('button', { name: 'Fechar', exact: true })).toBeFocused()
      await page.keyboard.press('Enter')
      await expect(dialog).toHaveCount(0)
      await expect(open).toBeFocused()
    })
  }
})
