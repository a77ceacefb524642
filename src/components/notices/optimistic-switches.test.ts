/*
 * Reads the app's source text and checks that each file drawing a switch with a busy state goes
 * through the shared optimistic switch. `sources` lists the files, two patterns pick those with a
 * writing switch, and `usesShared` looks for the hook in the file or in a hook module it imports.
 * Nothing is rendered or run.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

/**
 * Two folders up from this one, which is 'src'.
 */
const SRC = join(__dirname, '..', '..')
// The switch primitives themselves take `busy` from whoever writes.
const PRIMITIVES = join(SRC, 'components', 'inputs')

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return path === PRIMITIVES ? [] : sources(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

const SWITCH = /<(Toggle|Switch|SwitchButton)\b|(accessibilityRole|role)="(switch|checkbox)"/
const SAVING = /\b(aria-)?busy=\{/
/**
 * The bracket must follow the name directly, so an import or a mention in prose does not count as
 * a call.
 */
const SHARED = /\buseOptimisticSwitch(es)?\(/

/** A screen's switch that shows a write in flight: one that flips before its write is known. */
const writingSwitches = () =>
  sources(SRC).filter((file) => {
    const text = readFileSync(file, 'utf8')
    return SWITCH.test(text) && SAVING.test(text)
  })

/** Whether the file, or a `./use-…` module it imports, runs the shared optimistic switch. */
function usesShared(file: string): boolean {
  const text = readFileSync(file, 'utf8')
  if (SHARED.test(text)) return true
  // Follows relative imports one level deep: './use-x' and '../a/use-x' match, while an alias such
  // as '@/a/use-x' does not. The path has no extension, so both are tried on disk.
  return [...text.matchAll(/from '(\.{1,2}\/(?:[\w-]+\/)*use-[\w-]+)'/g)].some(([, spec]) => {
    const base = join(dirname(file), spec ?? '')
    const found = ['.ts', '.tsx'].map((ext) => base + ext).find((path) => existsSync(path))
    return found !== undefined && SHARED.test(readFileSync(found, 'utf8'))
  })
}

describe('the switches that write', () => {
  it('all flip, revert and tell through the shared optimistic switch', () => {
    const found = writingSwitches().map((file) => relative(SRC, file))
    // Known screens must be among the matches; if the patterns stopped matching, the check below
    // would pass on an empty list.
    expect(found).toEqual(
      expect.arrayContaining([
        'screens/notifications-settings/access-block/profile-notification-access-management.tsx',
        'screens/notifications-settings/access-settings/access-notification-settings-screen.tsx',
        'screens/voip/receive-call/receive-call-screen.tsx',
        'screens/voip/contacts-settings/contacts-settings-screen.tsx',
      ]),
    )
    const handWritten = writingSwitches()
      .filter((file) => !usesShared(file))
      .map((file) => relative(SRC, file))
    // Comparing the paths with an empty list, rather than a count with 0, names the offending
    // files when it fails.
    expect(handWritten).toEqual([])
  })
})
