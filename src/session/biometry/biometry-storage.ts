import type { TFunction } from 'i18next'

import type { BiometricPromptOptions } from '@/platform/biometrics'
import { getItem, setItem } from '@/session/storage/json-storage'

/** The installation's lock switch in the asynchronous string store. */
export const BIOMETRY_PERMISSION_KEY = 'biometry-block'

/** True, false, or null when the switch was never stored. */
export async function getBiometryPermission(): Promise<boolean | null> {
  const value = await getItem<unknown>(BIOMETRY_PERMISSION_KEY)
  return typeof value === 'boolean' ? value : null
}

export function setBiometryPermission(value: boolean): Promise<void> {
  return setItem(BIOMETRY_PERMISSION_KEY, value)
}

/** The prompt's texts, from the namespace "home". */
export function touchConfigObject(
  t: TFunction | ((key: string) => string),
): BiometricPromptOptions {
  const text = t as (key: string, options?: { defaultValue: string }) => string
  return {
    title: text('bio-authentication-required', { defaultValue: 'Autenticação' }),
    sensorDescription: text('bio-touch-sensor', { defaultValue: 'Toque o sensor' }),
    sensorErrorDescription: text('bio-failed', { defaultValue: 'Erro' }),
    cancelText: text('bio-cancel', { defaultValue: 'Cancelar' }),
    fallbackLabel: text('bio-show-password', { defaultValue: 'Mostrar senha' }),
    unifiedErrors: false,
    passcodeFallback: true,
  }
}
