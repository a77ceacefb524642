/*
 * Exercises the approvals list and details hooks, and the status colours, against a fake API
 * client. Each hook test first calls mobileServer, which installs the client and returns a log of
 * requests, then renders the hook inside the providers and checks both the hook's state and that
 * log. The answer function passed in decides each reply by URL, so a test can change the server's
 * state midway or make one call fail.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { initVeldorApi } from '@veldor/veldor-api'

import { providersWith } from '@/components/test-support/providers'

import { preRegisterListColors } from './colors'
import { usePreRegisterApprovalDetailsScreen } from './details/use-pre-register-approval-details'
import { usePreRegisterApprovalsListScreen } from './list/use-pre-register-approvals-list'

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A plain effect stands in for focus, so the hooks run without a navigator: it fires on mount
  // and again when the callback's identity changes. React is required inside because jest hoists
  // this factory above the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))

/** A mobile client answering by path; every request is recorded. */
function mobileServer(answer: (url: string, body?: unknown) => unknown) {
  // The caller holds this same array, so requests sent later show up in it without another call.
  const sent: { method: string; url: string; body?: unknown }[] = []
  const reply = async (method: string, url: string, body?: unknown) => {
    // Recorded before the answer is worked out, so a request that fails still counts in the log.
    sent.push({ method, url, body })
    const data = answer(url, body)
    // An answer function returns an Error, rather than throwing it, to make the request reject.
    if (data instanceof Error) throw data
    return { status: 200, data }
  }
  const client = {
    get: jest.fn((url: string) => reply('GET', url)),
    post: jest.fn((url: string, body?: unknown) => reply('POST', url, body)),
  }
  // One client serves both roles, so requests through either land in the same log.
  initVeldorApi({ veldorMobileClient: client as never, monitoringClient: client as never })
  return sent
}

const PAGE = { data: [{ id: 801, name: 'Marina Costa', status: 'pending', unity: 'A 101' }] }
const routes = (url: string) => {
  if (url.startsWith('/preregister/settings'))
    return { link: 'https://app.example/r/1', filters: { status: true, unity: true } }
  if (url.startsWith('/preregister/units')) return { data: [{ unityId: 2001, unity: 'A 101' }] }
  // The question mark keeps this to the list itself; the settings and units paths have a slash
  // there instead.
  if (url.startsWith('/preregister?')) return PAGE
  return {}
}

describe('the approvals list', () => {
  it('sends nothing, settings included, until the pushed context is selected', async () => {
    const sent = mobileServer(routes)
    // Will hold the resolver of the selection promise, so the test chooses the moment the context
    // becomes selected.
    let select: () => void = () => undefined
    const selectContext = jest.fn(
      () => new Promise<undefined>((resolve) => (select = () => resolve(undefined))),
    )
    const { result } = renderHook(
      () => usePreRegisterApprovalsListScreen({ personContextId: '5101' }, { navigate: jest.fn() }),
      {
        wrapper: providersWith({
          auth: { selectContext, currentContext: { personContextId: 5101 } as never },
        }),
      },
    )
    // Lets effects and settled promises run, so an early request would already be in the log when
    // it is checked.
    await act(async () => undefined)
    // The pushed id arrives as the string '5101' and must reach the session as a number.
    expect(selectContext).toHaveBeenCalledWith(5101)
    expect(sent).toEqual([])
    expect(result.current.fetchingInitialPageList).toBe(true)

    // Resolving the selection is what lets the requests go.
    await act(async () => select())
    await waitFor(() => expect(result.current.listData).toHaveLength(1))
    // Queries are cut off and the order is left open, since the three requests may start in any
    // order.
    const paths = sent.map((r) => r.url.split('?')[0])
    expect(paths).toEqual(
      expect.arrayContaining(['/preregister/settings', '/preregister', '/preregister/units']),
    )
    expect(sent.find((r) => r.url.startsWith('/preregister?'))?.url).toBe(
      '/preregister?pageSize=10&status=pending&page=1',
    )
  })

  it('sends a trimmed search after the pause, and none for blanks', async () => {
    // Fake timers must be in place before the hook schedules its pause.
    jest.useFakeTimers()
    const sent = mobileServer(routes)
    const { result } = renderHook(
      () => usePreRegisterApprovalsListScreen(undefined, { navigate: jest.fn() }),
      {
        wrapper: providersWith(),
      },
    )
    act(() => result.current.actions.handleSearchName('  Mar'))
    // Typed before the pause has passed, so it must replace the first text: '  Mar' is never sent,
    // and '  Marina ' goes out as 'Marina'.
    act(() => result.current.actions.handleSearchName('  Marina '))
    await act(async () => {
      jest.advanceTimersByTime(500)
    })
    const lists = sent.filter((r) => r.url.startsWith('/preregister?')).map((r) => r.url)
    expect(lists.at(-1)).toBe('/preregister?pageSize=10&status=pending&search=Marina&page=1')
    // The trailing ampersand matters: without it 'search=Mar' would also match the expected
    // 'search=Marina'.
    expect(lists.some((url) => url.includes('search=Mar&'))).toBe(false)
    jest.useRealTimers()
  })

  it('clears the unit filter when the chosen unit is chosen again', async () => {
    mobileServer(routes)
    const { result } = renderHook(
      () => usePreRegisterApprovalsListScreen(undefined, { navigate: jest.fn() }),
      {
        wrapper: providersWith(),
      },
    )
    // The units must have arrived first, as the label 'A 101' comes from them.
    await waitFor(() => expect(result.current.unityFilterOptions).toHaveLength(1))
    await act(async () => result.current.actions.handleSelectUnity(2001))
    expect(result.current.unityFilterLabel).toBe('A 101')
    // The same id a second time acts as a toggle: 2001 selects the unit, 2001 again leaves no
    // filter and an empty label.
    await act(async () => result.current.actions.handleSelectUnity(2001))
    expect(result.current.unityFilter).toBeUndefined()
    expect(result.current.unityFilterLabel).toBe('')
  })
})

