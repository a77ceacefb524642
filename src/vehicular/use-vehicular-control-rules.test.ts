/*
 * Exercises the opening, hold, Bluetooth and panic rules with scripted outside parts and fake
 * time. `setup` joins a scripted server, radio and timeline into one set of dependencies, creates
 * the rules from it and returns the logs that the fakes fill. A test then calls a rule, lets
 * `settle` move the clock, and compares the outcome with the number of requests and radio
 * commands. Those counts matter as much as the outcome, because a command sent twice could move a
 * gate twice. The `deps` object stays shared with the rules, so a test may still replace a member
 * after `setup`.
 */
import type { HttpResponse } from '@veldor/veldor-api'

import { i18n } from '@/session'

import type { BluetoothManager } from './bluetooth-manager'
import { pendingMark } from './opening-read-back'
import { type IndoorDoor, OpenGatesResult } from './types'
import {
  ANSWERED_UNCONFIRMED,
  createVehicularControlRules,
  LATE_REPLY_MS,
  type RulesDependencies,
  transformPlainStringInMacAddress,
  UNCONFIRMED,
} from './use-vehicular-control-rules'

const t = (key: string) => i18n.t(`vehicular-indoor-ble:${key}`)

/**
 * An answer with a status, or a failure. A numeric `fail` is an error that carries the server's
 * response; `network` is one without any response, as when the reply is lost.
 */
type Reply =
  | { status: number; text?: string; delayMs?: number }
  | { fail: number | 'network'; text?: string; delayMs?: number }

/** One scripted server answer per request, in order; each request records its abort. */
function server(replies: Reply[]) {
  // Doubles as the position in the script: its length before the push picks the reply, so the
  // second request gets `replies[1]`.
  const sent: { placeId: unknown; aborted: boolean; context: unknown }[] = []
  const requestOpen: RulesDependencies['requestOpen'] = (placeId, context, signal) => {
    // A request beyond the script succeeds, so a surplus command does not fail by itself. The
    // tests catch it by counting `sent`.
    const reply = replies[sent.length] ?? { status: 200, text: 'ok' }
    const entry = { placeId, aborted: false, context }
    sent.push(entry)
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        if ('fail' in reply) {
          // The error has the shape of a failed HTTP call: `response` is present only for a
          // numeric `fail`. The server's own text goes where a normal reply has it, in
          // `openVehicularAccess`.
          reject(
            reply.fail === 'network'
              ? new Error('Network Error')
              : Object.assign(new Error('failed'), {
                  response: {
                    status: reply.fail,
                    data: reply.text ? { openVehicularAccess: reply.text } : { message: 'no' },
                  },
                }),
          )
        } else {
          resolve({
            status: reply.status,
            data: { openVehicularAccess: reply.text ?? '' },
          } as HttpResponse<never>)
        }
      }, reply.delayMs ?? 10)
      // An abort stops the reply's timer and rejects at once, so an aborted request can no longer
      // deliver its scripted answer.
      signal?.addEventListener('abort', () => {
        clearTimeout(timer)
        entry.aborted = true
        reject(new Error('canceled'))
      })
    })
  }
  /** Commands built for a hold: the request goes out (and its delay starts) on `send`. */
  const held: { placeId: unknown; cancelled: boolean }[] = []
  // Records the command when it is built, apart from `sent`, so a test can tell a command that was
  // prepared from one that left.
  const holdOpen: RulesDependencies['holdOpen'] = (placeId, context) => {
    const entry = { placeId, cancelled: false }
    held.push(entry)
    let reply: ReturnType<typeof requestOpen> | undefined
    return {
      // The first call makes the request and later calls return the same promise, so a hold cannot
      // send twice through this object. No signal is passed, which means a held request is not
      // aborted.
      send: () => (reply ??= requestOpen(placeId, context)),
      cancel: () => {
        entry.cancelled = true
      },
    }
  }
  return { sent, held, requestOpen, holdOpen }
}

interface RadioScript {
  permission?: boolean
  on?: boolean
  /** Per MAC address: delay and whether the command succeeds. */
  doors?: Record<string, { delayMs: number; ok: boolean }>
  /** iOS: the addresses the scan finds. */
  found?: string[]
}

/**
 * The defaults describe a working radio: permission given, adapter on, each controller opening
 * after 10 ms. A script names only what differs.
 */
