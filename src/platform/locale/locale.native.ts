import { getCalendars, getLocales } from 'expo-localization'

import type { LocaleAdapter } from './types'

export const locale: LocaleAdapter = {
  getLocales: () =>
    getLocales().map(({ languageTag, languageCode, regionCode }) => ({
      languageTag,
      languageCode,
      regionCode,
    })),
  getTimeZone: () => getCalendars()[0]?.timeZone ?? null,
  getRegion: () => getLocales().find((entry) => entry.regionCode)?.regionCode ?? null,
}
