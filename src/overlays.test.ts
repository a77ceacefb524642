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
