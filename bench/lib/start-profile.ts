import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping'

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
    const map = callFrame.url.startsWith('http') ? mapFor(callFrame.url) : null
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
