/*
 * Checks the pre-authorization bodies as plain functions, then the hook that sends, confirms,
 * lists and cancels them. The body tests pass a fixed `now` and compare the resulting instants or
 * day sections. The hook tests render it under providers with a chosen session, let `fakeApi`
 * answer by method and path, and judge both the returned outcome and the requests recorded. Many
 * handlers share variables with their test, so what the list answers can depend on what was
 * created or cancelled before it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { HttpDatabase } from '@veldor/fetch-manager'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { providersWith } from '@/components/test-support/providers'
import type { AuthContextValue } from '@/session'

import { allowConsole } from '../../../../test/console'
import {
  condominiumOffset,
  professionalBody,
  type ProfessionalOptions,
  professionalPeriod,
  quickBody,
  withDays,
} from './pre-authorization-bodies'
import { usePreAuthorization } from './use-pre-authorization'

/**
 * Holds just the session fields these tests supply, hence the cast through `unknown`. The offset
 * of −3 is the one the hook works with.
 */
const signedIn = {
  currentAccount: { localId: 1 },
  currentCondominium: { gmt: -3 },
} as unknown as Partial<AuthContextValue>

describe('pre-authorization bodies', () => {
  // The window is plain addition to `now`: 30 minutes take 13:05 to 13:35 for a driver, and 120
  // take it to 15:05 for a delivery.
  it('sends the real instants of a driver’s and a delivery’s window', () => {
    const now = new Date('2025-03-10T13:05:00.000Z')
    expect(quickBody('driver', 'Motorista de aplicativo', now)).toEqual({
      name: 'Motorista de aplicativo',
      start: '2025-03-10T13:05:00.000Z',
      end: '2025-03-10T13:35:00.000Z',
      isFreeAccess: false,
      inviteds: [{ id: null, name: 'Motorista de aplicativo', phoneNumbers: [''] }],
    })
    const delivery = quickBody('delivery', 'Delivery', now)
    expect([delivery.start, delivery.end]).toEqual([
      '2025-03-10T13:05:00.000Z',
      '2025-03-10T15:05:00.000Z',
    ])
    // A delivery's guest has no `id` key, while a driver's has `id: null`; `toEqual` would fail if
    // a null id were added here.
    expect(delivery.inviteds[0]).toEqual({ name: 'Delivery', phoneNumbers: [''] })
  })

  // The same 14:00 is 17:00Z at −3 and 12:00Z at +2. Without an offset the phone's own zone
  // decides, so that row computes its expectation with a local date.
  it.each([
    // picked day and time → condominium offset → instant sent
    [-3, '2025-03-10T17:00:00.000Z'],
    [2, '2025-03-10T12:00:00.000Z'],
    [undefined, new Date(2025, 2, 10, 14, 0).toISOString()],
  ])('reads 14:00 picked on 10 March at the offset %p as %s', (offset, sent) => {
    // The time carries 1 January on purpose: only its hour and minute may count. `now` is the 9th,
    // so the result also shows that the picked day wins over today.
    const picked = { startDate: new Date(2025, 2, 10), startTime: new Date(2025, 0, 1, 14, 0) }
    const { start } = professionalPeriod(picked, new Date(2025, 2, 9), offset)
    expect(start.toISOString()).toBe(sent)
  })

  // An offset of 0 is a real value and must not fall through to `partnerGmt`; only the null `gmt`
  // does. A numeric text becomes a number, and no condominium gives no offset.
  it.each([
    [{ gmt: -3, partnerGmt: -4 }, -3],
    [{ gmt: 0, partnerGmt: -4 }, 0],
    [{ gmt: '-5' }, -5],
    [{ gmt: 0 }, 0],
    [{ gmt: null, partnerGmt: -4 }, -4],
    [undefined, undefined],
  ])('takes the condominium offset of %j as %p', (condominium, offset) => {
    expect(condominiumOffset(condominium)).toBe(offset)
  })

  // The start keeps its 15 seconds because it is the instant itself, not one rebuilt from an hour
  // and a minute.
  it('ends a service provider’s default period today at 23:59', () => {
    const now = new Date(2025, 4, 12, 9, 20, 15)
    const { start, end } = professionalPeriod({}, now)
    expect(start).toEqual(now)
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([12, 23, 59])
    // Start and end are joined separately, each from its own day and time, so the end can fall on
    // a later day.
    const picked = professionalPeriod({
      startDate: new Date(2025, 4, 12),
      startTime: new Date(2025, 0, 1, 14, 0),
      endDate: new Date(2025, 4, 14),
      endTime: new Date(2025, 0, 1, 18, 30),
    })
    expect([picked.start.getHours(), picked.end.getDate(), picked.end.getHours()]).toEqual([
      14, 14, 18,
    ])
  })

  it('sends a start nobody picked as the real instant, a picked one as condominium wall time', () => {
    const now = new Date(Date.UTC(2025, 4, 12, 9, 20, 15))
    // Spreads the period straight into the body, as instants at the offset −3; only the options
    // change between the cases.
    const body = (options: ProfessionalOptions) => {
      return professionalBody({
        name: 'x',
        ...professionalPeriod(options, now, -3),
        cpf: '',
        phone: undefined,
        accessProfileId: null,
      })
    }
    // The form's default start, whatever the phone's zone: now, not now re-read 3 h later.
    expect(body({ startDate: now, startTime: now, startIsNow: true }).start).toBe(now.toISOString())
    // No start at all is treated like `startIsNow`: neither a day nor a time was given, so the
    // start is `now`.
    expect(body({}).start).toBe(now.toISOString())
    // 14:00 picked is 14:00 at the condominium, 17:00Z.
    const picked = body({
      startDate: new Date(2025, 4, 12),
      startTime: new Date(2025, 0, 1, 14, 0),
    })
    expect(picked.start).toBe('2025-05-12T17:00:00.000Z')
  })

  // Record 3 sits on the boundary: 03:00Z is exactly 00:00 of the 29th at −3, so it opens the
  // second section, while 00:19Z still belongs to the 28th.
  it('titles each section by the condominium day the details show', () => {
    // 21:19 on the 28th in São Paulo is 00:19Z on the 29th.
    const { authorizationsByDate } = withDays(
      [
        { id: 1, start: '2024-05-29T00:19:00' },
        { id: 2, start: '2024-05-28T12:00:00Z' },
        { id: 3, start: '2024-05-29T03:00:00' },
      ],
      -3,
    )
    expect(authorizationsByDate.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['2024-05-28T00:00:00', [1, 2]],
      ['2024-05-29T00:00:00', [3]],
    ])
  })

  // Sections follow first appearance and are not sorted: the 12th stays ahead of the 10th, and the
  // later record of the 12th joins the section already open.
  it('groups records by their start day in the order each day first shows', () => {
    const { authorizationsByDate } = withDays([
      { id: 1, start: '2024-05-12T10:00:00' },
      { id: 2, start: '2024-05-10T10:00:00' },
      { id: 3, start: '2024-05-12T23:00:00' },
    ])
    expect(authorizationsByDate.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['2024-05-12T00:00:00', [1, 3]],
      ['2024-05-10T00:00:00', [2]],
    ])
    // A record without a text `start` throws, so a malformed answer is not shown as a shorter
    // list.
    expect(() => withDays([{ id: 1 }])).toThrow()
    expect(withDays('')).toEqual({ authorizations: [], authorizationsByDate: [] })
  })
})

