import type { IndoorDoor } from '@veldor/graphql-sdk'

import { CODE_TYPES } from '@/platform/camera'
import { doorLinkOf, validateAndSetQrValue } from '@/vehicular'

import { createDoorScanner, type DoorScannerDeps, type IosDoorEntry } from './door-scanner'
import { DOOR_CODE_TYPES } from './qrcode-scanner'

const UUID = '6e400001-b5a3-f393-e0a9-e50e24dc1001'
const MAC = 'C0:FF:EE:10:01:01'
const DOOR = { uuid: UUID, masterKey: 'key', macAddress: MAC } as IndoorDoor

function setup(overrides: Partial<DoorScannerDeps> = {}, toastShowing = () => false) {
  const shown: string[] = []
  const events: string[] = []
  const processing: boolean[] = []
  let iosList: IosDoorEntry[] | null = null
  const manager = {
    isBluetoothOn: jest.fn(async () => true),
    getDeviceByMacAddress: jest.fn(async () => [{ mac: MAC, id: 'ios-id' }]),
    getBluetoothTokenForConfig: jest.fn(async () => 'AB'.repeat(64) as string | false),
    sendCommand: jest.fn(async () => true as const),
  }
  const deps: DoorScannerDeps = {
    manager,
    openDoorCommand: () => 'A1',
    os: 'android',
    readIndoorLists: async () => [DOOR],
    fetchIndoorLists: async () => [],
    getPersonDetails: () => ({ personId: 3001, otpHash: 'K' }),
    getTOTP: async () => '004213',
    readIosDoorList: async () => iosList,
    writeIosDoorList: async (list) => {
      iosList = list
    },
    cloudId: async () => '3001',
    logEvent: (name) => void events.push(name),
    toast: {
      error: (message) => void shown.push(`error:${message}`),
      success: (message) => void shown.push(`success:${message}`),
      progress: (message) => {
        shown.push(`progress:${message}`)
        return () => undefined
      },
      hasToastActive: toastShowing,
    },
    t: (key) => key,
    setProcessing: (value) => void processing.push(value),
    ...overrides,
  }
  return {
    scanner: createDoorScanner(deps),
    manager,
    shown,
    events,
    processing,
    ios: () => iosList,
  }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the codes the reader asks the camera for', () => {
  it('are the nine kinds the phones read, with the web’s QR among them', () => {
    expect([...DOOR_CODE_TYPES].sort()).toEqual([
      'aztec',
      'code-128',
      'code-39',
      'code-93',
      'ean-13',
      'ean-8',
      'pdf-417',
      'qr',
      'upc-e',
    ])
    expect(DOOR_CODE_TYPES.filter((type) => !CODE_TYPES.includes(type))).toEqual([])
  })
})

describe('door links', () => {
  it.each<[string, string | undefined]>([
    [doorLinkOf(UUID), UUID],
    [`https://app.sabrix.com.br/indoor?x=1&d=${UUID}`, UUID],
    ['https://app.sabrix.com.br/indoor?d=', undefined],
    ['https://app.sabrix.com.br/indoor', undefined],
    ['HTTPS://APP.SABRIX.COM.BR/indoor?d=1', undefined],
    ['https://evil.example/?u=https://app.sabrix.com.br/indoor?d=1', undefined],
    ['7891234567895', undefined],
    ['', undefined],
  ])('%p gives %p', (value, door) => {
    expect(validateAndSetQrValue(value)).toBe(door)
  })
})

