/** Canonical decomposition, combining marks U+0300–U+036F removed, lower case: "Ação" → "acao". */
export function normalizeString(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
}
