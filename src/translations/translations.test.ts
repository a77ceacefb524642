/*
 * Checks that the translation groups agree across languages and that the files built from them are
 * up to date. Each group's nested tables are flattened to dotted paths, then compared with pt-br
 * for keys, empty texts and placeholders. Further tests look at the registry as a whole, then
 * compare its merged groups with the language files and the web build's JSON.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { LANGUAGES, type NamespaceGroup, type TextTree } from './define-group'
import en from './languages/en'
import es from './languages/es'
import ptBr from './languages/pt-br'
import * as registry from './registry'
import { WEB_TEXTS_DIR, webTextFiles } from './web-files'

/**
 * The values stay unknown so that a null or a number is recorded too and can fail the text check.
 */
type Leaves = Map<string, unknown>

/**
 * Flattens a tree by recursion into one shared map: { tower: { title: 'T' } } becomes
 * 'tower.title' => 'T'. An empty object leaves no entry.
 */
function leaves(tree: unknown, prefix = '', out: Leaves = new Map()): Leaves {
  if (typeof tree !== 'object' || tree === null) {
    out.set(prefix, tree)
    return out
  }
  for (const [key, value] of Object.entries(tree as TextTree)) {
    leaves(value, prefix ? `${prefix}.${key}` : key, out)
  }
  return out
}

const groups = Object.entries(registry) as Array<[string, NamespaceGroup]>

/** Texts that are empty on purpose in every language: a line the screen leaves blank. */
/** Placeholder names, whatever their form ("{{name}}", "{{- name }}"). */
function placeholders(text: string): string[] {
  // Sorting lets a translation reorder its slots, while a repeated slot still counts each time.
  return [...text.matchAll(/\{\{-?\s*([\w.]+)\s*\}\}/g)].map((m) => m[1] ?? '').sort()
}

describe.each(groups)('namespace group %s', (_name, group) => {
  // Built while tests are being collected, because it.each needs its rows before any test runs.
  const byLanguage = LANGUAGES.map((language) => [language, leaves(group[language])] as const)
  const source = leaves(group['pt-br'])

  // A text left empty on purpose is empty in every language; any other is a real text.
  const emptyOnPurpose = new Set([...source].filter(([, v]) => v === '').map(([key]) => key))

  it.each(byLanguage)('%s has exactly the keys of pt-br, each a text', (_l, table) => {
    expect([...table.keys()].sort()).toEqual([...source.keys()].sort())
    const notText = [...table].filter(([key, v]) =>
      emptyOnPurpose.has(key) ? v !== '' : typeof v !== 'string' || v.trim() === '',
    )
    // Comparing a list of keys with [] makes a failure print the offending keys.
    expect(notText.map(([key]) => key)).toEqual([])
  })

  it.each(byLanguage)('%s keeps the placeholders of pt-br', (_l, table) => {
    const differing = [...source].filter(
      ([key, text]) =>
        placeholders(String(text)).join() !== placeholders(String(table.get(key))).join(),
    )
    expect(differing.map(([key]) => key)).toEqual([])
  })
})

describe('the registry', () => {
  // The merge further down is shallow, so a namespace in two groups would keep the later group's
  // texts and lose the earlier ones.
  it('has no namespace defined by two groups', () => {
    const owners = new Map<string, string[]>()
    for (const [name, group] of groups) {
      for (const namespace of Object.keys(group['pt-br'])) {
        owners.set(namespace, [...(owners.get(namespace) ?? []), name])
      }
    }
    const shared = [...owners].filter(([, names]) => names.length > 1)
    expect(shared).toEqual([])
  })

  it('gives every group the same namespaces in every language', () => {
    for (const [, group] of groups) {
      const namespaces = Object.keys(group['pt-br']).sort()
      expect(Object.keys(group.en).sort()).toEqual(namespaces)
      expect(Object.keys(group.es).sort()).toEqual(namespaces)
    }
  })
})

describe('the shared namespaces', () => {
  it('count the keys the screens rely on', () => {
    // Counts the leaves of the whole group exported under that name.
    const count = (ns: string) => leaves(registry[ns as keyof typeof registry]['pt-br']).size
    expect([count('accessibility'), count('common'), count('shortcuts')]).toEqual([135, 110, 16])
  })
})

describe('the files the app loads', () => {
  const languageFiles = { 'pt-br': ptBr, en, es }

  it.each(LANGUAGES)(
    '%s: its file holds every group of the registry in that language',
    (language) => {
      const merged = Object.assign({}, ...groups.map(([, group]) => group[language])) as TextTree
      expect(languageFiles[language]).toEqual(merged)
    },
  )

  // A text changed in a group without `npm run texts:web` would not reach the web build.
  it.each(Object.entries(webTextFiles()))(
    "the web build's %s matches the groups",
    (name, table) => {
      // Two levels up from src/translations is the project root.
      const file = readFileSync(join(__dirname, '..', '..', WEB_TEXTS_DIR, name), 'utf8')
      expect(JSON.parse(file)).toEqual(table)
    },
  )
})
