#!/usr/bin/env node
// One command for a newcomer: installs what is missing, builds the web app for the local
// environment, starts the stand-in servers and serves the app on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import { existsSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const appPort = Number(process.env.APP_PORT ?? 8080)

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

if (!existsSync(resolve(root, 'node_modules/.package-lock.json'))) {
  console.log('==> Installing dependencies (npm ci)')
  run('npm', ['ci', '--no-audit', '--no-fund'])
}

console.log(`==> Building the web app (edition ${process.env.APP_EDITION ?? 'veldor'})`)
run('node', ['scripts/export-web.mjs', 'dist'])

// The stand-in's control API answers only calls carrying this run's token.
const controlToken = process.env.STAND_IN_CONTROL_TOKEN || randomBytes(24).toString('base64url')
const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`].join(',')

console.log('==> Starting the stand-in servers and the web app')
const children = [
  spawn('npx', ['tsx', 'stand-in/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      STAND_IN_CONTROL_TOKEN: controlToken,
      STAND_IN_APP_ORIGINS: process.env.STAND_IN_APP_ORIGINS ?? appOrigins,
    },
  }),
  spawn('node', ['scripts/serve-static.mjs', 'dist', String(appPort)], {
    cwd: root,
    stdio: 'inherit',
  }),
]

setTimeout(() => {
  console.log(`\nOpen http://127.0.0.1:${appPort} in a browser (Ctrl+C stops everything).`)
  console.log(`Stand-in control API token (header x-control-token): ${controlToken}\n`)
}, 1500)

const stop = () => {
  for (const child of children) child.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) child.on('exit', (code) => code && stop())
