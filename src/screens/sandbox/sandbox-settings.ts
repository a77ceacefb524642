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

/** The environments whose builds carry the development values (the stand-in's). */
export const DEVELOPMENT_ENVIRONMENTS: readonly string[] = ['local', 'homolog']

const NONE: DeveloperCredentials = {
  sipPresets: [],
  pushRegistrationSecret: undefined,
  pushRegistrationUrl: undefined,
}

/**
 * The developer credentials: from the build's settings when it gives them, else in a local or
 * homologation build the development values; any other build has none. The environment is the
 * one the build was made for (babel.config.js writes it in), whatever the bundle's mode: a
 * production build's bundle never holds the development values.
 */
export function developerCredentials(): DeveloperCredentials {
  const configured = fromBuild()
  if (configured) return configured
  if (process.env.APP_BUILD_ENV === 'local' || process.env.APP_BUILD_ENV === 'homolog') {
    const dev = require('./dev-credentials') as DevCredentialsModule
    return {
      sipPresets: dev.DEV_SIP_PRESETS,
      pushRegistrationSecret: dev.DEV_PUSH_REGISTRATION_SECRET,
      pushRegistrationUrl: dev.DEV_PUSH_REGISTRATION_URL,
    }
  }
  return NONE
}

/** Shows the ends of a secret only. */
export function maskSecret(secret: string | undefined): string {
  if (!secret) return ''
  if (secret.length <= 8) return '•'.repeat(secret.length)
  return `${secret.slice(0, 4)}${'•'.repeat(8)}${secret.slice(-4)}`
}
