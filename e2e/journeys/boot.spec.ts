import type { Page } from '@playwright/test'

import { ana, carla } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  seedStorage,
  STAND_IN_ORIGIN,
  standIn,
  test,
  watchTabs,
} from '../support/index.ts'

/** What shows from the first frame until the boot step has decided. */
const FIRST_SCREEN = 'loading-indicator'
const WELCOME = 'welcome-screen'

/**
 * The signed-in screens ask the mobile API for the person's details and records before the
 * session's token exchange has finished; the stand-in refuses those, which the browser prints.
 */
const EARLY_PERSON_DETAILS = /401 \(Unauthorized\) \(http:\/\/127\.0\.0\.1:4010\/mobile\//

/** The avatar of the signed-in person is asked from an address the local settings leave empty. */
const avatarOf = (email: string) => {
  const address = encodeURIComponent(email).replace(/\./g, '\\.')
  return new RegExp(String.raw`404 \(Not Found\) \(http://127\.0\.0\.1:8081/(?:[\w/]+/)?${address}`)
}
const AVATAR = avatarOf(ana.email)

const shot = (name: string) => new URL(`../artifacts/${name}.png`, import.meta.url).pathname

/** Puts a membership back to "terms pending" (or accepted) on the stand-in. */
async function setTerms(personContextId: number, accepted: boolean): Promise<void> {
  const response = await fetch(`${STAND_IN_ORIGIN}/__control/terms`, {
    method: 'POST',
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify({ personContextId, accepted }),
  })
  expect(response.ok).toBe(true)
}

/**
 * The session's last memberships list, as every version keeps it in the HTTP database: an
 * installation updated from a version that kept no verdict has this alone.
 */
const keptMemberships = (personContextId: number, isBlocked: boolean) => ({
  'http-storage': {
    'person-contexts-v2': JSON.stringify({ data: [{ personContextId, isBlocked }] }),
  },
})

/** The terms answers the app keeps, by key, as the page's storage holds them. */
const keptTerms = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('terms-of-use'))
      .map((key) => localStorage.getItem(key)),
  )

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

  test.describe('with the terms answer of an earlier start', () => {
    test.beforeEach(async ({ page, consoleErrors }) => {
      consoleErrors.allow(EARLY_PERSON_DETAILS)
      consoleErrors.allow(AVATAR)
      await seedStorage(page, { asyncStorage: { currentAccount: ana, accounts: [ana] } })
      await page.goto('/')
      await expect(page.getByTestId('nav-bar-gradient-fade')).toBeVisible()
      await expect.poll(() => keptTerms(page)).toEqual([expect.stringContaining('"accepted":true')])
      await standIn.clearRequests()
    })

    test('an accepted one lets the person in; the server now saying "not accepted" sends them to the terms', async ({
      page,
    }) => {
      await setTerms(ana.condominiumsContext.active.personContextId, false)
      const target = followBoot(page)
      await page.goto('/')
      await expect(page.getByTestId('terms-of-use-screen')).toBeVisible()
      await expect.poll(target).toBe('termsOfUse')
      // The only route of the stack, as when the boot sends the person there.
      await expect(page.getByTestId('app-bar-back-action')).toHaveCount(0)
      await expect(page.getByTestId('nav-bar-gradient-fade')).toHaveCount(0)
      const terms = await standIn.requests({ route: '/cloud/mobile/useterms/acceptance' })
      // The revalidation, then the screen's own read.
      expect(terms.map(({ status }) => status)).toEqual([200, 200])
      await expect
        .poll(() => keptTerms(page))
        .toEqual([expect.stringContaining('"accepted":false')])
    })

    test('a revalidation that fails keeps the person on the tabs and the answer kept', async ({
      page,
      consoleErrors,
    }) => {
      consoleErrors.allow(
        /500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:4010\/cloud\/mobile\/useterms/,
      )
      await standIn.fault({ match: 'GET /cloud/mobile/useterms/acceptance', status: 500 })
      const target = followBoot(page)
      await page.goto('/')
      await expect(page.getByTestId('nav-bar-gradient-fade')).toBeVisible()
      await expect
        .poll(() => standIn.requests({ route: '/cloud/mobile/useterms/acceptance' }))
        .toHaveLength(1)
      expect(target()).toBe('tabs')
      expect(await keptTerms(page)).toEqual([expect.stringContaining('"accepted":true')])
    })
  })

  test.describe('the first start after an update (the memberships list kept, no verdict)', () => {
    const anaContext = ana.condominiumsContext.active.personContextId
    test.beforeEach(async ({ page, consoleErrors }) => {
      consoleErrors.allow(EARLY_PERSON_DETAILS)
      consoleErrors.allow(AVATAR)
      await seedStorage(page, {
        asyncStorage: { currentAccount: ana, accounts: [ana] },
        stores: keptMemberships(anaContext, false),
      })
    })

    test('draws the tabs without waiting for the terms answer', async ({ page }) => {
      const held: Array<() => Promise<void>> = []
      let gaveUp = false
      page.on('requestfailed', (request) => {
        if (request.url().includes('/mobile/useterms/acceptance')) gaveUp = true
      })
      await page.route('**/cloud/mobile/useterms/acceptance*', (route) => {
        held.push(() => route.continue().catch(() => undefined))
      })
      const target = followBoot(page)
      await page.goto('/')
      await expect(page.getByTestId('nav-bar-gradient-fade')).toBeVisible()
      // Had the start waited on the request, the app would have given it up before the tabs.
      expect(gaveUp).toBe(false)
      expect(target()).toBe('tabs')
      await expect.poll(() => held.length).toBe(1)
      await page.unroute('**/cloud/mobile/useterms/acceptance*')
      await Promise.all(held.map((release) => release()))
    })

    test('an answer asking for the terms then shows them, with no way back', async ({ page }) => {
      await setTerms(anaContext, false)
      const target = followBoot(page)
      await page.goto('/')
      await expect(page.getByTestId('terms-of-use-screen')).toBeVisible()
      await expect.poll(target).toBe('termsOfUse')
      await expect(page.getByTestId('app-bar-back-action')).toHaveCount(0)
      await expect(page.getByTestId('nav-bar-gradient-fade')).toHaveCount(0)
      await expect
        .poll(() => keptTerms(page))
        .toEqual([expect.stringContaining('"accepted":false')])
    })
  })

  test.describe('in Portuguese', () => {
    test.use({ locale: 'pt-BR' })

    test('with terms pending, boots to the terms of use and lands on the tabs once accepted', async ({
      page,
      consoleErrors,
    }) => {
      consoleErrors.allow(EARLY_PERSON_DETAILS)
      consoleErrors.allow(AVATAR)
      await setTerms(ana.condominiumsContext.active.personContextId, false)
      await seedStorage(page, { asyncStorage: { currentAccount: ana, accounts: [ana] } })
      const target = followBoot(page)
      await page.goto('/')
      await expect.poll(target).toBe('termsOfUse')
      await expect(page.getByTestId('terms-of-use-screen')).toBeVisible()
      // The only route of the stack: acceptance is the only way on.
      await expect(page.getByTestId('app-bar-back-action')).toHaveCount(0)
      const termsPage = page.frameLocator('iframe[title="terms-of-use.web-view"]')
      await expect(termsPage.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible()
      await page.screenshot({ path: shot('terms-of-use') })

      await page.getByTestId('terms-of-use.accept-button').click()
      await expect.poll(target).toBe('tabs')
      await expect(page.getByTestId('terms-of-use-screen')).toHaveCount(0)
      const terms = await standIn.requests({ route: '/cloud/mobile/useterms' })
      const calls = terms.map(({ method, route, status }) => `${method} ${route} ${status}`)
      // Start-up and the screen each read the state once; one acceptance followed.
      expect(calls).toEqual([
        'GET /cloud/mobile/useterms/acceptance 200',
        'GET /cloud/mobile/useterms/acceptance 200',
        'POST /cloud/mobile/useterms/accept 200',
      ])
      await expect.poll(() => keptTerms(page)).toEqual([expect.stringContaining('"accepted":true')])

      // The next start lets the person in on the kept acceptance while the terms request waits.
      const held: Array<() => Promise<void>> = []
      let gaveUp = false
      page.on('requestfailed', (request) => {
        if (request.url().includes('/mobile/useterms/acceptance')) gaveUp = true
      })
      await page.route('**/cloud/mobile/useterms/acceptance*', (route) => {
        // Let go once the tabs are checked (a request the app gave up on is gone by then).
        held.push(() => route.continue().catch(() => undefined))
      })
      await page.reload()
      await expect(page.getByTestId('nav-bar-gradient-fade')).toBeVisible()
      // Had the start waited on the request, the app would have given it up before the tabs.
      expect(gaveUp).toBe(false)
      expect(target()).toBe('tabs')
      await expect.poll(() => held.length).toBe(1)
      await page.unroute('**/cloud/mobile/useterms/acceptance*')
      await Promise.all(held.map((release) => release()))
    })

    test('all contexts blocked shows the blocked-user screen', async ({ page, consoleErrors }) => {
      consoleErrors.allow(EARLY_PERSON_DETAILS)
      consoleErrors.allow(avatarOf(carla.email))
      await seedStorage(page, { asyncStorage: { currentAccount: carla, accounts: [carla] } })
      const tabsSeen = await watchTabs(page)
      const target = followBoot(page)
      await page.goto('/')
      await expect(page.getByTestId('blocked-user-screen')).toBeVisible()
      await expect.poll(target).toBe('BlockedUserScreen')
      // Not even for a moment before the memberships were known.
      expect(await tabsSeen()).toBe(false)
      await expect(page.getByText('Acesso restrito')).toBeVisible()
      await expect(page.getByTestId('header-back-button')).toHaveCount(0)
      await page.screenshot({ path: shot('blocked-user') })

      // Leaving her only account restarts the app, which finds no account and welcomes.
      const restarted = page.waitForEvent('load', { timeout: 15_000 })
      await page.getByTestId('blocked-user.logout-button').click()
      await restarted
      await expect(page.getByTestId(WELCOME)).toBeVisible()
      const stored = await page.evaluate(() => Object.keys(localStorage))
      expect(stored.filter((key) => /currentAccount|accounts/.test(key))).toEqual([])
    })

    const carlaCloudId = carla.account.cloudId
    const carlaContext = carla.condominiumsContext.active.personContextId
    const acceptedTerms = { [`answer:${carlaCloudId}:${carlaContext}`]: '{"accepted":true}' }
    for (const [kept, stores] of [
      ['an accepted terms answer kept by an earlier version', { 'terms-of-use': acceptedTerms }],
      [
        'the blocked verdict of her last start',
        { 'terms-of-use': acceptedTerms, memberships: { [`verdict:${carlaCloudId}`]: 'blocked' } },
      ],
      ['the memberships list an earlier version kept', keptMemberships(carlaContext, true)],
    ] as const) {
      test(`all contexts blocked, with ${kept}: never the tabs`, async ({
        page,
        consoleErrors,
      }) => {
        consoleErrors.allow(EARLY_PERSON_DETAILS)
        consoleErrors.allow(avatarOf(carla.email))
        await seedStorage(page, {
          asyncStorage: { currentAccount: carla, accounts: [carla] },
          stores,
        })
        const tabsSeen = await watchTabs(page)
        const target = followBoot(page)
        await page.goto('/')
        await expect(page.getByTestId('blocked-user-screen')).toBeVisible()
        await expect.poll(target).toBe('BlockedUserScreen')
        await expect
          .poll(() => standIn.requests({ route: '/mobile/person/contextsv2' }))
          .not.toHaveLength(0)
        expect(await tabsSeen()).toBe(false)
        await expect(page.getByTestId('header-back-button')).toHaveCount(0)
        const verdict = await page.evaluate(
          (key) => localStorage.getItem(key),
          `memberships\\verdict:${carlaCloudId}`,
        )
        expect(verdict).toContain('blocked')
      })
    }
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
