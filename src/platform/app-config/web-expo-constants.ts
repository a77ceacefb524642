import type Constants from 'expo-constants'

type ExpoConfig = NonNullable<(typeof Constants)['expoConfig']>

/**
 * On the web the bundler inlines the app config as text; `{}` when a build has none. Read as
 * expo-constants reads it there (no updates manifest, no dev launcher).
 */
function manifestOf(raw: unknown): Record<string, unknown> {
  const value: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw || {}
  return value as Record<string, unknown>
}

const manifest = manifestOf(process.env.APP_MANIFEST)

/** The config inside an updates manifest, or the embedded manifest itself. */
const expoConfig = (
  'metadata' in manifest
    ? ((manifest.extra as { expoClient?: ExpoConfig } | undefined)?.expoClient ?? null)
    : manifest
) as ExpoConfig | null

/**
 * expo-constants as the app's own code reads it on the web: only `expoConfig`, without the
 * native-module layer the package loads first (scripts/metro/app-constants-on-web.js).
 */
const WebConstants: Pick<typeof Constants, 'expoConfig'> = { expoConfig }

export default WebConstants
