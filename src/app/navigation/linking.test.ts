import { buildLinking } from './linking'

describe('linking', () => {
  const linking = buildLinking('veldor')

  it.each(['/indoor?d=abc', '/welcome', '/?configurationToken=tok', '/tabs/menu'])(
    'opens no screen from the path %s',
    (path) => {
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined()
    },
  )

  it('writes the routes shown into the address, never their params', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'welcome' },
        {
          name: 'tabs',
          params: { configurationToken: 'secret' },
          state: { index: 1, routes: [{ name: 'veldor' }, { name: 'menu' }] },
        },
      ],
    }
    expect(linking.getPathFromState?.(state as never, linking.config)).toBe('/tabs/menu')
  })
})
