/*
 * Checks what SectionedButtons draws for a menu and where a press on each kind of item leads. The
 * link opener, the share sheet and the request for the invitation link are mocked, so the tests
 * read the outcome from those mocks, the fake navigation and the web view callback. Texts are
 * matched in Portuguese, the language the wrapper sets up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { linking } from '@/platform/linking'
import { shareSheet } from '@/platform/share-sheet'

import { fetchPreRegisterLink } from '../api'
import { MY_UNITY_ITEMS_DEFINITIONS } from '../menus/definitions'
import { myUnitySections } from '../menus/merge'
import type { HomeMenuButton, HomeMenuSection } from '../menus/types'
import { fakeNavigation, homeWrapper } from '../test-support'
import { SectionedButtons } from './sectioned-buttons'

// Jest moves these mocks above the imports, so the factories build their values inline and use
// nothing declared in the test file.
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => 'opened') } }))
jest.mock('@/platform/share-sheet', () => ({
  shareSheet: { share: jest.fn(async () => 'shared') },
}))
jest.mock('../api', () => ({
  fetchPreRegisterLink: jest.fn(async () => 'https://cadastro.test/1'),
}))

/**
 * Builds a menu item whose label is a translation key. The identifier doubles as the order, and
 * extra is spread last so that it can override any field.
 */
const button = (identifier: number, extra: Partial<HomeMenuButton> = {}): HomeMenuButton => ({
  identifier,
  order: identifier,
  label: `my-unity.item.${identifier}`,
  icon: 'apps',
  ...extra,
})

/**
 * Returns the fake navigation so that a test can check which route a press opened.
 */
function show(sections: HomeMenuSection[] | undefined, openWebView?: (url: string) => void) {
  const navigation = fakeNavigation()
  render(
    <SectionedButtons
      sections={sections}
      i18nTranslationName="veldor-home"
      openWebView={openWebView}
    />,
    { wrapper: homeWrapper({ navigation }) },
  )
  return navigation
}

describe('the sectioned buttons', () => {
  // The columns are the icon name sent by the server, the glyph expected on screen and the text
  // that must not appear. Names that cannot be drawn end up as "apps".
  it.each([
    ['a glyph name', 'history', 'history', undefined],
    ['a server name for a glyph', 'Gate', 'garage', 'Gate'],
    ['a name the font lacks', 'not_a_glyph', 'apps', 'not_a_glyph'],
    ['a name that is no glyph name', '<b>', 'apps', '<b>'],
  ])('draws the glyph of a server icon: %s', (_case, icon, glyph, notDrawn) => {
    // The menu goes through myUnitySections as server data does, so the whole way from the
    // server's icon name to the drawn glyph is covered.
    const groups = [{ groupIdentifier: 1, order: 1, items: [{ identifier: 1, order: 1, icon }] }]
    show(myUnitySections(groups, MY_UNITY_ITEMS_DEFINITIONS))
    // The glyph is found as text but hidden from accessibility, and the query would skip it
    // without this option.
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy()
    // In the first row the name and the glyph are the same, so there is nothing to rule out and a
    // text that is not on screen is looked for instead.
    expect(screen.queryByText(notDrawn ?? '-', { includeHiddenElements: true })).toBeNull()
  })

  it('draws titled sections, skipping empty ones and empty descriptions', () => {
    show([
      {
        label: 'my-unity.group.1',
        description: 'my-unity.group-description.1',
        items: [button(1)],
      },
      { label: 'my-unity.group.2', items: [] },
      {
        label: 'my-unity.group.4',
        description: 'my-unity.group-description.4',
        items: [button(15, { label: 'Loja do condomínio' })],
      },
    ])
    expect(screen.getByText('Acessos, encomendas e mais')).toBeTruthy()
    expect(screen.queryByText('Pessoas e veículos')).toBeNull()
    // This description key has no text, and the raw key must not show in its place. A label
    // without a text, such as the shop's below, does show as it is.
    expect(screen.queryByText('my-unity.group-description.1')).toBeNull()
    expect(screen.getByText('Compre produtos que facilitam o seu dia a dia.')).toBeTruthy()
    expect(screen.getByText('Acessos')).toBeTruthy()
    expect(screen.getByText('Loja do condomínio')).toBeTruthy()
  })

  it('draws nothing without sections', () => {
    show(undefined)
    expect(screen.queryByTestId('sectioned-buttons')).toBeNull()
  })

  it('shows labels as they are in the empty namespace', () => {
    render(
      <SectionedButtons
        sections={[{ label: 'my-unity.group.1', items: [button(1)] }]}
        i18nTranslationName=""
      />,
      { wrapper: homeWrapper() },
    )
    // The same keys have texts in "veldor-home", so seeing them raw shows that the lookup was
    // skipped.
    expect(screen.getByText('my-unity.group.1')).toBeTruthy()
    expect(screen.getByText('my-unity.item.1')).toBeTruthy()
  })

  // Each row holds the case's name, the item to press and a check that gets the navigation and the
  // web view mock.
  it.each<
    [string, HomeMenuButton, (nav: ReturnType<typeof fakeNavigation>, web: jest.Mock) => void]
  >([
    [
      'an internal address opens in the caller’s web view',
      button(1, { url: 'https://page.test', redirectType: 1, screen: 'timeline' }),
      (nav, web) => {
        // The item has a route as well, so this also shows that an address with a redirect type
        // takes precedence over the route.
        expect(web).toHaveBeenCalledWith('https://page.test')
        expect(nav.navigate).not.toHaveBeenCalled()
      },
    ],
    [
      'an external address opens outside',
      button(1, { url: 'https://page.test', redirectType: 2 }),
      () => expect(linking.openURL).toHaveBeenCalledWith('https://page.test'),
    ],
    [
      'an address without a redirect type opens the route with its parameters',
      button(12, {
        url: 'https://page.test',
        screen: 'devicesManagementRoot',
        screenParams: { deviceType: 'tag' },
      }),
      (nav, web) => {
        // Without a redirect type the address is ignored, even though a web view is on offer.
        expect(nav.navigate).toHaveBeenCalledWith('devicesManagementRoot', { deviceType: 'tag' })
        expect(web).not.toHaveBeenCalled()
      },
    ],
    [
      'an item with neither address nor route does nothing',
      button(10, { screen: '' }),
      (nav) => expect(nav.navigate).not.toHaveBeenCalled(),
    ],
  ])('%s', (_case, item, check) => {
    const web = jest.fn()
    const navigation = show([{ label: 'x', items: [item] }], web)
    fireEvent.press(screen.getByTestId(`sectioned-button-${item.identifier}`))
    check(navigation, web)
  })

  it('shares the pre-registration link from the invitation item', async () => {
    show([{ label: 'trustee-area.group.3', items: [button(6, { screen: '', trustee: true })] }])
    // The press handler does not wait for the sharing, so the async act gives the link request and
    // the share call time to finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('sectioned-button-6')))
    expect(fetchPreRegisterLink).toHaveBeenCalledTimes(1)
    expect(shareSheet.share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://cadastro.test/1' }),
    )
  })
})
