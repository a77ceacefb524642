import { expect, seedStorage, test } from '../support/index.ts'

/** The first screen a fresh install shows. */
const FIRST_SCREEN = 'loading-indicator'

test.describe('boot', () => {
  test('a fresh install starts and shows its first screen', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible()
    await page.screenshot({ path: new URL('../artifacts/boot.png', import.meta.url).pathname })
  })

  test('starts over the same way after a reload, keeping seeded storage', async ({ page }) => {
    await seedStorage(page, { stores: { auth: { seeded: true } } })
    await page.goto('/')
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible()
    await page.evaluate(() => localStorage.setItem('auth\\seeded', 'bfalse'))
    await page.reload()
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('auth\\seeded'))).toBe('bfalse')
  })
})
