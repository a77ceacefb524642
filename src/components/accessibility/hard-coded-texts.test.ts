import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

/**
 * Every text a person reads or hears comes from the translation tables: a word written into a
 * screen's JSX, as its text or as a label, reads the same in every language. The few labels
 * the design keeps the same in every language are listed by file. The sources are
 * read with the compiler, so a new hard-coded text fails here until it moves to a table.
 */
const root = join(__dirname, '..', '..', '..')

/** Folders that are not the app's screens: the developer tools and the kit's own gallery. */
const NOT_SCREENS = [
  /^src\/screens\/sandbox\//,
  /^src\/app\/harness-root\.tsx$/,
  /^src\/platform\/alert\/alert-harness-page\.tsx$/,
  /^packages\/design-system-app\/src\/gallery\//,
  /^packages\/design-system-app\/src\/inputs\/inputs-gallery\.tsx$/,
]

/** Texts that are no language, by file: drawn marks, names and sample codes. */
const NOT_WORDS: Record<string, readonly string[]> = {
  // The payment brands' marks, "G Pay" and " Pay", drawn as they are everywhere.
  'src/screens/ecommerce/components/payment-icons.tsx': ['Pay'],
  // The illustration of a tag's printed code.
  'src/screens/devices-management/vehicle-tag/tag-images.tsx': ['AB12 CD34 EF56', 'AB12CD34EF56'],
  // The frame's fallback title when its owner names it by no test id.
  'src/platform/web-view/web-web-view.tsx': ['web-view'],
  // The brand on the call screen.
  'src/screens/voip/on-call/on-call-view.tsx': ['Veldor'],
}

/** Labels the design keeps in Portuguese in every language, by file. */
const FIXED_IN_EVERY_LANGUAGE: Record<string, readonly string[]> = {
  // The title before the tower's name.
  'src/screens/tower/alerts/tower-alerts-view.tsx': ['Alertas:'],
  // The web page's title while it has none of its own.
  'src/screens/webapp/webapp-webview-screen.tsx': ['Carregando...'],
}

/** Every text allowed in a file's JSX. */
const allowed = (path: string): readonly string[] => [
  ...(NOT_WORDS[path] ?? []),
  ...(FIXED_IN_EVERY_LANGUAGE[path] ?? []),
]

/** Props whose text is read to the person: shown as a label or title, or spoken. */
const READ_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'label',
  'title',
  'subtitle',
  'placeholder',
  'description',
  'message',
])

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.name === 'node_modules') return []
    if (entry.isDirectory()) return sources(path)
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : []
  })
}

/** The literal texts an expression can evaluate to: strings, template parts, either branch. */
function literals(node: ts.Node | undefined): string[] {
  if (!node) return []
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text]
  if (ts.isTemplateExpression(node)) {
    return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)]
  }
  if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node)) {
    return literals(node.expression)
  }
  if (ts.isConditionalExpression(node))
    return [...literals(node.whenTrue), ...literals(node.whenFalse)]
  if (ts.isBinaryExpression(node)) {
    const kind = node.operatorToken.kind
    if (
      kind === ts.SyntaxKind.BarBarToken ||
      kind === ts.SyntaxKind.AmpersandAmpersandToken ||
      kind === ts.SyntaxKind.QuestionQuestionToken
    ) {
      return [...literals(node.left), ...literals(node.right)]
    }
  }
  return []
}

/** A word: two letters in a row, in any alphabet. */
const WORD = /\p{L}{2}/u

/** The hard-coded texts of one file, each as "line: text". */
function hardCoded(file: string): string[] {
  const path = relative(root, file)
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  )
  const found: string[] = []
  const add = (node: ts.Node, text: string) => {
    const trimmed = text.trim()
    if (!WORD.test(trimmed) || allowed(path).includes(trimmed)) return
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1
    found.push(`${path}:${line}: ${trimmed}`)
  }
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) add(node, node.text)
    if (
      ts.isJsxExpression(node) &&
      (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))
    ) {
      for (const text of literals(node.expression)) add(node, text)
    }
    if (ts.isJsxAttribute(node) && READ_PROPS.has(node.name.getText(source))) {
      for (const text of literals(node.initializer)) add(node, text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

const files = [join(root, 'src'), join(root, 'packages')]
  .flatMap(sources)
  .filter((file) => !NOT_SCREENS.some((pattern) => pattern.test(relative(root, file))))

describe('the texts of the screens', () => {
  it('are read from the sources', () => {
    expect(files.length).toBeGreaterThan(200)
    // The scan finds what it looks for: the developer screens hold texts of their own.
    expect(hardCoded(join(root, 'src/screens/sandbox/sandbox-screen.tsx')).length).toBeGreaterThan(
      5,
    )
  })

  it('come from the translation tables, never written into the JSX', () => {
    expect(files.flatMap(hardCoded)).toEqual([])
  })

  it('list only exceptions that are still in their files', () => {
    const stale = Object.entries({ ...NOT_WORDS, ...FIXED_IN_EVERY_LANGUAGE }).flatMap(
      ([path, texts]) => {
        const text = readFileSync(join(root, path), 'utf8')
        return texts.filter((word) => !text.includes(word)).map((word) => `${path}: ${word}`)
      },
    )
    expect(stale).toEqual([])
  })
})
