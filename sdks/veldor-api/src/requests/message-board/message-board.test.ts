/*
 * Checks how creating, editing and deleting a board post turn server replies into outcomes. A fake
 * API answers by route, so each case pairs the reply to the write with what a later read shows. A
 * clear success or refusal is settled by the reply, while an empty 2xx, a lost reply or a 500 is
 * settled by what the board shows. For creates, the list gives one answer before the send and
 * another after it, switched by a flag the two handlers share.
 */
import { header } from '../../test-support/fake-adapter'
import { fakeApi } from '../../test-support/fake-api'
import { createMessageBoardPost, deleteMessageBoardPost, updateMessageBoardPost } from '.'

const CREATE = 'POST /mobile/messageboard'
const LIST = 'GET /mobile/messageboard'
const body = {
  title: 'Reunião',
  message: 'Quinta às 19h',
  attachments: [{ name: 'h1.pdf', path: 'board/h1.pdf', fileName: 'ata.pdf' }],
}
const listed = { id: 41, ...body, createdDate: '2025-03-10T10:00:00' }
/**
 * Status 0 with `offline` plays a request whose reply never arrived, so the write may or may not
 * have happened.
 */
const lost = { status: 0, offline: true }

describe('createMessageBoardPost', () => {
  // Last week's identical post is on the board; the new one gets the next id once sent.
  const earlier = { ...listed, id: 41, createdDate: '2025-03-03T10:00:00' }
  // Has the same content as `earlier`, so only id 42 and the later date tell it apart from post
  // 41.
  const made = { ...listed, id: 42 }
  // The plain success lists no new post, so its id 7 can only come from the reply. The two
  // refusals do list post 42, so reading the list back there would wrongly give `created`. A post
  // that is not found means `not-saved` after a lost reply but `unconfirmed` after a 500.
  it.each([
    [
      'success',
      { status: 200, data: { success: true, data: { messageBoardId: 7 } } },
      [earlier],
      'created',
      7,
    ],
    [
      'success false',
      { status: 200, data: { success: false } },
      [earlier, made],
      'refused',
      undefined,
    ],
    [
      'a refusal status',
      { status: 403, data: { success: false } },
      [earlier, made],
      'refused',
      undefined,
    ],
    ['an empty 2xx, listed', { status: 204, data: '' }, [earlier, made], 'created', 42],
    ['a lost reply, listed', lost, [earlier, made], 'created', 42],
    ['a 500 after the write, listed', { status: 500, data: {} }, [earlier, made], 'created', 42],
    ['a 500, not listed', { status: 500, data: {} }, [earlier], 'unconfirmed', undefined],
    ['a lost reply, only the identical earlier post', lost, [earlier], 'not-saved', undefined],
    [
      'a lost reply, not listed',
      lost,
      [earlier, { ...made, message: 'other' }],
      'not-saved',
      undefined,
    ],
    [
      'a lost reply, listed with other files',
      lost,
      [earlier, { ...made, attachments: [] }],
      'not-saved',
      undefined,
    ],
    ['a lost reply, the list failing', lost, 'fail', 'unconfirmed', undefined],
  ] as const)('counts %s', async (_case, reply, after, kind, id) => {
    let posted = false
    const api = fakeApi({
      [CREATE]: () => {
        posted = true
        return reply
      },
      // Before the send the list answers with post 41 even in the failing case, so the 503 hits
      // the read-back and not the read made beforehand.
      [LIST]: () =>
        !posted
          ? { status: 200, data: [earlier] }
          : after === 'fail'
            ? { status: 503, data: {} }
            : { status: 200, data: after },
    })
    const outcome = await createMessageBoardPost(body, 'key-1')
    expect(outcome.kind).toBe(kind)
    const madeId = outcome.kind === 'created' ? outcome.value.messageBoardId : undefined
    expect(madeId).toBe(id)
    const sent = api.sent().find((request) => request.method === 'POST')
    // The caller's key has to reach the request header unchanged.
    expect(header(sent, 'Idempotency-Key')).toBe('key-1')
  })

  it('reads back the first of two matching posts made after the mark', async () => {
    let posted = false
    fakeApi({
      [CREATE]: () => {
        posted = true
        return lost
      },
      // Post 12 is listed before the send, so it is ruled out. Posts 31 and 30 are both new and
      // equal in content; the expected pick is 30, the lower id, although 31 is listed first.
      [LIST]: () => ({
        status: 200,
        data: posted
          ? [
              { ...listed, id: 12 },
              { ...listed, id: 31 },
              { ...listed, id: 30 },
            ]
          : [{ ...listed, id: 12 }],
      }),
    })
    const outcome = await createMessageBoardPost(body)
    expect(outcome).toMatchObject({ kind: 'created', value: { messageBoardId: 30 } })
  })
})

describe('editing and deleting a post', () => {
  const DETAIL = 'GET /mobile/messageboard/41'
  // Differs from the stored post by its title alone, so that one field decides whether an edit was
  // stored.
  const edited = { ...body, title: 'Reunião adiada' }
  type Reply = { status: number; offline?: boolean; data?: unknown }
  const ok = { status: 200, data: { success: true } }
  const failed = { status: 500, data: {} }

  // The answered case still serves the old title, so its `done` has to come from the reply and not
  // from the detail.
  it.each<[string, Reply, Reply, string]>([
    ['answered', ok, { status: 200, data: listed }, 'done'],
    ['a lost reply, stored', lost, { status: 200, data: { ...listed, ...edited } }, 'done'],
    ['a lost reply, unchanged', lost, { status: 200, data: listed }, 'not-done'],
    ['a 500 after the write', failed, { status: 200, data: { ...listed, ...edited } }, 'done'],
    ['a 500, unchanged', failed, { status: 200, data: listed }, 'not-done'],
    [
      'success false',
      { status: 200, data: { success: false } },
      { status: 200, data: listed },
      'refused',
    ],
  ])('an edit: %s', async (_name, reply, detail, kind) => {
    fakeApi({ 'PUT /mobile/messageboard/41': reply, [DETAIL]: detail })
    await expect(updateMessageBoardPost(41, edited)).resolves.toMatchObject({ kind })
  })

  // A 404 on the detail proves the post is gone. A 404 to the delete itself also counts as `done`,
  // because the post is already absent, while a 403 stays `refused`.
  it.each<[string, Reply, Reply, string]>([
    ['answered', ok, { status: 404, data: {} }, 'done'],
    ['a lost reply, gone', lost, { status: 404, data: {} }, 'done'],
    ['a lost reply, still there', lost, { status: 200, data: listed }, 'not-done'],
    ['a 500 after the write, gone', failed, { status: 404, data: {} }, 'done'],
    ['a 500, still there', failed, { status: 200, data: listed }, 'not-done'],
    ['a retry answered 404', { status: 404, data: {} }, { status: 404, data: {} }, 'done'],
    ['a refusal', { status: 403, data: {} }, { status: 200, data: listed }, 'refused'],
  ])('a delete: %s', async (_name, reply, detail, kind) => {
    fakeApi({ 'DELETE /mobile/messageboard/41': reply, [DETAIL]: detail })
    await expect(deleteMessageBoardPost(41)).resolves.toMatchObject({ kind })
  })
})
