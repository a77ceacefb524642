import type { CallPorts } from './call-ports'

let current: CallPorts | undefined

/** Called once by the app (and by tests) before any call starts. */
export function configureCallPorts(ports: CallPorts): void {
  current = ports
}

export function callPorts(): CallPorts {
  if (!current) throw new Error('call ports are not configured')
  return current
}

export function hasCallPorts(): boolean {
  return current !== undefined
}
