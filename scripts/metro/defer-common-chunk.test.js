const vm = require('node:vm')
const { describe, expect, it } = require('@jest/globals')

const { chunksWithoutCommon, deferCommonChunk, loaderPrelude } = require('./defer-common-chunk')
const { earlyDatabasesPrelude } = require('./early-databases')

const WEB = '_expo/static/js/web'

/** The artifacts of an export: runtime, shared chunk, entry and a lazy screen, with maps. */
function exportArtifacts() {
  // The short endings such as `r1` are not 32 hex digits, so the renaming by content leaves these
  // names alone and tests can compare them literally.
  const js = (name, isAsync, requires, modulePaths) => ({
    filename: `${WEB}/${name}.js`,
    type: 'js',
    metadata: { isAsync, requires, modulePaths },
    source: `/* ${name} */`,
  })
  const runtime = js('__expo-metro-runtime-r1', false, [])
  // Starts as a chunk the page loads at once: not async, and required by the entry. The deferral
  // has to undo both.
  const common = js('__common-c1', false, [runtime.filename], ['/src/kit.ts'])
  const entry = js('index-e1', false, [runtime.filename, common.filename], ['/index.ts'])
  const screen = js('tower-screen-s1', true, [runtime.filename], ['/src/tower.tsx'])
  // Two modules, so that a case can change just one and show that a single module decides for the
  // whole chunk.
  const texts = js('en-t1', true, [runtime.filename], ['/src/en.ts', '/src/en/common.json'])
  const map = { filename: `${runtime.filename}.map`, type: 'map', source: '{"mappings":"AAAA"}' }
  return {
    runtime,
    common,
    entry,
    screen,
    texts,
    map,
    all: [runtime, common, entry, screen, texts, map],
  }
}

/**
 * The module graph: the screen uses the shared kit, the texts only their own files and the
 * entry; `extra` replaces a module's dependencies (null: a module the graph lacks).
 */
function moduleGraph(extra = {}) {
  const deps = {
    '/index.ts': [],
    '/src/kit.ts': [],
    '/src/tower.tsx': ['/src/kit.ts', '/index.ts'],
    '/src/en.ts': ['/src/en/common.json', '/index.ts'],
    '/src/en/common.json': [],
    ...extra,
  }
  // Mirrors the part of Metro's graph that is read: a map by path whose inner map's values carry
  // `absolutePath`. Null entries are dropped first, as they have no list to map over.
  const dependencies = new Map(
    Object.entries(deps)
      .filter(([, to]) => to !== null)
      .map(([path, to]) => [
        path,
        { dependencies: new Map(to.map((target) => [target, { absolutePath: target }])) },
      ]),
  )
  return { dependencies }
}

