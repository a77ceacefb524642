import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

const ROOT = join(__dirname, '..')

/**
 * The elements that draw an overlay (a dialog, a sheet, a full-screen view, the web alert, a
 * picker), by the module each comes from, and the tests that show each one takes focus in,
 * keeps it there, closes on Escape, gives focus back to its opener and closes on the browser's
 * back without leaving the screen.
 */
const OVERLAYS: Readonly<
  Record<string, { from: RegExp; proofs: readonly string[]; draws?: string }>
> = {
  // React Native's own modal: drawn only by the kit's window-wide modal and the web alert.
  Modal: {
    from: /^react-native$/,
    proofs: ['src/platform/alert/alert.test.tsx', 'e2e/journeys/overlays.spec.ts'],
    draws: 'AlertHost|alertdialog',
  },
  DialogModal: {
    from: /design-system-app|^\.\.?\//,
    proofs: [
      'packages/design-system-app/src/kit-dialogs.a11y.test.tsx',
      'packages/design-system-app/src/dialog-focus/dialog-root.test.tsx',
    ],
  },
  'kit Modal': {
    from: /design-system-app|^\.\.\/modal$/,
    proofs: [
      'packages/design-system-app/src/kit-dialogs.a11y.test.tsx',
      'packages/design-system-app/src/dialog-focus/dialog-root.test.tsx',
    ],
  },
  ModalSheetBottom: {
    from: /design-system-app|^\.\.\/sheet$/,
    proofs: [
      'packages/design-system-app/src/kit-dialogs.a11y.test.tsx',
      'packages/design-system-app/src/dialog-focus/dialog-root.test.tsx',
    ],
  },
  ModalSwipeDown: {
    from: /design-system-app|^\.\.\/modal-swipe-down$/,
    proofs: [
      'packages/design-system-app/src/kit-dialogs.a11y.test.tsx',
      'packages/design-system-app/src/dialog-focus/dialog-root.test.tsx',
    ],
  },
}

/** Overlays drawn with no close: nothing may dismiss them, each with why. */
const NOT_CLOSABLE: Readonly<Record<string, string>> = {
  'src/components/notices/loading-modal.tsx': 'a wait that ends by itself',
  // It passes its caller's props on, the close among them.
  'packages/design-system-app/src/dialog-modal/dialog-modal.tsx': 'the overlay itself',
}

/** The app's own wrappers, named as the kit's: the kit's `Modal` under its file's name. */
const KIT_MODAL = /design-system-app(\/src)?(\/modal)?$|^\.\.\/modal$/

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path)
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : []
  })
}

function parse(path: string): { source: ts.SourceFile; imported: Map<string, string> } {
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  )
  const imported = new Map<string, string>()
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement)
      ? statement.importClause?.namedBindings
      : undefined
    if (!bindings || !ts.isNamedImports(bindings)) continue
    const from = (statement as ts.ImportDeclaration).moduleSpecifier as ts.StringLiteral
    for (const element of bindings.elements) imported.set(element.name.text, from.text)
  }
  return { source, imported }
}

interface Drawn {
  file: string
  overlay: string
  closes: boolean
}

/** Each overlay element drawn in the app and its packages, and whether it is given a close. */
function drawnOverlays(): Drawn[] {
  return ['src', 'packages'].flatMap((dir) =>
    sourceFiles(join(ROOT, dir)).flatMap((path) => {
      const file = relative(ROOT, path)
      const { source, imported } = parse(path)
      const found: Drawn[] = []
      const visit = (node: ts.Node) => {
        if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
          const tag = node.tagName.getText()
          const from = imported.get(tag)
          const overlay =
            tag === 'Modal' && from !== undefined && KIT_MODAL.test(from) ? 'kit Modal' : tag
          const known = OVERLAYS[overlay]
          if (known && from !== undefined && known.from.test(from)) {
            const closes = node.attributes.properties.some(
              (attribute) =>
                ts.isJsxAttribute(attribute) &&
                ['onRequestClose', 'onClose'].includes(attribute.name.getText()),
            )
            found.push({ file, overlay, closes })
          }
        }
        ts.forEachChild(node, visit)
      }
      visit(source)
      return found
    }),
  )
}

/**
 * What an overlay is drawn with: a file that draws one of these defines an overlay, by the
 * module it comes from.
 */
const PRIMITIVES: Readonly<Record<string, RegExp>> = {
  // The kit's layer above the screens.
  'Portal.Ingress': /(^|\/)portal$/,
  // A window-wide modal; on the web its own focus trap, Escape by its close.
  Modal: /^react-native$/,
  createPortal: /^react-dom$/,
}

