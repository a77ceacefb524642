import { ENVIRONMENT_TABLES, type EnvironmentTable, tableFor } from './environments'

/** Keys of the developer overrides in the synchronous store "sandbox". */
export const SANDBOX_STORE_ID = 'sandbox'
export const SANDBOX_KEYS = {
  MOBILE_API_URL: '@sandbox/MOBILE_API_URL',
  GRAPHQL_API_URL: '@sandbox/GRAPHQL_API_URL',
  SABRIX_CLOUD_API_URL: '@sandbox/SABRIX_CLOUD_API_URL',
  ENV_NAME: '@sandbox/ENV_NAME',
  DEBUGGER_IP: '@sandbox/DEBUGGER_IP',
} as const

/** The URL overrides, in the order they are applied. ENV_NAME only chooses the table. */
const URL_OVERRIDES = [
  'MOBILE_API_URL',
  'GRAPHQL_API_URL',
  'SABRIX_CLOUD_API_URL',
  'DEBUGGER_IP',
] as const

export interface EnvInputs {
  bundleId: string
  appName: string
  /** Reads one override text from the "sandbox" store. */
  readOverride(key: string): string | undefined
}

export type EnvironmentVariables = Readonly<Record<string, string>>

const builtBySegment = new Map<string, EnvironmentVariables>()

/** Forgets the tables built in this process (tests only). */
export function forgetBuiltEnvironments(): void {
  builtBySegment.clear()
}

function present(value: string | undefined): value is string {
  return typeof value === 'string' && value !== ''
}

/** The overrides that are server addresses (the debugger's is a host). */
const ADDRESS_OVERRIDES: ReadonlySet<string> = new Set([
  'MOBILE_API_URL',
  'GRAPHQL_API_URL',
  'SABRIX_CLOUD_API_URL',
])

/** A server address an override may set: https, or http in the local environment only. */
export function isAcceptedServerAddress(value: string, envName: string): boolean {
  try {
    const { protocol, host } = new URL(value)
    if (!host) return false
    return protocol === 'https:' || (protocol === 'http:' && envName === 'local')
  } catch {
    return false
  }
}

/** Folds "APP_<NAME>__X" entries of the running application into "X", keeping table order. */
export function foldAppEntries(table: EnvironmentTable, appName: string): Record<string, string> {
  const prefix = `APP_${appName.toUpperCase()}__`
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(table)) {
    if (key.startsWith(prefix)) out[key.slice(prefix.length)] = value
    else out[key] = value
  }
  return out
}

/** Builds the environment table once per bundle-identifier segment. */
export function buildEnvVars({ bundleId, appName, readOverride }: EnvInputs): EnvironmentVariables {
  const segment = bundleId.split('.').pop() ?? bundleId
  const overrides = Object.fromEntries(
    Object.entries(SANDBOX_KEYS).map(([name, key]) => [name, readOverride(key)]),
  ) as Record<keyof typeof SANDBOX_KEYS, string | undefined>

  const built = builtBySegment.get(segment)
  if (built) return built

  // A production build never takes the developer overrides: only other builds have the
  // screens that write them, and stored addresses must not redirect a release's traffic.
  const productionBuild = tableFor(segment) === ENVIRONMENT_TABLES.production
  const honoured: typeof overrides = productionBuild
    ? {
        MOBILE_API_URL: undefined,
        GRAPHQL_API_URL: undefined,
        SABRIX_CLOUD_API_URL: undefined,
        ENV_NAME: undefined,
        DEBUGGER_IP: undefined,
      }
    : overrides
  // Only a production build reaches the production addresses: a stored "production" (or a name
  // that is no test environment) in a test build would point it at real servers and hide the
  // developer screens that could switch it back.
  const storedName = honoured.ENV_NAME
  const envName =
    present(storedName) && tableFor(storedName) !== ENVIRONMENT_TABLES.production
      ? storedName
      : segment
  const vars = foldAppEntries(tableFor(envName), appName)
  for (const name of URL_OVERRIDES) {
    const value = honoured[name]
    if (!present(value)) continue
    if (ADDRESS_OVERRIDES.has(name) && !isAcceptedServerAddress(value, envName)) continue
    vars[name] = value
  }
  const result = Object.freeze(vars)
  builtBySegment.set(segment, result)
  return result
}
