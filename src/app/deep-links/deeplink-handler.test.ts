/*
 * Drives the deep link handler with fake dependencies and a fake clock, and checks what it does by
 * the order of calls it logs. Each test builds its own handler through setUp, hands it a link and,
 * for account links, settles the pending save by hand. Time only moves when a test advances it,
 * which lets the slow-loading threshold and the retry waits be checked to the millisecond. The
 * groups cover account links, malformed texts, pre-signup links and door links.
 */
import type { StoredAccount } from '@/session'

import type { SaveResult } from '../account-save/save'
import {
  createDeeplinkHandler,
  createLaunchLinkGate,
  type DeeplinkDependencies,
  PRE_SIGNUP_MAX_TRIES,
  PRE_SIGNUP_RETRY_MS,
} from './deeplink-handler'
import { doorIdOfLink } from './door-links'

const LINK = 'https://veldor.app/?configurationToken=cfg-ana-3001-4b1d'
const WEB_ORIGIN = 'http://127.0.0.1:8081'
const DOOR = '6e400001-b5a3-f393-e0a9-e50e24dc1001'

/**
 * The cloudId decides where an activation ends: this account leads to the first screen after
 * sign-in, while the next one has none and leads back to welcome.
 */
const cloudAccount: StoredAccount = { name: 'Ana', localId: 1, account: { cloudId: 91 } }
const monitoringAccount: StoredAccount = { name: 'Caio', localId: 2, account: {} }
/**
 * Its token differs from the one in LINK, so the link counts as a switch to another account and
 * not as the current account's own.
 */
const signedIn: StoredAccount = { name: 'Bruno', authenticationToken: 'cloud-bruno', localId: 3 }

function setUp({
  route = 'welcome',
  current = null as StoredAccount | null,
  stack = ['welcome'] as string[],
  takeLaunchLink = createLaunchLinkGate(),
  firstScreen = async (): Promise<'tabs' | 'BlockedUserScreen'> => 'tabs',
} = {}) {
  // One shared log for all the fakes, so a test can assert the order across dependencies and not
  // just that each was called.
  const calls: string[] = []
  // Does nothing until save has been called and replaced it, so a test has to let the handler
  // reach save before it answers.
  let answerSave: (result: SaveResult | null) => void = () => undefined
  let failSave: (error: unknown) => void = () => undefined
  // The answer sits on deps and is read when the question is asked, so a test can change it after
  // setUp has returned.
  const deps: DeeplinkDependencies & { confirmAnswer: boolean } = {
    confirmAnswer: true,
    whenReady: async () => undefined,
    save: jest.fn(
      () =>
        new Promise<SaveResult | null>((resolve, reject) => {
          answerSave = resolve
          failSave = reject
        }),
    ),
    getCurrentAccount: jest.fn(async () => current),
    confirmActivation: jest.fn(async () => {
      calls.push('confirm')
      return deps.confirmAnswer
    }),
    resetGraphQLStore: jest.fn(async () => calls.push('resetStore')),
    updateInfo: jest.fn(async () => calls.push('updateInfo')),
    loadCurrentAccount: jest.fn(() => calls.push('loadCurrentAccount')),
    screenAfterSignIn: jest.fn(firstScreen),
    endCurrentSession: jest.fn(async () => void calls.push('endCurrentSession')),
    startOver: jest.fn(async () => void calls.push('startOver')),
    navigation: {
      // The route stays fixed for the whole test, whereas the stack is a shared array that tests
      // change in place to act out the end of the boot step.
      currentRouteName: () => route,
      stackRouteNames: () => stack,
      navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)),
      openDoorReader: jest.fn((id: string) => calls.push(`door ${id}`)),
      reset: jest.fn((name: string) => calls.push(`reset ${name}`)),
      goBack: jest.fn(() => calls.push('goBack')),
    },
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    doorIdOf: (url) => doorIdOfLink(url, WEB_ORIGIN),
    takeLaunchLink,
  }
  const handler = createDeeplinkHandler(deps)
  return {
    deps,
    handler,
    calls,
    stack,
    // The wrapper looks up answerSave at call time; handing out the variable itself would fix it
    // to the initial function that does nothing.
    answer: (result: SaveResult | null) => answerSave(result),
    fail: (error: unknown) => failSave(error),
  }
}

/**
 * Lets waiting promise steps run without moving the clock. The handler awaits readiness, the
 * current account and perhaps a confirmation before it calls save.
 */
