import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { providersWith } from '@/components/test-support/providers'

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
})
