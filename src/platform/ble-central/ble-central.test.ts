/*
 * Holds three implementations of the central (the fake, the web one and the native one) to the
 * same expectations, so that callers can swap them. Each test makes a fresh fake radio and puts it
 * behind the central under test: directly, through an in-memory socket that answers JSON frames,
 * or as the backend of the mocked library. The later tests cover what belongs to a single
 * implementation: how the native one switches Bluetooth on by Android API level, and what the web
 * one does when its socket closes or cannot be made.
 */
import type * as Ble from 'react-native-ble-plx'

import { blePlxMock } from '../../../test/native-mocks/ble-plx'
import { createFakeBleCentral, type FakeBleCentral } from './ble-central.fake'
import { bleCentral as nativeCentral, createNativeBleCentral } from './ble-central.native'
import { type BleCentral, BleErrorCode, type BleState, type ScannedPeripheral } from './types'
import { createWebBleCentral, type RadioSocket } from './web-ble-central'

const SERVICE = '894c4b00-ad73-458b-8162-11e49801de7b'
const READ = '894c4b02-ad73-458b-8162-11e49801de7b'
const WRITE = '894c4b01-ad73-458b-8162-11e49801de7b'
const DOOR: ScannedPeripheral = {
  id: 'C0:FF:EE:10:01:01',
  name: 'Porta',
  manufacturerData: '//8=',
  serviceUUIDs: ['4b00'],
}

/** The door radio's side of the web central's socket, played by a fake central. */
function radioSocket(radio: FakeBleCentral): RadioSocket {
  const socket: RadioSocket = {
    readyState: 0,
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    // The handler is looked up at the moment of closing, because the central assigns it only after
    // the socket was created.
    close: () => socket.onclose?.({}),
    send(text) {
      // The id is split off so it can be echoed in the reply; what remains are the arguments of
      // the operation.
      const { id, op, ...args } = JSON.parse(text) as Record<string, unknown> & { id: number }
      // A reply arrives in a later task, not inside `send`, as it would over a real connection.
      const reply = (frame: object) =>
        setTimeout(() => socket.onmessage?.({ data: JSON.stringify(frame) }))
      const device = String(args.deviceId)
      // The keys must match the operation names the web central sends; a name without an entry
      // makes the lookup below throw.
      const run: Record<string, () => Promise<unknown>> = {
        state: () => radio.state(),
        enable: () => radio.enable(),
        disable: () => radio.disable(),
        // The scan request itself is answered at once. Each find then travels as a frame without
        // an id, which the central treats as an event.
        scan: async () =>
          radio.startDeviceScan(args.serviceUUIDs as string[], null, (_error, found) =>
            reply({ event: 'advertisement', device: found }),
          ),
        stopScan: async () => radio.stopDeviceScan(),
        connect: () => radio.connectToDevice(device, { timeout: Number(args.timeout) }),
        isConnected: () => radio.isDeviceConnected(device),
        discover: () => radio.discoverAllServicesAndCharacteristicsForDevice(device),
        read: () =>
          radio.readCharacteristicForDevice(
            device,
            String(args.serviceUUID),
            String(args.characteristicUUID),
          ),
        write: () =>
          radio.writeCharacteristicWithResponseForDevice(
            device,
            String(args.serviceUUID),
            String(args.characteristicUUID),
            String(args.value),
          ),
        disconnect: () => radio.disconnectDevice(device),
        cancel: () => radio.cancelDeviceConnection(device),
      }
      // JSON drops undefined, so a missing result is sent as null. An Error's message is not
      // enumerable and would be lost in JSON, so code and message are copied into the frame.
      run[String(op)]!().then(
        (result) => reply({ id, ok: true, result: result ?? null }),
        (error: { code: number; message: string }) =>
          reply({ id, ok: false, code: error.code, message: error.message }),
      )
    },
  }
  // Only changes are pushed; the central asks for the current state with its own `state` request.
  radio.onStateChange(
    (state) => socket.onmessage?.({ data: JSON.stringify({ event: 'state', state }) }),
    false,
  )
  // Opening has to wait for a later task: `onopen` is assigned only after `createSocket` has
  // returned, and an earlier call would find null and leave the central waiting.
  setTimeout(() => {
    ;(socket as { readyState: number }).readyState = 1
    socket.onopen?.({})
  })
  return socket
}

