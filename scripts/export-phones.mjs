#!/usr/bin/env node
// Bundles the app for Android and iOS as a release build does (Hermes bytecode), so every
// `.native` import must resolve and bundle. The bundles go to .tmp/phone-export/ and their
// sizes to .tmp/phone-bundles.json for the closing summary. Each bundle's module list (from its
// source map) is then checked: where a file has a `.native`/`.android`/`.ios` variant, that
// variant is the one bundled, and no browser-only library is in a phone bundle.
import { spawnSync } from 'node:child_process'
import {
  closeSync,
  existsSync,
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
// Libraries only the browser build uses: the phones bind native ones instead.
const BROWSER_ONLY = ['@vladmandic/face-api', '@zxing/library', 'react-dom', 'react-native-web']
// A source file's name: its stem, its platform variant, its extension.
const VARIANT = /^(.*?)(?:\.(web|native|android|ios))?\.(tsx?|jsx?|mjs|cjs)$/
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
    '--source-maps',
    'external',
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
const problems = platforms.flatMap((platform) =>
  checkModules(platform, bundledModules(join(outDir, bundles[platform].file))),
)
if (problems.length > 0) {
  console.error(problems.map((problem) => `  ✗ ${problem}`).join('\n'))
  console.error(`phone export: ${problems.length} module problem(s)`)
  process.exit(1)
}
writeFileSync(reportPath, JSON.stringify(bundles, null, 2) + '\n')
const seconds = ((Date.now() - started) / 1000).toFixed(0)
console.log(`phone export: android and ios bundled as Hermes bytecode (${seconds} s)`)

/** The repository-relative paths of the modules in one bundle, read from its source map. */
function bundledModules(bundlePath) {
  const mapPath = [`${bundlePath}.map`, bundlePath.replace(/\.(hbc|js)$/, '.map')].find((path) =>
    existsSync(path),
  )
  if (!mapPath) throw new Error(`phone export: no source map next to ${bundlePath}`)
  const { sources = [] } = JSON.parse(readFileSync(mapPath, 'utf8'))
  // Metro names sources from the project root ("/src/…"); absolute paths are taken as they are.
  return new Set(
    sources.map((source) => {
      const path = source.replace(/^file:\/\//, '')
      return path.startsWith(root + '/') ? path.slice(root.length + 1) : path.replace(/^\//, '')
    }),
  )
}

/**
 * What Metro must have picked for `platform`: a file's `.<platform>` variant over its `.native`
 * one over the plain one, whatever their extensions (Metro tries extensions before platforms,
 * so `x.ts` beside `x.native.tsx` is picked on the phones), and never a `.web` file.
 */
function checkModules(platform, modules) {
  const problems = []
  const ours = [...modules].filter((path) => !path.includes('node_modules/'))
  const other = platform === 'ios' ? 'android' : 'ios'
  for (const path of ours) {
    const [, base, variant] = VARIANT.exec(path) ?? []
    if (base === undefined) continue
    if (variant === 'web' || variant === other) {
      problems.push(`${platform}: bundles ${path}`)
      continue
    }
    const rank = variant === platform ? 2 : variant === 'native' ? 1 : 0
    const better = ['ts', 'tsx', 'js', 'jsx']
      .flatMap((ext) => [`${base}.${platform}.${ext}`, `${base}.native.${ext}`])
      .filter((candidate) => existsSync(join(root, candidate)))
      .find((candidate) => (candidate.includes(`.${platform}.`) ? 2 : 1) > rank)
    if (better) problems.push(`${platform}: bundles ${path} instead of ${better}`)
  }
  for (const name of BROWSER_ONLY) {
    if ([...modules].some((path) => path.includes(`node_modules/${name}/`))) {
      problems.push(`${platform}: bundles the browser-only library ${name}`)
    }
  }
  return problems
}
