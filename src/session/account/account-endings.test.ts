import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

/** The functions that end every account stored on the phone. */
const WIPES = ['logout', 'clearAllData', 'clearPersonData'] as const

/**
 * Every place of the app that calls a wipe, and why it must end every account and not only the
 * current one (which `endAccount` does). A new caller lands here with its reason, or calls
 * `endAccount` instead.
 */
const CALLERS: ReadonlyArray<{ file: string; wipe: string; calls: number; why: string }> = [
  {
    file: 'src/session/auth/logout.ts',
    wipe: 'clearAllData',
    calls: 1,
    why: 'the wipe itself: every key of the string store goes',
  },
  {
    file: 'src/session/auth/logout.ts',
    wipe: 'clearPersonData',
    calls: 1,
    why: 'the wipe itself: the features’ stores and door keys of everyone go',
  },
  {
    file: 'src/session/account/end-account.ts',
    wipe: 'logout',
    calls: 2,
    why: 'the ended account was the last one stored (or none was current)',
  },
  {
    file: 'src/session/auth/auth-provider.tsx',
    wipe: 'endSession',
    calls: 1,
    why: 'the session’s logout action, which only a person asking to leave every account runs',
  },
  {
    file: 'src/screens/settings/menu/use-settings.ts',
    wipe: 'logout',
    calls: 1,
    why: 'the settings row asks "leave the app?" and withdraws the phone from every account',
  },
  {
    file: 'src/screens/biometry-block/biometry-modal-widget.tsx',
    wipe: 'logout',
    calls: 1,
    why: 'the lock’s way out says every datum saved on the phone is erased, and is confirmed',
  },
]

const ROOT = join(__dirname, '..', '..', '..')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'test-fakes' ? [] : sourceFiles(path)
    const isSource = /\.tsx?$/.test(entry.name) && !/\.(test|fake)\.tsx?$/.test(entry.name)
    return isSource ? [path] : []
  })
}

/** The code of a file without its comments. */
const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1')

/**
 * The functions that take a stored account off the phone: only the one ending removes the
 * current one.
 */
const REMOVALS = ['removeAccount', 'forgetAccountData', 'removeIndoorListsOf'] as const

/** Every place that removes a stored account, and why it is not the one ending's business. */
const REMOVERS: ReadonlyArray<{ file: string; wipe: string; calls: number; why: string }> = [
  {
    file: 'src/session/account/end-account.ts',
    wipe: 'removeAccount',
    calls: 1,
    why: 'the one ending: the account, its data and its session go',
  },
  {
    file: 'src/session/account/account-lists.ts',
    wipe: 'forgetAccountData',
    calls: 1,
    why: 'the removal the ending runs drops the account’s door keys and caches',
  },
  {
    file: 'src/session/account/account-data.ts',
    wipe: 'removeIndoorListsOf',
    calls: 1,
    why: 'the forgetting of one account’s data takes its door lists',
  },
  {
    file: 'src/screens/keys-list/keys-actions.ts',
    wipe: 'forgetAccountData',
    calls: 1,
    why: 'another person’s key: the current account and its session stay',
  },
]

/** Each of `functions` a file calls (under its own name or an imported alias), with a count. */
function wipeCalls(text: string, functions: readonly string[] = WIPES): Map<string, number> {
  const code = withoutComments(text)
  const names = new Set<string>(functions)
  for (const found of code.matchAll(/\b(\w+)\s+as\s+(\w+)/g)) {
    if (functions.includes(found[1] ?? '')) names.add(found[2] ?? '')
  }
  const counts = new Map<string, number>()
  for (const name of names) {
    // A call, a call through a held reference or an optional call; not a declaration.
    const call = new RegExp(
      `(?<!function\\s)(?<![\\w'"-])${name}(?:Ref\\.current)?\\s*(?:\\?\\.)?\\s*\\((?![^)]*\\)\\s*:\\s*Promise)`,
      'g',
    )
    const count = [...code.matchAll(call)].length
    if (count > 0) counts.set(name, count)
  }
  return counts
}

/** A write that clears the stored current account or the list of accounts. */
const CLEARED_ACCOUNT =
  /setItem\(\s*['"](currentAccount|accounts)['"]\s*,\s*(null|undefined|\[\s*\])/g

const byPlace = (a: { file: string; wipe: string }, b: { file: string; wipe: string }) =>
  `${a.file} ${a.wipe}`.localeCompare(`${b.file} ${b.wipe}`)

function callersOf(functions: readonly string[]) {
  return sourceFiles(join(ROOT, 'src')).flatMap((path) =>
    [...wipeCalls(readFileSync(path, 'utf8'), functions)].map(([wipe, calls]) => ({
      file: relative(ROOT, path),
      wipe,
      calls,
    })),
  )
}

describe('the callers of a wipe', () => {
  it('are every one listed, with why each must end every account', () => {
    const listed = CALLERS.map(({ file, wipe, calls }) => ({ file, wipe, calls }))
    expect(callersOf(WIPES).sort(byPlace)).toEqual([...listed].sort(byPlace))
    for (const caller of CALLERS) expect(caller.why.length).toBeGreaterThan(20)
  })

  it('of a stored account’s removal are the one ending and the places it runs', () => {
    const listed = REMOVERS.map(({ file, wipe, calls }) => ({ file, wipe, calls }))
    expect(callersOf(REMOVALS).sort(byPlace)).toEqual([...listed].sort(byPlace))
    for (const remover of REMOVERS) expect(remover.why.length).toBeGreaterThan(20)
  })

  it('clear the stored current account only inside the one ending’s removal', () => {
    const clearing = sourceFiles(join(ROOT, 'src')).flatMap((path) =>
      [...withoutComments(readFileSync(path, 'utf8')).matchAll(CLEARED_ACCOUNT)].map(
        (found) => `${relative(ROOT, path)} ${found[1]}`,
      ),
    )
    expect(clearing.sort()).toEqual([
      'src/session/account/account-lists.ts accounts',
      'src/session/account/account-lists.ts currentAccount',
    ])
  })

  it.each([
    ['a call', 'void logout()', [['logout', 1]]],
    ['an optional call', 'void logout?.()?.catch(fail)', [['logout', 1]]],
    ['a call through a held reference', 'logoutRef.current?.(true)', [['logout', 1]]],
    ['a member call', 'await deps.logout(true)', [['logout', 1]]],
    ['a call under an imported alias', "import { logout as end } from 'x'\nend()", [['end', 1]]],
    [
      'a declaration or a signature',
      'async function logout() {}\nlogout(x: boolean): Promise<void>',
      [],
    ],
    ['a text or a comment', "restart('logout')\n// logout()\nt('logout-button')", []],
  ])('the scan reads %s', (_kind, code, expected) => {
    expect([...wipeCalls(code)]).toEqual(expected)
  })

  it.each([
    ["setItem('currentAccount', null)", ['currentAccount']],
    ['setItem("accounts", [])', ['accounts']],
    ["setItem('currentAccount', next)", []],
    ["setItem('accounts', remaining)", []],
  ])('the clearing scan reads %s', (code, expected) => {
    expect([...code.matchAll(CLEARED_ACCOUNT)].map((found) => found[1])).toEqual(expected)
  })
})
