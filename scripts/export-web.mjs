#!/usr/bin/env node
// Exports the web build into dist/ (or the folder given as first argument).
// The edition comes from APP_EDITION (veldor | sabrix | orlith) and the environment from
// APP_ENV (default "local", which talks to the stand-in servers).
import { spawnSync } from 'node:child_process'

const outDir = process.argv[2] ?? 'dist'
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_ENV: process.env.APP_ENV ?? 'local' },
  },
)
process.exit(result.status ?? 1)
