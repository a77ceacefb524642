import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

/**
 * Every hold-to-act and swipe control of the screens: a hold's content is an icon beside loose
 * text, so the control needs its own name; a swipe's press alternative is named by the label or
 * by a name of its own. A new use joins this list by itself.
 */
const root = join(__dirname, '..', '..', '..')

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.name === 'node_modules') return []
    if (entry.isDirectory()) return sources(path)
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : []
  })
}

/** The opening tags of a component in a file, up to the first ">" outside braces. */
function openingTags(text: string, component: string): string[] {
  const tags: string[] = []
  for (
    let at = text.indexOf(`<${component}`);
    at >= 0;
    at = text.indexOf(`<${component}`, at + 1)
  ) {
    if (/\w/.test(text[at + component.length + 1] ?? '')) continue
    let depth = 0
    let end = at
    for (; end < text.length; end += 1) {
      const c = text[end]
      if (c === '{') depth += 1
      else if (c === '}') depth -= 1
      else if (c === '>' && depth === 0) break
    }
    tags.push(text.slice(at, end))
  }
  return tags
}

const uses = sources(join(root, 'src')).flatMap((file) => {
  const text = readFileSync(file, 'utf8')
  const path = relative(root, file)
  return [
    ...openingTags(text, 'TimedButton').map((tag) => ({ path, kind: 'TimedButton', tag })),
    ...openingTags(text, 'SwipeButton').map((tag) => ({ path, kind: 'SwipeButton', tag })),
  ]
})

describe('hold and swipe controls', () => {
  it('are found in the screens', () => {
    expect(uses.map((use) => use.kind)).toEqual(
      expect.arrayContaining(['TimedButton', 'SwipeButton']),
    )
  })

  it.each(uses.map((use) => [use.path, use.kind, use.tag] as const))(
    '%s: its %s has a name',
    (_path, kind, tag) => {
      const named =
        kind === 'TimedButton'
          ? /\baccessibilityLabel=/.test(tag)
          : /\b(label|accessibilityLabel)=/.test(tag)
      expect(named).toBe(true)
    },
  )
})

/**
 * Controls that act on a hold rather than a press: a long press, a press timed between its in
 * and out, or the kit's hold button. Each must also act once for a person without a pointer (a
 * key, a click no pointer made, a screen reader's activation), through the kit's
 * `activateWithoutPointer`, or say here why its hold is not the only way.
 */
const NOT_ONLY_HELD: Record<string, string> = {
  'src/app/nav-bar/nav-bar-parts.tsx':
    "a tab's long press is the navigator's event; its press opens the tab",
  'src/app/nav-bar/nav-bar.tsx': 'hands the tab its long press; the tab is above',
  'src/app/nav-bar/nav-bar.web.tsx': 'hands the tab its long press; the tab is above',
  'src/screens/user-list/row/new-user.tsx':
    "its long press drags the call order; the row's move actions are the way without a pointer",
}

interface HeldControl {
  where: string
  tag: string
  withoutPointer: boolean
}

function heldControls(file: string): HeldControl[] {
  const path = relative(root, file)
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  )
  const found: HeldControl[] = []
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText(source)
      const props = node.attributes.properties
      const names = props.filter(ts.isJsxAttribute).map((prop) => prop.name.getText(source))
      const held =
        tag === 'TimedButton' ||
        names.includes('onLongPress') ||
        (names.includes('onPressIn') && !names.includes('onPress'))
      if (held) {
        const spreads = props
          .filter(ts.isJsxSpreadAttribute)
          .some((prop) => /\bactivateWithoutPointer\(/.test(prop.expression.getText(source)))
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1
        // The kit's hold button carries the path itself: its own tests prove it.
        found.push({
          where: `${path}:${line}`,
          tag,
          withoutPointer: spreads || tag === 'TimedButton',
        })
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

const held = [join(root, 'src'), join(root, 'packages')]
  .flatMap(sources)
  .filter((file) => !/gallery/.test(file))
  .flatMap(heldControls)
const pathOf = (where: string) => where.replace(/:\d+$/, '')

describe('controls that act on a hold', () => {
  it('are found in the sources: the hold buttons, the remote and the panic switch', () => {
    const files = held.map((control) => pathOf(control.where))
    expect(files).toEqual(
      expect.arrayContaining([
        'packages/design-system-app/src/hold-button/timed-button.tsx',
        'src/screens/virtual-controller/controller-view.tsx',
        'src/screens/qrcode-show/qrcode-show-view.tsx',
        'src/screens/voip/on-call/on-call-view.tsx',
        'src/screens/pedestrian-doors/pedestrian-door-card.tsx',
        'src/screens/virtual-controller/gate-cameras/gate-camera-card.tsx',
      ]),
    )
  })

  it.each(
    held
      .filter((control) => !NOT_ONLY_HELD[pathOf(control.where)])
      .map((control) => [control.where, control.tag, control.withoutPointer] as const),
  )('%s: its %s acts without a pointer too', (_where, _tag, withoutPointer) => {
    expect(withoutPointer).toBe(true)
  })

  it('gives each reason to a file that still holds such a control', () => {
    const files = new Set(held.map((control) => pathOf(control.where)))
    expect(Object.keys(NOT_ONLY_HELD).filter((file) => !files.has(file))).toEqual([])
  })
})
