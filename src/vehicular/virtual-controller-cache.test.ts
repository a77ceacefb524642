import '@/app/test-fakes/session-platform'

import { secureStore } from '@/platform/secure-store'

import {
  clearVirtualControllerCache,
  parseKeys,
  readVirtualControllerCache,
  virtualControllerStore,
} from './virtual-controller-cache'

const BUTTONS = [
  {
    buttonId: 1,
    placeId: 10,
    placeName: 'Garagem',
    indoorBluetooth: [{ macAddress: 'AABBCCDDEEFF', masterKey: 'secret-key' }],
  },
]

afterEach(() => clearVirtualControllerCache())

describe('stored door keys', () => {
  it.each<[string, string | null, Record<string, string>]>([
    ['a record of keys', '{"AA":"k1","BB":2}', { AA: 'k1' }],
    ['not JSON', '{damaged', {}],
    ['null', 'null', {}],
    ['a list', '["k1"]', {}],
    ['a number', '7', {}],
    ['nothing', null, {}],
  ])('%s', (_name, text, keys) => {
    expect(parseKeys(text)).toEqual(keys)
  })

  it('a damaged stored value gives the lists without keys instead of failing', async () => {
    await secureStore.setItem('vehicular-door-keys:9:5002', '{damaged')
    virtualControllerStore.set('buttons-config:9:5002', JSON.stringify(BUTTONS))
    const cached = await readVirtualControllerCache('9:5002')
    expect(cached?.buttonsConfig[0]?.indoorBluetooth).toEqual([
      { macAddress: 'AABBCCDDEEFF', masterKey: '' },
    ])
  })
})
