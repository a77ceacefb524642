/**
 * Tests the cutting of a web export's entry script on small made-up bundles. The helpers build a
 * bundle, a source map whose entries name their own line, and the artifact list around them;
 * `pageOrder` and `run` then play the page, ordering scripts by `requires` and executing them in
 * one scope. The tests compare the parts with the uncut bundle in what they run and where their
 * maps lead, then check hint, names, cut lines and the cases left whole. `splitEntryChunk` changes
 * the list it is given, so the tests build fresh artifacts for each call.
 */
const vm = require('node:vm')
const { decode, encode } = require('@jridgewell/sourcemap-codec')
const { describe, expect, it } = require('@jest/globals')

const { COMPILE_HINT, cutLines, splitEntryChunk } = require('./split-entry-chunk')

const WEB = '_expo/static/js/web'

/** One module per entry of `bodies`; a body may span lines. */
function bundle(bodies) {
  // Each module starts its own line with `__d(` and ends with `;`, the two signs by which
  // `cutLines` recognises a place to cut.
  const modules = bodies.map((body, id) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`)
  return [
    ...modules,
    '__r(0);',
    `//# sourceMappingURL=/${WEB}/index-e1.js.map`,
    '//# debugId=e1',
  ].join('\n')
}

/** A map with one segment per line of code: line k of the code is line k of `src/m<k>.ts`. */
function mapOf(code) {
  const lines = code.split('\n')
  const sources = lines.map((_, line) => `src/m${line}.ts`)
  const mappings = encode(
    lines.map((text, line) => (text.startsWith('//# ') ? [] : [[0, line, line, 0, line]])),
  )
  return {
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `// ${source}`),
    x_facebook_sources: sources.map((source) => [{ names: [source], mappings: 'AAA' }]),
    names: lines.map((_, line) => `name${line}`),
    mappings,
    ignoreList: [1, 40],
  }
}

/**
 * The runtime is also a synchronous script, but its empty `requires` keeps `splitEntryChunk` from
 * taking it for the entry. The map is found by the entry's file name plus `.map`.
 */