const settle = () => jest.advanceTimersByTimeAsync(0)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('account link', () => {
  it('activates on the welcome screen without asking, opening the loading screen when slow', async () => {
    const { deps, handler, calls, answer } = setUp()
    const done = handler.handleDeeplink(LINK, 'opening')
    await settle()
    // The token check is bypassed because the route here is welcome; on any other route the
    // handler passes false.
    expect(deps.save).toHaveBeenCalledWith({
      value: 'cfg-ana-3001-4b1d',
      type: 'configurationToken',
      bypassAuthTokenCheck: true,
    })
    // Reaches SLOW_ACTIVATION_MS exactly while save is still pending, so the loading screen is
    // logged ahead of the refresh steps.
    await jest.advanceTimersByTimeAsync(1000)
    // One account with a cloudId among the new ones is enough to ask for the first screen, even
    // though the other has none.
    answer({ newAccounts: [monitoringAccount, cloudAccount], magicAccount: cloudAccount })
    await done
    expect(calls).toEqual([
      'navigate loadingIndicator',
      'resetStore',
      'updateInfo',
      'loadCurrentAccount',
      'reset tabs',
    ])
    expect(deps.confirmActivation).not.toHaveBeenCalled()
  })

  it('never shows the loading screen for a fast activation, and ends on welcome without a cloud account', async () => {
    const { handler, calls, answer } = setUp()
    const done = handler.handleDeeplink(LINK)
    // One millisecond short of the threshold, so the loading timer is still pending when the save
    // answers.
    await jest.advanceTimersByTimeAsync(999)
    answer({ newAccounts: [monitoringAccount], magicAccount: monitoringAccount })
    await done
    // Runs far past the threshold to show that the timer was cleared; one left behind would add a
    // navigation after the reset.
    await jest.advanceTimersByTimeAsync(5000)
    expect(calls).toEqual(['resetStore', 'updateInfo', 'loadCurrentAccount', 'reset welcome'])
  })

  it.each<[string, 'tabs' | 'BlockedUserScreen']>([
    ['a person with an unblocked membership', 'tabs'],
    ['a person whose memberships are all blocked', 'BlockedUserScreen'],
  ])(
    'signs in %s: no screen until the memberships are known, the loading one meanwhile',
    async (_case, screen) => {
      // Keeps screenAfterSignIn pending until the test gives the verdict, which opens a gap
      // between the refresh and the final reset.
      let verdict: (name: 'tabs' | 'BlockedUserScreen') => void = () => undefined
      const { deps, handler, calls, answer } = setUp({
        firstScreen: () => new Promise((resolve) => (verdict = resolve)),
      })
      const done = handler.handleDeeplink(LINK, 'opening')
      await settle()
      answer({ newAccounts: [cloudAccount], magicAccount: cloudAccount })
      // The save was answered at 0 ms, yet the loading timer keeps running through the membership
      // wait and fires here at 1000 ms. That is why the navigation comes last in the log.
      await jest.advanceTimersByTimeAsync(1000)
      expect(deps.screenAfterSignIn).toHaveBeenCalledWith(cloudAccount)
      expect(calls).toEqual([
        'resetStore',
        'updateInfo',
        'loadCurrentAccount',
        'navigate loadingIndicator',
      ])
      verdict(screen)
      await done
      // Filtering on resets shows there was exactly one, so neither the tabs nor welcome flashed
      // up before the verdict.
      expect(calls.filter((call) => call.startsWith('reset '))).toEqual([`reset ${screen}`])
    },
  )

  it.each([
    ['the user declines', false, []],
    ['the user agrees', true, ['cfg-ana-3001-4b1d']],
  ])(
    'asks before switching away from a signed-in account, naming it: %s',
    async (_name, agrees, saved) => {
      const { deps, handler, answer } = setUp({
        route: 'veldor',
        current: signedIn,
        stack: ['tabs'],
      })
      deps.confirmAnswer = agrees
      const done = handler.handleDeeplink(LINK, 'running')
      await settle()
      // When the user declined, save was never called and this answer reaches nobody; the handler
      // has already returned.
      answer({ newAccounts: [cloudAccount], magicAccount: cloudAccount })
      await done
      expect(deps.confirmActivation).toHaveBeenCalledWith({ currentName: 'Bruno' })
      // Comparing the list of saved tokens covers both rows: empty after a refusal, the link's
      // token once after consent.
      expect((deps.save as jest.Mock).mock.calls.map(([input]) => input.value)).toEqual(saved)
      expect(deps.endCurrentSession).toHaveBeenCalledTimes(agrees ? 1 : 0)
    },
  )

  it.each([
    [
      'activated',
      (t: ReturnType<typeof setUp>) =>
        t.answer({ newAccounts: [cloudAccount, signedIn], magicAccount: cloudAccount }),
    ],
    ['refused', (t: ReturnType<typeof setUp>) => t.fail(new Error('Chave já utilizada.'))],
  ])(
    'with another person signed in, ends her session before saving and starts over afterwards: %s',
    async (_name, settleSave) => {
      // The refused row makes the handler log the error, which would otherwise clutter the test
      // output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined)
      const test = setUp({ route: 'veldor', current: signedIn, stack: ['tabs'] })
      const saved: string[] = []
      ;(test.deps.save as jest.Mock).mockImplementationOnce(() => {
        // Records what had already happened when save was called, which proves that the session
        // ended before the activation could write anything.
        saved.push(`save after ${test.calls.join(', ')}`)
        return new Promise((resolve, reject) => {
          // This save replaces the one from setUp, whose answer and fail would settle nothing
          // here, so both are pointed at the new promise.
          test.answer = resolve as never
          test.fail = reject
        })
      })
      const done = test.handler.handleDeeplink(LINK, 'running')
      await settle()
      settleSave(test)
      await done
      expect(saved).toEqual(['save after confirm, endCurrentSession'])
      // Nothing is refreshed under the ended session: the next one refreshes its own account.
      expect(test.calls).toEqual(['confirm', 'endCurrentSession', 'startOver'])
    },
  )

  it('never activates from the install referrer without a tap', async () => {
    const { deps, handler } = setUp()
    deps.confirmAnswer = false
    await handler.handleDeeplink(LINK, 'referrer')
    // Nobody is signed in, so there is no name to show; the referrer source alone is what forces
    // the question.
    expect(deps.confirmActivation).toHaveBeenCalledWith({ currentName: undefined })
    expect(deps.save).not.toHaveBeenCalled()
  })

  it('changes nothing for the current account own token outside the welcome screen', async () => {
    // Same token as the link and a route other than welcome: the handler returns before the
    // confirmation, so not even a question is logged.
    const current = { ...signedIn, authenticationToken: 'cfg-ana-3001-4b1d' }
    const { deps, handler, calls } = setUp({ route: 'veldor', current })
    await handler.handleDeeplink(LINK)
    expect(deps.save).not.toHaveBeenCalled()
    expect(calls).toEqual([])
  })

  it('leaves the loading screen when the save finds the account already current', async () => {
    const { handler, calls, answer } = setUp({ route: 'veldor' })
    const done = handler.handleDeeplink(LINK)
    // Passes the 1000 ms threshold with 500 ms to spare, so the loading screen is open when the
    // save answers null.
    await jest.advanceTimersByTimeAsync(1500)
    answer(null)
    await done
    // Going back returns to the screen the user was on; a reset would throw away a stack that
    // nothing had changed.
    expect(calls).toEqual(['navigate loadingIndicator', 'goBack'])
  })

  it('resets to welcome when the activation fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { handler, calls, fail } = setUp()
    const done = handler.handleDeeplink(LINK)
    await settle()
    fail(new Error('Chave já utilizada.'))
    await done
    // The failed save skips the refresh steps altogether, so the log holds the reset alone.
    expect(calls).toEqual(['reset welcome'])
    expect(console.error).toHaveBeenCalledWith(
      'use-deeplink-manager validatedAccounts:',
      expect.any(Error),
    )
  })

  it('handles a link reported twice at once only once', async () => {
    const { deps, handler, answer } = setUp()
    const first = handler.handleDeeplink(LINK, 'opening')
    // The first call has run up to its first await and marked the link as in flight, so this one
    // returns at once.
    const second = handler.handleDeeplink(LINK, 'opening')
    await settle()
    answer(null)
    await Promise.all([first, second])
    expect(deps.save).toHaveBeenCalledTimes(1)
  })
})

