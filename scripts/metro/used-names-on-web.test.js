/**
 * Holds the table of names each narrowed package exports on the web to the app's real imports, so
 * a name imported but not listed, or listed but no longer imported, fails. The packages are built
 * once while the suite is being defined, and every table row reads that result. A second table
 * runs the resolver against a fake next resolver.
 */
const path = require('node:path')
const { describe, expect, it } = require('@jest/globals')

const {
  USED_NAMES,
  appImportsOf,
  buildUsedNames,
  outFileOf,
  resolveUsedNamesOnWeb,
} = require('./used-names-on-web')

const root = path.join(__dirname, '..', '..')
const modules = path.join(root, 'node_modules')
/**
 * Answers with the given path whatever it is asked, so any other path in a result was put there by
 * resolveUsedNamesOnWeb.
 */
const next = (filePath) => () => ({ type: 'sourceFile', filePath })

describe('packages narrowed to the names the app takes, on the web', () => {
  const built = buildUsedNames({ write: false })

  it.each(USED_NAMES.map((used) => [used.name, used]))(
    "%s lists exactly the app's imports, and its module exports each of them",
    (name, { names }) => {
      const sorted = (table) =>
        Object.fromEntries(
          Object.entries(table)
            .map(([file, taken]) => [file, [...taken].sort()])
            .sort(([a], [b]) => a.localeCompare(b)),
        )
      expect(sorted(appImportsOf(name))).toEqual(sorted(names))
      expect(built[name].exports.sort()).toEqual(Object.values(names).flat().sort())
    },
  )

  const [{ name }] = USED_NAMES
  const file = path.join(modules, name, Object.keys(USED_NAMES[0].names)[0])
  const appFile = path.join(root, 'src', 'session', 'storage', 'account-secrets.ts')
  const packageFile = path.join(modules, '@noble', 'curves', 'nist.js')
  // A null expectation means the request keeps the path that next returned.
  it.each([
    ["an app file's import on the web", 'web', appFile, file, outFileOf(name)],
    ["an app file's import on a phone", 'android', appFile, file, null],
    ["another package's import", 'web', packageFile, file, null],
    ['an unlisted file', 'web', appFile, path.join(modules, name, 'sha3.js'), null],
  ])('resolves %s', (_case, platform, origin, filePath, expected) => {
    const resolved = resolveUsedNamesOnWeb(
      { originModulePath: origin },
      'x',
      platform,
      next(filePath),
    )
    expect(resolved).toEqual({ type: 'sourceFile', filePath: expected ?? filePath })
  })
})