describe('usePreAuthorization', () => {
  // Clears the stored HTTP data, so that no test begins with what an earlier one left there.
  beforeEach(() => HttpDatabase.clear())

  // Passing `{}` instead of the default renders the hook without a current account.
  const render = (auth = signedIn) =>
    renderHook(() => usePreAuthorization(), { wrapper: providersWith({ auth }) })

  const CREATE = 'POST /cloud/mobile/createInvite'
  const LIST = 'GET /cloud/mobile/personInvites'
  /** The record the stand-in would list for a body: its period to the second, without a zone. */
  const listedAs = (body: unknown) => {
    // Cutting at 19 characters turns "2025-03-10T13:05:00.000Z" into "2025-03-10T13:05:00".
    // `isRecordOf` reads such a text as UTC and accepts a gap under one second, so the lost
    // fraction does not prevent the match.
    const { name, start, end } = body as { name: string; start: string; end: string }
    return { id: 90, name, start: start.slice(0, 19), end: end.slice(0, 19) }
  }
  // A reply that never came: it does not tell whether the server acted, so the list has to decide.
  const lost = { status: 0, offline: true }

  // An unclear answer is settled by the list. A listed record counts as made even after a 500 or a
  // lost reply. When it is missing, a lost reply ends as false, but a 500 stays
  // 'answered-unconfirmed' and a 204 'unconfirmed'. A 400 is a refusal and stays false, although
  // the list here would show the record.
  it.each([
    ['a 201', { status: 201, data: {} }, 'listed', true],
    ['a 200 whose record is listed', { status: 200, data: {} }, 'listed', true],
    ['a 204 whose record is not listed', { status: 204, data: '' }, 'empty', 'unconfirmed'],
    ['a 500 whose record is listed', { status: 500, data: {} }, 'listed', true],
    [
      'a 500 whose record is not listed',
      { status: 500, data: {} },
      'empty',
      'answered-unconfirmed',
    ],
    ['a 400', { status: 400, data: {} }, 'listed', false],
    ['a lost reply whose record is listed', lost, 'listed', true],
    ['a lost reply whose record is not listed', lost, 'empty', false],
    ['a lost reply whose list fails', lost, 'failed', 'unconfirmed'],
  ] as const)('counts %s as %p', async (_case, answer, list, created) => {
    allowConsole('error', 'pre-authorization authorizeDelivery:')
    allowConsole('warn', 'pre-authorization not confirmed:')
    // Keeps the body of the create, from which the list handler builds its record. The period
    // comes from the real clock, so a fixed record could not match it.
    let made: unknown
    const api = fakeApi({
      [CREATE]: (request) => ((made = request.body), answer),
      [LIST]: () =>
        list === 'failed'
          ? { status: 503, data: {} }
          : { status: 200, data: list === 'listed' && made ? [listedAs(made)] : [] },
    })
    const { result } = render()
    let outcome: unknown
    await act(async () => {
      outcome = await result.current.authorizeDelivery()
    })
    expect(outcome).toBe(created)
    const sent = api.sent().find((r) => r.path === '/cloud/mobile/createInvite')
    // This name comes from the hook, as the test gives none.
    expect(sent?.body).toMatchObject({ name: 'Entregador de delivery', isFreeAccess: false })
  })

  it('sends an unconfirmed request again under its key, its period renewed; the next gets another', async () => {
    allowConsole('warn', 'pre-authorization not confirmed:')
    // Read at each create, so flipping it between two calls makes the first reply lost and the
    // later ones a 201.
    let reachable = false
    const api = fakeApi({
      [CREATE]: () => (reachable ? { status: 201, data: {} } : lost),
      [LIST]: { status: 503, data: {} },
    })
    const { result } = render()
    const outcomes: unknown[] = []
    await act(async () => {
      outcomes.push(await result.current.authorizeDriver())
      reachable = true
      outcomes.push(await result.current.authorizeDriver())
      outcomes.push(await result.current.authorizeDriver())
    })
    expect(outcomes).toEqual(['unconfirmed', true, true])
    const posts = api.sent().filter((r) => r.method === 'POST')
    const keys = posts.map((r) => r.headers['Idempotency-Key'])
    // The repeated key lets a server recognise the second request as the first one again, even
    // though its body carries a newer period.
    expect(keys[1]).toBe(keys[0])
    const starts = posts.map((r) => Date.parse((r.body as { start: string }).start))
    // Equality is allowed because both calls may fall within the same millisecond.
    expect(starts[1]).toBeGreaterThanOrEqual(starts[0]!)
    // The second call was confirmed, which ends that attempt; a third identical request is a new
    // wish and needs its own key.
    expect(keys[2]).not.toBe(keys[1])
  })

  describe('a retry an hour after an unconfirmed one', () => {
    const NOW = Date.parse('2026-12-30T12:00:00Z')
    beforeEach(() => {
      // Fixes the date at `NOW` but leaves the listed timers and queues real, so awaited requests
      // can finish without the test advancing them.
      jest.useFakeTimers({
        now: NOW,
        doNotFake: [
          'setTimeout',
          'setImmediate',
          'nextTick',
          'queueMicrotask',
          'setInterval',
          'clearTimeout',
          'clearInterval',
          'clearImmediate',
        ],
      })
    })
    afterEach(() => jest.useRealTimers())

    // The first request is sent at 12:00 and retried at 13:00. The driver's window ended at 12:30,
    // so the retry is a new attempt with a new key; the delivery's runs to 14:00, so its key is
    // kept.
    it.each<[string, 'authorizeDriver' | 'authorizeDelivery', boolean]>([
      ['a driver’s 30 minutes have ended: a new attempt', 'authorizeDriver', false],
      ['a delivery’s 2 hours still stand: the same key', 'authorizeDelivery', true],
    ])('%s, its period asked from the retry’s time', async (_name, action, sameKey) => {
      allowConsole('warn', 'pre-authorization not confirmed:')
      let reachable = false
      const api = fakeApi({
        [CREATE]: () => (reachable ? { status: 201, data: {} } : lost),
        [LIST]: { status: 503, data: {} },
      })
      const { result } = render()
      await act(async () => {
        await result.current[action]()
      })
      // Moves only the clock; no hour passes and no timer fires because of it.
      jest.setSystemTime(NOW + 60 * 60_000)
      reachable = true
      await act(async () => {
        await result.current[action]()
      })
      const posts = api.sent().filter((r) => r.method === 'POST')
      const keys = posts.map((r) => r.headers['Idempotency-Key'])
      expect(keys[1] === keys[0]).toBe(sameKey)
      // Holds for both rows: even under the same key, the period is counted from the retry.
      expect((posts[1]?.body as { start: string }).start).toBe('2026-12-30T13:00:00.000Z')
    })
  })

  // While an attempt is open, a different request first sends the open one again to learn its
  // fate, and goes out itself only once that is known.
  describe('a changed request while the first is not confirmed', () => {
    type Ask = (service: ReturnType<typeof usePreAuthorization>) => Promise<unknown>
    const ana: Ask = (service) => service.authorizeProfessional('Ana')
    // Each row gives the first request, the changed one, the answer to the resend, the expected
    // order of creates and deletes, and the final outcome. Two professional requests count as a
    // correction, so the first record is deleted; a driver followed by a delivery are two separate
    // wishes, and both stay.
    it.each<[string, Ask, Ask, { status: number; data: unknown }, string[], unknown]>([
      [
        'a corrected form replaces the first one made',
        ana,
        (service) => service.authorizeProfessional('Ana Maria'),
        { status: 201, data: { id: 90 } },
        ['Ana', 'Ana', 'delete 90', 'Ana Maria'],
        true,
      ],
      [
        'another request leaves the first one made',
        (service) => service.authorizeDriver(),
        (service) => service.authorizeDelivery(),
        { status: 201, data: { id: 90 } },
        ['Motorista de aplicativo', 'Motorista de aplicativo', 'Entregador de delivery'],
        true,
      ],
      [
        'a first one refused lets the change go as a new one',
        ana,
        (service) => service.authorizeProfessional('Ana Maria'),
        { status: 400, data: {} },
        ['Ana', 'Ana', 'Ana Maria'],
        true,
      ],
      [
        'a first one still not told keeps the change unsent',
        ana,
        (service) => service.authorizeProfessional('Ana Maria'),
        { status: 500, data: {} },
        ['Ana', 'Ana'],
        'answered-unconfirmed',
      ],
    ])('%s', async (_case, first, change, resent, steps, outcome) => {
      allowConsole('warn', 'pre-authorization not confirmed:')
      const seen: string[] = []
      const keys: unknown[] = []
      fakeApi({
        [CREATE]: (request) => {
          seen.push((request.body as { name: string }).name)
          keys.push(request.headers['Idempotency-Key'])
          // The answer depends on how many steps were seen: the first create gets a 500 that the
          // failing list cannot settle, the second is the resend and gets the row's answer, and
          // later ones succeed.
          if (seen.length === 1) return { status: 500, data: {} }
          if (seen.length === 2) return resent
          return { status: 201, data: { id: 91 } }
        },
        'DELETE /cloud/mobile/deleteInvite': (request) => {
          // Deletes go into the same array as the names, which is how the test proves that the old
          // record is removed before the corrected one is sent.
          seen.push(`delete ${String((request.config.params as { inviteId?: unknown }).inviteId)}`)
          return { status: 200, data: {} }
        },
        [LIST]: { status: 503, data: {} },
      })
      const { result } = render()
      await act(async () => {
        await first(result.current)
      })
      let ended: unknown
      await act(async () => {
        // One call causes all the remaining requests: the resend, the delete if there is one, and
        // the change.
        ended = await change(result.current)
      })
      expect(ended).toBe(outcome)
      // The first body again, a correction's first record taken back, then the change.
      expect(seen).toEqual(steps)
      // The first body again under its key; the change under another.
      expect(keys[1]).toBe(keys[0])
      // Exactly one key is used twice, by the first request and its resend. With three creates
      // that leaves two distinct keys; where the change is held back, two creates share one.
      expect(new Set(keys).size).toBe(keys.length - 1)
    })
  })

  // The answer is false, and no POST leaves the phone.
  it('sends nothing without a current account', async () => {
    const api = fakeApi({})
    const { result } = render({})
    let answer: unknown
    await act(async () => {
      answer = await result.current.authorizeDriver()
    })
    expect(answer).toBe(false)
    expect(api.sent().filter((r) => r.method === 'POST')).toEqual([])
  })

  // Nine ones call for the check digits 11, so 12 fails on the second. The answer is null, which
  // tells refused input from the false of a create that did not happen.
  it('refuses a CPF with wrong check digits with a toast and sends nothing', async () => {
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const api = fakeApi({})
    const { result } = render()
    let answer: unknown
    await act(async () => {
      answer = await result.current.authorizeProfessional('Ana - Acme', { cpf: '111.111.111-12' })
    })
    expect(answer).toBeNull()
    expect(toast).toHaveBeenCalledWith('CPF inválido')
    expect(api.sent().filter((r) => r.method === 'POST')).toEqual([])
  })

  it('sends the forced access profile over the one chosen', async () => {
    const api = fakeApi({
      'GET /mobile/application/features/preauthorization/settings': {
        status: 200,
        data: { customAccessProfileId: 12, accessProfiles: [] },
      },
      'POST /cloud/mobile/createInvite': { status: 201, data: {} },
    })
    // Comes after the clearing in `beforeEach` and before the render, so the hook starts with this
    // context in place.
    HttpDatabase.setCurrentContext({ personContextId: 5001 })
    const { result } = render()
    // The forced profile is known only once the settings have arrived; sending earlier would not
    // test that 12 wins over 13.
    await waitFor(() => expect(result.current.preAuthorizationSettings).toBeDefined())
    await act(async () => {
      await result.current.authorizeProfessional('Ana - Acme', { accessProfileId: 13 })
    })
    const sent = api.sent().find((r) => r.method === 'POST')
    expect((sent?.body as { accessProfileId?: number }).accessProfileId).toBe(12)
    // A form without CPF or phone still sends both keys: an empty text for the first and null, not
    // an empty array, for the second.
    expect((sent?.body as { inviteds: unknown[] }).inviteds[0]).toMatchObject({
      id: null,
      name: 'Ana - Acme',
      cpf: '',
      phoneNumbers: null,
    })
  })

  it('reads the list again after a delete, and keeps it on a refused one', async () => {
    allowConsole('error', 'pre-authorization deleteAuthorization:')
    // The delete handler empties this variable, so a list read again afterwards shows the change.
    let list = [{ id: 7, start: '2024-05-12T10:00:00' }]
    fakeApi({
      'GET /cloud/mobile/personInvites': () => ({ status: 200, data: list }),
      'DELETE /cloud/mobile/deleteInvite': (request) =>
        request.url.includes('inviteId=7')
          ? ((list = []), { status: 204, data: '' })
          : { status: 403, data: [{ message: 'no' }] },
    })
    const { result } = render()
    await act(async () => {
      await result.current.readAuthorizations()
    })
    expect(result.current.authorizations.map((r) => r.id)).toEqual([7])
    let answer: unknown
    await act(async () => {
      answer = await result.current.deleteAuthorization(8)
    })
    // The 403 for id 8 is a refusal: the answer is false and the record read earlier stays.
    expect(answer).toBe(false)
    expect(result.current.authorizations).toHaveLength(1)
    await act(async () => {
      answer = await result.current.deleteAuthorization(7)
    })
    expect(answer).toBe(true)
    // The test does not read the list itself after the delete, so the empty sections come from the
    // hook's own second read.
    expect(result.current.authorizationsByDate).toEqual([])
  })

  // What the list shows after the cancel: gone, still there, or nothing (it does not load).
  it.each<
    [string, { status: number; offline?: boolean; data?: unknown }, boolean | 'fails', unknown]
  >([
    ['a lost reply, gone from the list', lost, true, true],
    ['a lost reply, still listed', lost, false, false],
    ['a lost reply, the list not loading', lost, 'fails', 'unconfirmed'],
    ['a 500 after the cancel, gone', { status: 500, data: {} }, true, true],
    ['a 500, still listed: not cancelled', { status: 500, data: {} }, false, false],
    ['a 500, the list not loading', { status: 500, data: {} }, 'fails', 'answered-unconfirmed'],
    ['a retry answered 404: the first one did it', { status: 404, data: {} }, true, true],
  ])('a cancel with %s ends as %p', async (_name, answer, removed, ending) => {
    allowConsole('error', /pre-authorization (deleteAuthorization|readAuthorizations)/)
    allowConsole('warn', 'pre-authorization cancel not confirmed:')
    let list = [{ id: 7, start: '2024-05-12T10:00:00' }]
    // Lets the list fail only after the cancel has been sent, so a read made before it would still
    // succeed.
    let sent = false
    fakeApi({
      'GET /cloud/mobile/personInvites': () =>
        sent && removed === 'fails' ? { status: 503, data: {} } : { status: 200, data: list },
      'DELETE /cloud/mobile/deleteInvite': () => {
        sent = true
        // Compared with `true` because 'fails' is truthy too and must leave the record in place.
        if (removed === true) list = []
        return answer
      },
    })
    const { result } = render()
    let outcome: unknown
    await act(async () => {
      // The list was not read beforehand, so the outcome rests on what the cancel itself finds
      // out. A record gone means true, whatever the answer was, and one still listed means false.
      // If the list does not load, the ending tells a lost reply ('unconfirmed') from an error
      // answer ('answered-unconfirmed').
      outcome = await result.current.deleteAuthorization(7)
    })
    expect(outcome).toBe(ending)
  })
})
