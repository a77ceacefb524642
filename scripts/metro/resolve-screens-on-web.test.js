/**
 * Checks that one import is redirected on the web, that of `react-native-screens` from the folder
 * of bottom-tabs' screen fallback, and that the replacement can stand in for the package there.
 * The first test calls the resolver with made-up requests. The other two read the installed
 * packages' source text to learn which members the fallback uses and where the web index gets its
 * flags, then compare the loaded replacement with that.
 */
const { readFileSync } = require('node:fs')
const path = require('node:path')
const { describe, expect, it } = require('@jest/globals')

const { resolveScreensOnWeb, screensOnWeb } = require('./resolve-screens-on-web')

const modules = path.join(__dirname, '..', '..', 'node_modules')
const tabsFallback = path.join(
  modules,
  '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
)
/**
 * This view imports the same package from another folder, so it shows that the importer's folder
 * decides, not the module name alone.
 */
const stackView = path.join(
  modules,
  '@react-navigation/native-stack/lib/module/views/NativeStackView.native.js',
)
/**
 * Returns the name and platform it was given, so the comparison also proves that the resolver
 * passes them on unchanged.
 */
const next = (_context, moduleName, platform) => ({ type: 'next', moduleName, platform })

describe('react-native-screens for bottom-tabs on the web', () => {
  it.each([
    ['the tabs fallback on the web', tabsFallback, 'react-native-screens', 'web', 'shim'],
    ['the tabs fallback on a phone', tabsFallback, 'react-native-screens', 'android', 'next'],
    ['another importer on the web', stackView, 'react-native-screens', 'web', 'next'],
    ['another module from the fallback', tabsFallback, 'react-native', 'web', 'next'],
  ])('%s', (_name, originModulePath, moduleName, platform, expected) => {
    const resolved = resolveScreensOnWeb({ originModulePath }, moduleName, platform, next)
    expect(resolved).toEqual(
      expected === 'shim'
        ? { type: 'sourceFile', filePath: screensOnWeb }
        : { type: 'next', moduleName, platform },
    )
  })

  it('has every member the fallback reads, from the package itself', () => {
    const fallback = readFileSync(tabsFallback, 'utf8')
    // Matches both `Screens.Name` and `Screens?.Name`; the set keeps one entry for a member read
    // several times.
    const read = [...new Set([...fallback.matchAll(/Screens\??\.(\w+)/g)].map((match) => match[1]))]
    // With no matches the loop below would check nothing and still pass, so an empty list must
    // fail here.
    expect(read.length).toBeGreaterThan(0)
    const shim = require(screensOnWeb)
    const screens = require('react-native-screens')
    // A component may be a function or an object (memo, forwardRef): both are drawn alike.
    const kind = (value) =>
      typeof value === 'function' || (typeof value === 'object' && value?.$$typeof)
        ? 'callable or component'
        : typeof value
    for (const member of read) {
      // The member's name is in both pairs so that a failure shows which one differs. A member
      // absent from the replacement has kind `undefined` and fails against a real component.
      expect([member, kind(shim[member])]).toEqual([member, kind(screens[member])])
    }
  })

  it('takes the flags from the file the web index exports them from', () => {
    // The web build's index is lib/module/index.js; the shim requires lib/module/core.js.
    const webIndex = readFileSync(
      path.join(modules, 'react-native-screens/lib/module/index.js'),
      'utf8',
    )
    // If the index no longer has this export line, the empty text makes the flag checks below fail
    // instead of throwing here.
    const fromCore = webIndex.match(/export \{([^}]*)\} from '\.\/core'/)?.[1] ?? ''
    const shim = require(screensOnWeb)
    for (const flag of ['enableScreens', 'screensEnabled', 'enableFreeze', 'freezeEnabled']) {
      // The flags must come from `core` on both sides: the app's call to `enableScreens()` through
      // the index then changes the same state the fallback asks about.
      expect([flag, fromCore.includes(flag), typeof shim[flag]]).toEqual([flag, true, 'function'])
    }
  })
})
