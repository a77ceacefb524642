/*
 * Renders the carousel while its banners load and checks that the skeleton draws with neither late
 * module evaluated, then that both load in order once a focused route is noted.
 */
import { act, render, waitFor } from '@testing-library/react-native'

import { noteFocusedRoute, resetFirstScreen } from '@/app/start-up/first-screen'
import { providersWith } from '@/components/test-support/providers'

import { HomeCarousel } from './home-carousel'

/**
 * A mock factory runs when its module is first loaded, so the order of entries is the loading
 * order.
 */
const mockFetched: string[] = []
jest.mock('./banner-carousel', () => {
  mockFetched.push('cards')
  return { BannerCarousel: () => null }
})
jest.mock('@/components/web-page-modal', () => {
  mockFetched.push('page')
  return { ModalWebview: () => null }
})

beforeEach(() => resetFirstScreen())

describe('HomeCarousel', () => {
  it('asks for the cards’ code, then the page’s, only once the first screen drew', async () => {
    const view = render(<HomeCarousel banners={undefined} loading />, {
      wrapper: providersWith(),
    })
    await act(async () => undefined)
    expect(view.getByTestId('home-carousel-skeleton')).toBeTruthy()
    expect(mockFetched).toEqual([])
    noteFocusedRoute('home')
    await waitFor(() => expect(mockFetched).toEqual(['cards', 'page']))
  })
})
