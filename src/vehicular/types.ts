import type { ExplicitContext } from '@veldor/veldor-api'

/** Why an opening failed (the values are texts). */
export const OpenGatesResult = {
  WITHOUT_PERMISSION: '0',
  ERROR: '1',
  IN_PROGRESS: '2',
  INVALID_CONTEXT: '3',
  BLUETOOTH_DISABLED: '4',
} as const
export type OpenGatesResult = (typeof OpenGatesResult)[keyof typeof OpenGatesResult]

export const isOpenGatesResult = (value: unknown): value is OpenGatesResult =>
  typeof value === 'string' && Object.values<string>(OpenGatesResult).includes(value)

/** What an opening resolves with. */
export interface OpenAttemptResult {
  success: boolean
  message: string
  /** The server refused the person with a 401 or 403: sending it again changes nothing. */
  refused?: true
}

/** One Bluetooth door controller of a place. */
export interface IndoorDoor {
  /** Twelve hexadecimal digits, with or without colons. */
  macAddress: string
  masterKey: string
  [member: string]: unknown
}

export type { ExplicitContext }
