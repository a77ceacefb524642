import { writeFileSync } from 'node:fs'

import type { Page } from 'playwright-core'

interface CallFrame {
  functionName: string
  url: string
  lineNumber: number
  columnNumber: number
}

interface ProfileNode {
  id: number
  callFrame: CallFrame
  children?: number[]
}

/** A V8 CPU profile, as Chrome's Profiler.stop gives it (the .cpuprofile format). */
export interface CpuProfile {
  nodes: ProfileNode[]
  startTime: number
  endTime: number
  samples: number[]
  timeDeltas: number[]
}

/** Starts sampling the page's JavaScript; the returned function stops and gives the profile. */
export async function startCpuProfile(
  page: Page,
  intervalMicros = 1000,
): Promise<() => Promise<CpuProfile>> {
  const session = await page.context().newCDPSession(page)
  await session.send('Profiler.enable')
  await session.send('Profiler.setSamplingInterval', { interval: intervalMicros })
  await session.send('Profiler.start')
  return async () => {
    const { profile } = (await session.send('Profiler.stop')) as { profile: CpuProfile }
    await session.detach()
    return profile
  }
}

const IDLE = '(idle)'

function nameOf({ functionName, url, lineNumber, columnNumber }: CallFrame): string {
  const file = url.split('/').pop() ?? ''
  return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}:${columnNumber + 1}`
}

/**
 * The longest stretches of the profile without an idle sample (the page's long frames), each
 * with the functions that took most of it: by their own time, and by the time under them.
 */
export function busiestStretches(profile: CpuProfile, count = 2, top = 15): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]))
  const parent = new Map<number, number>()
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id)

  const stretches: Array<{ from: number; to: number; ms: number }> = []
  let from = -1
  let ms = 0
  profile.samples.forEach((id, i) => {
    const idle = byId.get(id)?.callFrame.functionName === IDLE
    if (!idle) {
      if (from < 0) from = i
      ms += (profile.timeDeltas[i + 1] ?? 0) / 1000
    }
    if ((idle || i === profile.samples.length - 1) && from >= 0) {
      stretches.push({ from, to: i, ms })
      from = -1
      ms = 0
    }
  })
  stretches.sort((a, b) => b.ms - a.ms)

  const elapsedAt = (i: number) =>
    profile.timeDeltas.slice(0, i + 1).reduce((sum, delta) => sum + delta, 0) / 1e6

  return stretches
    .slice(0, count)
    .map((stretch) => {
      const self = new Map<string, number>()
      const total = new Map<string, number>()
      for (let i = stretch.from; i < stretch.to; i += 1) {
        const id = profile.samples[i]!
        const weight = (profile.timeDeltas[i + 1] ?? 0) / 1000
        const leaf = byId.get(id)!
        self.set(nameOf(leaf.callFrame), (self.get(nameOf(leaf.callFrame)) ?? 0) + weight)
        const seen = new Set<string>()
        for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
          const name = nameOf(byId.get(at)!.callFrame)
          if (seen.has(name)) continue
          seen.add(name)
          total.set(name, (total.get(name) ?? 0) + weight)
        }
      }
      const list = (times: Map<string, number>) =>
        [...times]
          .sort((a, b) => b[1] - a[1])
          .slice(0, top)
          .map(([name, t]) => `    ${t.toFixed(0).padStart(7)} ms  ${name}`)
          .join('\n')
      return [
        `${stretch.ms.toFixed(0)} ms busy from ${elapsedAt(stretch.from).toFixed(1)} s`,
        '  self:',
        list(self),
        '  total:',
        list(total),
      ].join('\n')
    })
    .join('\n\n')
}

/** Writes the profile (open it in Chrome's DevTools) and its summary beside it. */
export function saveCpuProfile(profile: CpuProfile, path: string): string {
  writeFileSync(path, JSON.stringify(profile))
  const summary = busiestStretches(profile)
  writeFileSync(path.replace(/\.cpuprofile$/, '.txt'), `${summary}\n`)
  return summary
}
