import type { ConfigContext, ExpoConfig } from 'expo/config'

import { version } from './package.json'

/**
 * The edition and environment are decided by the bundle identifier. Builds pick it with
 * APP_BUNDLE_ID (and the display name with APP_DISPLAY_NAME); the environment is the
 * identifier's last segment, so "com.veldor.app.local" talks to the local stand-in servers.
 */
const EDITIONS: Record<string, { name: string; bundleIdentifier: string }> = {
  veldor: { name: 'Veldor', bundleIdentifier: 'com.veldor.app' },
  sabrix: { name: 'Sabrix', bundleIdentifier: 'com.sabrix.app' },
  orlith: { name: 'Orlith', bundleIdentifier: 'com.orlith.condominio' },
}

function resolveIdentity(): { name: string; bundleIdentifier: string } {
  const edition = EDITIONS[(process.env.APP_EDITION ?? 'veldor').toLowerCase()] ?? EDITIONS.veldor!
  const env = process.env.APP_ENV ?? 'local'
  const bundleIdentifier =
    process.env.APP_BUNDLE_ID ??
    (env === 'production' ? edition.bundleIdentifier : `${edition.bundleIdentifier}.${env}`)
  return { name: process.env.APP_DISPLAY_NAME ?? edition.name, bundleIdentifier }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, bundleIdentifier } = resolveIdentity()
  return {
    ...config,
    name,
    slug: 'veldor-app',
    version,
    orientation: 'portrait',
    scheme: 'veldor',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier, buildNumber: '1' },
    android: { package: bundleIdentifier, versionCode: 1, allowBackup: false },
    web: { bundler: 'metro', output: 'single' },
    extra: {
      bundleIdentifier,
      displayName: name,
      buildNumber: '1',
      e2e: process.env.APP_E2E === '1',
    },
  }
}
