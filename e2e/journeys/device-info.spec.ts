import type { Page } from '@playwright/test'

import { expect, seedStorage, setDeviceInfo, test } from '../support/index.ts'

const value = (page: Page, label: string) => page.getByTestId(`device-info-${label}`)

test.describe('device information on the web', () => {
  test('reports the build as an Android phone by default', async ({ page }) => {
    await page.goto('/?harness=device-info')
    await expect(value(page, 'bundleId')).toHaveText('com.veldor.app.local')
    await expect(value(page, 'applicationName')).toHaveText('Veldor')
    await expect(value(page, 'osName')).toHaveText('android')
    await expect(value(page, 'apiLevel')).toHaveText('34')
    await expect(value(page, 'baseOs')).toHaveText('Android')
  })

  test('keeps one unique id across reloads', async ({ page }) => {
    await page.goto('/?harness=device-info')
    const first = await value(page, 'uniqueId').textContent()
    expect(first).toMatch(/^[0-9a-f-]{36}$/)
    await page.reload()
    await expect(value(page, 'uniqueId')).toHaveText(first!)
  })

  test('plays another edition and OS from the test object, over stored overrides', async ({
    page,
  }) => {
    await seedStorage(page, {
      localStorage: {
        'e2e:device-info': JSON.stringify({ bundleId: 'com.sabrix.app', osName: 'android' }),
      },
    })
    await setDeviceInfo(page, { applicationName: 'Sabrix', osName: 'ios', iosVersion: '17.4' })
    await page.goto('/?harness=device-info')
    await expect(value(page, 'bundleId')).toHaveText('com.sabrix.app')
    await expect(value(page, 'applicationName')).toHaveText('Sabrix')
    await expect(value(page, 'osName')).toHaveText('ios')
    await expect(value(page, 'systemVersion')).toHaveText('17.4')
    await expect(value(page, 'apiLevel')).toHaveText('')
  })
})
