import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping'
import { type Node, parse } from 'acorn'

import { ownerOf } from '../../scripts/start-file.mjs'
import type { CpuProfile } from './cpu-profile.ts'
import { type BuiltModule, dependencyIds, lazyInStart, pullChain } from './require-chain.ts'

export type { BuiltModule }

/**
 * The profile's own time (not waiting) per package or source folder, read through the build's
 * source maps: where the start spends its script time. Samples outside the build's scripts
 * are put under their kind ("(program)", "(garbage collector)", the browser's own code).
 */
export function selfTimeByOwner(profile: CpuProfile, buildDir: string): Array<[string, number]> {
  const maps = new Map<string, TraceMap | null>()
  const mapFor = (url: string) => {
    if (!maps.has(url)) {
      const path = join(buildDir, new URL(url).pathname)
      maps.set(
        url,
        existsSync(`${path}.map`) ? new TraceMap(readFileSync(`${path}.map`, 'utf8')) : null,
      )
    }
    return maps.get(url) ?? null
  }
  const byId = new Map(profile.nodes.map((node) => [node.id, node]))
  const times = new Map<string, number>()
  profile.samples.forEach((id, i) => {
    const { callFrame } = byId.get(id)!
    if (callFrame.functionName === '(idle)') return
    const weight = (profile.timeDeltas[i + 1] ?? 0) / 1000
    let owner = callFrame.functionName.startsWith('(') ? callFrame.functionName : '(browser)'
    // A frame without a position (a script's own top level, as a reload may report it) maps to none.
    const map =
      callFrame.url.startsWith('http') && callFrame.lineNumber >= 0 ? mapFor(callFrame.url) : null
    if (map) {
      const { source } = originalPositionFor(map, {
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      })
      owner = source ? ownerOf(source) : '(unmapped)'
    }
    times.set(owner, (times.get(owner) ?? 0) + weight)
  })
  return [...times].sort((a, b) => b[1] - a[1])
}

interface DefineCall extends Node {
  type: 'CallExpression'
  callee: Node & { name?: string }
  arguments: Array<
    Node & {
      value?: unknown
      body?: Node & { body?: Node[] }
      params?: Array<Node & { name?: string }>
      elements?: Array<Node & { value?: unknown }>
      properties?: Array<
        Node & { key?: Node & { value?: unknown }; value?: Node & { value?: unknown } }
      >
    }
  >
}

/** The ids the start scripts run by themselves (`__r(id)` at their top level), in order. */
export function entryIds(buildDir: string, startScripts: readonly string[]): number[] {
  const dir = join(buildDir, '_expo/static/js/web')
  return startScripts.flatMap((script) =>
    [...readFileSync(join(dir, script), 'utf8').matchAll(/(?:^|[;\n])__r\((\d+)\)/g)].map(
      ([, id]) => Number(id),
    ),
  )
}

/**
 * Every module the build's scripts define, by Metro id: each script is parsed for its top-level
 * `__d(factory, id, deps)` calls and the factory's first statement is read through the source
 * map (a module's code may span many lines, license comments and all). Empty and JSON modules
 * have no mapping and stay "(unmapped)".
 */
export function modulesOfBuild(buildDir: string): Map<number, BuiltModule> {
  const dir = join(buildDir, '_expo/static/js/web')
  const modules = new Map<number, BuiltModule>()
  for (const script of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(dir, script), 'utf8')
    const map = existsSync(join(dir, `${script}.map`))
      ? new TraceMap(readFileSync(join(dir, `${script}.map`), 'utf8'))
      : null
    const program = parse(code, { ecmaVersion: 'latest', locations: true })
    for (const statement of program.body) {
      if (statement.type !== 'ExpressionStatement') continue
      const call = statement.expression as unknown as DefineCall
      if (call.type !== 'CallExpression' || call.callee.name !== '__d') continue
      const [factory, id, depsArray] = call.arguments
      if (typeof id?.value !== 'number' || !factory) continue
      // A list of ids, or with `import()`s an object of them by index beside their "paths".
      const deps = (depsArray?.elements ?? []).map((element) => Number(element.value))
      for (const property of depsArray?.properties ?? []) {
        const index = Number(property.key?.value)
        if (Number.isInteger(index)) deps[index] = Number(property.value?.value)
      }
      const params = (factory.params ?? []).map((param) => param.name ?? '')
      const at = (factory.body?.body?.[0] ?? factory).loc!.start
      const position = { line: at.line, column: at.column }
      const mapped =
        map &&
        (originalPositionFor(map, position).source ??
          originalPositionFor(map, { ...position, bias: LEAST_UPPER_BOUND }).source)
      // Assets (fonts, images) have no mapping: their module is the served path.
      const asset = /"\/assets\/([^"?]+)/.exec(code.slice(factory.start, factory.end))?.[1]
      // Metro's virtual modules (shims, polyfills) are named with a leading NUL.
      const source = (mapped || asset || '(unmapped)').replace(/\0/g, '')
      const edges = dependencyIds(code.slice(factory.start, factory.end), params, deps)
      modules.set(id.value, { source, script, ...edges })
    }
  }
  return modules
}