function radio(script: RadioScript = {}) {
  const commands: string[] = []
  const manager: BluetoothManager = {
    hasBluetoothPermission: async () => script.permission ?? true,
    isBluetoothOn: async () => script.on ?? true,
    buildBluetoothConfig: async (mac) => ({ mac_address: transformPlainStringInMacAddress(mac) }),
    getBluetoothTokenForConfig: async (config) => `token-for-${config.mac_address}`,
    sendCommand: (deviceId, _command, mac) =>
      new Promise((resolve, reject) => {
        // Logged before the result is known, so `commands` counts attempts, failed ones too.
        commands.push(deviceId)
        // The script's keys must be in colon form, as `AA:BB:CC:DD:EE:FF`. A key written otherwise
        // is not found, and the door then opens by default.
        const door = script.doors?.[mac] ?? { delayMs: 10, ok: true }
        setTimeout(() => (door.ok ? resolve(true) : reject(new Error('gatt'))), door.delayMs)
      }),
    // Without `found` the scan finds nothing. The returned id differs from the address, which lets
    // a test see which of the two the command was sent to.
    getDeviceByMacAddress: async (macs) =>
      macs.filter((mac) => script.found?.includes(mac)).map((mac) => ({ mac, id: `ios-${mac}` })),
    stopScanDevices: jest.fn(),
  }
  return { manager, commands }
}

/** The access timeline as the read-back sees it. */
interface TimelineScript {
  /** The gate's opening by the person is listed after the mark. */
  shows?: boolean
  /** The timeline cannot be read. */
  fails?: boolean
  /** How long the mark takes to come in. */
  markMs?: number
}

/**
 * With the default timeline the mark comes in after 5 ms and the opening is not listed.
 */
function setup(
  replies: Reply[],
  script?: RadioScript,
  os = 'android',
  timeline: TimelineScript = {},
) {
  const api = server(replies)
  const readBacks: { mark: unknown; gate: unknown }[] = []
  const ble = radio(script)
  const toasts: string[] = []
  const events: string[] = []
  const alerts: number[] = []
  // Kept as one object and handed back, because the rules read its members when called: tests
  // replace `isGranted`, `getPersonDetails` or `requestPanic` after the rules exist.
  const deps: RulesDependencies = {
    bluetooth: ble.manager,
    os,
    apiLevel: 33,
    getPersonDetails: () => ({ token: 'tok', otpHash: 'JBSWY3DPEHPK3PXP', personId: 42 }),
    requestOpen: api.requestOpen,
    holdOpen: api.holdOpen,
    requestPanic: jest.fn(async () => undefined),
    toastSuccess: (message) => toasts.push(message),
    logEvent: (name) => events.push(name),
    isGranted: async () => true,
    showCarAlert: () => alerts.push(1),
    // Uses the real `pendingMark`, so its limit of 1000 ms holds here: a mark after 5 ms is in
    // time, one with `markMs: 5000` is given up.
    markOpening: () =>
      pendingMark(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve({ newestId: 40 }), timeline.markMs ?? 5),
          ),
      ),
    // Logged before anything can throw, so a look at a timeline that is down is still counted.
    readBackOpening: async (mark, gate) => {
      readBacks.push({ mark, gate })
      if (timeline.fails) throw new Error('timeline down')
      // Keeps the conditions of the real read-back: without a mark or a gate name the answer is
      // false, even when the script says the opening is listed.
      return !!mark && !!gate && !!timeline.shows
    },
  }
  return {
    rules: createVehicularControlRules(deps),
    api,
    ble,
    toasts,
    events,
    deps,
    alerts,
    readBacks,
  }
}

/**
 * One address without colons and one with them, so the openings go through both forms.
 */
const DOORS: IndoorDoor[] = [
  { macAddress: 'AABBCCDDEEFF', masterKey: 'k1' },
  { macAddress: '11:22:33:44:55:66', masterKey: 'k2' },
]

async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves. A rejection that happens during the advance
  // is thus already handled, and the test gets it as a value.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  )
  // Longer than the slowest outcome the rules allow, at most 10 s, and shorter than the 30 s
  // replies, which therefore count as a server that stays silent.
  await jest.advanceTimersByTimeAsync(20_000)
  return outcome
}

