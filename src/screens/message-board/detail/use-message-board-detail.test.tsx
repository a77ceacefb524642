/*
 * Runs the detail hook alone, with navigation, the API calls, the confirm dialog and logging
 * replaced. The tests drive it as the screen would, by focusing and by pressing menu actions, and
 * then check which post was deleted, dropped from the cache or kept. The default answers describe
 * a smooth deletion; a test overrides just the one that should differ.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import {
  deleteMessageBoardPost,
  forgetMessageBoardDetails,
  useMessageBoardDetails,
} from '@veldor/veldor-api'

import { showPromiseAlert } from '@/app/promise-alert'
import { providersWith } from '@/components/test-support/providers'

import { useMessageBoardDetail } from './use-message-board-detail'

/**
 * One shared object, so the tests can inspect the same functions the hook called. Jest lets a mock
 * factory refer to an outside variable only if its name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react')
    useEffect(effect, [effect])
  },
}))
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  deleteMessageBoardPost: jest.fn(async () => ({ kind: 'done', readBack: false })),
  forgetMessageBoardDetails: jest.fn(),
  useMessageBoardDetails: jest.fn(),
}))
jest.mock('@/app/promise-alert', () => ({ showPromiseAlert: jest.fn(async () => true) }))
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  logEvent: jest.fn(async () => undefined),
  ErrorLogger: jest.fn(),
}))

/**
 * Both permission flags are set, so the menu holds an edit and a delete action.
 */
const POST = {
  id: 42,
  title: 'Piscina',
  message: 'Fechada',
  createdDate: '',
  edit: true,
  delete: true,
}
/**
 * Carries the status where the hook looks for it, under response.status; the message text plays no
 * part.
 */
const gone = Object.assign(new Error('404'), { response: { status: 404 } })

/**
 * A failure enters the hook in two ways: the rejected fetch decides whether the cached post is
 * forgotten, while the error in the details decides whether it counts as not found. Tests of a
 * failed load therefore pass it twice.
 */
function open(details: Partial<ReturnType<typeof useMessageBoardDetails>>, failure?: Error) {
  const fetch = jest.fn(async () => {
    if (failure) throw failure
    return undefined
  })
  jest.mocked(useMessageBoardDetails).mockReturnValue({
    data: undefined,
    loading: false,
    refreshing: false,
    error: undefined,
    refetch: jest.fn(),
    fetch,
    ...details,
  } as never)
  return {
    ...renderHook(() => useMessageBoardDetail({ id: 42 }), { wrapper: providersWith() }),
    fetch,
  }
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the default answers given in the
  // mock factories still hold.
  jest.clearAllMocks()
  jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => 0)
})

describe('the board post', () => {
  it('asks with the default delete buttons, goes back to the list below and forgets the post', async () => {
    const { result } = open({ data: POST as never })
    const remove = result.current.menuActions?.find((a) => a.testID === 'message-board-delete')
    // The action returns nothing to wait for, since the deletion is started without being awaited.
    // The async act lets its chain of promises settle before the checks.
    await act(async () => remove?.onPress())
    // The match covers the whole argument, so passing custom button labels would fail here.
    expect(showPromiseAlert).toHaveBeenCalledWith({
      title: 'Apagar mensagem',
      body: expect.any(String),
    })
    expect(deleteMessageBoardPost).toHaveBeenCalledWith(42)
    expect(mockNavigation.popTo).toHaveBeenCalledWith('messageBoard')
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
    expect(forgetMessageBoardDetails).toHaveBeenCalledWith(42)
  })

  it('keeps the post and deletes nothing when the question is cancelled', async () => {
    jest.mocked(showPromiseAlert).mockResolvedValueOnce(false)
    const { result } = open({ data: POST as never })
    const remove = result.current.menuActions?.find((a) => a.testID === 'message-board-delete')
    await act(async () => remove?.onPress())
    expect(deleteMessageBoardPost).not.toHaveBeenCalled()
    expect(mockNavigation.popTo).not.toHaveBeenCalled()
  })

  it('forgets a post the server no longer has and says it is not found, without actions', async () => {
    const { result } = open({ data: undefined, error: gone }, gone)
    await waitFor(() => expect(forgetMessageBoardDetails).toHaveBeenCalledWith(42))
    expect(result.current.notFound).toBe(true)
    expect(result.current.menuActions).toBeUndefined()
  })

  it('keeps a post that failed to reload for another reason', async () => {
    const offline = new Error('offline')
    const { result, fetch } = open({ data: POST as never, error: offline }, offline)
    // Waiting for the reload first gives the next check its meaning: before the fetch, nothing
    // could have been forgotten anyway.
    await waitFor(() => expect(fetch).toHaveBeenCalled())
    expect(forgetMessageBoardDetails).not.toHaveBeenCalled()
    expect(result.current.notFound).toBe(false)
    expect(result.current.menuActions).toHaveLength(2)
  })
})
