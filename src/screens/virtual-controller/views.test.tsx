/*
 * Renders the virtual remote's drawing, its feedback bar, and the gate camera cards with their
 * group, then checks what reaches the screen and which callbacks run. The drawing and bar cases
 * put a gate state in and look for a colour, a glow or a text. The card cases spread one shared
 * set of props, drive the card through accessibility actions, presses or web handlers, and count
 * calls on its mocks, which are cleared before each card test so that counts start at zero. The
 * user-facing texts are asserted in Portuguese as literals, so changing a translation breaks these
 * tests.
 */
import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Platform } from 'react-native'

import { providersWith } from '@/components/test-support/providers'
import { VideoPlayer } from '@/components/video-player'

import { OpenGateStatus } from './constants'
import { OpenGateFeedback } from './feedback/open-gate-feedback'
import { GateCameraCard } from './gate-cameras'
import { GateCamerasGroup } from './gate-cameras/gate-cameras-group'
import { statusLightColour, VirtualControllerSVG } from './remote/virtual-controller-svg'

const wrapper = providersWith()

describe('remote drawing', () => {
  // The last row passes a bare 9 instead of a named member and pins its colour to the one SUCCESS
  // has, `green.4`.
  it.each([
    [OpenGateStatus.IDLE, 'grey.4'],
    [OpenGateStatus.ACTIVATING, 'blue.5'],
    [OpenGateStatus.SUCCESS, 'green.4'],
    [OpenGateStatus.ERROR, 'red.5'],
    [OpenGateStatus.PANIC, 'yellow.4'],
    [9, 'green.4'],
  ])('lights status %i in %s', (status, colour) => {
    expect(statusLightColour(status)).toBe(colour)
  })

  it('shows the glow instead of the status while a button is held', () => {
    // ERROR alone would light the drawing `red.5`. The held button has to win over it, so the
    // status light must be absent, not merely joined by the glow.
    render(
      <VirtualControllerSVG
        openGateState={{ status: OpenGateStatus.ERROR }}
        pressingButtonIndex={2}
        hasButtonPress
      />,
      { wrapper },
    )
    expect(screen.getByTestId('vc-light-glow')).toBeTruthy()
    expect(screen.queryByTestId('vc-light')).toBeNull()
  })
})

describe('feedback bar', () => {
  // A null `text` means the bar must show nothing. The first row also carries an error and the
  // message 'x', yet expects the hold text, because holding outranks the status. The two PANIC
  // rows differ only in their message: without one nothing is shown, with one that message is.
  it.each<[string, boolean, OpenGateStatus, string | undefined, string | null]>([
    ['a hold', true, OpenGateStatus.ERROR, 'x', 'Continue pressionando o botão'],
    ['the wait', false, OpenGateStatus.ACTIVATING, undefined, 'Aguarde enquanto abrimos o portão'],
    [
      'an error without text',
      false,
      OpenGateStatus.ERROR,
      undefined,
      'Ocorreu um erro ao abrir o portão',
    ],
    [
      'an error with its text',
      false,
      OpenGateStatus.ERROR,
      'Você não tem permissão',
      'Você não tem permissão',
    ],
    ['a success', false, OpenGateStatus.SUCCESS, undefined, null],
    ['a panic under way', false, OpenGateStatus.PANIC, undefined, null],
    ['a panic raised', false, OpenGateStatus.PANIC, 'Pânico acionado.', 'Pânico acionado.'],
  ])('shows %s', (_name, pressing, status, message, text) => {
    render(<OpenGateFeedback isPressingButton={pressing} openGateState={{ status, message }} />, {
      wrapper,
    })
    // The bar is hidden from the screen reader: the openings are announced instead.
    const found = screen.queryAllByText(text ?? /./, { includeHiddenElements: true })
    // For a null row the query ran with `/./`, which matches any text of at least one character,
    // so a count of 0 proves the bar holds no text whatever. For the other rows a count of 1 also
    // fails on a text drawn twice.
    expect(found).toHaveLength(text === null ? 0 : 1)
  })
})

