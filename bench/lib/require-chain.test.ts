import { describe, expect, test } from '@jest/globals'

import { type BuiltModule, dependencyIds, lazyInStart, pullChain } from './require-chain.ts'

const PARAMS = ['g', 'r', 'i', 'a', 'm', 'e', 'd']

describe('dependencyIds', () => {
  // The dependency map of each factory below: index n holds id 100 + n.
  const deps = [100, 101, 102, 103, 104, 105]

  test.each([
    ['a require', 'r(d[0]).x()', PARAMS, [100], []],
    ['default and namespace imports', 'i(d[1]);a(d[2])', PARAMS, [101, 102], []],
    ['a spread of a required value', '[...r(d[3]).routes]', PARAMS, [103], []],
    ['a require inside an expression', 'f(0,r(d[4]))', PARAMS, [104], []],
    ['an import(): the loader only', '()=>r(d[2])(d[1],d.paths).then(f)', PARAMS, [102], [101]],
    ['a method of the same name', 'o.r(d[0]);o.i(d[1])', PARAMS, [], []],
    ['a longer name ending the same', 'br(d[0])', PARAMS, [], []],
    [
      'renamed parameters',
      'req(map[5]);r(d[0])',
      ['g', 'req', 'i', 'a', 'm', 'e', 'map'],
      [105],
      [],
    ],
    ['a name with a dollar', '$(d[3])', ['g', '$', 'i', 'a', 'm', 'e', 'd'], [103], []],
    ['an index the map lacks', 'r(d[9])', PARAMS, [], []],
  ])('%s', (_, code, params, imports, lazyImports) => {
    expect(dependencyIds(`function(${params.join(',')}){${code}}`, params, deps)).toEqual({
      imports,
      lazyImports,
    })
  })
})

describe('pullChain', () => {
  const module = (
    source: string,
    imports: number[],
    script = 'start.js',
    lazyImports: number[] = [],
  ) => ({ source, script, imports, lazyImports }) satisfies BuiltModule
  const modules = new Map<number, BuiltModule>([
    [1, module('/index.ts', [2, 5], 'start.js', [6])],
    [2, module('/src/app/long-way.ts', [3])],
    [3, module('/src/app/middle.ts', [4])],
    [4, module('/node_modules/heavy/index.js', [])],
    [5, module('/src/app/short-way.ts', [4])],
    [6, module('/src/screens/lazy.ts', [7], 'lazy.js')],
    [7, module('/node_modules/only-lazy/index.js', [])],
    [8, module('/src/unreached.ts', [9])],
    [9, module('/node_modules/unreached/index.js', [])],
  ])

  test.each([
    [
      'the shortest chain of requires',
      /heavy\//,
      ['/index.ts', '/src/app/short-way.ts', '/node_modules/heavy/index.js'],
    ],
    ['nothing through an import() or another script', /only-lazy\//, []],
    ['nothing for a module the start never requires', /unreached\//, []],
    ['the entry itself', /index\.ts$/, ['/index.ts']],
  ])('%s', (_, pattern, chain) => {
    const isTarget = (id: number) => pattern.test(modules.get(id)?.source ?? '')
    expect(pullChain(modules, [1], ['start.js'], isTarget)).toEqual(chain)
  })

  test('lazyInStart names the import() targets the start scripts hold', () => {
    // 6 is loaded with import() and sits in a later script: no fault. A copy of the graph where a
    // require of the start brings it into the start script is one.
    expect(lazyInStart(modules, ['start.js'])).toEqual([])
    const pulled = new Map(modules)
    pulled.set(6, module('/src/screens/lazy.ts', [7], 'start.js'))
    pulled.set(5, module('/src/app/short-way.ts', [4, 6]))
    expect(lazyInStart(pulled, ['start.js'])).toEqual([6])
  })
})
