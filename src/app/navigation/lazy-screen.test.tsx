import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { providersWith } from '@/components/test-support/providers'
import * as translations from '@/session/i18n/i18n'

import { lazyScreen } from './lazy-screen'

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>
}

describe('lazyScreen', () => {
  it('loads the screen once, shows a blank view meanwhile and passes the props through', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting))
    const getComponent = lazyScreen(load)
    const Screen = getComponent()
    expect(getComponent()).toBe(Screen)
    expect(load).not.toHaveBeenCalled()

    const view = render(<Screen name="Ana" />, { wrapper: providersWith() })
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy()
    expect(await screen.findByText('hello Ana')).toBeTruthy()
    view.unmount()

    render(<Screen name="Bia" />, { wrapper: providersWith() })
    expect(screen.getByText('hello Bia')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fetches ahead once when preloaded, so the route draws its screen in its first render', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting))
    const getComponent = lazyScreen(load)
    const first = getComponent.preload()
    getComponent.preload()
    // It settles once the code is in, for the start to draw the route then.
    await act(() => first)
    const Screen = getComponent()
    render(<Screen name="Ana" />, { wrapper: providersWith() })
    expect(screen.getByText('hello Ana')).toBeTruthy()
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull()
    getComponent.preload()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fetches again when the route draws after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting)
    const getComponent = lazyScreen(load)
    // A failed fetch settles the preload too: the start draws and the route asks again.
    await act(() => expect(getComponent.preload()).resolves.toBeUndefined())
    const Screen = getComponent()
    render(<Screen name="Ana" />, { wrapper: providersWith() })
    expect(await screen.findByText('hello Ana')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it("waits for the rest of the language's texts as well as for the screen's file", async () => {
    let textsArrive!: () => void
    const ready = jest
      .spyOn(translations, 'translationsReady')
      .mockReturnValue(new Promise<void>((resolve) => (textsArrive = resolve)))
    const Screen = lazyScreen(() => Promise.resolve(Greeting))()

    render(<Screen name="Ana" />, { wrapper: providersWith() })
    await act(async () => {})
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy()
    await act(async () => textsArrive())
    expect(screen.getByText('hello Ana')).toBeTruthy()
    ready.mockRestore()
  })

  it('keeps the route on a failed fetch, and "try again" fetches anew and draws the screen', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(Greeting)
    const Screen = lazyScreen(load)()

    render(<Screen name="Ana" />, { wrapper: providersWith() })
    expect(await screen.findByTestId('lazy-screen-failed')).toBeTruthy()
    expect(screen.getByText('Não foi possível abrir esta tela')).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByText('tentar novamente')))
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByText('tentar novamente')))
    expect(screen.getByText('hello Ana')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(3)

    // Loaded once, later visits draw it at once.
    render(<Screen name="Bia" />, { wrapper: providersWith() })
    expect(screen.getByText('hello Bia')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(3)
  })

  it('tries the fetch again when the route opens anew after a failure', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting)
    const Screen = lazyScreen(load)()
    const first = render(<Screen name="Ana" />, { wrapper: providersWith() })
    expect(await screen.findByTestId('lazy-screen-failed')).toBeTruthy()
    first.unmount()

    render(<Screen name="Ana" />, { wrapper: providersWith() })
    expect(await screen.findByText('hello Ana')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