describe('the shared chunk deferred to the first lazy chunk', () => {
  it('leaves the page and the entry requires, the runtime learns its address', () => {
    const { runtime, common, entry, screen, map, all } = exportArtifacts()
    deferCommonChunk(all, moduleGraph())
    expect(common.metadata.isAsync).toBe(true)
    expect(entry.metadata.requires).toEqual([runtime.filename])
    expect(screen.metadata.isAsync).toBe(true)
    // Only the texts chunk is exempt: the screen depends on `/src/kit.ts`, which the shared chunk
    // holds.
    const loader = loaderPrelude(`/${common.filename}`, [`/${WEB}/en-t1.js`])
    expect(runtime.source).toBe(
      `${earlyDatabasesPrelude().trimEnd()}${loader}/* __expo-metro-runtime-r1 */`,
    )
    // The prelude is one line: the runtime's own code keeps its place in the map one line down.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA')
  })

  it('names the rewritten runtime by its content, so a kept name keeps its content', () => {
    const HASH = 'a'.repeat(32)
    const named = (graph) => {
      const artifacts = exportArtifacts()
      const { runtime, map, all } = artifacts
      const from = `${WEB}/__expo-metro-runtime-${HASH}.js`
      for (const asset of all) {
        // The map artifact has no metadata. This loop must run before the runtime gets its new
        // name, because it finds the requires by the old one.
        if (!asset.metadata) continue
        asset.metadata.requires = asset.metadata.requires.map((name) =>
          name === runtime.filename ? from : name,
        )
      }
      runtime.filename = from
      // On a line of its own, since the address is only rewritten where it starts a line.
      runtime.source += `\n//# sourceMappingURL=/${from}.map`
      map.filename = `${from}.map`
      deferCommonChunk(all, graph)
      return artifacts
    }
    const { runtime, entry, screen, map } = named(moduleGraph())
    expect(runtime.filename).toMatch(new RegExp(`^${WEB}/__expo-metro-runtime-[0-9a-f]{32}\\.js$`))
    expect(runtime.filename).not.toContain(HASH)
    expect(map.filename).toBe(`${runtime.filename}.map`)
    expect(runtime.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=/${runtime.filename}.map`)
    expect(entry.metadata.requires).toEqual([runtime.filename])
    expect(screen.metadata.requires).toEqual([runtime.filename])
    // The same export names it alike; another list of chunks without the shared one, otherwise.
    expect(named(moduleGraph()).runtime.filename).toBe(runtime.filename)
    // With the texts now using the kit, no chunk is exempt; the prelude's text changes, and the
    // hash with it.
    const other = named(moduleGraph({ '/src/en.ts': ['/src/kit.ts'] })).runtime
    expect(other.filename).not.toBe(runtime.filename)
  })

  it('changes nothing in an export without a shared chunk', () => {
    const { runtime, entry, screen, map } = exportArtifacts()
    // Kept as text because a changed object would still equal itself.
    const before = JSON.stringify([runtime, entry, screen, map])
    deferCommonChunk([runtime, entry, screen, map], moduleGraph())
    expect(JSON.stringify([runtime, entry, screen, map])).toBe(before)
  })

  it('loads the chunk once, then answers nothing; a failed load is tried again', async () => {
    const loads = []
    let fail = true
    const scope = {
      __loadBundleAsync: (path) => {
        loads.push(path)
        if (fail) {
          fail = false
          return Promise.reject(new Error('offline'))
        }
        return Promise.resolve()
      },
    }
    // The prelude takes its global from `globalThis`; pointing that at the scope makes it find the
    // loader here and leave its function where the test can call it.
    scope.globalThis = scope
    vm.runInNewContext(loaderPrelude('/c.js'), scope)
    await expect(scope.__expoCommonChunk()).rejects.toThrow('offline')
    const pending = scope.__expoCommonChunk()
    // While a load is under way, callers share its promise. Four calls thus make two loads: the
    // failed one and its retry.
    expect(scope.__expoCommonChunk()).toBe(pending)
    await pending
    expect(scope.__expoCommonChunk()).toBeUndefined()
    expect(loads).toEqual(['/c.js', '/c.js'])
  })

  // The screen never appears in the expected lists, since it always depends on the kit; the rows
  // vary only what the texts' JSON module does.
  it.each([
    ['the chunks that use a shared module wait for the shared chunk', {}, [`/${WEB}/en-t1.js`]],
    ['a module the graph does not know counts as using one', { '/src/en/common.json': null }, []],
    ['an import() of a shared module counts too', { '/src/en/common.json': ['/src/kit.ts'] }, []],
  ])('%s', (_case, extra, without) => {
    const { common, all } = exportArtifacts()
    expect(chunksWithoutCommon(all, common, moduleGraph(extra))).toEqual(without)
  })

  it('has a chunk that needs no shared module load without it, and answers the others', async () => {
    const loads = []
    const scope = {
      __loadBundleAsync: (path) => {
        loads.push(path)
        return Promise.resolve()
      },
    }
    scope.globalThis = scope
    vm.runInNewContext(loaderPrelude('/c.js', ['/en.js']), scope)
    expect(scope.__expoCommonChunk('/en.js')).toBeUndefined()
    expect(loads).toEqual([])
    await scope.__expoCommonChunk('/tower.js')
    expect(loads).toEqual(['/c.js'])
    // Answers nothing because the chunk is loaded by now; before that, a call without an address
    // would start the load.
    expect(scope.__expoCommonChunk(undefined)).toBeUndefined()
  })
})
