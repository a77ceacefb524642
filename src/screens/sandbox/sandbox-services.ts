import type { SipPreset } from './sandbox-settings'

export interface SipConfig {
  user: string
  password: string
  server: string
  wsAddress: string
}

/**
 * What the sandbox drives in features built beside it (the gate radio, the intercom stack).
 * The app hands the real ones over with `configureSandboxServices`.
 */
export interface SandboxServices {
  openIndoorGateBLE(
    mac: string,
    masterKey: string,
    deviceId: string,
  ): Promise<{ success?: boolean; message?: string }>
  /** Registers the VoIP push of the SIP extension with the developer cloud. */
  registerPushToken(sipUser: string): Promise<void>
  /** Registers the SIP account, or unregisters it while registered. */
  registerSIPUser(config: SipConfig): Promise<void>
  sipRegistered?(): boolean
  /** Calls the listener on each change of the SIP registration; gives the unsubscribe. */
  onSipStateChange?(listener: () => void): () => void
  /** Whether the call permissions are granted (Android). */
  callPermissionsGranted?(): Promise<boolean>
  setupCallScreen(): Promise<void>
  testCall(): Promise<void>
  endAllCalls(): Promise<void>
  applyPreset?(preset: SipPreset): void
}

const notAvailable = async () => {
  throw new Error('not available in this build')
}

const services: SandboxServices = {
  openIndoorGateBLE: notAvailable,
  registerPushToken: notAvailable,
  registerSIPUser: notAvailable,
  setupCallScreen: notAvailable,
  testCall: notAvailable,
  endAllCalls: notAvailable,
}

export function configureSandboxServices(partial: Partial<SandboxServices>): void {
  Object.assign(services, partial)
}

export function sandboxServices(): Readonly<SandboxServices> {
  return services
}
