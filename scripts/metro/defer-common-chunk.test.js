const vm = require('node:vm')
const { describe, expect, it } = require('@jest/globals')

const { deferCommonChunk, loaderPrelude } = require('./defer-common-chunk')

const WEB = '_expo/static/js/web'

/** The artifacts of an export: runtime, shared chunk, entry and a lazy screen, with maps. */
function exportArtifacts() {
  const js = (name, isAsync, requires) => ({
    filename: `${WEB}/${name}.js`,
    type: 'js',
    metadata: { isAsync, requires },
    source: `/* ${name} */`,
  })
  const runtime = js('__expo-metro-runtime-r1', false, [])
  const common = js('__common-c1', false, [runtime.filename])
  const entry = js('index-e1', false, [runtime.filename, common.filename])
  const screen = js('tower-screen-s1', true, [runtime.filename])
  const map = { filename: `${runtime.filename}.map`, type: 'map', source: '{"mappings":"AAAA"}' }
  return { runtime, common, entry, screen, map, all: [runtime, common, entry, screen, map] }
}

describe('the shared chunk deferred to the first lazy chunk', () => {
  it('leaves the page and the entry requires, the runtime learns its address', () => {
    const { runtime, common, entry, screen, map, all } = exportArtifacts()
    deferCommonChunk(all)
    expect(common.metadata.isAsync).toBe(true)
    expect(entry.metadata.requires).toEqual([runtime.filename])
    expect(screen.metadata.isAsync).toBe(true)
    expect(runtime.source).toBe(
      `${loaderPrelude(`/${common.filename}`)}/* __expo-metro-runtime-r1 */`,
    )
    // The prelude is one line: the runtime's own code keeps its place in the map one line down.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA')
  })

  it('changes nothing in an export without a shared chunk', () => {
    const { runtime, entry, screen, map } = exportArtifacts()
    const before = JSON.stringify([runtime, entry, screen, map])
    deferCommonChunk([runtime, entry, screen, map])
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
    scope.globalThis = scope
    vm.runInNewContext(loaderPrelude('/c.js'), scope)
    await expect(scope.__expoCommonChunk()).rejects.toThrow('offline')
    const pending = scope.__expoCommonChunk()
    expect(scope.__expoCommonChunk()).toBe(pending)
    await pending
    expect(scope.__expoCommonChunk()).toBeUndefined()
    expect(loads).toEqual(['/c.js', '/c.js'])
  })
})
