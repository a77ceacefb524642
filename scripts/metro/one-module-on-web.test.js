/**
 * Bundles the listed packages with esbuild in memory and checks which files each bundle took in,
 * then checks the resolver that swaps an entry for its bundle. The file lists are built once and
 * shared by the cases of the first table.
 */
const path = require('node:path')
const { describe, expect, it } = require('@jest/globals')

const { otherBuildOf } = require('./one-build-on-web')
const {
  buildOneModules,
  ONE_MODULE,
  outFileOf,
  resolveOneModuleOnWeb,
} = require('./one-module-on-web')

const modules = path.join(__dirname, '..', '..', 'node_modules')
const next = (filePath) => () => ({ type: 'sourceFile', filePath })

describe('packages bundled as one module on the web', () => {
  // This runs while the tests are being collected, so a bundling error fails the whole suite.
  // Nothing is written to `node_modules`.
  const inputs = buildOneModules({ write: false })

  it.each(ONE_MODULE.map((one) => [one.name, one]))(
    '%s holds its entry and only its own and inlined packages, each from one build',
    (name, { entry, inline = [] }) => {
      const files = inputs[name]
      expect(files).toContain(path.join(modules, entry))
      const own = entry
        .split('/')
        .slice(0, entry.startsWith('@') ? 2 : 1)
        .join('/')
      const outside = files.filter(
        (file) =>
          ![own, ...inline].some((pkg) => file.startsWith(path.join(modules, pkg) + path.sep)),
      )
      expect(outside).toEqual([])
      // A hit here is a file from the build that should have been aliased away.
      expect(files.filter((file) => otherBuildOf(file) !== undefined)).toEqual([])
    },
  )

  it.each([
    ['an entry on the web', 'web', ONE_MODULE[0].entry, outFileOf(ONE_MODULE[0].name)],
    ['an entry on a phone', 'android', ONE_MODULE[0].entry, null],
    ['another file of the package', 'web', '@react-navigation/core/lib/module/useRoute.js', null],
  ])('resolves %s', (_name, platform, file, expected) => {
    const filePath = path.join(modules, file)
    const resolved = resolveOneModuleOnWeb({}, 'x', platform, next(filePath))
    // A null expectation means the path comes back unchanged.
    expect(resolved).toEqual({ type: 'sourceFile', filePath: expected ?? filePath })
  })
})
