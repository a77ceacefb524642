/*
 * Renders HomeView with hand-made container values and a fake navigation, then checks which
 * sections appear, what a press does and what a screen reader is told. Each test starts from
 * values(), in which nothing loads and nothing shows, and switches on only what it needs. The
 * expected texts are the Portuguese ones, so a changed translation can fail these tests too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'

import type { HomeContainerValues } from '../container/home-container'
import type { HomeMenuButton } from '../menus/types'
import { fakeNavigation, homeWrapper } from '../test-support'
import { HomeView } from './home-view'

/**
 * The identifier also serves as the order and as the end of the label key, so button(17) reads as
 * the text of my-unity.item.17.
 */
const button = (identifier: number): HomeMenuButton => ({
  identifier,
  order: identifier,
  label: `my-unity.item.${identifier}`,
  icon: 'apps',
  onPress: jest.fn(),
})

/**
 * Overrides replace whole top-level fields. A test that changes one action must spread the others
 * back in, as the show-more test does with values().actions, or the remaining handlers would be
 * missing.
 */
function values(overrides: Partial<HomeContainerValues> = {}): HomeContainerValues {
  return {
    refreshingApp: false,
    quickAccessMenu: [],
    quickAccessMenuLoading: false,
    homeBanners: [],
    homeBannersLoading: false,
    myUnityMenu: [],
    myUnityFlatArray: [],
    myUnityMenuLoading: false,
    trusteeArea: [],
    trusteeAreaFlatArray: [],
    trusteeAreaLoading: false,
    extraOptionFlatArray: [],
    extraOptionLoading: false,
    isNPSModalVisible: false,
    isSubmittingNPS: false,
    shouldShowTrusteeActivateOrlithBanner: false,
    shouldShowClientSupportBanner: false,
    shouldShowTowerBanner: false,
    shouldShowWaterTankMonitorBanner: false,
    shouldShowAppRateBanner: false,
    shouldShowMoreContent: false,
    actions: {
      onRefreshApp: jest.fn(async () => undefined),
      navigateToMyUnityOptions: jest.fn(),
      navigateToTrusteeAreaOptions: jest.fn(),
      handleCloseNPSModal: jest.fn(),
      handleNPSSubmit: jest.fn(async () => undefined),
    },
    ...overrides,
  }
}

function show(props: Partial<HomeContainerValues>, connected = true) {
  const navigation = fakeNavigation()
  const view = render(<HomeView values={values(props)} connected={connected} />, {
    wrapper: homeWrapper({ navigation }),
  })
  return { navigation, view }
}

