import { controlHeaders, expect, STAND_IN_ORIGIN, test } from '../support/index.ts'
import { openIntercom } from '../support/intercom.ts'

interface RegisteredToken {
  token: string
  connected: boolean
}

const control = async <T>(path: string, body?: object): Promise<T> => {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  })
  return (await reply.json()) as T
}

interface Precall {
  uuid: string
  username: string
  domain: string
  ws: string
}

test.describe('answering an intercom call', () => {
  test.beforeEach(async ({ page, context, consoleErrors }) => {
    await context.grantPermissions(['microphone', 'camera'])
    // Call metrics go to a monitoring API the stand-in does not serve yet.
    consoleErrors.allow(/\/cloud\/mobile\/voip\//)
    await page.goto('/')
    await expect
      .poll(async () => (await control<RegisteredToken[]>('/push/tokens')).some((t) => t.connected))
      .toBe(true)
  })

  async function precall(): Promise<Precall> {
    const [device] = (await control<RegisteredToken[]>('/push/tokens')).filter((t) => t.connected)
    return control<Precall>('/sip/precall', { to: device?.token, caller: 'Portaria Bloco A' })
  }

  test('precall, answer, the intercom video on the on-call screen, hang-up sends BYE', async ({
    page,
    context,
  }) => {
    const call = await precall()
    await expect(page.getByTestId('incoming-call-name')).toHaveText('Portaria Bloco A')
    await expect
      .poll(
        async () =>
          (await control<{ registered: boolean }>(`/sip/registered?user=${call.username}`))
            .registered,
      )
      .toBe(true)

    const intercomPage = await context.newPage()
    const intercom = await openIntercom(intercomPage, STAND_IN_ORIGIN, {
      wsAddress: call.ws,
      domain: call.domain,
    })
    await intercom.call(call.username)
    await page.getByTestId('incoming-call-answer').click()

    await expect(page.getByTestId('on-call')).toBeVisible()
    await expect(page.getByTestId('on-call-condominium')).toHaveText('Condomínio Solar')
    await expect
      .poll(() =>
        page.getByTestId('on-call-video').evaluate((video) => {
          const element = video as HTMLVideoElement
          return element.videoWidth > 0 && element.currentTime > 0
        }),
      )
      .toBe(true)
    await expect.poll(() => intercom.audioPacketsReceived()).toBeGreaterThan(0)
    await page.screenshot({ path: 'artifacts/on-call.png' })

    await page.getByTestId('on-call-hang-up').click()
    await expect.poll(() => intercom.states()).toContain('Terminated')
    const log = await control<{ direction: string; firstLine: string }[]>('/sip/log')
    expect(
      log.some((entry) => entry.direction === 'in' && entry.firstLine.startsWith('BYE ')),
    ).toBe(true)
  })

  test('a precall without an INVITE closes after 15 s', async ({ page }) => {
    const call = await precall()
    await expect(page.getByTestId('incoming-call')).toBeVisible()
    await expect
      .poll(
        async () =>
          (await control<{ registered: boolean }>(`/sip/registered?user=${call.username}`))
            .registered,
      )
      .toBe(true)
    await page.waitForTimeout(14_000)
    await expect(page.getByTestId('incoming-call')).toBeVisible()
    await expect(page.getByTestId('incoming-call')).toBeHidden({ timeout: 4000 })
  })
})
