/*
 * Renders the loading screen with its real hook and view, and replaces navigation and the
 * application restart so that leaving can be counted. The tests cover the two ways a run ends: the
 * watchdog runs out and the screen leaves by itself, or the final event arrives and its action
 * takes over.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { DeviceEventEmitter } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { appRestart } from '@/platform/app-restart'
import { i18n } from '@/session/i18n'

import { LoadingContentScreen } from './loading-content-screen'
import { LOADING_CONTENT_WATCHDOG_MS } from './protocol'

// Without this replacement, the case with nothing to go back to would call the real restart.
jest.mock('@/platform/app-restart', () => ({
  appRestart: { restart: jest.fn(async () => undefined) },
}))

type Props = ScreenProps<'loadingContent'>

/**
 * `canGoBack` picks the exit the screen takes on a timeout. The navigation object has just the two
 * methods the screen calls, hence the cast.
 */
function show(canGoBack: boolean) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() }
  const route = {
    key: 'loadingContent-1',
    name: 'loadingContent',
    params: {
      steps: ['Selecionando o idioma', 'Salvando o idioma'],
      eventToListener: 'resetAppLanguage',
    },
  }
  render(
    <LoadingContentScreen
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
  )
  return navigation
}

// Fixes the language, because the timeout test compares the toast with its exact Portuguese text.
beforeAll(() => i18n.changeLanguage('pt-br'))
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('LoadingContentScreen', () => {
  it('draws the steps of the run it was opened with', () => {
    show(true)
    expect(screen.getByTestId('loading-content-screen')).toBeTruthy()
    expect(screen.getByText('Salvando o idioma')).toBeTruthy()
  })

  it.each([
    ['goes back', true],
    ['restarts the application when there is nothing to go back to', false],
  ])('on a run that never ends, tells the user and %s', (_case, canGoBack) => {
    const toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const navigation = show(canGoBack)
    act(() => jest.advanceTimersByTime(LOADING_CONTENT_WATCHDOG_MS))
    expect(toastError).toHaveBeenCalledWith(
      'Isso está demorando mais do que o esperado. Tente novamente.',
    )
    // The exits exclude each other: either one step back and no restart, or one restart and no
    // step back.
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0)
    expect(appRestart.restart).toHaveBeenCalledTimes(canGoBack ? 0 : 1)
  })

  it('leaves the way out to the flow when its final event comes in time', () => {
    const navigation = show(true)
    const action = jest.fn()
    // Goes through React Native's own emitter, so this also shows that the screen listens on the
    // real device channel when it is given no other.
    act(() => DeviceEventEmitter.emit('resetAppLanguage', { action }))
    // Lets the full watchdog time pass after the final event, to show that the event disarmed it.
    act(() => jest.advanceTimersByTime(LOADING_CONTENT_WATCHDOG_MS))
    expect(action).toHaveBeenCalledTimes(1)
    expect(navigation.goBack).not.toHaveBeenCalled()
  })
})
