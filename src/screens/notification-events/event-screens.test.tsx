/*
 * Renders the generic, ride and door-open event screens and checks what each shows for full,
 * partial and absent params. The outer edges are replaced: the GraphQL mutation, the REST get and
 * the video player. mockPlayback is the recording address that the faked useEventItem returns, so
 * a test sets it before rendering. The screens' own logic, translations and illustrations run for
 * real.
 */
import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { GraphQLService } from '@veldor/graphql-sdk'
import { MonitoringAPI } from '@veldor/veldor-api'

import { providersWith } from '@/components/test-support/providers'

import { NotificationDoorOpenScreen } from './door-open/notification-door-open-screen'
import { NotificationGenericScreen } from './generic/notification-generic-screen'
import { NotificationRideScreen } from './ride/notification-ride-screen'

/**
 * Shared by the tests of this module, so a value set in one lasts until another assigns it.
 */
let mockPlayback: string | undefined
jest.mock('@/components/video-player', () => ({
  ...jest.requireActual('@/components/video-player'),
  // Reads mockPlayback on each call, so a value assigned after the module was mocked still counts.
  useEventItem: () => ({ url: mockPlayback, cameraGmt: 0, showTime: true }),
  // Prints its props as text, which lets a test check the fit mode and the address in one
  // comparison.
  VideoPlayer: ({ url, resizeMode }: { url: string; resizeMode: string }) => {
    // Loaded inside the function because a hoisted mock factory may not refer to the file's
    // imports.
    const { Text } = jest.requireActual('react-native')
    return <Text testID="event-video">{`${resizeMode} ${url}`}</Text>
  },
}))
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
  useIsFocused: () => true,
}))

/**
 * The quotes and the line break are deliberate test input: the generic screen must show them,
 * whereas cleanMessage would strip them. The record is already read, as it is when the list opens
 * this screen.
 */
const NOTIFICATION = {
  id: 501,
  message: 'Sua "encomenda"\nchegou.',
  creationDate: '2026-05-10T09:16:00',
  readed: true,
}

/**
 * The params may be undefined, to cover a screen opened with nothing to show.
 */
function showGeneric(params: object | undefined) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() }
  render(
    <NotificationGenericScreen
      navigation={navigation as never}
      route={{ key: 'g', name: 'notificationGeneric', params } as never}
    />,
    { wrapper: providersWith() },
  )
  return navigation
}

describe('generic event screen', () => {
  let mutation: jest.SpyInstance
  beforeEach(() => {
    mutation = jest.spyOn(GraphQLService, 'mutation').mockResolvedValue({ data: null } as never)
  })

  it('shows a plain notification as it is, with only its time, and marks it read again', () => {
    showGeneric({ notification: NOTIFICATION })
    expect(screen.getByText(NOTIFICATION.message)).toBeTruthy()
    expect(screen.queryByTestId('event-tip')).toBeNull()
    expect(screen.queryByTestId('event-place')).toBeNull()
    expect(screen.getByText('Hora')).toBeTruthy()
    expect(mutation).toHaveBeenCalledTimes(1)
    // The list marks a record read only on the device, so this screen tells the server even when
    // readed is already true.
    expect(mutation).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: 501 } }))
  })

  it('shows an access-denied event with its illustration, place and tip', () => {
    // The event type and the camera name travel beside the notification, not inside it.
    showGeneric({ notification: NOTIFICATION, eventType: 202, cameraName: 'Portão social' })
    expect(
      screen.getByText('Acesso Indisponível ao local devido a uma diferença de fuso horário'),
    ).toBeTruthy()
    expect(screen.getByTestId('access-denied-illustration')).toBeTruthy()
    expect(screen.getByText('Portão social')).toBeTruthy()
    expect(screen.getByTestId('event-tip')).toBeTruthy()
  })

  it('goes back at once without a notification, marking nothing', () => {
    const navigation = showGeneric(undefined)
    expect(navigation.goBack).toHaveBeenCalled()
    expect(mutation).not.toHaveBeenCalled()
  })
})

