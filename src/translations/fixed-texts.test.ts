import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

import type { TextTree } from './define-group'
import en from './languages/en'
import ptBr from './languages/pt-br'

const SRC = join(__dirname, '..')

/** Screens a person never meets: the developer's tools. */
const NOT_FOR_PEOPLE = [
  'screens/sandbox/',
  'app/harness-root.tsx',
  'platform/alert/alert-harness',
  // Sample records the developer's screens fill forms with.
  'screens/user-form/validity-cases.ts',
]

/**
 * Fixed words that are no language's: what a drawing shows, and what a server is sent, named
 * by file and text.
 */
const NO_LANGUAGE = new Set([
  // The printed code on the drawing of a vehicle tag.
  'screens/devices-management/vehicle-tag/tag-images.tsx: AB12 CD34 EF56',
  'screens/devices-management/vehicle-tag/tag-images.tsx: AB12CD34EF56',
  // The payment brands' marks.
  'screens/ecommerce/components/payment-icons.tsx: Pay',
  // The reasons the server is sent; the person reads them through their keys.
  'screens/app-feedback/feedback-options.ts: Experiência ruim',
  'screens/app-feedback/feedback-options.ts: Não funcionou',
  'screens/app-feedback/feedback-options.ts: experiência positiva',
  'screens/voip/evaluation/feedback-options.ts: Chamada sem conexão',
  'screens/voip/evaluation/feedback-options.ts: experiência positiva',
  // The name a pre-authorization is saved under, which the concierge reads.
  'screens/pre-authorization/professional-form/use-professional-form.ts: Prestador de serviço',
  'screens/app-feedback/feedback-options.ts: Processo lento',
  'screens/app-feedback/feedback-options.ts: Outro',
  'screens/voip/evaluation/feedback-options.ts: Outro',
  // The statuses the server writes, read to pick a key.
  'screens/pre-register/rules.ts: Pendente',
  'screens/pre-register/rules.ts: Aprovado',
  'screens/pre-register/rules.ts: Recusado',
  // An icon's name.
  'screens/timeline/timeline-rules.ts: QRCode',
  // Countries by their own names, as the phone-number picker lists them.
  'components/inputs/phone/countries.ts: Perú',
  'components/inputs/phone/countries.ts: México',
  // A log line.
  'screens/push-notifications/push-routing.ts: Erro ao processar notificação push:',
  // The developer's switch of servers.
  'screens/welcome/environment-switch.ts: Alterar envs para produção',
  'screens/welcome/environment-switch.ts: Cancelar',
  // Tables of the three languages kept beside the code that picks one.
  'app/account-save/save.ts: Problemas de conexão com a internet. Tente novamente.',
  'app/account-save/save.ts: Problemas ao salvar o usuário. Tente novamente.',
  'app/account-save/save.ts: Chave já utilizada.',
  'app/account-save/save.ts: Problemas para conectarse a internet. Inténtalo de nuevo.',
  'app/account-save/save.ts: Problemas al guardar al usuario. Inténtalo de nuevo',
  'app/promise-alert.ts: Cancelar',
  'session/account/account-errors.ts: Conta inválida',
  'session/account/account-errors.ts: Cuenta inválida',
  'platform/local-notifications/web-local-notifications.tsx: Fechar',
  // Errors a developer meets when a date helper is misused.
  'session/dates/format.ts: Parâmetro "date" inválido.',
  'session/dates/format.ts: Parâmetro "days" deve ser um número.',
])

const PORTUGUESE = /[ãõçâêôáéíóú]|\b(não|você)\b/iu

function leaves(tree: TextTree, prefix = '', out = new Map<string, string>()): Map<string, string> {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key
    if (typeof value === 'string') out.set(path, value)
    else leaves(value, path, out)
  }
  return out
}

/**
 * The tables' Portuguese texts that English writes otherwise, a word or more from a capital
 * letter: written in the code as they are, they are Portuguese whatever the language.
 */
const TABLE_PORTUGUESE = (() => {
  const english = leaves(en as Record<string, TextTree>)
  return new Set(
    [...leaves(ptBr as Record<string, TextTree>)]
      .filter(([key, text]) => english.get(key) !== text && /^\p{Lu}\p{L}{2}/u.test(text))
      .map(([, text]) => text),
  )
})()

/** A text the code falls back on when a key is missing: the key is what the person reads. */
const isDefaultValue = (node: ts.Node) =>
  ts.isPropertyAssignment(node.parent) && node.parent.name.getText() === 'defaultValue'

/** Portuguese by its letters or words, or a Portuguese text of the tables. */
const isPortuguese = (text: string, tables: ReadonlySet<string>) =>
  PORTUGUESE.test(text) || tables.has(text)

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'translations' ? [] : files(path)
    return /\.tsx?$/.test(entry.name) && !/\.(test|fake)\.tsx?$|test-support|test-fakes/.test(path)
      ? [path]
      : []
  })
}

/** Words written in a file: text between tags, and Portuguese in its strings. */
function fixedTexts(name: string, code: string, tables: ReadonlySet<string> = TABLE_PORTUGUESE) {
  const kind = name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS
  const source = ts.createSourceFile(name, code, ts.ScriptTarget.Latest, true, kind)
  const found: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && /\p{L}{2,}/u.test(node.text)) found.push(node.text.trim())
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      isPortuguese(node.text, tables) &&
      !isDefaultValue(node)
    ) {
      found.push(node.text)
    }
    if (ts.isTemplateExpression(node)) {
      const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)]
      if (PORTUGUESE.test(parts.join(''))) found.push(parts.join('…'))
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

describe('texts a screen writes itself', () => {
  it('are none in what a person meets: every text comes from the tables', () => {
    // The whole app: screens, components, platform adapters, calls, session and start-up.
    const written = files(SRC)
      .map((path) => relative(SRC, path))
      .filter((path) => !NOT_FOR_PEOPLE.some((skip) => path.startsWith(skip)))
      .flatMap((path) =>
        fixedTexts(path, readFileSync(join(SRC, path), 'utf8')).map((text) => `${path}: ${text}`),
      )
      .filter((line) => !NO_LANGUAGE.has(line))
    expect(written).toEqual([])
  })

  it.each([
    ['a word between tags', '<Typography>Recentes</Typography>', ['Recentes']],
    [
      'a Portuguese string',
      "const s = answered ? 'Atendida por' : 'Não atendida'",
      ['Não atendida'],
    ],
    ['a Portuguese template', 'const s = `Motivo: ${reason} não`', ['Motivo: … não']],
    ['a key and a number', "<Typography>{t('recent')} 12</Typography>", []],
    ['a table text without accents', "actions: [{ title: 'Recusar' }]", ['Recusar']],
    ['a fallback under a key', "t('cancel', { defaultValue: 'Cancelar' })", []],
    ['a word English spells alike', "name: 'Status'", []],
  ])('find %s', (_case, code, found) => {
    expect(fixedTexts('x.tsx', code, new Set(['Recusar', 'Cancelar']))).toEqual(found)
  })
})
