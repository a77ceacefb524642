/*
 * Checks that two places pick their artwork by app edition: the empty list and the onboarding's
 * title card. The edition test is replaced by a mock, set before each case, and the same two tests
 * run for both of its answers.
 */
import { act, render, screen } from '@testing-library/react-native'

import { TestProviders } from '@/components/test-support/providers'
import { isAppSabrix } from '@/session'

import { ContactPriorityOnboarding } from '../onboarding/contact-priority-onboarding'
import { SabrixTitleImage, VeldorTitleImage } from '../onboarding/title-images'
import { EmptyList } from './list-frame'

// Keeps the rest of the session module real, since the onboarding also takes its storage functions
// from there. The default answer is false.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  isAppSabrix: jest.fn(() => false),
}))
const sabrix = isAppSabrix as jest.MockedFunction<typeof isAppSabrix>

const at = { x: 0, y: 0, width: 300, height: 40, pageX: 0, pageY: 100 }

describe.each([
  ['the second brand', true, 'sabrix-empty-list', SabrixTitleImage],
  ['every other edition', false, 'veldor-empty-list', VeldorTitleImage],
])('in %s', (_, second, emptyDrawing, TitleImage) => {
  // Set before rendering, because the onboarding asks for the edition while it renders.
  beforeEach(() => sabrix.mockReturnValue(second))

  it('the empty list shows its drawing and text', () => {
    render(<EmptyList />, { wrapper: TestProviders })
    expect(screen.getByTestId(emptyDrawing)).toBeTruthy()
    expect(screen.getByTestId('user-list-empty')).toHaveTextContent(/não encontramos usuários/)
  })

  it('the onboarding’s title card shows its picture', async () => {
    render(
      <ContactPriorityOnboarding
        setHasSeenPriorityOnboarding={() => undefined}
        contactPriorityButtonMeasure={at}
      />,
      { wrapper: TestProviders },
    )
    // The close button's icon font arrives.
    await act(async () => undefined)
    // Looks for the component type, as both pictures have the same shapes and differ in colour.
    expect(screen.UNSAFE_getAllByType(TitleImage)).toHaveLength(1)
  })
})
