/**
 * The CPF among a person's documents: the one typed "CPF". A number on the record without
 * that type is not the shop's CPF, and does not count as one saved.
 */
export function cpfOf(documents: unknown): string | undefined {
  if (!Array.isArray(documents)) return undefined
  const cpf = documents.find((doc): doc is { type: string; value?: unknown } => {
    const type = (doc as { type?: unknown } | null)?.type
    return typeof type === 'string' && type.toLowerCase() === 'cpf'
  })
  return typeof cpf?.value === 'string' ? cpf.value : undefined
}
