/*
 * Covers the first screen of a fresh install: the greeting and next screen of each edition,
 * recovery when a screen's script cannot be fetched, and a second start served by the service
 * worker. The edition tests differ in the device info set before the page opens. The last test
 * needs its order: the worker must be active and its caches filled before the reload, and the
 * recorder of drawn elements must be installed before that reload too.
 */
import { expect, setDeviceInfo, test } from '../support/index.ts'

/** The three kinds of build: each brand, and a white-label build (the partner edition). */
const EDITIONS = [
  { edition: 'veldor', bundleId: 'com.veldor.app.local', applicationName: 'Veldor' },
  { edition: 'sabrix', bundleId: 'com.sabrix.app.local', applicationName: 'Sabrix' },
  { edition: 'white-label', bundleId: 'com.orlith.condominio.local', applicationName: 'Orlith' },
] as const

test.describe('welcome', () => {
  test.use({ locale: 'pt-BR' })

  // The loop runs while the tests are collected, so each edition becomes a test of its own with
  // its own page and picture.
  for (const { edition, bundleId, applicationName } of EDITIONS) {
    test(`the ${edition} build greets a fresh install and leads to its activation`, async ({
      page,
    }) => {
      await setDeviceInfo(page, { bundleId, applicationName })
      await page.goto('/')
      await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 30_000 })
      await expect(page.getByTestId('welcome-screen.title')).toHaveText(
        `Boas-vindas ao aplicativo ${applicationName}!`,
      )
      await page.waitForTimeout(400)
      await page.screenshot({
        path: new URL(`../artifacts/welcome-${edition}.png`, import.meta.url).pathname,
      })
      await page.getByTestId('welcome-screen.continue-button').click()
      const next =
        edition === 'white-label' ? 'activate-account-orlith-screen' : 'activate-account-screen'
      await expect(page.getByTestId(next)).toBeVisible()
    })
  }

  test('a screen whose file cannot be fetched offers to try again', async ({
    page,
    consoleErrors,
  }) => {
    // The activation screen comes in a file of its own: the connection drops as it is fetched.
    const chunk = '**/_expo/static/js/web/activate-account-screen-*.js'
    consoleErrors.allow(/activate-account-screen-[0-9a-f]+\.js/)
    consoleErrors.allow(/Failed to load resource/)
    // The block is set before the first navigation, so a fetch of this script ahead of the press
    // fails as well.
    await page.route(chunk, (route) => route.abort('internetdisconnected'))
    await page.goto('/')
    await page.getByTestId('welcome-screen.continue-button').click()
    await expect(page.getByTestId('lazy-screen-failed')).toBeVisible()
    await expect(page.getByText('Não foi possível abrir esta tela')).toBeVisible()
    await page.screenshot({
      path: new URL('../artifacts/screen-load-failed.png', import.meta.url).pathname,
    })

    // The block has to go before the retry, or the second fetch would be dropped like the first.
    await page.unroute(chunk)
    await page.getByText('tentar novamente').click()
    await expect(page.getByTestId('activate-account-screen')).toBeVisible()
  })
})

test.describe('a second start with the kept page and scripts', () => {
  // The test rests on a registered worker; with workers blocked in the context, the poll for an
  // activated one would run out.
  test.use({ locale: 'pt-BR', serviceWorkers: 'allow' })

  test('the next start takes the page and its start scripts from the worker and greets the same', async ({
    page,
    context,
  }) => {
    await page.goto('/')
    const title = page.getByTestId('welcome-screen.title')
    await expect(title).toHaveText('Boas-vindas ao aplicativo Veldor!', { timeout: 30_000 })
    // The worker is registered after the first frame and keeps the files while installing.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state),
      )
      .toBe('activated')
    expect(context.serviceWorkers().map((worker) => new URL(worker.url()).pathname)).toEqual([
      '/sw.js',
    ])
    // It kept the welcome's own code with the start scripts, and nothing of the servers.
    const kept = await page.evaluate(async () => {
      // Gathers the addresses held in all of the origin's caches, whatever their names, into one
      // flat list.
      const names = await caches.keys()
      const requests = await Promise.all(
        names.map(async (name) => (await caches.open(name)).keys()),
      )
      return requests.flat().map((request) => request.url)
    })
    expect(kept.some((url) => /\/welcome-screen-[0-9a-f]{32}\.js$/.test(url))).toBe(true)
    // Keeps the addresses outside the page's own origin, so a failure lists the offenders instead
    // of a bare false.
    expect(kept.filter((url) => !url.startsWith(new URL(page.url()).origin))).toEqual([])

    // What the screens draw, in order, from the first frame on.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on the next navigation, so the reload is
      // watched from its start. Ids are kept in the order they first appear and stay listed after
      // their element is gone, which is how a loading screen shown for a moment can still be
      // caught.
      const drawn: string[] = []
      Object.assign(window, { drawnTestIds: drawn })
      new MutationObserver(() => {
        for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
          const id = element.getAttribute('data-testid')!
          if (!drawn.includes(id)) drawn.push(id)
        }
      }).observe(document, { childList: true, subtree: true })
    })
    await page.reload()
    await expect(title).toHaveText('Boas-vindas ao aplicativo Veldor!')
    // Its code came from the device before the first render, which drew the welcome itself.
    const drawn = await page.evaluate(
      () => (window as unknown as { drawnTestIds: string[] }).drawnTestIds,
    )
    expect(drawn).toContain('welcome-screen')
    expect(drawn).not.toContain('lazy-screen-loading')
    await expect(page.getByTestId('welcome-screen.continue-button')).toBeVisible()
    // The page's own start scripts, and every script fetched since, came through the worker.
    const second = await page.evaluate(() => {
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .map((entry) => entry as PerformanceResourceTiming)
      // workerStart is 0 for a resource that did not pass through a service worker, and above 0
      // for one that did.
      const throughWorker = new Set(
        fetched.filter((entry) => entry.workerStart > 0).map((entry) => entry.name),
      )
      // The src property gives the absolute address, the form in which resource entries are named,
      // so the two can be compared.
      const start = Array.from(
        document.querySelectorAll<HTMLScriptElement>('script[src][defer]'),
        (script) => script.src,
      )
      return {
        controlled: navigator.serviceWorker.controller !== null,
        start: start.length,
        startThroughWorker: start.filter((src) => throughWorker.has(src)).length,
        pastWorker: fetched.filter((entry) => entry.workerStart === 0).map((entry) => entry.name),
      }
    })
    expect(second.controlled).toBe(true)
    // Without this, a page with no deferred scripts would pass the next check as 0 out of 0.
    expect(second.start).toBeGreaterThan(0)
    expect(second.startThroughWorker).toBe(second.start)
    expect(second.pastWorker).toEqual([])

    await page.getByTestId('welcome-screen.continue-button').click()
    await expect(page.getByTestId('activate-account-screen')).toBeVisible()
  })
})
