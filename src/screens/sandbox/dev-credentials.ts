/*
 * Development-only values: loaded by development builds alone (see sandbox-settings.ts), so a
 * release bundle never contains them. They match the local stand-in servers.
 */
import type { SipPreset } from './sandbox-settings'

export const DEV_SIP_PRESETS: readonly SipPreset[] = [
  {
    name: 'Verar',
    user: '7001',
    password: 'dev-verar-7001',
    server: 'sip.local.test',
    wsAddress: 'ws://127.0.0.1:4010/sip',
  },
  {
    name: 'Asterisk',
    user: '7002',
    password: 'dev-asterisk-7002',
    server: 'asterisk.local.test',
    wsAddress: 'ws://127.0.0.1:4010/sip',
  },
  {
    name: 'Veldor',
    user: '7003',
    password: 'dev-veldor-7003',
    server: 'pbx.local.test',
    wsAddress: 'ws://127.0.0.1:4010/sip',
  },
]

export const DEV_PUSH_REGISTRATION_SECRET = 'dev-push-registration-secret'
/** The stand-in's developer cloud. */
export const DEV_PUSH_REGISTRATION_URL = 'http://127.0.0.1:4010/dev-cloud'