function artifacts(code) {
  const runtime = {
    filename: `${WEB}/__expo-metro-runtime-r1.js`,
    type: 'js',
    metadata: { isAsync: false, requires: [] },
    source: '/* runtime */',
  }
  const entry = {
    filename: `${WEB}/index-e1.js`,
    originFilename: 'index.ts',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: [runtime.filename],
      modulePaths: ['/index.ts'],
      paths: { 9: 'x' },
    },
    source: code,
  }
  const map = {
    filename: `${entry.filename}.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify(mapOf(code)),
  }
  return [runtime, entry, map]
}

/** The page's scripts in the order the export writes their tags (each after what it requires). */
function pageOrder(assets) {
  // The split puts the new parts after the entry in the list, though the entry now holds the last
  // code. List order would therefore run the end first; visiting `requires` before the script
  // itself restores the page's order.
  const byName = new Map(assets.map((asset) => [asset.filename, asset]))
  const order = []
  const visit = (name) => {
    if (order.includes(name)) return
    for (const required of byName.get(name).metadata.requires ?? []) visit(required)
    order.push(name)
  }
  for (const asset of assets) if (asset.type === 'js') visit(asset.filename)
  return order.map((name) => byName.get(name))
}

/** Runs the scripts one after another in one global scope; what the modules did, in order. */
function run(scripts) {
  // `__d` records the module's id without calling its factory, so the log shows the order of
  // definitions and of the closing `__r` call.
  const log = []
  const scope = {
    __d: (factory, id) => log.push(`define ${id}`),
    __r: (id) => log.push(`run ${id}`),
    log,
  }
  // All scripts share one context, as scripts of a page share its globals.
  const context = vm.createContext(scope)
  for (const source of scripts) new vm.Script(source).runInContext(context)
  return log
}

const bodies = Array.from({ length: 40 }, (_, id) =>
  id === 7 ? 'var t=`one\nline two`;log.push(t)' : `log.push(${id})`,
)

describe('the entry chunk cut into parts', () => {
  it('runs the same modules in the same order from parts the page loads in order', () => {
    const code = bundle(bodies)
    // The module lines take 2,001 bytes with their line breaks. At 300 bytes a part that rounds up
    // to seven parts of about 286 bytes, so six cuts.
    const assets = splitEntryChunk(artifacts(code), 300)
    const scripts = pageOrder(assets)
    expect(scripts.length).toBeGreaterThan(3)
    expect(scripts[0].filename).toBe(`${WEB}/__expo-metro-runtime-r1.js`)
    // The last part keeps the entry's name and metadata, so the page still ends with it.
    expect(scripts.at(-1).filename).toBe(`${WEB}/index-e1.js`)
    expect(scripts.at(-1).metadata.paths).toEqual({ 9: 'x' })
    expect(scripts.slice(1, -1).map((part) => part.metadata.isAsync)).toEqual(
      scripts.slice(1, -1).map(() => false),
    )
    // The runtime is left out on the left side because the uncut bundle on the right has none.
    expect(run(scripts.slice(1).map((part) => part.source))).toEqual(run([code]))
    for (const part of scripts.slice(1, -1)) expect(part.source.length).toBeLessThan(600)
  })

  it('gives each part a map that sends its lines where the whole map sent them', () => {
    const code = bundle(bodies)
    const whole = mapOf(code)
    const wholeLines = decode(whole.mappings)
    const assets = splitEntryChunk(artifacts(code), 300)
    let offset = 0
    for (const part of pageOrder(assets).slice(1)) {
      const urlLine = part.source
        .split('\n')
        .find((line) => line.startsWith('//# sourceMappingURL='))
      // The slash after the `=` is cut off too, since artifact file names do not begin with one.
      const mapName = urlLine.slice('//# sourceMappingURL=/'.length)
      expect(mapName).toBe(`${part.filename}.map`)
      const map = JSON.parse(assets.find((asset) => asset.filename === mapName).source)
      const partLines = part.source.split('\n')
      const own = partLines.filter((line) => !line.startsWith('//# '))
      const mapped = decode(map.mappings)
      let seen = 0
      partLines.forEach((text, line) => {
        if (text.startsWith('//# ')) {
          // The comments added at a part's end lie past the last line of its map, so there may be
          // no entry at all.
          expect(mapped[line] ?? []).toEqual([])
          return
        }
        const [, source, originalLine, , name] = mapped[line][0]
        // `seen` counts code lines only. The compile hint moves a part's code one line down, and
        // this count leaves that shift out when it looks up the whole map.
        const [, wholeSource, wholeLine, , wholeName] = wholeLines[offset + seen][0]
        seen += 1
        expect([map.sources[source], originalLine, map.names[name]]).toEqual([
          whole.sources[wholeSource],
          wholeLine,
          whole.names[wholeName],
        ])
        expect(map.sourcesContent[source]).toBe(whole.sourcesContent[wholeSource])
        expect(map.x_facebook_sources[source]).toEqual(whole.x_facebook_sources[wholeSource])
      })
      // Only the sources a part uses, and the ignore list renumbered to them.
      expect(map.sources.length).toBeLessThanOrEqual(own.length)
      for (const index of map.ignoreList)
        expect(['src/m1.ts', 'src/m40.ts']).toContain(map.sources[index])
      offset += own.length
    }
    // The sum proves that the parts together hold as many code lines as the bundle, so none was
    // dropped or repeated.
    expect(offset).toBe(code.split('\n').filter((line) => !line.startsWith('//# ')).length)
  })

  it('opens every part with the compile hint, before any code', () => {
    const scripts = pageOrder(splitEntryChunk(artifacts(bundle(bodies)), 300)).slice(1)
    expect(scripts.length).toBeGreaterThan(3)
    for (const part of scripts) expect(part.source.split('\n')[0]).toBe(COMPILE_HINT)
  })

  it('names the scripts by the entry and the cut: a name never holds two contents', () => {
    // Shaped like a real content hash of 32 hex digits. The short `e1` of the other tests is
    // expected to stay in the name, while this one must be replaced.
    const HASH = 'e'.repeat(32)
    const named = (partBytes) => {
      // The hash has to change in the bundle's map comment as well as in the file names, or the
      // two would not match before the cut.
      const assets = artifacts(bundle(bodies).replaceAll('index-e1', `index-${HASH}`))
      for (const asset of assets)
        asset.filename = asset.filename.replace('index-e1', `index-${HASH}`)
      return splitEntryChunk(assets, partBytes)
    }
    const names = (assets) =>
      pageOrder(assets)
        .slice(1)
        .map((script) => script.filename)
    // Two equal cuts show that names are repeatable; the third has the same entry and another part
    // size, so it must share no name with them.
    const [first, again, other] = [named(300), named(300), named(200)]
    expect(names(again)).toEqual(names(first))
    expect(names(first).at(-1)).toMatch(new RegExp(`^${WEB}/index-[0-9a-f]{32}\\.js$`))
    expect(names(first).at(-1)).not.toContain(HASH)
    for (const name of names(first)) expect(names(other)).not.toContain(name)
    // Each script still names its own map.
    for (const script of pageOrder(first).slice(1)) {
      const url = script.source.split('\n').find((line) => line.startsWith('//# sourceMappingURL='))
      expect(url).toBe(`//# sourceMappingURL=/${script.filename}.map`)
      expect(first.some((asset) => asset.filename === `${script.filename}.map`)).toBe(true)
    }
  })

  it('cuts only where a module starts, never inside one that spans lines', () => {
    const lines = bundle(bodies).split('\n')
    // At 100 bytes a part, 2,001 bytes make 21 parts and 20 cuts, enough to place cuts close to
    // the two-line module.
    const cuts = cutLines(lines, 100)
    expect(cuts.length).toBeGreaterThan(5)
    for (const cut of cuts) expect(lines[cut]).toMatch(/^__d\(function/)
    expect(cuts).not.toContain(8) // the second line of module 7
  })

  it.each([
    ['an entry smaller than a part', bundle(bodies.slice(0, 2)), 300],
    // A text that holds what looks like a module start: the parts would not parse.
    ['a cut that would fall inside a text', bundle(['var t=`a;\n__d(function(){},1,[]);`']), 10],
  ])('leaves %s whole', (_case, code, partBytes) => {
    // Two modules take 96 bytes, less than one part, so no cut is made. In the other case the line
    // after `a;` passes for a module start and is cut, but the first part then ends in an open
    // template text and does not parse.
    const assets = artifacts(code)
    // The list is changed in place, so its state is kept as text. Equality afterwards shows that
    // the parse check comes before any change to the entry, its map or the list.
    const before = JSON.stringify(assets)
    splitEntryChunk(assets, partBytes)
    expect(JSON.stringify(assets)).toBe(before)
  })
})
