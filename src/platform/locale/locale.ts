import type { LocaleAdapter } from './types'
import { createWebLocale } from './web-locale'

export const locale: LocaleAdapter = createWebLocale()
