import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const root = join(__dirname, '..', '..', '..')

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/**
 * On the web a scroll area that drops the keyboard on drag blurs the focused field on every
 * scroll, the one the browser makes to show a field Tab just reached among them: the focus falls
 * to the page. The phones alone may ask for it.
 */
describe('a scroll area that drops the keyboard', () => {
  it('asks for it on the phones only', () => {
    const unguarded = ['src', 'packages']
      .flatMap((dir) => sources(join(root, dir)))
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .map((line, index) => ({ line, at: `${relative(root, file)}:${index + 1}` })),
      )
      .filter(({ line }) => /keyboardDismissMode/.test(line) && /on-drag/.test(line))
      .filter(({ line }) => !/Platform\.OS === 'web' \? undefined/.test(line))
      .map(({ at }) => at)
    expect(unguarded).toEqual([])
  })
})
