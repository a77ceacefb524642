/**
 * Covers the web replacement for expo-constants from three sides. The resolver must give it to the
 * app's own files on the web only. The replacement must then give the expected `expoConfig` for
 * each form of the manifest in `APP_MANIFEST`. Last, the app's sources are scanned, so that a file
 * reading a member the replacement lacks fails here.
 */
const { readdirSync, readFileSync } = require('node:fs')
const path = require('node:path')
const { afterEach, describe, expect, it, jest } = require('@jest/globals')

const { resolveAppConstantsOnWeb, webConstants } = require('./app-constants-on-web')

const root = path.join(__dirname, '..', '..')
const appFile = path.join(root, 'src/platform/device-info/web-device-info.ts')
const entry = path.join(root, 'index.ts')
/**
 * Lies under the project root too, so the root alone does not tell it from an app file; its
 * `node_modules` folder does.
 */
const packageFile = path.join(root, 'node_modules/expo-asset/build/PlatformUtils.js')
const next = (_context, moduleName, platform) => ({ type: 'next', moduleName, platform })

describe("expo-constants for the app's own files on the web", () => {
  it.each([
    ['an app file on the web', appFile, 'expo-constants', 'web', 'shim'],
    ['the entry file on the web', entry, 'expo-constants', 'web', 'shim'],
    ['an app file on a phone', appFile, 'expo-constants', 'ios', 'next'],
    ['a package on the web', packageFile, 'expo-constants', 'web', 'next'],
    ['another module from an app file', appFile, 'expo-modules-core', 'web', 'next'],
  ])('%s', (_name, originModulePath, moduleName, platform, expected) => {
    const resolved = resolveAppConstantsOnWeb({ originModulePath }, moduleName, platform, next)
    expect(resolved).toEqual(
      expected === 'shim'
        ? { type: 'sourceFile', filePath: webConstants }
        : { type: 'next', moduleName, platform },
    )
  })
})

describe('the web config read as expo-constants reads it', () => {
  const saved = process.env.APP_MANIFEST
  // An unset variable has to be deleted: assigning undefined to `process.env` stores the text
  // "undefined".
  afterEach(() => {
    if (saved === undefined) delete process.env.APP_MANIFEST
    else process.env.APP_MANIFEST = saved
  })

  const config = { name: 'Veldor', extra: { e2e: true, nativePreferencesName: 'prefs' } }
  it.each([
    ['an embedded manifest, inlined as text', JSON.stringify(config), config],
    [
      'an updates manifest: the config inside it',
      JSON.stringify({ metadata: {}, extra: { expoClient: config } }),
      config,
    ],
    ['an updates manifest without a config', JSON.stringify({ metadata: {} }), null],
    ['no manifest', undefined, {}],
  ])('%s', (_name, manifest, expected) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST
    else process.env.APP_MANIFEST = manifest
    let read
    // Loads a fresh copy for each case, so nothing kept from an earlier manifest can answer for
    // this one.
    jest.isolateModules(() => {
      read = require(webConstants).default
    })
    expect(read.expoConfig).toEqual(expected)
  })
})

/** The app's files that import expo-constants, with the default import's local name. */
function constantsReaders() {
  // The entry file lies outside `src`, so the walk would not reach it.
  const files = [entry]
  const walk = (dir) => {
    for (const item of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, item.name)
      if (item.isDirectory()) walk(full)
      else if (/\.tsx?$/.test(item.name)) files.push(full)
    }
  }
  walk(path.join(root, 'src'))
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8')
    // Takes the local name of a default import, with or without named ones after it. Files where
    // this finds nothing are left out.
    const name = text.match(/import (\w+)(?:, \{[^}]*\})? from 'expo-constants'/)?.[1]
    return name ? [{ file, text, name }] : []
  })
}

describe("the app's files importing expo-constants", () => {
  it('read only members the web reader has', () => {
    const readers = constantsReaders()
    // With no readers the loop below would check nothing and the test would still pass.
    expect(readers.length).toBeGreaterThan(0)
    const shim = Object.keys(require(webConstants).default)
    for (const { file, text, name } of readers) {
      expect(text).not.toMatch(new RegExp(`import \\{[^}]*\\} from 'expo-constants'`))
      // Finds what follows the local name: with `Constants`, both `Constants.expoConfig` and
      // `Constants?.expoConfig` give `expoConfig`.
      const members = [...text.matchAll(new RegExp(`\\b${name}\\??\\.(\\w+)`, 'g'))].map(
        (match) => match[1],
      )
      for (const member of members) {
        // The file and member are in the compared list so that a failure names them.
        expect([path.relative(root, file), member, shim.includes(member)]).toEqual([
          path.relative(root, file),
          member,
          true,
        ])
      }
    }
  })
})
