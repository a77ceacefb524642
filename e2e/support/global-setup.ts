import { type ChildProcess, spawn } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import { existsSync } from 'node:fs'

import type { FullConfig } from '@playwright/test'

import { serveStatic } from '../../scripts/serve-static.mjs'
import { dist, prepareBuild, root } from './build.ts'
import { APP_ORIGIN, APP_PORT, HOST } from './servers.ts'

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