describe('gate camera card', () => {
  const Providers = providersWith()
  // The card's player needs the screen's focus.
  const cardWrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <NavigationContainer>{children}</NavigationContainer>
    </Providers>
  )
  /** Renders a card and lets its player settle (it waits for the running interactions). */
  async function renderCard(element: React.JSX.Element) {
    render(element, { wrapper: cardWrapper })
    // Awaiting a zero-delay timer inside `act` gives up one turn of the event loop, so work queued
    // by mounting can run and its state updates are applied before the test reads the tree.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
  }
  // Tests spread this first and write their own props after it, so a later prop wins:
  // `placeId={undefined}` really takes the place away. Place 10 is also the one the `doorOpened`
  // entries name, which is how they apply to this card.
  const base = {
    name: 'Garagem',
    placeId: 10,
    url: 'https://live/1',
    thumbnail: 'https://thumb/1',
    openGate: jest.fn(async () => true),
    canKeepDoorOpen: true,
    onKeepDoorOpen: jest.fn(),
    onSeeDoorOpenStatus: jest.fn(),
  }
  // Clearing drops the recorded calls but keeps the implementations, so `openGate` still resolves
  // to true in the next test.
  beforeEach(() => jest.clearAllMocks())
  // Puts back the `Platform.OS` that the web test replaces; without it the tests after that one
  // would render as web.
  afterEach(() => jest.restoreAllMocks())

  it('offers open and keep-open to the screen reader; the open action opens without a hold', async () => {
    await renderCard(<GateCameraCard {...base} screenReaderOn />)
    const card = screen.getByTestId('gate-camera-card')
    // `toEqual` checks the order too: opening comes before keep-open. These names are also what
    // the events below send back as `actionName`.
    expect(card.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual([
      'Abrir Garagem',
      'Manter aberto',
    ])
    // With the screen reader on, no player is mounted; the swipe test below leaves the flag out
    // and finds one.
    expect(screen.UNSAFE_queryAllByType(VideoPlayer)).toHaveLength(0)
    // The button's own activation: a second one while the first runs is not taken.
    await act(async () => {
      // Both events fire in one synchronous stretch, before the promise of `openGate` can settle.
      // That is what makes the second overlap the first; an await between them would test two
      // separate openings.
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'Abrir Garagem' } })
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'Abrir Garagem' } })
    })
    expect(base.openGate).toHaveBeenCalledTimes(1)
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'Manter aberto' } })
    expect(base.onKeepDoorOpen).toHaveBeenCalledTimes(1)
  })

  it('has no open button, footer or open action without a place', async () => {
    await renderCard(<GateCameraCard {...base} placeId={undefined} hideOpenButton />)
    expect(screen.queryByTestId('gate-camera-open-button')).toBeNull()
    expect(screen.queryByTestId('gate-camera-door-keep-open-button')).toBeNull()
    // Keep-open stays because `canKeepDoorOpen` is still true in the shared props; only the open
    // action goes.
    expect(
      screen
        .getByTestId('gate-camera-card')
        .props.accessibilityActions.map((action: { name: string }) => action.name),
    ).toEqual(['Manter aberto'])
  })

  it('offers the keep-open swipe, with the player, while the gate is not held open', async () => {
    await renderCard(<GateCameraCard {...base} loadingKeepDoorOpen={[]} />)
    expect(screen.UNSAFE_queryAllByType(VideoPlayer)).toHaveLength(1)
    // Inside the card's one element: a phone's screen reader reaches it by the card's actions.
    const footer = screen.getByTestId('gate-camera-door-keep-open-button', {
      includeHiddenElements: true,
    })
    // `findByProps` throws when nothing matches, so a missing swipe fails here before `toBeTruthy`
    // is reached.
    expect(footer.findByProps({ testID: 'keep-door-open-action' })).toBeTruthy()
  })

  it('shows the held-open status even when keep-open is not offered', async () => {
    await renderCard(
      <GateCameraCard
        {...base}
        canKeepDoorOpen={false}
        doorOpened={[{ placeId: 10, reason: 'mudança' }]}
      />,
    )
    const hidden = { includeHiddenElements: true }
    expect(screen.getByTestId('gate-camera-door-open-status', hidden)).toBeTruthy()
    // The reason is given as 'mudança' and looked up as 'MUDANÇA': the rendered text itself is
    // upper case, as a text query does not see a style that only displays it so.
    expect(screen.getByText('MUDANÇA', hidden)).toBeTruthy()
    fireEvent.press(screen.getByTestId('door-open-status.action', hidden))
    expect(base.onSeeDoorOpenStatus).toHaveBeenCalledTimes(1)
  })

  it('on the web, is a named group whose open button and keep-open press are real controls', async () => {
    // Must come before the render, so that the card sees the web platform from its first pass.
    jest.replaceProperty(Platform, 'OS', 'web')
    await renderCard(<GateCameraCard {...base} screenReaderOn />)
    const card = screen.getByTestId('gate-camera-card')
    expect(card.props).toMatchObject({ role: 'group', 'aria-label': 'Garagem' })
    // On the web the card carries no actions, so opening and keeping open must be reachable as
    // buttons of their own, which the next checks look for by role and name.
    expect(card.props.accessibilityActions).toBeUndefined()
    expect(screen.getByRole('button', { name: 'Abrir Garagem' }).props.testID).toBe(
      'gate-camera-open-button',
    )
    // The swipe's press alternative: Enter (once, not on repeats) and a click that did not drag.
    const keep = screen.getByRole('button', { name: 'Manter aberto, Garagem' })
    // Calls the handler directly with a minimal event: only `key`, `repeat` and `preventDefault`
    // exist, so a handler that starts reading another field gets undefined here.
    const key = (k: string, repeat = false) =>
      keep.props.onKeyDown({ key: k, repeat, preventDefault: jest.fn() })
    key('Enter')
    key('Enter', true)
    key(' ')
    // Three key events, two calls: the first Enter and the space count, the repeated Enter does
    // not.
    expect(base.onKeepDoorOpen).toHaveBeenCalledTimes(2)
    keep.props.onPointerDown({ clientX: 20 })
    // The pointer went from 20 to 240, a drag of 220, so the click that ends it must not count as
    // a press and the total stays at 2.
    keep.props.onClick({ clientX: 240, detail: 1 })
    expect(base.onKeepDoorOpen).toHaveBeenCalledTimes(2)
    keep.props.onPointerDown({ clientX: 20 })
    // From 20 to 22 is a movement of only 2, which still counts as a press and brings the total to
    // 3.
    keep.props.onClick({ clientX: 22, detail: 1 })
    expect(base.onKeepDoorOpen).toHaveBeenCalledTimes(3)
  })

  it('leads the screen reader’s close action of a held-open gate to its status', async () => {
    await renderCard(<GateCameraCard {...base} doorOpened={[{ placeId: 10, reason: 'mudança' }]} />)
    const card = screen.getByTestId('gate-camera-card')
    // For a gate held open the action is named 'Fechar' instead of 'Abrir', and it must open the
    // status rather than toggle keep-open directly.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'Fechar Garagem' } })
    expect(base.onSeeDoorOpenStatus).toHaveBeenCalledTimes(1)
    expect(base.onKeepDoorOpen).not.toHaveBeenCalled()
  })
})

