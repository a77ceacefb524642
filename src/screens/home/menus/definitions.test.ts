import homeTexts from '@/translations/home'

import {
  EXTRA_OPTIONS_ITEMS_DEFINITIONS,
  MY_UNITY_ITEMS_DEFINITIONS,
  QUICK_ACCESS_DEFINITIONS,
  TRUSTEE_AREA_ITEMS_DEFINITIONS,
} from './definitions'

const tables = {
  quickAccess: QUICK_ACCESS_DEFINITIONS,
  myUnity: MY_UNITY_ITEMS_DEFINITIONS,
  extraOptions: EXTRA_OPTIONS_ITEMS_DEFINITIONS,
  trusteeArea: TRUSTEE_AREA_ITEMS_DEFINITIONS,
}

function textAt(language: 'pt-br' | 'en' | 'es', path: string): unknown {
  let node: unknown = homeTexts[language]['veldor-home']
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
})
