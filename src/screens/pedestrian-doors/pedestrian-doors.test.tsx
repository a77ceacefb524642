/*
 * Checks door opening and the keep-open mode at three levels: the request function alone, the
 * swipe's arithmetic, and the mounted screen. Network calls are replaced by spies on the GraphQL
 * service and the API instances, while the player, the orientation and the accessibility platform
 * are replaced by fakes. Screen tests mount the real screen in its providers, let pending work
 * settle under fake timers, then act through presses, gestures or accessibility actions. Spies and
 * fakes are shared by the tests, so the screen groups reset them before each one.
 */
import '@/app/test-fakes/session-platform'

import { NavigationContainer } from '@react-navigation/native'
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { GraphQLService } from '@veldor/graphql-sdk'
import { HttpDatabase, MonitoringAPI, VeldorMobileAPI } from '@veldor/veldor-api'
import type { ReactNode } from 'react'
import { Modal } from 'react-native'
import { GestureHandlerRootView, State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { fakeAccessibility } from '@/app/test-fakes/platform-fakes'
import { providersWith } from '@/components/test-support/providers'
import type { FakeOrientation } from '@/platform/orientation/orientation.fake'

import { DOOR_REPLY_TEXTS } from '../../../test/door-replies'
import { completes, dragPosition, maxLeftOf } from './keep-door-open/swipe-geometry'
import { requestPedestrianDoorOpening } from './pedestrian-doors-api'
import { PedestrianDoorsScreen } from './pedestrian-doors-screen'
import { LANDSCAPE_DELAY_MS } from './use-pedestrian-doors'

// Keeps the rest of the module real and replaces only the player with an empty view that tests can
// count.
jest.mock('@/components/video-player', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` would not be ready.
  const { View } = jest.requireActual('react-native')
  return {
    ...jest.requireActual('@/components/video-player'),
    VideoPlayer: () => <View testID="video-player" />,
  }
})
jest.mock('@/platform/orientation', () => ({
  orientation: jest
    .requireActual('@/platform/orientation/orientation.fake')
    .createFakeOrientation(),
}))
/**
 * Returns the same fake instance the screen uses, so a test can read the lock the screen left.
 */
const fakeOrientation = (): FakeOrientation =>
  jest.requireMock('@/platform/orientation').orientation
jest.mock('@/platform/accessibility', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').accessibilityModule(),
)

// The cards hide their insides from assistive technology; touches still reach them.
configure({ defaultIncludeHiddenElements: true })

/**
 * A spy without an answer calls the real method, so a test has to set its reply before anything
 * sends a request.
 */
const mutation = jest.spyOn(GraphQLService, 'mutation')
const get = jest.spyOn(MonitoringAPI.instance, 'get')

/**
 * Expected outcome for each kind of reply text. An `unconfirmed` text still counts as `failed`
 * here: the server did answer, so there is no lost reply to look up.
 */
const PEDESTRIAN_OUTCOME = {
  opened: 'opened',
  denied: 'without-permission',
  forbidden: 'without-permission',
  failed: 'failed',
  unconfirmed: 'failed',
} as const

describe('the opening result', () => {
  // The shared table of reply texts runs through the whole function, so both the reading of the
  // text and its mapping to an outcome are covered.
  it.each(DOOR_REPLY_TEXTS)('the text %j: %s', async (text, reply) => {
    mutation.mockResolvedValueOnce({ data: { openPedestrianDoor: text } } as never)
    await expect(requestPedestrianDoorOpening(30)).resolves.toEqual({
      outcome: PEDESTRIAN_OUTCOME[reply],
      answered: true,
    })
  })

  // Answers where the text is not what decides. The second row pairs a text that alone would mean
  // success with an error: errors are read first and the text is ignored.
  it.each<[string, unknown, string]>([
    ['no data', { data: null }, 'failed'],
    [
      'GraphQL errors beside a success text',
      { data: { openPedestrianDoor: 'Door 30 opened: 200' }, errors: [{ message: 'boom' }] },
      'failed',
    ],
    [
      'a FORBIDDEN error',
      { data: null, errors: [{ message: 'no', extensions: { code: 'FORBIDDEN' } }] },
      'without-permission',
    ],
  ])('%s', async (_name, answer, outcome) => {
    mutation.mockResolvedValueOnce(answer as never)
    await expect(requestPedestrianDoorOpening(30)).resolves.toMatchObject({
      outcome,
      answered: true,
    })
  })

  /** A request the server answered 5xx, or whose reply never came. */
  const serverError = (status: number) =>
    Object.assign(new Error('server error'), {
      name: 'GraphQLServiceError',
      graphQLErrors: [],
      networkError: { statusCode: status, response: { status } },
    })
  // Differs from `serverError` in having no status, which is what separates `unconfirmed` from
  // `answered-unconfirmed`.
  const lostReply = () =>
    Object.assign(new Error('Failed to fetch'), {
      name: 'GraphQLServiceError',
      graphQLErrors: [],
      networkError: { message: 'Failed to fetch' },
    })

  // `shows` says whether the timeline lists the opening, `fails` makes reading it throw, and
  // `mark` says whether a point to compare with was taken beforehand. The 502 row shows that
  // without a mark even a listed opening proves nothing.
  it.each<[string, () => Error, { shows?: boolean; fails?: boolean; mark?: boolean }, string]>([
    ['a 500 the timeline shows', () => serverError(500), { shows: true, mark: true }, 'opened'],
    [
      'a 500 the timeline does not show',
      () => serverError(500),
      { mark: true },
      'answered-unconfirmed',
    ],
    ['a 502 without a mark', () => serverError(502), { shows: true }, 'answered-unconfirmed'],
    [
      'a 503, timeline unreadable',
      () => serverError(503),
      { shows: true, fails: true, mark: true },
      'answered-unconfirmed',
    ],
    ['a lost reply the timeline shows', lostReply, { shows: true, mark: true }, 'opened'],
    ['a lost reply the timeline does not show', lostReply, { mark: true }, 'unconfirmed'],
  ])('%s: %s, sent once', async (_name, error, timeline, outcome) => {
    // Clears earlier calls and queued answers, so the count below belongs to this case alone.
    mutation.mockReset()
    mutation.mockRejectedValueOnce(error())
    const reads: unknown[] = []
    // Passed in place of the real timeline read. It records its arguments and confirms only when
    // there is a mark and the timeline shows the opening.
    const read = async (mark: unknown, door: unknown) => {
      reads.push({ mark, door })
      if (timeline.fails) throw new Error('timeline down')
      return !!mark && !!timeline.shows
    }
    const mark = timeline.mark ? { newestId: 12 } : undefined
    await expect(
      requestPedestrianDoorOpening(30, { name: 'Portaria social', mark }, read),
    ).resolves.toEqual({ outcome, answered: false })
    // The command must not be sent again after an uncertain reply: the first one may already have
    // opened the door.
    expect(mutation).toHaveBeenCalledTimes(1)
    // One read per case, under the door's timeline name. It is asked even without a mark, which
    // then arrives as undefined.
    expect(reads).toEqual([{ mark, door: 'Portaria social' }])
  })

  it('a failed request is not an answer (no vibration) and may carry 401', async () => {
    // A plain error rather than a service error with a network part, so it is read for a refusal
    // instead of being looked up on the timeline.
    mutation.mockRejectedValueOnce(new Error('HTTP 401'))
    await expect(requestPedestrianDoorOpening(30)).resolves.toEqual({
      outcome: 'without-permission',
      answered: false,
    })
  })
})

describe('the swipe', () => {
  // Each pair sits on either side of the limit for a 300 px track: 249 + 41 + 10 = 300 completes
  // and 248 gives 299; without slack, 259 + 41 = 300 completes and 258 gives 299.
  it.each<[number, number, boolean]>([
    [249, 10, true],
    [248, 10, false],
    [259, 0, true],
    [258, 0, false],
  ])('a release after %p px (threshold %p) completes: %p', (drag, threshold, done) => {
    // 300 less the 41 px touch width.
    expect(maxLeftOf(300)).toBe(259)
    expect(completes(drag, 300, threshold)).toBe(done)
  })

  it('follows the finger inside the track only', () => {
    // A translation below -1 is ignored, so the knob keeps its previous 0.
    expect(dragPosition(-50, 0, 300)).toBe(0)
    expect(dragPosition(120, 0, 300)).toBe(120)
    // 400 lies beyond the limit of 259, so the knob stays at its previous 250 instead of jumping
    // to the end.
    expect(dragPosition(400, 250, 300)).toBe(250)
  })
})

/**
 * The first door has a named place and may be kept open. The second has an empty place name, which
 * brings out the default title, and has no keep-open footer.
 */
const DOORS = [
  {
    id: 501,
    placeId: 30,
    place: { name: 'Portaria social' },
    name: 'rua',
    canKeepDoorOpen: true,
    hasKeepOpened: false,
  },
  { id: 503, placeId: 31, place: { name: '' }, name: 'lateral', canKeepDoorOpen: false },
]

/**
 * Mounts the screen with a signed-in context of 5001, the same id the timeline tests use as the
 * person. The screen ignores its props, so an empty object will do.
 */
function mount() {
  const Base = providersWith({ auth: { personContextId: 5001 } as never })
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <NavigationContainer>
      <Base>{children}</Base>
    </NavigationContainer>
  )
  return render(<PedestrianDoorsScreen {...({} as ScreenProps<'pedestrianDoors'>)} />, { wrapper })
}

/**
 * Lets pending promises and timers already due run inside `act`. It relies on fake timers, so only
 * groups that install them can use it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0))

describe('the screen', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // Drops answers and call counts left by the test before; the counts asserted below depend on
    // it.
    get.mockReset()
    mutation.mockReset()
    get.mockResolvedValue({ status: 200, data: DOORS } as never)
  })
  // Gives the real clock back, so that fake timers do not leak into later groups.
  afterEach(() => jest.useRealTimers())

  it('lists the cards, naming a door without a name, with a footer only where it applies', async () => {
    mount()
    await settle()
    const cards = screen.getAllByTestId('pedestrian-door-card')
    expect(cards).toHaveLength(2)
    // The place name is an empty string, not absent, and still gives way to the default title.
    expect(within(cards[1]!).getByText('Porta de pedestre')).toBeTruthy()
    expect(within(cards[0]!).getByTestId('keep-door-open-action')).toBeTruthy()
    // This door may not be kept open and is not kept open now, so it has no footer.
    expect(within(cards[1]!).queryByTestId('keep-door-open-action')).toBeNull()
  })

  it('shows the empty state after a failed load', async () => {
    // Keeps error logging during the failing load out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Rejects each call rather than one, so a repeated request could not fill the list.
    get.mockRejectedValue(new Error('offline'))
    mount()
    await settle()
    expect(screen.getByTestId('pedestrian-doors-empty')).toHaveProp(
      'accessibilityLabel',
      'Nenhuma câmera de pedestre disponível neste local.',
    )
  })

  it('keeps a door open with the chosen reason, then ends it: the card follows', async () => {
    mutation.mockResolvedValue({ data: { keepDoorOpen: true } } as never)
    mount()
    await settle()
    // A function, so each check looks at the card as it is after the latest update.
    const card = () => screen.getAllByTestId('pedestrian-door-card')[0]!
    // A completed swipe (its gesture runs on the UI thread) ends in the track's onEnd.
    await act(async () => {
      screen.UNSAFE_getAllByProps({ label: 'Arraste para manter aberta' })[0]!.props.onEnd()
    })
    // Choosing a reason is what sends the request; the swipe only opened the dialog.
    fireEvent.press(screen.getAllByText('Manutenção')[0]!)
    await settle()
    // The reason goes out as the translated text, not as its key, and command 2 is `KEEP_OPEN`.
    expect(mutation).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          data: {
            placeId: 30,
            reason: 'Manutenção',
            OpenType: 0,
            isVehicular: false,
            DoorCommand: 2,
          },
        },
      }),
    )
    // The list reply still says the door is not kept open, so the status seen here comes from the
    // confirmed request.
    expect(within(card()).getByTestId('door-open-status')).toBeTruthy()
    expect(within(card()).getByText('MANUTENÇÃO')).toBeTruthy()

    fireEvent.press(within(card()).getByTestId('door-open-status.action'))
    await act(async () => {
      screen.UNSAFE_getAllByProps({ label: 'Desativar Modo Aberto' })[0]!.props.onEnd()
    })
    await settle()
    // Ending goes through the same mutation with command 1 and `--` in place of a reason.
    expect(mutation).toHaveBeenLastCalledWith(
      expect.objectContaining({
        variables: {
          data: { placeId: 30, reason: '--', OpenType: 0, isVehicular: false, DoorCommand: 1 },
        },
      }),
    )
    expect(within(card()).getByTestId('keep-door-open-action')).toBeTruthy()
  })

  it('ends the open mode with a drag in the status dialog, a gesture root of its own', async () => {
    // Starts from a door the server already reports as kept open, so the status dialog can be
    // opened directly.
    get.mockResolvedValue({ status: 200, data: [{ ...DOORS[0], hasKeepOpened: true }] } as never)
    mutation.mockResolvedValue({ data: { keepDoorOpen: true } } as never)
    mount()
    await settle()
    fireEvent.press(screen.getByTestId('door-open-status.action'))
    const track = screen.getByTestId('kept-door-open-status-modal.swipe')
    // An Android modal is a window of its own: the swipe needs a gesture root inside it.
    const above: unknown[] = []
    // Climbs from the track and stops at the modal, so a gesture root outside the modal does not
    // count.
    for (let node = track.parent; node && node.type !== Modal; node = node.parent) {
      above.push(node.type)
    }
    expect(above).toContain(GestureHandlerRootView)

    // The test renderer measures nothing, so the width is supplied by hand; with a width of 0 no
    // drag could complete.
    fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } })
    // Plays a whole pan through the handler's states, with one stop halfway, ending where the
    // finger is released.
    const drag = (to: number) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('kept-door-open-status-modal.swipe.pan'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: to / 2 },
          { state: State.ACTIVE, translationX: to },
          { state: State.END, translationX: to },
        ])
      })
    // 248 + 41 + 10 = 299, one short of the 300 px track, so nothing may be sent.
    await drag(248)
    expect(mutation).not.toHaveBeenCalled()
    // 260 lies past the knob's limit of 259, yet the release completes because the translation
    // itself is judged.
    await drag(260)
    await settle()
    // A single call shows that the short drag left nothing behind and the full one was sent once.
    expect(mutation).toHaveBeenCalledTimes(1)
    expect(mutation).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          data: { placeId: 30, reason: '--', OpenType: 0, isVehicular: false, DoorCommand: 1 },
        },
      }),
    )
    expect(screen.getByTestId('keep-door-open-action')).toBeTruthy()
    expect(screen.queryByTestId('door-open-status')).toBeNull()
  })

  // The two cases differ only in whether the server answered at all, and the user is told which.
  it.each([
    [
      'no reply',
      undefined,
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita.',
    ],
    ['a 500', 500, 'O servidor respondeu com um erro e não sabemos se a alteração foi feita.'],
  ])(
    'a keep-open request answered by %s is not confirmed, and the list is read again',
    async (_name, status, text) => {
      const warning = jest.spyOn(Toast, 'toastWarning')
      const error = jest.spyOn(Toast, 'toastError')
      // With a status this is an answered 5xx, without one a lost reply. Either way the service
      // throws instead of returning errors.
      mutation.mockRejectedValue(
        Object.assign(new Error('transport'), {
          name: 'GraphQLServiceError',
          graphQLErrors: [],
          networkError: status ? { statusCode: status, response: { status } } : { message: 'lost' },
        }),
      )
      mount()
      await settle()
      await act(async () => {
        screen.UNSAFE_getAllByProps({ label: 'Arraste para manter aberta' })[0]!.props.onEnd()
      })
      fireEvent.press(screen.getAllByText('Evento')[0]!)
      await settle()
      expect(mutation).toHaveBeenCalledTimes(1)
      // Each message is cut to the expected length, so only its beginning is compared and the
      // toast may go on after it.
      expect(warning.mock.calls.map(([message]) => String(message).slice(0, text.length))).toEqual([
        text,
      ])
      // An unconfirmed change is a warning: calling it a failure would claim that nothing
      // happened.
      expect(error).not.toHaveBeenCalled()
      // The list read again shows the door as the server holds it.
      expect(get).toHaveBeenCalledTimes(2)
      // Restored so that later tests see the toast's own methods again.
      warning.mockRestore()
      error.mockRestore()
    },
  )

  it('a refused keep-open request warns and reloads the list', async () => {
    const toastError = jest.spyOn(Toast, 'toastError')
    // A refusal is an answer that carries errors, so it resolves instead of rejecting and ends as
    // `failed`, not as unconfirmed.
    mutation.mockResolvedValue({
      data: { keepDoorOpen: null },
      errors: [{ message: 'no' }],
    } as never)
    mount()
    await settle()
    await act(async () => {
      screen.UNSAFE_getAllByProps({ label: 'Arraste para manter aberta' })[0]!.props.onEnd()
    })
    fireEvent.press(screen.getAllByText('Evento')[0]!)
    await settle()
    // One call for the first load and one for the reload after the refusal.
    expect(get).toHaveBeenCalledTimes(2)
    // A refused request must not mark the door as kept open on its card.
    expect(screen.queryByTestId('door-open-status')).toBeNull()
    toastError.mockRestore()
  })
})

describe('the cards for a screen reader', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    get.mockReset()
    mutation.mockReset()
    // The accessibility fake is shared by the file, so a screen reader switched on in one test
    // would otherwise stay on.
    fakeAccessibility().reset()
  })
  afterEach(() => jest.useRealTimers())

  // The first door as the server reports it when it is already kept open, with its reason.
  const KEPT = { ...DOORS[0]!, hasKeepOpened: true, keepOpenedReason: 'Evento' }
  type Element = ReturnType<typeof screen.getByTestId>
  // Walks from a control up to the card, not including the card itself, and looks for a layer that
  // hides its content from assistive technology.
  const hiddenInside = (element: Element, card: Element): boolean => {
    for (let node: Element | null = element; node && node !== card; node = node.parent) {
      if (node.props.importantForAccessibility === 'no-hide-descendants') return true
    }
    return false
  }
  const labels = (card: Element) =>
    (card.props.accessibilityActions as { label: string }[]).map((action) => action.label)

  // Each row gives the door, the card's spoken name and its commands in order. In the last row the
  // details command takes the place of keep-open, although the door still may be kept open.
  it.each<[string, unknown, string, string[]]>([
    [
      'a door that may be kept open',
      DOORS[0],
      'Portaria social, rua',
      ['Abrir Portaria social, rua', 'Manter aberto'],
    ],
    [
      'a door without a name or keep-open',
      DOORS[1],
      'Porta de pedestre, lateral',
      ['Abrir Porta de pedestre, lateral'],
    ],
    ['a door kept open', KEPT, 'Portaria social, rua', ['Abrir Portaria social, rua', 'Detalhes']],
  ])('%s is one element with its name and commands', async (_case, door, name, actions) => {
    get.mockResolvedValue({ status: 200, data: [door] } as never)
    mount()
    await settle()
    const card = screen.getByTestId('pedestrian-door-card')
    expect(card).toHaveProp('accessible', true)
    expect(card).toHaveProp('accessibilityLabel', name)
    expect(labels(card)).toEqual(actions)
    // Everything inside is hidden from assistive technology.
    const controls = ['pedestrian-door-open-button', 'pedestrian-door-fullscreen', 'swipe-button']
    for (const id of controls) {
      // `queryAll` because not each card has each control: a door without a footer has no swipe,
      // and an empty result is fine there.
      for (const control of within(card).queryAllByTestId(id)) {
        expect(hiddenInside(control, card)).toBe(true)
      }
    }
  })

  it("names each card's own buttons after its door, the visible words first", async () => {
    // Two doors of one place, and a door of a place without a name.
    const hall = { ...DOORS[0], id: 504, placeId: 32, name: 'Portaria social - hall' }
    // The added door's own name already begins with its place's name, so the label must not say
    // the place twice.
    get.mockResolvedValue({ status: 200, data: [DOORS[0], hall, DOORS[1]] } as never)
    mount()
    await settle()
    const named = screen.getAllByTestId('pedestrian-door-card').map((card) => {
      const label = (id: string) => within(card).getByTestId(id).props.accessibilityLabel as string
      return [label('pedestrian-door-open-button'), label('pedestrian-door-fullscreen')]
    })
    // Labels begin with the words seen on the button, so voice control can find a button by what
    // is written on it.
    expect(named).toEqual([
      ['Abrir Portaria social, rua', 'Tela cheia, Portaria social, rua'],
      ['Abrir Portaria social - hall', 'Tela cheia, Portaria social - hall'],
      ['Abrir Porta de pedestre, lateral', 'Tela cheia, Porta de pedestre, lateral'],
    ])
  })

  it('opens the door at once, and offers the keep-open and status dialogs', async () => {
    // The kept-open door gets a place id of its own. Kept-open entries are matched by place, so
    // with id 30 on both, the first card would show the status too.
    get.mockResolvedValue({ status: 200, data: [DOORS[0], { ...KEPT, placeId: 32 }] } as never)
    mutation.mockResolvedValue({ data: { openPedestrianDoor: 'Door 30 opened: 200' } } as never)
    mount()
    await settle()
    const [free, kept] = screen.getAllByTestId('pedestrian-door-card')
    // Sends the event a screen reader's action menu would send to the card.
    const act11y = (card: typeof free, actionName: string) =>
      act(async () => {
        fireEvent(card!, 'accessibilityAction', { nativeEvent: { actionName } })
      })
    await act11y(free, 'open')
    // One action is enough: no hold is played before the request goes out.
    expect(mutation).toHaveBeenCalledWith(expect.objectContaining({ variables: { placeId: 30 } }))
    await act11y(free, 'keep-open')
    expect(screen.getByTestId('keep-door-open-action-modal')).toBeVisible()
    // Closes the first dialog before the other card's dialog is asked for.
    fireEvent.press(screen.getByTestId('keep-door-open-action-modal.close-button'))
    await act11y(kept, 'open-status')
    expect(screen.getByTestId('kept-door-open-status-modal')).toBeVisible()
  })

  describe('an opening answered 5xx or lost', () => {
    // The access timeline is read through another API instance than the door list, so it has a spy
    // of its own.
    const timeline = jest.spyOn(VeldorMobileAPI.instance, 'get')
    beforeEach(() => {
      // The same id as the person in `EARLIER`, so those accesses count as the user's own.
      jest.spyOn(HttpDatabase, 'getCurrentPersonContextId').mockReturnValue(5001)
      get.mockResolvedValue({ status: 200, data: [DOORS[0]] } as never)
    })
    // Removes queued pages that a test did not use.
    afterEach(() => timeline.mockReset())

    /** The unit's newest accesses: the first read is the mark, the next the read-back. */
    const accessesRead = (...pages: { id: number; deviceName: string; person: number }[][]) => {
      // Queued one reply per page, so the order of the arguments is the order of the reads.
      for (const page of pages) {
        timeline.mockResolvedValueOnce({
          status: 200,
          headers: {},
          data: {
            collection: page.map((access) => ({
              ...access,
              creationDate: '2026-12-31T10:00:00',
              person: { name: 'Ana', personContextId: access.person },
            })),
          },
        } as never)
      }
    }
    const EARLIER = { id: 10_003, deviceName: 'Portaria social', person: 5001 }
    const serverError = Object.assign(new Error('server error'), {
      name: 'GraphQLServiceError',
      graphQLErrors: [],
      networkError: { statusCode: 500, response: { status: 500 } },
    })

    // Only the first row proves the opening: a newer id (10_004 after 10_003), the same device
    // name and the same person. Each other row breaks one of these and must end in the warning.
    it.each<[string, (typeof EARLIER)[], 'toastSuccess' | 'toastWarning', string]>([
      [
        'listed after the mark',
        [{ ...EARLIER, id: 10_004 }, EARLIER],
        'toastSuccess',
        'Portão aberto com sucesso!',
      ],
      [
        'only an earlier opening listed',
        [EARLIER],
        'toastWarning',
        'O servidor respondeu com um erro e não sabemos se a porta abriu. Confira no histórico de acessos antes de tentar de novo.',
      ],
      [
        'a later opening of another door',
        [{ ...EARLIER, id: 10_004, deviceName: 'Garagem' }, EARLIER],
        'toastWarning',
        'O servidor respondeu com um erro e não sabemos se a porta abriu. Confira no histórico de acessos antes de tentar de novo.',
      ],
      [
        'a later opening by someone else',
        [{ ...EARLIER, id: 10_004, person: 5002 }, EARLIER],
        'toastWarning',
        'O servidor respondeu com um erro e não sabemos se a porta abriu. Confira no histórico de acessos antes de tentar de novo.',
      ],
    ])('%s: told from the timeline, sent once', async (_name, after, told, text) => {
      const toasts = {
        toastSuccess: jest.spyOn(Toast, 'toastSuccess'),
        toastWarning: jest.spyOn(Toast, 'toastWarning'),
        toastError: jest.spyOn(Toast, 'toastError'),
      }
      // The first page is what the timeline held before the attempt, the second what it holds
      // afterwards.
      accessesRead([EARLIER], after)
      // Rejects each call, so a resend would also fail and show up in the count below.
      mutation.mockRejectedValue(serverError)
      mount()
      await settle()
      await act(async () => {
        fireEvent(screen.getByTestId('pedestrian-door-card'), 'accessibilityAction', {
          nativeEvent: { actionName: 'open' },
        })
      })
      await settle()
      expect(mutation).toHaveBeenCalledTimes(1)
      // One read for the mark and one to look for the opening.
      expect(timeline).toHaveBeenCalledTimes(2)
      // The expected text must be among the toasts of that kind; others of the same kind are not
      // ruled out.
      expect(toasts[told].mock.calls.map((call) => call[0])).toContain(text)
      expect(toasts.toastError).not.toHaveBeenCalled()
      Object.values(toasts).forEach((spy) => spy.mockRestore())
    })
  })

  it('ends the open mode from the status dialog without a drag', async () => {
    get.mockResolvedValue({ status: 200, data: [KEPT] } as never)
    mutation.mockResolvedValue({ data: { keepDoorOpen: true } } as never)
    mount()
    await settle()
    fireEvent.press(screen.getByTestId('door-open-status.action'))
    const swipe = screen.getByTestId('kept-door-open-status-modal.swipe')
    expect(swipe).toHaveProp('accessibilityLabel', 'Desativar Modo Aberto')
    await act(async () => {
      // Activation goes to `onEnd` without the swipe's geometry, so unlike the drag test this one
      // needs no layout event.
      fireEvent(swipe, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } })
    })
    await settle()
    // The same command as a completed drag sends.
    expect(mutation).toHaveBeenLastCalledWith(
      expect.objectContaining({
        variables: {
          data: { placeId: 30, reason: '--', OpenType: 0, isVehicular: false, DoorCommand: 1 },
        },
      }),
    )
    expect(screen.getByTestId('keep-door-open-action')).toBeTruthy()
  })

  it('plays no camera while a screen reader is on, and plays again once it is off', async () => {
    get.mockResolvedValue({ status: 200, data: DOORS } as never)
    // Switched on before mounting, so the first render already has to leave the players out.
    fakeAccessibility().setScreenReader(true)
    mount()
    await settle()
    expect(screen.queryByTestId('video-player')).toBeNull()
    act(() => fakeAccessibility().setScreenReader(false))
    // Both players come back in the mounted screen, without a new mount or load.
    expect(screen.getAllByTestId('video-player')).toHaveLength(2)
  })

  it('a quick exit from full screen leaves no landscape lock behind', async () => {
    get.mockResolvedValue({ status: 200, data: DOORS } as never)
    mount()
    await settle()
    fireEvent.press(screen.getAllByTestId('pedestrian-door-fullscreen')[0]!)
    const full = within(screen.getByTestId('pedestrian-door-fullscreen-view')).getByTestId(
      'pedestrian-door-card',
    )
    await act(async () => {
      // Leaves straight after entering, before the landscape delay has run out.
      fireEvent(full, 'accessibilityAction', { nativeEvent: { actionName: 'leave-fullscreen' } })
    })
    // Waits twice the delay, so that a lock still pending from the short visit would have been
    // applied by now.
    await act(() => jest.advanceTimersByTimeAsync(LANDSCAPE_DELAY_MS * 2))
    expect(fakeOrientation().getLock()).toBe('portrait')
  })

  it('leaves full screen from its action', async () => {
    get.mockResolvedValue({ status: 200, data: DOORS } as never)
    mount()
    await settle()
    fireEvent.press(screen.getAllByTestId('pedestrian-door-fullscreen')[0]!)
    // Searched inside the full-screen view because the list's cards stay mounted under it with the
    // same test id.
    const full = within(screen.getByTestId('pedestrian-door-fullscreen-view')).getByTestId(
      'pedestrian-door-card',
    )
    // This door may be kept open, yet full screen offers only opening and closing.
    expect(labels(full)).toEqual(['Abrir Portaria social, rua', 'Fechar'])
    await act(async () => {
      fireEvent(full, 'accessibilityAction', { nativeEvent: { actionName: 'leave-fullscreen' } })
    })
    expect(screen.queryByTestId('pedestrian-door-fullscreen-view')).toBeNull()
  })
})
