import { type WebSocket } from 'ws'

import { type DoorController, type Opening, RefusedWrite } from './controller.ts'
import { GATT } from './settings.ts'

/** react-native-ble-plx's error codes, as the app tells them apart. */
export const BLE_ERRORS = {
  cancelled: 2,
  poweredOff: 102,
  connectionFailed: 203,
  notConnected: 205,
  writeFailed: 401,
  readFailed: 402,
} as const

export type ScriptedOp = 'connect' | 'read' | 'write' | 'notConnected'

interface Frame {
  id: number
  op: string
  [member: string]: unknown
}

class RadioError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message)
  }
}

interface Connection {
  challenge?: Buffer
}

/** The door radio: its controllers, the adapter's power and the failures a test scripts. */
export class DoorRadio {
  on = true
  /** Switching the adapter on from the app is refused while true. */
  enableRefused = false
  private readonly sockets = new Set<WebSocket>()
  private readonly failures = new Map<string, { op: ScriptedOp; code: number }[]>()

  constructor(
    public controllers: DoorController[],
    /** Told of every open command a controller accepted. */
    private readonly onOpening: (controller: DoorController, opening: Opening) => void = () => {},
  ) {}

  controller(mac: string): DoorController | undefined {
    return this.controllers.find((entry) => entry.mac === mac.toUpperCase())
  }

  /** The next `times` operations `op` on this controller fail with `code`. */
  scriptFailure(mac: string, op: ScriptedOp, code: number, times: number): void {
    const list = this.failures.get(mac.toUpperCase()) ?? []
    for (let count = 0; count < times; count += 1) list.push({ op, code })
    this.failures.set(mac.toUpperCase(), list)
  }

  clearFailures(): void {
    this.failures.clear()
  }

  setPower(on: boolean): void {
    this.on = on
    const frame = JSON.stringify({ event: 'state', state: this.state() })
    for (const socket of this.sockets) socket.send(frame)
  }

  state(): 'PoweredOn' | 'PoweredOff' {
    return this.on ? 'PoweredOn' : 'PoweredOff'
  }

  private takeFailure(mac: string, op: ScriptedOp): number | undefined {
    const list = this.failures.get(mac)
    const index = list?.findIndex((entry) => entry.op === op) ?? -1
    if (!list || index < 0) return undefined
    const [entry] = list.splice(index, 1)
    return entry?.code
  }

  /** One page's central: its scan and its open connections. */
  attach(socket: WebSocket): void {
    this.sockets.add(socket)
    const connections = new Map<string, Connection>()
    let scan: ReturnType<typeof setInterval> | undefined
    const stopScan = () => {
      if (scan !== undefined) clearInterval(scan)
      scan = undefined
    }
    const advertise = (filter: unknown) => {
      if (!this.on) return
      const wanted = Array.isArray(filter) ? filter.map(String) : null
      if (wanted && !wanted.includes(GATT.advertised) && !wanted.includes(GATT.service)) return
      for (const controller of this.controllers.filter((entry) => entry.inRange)) {
        socket.send(
          JSON.stringify({
            event: 'advertisement',
            device: {
              id: controller.mac,
              name: controller.fixture.name,
              manufacturerData: controller.manufacturerData().toString('base64'),
              serviceUUIDs: [GATT.advertised],
            },
          }),
        )
      }
    }
    const requirePower = () => {
      if (!this.on) throw new RadioError(BLE_ERRORS.poweredOff, 'Bluetooth is powered off')
    }
    const connected = (deviceId: unknown) => {
      requirePower()
      const connection = connections.get(String(deviceId))
      if (!connection) throw new RadioError(BLE_ERRORS.notConnected, 'device is not connected')
      return connection
    }
    const handle = (frame: Frame): unknown => {
      const deviceId = typeof frame.deviceId === 'string' ? frame.deviceId.toUpperCase() : ''
      switch (frame.op) {
        case 'state':
          return this.state()
        case 'enable':
          if (this.enableRefused) throw new RadioError(0, 'switching on was refused')
          this.setPower(true)
          return null
        case 'disable':
          this.setPower(false)
          return null
        case 'scan':
          requirePower()
          stopScan()
          advertise(frame.serviceUUIDs)
          scan = setInterval(() => advertise(frame.serviceUUIDs), 1000)
          return null
        case 'stopScan':
          stopScan()
          return null
        case 'connect': {
          requirePower()
          const controller = this.controller(deviceId)
          const failure = this.takeFailure(deviceId, 'connect')
          if (failure !== undefined) throw new RadioError(failure, 'connection failed')
          if (!controller?.inRange) {
            throw new RadioError(BLE_ERRORS.connectionFailed, 'device not in range')
          }
          connections.set(deviceId, {})
          return null
        }
        case 'isConnected':
          if (this.takeFailure(deviceId, 'notConnected') !== undefined) return false
          return this.on && connections.has(deviceId)
        case 'discover':
          connected(deviceId)
          return null
        case 'read': {
          const connection = connected(deviceId)
          const failure = this.takeFailure(deviceId, 'read')
          if (failure !== undefined) throw new RadioError(failure, 'read failed')
          if (frame.serviceUUID !== GATT.service || frame.characteristicUUID !== GATT.read) {
            throw new RadioError(BLE_ERRORS.readFailed, 'no such characteristic')
          }
          const controller = this.controller(deviceId)
          if (!controller) throw new RadioError(BLE_ERRORS.notConnected, 'device gone')
          connection.challenge = controller.newChallenge()
          return connection.challenge.toString('base64')
        }
        case 'write': {
          const connection = connected(deviceId)
          const failure = this.takeFailure(deviceId, 'write')
          if (failure !== undefined) throw new RadioError(failure, 'write failed')
          if (frame.serviceUUID !== GATT.service || frame.characteristicUUID !== GATT.write) {
            throw new RadioError(BLE_ERRORS.writeFailed, 'no such characteristic')
          }
          const controller = this.controller(deviceId)
          if (!controller || typeof frame.value !== 'string') {
            throw new RadioError(BLE_ERRORS.writeFailed, 'nothing to write')
          }
          const challenge = connection.challenge
          connection.challenge = undefined
          try {
            this.onOpening(
              controller,
              controller.accept(Buffer.from(frame.value, 'base64'), challenge),
            )
          } catch (error) {
            if (error instanceof RefusedWrite) {
              throw new RadioError(BLE_ERRORS.writeFailed, error.message)
            }
            throw error
          }
          return null
        }
        case 'disconnect':
        case 'cancel':
          connections.delete(deviceId)
          return null
        default:
          throw new RadioError(0, 'unknown operation')
      }
    }
    socket.on('message', (raw) => {
      let frame: Frame
      try {
        frame = JSON.parse(String(raw)) as Frame
      } catch {
        return
      }
      if (typeof frame !== 'object' || frame === null || typeof frame.id !== 'number') return
      try {
        socket.send(JSON.stringify({ id: frame.id, ok: true, result: handle(frame) }))
      } catch (error) {
        const code = error instanceof RadioError ? error.code : 0
        const message = error instanceof Error ? error.message : 'failed'
        socket.send(JSON.stringify({ id: frame.id, ok: false, code, message }))
      }
    })
    socket.on('close', () => {
      stopScan()
      this.sockets.delete(socket)
    })
  }

  closeAll(): void {
    for (const socket of this.sockets) socket.terminate()
  }
}