beforeEach(() => {
  jest.useFakeTimers()
  // Failing tries are part of these tests, so their error output is kept out of the run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => jest.useRealTimers())

describe('openVehicularGate', () => {
  // The last column counts requests, aborts and radio commands, and says whether a toast appeared.
  // Many scripts hold a second reply that must stay unused: had a second request been sent, it
  // would have taken that reply and `requests` would be 2. Only a definite answer such as a 404
  // allows the second request. After a time-out, a lost reply, a 5xx, a 401 or a 403 the count
  // stays at 1.
  it.each<
    [
      string,
      Reply[],
      IndoorDoor[] | undefined,
      RadioScript | undefined,
      { value?: object; error?: string },
      { requests: number; aborted: number; commands: number; toast: boolean },
    ]
  >([
    [
      'a quick 200',
      [{ status: 200, text: 'Comando de abertura enviado - 200' }],
      DOORS,
      undefined,
      { value: { success: true, message: 'Comando de abertura enviado - 200' } },
      { requests: 1, aborted: 0, commands: 0, toast: true },
    ],
    [
      'a 204',
      [{ status: 204 }],
      DOORS,
      undefined,
      { value: { success: false, message: '' } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a 200 whose text says 401',
      [{ status: 200, text: 'Sem permissão 401' }],
      DOORS,
      undefined,
      { value: { success: false, message: 'Sem permissão 401' } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a 3 s reply without controllers: its own late answer, no second command',
      [
        { status: 200, text: 'Aberto - 200', delayMs: 3000 },
        { status: 201, text: 'second - 201' },
      ],
      undefined,
      undefined,
      { value: { success: true, message: 'Aberto - 200' } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a 3 s reply, Bluetooth opens',
      [{ status: 200, delayMs: 3000 }],
      DOORS,
      undefined,
      { value: { success: true, message: t('command-success') } },
      { requests: 1, aborted: 0, commands: 2, toast: false },
    ],
    [
      'a 401, adapter off',
      [{ fail: 401 }],
      DOORS,
      { on: false },
      { error: OpenGatesResult.BLUETOOTH_DISABLED },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a time-out, adapter off: the late answer decides',
      [
        { status: 200, text: 'ok - 200', delayMs: 3000 },
        { status: 200, text: 'second - 200' },
      ],
      DOORS,
      { on: false },
      { value: { success: true, message: 'ok - 200' } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a 404, adapter off, second try fails',
      [{ fail: 404 }, { fail: 400 }],
      DOORS,
      { on: false },
      { error: OpenGatesResult.BLUETOOTH_DISABLED },
      { requests: 2, aborted: 0, commands: 0, toast: false },
    ],
    [
      'two refusals, no controllers',
      [{ fail: 404 }, { fail: 400 }],
      [],
      undefined,
      { error: OpenGatesResult.ERROR },
      { requests: 2, aborted: 0, commands: 0, toast: false },
    ],
    // A 5xx may hide an opened gate: neither the radio nor a second command is tried.
    [
      'a 500 with controllers, nothing on the timeline',
      [{ fail: 500 }, { fail: 'network' }],
      DOORS,
      undefined,
      { value: { success: false, message: ANSWERED_UNCONFIRMED } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'both controllers fail',
      [{ fail: 404 }, { status: 200, text: 'ok - 200' }],
      DOORS,
      {
        doors: {
          'AA:BB:CC:DD:EE:FF': { delayMs: 10, ok: false },
          '11:22:33:44:55:66': { delayMs: 50, ok: false },
        },
      },
      { value: { success: true, message: 'ok - 200' } },
      { requests: 2, aborted: 0, commands: 2, toast: false },
    ],
    [
      'no Bluetooth permission',
      [{ fail: 400 }, { status: 200, text: 'ok - 200' }],
      DOORS,
      { permission: false },
      { value: { success: true, message: 'ok - 200' } },
      { requests: 2, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a lost reply with controllers: neither the radio nor a second command',
      [{ fail: 'network' }, { status: 200, text: 'ok - 200' }],
      DOORS,
      undefined,
      { value: { success: false, message: UNCONFIRMED } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a 3 s reply that is a 500, no controllers',
      [
        { fail: 500, delayMs: 3000 },
        { status: 200, text: 'ok - 200' },
      ],
      undefined,
      undefined,
      { value: { success: false, message: ANSWERED_UNCONFIRMED } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    // A refusal of the person is never sent again, whatever the fallback did.
    [
      'a 403 without controllers',
      [{ fail: 403 }, { status: 200, text: 'ok - 200' }],
      undefined,
      undefined,
      { value: { success: false, message: '403', refused: true } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a 403 with the server’s text, both controllers fail',
      [
        { fail: 403, text: 'Comando recusado - 403' },
        { status: 200, text: 'ok - 200' },
      ],
      DOORS,
      {
        doors: {
          'AA:BB:CC:DD:EE:FF': { delayMs: 10, ok: false },
          '11:22:33:44:55:66': { delayMs: 10, ok: false },
        },
      },
      { value: { success: false, message: 'Comando recusado - 403', refused: true } },
      { requests: 1, aborted: 0, commands: 2, toast: false },
    ],
    [
      'a 403, adapter off',
      [{ fail: 403 }, { status: 200, text: 'ok - 200' }],
      DOORS,
      { on: false },
      { value: { success: false, message: '403', refused: true } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a 403, Bluetooth opens',
      [{ fail: 403 }],
      DOORS,
      undefined,
      { value: { success: true, message: t('command-success') } },
      { requests: 1, aborted: 0, commands: 2, toast: false },
    ],
    [
      'a 401 without controllers',
      [{ fail: 401 }, { status: 200, text: 'ok - 200' }],
      [],
      undefined,
      { value: { success: false, message: '401', refused: true } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a 403 after the time-out',
      [
        { fail: 403, delayMs: 3000 },
        { status: 200, text: 'ok - 200' },
      ],
      undefined,
      undefined,
      { value: { success: false, message: '403', refused: true } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
    [
      'a server that never answers: not confirmed, one command',
      [{ status: 200, text: 'ok - 200', delayMs: 30_000 }],
      DOORS,
      { on: false },
      { value: { success: false, message: UNCONFIRMED } },
      { requests: 1, aborted: 0, commands: 0, toast: false },
    ],
  ])('%s', async (_name, replies, doors, script, expected, counts) => {
    const { rules, api, ble, toasts } = setup(replies, script)
    // No gate name is given, so the timeline cannot confirm anything here and an opening without a
    // clear reply ends as not confirmed.
    const outcome = await settle(rules.openVehicularGate(7, doors))
    expect(outcome).toEqual(expected)
    expect(api.sent).toHaveLength(counts.requests)
    expect(api.sent.filter((entry) => entry.aborted)).toHaveLength(counts.aborted)
    expect(ble.commands).toHaveLength(counts.commands)
    // Only an answer within the first 2000 ms shows a toast in these rows; a late answer or a
    // Bluetooth success is left to the returned result.
    expect(toasts.length > 0).toBe(counts.toast)
  })

  it('fails WITHOUT_PERMISSION with neither place nor context, sending nothing', async () => {
    const { rules, api, ble } = setup([])
    // The controllers are within reach, yet without a place or a context not even the radio may be
    // used.
    const outcome = await settle(rules.openVehicularGate(undefined, DOORS))
    expect(outcome.error).toBe(OpenGatesResult.WITHOUT_PERMISSION)
    expect(api.sent).toHaveLength(0)
    expect(ble.commands).toHaveLength(0)
  })

  it('sends one command per hold: a slow first request is neither cancelled nor repeated', async () => {
    const { rules, api } = setup([
      { status: 200, text: 'Comando de abertura enviado - 200', delayMs: 6000 },
      { status: 200, text: 'second - 200' },
    ])
    const pending = rules.openVehicularGate(7)
    // The first try ended at 2000 ms and the reply comes at 6000 ms. Between the two a resend or
    // an abort would already be visible.
    await jest.advanceTimersByTimeAsync(2500)
    expect(api.sent).toHaveLength(1)
    await expect(settle(pending)).resolves.toEqual({
      value: { success: true, message: 'Comando de abertura enviado - 200' },
    })
    expect(api.sent).toEqual([expect.objectContaining({ aborted: false })])
  })

  it('tells a command nobody answered as not confirmed well before the client gives up', async () => {
    const { rules } = setup([{ status: 200, text: 'ok - 200', delayMs: 30_000 }])
    let outcome: unknown
    void rules.openVehicularGate(7).then((value) => (outcome = value))
    // Stops 1 ms short of the limit to fix the exact moment: still pending here, ended after one
    // more millisecond.
    await jest.advanceTimersByTimeAsync(2000 + LATE_REPLY_MS - 1)
    expect(outcome).toBeUndefined()
    await jest.advanceTimersByTimeAsync(1)
    expect(outcome).toEqual({ success: false, message: UNCONFIRMED })
    // Keeps the whole wait within 10 s, so `LATE_REPLY_MS` may be at most 8000. The test before
    // needs a reply at 6000 ms to count, which sets the lower end near 4000.
    expect(2000 + LATE_REPLY_MS).toBeLessThanOrEqual(10_000)
  })

  it('opens with the slower controller when the faster one fails', async () => {
    // The first try ends at 2000 ms, the faster controller fails 10 ms later and the slower one
    // opens about 500 ms after the start of the fallback. That is before the server's answer at
    // 3000 ms, so the result is Bluetooth's. Taking whichever controller ended first would report
    // a failure.
    const { rules, api } = setup([{ status: 200, delayMs: 3000 }], {
      doors: {
        'AA:BB:CC:DD:EE:FF': { delayMs: 10, ok: false },
        '11:22:33:44:55:66': { delayMs: 500, ok: true },
      },
    })
    const outcome = await settle(rules.openVehicularGate(7, DOORS))
    expect(outcome.value).toEqual({ success: true, message: t('command-success') })
    expect(api.sent).toHaveLength(1)
  })

  it('on iOS sends only to the controllers the scan finds, by their device id', async () => {
    const { rules, ble, api } = setup(
      [{ fail: 404 }, { status: 200, text: 'ok - 200' }],
      { found: ['11:22:33:44:55:66'] },
      'ios',
    )
    await settle(rules.openVehicularGate(7, DOORS))
    // The id from the scan is used and not the address, and the controller that was not found gets
    // no command.
    expect(ble.commands).toEqual(['ios-11:22:33:44:55:66'])
    expect(api.sent).toHaveLength(1)
  })

  it('on iOS with no controller found sends the second request', async () => {
    const { rules, ble, api } = setup([{ fail: 404 }, { status: 200, text: 'ok - 200' }], {}, 'ios')
    const outcome = await settle(rules.openVehicularGate(7, DOORS))
    expect(ble.commands).toEqual([])
    // An empty scan counts as a failed fallback. The 404 was a definite answer, so the second
    // request is allowed.
    expect(api.sent).toHaveLength(2)
    expect(outcome.value).toEqual({ success: true, message: 'ok - 200' })
  })

  it('sends an explicit context and runs the car notice first', async () => {
    const { rules, api, deps, alerts } = setup([{ fail: 404 }, { status: 200, text: 'ok - 200' }])
    // Replaced after the rules were created; the missing location permission is what brings up the
    // car notice.
    deps.isGranted = async (permission) => permission !== 'location'
    const context = { userContextId: 5, condominiumPersonContextId: 6, userPartnerContextId: 7 }
    // A context alone is enough, without a place. The single request shows that Bluetooth opened
    // after the 404, which left the second reply unused.
    await settle(rules.openVehicularGate(undefined, DOORS, context))
    expect(api.sent.map((entry) => entry.context)).toEqual([context])
    expect(alerts).toHaveLength(1)
  })

  // The car's openings go out under the gate's own context, whose timeline is not read here.
  it.each<[string, Reply, string]>([
    ['a lost reply', { fail: 'network' }, UNCONFIRMED],
    ['a 5xx', { fail: 502 }, ANSWERED_UNCONFIRMED],
  ])(
    'leaves an opening of another context not confirmed after %s, sent once',
    async (_case, reply, message) => {
      // The radio works and a second request would succeed, so both counts below prove restraint
      // and not a lack of means.
      const { rules, api, ble } = setup([reply, { status: 200, text: 'ok - 200' }], {
        permission: true,
        on: true,
        doors: { 'AA:BB:CC:DD:EE:FF': { delayMs: 5, ok: true } },
      })
      const context = { userContextId: 5, condominiumPersonContextId: 6, userPartnerContextId: 7 }
      const outcome = await settle(rules.openVehicularGate(11, DOORS, context))
      expect(outcome.value).toEqual({ success: false, message })
      expect(api.sent).toHaveLength(1)
      expect(ble.commands).toEqual([])
    },
  )
})

const GATE = 'Portão da garagem'

describe('an opening whose reply does not tell', () => {
  // In the unreadable rows `shows` is true as well, so it is the failed read that decides. In the
  // row with the late mark, 5000 ms is past the 1000 ms wait: the read-back gets no mark and
  // cannot confirm, although the opening is listed.
  it.each<[string, Reply[], TimelineScript, { success: boolean; message: string }]>([
    [
      'a 500, listed',
      [{ fail: 500 }],
      { shows: true },
      { success: true, message: t('command-success') },
    ],
    ['a 500, not listed', [{ fail: 500 }], {}, { success: false, message: ANSWERED_UNCONFIRMED }],
    [
      'a 503, timeline unreadable',
      [{ fail: 503 }],
      { shows: true, fails: true },
      { success: false, message: ANSWERED_UNCONFIRMED },
    ],
    [
      'a lost reply, listed',
      [{ fail: 'network' }],
      { shows: true },
      { success: true, message: t('command-success') },
    ],
    [
      'a lost reply, not listed',
      [{ fail: 'network' }],
      {},
      { success: false, message: UNCONFIRMED },
    ],
    [
      'a lost reply, timeline unreadable',
      [{ fail: 'network' }],
      { shows: true, fails: true },
      { success: false, message: UNCONFIRMED },
    ],
    // A mark that comes in after the command left may hold the opening itself: never used.
    [
      'a 500, the mark too late',
      [{ fail: 500 }],
      { shows: true, markMs: 5000 },
      { success: false, message: ANSWERED_UNCONFIRMED },
    ],
    [
      'a 500 after the time-out, listed',
      [{ fail: 500, delayMs: 3000 }],
      { shows: true },
      { success: true, message: t('command-success') },
    ],
    [
      'no reply at all, listed',
      [{ status: 200, delayMs: 30_000 }],
      { shows: true },
      { success: true, message: t('command-success') },
    ],
    [
      'no reply at all, not listed',
      [{ status: 200, delayMs: 30_000 }],
      {},
      { success: false, message: UNCONFIRMED },
    ],
  ])('%s: looked for on the timeline, sent once', async (_name, replies, timeline, expected) => {
    const { rules, api, ble, toasts, readBacks } = setup(
      replies,
      { on: false },
      'android',
      timeline,
    )
    // The fourth argument is the gate's name, which the timeline is searched by.
    const outcome = await settle(rules.openVehicularGate(7, undefined, undefined, GATE))
    expect(outcome.value).toEqual(expected)
    expect(api.sent).toHaveLength(1)
    expect(ble.commands).toHaveLength(0)
    // An opening confirmed by the timeline shows the success toast, also when the confirmation
    // comes after the time-out.
    expect(toasts).toEqual(expected.success ? [t('command-success')] : [])
    // Comparing the whole list also proves that the timeline was looked at exactly once per
    // opening.
    expect(readBacks.map((read) => read.gate)).toEqual([GATE])
  })

  it('looks for a held opening with the mark taken during the hold', async () => {
    const { rules, api, readBacks } = setup([{ fail: 500 }], {}, 'android', { shows: true })
    const hold = rules.holdVehicularGate(7, DOORS, undefined, GATE)
    // The mark needs 5 ms, so it is in long before the hold ends and can be used by the opening.
    await jest.advanceTimersByTimeAsync(1000)
    const outcome = await settle(hold.open())
    expect(outcome.value).toEqual({ success: true, message: t('command-success') })
    expect(api.sent).toHaveLength(1)
    expect(readBacks).toEqual([{ mark: { newestId: 40 }, gate: GATE }])
  })

  it('sends a held command at once, without waiting for a mark still being taken', async () => {
    const { rules, api, readBacks } = setup([{ fail: 500 }], {}, 'android', {
      shows: true,
      markMs: 3000,
    })
    const hold = rules.holdVehicularGate(7, DOORS, undefined, GATE)
    const opening = hold.open()
    // Checked before anything is awaited: the request must leave within the call to `open`, so the
    // wait for a mark, up to 1000 ms elsewhere, does not apply to a hold.
    expect(api.sent).toHaveLength(1)
    const outcome = await settle(opening)
    expect(outcome.value).toEqual({ success: false, message: ANSWERED_UNCONFIRMED })
    // The mark arrives at 3000 ms, after the command left, and could already include this opening.
    // The read-back therefore runs without one and cannot confirm.
    expect(readBacks).toEqual([{ mark: undefined, gate: GATE }])
  })
})

describe('holdVehicularGate', () => {
  it('builds the command at once and sends nothing when the hold ends early', async () => {
    const { rules, api, ble } = setup([])
    const hold = rules.holdVehicularGate(7, DOORS)
    // The command is prepared when the hold begins, so that `open` has only to send it.
    expect(api.held).toEqual([{ placeId: 7, cancelled: false }])
    await jest.advanceTimersByTimeAsync(999)
    hold.cancel()
    // Runs far past the end of the hold, so that a forgotten timer or a delayed send would still
    // be caught.
    await jest.advanceTimersByTimeAsync(20_000)
    expect(api.held).toEqual([{ placeId: 7, cancelled: true }])
    expect(api.sent).toHaveLength(0)
    expect(ble.commands).toHaveLength(0)
  })

  it('sends exactly one command on open, timed out 2000 ms after the open, not the hold', async () => {
    // Sent at the open (1000 ms into the hold), answered 1500 ms later: inside the first try.
    const { rules, api, ble, toasts } = setup([
      { status: 200, text: 'Comando de abertura enviado - 200', delayMs: 1500 },
    ])
    const hold = rules.holdVehicularGate(7, DOORS)
    await jest.advanceTimersByTimeAsync(1000)
    expect(api.sent).toHaveLength(0)
    const opening = hold.open()
    // A second `open` returns the very same promise, so a repeated call shares the one command and
    // its result.
    expect(hold.open()).toBe(opening)
    // Comes after the command has left and must change nothing: `cancelled` stays false below and
    // the opening ends with its answer.
    hold.cancel()
    await expect(settle(opening)).resolves.toEqual({
      value: { success: true, message: 'Comando de abertura enviado - 200' },
    })
    expect(api.sent).toHaveLength(1)
    expect(api.held).toEqual([{ placeId: 7, cancelled: false }])
    // Counted from the start of the hold, the answer would come at 2500 ms, past the 2000 ms
    // limit, and both controllers would have been sent a command.
    expect(ble.commands).toHaveLength(0)
    expect(toasts).toHaveLength(1)
  })

  it('falls back as an opening does when the held command times out', async () => {
    // At 2500 ms the answer misses the first try by 500 ms, while the radio needs only 10 ms.
    // Bluetooth's message wins over the server's text.
    const { rules, api, ble } = setup([{ status: 200, text: 'late - 200', delayMs: 2500 }], {})
    const hold = rules.holdVehicularGate(7, DOORS)
    const outcome = await settle(hold.open())
    expect(outcome.value).toEqual({ success: true, message: t('command-success') })
    expect(api.sent).toHaveLength(1)
    expect(ble.commands).toHaveLength(2)
  })

  it('sends at once on open; its time-out, toast and fallback wait for the ready promise', async () => {
    // Answered after 2500 ms: inside a first try that starts when ready settles at 1000 ms.
    const { rules, api, ble, toasts } = setup(
      [{ status: 200, text: 'ok - 200', delayMs: 2500 }],
      {},
    )
    // The promise's executor runs at once and puts the resolver here, so `answer()` later settles
    // the `ready` promise that `open` was given.
    let answer: () => void = () => undefined
    const opening = settle(
      rules.holdVehicularGate(7, DOORS).open(new Promise<void>((resolve) => (answer = resolve))),
    )
    // No time has passed and `ready` is still pending, so the request does not wait for it.
    expect(api.sent).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(1000)
    expect(toasts).toHaveLength(0)
    answer()
    await expect(opening).resolves.toEqual({ value: { success: true, message: 'ok - 200' } })
    expect(toasts).toHaveLength(1)
    // The first try runs from 1000 to 3000 ms, which the answer at 2500 ms falls into. Counted
    // from the send it would have ended at 2000 ms and started the radio.
    expect(ble.commands).toHaveLength(0)
  })

  it('builds nothing without place or context, and its open fails WITHOUT_PERMISSION', async () => {
    const { rules, api } = setup([])
    // A hold is returned all the same, so the caller needs no special case; the refusal comes as a
    // rejection from `open`.
    const hold = rules.holdVehicularGate(undefined, DOORS)
    expect((await settle(hold.open())).error).toBe(OpenGatesResult.WITHOUT_PERMISSION)
    expect(api.held).toHaveLength(0)
    expect(api.sent).toHaveLength(0)
  })
})

describe('Bluetooth openings', () => {
  it('answers IN_PROGRESS to a call while a command of the same instance is being sent', async () => {
    const { rules } = setup([], { doors: { 'AA:BB:CC:DD:EE:FF': { delayMs: 100, ok: true } } })
    const first = rules.openIndoorGateBLE('AABBCCDDEEFF', 'k', '')
    // Lets the first call pass its asynchronous checks and reach the radio, whose command then
    // stays open for 100 ms.
    await jest.advanceTimersByTimeAsync(1)
    // The second call resolves with a result whose `message` is the code. It does not reject, and
    // the first command goes on undisturbed.
    await expect(rules.openIndoorGateBLE('AABBCCDDEEFF', 'k', '')).resolves.toEqual({
      success: false,
      message: OpenGatesResult.IN_PROGRESS,
    })
    await expect(settle(first)).resolves.toEqual({
      value: { success: true, message: t('command-success') },
    })
  })

  it.each<[string, RadioScript, Partial<RulesDependencies>, string]>([
    ['adapter off', { on: false }, {}, 'errors.bluetooth-off'],
    ['no person details', {}, { getPersonDetails: () => null }, 'errors.send-command-error'],
    ['no token', {}, {}, 'errors.invalid-token'],
  ])('reports %s', async (name, script, override, key) => {
    const { rules, deps, ble } = setup([], script)
    // Changes the object the rules already hold, so the override applies to the call below.
    Object.assign(deps, override)
    // Cannot be given in the table, since the manager is created inside `setup`; the method is
    // replaced on the same object the rules use.
    if (name === 'no token') ble.manager.getBluetoothTokenForConfig = async () => undefined
    // These failures come back as `success: false` with a translated text, not as a rejection with
    // a code.
    await expect(rules.openIndoorGateBLE('AABBCCDDEEFF', 'k', '')).resolves.toEqual({
      success: false,
      message: t(key),
    })
  })

  it.each([
    ['AABBCCDDEEFF', 'AA:BB:CC:DD:EE:FF'],
    ['aa:bb:cc:dd:ee:ff', 'aa:bb:cc:dd:ee:ff'],
    ['aabbccddeeff', 'aa:bb:cc:dd:ee:ff'],
  ])('puts %s in colon form as %s', (input, expected) => {
    // Letter case is kept and colons already present are not doubled.
    expect(transformPlainStringInMacAddress(input)).toBe(expected)
  })
})

describe('activatePanic', () => {
  it('sends the success event after the request', async () => {
    const { rules, events, deps } = setup([])
    await rules.activatePanic(3)
    expect(deps.requestPanic).toHaveBeenCalledWith(3)
    // The button's number is part of the event's name, and the success event is the only one
    // logged.
    expect(events).toEqual(['veicular_panico_botao_3'])
  })

  // Without a status there is no `response`, only a time-out code, which makes it a lost reply.
  // With one, the status alone decides between failed and not confirmed.
  const axiosFailure = (status?: number) =>
    Object.assign(new Error(status ? `Request failed with status code ${status}` : 'timeout'), {
      isAxiosError: true,
      ...(status ? { response: { status, data: {} } } : { code: 'ECONNABORTED' }),
    })

  // Nothing reads a panic back: a reply that does not tell leaves it not confirmed.
  it.each<[string, unknown, string]>([
    ['no token (nothing sent)', OpenGatesResult.INVALID_CONTEXT, 'failed'],
    ['a build without the credential', new Error('no credential'), 'failed'],
    ['a refusal of the button (404)', axiosFailure(404), 'failed'],
    ['a reply lost or timed out', axiosFailure(), 'unconfirmed'],
    ['a 5xx', axiosFailure(503), 'answered-unconfirmed'],
    ['its key under way (409)', axiosFailure(409), 'unconfirmed'],
  ])('ends %s as %s, sent once, with the error event', async (_case, error, outcome) => {
    const { rules, events, deps } = setup([])
    const requestPanic = jest.fn(async () => {
      // Throws the row's value as it is, which in the first row is a plain text and not an
      // `Error`.
      throw error
    })
    deps.requestPanic = requestPanic
    // The promise resolves in each row, so a caller learns of a failure from the returned word and
    // not from a catch. A 409 ends as not confirmed, since its key being held back means that the
    // same panic may already be under way.
    await expect(rules.activatePanic(4)).resolves.toBe(outcome)
    expect(requestPanic).toHaveBeenCalledTimes(1)
    // The error event is logged for an unconfirmed panic as well, not only for one that surely
    // failed.
    expect(events).toEqual(['veicular_panico_erro_botao_4'])
  })

  it('ends raised on the server’s success', async () => {
    const { rules } = setup([])
    await expect(rules.activatePanic(3)).resolves.toBe('raised')
  })
})