describe('deciding a pre-registration', () => {
  const record = (status: string) => ({
    name: 'Marina Costa',
    status,
    description: { createdAt: '01/06/2026', status: '02/06/2026' },
  })

  it('declines with the typed reason, confirms, and shows the decision once reloaded', async () => {
    const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => 0)
    // Shared with the answer function: the reject request turns it to 'denied', so a later read of
    // the details shows the decision as a real server would.
    let status = 'pending'
    const sent = mobileServer((url) => {
      if (url.endsWith('/reject')) {
        status = 'denied'
        return {}
      }
      return record(status)
    })
    const { result } = renderHook(() => usePreRegisterApprovalDetailsScreen(801), {
      wrapper: providersWith(),
    })
    await waitFor(() => expect(result.current.status).toBe('pending'))
    act(() => result.current.actions.setRejectReason('x'.repeat(130)))
    // The reason is cut at 120 characters, so 130 typed leave 120.
    expect(result.current.rejectReason).toHaveLength(120)
    act(() => result.current.actions.setRejectReason('Documento ilegível'))
    await act(() => result.current.actions.handleDecline())
    expect(sent.find((r) => r.method === 'POST')).toEqual({
      method: 'POST',
      url: '/preregister/801/reject',
      body: { reason: 'Documento ilegível' },
    })
    expect(success).toHaveBeenCalledWith({ message: 'Aprovação recusada com sucesso' })
    // 'denied' can come just from a fresh read, since the reject reply itself is empty; this
    // proves the details were loaded again.
    await waitFor(() => expect(result.current.status).toBe('denied'))
    expect(result.current.colors.reason).toBe('red.6')
    success.mockRestore()
  })

  it('keeps the registration pending after a failed approval, once for two presses', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
    const sent = mobileServer((url) =>
      url.endsWith('/approve') ? new Error('offline') : record('pending'),
    )
    const { result } = renderHook(() => usePreRegisterApprovalDetailsScreen('801'), {
      wrapper: providersWith(),
    })
    await waitFor(() => expect(result.current.status).toBe('pending'))
    await act(async () => {
      // Both presses happen in one act, before a render in between, so a guard that relied on the
      // rendered loading state would let the second through.
      void result.current.actions.handleApprove()
      void result.current.actions.handleApprove()
    })
    // The failed approval is in the log too, so a count of one means the second press sent
    // nothing.
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1)
    expect(error).toHaveBeenCalledWith({
      message: 'Erro ao confirmar aprovação. Por favor, tente novamente.',
    })
    expect(result.current.isLoadingApproval).toBe(false)
    jest.restoreAllMocks()
  })

  it('puts an id from a push in the path as one piece', async () => {
    const sent = mobileServer(() => record('pending'))
    renderHook(() => usePreRegisterApprovalDetailsScreen('1/../../admin'), {
      wrapper: providersWith(),
    })
    await waitFor(() => expect(sent.length).toBeGreaterThan(0))
    // Each slash in the id becomes %2F while the dots stay, so the id remains a single path
    // segment and can't lead to another route.
    expect(sent[0]?.url).toBe('preregister/1%2F..%2F..%2Fadmin/details')
  })
})

describe('status colours', () => {
  // Columns are the status, the pill colour and the reason colour. 'denied' is the row where the
  // two differ, and 'all' has no entry of its own, so it checks the fallback.
  it.each([
    ['approved', 'green.6', 'green.6'],
    ['pending', 'orange.5', 'orange.5'],
    ['denied', 'grey.9', 'red.6'],
    ['all', 'brand.primary', 'brand.primary'],
  ])('%s', (status, pill, reason) => {
    expect(preRegisterListColors(status)).toMatchObject({ pill, reason })
  })
})
