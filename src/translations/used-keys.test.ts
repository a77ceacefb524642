/*
 * Scans the app's source text for translation keys and checks that each one found exists in all
 * three languages. Regular expressions pick up three forms: keys written with their namespace,
 * keys passed to a `t` from useTranslation, and keys stored in props such as textKey. Each is then
 * looked up in the language tables, and a miss is reported with its file. Keys built at run time
 * do not match these patterns and go unchecked.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import type { TextTree } from './define-group'
import en from './languages/en'
import es from './languages/es'
import ptBr from './languages/pt-br'

const SRC = join(__dirname, '..')
const tables = { 'pt-br': ptBr, en, es } as Record<string, Record<string, TextTree>>

/**
 * Walks the tree recursively, skipping any directory named translations as well as test files,
 * whose sample keys need not exist.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'translations' ? [] : sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** A key as i18next finds it: a text, a plural form of it, or a subtree asked for whole. */
function resolves(table: Record<string, TextTree>, namespace: string, key: string): boolean {
  let node: string | TextTree | undefined = table[namespace]
  const parts = key.split('.')
  const last = parts.pop() ?? ''
  // Walks down all parts but the last; meeting a text or a gap too early gives undefined, which
  // the next line turns into false.
  for (const part of parts) node = typeof node === 'object' ? node[part] : undefined
  if (typeof node !== 'object') return false
  // A plural key counts as found by its suffixed forms: 'day' resolves if the table has 'day_one'
  // or 'day_other'. An empty text also counts, since the test is against undefined.
  return [last, `${last}_one`, `${last}_other`].some((name) => node[name] !== undefined)
}

