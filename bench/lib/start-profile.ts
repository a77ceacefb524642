import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping'
import { type Node, parse } from 'acorn'

import { ownerOf } from '../../scripts/start-file.mjs'
import type { CpuProfile } from './cpu-profile.ts'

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

/** A module of the build: the source it was made from and the script that defines it. */
export interface BuiltModule {
  source: string
  script: string
}

interface DefineCall extends Node {
  type: 'CallExpression'
  callee: Node & { name?: string }
  arguments: Array<Node & { value?: unknown; body?: Node & { body?: Node[] } }>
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
      const [factory, id] = call.arguments
      if (typeof id?.value !== 'number' || !factory) continue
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
      modules.set(id.value, { source, script })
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
