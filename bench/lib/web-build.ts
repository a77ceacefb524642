import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { writeServiceWorker } from '../../scripts/service-worker.js'

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..')

/**
 * Exports an Expo project for the web into `outDir`. The repository's own Expo CLI runs from
 * `projectDir`, so a folder that is not a workspace (bench/empty-app) builds with the same
 * toolchain. The transform cache is cleared: it keeps the inlined app config of the previous
 * export (an e2e build's flag would leak into this one).
 */
export function exportWebBuild(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
  extraArgs: readonly string[] = [],
): string {
  const cli = join(repoRoot, 'node_modules/expo/bin/cli')
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_E2E: '0', ...env },
    },
  )
  if (result.status !== 0) {
    throw new Error(`expo export in ${projectDir} failed:\n${result.stdout}\n${result.stderr}`)
  }
  // The app's build carries its worker, as the web export writes it; the empty page has none.
  if (resolve(projectDir) === repoRoot) writeServiceWorker(outDir)
  return outDir
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

/** Bytes of the build's scripts: as stored and gzipped (level 9, as a static host would). */
export interface ScriptSizes {
  raw: number
  gzip: number
}

function sizesOf(files: string[]): ScriptSizes {
  let raw = 0
  let gzip = 0
  for (const file of files) {
    const bytes = readFileSync(file)
    raw += bytes.length
    gzip += gzipSync(bytes, { level: 9 }).length
  }
  return { raw, gzip }
}

/**
 * Script sizes of a web build: every script file, and the ones the page loads at start (the
 * script tags of index.html); the rest are chunks fetched when a screen first opens.
 */
export function scriptSizes(buildDir: string): ScriptSizes & { initial: ScriptSizes } {
  const all = filesUnder(buildDir).filter((path) => path.endsWith('.js'))
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8')
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] ?? '')
  const initial = all.filter((file) => tags.some((src) => file.endsWith(src.split('?')[0] ?? '')))
  return { ...sizesOf(all), initial: sizesOf(initial) }
}

/**
 * The e2e web build the browser benches drive (its test hooks seed the account): BENCH_E2E_DIST
 * (or BENCH_APP_DIST) names one already exported, else one is exported into `work`.
 */
export function e2eWebBuild(work: string): string {
  return (
    process.env.BENCH_E2E_DIST ??
    process.env.BENCH_APP_DIST ??
    exportWebBuild(repoRoot, join(work, 'app'), { APP_E2E: '1' })
  )
}