describe('the home view', () => {
  it('offers pull to refresh only while connected', () => {
    const { view } = show({}, false)
    expect(screen.getByTestId('home-screen').props.refreshControl).toBeUndefined()
    // Rendering again in place changes only the connection, so the refresh control has to appear
    // on a screen that is already mounted.
    view.rerender(<HomeView values={values()} connected />)
    expect(screen.getByTestId('home-screen').props.refreshControl).toBeDefined()
  })

  it('has no lower sheet, and so no support or rating banner, when it is not to show', () => {
    // Both banner flags are on while shouldShowMoreContent keeps its false default, which shows
    // that the sheet decides for the banners inside it.
    show({ shouldShowClientSupportBanner: true, shouldShowAppRateBanner: true })
    expect(screen.queryByTestId('home-more-content')).toBeNull()
    expect(screen.queryByTestId('client-support-banner')).toBeNull()
    expect(screen.queryByTestId('app-rate-banner')).toBeNull()
  })

  it('draws every feature banner in its loading form while my unit loads', () => {
    show({
      myUnityMenuLoading: true,
      shouldShowMoreContent: true,
      shouldShowTowerBanner: true,
      shouldShowWaterTankMonitorBanner: true,
    })
    // The tower and water-tank banners have no loading flag of their own; the view passes them the
    // one of my unit.
    expect(screen.getByTestId('tower-banner-skeleton')).toBeTruthy()
    expect(screen.getByTestId('water-tank-monitor-banner-skeleton')).toBeTruthy()
    expect(screen.queryByTestId('tower-banner')).toBeNull()
  })

  it('ends an overflowing extra-options row with a show-more button that does nothing', () => {
    const buttons = [1, 2, 3, 4, 5].map(button)
    const more = jest.fn()
    // The my-unit list stays empty, so its section is not drawn and the text pressed below is
    // found exactly once. Its navigation action is replaced by a spy to prove that the
    // extra-options row does not borrow it.
    show({
      shouldShowMoreContent: true,
      extraOptionFlatArray: buttons,
      actions: { ...values().actions, navigateToMyUnityOptions: more },
    })
    fireEvent.press(screen.getByText('Mostrar mais'))
    expect(more).not.toHaveBeenCalled()
    expect(buttons.every((b) => (b.onPress as jest.Mock).mock.calls.length === 0)).toBe(true)
  })

  it.each(['home-activate-orlith-banner', 'home-activate-orlith-button'])(
    'opens the partner activation from %s',
    (testID) => {
      const { navigation } = show({
        trusteeAreaFlatArray: [button(1)],
        shouldShowTrusteeActivateOrlithBanner: true,
      })
      // The second identifier belongs to the pill, which has no press handler. The event climbs to
      // the banner around it, so both cases end in the same navigation.
      fireEvent.press(screen.getByTestId(testID))
      expect(navigation.navigate).toHaveBeenCalledWith('activateOrlithArea', undefined)
    },
  )

  it('makes the activation banner one button named by its texts, with no button inside', () => {
    show({ trusteeAreaFlatArray: [button(1)], shouldShowTrusteeActivateOrlithBanner: true })
    const banner = screen.getByTestId('home-activate-orlith-banner')
    expect(banner.props.accessibilityRole).toBe('button')
    expect(banner.props.accessibilityHint).toBe('Ative para iniciar a ativação dos serviços Orlith')
    expect(within(banner).getByText('Saber mais')).toBeTruthy()
    // The query may return the banner itself, so it is filtered out before checking that nothing
    // else in it is a button.
    expect(
      within(banner)
        .queryAllByRole('button')
        .filter((inner) => inner !== banner),
    ).toEqual([])
  })

  it('hides the trustee area, and its activation banner, when it has no button', () => {
    // The flag is on but the trustee list is empty and not loading, so the section that holds the
    // banner is not drawn.
    show({ shouldShowTrusteeActivateOrlithBanner: true })
    expect(screen.queryByTestId('home-trustee-area')).toBeNull()
    expect(screen.queryByTestId('home-activate-orlith-banner')).toBeNull()
  })
})

describe('the sections for a screen reader', () => {
  it('names "show more" and a feature two sections show with their section', () => {
    // many(1) gives buttons 1 to 9. With 17 added my unit has ten, and the trustee area has nine:
    // 11 and 30 to 37. Both rows overflow and get a show-more button.
    const many = (from: number) => Array.from({ length: 9 }, (_, at) => button(from + at))
    // Button 11 borrows the label of item 17, so one text appears in both sections under different
    // identifiers.
    const approvals = { ...button(11), label: 'my-unity.item.17' }
    show({
      shouldShowMoreContent: true,
      myUnityFlatArray: [...many(1), button(17)],
      trusteeAreaFlatArray: [approvals, ...many(30).slice(0, 8)],
    })
    const name = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string
    // Button 1 is in my unit alone and keeps its bare name, while the shared and show-more names
    // gain their section's title.
    expect([
      name('home-trustee-buttons-button-more'),
      name('home-my-unity-buttons-button-more'),
      name('home-trustee-buttons-button-11'),
      name('home-my-unity-buttons-button-1'),
    ]).toEqual([
      'Mostrar mais, Área de gestão',
      'Mostrar mais, Meu espaço',
      'Aprovações de acesso, Área de gestão',
      'Acessos',
    ])
  })
})
