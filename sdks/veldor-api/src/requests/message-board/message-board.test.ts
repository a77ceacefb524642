import { header } from '../../test-support/fake-adapter'
import { fakeApi } from '../../test-support/fake-api'
import { createMessageBoardPost } from '.'

const CREATE = 'POST /mobile/messageboard'
const LIST = 'GET /mobile/messageboard'
const body = {
  title: 'Reunião',
  message: 'Quinta às 19h',
  attachments: [{ name: 'h1.pdf', path: 'board/h1.pdf', fileName: 'ata.pdf' }],
}
const listed = { id: 41, ...body, createdDate: '2025-03-10T10:00:00' }
const lost = { status: 0, offline: true }

describe('createMessageBoardPost', () => {
  it.each([
    [
      'success',
      { status: 200, data: { success: true, data: { messageBoardId: 7 } } },
      [],
      'created',
      7,
    ],
    ['success false', { status: 200, data: { success: false } }, [listed], 'refused', undefined],
    ['a refusal status', { status: 403, data: { success: false } }, [listed], 'refused', undefined],
    ['an empty 2xx, listed', { status: 204, data: '' }, [listed], 'created', 41],
    ['a lost reply, listed', lost, [listed], 'created', 41],
    ['a lost reply, not listed', lost, [{ ...listed, message: 'other' }], 'not-saved', undefined],
    [
      'a lost reply, listed with other files',
      lost,
      [{ ...listed, attachments: [] }],
      'not-saved',
      undefined,
    ],
    ['a lost reply, the list failing', lost, 'fail', 'unconfirmed', undefined],
  ] as const)('counts %s', async (_case, reply, list, kind, id) => {
    const api = fakeApi({
      [CREATE]: reply,
      [LIST]: list === 'fail' ? { status: 503, data: {} } : { status: 200, data: list },
    })
    const outcome = await createMessageBoardPost(body, 'key-1')
    expect(outcome.kind).toBe(kind)
    const made = outcome.kind === 'created' ? outcome.value.messageBoardId : undefined
    expect(made).toBe(id)
    const sent = api.sent().find((request) => request.method === 'POST')
    expect(header(sent, 'Idempotency-Key')).toBe('key-1')
  })

  it('reads back the newest of two matching posts', async () => {
    fakeApi({
      [CREATE]: lost,
      [LIST]: {
        status: 200,
        data: [
          { ...listed, id: 12 },
          { ...listed, id: 30 },
        ],
      },
    })
    const outcome = await createMessageBoardPost(body)
    expect(outcome).toMatchObject({ kind: 'created', value: { messageBoardId: 30 } })
  })
})
