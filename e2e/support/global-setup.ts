import { type ChildProcess, spawn, spawnSync } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

import type { FullConfig } from '@playwright/test'

import { serveStatic } from '../../scripts/serve-static.mjs'
import { APP_ORIGIN, APP_PORT, HOST } from './servers.ts'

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

/**
 * Exported as CI exports it (scripts/export-web.mjs: the local credentials, door settings and
 * face models); the transform cache keeps the app config inlined by the last export: cleared.
 */
function exportE2eBuild(): void {
  console.log('[e2e] exporting the web build into dist/ (APP_E2E=1)')
  const result = spawnSync('node', ['scripts/export-web.mjs', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_E2E: '1' },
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

/**
 * The stand-in runs in its own Node process under tsx, as `npm start` runs it: the test
 * runner's own TypeScript loader does not resolve the workspace packages it imports.
 */
async function startStandInProcess(
  port: number,
  controlToken: string,
): Promise<{ origin: string; close(): Promise<void> }> {
  const origin = `http://${HOST}:${port}`
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'stand-in/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      STAND_IN_PORT: String(port),
      STAND_IN_CONTROL_TOKEN: controlToken,
      STAND_IN_APP_ORIGINS: APP_ORIGIN,
    },
  })
  let exited: number | null = null
  child.on('exit', (code) => {
    exited = code ?? 1
  })
  const deadline = Date.now() + 30_000
  for (;;) {
    if (exited !== null) {
      throw new Error(`stand-in exited (code ${exited}); is port ${port} on ${HOST} in use?`)
    }
    try {
      const response = await fetch(`${origin}/__control/health`)
      if (response.ok) break
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill('SIGTERM')
      throw new Error('stand-in did not answer its health check within 30 s')
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  return {
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        if (exited !== null) return resolve()
        child.once('exit', () => resolve())
        child.kill('SIGTERM')
      }),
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
  // The control API's token for this run; the journeys' workers read it from the environment.
  const controlToken = randomBytes(24).toString('base64url')
  process.env.STAND_IN_CONTROL_TOKEN = controlToken
  const standIn = await startStandInProcess(4010, controlToken)
  const app = await listenOrExplain('web build', APP_PORT, () =>
    serveStatic({ root: dist, host: HOST, port: APP_PORT }),
  )
  console.log(`[e2e] stand-in on ${standIn.origin}, web build on ${app.origin}`)
  return async () => {
    await app.close()
    await standIn.close()
  }
}
