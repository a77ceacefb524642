import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

import { importsNativeModal } from '../test/control-names'

const ROOT = join(__dirname, '..')

/** Windows where nothing of the app may show through, so no toast either: the lock. */
const WITHOUT_TOASTS: readonly string[] = [
  'src/app/providers.tsx',
  'src/components/modals/biometry-block-modal/biometry-block-modal.tsx',
  'src/screens/biometry-block/biometry-modal-widget.tsx',
]

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** Each file of the app and its packages, with what it takes of React Native's modal. */
function modalUses() {
  return ['src', 'packages', 'sdks'].flatMap((dir) =>
    sourceFiles(join(ROOT, dir)).map((file) => {
      const text = readFileSync(file, 'utf8')
      const source = ts.createSourceFile(
        file,
        text,
        ts.ScriptTarget.Latest,
        true,
        ts.ScriptKind.TSX,
      )
      const takesModal = importsNativeModal(source)
      return {
        file: relative(ROOT, file),
        takesModal: takesModal || /\b(?:RN|ReactNative)\.Modal\b/.test(text),
        withoutToasts: /showsToasts=\{false\}/.test(text),
      }
    }),
  )
}

describe('the windows that cover the app', () => {
  const uses = modalUses()

  it('are the kit dialog or the web alert, which draw the toasts raised while open above them', () => {
    expect(uses.filter((use) => use.takesModal).map((use) => use.file)).toEqual([
      'src/platform/alert/web-alert.tsx',
      'packages/design-system-app/src/dialog-modal/dialog-modal.tsx',
    ])
  })

  it('hide the toasts only where the app may not show through', () => {
    expect(uses.filter((use) => use.withoutToasts).map((use) => use.file)).toEqual(WITHOUT_TOASTS)
  })
})
