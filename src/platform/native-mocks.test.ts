/*
 * Every stand-in in test/native-mocks is typed by the declarations of the library it stands for,
 * so a stand-in that answers the app's own shapes instead of the library's fails to compile. The
 * libraries each file stands for are read from the Jest set-up; a file the set-up does not name
 * needs a line in HELPERS.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const TEST = join(__dirname, '..', '..', 'test')
const MOCKS = join(TEST, 'native-mocks')

/** Files the set-up does not map → the library they serve, or why they have none. */
const HELPERS: Record<string, { library: string } | { none: string }> = {
  'notifee.ts': { library: '@notifee/react-native' },
  'native-module-stub.ts': {
    none: 'stands for any native module, its methods read from that library’s own sources',
  },
}

const files = readdirSync(MOCKS).filter((file) => /\.tsx?$/.test(file))

/** The file that `require('./native-mocks/<stem>')` loads. */
function fileOf(stem: string): string {
  const found = files.find((file) => file.replace(/\.tsx?$/, '') === stem)
  if (!found) throw new Error(`test/jest-setup.ts maps a library to a missing native-mocks/${stem}`)
  return found
}

/** Mock file → the libraries test/jest-setup.ts replaces with it. */
function mappedLibraries(): Map<string, string[]> {
  const setup = readFileSync(join(TEST, 'jest-setup.ts'), 'utf8')
  const byFile = new Map<string, string[]>()
  const add = (library: string, stem: string) => {
    const file = fileOf(stem)
    byFile.set(file, [...(byFile.get(file) ?? []), library])
  }
  for (const [, library, stem] of setup.matchAll(
    /jest\.mock\(\s*'([^']+)',\s*\(\)\s*=>\s*require\('\.\/native-mocks\/([\w-]+)'\)/g,
  )) {
    add(library!, stem!)
  }
  // A list of libraries mocked in a loop by one file.
  for (const [, names, stem] of setup.matchAll(
    /for \(const name of \[([^\]]+)\]\)\s*\{\s*jest\.mock\(name, \(\) => require\('\.\/native-mocks\/([\w-]+)'\)\)/g,
  )) {
    for (const [, library] of names!.matchAll(/'([^']+)'/g)) add(library!, stem!)
  }
  return byFile
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
const typedBy = (source: string, library: string) =>
  new RegExp(
    `import type [^;]+? from '${escape(library)}'|typeof import\\('${escape(library)}'\\)`,
  ).test(source)

const mapped = mappedLibraries()

describe('native library stand-ins', () => {
  it('are each mapped to a library by the Jest set-up, or listed as a helper', () => {
    expect(files.filter((file) => !mapped.has(file) && !(file in HELPERS))).toEqual([])
    expect(Object.keys(HELPERS).filter((file) => !files.includes(file))).toEqual([])
  })

  const typed = files.filter((file) => !(HELPERS[file] && 'none' in HELPERS[file]))
  it.each(typed)('%s takes its types from the library it stands for', (file) => {
    const helper = HELPERS[file]
    const libraries = [
      ...(mapped.get(file) ?? []),
      ...(helper && 'library' in helper ? [helper.library] : []),
    ]
    expect(libraries.length).toBeGreaterThan(0)
    const source = readFileSync(join(MOCKS, file), 'utf8')
    expect(libraries.filter((library) => !typedBy(source, library))).toEqual([])
  })
})
