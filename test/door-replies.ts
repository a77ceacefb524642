import type { DoorReplyOutcome } from '@/vehicular/door-reply'

type Rows = readonly (readonly [string, DoorReplyOutcome])[]

/**
 * A pedestrian door's result texts and what each one means: only the final "400", "404" or
 * "401" fails an opening; the same numbers anywhere else say nothing.
 */
export const DOOR_REPLY_TEXTS: Rows = [
  ['Door 30 opened: 200', 'opened'],
  ['Door 404 opened: 200', 'opened'],
  ['Door 401 opened: 200', 'opened'],
  ['Door 400 opened', 'opened'],
  ['Comando 4010', 'opened'],
  ['Request failed: 503', 'opened'],
  ['Comando recusado - 403', 'opened'],
  ['Aberto', 'opened'],
  ['Request failed: 404', 'failed'],
  ['Request failed: 400', 'failed'],
  ['Porta 12 não encontrada 404', 'failed'],
  ['Acesso negado - 401', 'denied'],
  ['401 - sem permissão 404', 'denied'],
  ['Porta 4012 - 400', 'denied'],
  ['', 'unconfirmed'],
]

/** A gate's reply texts (with a 200): "401" anywhere is a refusal; any other text an opening. */
export const GATE_REPLY_TEXTS: Rows = [
  ['Comando de abertura enviado - 200', 'opened'],
  ['Portão 404 aberto - 200', 'opened'],
  ['Request failed: 503', 'opened'],
  ['Comando recusado - 403', 'opened'],
  ['Acesso veicular não permitido - 401', 'denied'],
  ['401 - sem permissão 200', 'denied'],
  ['Comando 4010 enviado', 'denied'],
  ['', 'unconfirmed'],
]