/**
 * The modules a page ran, counted per package or source folder, with how many of them a script
 * other than the start scripts defines (code fetched and run before the screen was drawn).
 */
export function modulesRunByOwner(
  ids: readonly number[],
  modules: ReadonlyMap<number, BuiltModule>,
  startScripts: readonly string[],
): string {
  const owners = new Map<string, { run: number; later: number }>()
  const laterScripts = new Map<string, number>()
  let later = 0
  for (const id of ids) {
    const module = modules.get(id)
    const owner = module ? ownerOf(module.source) : `(unknown id ${id})`
    const row = owners.get(owner) ?? { run: 0, later: 0 }
    row.run += 1
    if (module && !startScripts.includes(module.script)) {
      row.later += 1
      later += 1
      laterScripts.set(module.script, (laterScripts.get(module.script) ?? 0) + 1)
    }
    owners.set(owner, row)
  }
  const byCount = <T>(rows: Array<[string, T]>, count: (value: T) => number) =>
    rows.sort((a, b) => count(b[1]) - count(a[1]) || a[0].localeCompare(b[0]))
  return [
    `${ids.length} modules run before the tabs (a profiled cold start: slower, so later scripts`,
    `may get in first), ${later} of them from scripts loaded after the start scripts`,
    '',
    '  run  later  owner',
    ...byCount([...owners], (row) => row.run).map(
      ([owner, row]) =>
        `${String(row.run).padStart(5)}  ${String(row.later).padStart(5)}  ${owner}`,
    ),
    '',
    'scripts loaded after the start scripts, modules of theirs run before the tabs:',
    ...byCount([...laterScripts], (count) => count).map(
      ([script, count]) => `${String(count).padStart(5)}  ${script}`,
    ),
    '',
  ].join('\n')
}

/** The build's modules and the ids the start scripts run by themselves. */
export interface StartGraph {
  modules: Map<number, BuiltModule>
  entries: number[]
  startScripts: readonly string[]
}

export function startGraph(buildDir: string, startScripts: readonly string[]): StartGraph {
  return {
    modules: modulesOfBuild(buildDir),
    entries: entryIds(buildDir, startScripts),
    startScripts,
  }
}

function chainText(
  { modules, entries, startScripts }: StartGraph,
  isTarget: (id: number) => boolean,
): string {
  const chain = pullChain(modules, entries, startScripts, isTarget)
  return chain.length > 0 ? chain.join('\n    → ') : '(no chain of requires found from the start)'
}

/**
 * What brings each module of `offPath` (name and source pattern) into the start scripts: the
 * chain of requires from the start to it, and every module of theirs that requires one of its
 * files, so that each can be mended.
 */
export function pulledIn(
  graph: StartGraph,
  offPath: ReadonlyArray<{ name: string; pattern: RegExp }>,
): string[] {
  const { modules, startScripts } = graph
  const inStart = [...modules].filter(([, module]) => startScripts.includes(module.script))
  return offPath.map(({ name, pattern }) => {
    const own = new Set(inStart.filter(([, m]) => pattern.test(m.source)).map(([id]) => id))
    const importers = inStart
      .filter(([id, m]) => !own.has(id) && m.imports.some((dep) => own.has(dep)))
      .map(([, m]) => m.source)
    return [
      `${name} is pulled into the start scripts by`,
      `  ${chainText(graph, (id) => own.has(id))}`,
      `  required there by: ${importers.join(', ') || '(none found)'}`,
    ].join('\n')
  })
}

/**
 * The modules loaded with `import()` somewhere that the start scripts hold all the same, each
 * with the chain of requires that brings it in.
 */
export function lazyHeldAtStart(graph: StartGraph): string[] {
  return lazyInStart(graph.modules, graph.startScripts).map((id) =>
    [
      `${graph.modules.get(id)?.source ?? `(id ${id})`} is loaded with import(), but a require brings it into the start scripts:`,
      `  ${chainText(graph, (other) => other === id)}`,
    ].join('\n'),
  )
}
