/**
 * Who a build is (edition, bundle identifier, display name) and the links it answers: its own
 * scheme and the https hosts whose links open it. The app config declares them to the phones,
 * the navigation takes its prefixes from the same file, and the web export writes the two files
 * those hosts serve so the phones trust the app with their links.
 */
// Plain CommonJS: the app config's loader compiles app.config.ts but not the files it requires.
const { mkdirSync, writeFileSync } = require('node:fs')
const { join } = require('node:path')

const APP_LINKS = require('../src/config/app-links.json')

/**
 * The edition and environment are decided by the bundle identifier. Builds pick it with
 * APP_BUNDLE_ID (and the display name with APP_DISPLAY_NAME); the environment is the
 * identifier's last segment, so "com.veldor.app.local" talks to the local stand-in servers.
 */
const EDITIONS = {
  veldor: { name: 'Veldor', bundleIdentifier: 'com.veldor.app' },
  sabrix: { name: 'Sabrix', bundleIdentifier: 'com.sabrix.app' },
  orlith: { name: 'Orlith', bundleIdentifier: 'com.orlith.condominio' },
}

/** @param {NodeJS.ProcessEnv} env */
function editionName(env) {
  const wanted = (env.APP_EDITION ?? 'veldor').toLowerCase()
  return wanted in EDITIONS ? wanted : 'veldor'
}

/** @param {NodeJS.ProcessEnv} env */
function resolveIdentity(env = process.env) {
  const editionId = editionName(env)
  const edition = EDITIONS[editionId]
  const appEnv = env.APP_ENV ?? 'local'
  const bundleIdentifier =
    env.APP_BUNDLE_ID ??
    (appEnv === 'production' ? edition.bundleIdentifier : `${edition.bundleIdentifier}.${appEnv}`)
  return {
    edition: editionId,
    name: env.APP_DISPLAY_NAME ?? edition.name,
    bundleIdentifier,
    ...APP_LINKS[editionId],
  }
}

/** iOS's associated domains: each host's links open the app (universal links). */
const associatedDomains = (hosts) => hosts.map((host) => `applinks:${host}`)

/** Android's verified https links: the system checks each host's assetlinks.json. */
const httpsIntentFilters = (hosts) =>
  hosts.length === 0
    ? []
    : [
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ]

/** The Apple team of the builds; local builds are never signed for a real host. */
const LOCAL_TEAM_ID = 'STANDIN000'
/** The SHA-256 of the debug keystore Expo's Android template signs local builds with. */
const LOCAL_CERT_SHA256 =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C'

const TEAM_ID = /^[A-Z0-9]{10}$/
const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/

/**
 * The signing identities the well-known files name, from the build settings: APP_APPLE_TEAM_ID
 * and APP_ANDROID_CERT_SHA256 (the signing certificates' SHA-256 fingerprints, comma-separated:
 * the upload key's and Play's app-signing key's). Local builds have stand-in values; any other
 * build without them, or with a malformed one, throws, so no release serves files that open
 * no app.
 */
function signingSettings(env = process.env) {
  const local = (env.APP_ENV ?? 'local') === 'local'
  const teamId = (env.APP_APPLE_TEAM_ID ?? (local ? LOCAL_TEAM_ID : '')).trim()
  const fingerprints = (env.APP_ANDROID_CERT_SHA256 ?? (local ? LOCAL_CERT_SHA256 : ''))
    .split(',')
    .map((text) => text.trim().toUpperCase())
    .filter(Boolean)
  if (!TEAM_ID.test(teamId)) {
    throw new Error(`APP_APPLE_TEAM_ID must be the 10-character Apple team id (got "${teamId}")`)
  }
  if (fingerprints.length === 0 || !fingerprints.every((print) => FINGERPRINT.test(print))) {
    throw new Error(
      "APP_ANDROID_CERT_SHA256 must list the signing certificates' SHA-256 fingerprints " +
        '(32 hex pairs joined by ":", comma-separated)',
    )
  }
  return { teamId, fingerprints }
}

/** The two files the link hosts serve under /.well-known/, by name. */
function wellKnownFiles(env = process.env) {
  const { teamId, fingerprints } = signingSettings(env)
  const bundles = claimingBundles(env)
  return {
    'apple-app-site-association': {
      applinks: {
        details: [
          { appIDs: bundles.map((bundle) => `${teamId}.${bundle}`), components: [{ '/': '*' }] },
        ],
      },
    },
    'assetlinks.json': bundles.map((bundle) => ({
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: bundle,
        sha256_cert_fingerprints: fingerprints,
      },
    })),
  }
}

/**
 * The build's own bundle first, then every other edition of its environment that claims one of
 * its hosts: a host's files must name each app that declares it, or that app's links open the
 * browser.
 */
function claimingBundles(env) {
  const own = resolveIdentity(env)
  const bundles = [own.bundleIdentifier]
  for (const edition of Object.keys(EDITIONS)) {
    const other = resolveIdentity({ ...env, APP_EDITION: edition, APP_BUNDLE_ID: undefined })
    const shares = other.hosts.some((host) => own.hosts.includes(host))
    if (shares && !bundles.includes(other.bundleIdentifier)) bundles.push(other.bundleIdentifier)
  }
  return bundles
}

/** Writes the well-known files into an exported web build; returns their paths. */
function writeWellKnownFiles(outDir, env = process.env) {
  const dir = join(outDir, '.well-known')
  mkdirSync(dir, { recursive: true })
  return Object.entries(wellKnownFiles(env)).map(([name, content]) => {
    const path = join(dir, name)
    writeFileSync(path, `${JSON.stringify(content, null, 2)}\n`)
    return path
  })
}

module.exports = {
  APP_LINKS,
  EDITIONS,
  associatedDomains,
  httpsIntentFilters,
  resolveIdentity,
  signingSettings,
  wellKnownFiles,
  writeWellKnownFiles,
}
