/*
 * Scans the program's source as text and syntax trees, without running it, and holds the result
 * against a hand-kept table. `sourceFiles` lists the files, `readingsOf` parses those that mention
 * the library and records its reader calls, and `enclosingName` tells which function each call
 * sits in. The tests then compare these sites with `SITES` and search the same file texts for
 * region lookups. Adding, moving or removing a reader, or renaming the function around it,
 * therefore means changing the table too.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

/**
 * Every place that reads a phone number with the phone-number library, found in the code: how
 * it reads one written without its calling code. None may take the country from the phone's
 * language or region.
 */

const ROOT = join(__dirname, '../../../..')
/**
 * Each of these must exist under `ROOT`, since `readdirSync` throws on a missing directory.
 */
const ROOTS = ['src', 'sdks', 'packages']
const LIBRARY = 'libphonenumber-js'
/** The library's functions that read a number (and so need a country for one without "+"). */
const READERS = new Set([
  'AsYouType',
  'parsePhoneNumber',
  'parsePhoneNumberFromString',
  'parsePhoneNumberWithError',
  'parseIncompletePhoneNumber',
  'isValidPhoneNumber',
  'isPossiblePhoneNumber',
  'validatePhoneNumberLength',
  'findPhoneNumbersInText',
  'searchPhoneNumbersInText',
  'findNumbers',
  'parse',
])

/** How each reader takes a number without its calling code. */
type CountryOfBareNumber =
  | 'the home country'
  | 'the country picked in the field'
  | 'none: the text is given with its calling code'
/**
 * A key must match what `readingsOf` builds, character for character: the path from `ROOT`, '#',
 * the enclosing function, a blank, and the library's own name for the reader, even when it is
 * imported under another. Several calls of one reader in the same function share one entry.
 */
const SITES: Record<string, CountryOfBareNumber> = {
  'src/screens/invites/manager/phone-utils.ts#parse parsePhoneNumberFromString': 'the home country',
  'src/screens/invites/manager/phone-utils.ts#isValidNumber isValidPhoneNumber':
    'none: the text is given with its calling code',
  'src/screens/invites/manager/phone-utils.ts#normalizePhoneNumber isValidPhoneNumber':
    'none: the text is given with its calling code',
  'src/screens/activate-account/phone.ts#isValidPhoneNumber isValidPhoneNumber': 'the home country',
  'src/screens/activate-account/phone.ts#formatPhoneAsYouType AsYouType': 'the home country',
  'src/components/inputs/phone/phone-format.ts#formatByCountry validatePhoneNumberLength':
    'the country picked in the field',
  'src/components/inputs/phone/phone-format.ts#formatByCountry AsYouType':
    'the country picked in the field',
  'src/components/inputs/phone/phone-format.ts#isCallingCodeOnly AsYouType':
    'none: the text is given with its calling code',
  'src/components/inputs/phone/phone-format.ts#countryOfNumber AsYouType':
    'none: the text is given with its calling code',
  'src/components/inputs/phone/phone-format.ts#countryOfNumber parsePhoneNumberFromString':
    'none: the text is given with its calling code',
  'src/components/inputs/phone/phone-format.ts#nationalDigits parsePhoneNumberFromString':
    'none: the text is given with its calling code',
  'src/components/inputs/phone/phone-format.ts#isValidFullNumber isValidPhoneNumber':
    'none: the text is given with its calling code',
}

/** What reads the phone's language or region. */
const DEVICE_REGION =
  /@\/platform\/locale|expo-localization|navigator\.language|getRegion\(|getLocales\(/

function sourceFiles(dir: string): string[] {
  const found: string[] = []
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules') continue
    const path = join(dir, name)
    // Recursion applies the `node_modules` skip at every depth. Of the files, 'phone-format.ts' is
    // kept, while names with '.test.' or '.fake.' and declaration files are left out.
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path))
    else if (/\.tsx?$/.test(name) && !/\.(test|fake)\.|\.d\.ts$/.test(name)) found.push(path)
  }
  return found
}

/**
 * Climbs from the call to the nearest function that has a name, passing over anonymous callbacks.
 * In `nationalDigits` the call first meets the variable `parsed`, whose initializer is no
 * function, so the climb goes on and answers 'nationalDigits'. A call outside such functions gets
 * '(module)'.
 */