describe('gate cameras group', () => {
  const props = {
    gateOpened: [],
    loadingKeepGateOpen: [],
    onOpenGateStart: jest.fn(),
    onOpenGateLeave: jest.fn(),
    onOpenGate: jest.fn(async () => true),
    onKeepGateOpen: jest.fn(),
    onSeeGateOpenStatus: jest.fn(),
    getLiveUrl: () => '',
  }

  it('shows no arrows for one camera, and only the next arrow on the first of two', () => {
    const one = render(<GateCamerasGroup {...props} cameras={[{ id: 1, placeId: 10 }]} />, {
      wrapper,
    })
    expect(one.queryByTestId('gate-cameras-next')).toBeNull()
    // Takes the first tree down, so that the two groups are not mounted at the same time.
    one.unmount()
    render(
      <GateCamerasGroup
        {...props}
        cameras={[
          { id: 1, placeId: 10 },
          { id: 2, placeId: 10 },
        ]}
      />,
      {
        wrapper,
      },
    )
    expect(screen.getByTestId('gate-cameras-next')).toBeTruthy()
    expect(screen.queryByTestId('gate-cameras-previous')).toBeNull()
  })

  it('hands one Bluetooth controller to the opening as a list', async () => {
    const door = { macAddress: 'AA', masterKey: 'k' }
    render(
      <GateCamerasGroup {...props} cameras={[{ id: 1, placeId: 10, indoorBluetooth: door }]} />,
      {
        wrapper,
      },
    )
    await act(async () => {
      // This camera has no name, so the action's text ends right after 'Abrir' and its space.
      fireEvent(screen.getByTestId('gate-camera-card'), 'accessibilityAction', {
        nativeEvent: { actionName: 'Abrir ' },
      })
    })
    // The camera held the controller as a bare object, and the callback must get it wrapped: place
    // 10 first, then `[door]`. The matcher also fails on an extra argument.
    expect(props.onOpenGate).toHaveBeenCalledWith(10, [door])
  })
})