describe('ride event screen', () => {
  const showRide = (params: object) =>
    render(
      <NotificationRideScreen
        navigation={{} as never}
        route={{ key: 'r', name: 'notificationRide', params } as never}
      />,
      { wrapper: providersWith() },
    )

  it('shows the labelled lines until the recording exists, "---" for what is missing', () => {
    mockPlayback = undefined
    showRide({ cameraId: 'cam-1' })
    expect(screen.getByText('Local do acesso')).toBeTruthy()
    // One placeholder is for the place and one for the time.
    expect(screen.getAllByText('---')).toHaveLength(2)
  })

  it('draws the image in a web view that runs no script and loads no file or insecure content', () => {
    mockPlayback = 'https://api.example/mobile/camera/cam-1/Playback?a=1&token=t'
    showRide({ cameraId: 'cam-1', cameraName: 'Garagem', date: '2024-01-01T13:00:00' })
    const view = screen.getByTestId('ride-image')
    // The address stands in an HTML attribute, so its "&" is written as "&amp;"; the HTML parser
    // turns it back when the image is requested.
    expect(view.props.source.html).toContain(
      'src="https://api.example/mobile/camera/cam-1/Playback?a=1&amp;token=t"',
    )
    expect(view.props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: false,
        mixedContentMode: 'never',
        allowFileAccess: false,
        allowUniversalAccessFromFileURLs: false,
      }),
    )
    // Only the picture's own origin (and the inline page) may load in the view.
    const starts = (url: string) =>
      (
        view.props as { onShouldStartLoadWithRequest(request: { url: string }): boolean }
      ).onShouldStartLoadWithRequest({ url })
    // This is the address of the inline page itself, so refusing it would leave the view blank.
    expect(starts('about:blank')).toBe(true)
    // A different query still passes, because the origin is compared and not the whole address.
    expect(starts('https://api.example/mobile/camera/cam-1/Playback?a=2')).toBe(true)
    expect(starts('https://elsewhere.example/')).toBe(false)
    // A scheme other than the web's is refused too, so the page cannot open the messaging app.
    expect(starts('sms:+5511999999999')).toBe(false)
    const page = view.props.source.html
    fireEvent.press(screen.getByTestId('ride-refresh'))
    // A new view loads the same page again.
    expect(screen.getByTestId('ride-image')).not.toBe(view)
    // The markup is unchanged, so it is the new view, not a new address, that makes the image load
    // again.
    expect(screen.getByTestId('ride-image').props.source.html).toBe(page)
    expect(screen.getByText('Garagem')).toBeTruthy()
  })
})

describe('door-open event screen', () => {
  const showDoorOpen = (params: object) =>
    render(
      <NotificationDoorOpenScreen
        navigation={{} as never}
        route={{ key: 'd', name: 'notificationDoorOpen', params } as never}
      />,
      { wrapper: providersWith() },
    )
  let get: jest.SpyInstance
  beforeEach(() => {
    // Clears the address left by the ride tests, which would otherwise make this screen show a
    // video.
    mockPlayback = undefined
    // Without a reply set by the test, the spy passes calls on to the real method.
    get = jest.spyOn(MonitoringAPI.instance, 'get')
  })
  // The spy sits on a shared instance, so the real method is put back after each test.
  afterEach(() => get.mockRestore())

  it('shows the banner and the labelled lines, "---" for a push without place or time', () => {
    showDoorOpen({ cameraId: 'cam-1' })
    expect(screen.getByText('Porta aberta')).toBeTruthy()
    expect(screen.getByText('Parece que a porta que você abriu ainda está aberta.')).toBeTruthy()
    // The row's text runs together as icon name, label and value, so "door_back" is the icon.
    expect(screen.getByTestId('event-place')).toHaveTextContent('door_backLocal do acesso---')
    expect(screen.getByTestId('event-time')).toHaveTextContent('alarmHorário---')
    expect(screen.queryByTestId('event-video')).toBeNull()
    // Without the video-platform flag, no live address is asked for.
    expect(get).not.toHaveBeenCalled()
  })

  it('plays the recording in the event box once its address exists', () => {
    mockPlayback = 'https://api.example/mobile/camera/cam-1/Playback?a=1'
    showDoorOpen({ cameraId: 'cam-1', cameraName: 'Portaria' })
    expect(screen.getByTestId('event-video')).toHaveTextContent(`contain ${mockPlayback}`)
    expect(screen.getByText('Portaria')).toBeTruthy()
    // The box and the labelled lines exclude each other; the place now stands under the video.
    expect(screen.queryByTestId('event-place')).toBeNull()
  })

  it('plays the live address of a video-platform camera, asked with the id encoded', async () => {
    // A recording is available as well, which shows that the live address takes its place.
    mockPlayback = 'https://api.example/recording'
    get.mockResolvedValue({ status: 200, data: { url: 'https://video.example/live/7' } })
    // The flag is the string "true" here and a boolean in the next test; the screen accepts both.
    showDoorOpen({ cameraId: 'cam 1/a', isVeldorVideo: 'true' })
    // An empty async act lets the pending reply settle and the screen render again before the
    // checks.
    await act(async () => undefined)
    // The space becomes %20 and the slash %2F, so an id with a slash stays one segment of the
    // path.
    expect(get).toHaveBeenCalledWith('/Mobile/camera/cam%201%2Fa/Zorvex')
    expect(screen.getByTestId('event-video')).toHaveTextContent(
      'contain https://video.example/live/7',
    )
  })

  it('keeps the labelled lines when the live address cannot be had', async () => {
    get.mockRejectedValue(new Error('Network Error'))
    showDoorOpen({ cameraId: 'cam-1', isVeldorVideo: true, cameraName: 'Portaria' })
    await act(async () => undefined)
    // The failed request is swallowed and the address stays empty, so the place is still shown in
    // its line.
    expect(screen.getByTestId('event-place')).toHaveTextContent('door_backLocal do acessoPortaria')
    expect(screen.queryByTestId('event-video')).toBeNull()
  })
})
