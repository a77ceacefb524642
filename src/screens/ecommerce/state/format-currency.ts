const LOCALE_BY_CURRENCY: ReadonlyMap<string, string> = new Map([
  ['BRL', 'pt-BR'],
  ['USD', 'en-US'],
  ['EUR', 'de-DE'],
  ['GBP', 'en-GB'],
])

/** Money as text in the locale of its currency (pt-BR for codes outside the table). */
export function formatCurrency(currency = 'BRL', value: number, decimals = 2): string {
  const locale = LOCALE_BY_CURRENCY.get(currency) ?? 'pt-BR'
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    }).format(value)
  } catch {
    // A code Intl does not take still shows its amount.
    return `${currency} ${new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    }).format(value)}`
  }
}
