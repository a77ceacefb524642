/*
 * Presses a rendered banner card and checks where the press leads: the store, an in-app update, a
 * route, the web view callback or an error toast. The platform modules and the event log are
 * replaced by mocks, while bannerTarget and the route opening run for real against a fake
 * navigation. Each test builds a banner, presses it through pressBanner and then looks at the
 * mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import type { HomeBanner } from '@veldor/veldor-api'

import type { FakeDeviceInfo } from '@/platform/device-info/device-info.fake'
import { linking } from '@/platform/linking'
import { logEvent } from '@/session'

import { fakeNavigation, homeWrapper, KNOWN_ROUTES } from '../test-support'
import { appUpdate } from './app-update'
import { HomeCarouselItem } from './home-carousel-item'

jest.mock('@/platform/device-info', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').deviceInfoModule(),
)
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => 'opened') } }))
// The real session module is spread first, so the theme and brand helpers the card uses keep
// working and just logEvent is replaced.
jest.mock('@/session', () => ({ ...jest.requireActual('@/session'), logEvent: jest.fn() }))
// isUpdateAvailable has no answer of its own: a test that presses a store link on Android must set
// one first.
jest.mock('./app-update', () => ({
  appUpdate: { isUpdateAvailable: jest.fn(), startImmediateUpdate: jest.fn(async () => undefined) },
}))

const device = (): FakeDeviceInfo => jest.requireMock('@/platform/device-info').deviceInfo
const STORE = 'https://play.google.com/store/apps/details?id=com.veldor.app'

const banner = (url: string, extra: Partial<HomeBanner> = {}): HomeBanner =>
  ({
    order: 1,
    tag: 'novidade',
    message: 'Veja',
    action: { url, params: {} },
    ...extra,
  }) as HomeBanner

/**
 * `routes` are the names the fake navigation knows; leaving one out makes that destination
 * unreachable.
 */
async function pressBanner(data: HomeBanner, routes: readonly string[] = KNOWN_ROUTES) {
  const navigation = fakeNavigation(routes)
  const onOpenExternalLink = jest.fn()
  render(<HomeCarouselItem data={data} onOpenExternalLink={onOpenExternalLink} />, {
    wrapper: homeWrapper({ navigation }),
  })
  // The press handler is asynchronous and its promise is not returned to the event. The awaited
  // act lets the update check and the steps after it finish before the assertions. The id ends in
  // 1 because the banners here have order 1.
  await act(async () => fireEvent.press(screen.getByTestId('home-banner-1')))
  return { navigation, onOpenExternalLink }
}

// Puts Android back before each test, since the table below switches the shared fake to iOS.
beforeEach(() => device().set({ osName: 'android' }))

describe('pressing a carousel banner', () => {
  // The iOS row reports an available update on purpose: the page must still open, because the
  // update path belongs to Android.
  it.each([
    ['on Android with no update opens the store page', 'android', false, true, false],
    ['on Android with an update starts it instead', 'android', true, false, true],
    ['on iOS opens the store page', 'ios', true, true, false],
  ] as const)('a store link %s', async (_case, os, available, opens, updates) => {
    device().set({ osName: os })
    jest.mocked(appUpdate.isUpdateAvailable).mockResolvedValue(available)
    await pressBanner(banner(STORE))
    // Compares whether a call happened with the row's flag, so the call counts must start from
    // zero in each row.
    expect(jest.mocked(linking.openURL).mock.calls.length > 0).toBe(opens)
    expect(jest.mocked(appUpdate.startImmediateUpdate).mock.calls.length > 0).toBe(updates)
    // A store press returns before the log line, whatever the system.
    expect(logEvent).not.toHaveBeenCalled()
  })

  it('opens a survey banner’s form even with a secure address, and logs the press', async () => {
    const { navigation, onOpenExternalLink } = await pressBanner(
      banner('https://x.test', { tag: 'NPS' }),
    )
    // The survey form takes no parameters, hence the explicit undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('npsForm', undefined)
    expect(onOpenExternalLink).not.toHaveBeenCalled()
    expect(logEvent).toHaveBeenCalledWith('home_banner_clicked', { tag: 'NPS', message: 'Veja' })
  })

  it('hands a secure address to the carousel’s web view', async () => {
    const { onOpenExternalLink } = await pressBanner(banner('HTTPS://news.test/a'))
    expect(onOpenExternalLink).toHaveBeenCalledWith('HTTPS://news.test/a')
  })

  it('opens the route a banner names, with its parameters', async () => {
    const { navigation } = await pressBanner(
      banner('', {
        action: { url: '', params: { redirectTo: 'callPriority', redirectParams: { a: 1 } } },
      }),
    )
    expect(navigation.navigate).toHaveBeenCalledWith('callPriority', { a: 1 })
  })

  // A plain http address without redirectTo resolves to the menu. With 'menu' taken out of the
  // known routes, opening it fails and the toast is the only result.
  it('tells the user when the menu tab it leads to does not exist', async () => {
    const toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const { navigation } = await pressBanner(
      banner('http://plain.test'),
      KNOWN_ROUTES.filter((name) => name !== 'menu'),
    )
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(toastError).toHaveBeenCalledWith('Não é possível acessar este conteúdo no momento.')
  })
})
