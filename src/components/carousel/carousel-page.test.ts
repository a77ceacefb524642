import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const root = join(__dirname, '..', '..', '..')

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : []
  })
}

/** The library hides the pages out of view from readers only: their controls stay Tab stops. */
describe('every carousel of the app', () => {
  it('draws each page in a CarouselPage, which takes the pages out of view out of play', () => {
    const carousels = sources(join(root, 'src'))
      .map((file) => ({ file: relative(root, file), text: readFileSync(file, 'utf8') }))
      .filter(({ text }) => /<LazyCarousel\b/.test(text))
    expect(carousels.length).toBeGreaterThan(0)
    const bare = carousels
      .filter(({ text }) => !/renderItem=\{[^]*?<CarouselPage\b/.test(text))
      .map(({ file }) => file)
    expect(bare).toEqual([])
  })
})
