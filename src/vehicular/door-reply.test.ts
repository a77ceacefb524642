import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { DOOR_REPLY_TEXTS, GATE_REPLY_TEXTS } from '../../test/door-replies'
import * as doorReply from './door-reply'
import {
  readDoorReplyError,
  readDoorReplyErrors,
  readDoorReplyFlag,
  readDoorReplyText,
  readGateReplyText,
} from './door-reply'

/** Each reader of a server text and the rows that hold it to its rule. */
const TEXT_READERS: Record<
  string,
  { read: (text: unknown) => string; rows: typeof DOOR_REPLY_TEXTS }
> = {
  readDoorReplyText: { read: readDoorReplyText, rows: DOOR_REPLY_TEXTS },
  readGateReplyText: { read: readGateReplyText, rows: GATE_REPLY_TEXTS },
}

describe('the readers of a server text', () => {
  it('are the exported readers, each with its rows', () => {
    const exported = Object.keys(doorReply).filter((name) => /^read\w+Text$/.test(name))
    expect(exported.sort()).toEqual(Object.keys(TEXT_READERS).sort())
  })

  it('are the only places in the vehicular code that read a reply text', () => {
    const folder = __dirname
    const others = readdirSync(folder)
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .filter((name) => name !== 'door-reply.ts')
      .filter((name) => {
        const source = readFileSync(join(folder, name), 'utf8')
        // A reply text looked at for a status or a code of its own.
        return /(openVehicularAccess|openPedestrianDoor|message)[^\n]*\.(includes|endsWith|match|test|search)\(|statusesInText|\/\\d/.test(
          source,
        )
      })
    expect(others).toEqual([])
  })

  describe.each(Object.entries(TEXT_READERS))('%s', (_name, { read, rows }) => {
    it.each(rows)('%j is %s', (text, outcome) => {
      expect(read(text)).toBe(outcome)
    })

    it.each([null, undefined, 200, true, '   '])('%j is unconfirmed', (value) => {
      expect(read(value)).toBe('unconfirmed')
    })
  })
})

describe('readDoorReplyFlag', () => {
  it.each<[unknown, string]>([
    [true, 'opened'],
    [false, 'failed'],
    [null, 'unconfirmed'],
    [undefined, 'unconfirmed'],
    ['true', 'unconfirmed'],
    [1, 'unconfirmed'],
  ])('%j is %s', (value, outcome) => {
    expect(readDoorReplyFlag(value)).toBe(outcome)
  })
})

describe('readDoorReplyErrors', () => {
  it.each<[string, { message?: string; extensions?: Record<string, unknown> }[], string]>([
    ['a text holding 401', [{ message: 'Porta 401 sem permissão' }], 'denied'],
    ['a text holding other numbers', [{ message: 'Door 404 not reachable: 500' }], 'failed'],
    ['a refusal beside a failure', [{ message: 'boom' }, { message: 'x 401' }], 'denied'],
    [
      'a status 200 in extensions',
      [{ message: 'x', extensions: { http: { status: 200 } } }],
      'failed',
    ],
  ])('%s', (_name, errors, outcome) => {
    expect(readDoorReplyErrors(errors)).toBe(outcome)
  })
})

describe('readDoorReplyError', () => {
  const graphQL = (code: string, message = 'refused') => ({
    message,
    graphQLErrors: [{ message, extensions: { code } }],
    networkError: null,
  })
  it.each<[string, unknown, string]>([
    ['GraphQL UNAUTHENTICATED', graphQL('UNAUTHENTICATED'), 'denied'],
    ['GraphQL FORBIDDEN', graphQL('FORBIDDEN'), 'forbidden'],
    ['GraphQL other code', graphQL('INTERNAL_SERVER_ERROR'), 'failed'],
    [
      'GraphQL http status in extensions',
      { graphQLErrors: [{ message: 'x', extensions: { http: { status: 403 } } }] },
      'forbidden',
    ],
    [
      'HTTP 401',
      { message: 'Request failed with status code 401', response: { status: 401 } },
      'denied',
    ],
    ['HTTP 403', { response: { status: 403 } }, 'forbidden'],
    ['HTTP 500', { response: { status: 500 } }, 'failed'],
    [
      'network status 502',
      { networkError: { response: { status: 502 } }, graphQLErrors: [] },
      'failed',
    ],
    ['a text with 401', new Error('Response not successful: 401'), 'denied'],
    ['a text with another number', new Error('Door 404 gave no answer'), 'unconfirmed'],
    ['a time-out', new Error('timeout of 10000ms exceeded'), 'unconfirmed'],
    ['a lost connection', new TypeError('Failed to fetch'), 'unconfirmed'],
    ['nothing', undefined, 'unconfirmed'],
  ])('%s', (_name, error, outcome) => {
    expect(readDoorReplyError(error)).toBe(outcome)
  })
})
