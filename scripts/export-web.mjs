#!/usr/bin/env node
// Exports the web build into dist/ (or the folder given as first argument).
// The edition comes from APP_EDITION (veldor | sabrix | orlith) and the environment from
// APP_ENV (default "local", which talks to the stand-in servers).
import { spawnSync } from 'node:child_process'
import { copyFileSync, mkdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

import appIdentity from '../plugins/app-identity.js'
import serviceWorker from './service-worker.js'

const outDir = process.argv[2] ?? 'dist'
const linkEnv = { ...process.env, APP_ENV: process.env.APP_ENV ?? 'local' }
// The link hosts' signing settings are read first: a build without them stops before exporting.
appIdentity.signingSettings(linkEnv)

const LOCAL_DOOR_PROTOCOL = {
  APP_DOOR_TOKEN_IV_DEFAULT: 'standin-door-iv0',
  APP_DOOR_TOKEN_IV_DEVICE_TYPE_49: 'STANDIN-DOOR-IV9',
  APP_DOOR_COMMAND_DIGEST_WORD: 'porta',
  APP_DOOR_OPEN_COMMAND: 'A1',
}
const doorProtocolFromEnv = () =>
  Object.fromEntries(
    Object.keys(LOCAL_DOOR_PROTOCOL)
      .filter((name) => process.env[name])
      .map((name) => [name, process.env[name]]),
  )
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      APP_ENV: process.env.APP_ENV ?? 'local',
      // The stand-in's own gate-command credential (stand-in/src/routes/gates.ts) for local builds.
      APP_GATE_COMMAND_BASIC_CREDENTIAL:
        process.env.APP_GATE_COMMAND_BASIC_CREDENTIAL ??
        ((process.env.APP_ENV ?? 'local') === 'local'
          ? 'c3RhbmQtaW4tZ2F0ZXM6bG9jYWwtb25seQ=='
          : ''),
      // The stand-in door controllers' firmware settings (stand-in/src/doors/settings.ts).
      ...((process.env.APP_ENV ?? 'local') === 'local' ? LOCAL_DOOR_PROTOCOL : {}),
      ...doorProtocolFromEnv(),
    },
  },
)
if (result.status !== 0) process.exit(result.status ?? 1)

// The files the link hosts serve so the phones open their links in the app.
appIdentity.writeWellKnownFiles(outDir, linkEnv)

// The worker that keeps this build's page and start scripts on the device.
serviceWorker.writeServiceWorker(outDir)

// The web face detector's model ships in its package and is served with the build.
const faceApi = dirname(createRequire(import.meta.url).resolve('@vladmandic/face-api/package.json'))
mkdirSync(join(outDir, 'face-models'), { recursive: true })
for (const file of [
  'tiny_face_detector_model-weights_manifest.json',
  'tiny_face_detector_model.bin',
  'face_landmark_68_model-weights_manifest.json',
  'face_landmark_68_model.bin',
]) {
  copyFileSync(join(faceApi, 'model', file), join(outDir, 'face-models', file))
}
