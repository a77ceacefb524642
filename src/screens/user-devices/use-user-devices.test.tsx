/*
 * Tests the device labels and glyphs, then the hooks that list a person's devices and switch one
 * on or off. GraphQL replies are scripted in the order the requests are made, so a switch test
 * gives the mutation's reply first and the list read after it second. The toasts are spied on,
 * because what the user is told depends on whether the outcome of the switch is known.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import { providersWith } from '@/components/test-support/providers'

import { type ScriptedReply, scriptGraphQL } from '../../../test/scripted-graphql'
import { createDeviceLabel, useDeviceItem, useUserDevices } from './use-user-devices'
import { deviceGlyph } from './user-devices-screen'

// A fixed account with an unblocked condominium; the edit right expected below is read from it.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  getCurrentAccount: jest.fn(async () => ({
    permissions: [11],
    condominiumsContext: { active: { isBlocked: false } },
  })),
}))

/**
 * A blocked device with a tag number and no description, so its label falls back to the number.
 */
const TAG = {
  id: 1101,
  tagId: '420042',
  rfId: null,
  description: '',
  iconName: 'tag',
  blocked: true,
  excludedDate: null,
}
/**
 * The opposite fixture: an RF number, a description, and not blocked.
 */
const RF = {
  id: 1102,
  tagId: null,
  rfId: '7781',
  description: 'Controle do carro',
  iconName: 'car',
  blocked: false,
  excludedDate: null,
}
const wrapper = providersWith()

describe('device labels and glyphs', () => {
  // The prefix follows which number is set, tagId or rfId. The description comes after it, or that
  // number when the description is empty.
  it.each([
    [{ ...TAG, description: 'Chaveiro' }, 'Tag - Chaveiro'],
    [TAG, 'Tag - 420042'],
    [{ ...RF, description: '' }, 'RF - 7781'],
    [RF, 'RF - Controle do carro'],
  ])('%j reads %s', (device, label) => {
    expect(createDeviceLabel(device)).toBe(label)
  })

  it('falls back to a generic glyph for a name the font lacks', () => {
    expect(deviceGlyph('car')).toBe('car')
    // An unknown name and null both end in the same fallback glyph.
    expect(deviceGlyph('not-a-glyph')).toBe('question-circle')
    expect(deviceGlyph(null)).toBe('question-circle')
  })
})

describe('the devices of a person', () => {
  it('lists them and reads the edit right', async () => {
    const { sent } = scriptGraphQL([{ body: { data: { getDevices: [TAG, RF] } } }])
    const { result } = renderHook(() => useUserDevices(3901), { wrapper })
    await waitFor(() => expect(result.current.devices).toHaveLength(2))
    // The person's id given to the hook is the query's only variable.
    expect(sent[0]?.variables).toEqual({ personId: 3901 })
    expect(result.current.hasEditPermission).toBe(true)
  })

  it('says so when the list fails, and keeps what it had', async () => {
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
    scriptGraphQL([new Error('offline')])
    const { result } = renderHook(() => useUserDevices(3901), { wrapper })
    await waitFor(() => expect(result.current.isMounting).toBe(false))
    expect(error).toHaveBeenCalledWith('Problemas ao listar dispositivos')
    // Nothing had loaded before the failure, so devices stays undefined and doesn't turn into an
    // empty list.
    expect(result.current.devices).toBeUndefined()
    error.mockRestore()
  })

  it("sends the switch's new position with the tag's number, then shows the reloaded record", async () => {
    const { sent } = scriptGraphQL([
      { body: { data: { updateDeviceStatus: true } } },
      { body: { data: { getDevices: [{ ...TAG, blocked: false }, RF] } } },
    ])
    const { result } = renderHook(() => useDeviceItem(TAG, 3901), { wrapper })
    // The argument is the switch's new position, on, which is the reverse of blocked.
    await act(() => result.current.toggleSwitch(true))
    // The deviceId is the tagId '420042' as a number, not the record's id 1101.
    expect(sent[0]?.variables).toEqual({ deviceId: 420042, type: 'tag', active: true })
    expect(sent[1]?.variables).toEqual({ personId: 3901 })
    // The unblocked state comes from the second scripted reply, the list read after the switch.
    expect(result.current.device.blocked).toBe(false)
  })

  it('stays and says so when the switch fails, the row unchanged', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
    // The reply is lost; the list read back shows the row as it was.
    scriptGraphQL([new Error('offline'), { body: { data: { getDevices: [TAG, RF] } } }])
    const { result } = renderHook(() => useDeviceItem(RF, 3901), { wrapper })
    // RF starts out unblocked, so switching it off asks for blocked to become true.
    await act(() => result.current.toggleSwitch(false))
    expect(error).toHaveBeenCalledWith('Não foi possível alterar o dispositivo. Tente novamente.')
    // The list still has RF unblocked, so the row must equal the original record.
    expect(result.current.device).toEqual(RF)
    expect(result.current.loadingState).toBe(false)
    jest.restoreAllMocks()
  })

  const lost = new Error('offline')
  const failed = { status: 500, body: { message: 'Internal' } }
  // The list as read back after the switch, with RF's blocked state chosen by the row; true means
  // that switching off took effect.
  const listing = (blocked: boolean) => ({
    body: { data: { getDevices: [TAG, { ...RF, blocked }] } },
  })
  // Each row gives the replies in order, the blocked state expected afterwards and the toast, null
  // for none. When the list can be read, it settles an uncertain switch: blocked true is success,
  // false is a plain failure. When it can't, the message says the outcome is unknown, worded
  // differently for a lost reply and a 5xx. A refusal has just one scripted reply and gets the
  // plain failure message.
  it.each<[string, ScriptedReply[], boolean, string | null]>([
    ['a lost reply, the list shows it switched', [lost, listing(true)], true, null],
    ['a 5xx, the list shows it switched', [failed, listing(true)], true, null],
    [
      'a 5xx, the list shows it as it was',
      [failed, listing(false)],
      false,
      'Não foi possível alterar o dispositivo. Tente novamente.',
    ],
    [
      'a lost reply, the list unread',
      [lost, lost],
      false,
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita. Confira antes de tentar de novo.',
    ],
    [
      'a 5xx, the list unread',
      [failed, lost],
      false,
      'O servidor respondeu com um erro e não sabemos se a alteração foi feita. Confira antes de tentar de novo.',
    ],
    [
      'a refusal',
      [{ body: { data: null, errors: [{ message: 'Forbidden' }] } }],
      false,
      'Não foi possível alterar o dispositivo. Tente novamente.',
    ],
    [
      'a switch whose reload fails, shown switched',
      [{ body: { data: { updateDeviceStatus: true } } }, lost],
      true,
      null,
    ],
  ])('reads a switch back after %s', async (_case, replies, blocked, told) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
    scriptGraphQL(replies)
    const { result } = renderHook(() => useDeviceItem(RF, 3901), { wrapper })
    // Each row switches RF off, so blocked true means the change went through.
    await act(() => result.current.toggleSwitch(false))
    // Comparing the whole call list also proves that there was exactly one toast, or none where
    // told is null.
    expect(error.mock.calls).toEqual(told ? [[told]] : [])
    expect(result.current.device.blocked).toBe(blocked)
    jest.restoreAllMocks()
  })
})
