import { renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { GraphQLService } from '@veldor/graphql-sdk'

import { providersWith } from '@/components/test-support/providers'

import { useEventItem } from './use-event-item'

const realFetch = global.fetch
afterEach(() => {
  global.fetch = realFetch
  jest.restoreAllMocks()
})

function serveCheck(status: number) {
  const signals: AbortSignal[] = []
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal)
    return { status } as Response
  }) as unknown as typeof fetch
  jest.spyOn(GraphQLService, 'query').mockResolvedValue({
    data: { loadCameras: [{ name: '7', gmt: -3 }] },
  } as never)
  return signals
}

const render = (isFocused = true) =>
  renderHook(
    (props: { isFocused: boolean }) =>
      useEventItem({
        cameraId: 7,
        isFocused: props.isFocused,
        timestamp: '2024-05-10T12:00:00.000Z',
        eventDuration: 50,
      }),
    { wrapper: providersWith(), initialProps: { isFocused } },
  )

describe('the recording status check', () => {
  it.each([
    [200, 0],
    [404, 1],
  ])('reads a %i and cuts the body off at once', async (status, toasts) => {
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const signals = serveCheck(status)
    const { result } = render()
    await waitFor(() => expect(signals).toHaveLength(1))
    await waitFor(() => expect(signals[0]?.aborted).toBe(true))
    expect(result.current.url).toContain('/camera/7/')
    expect(toast).toHaveBeenCalledTimes(toasts)
  })

  it('cancels a check still running when the screen leaves, with no toast', async () => {
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const signals: AbortSignal[] = []
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          if (init?.signal) signals.push(init.signal)
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))
        }),
    ) as unknown as typeof fetch
    jest.spyOn(GraphQLService, 'query').mockResolvedValue({
      data: { loadCameras: [{ name: '7', gmt: -3 }] },
    } as never)
    const { rerender } = render()
    await waitFor(() => expect(signals).toHaveLength(1))
    rerender({ isFocused: false })
    await waitFor(() => expect(signals[0]?.aborted).toBe(true))
    expect(toast).not.toHaveBeenCalled()
  })
})
