/*
 * Checks the texts that tell how a write ended, in two ways. The first tests call the text
 * functions and `tellChange` directly and compare the toast or string chosen. The others take
 * message keys from `WRITE_TABLE` and search the app's source for places that quote them,
 * requiring `notConfirmedText` nearby for a change and `notCreatedText` for a create. The search
 * works on lines of text, so how far a key stands from its call matters.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

import type { ChangeOutcome } from '@veldor/veldor-api'
import { WRITE_TABLE } from '@veldor/veldor-api'

import { allowConsole } from '../../../test/console'
import {
  changeTexts,
  CREATE_NOT_CONFIRMED_KEY,
  NOT_CONFIRMED_KEY,
  notConfirmedText,
  notCreatedText,
  tellChange,
} from './write-outcome'

/**
 * Wraps the key in angle brackets, so a translated text such as '<common:write.not-confirmed>'
 * cannot be mistaken for one given directly, such as 'own'.
 */
const t = (key: string) => `<${key}>`

describe('tellChange', () => {
  // The same error is used in each row that has one, so the choice of toast rests on `kind` and
  // `answered`.
  const lost = new Error('lost')
  it.each<[string, ChangeOutcome, 'toastSuccess' | 'toastWarning' | 'toastError', string]>([
    ['done', { kind: 'done', readBack: true }, 'toastSuccess', 'saved'],
    [
      'a lost reply no read-back could tell',
      { kind: 'unconfirmed', error: lost, answered: false },
      'toastWarning',
      '<common:write.not-confirmed>',
    ],
    [
      'an answered 5xx no read-back could tell',
      { kind: 'unconfirmed', error: lost, answered: true },
      'toastWarning',
      '<common:write.answered-not-confirmed>',
    ],
    ['a 5xx read back unchanged', { kind: 'not-done', error: lost }, 'toastError', 'not saved'],
    ['a refusal', { kind: 'refused', error: lost }, 'toastError', 'not saved'],
  ])('tells %s with its own text', (_name, outcome, toast, message) => {
    allowConsole('error', /Error in/)
    const toasts = { toastSuccess: jest.fn(), toastWarning: jest.fn(), toastError: jest.fn() }
    tellChange(toasts, outcome, changeTexts(t, { done: 'saved', failed: 'not saved' }), 'save')
    expect(toasts[toast]).toHaveBeenCalledWith({ message })
    // Exactly one kind of toast may be used, so the other two must stay silent.
    const others = Object.entries(toasts).filter(([name]) => name !== toast)
    for (const [, other] of others) expect(other).not.toHaveBeenCalled()
  })
})

describe('the not-confirmed texts', () => {
  // The outcome may be given as an object with `answered` or as a verdict string. A single own
  // text replaces the lost-reply text alone: with `answered: true` and just 'own', the create
  // still gets the shared answered text, and it takes a fourth argument to replace that for an
  // edit.
  it.each<[string, string, string]>([
    [
      'an edit’s lost reply',
      notConfirmedText(t, { answered: false }),
      '<common:write.not-confirmed>',
    ],
    [
      'an edit’s answered error',
      notConfirmedText(t, 'answered-unconfirmed'),
      '<common:write.answered-not-confirmed>',
    ],
    ['an edit’s lost reply, the screen’s text', notConfirmedText(t, 'unconfirmed', 'own'), 'own'],
    [
      'an answered error, the screen’s own text for it',
      notConfirmedText(t, { answered: true }, 'own', 'own answered'),
      'own answered',
    ],
    [
      'a create’s lost reply',
      notCreatedText(t, { answered: false }),
      '<common:write.create-not-confirmed>',
    ],
    ['a create’s lost reply, the screen’s text', notCreatedText(t, 'unconfirmed', 'own'), 'own'],
    [
      'a create’s answered error',
      notCreatedText(t, { answered: true }, 'own'),
      '<common:write.answered-not-created>',
    ],
  ])('tell %s', (_name, told, text) => {
    expect(told).toBe(text)
  })
})