/**
 * Checks every 5 ms for at most 100 rounds, about half a second. It gives up silently, so the
 * expectation after it is what fails.
 */
async function until(check: () => boolean) {
  for (let round = 0; round < 100 && !check(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

const implementations: [string, (radio: FakeBleCentral) => BleCentral][] = [
  ['fake', (radio) => radio],
  [
    'web',
    (radio) => createWebBleCentral({ url: 'ws://radio', createSocket: () => radioSocket(radio) }),
  ],
  [
    'native',
    (radio) => {
      // The native central is one object for the whole module, so the radio is exchanged
      // underneath it instead of building a new central.
      blePlxMock.backend = radio
      return nativeCentral
    },
  ],
]

describe.each(implementations)('%s central', (_name, make) => {
  let radio: FakeBleCentral
  let central: BleCentral
  const written: string[] = []

  beforeEach(() => {
    written.length = 0
    radio = createFakeBleCentral('PoweredOff')
    radio.addPeripheral({
      ...DOOR,
      read: (service, characteristic) =>
        service === SERVICE && characteristic === READ ? 'AUFC' : '',
      write: (service, characteristic, value) => {
        // Errors thrown here stand for a radio refusing the write; the caller is expected to see
        // them as code 401.
        if (service !== SERVICE || characteristic !== WRITE) throw new Error('wrong characteristic')
        if (value === 'bad=') throw new Error('refused')
        written.push(value)
      },
    })
    central = make(radio)
  })

  it('reports the adapter state and its changes', async () => {
    const seen: BleState[] = []
    const subscription = central.onStateChange((state) => seen.push(state), true)
    // The first state has to arrive before `enable`, or it could already read as PoweredOn.
    await until(() => seen.length === 1)
    await central.enable()
    await until(() => seen.length === 2)
    expect(await central.state()).toBe('PoweredOn')
    subscription.remove()
    await central.disable()
    // Leaves time for a late push: a listener still registered would add a second PoweredOff to
    // `seen`.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(seen).toEqual(['PoweredOff', 'PoweredOn'])
  })

  it('scans for the filtered service and stops', async () => {
    await central.enable()
    const reports: ScannedPeripheral[] = []
    central.startDeviceScan(['4b00'], { allowDuplicates: true }, (error, device) => {
      if (!error && device) reports.push(device)
    })
    await until(() => reports.length > 0)
    central.stopDeviceScan()
    expect(reports).toEqual([DOOR])
  })

  it('connects, reads, writes and disconnects, with the library error codes', async () => {
    await central.enable()
    // The 2 is the error code of the failure, not a number of attempts: the next connection is
    // expected to succeed.
    radio.failConnections(DOOR.id, 2)
    await expect(central.connectToDevice(DOOR.id, { timeout: 10000 })).rejects.toMatchObject({
      code: 2,
    })
    await central.connectToDevice(DOOR.id, { timeout: 10000 })
    expect(await central.isDeviceConnected(DOOR.id)).toBe(true)
    await central.discoverAllServicesAndCharacteristicsForDevice(DOOR.id)
    expect(await central.readCharacteristicForDevice(DOOR.id, SERVICE, READ)).toBe('AUFC')
    await central.writeCharacteristicWithResponseForDevice(DOOR.id, SERVICE, WRITE, 'oQ==')
    await expect(
      central.writeCharacteristicWithResponseForDevice(DOOR.id, SERVICE, WRITE, 'bad='),
    ).rejects.toMatchObject({ code: 401 })
    await central.disconnectDevice(DOOR.id)
    // Asks the radio itself, so a central that merely resolved without disconnecting would not
    // pass.
    expect(radio.isOpen(DOOR.id)).toBe(false)
    expect(written).toEqual(['oQ=='])
    await expect(central.readCharacteristicForDevice(DOOR.id, SERVICE, READ)).rejects.toMatchObject(
      {
        code: 205,
      },
    )
  })
})

it('numbers its error codes as the library does', () => {
  // Goes past the mock to the real library, whose numbers are the ones that count. A name the
  // library lacks would give undefined and fail the comparison.
  const library = jest.requireActual<typeof Ble>('react-native-ble-plx').BleErrorCode
  const named = Object.keys(BleErrorCode).map((name) => [
    name,
    library[name as keyof typeof library],
  ])
  expect(Object.fromEntries(named)).toEqual(BleErrorCode)
})

describe('native central: switching Bluetooth on', () => {
  /** What became of a call once `ms` have passed: resolved, rejected with its code, or waiting. */
  async function outcome(call: Promise<void>, ms = 0) {
    let settled = 'waiting'
    call.then(
      () => (settled = 'resolved'),
      (error: { code: number }) => (settled = `rejected ${error.code}`),
    )
    // The async variant also lets promise callbacks run, so even 0 ms is enough for a call that
    // needs no timer to settle.
    await jest.advanceTimersByTimeAsync(ms)
    return settled
  }

  beforeEach(() => {
    jest.useFakeTimers()
  })

  afterEach(() => {
    jest.useRealTimers()
    blePlxMock.androidApiLevel = undefined
  })

  it.each([
    ['Android 11, the library switches it on', 30, false],
    ['Android 13, the person switches it on when asked', 33, true],
  ])('%s', async (_case, apiLevel, personAsked) => {
    const radio = createFakeBleCentral('PoweredOff')
    blePlxMock.backend = radio
    blePlxMock.androidApiLevel = apiLevel
    // Plays a person who agrees: the radio goes on, and its state change ends the wait.
    const ask = jest.fn(async () => radio.enable())
    const central = createNativeBleCentral(() => ({ os: 'android', apiLevel }), ask, 1000)
    await expect(outcome(central.enable())).resolves.toBe('resolved')
    expect(ask).toHaveBeenCalledTimes(personAsked ? 1 : 0)
    expect(await radio.state()).toBe('PoweredOn')
  })

  it('Android 13: a person who leaves it off gets a time-out, not a wait for ever', async () => {
    const radio = createFakeBleCentral('PoweredOff')
    blePlxMock.backend = radio
    blePlxMock.androidApiLevel = 33
    const central = createNativeBleCentral(
      () => ({ os: 'android', apiLevel: 33 }),
      async () => undefined,
      10,
    )
    // Both outcomes watch this same call and the clock adds up: after 9 ms it still waits, and 1
    // ms more reaches the limit of 10 and rejects with 3, `OperationTimedOut`.
    const call = central.enable()
    await expect(outcome(call, 9)).resolves.toBe('waiting')
    await expect(outcome(call, 1)).resolves.toBe('rejected 3')
  })

  it('Android 13: asks nothing when it is already on', async () => {
    const radio = createFakeBleCentral('PoweredOn')
    blePlxMock.backend = radio
    blePlxMock.androidApiLevel = 33
    // This one switches nothing on, so the call can resolve only through the state read before
    // asking.
    const ask = jest.fn(async () => undefined)
    const central = createNativeBleCentral(() => ({ os: 'android', apiLevel: 33 }), ask, 1000)
    await expect(outcome(central.enable())).resolves.toBe('resolved')
    expect(ask).not.toHaveBeenCalled()
  })
})

it('the web central rejects pending calls when the radio goes away', async () => {
  let socket: RadioSocket | undefined
  const radio = createFakeBleCentral()
  const central = createWebBleCentral({
    url: 'ws://radio',
    createSocket: () => {
      socket = radioSocket(radio)
      // Requests vanish, so the connect call gets no reply and stays pending until the socket
      // closes.
      socket.send = () => undefined
      return socket
    },
  })
  const pending = central.connectToDevice(DOOR.id, { timeout: 10000 })
  // Lets the socket open and the request be registered. Closing earlier would test the failed
  // opening instead of the pending call.
  await new Promise((resolve) => setTimeout(resolve, 5))
  socket?.close()
  await expect(pending).rejects.toMatchObject({ code: 102 })
  expect(
    await createWebBleCentral({
      url: 'ws://x',
      // A socket that cannot even be created makes `state` answer Unsupported instead of
      // rejecting.
      createSocket: () => {
        throw new Error('no')
      },
    }).state(),
  ).toBe('Unsupported')
})
