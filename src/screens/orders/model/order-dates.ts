import dayjs from 'dayjs'

import { dayjsLocaleFor, getCurrentLanguage } from '@/session'

const INTL_LOCALES = { 'pt-br': 'pt-BR', en: 'en-US', es: 'es' } as const

const read = (value: string | Date | null | undefined) => (value ? dayjs(value) : undefined)

/** "10/mai/2026 - 09:15": a card's delivery date, the month abbreviated in the app's language. */
export function cardCreationText(value: string | Date | null | undefined): string {
  const date = read(value)
  if (!date?.isValid()) return ''
  return date.locale(dayjsLocaleFor(getCurrentLanguage())).format('DD/MMM/YYYY - HH:mm')
}

/** A card's date once the entry no longer waits, in the platform's form for the language. */
export function cardEntryDateText(value: string | null | undefined): string {
  const date = read(value)
  if (!date?.isValid()) return ''
  return new Intl.DateTimeFormat(INTL_LOCALES[getCurrentLanguage()], {
    year: 'numeric',
    month: 'short',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date.toDate())
}

/** "10 de maio 2026 - 09:15": the order details' dates; no date gives now. */
export function detailsDateText(value: string | Date | null | undefined): string {
  const date = value ? dayjs(value) : dayjs()
  if (!date.isValid()) return ''
  return date.locale(dayjsLocaleFor(getCurrentLanguage())).format('DD [de] MMMM YYYY - HH:mm')
}
