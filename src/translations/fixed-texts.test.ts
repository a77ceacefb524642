import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

const SRC = join(__dirname, '..')

/** Screens a person never meets: the developer's tools. */
const NOT_FOR_PEOPLE = ['screens/sandbox/', 'app/harness-root.tsx', 'platform/alert/alert-harness']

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
  // A log line.
  'screens/push-notifications/push-routing.ts: Erro ao processar notificação push:',
  // The developer's switch of servers.
  'screens/welcome/environment-switch.ts: Alterar envs para produção',
])

const PORTUGUESE = /[ãõçâêô]|\b(não|você)\b/iu

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'translations' ? [] : files(path)
    return /\.tsx?$/.test(entry.name) && !/\.(test|fake)\.tsx?$|test-support/.test(path)
      ? [path]
      : []
  })
}

/** Words written in a file's screens: text between tags, and Portuguese in its strings. */
function fixedTexts(name: string, code: string): string[] {
  const kind = name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS
  const source = ts.createSourceFile(name, code, ts.ScriptTarget.Latest, true, kind)
  const found: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && /\p{L}{2,}/u.test(node.text)) found.push(node.text.trim())
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      PORTUGUESE.test(node.text)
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
  it('are none in a screen a person meets: every text comes from the tables', () => {
    const written = files(join(SRC, 'screens'))
      .concat(files(join(SRC, 'components')))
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
  ])('find %s', (_case, code, found) => {
    expect(fixedTexts('x.tsx', code)).toEqual(found)
  })
})
