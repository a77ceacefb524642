const { readdirSync, readFileSync, statSync } = require('node:fs')
const path = require('node:path')

const { describe, expect, it } = require('@jest/globals')

const { elementsOnWeb, packageDir, resolveElementsOnWeb } = require('./resolve-elements-on-web')

const root = path.join(__dirname, '..', '..')
/**
 * A result of type `next` shows that the resolver handed the request on; `sourceFile` shows that
 * it answered itself.
 */
const next = (_context, moduleName) => ({ type: 'next', moduleName })
const resolve = (moduleName, origin, platform = 'web') =>
  resolveElementsOnWeb({ originModulePath: origin }, moduleName, platform, next)

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name)
    // A file that is not `.js` becomes an empty list, which `flatMap` drops.
    return statSync(full).isDirectory() ? filesUnder(full) : full.endsWith('.js') ? [full] : []
  })
}

/** Each name the navigators' files import from the package, with one file that imports it. */
function namesTheNavigatorsImport() {
  const names = new Map()
  for (const navigator of ['bottom-tabs', 'native-stack']) {
    const dir = path.join(root, 'node_modules', '@react-navigation', navigator, 'lib', 'module')
    for (const file of filesUnder(dir)) {
      const code = readFileSync(file, 'utf8')
      // Only named imports in braces match. `[^}]*` also crosses line breaks, so a list spread
      // over several lines is read whole.
      for (const [, list] of code.matchAll(
        /import \{([^}]*)\} from '@react-navigation\/elements'/g,
      )) {
        for (const item of list.split(',')) {
          // An import such as `Header as H` counts as `Header`, the name the package must give. A
          // trailing comma leaves an empty item, skipped below.
          const name = item.trim().split(/\s+as\s+/)[0]
          if (name && !name.startsWith('type ')) names.set(name, path.relative(root, file))
        }
      }
    }
  }
  return names
}

/** The stand-in's names read from the package's own files, with the file each comes from. */
function ownFiles() {
  const code = readFileSync(elementsOnWeb, 'utf8')
  // The `\s*` before the last dot lets the property stand on the line after `require(...)`. A
  // getter written in another form is not matched and gets no test.
  return [...code.matchAll(/get (\w+)\(\) \{\s*return require\('([^']+)'\)\s*\.(\w+)/g)].map(
    ([, name, file, read]) => ({ name, file, read }),
  )
}

describe("@react-navigation/elements on the web's navigators", () => {
  it('gives every name their files import', () => {
    // Listing property names does not call the getters, so no package file is loaded here.
    const given = Object.getOwnPropertyNames(require('./elements-on-web'))
    const missing = [...namesTheNavigatorsImport()]
      .filter(([name]) => !given.includes(name))
      .map(([name, file]) => `${name} (${file})`)
    expect(missing).toEqual([])
  })

  it.each(ownFiles())('takes $name from the file that exports it', ({ name, file, read }) => {
    // The getter's own name and the property it reads must agree, or a navigator would receive
    // another export under this name.
    expect(read).toBe(name)
    const found = resolve(file, elementsOnWeb)
    expect(found.type).toBe('sourceFile')
    expect(path.relative(packageDir, found.filePath)).toBe(
      file.replace('@react-navigation/elements/', ''),
    )
    // The name may be exported where it is declared or in an `export { ... }` list, so the pattern
    // accepts both.
    expect(readFileSync(found.filePath, 'utf8')).toMatch(
      new RegExp(`export (const|function|class) ${name}\\b|export \\{[^}]*\\b${name}\\b`),
    )
  })

  it.each([
    [
      'a navigator on the web',
      '@react-navigation/elements',
      'bottom-tabs/lib/module/views/BottomTabView.js',
      'web',
      'sourceFile',
    ],
    [
      'a one-module navigator on the web',
      '@react-navigation/elements',
      '.one-module/node_modules/@react-navigation/native-stack/index.js',
      'web',
      'sourceFile',
    ],
    [
      'a navigator on a phone',
      '@react-navigation/elements',
      'bottom-tabs/lib/module/views/BottomTabView.js',
      'ios',
      'next',
    ],
    [
      'the app on the web',
      '@react-navigation/elements',
      '../../../src/app/tabs/bottom-tabs.tsx',
      'web',
      'next',
    ],
    [
      'another package from a navigator',
      '@react-navigation/native',
      'bottom-tabs/lib/module/views/BottomTabView.js',
      'web',
      'next',
    ],
  ])('resolves the import of %s as it should', (_case, moduleName, from, platform, type) => {
    const origin = from.startsWith('.one-module')
      ? path.join(root, 'node_modules', from)
      : path.join(root, 'node_modules', '@react-navigation', from)
    expect(resolve(moduleName, origin, platform).type).toBe(type)
  })

  it("leads the stand-in's own import of the package to the package", () => {
    // The bare package name lacks the trailing slash of the resolver's file prefix, and this
    // importer is in no navigator's folder. If it were redirected, the module would import itself.
    expect(resolve('@react-navigation/elements', elementsOnWeb).type).toBe('next')
  })
})
