import { controlHeaders, expect, STAND_IN_ORIGIN, test } from '../support/index.ts'

interface RegisteredToken {
  token: string
  connected: boolean
}

const pushTokens = async (): Promise<RegisteredToken[]> =>
  (
    await fetch(`${STAND_IN_ORIGIN}/__control/push/tokens`, { headers: controlHeaders() })
  ).json() as Promise<RegisteredToken[]>

test.describe('push at start-up', () => {
  test('the app registers its push token with the relay and keeps it across a reload', async ({
    page,
  }) => {
    await page.goto('/')
    await expect.poll(async () => (await pushTokens()).filter((t) => t.connected)).toHaveLength(1)
    const stored = await page.evaluate(() => localStorage.getItem('push:token'))
    const [registered] = (await pushTokens()).filter((t) => t.connected)
    expect(registered?.token).toBe(stored)

    await page.reload()
    await expect
      .poll(async () => (await pushTokens()).filter((t) => t.connected).map((t) => t.token))
      .toEqual([stored])
  })

  test('a push sent to the app reaches it without disturbing the page', async ({ page }) => {
    await page.goto('/')
    await expect.poll(async () => (await pushTokens()).some((t) => t.connected)).toBe(true)
    const [device] = (await pushTokens()).filter((t) => t.connected)
    const reply = await fetch(`${STAND_IN_ORIGIN}/__control/push`, {
      method: 'POST',
      headers: { ...controlHeaders(), 'content-type': 'application/json' },
      body: JSON.stringify({ to: device?.token, data: { type: 'notification' } }),
    })
    expect(((await reply.json()) as { delivered: number }).delivered).toBe(1)
    await expect(page.getByTestId('welcome-screen')).toBeVisible()
  })
})
