/*
 * Holds the menu tables against the translations: label keys need a text in three languages, with
 * one named exception, and two entries of one menu may read alike only when merge declares them
 * one subject. Changing a translation can therefore fail these tests with no change in the
 * definitions.
 */
import homeTexts from '@/translations/home'

import {
  EXTRA_OPTIONS_ITEMS_DEFINITIONS,
  MY_UNITY_ITEMS_DEFINITIONS,
  QUICK_ACCESS_DEFINITIONS,
  TRUSTEE_AREA_ITEMS_DEFINITIONS,
} from './definitions'
import { SAME_SUBJECT_UNITY_ITEMS } from './merge'

const tables = {
  quickAccess: QUICK_ACCESS_DEFINITIONS,
  myUnity: MY_UNITY_ITEMS_DEFINITIONS,
  extraOptions: EXTRA_OPTIONS_ITEMS_DEFINITIONS,
  trusteeArea: TRUSTEE_AREA_ITEMS_DEFINITIONS,
}

function textAt(language: 'pt-br' | 'en' | 'es', path: string): unknown {
  let node: unknown = homeTexts[language]['veldor-home']
  // Follows the dotted key step by step. Once a step is missing, node stays undefined to the end,
  // so an absent key gives undefined instead of throwing.
  for (const step of path.split('.')) node = (node as Record<string, unknown> | undefined)?.[step]
  return node
}

describe('the home menu definitions', () => {
  const labels = Object.entries(tables).flatMap(([table, entries]) =>
    Object.entries(entries).map(
      ([id, definition]) => [table, id, definition?.label ?? ''] as const,
    ),
  )
  // The one item whose label key has no text, as the server's item 10 of my unit.
  const withText = labels.filter(([table, id]) => !(table === 'myUnity' && id === '10'))

  it.each(['pt-br', 'en', 'es'] as const)('have a %s text for every label key', (language) => {
    const missing = withText.filter(([, , key]) => typeof textAt(language, key) !== 'string')
    expect(missing).toEqual([])
  })

  // A menu that shows two entries with one text looks broken: every such pair must be one
  // subject, of which the home shows a single entry.
  it.each(['pt-br', 'en', 'es'] as const)(
    'read each %s text once per menu, but for the pairs shown one at a time',
    (language) => {
      const repeated = Object.entries(tables).flatMap(([table, entries]) => {
        const byText = new Map<unknown, number[]>()
        for (const [id, definition] of Object.entries(entries)) {
          const text = textAt(language, definition?.label ?? '')
          // Entries without a text are left out, or two missing texts would count as a repeated
          // one.
          if (typeof text === 'string') byText.set(text, [...(byText.get(text) ?? []), Number(id)])
        }
        return [...byText.values()]
          .filter((ids) => ids.length > 1)
          .map((ids) => [table, ids.sort((a, b) => a - b)] as const)
      })
      const declared = SAME_SUBJECT_UNITY_ITEMS.map(
        (pair) => ['myUnity', [...pair].sort((a, b) => a - b)] as const,
      )
      // The order of the pairs matters too. Integer keys are listed in ascending order, so the
      // declared pairs have to follow their lowest identifier.
      expect(repeated).toEqual(declared)
    },
  )
})
