import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

import type { Bench, BenchResult } from './types.ts'

/*
 * Runs every bench/*.bench.ts in turn (or those whose file name contains one of the
 * arguments: `npm run bench -- startup`), prints one table and writes bench/out/results.json.
 * `--profile` asks the benchmarks that can for a CPU profile of the page (bench/out/*.cpuprofile);
 * `--quick` runs each once, briefly, to show that it still works (CI runs it so).
 */

const benchDir = dirname(fileURLToPath(import.meta.url))

/** `--quick`: the fewest rounds each bench takes (settings already given win). */
const QUICK: Record<string, string> = {
  BENCH_QUICK: '1',
  BENCH_RUNS: '1',
  BENCH_GATE_HOLDS: '2',
  BENCH_CALLS: '1',
  BENCH_CAMERA_SAMPLES: '1',
  BENCH_API_ROUNDS: '1',
  BENCH_API_CHUNK: '20',
  BENCH_TIMELINE_ACCESSES: '300',
}

interface Row extends BenchResult {
  bench: string
}

function table(rows: readonly Row[]): string {
  const header = ['name', 'value', 'unit', 'ratio', 'target']
  const lines = rows.map((row) => [
    row.name,
    String(row.value),
    row.unit,
    row.ratio === undefined ? '' : row.ratio.toFixed(2),
    row.target === undefined ? '' : `≤ ${row.target}`,
  ])
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((l) => l[i]!.length)))
  const format = (cells: string[]) =>
    cells
      .map((cell, i) => (i === 1 || i === 3 ? cell.padStart(widths[i]!) : cell.padEnd(widths[i]!)))
      .join('  ')
      .trimEnd()
  return [format(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(format)].join(
    '\n',
  )
}

async function main(): Promise<number> {
  const args = process.argv.slice(2)
  if (args.includes('--profile')) process.env.BENCH_PROFILE = '1'
  // One short pass of every bench, so a broken one shows: the figures mean nothing.
  if (args.includes('--quick')) {
    for (const [name, value] of Object.entries(QUICK)) process.env[name] ??= value
  }
  const wanted = args.filter((arg) => !arg.startsWith('--'))
  const files = readdirSync(benchDir)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => wanted.length === 0 || wanted.some((word) => file.includes(word)))
    .sort()
  if (files.length === 0) {
    console.error(`No benchmark matches ${wanted.join(', ') || '*.bench.ts'}`)
    return 1
  }

  const rows: Row[] = []
  const failures: Array<{ bench: string; error: string }> = []
  for (const file of files) {
    const bench = file.replace(/\.bench\.ts$/, '')
    const started = Date.now()
    console.log(`==> ${bench}`)
    try {
      const module = (await import(pathToFileURL(join(benchDir, file)).href)) as {
        default?: Bench | { default?: Bench }
      }
      // Loaded as CommonJS, the default export sits one level deeper.
      const run = typeof module.default === 'function' ? module.default : module.default?.default
      if (typeof run !== 'function') throw new Error('the default export is not a Bench')
      const results = await run()
      rows.push(...results.map((result) => ({ bench, ...result })))
      for (const result of results) {
        if (result.detail) console.log(`    ${result.name}: ${result.detail}`)
      }
      console.log(`    done in ${((Date.now() - started) / 1000).toFixed(1)} s`)
    } catch (error) {
      const message = error instanceof Error ? (error.stack ?? error.message) : String(error)
      failures.push({ bench, error: message })
      console.error(`    failed: ${message}`)
    }
  }

  console.log(`\n${table(rows)}`)
  const outDir = join(benchDir, 'out')
  mkdirSync(outDir, { recursive: true })
  writeFileSync(
    join(outDir, 'results.json'),
    `${JSON.stringify({ at: new Date().toISOString(), results: rows, failures }, null, 2)}\n`,
  )
  console.log(`\nWrote ${join('bench', 'out', 'results.json')}`)
  if (failures.length > 0) console.error(`${failures.length} benchmark(s) failed`)
  return failures.length > 0 ? 1 : 0
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
