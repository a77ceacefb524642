import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

/**
 * Every hold-to-act and swipe control of the screens: a hold's content is an icon beside loose
 * text, so the control needs its own name; a swipe's press alternative is named by the label or
 * by a name of its own. A new use joins this list by itself.
 */
const root = join(__dirname, '..', '..', '..')

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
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
