/*
 * Checks the message keys named by the table of writes against the three language tables. The keys
 * are gathered once at load, then each language is searched for them.
 */
import { WRITE_TABLE } from '@veldor/veldor-api'

import { LANGUAGES } from './define-group'
import en from './languages/en'
import es from './languages/es'
import ptBr from './languages/pt-br'

const tables = { 'pt-br': ptBr, en, es }

/**
 * Follows a key through the nested tables: 'a:b.c' reads group a, then b, then c. A step into
 * something that isn't an object gives undefined instead of throwing, so a broken path counts as
 * missing.
 */
function text(language: (typeof LANGUAGES)[number], key: string): unknown {
  const [namespace = '', path = ''] = key.split(':')
  let at: unknown = tables[language][namespace]
  for (const part of path.split('.')) {
    at = typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[part] : undefined
  }
  return at
}

/**
 * Rows marked 'none' add no keys, and keys shared by rows are checked once.
 */
const keys = [
  ...new Set(
    Object.values(WRITE_TABLE).flatMap((row) =>
      'none' in row.messages
        ? []
        : [
            row.messages.done,
            row.messages.notConfirmed,
            row.messages.failed,
            ...(row.messages.answeredNotConfirmed ? [row.messages.answeredNotConfirmed] : []),
          ],
    ),
  ),
].sort()

describe('the texts of every write’s outcomes', () => {
  it.each(LANGUAGES)('are all in %s', (language) => {
    const missing = keys.filter((key) => typeof text(language, key) !== 'string')
    expect(missing).toEqual([])
  })

  it('never tell a not-confirmed outcome with a failure’s text', () => {
    const same = Object.entries(WRITE_TABLE).filter(
      ([, row]) => !('none' in row.messages) && row.messages.notConfirmed === row.messages.failed,
    )
    expect(same.map(([id]) => id)).toEqual([])
  })
})
