export interface DeviceLocale {
  /** BCP 47 tag, e.g. "pt-BR". */
  languageTag: string
  /** e.g. "pt"; null when the tag has none. */
  languageCode: string | null
  /** e.g. "BR"; null when the tag has no region. */
  regionCode: string | null
}

export interface LocaleAdapter {
  /** The user's preferred locales, most preferred first; never empty. */
  getLocales(): DeviceLocale[]
  /** The device's IANA time-zone name, e.g. "America/Sao_Paulo"; null when unknown. */
  getTimeZone(): string | null
  /** The device's region (country code), e.g. "BR"; null when unknown. */
  getRegion(): string | null
}
