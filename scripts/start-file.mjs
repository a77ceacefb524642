#!/usr/bin/env node
// What the web build's start scripts (the script tags of index.html) are made of, read from
// their source maps: bytes per package and per source folder, and which of the modules that
// must stay off the first path are in them. The build must be exported with --source-maps.
// Usage: node scripts/start-file.mjs <dist> [--check] [--json out.json]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { decode } from '@jridgewell/sourcemap-codec'

import oneBuild from './metro/one-build-on-web.js'
import oneModule from './metro/one-module-on-web.js'

/**
 * Packages and app files nothing before the tabs or the welcome draws: each must load with the
 * screen or part that uses it, through
 * `import()`. `stillIn` marks one the start scripts still hold: the check fails when an unmarked
 * one enters them, and when a marked one has left (take the mark off, so it cannot come back).
 */
export const OFF_THE_FIRST_PATH = [
  { name: 'sip.js', pattern: /node_modules\/sip\.js\// },
  { name: 'libphonenumber-js', pattern: /node_modules\/libphonenumber-js\// },
  { name: 'graphql', pattern: /node_modules\/graphql\// },
  { name: '@apollo/client', pattern: /node_modules\/@apollo\/client\// },
  { name: 'rxjs', pattern: /node_modules\/rxjs\// },
  { name: '@gorhom/bottom-sheet', pattern: /node_modules\/@gorhom\/bottom-sheet\// },
  { name: '@gorhom/portal', pattern: /node_modules\/@gorhom\/portal\// },
  { name: 'vector-icon glyph maps', pattern: /node_modules\/@expo\/vector-icons\/.*glyphmaps\// },
  { name: '@noble/ciphers', pattern: /node_modules\/@noble\/ciphers\// },
  { name: '@noble/curves', pattern: /node_modules\/@noble\/curves\// },
  { name: 'the face detector', pattern: /node_modules\/@vladmandic\/face-api\// },
  { name: 'the QR code drawing', pattern: /node_modules\/(react-native-qrcode-svg|qrcode)\// },
  { name: 'react-native-webview', pattern: /node_modules\/react-native-webview\// },
  { name: 'react-native-calendars', pattern: /node_modules\/react-native-calendars\// },
  { name: 'the carousel', pattern: /node_modules\/react-native-reanimated-carousel\// },
  { name: 'the draggable list', pattern: /node_modules\/react-native-draggable-flatlist\// },
  { name: 'sdp-transform', pattern: /node_modules\/sdp-transform\// },
  { name: 'the developer inspector', pattern: /node_modules\/reactotron-[^/]+\// },
  { name: 'the translation tables', pattern: /src\/translations\/web\/all-[^/]+\.json$/ },
  { name: 'webrtc-issue-detector', pattern: /node_modules\/webrtc-issue-detector\// },
  { name: '@zxing/library', pattern: /node_modules\/@zxing\/library\// },
  { name: 'react-native-reanimated', pattern: /node_modules\/react-native-reanimated\// },
  { name: 'react-native-worklets', pattern: /node_modules\/react-native-worklets\// },
  { name: 'react-content-loader', pattern: /node_modules\/react-content-loader\// },
  { name: "the home's menus and banners", pattern: /src\/screens\/home\/(banners|buttons)\// },
  { name: "the context bar's picker", pattern: /src\/components\/context-app-bar\/select-/ },
  { name: 'the car screens', pattern: /src\/vehicular\/use-car-screens/ },
  { name: "the partner area's web views", pattern: /src\/screens\/partner-area\/web-view\// },
  {
    name: "the app's package barrels",
    pattern: /(^|\/)(src\/session|sdks\/[^/]+\/src|packages\/[^/]+\/src)\/index\.tsx?$/,
  },
  {
    name: "react-native-web's virtualized lists",
    pattern:
      /node_modules\/react-native-web\/dist\/vendor\/react-native\/(VirtualizedList|VirtualizedSectionList|FlatList|SectionList)\//,
  },
  {
    name: "react-native-screens' components",
    pattern: /node_modules\/react-native-screens\/(?!lib\/module\/core\.js$)/,
  },
  {
    name: "react-i18next's Trans",
    pattern:
      /node_modules\/react-i18next\/dist\/es\/(Trans|TransWithoutContext|IcuTrans[^/]*|IcuTransUtils\/.*)\.js$/,
  },
  {
    name: "@noble/hashes' own files (the app takes its few names: metro/used-names-on-web.js)",
    pattern: /(?<!\.one-module\/)node_modules\/@noble\/hashes\//,
  },
  { name: '@noble/hashes', pattern: /node_modules\/@noble\/hashes\// },
  {
    name: 'the icon names table',
    pattern: /packages\/design-system-app\/src\/utils\/symbol-names\.ts$/,
  },
  { name: 'expo-modules-core', pattern: /node_modules\/expo-modules-core\// },
  { name: 'react-native-svg', pattern: /node_modules\/react-native-svg\// },
  {
    name: "react-native-web's Touchable",
    pattern: /node_modules\/react-native-web\/dist\/exports\/Touchable\//,
  },
  {
    name: "react-native-web's Modal and the kit's dialog modal",
    pattern:
      /(node_modules\/react-native-web\/dist\/exports\/Modal\/|packages\/design-system-app\/src\/dialog-modal\/)/,
  },
  {
    name: "react-native-web's TextInput",
    pattern: /node_modules\/react-native-web\/dist\/exports\/TextInput\//,
  },
  {
    name: "@react-navigation/elements' index and header",
    pattern:
      /node_modules\/@react-navigation\/elements\/lib\/module\/(index|Button|Header\/(Header|HeaderBackButton|HeaderBackground|HeaderButton|HeaderIcon|HeaderSearchBar|HeaderTitle))\.js$/,
  },
  {
    name: 'the icon geometry and the drawing kit',
    pattern: /src\/components\/icons\/(geometry|illustrations\/drawing-kit)\.ts$/,
  },
  { name: 'the pre-signup pictures', pattern: /src\/screens\/pre-register\/illustrations\// },
  { name: "the web's date-time picker", pattern: /src\/platform\/date-time-picker\// },
  { name: 'the web page modal', pattern: /src\/components\/web-page-modal\// },
]

/**
 * The lazy chunks a path needs first, by chunk name: the welcome of a fresh install, and the hash
 * functions of the first signed request. Each must be a chunk of its own that loads without the
 * shared chunk of the lazy screens, which is megabytes.
 */
export const FIRST_SCREEN_CHUNKS = ['welcome-screen', 'hash-functions']

/**
 * What the check finds wrong with the start scripts' contents (empty when nothing is): the
 * packages above, a package bundled from two of its builds (`twoBuilds`, as `startFile` lists
 * them), which holds its code twice, a first screen's chunk that needs the shared chunk
 * (`needShared`, chunk names), and files of a package bundled as one module that are in the start
 * scripts beside it (`unbundled`, as `startFile` lists them).
 */
export function startFileFaults(
  present,
  twoBuilds = [],
  needShared = [],
  unbundled = [],
  noChunk = [],
) {
  const offPath = OFF_THE_FIRST_PATH.flatMap(({ name, stillIn }) => {
    const inside = present.includes(name)
    if (inside && !stillIn) return [`${name} entered the start scripts: load it with import()`]
    if (!inside && stillIn) return [`${name} has left the start scripts: take off its stillIn mark`]
    return []
  })
  const twice = twoBuilds.map(
    ({ name, files }) =>
      `${name} is in the start scripts from two builds (${files.join(', ')}): resolve it to one (scripts/metro/one-build-on-web.js)`,
  )
  const shared = needShared.map(
    (chunk) =>
      `${chunk} loads the lazy screens' shared chunk first: a module it imports is shared with other screens`,
  )
  const loose = unbundled.map(
    ({ name, files }) =>
      `${name} is in the start scripts beside its one module (${files.slice(0, 3).join(', ')}): an import reaches its files past the entry (scripts/metro/one-module-on-web.js)`,
  )
  const merged = noChunk.map(
    (chunk) =>
      `${chunk} has no chunk of its own: its modules went to the lazy screens' shared chunk (another lazy chunk imports one of them)`,
  )
  return [...offPath, ...twice, ...shared, ...loose, ...merged]
}

/**
 * The first screens' chunks that load the shared chunk before they run: those missing from the
 * list of chunks that need none, which the page's first script holds (metro/defer-common-chunk.js).
 */
export function firstScreensNeedingShared(scriptsDir, runtimeName) {
  const runtime = readFileSync(join(scriptsDir, runtimeName), 'utf8')
  const own = /var c="[^"]*__common-[^"]*",o=(\{[^}]*\})/.exec(runtime)
  if (!own?.[1]) return []
  const withoutShared = Object.keys(JSON.parse(own[1]))
  return readdirSync(scriptsDir)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => FIRST_SCREEN_CHUNKS.some((chunk) => file.startsWith(`${chunk}-`)))
    .filter((file) => !withoutShared.some((address) => address.endsWith(`/${file}`)))
}

/** The chunks of `FIRST_SCREEN_CHUNKS` the build does not have. */
export function firstChunksMissing(scriptsDir) {
  const files = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))
  return FIRST_SCREEN_CHUNKS.filter((chunk) => !files.some((file) => file.startsWith(`${chunk}-`)))
}

/**
 * The packages bundled as one module (metro/one-module-on-web.js) of which `sources` also hold
 * files on their own: their code twice.
 */
export function unbundledAmong(sources) {
  const inputs = oneModule.buildOneModules({ write: false })
  return Object.entries(inputs).flatMap(([name, files]) => {
    const own = files.map((file) => file.slice(file.lastIndexOf('node_modules/')))
    const found = sources.filter((source) => own.some((file) => source.endsWith(`/${file}`)))
    return found.length > 0 ? [{ name, files: found }] : []
  })
}

/** Where a source belongs: its package, or its folder two levels down in the repository. */
export function ownerOf(source) {
  const clean = source.replace(/^.*?(?=node_modules\/|src\/|packages\/|sdks\/)/, '')
  const packageMatch = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(
    clean.slice(clean.lastIndexOf('node_modules/')),
  )
  if (clean.includes('node_modules/') && packageMatch) return packageMatch[1]
  const parts = clean.split('/')
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || clean
}

/** Generated bytes of each source of one script, from its source map (one line or many). */
export function bytesBySource(code, map) {
  const lines = code.split('\n')
  const bytes = new Map()
  decode(map.mappings).forEach((segments, line) => {
    const text = lines[line] ?? ''
    segments.forEach((segment, i) => {
      if (segment.length < 2) return
      const end = segments[i + 1]?.[0] ?? text.length
      const source = map.sources[segment[1]] ?? '?'
      bytes.set(source, (bytes.get(source) ?? 0) + Math.max(0, end - segment[0]))
    })
  })
  return bytes
}

/** The start scripts of an exported build and what they hold. */
export function startFile(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('?')[0])
  const scriptsDir = join(dist, '_expo/static/js/web')
  const names = readdirSync(scriptsDir).filter((file) => tags.some((tag) => tag.endsWith(file)))
  const sources = new Map()
  for (const name of names) {
    const code = readFileSync(join(scriptsDir, name), 'utf8')
    let map
    try {
      map = JSON.parse(readFileSync(join(scriptsDir, `${name}.map`), 'utf8'))
    } catch {
      throw new Error(`${name} has no source map: export the build with --source-maps`)
    }
    for (const [source, size] of bytesBySource(code, map)) {
      sources.set(source, (sources.get(source) ?? 0) + size)
    }
  }
  const byOwner = new Map()
  for (const [source, size] of sources) {
    const owner = ownerOf(source)
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + size)
  }
  const present = OFF_THE_FIRST_PATH.filter(({ pattern }) =>
    [...sources.keys()].some((source) => pattern.test(source)),
  ).map(({ name }) => name)
  const twoBuilds = oneBuild.twoBuildsAmong([...sources.keys()])
  const runtime = names.find((name) => name.startsWith('__expo-metro-runtime-'))
  const needShared = runtime ? firstScreensNeedingShared(scriptsDir, runtime) : []
  return {
    scripts: names,
    sources,
    byOwner,
    present,
    twoBuilds,
    needShared,
    unbundled: unbundledAmong([...sources.keys()]),
    noChunk: firstChunksMissing(scriptsDir),
  }
}

function main() {
  const args = process.argv.slice(2)
  const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist'
  const jsonAt = args.indexOf('--json')
  const { scripts, byOwner, present, twoBuilds, needShared, unbundled, noChunk } = startFile(dist)
  const total = [...byOwner.values()].reduce((a, b) => a + b, 0)
  const rows = [...byOwner].sort((a, b) => b[1] - a[1])
  console.log(`start scripts: ${scripts.join(', ')} (${(total / 1024).toFixed(0)} KiB of code)`)
  for (const [owner, size] of rows.slice(0, 40)) {
    console.log(`${(size / 1024).toFixed(1).padStart(9)} KiB  ${owner}`)
  }
  if (jsonAt >= 0 && args[jsonAt + 1]) {
    writeFileSync(args[jsonAt + 1], JSON.stringify({ scripts, byOwner: Object.fromEntries(rows) }))
  }
  if (present.length > 0) {
    console.log(`\nmodules that must stay off the first path, found in the start scripts:`)
    for (const name of present) console.log(`  ${name}`)
  }
  const faults = startFileFaults(present, twoBuilds, needShared, unbundled, noChunk)
  for (const fault of faults) console.error(fault)
  if (args.includes('--check') && faults.length > 0) process.exitCode = 1
}

if (import.meta.url === `file://${process.argv[1]}`) main()
