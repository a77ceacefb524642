import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

/**
 * The web's press handling leaves Enter on an element with the link role to the browser, which
 * follows only a real address: a touchable read as a link is dead on the keyboard. Every
 * touchable of the app and the kit that sets a role uses one the press handling takes.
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

const TOUCHABLES = [
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Pressable',
]

/** The opening tags of the touchables in a text, up to the first ">" outside braces. */
function touchableTags(text: string): string[] {
  const tags: string[] = []
  for (const match of text.matchAll(new RegExp(`<(${TOUCHABLES.join('|')})\\b`, 'g'))) {
    let depth = 0
    let end = match.index
    for (; end < text.length; end += 1) {
      const c = text[end]
      if (c === '{') depth += 1
      else if (c === '}') depth -= 1
      else if (c === '>' && depth === 0) break
    }
    tags.push(text.slice(match.index, end))
  }
  return tags
}

const tags = [join(root, 'src'), join(root, 'packages')].flatMap(sources).flatMap((file) => {
  const path = relative(root, file)
  return touchableTags(readFileSync(file, 'utf8')).map((tag) => ({ path, tag }))
})

describe('the roles of the touchables', () => {
  it('are read from the sources', () => {
    expect(tags.filter(({ tag }) => /accessibilityRole=/.test(tag)).length).toBeGreaterThan(20)
  })

  it('are never the link role, which Enter does not press on the web', () => {
    const links = tags.filter(({ tag }) => /(accessibilityRole|role)=(["'{])\s*'?link\b/.test(tag))
    expect(links.map(({ path, tag }) => `${path}: ${tag.split('\n')[0]}`)).toEqual([])
  })
})
