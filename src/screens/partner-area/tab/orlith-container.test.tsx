import { render } from '@testing-library/react-native'

import { TestProviders } from '@/components/test-support/providers'

import { OrlithContainer, type OrlithContainerValues } from './orlith-container'

const mockRefetch = jest.fn(async () => undefined)
const mockState = {
  data: [
    {
      group: 'Comunicação',
      order: 1,
      actions: [{ label: 'Mural', icon: 'm', url: '', trustee: false, order: 1 }],
    },
  ],
  loading: false,
}
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  useOrlithHome: () => ({ ...mockState, refetch: mockRefetch }),
}))

it('fetches the menu when shown and again when the context changes, not on other updates', () => {
  const seen: OrlithContainerValues[] = []
  const show = (contextId: number, note: string) => (
    <TestProviders auth={{ currentContextId: contextId, personContextId: contextId }}>
      <OrlithContainer>
        {(values) => {
          seen.push({ ...values, note } as OrlithContainerValues)
          return null
        }}
      </OrlithContainer>
    </TestProviders>
  )
  const view = render(show(1, 'first'))
  expect(mockRefetch).toHaveBeenCalledTimes(1)
  expect(seen.at(-1)?.orlithMenu.map((s) => s.label)).toEqual(['Comunicação'])
  expect(seen.at(-1)?.orlithMenuLoading).toBe(false)

  view.rerender(show(1, 'same context'))
  expect(mockRefetch).toHaveBeenCalledTimes(1)

  view.rerender(show(2, 'another context'))
  expect(mockRefetch).toHaveBeenCalledTimes(2)
})