function enclosingName(node: ts.Node): string {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (ts.isFunctionDeclaration(at) && at.name) return at.name.text
    if ((ts.isMethodDeclaration(at) || ts.isPropertyAssignment(at)) && ts.isIdentifier(at.name)) {
      if (ts.isMethodDeclaration(at) || ts.isArrowFunction(at.initializer)) return at.name.text
    }
    if (
      ts.isVariableDeclaration(at) &&
      ts.isIdentifier(at.name) &&
      at.initializer &&
      (ts.isArrowFunction(at.initializer) || ts.isFunctionExpression(at.initializer))
    ) {
      return at.name.text
    }
  }
  return '(module)'
}

/** Each reading of a number, as `<file>#<function> <library function>`, by file. */
function readingsOf(): Map<string, { sites: string[]; text: string }> {
  const byFile = new Map<string, { sites: string[]; text: string }>()
  for (const root of ROOTS) {
    for (const path of sourceFiles(join(ROOT, root))) {
      const text = readFileSync(path, 'utf8')
      if (!text.includes(LIBRARY)) continue
      const file = relative(ROOT, path)
      // The final `true` sets the parent links; without them `enclosingName` could not climb.
      const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true)
      // Local name → the library's name, through `import { a as b }`.
      const imported = new Map<string, string>()
      const sites: string[] = []
      const visit = (node: ts.Node) => {
        if (
          ts.isImportDeclaration(node) &&
          ts.isStringLiteral(node.moduleSpecifier) &&
          node.moduleSpecifier.text === LIBRARY &&
          node.importClause?.namedBindings &&
          ts.isNamedImports(node.importClause.namedBindings)
        ) {
          for (const element of node.importClause.namedBindings.elements) {
            imported.set(element.name.text, (element.propertyName ?? element.name).text)
          }
        }
        // Both forms are needed: `AsYouType` is built with `new`, the other readers are plain
        // calls.
        if (
          (ts.isCallExpression(node) || ts.isNewExpression(node)) &&
          ts.isIdentifier(node.expression)
        ) {
          const name = imported.get(node.expression.text)
          if (name && READERS.has(name)) sites.push(`${file}#${enclosingName(node)} ${name}`)
        }
        ts.forEachChild(node, visit)
      }
      // The walk follows source order, so imports at the top fill `imported` before the calls
      // below look their names up.
      visit(source)
      // A file that mentions the library but reads no number is kept too, with an empty list. The
      // text is stored for the later searches.
      byFile.set(file, { sites: [...new Set(sites)], text })
    }
  }
  return byFile
}

describe('reading phone numbers', () => {
  // The scan runs once, while the tests are being collected, and they all share its result.
  const readings = readingsOf()
  const found = [...readings.values()].flatMap((file) => file.sites)

  // Guards against a scan that finds nothing, with which the region test below would pass without
  // having looked at any file.
  it('finds the readers it knows are there', () => {
    expect(found).toContain(
      'src/screens/invites/manager/phone-utils.ts#parse parsePhoneNumberFromString',
    )
    expect(found).toContain('src/screens/activate-account/phone.ts#formatPhoneAsYouType AsYouType')
  })

  it('says for every reader in the code how a number without its calling code is read', () => {
    // The comparison runs both ways: first readers missing from the table, then table entries
    // whose reader is gone. Filtering to an empty list makes a failure print the sites concerned.
    expect(found.filter((site) => !(site in SITES))).toEqual([])
    expect(Object.keys(SITES).filter((site) => !found.includes(site))).toEqual([])
  })

  it('never takes the country of a number from the phone’s language or region', () => {
    // The pattern is tried on the whole file, not just on the function that reads the number, so
    // even a mention elsewhere in it counts.
    const reading = [...readings]
      .filter(([, file]) => file.sites.length > 0 && DEVICE_REGION.test(file.text))
      .map(([file]) => file)
    expect(reading).toEqual([])
  })

  it('gives the home country to every reader of a number without its calling code', () => {
    // Each key is cut at '#' to get its file, whose text must mention `HOME_PHONE_REGION`. A file
    // the scan did not find counts as homeless too, because the optional chain yields undefined.
    const homeless = Object.entries(SITES)
      .filter(([, how]) => how === 'the home country')
      .map(([site]) => site.slice(0, site.indexOf('#')))
      .filter((file) => !readings.get(file)?.text.includes('HOME_PHONE_REGION'))
    expect(homeless).toEqual([])
  })
})
