import { DOOR_REPLY_TEXTS } from '../../test/door-replies'
import {
  readDoorReplyError,
  readDoorReplyFlag,
  readDoorReplyText,
  statusesInText,
} from './door-reply'

describe('readDoorReplyText', () => {
  it.each(DOOR_REPLY_TEXTS)('%j is %s', (text, outcome) => {
    expect(readDoorReplyText(text)).toBe(outcome)
  })

  it.each([null, undefined, 200, true, '   '])('%j is unconfirmed', (value) => {
    expect(readDoorReplyText(value)).toBe('unconfirmed')
  })

  it('takes only three-digit numbers that stand alone as statuses', () => {
    expect(statusesInText('4010 x 2003 y 200: z-503')).toEqual([200, 503])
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
    ['a time-out', new Error('timeout of 10000ms exceeded'), 'unconfirmed'],
    ['a lost connection', new TypeError('Failed to fetch'), 'unconfirmed'],
    ['nothing', undefined, 'unconfirmed'],
  ])('%s', (_name, error, outcome) => {
    expect(readDoorReplyError(error)).toBe(outcome)
  })
})
