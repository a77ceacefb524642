#!/usr/bin/env node
// Bundles the app for Android and iOS as a release build does (Hermes bytecode), so every
// `.native` import must resolve and bundle. The bundles go to .tmp/phone-export/ and their
// sizes to .tmp/phone-bundles.json for the closing summary.
import { spawnSync } from 'node:child_process'
import {
  closeSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const outDir = join(root, '.tmp/phone-export')
const reportPath = join(root, '.tmp/phone-bundles.json')
const platforms = ['android', 'ios']
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f])

rmSync(outDir, { recursive: true, force: true })
rmSync(reportPath, { force: true })

const started = Date.now()
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    ...platforms.flatMap((platform) => ['--platform', platform]),
    '--output-dir',
    outDir,
  ],
  {
    cwd: root,
    // The asset list runs to hundreds of lines: only the bundler's own messages are shown.
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_ENV: process.env.APP_ENV ?? 'local' },
  },
)
const output = result.stdout ?? ''
if (result.status !== 0) {
  process.stdout.write(output)
  process.exit(result.status ?? 1)
}
for (const line of output.split('\n')) {
  if (/Bundled|bundles \(|\.hbc|\.js \(/.test(line)) console.log(line)
}

function startsWithHermesMagic(path) {
  const head = Buffer.alloc(HERMES_MAGIC.length)
  const fd = openSync(path, 'r')
  try {
    readSync(fd, head, 0, head.length, 0)
  } finally {
    closeSync(fd)
  }
  return head.equals(HERMES_MAGIC)
}

const { fileMetadata } = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'))
const bundles = {}
for (const platform of platforms) {
  const bundle = fileMetadata?.[platform]?.bundle
  if (!bundle) {
    console.error(`phone export: no ${platform} bundle in metadata.json`)
    process.exit(1)
  }
  const path = join(outDir, bundle)
  if (!startsWithHermesMagic(path)) {
    console.error(`phone export: the ${platform} bundle ${bundle} is not Hermes bytecode`)
    process.exit(1)
  }
  bundles[platform] = { file: bundle, bytes: statSync(path).size }
}
writeFileSync(reportPath, JSON.stringify(bundles, null, 2) + '\n')
const seconds = ((Date.now() - started) / 1000).toFixed(0)
console.log(`phone export: android and ios bundled as Hermes bytecode (${seconds} s)`)
