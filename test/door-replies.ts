import type { DoorReplyOutcome } from '@/vehicular/door-reply'

/**
 * The reply texts an opener can get with a 200, and what each one means. Every opener's tests
 * run over this table: a text that is not plainly a success never shows the success.
 */
export const DOOR_REPLY_TEXTS: readonly (readonly [string, DoorReplyOutcome])[] = [
  ['Comando de abertura enviado - 200', 'opened'],
  ['Door 30 opened: 200', 'opened'],
  ['Porta aberta - 201', 'opened'],
  ['Acesso veicular não permitido - 401', 'denied'],
  ['Request failed: 401', 'denied'],
  ['401 - sem permissão 200', 'denied'],
  ['Comando recusado - 403', 'forbidden'],
  ['Request failed: 403', 'forbidden'],
  ['Request failed: 503', 'failed'],
  ['Door 30 not opened: 500', 'failed'],
  ['Erro no envio do comando - 500', 'failed'],
  ['Request failed: 404', 'failed'],
  ['Request failed: 400', 'failed'],
  ['Enviado 200, controladora respondeu 502', 'failed'],
  ['Comando 4010 enviado', 'unconfirmed'],
  ['Aberto', 'unconfirmed'],
  ['', 'unconfirmed'],
]

/** The failure texts the journeys send to the gate and the pedestrian door. */
export const DOOR_FAILURE_TEXTS = [
  'Request failed: 503',
  'Door 30 not opened: 500',
  'Comando recusado - 403',
] as const
