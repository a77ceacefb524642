/*
 * Checks the share flow with the link opener, event log, error recorder and person all injected,
 * so nothing leaves the test. The cases follow the address, the opening with its three outcomes,
 * and the full path from the server's message to the opened link.
 */
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import {
  shareGuestViaWhatsapp,
  shareWhatsApp,
  whatsAppAddress,
  type WhatsAppDeps,
} from './whatsapp'

/**
 * Builds the injected parts and records what they receive. An Error as the first argument makes
 * the availability check reject; the second is the result that openURL resolves with.
 */
function deps(canOpen: boolean | Error, outcome: string = 'opened') {
  const events: [string, unknown][] = []
  const opened: string[] = []
  const recorded: unknown[] = []
  const value: WhatsAppDeps = {
    linking: {
      canOpenURL: jest.fn(async () => {
        if (canOpen instanceof Error) throw canOpen
        return canOpen
      }),
      openURL: jest.fn(async (url: string) => {
        opened.push(url)
        // The cast lets a test pass a plain string where the adapter's own result type is
        // expected.
        return outcome as never
      }),
    },
    logEvent: (name, params) => events.push([name, params]),
    recordError: (error) => recorded.push(error),
    person: () => ({ personId: 9, name: 'Rita' }),
  }
  return { value, events, opened, recorded }
}

describe('whatsAppAddress', () => {
  // Unencoded, the "&" and "?" in the message would be read as part of the address and cut the
  // text short; the "+" of the phone becomes %2B.
  it('percent-encodes the message and the phone', () => {
    expect(whatsAppAddress('Olá & bem-vindo?\nhttps://x.test/a?b=1', '+55 11 9')).toBe(
      'whatsapp://send?text=Ol%C3%A1%20%26%20bem-vindo%3F%0Ahttps%3A%2F%2Fx.test%2Fa%3Fb%3D1&phone=%2B55%2011%209',
    )
  })
})

describe('shareWhatsApp', () => {
  it('opens the link when WhatsApp is there', async () => {
    const d = deps(true)
    await expect(shareWhatsApp('hi', '+5511993827461', d.value)).resolves.toEqual({ sent: true })
    expect(d.opened).toEqual(['whatsapp://send?text=hi&phone=%2B5511993827461'])
    expect(d.events.map(([name]) => name)).toEqual(['convite_compartilhou_whatsapp'])
  })

  // A missing app is an ordinary result, so it resolves with a reason, and one event is logged.
  it('reports WhatsApp missing without recording an error', async () => {
    const d = deps(false)
    await expect(shareWhatsApp('hi', '1', d.value)).resolves.toEqual({
      sent: false,
      reason: 'whatsapp-unavailable',
    })
    expect(d.events.map(([name]) => name)).toEqual(['convite_whatsapp_indisponivel'])
    expect(d.recorded).toEqual([])
    expect(d.opened).toEqual([])
  })

  // The two failures come from different places: the check itself throws, or openURL resolves with
  // something other than "opened".
  it.each([
    ['the check fails', new Error('boom'), 'opened'],
    ['the system refuses to open', true, 'cannot-open'],
  ])('rejects and records when %s', async (_case, canOpen, outcome) => {
    const d = deps(canOpen as boolean | Error, outcome)
    await expect(shareWhatsApp('hi', '+551', d.value)).rejects.toThrow()
    expect(d.recorded).toHaveLength(1)
    // Only the last event is compared, because in the second case the share event was already
    // logged before the opening failed.
    expect(d.events.at(-1)).toEqual([
      'convite_whatsapp_erro',
      { id: 9, item: '+551', description: ['User name: Rita'] },
    ])
  })
})

describe('shareGuestViaWhatsapp', () => {
  it('asks the server for the guest’s message and opens it', async () => {
    const api = fakeApi({
      'GET /cloud/mobile/Invite/41/BuildWhatsAppMessage': { status: 200, data: 'Convite: x&y' },
    })
    const d = deps(true)
    await expect(shareGuestViaWhatsapp({ id: 41, phone: '+5511993827461' }, d.value)).resolves.toBe(
      true,
    )
    // One request, addressed by the guest's id, is all the share sends.
    expect(api.sent().map((r) => r.path)).toEqual(['/cloud/mobile/Invite/41/BuildWhatsAppMessage'])
    expect(d.opened).toEqual(['whatsapp://send?text=Convite%3A%20x%26y&phone=%2B5511993827461'])
  })

  it('fails when the message cannot be fetched, opening nothing', async () => {
    // With no routes defined the message request fails, so the flow stops before any link is
    // built.
    fakeApi({})
    const d = deps(true)
    await expect(shareGuestViaWhatsapp({ id: 41, phone: '1' }, d.value)).rejects.toThrow()
    expect(d.opened).toEqual([])
  })
})
