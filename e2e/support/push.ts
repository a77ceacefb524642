import type { Page } from '@playwright/test'

import { STAND_IN_ORIGIN } from './servers.ts'
import { controlHeaders } from './stand-in.ts'
import { expect } from './test.ts'

/** The push token of the app's connected session, once it has registered one. */
export async function connectedPushToken(): Promise<string> {
  let token: string | undefined
  await expect
    .poll(async () => {
      const reply = await fetch(`${STAND_IN_ORIGIN}/__control/push/tokens`, {
        headers: controlHeaders(),
      })
      const tokens = (await reply.json()) as { token: string; connected: boolean }[]
      token = tokens.find((entry) => entry.connected)?.token
      return token
    })
    .toBeTruthy()
  return token ?? ''
}

/** A push with `payload` arrives at the app; the person taps the notice it shows. */
export async function tapPushNotice(
  page: Page,
  payload: Record<string, unknown>,
  notification: { title: string; body: string },
): Promise<void> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/push`, {
    method: 'POST',
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify({
      to: await connectedPushToken(),
      data: { params: JSON.stringify(payload) },
      notification,
    }),
  })
  expect(reply.status).toBe(200)
  const notice = page.getByTestId('local-notice').filter({ hasText: notification.title })
  await expect(notice).toBeVisible()
  await notice.click()
}
