/*
 * Feeds the candidates from menuKeys through visibleRows, as the settings screen does, for
 * combinations of environment, context and edition. Whole lists are compared, so a row in the
 * wrong place fails as surely as a missing one. The last case passes no environment name: that
 * counts as development, and its two developer rows stay visible even in a blocked context.
 */
import { menuKeys, visibleRows } from './menu'

/**
 * The type matches the main platform, so this context shows the notifications row until a case
 * blocks it.
 */
const MAIN = { isBlocked: false, type: ['VELDOR'] }

describe('settings rows', () => {
  it.each<[string, string | undefined, Parameters<typeof visibleRows>[1], boolean, string[]]>([
    [
      'production, main platform, Veldor',
      'production',
      MAIN,
      false,
      [
        'permissions',
        'notifications',
        'language-select',
        'biometry',
        'terms',
        'about-app',
        'logout',
      ],
    ],
    [
      'production, blocked context',
      'production',
      { ...MAIN, isBlocked: true },
      false,
      ['language-select', 'about-app', 'logout'],
    ],
    [
      'production, no context',
      'production',
      undefined,
      false,
      ['permissions', 'language-select', 'biometry', 'terms', 'about-app', 'logout'],
    ],
    [
      'production, a context without type',
      'production',
      { isBlocked: false },
      false,
      ['permissions', 'language-select', 'biometry', 'terms', 'about-app', 'logout'],
    ],
    [
      'production, white-label edition',
      'production',
      MAIN,
      true,
      ['permissions', 'notifications', 'biometry', 'about-app', 'logout'],
    ],
    [
      'development, blocked context',
      undefined,
      { ...MAIN, isBlocked: true },
      false,
      ['language-select', 'about-app', 'logout', 'sandbox', 'webappWebview'],
    ],
  ])('%s', (_name, env, context, isOrlith, expected) => {
    expect(visibleRows(menuKeys(env), context, isOrlith)).toEqual(expected)
  })
})