/** The files that define the overlays, each by the kind it draws. */
const DEFINITIONS: Readonly<Record<string, string>> = {
  'packages/design-system-app/src/dialog-modal/dialog-modal.tsx': 'DialogModal',
  'packages/design-system-app/src/modal/modal.tsx': 'kit Modal',
  'packages/design-system-app/src/sheet/modal-sheet-bottom.tsx': 'ModalSheetBottom',
  'packages/design-system-app/src/modal-swipe-down/modal-swipe-down.tsx': 'ModalSwipeDown',
  'src/platform/alert/web-alert.tsx': 'Modal',
}

interface Definition {
  file: string
  /** Draws the kit's focus root, or a window-wide modal with its own. */
  focus: boolean
  /** The focus root is given an Escape, or the window-wide modal a close. */
  escape: boolean
  /** Holds the back button and the browser's back while open. */
  back: boolean
}

/** What each overlay does for a person without a pointer, read from how it is defined. */
const BEHAVIOURS: Readonly<Record<string, (definition: Definition) => boolean>> = {
  'takes focus in, keeps it there and gives it back': (definition) => definition.focus,
  'closes on Escape': (definition) => definition.escape,
  "closes on the browser's back": (definition) => definition.back,
}

const BACK_HOLDS = ['useBackPress', 'useBrowserBack', 'browserBack.hold']

/** Every file of the app and its packages that draws an overlay of its own. */
function overlayDefinitions(): Definition[] {
  return ['src', 'packages'].flatMap((dir) =>
    sourceFiles(join(ROOT, dir)).flatMap((path) => {
      const { source, imported } = parse(path)
      const from = (name: string) => imported.get(name.split('.')[0]!)
      let draws = false
      const definition: Definition = {
        file: relative(ROOT, path),
        focus: false,
        escape: false,
        back: false,
      }
      const visit = (node: ts.Node) => {
        if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
          const tag = node.tagName.getText()
          const given = (name: string) =>
            node.attributes.properties.some(
              (attribute) =>
                ts.isJsxSpreadAttribute(attribute) ||
                (ts.isJsxAttribute(attribute) && attribute.name.getText() === name),
            )
          const primitive = PRIMITIVES[tag]
          const source = from(tag)
          if (primitive && source !== undefined && primitive.test(source)) draws = true
          if (tag === 'Modal' && source === 'react-native') {
            definition.focus = true
            definition.escape ||= given('onRequestClose')
          }
          if (tag === 'DialogFocus') {
            definition.focus = true
            definition.escape ||= given('onEscape')
          }
        }
        if (ts.isCallExpression(node)) {
          const called = node.expression.getText()
          if (called === 'createPortal' && from(called) === 'react-dom') draws = true
          if (BACK_HOLDS.includes(called)) definition.back = true
        }
        ts.forEachChild(node, visit)
      }
      visit(source)
      return draws ? [definition] : []
    }),
  )
}

describe('the overlays the app defines', () => {
  const definitions = overlayDefinitions()

  it('are the known ones, each of a kind whose behaviours tests prove', () => {
    expect(definitions.map((definition) => definition.file).sort()).toEqual(
      Object.keys(DEFINITIONS).sort(),
    )
    for (const kind of Object.values(DEFINITIONS)) expect(Object.keys(OVERLAYS)).toContain(kind)
  })

  it.each(Object.keys(DEFINITIONS))('%s does all a person without a pointer needs', (file) => {
    const definition = definitions.find((found) => found.file === file)
    expect(definition).toBeDefined()
    const missing = Object.entries(BEHAVIOURS)
      .filter(([, does]) => !does(definition!))
      .map(([behaviour]) => behaviour)
    expect(missing).toEqual([])
  })
})

describe('the overlays the app draws', () => {
  const drawn = drawnOverlays()

  it('are found in the code', () => {
    // A scan that finds none has lost its way, not the app its overlays.
    expect(new Set(drawn.map((entry) => entry.overlay))).toEqual(new Set(Object.keys(OVERLAYS)))
  })

  it('are each given a close, for Escape and the backs, unless nothing may dismiss them', () => {
    const without = drawn.filter((entry) => !entry.closes).map((entry) => entry.file)
    expect([...new Set(without)].sort()).toEqual(Object.keys(NOT_CLOSABLE).sort())
  })

  it.each(Object.entries(OVERLAYS))(
    '%s has its focus and back behaviours proven by tests that draw it',
    (overlay, { proofs, draws }) => {
      const tag = overlay === 'kit Modal' ? 'Modal' : overlay
      for (const proof of proofs) {
        const path = join(ROOT, proof)
        expect(existsSync(path)).toBe(true)
        expect(readFileSync(path, 'utf8')).toMatch(new RegExp(draws ?? `<${tag}\\b`))
      }
    },
  )
})
