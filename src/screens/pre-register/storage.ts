import type { PreRegisterForm } from '@veldor/veldor-api'

import { keyValue } from '@/platform/key-value'

/** The device's own record of the registrations sent from it. */
export const preRegisterStorage = () => keyValue.getStore('pre-register')

export const PRE_REGISTER_STORAGE_KEYS = {
  preRegisterIds: 'pre-register-ids',
  preRegisterFormValues: 'pre-register-form-values',
} as const

/** The ids of the registrations sent from this device, oldest first; none gives an empty list. */
export function getPreRegisterIds(): string[] {
  const text = preRegisterStorage().getString(PRE_REGISTER_STORAGE_KEYS.preRegisterIds)
  if (!text) return []
  const ids: unknown = JSON.parse(text)
  if (!Array.isArray(ids)) throw new TypeError('the stored pre-signup ids are not a list')
  return ids.map(String)
}

export function setPreRegisterIds(ids: readonly string[]): void {
  preRegisterStorage().set(PRE_REGISTER_STORAGE_KEYS.preRegisterIds, JSON.stringify(ids))
}

export function setPreRegisterFormValues(form: PreRegisterForm): void {
  preRegisterStorage().set(PRE_REGISTER_STORAGE_KEYS.preRegisterFormValues, JSON.stringify(form))
}

export function clearPreRegisterStorageFormValues(): void {
  preRegisterStorage().remove(PRE_REGISTER_STORAGE_KEYS.preRegisterFormValues)
}