/** A small random generator with a seed, so a failing text can be found again. */
function seeded(seed: number) {
  // The whole state is this one number, so the same seed gives the same sequence on each run.
  let state = seed
  return () => {
    // The bitwise OR wraps the sum to 32 bits; without it the state would grow past the range of
    // exact integers.
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    // The unsigned shift removes the sign and the division by 2^32 gives a value from 0 up to but
    // not including 1, so an index made from it stays inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const MALFORMED = [
  'configurationToken',
  '?configurationToken=',
  'https://veldor.app/?configurationToken=',
  'https://veldor.app/?configurationToken',
  'https://veldor.app/configurationToken/cfg-1',
  'https://veldor.app/#configurationToken=cfg-1',
  'ht:/?configurationToken=cfg-1',
  'javascript:alert(1)//?configurationToken=cfg-1',
  'x://?configurationToken=cfg 1',
  'https://veldor.app/?configurationToken=<script>',
  'https://veldor.app/?configurationToken="cfg-1"',
  'https://veldor.app/?configurationToken=cfg-1\n',
  `https://veldor.app/?configurationToken=${'a'.repeat(3000)}`,
  'https://veldor.app/?configurationTokenX=cfg-1',
  'https://veldor.app/?configurationtoken=cfg-1',
  'https://veldor.app/?a=1&&&configurationToken==',
  'veldor://a://b?configurationToken=cfg-1',
  '%00%ff?configurationToken=%E0%A4%A',
  '????',
  '://',
  'https://',
  '🙂🙂🙂?configurationToken=🙂',
]

function generatedTexts(count: number): string[] {
  // A fixed seed keeps the texts, and with them the test names, identical between runs.
  const random = seeded(20240501)
  const pieces = [
    'configurationToken',
    '=',
    '?',
    '&',
    '://',
    '/',
    '%',
    '%zz',
    ' ',
    '\u0000',
    '"',
    '<',
    'é',
    'id',
    'veldor',
    'https',
    '#',
    '\n',
  ]
  return Array.from({ length: count }, () => {
    // Between 1 and 12 pieces: a random value of 0.5 gives 1 + 6 = 7, and 0.99 gives 1 + 11 = 12.
    const length = 1 + Math.floor(random() * 12)
    return Array.from({ length }, () => pieces[Math.floor(random() * pieces.length)]).join('')
  })
}

describe('malformed links', () => {
  // The label is the escaped text cut to 80 characters, so line breaks and the 3000-character
  // token don't spoil the test name; the full text goes in as the second argument.
  it.each(
    [...MALFORMED, ...generatedTexts(200)].map((text) => [JSON.stringify(text).slice(0, 80), text]),
  )('%s crashes nothing and activates nothing', async (_label, text) => {
    // With neither welcome nor tabs in the stack, a text that happens to parse as a pre-signup id
    // only waits for a retry.
    const { deps, handler } = setUp({ stack: ['termsOfUse'] })
    await expect(handler.handleDeeplink(text, 'running')).resolves.toBeUndefined()
    await expect(handler.handleDeeplink(text, 'referrer')).resolves.toBeUndefined()
    expect(deps.save).not.toHaveBeenCalled()
    expect(deps.confirmActivation).not.toHaveBeenCalled()
    // Clears a retry that such a text may have left waiting.
    handler.dispose()
  })

  // The array holds a link that would work as a plain string, so this row shows that the handler
  // doesn't convert its input.
  it.each([undefined, null, 42, {}, ['https://veldor.app/abc-123']])(
    'ignores a %j',
    async (value) => {
      const { deps, handler } = setUp()
      await handler.handleDeeplink(value)
      expect(deps.save).not.toHaveBeenCalled()
      expect(deps.navigation.navigate).not.toHaveBeenCalled()
    },
  )
})

describe('pre-signup link', () => {
  it('opens the pre-signup at once when the boot step is done', async () => {
    const { deps, handler } = setUp({ stack: ['tabs'] })
    await handler.handleDeeplink('https://veldor.app/abc-123')
    expect(deps.navigation.navigate).toHaveBeenCalledWith('preRegisterStart', {
      preRegisterId: 'abc-123',
    })
  })

  it('waits for the stack to hold the tabs, about a second at a time', async () => {
    const { deps, handler, stack } = setUp({ stack: ['termsOfUse'] })
    // The promise resolves while the wait goes on, because the retries run on timers outside it.
    await handler.handleDeeplink('veldor://pre-77?utm=1')
    await jest.advanceTimersByTimeAsync(PRE_SIGNUP_RETRY_MS * 5)
    expect(deps.navigation.navigate).not.toHaveBeenCalled()
    // Edits the array in place, since the fake navigation holds this same array; a new one would
    // not reach it.
    stack.splice(0, stack.length, 'tabs')
    await jest.advanceTimersByTimeAsync(PRE_SIGNUP_RETRY_MS)
    expect(deps.navigation.navigate).toHaveBeenCalledWith('preRegisterStart', {
      preRegisterId: 'pre-77',
    })
  })

  it('gives up after a bounded wait', async () => {
    const { deps, handler } = setUp({ stack: ['loadingIndicator'] })
    await handler.handleDeeplink('https://veldor.app/abc-123')
    // The first try is immediate, so 300 tries need 299 timers and the last one runs at 299
    // seconds; this advance covers them all.
    await jest.advanceTimersByTimeAsync(PRE_SIGNUP_RETRY_MS * PRE_SIGNUP_MAX_TRIES)
    expect(jest.getTimerCount()).toBe(0)
    expect(deps.navigation.navigate).not.toHaveBeenCalled()
  })

  it('lets a newer link replace one still waiting', async () => {
    const { deps, handler, stack } = setUp({ stack: ['termsOfUse'] })
    await handler.handleDeeplink('https://veldor.app/first-1')
    // Clears the timer of the first link before its own first try, so just one retry is ever
    // pending.
    await handler.handleDeeplink('https://veldor.app/second-2')
    stack.splice(0, stack.length, 'welcome')
    await jest.advanceTimersByTimeAsync(PRE_SIGNUP_RETRY_MS)
    // Compares the full list of calls, so a late navigation for the first link would show up too.
    expect((deps.navigation.navigate as jest.Mock).mock.calls).toEqual([
      ['preRegisterStart', { preRegisterId: 'second-2' }],
    ])
  })
})

describe('door link', () => {
  it.each([
    ['the door-link prefix', `https://app.sabrix.com.br/indoor?d=${DOOR}`],
    ["the web page's own door route", `${WEB_ORIGIN}/indoor?d=${DOOR}`],
    ['the door route in capitals', `${WEB_ORIGIN}/Indoor?d=${DOOR}&utm=qr`],
  ])('opens the reader with the door of %s', async (_label, url) => {
    const { calls, handler } = setUp({ stack: ['tabs'] })
    await handler.handleDeeplink(url, 'opening')
    expect(calls).toEqual([`door ${DOOR}`])
  })

  it.each([
    ['another host', `https://elsewhere.example/indoor?d=${DOOR}`],
    ['no door', `${WEB_ORIGIN}/indoor?d=`],
    ['another path', `${WEB_ORIGIN}/indoors?d=${DOOR}`],
  ])('passes over a link on %s', async (_label, url) => {
    // A link without a door falls through to the pre-signup path, and with the tabs in the stack
    // an accepted id would navigate at once. The empty log therefore covers both paths.
    const { calls, handler } = setUp({ stack: ['tabs'] })
    await handler.handleDeeplink(url, 'running')
    expect(calls).toEqual([])
  })

  it('handles the launch link once per process, whoever reads it and however often', async () => {
    // One gate shared by two handlers plays the part of the process; the default in setUp would
    // give each handler a fresh one.
    const takeLaunchLink = createLaunchLinkGate()
    const url = `${WEB_ORIGIN}/indoor?d=${DOOR}`
    const first = setUp({ stack: ['tabs'], takeLaunchLink })
    // Once this is awaited the link is no longer in flight, so it is the gate that stops the
    // repeat below.
    await first.handler.handleDeeplink(url, 'opening')
    // Both channels of the phone report it; a later mount reads it again.
    await first.handler.handleDeeplink(url, 'opening')
    const later = setUp({ stack: ['tabs'], takeLaunchLink })
    await later.handler.handleDeeplink(url, 'opening')
    expect([...first.calls, ...later.calls]).toEqual([`door ${DOOR}`])
    // The same link tapped while the app runs is a new request.
    await later.handler.handleDeeplink(url, 'running')
    expect(later.calls).toEqual([`door ${DOOR}`])
  })

  it('waits for the boot step, and drops the link when nobody is signed in', async () => {
    const url = `https://app.sabrix.com.br/indoor?d=${DOOR}`
    const booting = setUp({ stack: ['loadingIndicator'] })
    await booting.handler.handleDeeplink(url, 'opening')
    // Three retries find the loading screen still in the stack, and each schedules the next.
    await jest.advanceTimersByTimeAsync(PRE_SIGNUP_RETRY_MS * 3)
    expect(booting.calls).toEqual([])
    booting.stack.splice(0, booting.stack.length, 'tabs')
    await jest.advanceTimersByTimeAsync(PRE_SIGNUP_RETRY_MS)
    expect(booting.calls).toEqual([`door ${DOOR}`])

    const signedOut = setUp({ stack: ['loadingIndicator'] })
    await signedOut.handler.handleDeeplink(url, 'opening')
    // Welcome ends the wait for a door link at the next retry, unlike a pre-signup link, which
    // opens there.
    signedOut.stack.splice(0, signedOut.stack.length, 'welcome')
    await jest.advanceTimersByTimeAsync(PRE_SIGNUP_RETRY_MS * 5)
    expect(signedOut.calls).toEqual([])
    // No timer is left, so signing in later can't bring the dropped door back.
    expect(jest.getTimerCount()).toBe(0)
  })
})
