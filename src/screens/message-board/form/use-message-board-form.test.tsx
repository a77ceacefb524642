/*
 * Runs the form hook against a fake API to pin what happens when a new post gets no confirmed
 * answer and its text is changed before the next submit. The first POST gets a 503, the alert is
 * closed, the message is edited and the form is sent again. The row's second answer then decides
 * whether a PUT follows or the change is held back.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { header } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { providersWith } from '@/components/test-support/providers'
import { alert } from '@/platform/alert'
import type { FakeAlert } from '@/platform/alert/alert.fake'

import { allowConsole } from '../../../../test/console'
import { useMessageBoardForm } from './use-message-board-form'

jest.mock('@/platform/alert', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').alertModule(),
)
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object, and returning the same
 * object on every render lets the last assertions read its calls.
 */
const mockNavigation = { replace: jest.fn(), goBack: jest.fn() }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}))

const CREATE = 'POST /mobile/messageboard'

describe('a board post changed while not confirmed', () => {
  // Stored and answered 503; the same post again under its key gets the first answer.
  it.each<[string, { status: number; data: unknown }, string[], boolean]>([
    [
      'made: the change is an edit of it',
      { status: 200, data: { success: true, data: { messageBoardId: 41 } } },
      ['POST', 'POST', 'PUT'],
      true,
    ],
    [
      'still unanswered: the change is not sent',
      { status: 503, data: {} },
      ['POST', 'POST'],
      false,
    ],
  ])('%s', async (_name, again, writes, edited) => {
    allowConsole('warn', /not confirmed/)
    const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    let posts = 0
    const api = fakeApi({
      // Only the first POST gets the 503; each later one gets the row's answer, so the two sends
      // can end differently.
      [CREATE]: () => ((posts += 1) === 1 ? { status: 503, data: {} } : again),
      'GET /mobile/messageboard': { status: 503, data: {} },
      'PUT /mobile/messageboard/41': { status: 200, data: { success: true } },
    })
    const { result } = renderHook(() => useMessageBoardForm({}), { wrapper: providersWith() })
    act(() => {
      result.current.actions.handleTitleChange('Reunião')
      result.current.actions.handleMessageChange('Quinta às 19h')
    })
    await act(async () => result.current.actions.handleSubmit())
    expect((alert as FakeAlert).current()?.title).toBeDefined()
    // The first button only closes the alert, so the form stays mounted with its pending post for
    // the second submit.
    await act(async () =>
      (alert as FakeAlert).press((alert as FakeAlert).current()!.buttons![0]!.text!),
    )
    act(() => result.current.actions.handleMessageChange('Quinta às 20h'))
    await act(async () => result.current.actions.handleSubmit())
    const sent = api.sent().filter((r) => r.method !== 'GET')
    expect(sent.map((r) => r.method)).toEqual(writes)
    // The first post again, under its key, as it was.
    expect(header(sent[1]!, 'Idempotency-Key')).toBe(header(sent[0]!, 'Idempotency-Key'))
    // The repeated POST must carry the old text: 19h goes out again, and 20h may travel only in
    // the PUT.
    expect((sent[1]?.body as { message: string }).message).toBe('Quinta às 19h')
    expect((sent[2]?.body as { message: string } | undefined)?.message).toBe(
      edited ? 'Quinta às 20h' : undefined,
    )
    expect(mockNavigation.replace.mock.calls).toEqual(
      edited ? [['messageBoardDetail', { id: 41 }]] : [],
    )
    expect(success).toHaveBeenCalledTimes(edited ? 1 : 0)
  })
})