describe('handling a code', () => {
  it.each<[string, string, Partial<DoorScannerDeps>, string[], string[]]>([
    ['a product barcode', '7891234567895', {}, ['error:scanner.title-error'], []],
    ['an unknown door', doorLinkOf('other'), {}, ['error:error.title-forbidden-door'], []],
    [
      'a door the kept lists lack but the server lists',
      doorLinkOf(UUID),
      { readIndoorLists: async () => [], fetchIndoorLists: async () => [DOOR] },
      ['progress:scanner.waiting', 'success:scanner.title-success'],
      [],
    ],
    [
      'a known door',
      doorLinkOf(UUID),
      {},
      ['progress:scanner.waiting', 'success:scanner.title-success'],
      [],
    ],
    [
      'a refused command',
      doorLinkOf(UUID),
      {
        manager: {
          isBluetoothOn: async () => true,
          getDeviceByMacAddress: async () => [],
          getBluetoothTokenForConfig: async () => 'AB'.repeat(64),
          sendCommand: async () => {
            throw new Error('NOT_CONNECTED')
          },
        },
      },
      ['progress:scanner.waiting', 'error:scanner.title-req-error'],
      ['BLE_DEVICE_DISCONNECTED'],
    ],
    [
      'Bluetooth off: the modals ask for it',
      doorLinkOf(UUID),
      {
        manager: {
          isBluetoothOn: async () => false,
          getDeviceByMacAddress: async () => [],
          getBluetoothTokenForConfig: async () => false,
          sendCommand: async () => true,
        },
      },
      ['progress:scanner.waiting'],
      [],
    ],
    [
      'a door without a usable token: the progress toast runs out',
      doorLinkOf(UUID),
      {
        manager: {
          isBluetoothOn: async () => true,
          getDeviceByMacAddress: async () => [],
          getBluetoothTokenForConfig: async () => false,
          sendCommand: async () => true,
        },
      },
      ['progress:scanner.waiting'],
      [],
    ],
    [
      'no person details',
      doorLinkOf(UUID),
      { getPersonDetails: () => null },
      ['progress:scanner.waiting', 'error:scanner.title-req-error'],
      ['ble_error_3001'],
    ],
    [
      'unreadable lists',
      doorLinkOf(UUID),
      {
        readIndoorLists: async () => {
          throw new Error('store')
        },
      },
      ['error:scanner.title-req-error'],
      ['ble_error_3001'],
    ],
  ])('%s', async (_name, value, overrides, toasts, events) => {
    const run = setup(overrides)
    await run.scanner.handleScanning(value)
    expect(run.shown).toEqual(toasts)
    expect(run.events).toEqual(events)
  })

  it('builds a fresh configuration per opening and sends it to the door MAC', async () => {
    const { scanner, manager } = setup()
    await scanner.handleScanning(doorLinkOf(UUID))
    await scanner.handleScanning(doorLinkOf(UUID))
    const [first, second] = manager.getBluetoothTokenForConfig.mock.calls.map(
      (call) => (call as unknown[])[0],
    )
    expect(first).toMatchObject({
      mac_address: MAC,
      masterKey: 'key',
      user_id: '3001',
      device_type: '40',
    })
    expect(first).not.toBe(second)
    expect(manager.sendCommand).toHaveBeenCalledWith(MAC, MAC, 'A1', 'AB'.repeat(64))
  })

  it('on iOS scans for a controller once and keeps its id', async () => {
    const { scanner, manager, ios } = setup({ os: 'ios' })
    await scanner.handleScanning(doorLinkOf(UUID))
    await scanner.handleScanning(doorLinkOf(UUID))
    expect(manager.getDeviceByMacAddress).toHaveBeenCalledTimes(1)
    expect(ios()).toEqual([{ mac_address: MAC, id: 'ios-id' }])
    expect(manager.sendCommand).toHaveBeenLastCalledWith('ios-id', MAC, 'A1', expect.any(String))
  })
})

describe('the busy and toast guards', () => {
  it('handles one code at a time and resumes 1000 ms after the handling', async () => {
    let release: () => void = () => undefined
    const { scanner, manager, processing } = setup({
      readIndoorLists: () =>
        new Promise<IndoorDoor[]>((resolve) => {
          release = () => resolve([DOOR])
        }),
    })
    scanner.onCode(doorLinkOf(UUID))
    // A second code and a door link while the first runs are not handled.
    scanner.onCode(doorLinkOf(UUID))
    expect(scanner.isBusy()).toBe(true)
    release()
    await jest.advanceTimersByTimeAsync(0)
    expect(manager.sendCommand).toHaveBeenCalledTimes(1)
    await jest.advanceTimersByTimeAsync(999)
    expect(scanner.isBusy()).toBe(true)
    await jest.advanceTimersByTimeAsync(1)
    expect(scanner.isBusy()).toBe(false)
    expect(processing).toEqual([true, false])
  })

  it('opens the door of a door link while a toast shows, pausing the camera', async () => {
    const { scanner, manager, processing } = setup({}, () => true)
    scanner.onLink(UUID)
    await jest.advanceTimersByTimeAsync(0)
    expect(manager.sendCommand).toHaveBeenCalledTimes(1)
    await jest.advanceTimersByTimeAsync(1000)
    expect(processing).toEqual([true, false])
  })

  // One opening at a time, whatever starts it: a code or a link.
  it.each<[string, (scanner: ReturnType<typeof setup>['scanner']) => void]>([
    ['a code', (scanner) => scanner.onCode(doorLinkOf(UUID))],
    ['a link', (scanner) => scanner.onLink(UUID)],
  ])('sends one command when a link arrives while %s opens a door', async (_case, first) => {
    let release: () => void = () => undefined
    const { scanner, manager, shown } = setup({
      readIndoorLists: () =>
        new Promise<IndoorDoor[]>((resolve) => {
          release = () => resolve([DOOR])
        }),
    })
    first(scanner)
    scanner.onLink(UUID)
    release()
    await jest.advanceTimersByTimeAsync(0)
    release()
    await jest.advanceTimersByTimeAsync(0)
    expect(manager.sendCommand).toHaveBeenCalledTimes(1)
    expect(shown.filter((entry) => entry.startsWith('progress:'))).toHaveLength(1)
    // Once the reader is ready again, a link opens as before.
    await jest.advanceTimersByTimeAsync(1000)
    scanner.onLink(UUID)
    release()
    await jest.advanceTimersByTimeAsync(0)
    expect(manager.sendCommand).toHaveBeenCalledTimes(2)
  })

  it('ignores codes while a toast shows, with no pause', () => {
    const { scanner, processing, shown } = setup({}, () => true)
    scanner.onCode(doorLinkOf(UUID))
    expect(processing).toEqual([])
    expect(shown).toEqual([])
  })
})
