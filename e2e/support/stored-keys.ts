import type { Page } from '@playwright/test'

import { STAND_IN_ORIGIN } from './servers.ts'
import { controlHeaders } from './stand-in.ts'

/** The names the app's secure store holds (IndexedDB; the values are ciphertext). */
export const secureNames = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('veldor-secure-store', 1)
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const keys = open.result
            .transaction('values', 'readonly')
            .objectStore('values')
            .getAllKeys()
          keys.onsuccess = () => resolve(keys.result.map(String).sort())
          keys.onerror = () => reject(keys.error)
        }
      }),
  )

/** The crash reports the app sent since the stand-in started. */
export async function crashReports(): Promise<unknown[]> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/telemetry/crash-reports`, {
    headers: controlHeaders(),
  })
  return (await reply.json()) as unknown[]
}
