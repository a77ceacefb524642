import type * as DevCredentials from './dev-credentials'

type DevCredentialsModule = typeof DevCredentials

/** A developer SIP account of the call test section. */
export interface SipPreset {
  name: string
  user: string
  password: string
  server: string
  wsAddress: string
}

interface DeveloperCredentials {
  sipPresets: readonly SipPreset[]
  pushRegistrationSecret: string | undefined
  /** The developer cloud of the VoIP push registration. */
  pushRegistrationUrl: string | undefined
}

/**
 * The developer credentials a build outside production was given. A production build reads
 * these variables as absent (babel.config.js), so their values never reach its bundle.
 */
function fromBuild(): DeveloperCredentials | undefined {
  const presets = process.env.EXPO_PUBLIC_SANDBOX_SIP_PRESETS
  const secret = process.env.EXPO_PUBLIC_PUSH_REGISTRATION_SECRET
  const url = process.env.EXPO_PUBLIC_PUSH_REGISTRATION_URL
  if (!presets && !secret && !url) return undefined
  let sipPresets: SipPreset[] = []
  try {
    sipPresets = presets ? (JSON.parse(presets) as SipPreset[]) : []
  } catch {
    sipPresets = []
  }
  return { sipPresets, pushRegistrationSecret: secret, pushRegistrationUrl: url }
}

/**
 * The developer credentials: from the build's settings when it gives them, else in a
 * development build the local values; a release build has none.
 */
export function developerCredentials(): DeveloperCredentials {
  const configured = fromBuild()
  if (configured) return configured
  if (process.env.NODE_ENV !== 'production') {
    const dev = require('./dev-credentials') as DevCredentialsModule
    return {
      sipPresets: dev.DEV_SIP_PRESETS,
      pushRegistrationSecret: dev.DEV_PUSH_REGISTRATION_SECRET,
      pushRegistrationUrl: dev.DEV_PUSH_REGISTRATION_URL,
    }
  }
  return { sipPresets: [], pushRegistrationSecret: undefined, pushRegistrationUrl: undefined }
}

/** Shows the ends of a secret only. */
export function maskSecret(secret: string | undefined): string {
  if (!secret) return ''
  if (secret.length <= 8) return '•'.repeat(secret.length)
  return `${secret.slice(0, 4)}${'•'.repeat(8)}${secret.slice(-4)}`
}
