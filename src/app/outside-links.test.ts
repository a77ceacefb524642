import '@/session/i18n'

import { act } from '@testing-library/react-native'

import type { FakeAlert } from '@/platform/alert/alert.fake'
import type { FakeLinking } from '@/platform/linking/linking.fake'

import { openOutsideAddress } from './outside-links'

jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/alert.fake').createFakeAlert(),
}))
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  linking: jest.requireActual('@/platform/linking/linking.fake').createFakeLinking(),
}))

const alert = (): FakeAlert => jest.requireMock('@/platform/alert').alert
const linking = (): FakeLinking => jest.requireMock('@/platform/linking').linking

beforeEach(() => linking().reset())

describe('opening an address from outside the app', () => {
  it.each(['https://aurora.example.com/regras.pdf', 'http://192.168.0.10/'])(
    'hands a web address (%s) to the system at once',
    async (url) => {
      const shown = alert().shown.length
      await expect(openOutsideAddress(url)).resolves.toBe('opened')
      expect(linking().opened).toEqual([url])
      expect(alert().shown).toHaveLength(shown)
    },
  )

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'data:text/html,<b>x</b>'])(
    'never hands on %s',
    async (url) => {
      await expect(openOutsideAddress(url)).resolves.toBe('refused')
      expect(linking().opened).toEqual([])
    },
  )

  it.each([
    ['Open', 'opened', ['tel:+5511999990000']],
    ['Cancel', 'cancelled', []],
  ])('asks before another scheme: pressing %s gives %s', async (label, outcome, opened) => {
    const pending = openOutsideAddress('tel:+5511999990000')
    await act(async () => undefined)
    const open = alert().shown.at(-1)
    expect(open?.title).toBe('Open outside the app?')
    expect(open?.message).toContain('tel:+5511999990000')
    act(() => alert().press(label))
    await expect(pending).resolves.toBe(outcome)
    expect(linking().opened).toEqual(opened)
  })
})
