/*
 * Checks how a write is judged once its reply was lost or failed. The creation cases share one
 * list of earlier posts and the mark taken from it, and look for a record newer than that mark.
 * The later cases read edits and deletes back from records, then sort hand-built errors and Date
 * headers, so no request is sent.
 */
import { AxiosError, AxiosHeaders } from 'axios'

import {
  findCreated,
  isAlreadyGone,
  isKeyInUse,
  isServerFailure,
  markOf,
  readBackAbsent,
  readBackChanged,
  readBackCreated,
  serverTimeOf,
} from './read-back'

interface Post {
  id?: number
  title: string
  createdAt?: string
}

/**
 * With this clock the id decides; with `byTime` the server's time does, as no id is offered for
 * comparison.
 */
const byId = { id: (post: Post) => post.id }
const byTime = { createdAt: (post: Post) => post.createdAt }
const weekly = (post: Post) => post.title === 'Weekly reminder'

// Last week's identical post, a post made by someone else, and the attempt's.
const before: Post[] = [
  { id: 10, title: 'Weekly reminder', createdAt: '2026-12-23T09:00:00Z' },
  { id: 11, title: 'Pool closed', createdAt: '2026-12-29T10:00:00Z' },
]
/**
 * Gives a `newestId` of 11, the higher of 10 and 11, so post 10 cannot pass for the attempt's
 * despite its equal title.
 */
const mark = markOf(before, byId, Date.parse('2026-12-30T12:00:00Z'))

describe('the records an attempt made', () => {
  it.each<[string, Post[], number | undefined]>([
    ['an identical earlier record only', before, undefined],
    [
      'the attempt’s record above the newest id',
      [...before, { id: 12, title: 'Weekly reminder' }],
      12,
    ],
    ['another record made after, not matching', [...before, { id: 12, title: 'Other' }], undefined],
    [
      'two made after: the first one',
      [...before, { id: 14, title: 'Weekly reminder' }, { id: 13, title: 'Weekly reminder' }],
      13,
    ],
  ])('by id: %s', (_name, records, id) => {
    // In the last case 14 and 13 are both above 11; matches are sorted ascending, so 13 is
    // returned although listed second.
    expect(findCreated(records, mark, byId, weekly)?.id).toBe(id)
  })

  it.each<[string, string | undefined, boolean]>([
    ['made after the server time of the mark', '2026-12-30T12:00:05Z', true],
    ['made in the same second as the mark', '2026-12-30T12:00:00Z', true],
    ['made before the mark', '2026-12-30T11:59:59Z', false],
    ['with no time at all', undefined, false],
  ])('by the server clock: a record %s counts: %s', (_name, createdAt, counts) => {
    const records = [{ title: 'Weekly reminder', createdAt }]
    // Without a `newestId` the times are compared, and equality counts: a Date header has whole
    // seconds, so a record made just after the mark can carry the same one.
    const found = findCreated(records, { serverTime: Date.parse('2026-12-30T12:00:00Z') }, byTime)
    expect(found !== undefined).toBe(counts)
  })

  it('takes an empty list’s newest id as 0, so the first record counts', () => {
    // With an id clock, no ids give 0 rather than undefined; otherwise id 1 would have nothing to
    // be compared with and would not count.
    const empty = markOf<Post>([], byId)
    expect(findCreated([{ id: 1, title: 'x' }], empty, byId)?.id).toBe(1)
  })

  it('without a mark, confirms nothing and says where to look', () => {
    // Post 10 matches `weekly`, yet without a mark it cannot be told from an earlier record.
    expect(readBackCreated(before, undefined, byId, weekly, 'the board')).toEqual({
      kind: 'not-confirmed',
      where: 'the board',
    })
  })
})

describe('edits and deletes', () => {
  it.each<[string, Post | undefined, string]>([
    ['the record shows the change', { id: 10, title: 'New title' }, 'confirmed'],
    ['the record is unchanged', { id: 10, title: 'Weekly reminder' }, 'not-confirmed'],
    ['the record is gone', undefined, 'not-confirmed'],
  ])('an edit: %s', (_name, record, kind) => {
    // Only the fields named in the changes are compared, so the record's id plays no part.
    expect(readBackChanged(record, { title: 'New title' }, 'the board').kind).toBe(kind)
  })

  it.each<[string, Post[], string]>([
    ['the record is absent', before.slice(1), 'confirmed'],
    ['the record is still listed', before, 'not-confirmed'],
  ])('a delete: %s', (_name, records, kind) => {
    expect(readBackAbsent(records, (post) => post.id === 10, 'the board').kind).toBe(kind)
  })
})

/**
 * The status sits in the response, where the predicates look first; they do not read the error
 * code, so one code serves 404 and 500 alike.
 */
const answered = (status: number) =>
  new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    {
      status,
      data: {},
      statusText: '',
      headers: {},
      config: {} as never,
    },
  )

describe('what an answer tells of a write', () => {
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['an answered 500', answered(500), true, false, false],
    ['a 502 from a GraphQL transport', { networkError: { statusCode: 502 } }, true, false, false],
    ['a key under way (409)', answered(409), false, true, false],
    ['a key reused for another request (422)', answered(422), false, true, false],
    ['a 404 on a delete', answered(404), false, false, true],
    ['a thrown status object', { status: 503 }, true, false, false],
    ['a lost reply', new AxiosError('Network Error', 'ERR_NETWORK'), false, false, false],
  ])('%s', (_name, error, server, key, gone) => {
    // A lost reply carries no status, so all three are false.
    expect([isServerFailure(error), isKeyInUse(error), isAlreadyGone(error)]).toEqual([
      server,
      key,
      gone,
    ])
  })

  it.each<[string, unknown, number | undefined]>([
    ['axios headers', new AxiosHeaders({ date: 'Wed, 30 Dec 2026 12:00:00 GMT' }), 1798632000000],
    ['a plain object', { date: 'Wed, 30 Dec 2026 12:00:00 GMT' }, 1798632000000],
    ['no date', {}, undefined],
    ['a broken date', { date: 'soon' }, undefined],
  ])('reads the server clock from %s', (_name, headers, time) => {
    // `AxiosHeaders` is read through its `get`, a plain object by its `date` key.
    expect(serverTimeOf(headers)).toBe(time)
  })
})
