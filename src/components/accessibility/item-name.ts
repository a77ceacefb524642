/**
 * What tells one item's controls from another's in a list: the item's title, and its own name
 * where the title is shared ("Portaria social - rua", "Portão da garagem, Garagem rampa").
 */
export function itemName(title: string, detail?: string): string {
  const own = detail?.trim()
  if (!own || own === title) return title
  return own.startsWith(title) ? own : `${title}, ${own}`
}