/** Keys written with their namespace ('ns:key'), wherever they appear. */
function namespacedKeys(code: string, namespaces: Set<string>): Array<[string, string]> {
  // The closing quote must match the opening one. Filtering by known namespaces drops other
  // strings with a colon, such as 'a:b'.
  return [...code.matchAll(/(['"`])([a-z][\w-]*):([\w.-]+)\1/g)]
    .filter((m) => namespaces.has(m[2] ?? ''))
    .map((m) => [m[2] ?? '', m[3] ?? ''])
}

/** The namespaces each `t` of the file is bound to by useTranslation. */
function boundNamespaces(code: string): Map<string, Set<string>> {
  const bound = new Map<string, Set<string>>()
  // Group 1 is the new name in `{ t: tA }`, group 2 the call's arguments. `t` has to come first
  // inside the braces to match.
  const binding = /\{\s*t(?:\s*:\s*(\w+))?\s*(?:,[^}]*)?\}\s*=\s*useTranslation\(\s*([^)]*)\)/g
  for (const m of code.matchAll(binding)) {
    const names = [...(m[2] ?? '').matchAll(/^\s*\[?\s*['"]([\w-]+)['"]|,\s*['"]([\w-]+)['"]/g)]
    const namespaces = names.map((n) => n[1] ?? n[2] ?? '')
    // A call with no literal namespace gives nothing to look keys up in, so it is passed over.
    if (namespaces.length === 0) continue
    const name = m[1] ?? 't'
    // Two components in one file may both bind `t`; their namespaces are joined, and a key passes
    // if any of them has it.
    bound.set(name, new Set([...(bound.get(name) ?? []), ...namespaces]))
  }
  return bound
}

/** Plain keys handed to a bound `t`: found in one of its namespaces, or in the one it names. */
function boundKeys(code: string): Array<[string[], string]> {
  // An `ns` option in the call replaces the bound namespaces. A key with a colon does not match
  // here, which leaves it to namespacedKeys.
  return [...boundNamespaces(code)].flatMap(([name, namespaces]) =>
    [
      ...code.matchAll(
        new RegExp(
          `\\b${name}\\(\\s*(['"])([\\w.-]+)\\1(?:,\\s*\\{[^}]*?\\bns:\\s*['"]([\\w-]+))?`,
          'g',
        ),
      ),
    ].map((m) => [m[3] ? [m[3]] : [...namespaces], m[2] ?? ''] as [string[], string]),
  )
}

/** Props that carry a text's key for the file's `t` to read later (`textKey: 'call-accepted'`). */
const KEY_PROP =
  /\b(?:text|title|label|message|error|description|subtitle|body|hint)Key\??:\s*(['"])([\w.-]+)\1/g

/** Keys held in typed-key props: found in one of the namespaces the file's `t`s are bound to. */
function propKeys(code: string): Array<[string[], string]> {
  // A prop does not say which `t` will read it, so the namespaces of all of them are candidates.
  const namespaces = [...new Set([...boundNamespaces(code).values()].flatMap((set) => [...set]))]
  if (namespaces.length === 0) return []
  return [...code.matchAll(KEY_PROP)].map((m) => [namespaces, m[2] ?? ''] as [string[], string])
}

describe('the keys the app uses', () => {
  // Read once and shared by the tests below; the relative path labels each miss.
  const files = sourceFiles(SRC).map((path) => [relative(SRC, path), readFileSync(path, 'utf8')])
  const namespaces = new Set(Object.keys(ptBr))

  it.each(Object.keys(tables))('written with their namespace exist in %s', (language) => {
    const table = tables[language] ?? {}
    const missing = files.flatMap(([file, code]) =>
      namespacedKeys(code ?? '', namespaces)
        .filter(([ns, key]) => !resolves(table, ns, key))
        .map(([ns, key]) => `${file}: ${ns}:${key}`),
    )
    expect(missing).toEqual([])
  })

  it.each(Object.keys(tables))('handed to a bound t exist in %s', (language) => {
    const table = tables[language] ?? {}
    const missing = files.flatMap(([file, code]) =>
      boundKeys(code ?? '')
        .filter(([nss, key]) => !nss.some((ns) => resolves(table, ns, key)))
        .map(([nss, key]) => `${file}: ${nss.join('|')} ${key}`),
    )
    expect(missing).toEqual([])
  })

  it.each(Object.keys(tables))('held in typed-key props exist in %s', (language) => {
    const table = tables[language] ?? {}
    const missing = files.flatMap(([file, code]) =>
      propKeys(code ?? '')
        .filter(([nss, key]) => !nss.some((ns) => resolves(table, ns, key)))
        .map(([nss, key]) => `${file}: ${nss.join('|')} ${key}`),
    )
    expect(missing).toEqual([])
  })

  // Guards the patterns themselves: if one stopped matching, the tests above would find no keys
  // and still pass.
  it('finds the keys of a sample file', () => {
    const code = `
      const { t } = useTranslation('voip-history')
      const { t: tA, i18n } = useTranslation(['accessibility', 'common'])
      t('recent'); t('update-profile-error', { ns: 'access-notification-settings' })
      tA('controls.copy'); i18n.t('common:cancel'); label = 'pedestrian-tab:nope'
      const LOOKS = { accepted: { textKey: 'call-accepted' }, end: { errorKey: 'end-error' } }
      const field = { dateKey: 'end-date' }
      const other = { masterKey: 'x1', textKey: '' }`
    expect(boundKeys(code)).toEqual([
      [['voip-history'], 'recent'],
      [['access-notification-settings'], 'update-profile-error'],
      [['accessibility', 'common'], 'controls.copy'],
    ])
    const all = ['voip-history', 'accessibility', 'common']
    // 'end-date' is absent because dateKey is not a listed prop, and the empty textKey because a
    // key needs at least one character.
    expect(propKeys(code)).toEqual([
      [all, 'call-accepted'],
      [all, 'end-error'],
    ])
    expect(namespacedKeys(code, new Set(['common', 'pedestrian-tab']))).toEqual([
      ['common', 'cancel'],
      ['pedestrian-tab', 'nope'],
    ])
  })
})
