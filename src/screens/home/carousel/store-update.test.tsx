/*
 * Presses a store banner twice for three answers of the fake update service, and counts the store
 * pages opened and the updates started. The banner component runs for real; the update service,
 * device information and linking beneath it are replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { HomeBanner } from '@veldor/veldor-api'

import type { FakeAppUpdate } from '@/platform/app-update/app-update.fake'
import type { FakeDeviceInfo } from '@/platform/device-info/device-info.fake'
import { linking } from '@/platform/linking'

import { fakeNavigation, homeWrapper, KNOWN_ROUTES } from '../test-support'
import { HomeCarouselItem } from './home-carousel-item'

jest.mock('@/platform/app-update', () => ({
  appUpdate: jest.requireActual('@/platform/app-update/app-update.fake').createFakeAppUpdate(),
}))
jest.mock('@/platform/device-info', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').deviceInfoModule(),
)
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => 'opened') } }))

/**
 * Read through requireMock so that the test sets the same fake instance the component imports.
 */
const store = (): FakeAppUpdate => jest.requireMock('@/platform/app-update').appUpdate
const device = (): FakeDeviceInfo => jest.requireMock('@/platform/device-info').deviceInfo
const STORE = 'https://play.google.com/store/apps/details?id=com.veldor.app'

beforeEach(() => {
  store().reset()
  device().set({ osName: 'android' })
})

async function pressStoreBannerTwice() {
  const data = { order: 1, tag: 'nova', message: 'Atualize', action: { url: STORE, params: {} } }
  render(<HomeCarouselItem data={data as HomeBanner} onOpenExternalLink={jest.fn()} />, {
    wrapper: homeWrapper({ navigation: fakeNavigation(KNOWN_ROUTES) }),
  })
  // Each press is awaited in its own act, so the work started by the first settles before the
  // second. The counts then show what a repeated press adds: 2 pages when nothing is newer, but
  // still 1 update when one is available.
  for (let i = 0; i < 2; i += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('home-banner-1')))
  }
}

describe('a store banner on Android, as the store answers', () => {
  it.each([
    ['nothing newer: opens the store page each time', undefined, 2, 0],
    ['an update: starts it once and opens no page', { available: true } as const, 0, 1],
    [
      'a failed check: does nothing',
      { available: false, reason: 'check-failed', message: 'offline' } as const,
      0,
      0,
    ],
  ])('%s', async (_case, check, pagesOpened, updatesStarted) => {
    // The undefined row sets nothing and runs on the state left by reset.
    if (check) store().set(check)
    await pressStoreBannerTwice()
    expect(linking.openURL).toHaveBeenCalledTimes(pagesOpened)
    expect(store().started).toBe(updatesStarted)
  })
})
