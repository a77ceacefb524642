import { render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { navBarIconsNameMapping } from '@/app/tabs/nav-bar-constants'
import { APP_ASSETS } from '@/assets/img/app-assets'
import { isAppOrlith } from '@/session'

import { isSettingOn, RouteIcon } from './route-icon'

// The build's setting is on; what each value means is read by `isSettingOn` below.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  isAppOrlith: jest.fn(() => false),
  WHITELABEL_REPLACE_NAVBAR_LOGO: 'true',
}))
jest.mock('@/assets/img/app-assets', () => {
  const actual = jest.requireActual('@/assets/img/app-assets')
  return { ...actual, getAppAssets: () => actual.APP_ASSETS.whitelabel }
})

const icon = (route: string) =>
  screen.getByTestId(`nav-bar-item-box-touchable-icon-${route}`, { includeHiddenElements: true })

describe('the bar item icon', () => {
  it.each([
    ['orlith', true, 'logo'],
    ['webOrlith', true, 'logo'],
    ['orlith', false, 'glyph'],
    ['support', true, 'glyph'],
  ])('%s in a white-label build %s draws the %s', (route, label, kind) => {
    jest.mocked(isAppOrlith).mockReturnValue(label)
    render(<RouteIcon routeName={route} />)
    const image = screen.UNSAFE_queryByType(Image)
    expect(image ? 'logo' : 'glyph').toBe(kind)
    expect(image?.props.source ?? icon(route).props.children).toBe(
      kind === 'logo' ? APP_ASSETS.whitelabel.navbar : navBarIconsNameMapping[route],
    )
  })

  it.each([
    [undefined, false],
    ['', false],
    [' FALSE ', false],
    ['0', false],
    ['true', true],
    ['yes', true],
  ])('reads the setting %p as %p', (value, on) => {
    expect(isSettingOn(value)).toBe(on)
  })
})