const ROOT = join(__dirname, '../../..')

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    // A folder named 'translations' is skipped at any depth, and test files below, so a key quoted
    // there does not count as a screen telling it.
    if (statSync(path).isDirectory()) return name === 'translations' ? [] : sources(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

describe('a change’s not-confirmed text', () => {
  // Read once while the tests are being collected, with paths relative to the root so that
  // failures are short to read.
  const files = sources(join(ROOT, 'src')).map((path) => ({
    file: relative(ROOT, path),
    lines: readFileSync(path, 'utf8').split('\n'),
  }))

  // The texts a change is told as not confirmed with: the shared one and each screen's own.
  const keys = [
    ...new Set(
      Object.values(WRITE_TABLE).flatMap((row) =>
        'rule' in row.readBack && row.readBack.rule !== 'created' && !('none' in row.messages)
          ? [row.messages.notConfirmed]
          : [],
      ),
    ),
  ]

  it('is chosen by whether the server answered, wherever a screen tells it', () => {
    const direct = keys.flatMap((key) => {
      // A key such as 'common:write.not-confirmed' splits at its first colon into the namespace
      // 'common' and the bare key 'write.not-confirmed'.
      const namespace = key.slice(0, key.indexOf(':'))
      const bare = key.slice(namespace.length + 1)
      return files.flatMap(({ file, lines }) => {
        // The module that defines the shared keys quotes them itself, so it is left out.
        if (file.endsWith('write-outcome.ts')) return []
        const text = lines.join('\n')
        // A bare key is the namespace's where the file reads it, or is handed its translator.
        const readsNamespace = text.includes(`'${namespace}'`) || !text.includes('useTranslation(')
        return lines.flatMap((line, at) => {
          // The full key counts in any file; the bare one counts just where the file seems to read
          // that namespace, because another namespace may hold the same bare key.
          const said = line.includes(`'${key}'`) || (readsNamespace && line.includes(`'${bare}'`))
          if (!said) return []
          // The text is the lost-reply one handed to `notConfirmedText`, a few lines up at most.
          const around = lines.slice(Math.max(0, at - 6), at + 1).join('\n')
          // The window is the key's own line and the six above it, so a call opened seven lines
          // higher is reported. `at` counts from 0, hence the 1 added for the line shown.
          return around.includes('notConfirmedText(') ? [] : [`${file}:${at + 1}`]
        })
      })
    })
    expect(direct).toEqual([])
  })

  // Also guards the search above, which would find nothing wrong if the list of keys came out
  // empty.
  it('has the shared lost-reply text among them', () => {
    expect(keys).toContain(NOT_CONFIRMED_KEY)
  })
})

describe('a create’s not-confirmed text', () => {
  const files = sources(join(ROOT, 'src')).map((path) => ({
    file: relative(ROOT, path),
    lines: readFileSync(path, 'utf8').split('\n'),
  }))
  // A create: a new record under the person's attempt, read back from its list or not at all.
  const creates = Object.entries(WRITE_TABLE).filter(
    ([, row]) =>
      row.key === 'attempt' &&
      !('none' in row.messages) &&
      !('rule' in row.readBack && row.readBack.rule !== 'created'),
  )
  // Rows with 'none' were already filtered out, so the empty string just satisfies the type
  // checker. The shared create key is dropped, leaving the screens' own texts to search for.
  const keys = [
    ...new Set(creates.map(([, row]) => ('none' in row.messages ? '' : row.messages.notConfirmed))),
  ].filter((key) => key !== CREATE_NOT_CONFIRMED_KEY)

  it('is never the shared text of a change', () => {
    const told = creates.filter(
      ([, row]) => !('none' in row.messages) && row.messages.notConfirmed === NOT_CONFIRMED_KEY,
    )
    // Compares the ids of the rows, so a failure names the writes that use the wrong text.
    expect(told.map(([id]) => id)).toEqual([])
  })

  it('is told in a create’s words wherever a screen tells it', () => {
    const wrong = keys.flatMap((key) => {
      const namespace = key.slice(0, key.indexOf(':'))
      const bare = key.slice(namespace.length + 1)
      return files.flatMap(({ file, lines }) => {
        const text = lines.join('\n')
        const readsNamespace = text.includes(`'${namespace}'`) || !text.includes('useTranslation(')
        return lines.flatMap((line, at) => {
          // Picks the spelling found on the line, because the text is cut at that spot below; the
          // full key is preferred when it is there.
          const quoted = line.includes(`'${key}'`) ? `'${key}'` : `'${bare}'`
          // A bare key counts where a translator reads it: `t('key')`.
          const translated = new RegExp(`\\bt[A-Za-z]*\\(\\s*'${bare.replace(/\./g, '\\.')}'`)
          // A full key counts wherever it is quoted, but a bare one needs a translator call on the
          // same line, such as t('key'), and a file that seems to read the namespace.
          if (!line.includes(`'${key}'`) && !(readsNamespace && translated.test(line))) return []
          // The nearest teller above the text (a few lines at most) is the create one.
          const before = [
            ...lines.slice(Math.max(0, at - 6), at),
            line.slice(0, line.indexOf(quoted)),
          ]
          const around = before.join('\n')
          // The later of the two names is the call nearest to the key. `lastIndexOf` gives -1 for
          // a name that is absent, so with neither present the test is -1 > -1, false, and the
          // line is reported.
          const told =
            around.lastIndexOf('notCreatedText(') > around.lastIndexOf('notConfirmedText(')
          return told ? [] : [`${file}:${at + 1}`]
        })
      })
    })
    expect(wrong).toEqual([])
  })

  // With no keys the search above would pass without looking at a single line.
  it('has its screens’ texts to look for', () => {
    expect(keys.length).toBeGreaterThan(0)
  })
})
