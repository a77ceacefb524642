import Constants from 'expo-constants'

import type { DoorProtocolSettings } from './door-protocol'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The door controllers' firmware settings of this build (empty when the build has none). */
export function doorProtocolSettings(): DoorProtocolSettings {
  const given = (
    Constants.expoConfig?.extra as { doorProtocol?: Record<string, unknown> } | undefined
  )?.doorProtocol
  return {
    tokenIvDefault: text(given?.tokenIvDefault),
    tokenIvDeviceType49: text(given?.tokenIvDeviceType49),
    commandDigestWord: text(given?.commandDigestWord),
    openDoorCommand: text(given?.openDoorCommand),
  }
}

/** Command codes the controllers take (build settings). */
export const BluetoothCommands = {
  get OPEN_DOOR(): string {
    return doorProtocolSettings().openDoorCommand
  },
}
