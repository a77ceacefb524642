/**
 * The door controllers' firmware settings. The app's local builds get the same values
 * (scripts/export-web.mjs); each can be replaced from the environment.
 */
export const DOOR_PROTOCOL = {
  tokenIvDefault: process.env.STAND_IN_DOOR_TOKEN_IV_DEFAULT ?? 'standin-door-iv0',
  tokenIvDeviceType49: process.env.STAND_IN_DOOR_TOKEN_IV_DEVICE_TYPE_49 ?? 'STANDIN-DOOR-IV9',
  commandDigestWord: process.env.STAND_IN_DOOR_COMMAND_DIGEST_WORD ?? 'porta',
  openDoorCommand: process.env.STAND_IN_DOOR_OPEN_COMMAND ?? 'A1',
} as const

export type DoorProtocol = { readonly [K in keyof typeof DOOR_PROTOCOL]: string }

export const GATT = {
  service: '894c4b00-ad73-458b-8162-11e49801de7b',
  read: '894c4b02-ad73-458b-8162-11e49801de7b',
  write: '894c4b01-ad73-458b-8162-11e49801de7b',
  advertised: '4b00',
} as const
