import { expect, readE2eHook, test } from '../support/index.ts'

test('every harness page draws', async ({ page }) => {
  await page.goto('/?harness=')
  await expect(page.getByTestId('harness-index')).toBeVisible()
  const names = (await readE2eHook<string[]>(page, 'harnessPages')) ?? []
  test.skip(names.length === 0, 'no harness pages are registered')
  for (const name of names) {
    await test.step(name, async () => {
      await page.goto(`/?harness=${encodeURIComponent(name)}`)
      await expect(page.getByTestId(`harness-page-${name}`)).toBeVisible()
      const path = new URL(`../artifacts/harness-${name}.png`, import.meta.url).pathname
      await page.screenshot({ path })
    })
  }
})
