import type { Page } from '@playwright/test'

import { expect, seedStorage, standIn, test } from '../support/index.ts'

/** What shows from the first frame until the boot step has decided. */
const FIRST_SCREEN = 'loading-indicator'
const WELCOME = 'welcome-screen'

/** Ana, the stand-in's demo cloud resident, as the session stores her after activation. */
const ana = {
  name: 'Ana Moradora',
  email: 'ana@example.com',
  authenticationToken: 'cloud-ana-3001-7f3a9c',
  keyHash: 'JBSWY3DPEHPK3PXP',
  localId: 3001,
  isSabrixAccount: true,
  account: { cloudId: 3001, localId: 3001, description: 'Ana Moradora', blocked: false },
  condominiumsContext: {
    active: {
      personContextId: 5001,
      userPartnerContextId: 6001,
      condominiumPersonContextId: 7001,
      id: 1001,
      name: 'Residencial Aurora',
    },
    list: [{ personContextId: 5001, id: 1001, name: 'Residencial Aurora' }],
  },
}

/**
 * The session asks for the person details once or twice before its token exchange has
 * finished; the stand-in refuses those, which the browser prints.
 */
const EARLY_PERSON_DETAILS =
  /401 \(Unauthorized\) \(http:\/\/127\.0\.0\.1:4010\/mobile\/person\/details/

/** The avatar of the signed-in person is asked from an address the local settings leave empty. */
const AVATAR = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:8081\/(?:[\w/]+\/)?ana%40example\.com/

/**
 * Where the boot step sent the stack: the address follows the route shown; a route whose
 * screen is not in the build yet leaves the stack as it is and says so on the console.
 */
function followBoot(page: Page): () => string | undefined {
  const refused: string[] = []
  page.on('console', (message) => {
    const match = /route "([^"]+)" has no screen/.exec(message.text())
    if (match?.[1]) refused.push(match[1])
  })
  return () => {
    const [root] = new URL(page.url()).pathname.slice(1).split('/')
    const shown = decodeURIComponent(root ?? '')
    return shown && shown !== 'loadingIndicator' ? shown : refused[0]
  }
}

test.describe('boot', () => {
  test('a fresh install lands on welcome without asking the terms', async ({ page }) => {
    const target = followBoot(page)
    await page.goto('/')
    await expect.poll(target).toBe('welcome')
    await expect(page.getByTestId(WELCOME)).toBeVisible()
    await expect(page.getByTestId(FIRST_SCREEN)).toBeHidden()
    await page.screenshot({
      path: new URL('../artifacts/boot-welcome.png', import.meta.url).pathname,
    })
    expect(await standIn.requests({ route: '/cloud/mobile/useterms' })).toEqual([])
  })

  test('the loading screen stays while the terms go unanswered, then the tabs follow', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_PERSON_DETAILS)
    consoleErrors.allow(AVATAR)
    await standIn.fault({ match: 'GET /cloud/mobile/useterms/acceptance', mode: 'hang' })
    await seedStorage(page, { asyncStorage: { currentAccount: ana, accounts: [ana] } })
    const target = followBoot(page)
    await page.goto('/')
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible()
    await page.screenshot({ path: new URL('../artifacts/boot.png', import.meta.url).pathname })
    expect(target()).toBeUndefined()
    // The terms request gives up after 3000 ms and the user is let in.
    await expect.poll(target, { timeout: 10_000 }).toBe('tabs')
  })

  test('with a stored cloud account, boots signed in after asking the terms', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(EARLY_PERSON_DETAILS)
    consoleErrors.allow(AVATAR)
    await seedStorage(page, { asyncStorage: { currentAccount: ana, accounts: [ana] } })
    const target = followBoot(page)
    await page.goto('/')
    await expect.poll(target).toBe('tabs')
    const terms = await standIn.requests({ route: '/cloud/mobile/useterms/acceptance' })
    expect(terms.map(({ method, status }) => [method, status])).toEqual([['GET', 200]])
  })

  test('with terms pending, boots to the terms of use', async ({ page, consoleErrors }) => {
    consoleErrors.allow(EARLY_PERSON_DETAILS)
    consoleErrors.allow(AVATAR)
    await fetch('http://127.0.0.1:4010/__control/terms', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ personContextId: 5001, accepted: false }),
    })
    await seedStorage(page, { asyncStorage: { currentAccount: ana, accounts: [ana] } })
    const target = followBoot(page)
    await page.goto('/')
    await expect.poll(target).toBe('termsOfUse')
  })

  test('starts over the same way after a reload, keeping seeded storage', async ({ page }) => {
    // The request cache's store: the session moves what it finds in "auth" to the secure store.
    await seedStorage(page, { stores: { '@fm-db': { seeded: true } } })
    await page.goto('/')
    await expect(page.getByTestId(WELCOME)).toBeVisible()
    await page.evaluate(() => localStorage.setItem('@fm-db\\seeded', 'bfalse'))
    await page.reload()
    await expect(page.getByTestId(WELCOME)).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('@fm-db\\seeded'))).toBe('bfalse')
  })
})
