import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

import type { FullConfig } from '@playwright/test'

import { serveStatic } from '../../scripts/serve-static.mjs'
import { startStandIn } from '../../stand-in/src/index.ts'
import { APP_PORT, HOST } from './servers.ts'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
const dist = join(root, 'dist')

/** An exported build carries its config; e2e builds have `"e2e":true` in it. */
function isE2eBuild(dir: string): boolean {
  const scripts = join(dir, '_expo/static/js/web')
  if (!existsSync(join(dir, 'index.html')) || !existsSync(scripts)) return false
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .some((file) => /\\?"e2e\\?":true/.test(readFileSync(join(scripts, file), 'utf8')))
}

/** The transform cache keeps the app config inlined by the last export: it is cleared. */
function exportE2eBuild(): void {
  console.log('[e2e] exporting the web build into dist/ (APP_E2E=1)')
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_E2E: '1' },
  })
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`)
}

function prepareBuild(): void {
  const skip = process.env.E2E_SKIP_BUILD === '1'
  const wanted = process.env.E2E_REBUILD === '1' || !isE2eBuild(dist)
  if (wanted && skip) {
    throw new Error(
      'dist/ is not an e2e web build; export it with APP_E2E=1 or unset E2E_SKIP_BUILD',
    )
  }
  if (wanted) exportE2eBuild()
  if (!isE2eBuild(dist)) throw new Error('dist/ is still not an e2e web build after the export')
}

function checkChromium(config: FullConfig): void {
  const path = config.projects[0]?.use.launchOptions?.executablePath
  if (path && !existsSync(path)) {
    throw new Error(
      `Chromium not found at ${path}: apt-get install -y chromium, or set CHROMIUM_PATH`,
    )
  }
}

async function listenOrExplain<T>(what: string, port: number, start: () => Promise<T>) {
  try {
    return await start()
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`${what}: port ${port} on ${HOST} is already in use; stop what holds it`)
    }
    throw error
  }
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  checkChromium(config)
  prepareBuild()
  const standIn = await listenOrExplain('stand-in', 4010, () => startStandIn({ port: 4010 }))
  const app = await listenOrExplain('web build', APP_PORT, () =>
    serveStatic({ root: dist, host: HOST, port: APP_PORT }),
  )
  console.log(`[e2e] stand-in on ${standIn.origin}, web build on ${app.origin}`)
  return async () => {
    await app.close()
    await standIn.close()
  }
}
