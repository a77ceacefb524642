import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

/**
 * The colours the server names (in Portuguese, as it stores them), by the key of their text.
 * A name is matched without case, accents or surrounding blanks.
 */
export const VEHICLE_COLOR_KEYS: Readonly<Record<string, string>> = {
  branco: 'white',
  branca: 'white',
  preto: 'black',
  preta: 'black',
  prata: 'silver',
  cinza: 'grey',
  grafite: 'graphite',
  vermelho: 'red',
  vermelha: 'red',
  vinho: 'wine',
  azul: 'blue',
  verde: 'green',
  amarelo: 'yellow',
  amarela: 'yellow',
  laranja: 'orange',
  bege: 'beige',
  marrom: 'brown',
  dourado: 'gold',
  dourada: 'gold',
  rosa: 'pink',
  roxo: 'purple',
  roxa: 'purple',
}

const plain = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase()

type Translate = (key: string) => string

/** A colour as the server sent it, in the person's language; one it does not know, as sent. */
export function vehicleColorName(t: Translate, sent: string): string
export function vehicleColorName(t: Translate, sent: string | null | undefined): string | undefined
export function vehicleColorName(t: Translate, sent: string | null | undefined) {
  if (sent === null || sent === undefined) return undefined
  const key = VEHICLE_COLOR_KEYS[plain(sent)]
  return key ? t(`vehicle-colors:${key}`) : sent
}

type ColorName = {
  (sent: string): string
  (sent: string | null | undefined): string | undefined
}

/** `vehicleColorName` in the language the app shows. */
export function useVehicleColorName(): ColorName {
  const { t } = useTranslation('vehicle-colors')
  return useCallback(
    (sent: string | null | undefined) => vehicleColorName(t as unknown as Translate, sent),
    [t],
  ) as ColorName
}
