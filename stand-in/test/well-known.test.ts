import assert from 'node:assert/strict'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { after, describe, it } from 'node:test'

// The web export's own writer and the static server that serves the export (plain JS).
interface AppIdentity {
  EDITIONS: Record<string, { bundleIdentifier: string }>
  writeWellKnownFiles(outDir: string, env: NodeJS.ProcessEnv): string[]
  signingSettings(env: NodeJS.ProcessEnv): { teamId: string; fingerprints: string[] }
}
interface StaticServer {
  serveStatic(options: {
    root: string
    port: number
  }): Promise<{ origin: string; close: () => Promise<void> }>
}
const identity = createRequire(import.meta.url)('../../plugins/app-identity.js') as AppIdentity
const serverModule = '../../scripts/serve-static.mjs'
const { serveStatic } = (await import(serverModule)) as StaticServer

const TEAM = 'A1B2C3D4E5'
const UPLOAD_KEY = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase()
const PLAY_KEY = Array.from({ length: 32 }, () => 'AB').join(':')

const dirs: string[] = []
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })))

async function exportFor(env: NodeJS.ProcessEnv) {
  const dir = mkdtempSync(join(tmpdir(), 'well-known-'))
  dirs.push(dir)
  writeFileSync(join(dir, 'index.html'), '<html>app</html>')
  identity.writeWellKnownFiles(dir, env)
  return serveStatic({ root: dir, port: 0 })
}

describe('the files the link hosts serve from the web export', () => {
  for (const edition of Object.keys(identity.EDITIONS)) {
    it(`name the ${edition} release's app to iOS and Android, as JSON`, async () => {
      const server = await exportFor({
        APP_EDITION: edition,
        APP_ENV: 'production',
        APP_APPLE_TEAM_ID: TEAM,
        // As a build setting is written: lower case, spaces after the commas.
        APP_ANDROID_CERT_SHA256: `${UPLOAD_KEY.toLowerCase()}, ${PLAY_KEY}`,
      })
      try {
        // Every edition claims the same hosts: the files name each app, this build's first.
        const own = identity.EDITIONS[edition]!.bundleIdentifier
        const bundles = [
          own,
          ...Object.values(identity.EDITIONS)
            .map((other) => other.bundleIdentifier)
            .filter((bundle) => bundle !== own),
        ]
        const apple = await fetch(`${server.origin}/.well-known/apple-app-site-association`)
        assert.equal(apple.status, 200)
        assert.match(apple.headers.get('content-type') ?? '', /^application\/json/)
        assert.deepEqual(await apple.json(), {
          applinks: {
            details: [
              { appIDs: bundles.map((bundle) => `${TEAM}.${bundle}`), components: [{ '/': '*' }] },
            ],
          },
        })
        const android = await fetch(`${server.origin}/.well-known/assetlinks.json`)
        assert.equal(android.status, 200)
        assert.match(android.headers.get('content-type') ?? '', /^application\/json/)
        assert.deepEqual(
          await android.json(),
          bundles.map((bundle) => ({
            relation: ['delegate_permission/common.handle_all_urls'],
            target: {
              namespace: 'android_app',
              package_name: bundle,
              sha256_cert_fingerprints: [UPLOAD_KEY, PLAY_KEY],
            },
          })),
        )
      } finally {
        await server.close()
      }
    })
  }

  it('name the local build, with its environment segment, without any setting', async () => {
    const server = await exportFor({ APP_EDITION: 'sabrix', APP_ENV: 'local' })
    try {
      const android = (await (
        await fetch(`${server.origin}/.well-known/assetlinks.json`)
      ).json()) as Array<{ target: { package_name: string } }>
      assert.equal(android[0]?.target.package_name, 'com.sabrix.app.local')
    } finally {
      await server.close()
    }
  })

  it('are never answered with the app: a missing one is a 404', async () => {
    const server = await exportFor({ APP_ENV: 'local' })
    try {
      const missing = await fetch(`${server.origin}/.well-known/other-file`)
      assert.equal(missing.status, 404)
      await missing.text()
      const route = await fetch(`${server.origin}/welcome`)
      assert.equal(await route.text(), '<html>app</html>', 'app routes still load the app')
    } finally {
      await server.close()
    }
  })

  const release = {
    APP_ENV: 'production',
    APP_APPLE_TEAM_ID: TEAM,
    APP_ANDROID_CERT_SHA256: PLAY_KEY,
  }
  it('stop a release export whose signing settings are missing or malformed', () => {
    const cases: Array<[string, NodeJS.ProcessEnv, RegExp]> = [
      ['no team id', { ...release, APP_APPLE_TEAM_ID: undefined }, /APP_APPLE_TEAM_ID/],
      ['a short team id', { ...release, APP_APPLE_TEAM_ID: 'A1B2' }, /APP_APPLE_TEAM_ID/],
      ['no fingerprint', { ...release, APP_ANDROID_CERT_SHA256: undefined }, /SHA256/],
      ['a SHA-1 fingerprint', { ...release, APP_ANDROID_CERT_SHA256: 'AB:CD:EF' }, /SHA256/],
      ['one bad of two', { ...release, APP_ANDROID_CERT_SHA256: `${PLAY_KEY},zz` }, /SHA256/],
    ]
    for (const [name, env, message] of cases) {
      assert.throws(() => identity.signingSettings(env), message, name)
    }
    assert.deepEqual(identity.signingSettings(release).fingerprints, [PLAY_KEY])
  })
})
