import { validateCpf } from '@veldor/design-system-app'
import type { PreRegisterCondominiumInfo } from '@veldor/veldor-api'

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

export const isEmailAccepted = (email: unknown) => EMAIL.test(String(email ?? '').toLowerCase())

/** Two or more words once the ends are trimmed; only the plain blank separates words. */
export const isNameAccepted = (name: string | undefined) =>
  (name ?? '').trim().split(' ').filter(Boolean).length >= 2

/** The full number, plus sign and calling code included: 10 to 15 characters. */
export const isPhoneAccepted = (phone: string | undefined) =>
  (phone ?? '').length > 9 && (phone ?? '').length < 16

export const CPF_MASK_TEXT = '999.999.999-99'
export const RUT_MASK_TEXT = '99.999.999-S'

const RUT = /^(\d{1,3}(?:\.\d{1,3}){2}-[\dkK])$/

export const isRutAccepted = (text: string) => RUT.test(text)

export const isCpfAccepted = (text: string) => validateCpf(text)

/** The limit of a device: absent (or null) means no limit is set. */
const limitOf = (value: number | null | undefined) =>
  typeof value === 'number' ? value : undefined

/** A row shows while its limit is absent or above 0. */
export function devicesShown(info: PreRegisterCondominiumInfo | undefined) {
  const shown = (value: number | null | undefined) =>
    value === undefined || (typeof value === 'number' && value > 0)
  return {
    control: shown(info?.maxControlRequestAmount),
    tag: shown(info?.maxTagRequestAmount),
  }
}

/** A wanted quantity within 0 and the condominium's limit, when it sets one. */
export function clampQuantity(wanted: number, limit: number | null | undefined): number {
  const max = limitOf(limit)
  const floor = Math.max(0, wanted)
  return max !== undefined && floor > max ? Math.max(0, max) : floor
}

/** The devices step is skipped only when both limits are the number 0. */
export const skipsDevicesStep = (info: PreRegisterCondominiumInfo | undefined) =>
  info?.maxControlRequestAmount === 0 && info?.maxTagRequestAmount === 0

/** What the confirm step's error toast shows for a failed send. */
export function sendErrorContent(error: unknown, fallback: string): string | { message: string } {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data
  if (!body) return fallback
  const first: unknown = Array.isArray(body) ? body[0] : body
  if (typeof first === 'string' && first !== '') return first
  if (
    first &&
    typeof first === 'object' &&
    typeof (first as { message?: unknown }).message === 'string'
  ) {
    return { message: (first as { message: string }).message }
  }
  return fallback
}

export type StatusView = 'pending' | 'approved' | 'refused' | 'unknown'

/** The server's status text as the status view tells it apart. */
export function statusViewOf(status: unknown): StatusView {
  if (status === 'Pendente') return 'pending'
  if (status === 'Aprovado') return 'approved'
  if (typeof status === 'string' && REFUSED.has(status)) return 'refused'
  return 'unknown'
}

/** The server's texts for a refused registration. */
const REFUSED = new Set(['Recusado', 'Reprovado'])
