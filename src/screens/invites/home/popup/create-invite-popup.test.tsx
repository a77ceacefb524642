import { fireEvent, render, screen } from '@testing-library/react-native'

import { providersWith } from '@/components/test-support/providers'
import type { AuthContextValue } from '@/session'

import { CreateInvitePopup } from './create-invite-popup'

jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))

const phoneOffset = -new Date().getTimezoneOffset() / 60

function show(gmt: number, locations = [{ id: 21, name: 'Portaria' }]) {
  const createInvite = jest.fn()
  render(
    <CreateInvitePopup
      open
      loading={false}
      inviteLocations={locations}
      selectGuestPhone={null}
      edit={undefined}
      createInvite={createInvite}
      onSelectGuestPhone={jest.fn()}
      onBackdropPress={jest.fn()}
    />,
    {
      wrapper: providersWith({
        auth: { currentCondominium: { gmt } } as unknown as Partial<AuthContextValue>,
      }),
    },
  )
  return createInvite
}

describe('create-invite popup', () => {
  it('sends at once when the condominium keeps the phone’s offset, with the only location', () => {
    const createInvite = show(phoneOffset === 0 ? 0 : phoneOffset)
    fireEvent.press(screen.getByTestId('create-invite-button'))
    expect(createInvite).toHaveBeenCalledWith(
      expect.objectContaining({ freeAccess: true, accessProfileId: 21 }),
    )
    const { startDatetime, endDatetime } = createInvite.mock.calls[0][0]
    expect(endDatetime.getTime() - startDatetime.getTime()).toBe(86_400_000)
  })

  it('asks to confirm the start when the condominium runs at another offset', () => {
    const createInvite = show(phoneOffset + 2 === 0 ? 3 : phoneOffset + 2)
    fireEvent.press(screen.getByTestId('create-invite-button'))
    expect(createInvite).not.toHaveBeenCalled()
    expect(screen.getByTestId('confirm-timezone-modal')).toBeTruthy()
    fireEvent.press(screen.getByTestId('confirm-timezone-button'))
    expect(createInvite).toHaveBeenCalledTimes(1)
  })

  it('hands no location among several until one is picked', () => {
    const createInvite = show(phoneOffset || 0, [
      { id: 21, name: 'Portaria' },
      { id: 22, name: 'Salão' },
    ])
    fireEvent.press(screen.getByTestId('create-invite-button'))
    expect(createInvite).toHaveBeenCalledWith(expect.objectContaining({ accessProfileId: null }))
  })
})
