import dayjs from 'dayjs'
import es from 'dayjs/locale/es'
import ptBr from 'dayjs/locale/pt-br'

import { type AppLanguage, getCurrentLanguage } from '@/session'

// The month names are handed over with each date rather than looked up by name, so they follow
// the person's language whatever the date library's registry holds.
const DAYJS_LOCALES: Record<AppLanguage, ILocale | 'en'> = { 'pt-br': ptBr, es, en: 'en' }
const inLanguage = (date: dayjs.Dayjs) => date.locale(DAYJS_LOCALES[getCurrentLanguage()])
/** One plain space between words: no doubled or special blanks. */
const tidy = (text: string) => text.replace(/\s+/g, ' ').trim()

const INTL_LOCALES = { 'pt-br': 'pt-BR', en: 'en-US', es: 'es' } as const

const read = (value: string | Date | null | undefined) => (value ? dayjs(value) : undefined)

/** "10/mai/2026 - 09:15": a card's delivery date, the month abbreviated in the app's language. */
export function cardCreationText(value: string | Date | null | undefined): string {
  const date = read(value)
  if (!date?.isValid()) return ''
  return tidy(inLanguage(date).format('DD/MMM/YYYY - HH:mm'))
}

/** A card's date once the entry no longer waits, in the platform's form for the language. */
export function cardEntryDateText(value: string | null | undefined): string {
  const date = read(value)
  if (!date?.isValid()) return ''
  return tidy(
    new Intl.DateTimeFormat(INTL_LOCALES[getCurrentLanguage()], {
      year: 'numeric',
      month: 'short',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    }).format(date.toDate()),
  )
}

/** "10 de maio 2026 - 09:15": the order details' dates; no date gives now. */
export function detailsDateText(value: string | Date | null | undefined): string {
  const date = value ? dayjs(value) : dayjs()
  if (!date.isValid()) return ''
  return tidy(inLanguage(date).format('DD [de] MMMM YYYY - HH:mm'))
}
